// How a child health check's coded values read: a single code names one text
// of its list, a comma list names every option whose code it holds.

import { commaListNames } from '../../../app/codeTables';
import type { Rec } from '../../../app/values';

export { commaListNames };

/** An option of a comma list: its code is compared as text. */
export interface CodeName {
  Code: string;
  Name: string;
}

/** One single-choice field of a record: its code field, the display field it writes and its texts (code 1 first). */
export interface SingleChoice {
  code: string;
  into: string;
  options: readonly string[];
}

/** One comma-list field: its code field, the display field it writes and its options. */
export interface CommaList {
  code: string;
  into: string;
  options: readonly CodeName[];
}

/**
 * The text a single code names: the whole number at the start of the code
 * (leading blanks skipped, so "02" and "2,3" read 2) counted from 1; empty for
 * no number, 0 or less, or past the list's end.
 */
export function singleCodeName(options: readonly string[], code: unknown): string {
  if (typeof code !== 'string' && typeof code !== 'number') return '';
  const n = parseInt(String(code), 10);
  return Number.isInteger(n) && n >= 1 && n <= options.length ? options[n - 1] : '';
}

/** The record with every single-choice code decoded into its display field. */
export function readyInfo(record: Rec, singles: readonly SingleChoice[]): Rec {
  const ready: Rec = { ...record };
  for (const s of singles) ready[s.into] = singleCodeName(s.options, record[s.code]);
  return ready;
}

/** The record with every comma list decoded into its display field. */
export function commaListsInfo(record: Rec, lists: readonly CommaList[]): Rec {
  const ready: Rec = { ...record };
  for (const l of lists) ready[l.into] = commaListNames(l.options, record[l.code]);
  return ready;
}
