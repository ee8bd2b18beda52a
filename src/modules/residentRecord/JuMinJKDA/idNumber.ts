// The form's rule for the resident's identity number, applied when editing of
// the number ends: 18 characters (blanks at the ends ignored), a birth date
// that holds to the app's one rule (a real day from 1900-01-01 to today),
// digits with a final x or X. No check digit is computed. The birthday is
// taken from a number of the plain pattern only.

import { idNumberDateFits } from '../../../app/idcard';

/** The birth date of an 18-character number: a real day from 1900-01-01 to today. */
export function isValidityBrithBy18IdCard(number: string, now: Date = new Date()): boolean {
  return /^\d{8}/.test(number.substring(6, 14)) && idNumberDateFits(number, now);
}

/** Every character a digit, a last "x" or "X" counting as one. */
export function isTrueValidateCodeBy18IdCard(number: string): boolean {
  const digits = /[xX]$/.test(number) ? `${number.slice(0, -1)}0` : number;
  return /^[0-9]{18}$/.test(digits);
}

/** Whether the number passes the rule. */
export function idCardValidate(value: unknown, now: Date = new Date()): boolean {
  if (typeof value !== 'string' || value === '') return false;
  const number = value.trim();
  if (number.length !== 18) return false;
  return isValidityBrithBy18IdCard(number, now) && isTrueValidateCodeBy18IdCard(number);
}

/** The birthday pattern: a digit 1-9, 16 digits, then a digit or x/X. */
export function _checkIdentity(number: string): boolean {
  return /^[1-9][0-9]{16}[0-9xX]$/.test(number);
}

/** "yyyy-MM-dd" of a number as stored, or null when it has not the plain pattern. */
export function birthdayOf(value: unknown): string | null {
  if (typeof value !== 'string' || value.length !== 18 || !_checkIdentity(value)) return null;
  return `${value.substring(6, 10)}-${value.substring(10, 12)}-${value.substring(12, 14)}`;
}
