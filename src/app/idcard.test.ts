/*
 * Runs tables of identity-card numbers through the form check, the facts read from a number and
 * the birth-date rule. The first table uses the real clock with dates long past, the second a
 * fixed day, so neither changes its answers as time goes on.
 */
import { describe, expect, it } from 'vitest';
import { checkIdentity, idNumberDateFits, identityFacts } from './idcard';

const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe('identity-card numbers', () => {
  // In 610321 19900315 24 2 6 the 17th character, 2, is even and gives sex 2; a 7 there gives 1.
  // Both 6 and X pass after the same 17 characters, since no check digit is worked out.
  it.each([
    // 18 characters
    ['610321199003152426', true, 2, '1990-3-15'],
    ['610321199003152476', true, 1, '1990-3-15'],
    ['61032119900315247X', true, 1, '1990-3-15'],
    ['61032119900315247x', false],
    ['610321200002292426', true, 2, '2000-2-29'],
    ['610321199002292426', false], // 29 February of a common year
    ['610321199004312426', false], // 31 April
    ['610321199000152426', false], // month 00
    ['610321199013152426', false], // month 13
    ['610321199003002426', false], // day 00
    ['010321199003152426', false], // leading 0
    ['61032119900315242', false],
    // 15 characters: year 19YY, sex from the last digit
    ['610321900315242', true, 2, '1990-3-15'],
    ['610321900315243', true, 1, '1990-3-15'],
    ['610321900230243', false],
    ['', false],
  ])('%s: valid %s', (text, valid, sex?, birthday?) => {
    expect(checkIdentity(text)).toBe(valid);
    const facts = identityFacts(text);
    if (!valid) return expect(facts).toBeNull();
    expect(facts!.sex).toBe(sex);
    expect(ymd(facts!.birthday)).toBe(birthday);
    expect(facts!.birthday.getHours()).toBe(0);
  });
});

describe('the birth date of a number', () => {
  // 15 June 2024, a leap year; the rule's bounds are 1900-01-01 and this day.
  const NOW = new Date(2024, 5, 15, 18, 30);
  const n18 = (date: string) => `610321${date}2426`;
  const n15 = (date: string) => `610321${date}242`;
  // A day that does not exist rolls over in `Date`: 29 February 2023 becomes 1 March, and the
  // changed month rejects it. "Today" passes at 18:30 because both sides are compared at 00:00.
  it.each([
    ['1990-03-15', n18('19900315'), true],
    ['30 February', n18('19900230'), false],
    ['31 April', n18('19900431'), false],
    ['29 February of a leap year', n18('20000229'), true],
    ['29 February of a common year', n18('20230229'), false],
    ['29 February 1900 (a century, no leap year)', n18('19000229'), false],
    ['1 January 1900', n18('19000101'), true],
    ['31 December 1899', n18('18991231'), false],
    ['the year 1800', n18('18000101'), false],
    ['today', n18('20240615'), true],
    ['tomorrow', n18('20240616'), false],
    ['2099', n18('20990101'), false],
    ['month 00', n18('19900015'), false],
    ['day 00', n18('19900300'), false],
    ['month 13', n18('19901315'), false],
    ['15 digits: 29 February 1996', n15('960229'), true],
    ['15 digits: 29 February 1900', n15('000229'), false],
    ['15 digits: 31 June', n15('900631'), false],
  ])('%s: %s fits %s', (_name, number, fits) => {
    expect(idNumberDateFits(number, NOW)).toBe(fits);
    // One function slices the number, the other matches a pattern; both must find the same date.
    expect(checkIdentity(number, NOW)).toBe(fits);
  });
});
