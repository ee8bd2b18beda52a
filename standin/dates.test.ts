/*
 * Pins how dates inside fixture text move by a number of days and back again. The table calls
 * shiftDates with an explicit count, while the later tests set STANDIN_TODAY or a session's own
 * state and see the count through servedShift, servedYear and servedText. They change the setting
 * between calls, so it has to be read afresh each time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FIXTURE_DAY, inSession, servedShift, servedText, servedYear, shiftDates, state } from './core';

describe('the demo dates moved to the served day', () => {
  // A month without a day counts from mid-month: 2025年6月 plus 20 days runs from about 15 June to 5
  // July, and 15 July less 20 days is 25 June, so both directions land on the expected month.
  it.each([
    ['a date', '"2024-06-15"', 30, '"2024-07-15"'],
    ['a date-time keeps its time', '2024-06-15 10:20:30', 1, '2024-06-16 10:20:30'],
    ['an ISO date-time', '2024-01-08T00:00:00', 3, '2024-01-11T00:00:00'],
    ['a slash date without padding', '2024/6/5 08:00', 1, '2024/6/6 08:00'],
    ['a Chinese date', '2024年6月18日 儿童健康检查', 14, '2024年7月2日 儿童健康检查'],
    ['a Chinese month, as its middle day', '下次评估 2025年6月', 20, '下次评估 2025年7月'],
    ['a Chinese month a long way on', '复查时间：2024年12月', 930, '复查时间：2027年7月'],
    ['the no-date stays', '0001-01-01 00:00:00', 100, '0001-01-01 00:00:00'],
    ['a text that is no date', '0917-6211020 第2024-13-45号 610321199001011234', 100, '0917-6211020 第2024-13-45号 610321199001011234'],
    ['a month boundary', '2024-01-31', 1, '2024-02-01'],
    ['a leap day', '2024-02-28', 1, '2024-02-29'],
    ['over a leap day', '2024-02-28', 2, '2024-03-01'],
    ['back over a year', '2024-01-01', -1, '2023-12-31'],
    ['a number with dots is no date', 'v1.2024.06.15', 5, 'v1.2024.06.15'],
    ['every date of a reply', '{"a":"2024-06-15","b":["2024-06-01 08:00"]}', 10, '{"a":"2024-06-25","b":["2024-06-11 08:00"]}'],
  ])('%s', (_name, text, days, want) => {
    expect(shiftDates(text, days)).toBe(want);
    // Moving back undoes it, as a request's dates are moved back.
    expect(shiftDates(want, -days)).toBe(text);
  });

  const setting = process.env.STANDIN_TODAY;
  afterEach(() => {
    process.env.STANDIN_TODAY = setting;
  });

  it('serves as of STANDIN_TODAY, a session as of its own day, and a year as served', () => {
    process.env.STANDIN_TODAY = FIXTURE_DAY;
    expect(servedShift()).toBe(0);
    process.env.STANDIN_TODAY = '2027-01-01';
    expect(servedShift()).toBe(930);
    // Adding 930 days takes 2024-06-01 to 2026-12-18 but 2024-06-20 to 2027-01-06, so the year has
    // to come from the moved date, not from a fixed offset in years.
    expect(servedYear('2024-06-01 08:00')).toBe(2026);
    expect(servedYear('2024-05-30')).toBe(2026);
    expect(servedYear('2024-06-20')).toBe(2027);
    inSession('dates-test', () => {
      state.today = '2024-06-16';
      expect(servedShift()).toBe(1);
      // Reset drops the session's own day, so the shift falls back to STANDIN_TODAY, still
      // 2027-01-01.
      state.reset();
      expect(servedShift()).toBe(930);
    });
  });

  it("names the served edition's county and moves its dates, and takes a request's back", () => {
    process.env.STANDIN_TODAY = '2024-06-16';
    inSession('county-test', () => {
      state.edition = 'jian_kang_keltmere';
      expect(servedText('Bralith县人民医院 2024-06-15')).toBe('Keltmere县人民医院 2024-06-16');
      expect(servedText('Keltmere县人民医院 2024-06-16', true)).toBe('Bralith县人民医院 2024-06-15');
      // The fixtures are written for this county, so its edition leaves the name unchanged.
      state.edition = 'jian_kang_bralith';
      expect(servedText('Bralith县人民医院')).toBe('Bralith县人民医院');
      state.reset();
    });
  });
});
