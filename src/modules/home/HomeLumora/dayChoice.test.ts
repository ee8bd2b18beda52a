import { describe, expect, it } from 'vitest';
import { dayEntryFor, stepDays } from './dayChoice';

const table = [
  { DAYS: 10, WEEK: 'a' },
  { DAYS: 11, WEEK: 'b' },
  { DAYS: 11, WEEK: 'c' },
  { DAYS: 20, WEEK: 'd' },
];
// The handbook's date, read at local midnight; the shown date carries its time of day.
const at = (days: number) => new Date(new Date(2024, 0, 1).getTime() + days * 86_400_000);

describe('the day entry', () => {
  it.each([
    [10, 'a'],
    // exactly between two entries: the earlier stays
    [10.5, 'a'],
    [10.6, 'b'],
    // a tie between equal days: the first listed
    [11, 'b'],
    [15.5, 'b'],
    [15.6, 'd'],
    [400, 'd'],
    // before the handbook's date: the nearest, the first of the table
    [-3.2, 'a'],
  ])('day count %d shows %s', (days, week) => {
    expect(dayEntryFor(at(days), '2024-01-01', table)?.WEEK).toBe(week);
  });

  it.each([['not a date'], [''], [undefined]])('an unreadable handbook date (%j) shows the first entry', (date) => {
    expect(dayEntryFor(at(15), date, table)?.WEEK).toBe('a');
  });

  it('an entry without a day number never wins; an empty table has no entry', () => {
    expect(dayEntryFor(at(19), '2024-01-01', [{ WEEK: 'x' }, { DAYS: 18, WEEK: 'y' }])?.WEEK).toBe('y');
    expect(dayEntryFor(at(1), '2024-01-01', [])).toBeUndefined();
  });

  it('steps calendar days, keeping the time of day', () => {
    const d = new Date(2024, 2, 31, 15, 20);
    expect(stepDays(d, 1)).toEqual(new Date(2024, 3, 1, 15, 20));
    expect(stepDays(d, -31)).toEqual(new Date(2024, 1, 29, 15, 20));
  });
});
