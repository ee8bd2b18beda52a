// Identity-card numbers: the form check and the sex and birthday they carry,
// the looser check of the family and child forms (shape and date), and the one
// rule every form holds a number's birth date to: a real calendar day, from
// 1900-01-01 to today.

export interface IdentityFacts {
  /** 1 man, 2 woman. */
  sex: 1 | 2;
  /** Local date of birth at 00:00. */
  birthday: Date;
}

const FORM_18 = /^[1-9]\d{5}(\d{4})(\d{2})(\d{2})\d{2}(\d)[\dX]$/;
const FORM_15 = /^[1-9]\d{5}(\d{2})(\d{2})(\d{2})\d{2}(\d)$/;

/** The earliest birth year a number may carry. */
export const FIRST_BIRTH_YEAR = 1900;

/** The local day at 00:00 when it exists on the calendar and lies from 1900-01-01 to `now`'s day; else null. */
export function birthDateOf(year: number, month: number, day: number, now: Date = new Date()): Date | null {
  if (![year, month, day].every(Number.isInteger) || year < FIRST_BIRTH_YEAR || month < 1 || month > 12 || day < 1) return null;
  const d = new Date(year, month - 1, day);
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return null;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return d.getTime() <= today.getTime() ? d : null;
}

/**
 * Sex and birthday of a well-formed number whose date exists, else null.
 * 18 characters: the date at 7–14, sex from the 17th; 15 characters: year
 * 19YY at 7–8, month and day at 9–12, sex from the last digit. The date
 * holds to the birth-date rule (`birthDateOf`).
 */
export function identityFacts(text: string, now: Date = new Date()): IdentityFacts | null {
  let m = FORM_18.exec(text);
  if (m) {
    const birthday = birthDateOf(Number(m[1]), Number(m[2]), Number(m[3]), now);
    return birthday ? { birthday, sex: Number(m[4]) % 2 === 0 ? 2 : 1 } : null;
  }
  m = FORM_15.exec(text);
  if (m) {
    const birthday = birthDateOf(1900 + Number(m[1]), Number(m[2]), Number(m[3]), now);
    return birthday ? { birthday, sex: Number(m[4]) % 2 === 0 ? 2 : 1 } : null;
  }
  return null;
}

/** True for a number of either form whose birth date holds to the rule. */
export function checkIdentity(text: string, now: Date = new Date()): boolean {
  return identityFacts(text, now) !== null;
}

const SHAPE = /^(?:[1-9]\d{14}|[1-9]\d{16}[\dxX])$/;

/** 15 digits, or 17 digits and a digit, "x" or "X"; never a leading 0. No check digit, no date. */
export function hasIdNumberShape(text: unknown): text is string {
  return typeof text === 'string' && SHAPE.test(text);
}

/** Where the birth date stands in a number of either length: year (19YY for 15 digits), month, day. */
export function idNumberDateParts(idcard: string): { year: number; month: number; day: number } {
  if (idcard.length === 15) {
    return { year: 1900 + Number(idcard.slice(6, 8)), month: Number(idcard.slice(8, 10)), day: Number(idcard.slice(10, 12)) };
  }
  return { year: Number(idcard.slice(6, 10)), month: Number(idcard.slice(10, 12)), day: Number(idcard.slice(12, 14)) };
}

/** Whether the birth date a number of either length carries holds to the rule (`birthDateOf`). */
export function idNumberDateFits(idcard: string, now: Date = new Date()): boolean {
  const { year, month, day } = idNumberDateParts(idcard);
  return birthDateOf(year, month, day, now) !== null;
}
