// The rule of the app's number fields: which typed text a field takes for a
// value of so many digits, and how the taken text is sent.

/** The digits a field's value can have: before the point, and after it (0: a whole number). */
export interface NumberDigits {
  digits: number;
  decimals: number;
}

/** A weight in kilograms: up to 3 digits and 1 decimal. */
export const WEIGHT_DIGITS: NumberDigits = { digits: 3, decimals: 1 };
/** An age in years: a whole number of up to 3 digits. */
export const AGE_DIGITS: NumberDigits = { digits: 3, decimals: 0 };
/** A mobile number: 11 digits. */
export const MOBILE_DIGITS: NumberDigits = { digits: 11, decimals: 0 };
/** A count or a small whole number of up to 2 digits (days, hours, people). */
export const COUNT_DIGITS: NumberDigits = { digits: 2, decimals: 0 };

const ANY_NUMBER: NumberDigits = { digits: Infinity, decimals: Infinity };

/** Full-width digits as digits, every decimal mark as ".", blanks dropped. */
function normalised(text: string): string {
  return text
    .replace(/[\uFF10-\uFF19]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xff10 + 48))
    .replace(/[,，．。]/g, '.')
    .replace(/\s+/g, '');
}

/**
 * The text a field holding `held` shows after the change to `typed`: the
 * change normalised when it reads as a number of `bound`'s digits (a leading
 * point reads as "0."), else `held`. A value that is not a text changes nothing.
 */
export function numberFieldText(typed: unknown, held: string, bound: NumberDigits = ANY_NUMBER): string {
  if (typeof typed !== 'string') return held;
  let text = normalised(typed);
  if (text.startsWith('.')) text = `0${text}`;
  const match = /^(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match) return held;
  const [, whole, fraction] = match;
  if (whole.length > bound.digits) return held;
  if (fraction !== undefined && (bound.decimals === 0 || fraction.length > bound.decimals)) return held;
  return text;
}

/** A number text as it is sent: a point with nothing after it dropped ("60." is "60"). */
export const finishedNumberText = (text: string): string => (text.endsWith('.') ? text.slice(0, -1) : text);

/** Whether a text is a whole number of exactly `count` digits (a mobile number: 11). */
export const hasDigits = (text: string, count: number): boolean => new RegExp(`^\\d{${count}}$`).test(text);
