// The child's identity-card number as the child services check it: the
// number's shape only (no check digit), the month and day it carries, and the
// birth date it gives.

const PATTERN = /^(?:[1-9]\d{14}|[1-9]\d{16}[\dxX])$/;

/** 15 digits not starting with 0, or 17 digits not starting with 0 and a digit, "x" or "X". */
export function _checkIdentity(text: unknown): boolean {
  return typeof text === 'string' && PATTERN.test(text);
}

/** Where the birth date stands in the number: year (with the century a 15-digit number leaves out), month, day. */
function birthParts(idcard: string): { year: number; month: number; day: number } {
  if (idcard.length === 15) {
    return { year: 1900 + Number(idcard.slice(6, 8)), month: Number(idcard.slice(8, 10)), day: Number(idcard.slice(10, 12)) };
  }
  return { year: Number(idcard.slice(6, 10)), month: Number(idcard.slice(10, 12)), day: Number(idcard.slice(12, 14)) };
}

/** The month is at most 12 and the day at most 31 ("00" passes). */
export function monthAndDayFit(idcard: string): boolean {
  const { month, day } = birthParts(idcard);
  return !(month > 12) && !(day > 31);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The birth date as "yyyy-MM-dd", a day past the month's end carried into the next (April 31 is May 1). */
export function childBirth(idcard: string): string {
  const { year, month, day } = birthParts(idcard);
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month - 1, day);
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
