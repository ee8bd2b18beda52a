/*
 * Checks the calendar's date arithmetic and the period model without drawing the screen. The date
 * cases cover month ends, leap years and unreadable texts. The period cases drive a fresh model
 * through its operations and then look at the marks, the switch rows or the entries to be sent, so
 * the day maps and the drawn marks are held to agree. Dates are fixed texts, so no result depends
 * on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDateUtil } from './CalendarDateUtil';
import { PeriodModel, storedFollowingDays } from './periodModel';

/**
 * Reads the marks and not the model's day maps, so it tests what the calendar would draw. Sorting
 * makes the result independent of the order in which days were marked.
 */
const periodDays = (m: PeriodModel) =>
  Object.keys(m.markedDates)
    .filter((d) => m.markedDates[d].period)
    .sort();
const ends = (m: PeriodModel) =>
  Object.keys(m.markedDates)
    .filter((d) => m.markedDates[d].periodEnd)
    .sort();

describe('calendar days', () => {
  // The last two cases differ by the leap day: from 25 February ten days lead to 7 March in 2019
  // and to 6 March in 2020.
  it.each([
    ['2019-01-31', 1, '2019-02-01'],
    ['2019-02-28', 1, '2019-03-01'],
    ['2020-02-28', 1, '2020-02-29'],
    ['2019-12-31', 1, '2020-01-01'],
    ['2019-02-25', 10, '2019-03-07'],
    ['2020-02-25', 10, '2020-03-06'],
  ])('%s plus %i is %s', (day, n, want) => {
    expect(CalendarDateUtil.addDays(day, n)).toBe(want);
  });

  // A time after the day is dropped, and 30 February is refused instead of rolling over into
  // March.
  it.each([
    ['', null],
    ['2019-3-1', '2019-03-01'],
    ['2019/03/01', '2019-03-01'],
    ['2019-03-01 08:00:00', '2019-03-01'],
    ['2019-02-30', null],
    ['昨天', null],
  ])('reads %j as %s', (text, want) => {
    const d = CalendarDateUtil.convertDateFromString(text);
    expect(d ? CalendarDateUtil.format(d) : null).toBe(want);
  });

  // A text without "-" has no month and gives the empty text.
  it('takes the month between the first and the last "-"', () => {
    expect(CalendarDateUtil.monthOf('2019-02-25')).toBe('02');
    expect(CalendarDateUtil.monthOf('2019')).toBe('');
  });
});

describe('periods', () => {
  it('starts with ten following days, shortens and lengthens', () => {
    const m = new PeriodModel();
    expect(m.startPeriod('2019-03-01')).toBe(true);
    // Eleven marked days: the start and its ten following days.
    expect(periodDays(m)).toHaveLength(11);
    expect(ends(m)).toEqual(['2019-03-11']);
    m.select('2019-03-05');
    // The 5th is a following day, so the end row takes the place of the start row.
    expect(m.switchRows()).toEqual([
      { row: 'end', on: false },
      { row: 'sex', on: false },
    ]);
    m.select('2019-03-11');
    expect(m.switchRows()[0]).toEqual({ row: 'end', on: true });

    // Ending on the 5th must also clear the marks of the 6th to the 11th.
    m.endPeriodAt('2019-03-05');
    expect(periodDays(m)).toEqual(['2019-03-01', '2019-03-02', '2019-03-03', '2019-03-04', '2019-03-05']);
    expect(ends(m)).toEqual(['2019-03-05']);
    m.extendEnd('2019-03-05');
    expect(ends(m)).toEqual(['2019-03-06']);
    // The period was never stored, so its record id goes out as the empty text.
    expect(m.entries('B1').period).toEqual([{ RecordID: '', BookID: 'B1', Month: '03', StartDate: '2019-03-01', EndDate: '2019-03-06' }]);
  });

  it('switching a period off keeps the red number of an intercourse day in it, and the record id of its start', () => {
    const m = new PeriodModel();
    m.load([{ RECORDID: 'r7', STARTDATE: '2019-03-01', ENDDATE: '2019-03-05' }]);
    m.addSex('2019-03-03');
    expect(m.markedDates['2019-03-03']).toEqual({ period: true, red: true });
    m.stopPeriod('2019-03-01');
    // Marks of one day are independent: stopping the period removes its own and leaves the red
    // one, while a day with no mark left disappears from the record.
    expect(m.markedDates['2019-03-03']).toEqual({ red: true });
    expect(m.markedDates['2019-03-01']).toBeUndefined();
    m.startPeriod('2019-03-01');
    // The id is kept under the start day, so starting again on the same day updates the stored
    // row's id r7 instead of sending an empty one.
    expect(m.entries('B').period[0].RecordID).toBe('r7');
  });

  // The end on the 5th lies 4 days after the start. Spans of 0 or below, and the 3653 days to
  // 2029, fall outside 1 to 366 and give the default of ten.
  it.each([
    ['an end five days on', '2019-03-05', 4],
    ['no end', '', 10],
    ['a null end', null, 10],
    ['an end on the start', '2019-03-01', 10],
    ['an end before the start', '2019-02-20', 10],
    ['an end that is no day', '2019-13-01', 10],
    ['an end years away', '2029-03-01', 10],
  ])('a stored row with %s has %i following days', (_n, end, count) => {
    expect(storedFollowingDays('2019-03-01', end)).toHaveLength(count);
  });

  it('refuses a period that would share a day, and clips a loaded one before such a day', () => {
    const m = new PeriodModel();
    m.startPeriod('2019-03-10');
    // From the 5th the ten days would run to the 15th and meet the start on the 10th. The refusal
    // comes before anything is written, so no mark is left behind.
    expect(m.startPeriod('2019-03-05')).toBe(false);
    expect(m.periodStartDates).toEqual(['2019-03-10']);
    expect(m.markedDates['2019-03-05']).toBeUndefined();

    // The stored days 2 to 15 stop before the 10th, which leaves the 2nd to the 9th: eight
    // following days.
    m.load([{ RECORDID: 1, STARTDATE: '2019-03-01', ENDDATE: '2019-03-15' }]);
    expect(m.followingDays.get('2019-03-01')).toHaveLength(8);
    expect(m.endOf('2019-03-01')).toBe('2019-03-09');
    // the end cannot move onto the next period's start
    expect(m.extendEnd('2019-03-09')).toBe(false);
    expect(m.endOf('2019-03-01')).toBe('2019-03-09');
  });

  it('deletes an intercourse day at once and puts it back at its place when the delete fails', () => {
    const m = new PeriodModel();
    ['2019-03-02', '2019-03-04', '2019-03-06'].forEach((d) => m.addSex(d));
    // The place returned is 1, between the two days that remain.
    const at = m.removeSex('2019-03-04');
    expect(m.sex).toEqual(['2019-03-02', '2019-03-06']);
    m.settleSexDelete('2019-03-04', at, false);
    expect(m.sex).toEqual(['2019-03-02', '2019-03-04', '2019-03-06']);
    expect(m.markedDates['2019-03-04']).toEqual({ red: true });
    // The inner removeSex runs first, as an argument, and its place goes into the settling call.
    m.settleSexDelete('2019-03-04', m.removeSex('2019-03-04'), true);
    expect(m.sex).toEqual(['2019-03-02', '2019-03-06']);
    expect(m.markedDates['2019-03-04']).toBeUndefined();
  });

  it('loads periods and intercourse days from the same rows, and sends them in order', () => {
    const m = new PeriodModel();
    // The three rows are independent: the second has no start but its intercourse day counts, and
    // the third, whose start is no day, adds nothing.
    m.load([
      { RECORDID: 'a', STARTDATE: '2019-02-25', ENDDATE: '', TFDATE: '2019-03-15' },
      { RECORDID: 'b', STARTDATE: null, TFDATE: '2019-03-16' },
      { RECORDID: 'c', STARTDATE: 'x' },
    ]);
    expect(m.endOf('2019-02-25')).toBe('2019-03-07');
    expect(m.entries('B')).toEqual({
      period: [{ RecordID: 'a', BookID: 'B', Month: '02', StartDate: '2019-02-25', EndDate: '2019-03-07' }],
      tf: [
        { BookID: 'B', Month: '03', TFDate: '2019-03-15' },
        { BookID: 'B', Month: '03', TFDate: '2019-03-16' },
      ],
    });
  });

  it('keeps a single highlight and starts with the start and intercourse rows off', () => {
    const m = new PeriodModel();
    expect(m.switchRows()).toEqual([
      { row: 'start', on: false },
      { row: 'sex', on: false },
    ]);
    m.select('2019-03-01');
    m.select('2019-03-02');
    // The first day had no mark but the highlight, so moving the highlight removes its entry.
    expect(Object.keys(m.markedDates)).toEqual(['2019-03-02']);
  });
});
