/*
 * Checks the signing rules as plain functions, with today passed in as a fixed date so that the
 * results do not depend on the clock. The tables run from package totals and the fee, through
 * booking dates and the signing period, to the checks made before sending. Dates are built from
 * local year, month and day, with months counted from 0, and compared as text. periodChange comes
 * from the form screen and is tested here because it works on the period that signingPeriod
 * returns.
 */
import { describe, expect, it } from 'vitest';
import { periodChange } from './CitizenBasicInfoAdd';
import type { PackageItemRecord } from './signingRecord';
import {
  afterDiscountOf,
  bookingDateForCount,
  dateText,
  defaultBookingDate,
  feeNoteShown,
  packageTotals,
  signingPeriod,
  submitProblem,
  typedBookingDate,
  type ServicePackageRecord,
  type SubmitValues,
} from './signingRules';

/**
 * The cast lets through prices and counts of the wrong type, which the totals have to cope with.
 */
const item = (realprice: unknown, reductionprice: unknown, times: unknown, status = true) => ({ realprice, reductionprice, times, status }) as PackageItemRecord;
const pkg = (items: PackageItemRecord[], type = '中级包'): ServicePackageRecord => ({ type, items });

describe('the totals and the fee', () => {
  // Expected figures are real, reduction and after-discount. The last is taken before the fee is
  // added: 30.5 and 10, twice, give 61 − 20 = 41, and the fee then lifts the first two to 81 and
  // 40. The fee depends on the flag alone, so it is charged even with nothing picked. A price that
  // is no number counts as 0, which can push the after-discount figure below zero.
  it.each([
    ['one item 30.5 − 10, twice', [pkg([item(30.5, 10, 2)])], false, [61, 20, 41]],
    ['the same with the fee', [pkg([item(30.5, 10, 2)])], true, [81, 40, 41]],
    ['nothing picked, fee set', [pkg([item(30.5, 10, 2, false)])], true, [20, 20, 0]],
    ['nothing picked, no fee', [pkg([item(30.5, 10, 2, false)])], false, [0, 0, 0]],
    ['numeric texts and a count read by its digits', [pkg([item('12.25', '2.25', '3次')])], false, [36.75, 6.75, 30]],
    ['a package without items, a price that is no number', [pkg([]), pkg([item('abc', 1, 1)])], false, [0, 1, -1]],
    ['fee once over two packages, decimals unrounded', [pkg([item(0.1, 0, 1)], '初级包'), pkg([item(0.2, 0, 1)])], true, [20.3, 20, 0.30000000000000004]],
  ])('%s', (_n, list, fee, [real, reduction, yh]) => {
    const t = packageTotals(list, fee);
    expect([t.realprice, t.reductionprice, t.yhprice]).toEqual([real, reduction, yh]);
  });

  // The packages are passed as c before a, b, so the expected order follows the list and not the
  // prices; b is left out because its status is false.
  it('lists the picked items in package and item order', () => {
    const a = item(1, 0, 1);
    const b = item(2, 0, 1, false);
    const c = item(3, 0, 1);
    expect(packageTotals([pkg([c]), pkg([a, b])], false).previewList).toEqual([c, a]);
  });

  // A package without a type counts as not primary and therefore shows the note.
  it.each([
    [{ type: '初级包' }, true, false],
    [{ type: '中级包' }, true, true],
    [{}, true, true],
    [{ type: '中级包' }, false, false],
  ])('fee note under %j with the flag %s: %s', (p, flag, shown) => {
    expect(feeNoteShown(p, flag)).toBe(shown);
  });

  // The count plays no part: 30.5 and 10 with a count of 5 give 30 − 10 = 20. Each part is cut
  // before subtracting, so 50 and 20.5 give 30, not 29.5.
  it('the after-discount figure of one booking takes the whole-number parts', () => {
    expect(afterDiscountOf(item(30.5, 10, 5))).toBe(20);
    expect(afterDiscountOf(item('50', '20.5', 1))).toBe(30);
  });
});

describe('dates', () => {
  // A count of 5 gives ceil(12 / 5) = 3 months. From 31 August a count of 2 lands on 31 February,
  // which rolls over to 3 March, or to 2 March in a leap year.
  it.each([
    // today                           count  booking date
    [new Date(2026, 0, 15, 10), 2, '2026-07-15'],
    [new Date(2026, 0, 15, 10), 3, '2026-05-15'],
    [new Date(2026, 0, 15, 10), 5, '2026-04-15'],
    [new Date(2026, 0, 15, 10), 7, '2026-03-15'],
    [new Date(2026, 0, 15, 10), 13, '2026-02-15'],
    [new Date(2025, 7, 31), 2, '2026-03-03'],
    [new Date(2023, 7, 31), 2, '2024-03-02'],
    [new Date(2026, 0, 15), 1, null],
  ])('on %s a count of %i books %s', (today, count, expected) => {
    expect(bookingDateForCount(today, count)).toBe(expected);
  });

  // An impossible date rolls over, and the first part that no longer matches picks the message.
  // 20260230 becomes 2 March, so the month is blamed; 20260100 becomes 31 December 2025, so the
  // year is.
  it.each([
    ['20260315', { ok: true, ordertime: '2026-03-15', xzDate: '20260315' }],
    ['20260230', { ok: false, message: '日期月格式不正确' }],
    ['20261301', { ok: false, message: '日期年格式不正确' }],
    ['20260001', { ok: false, message: '日期年格式不正确' }],
    ['20260100', { ok: false, message: '日期年格式不正确' }],
    ['20260400', { ok: false, message: '日期月格式不正确' }],
    ['20240229', { ok: true, ordertime: '2024-02-29', xzDate: '20240229' }],
    ['2026031a', { ok: false, message: '日期格式不正确' }],
    ['2026-3-1', { ok: false, message: '日期格式不正确' }],
  ])('typed %s', (text, expected) => {
    expect(typedBookingDate(text)).toEqual(expected);
  });

  // 1 March 2024 less one day is 29 February; a year on, that day does not exist and becomes 1
  // March 2025.
  it.each([
    [new Date(2026, 4, 10, 10), '2026-05-10', '2027-05-09'],
    [new Date(2024, 2, 1, 9), '2024-03-01', '2025-03-01'],
    [new Date(2026, 0, 1, 0, 30), '2026-01-01', '2026-12-31'],
  ])('a period opened %s runs %s to %s, keeping the time of day', (opened, start, end) => {
    const p = signingPeriod(opened);
    expect([dateText(p.start), dateText(p.end)]).toEqual([start, end]);
    expect(p.end.getHours()).toBe(opened.getHours());
    expect(defaultBookingDate(opened)).toBe(end);
  });

  it('refuses a start after the end and an end before the start; the opening day as end only once a start was picked', () => {
    const period = signingPeriod(new Date(2026, 4, 10, 10));
    // Midnight of the opening day lies before the period's start at 10:00, so it is refused as an
    // end. Once the same midnight has been picked as the start, the two are equal and the end is
    // accepted.
    const openingDay = new Date(2026, 4, 10);
    expect(periodChange('end', openingDay, period)).toBeNull();
    expect(periodChange('start', new Date(2027, 5, 1), period)).toBeNull();
    const picked = periodChange('start', openingDay, period)!;
    expect(periodChange('end', openingDay, picked)?.end).toBe(openingDay);
  });
});

describe('the checks before sending', () => {
  const full: SubmitValues = {
    name: '张晓梅',
    idnumber: '610321199003152426',
    previewList: [item(1, 0, 1)],
    healthState: { zdid: '1', zdmc: '健康' },
    teamname: '一团队',
    protocol: { id: 'P1', title: '协议' },
    signature: { Qz_br_type: '1', Qz_js_type: '2', Qz_br: '张晓梅', jzPath: 'fd/1.jpg' },
  };
  // Each row overrides part of the complete form, and the spread replaces a whole signature rather
  // than merging it. A chosen method does not count as signed without a stored value, and
  // jzImageData is not looked at, so a picture that was taken but not uploaded still fails.
  it.each<[string, Partial<SubmitValues>, string | null]>([
    ['everything filled', {}, null],
    ['no name', { name: '' }, '请输入姓名'],
    ['no number', { idnumber: '' }, '请输入身份证号'],
    ['no package, all else filled', { previewList: [] }, '请选择服务包'],
    ['a health state without code', { healthState: { zdid: '', zdmc: '' } }, '请选择健康情况'],
    ['no team', { teamname: '' }, '请选择签约团队'],
    ['a protocol without title', { protocol: { id: 'P1', title: '' } }, '请选择签约协议'],
    ['a protocol never signed', { signature: {} }, '请查看协议内容并签署协议'],
    ['only the doctor signed', { signature: { Qz_br_type: '2', Qz_js_type: '1', Qz_js: '王建国' } }, '请本人签署协议'],
    ['only the resident signed', { signature: { Qz_br_type: '2', Qz_js_type: '2', brPath: 'fd/1.jpg' } }, '请医生签署协议'],
    ['a camera picture whose upload failed', { signature: { Qz_br_type: '1', Qz_js_type: '2', Qz_br: '张', jzPath: '', jzImageData: 'QUJD' } }, '请医生签署协议'],
    ['the first failure wins', { name: '', previewList: [] }, '请输入姓名'],
  ])('%s', (_n, change, toast) => {
    expect(submitProblem({ ...full, ...change })).toBe(toast);
  });
});
