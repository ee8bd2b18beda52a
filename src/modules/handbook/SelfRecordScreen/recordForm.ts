// The self-record forms' values: what each field holds, how a loaded record
// fills the form and how the form becomes the save record.
//
// A field holds one of three things: `undefined` (no value: its key is left
// out of the save), `null` (a choice without a chosen option, or a text the
// server gave as null: sent as null) or its value.

import { recordOf } from '../../../app/values';

export type FieldKind = 'text' | 'choice' | 'date' | 'readonly' | 'carried' | 'week';

export interface FieldSpec {
  /** The request key; the reply key is the same in capitals. */
  key: string;
  label: string;
  kind: FieldKind;
  options?: readonly string[];
  /** Label above the control (else the label at the left and the box at the right). */
  under?: boolean;
  multiline?: boolean;
  /** Shown only while this choice holds 1. */
  shownBy?: string;
  maxLength?: number;
  placeholder?: string;
}

export interface CardSpec {
  title?: string;
  /** A line at the top of the card (not a title). */
  intro?: string;
  fields: readonly FieldSpec[];
  /** The card's labels in the theme colour. */
  themeLabels?: boolean;
}

export interface MemberSpec {
  route: string;
  title: string;
  listMethod: string;
  editMethod: string;
  /** The record id's request key. */
  idKey: string;
  cards: readonly CardSpec[];
  /** Fields without a control, sent back as loaded. */
  carried?: readonly string[];
  /** The save record's field keys, in the order the server takes them. */
  saveOrder: readonly string[];
  /** How a choice travels: its position as decimal text or as a JSON number. */
  choiceAs: 'text' | 'number';
  /** Milliseconds after the first drawing at which the load starts (0: at once). */
  loadDelay?: number;
  /** Every field must be filled before a save, else this toast. */
  requireAll?: string;
  layout?: 'cards' | 'sweet';
}

export type FieldValue = string | number | null | undefined;
export type FormValues = Record<string, FieldValue>;

export const SAVED = '保存成功！';

/** Every field of a member with its kind, the carried ones included. */
export function fieldsOf(member: MemberSpec): FieldSpec[] {
  const shown = member.cards.flatMap((c) => c.fields);
  const carried = (member.carried ?? []).map((key): FieldSpec => ({ key, label: '', kind: 'carried' }));
  return [...shown, ...carried];
}

/** The whole number a loaded value begins with: a finite number, or a text starting with digits; else null. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string') {
    const digits = /^\d+/.exec(value);
    return digits ? Number(digits[0]) : null;
  }
  return null;
}

/** The values of a form that has loaded nothing: texts and dates empty, every choice on its first option. */
export function initialValues(member: MemberSpec): FormValues {
  const values: FormValues = {};
  for (const f of fieldsOf(member)) values[f.key] = f.kind === 'choice' ? 0 : '';
  return values;
}

/**
 * The form after a successful load, or null when `data` leaves it as it is
 * (missing, or neither a record nor the empty text). The empty text is a
 * handbook without a record: every field without a value, no id.
 */
export function loadedValues(member: MemberSpec, data: unknown): { values: FormValues; id: unknown } | null {
  const record = data === '' ? {} : recordOf(data);
  if (!record) return null;
  const values: FormValues = {};
  for (const f of fieldsOf(member)) {
    const raw = record[f.key.toUpperCase()];
    if (f.kind === 'choice' || f.kind === 'week') values[f.key] = wholeNumber(raw);
    else if (raw === undefined) values[f.key] = undefined;
    else values[f.key] = raw === null || typeof raw === 'string' || typeof raw === 'number' ? raw : String(raw);
  }
  const id = record[member.idKey.toUpperCase()];
  return { values, id: id === undefined ? undefined : id };
}

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The save record: token, the fields in the member's order (values without one left out), BookID, the loaded id. */
export function saveRecord(member: MemberSpec, values: FormValues, id: unknown, token: unknown, bookID: unknown): Record<string, unknown> {
  const kinds = new Map(fieldsOf(member).map((f) => [f.key, f.kind]));
  const body: Record<string, unknown> = { token };
  for (const key of member.saveOrder) {
    const value = values[key];
    if (value === undefined) continue;
    if (kinds.get(key) === 'choice' && member.choiceAs === 'text' && value !== null) body[key] = String(value);
    else body[key] = value;
  }
  body.BookID = bookID;
  if (hasId(id)) body[member.idKey] = id;
  return body;
}

/** Whether every field of the member holds a non-empty value (the all-fields check). */
export function allFilled(member: MemberSpec, values: FormValues): boolean {
  return fieldsOf(member).every((f) => {
    const v = values[f.key];
    return v !== undefined && v !== null && v !== '';
  });
}
