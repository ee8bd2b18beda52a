// The maternal records through the stand-in: the health tab's maternal tiles,
// the pregnancy list under the person card, what a row opens for each record
// kind, the health card and the first prenatal visit, and their failures.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { busy, closeBrowser, startAppAt, standinFor, toastsOf, type AppPage, type Script } from '../harness';
import { goBack, openRoute, pullDown, settle, stackEntries } from '../stack';
import { src, valueOf } from '../recordViewer';
import { DEMO_PERSON_ID } from '../../standin/fixtures/demo';
import { DEMO_HOME_PAGE, FAMILY_MEMBERS } from '../../standin/fixtures/health';

const SESSION = 'maternal';
const standin = standinFor(SESSION);
afterAll(closeBrowser);
// Request logs are compared as whole lists further down, so calls or unused scripts left by an
// earlier test would break the next one.
beforeEach(() => standin.reset());

/**
 * Takes the first family member by position; the family test expects her to be 王秀兰, so the order
 * of the fixture matters.
 */
const [mother] = FAMILY_MEMBERS;
const MSG_NETWORK = '网络异常，请稍后重试';

/**
 * The app's clock starts at a fixed moment with an explicit +08:00 offset, so day values do not
 * depend on the machine's date or zone.
 */
const openAt = (): Promise<AppPage> => startAppAt('2024-06-15T10:00:00+08:00', SESSION);
/**
 * Counts by test id prefix, so an element inside a row whose id also began with "ycf-row-" would
 * be counted as a further row.
 */
const rowCount = (page: Page) => page.locator('[data-testid^="ycf-row-"]').count();
const rowText = (page: Page, i: number) => page.getByTestId(`ycf-row-${i}`).innerText();

async function healthTab(page: Page) {
  // The tab is left only once the person's name is on screen; callers tap a tile straight
  // afterwards and need her home page to be there.
  await page.getByTestId('main-tab1').click();
  await page.getByTestId('health-name').getByText('张晓梅').waitFor();
}

/**
 * One line per maternal tile: the tile tapped, the "from" value handed to the list, the screen a
 * row opens, and the exact parameter names that screen receives. The sets differ on purpose in the
 * checks: CFJK gets neither "from" nor "callback", CQ1C gets a callback without "from", and the
 * other three get both.
 */
const KINDS = [
  { tile: 'ycfjk', from: 'CFJK', route: 'ChanFuJianKa', keys: ['Womenid', 'data', 'state'] },
  { tile: 'cq1', from: 'CQ1C', route: 'ChanFuChanQianFirst', keys: ['Womenid', 'data', 'state', 'callback'] },
  { tile: 'cq25', from: 'CQ2_5C', route: 'ChanFu2_5List', keys: ['Womenid', 'data', 'from', 'state', 'callback'] },
  { tile: 'chfs', from: 'CHFS', route: 'ChanFuFangShiList', keys: ['Womenid', 'data', 'from', 'state', 'callback'] },
  { tile: 'ch42', from: 'CH42T', route: 'ChanFuChanHou42', keys: ['Womenid', 'from', 'data', 'state', 'callback'] },
];

describe('the pregnancy list', () => {
  it("each maternal tile lists her pregnancies and a row opens that kind's record", async () => {
    const app = await openAt();
    const { page } = app;
    await healthTab(page);
    // The five kinds share one app, so each round has to end on the health tab where the next tile
    // is. The request log is read once after the loop and must hold five calls, which also shows
    // that coming back from a record does not ask for the list again.
    for (const kind of KINDS) {
      await page.getByTestId(`tile-${kind.tile}`).click();
      await page.getByTestId('screen-ChanFuList').waitFor();
      await expect.poll(() => rowCount(page)).toBe(4);
      const list = (await stackEntries(page)).at(-1)!;
      expect(list.params.from).toBe(kind.from);
      expect(list.params.Personid).toBe(DEMO_PERSON_ID);
      expect((list.params.data as Record<string, unknown>).Pname).toBe('张晓梅');
      expect(await page.getByTestId('person-card').innerText()).toContain('身份证号：610321199003152426');
      const first = await rowText(page, 0);
      if (kind.from === 'CFJK') {
        // Both ends are anchored here, so an additional line in a health card row, such as the 孕次
        // that the other kinds show, would fail the match.
        expect(first).toMatch(/^1\s*建册日期：2024-03-28\s*归属单位：城关镇卫生院\s*建册单位：城关镇卫生院$/);
      } else {
        expect(first).toMatch(/^1\s*孕次：4\s*建册日期：2024-03-28\s*归属单位/);
      }
      // no date stays empty; numbering goes on; the pregnancies run back to the first
      expect(await rowText(page, 1)).toMatch(/建册日期：\s*归属单位/);
      expect(await rowText(page, 2)).toMatch(/^3\s/);
      // Row index 3 carries number 4 but pregnancy 1: the numbering counts up from the top while
      // the pregnancies count down from 4. Health card rows have no 孕次, hence the exception.
      if (kind.from !== 'CFJK') expect(await rowText(page, 3)).toMatch(/^4\s*孕次：1\s*建册日期：2016-07-20/);
      await page.getByTestId('ycf-row-0').click();
      // The top route is polled before its parameters are read; read too early, the top entry
      // would still be the list and its parameters would be compared instead.
      await expect.poll(async () => (await stackEntries(page)).at(-1)!.routeName).toBe(kind.route);
      const opened = (await stackEntries(page)).at(-1)!;
      // (the stack's record leaves the list's reload function out)
      expect(Object.keys(opened.params).sort()).toEqual(kind.keys.filter((k) => k !== 'callback').sort());
      // A function cannot be handed out of the page, so its type is worked out inside and only the
      // word comes back. For CQ1C that is "function", for CFJK "undefined". The kind is put beside
      // it in the next check so that a failure names the round.
      const callback = await page.evaluate(() => typeof (window as unknown as { __app: { liveParams(): Record<string, unknown> } }).__app.liveParams().callback);
      expect([kind.from, callback]).toEqual([kind.from, kind.keys.includes('callback') ? 'function' : 'undefined']);
      // The comparison is strict about type: this pregnancy's id is the number 3001 and must not
      // arrive as text.
      expect(opened.params.Womenid).toBe(3001);
      expect(opened.params.state).toEqual({ State: 2 });
      if (kind.keys.includes('from')) expect(opened.params.from).toBe(kind.from);
      await settle(page);
      // Two steps back: from the record to the list, then from the list to the health tab.
      await goBack(page);
      await goBack(page);
    }
    // The logged texts are compared as sent, so the person id's type and the absence of further
    // fields are checked along with its value.
    expect(await standin.texts('GetYcfList')).toEqual(Array(5).fill(JSON.stringify({ Personid: DEMO_PERSON_ID })));
    expect(await busy(page)).toBe(0);
  });

  it('a failed reload keeps the rows; no text stops the indicator; a success without a list shows the empty state', async () => {
    const app = await openAt();
    const { page } = app;
    await openRoute(page, 'ChanFuList', { data: DEMO_HOME_PAGE, from: 'CQ1C', Personid: DEMO_PERSON_ID });
    await expect.poll(() => rowCount(page)).toBe(4);
    // The final 1 makes the script answer one call. It is set after the first load has shown its
    // four rows, so the pull is what meets the refusal.
    await standin.script('GetYcfList', { kind: 'refuse', errmsg: '服务繁忙(测)' }, 1);
    await pullDown(page, 'ycf-list');
    // Waiting for the message first proves that the refusal has been handled; only then does a
    // count of four mean that the rows survived it.
    await expect.poll(() => toastsOf(page)).toContain('服务繁忙(测)');
    await expect.poll(() => page.getByTestId('refresh-indicator').count()).toBe(0);
    expect(await rowCount(page)).toBe(4);
    await goBack(page);

    // Each script is paired with the message it must raise, or null for silence. The second one
    // reports success with an object where a list belongs: that is treated as having no rows, not
    // as a network error.
    const cases: Array<[Script, string | null]> = [
      [{ kind: 'empty' }, MSG_NETWORK],
      [{ kind: 'reply', body: { errno: '0', errmsg: '成功', data: { Womenid: 1 } } }, null],
      [{ kind: 'text', text: '<html>oops</html>' }, MSG_NETWORK],
      [{ kind: 'refuse', errmsg: '查询失败(测)' }, '查询失败(测)'],
    ];
    for (const [script, toast] of cases) {
      // The toast log keeps growing during the test, so its length is noted first and the silent
      // case looks only at what came later. With 3 toasts before, slice(3) must be empty.
      const before = (await toastsOf(page)).length;
      await standin.script('GetYcfList', script, 1);
      await openRoute(page, 'ChanFuList', { data: DEMO_HOME_PAGE, from: 'CFJK', Personid: DEMO_PERSON_ID });
      // The search stays inside the list's own screen, so an empty state on another screen in the
      // stack cannot satisfy it.
      await page.getByTestId('screen-ChanFuList').getByTestId('placeholder-view').waitFor();
      expect(await page.getByTestId('refresh-indicator').count()).toBe(0);
      expect(await rowCount(page)).toBe(0);
      // The person card is filled from the data passed on opening, so it has to stay even though
      // the list request brought nothing.
      expect(await page.getByTestId('person-name').textContent()).toBe('张晓梅');
      if (toast) await expect.poll(() => page.getByTestId('core-toast').textContent()).toBe(toast);
      else expect((await toastsOf(page)).slice(before)).toEqual([]);
      await goBack(page);
    }
  });

  it("a family member's list sends her person id and shows her card", async () => {
    const app = await openAt();
    const { page } = app;
    // The two flags come after the spread and so override the fixture, while the rest of the home
    // page remains hers. The script has to be set before the Health route opens, since it answers
    // one call.
    await standin.script('Get_PersonHomePage', { kind: 'reply', body: { errno: '0', errmsg: '成功', data: { ...mother.home, Ifycfjk: 1, Ifycfsf: 1 } } }, 1);
    await openRoute(page, 'Health', { type: 'home', isFamily: true, Personid: mother.home.Personid, idcardno: mother.BINDIDCARDNO });
    await page.getByTestId('health-name').getByText('王秀兰').waitFor();
    await page.getByTestId('tile-cq1').click();
    await page.getByTestId('screen-ChanFuList').getByTestId('placeholder-view').waitFor();
    expect(await page.getByTestId('person-name').textContent()).toBe('王秀兰');
    expect((await stackEntries(page)).at(-1)!.params.Personid).toBe(mother.home.Personid);
    // Exactly one list request, carrying the family member's id; the signed-in person's id here
    // would show another woman's pregnancies under her card.
    expect(await standin.texts('GetYcfList')).toEqual([JSON.stringify({ Personid: mother.home.Personid })]);
    expect(await rowCount(page)).toBe(0);
    // Having no pregnancies is an ordinary answer, so the empty state comes without a message.
    expect(await toastsOf(page)).toEqual([]);
  });
});

describe('the health card', () => {
  it('shows the card of the tapped pregnancy after the code tables, and missing dates as empty', async () => {
    const app = await openAt();
    const { page } = app;
    await healthTab(page);
    await page.getByTestId('tile-ycfjk').click();
    await expect.poll(() => rowCount(page)).toBe(4);
    await page.getByTestId('ycf-row-0').click();
    await page.getByTestId('screen-ChanFuJianKa').waitFor();
    // The card number is polled until the record is in; the reads below do not wait and rely on
    // that.
    await expect.poll(() => valueOf(page, '卡号')).toBe('YCF2024003001');
    // Both code categories travel in a single request, joined by a comma, rather than in one
    // request each.
    expect(await standin.texts('Get_Model_fieldvalue_gtt_List')).toEqual([JSON.stringify({ Category: 'UV0000021,UV0000056' })]);
    expect(await standin.texts('GetYcf')).toEqual([JSON.stringify({ Womenid: 3001 })]);
    expect(await valueOf(page, '末次月经')).toBe('2024-01-08');
    // The leading space is part of the expected value: valueOf's result is compared exactly, and
    // this field and 建档时间 carry one while 末次月经 does not.
    expect(await valueOf(page, '预产期')).toBe(' 2024-10-15');
    expect(await valueOf(page, '文化程度')).toBe('大学本科');
    // The label 年龄 occurs more than once on this card, so the index picks the second one. In the
    // next pregnancy the first reads 31 and the second is empty.
    expect(await valueOf(page, '年龄', 1)).toBe('36');
    expect(await valueOf(page, '建档时间')).toBe(' 2024-03-28');
    expect(await busy(page)).toBe(0);
    await goBack(page);

    // the card set up without dates, with the code tables refused: still asked for
    await standin.script('Get_Model_fieldvalue_gtt_List', { kind: 'refuse', errmsg: '类别错误' }, 1);
    await page.getByTestId('ycf-row-1').click();
    // The code tables are refused this time, so reaching this value shows that the card's own
    // request does not depend on their success.
    await expect.poll(() => valueOf(page, '建档单位')).toBe('县妇幼保健院');
    expect(await valueOf(page, '年龄', 0)).toBe('31');
    expect(await valueOf(page, '年龄', 1)).toBe('');
    for (const label of ['末次月经', '预产期', '建档时间', '孕周']) expect(await valueOf(page, label)).toBe('');
    expect(await standin.texts('GetYcf')).toEqual([JSON.stringify({ Womenid: 3001 }), JSON.stringify({ Womenid: 3002 })]);
    // The refusal's text 类别错误 must not surface either; a failed code table stays silent here.
    expect(await toastsOf(page)).toEqual([]);
    expect(await busy(page)).toBe(0);
  });
});

describe('the first prenatal visit', () => {
  it("shows every card with its display rules and the resident's photo, signature and place", async () => {
    const app = await openAt();
    const { page } = app;
    await healthTab(page);
    await page.getByTestId('tile-cq1').click();
    await expect.poll(() => rowCount(page)).toBe(4);
    await page.getByTestId('ycf-row-0').click();
    await page.getByTestId('screen-ChanFuChanQianFirst').waitFor();
    await expect.poll(() => valueOf(page, '编号')).toBe('P000123');
    // Label, expected text and, where a label repeats, its position counted from 0. The 6 picks
    // the seventh field labelled 异常, because several rows of this record share that label.
    const expected: Array<[string, string, number?]> = [
      ['填表日期', '2024-03-28'],
      ['孕周', '11'],
      ['孕次', '4'],
      ['阴道分娩', '2次'],
      ['刨宫产', '1次'],
      ['末次月经', '2024-01-08'],
      ['预产期', '2024-10-15'],
      ['身高(cm)', '158'],
      ['体重(kg)', '52.5'],
      ['血压(mmHg)', '110/70'],
      ['附件', '异常'],
      ['异常', '右侧附件区压痛', 6],
      ['血红蛋白值', '118g/L'],
      ['白细胞计数值', '6.2*10^9/L'],
      ['总胆红素', '9.6μmol/L'],
      ['保健指导', '生活方式,营养'],
      ['原因', '右侧附件区压痛，建议上级医院复查'],
      ['下次随访日期', '2024-04-25'],
      ['随访医生签名', '刘芳'],
    ];
    // The label is compared along with the value so that a mismatch names its field.
    for (const [label, value, nth] of expected) expect([label, await valueOf(page, label, nth ?? 0)]).toEqual([label, value]);
    expect(await page.locator('[data-testid^="record-card-"]').count()).toBe(4);
    const base = `${new URL(page.url()).origin}`;
    // Only the end of the address is matched, which leaves the host and port of the test server
    // open.
    expect(await src(page, 'signature-photo')).toMatch(/\/pictures\/ycf\/head_3001\.png$/);
    expect(await src(page, 'signature-picture')).toMatch(/\/pictures\/ycf\/dz_3001\.png$/);
    expect(await page.getByTestId('signature-place').textContent()).toBe('城关镇东关社区卫生服务站');
    expect(base).toBeTruthy();
    expect(await busy(page)).toBe(0);
    await goBack(page);

    // the visit without dates: empty, nothing computed; a fingerprint; the id sent as it came
    await page.getByTestId('ycf-row-1').click();
    // This date differs from the first visit's 2024-01-08, so it cannot be satisfied by values
    // left from the record opened before.
    await expect.poll(() => valueOf(page, '末次月经')).toBe('2021-11-20');
    for (const label of ['填表日期', '预产期', '下次随访日期', '体质指数(kg/m²)']) expect([label, await valueOf(page, label)]).toEqual([label, '']);
    expect(await src(page, 'signature-photo')).toMatch(/\/pictures\/default\/Headportrait\.png$/);
    expect(await src(page, 'signature-picture')).toMatch(/\/pictures\/ycf\/zw_3002\.png$/);
    await goBack(page);
    await page.getByTestId('ycf-row-2').click();
    await expect.poll(() => page.getByTestId('signature-name').textContent()).toBe('张晓梅');
    // The third id is text in the list and must leave as text: the quotes around 3003 are the
    // point of comparing raw request bodies.
    expect(await standin.texts('GetOneVisits')).toEqual(['{"Womenid":3001}', '{"Womenid":3002}', '{"Womenid":"3003"}']);
  });
});

describe('viewer failures', () => {
  // For each viewer, a reply that reports success yet holds no record: an empty array for one, an
  // object with picture address and signature part but no visit for the other. Success alone is
  // therefore not enough to draw a page.
  const VIEWERS = [
    { route: 'ChanFuJianKa', method: 'GetYcf', unusable: { errno: '0', errmsg: '成功', data: [] } },
    { route: 'ChanFuChanQianFirst', method: 'GetOneVisits', unusable: { errno: '0', errmsg: '成功', data: { ImageUrl: 'x/', Auto: {} } } },
  ];
  it('a refusal, a text that is no envelope, no reply and a success without a record leave the empty state, never a blank record', async () => {
    const app = await openAt();
    const { page } = app;
    for (const v of VIEWERS) {
      const cases: Array<[Script, string | null]> = [
        [{ kind: 'refuse', errmsg: '记录不存在(测)' }, '记录不存在(测)'],
        [{ kind: 'text', text: 'not json' }, MSG_NETWORK],
        [{ kind: 'status', status: 500 }, MSG_NETWORK],
        [{ kind: 'reply', body: v.unusable }, null],
      ];
      for (const [script, toast] of cases) {
        const before = (await toastsOf(page)).length;
        await standin.script(v.method, script, 1);
        await openRoute(page, v.route, { Womenid: 3001, data: DEMO_HOME_PAGE, state: { State: 2 } });
        await page.getByTestId(`screen-${v.route}`).getByTestId('placeholder-view').waitFor();
        // The empty state has to replace the record page, not lie over it; a page of empty fields
        // could be mistaken for a real record.
        expect(await page.getByTestId('record-page').count()).toBe(0);
        await expect.poll(() => busy(page)).toBe(0);
        if (toast) await expect.poll(() => page.getByTestId('core-toast').textContent()).toBe(toast);
        else expect([v.route, (await toastsOf(page)).slice(before)]).toEqual([v.route, []]);
        await goBack(page);
      }
    }
  });

  it('while loading, the blank record shows the person only: no invented dates or numbers', async () => {
    const app = await openAt();
    const { page } = app;
    // The reply never comes, which holds the screen in its loading state for all the checks that
    // follow.
    await standin.script('GetOneVisits', { kind: 'hang' }, 1);
    await openRoute(page, 'ChanFuChanQianFirst', { Womenid: 3001, data: DEMO_HOME_PAGE, state: { State: 2 } });
    await page.getByTestId('record-page').waitFor();
    // No reply has arrived, so this number can only come from the home page data passed on
    // opening.
    expect(await valueOf(page, '编号')).toBe('P000123');
    // Fixed parts of a text remain when its numbers are missing: 118g/L after loading is "g/L"
    // here, and 110/70 is reduced to "/". Dates and counts are plainly empty.
    for (const [label, shown] of [
      ['填表日期', ''],
      ['预产期', ''],
      ['下次随访日期', ''],
      ['孕周', ''],
      ['孕次', ''],
      ['血红蛋白值', 'g/L'],
      ['血压(mmHg)', '/'],
    ]) {
      expect([label, await valueOf(page, label)]).toEqual([label, shown]);
    }
    expect(await page.getByTestId('signature-picture').count()).toBe(1);
    expect(await page.getByTestId('signature-place').textContent()).toBe('');
  });
});
