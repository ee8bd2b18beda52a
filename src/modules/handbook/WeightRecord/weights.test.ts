/*
 * Checks the weight rules on plain rows, without a screen or a request. One set of rows, which the
 * tests only read, serves both the record screen's choice of weights and the entry screen's choice
 * of row; the save body and the number texts get small inputs of their own.
 */
import { describe, expect, it } from 'vitest';
import { ENTRY_WEEKS, entryOfWeek, isEmptyWeight, recordWeights, saveBody, shownWeight, weekLabel } from './weights';

/**
 * Weeks and weights come as numbers and as text, so the matches below also prove the conversion.
 * Week 20 occurs twice, to tell the first row from the last.
 */
const rows = [
  { CHECKID: 'a', CHECKWEEK: 0, CHECKDATE: 'd0', WEIGHT: '52' },
  { CHECKID: 'b', CHECKWEEK: '12', CHECKDATE: 'd12', WEIGHT: '60.8' },
  { CHECKID: 'c', CHECKWEEK: 20, CHECKDATE: 'd20', WEIGHT: 63 },
  { CHECKID: 'd', CHECKWEEK: 20, CHECKDATE: 'd20b', WEIGHT: '63.4' },
];

describe('the weight self-check', () => {
  it('offers before pregnancy and weeks 2 to 40', () => {
    // Week 0 and the 39 weeks from 2 to 40 make 40 entries; week 1 isn't offered.
    expect(ENTRY_WEEKS).toHaveLength(40);
    expect(ENTRY_WEEKS.slice(0, 3).map(weekLabel)).toEqual(['孕前', '孕2周', '孕3周']);
    expect(ENTRY_WEEKS[39]).toBe(40);
  });

  it.each([
    [0, '52', ''], // week 0 is the current week's own weight
    [1, '', '52'],
    [12, '60.8', '52'],
    [20, '63.4', '52'], // a later row of the week wins
    [41, '', '52'],
    [-2, '', '52'],
  ])('current week %s shows %j, before pregnancy %j', (week, currentWeight, yunQianWeight) => {
    // Weeks 1, 41 and -2 match no row, so the current weight is empty while the row of week 0
    // still fills the other one.
    expect(recordWeights(rows, week)).toEqual({ currentWeight, yunQianWeight });
  });

  it.each([
    ['60', '60.0'],
    ['60.8', '60.8'],
    ['0', '0.0'],
    ['abc', 'abc'],
  ])('a stored %j shows as %j', (stored, shown) => {
    // A whole number gains one decimal, 60.8 keeps its own, and text that isn't a number passes
    // through unchanged.
    expect(shownWeight(stored)).toBe(shown);
  });

  it('fills the entry from the first or last row of a week, keeping the stored text', () => {
    // The number 63 becomes the text '63', not '63.0': the added decimal belongs to shownWeight
    // and never enters the entry.
    expect(entryOfWeek(rows, 20, 'first')).toEqual({ CheckID: 'c', CheckWeek: 20, CheckDate: 'd20', Weight: '63' });
    expect(entryOfWeek(rows, 20, 'last')).toEqual({ CheckID: 'd', CheckWeek: 20, CheckDate: 'd20b', Weight: '63.4' });
    expect(entryOfWeek(rows, 12, 'last')?.Weight).toBe('60.8');
    // The null lets the entry screen fall back on newEntry.
    expect(entryOfWeek(rows, 5, 'first')).toBeNull();
  });

  it('sends the id only for a stored week, and finds no weight in an empty or zero entry', () => {
    expect(saveBody({ CheckID: '', CheckWeek: 2, CheckDate: '', Weight: '60' }, 2, 't', 'b')).toEqual({ token: 't', CheckWeek: 2, CheckDate: '', Weight: '60', BookID: 'b' });
    // toEqual ignores the key order of objects, so the keys are compared as an array to fix the
    // order, with CheckID last.
    expect(Object.keys(saveBody({ CheckID: 'x', CheckWeek: 2, CheckDate: 'd', Weight: '60' }, 2, 't', 'b'))).toEqual([
      'token',
      'CheckWeek',
      'CheckDate',
      'Weight',
      'BookID',
      'CheckID',
    ]);
    // The space is trimmed away, and '0.0' is zero as a number.
    expect(['', ' ', '0', '0.0', '60'].map(isEmptyWeight)).toEqual([true, true, true, true, false]);
  });
});
