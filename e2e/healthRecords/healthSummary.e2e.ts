// The health summary, the visit year lists and the physical examinations
// through the stand-in: the home tab's summary and visit entries, the health
// tab's tiles (own and family mode), the service tab's and the reminder's
// examination entries, each segment's loads after success and failure, the
// year chooser, and the exam report's page.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { busy, closeBrowser, stackOf, standinFor, startApp, startAppAt, toastsOf, type AppPage } from '../harness';
import { openRoute, pullDown, settle, topParams, webFrame } from '../stack';
import { DEMO_PERSON_ID, demoAccount } from '../../standin/fixtures/demo';
import { FAMILY_MEMBERS } from '../../standin/fixtures/health';
import { MOTHER_VISIT, STOMACH_VISIT } from '../../standin/fixtures/records';

const SESSION = 'healthSummary';
const standin = standinFor(SESSION);

afterAll(closeBrowser);
// The request counts are checked as absolute numbers, so a test has to begin with an empty log and
// no scripted reply left over.
beforeEach(() => standin.reset());

const demo = demoAccount().user;
/**
 * The first entry of the family fixture serves as the member whose home id and identity number the
 * family-mode tests pass as route parameters.
 */
const [mother] = FAMILY_MEMBERS;

/** The app signed in, its clock on a June day of `year`. */
const openAt = (year = 2024): Promise<AppPage> => startAppAt(`${year}-06-15T10:00:00+08:00`, SESSION);

/**
 * Counts requests received, including those answered with a scripted refusal or error status, so a
 * failed load still adds one.
 */
const count = async (method: string) => (await standin.requests(method)).length;
/**
 * Takes the last bar in the document, since more than one screen of the stack can hold a title;
 * the last one belongs to the top screen.
 */
const title = (page: Page) => page.getByTestId('nav-bar-title').last().textContent();
/**
 * Matches on the start of the test id, so the prefix must not also begin the id of something other
 * than a row. It reads the page once without waiting, hence the polls around it where a reload is
 * pending.
 */
const rows = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}-"]`).count();

/** The selected segment of a segmented control. */
async function selected(page: Page, testId: string): Promise<number> {
  // Keeps just the elements that carry aria-selected, so other ids with the same prefix do not
  // shift the index. The result is the position in document order, or -1 when no segment is
  // selected.
  const flags = await page.locator(`[data-testid^="${testId}-"][aria-selected]`).evaluateAll((els) => els.map((e) => e.getAttribute('aria-selected')));
  return flags.indexOf('true');
}

/** Every summary method's request count, in a fixed order. */
async function counts() {
  // These names must match the keys built by sent, because the two objects are compared with
  // toEqual.
  const methods = ['GetPersonalDoc', 'GetBodyFeature', 'hisSummary', 'hisInformation'];
  return Object.fromEntries(await Promise.all(methods.map(async (m) => [m, await count(m)] as const)));
}
/**
 * One figure covers both visit methods, because the visits segment asks for the summary and the
 * list together. For example, sent(1, 3, 2) means one record request, three for vital signs, and
 * two each to hisSummary and hisInformation.
 */
const sent = (doc: number, feature: number, visits: number) => ({ GetPersonalDoc: doc, GetBodyFeature: feature, hisSummary: visits, hisInformation: visits });

/** Taps a segment and waits for the busy dialog to go. */
async function tap(page: Page, testId: string, position: number) {
  await page.getByTestId(`${testId}-${position}`).click();
  // A tap that asks for nothing passes here at once, so the same helper serves both first
  // selections and repeated ones. It says nothing about which segment ended up selected; tests
  // that care check selected afterwards.
  await expect.poll(() => busy(page)).toBe(0);
}

describe('the health summary', () => {
  it('from the home tab: the record at opening, each segment loading on its first selection, a visit opening its detail', async () => {
    const app = await openAt();
    const { page } = app;
    // Goes through the real menus rather than openRoute, which is why HomeSubMenus appears in the
    // stack checked further down.
    await page.getByTestId('home-menu-wsyw').click();
    await page.getByTestId('sub-menu-grjkzk').click();
    await page.getByTestId('basic-Personname').getByText('张晓梅').waitFor();
    expect(await title(page)).toBe('个人健康状况');
    expect(await page.getByTestId('screen-PersonalHealthInfo').getByTestId('nav-back').count()).toBe(0);
    // The request body is compared as text, so the field name idcardno and the order of fields
    // matter. The visit methods below call the same number idcard.
    expect(await standin.texts('GetPersonalDoc')).toEqual([JSON.stringify({ idcardno: demo.identityCard })]);
    expect(await counts()).toEqual(sent(1, 0, 0));
    expect(await page.locator('[data-testid^="disease-tag-"]').allTextContents()).toEqual(['高血压', '慢性胃炎']);
    expect(await page.getByTestId('basic-photo').count()).toBe(1);
    expect(await page.getByTestId('basic-Signsatus').textContent()).toContain('已签约');

    // Segments 0 and 1 are both drawn from GetPersonalDoc, so this tap shows the allergy without a
    // new request; the count of 1 for that method below confirms it.
    await tap(page, 'summary-tab', 1);
    await page.getByTestId('health-Drugallergy').getByText('青霉素').waitFor();
    await tap(page, 'summary-tab', 2);
    await page.getByTestId('feature-Systolicpressure').getByText('138').waitFor();
    expect(await counts()).toEqual(sent(1, 1, 0));
    await tap(page, 'summary-tab', 3);
    await page.getByTestId('visit-row-2').waitFor();
    // The year travels as a string here, while the visit year lists further down send it as a
    // number. Comparing the raw text keeps the two forms apart.
    expect(await standin.texts('hisSummary')).toEqual([JSON.stringify({ nd: '2024', idcard: demo.identityCard })]);
    expect(await standin.texts('hisInformation')).toEqual([JSON.stringify({ nd: '2024', idcard: demo.identityCard })]);
    // two outpatient visits and one stay this year, with their costs
    expect(await page.getByTestId('visit-summary-cells').innerText()).toMatch(/门诊次数\s+2\s+门诊费用\s+￥283\.90\s+住院次数\s+1\s+住院费用\s+￥12850\.60\s+总费用\s+￥13134\.50/);
    // Row 0 is an outpatient visit (门诊) and row 1 a stay (住院). That type decides which detail
    // screen a row opens, so the order of the fixture's visits matters to the tap on row 1 below.
    expect(await page.getByTestId('visit-row-0').innerText()).toMatch(/机构：\s*Bralith县人民医院\s+类型：\s*门诊\s+时间：\s*2024-05-27\s+诊断：\s*急性上呼吸道感染/);

    // every segment again: nothing more is asked for
    for (const position of [0, 1, 2, 3]) await tap(page, 'summary-tab', position);
    expect(await counts()).toEqual(sent(1, 1, 1));

    await page.getByTestId('visit-row-1').click();
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'HomeSubMenus', 'PersonalHealthInfo', 'ZhuYuanDetail']);
    // For the own summary the detail gets the visit record and no identity number. The family-mode
    // test expects an idcard beside it.
    expect(Object.keys(await topParams(page))).toEqual(['data']);
    expect((await topParams(page)).data).toMatchObject({ SRNO: 'ZY20240418021', TREATMENTTYPE: '住院' });
    await settle(page);
    await page.keyboard.press('Escape');
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'HomeSubMenus', 'PersonalHealthInfo']);
    // no back item: the back key leaves
    await settle(page);
    await page.keyboard.press('Escape');
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'HomeSubMenus']);
    expect(await toastsOf(page)).toEqual([]);
  });

  it("the health tab's tiles open the status on their segment and ask only for it", async () => {
    const app = await openAt();
    const { page } = app;
    await page.getByTestId('main-tab1').click();
    // The index is the segment in the three-part viewer: 0 record, 1 vital signs, 2 visits. The
    // own summary has four segments, with vital signs at 2 and visits at 3, so positions cannot be
    // carried from one screen to the other.
    const cases: Array<[tile: string, index: number, expected: ReturnType<typeof sent>, shows: string]> = [
      ['jkwt', 0, sent(1, 0, 0), 'health-Chronichistory'],
      ['zjtz', 1, sent(0, 1, 0), 'feature-Bodymassindex'],
      ['jzjl', 2, sent(0, 0, 1), 'visit-row-0'],
    ];
    for (const [tile, index, expected, shows] of cases) {
      // Clearing the log per tile makes the expected counts stand for this opening alone. Without
      // it the second tile would also show the first tile's record request.
      await standin.reset();
      await page.getByTestId(`tile-${tile}`).click();
      const screen = page.getByTestId('screen-PersonalHealthInfoNew');
      await screen.getByTestId(shows).waitFor();
      expect(await title(page)).toBe('健康状况');
      // The tile's name is part of both arrays so that a failing comparison tells which pass of
      // the loop it came from.
      expect([tile, await selected(page, 'summary-tab'), await counts()]).toEqual([tile, index, expected]);
      await expect.poll(() => busy(page)).toBe(0);
      await screen.getByTestId('nav-back').click();
      // The viewer has to be gone before the next pass, which taps a tile on the health tab
      // beneath it and looks for a fresh viewer.
      await screen.waitFor({ state: 'detached' });
    }
  });

  it('after failures: what each screen selects and asks for again', async () => {
    const app = await openAt();
    const { page } = app;
    // the own summary: a refused record is not asked for again
    await standin.script('GetPersonalDoc', { kind: 'refuse', errmsg: '服务繁忙' }, 1);
    await openRoute(page, 'PersonalHealthInfo', {});
    // Waits for the request first and then for the dialog to go. Checking the dialog alone could
    // pass before the load has begun.
    await expect.poll(() => count('GetPersonalDoc')).toBe(1);
    await expect.poll(() => busy(page)).toBe(0);
    // The refused record still lets its segment be selected, with the empty text in place of the
    // data. That the tap sends no second GetPersonalDoc is checked by the counts further down.
    await tap(page, 'summary-tab', 1);
    expect(await selected(page, 'summary-tab')).toBe(1);
    expect(await page.getByTestId('summary-health').innerText()).toBe('暂无数据');

    // a refused vital-signs record selects its empty segment; the next selection asks again
    await standin.script('GetBodyFeature', { kind: 'refuse', errmsg: '服务繁忙' }, 1);
    await tap(page, 'summary-tab', 2);
    expect(await selected(page, 'summary-tab')).toBe(2);
    expect(await page.getByTestId('summary-feature').innerText()).toBe('暂无数据');
    // no text at all leaves the earlier segment selected
    await standin.script('GetBodyFeature', { kind: 'status', status: 500 }, 1);
    // Moves away first, so that the next tap on segment 2 is a new selection and segment 1 is the
    // one to fall back to when the reply fails.
    await tap(page, 'summary-tab', 1);
    await tap(page, 'summary-tab', 2);
    expect(await selected(page, 'summary-tab')).toBe(1);
    // The script covered one request, so this attempt gets the normal reply and the pulse of 76
    // appears.
    await tap(page, 'summary-tab', 2);
    await page.getByTestId('feature-Pulserate').getByText('76').waitFor();
    // The three vital-signs requests are the refused one, the one answered with status 500 and the
    // successful one. The record stays at 1 although it was refused at opening.
    expect(await counts()).toEqual(sent(1, 3, 0));

    // the list fails: the summary shows over "暂无记录", and the next selection asks for both again
    await standin.script('hisInformation', { kind: 'refuse', errmsg: '服务繁忙' }, 1);
    await tap(page, 'summary-tab', 3);
    await page.getByTestId('visit-none').waitFor();
    expect(await selected(page, 'summary-tab')).toBe(3);
    await tap(page, 'summary-tab', 0);
    await tap(page, 'summary-tab', 3);
    await page.getByTestId('visit-row-0').waitFor();
    // The visits figure is 2 for both methods: the summary succeeded the first time but is
    // requested again along with the refused list.
    expect(await counts()).toEqual({ ...sent(1, 3, 2) });
    await page.keyboard.press('Escape');
    await page.getByTestId('screen-PersonalHealthInfo').waitFor({ state: 'detached' });

    // the status viewer: a refused record keeps the earlier segment, and the next selection asks again
    await standin.reset();
    // Opening at index 1 loads vital signs alone, so the record is still unloaded and the scripted
    // refusal below meets its first request.
    await openRoute(page, 'PersonalHealthInfoNew', { index: 1, idcardno: demo.identityCard });
    await page.getByTestId('feature-Height').waitFor();
    await standin.script('GetPersonalDoc', { kind: 'refuse', errmsg: '服务繁忙' }, 1);
    await tap(page, 'summary-tab', 0);
    // Differs from the own summary, where a refused reply still moves the selection. Here it stays
    // on 1 until the second tap brings the record.
    expect(await selected(page, 'summary-tab')).toBe(1);
    await tap(page, 'summary-tab', 0);
    await page.getByTestId('health-Familyhistory').waitFor();
    expect(await selected(page, 'summary-tab')).toBe(0);

    // the summary fails: the segment comes after both replies, empty; the list is held, the summary is asked for again
    await standin.script('hisSummary', { kind: 'refuse', errmsg: '服务繁忙' }, 1);
    await standin.script('hisInformation', { kind: 'delay', ms: 700 }, 1);
    // A plain click instead of tap, because tap would wait until the busy dialog is gone and the
    // state in the middle of the load could not be observed.
    await page.getByTestId('summary-tab-2').click();
    // 300 ms lies well inside the list's 700 ms delay. The dialog must still be up and segment 0
    // still selected, which shows that the refused summary alone does not complete the load.
    await page.waitForTimeout(300);
    expect([await selected(page, 'summary-tab'), await busy(page)]).toEqual([0, 1]);
    await expect.poll(() => busy(page)).toBe(0);
    expect(await selected(page, 'summary-tab')).toBe(2);
    expect(await page.getByTestId('visit-block').count()).toBe(0);
    await tap(page, 'summary-tab', 0);
    await tap(page, 'summary-tab', 2);
    await page.getByTestId('visit-row-0').waitFor();
    // Two record requests (one refused, one good), one for vital signs from the opening, and two
    // to each visit method. The figure is shared, so it requires the list to have been requested a
    // second time as well as the summary.
    expect(await counts()).toEqual({ ...sent(2, 1, 2) });

    // the list fails on the viewer: it is held (empty) from the start, so the next selection asks for nothing
    await page.keyboard.press('Escape');
    await standin.reset();
    await standin.script('hisInformation', { kind: 'refuse', errmsg: '服务繁忙' }, 1);
    await openRoute(page, 'PersonalHealthInfoNew', { index: 2, idcardno: demo.identityCard });
    await page.getByTestId('visit-none').waitFor();
    await tap(page, 'summary-tab', 0);
    await tap(page, 'summary-tab', 2);
    await page.getByTestId('visit-none').waitFor();
    // The visits were requested once, at opening, and returning to the segment adds nothing. The
    // single record request comes from the tap on segment 0 in between.
    expect(await counts()).toEqual(sent(1, 0, 1));
    // The refusals carried a message, yet none is shown as a toast. The examination list behaves
    // differently and is expected to show its server message.
    expect(await toastsOf(page)).toEqual([]);
  });

  it("a family member's visits open their detail under her number", async () => {
    const app = await openAt();
    const { page } = app;
    // Opens the health tab's screen directly in family mode. The tiles then hand the member's
    // number on, and the requests and detail parameters below must carry it instead of the
    // signed-in user's.
    await openRoute(page, 'Health', { type: 'home', isFamily: true, Personid: mother.home.Personid, idcardno: mother.BINDIDCARDNO });
    await page.getByTestId('health-name').getByText('王秀兰').waitFor();
    await page.getByTestId('tile-jkwt').click();
    await page.getByTestId('health-Chronichistory').waitFor();
    await tap(page, 'summary-tab', 2);
    await page.getByTestId('visit-row-0').waitFor();
    expect(await standin.texts('hisInformation')).toEqual([JSON.stringify({ nd: '2024', idcard: mother.BINDIDCARDNO })]);
    expect(await page.getByTestId('visit-row-0').innerText()).toContain('原发性高血压2级');
    await page.getByTestId('visit-row-0').click();
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'Health', 'PersonalHealthInfoNew', 'MenZhenDetail']);
    // toEqual rejects extra parameters, so the detail gets exactly the record and the member's
    // idcard. The record itself is matched loosely, by the SRNO it must contain.
    expect(await topParams(page)).toEqual({ data: expect.objectContaining({ SRNO: MOTHER_VISIT.record.SRNO }), idcard: mother.BINDIDCARDNO });
    await page.getByTestId('visit-summary').waitFor();
    expect(JSON.parse((await standin.texts('hisClinicDetail'))[0])).toMatchObject({ srno: MOTHER_VISIT.record.SRNO });
    expect(await toastsOf(page)).toEqual([]);
  });
});

describe('an edition without the record servers (Lumora)', () => {
  it('the health summary and the examination report show their empty state, not a blank page', async () => {
    const app = await startApp({ user: { Personid: DEMO_PERSON_ID }, edition: 'lumora', session: SESSION });
    const { page } = app;
    // this edition's build is older than the server's: its update offer goes first
    await page.getByTestId('version-dialog').getByText('放弃').click();
    await openRoute(page, 'PersonalHealthInfo', {});
    // This empty view has its own id, summary-empty, distinct from the empty text inside a segment
    // after a refused load. It must also survive a change of segment, hence the second wait after
    // the tap.
    await page.getByTestId('summary-empty').getByText('暂无数据').waitFor();
    await tap(page, 'summary-tab', 1);
    await page.getByTestId('summary-empty').getByText('暂无数据').waitFor();
    await settle(page);
    await page.keyboard.press('Escape');
    await openRoute(page, 'PersonalHealthReport', { SRNO: 'TJ20240526001', HospitalCode: '984225001' });
    await page.getByTestId('exam-empty').getByText('暂无数据').waitFor();
    await tap(page, 'exam-tab', 2);
    await page.getByTestId('exam-report-empty').getByText('暂无数据').waitFor();
    // Zero requests shows that the empty state comes without asking for the summary data, and is
    // not the result of a failed reply.
    expect(await counts()).toEqual(sent(0, 0, 0));
  });
});

describe('the visit year lists', () => {
  it("from the home tab: this year's visits, the year chooser, a failed or overtaken reload, a row opening its visit", async () => {
    const app = await openAt();
    const { page } = app;
    await page.getByTestId('home-menu-wsyw').click();
    await page.getByTestId('sub-menu-jzxx').click();
    await page.getByTestId('treatment-row-1').waitFor();
    expect(await title(page)).toBe('2024门诊记录');
    // The year is sent as a number taken from the app's clock, which openAt fixed at 15 June 2024.
    expect(await standin.texts('hisClinicRecord')).toEqual([JSON.stringify({ nd: 2024, idcard: demo.identityCard })]);
    expect(await page.getByTestId('treatment-row-0').innerText()).toMatch(/机构：\s*Bralith县人民医院\s+时间：\s*2024-05-27 08:46:12\s+诊断：/);
    // Opens the chooser and either picks an option by position or taps the area below it. At the
    // 2024 clock the options are 2022, 2023 and 2024, so position 0 is 2022 and 2 is the current
    // year. It returns once the chooser is gone, not once the list has loaded, so callers must
    // poll for the outcome.
    const choose = async (position: number | 'outside') => {
      await settle(page);
      await page.getByTestId('MenZhenRecord-year').click();
      expect(await page.getByTestId('MenZhenRecord-years').innerText()).toMatch(/^2022\s+2023\s+2024$/);
      await page.getByTestId(position === 'outside' ? 'MenZhenRecord-years-below' : `MenZhenRecord-years-option-${position}`).click();
      await page.getByTestId('MenZhenRecord-years').waitFor({ state: 'detached' });
    };
    // Dismissing the chooser keeps the year and sends nothing; the count stays at the one request
    // from opening.
    await choose('outside');
    expect([await title(page), await count('hisClinicRecord')]).toEqual(['2024门诊记录', 1]);

    // a year without visits: an empty list, not the empty view
    await choose(1);
    // The title moves to the chosen year without waiting for its rows, which is why a refused
    // reload has a title to put back.
    expect(await title(page)).toBe('2023门诊记录');
    await expect.poll(() => rows(page, 'treatment-row')).toBe(0);
    expect(await page.getByTestId('MenZhenRecord-list').count()).toBe(1);
    // the same year again asks again
    await choose(1);
    // Three requests so far: 2024 at opening, then 2023 twice.
    await expect.poll(() => count('hisClinicRecord')).toBe(3);

    // a refused reload puts the title back to the year of the rows
    await choose(2);
    await expect.poll(() => rows(page, 'treatment-row')).toBe(2);
    await standin.script('hisClinicRecord', { kind: 'refuse', errmsg: '服务繁忙' }, 1);
    // Position 0 asks for 2022, which is refused; the two rows on screen are still those of 2024.
    await choose(0);
    await expect.poll(() => title(page)).toBe('2024门诊记录');
    expect(await rows(page, 'treatment-row')).toBe(2);

    // 2023 answers late, after 2024 was chosen: the 2024 rows and title stay
    await standin.script('hisClinicRecord', { kind: 'delay', ms: 1200 }, 1);
    await choose(1);
    await choose(2);
    await expect.poll(() => count('hisClinicRecord')).toBe(7);
    // 1400 ms outlasts the 1200 ms delay, so the late 2023 reply has had time to arrive before the
    // rows are checked. A shorter wait would pass even if that reply replaced them.
    await page.waitForTimeout(1400);
    expect([await title(page), await rows(page, 'treatment-row')]).toEqual(['2024门诊记录', 2]);
    // The whole sequence of years, in order: opening, 2023 twice, back to 2024, the refused 2022,
    // the overtaken 2023 and the final 2024. Dismissing the chooser left no entry.
    expect((await standin.texts('hisClinicRecord')).map((b) => JSON.parse(b).nd)).toEqual([2024, 2023, 2023, 2024, 2022, 2023, 2024]);

    await page.getByTestId('treatment-row-1').click();
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'HomeSubMenus', 'MenZhenRecord', 'MenZhenDetail']);
    // A row in the year list passes the year and the identity number beside the record, even for
    // the user's own visits, unlike a row in the own health summary.
    expect(await topParams(page)).toEqual({ data: STOMACH_VISIT.record, year: 2024, idcard: demo.identityCard });
    expect(await toastsOf(page)).toEqual([]);
  });

  it("the inpatient list: the empty view until a year brings a row; a member's list opens the member's visits", async () => {
    const app = await openAt(2025);
    const { page } = app;
    await openRoute(page, 'ZhuYuanRecord', {});
    // With no rows loaded yet, an empty year shows the placeholder. In the outpatient test an
    // empty year that follows a year with rows keeps the list instead.
    await page.getByTestId('placeholder-view').getByText('暂无数据').waitFor();
    expect(await title(page)).toBe('2025住院记录');
    expect(await standin.texts('hisHospitalRecord')).toEqual([JSON.stringify({ nd: 2025, idcard: demo.identityCard })]);
    await page.getByTestId('ZhuYuanRecord-year').click();
    // The chooser follows the clock: started in 2025, position 0 is 2023 rather than 2022, as the
    // year in the detail's parameters confirms.
    await page.getByTestId('ZhuYuanRecord-years-option-0').click();
    await page.getByTestId('treatment-row-0').waitFor();
    expect(await page.getByTestId('treatment-row-0').innerText()).toContain('急性胃肠炎');
    await page.getByTestId('treatment-row-0').click();
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'ZhuYuanRecord', 'ZhuYuanDetail']);
    expect(await topParams(page)).toMatchObject({ year: 2023, idcard: demo.identityCard });
    await page.keyboard.press('Escape');
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'ZhuYuanRecord']);
    await page.keyboard.press('Escape');
    await expect.poll(() => stackOf(page)).toEqual(['Main']);

    // opened with a member's number (with or without the family flag): the detail is hers
    for (const params of [{ idcard: mother.BINDIDCARDNO, isFamily: true }, { idcard: mother.BINDIDCARDNO }]) {
      // The app was started in 2025, but the member's visit belongs to 2024 and the list opens on
      // the clock's year, so the clock is moved back before the route opens.
      await app.page.clock.setSystemTime(new Date('2024-06-15T10:00:00+08:00'));
      await openRoute(page, 'MenZhenRecord', params);
      await page.getByTestId('treatment-row-0').waitFor();
      await page.getByTestId('treatment-row-0').click();
      await expect.poll(() => stackOf(page)).toEqual(['Main', 'MenZhenRecord', 'MenZhenDetail']);
      expect(await topParams(page)).toEqual({ data: MOTHER_VISIT.record, year: 2024, idcard: mother.BINDIDCARDNO });
      // Two screens have to be left, the detail and the list, so that the next pass starts from
      // Main again.
      await settle(page);
      await page.keyboard.press('Escape');
      await settle(page);
      await page.keyboard.press('Escape');
      await expect.poll(() => stackOf(page)).toEqual(['Main']);
    }
    expect(await toastsOf(page)).toEqual([]);
  });
});

describe('the physical examinations', () => {
  it("from the service tab: the list, a report's segments, a group's items and the report page", async () => {
    const app = await openAt();
    const { page } = app;
    await page.getByTestId('main-tab2').click();
    await page.getByTestId('service-item-tjbg').click();
    await page.getByTestId('exam-row-2').waitFor();
    expect(await title(page)).toBe('体检报告列表');
    expect(await standin.texts('GetExamRecords')).toEqual([JSON.stringify({ idcard: demo.identityCard })]);
    expect(await page.getByTestId('exam-row-1').innerText()).toMatch(/^2\s+检查日期：2023-06-12\s+检查医院：Bralith县中医医院$/);

    await page.getByTestId('exam-row-0').click();
    await page.getByTestId('exam-disease-2').waitFor();
    expect(await topParams(page)).toEqual({ SRNO: 'TJ20240526001', HospitalCode: '984225001' });
    // The route names the exam SRNO while the request body uses srno; HospitalCode keeps its
    // spelling in both. The field order matters because the bodies are compared as text.
    const keys = JSON.stringify({ srno: 'TJ20240526001', HospitalCode: '984225001' });
    // Diagnoses and groups are both requested when the report opens, once each, so the groups are
    // already there when their segment is tapped.
    expect([await standin.texts('GetBODYCHECK_DISEASE'), await standin.texts('GetBodyCheck_GroupItem')]).toEqual([[keys], [keys]]);
    expect(await page.getByTestId('exam-disease-0').innerText()).toMatch(/诊断代码：I10\.x00\s+诊断名称：原发性高血压/);
    await tap(page, 'exam-tab', 1);
    expect(await page.getByTestId('exam-group-2').innerText()).toMatch(/检查项目：血脂四项\s+检查科室：生化室\s+检查结果：总胆固醇、甘油三酯偏高/);
    await page.getByTestId('exam-group-2').click();
    await page.getByTestId('exam-item-3').waitFor();
    expect(await title(page)).toBe('体检报告列表');
    // The group's code joins the two keys of the exam, and the three together select the items
    // requested from GetBodyCheck_ItemDetail.
    expect(await topParams(page)).toEqual({ GroupCode: 'XZ', SRNO: 'TJ20240526001', HospitalCode: '984225001' });
    expect(await standin.texts('GetBodyCheck_ItemDetail')).toEqual([JSON.stringify({ srno: 'TJ20240526001', HospitalCode: '984225001', GroupCode: 'XZ' })]);
    expect(await page.getByTestId('exam-item-0').innerText()).toMatch(/项目名称：总胆固醇\s+项目结果：6\.12 mmol\/L ↑/);
    await page.getByTestId('screen-PersonalHealthReportInfo').getByTestId('nav-back').click();
    await page.getByTestId('screen-PersonalHealthReportInfo').waitFor({ state: 'detached' });

    // the report page exists only while its segment is selected
    const pageLoads = async () => (await standin.log()).filter((r) => r.url.includes('/svc/HealthMedical/ExamReport')).length;
    await tap(page, 'exam-tab', 2);
    let frame = await webFrame(page);
    await frame.locator('#report-title').waitFor();
    expect(frame.url()).toBe(`${new URL(page.url()).origin}/svc/HealthMedical/ExamReport?srno=TJ20240526001&HospitalCode=984225001`);
    await tap(page, 'exam-tab', 0);
    expect(await page.locator('iframe').count()).toBe(0);
    await tap(page, 'exam-tab', 2);
    // Leaving the segment removed the first frame, so it must be looked up again; the old handle
    // belongs to an element that no longer exists.
    frame = await webFrame(page);
    await frame.locator('#report-title').waitFor();
    // Two loads for two selections: the page is fetched afresh when the segment is selected again.
    await expect.poll(pageLoads).toBe(2);
    // back closes the report at once
    await settle(page);
    await page.keyboard.press('Escape');
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'PersonalHealthReportList']);
    expect(await toastsOf(page)).toEqual([]);
  });

  it("the list: an empty success, a failed load with its message, a pull; the health tab's tile lists the member's", async () => {
    const app = await openAt();
    const { page } = app;
    // A refusal on the first load gives the placeholder together with the server's message as a
    // toast.
    await standin.script('GetExamRecords', { kind: 'refuse', errmsg: '体检系统维护中' }, 1);
    await openRoute(page, 'PersonalHealthReportList', { idcard: demo.identityCard });
    await page.getByTestId('placeholder-view').getByText('暂无数据').waitFor();
    await expect.poll(() => toastsOf(page)).toEqual(['体检系统维护中']);
    await page.keyboard.press('Escape');
    await expect.poll(() => stackOf(page)).toEqual(['Main']);

    await standin.script('GetExamRecords', { kind: 'reply', body: { errno: '0', errmsg: '成功', data: [] } }, 1);
    await openRoute(page, 'PersonalHealthReportList', { idcard: demo.identityCard });
    await page.getByTestId('exam-list').waitFor();
    // A successful reply with no rows shows the list itself, empty, and not the placeholder. The
    // list has to be there for the pull that follows.
    expect([await page.getByTestId('placeholder-view').count(), await rows(page, 'exam-row')]).toEqual([0, 0]);
    // a pull loads again; a failed pull keeps the rows
    const pull = () => pullDown(page, 'exam-list');
    await pull();
    await expect.poll(() => rows(page, 'exam-row')).toBe(3);
    await standin.script('GetExamRecords', { kind: 'refuse', errmsg: '服务繁忙' }, 1);
    await pull();
    // The four requests are the refused opening, the empty opening, the good pull and the refused
    // pull. Waiting for the fourth matters, since the three rows were already present and the row
    // check could otherwise run before the pull had asked.
    await expect.poll(() => count('GetExamRecords')).toBe(4);
    await expect.poll(() => busy(page)).toBe(0);
    expect(await rows(page, 'exam-row')).toBe(3);
    await page.keyboard.press('Escape');

    // family mode on the health tab
    await openRoute(page, 'Health', { type: 'home', isFamily: true, Personid: mother.home.Personid, idcardno: mother.BINDIDCARDNO });
    await page.getByTestId('health-name').getByText('王秀兰').waitFor();
    await page.getByTestId('tile-tjbg').click();
    await page.getByTestId('exam-row-0').waitFor();
    expect(await rows(page, 'exam-row')).toBe(1);
    // Looks at the last request because the four earlier ones in this test carry the user's own
    // number.
    expect((await standin.texts('GetExamRecords')).at(-1)).toBe(JSON.stringify({ idcard: mother.BINDIDCARDNO }));
  });

  it('the reminder opens the exam it names; a failed diagnosis list leaves its segment empty; the page address is encoded', async () => {
    const app = await openAt();
    const { page } = app;
    await standin.script('GetBODYCHECK_DISEASE', { kind: 'refuse', errmsg: '服务繁忙' }, 1);
    await page.getByTestId('home-remind').click();
    await page.getByTestId('remind-row-0').click();
    await page.getByTestId('screen-PersonalHealthReport').waitFor();
    // The group request must go out although the diagnoses are refused. Waiting for it and then
    // for the dialog ensures both loads are over before the empty text is read.
    await expect.poll(() => count('GetBodyCheck_GroupItem')).toBe(1);
    await expect.poll(() => busy(page)).toBe(0);
    expect(await standin.texts('GetBODYCHECK_DISEASE')).toEqual([JSON.stringify({ srno: 'TJ20240526001', HospitalCode: '984225001' })]);
    expect(await page.getByTestId('exam-diseases').innerText()).toBe('暂无数据');
    await tap(page, 'exam-tab', 1);
    await page.getByTestId('exam-group-3').waitFor();
    await tap(page, 'exam-tab', 0);
    // Returning to the failed segment does not repeat the request, so the diagnoses stay empty
    // while this report is open.
    expect(await count('GetBODYCHECK_DISEASE')).toBe(1);
    expect(await toastsOf(page)).toEqual([]);
    await page.keyboard.press('Escape');

    // Characters with a meaning in an address are chosen on purpose: a raw & would split the
    // number into two parameters and a raw # would cut off the rest of the query.
    await openRoute(page, 'PersonalHealthReport', { SRNO: 'TJ 1&x=2', HospitalCode: '98#1?' });
    await tap(page, 'exam-tab', 2);
    const frame = await webFrame(page);
    await frame.locator('#report-missing').waitFor();
    // The space becomes %20, & becomes %26, = becomes %3D, # becomes %23 and ? becomes %3F, so
    // both values remain single query parameters.
    expect(frame.url()).toBe(`${new URL(page.url()).origin}/svc/HealthMedical/ExamReport?srno=TJ%201%26x%3D2&HospitalCode=98%231%3F`);
    // The page echoes the values as received, which shows that they decode to exactly what the
    // route was given.
    expect(await frame.locator('#report-query').innerText()).toMatch(/srno = TJ 1&x=2\s+HospitalCode = 98#1\?/);
  });
});
