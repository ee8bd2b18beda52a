/*
 * Checks two rules that differ in strictness: the validation trims blanks and tests the birth
 * date, while the birthday is cut from the raw text by pattern alone.
 */
import { describe, expect, it } from 'vitest';
import { birthdayOf, idCardValidate } from './idNumber';

/**
 * Months count from 0, so this is 2027-01-01, the last birth date accepted: 20270101 passes and
 * 20270102 fails.
 */
const NOW = new Date(2027, 0, 1);

describe("the form's identity-number rule", () => {
  it.each([
    ['61032119900315242x', true],
    ['61032119900315242X', true],
    ['610321199003152426', true],
    ['  610321199003152426 ', true],
    ['610321202701010011', true],
    ['610321202701020011', false],
    ['610321202801010011', false],
    ['610321189912310011', false],
    ['610321190001010011', true],
    ['610321199013010011', false],
    ['610321199000000011', false],
    ['610321199002300011', false],
    ['610321199002310011', false],
    ['610321199001320011', false],
    ['61032119900315242a', false],
    ['6103211990031524x6', false],
    ['61032119900315242', false],
    ['6103211990031524261', false],
    ['', false],
    [undefined, false],
    ['010321199003152426', true],
  ])('%j passes: %j', (number, passes) => {
    expect(idCardValidate(number, NOW)).toBe(passes);
  });

  it.each([
    ['61032119900315242x', '1990-03-15'],
    ['610321199000000011', '1990-00-00'],
    ['010321199003152426', null],
    [' 610321199003152426', null],
    ['61032119900315242', null],
  ])('the birthday of %j is %j', (number, birthday) => {
    // No date check happens here, so month and day 00 come through, while a leading 0 or blank
    // gives null.
    expect(birthdayOf(number)).toBe(birthday);
  });
});
