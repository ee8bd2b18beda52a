// The elderly-care and health-check records through the stand-in: the three
// lists from the health tab (the resident's own health checks, a
// grandparent's elderly records) and from the service tab, what their rows
// and "+" open, their reloads and failures; and the self-care assessment,
// stored (read-only) and new (typed scores, the total, the date).
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, startAppAt, standinFor, toastsOf, type AppPage } from '../harness';
import { goBack, openRoute, pullDown, settle, stackEntries } from '../stack';
import { DEMO_PERSON_ID } from '../../standin/fixtures/demo';
import { FAMILY_MEMBERS } from '../../standin/fixtures/health';

/**
 * The same name goes to standinFor and startAppAt, which ties the replies scripted here and the
 * requests read back to the pages these tests open. Change it in one place and both follow.
 */
const SESSION = 'elderly';
const standin = standinFor(SESSION);
afterAll(closeBrowser);
// The request checks compare the whole log of a method, for example exactly one GetHealthList
// text, and the scripted replies count down by use. Both need a clean start before each test.
beforeEach(() => standin.reset());

/**
 * The members are taken by position: the first is the grandmother, the third the grandfather, and
 * the second is skipped. Reordering the fixture would swap the people under the expected rows.
 */
const [grandmother, , grandfather] = FAMILY_MEMBERS;
const MSG_NETWORK = '网络异常，请稍后重试';

/**
 * The clock starts at 10:00 on 15 June 2024 in the +08:00 zone. The date picker test depends on
 * it, since a form without a date opens its calendar on that month.
 */
const openAt = (): Promise<AppPage> => startAppAt('2024-06-15T10:00:00+08:00', SESSION);
/**
 * The last stack entry is the screen in front. The assertion relies on the stack holding at least
 * one entry.
 */
const top = async (page: Page) => (await stackEntries(page)).at(-1)!;
/**
 * The prefix matches a row of whatever index, and the visible filter leaves out rows of a list
 * that is covered by another screen.
 */
const rows = (page: Page) => page.locator('[data-testid^="older-row-"]:visible');
/**
 * A row's text comes with line breaks between its parts. Each run of white space becomes one
 * blank, so the expected rows can be written as single lines.
 */
const rowTexts = async (page: Page) => (await rows(page).allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
const shown = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/** The top entry's parameters, its person record by its person id. */
async function handedOn(page: Page): Promise<Record<string, unknown>> {
  // The person record is replaced by its id so that a whole parameter object can be compared in
  // one short literal. Without a record, data becomes undefined, which toEqual treats like a
  // missing key.
  const { params } = await top(page);
  const data = params.data as Record<string, unknown> | undefined;
  return { ...params, data: data?.Personid };
}

/**
 * A pull on the list. (A mouse's pull selects the card's text; pressing on a
 * selection would drag it instead of pulling, which a finger does not do.)
 */
async function pull(page: Page) {
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await pullDown(page, 'older-list');
}

/** Back, once the screen's load has answered. */
async function back(page: Page) {
  await expect.poll(() => page.getByTestId('core-busy').count()).toBe(0);
  await goBack(page);
}

/** The health tab of a bound family member, as the family screen opens it. */
async function memberHealthTab(page: Page, member: (typeof FAMILY_MEMBERS)[number]) {
  await openRoute(page, 'Health', { type: 'home', isFamily: true, Personid: member.home.Personid, idcardno: member.BINDIDCARDNO });
  // The name is waited for because the tiles are clicked next, and those clicks must act for this
  // member and not for a screen that is still loading.
  await page.getByTestId('health-name').getByText(member.BINDNAME).waitFor();
}

/** Waits for a list's first answer: its rows, or the empty state under the card. */
async function listed(page: Page, route: string, count: number) {
  const screen = shown(page, route);
  await screen.waitFor();
  // An empty list can't be recognised by its row count: zero rows is also what the screen has
  // before the answer, so a poll for 0 would pass at once. The placeholder marks the answer
  // instead.
  if (count === 0) await screen.getByTestId('placeholder-view').waitFor();
  else await expect.poll(() => rows(page).count()).toBe(count);
  // The refresh indicator has to be gone as well, so that later steps start from a list at rest.
  await expect.poll(() => screen.getByTestId('refresh-indicator').count()).toBe(0);
}

// The members of the list family, as a grandmother's health tab opens them.
const MEMBERS = [
  {
    tile: 'lnrtj',
    route: 'VidaZiroTiJianList',
    title: '健康体检列表',
    method: 'GetHealthList',
    from: undefined,
    rows: ['1 检查日期：2024-05-08 责任医生：刘文静', '2 检查日期：2023-05-11 责任医生：刘文静', '3 检查日期：2022-05-19 责任医生：赵建国'],
    history: true,
    add: null,
    row: { route: 'VidaZiroTiJian1', params: { Checkid: 5403 } },
  },
  {
    tile: 'zlnl',
    route: 'OlderZiLiList',
    title: '老年人自理能力评估列表',
    method: 'GetOldselfCareList_S',
    from: 'ZLNLPG',
    rows: ['1 评估日期：2024-04-18 程度等级：可自理 总评分：3', '2 评估日期：2023-04-20 程度等级：可自理 总评分：1', '3 评估日期：2022-05-12 程度等级：可自理 总评分：0'],
    history: false,
    add: 'OlderZiLiNengLi',
    row: { route: 'OlderZiLiNengLi', params: { Careid: 2401, state: { State: 2 } } },
  },
  {
    tile: 'zytz',
    route: 'OlderZhongYiList',
    title: '老年人中医体质辨识列表',
    method: 'GetOldHealthmanagementList_S',
    from: 'ZYTZBS',
    // an undated identification shows its row without a date
    rows: ['1 服务时间：2024-04-18', '2 服务时间：2023-04-20', '3 服务时间：'],
    history: false,
    add: 'OlderZhongYiTiZhi',
    row: { route: 'OlderZhongYiTiZhi', params: { Hmid: 3401, state: { State: 2 } } },
  },
];

describe('the record lists', () => {
  it('a grandparent\'s three lists: title, request, rows, strip, "+" and what a row and the "+" open', async () => {
    const app = await openAt();
    const { page } = app;
    await memberHealthTab(page, grandmother);
    const person = grandmother.home.Personid;
    // One page serves all three lists in turn. Each round ends back on the health tab, where the
    // next tile is clicked, so a step that leaves an extra screen open breaks the following round.
    for (const m of MEMBERS) {
      await page.getByTestId(`tile-${m.tile}`).click();
      await listed(page, m.route, m.rows.length);
      const screen = shown(page, m.route);
      const list = await top(page);
      // The route stands in the compared arrays just to name the failing list in the message. The
      // health-check list is opened without a from, hence the undefined in its entry.
      expect([m.route, list.params.from, list.params.Personid]).toEqual([m.route, m.from, person]);
      expect(await screen.getByText(m.title, { exact: true }).count()).toBe(1);
      // Comparing the complete log proves two things at once: the body carries the person id and
      // nothing else, and opening the list asked a single time.
      expect(await standin.texts(m.method)).toEqual([JSON.stringify({ Personid: person })]);
      const card = await screen.getByTestId('person-card').innerText();
      for (const line of ['王秀兰', '性别：女', '身份证号：610321195806183024', '档案号：610321001002000098', '档案状态：正常']) expect(card).toContain(line);
      expect(await rowTexts(page)).toEqual(m.rows);
      // The history strip belongs to the health checks alone, and they in turn have no "+". The
      // next check covers that other half from the same table.
      expect([m.route, await screen.getByTestId('older-history').count()]).toEqual([m.route, m.history ? 1 : 0]);
      expect([m.route, await screen.getByTestId('older-add').count()]).toEqual([m.route, m.add ? 1 : 0]);

      await page.getByTestId('older-row-0').click();
      await expect.poll(async () => (await top(page)).routeName).toBe(m.row.route);
      // A stored record is handed on with its own id and State 2. For the self-care list the whole
      // comparison is Careid 2401, State 2 and the grandmother's person id.
      expect(await handedOn(page)).toEqual({ ...m.row.params, data: person });
      await back(page);
      if (m.add) {
        await screen.getByTestId('older-add').click();
        await expect.poll(async () => (await top(page)).routeName).toBe(m.add);
        // The "+" passes State 1 and no record id, which is how the form tells a new entry from a
        // stored one.
        expect(await handedOn(page)).toEqual({ data: person, state: { State: 1 } });
        await back(page);
      }
      // coming back loads nothing
      await settle(page);
      // By now a row, and where there is one the "+", have been opened and left again. The stack
      // is settled first so that a reload started by the return would already be in the log.
      expect(await standin.texts(m.method)).toHaveLength(1);
      await goBack(page);
    }
  });

  it("the resident's own health checks from her tab; the other grandparent's undated assessment", async () => {
    const app = await openAt();
    const { page } = app;
    await page.getByTestId('main-tab1').click();
    await page.getByTestId('health-name').getByText('张晓梅').waitFor();
    await page.getByTestId('tile-jktj').click();
    await listed(page, 'VidaZiroTiJianList', 2);
    // The resident's list asks with her own person id, while the lists above asked with the family
    // member's.
    expect(await standin.texts('GetHealthList')).toEqual([JSON.stringify({ Personid: DEMO_PERSON_ID })]);
    expect(await rowTexts(page)).toEqual(['1 检查日期：2024-04-09 责任医生：刘文静', '2 检查日期：2023-04-20 责任医生：赵建国']);
    expect(await page.getByTestId('person-name').innerText()).toBe('张晓梅');
    await goBack(page);

    await memberHealthTab(page, grandfather);
    await page.getByTestId('tile-zlnl').click();
    await listed(page, 'OlderZiLiList', 3);
    // The third row has no date but keeps its label, so the text runs from the colon straight to
    // the next label. The scores also show three different grades: 15, 7 and 2 points.
    expect(await rowTexts(page)).toEqual([
      '1 评估日期：2024-03-12 程度等级：中度依赖 总评分：15',
      '2 评估日期：2023-03-15 程度等级：轻度依赖 总评分：7',
      '3 评估日期： 程度等级：可自理 总评分：2',
    ]);
    expect(await page.getByTestId('person-card').innerText()).toContain('性别：男');
  });

  it("the service tab's entries ask for the user's own records and show the card over the empty state", async () => {
    const app = await openAt();
    const { page } = app;
    await page.getByTestId('main-tab2').click();
    for (const [entry, route, method] of [
      ['zlnlpg', 'OlderZiLiList', 'GetOldselfCareList_S'],
      ['zytzbs', 'OlderZhongYiList', 'GetOldHealthmanagementList_S'],
    ]) {
      // The first match is clicked because a Playwright click fails when its locator finds several
      // elements.
      await page.getByTestId(`service-item-${entry}`).first().click();
      await listed(page, route, 0);
      expect((await top(page)).params.Personid).toBe(DEMO_PERSON_ID);
      expect(await standin.texts(method)).toEqual([JSON.stringify({ Personid: DEMO_PERSON_ID })]);
      expect(await rows(page).count()).toBe(0);
      await goBack(page);
    }
    // An empty answer is no failure: both lists have shown their placeholder, and no toast came
    // with it.
    expect(await toastsOf(page)).toEqual([]);
  });

  it("without an opener's person id the list asks for the person record's; without either the service refuses", async () => {
    const app = await openAt();
    const { page } = app;
    // The opener's id is an empty string, so the id has to come from the person record. The
    // request log at the end of the test confirms that the grandfather's id was sent.
    await openRoute(page, 'OlderZiLiList', { data: { ...grandfather.home, Gendercode: '9' }, from: 'ZLNLPG', Personid: '' });
    await listed(page, 'OlderZiLiList', 3);
    // the gender comes from its code: an unknown code says none
    expect(await page.getByTestId('person-card').innerText()).toMatch(/性别：\s*身份证号：/);
    await goBack(page);
    // With an empty record there is no id to fall back on. The list still asks, sending an empty
    // Personid, and the service's refusal reaches the user as a toast over the empty state.
    await openRoute(page, 'OlderZhongYiList', { data: {}, from: 'ZYTZBS', Personid: '' });
    await listed(page, 'OlderZhongYiList', 0);
    await expect.poll(() => toastsOf(page)).toEqual(['居民编号不能为空']);
    expect(await standin.texts('GetOldselfCareList_S')).toEqual([JSON.stringify({ Personid: grandfather.home.Personid })]);
    expect(await standin.texts('GetOldHealthmanagementList_S')).toEqual([JSON.stringify({ Personid: '' })]);
  });

  it('a pull reloads the rows; a refused reload toasts and keeps them', async () => {
    const app = await openAt();
    const { page } = app;
    await openRoute(page, 'VidaZiroTiJianList', { data: grandmother.home, Personid: grandmother.home.Personid });
    await listed(page, 'VidaZiroTiJianList', 3);
    // The last argument limits the script to one request. After it is used up the stored records
    // answer again, which the third pull below relies on.
    await standin.script('GetHealthList', { kind: 'reply', body: { errno: 0, errmsg: '成功', data: [{ Checkid: 5501, Checkdate: '2024-06-12T08:30:00', Doctor: '孙丽' }] } }, 1);
    await pull(page);
    await expect.poll(() => rowTexts(page)).toEqual(['1 检查日期：2024-06-12 责任医生：孙丽']);
    await standin.script('GetHealthList', { kind: 'refuse', errmsg: '服务繁忙(测)' }, 1);
    await pull(page);
    await expect.poll(() => toastsOf(page)).toContain('服务繁忙(测)');
    // The toast may come before the reload has wound down. Reading the rows after the indicator is
    // gone shows that the refusal did not clear them at the end either.
    await expect.poll(() => page.getByTestId('refresh-indicator').count()).toBe(0);
    expect(await rowTexts(page)).toEqual(['1 检查日期：2024-06-12 责任医生：孙丽']);
    await pull(page);
    await expect.poll(() => rows(page).count()).toBe(3);
    // Four requests are the first load plus three pulls, so the refused pull did reach the service
    // and was not repeated.
    expect(await standin.texts('GetHealthList')).toHaveLength(4);
  });
});

// ---- The self-care assessment

const ITEMS = ['Eating', 'Washing', 'Wearing', 'Wc', 'Activity'];
const score = (page: Page, key: string) => page.getByTestId(`zl-score-${key}`);
const total = (page: Page) => page.getByTestId('zl-total').innerText();
const dateRow = (page: Page) => page.getByTestId('zl-date-text').innerText();
/**
 * The values come back in the order of ITEMS, which is the order the expected arrays below are
 * written in.
 */
const scores = (page: Page) => Promise.all(ITEMS.map((k) => score(page, k).inputValue()));

/** Opens the self-care assessment with its load answered. */
async function openAssessment(page: Page, params: Record<string, unknown>) {
  // The grandmother is the default person. The caller's parameters are spread after her, so a data
  // of their own replaces her record, as the grandfather's does further down.
  await openRoute(page, 'OlderZiLiNengLi', { data: grandmother.home, ...params });
  await expect.poll(() => page.getByTestId('core-busy').count()).toBe(0);
}

describe('the self-care assessment', () => {
  it('shows a stored assessment read-only: no field takes typing and the date row does nothing', async () => {
    const app = await openAt();
    const { page } = app;
    await openRoute(page, 'OlderZiLiList', { data: grandmother.home, from: 'ZLNLPG', Personid: grandmother.home.Personid });
    await listed(page, 'OlderZiLiList', 3);
    await page.getByTestId('older-row-0').click();
    await shown(page, 'OlderZiLiNengLi').getByText('生活自理能力评估', { exact: true }).waitFor();
    await expect.poll(() => dateRow(page)).toBe('2024-04-18');
    expect(await standin.texts('GetOldselfCareInfo_S')).toEqual([JSON.stringify({ Careid: 2401 })]);
    // The five scores add up to the total below, 0 + 1 + 0 + 1 + 1 = 3, the same figure the list
    // row showed for this assessment.
    expect(await scores(page)).toEqual(['0', '1', '0', '1', '1']);
    expect(await total(page)).toBe('3');
    for (const key of ITEMS) expect([key, await score(page, key).isEditable()]).toEqual([key, false]);
    // A forced click skips Playwright's checks that the element can be acted on, so the press is
    // sent even if the row counts as disabled.
    await page.getByTestId('zl-date').click({ force: true });
    // That something does not appear can't be polled for. The pause gives a dialog time to open
    // before its absence is checked.
    await page.waitForTimeout(200);
    expect(await page.getByTestId('date-dialog').count()).toBe(0);
    await back(page);

    // the grandfather's assessment entered without its date
    await openAssessment(page, { data: grandfather.home, Careid: 2206, state: { State: 2 } });
    await expect.poll(() => total(page)).toBe('2');
    // A stored record without a date shows the prompt to choose one, not the current day.
    expect(await dateRow(page)).toBe('选择日期');
  });

  it('a stored assessment that does not load: the toast and the empty state, no boxes', async () => {
    const app = await openAt();
    const { page } = app;
    // The three failures differ in what the user is told: a refusal shows the service's own
    // message, a server error the general network message, and a success without data says
    // nothing.
    for (const [script, toast] of [
      [{ kind: 'refuse', errmsg: '查询失败(测)' }, '查询失败(测)'],
      [{ kind: 'status', status: 500 }, MSG_NETWORK],
      [{ kind: 'reply', body: { errno: '0', errmsg: '成功', data: null } }, null],
    ] as const) {
      // Toasts add up over the rounds on this one page. Counting them first lets each round judge
      // just the ones it caused.
      const before = (await toastsOf(page)).length;
      await standin.script('GetOldselfCareInfo_S', script, 1);
      await openAssessment(page, { Careid: 2401, state: { State: 2 } });
      const screen = shown(page, 'OlderZiLiNengLi');
      await screen.getByTestId('placeholder-view').waitFor();
      expect(await screen.getByText('暂无数据').count()).toBe(1);
      expect(await page.getByTestId('zl-page').count()).toBe(0);
      if (toast) await expect.poll(async () => (await toastsOf(page)).slice(before)).toEqual([toast]);
      else expect((await toastsOf(page)).slice(before)).toEqual([]);
      await goBack(page);
    }
  });

  it('a new form: typed scores make the total once editing ends', async () => {
    const app = await openAt();
    const { page } = app;
    await openAssessment(page, { state: { State: 1 } });
    // the service's empty record
    expect(await standin.texts('GetOldselfCareInfo_S')).toEqual(['{}']);
    expect(await scores(page)).toEqual(['0', '0', '0', '0', '0']);
    expect([await total(page), await dateRow(page)]).toEqual(['0', '选择日期']);

    const typed = ['5', '7', '5', '10', '10'];
    // Filling a field focuses it, which ends the editing of the one before. After the loop four
    // scores are counted, 5 + 7 + 5 + 10 = 27, and the last 10 is still open.
    for (const [i, key] of ITEMS.entries()) await score(page, key).fill(typed[i]);
    // each field counted once the next took over; the one still being typed in waits
    expect(await total(page)).toBe('27');
    // Tab leaves the last field without entering another score, and its 10 brings the total to 37.
    await page.keyboard.press('Tab');
    await expect.poll(() => total(page)).toBe('37');

    // A score is a whole number of up to two digits, so the total is the exact sum of what the fields show.
    // [typed key by key into 进餐, what the field keeps, the total once editing ends]
    const cases: Array<[string, string, string]> = [
      ['12.5', '12', '44'],
      ['', '', '32'],
      ['99', '99', '131'],
      ['999', '99', '131'],
      ['1'.repeat(22), '11', '43'],
      // a point and a character that is no digit are not taken
      ['.8', '8', '40'],
      ['3a.4.', '34', '66'],
    ];
    // The other four fields hold 7 + 5 + 10 + 10 = 32, so each expected total is 32 plus what the
    // first field keeps. With "12.5" the point is dropped and the 5 would be a third digit, which
    // leaves 12 and a total of 44.
    for (const [text, kept, sum] of cases) {
      await score(page, 'Eating').fill('');
      // The keys are sent one at a time so that each passes the field's filter by itself: "999"
      // stops at 99. A whole text set at once is treated differently, as the pasted case below
      // shows.
      await score(page, 'Eating').pressSequentially(text);
      expect([text, await score(page, 'Eating').inputValue()]).toEqual([text, kept]);
      await score(page, 'Washing').focus();
      await expect.poll(() => total(page)).toBe(sum);
    }
    // a pasted text of more digits is not taken at all
    await score(page, 'Eating').fill('1'.repeat(17));
    // The 34 is left over from the last case in the table, so a case added after it changes this
    // value and the total of 66.
    expect(await score(page, 'Eating').inputValue()).toBe('34');
    await score(page, 'Washing').focus();
    await expect.poll(() => total(page)).toBe('66');
  });

  it('a new form picks its date: today first, a dismissal changes nothing, the next opening is on the picked day', async () => {
    const app = await openAt();
    const { page } = app;
    await openAssessment(page, { state: { State: 1 } });
    await page.getByTestId('zl-date').click();
    await page.getByTestId('date-dialog').waitFor();
    // The form has no date yet, so the calendar opens on the month of the app's clock.
    expect(await page.getByTestId('date-month').innerText()).toBe('2024年6月');
    await page.getByTestId('date-day-9').click();
    await page.getByTestId('date-ok').click();
    await expect.poll(() => dateRow(page)).toBe('2024-06-09');
    await page.getByTestId('zl-date').click();
    expect(await page.getByTestId('date-header').innerText()).toContain('6月9日');
    await page.getByTestId('date-cancel').click();
    // The dialog must have left the page before the row is read and clicked again.
    await page.getByTestId('date-dialog').waitFor({ state: 'detached' });
    expect(await dateRow(page)).toBe('2024-06-09');
    await page.getByTestId('zl-date').click();
    // Going back one month lands in May because the dialog opened on the picked June day and not
    // on the cancelled state. The result has its month and day padded to two digits.
    await page.getByTestId('date-prev-month').click();
    await page.getByTestId('date-day-28').click();
    await page.getByTestId('date-ok').click();
    await expect.poll(() => dateRow(page)).toBe('2024-05-28');
  });

  it('a new form whose load fails stays silent and usable, its total worked out from the starting scores', async () => {
    const app = await openAt();
    const { page } = app;
    for (const script of [
      { kind: 'refuse', errmsg: '拒绝(测)' },
      { kind: 'text', text: '<html>oops</html>' },
    ] as const) {
      await standin.script('GetOldselfCareInfo_S', script, 1);
      await openAssessment(page, { state: { State: 1 } });
      // The starting scores are not the zeros of a successful load: the first field begins at 3.
      // The total has to be computed from them, since no answer supplied one.
      await expect.poll(() => total(page)).toBe('3');
      expect(await scores(page)).toEqual(['3', '0', '0', '0', '0']);
      expect(await dateRow(page)).toBe('选择日期');
      await score(page, 'Activity').fill('5');
      // Moving to another field ends the editing, and the total becomes 3 + 5 = 8. This shows that
      // the form still works after the failed load.
      await score(page, 'Eating').focus();
      await expect.poll(() => total(page)).toBe('8');
      await back(page);
    }
    // Checked after both rounds, so neither the refusal nor the unreadable answer raised a toast.
    expect(await toastsOf(page)).toEqual([]);
  });
});
