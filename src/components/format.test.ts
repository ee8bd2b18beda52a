/*
 * Pins down how date patterns turn into text, mostly as tables of pattern and expected result. The
 * dates are built from local fields, as the formatter reads them, so the results don't depend on
 * the machine's time zone. The last group changes `Date.prototype` for the rest of the run.
 */
import { describe, expect, it } from 'vitest';
import { formatDate, installDateFormat } from './format';

// 5 March 2024, 09:07:03.045, local time.
const date = new Date(2024, 2, 5, 9, 7, 3, 45);

describe('formatDate', () => {
  it.each([
    ['yyyy-MM-dd', '2024-03-05'],
    ['yyyyMMdd', '20240305'],
    ['yyyy/MM/dd', '2024/03/05'],
    ['MM月dd日', '03月05日'],
    ['yyyy', '2024'],
    ['yy', '24'],
    ['y', '4'],
    ['M/d', '3/5'],
    ['MMM', '03'],
    ['hh:mm:ss', '09:07:03'],
    ['h', '9'],
    ['q', '1'],
    ['qq', '01'],
    ['S', '45'],
    ['SSS', '45SS'],
    ['yyyy-MM-dd yyyy', '2024-03-05 yyyy'],
    ['d-dd', '5-dd'],
    ['YYYY-MM-DD', 'YYYY-03-DD'],
    ['第几天', '第几天'],
    ['', ''],
  ])('%s gives %s', (pattern, expected) => {
    // The odd rows fix the limits: only the first run of a letter is replaced, letters are
    // case-sensitive, and `S` takes one letter without padding, so `SSS` gives `45SS`.
    expect(formatDate(date, pattern)).toBe(expected);
  });

  it.each([
    ['h:m', '23:59'],
    ['q', '4'],
    ['yyyy-MM-dd hh:mm:ss', '2024-12-31 23:59:59'],
  ])('31 December 2024 23:59:59: %s gives %s', (pattern, expected) => {
    expect(formatDate(new Date(2024, 11, 31, 23, 59, 59), pattern)).toBe(expected);
  });

  it('gives a quarter for every month', () => {
    const quarters = Array.from({ length: 12 }, (_, m) => formatDate(new Date(2024, m, 1), 'q'));
    expect(quarters.join('')).toBe('111222333444');
  });

  it('writes early years with four digits and gives the empty text for an invalid date', () => {
    const early = new Date(2000, 0, 1);
    // The constructor reads years 0 to 99 as 1900 to 1999, so year 1 has to be set afterwards.
    early.setFullYear(1, 0, 1);
    expect(formatDate(early, 'yyyy-MM-dd')).toBe('0001-01-01');
    expect(formatDate(new Date(NaN), 'yyyy-MM-dd')).toBe('');
  });
});

describe('installDateFormat', () => {
  it('adds a non-enumerable format to every date, leaving the date unchanged', () => {
    installDateFormat();
    // The second call shows that installing again neither throws nor alters the result.
    installDateFormat();
    const d = new Date(date);
    expect(d.format('yyyy-MM-dd')).toBe('2024-03-05');
    expect(d.getTime()).toBe(date.getTime());
    expect(Object.keys(Date.prototype)).not.toContain('format');
    // `for...in` also walks the prototype, so an enumerable `format` would turn up here.
    for (const key in d) expect(key).not.toBe('format');
  });
});
