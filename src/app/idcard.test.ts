import { describe, expect, it } from 'vitest';
import { checkIdentity, identityFacts } from './idcard';

const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe('identity-card numbers', () => {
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
