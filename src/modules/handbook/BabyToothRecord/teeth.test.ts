/*
 * Checks the teeth table against the picture sheet it is cut from, and the parser that turns a
 * stored tooth day into a date. The table tests rely on the order of `TEETH`, since each tooth's
 * column starts where the one before it ends.
 */
import { describe, expect, it } from 'vitest';
import { CHART_ROWS, TEETH, TEETH_SHEET, storedToothDay } from './teeth.data';

describe('the teeth table', () => {
  it('has twenty teeth, each drawn once, with a plain and a chosen picture', () => {
    expect(TEETH).toHaveLength(20);
    expect(
      CHART_ROWS.flatMap((r) => r.teeth)
        .map((t) => t.request)
        .sort(),
    ).toEqual(TEETH.map((t) => t.request).sort());
    // Each tooth has a column of the picture sheet of its own, its plain picture above its chosen one.
    TEETH.forEach((t, i) => expect([t.request, t.sheetX]).toEqual([t.request, i === 0 ? 0 : TEETH[i - 1].sheetX + TEETH[i - 1].width]));
    expect(TEETH_SHEET.width).toBe(TEETH[19].sheetX + TEETH[19].width);
    // The sheet is two bands of `chosenTop` height, so a taller tooth would run into the chosen
    // band.
    expect(TEETH.every((t) => t.height <= TEETH_SHEET.chosenTop && TEETH_SHEET.height === 2 * TEETH_SHEET.chosenTop)).toBe(true);
    // 20 teeth with two pictures each make 40 nested drawings.
    expect(decodeURIComponent(TEETH_SHEET.uri).match(/<svg x="\d+" y="\d+" xmlns=/g)).toHaveLength(40);
    expect(TEETH.find((t) => t.request === 'UpperTeeth5')).toMatchObject({ name: '左中切牙', reply: 'UPPERTEETH5', width: 35, height: 30 });
  });

  it.each([
    ['2019-05-03', [2019, 4, 3]],
    ['2019-5-3', [2019, 4, 3]],
    ['2020-01-15 00:00:00', [2020, 0, 15]],
    ['2020-01-15T08:00:00', [2020, 0, 15]],
    ['', null],
    [null, null],
    ['2019/05/03', null],
    ['2019-02-30', null],
    ['2019-05-031', null],
    [20190503, null],
  ])('reads %o as %o', (value, want) => {
    // A null day passes through `day &&`; months count from 0, so May is 4.
    const day = storedToothDay(value);
    expect(day && [day.getFullYear(), day.getMonth(), day.getDate()]).toEqual(want);
  });
});
