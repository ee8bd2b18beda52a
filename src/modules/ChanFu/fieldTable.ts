// The record viewers' pages as tables: each row names its label, its kind and
// the field it shows with a display rule. A record kind is a list of cards.

import { Util } from '../../app/Util';
import { valueText } from '../PublicHealthRecord/types';

/** How a field's value is shown. */
export type DisplayRule = 'text' | 'date' | { unit: string };

export type FieldRow =
  /** A section title inside a card. */
  | { kind: 'title'; label: string }
  /** A taller row holding only its label; the items under it belong to it. */
  | { kind: 'group'; label: string; line?: boolean }
  /**
   * A label and value row (`row`), an item under a group (`item`) or a label
   * above a multi-line value (`block`). Two fields make a pair joined by "/".
   */
  | { kind: 'row' | 'item' | 'block'; label: string; field: string | readonly [string, string]; rule?: DisplayRule; line?: boolean; lead?: string };

export interface FieldCard {
  /** The card's title; none for an untitled card. */
  title?: string;
  /** The title stands in a 70-high row. */
  tallTitle?: boolean;
  rows: readonly FieldRow[];
}

type Rec = Record<string, unknown>;

/** A date field as "yyyy-MM-dd"; empty for no date, the empty date or an unreadable text. */
export function dateText(v: unknown): string {
  return typeof v === 'string' ? Util._formatDateString(v) : '';
}

/** The text a row shows for the record. */
export function shownValue(record: Rec | null | undefined, row: FieldRow): string {
  if (row.kind === 'title' || row.kind === 'group') return '';
  const r = record ?? {};
  const rule = row.rule ?? 'text';
  let text: string;
  if (typeof row.field !== 'string') text = `${valueText(r[row.field[0]])}/${valueText(r[row.field[1]])}`;
  else if (rule === 'date') text = dateText(r[row.field]);
  else if (typeof rule === 'object') text = valueText(r[row.field]) + rule.unit;
  else text = valueText(r[row.field]);
  return row.lead && text !== '' ? row.lead + text : text;
}

/** Shorthands for the tables. */
export const row = (label: string, field: string, rule?: DisplayRule, extra: { line?: boolean; lead?: string } = {}): FieldRow => ({ kind: 'row', label, field, rule, ...extra });
export const item = (label: string, field: string, rule?: DisplayRule): FieldRow => ({ kind: 'item', label, field, rule });
export const group = (label: string): FieldRow => ({ kind: 'group', label });
export const title = (label: string): FieldRow => ({ kind: 'title', label });
export const block = (label: string, field: string): FieldRow => ({ kind: 'block', label, field });
export const unit = (u: string): DisplayRule => ({ unit: u });
