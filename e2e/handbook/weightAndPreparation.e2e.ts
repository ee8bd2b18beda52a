// The weight self-check, the weight curve and the pre-pregnancy chapter's
// basic information and preparation record in the browser through the
// stand-in: the record screen by current week, the entry with its week
// picker and saves, the curve by route, the two tabs of the basic
// information, the preparation record's BMI and save, and the road in from a
// handbook.
import { afterAll, beforeEach, describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, it, pushRoute, standin, startApp, toastsOf } from '../harness';
import { goBack, openRoute, settle, topRoute } from '../stack';
import { PREGNANT_COVER, showCover } from '../childChapter';
import { demoAccount } from '../../standin/fixtures/demo';
import { BOOK_ONE_CHILD, BOOK_PREGNANT } from '../../standin/fixtures/handbook';
import { BASIC_INFO } from '../../standin/fixtures/weightAndPreparation';

// getBrowser launches the browser on first use and the tests here share it. closeBrowser also
// clears the harness's variable, so a later getBrowser would launch a new one.
afterAll(closeBrowser);
beforeEach(() => standin.reset());

/**
 * The token expected in request bodies comes from the same demo record that signedInStorage seeds
 * into the app.
 */
const demo = demoAccount().user;
/**
 * Retries a read for up to five seconds, for values that change after a request or a transition. A
 * plain expect reads once, so it belongs after a poll has shown that the screen is ready.
 */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 5000 });
/**
 * The locator waits for its element, so this cannot tell that something is absent; the tests ask
 * that with count().
 */
const text = (page: Page, id: string) => page.getByTestId(id).textContent();

/**
 * Pushes the screen on top of Main, so a screen that closes itself lands on Main again. It waits
 * for the screen's element and not for its data. startApp registers the closing and the page-error
 * check, so callers need not close anything.
 */
async function open(route: string, params: Record<string, unknown>) {
  const app = await startApp();
  await pushRoute(app.page, route, params);
  await app.page.getByTestId(`screen-${route}`).waitFor();
  return app;
}

describe('weight self-check', () => {
  // Each row gives the current week, the book, the pre-pregnancy line and the weight expected for
  // that week. A null weight means none is shown and the screen offers wr-record instead of
  // wr-update. Week 20 expects 63.4kg here, while the entry screen below opens the same week with
  // 63.
  it.each([
    [0, BOOK_PREGNANT.bookid, '孕前体重：0kg', '52.0kg'],
    [1, BOOK_PREGNANT.bookid, '孕前体重：52kg', null],
    [12, BOOK_PREGNANT.bookid, '孕前体重：52kg', '60.8kg'],
    [20, BOOK_PREGNANT.bookid, '孕前体重：52kg', '63.4kg'],
    [41, BOOK_PREGNANT.bookid, '孕前体重：52kg', null],
    [12, BOOK_ONE_CHILD.bookid, '孕前体重：0kg', null],
  ])('week %s of %s: %s, %s', async (weeks, bookID, before, weight) => {
    const app = await open('WeightRecord', { bookID, weeks });
    const { page } = app;
    await poll(() => standin.requests('YC_WeightSelfCheck_List').then((r) => r.length)).toBe(1);
    expect(await standin.bodies('YC_WeightSelfCheck_List')).toEqual([{ token: demo.token, BookID: bookID }]);
    await poll(() => text(page, 'wr-before')).toBe(before);
    expect(await text(page, 'wr-week')).toBe(`孕${weeks}周`);
    if (weight) {
      await poll(() => text(page, 'wr-weight')).toBe(weight);
      expect(await page.getByTestId('wr-record').count()).toBe(0);
      await settle(page);
      await page.getByTestId('wr-update').click();
    } else {
      // A missing update button is also what the screen shows before the answer is drawn, so
      // polling would pass at once. The pause gives a late weight time to appear and fail the
      // test.
      await page.waitForTimeout(200);
      expect(await page.getByTestId('wr-update').count()).toBe(0);
      await page.getByTestId('wr-record').click();
    }
    await poll(() => topRoute(page)).toBe('WeightRecordChange');
  });

  it('a refused load toasts and keeps the empty screen', async () => {
    // The refusal has to be in place before the screen opens, because opening it sends the
    // request.
    await standin.script('YC_WeightSelfCheck_List', { kind: 'refuse', errmsg: '服务维护中' });
    const app = await open('WeightRecord', { bookID: BOOK_PREGNANT.bookid, weeks: 12 });
    await poll(() => toastsOf(app.page)).toEqual(['服务维护中']);
    expect(await text(app.page, 'wr-before')).toBe('孕前体重：0kg');
    expect(await app.page.getByTestId('wr-record').count()).toBe(1);
  });

  // One page runs through the whole test, so toasts, stored rows and edit bodies accumulate. Later
  // steps rely on that order: the edit bodies are read as first, second and third, and week 2 has
  // a row only after the first save.
  it('the entry: opening week, picks of a stored and an empty week, saves of a new and a stored week, the id for a second save', async () => {
    const app = await open('WeightRecordChange', { bookID: BOOK_PREGNANT.bookid });
    const { page } = app;
    const weight = page.getByTestId('wc-weight');
    await poll(() => standin.requests('YC_WeightSelfCheck_List').then((r) => r.length)).toBe(1);
    expect(await text(page, 'wc-week')).toBe('孕2周');
    expect(await weight.inputValue()).toBe('');
    // empty weight
    await page.getByTestId('wc-save').click();
    await poll(() => toastsOf(page)).toEqual(['输入内容不能为空']);
    // a new week 2
    await weight.fill('50');
    await page.getByTestId('wc-save').click();
    await poll(() => toastsOf(page)).toEqual(['输入内容不能为空', '保存成功！']);
    // The second list request is the reload after the save. The next save needs the id it brings;
    // sent earlier, it could go out without a CheckID.
    await poll(() => standin.requests('YC_WeightSelfCheck_List').then((r) => r.length)).toBe(2);
    // the reload gave the new row's id: a second save replaces it; a decimal comma is a point
    await weight.fill('50,5');
    expect(await weight.inputValue()).toBe('50.5');
    // what is no weight of 3 digits and 1 decimal is not taken
    for (const typed of ['1e9', '-5', '50.55', '1000', '9'.repeat(10000)]) {
      await weight.fill(typed);
      // The message is cut to 12 characters so that a failure on the last value does not print ten
      // thousand digits.
      expect(await weight.inputValue(), typed.slice(0, 12)).toBe('50.5');
    }
    await page.getByTestId('wc-save').click();
    // Save has been pressed three times by now, yet two bodies are expected: the press with an
    // empty weight must not send a request.
    await poll(() => standin.bodies('YC_WeightSelfCheck_Edit').then((b) => b.length)).toBe(2);
    const [first, second] = await standin.bodies('YC_WeightSelfCheck_Edit');
    expect(first).toEqual({ token: demo.token, CheckWeek: 2, CheckDate: '', Weight: '50', BookID: BOOK_PREGNANT.bookid });
    expect(second).toMatchObject({ CheckWeek: 2, Weight: '50.5', CheckID: expect.stringMatching(/^wc-n/) });
    // toMatchObject ignores extra keys and key order, so the exact keys are checked here, with
    // CheckID last. The first body has no CheckID, because its week had no row yet.
    expect(Object.keys(second)).toEqual(['token', 'CheckWeek', 'CheckDate', 'Weight', 'BookID', 'CheckID']);

    // pick week 12, a stored weight with a fractional part
    await page.getByTestId('wc-week').click();
    await page.getByTestId('week-picker').waitFor();
    // The anchored pattern counts the week buttons alone and leaves out week-picker and
    // week-strip-bottom. Week 0 is among the 40, week 1 is not.
    expect(await page.getByTestId(/^week-\d+$/).count()).toBe(40);
    expect(await page.getByTestId('week-1').count()).toBe(0);
    await settle(page);
    await page.getByTestId('week-12').click();
    expect(await page.getByTestId('week-picker').count()).toBe(0);
    expect(await text(page, 'wc-week')).toBe('孕12周');
    expect(await weight.inputValue()).toBe('60.8');
    // a strip re-selects the week and drops the typed weight
    await weight.fill('61');
    await page.getByTestId('wc-week').click();
    await page.getByTestId('week-strip-bottom').click();
    expect(await weight.inputValue()).toBe('60.8');
    // saved unchanged, the stored text goes as it was
    await page.getByTestId('wc-save').click();
    await poll(() => standin.bodies('YC_WeightSelfCheck_Edit').then((b) => b.length)).toBe(3);
    // A replaced row keeps its stored CheckDate, whereas the new row of week 2 was sent with an
    // empty one.
    expect((await standin.bodies('YC_WeightSelfCheck_Edit'))[2]).toEqual({
      token: demo.token,
      CheckWeek: 12,
      CheckDate: '2024-04-01',
      Weight: '60.8',
      BookID: BOOK_PREGNANT.bookid,
      CheckID: 'wc-103',
    });
    // the first of two rows of week 20; an empty week drops a typed weight
    await page.getByTestId('wc-week').click();
    await page.getByTestId('week-20').click();
    expect(await weight.inputValue()).toBe('63');
    await weight.fill('64');
    await page.getByTestId('wc-week').click();
    await page.getByTestId('week-0').click();
    expect(await text(page, 'wc-week')).toBe('孕前');
    expect(await weight.inputValue()).toBe('52');
    await page.getByTestId('wc-week').click();
    await page.getByTestId('week-30').scrollIntoViewIfNeeded();
    await page.getByTestId('week-30').click();
    expect(await weight.inputValue()).toBe('');
    await page.getByTestId('wc-save').click();
    // The first of the two came from the empty save at the start. Filtering by text leaves out the
    // success toasts in between.
    await poll(() => toastsOf(page).then((t) => t.filter((x) => x === '输入内容不能为空').length)).toBe(2);
  });

  it('a refused save toasts the message and stays', async () => {
    await standin.script('YC_WeightSelfCheck_Edit', { kind: 'refuse', errmsg: '保存失败，请重试' });
    const app = await open('WeightRecordChange', { bookID: BOOK_ONE_CHILD.bookid });
    await app.page.getByTestId('wc-weight').fill('58');
    await app.page.getByTestId('wc-save').click();
    await poll(() => toastsOf(app.page)).toEqual(['保存失败，请重试']);
    expect(await topRoute(app.page)).toBe('WeightRecordChange');
    expect(await app.page.getByTestId('wc-weight').inputValue()).toBe('58');
  });

  it('the curve draws by route', async () => {
    const app = await open('WeightChartRecord', {});
    const chart = app.page.getByTestId('weight-chart');
    await chart.waitFor();
    expect(await chart.locator('path[data-testid^="chart-series-"]').count()).toBe(3);
    expect(await chart.getByText('我的体重（kg）').count()).toBe(1);
    // drawn once: no second pass
    await settle(app.page);
    // Performance entries pile up from page load, so a redraw while the page settled would make
    // this 2.
    expect(await app.page.evaluate(() => performance.getEntriesByName('weight-curve-drawn').length)).toBe(1);
    await settle(app.page);
  });

  // Naming `app` makes the harness fixture start on Main and do the closing. The screens are
  // reached by presses here, so the BookID in the saved body shows that each step handed the book
  // on.
  it('the road: a handbook, its pregnancy chapter, the weight row, record a weight and save', async ({ app }) => {
    const { page } = app;
    await openRoute(page, 'Handbook');
    await showCover(page, PREGNANT_COVER);
    await page.getByTestId(`handbook-page-${PREGNANT_COVER}-open`).click();
    await poll(() => topRoute(page)).toBe('HandbookList');
    await page.getByTestId('handbook-segments-1').click();
    await page.getByTestId('chapter-ycp').getByTestId('chapter-record-6').click();
    await poll(() => topRoute(page)).toBe('WeightRecord');
    await page.getByTestId('wr-record').click();
    await poll(() => topRoute(page)).toBe('WeightRecordChange');
    await page.getByTestId('wc-weight').fill('55.5');
    await page.getByTestId('wc-save').click();
    await poll(() => toastsOf(page)).toContain('保存成功！');
    // The entry opens on week 2 here too, and the body has no CheckID because this book has no row
    // for that week.
    expect(await standin.bodies('YC_WeightSelfCheck_Edit')).toEqual([{ token: demo.token, CheckWeek: 2, CheckDate: '', Weight: '55.5', BookID: BOOK_PREGNANT.bookid }]);
  });
});

describe('pre-pregnancy chapter', () => {
  it('basic information: both tabs, numbers as digits, null as empty, one request', async () => {
    const app = await open('PregnancyBasicInfo', { bookID: BOOK_PREGNANT.bookid });
    const { page } = app;
    await poll(() => text(page, 'basic-WOMANNAME')).toBe('张晓梅');
    expect(await text(page, 'basic-WOMANAGE')).toBe('34');
    expect(await text(page, 'basic-WHK')).toBe('');
    expect(await text(page, 'basic-WIDCARNO')).toBe(BASIC_INFO.WIDCARNO);
    expect(await page.getByTestId(/^basic-row-/).count()).toBe(9);
    await settle(page);
    await page.getByTestId('basic-tabs-1').click();
    await poll(() => page.getByTestId(/^basic-row-/).count()).toBe(7);
    expect(await text(page, 'basic-MANAGE')).toBe('36');
    expect(await text(page, 'basic-MNATION')).toBe('汉族');
    await page.getByTestId('basic-tabs-0').click();
    expect(await text(page, 'basic-WNATION')).toBe('回族');
    // Read after both tab changes, so a single body shows that switching tabs does not load again.
    // The route's bookID is not part of the request.
    expect(await standin.bodies('BasicInfo')).toEqual([{ token: demo.token }]);
  });

  it('basic information: a refused load toasts and every row stays empty', async () => {
    await standin.script('BasicInfo', { kind: 'refuse', errmsg: '查询失败' });
    const app = await open('PregnancyBasicInfo', { bookID: BOOK_PREGNANT.bookid });
    const { page } = app;
    await poll(() => toastsOf(page)).toEqual(['查询失败']);
    // The pattern matches the first tab's value cells and skips the basic-row- and basic-tabs-
    // ids.
    expect(await page.getByTestId(/^basic-(W|HOME)/).allTextContents()).toEqual(Array(9).fill(''));
    await page.getByTestId('basic-tabs-1').click();
    await poll(() => text(page, 'basic-MNATION')).toBe('');
  });

  it('preparation record: height and weight typed give BMI and class; the save sends them and closes the screen', async () => {
    const app = await open('PregnantPreparationRecord', { bookID: BOOK_ONE_CHILD.bookid });
    const { page } = app;
    // The load is requested before anything is typed, so the fills come after the screen has
    // started reading its record.
    await poll(() => standin.requests('YQ_BYRecord_List').then((r) => r.length)).toBe(1);
    await page.getByTestId('mom-height').fill('160');
    await page.getByTestId('mom-weight').fill('47');
    // 47 / 1.6² is 18.359…, and 18.3 is expected: the second decimal is dropped, since rounding
    // would give 18.4.
    expect([await text(page, 'mom-bmi'), await text(page, 'mom-label')]).toEqual(['18.3', '低体重']);
    await page.getByTestId('dad-height').fill('175');
    await page.getByTestId('dad-weight').fill('73.5');
    // 73.5 / 1.75² is exactly 24, shown without a decimal and already classed as 超重.
    expect([await text(page, 'dad-bmi'), await text(page, 'dad-label')]).toEqual(['24', '超重']);
    await settle(page);
    await page.getByTestId('prep-submit').click();
    await poll(() => topRoute(page)).toBe('Main');
    const [sent] = await standin.bodies('YQ_BYRecord_Edit');
    // Heights and weights go as the typed strings and the BMI values as numbers. The space before
    // 健康 is part of the expected value, and the empty RecordID goes with a record not saved
    // before.
    expect(sent).toMatchObject({
      BookID: BOOK_ONE_CHILD.bookid,
      WHeight: '160',
      WWeight: '47',
      WBMI: 18.3,
      WBodyResult: '低体重',
      WYQResult: ' 健康',
      MHeight: '175',
      MWeight: '73.5',
      MBMI: 24,
      MBodyResult: '超重',
      MYQResult: ' 健康',
      RecordID: '',
      token: demo.token,
    });
    expect(await toastsOf(page)).toEqual([]);
    // the stand-in kept it, under its own spelling of the class keys
    await pushRoute(page, 'PregnantPreparationRecord', { bookID: BOOK_ONE_CHILD.bookid });
    // A newly pushed screen has nothing typed in it, so the BMI has to come from the stored
    // record. Once it shows, the label can be read without polling.
    await poll(() => page.getByTestId('mom-bmi').textContent()).toBe('18.3');
    expect(await page.getByTestId('dad-label').textContent()).toBe('超重');
    await goBack(page);
  });
});
