// Hospital reports and visits through the stand-in: the lab and imaging
// lists from the service tab (paging, the year picker, a late or failed
// reply), the report page from a list row and from the reminders, the
// surgery list, the outpatient and inpatient visit details, and the refusal
// of a person the account has not bound.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { busy, closeBrowser, startAppAt, stackOf, standinFor, toastsOf, type AppPage, type Script } from '../harness';
import { backGuard, openRoute, pullDown, settle, topParams, webFrame } from '../stack';
import { demoAccount } from '../../standin/fixtures/demo';
import { CLINIC_VISIT, HOSPITAL_STAY } from '../../standin/fixtures/records';

/**
 * The same name goes to standinFor and, through openAt, to startAppAt, so the replies scripted and
 * the requests read here belong to the app the test opened.
 */
const SESSION = 'records';
const standin = standinFor(SESSION);

afterAll(closeBrowser);
// The tests compare whole request lists and exact counts from the first load on, so requests or
// scripted replies left over from an earlier test would make them fail.
beforeEach(() => standin.reset());

const demo = demoAccount().user;

/** The app signed in, its clock on a June day of `year`. */
const openAt = (year = 2024): Promise<AppPage> => startAppAt(`${year}-06-15T10:00:00+08:00`, SESSION);

/**
 * Counts by test id prefix over the whole page, not within one screen, and takes what is in the
 * DOM, whether in view or not.
 */
const rowCount = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}-row-"]`).count();

/** Scrolls a list to its end. */
async function toEnd(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate((el) => {
    // The test id may sit on the element that scrolls or on a wrapper around it. If the element
    // itself does not overflow, its first inner div is taken as the scroller.
    const scroller = (el.scrollHeight > el.clientHeight ? el : el.querySelector('div')) as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
    // Setting scrollTop to the value it already has fires no scroll event. The explicit event lets
    // the list react even when it already stands at its end.
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Key order matters, because the first test compares the stringified body with the raw request
 * text. The year may be a string or a number: a list's first load sends '2024', a pick in the year
 * picker sends 2022.
 */
const labBody = (year: string | number, page: number, idcard = demo.identityCard) => ({ year, idcard, rows: 20, page });

describe('the lab and imaging lists', () => {
  it('from the service tab: page after page of this year, a row opens its report, back leaves it at once', async () => {
    const app = await openAt();
    const { page } = app;
    await page.getByTestId('main-tab2').click();
    await page.getByTestId('service-item-jybg').click();
    // Rows count from 0, so row 19 is the last of a full first page of 20.
    await page.getByTestId('RecordShiYan-row-19').waitFor();
    expect((await standin.requests('LabCheckRecordList')).map((r) => r.body)).toEqual([JSON.stringify(labBody('2024', 1))]);
    // The first load has to be over before the scrolling starts, so that each scroll below stands
    // for one further page.
    await expect.poll(() => busy(page)).toBe(0);

    // Rows expected in total, with the requests made by then. The pages hold 20, 20 and 7 rows, so
    // two pages give 40 and three give 47.
    for (const [shown, pages] of [
      [40, 2],
      [47, 3],
    ] as const) {
      await toEnd(page, 'RecordShiYan-list');
      await expect.poll(() => standin.requests('LabCheckRecordList').then((r) => r.length)).toBe(pages);
      // Index shown - 1 is the last row of the new page, 39 and then 46. It only has to be in the
      // DOM, since the list may not have it in view.
      await page.getByTestId(`RecordShiYan-row-${shown - 1}`).waitFor({ state: 'attached' });
    }
    // The third page brought 7 rows where 20 were asked for, which marks the end. One more scroll
    // and a short wait must add no fourth request.
    await toEnd(page, 'RecordShiYan-list');
    await page.waitForTimeout(300);
    expect(await standin.bodies('LabCheckRecordList')).toEqual([labBody('2024', 1), labBody('2024', 2), labBody('2024', 3)]);

    // the reminded blood count is the newest but one; open it from its row
    await page.getByTestId('RecordShiYan-list').evaluate((el) => ((el.scrollHeight > el.clientHeight ? el : el.querySelector('div')) as HTMLElement).scrollTo(0, 0));
    const row = page.getByTestId('RecordShiYan-row-0');
    await expect.poll(() => row.textContent()).toContain('住院号/门诊号：');
    await row.click();
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'RecordShiYan', 'RecordDetail']);
    const params = await topParams(page);
    expect(params).toMatchObject({ hospitalCode: expect.any(String), title: '检验报告', type: 'shiyan' });
    // Only surgery reports carry the visit number. A lab report must come without the key, not
    // with an empty one.
    expect(params).not.toHaveProperty('srno');
    const frame = await webFrame(page);
    await frame.locator('#report-title').waitFor();
    // The frame address is put together from the page's own origin and the two values the row
    // passed, with nothing further in the query.
    expect(frame.url()).toBe(`${new URL(page.url()).origin}/svc/LISPACSReport/LabCheckView.html?id=${params.id}&hospitalCode=${params.hospitalCode}`);
    // No back guard is set here, so the single Escape below is enough to return to the list.
    expect(await backGuard(page)).toBe(false);
    await settle(page);
    await page.keyboard.press('Escape');
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'RecordShiYan']);
    expect(await toastsOf(page)).toEqual([]);
  });

  it('a year pick lists that year; a late reply of an earlier pick changes nothing', async () => {
    const app = await openAt();
    const { page } = app;
    await page.getByTestId('main-tab2').click();
    await page.getByTestId('service-item-yxbg').click();
    await page.getByTestId('RecordYingXiang-row-6').waitFor();
    // This person has seven imaging rows in 2024, three in 2022 and none in 2023. The different
    // counts tell the test which year is on screen.
    expect(await rowCount(page, 'RecordYingXiang')).toBe(7);
    // The position is an index into the years offered, oldest first: 0 is 2022, 1 is 2023 and 2 is
    // 2024. Settling first keeps the click from landing on a screen still in motion.
    const pick = async (position: number) => {
      await settle(page);
      await page.getByTestId('RecordYingXiang-year').click();
      expect(await page.getByTestId('RecordYingXiang-years').innerText()).toMatch(/2022\s+2023\s+2024/);
      await page.getByTestId(`RecordYingXiang-years-option-${position}`).click();
    };
    await pick(0);
    await expect.poll(() => rowCount(page, 'RecordYingXiang')).toBe(3);
    await pick(1);
    await page.getByTestId('placeholder-view').getByText('暂无数据').waitFor();

    // 2022 answers late, after 2024 was picked: the 2024 rows stay
    await standin.script('VideoCheckRecordList', { kind: 'delay', ms: 1500 }, 1);
    await pick(0);
    await pick(2);
    await expect.poll(() => rowCount(page, 'RecordYingXiang')).toBe(7);
    // Five requests: the opening load, then the picks of 2022, 2023, 2022 and 2024. The later pick
    // goes out although the one before it is still unanswered.
    await expect.poll(() => standin.requests('VideoCheckRecordList').then((r) => r.length)).toBe(5);
    // Longer than the 1500 ms delay, so the late 2022 reply has arrived by the next count. Had it
    // been applied, three rows would show instead of seven.
    await page.waitForTimeout(1600);
    expect(await rowCount(page, 'RecordYingXiang')).toBe(7);
    // The opening load sends the year as a string and each pick sends a number, so this list also
    // tells the two kinds of request apart.
    expect((await standin.bodies('VideoCheckRecordList')).map((b) => b.year)).toEqual(['2024', 2022, 2023, 2022, 2024]);
    expect(await toastsOf(page)).toEqual([]);
  });

  it.each<[string, Script, string]>([
    ['refused', { kind: 'refuse', errmsg: '服务繁忙(测)' }, '服务繁忙(测)'],
    ['answered HTTP 500', { kind: 'status', status: 500 }, '网络异常，请稍后重试'],
    ['not answered', { kind: 'hang' }, '网络异常，请稍后重试'],
  ])('a picked year whose first page is %s says so and keeps the year shown: its rows, and a pull asks for it', async (_, script, message) => {
    const app = await openAt();
    const { page } = app;
    await openRoute(page, 'RecordYingXiang', { idcard: demo.identityCard });
    await page.getByTestId('RecordYingXiang-row-6').waitFor();
    const asked = () => standin.requests('VideoCheckRecordList').then((r) => r.length);
    // Reads the year out of each row's text. A row without a date gives undefined, so comparing
    // with seven times '2024' checks the number of rows and their year at once.
    const dates = async () => (await page.locator('[data-testid^="RecordYingXiang-row-"]').allInnerTexts()).map((t) => /检查日期：\s*(\d{4})/.exec(t)?.[1]);
    expect(await dates()).toEqual(Array(7).fill('2024'));

    // Scripted only after the opening load has succeeded and for one request, so the pick fails
    // while the pull further down gets a normal answer.
    await standin.script('VideoCheckRecordList', script, 1);
    await settle(page);
    await page.getByTestId('RecordYingXiang-year').click();
    await page.getByTestId('RecordYingXiang-years-option-0').click();
    // The request must be out before the clock is moved on for the hanging case. Otherwise its
    // time-out would not have started to run.
    await expect.poll(asked).toBe(2);
    // no answer ends at the core's time-out
    if (script.kind === 'hang') await page.clock.runFor(30_500);
    await expect.poll(() => toastsOf(page)).toEqual([message]);
    await expect.poll(() => busy(page)).toBe(0);
    expect(await dates()).toEqual(Array(7).fill('2024'));

    await pullDown(page, 'RecordYingXiang-list');
    await expect.poll(asked).toBe(3);
    await expect.poll(() => busy(page)).toBe(0);
    // The pull sends the string '2024' of the opening load again, not the number picked. The
    // failed pick has therefore left the list's year as it was.
    expect((await standin.bodies('VideoCheckRecordList')).map((b) => b.year)).toEqual(['2024', 2022, '2024']);
    expect(await dates()).toEqual(Array(7).fill('2024'));
    // Still the one message of the failed pick: the pull that succeeded adds none.
    expect(await toastsOf(page)).toEqual([message]);
  });

  it("a failed first page shows the empty state and no message; another person's number is refused", async () => {
    const app = await openAt();
    const { page } = app;
    // Only the first request fails, so the pick of 2024 below can fill the list again.
    await standin.script('LabCheckRecordList', { kind: 'status', status: 500 }, 1);
    await openRoute(page, 'RecordShiYan', { idcard: demo.identityCard });
    await page.getByTestId('placeholder-view').getByText('暂无数据').waitFor();
    await expect.poll(() => busy(page)).toBe(0);
    // the year picker stays: a pick loads again
    await page.getByTestId('RecordShiYan-year').click();
    await page.getByTestId('RecordShiYan-years-option-2').click();
    await page.getByTestId('RecordShiYan-row-0').waitFor();

    await openRoute(page, 'RecordShiYan', { idcard: '610321196505082125' });
    // Third request on this list: the failed load, the pick and now the second screen's own load.
    // The number is sent to the server, and the refusal comes back from there.
    await expect.poll(() => standin.requests('LabCheckRecordList').then((r) => r.length)).toBe(3);
    // Two screens of this route are now on the stack. The last one in the DOM is the newly opened
    // one, while the first still shows its rows.
    await page.getByTestId('screen-RecordShiYan').last().getByTestId('placeholder-view').waitFor();
    // Covers both failures of this test: neither the HTTP 500 nor the refusal on a first page may
    // raise a toast.
    expect(await toastsOf(page)).toEqual([]);
  });
});

describe('the report page', () => {
  it('opens from the reminders with the report they name', async () => {
    const app = await openAt();
    const { page } = app;
    await page.getByTestId('home-remind').click();
    // One lab and one imaging reminder, with different hospital codes, so that a page or code
    // mixed up between the two would show in the address.
    for (const [row, path, title] of [
      [1, 'LabCheckView.html?id=JY20240527118&hospitalCode=984225001', '血常规检验报告单'],
      [2, 'VideoCheckView.html?id=YX20240527063&hospitalCode=984225002', '胸部正位X线检查报告'],
    ] as const) {
      await page.getByTestId(`remind-row-${row}`).click();
      await expect.poll(() => stackOf(page)).toEqual(['Main', 'Remind', 'RecordDetail']);
      const frame = await webFrame(page);
      await frame.locator('#report-title', { hasText: title }).waitFor();
      // The dots and the question mark are escaped, so that 'LabCheckView.html?id=' is matched
      // literally. Unescaped, the question mark would make the letter before it optional.
      expect(frame.url()).toMatch(new RegExp(`/svc/LISPACSReport/${path.replace(/[.?]/g, '\\$&')}$`));
      await page.getByTestId('screen-RecordDetail').getByTestId('nav-back').click();
      await expect.poll(() => stackOf(page)).toEqual(['Main', 'Remind']);
    }
  });

  it('encodes the values it joins, and shows only the bar for a type it does not know', async () => {
    const app = await openAt();
    const { page } = app;
    // Each value holds a character that breaks a query when joined raw. Unencoded, 'SS&1' would
    // arrive as the id 'SS' and a stray key '1'.
    await openRoute(page, 'RecordDetail', { id: 'SS&1', hospitalCode: '98 42', srno: 'a=b', title: '手术记录报告', type: 'shoushu' });
    const frame = await webFrame(page);
    await frame.locator('#report-missing').waitFor();
    // The report page prints the query it received, so the three values must come back exactly as
    // they were passed, in this order.
    expect(await frame.locator('#report-query').innerText()).toBe('id = SS&1\nhospitalCode = 98 42\nsrno = a=b');
    await openRoute(page, 'RecordDetail', { id: '1', hospitalCode: '2', title: '体检报告', type: 'tijian' });
    await page.getByTestId('RecordDetail-empty').waitFor();
    // The earlier report page is still on the stack, so the last screen in the DOM is the one with
    // the unknown type. Its title must still be drawn once.
    expect(await page.locator('[data-testid="screen-RecordDetail"]').last().getByText('体检报告').count()).toBe(1);
  });
});

describe('the surgery list', () => {
  it("lists this year's operations of the signed-in resident; a row passes its visit", async () => {
    const app = await openAt();
    const { page } = app;
    await openRoute(page, 'RecordShouShu', { idcard: '610321195806183024' });
    await page.getByTestId('RecordShouShu-row-1').waitFor();
    // The body is compared with the signed-in account's own number and with the year taken from
    // the clock. The number given in the route is not what the list is expected to send.
    expect(await standin.bodies('AnaesthesiaRecordList')).toEqual([labBody('2024', 1)]);
    expect(await page.getByTestId('RecordShouShu-year').count()).toBe(0);
    await page.getByTestId('RecordShouShu-row-1').click();
    // An exact match, unlike the lab case: srno has to be there, because the surgery report is
    // looked up by its visit as well.
    await expect.poll(() => topParams(page)).toEqual({ id: 'SS20240419000', hospitalCode: '984225001', srno: 'ZY20240418021', title: '手术记录报告', type: 'shoushu' });
    const frame = await webFrame(page);
    await frame.locator('#report-title', { hasText: '手术记录' }).waitFor();
    expect(frame.url()).toMatch(/AnaesthesiaView\.html\?id=SS20240419000&hospitalCode=984225001&srno=ZY20240418021$/);
  });

  it('shows an empty list, not the empty state, for a year without operations', async () => {
    // The year asked for follows the clock, so starting the app in 2025 is enough to reach a year
    // without operations.
    const app = await openAt(2025);
    const { page } = app;
    await openRoute(page, 'RecordShouShu');
    await expect.poll(() => standin.requests('AnaesthesiaRecordList').then((r) => r.length)).toBe(1);
    await page.getByTestId('RecordShouShu-list').waitFor();
    // Neither the placeholder nor a row is expected here. The lab and imaging lists differ, as
    // they show the placeholder when nothing came.
    expect([await page.getByTestId('placeholder-view').count(), await rowCount(page, 'RecordShouShu')]).toEqual([0, 0]);
  });
});

describe('the visit detail', () => {
  const stay = HOSPITAL_STAY.record;

  it('an inpatient stay: four loads under one dialog, every drug line, each report tab paging and opening its reports', async () => {
    const app = await openAt();
    const { page } = app;
    // Holds back the drug lines alone, so there is a stretch in which the three report loads are
    // done and the fourth is not.
    await standin.script('hisHospitalDetail', { kind: 'delay', ms: 1200 }, 1);
    await openRoute(page, 'ZhuYuanDetail', { data: stay, year: 2024, idcard: demo.identityCard });
    // Narrows a report list to one visit by its number and hospital. The year is a number here, as
    // the route passed it.
    const visitBody = (page: number) => ({ year: 2024, idcard: demo.identityCard, srno: stay.SRNO, hospitalcode: stay.HOSPITALCODE, page, rows: 20 });
    await expect
      .poll(async () => [
        (await standin.requests('LabCheckRecordList')).length,
        (await standin.requests('VideoCheckRecordList')).length,
        (await standin.requests('AnaesthesiaRecordList')).length,
      ])
      .toEqual([1, 1, 1]);
    expect((await standin.requests('hisHospitalDetail')).map((r) => r.body)).toEqual([
      JSON.stringify({ nd: 2024, hospitalcode: stay.HOSPITALCODE, hospitalno: stay.HOSPITALNO, pageIndex: 1, pageSize: 20 }),
    ]);
    expect(await standin.bodies('LabCheckRecordList')).toEqual([visitBody(1)]);
    // the reports came, the drug lines not yet: the dialog stays
    await page.waitForTimeout(500);
    // Four loads were started, yet the count is 1, so they share one dialog. The 500 ms waited are
    // well short of the 1200 ms delay.
    expect(await busy(page)).toBe(1);
    await expect.poll(() => busy(page), { timeout: 5000 }).toBe(0);

    const screen = page.getByTestId('screen-ZhuYuanDetail');
    await screen.getByText('住院详情').waitFor();
    expect(await screen.getByTestId('visit-tab').innerText()).toMatch(/住院摘要\s*治疗记录\s*检验报告\s*影像报告\s*手术记录/);
    const summary = await screen.getByTestId('visit-summary').innerText();
    expect(summary).toContain('住院号');
    expect(summary).toContain('2024-05-02 09:00:00');
    // The summary of an inpatient stay has no diagnosis line, whereas the outpatient summary
    // tested below shows one.
    expect(summary).not.toContain('诊断');

    await screen.getByTestId('visit-tab-1').click();
    // Opening the treatment tab is enough to bring in the remaining pages, with no scrolling by
    // the test. Fifteen pages of 20 make the 300 drug lines.
    await expect.poll(() => standin.requests('hisHospitalDetail').then((r) => r.length), { timeout: 15000 }).toBe(15);
    expect((await standin.bodies('hisHospitalDetail')).map((b) => b.pageIndex)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    // the rows drawn follow the scrolling: scroll on until the last one is there
    await expect
      .poll(async () => {
        await toEnd(page, 'treatment-list');
        return screen.getByTestId('treatment-row-299').count();
      })
      .toBe(1);
    expect(await screen.getByTestId('treatment-row-0').innerText()).toMatch(/^.+\n单位：.+\n频率：.+$/);
    await page.waitForTimeout(300);
    // Row 299 exists, so the fifteenth page was full. The list must still know that it has
    // everything and not ask for a sixteenth.
    expect(await standin.requests('hisHospitalDetail')).toHaveLength(15);

    // The tab's position, its report type, the rows its first page holds, and the parameters a row
    // must pass. Only the surgery entry expects srno.
    const opens: Array<[number, string, number, Record<string, unknown>]> = [
      [2, 'shiyan', 20, { title: '检验报告', type: 'shiyan' }],
      [3, 'yingxiang', 2, { title: '影像报告', type: 'yingxiang' }],
      [4, 'shoushu', 1, { srno: stay.SRNO, title: '手术记录报告', type: 'shoushu' }],
    ];
    for (const [tab, type, first, params] of opens) {
      await screen.getByTestId(`visit-tab-${tab}`).click();
      await screen.getByTestId(`visit-${type}-row-${first - 1}`).waitFor();
      expect(await screen.getByTestId(`visit-${type}-row-0`).innerText()).toMatch(/^住院号：/);
      await screen.getByTestId(`visit-${type}-row-0`).click();
      await expect.poll(() => stackOf(page)).toEqual(['Main', 'ZhuYuanDetail', 'RecordDetail']);
      const got = await topParams(page);
      expect(got).toMatchObject({ ...params, hospitalCode: stay.HOSPITALCODE });
      // The match above lets extra keys through, so the key names are compared in full. This also
      // proves that an id is passed, whose value differs from row to row.
      expect(Object.keys(got).sort()).toEqual(['hospitalCode', 'id', 'title', 'type', ...(type === 'shoushu' ? ['srno'] : [])].sort());
      await settle(page);
      await page.keyboard.press('Escape');
      await expect.poll(() => stackOf(page)).toEqual(['Main', 'ZhuYuanDetail']);
      // The tab is clicked again in the next round, so the way back has to be finished first.
      await settle(page);
    }
    // over a page of lab reports: the tab pages on at its end
    await screen.getByTestId('visit-tab-2').click();
    await screen.getByTestId('visit-shiyan-row-0').waitFor();
    await expect
      .poll(async () => {
        await toEnd(page, 'visit-shiyan-list');
        return screen.getByTestId('visit-shiyan-row-25').count();
      })
      .toBe(1);
    // Two lab requests in the whole test: the one made on opening and the one for page 2. Leaving
    // the tab and coming back loads nothing again.
    expect(await standin.bodies('LabCheckRecordList')).toEqual([visitBody(1), visitBody(2)]);
  });

  it('a refused drug page is asked for again on the next scroll, and the pages go on from it', async () => {
    const app = await openAt();
    const { page } = app;
    await openRoute(page, 'ZhuYuanDetail', { data: stay, year: 2024 });
    await expect.poll(() => standin.requests('hisHospitalDetail').then((r) => r.length)).toBe(1);
    await expect.poll(() => busy(page)).toBe(0);
    // the summary is shown: no further page yet
    await page.waitForTimeout(300);
    expect(await standin.requests('hisHospitalDetail')).toHaveLength(1);
    // Page 1 is already in, so the refusal falls on the next request, which is page 2.
    await standin.script('hisHospitalDetail', { kind: 'refuse', errmsg: '服务繁忙' }, 1);
    const screen = page.getByTestId('screen-ZhuYuanDetail');
    await screen.getByTestId('visit-tab-1').click();
    // the refused page; a list too short to fill the tab may go on by itself at once
    await expect.poll(() => standin.requests('hisHospitalDetail').then((r) => r.length)).toBeGreaterThanOrEqual(2);
    await page.waitForTimeout(300);
    // The refused page must not clear the rows that page 1 brought.
    expect(await rowCount(page, 'treatment')).toBeGreaterThan(0);
    await toEnd(page, 'treatment-list');
    // Sixteen requests for fifteen pages, since the refused page 2 is asked for twice. The order
    // below shows that no page was skipped after the refusal.
    await expect.poll(() => standin.requests('hisHospitalDetail').then((r) => r.length), { timeout: 15000 }).toBe(16);
    expect((await standin.bodies('hisHospitalDetail')).map((b) => b.pageIndex)).toEqual([1, 2, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(await toastsOf(page)).toEqual([]);
  });

  it("an outpatient visit opened without year and number: this year, the resident's own number; failed loads leave quiet empty tabs", async () => {
    const app = await openAt();
    const { page } = app;
    // Two kinds of failure at once, an empty answer for the drug lines and a refusal for the lab
    // reports. Both must end in the same empty tab.
    await standin.script('hisClinicDetail', { kind: 'empty' }, 1);
    await standin.script('LabCheckRecordList', { kind: 'refuse', errmsg: '服务繁忙' }, 1);
    const visit = CLINIC_VISIT.record;
    await openRoute(page, 'MenZhenDetail', { data: visit });
    await page.getByTestId('screen-MenZhenDetail').waitFor();
    await expect.poll(() => standin.requests('hisClinicDetail').then((r) => r.length)).toBe(1);
    await expect.poll(() => busy(page)).toBe(0);
    // The year comes from the clock, as a number, because the route gave none. Exactly one page is
    // asked for.
    expect(await standin.bodies('hisClinicDetail')).toEqual([{ nd: 2024, hospitalcode: visit.HOSPITALCODE, srno: visit.SRNO, pageIndex: 1, pageSize: 20 }]);
    expect((await standin.bodies('VideoCheckRecordList'))[0]).toMatchObject({ year: 2024, idcard: demo.identityCard });
    const screen = page.getByTestId('screen-MenZhenDetail');
    await screen.getByText('门诊详情').waitFor();
    expect(await screen.getByTestId('visit-tab').innerText()).toMatch(/^门诊摘要/);
    const summary = await screen.getByTestId('visit-summary').innerText();
    expect(summary).toMatch(/年龄\s*34/);
    expect(summary).toContain('急性上呼吸道感染；咳嗽待查');
    // Tab 1 holds the drug lines that came empty and tab 2 the refused lab reports.
    for (const tab of [1, 2]) {
      await screen.getByTestId(`visit-tab-${tab}`).click();
      await screen.getByTestId('placeholder-view').getByText('暂无记录').waitFor();
    }
    expect(await toastsOf(page)).toEqual([]);
  });
});
