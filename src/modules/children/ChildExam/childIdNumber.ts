// The child's identity-card number as the child services check it: the
// number's shape only (no check digit), the birth date it carries (a real day
// from 1900 to today), and that date as the form sends it.

import { hasIdNumberShape, idNumberDateFits, idNumberDateParts } from '../../../app/idcard';

/** 15 digits not starting with 0, or 17 digits not starting with 0 and a digit, "x" or "X". */
export const _checkIdentity = (text: unknown): boolean => hasIdNumberShape(text);

/** The birth date is a real day from 1900-01-01 to today. */
export const monthAndDayFit = (idcard: string): boolean => idNumberDateFits(idcard);

const pad = (n: number) => String(n).padStart(2, '0');

/** The birth date as "yyyy-MM-dd" (of a number whose date fits; another day past a month's end is carried into the next). */
export function childBirth(idcard: string): string {
  const { year, month, day } = idNumberDateParts(idcard);
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month - 1, day);
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
