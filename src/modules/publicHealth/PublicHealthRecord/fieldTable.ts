// The record viewers' pages as tables: each row names its label, its kind and
// the field it shows with a display rule. This row is the one row of every
// read-only record of the app, in cards: a label, a value read from the record
// (as text, a date, with a unit, named from a code table or worked out), maybe
// on a line of its own, maybe a picture, maybe shown only for some records.
// A record kind is a list of cards, a request and the reading of its reply
// (`ViewerKind`); `RecordViewer` draws it, `RecordPage` draws cards of a record
// at hand.

import type { PersonHomePageRecord } from '../Health/api';
import { commaListNames } from '../../../app/codeTables';
import { Util } from '../../../app/Util';
import { noDose, recordRowDate, type ResidentSignature } from './types';
import { shownOf } from '../../../app/values';

type Rec = Record<string, unknown>;

/** An option of a code table: a code (compared as text) and the name it shows. */
export interface CodeOption {
  Code: string | number;
  Name: string;
}

/**
 * How a field's value is shown; `zeroEmpty` shows nothing for a value that
 * reads as zero; `codes` shows the names a comma list of codes holds, each
 * followed by "," (`none` in place of no name).
 */
export type DisplayRule = 'text' | 'date' | 'zeroEmpty' | { unit: string } | { codes: readonly CodeOption[]; none?: string };

/** A medicine list of the loaded record. */
export type MedicineList = 'taken' | 'advised' | 'all';
/**
 * How each medicine of a section is drawn: `taken` and `advised` are the
 * frame's two rows ("药品名称", "用法" with the hints "(次/日)" / "(用量)" in
 * place of an empty value, or always after the value); `info` is `MedicineInfo`.
 */
export type MedicineForm = 'taken' | 'advised' | 'info';

/** Whether a row is drawn for the record; a row without one always is. */
export type RowCondition = (info: Rec) => boolean;

/**
 * Test ids of a row's own, in place of its place's `<prefix>-<card>-<row>` and
 * `<prefix>-<card>-<row>-value`: the row's and its value's, each left off when not given.
 */
export interface RowIds {
  row?: string;
  value?: string;
}

export type FieldRow =
  /** A section title inside a card. */
  | { kind: 'title'; label: string }
  /** A taller row holding only its label (bold for a subsection); the items under it belong to it. */
  | { kind: 'group'; label: string; line?: boolean; bold?: boolean }
  /** A paragraph in small print. */
  | { kind: 'note'; label: string }
  /**
   * A label and value row (`row`), an item under a group (`item`), a label
   * above a multi-line value area (`block`) or the value on a line of its own
   * under the label (`list`). Two fields make a pair joined by "/",
   * each value followed by its word of `units` when given.
   */
  | ({
      kind: 'row' | 'item' | 'block' | 'list';
      label: string;
      field: string | readonly [string, string];
      rule?: DisplayRule;
      units?: readonly [string, string];
      line?: boolean;
      lead?: string;
      when?: RowCondition;
      /** The label one size smaller, in the value colour. */
      minor?: boolean;
      /** The location pin before the label. */
      pin?: boolean;
      ids?: RowIds;
    } & RowMarks)
  /**
   * A label and a value worked out from the row's record and the page's whole
   * record (the same record unless the card reads a part of it); `item`
   * indents it as an item under a group; with `below` it stands under the
   * label as a `list` row's value.
   */
  | ({ kind: 'computed'; label: string; value: (info: Rec, whole: Rec) => string; line?: boolean; item?: boolean; when?: RowCondition; ids?: RowIds; below?: boolean } & RowMarks)
  /**
   * A label and a picture at the address worked out from the records, as the
   * round photo or, with `shape` "signature", as a signature; an empty
   * address draws no picture, and a `{ text }` shows that text in its place.
   */
  | {
      kind: 'picture';
      label: string;
      picture: (info: Rec, whole: Rec) => string | { text: string };
      shape?: 'photo' | 'signature';
      line?: boolean;
      when?: RowCondition;
      ids?: RowIds;
    }
  /**
   * A label and four cells in two lines of two, worked out from the record;
   * the row shows only while `when` holds.
   */
  | { kind: 'grid'; label: string; cells: (info: Rec) => readonly [string, string, string, string]; when?: (info: Rec) => boolean; line?: boolean }
  /** The rows of each entry of a list of the whole record, each entry closed by a rule; `line` rules the end of the list. */
  | { kind: 'entries'; label: string; list: string; rows: readonly FieldRow[]; line?: boolean }
  /** The rows of one medicine list, two rows and a rule per entry. */
  | { kind: 'medicines'; label: string; list: MedicineList; form: MedicineForm };

/** What a screen may give a label-and-value row beyond its value: the value drawn as a line of options, or its colour in a list entry. */
export interface RowMarks {
  /** The value drawn as these options in a line, the one equal to the value marked (test id `<row's>-options`). */
  options?: readonly string[];
  /** The value's colour in a list entry: grey, or the accent pink while the condition holds (dark otherwise). */
  tone?: 'grey' | RowCondition;
}

export interface FieldCard {
  /** The card's title; none for an untitled card. */
  title?: string;
  /** Whether the card is drawn for the record (the part it reads); a card without one always is. */
  when?: RowCondition;
  /** The part of the page's record whose fields the rows show (a record of several parts); default the record itself. */
  of?: string;
  /** The title stands in a 70-high row. */
  tallTitle?: boolean;
  /** The kind's signature section stands here, in place of a card, instead of after the last card. */
  signature?: boolean;
  rows: readonly FieldRow[];
  /** The title bold in this colour in place of the theme colour. */
  tint?: string;
}

/** A date field as "yyyy-MM-dd"; empty for no date, the empty date or an unreadable text. */
export function dateText(v: unknown): string {
  return recordRowDate(v);
}

/** The text a row shows for the record (`whole`: the page's record when the row's is a part of it); a picture row's is its address. */
export function rowValueText(record: Rec | null | undefined, row: FieldRow, whole?: Rec): string {
  const r = record ?? {};
  if (row.kind === 'computed') return row.value(r, whole ?? r);
  if (row.kind === 'picture') {
    const picture = row.picture(r, whole ?? r);
    return typeof picture === 'string' ? picture : picture.text;
  }
  if (row.kind !== 'row' && row.kind !== 'item' && row.kind !== 'block' && row.kind !== 'list') return '';
  const rule = row.rule ?? 'text';
  let text: string;
  if (typeof row.field !== 'string') {
    const [u1, u2] = row.units ?? ['', ''];
    text = `${shownOf(r[row.field[0]])}${u1}/${shownOf(r[row.field[1]])}${u2}`;
  } else if (rule === 'date') text = dateText(r[row.field]);
  else if (rule === 'zeroEmpty') text = shownOf(Util._showNull(r[row.field]));
  else if (typeof rule === 'object' && 'codes' in rule) text = commaListNames(rule.codes, r[row.field]) || (rule.none ?? '');
  else if (typeof rule === 'object') text = shownOf(r[row.field]) + rule.unit;
  else text = shownOf(r[row.field]);
  return row.lead && text !== '' ? row.lead + text : text;
}

/** The "用法" text of a medicine in the frame's taken or advised form. */
export function doseText(entry: Rec | null | undefined, form: 'taken' | 'advised'): string {
  const usage = entry?.Usage;
  const amount = entry?.Amount;
  if (form === 'advised') return `${shownOf(usage)}(次/日)/${shownOf(amount)}(用量)`;
  return `${noDose(usage) ? '(次/日)' : shownOf(usage)}/${noDose(amount) ? '(用量)' : shownOf(amount)}`;
}

/** Shorthands for the tables. */
export const row = (
  label: string,
  field: string,
  rule?: DisplayRule,
  extra: { line?: boolean; lead?: string; minor?: boolean; pin?: boolean; ids?: RowIds } & RowMarks = {},
): FieldRow => ({ kind: 'row', label, field, rule, ...extra });
export const item = (label: string, field: string, rule?: DisplayRule): FieldRow => ({ kind: 'item', label, field, rule });
export const group = (label: string): FieldRow => ({ kind: 'group', label });
export const title = (label: string): FieldRow => ({ kind: 'title', label });
/** A bold subsection heading with no rule under it. */
export const subtitle = (label: string): FieldRow => ({ kind: 'group', label, bold: true, line: false });
export const note = (label: string): FieldRow => ({ kind: 'note', label });
export const block = (label: string, field: string, extra: { ids?: RowIds } = {}): FieldRow => ({ kind: 'block', label, field, ...extra });
/** A label with its value on a line of its own beneath, in a value area 70 high. */
export const list = (label: string, field: string, extra: { ids?: RowIds } = {}): FieldRow => ({ kind: 'list', label, field, ...extra });
export const unit = (u: string): DisplayRule => ({ unit: u });
/** The names a comma list of codes holds in `options`; `none` when it holds none. */
export const codeTable = (options: readonly CodeOption[], none?: string): DisplayRule => (none === undefined ? { codes: options } : { codes: options, none });
/** Two values joined by "/": "110/70". */
export const pair = (label: string, first: string, second: string): FieldRow => ({ kind: 'row', label, field: [first, second] });
/** Two values joined by "/", each followed by its unit word: "0(次/周)/0(分钟/次)". */
export const unitPair = (label: string, fields: readonly [string, string], units: readonly [string, string]): FieldRow => ({ kind: 'row', label, field: fields, units });
export const computed = (
  label: string,
  value: (info: Rec, whole: Rec) => string,
  extra: { line?: boolean; item?: boolean; ids?: RowIds; below?: boolean } & RowMarks = {},
): FieldRow => ({ kind: 'computed', label, value, ...extra });
export const picture = (
  label: string,
  address: (info: Rec, whole: Rec) => string | { text: string },
  extra: { shape?: 'photo' | 'signature'; line?: boolean; ids?: RowIds } = {},
): FieldRow => ({ kind: 'picture', label, picture: address, ...extra });
export const grid = (label: string, cells: (info: Rec) => readonly [string, string, string, string], when?: (info: Rec) => boolean): FieldRow => ({
  kind: 'grid',
  label,
  cells,
  when,
});
export const entries = (list: string, rows: readonly FieldRow[], extra: { line?: boolean } = {}): FieldRow => ({ kind: 'entries', label: '', list, rows, ...extra });
export const medicines = (list: MedicineList, form: MedicineForm): FieldRow => ({ kind: 'medicines', label: '', list, form });
/** The row, drawn only for a record that meets `when`. */
export const shownIf = (when: RowCondition, r: FieldRow): FieldRow => ('field' in r || r.kind === 'computed' || r.kind === 'picture' ? { ...r, when } : r);
/** Whether the row (or card) is drawn for the record. */
export const rowShown = (r: FieldRow | FieldCard, info: Rec): boolean => !('when' in r && r.when) || r.when(info);

// --- The kind record: one per viewer screen. ---

/** The route parameters every viewer may be handed; a kind reads its own keys. */
export interface ViewerParams {
  data?: PersonHomePageRecord;
  state?: unknown;
  callback?: unknown;
  from?: string;
  [key: string]: unknown;
}

/** What a successful reply gives the page; null when it holds nothing usable. */
export interface LoadedRecord {
  info: Rec;
  auto?: ResidentSignature;
  imageUrl?: string;
  /** The medicine lists the `medicines` rows draw. */
  medicines?: Partial<Record<MedicineList, readonly Rec[]>>;
}

/** The picture the signature row shows for a missing or empty `Qz_type`. */
export type EmptySignatureKind = 'pad' | 'fingerprint';
/**
 * The "头像" row: `default` shows the service's default picture for an empty
 * `Headportrait`, `none` leaves the picture place empty then, `hidden` draws no row.
 */
export type HeadPictureRule = 'default' | 'none' | 'hidden';

export interface SignatureRule {
  title: string;
  label: string;
  placeKey: 'Qzlocation' | 'QzLocation';
  /** Default `pad`. */
  emptyKind?: EmptySignatureKind;
  /** Default `default`. */
  head?: HeadPictureRule;
  /** The place text when there is none; default empty. */
  emptyPlace?: string;
}

/**
 * What the page shows until the reply is stored: the kind's blank record
 * (`blank`, the default), nothing under the busy dialog (`none`), or the
 * empty state (`empty`).
 */
export type BeforeReply = 'blank' | 'none' | 'empty';

export interface ViewerKind {
  /** The route that shows this kind. */
  route: string;
  /** The bar's title. */
  title: string;
  /** Code tables asked for under the busy dialog before the record (no use of their answer). */
  codeTables?: readonly string[];
  method: string;
  body: (params: ViewerParams) => object;
  /** Whether the parameters name a record to ask for; without one nothing is sent. */
  ready?: (params: ViewerParams) => boolean;
  /** The record of a successful reply's `data`, or null. */
  recordOf: (data: unknown) => LoadedRecord | null;
  /** Default `blank`. */
  beforeReply?: BeforeReply;
  /** The record drawn while loading under `blank`: the person's own fields only. */
  blank?: (person: PersonHomePageRecord) => Rec;
  cards: readonly FieldCard[];
  /** The signature section at the end, when the record carries one. */
  signature?: SignatureRule;
}
