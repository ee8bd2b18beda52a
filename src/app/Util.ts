// Shared operations: blank values, input checks that toast, dates and the
// body-mass index. Also the app's own local-date parser and half-up rounding.

import { formatDate } from '../components/format';
import { Permissions } from '../native/Permissions';
import { TQVCore } from '../native/TQVCore';

/** The empty date of the servers. */
const EMPTY_DATE = '0001-01-01T00:00:00';

const DATE_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

function invalidDate(): Date {
  return new Date(NaN);
}

/**
 * Reads "yyyy-MM-dd", "yyyy-MM-ddTHH:mm:ss" (also with a blank for "T", "/" for
 * "-", milliseconds) as local time; with a zone ("Z", "+08:00") as that zone.
 * A text that names no date gives an invalid date.
 */
export function parseLocalDate(text: string): Date {
  const m = DATE_TEXT.exec(String(text).trim());
  if (!m) return invalidDate();
  const [year, month, day, hour = 0, minute = 0, second = 0] = m.slice(1, 7).map((v) => (v === undefined ? 0 : Number(v)));
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59) {
    return invalidDate();
  }
  const zone = m[8];
  if (zone) {
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, ms);
    if (zone !== 'Z') {
      const digits = zone.replace(':', '');
      const offset = (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5))) * (digits[0] === '-' ? -1 : 1);
      utc.setTime(utc.getTime() - offset * 60000);
    }
    return utc;
  }
  // setFullYear, so that years below 100 are not taken as 19xx.
  const local = new Date(2000, 0, 1);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, ms);
  return local;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : MONTH_DAYS[month - 1];
}

/** Moves the decimal point of a finite number by `places`, exactly in decimal. */
function shift(n: number, places: number): number {
  const [mantissa, exponent = '0'] = String(n).split('e');
  return Number(mantissa + 'e' + (Number(exponent) + places));
}

/** Rounds to `digits` decimals, halves away from zero (2.345 → 2.35, -2.345 → -2.35). */
export function roundHalfUp(n: number, digits = 0): number {
  if (!Number.isFinite(n)) return n;
  const rounded = shift(Math.round(shift(Math.abs(n), digits)), -digits);
  return rounded === 0 ? 0 : Math.sign(n) * rounded;
}

/** The number with exactly `digits` decimals, rounded half up. */
export function formatFixed(n: number, digits: number): string {
  // The value is rounded already; toFixed only writes the decimals out.
  return roundHalfUp(n, digits).toFixed(digits);
}

/** A number or a text that reads as the number zero ("0", "0.0", "", blanks). */
function isZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return Number(value) === 0;
  return false;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function toDate(value: Date | string): Date {
  return value instanceof Date ? new Date(value.getTime()) : parseLocalDate(value);
}

export const Util = {
  /** The empty text for a missing value; any other value unchanged. */
  blankStr<T>(value: T | null | undefined): T | '' {
    return value === undefined || value === null ? '' : value;
  },

  /** Toasts `message` and gives true (the check failed) when the text is missing or empty. */
  _judgeString(text: string | null | undefined, message: string): boolean {
    if (isEmpty(text)) {
      TQVCore.toast(message);
      return true;
    }
    return false;
  },

  /**
   * Toasts `message` and gives true when the text is empty (or missing), or
   * when the whole number it starts with is below `min`. A text that does not
   * begin with a number passes.
   */
  _judgeNum(text: string | number | null | undefined, min: number, message: string): boolean {
    if (isEmpty(text)) {
      TQVCore.toast(message);
      return true;
    }
    const lead = /^\s*([+-]?\d+)/.exec(String(text));
    if (lead && Number(lead[1]) < min) {
      TQVCore.toast(message);
      return true;
    }
    return false;
  },

  /** The empty text for zero (0, "0", "0.0", "", blanks); any other value unchanged. */
  _showNull<T>(value: T): T | '' {
    return isZero(value) ? '' : value;
  },

  /** 0 for a missing, empty, zero or false value; any other value unchanged. */
  _set0<T>(value: T): T | 0 {
    return value === undefined || value === null || value === '' || value === 0 || value === false ? 0 : value;
  },

  /**
   * A new date: the months added to the month, day and time kept; a day the
   * target month lacks rolls over (31 January + 1 → 3 March, 2 March in a leap year).
   */
  _addDate(date: Date | string, months: number): Date {
    const result = toDate(date);
    result.setMonth(result.getMonth() + months);
    return result;
  },

  /** The empty text for the empty date ("0001-01-01T00:00:00", empty, missing); else the local date. */
  _formatDate(text: string | null | undefined): Date | '' {
    if (text === undefined || text === null || text === '' || text === EMPTY_DATE) return '';
    return parseLocalDate(text);
  },

  /** The date as "yyyy-MM-dd"; the empty text for an invalid or empty date. */
  _formatDateString(date: Date | string | null | undefined): string {
    if (date instanceof Date) return formatDate(date, 'yyyy-MM-dd');
    const parsed = Util._formatDate(date);
    return parsed === '' ? '' : formatDate(parsed, 'yyyy-MM-dd');
  },

  /**
   * Body-mass index with two decimals (rounded to three, then to two, halves
   * up): the empty text for a zero height, nothing for a missing weight or
   * height or a value that is not a number.
   */
  _getTZZS(weight: number | string | null | undefined, height: number | string | null | undefined): string | undefined {
    if (isZero(height)) return '';
    if (isEmpty(weight) || height === undefined || height === null) return undefined;
    const w = Number(weight);
    const h = Number(height);
    if (!Number.isFinite(w) || !Number.isFinite(h)) return undefined;
    return formatFixed(roundHalfUp(w / ((h * h) / 10000), 3), 2);
  },

  /** Asks whether a permission is granted; answers `callback` later. */
  _checkPermission(permission: string, callback: (granted: boolean) => void): void {
    answer(Permissions.check(permission), callback);
  },

  /** Requests a permission; answers `callback` later with whether it is granted. */
  _requestPermission(permission: string, callback: (granted: boolean) => void): void {
    answer(Permissions.request(permission), callback);
  },
};

function answer(result: Promise<boolean>, callback: (granted: boolean) => void): void {
  result.then(
    (granted) => callback(granted === true),
    () => callback(false),
  );
}

export default Util;
