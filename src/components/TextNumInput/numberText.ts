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
/** A contact phone: a whole number of up to 12 digits (a mobile, or a landline with its area code). */
export const PHONE_DIGITS: NumberDigits = { digits: 12, decimals: 0 };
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

const NUMBER_TEXT = /^(\d*)(?:\.(\d*))?$/;

function fits(text: string, bound: NumberDigits): boolean {
  const match = NUMBER_TEXT.exec(text);
  if (!match) return false;
  const [, whole, fraction] = match;
  return whole.length <= bound.digits && (fraction === undefined || (bound.decimals > 0 && fraction.length <= bound.decimals));
}

/** The digits and the first point of a text, cut to `bound`. */
function cleaned(text: string, bound: NumberDigits): string {
  const [whole, ...rest] = text.replace(/[^\d.]/g, '').split('.');
  const head = whole.slice(0, bound.digits);
  return rest.length === 0 || bound.decimals === 0 ? head : `${head}.${rest.join('').slice(0, bound.decimals)}`;
}

/**
 * The text a field holding `held` shows after the change to `typed`: the
 * change normalised when it reads as a number of `bound`'s digits (a leading
 * point reads as "0."), else `held`. A held text that is itself no such
 * number (a stored value written another way, "0917-8123456") is not kept
 * but cleaned, so that it can be edited. A value that is not a text changes
 * nothing.
 */
export function numberFieldText(typed: unknown, held: string, bound: NumberDigits = ANY_NUMBER): string {
  if (typeof typed !== 'string') return held;
  let text = normalised(typed);
  if (text.startsWith('.')) text = `0${text}`;
  if (fits(text, bound)) return text;
  return fits(normalised(held), bound) ? held : cleaned(text, bound);
}

/** A number text as it is sent: a point with nothing after it dropped ("60." is "60"). */
export const finishedNumberText = (text: string): string => (text.endsWith('.') ? text.slice(0, -1) : text);

/** Whether a text is a whole number of exactly `count` digits (a mobile number: 11). */
export const hasDigits = (text: string, count: number): boolean => new RegExp(`^\\d{${count}}$`).test(text);
