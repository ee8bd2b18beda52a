/*
 * Pins the edge cases of the age, address and picture helpers, passing in the day so that results
 * do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { _getAge, livingAddress, viewerPictures } from './records';

// Local dates: the tests run in the region's time zone.
const on = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('_getAge', () => {
  // The year decides first: 2024-12-30 gives 0 although it lies ahead. A year that is NaN fails
  // `diff > 0` and gives -1; "1990" has no month, so both month comparisons fail and 34 stands.
  it.each([
    ['1990-05-20', on(2024, 5, 19), 33],
    ['1990-05-20', on(2024, 5, 20), 34],
    ['1990-05-20', on(2024, 4, 30), 33],
    ['1990-05-20', on(2024, 6, 1), 34],
    ['2024-01-02', on(2024, 5, 19), 0],
    ['2024-12-30', on(2024, 5, 19), 0],
    ['2025-01-01', on(2024, 5, 19), -1],
    ['年-05-20', on(2024, 5, 19), -1],
    ['1990', on(2024, 1, 1), 34],
    ['', on(2024, 5, 19), 'NA'],
    [undefined, on(2024, 5, 19), 'NA'],
  ])('born %s, on %s: %s', (birthday, today, age) => {
    expect(_getAge(birthday, today)).toBe(age);
  });
});

describe('the living place and the viewer pictures', () => {
  it('blanks follow province and city only; absent parts are left out', () => {
    expect(livingAddress({ province: '陕西省', city: '宝鸡市', county: '陇县', townname: '城关镇', villagename: '东关社区' })).toBe('陕西省 宝鸡市 陇县城关镇东关社区');
    expect(livingAddress({ county: '陇县', villagename: '东关社区' })).toBe('  陇县东关社区');
  });

  it("four pictures in the rows' order, an empty one kept in its place", () => {
    // The lower-case `signnameimg` is ignored, and the absent `ProtocolPhoto` still takes the
    // fourth place.
    expect(viewerPictures({ Signnameimg: 'a', Dsignnameimg: 'b', ResidentPhoto: '', signnameimg: 'x' })).toEqual(['a', 'b', '', '']);
  });
});
