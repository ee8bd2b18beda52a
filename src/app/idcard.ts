// Identity-card numbers: the form check and the sex and birthday they carry.

export interface IdentityFacts {
  /** 1 man, 2 woman. */
  sex: 1 | 2;
  /** Local date of birth at 00:00. */
  birthday: Date;
}

const FORM_18 = /^[1-9]\d{5}(\d{4})(\d{2})(\d{2})\d{2}(\d)[\dX]$/;
const FORM_15 = /^[1-9]\d{5}(\d{2})(\d{2})(\d{2})\d{2}(\d)$/;

function realDate(year: number, month: number, day: number): Date | null {
  if (year < 1000 || month < 1 || month > 12 || day < 1) return null;
  const d = new Date(year, month - 1, day);
  d.setFullYear(year); // years below 100 are not 19xx
  return d.getMonth() === month - 1 && d.getDate() === day ? d : null;
}

/**
 * Sex and birthday of a well-formed number whose date exists, else null.
 * 18 characters: the date at 7–14, sex from the 17th; 15 characters: year
 * 19YY at 7–8, month and day at 9–12, sex from the last digit.
 */
export function identityFacts(text: string): IdentityFacts | null {
  let m = FORM_18.exec(text);
  if (m) {
    const birthday = realDate(Number(m[1]), Number(m[2]), Number(m[3]));
    return birthday ? { birthday, sex: Number(m[4]) % 2 === 0 ? 2 : 1 } : null;
  }
  m = FORM_15.exec(text);
  if (m) {
    const birthday = realDate(1900 + Number(m[1]), Number(m[2]), Number(m[3]));
    return birthday ? { birthday, sex: Number(m[4]) % 2 === 0 ? 2 : 1 } : null;
  }
  return null;
}

/** True for a number of either form whose birth date exists. */
export function checkIdentity(text: string): boolean {
  return identityFacts(text) !== null;
}
