/*
 * Checks the input checks, blank values, dates, body-mass index, rounding and permission
 * callbacks, mostly through tables of inputs and expected results. TQVCore is replaced by an
 * object with a toast mock alone, which shows whether a check complained. Dates are compared by
 * their local fields, and the rows that carry a zone hold only where local time is eight hours
 * ahead of UTC.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the mock its factory uses has to be hoisted with it.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('../native/TQVCore', () => ({ TQVCore: { toast } }));

import { Permissions } from '../native/Permissions';
import { formatFixed, parseLocalDate, roundHalfUp, Util } from './Util';

/**
 * Fields are unpadded and the month counts from 1. The empty text passes through, because
 * _formatDate may return it instead of a date.
 */
const ymd = (d: Date | '') => (d === '' ? '' : `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`);

// The mock is shared by all rows, and they check its exact calls or call count.
beforeEach(() => toast.mockClear());

describe('input checks', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    ['张三', false],
  ])('_judgeString(%j) fails: %s', (text, failed) => {
    expect(Util._judgeString(text, '请输入姓名')).toBe(failed);
    expect(toast.mock.calls).toEqual(failed ? [['请输入姓名']] : []);
  });

  // Only the leading whole number counts: "12.9" reads as 12 and fails a minimum of 13, "0x20"
  // reads as 0 and fails 1, while "abc" has none and passes.
  it.each([
    ['abc', 1, false],
    ['', 1, true],
    [undefined, 1, true],
    ['0', 1, true],
    ['1', 1, false],
    ['  -3kg', 0, true],
    ['+7', 8, true],
    ['12.9', 13, true],
    ['0x20', 1, true],
    [5, 5, false],
  ])('_judgeNum(%j, %d) fails: %s', (text, min, failed) => {
    expect(Util._judgeNum(text, min, '数值有误')).toBe(failed);
    expect(toast).toHaveBeenCalledTimes(failed ? 1 : 0);
  });
});

describe('blank values', () => {
  // Blanks count as zero because Number("  ") is 0. Null and false are neither number nor text, so
  // they come back unchanged, as does "5", which stays text.
  it.each([
    [0, ''],
    ['0', ''],
    ['0.0', ''],
    ['', ''],
    ['  ', ''],
    ['5', '5'],
    [5, 5],
    ['abc', 'abc'],
    [undefined, undefined],
    [null, null],
    [false, false],
  ])('_showNull(%j) is %j', (value, shown) => {
    expect(Util._showNull(value)).toBe(shown);
  });

  // Unlike _showNull, the text "0" is kept; only the number 0 and the empty values turn into 0.
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [0, 0],
    [false, 0],
    ['0', '0'],
    [3, 3],
    ['x', 'x'],
  ])('_set0(%j) is %j', (value, result) => {
    expect(Util._set0(value)).toBe(result);
  });

  it('blankStr gives the empty text only for a missing value', () => {
    expect([Util.blankStr(undefined), Util.blankStr(null), Util.blankStr(0), Util.blankStr('a')]).toEqual(['', '', 0, 'a']);
  });
});

describe('dates', () => {
  // With "+08:00" the 480 minutes are subtracted to reach UTC, so 08:00+08:00 and 00:00Z are the
  // same instant.
  it.each([
    ['2024-03-05', '2024-3-5 0:0:0'],
    ['2024-03-05T09:07:03', '2024-3-5 9:7:3'],
    ['2024-03-05 09:07:03.5', '2024-3-5 9:7:3'],
    ['2024/3/5', '2024-3-5 0:0:0'],
    ['2024-01-01T00:00:00Z', '2024-1-1 8:0:0'],
    ['2024-01-01T08:00:00+08:00', '2024-1-1 8:0:0'],
    ['0001-01-01', '1-1-1 0:0:0'],
    // leap years: every fourth, not a hundredth, but every four-hundredth
    ['2024-02-29', '2024-2-29 0:0:0'],
    ['2000-02-29', '2000-2-29 0:0:0'],
  ])('parseLocalDate(%s) is local %s', (text, fields) => {
    expect(ymd(parseLocalDate(text))).toBe(fields);
  });

  // Out-of-range fields are refused rather than rolled over: 1900 and 2100 divide by 100 but not
  // by 400, so they have no 29 February, and hour 24 is above 23.
  it.each(['', 'abc', '2024-13-01', '2023-02-29', '1900-02-29', '2100-02-29', '2024-04-31', '2024-03-05T24:00:00', '05.03.2024'])('parseLocalDate(%j) is invalid', (text) => {
    expect(Number.isNaN(parseLocalDate(text).getTime())).toBe(true);
  });

  // The empty date is matched as exact text, time included; "0001-01-01" alone would give a real
  // date.
  it.each([
    ['0001-01-01T00:00:00', ''],
    ['', ''],
    [null, ''],
    ['2024-02-29T10:00:00', '2024-2-29 10:0:0'],
    ['2024-03-05', '2024-3-5 0:0:0'],
  ])('_formatDate(%j) is %j', (text, result) => {
    expect(ymd(Util._formatDate(text))).toBe(result);
  });

  it('_formatDate of a text that names no date is an invalid date', () => {
    const d = Util._formatDate('not a date');
    expect(d instanceof Date && Number.isNaN(d.getTime())).toBe(true);
  });

  it.each([
    [new Date(2024, 2, 5, 23, 59), '2024-03-05'],
    ['2024-03-05T00:00:00', '2024-03-05'],
    ['0001-01-01T00:00:00', ''],
    [new Date(NaN), ''],
    ['junk', ''],
    [undefined, ''],
  ])('_formatDateString(%j) is %j', (date, text) => {
    expect(Util._formatDateString(date)).toBe(text);
  });

  // The day is kept and rolls over: 31 January 2023 plus one month is 31 February, three days past
  // the 28th, so 3 March. Going back 17 months from May 2024 crosses two year ends to December
  // 2022.
  it.each([
    ['2023-01-31', 1, '2023-3-3 0:0:0'],
    ['2024-01-31', 1, '2024-3-2 0:0:0'],
    ['2024-03-31', 1, '2024-5-1 0:0:0'],
    ['2024-03-31', -1, '2024-3-2 0:0:0'],
    ['2024-11-15T08:30:00', 3, '2025-2-15 8:30:0'],
    ['2024-05-15', -17, '2022-12-15 0:0:0'],
  ])('_addDate(%s, %d) is %s', (date, months, result) => {
    expect(ymd(Util._addDate(date, months))).toBe(result);
  });

  it('_addDate leaves the given date unchanged', () => {
    const given = new Date(2024, 0, 31);
    Util._addDate(given, 1);
    expect(given.getMonth()).toBe(0);
  });
});

describe('body-mass index', () => {
  // 170 cm gives 60 / 2.89 = 20.761, written 20.76. The zero height is tested first, so two empty
  // texts give the empty text, while an empty weight with a real height gives undefined.
  it.each([
    [60, 170, '20.76'],
    [70, 175, '22.86'],
    ['70', '175', '22.86'],
    [60, 0, ''],
    [60, '0', ''],
    [60, '', ''],
    ['', '', ''],
    ['', 170, undefined],
    [undefined, 170, undefined],
    [60, undefined, undefined],
    [60, 'abc', undefined],
    // 22.85479… rounds to 22.855 first, then to 22.86.
    [70, 175.009, '22.86'],
    [50, 100, '50.00'],
  ])('_getTZZS(%j, %j) is %j', (weight, height, index) => {
    expect(Util._getTZZS(weight, height)).toBe(index);
  });
});

describe('half-up rounding', () => {
  // The decimal point is moved in the number's text: 1.005 becomes 100.5, rounds to 101 and
  // returns as 1.01, where multiplying by 100 would fall just below the half. The last row also
  // demands plain 0, since toBe tells it from -0.
  it.each([
    [1.005, 2, 1.01],
    [2.345, 2, 2.35],
    [-2.345, 2, -2.35],
    [20.7612, 3, 20.761],
    [0.5, 0, 1],
    [1e-7, 3, 0],
    [1.5e-7, 7, 2e-7],
    [123456.785, 2, 123456.79],
    [-0.001, 2, 0],
  ])('roundHalfUp(%d, %d) is %d', (n, digits, r) => {
    expect(roundHalfUp(n, digits)).toBe(r);
  });

  it('writes the decimals out', () => {
    expect([formatFixed(1.005, 2), formatFixed(2, 2), formatFixed(0.125, 2)]).toEqual(['1.01', '2.00', '0.13']);
  });
});

describe('permissions', () => {
  it.each([
    ['_checkPermission', 'check'],
    ['_requestPermission', 'request'],
  ] as const)('%s returns at once and answers the callback later', async (op, method) => {
    const callback = vi.fn();
    Util[op]('android.permission.CAMERA', callback);
    // The answer arrives through a promise, so the callback cannot run before the call returns.
    expect(callback).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(true));

    // A rejected check or request must reach the callback as false instead of staying an unhandled
    // rejection.
    const refused = vi.spyOn(Permissions, method).mockRejectedValueOnce(new Error('no'));
    const cb2 = vi.fn();
    Util[op]('android.permission.CAMERA', cb2);
    await vi.waitFor(() => expect(cb2).toHaveBeenCalledWith(false));
    refused.mockRestore();
  });
});
