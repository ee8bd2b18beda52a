// The weight self-check's rules: week labels, the weeks the entry offers,
// which stored row a week shows, and how a stored weight reads.

import { asText, recordsOf } from '../../../app/values';
import { finishedNumberText } from '../../../components/TextNumInput/numberText';

/** One stored weight as "YC_WeightSelfCheck_List" gives it. */
export interface WeightCheckRow {
  CHECKID?: unknown;
  CHECKWEEK?: unknown;
  CHECKDATE?: unknown;
  WEIGHT?: unknown;
}

/** The entry's fields, which are also the keys of the save. */
export interface WeightEntry {
  CheckID: string;
  CheckWeek: number;
  CheckDate: string;
  Weight: string;
}

/** Week 0 is the time before pregnancy. */
export const weekLabel = (week: number) => (week === 0 ? '孕前' : `孕${week}周`);

/** The weeks the entry offers: before pregnancy, then weeks 2 to 40. */
export const ENTRY_WEEKS: readonly number[] = [0, ...Array.from({ length: 39 }, (_, i) => i + 2)];

/** The week the entry opens on. */
export const OPENING_WEEK = 2;

export const MSG_EMPTY_WEIGHT = '输入内容不能为空';
export const MSG_SAVED = '保存成功！';

const weekOf = (row: WeightCheckRow) => parseInt(asText(row?.CHECKWEEK), 10);

/** The rows of a list reply; anything else is no rows. */
export const rowsOf = (data: unknown): WeightCheckRow[] => recordsOf(data);

/** The record screen's two weights: the current week's and the one before pregnancy; a later row of a week wins. */
export function recordWeights(rows: WeightCheckRow[], currentWeek: number): { currentWeight: string; yunQianWeight: string } {
  let currentWeight = '';
  let yunQianWeight = '';
  for (const row of rows) {
    const week = weekOf(row);
    if (week === currentWeek) currentWeight = asText(row.WEIGHT);
    else if (week === 0) yunQianWeight = asText(row.WEIGHT);
  }
  return { currentWeight, yunQianWeight };
}

/** A stored weight on the record screen: one decimal for a whole number ("60" → "60.0"), a decimal as stored. */
export function shownWeight(stored: string): string {
  const n = Number(stored);
  if (stored.trim() === '' || !Number.isFinite(n)) return stored;
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** The entry for `week` from the stored rows: the first or last matching row, or a new record of that week. */
export function entryOfWeek(rows: WeightCheckRow[], week: number, which: 'first' | 'last'): WeightEntry | null {
  const matching = rows.filter((r) => weekOf(r) === week);
  const row = which === 'first' ? matching[0] : matching[matching.length - 1];
  if (!row) return null;
  return { CheckID: asText(row.CHECKID), CheckWeek: week, CheckDate: asText(row.CHECKDATE), Weight: asText(row.WEIGHT) };
}

export const newEntry = (week: number): WeightEntry => ({ CheckID: '', CheckWeek: week, CheckDate: '', Weight: '' });

/** Whether the entry holds no weight to save (empty or zero). */
export const isEmptyWeight = (weight: string) => weight.trim() === '' || Number(weight) === 0;

/** The save's body, in the server's key order; the id only for a stored week. */
export function saveBody(entry: WeightEntry, week: number, token: unknown, bookID: unknown) {
  return {
    token,
    CheckWeek: week,
    CheckDate: entry.CheckDate,
    Weight: finishedNumberText(entry.Weight),
    BookID: bookID,
    ...(entry.CheckID !== '' ? { CheckID: entry.CheckID } : {}),
  };
}
