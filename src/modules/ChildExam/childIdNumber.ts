// The child's identity-card number as the child services check it: the
// number's shape only (no check digit), the month and day it carries, and the
// birth date it gives.

import { hasIdNumberShape, idNumberDateParts, idNumberMonthAndDayFit } from '../../app/idcard';

/** 15 digits not starting with 0, or 17 digits not starting with 0 and a digit, "x" or "X". */
export const _checkIdentity = (text: unknown): boolean => hasIdNumberShape(text);

/** The month is at most 12 and the day at most 31 ("00" passes). */
export const monthAndDayFit = idNumberMonthAndDayFit;

const pad = (n: number) => String(n).padStart(2, '0');

/** The birth date as "yyyy-MM-dd", a day past the month's end carried into the next (April 31 is May 1). */
export function childBirth(idcard: string): string {
  const { year, month, day } = idNumberDateParts(idcard);
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month - 1, day);
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
