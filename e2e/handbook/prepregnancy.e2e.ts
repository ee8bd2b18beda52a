// The pre-pregnancy screens opened by route, through the stand-in: the
// menstrual-cycle calendar (stored days, periods, intercourse days, the send)
// and the eugenics check form.
import { afterAll, beforeEach, describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, it, pushRoute, standin, startApp, toastsOf } from '../harness';
import { demoAccount } from '../../standin/fixtures/demo';
import { MENSTRUAL_BOOK_ID } from '../../standin/fixtures/menstrualCycle';

afterAll(closeBrowser);
// Several tests compare the complete list of requests for a method, so what one test sent must not
// reach the next.
beforeEach(() => standin.reset());

/**
 * Rereads a value until the matcher holds or 5 seconds pass. It is for anything that changes after
 * a reply; a plain expect reads once and suits state that is already settled.
 */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 5000 });
const user = demoAccount().user;

/** The app signed in, its clock on 2023-12-20 10:00, the calendar open. */
async function openCalendar() {
  const app = await startApp({ at: '2023-12-20T10:00:00+08:00' });
  // Waiting for the screen shows that it is drawn, not that the stored days have arrived. Tests
  // that need those days therefore poll the label of a stored day first.
  await pushRoute(app.page, 'MenstrualCycleRecord', { bookID: MENSTRUAL_BOOK_ID });
  await app.page.getByTestId('screen-MenstrualCycleRecord').waitFor();
  return app;
}

const day = (page: Page, d: string) => page.getByTestId(`calendar-day-${d}`);
/**
 * The label is the date followed by its marks, so "2023-12-08 经期 经期结束" is the last day of a period
 * and a bare date is an unmarked day.
 */
const label = (page: Page, d: string) => day(page, d).getAttribute('aria-label');
/**
 * Reads each label once, without retrying, and returns them in the order of `days`. The calendar
 * must already have settled when this is called.
 */
const marked = async (page: Page, days: string[]) => Promise.all(days.map((d) => label(page, d)));
/**
 * The switch rows drawn for the chosen day, in page order and without their prefix, for example
 * "start" and "sex".
 */
const rows = (page: Page) => page.locator('[data-testid^="switch-row-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice('switch-row-'.length)));
/**
 * The test id sits on an element around the real input, and the checked and disabled states have
 * to be read from the input itself.
 */
const switchOf = (page: Page, row: string) => page.getByTestId(`switch-${row}`).locator('input');
const isOn = (page: Page, row: string) => switchOf(page, row).isChecked();

describe('menstrual-cycle calendar', () => {
  it('shows the stored periods and intercourse days, one month at a time', async () => {
    const app = await openCalendar();
    const { page } = app;
    expect(await page.getByTestId('calendar-title').textContent()).toBe('2023年12月');
    await poll(() => label(page, '2023-12-03')).toBe('2023-12-03 经期');
    // The stored period runs from 3 to 8 December: the 8th carries both marks and the 9th none.
    expect(await marked(page, ['2023-12-08', '2023-12-09', '2023-12-17', '2023-12-19'])).toEqual(['2023-12-08 经期 经期结束', '2023-12-09', '2023-12-17 同房', '2023-12-19 同房']);
    // Comparing with a one-element list also proves that opening the calendar asked for the
    // records once.
    expect(await standin.bodies('YQ_YJZQRecord_List')).toEqual([{ BookID: MENSTRUAL_BOOK_ID, token: user.token }]);
    // days after today cannot be chosen
    expect(await day(page, '2023-12-21').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('calendar-prev').click();
    expect(await page.getByTestId('calendar-title').textContent()).toBe('2023年11月');
    expect(await marked(page, ['2023-11-05', '2023-11-10', '2023-11-11'])).toEqual(['2023-11-05 经期', '2023-11-10 经期 经期结束', '2023-11-11']);
    // a stored period without an end gets ten following days
    await page.getByTestId('calendar-prev').click();
    // The start is 8 October, so ten following days make the 18th the last marked day and leave
    // the 19th bare.
    expect(await marked(page, ['2023-10-18', '2023-10-19'])).toEqual(['2023-10-18 经期 经期结束', '2023-10-19']);
    expect(await toastsOf(page)).toEqual([]);
  });

  it('starts a period of eleven days, shortens it and sends every period and intercourse day', async () => {
    const app = await openCalendar();
    const { page } = app;
    await poll(() => label(page, '2023-12-03')).toBe('2023-12-03 经期');
    // No day has been tapped yet, and the rows for starting a period and for intercourse are
    // already there.
    expect(await rows(page)).toEqual(['start', 'sex']);
    await day(page, '2023-12-12').click();
    // Starting on the 12th marks that day and the ten after it, 12 + 10 = 22, although today is
    // the 20th.
    await switchOf(page, 'start').click();
    // the following days lie partly in the future and are marked all the same
    expect(await marked(page, ['2023-12-12', '2023-12-21', '2023-12-22', '2023-12-23'])).toEqual(['2023-12-12 经期', '2023-12-21 经期', '2023-12-22 经期 经期结束', '2023-12-23']);
    await day(page, '2023-12-15').click();
    // The 15th lies inside the new period, so the row for ending it takes the place of the row for
    // starting one.
    expect(await rows(page)).toEqual(['end', 'sex']);
    expect(await isOn(page, 'end')).toBe(false);
    // Ending on the 15th pulls the end back from the 22nd, which clears the 16th and the days
    // after it.
    await switchOf(page, 'end').click();
    expect(await marked(page, ['2023-12-15', '2023-12-16'])).toEqual(['2023-12-15 经期 经期结束', '2023-12-16']);
    // "经期结束" off moves the end one day later
    await switchOf(page, 'end').click();
    expect(await marked(page, ['2023-12-15', '2023-12-16'])).toEqual(['2023-12-15 经期', '2023-12-16 经期 经期结束']);
    // The 14th is inside the period as well; the two kinds of mark are kept apart and go out in
    // separate lists, `period` and `tf`.
    await day(page, '2023-12-14').click();
    await switchOf(page, 'sex').click();

    await page.getByTestId('menstrual-commit').click();
    await poll(async () => (await standin.bodies('YQ_YJZQRecord_EditList')).length).toBe(1);
    const [sent] = await standin.bodies('YQ_YJZQRecord_EditList');
    // toEqual ignores the order of an object's keys, so the order in the body is checked
    // separately here.
    expect(Object.keys(sent)).toEqual(['BookID', 'token', 'WomanName', 'WomanIDCard', 'period', 'tf']);
    // Stored periods keep their order and ids, and the new one follows with an empty id. The
    // October period goes out with the computed end, 8 + 10 = 18, and Month is the month of the
    // start date.
    expect(sent.period).toEqual([
      { RecordID: 'YJ20231105001', BookID: MENSTRUAL_BOOK_ID, Month: '11', StartDate: '2023-11-05', EndDate: '2023-11-10' },
      { RecordID: 'YJ20231203001', BookID: MENSTRUAL_BOOK_ID, Month: '12', StartDate: '2023-12-03', EndDate: '2023-12-08' },
      { RecordID: 'YJ20231008001', BookID: MENSTRUAL_BOOK_ID, Month: '10', StartDate: '2023-10-08', EndDate: '2023-10-18' },
      { RecordID: '', BookID: MENSTRUAL_BOOK_ID, Month: '12', StartDate: '2023-12-12', EndDate: '2023-12-16' },
    ]);
    // The stored days come first and the added one last; the list is not sorted by date.
    expect(sent.tf.map((t: { TFDate: string }) => t.TFDate)).toEqual(['2023-12-17', '2023-12-19', '2023-12-14']);
    await poll(() => toastsOf(page)).toContain('保存成功');
  });

  it('a period that would share a day with another is refused', async () => {
    const app = await openCalendar();
    const { page } = app;
    await poll(() => label(page, '2023-12-03')).toBe('2023-12-03 经期');
    await page.getByTestId('calendar-prev').click();
    // Eleven days from 28 November would reach 8 December and so run into the stored period of 3
    // to 8 December, which is not visible in this month.
    await day(page, '2023-11-28').click();
    await switchOf(page, 'start').click();
    // The refusal shows as the switch falling back to off, and the day must be left without a
    // mark.
    await poll(() => isOn(page, 'start')).toBe(false);
    expect(await label(page, '2023-11-28')).toBe('2023-11-28');
  });

  it('deletes an unmarked intercourse day at once; the switch waits for the reply, and a failed delete keeps the day', async () => {
    const app = await openCalendar();
    const { page } = app;
    await poll(() => label(page, '2023-12-17')).toBe('2023-12-17 同房');
    // The refusal is for the first delete; the second one further down has to succeed on the same
    // day.
    await standin.script('YQ_YJZQRecord_Delete', { kind: 'refuse', errmsg: '删除失败，请稍后重试' }, 1);
    await day(page, '2023-12-17').click();
    expect(await isOn(page, 'sex')).toBe(true);
    await switchOf(page, 'sex').click();
    await poll(() => toastsOf(page)).toContain('删除失败，请稍后重试');
    // The mark and the switch both have to survive the refusal, so that the same day can be
    // deleted again.
    expect(await label(page, '2023-12-17')).toBe('2023-12-17 同房');
    expect(await isOn(page, 'sex')).toBe(true);
    expect(await page.getByTestId('core-busy').count()).toBe(0);

    // The 800 ms delay leaves a span in which the disabled switch can be seen; with an immediate
    // reply the poll could miss it.
    await standin.script('YQ_YJZQRecord_Delete', { kind: 'delay', ms: 800 }, 1);
    await switchOf(page, 'sex').click();
    await poll(() => switchOf(page, 'sex').isDisabled()).toBe(true);
    await poll(() => label(page, '2023-12-17')).toBe('2023-12-17');
    // A single read is enough: by the time the mark has gone, the switch must be usable again.
    expect(await switchOf(page, 'sex').isDisabled()).toBe(false);
    const sent = await standin.bodies('YQ_YJZQRecord_Delete');
    // The refused request was recorded too, so the delete that succeeded is the last entry.
    expect(sent.at(-1)).toEqual({ BookID: MENSTRUAL_BOOK_ID, Month: '12', TFDate: '2023-12-17', WomanName: user.name, WomanIDCard: user.identityCard, token: user.token });
    await poll(() => toastsOf(page)).toContain('删除成功');
  });

  it('after a refused load, "提 交" sends nothing', async () => {
    // The script must be in place before the calendar opens, because opening it is what asks for
    // the records.
    await standin.script('YQ_YJZQRecord_List', { kind: 'refuse', errmsg: '手册不存在' });
    const app = await openCalendar();
    const { page } = app;
    await poll(() => toastsOf(page)).toContain('手册不存在');
    await page.getByTestId('menstrual-commit').click();
    // This toast proves that the tap was handled, which gives the empty request list below its
    // meaning.
    await poll(() => toastsOf(page)).toContain('记录未能加载，请返回后重新进入');
    expect(await standin.requests('YQ_YJZQRecord_EditList')).toEqual([]);
  });
});

describe('eugenics check form', () => {
  // Lists the rows of the panel by key. Ids ending in a number, such as check-GGN-1, are options
  // within a row and are dropped, so a choice counts once; slice(6) removes "check-".
  const visibleRows = (page: Page) =>
    page
      .locator('[data-testid^="eugenics-panel-"] [data-testid^="check-"]:not([data-testid*="-check-"])')
      .evaluateAll((els) => els.filter((e) => !/-\d+$/.test(e.getAttribute('data-testid')!)).map((e) => e.getAttribute('data-testid')!.slice(6)));

  it('takes both partners on two tabs, with the abnormal rows under "异常", and sends nothing', async ({ app }) => {
    const { page } = app;
    // Remembers how long the log was before the form opened, so that the last check looks at what
    // came afterwards.
    const before = (await standin.log()).length;
    await pushRoute(page, 'ProgestationEugenicsCheckup');
    await page.getByTestId('eugenics-panel-0').waitFor();
    expect(await visibleRows(page)).toHaveLength(26);
    // A detail row is absent from the page until its choice is abnormal, hence a count of 0 and
    // not a visibility check.
    expect(await page.getByTestId('check-GGNALT').count()).toBe(0);

    await page.getByTestId('check-GGN-1').click();
    await page.getByTestId('check-GGNALT').fill('80');
    await page.getByTestId('check-SZXT').selectOption('异常');
    // Going back to option 0 removes the detail row even though 80 was typed into it.
    await page.getByTestId('check-GGN-0').click();
    expect(await page.getByTestId('check-GGNALT').count()).toBe(0);
    await page.getByTestId('check-LeftBloodPressure').fill('118');

    await page.getByTestId('eugenics-next').click();
    await page.getByTestId('eugenics-panel-1').waitFor();
    expect(await visibleRows(page)).toHaveLength(12);
    await page.getByTestId('check-SGN-1').click();
    // One abnormal choice adds exactly one row, 12 + 1 = 13.
    expect(await visibleRows(page)).toHaveLength(13);
    await page
      .getByText('提  交')
      .click()
      .catch(() => page.getByTestId('eugenics-submit').click());

    // the mother's tab again shows what was entered in it
    await page.getByTestId('eugenics-tabs-0').click();
    await page.getByTestId('eugenics-panel-0').waitFor();
    expect(await page.getByTestId('check-LeftBloodPressure').inputValue()).toBe('118');
    expect(await page.getByTestId('check-SZXT').inputValue()).toBe('异常');
    expect(await page.getByTestId('check-GGN-0').getAttribute('aria-selected')).toBe('true');
    // The app's own logging calls can arrive at any time and are left out; whatever else remains
    // would be a request made by the form.
    expect((await standin.log()).slice(before).filter((r) => !['log/add', 'WriteLog_V2'].includes(r.method))).toEqual([]);
  });
});
