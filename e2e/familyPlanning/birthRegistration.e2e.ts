// Birth registration through the stand-in: from the module home's "下一步" to
// the apply form, the application as the server received it and back on the
// home with the new standing; refusals of the detail and of the application;
// the three application result screens; route guidance to the office from a
// position fix, through the map chooser.
import { afterAll, beforeEach, describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { busyGone, closeBrowser, it, reply, stackOf, standin, startApp, toastsOf, type Script } from '../harness';
import { openScreen, settle } from '../stack';
import { demoAccount } from '../../standin/fixtures/demo';
import { BIRTH_DETAIL, BIRTH_RESULTS, FP_OFFICE, RELATION_DETAIL } from '../../standin/fixtures/services';

// The browser is shared by the tests here and closed after the last one. The reset before each
// test matters because request counts are compared with exact numbers, such as 1 or 2, and a
// scripted reply left unused would answer the next test's request.
afterAll(closeBrowser);
beforeEach(() => standin.reset());

const demo = demoAccount().user;

/**
 * Looks for the test id inside one screen's container. Several screens stay on the stack at once
 * and reuse ids such as `result-navigate`, so a page-wide lookup could match an element of a
 * covered screen.
 */
const on = (page: Page, route: string, testId: string) => page.getByTestId(`screen-${route}`).getByTestId(testId);
/**
 * Reads the `-value` element belonging to a form row. The text is trimmed, so '' stands for a row
 * that is drawn but blank; stray spaces around a value go unnoticed.
 */
const valueOf = async (page: Page, testId: string) => (await on(page, 'ShengYuShenQing', testId + '-value').innerText()).trim();
const refusal = (errmsg: string): Script => ({ kind: 'refuse', errmsg });
/**
 * Returns the raw body text of the latest request for a method, or undefined when none was made.
 * Callers compare it with `JSON.stringify(...)` output, so the order of the keys is tested along
 * with their values.
 */
const lastBody = async (method: string) => {
  const list = await standin.requests(method);
  return list[list.length - 1]?.body;
};
/**
 * Route parameters for opening the form directly, without the module home. PARITY is text here,
 * while the home in the first test is opened with the number 2; the submitted body carries '2' as
 * text in that case too.
 */
const form = (parity: '1' | '2') => ({ title: parity === '1' ? '一孩生育登记' : '二孩生育登记', PARITY: parity });

describe('birth registration apply form', () => {
  it("home -> 下一步 -> the couple's detail -> 申请 -> back on the home with the application", async ({ app }) => {
    const { page } = app;
    await openScreen(page, 'ShengYuShenQingErHai', { PARITY: 2, title: '二孩生育登记' });
    await on(page, 'ShengYuShenQingErHai', 'module-next').click();
    await page.getByTestId('screen-ShengYuShenQing').waitFor();
    await settle(page);
    // Rows run through both children, nine to a child: the names sit at 2 and 2 + 9 = 11, so 17 =
    // 9 + 8 is the second child's last row. Once it is there, the detail has been drawn in full
    // and the reads below need no polling.
    await on(page, 'ShengYuShenQing', 'birth-child-17').waitFor();
    // The resident's number goes on her own side, and the other side is sent as an empty text
    // rather than left out.
    expect(await lastBody('shengyu_detail')).toBe(JSON.stringify({ WCARDNO: demo.identityCard, MCARDNO: '', token: demo.token }));

    const shown = [];
    // Rows 0 and 1 both read '2' here but have different sources: row 0 is the reply's number of
    // children, row 1 the parity from the route. The test with a missing count below tells them
    // apart.
    for (let i = 0; i < 8; i++) shown.push(await valueOf(page, `birth-detail-${i}`));
    expect(shown).toEqual([
      '2',
      '2',
      BIRTH_DETAIL.WNAME,
      BIRTH_DETAIL.WCARDNO,
      BIRTH_DETAIL.MANAGEDEPTNAME,
      BIRTH_DETAIL.MNAME,
      BIRTH_DETAIL.MCARDNO,
      BIRTH_DETAIL.MARRIAGEREGISTER,
    ]);
    const [first, second] = BIRTH_DETAIL.CHILDREN;
    expect(await valueOf(page, 'birth-child-2')).toBe(first.NAME);
    expect(await valueOf(page, 'birth-child-11')).toBe(second.NAME);
    // The second child's `TIMES` comes as a number: no value.
    expect(await valueOf(page, 'birth-child-10')).toBe('');
    // The remark field starts empty even though the detail carries a REMARK. The loaded text is
    // still what gets submitted if nobody touches the field, as the body below shows.
    expect(await on(page, 'ShengYuShenQing', 'birth-remark').inputValue()).toBe('');

    await on(page, 'ShengYuShenQing', 'birth-apply').click();
    // The form closes itself after a successful submission, so the stack is polled until the reply
    // has come and the home is on top again.
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'ShengYuShenQingErHai']);
    expect(await toastsOf(page)).toContain('申请已提交，请等待审核');
    // Compared as text, so this fixes the key order and the types: CHILDRENNUMBER and PARITY are
    // strings, and IMAGES is the text '[]', not an array. The couple's data comes from the loaded
    // detail, REPORTERNAME from the signed-in resident.
    expect(await lastBody('shengyu_apply_submit')).toBe(
      JSON.stringify({
        token: demo.token,
        q: 'Registration',
        WNAME: BIRTH_DETAIL.WNAME,
        WCARDNO: BIRTH_DETAIL.WCARDNO,
        MANAGEDEPTID: BIRTH_DETAIL.MANAGEDEPTID,
        MANAGEDEPTNAME: BIRTH_DETAIL.MANAGEDEPTNAME,
        CHILDRENNUMBER: '2',
        MNAME: BIRTH_DETAIL.MNAME,
        MCARDNO: BIRTH_DETAIL.MCARDNO,
        REMARK: BIRTH_DETAIL.REMARK,
        WID: BIRTH_DETAIL.WID,
        PARITY: '2',
        REPORTERID: '',
        REPORTERNAME: demo.name,
        REPORTERDEPTCODE: '',
        IMAGES: '[]',
      }),
    );
    // The home asked again and shows the application's row.
    await on(page, 'ShengYuShenQingErHai', 'module-result-row').getByText('您的二孩生育登记申请已提交，正在审核中').waitFor();
    // One request from opening the home and one after the submission. No polling is needed,
    // because the row awaited above already depends on the second answer.
    expect((await standin.requests('shengyu_apply_result')).length).toBe(2);
    await busyGone(page);
  });

  // The resident's sex decides which side carries the number. The demo account is used unchanged
  // for the woman, and `sex: 1` makes the same account a man.
  it.each([
    ['a woman', demo, { WCARDNO: demo.identityCard, MCARDNO: '' }],
    ['a man', { ...demo, sex: 1 }, { WCARDNO: '', MCARDNO: demo.identityCard }],
  ])('the detail is asked with the own number on the side of %s', async (_n, user, numbers) => {
    const app = await startApp({ user });
    await openScreen(app.page, 'ShengYuShenQing', form('1'));
    await on(app.page, 'ShengYuShenQing', 'birth-child-0').waitFor();
    expect(await lastBody('shengyu_detail')).toBe(JSON.stringify({ ...numbers, token: demo.token }));
  });

  // Columns: a change to the loaded detail, the text to type (null leaves the field alone), and
  // the REMARK expected in the submission. An untouched field falls back to the loaded remark, or
  // to 无 when there is none, whereas a field emptied by hand is sent as ''. The form therefore has
  // to remember that it was edited, not merely look at the current text.
  it.each([
    ['untouched: the loaded remark', {}, null, BIRTH_DETAIL.REMARK],
    ['loaded null: 无', { REMARK: null }, null, '无'],
    ['loaded absent: 无', { REMARK: undefined }, null, '无'],
    ['typed and erased: an empty text', {}, '', ''],
    ['typed', {}, '第二胎', '第二胎'],
  ])('remark %s', async (_n, change, typed, sent) => {
    await standin.script('shengyu_detail', reply({ ...BIRTH_DETAIL, ...change }), 1);
    const app = await startApp();
    const { page } = app;
    await openScreen(page, 'ShengYuShenQing', form('1'));
    await on(page, 'ShengYuShenQing', 'birth-child-0').waitFor();
    if (typed !== null) {
      // Some text goes in first so that filling with '' is a real change. On a field that is
      // already empty it might not count as an edit, and the erased case would then look like the
      // untouched one.
      await on(page, 'ShengYuShenQing', 'birth-remark').fill('写了又删');
      await on(page, 'ShengYuShenQing', 'birth-remark').fill(typed);
    }
    await on(page, 'ShengYuShenQing', 'birth-apply').click();
    await expect.poll(() => stackOf(page)).toEqual(['Main']);
    expect(JSON.parse((await lastBody('shengyu_apply_submit'))!).REMARK).toBe(sent);
  });

  it('a refused detail: toast, no rows, a grey 申请 that sends nothing', async () => {
    await standin.script('shengyu_detail', refusal('未查询到婚育信息(测)'), 1);
    const app = await startApp();
    const { page } = app;
    await openScreen(page, 'ShengYuShenQing', form('1'));
    await expect.poll(() => toastsOf(page)).toContain('未查询到婚育信息(测)');
    await busyGone(page);
    const button = on(page, 'ShengYuShenQing', 'birth-apply');
    // rgb(136, 136, 136) is the computed form of #888. The grey is checked as a colour since the
    // button can still be clicked below.
    expect(await button.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(136, 136, 136)');
    expect(await valueOf(page, 'birth-detail-2')).toBe('');
    expect(await on(page, 'ShengYuShenQing', 'birth-child-0').count()).toBe(0);
    await button.click();
    // A press that does nothing gives no signal to wait for, so a fixed 300 ms leaves time for an
    // unwanted request to show up before the list is expected to be empty.
    await page.waitForTimeout(300);
    expect(await standin.requests('shengyu_apply_submit')).toEqual([]);
    expect(await stackOf(page)).toEqual(['Main', 'ShengYuShenQing']);
  });

  it('a detail without children or count, and a count of 0', async () => {
    await standin.script('shengyu_detail', reply({ ...BIRTH_DETAIL, CHILDREN: undefined, CHILDRENNUMBER: undefined }), 1);
    const app = await startApp();
    const { page } = app;
    await openScreen(page, 'ShengYuShenQing', form('2'));
    // The woman's name is polled first as proof that the detail has arrived; only then does the
    // blank count below mean "missing from the reply" rather than "not loaded yet".
    await expect.poll(() => valueOf(page, 'birth-detail-2')).toBe(BIRTH_DETAIL.WNAME);
    expect(await valueOf(page, 'birth-detail-0')).toBe('');
    // The parity stays '2' without a count in the reply, because it comes from the route
    // parameters.
    expect(await valueOf(page, 'birth-detail-1')).toBe('2');
    expect(await on(page, 'ShengYuShenQing', 'birth-child-0').count()).toBe(0);
    // Closes the form through the app's own hook, so that opening it again loads a new detail. The
    // next reply is scripted before that second opening.
    await app.page.evaluate(() => (window as unknown as { __app: { pop(): void } }).__app.pop());
    await standin.script('shengyu_detail', reply({ ...BIRTH_DETAIL, CHILDRENNUMBER: 0 }), 1);
    await openScreen(page, 'ShengYuShenQing', form('2'));
    // A count of 0 has to be shown as '0'. A plain truthiness test on the number would blank it,
    // making it look the same as the missing count above.
    await expect.poll(() => valueOf(page, 'birth-detail-0')).toBe('0');
    await on(page, 'ShengYuShenQing', 'birth-apply').click();
    await expect.poll(() => stackOf(page)).toEqual(['Main']);
    // The zero survives into the submission too, as text.
    expect(JSON.parse((await lastBody('shengyu_apply_submit'))!).CHILDRENNUMBER).toBe('0');
  });

  it('a refused application: toast, the form stays and is sent again', async () => {
    // The count of 1 uses the refusal up on the first press; the second press gets the normal
    // answer.
    await standin.script('shengyu_apply_submit', refusal('系统维护中(测)'), 1);
    const app = await startApp();
    const { page } = app;
    await openScreen(page, 'ShengYuShenQing', form('1'));
    await on(page, 'ShengYuShenQing', 'birth-child-0').waitFor();
    await on(page, 'ShengYuShenQing', 'birth-apply').click();
    await expect.poll(() => toastsOf(page)).toContain('系统维护中(测)');
    await busyGone(page);
    expect(await stackOf(page)).toEqual(['Main', 'ShengYuShenQing']);
    // The loaded detail must still be on the form after the refusal, since the second submission
    // is built from it.
    expect(await valueOf(page, 'birth-detail-2')).toBe(BIRTH_DETAIL.WNAME);
    await on(page, 'ShengYuShenQing', 'birth-apply').click();
    await expect.poll(() => stackOf(page)).toEqual(['Main']);
    const bodies = (await standin.requests('shengyu_apply_submit')).map((r) => r.body);
    expect(bodies).toHaveLength(2);
    // Equal bodies show that the refusal changed nothing in what the form holds.
    expect(bodies[1]).toBe(bodies[0]);
  });

  // Three replies the app cannot read as its usual envelope: an error status, an empty body and
  // text that is not JSON. Each is used for both the detail and the application.
  it.each([
    ['no reply text', { kind: 'status', status: 500 } as Script],
    ['an empty reply', { kind: 'empty' } as Script],
    ['no envelope', { kind: 'text', text: '<html>' } as Script],
  ])('the busy overlay is hidden after %s', async (_n, script) => {
    await standin.script('shengyu_detail', script, 1);
    await standin.script('shengyu_apply_submit', script, 1);
    const app = await startApp();
    const { page } = app;
    await openScreen(page, 'ShengYuShenQing', form('1'));
    // The request is awaited before the overlay. Otherwise `busyGone` could pass before the
    // overlay had even been put up.
    await expect.poll(async () => (await standin.requests('shengyu_detail')).length).toBe(1);
    await busyGone(page);
    // Unlike after a refused detail, the press does send here, which is how the second unreadable
    // reply gets its turn.
    await on(page, 'ShengYuShenQing', 'birth-apply').click();
    await expect.poll(async () => (await standin.requests('shengyu_apply_submit')).length).toBe(1);
    await busyGone(page);
    // The form stays open when the application's reply cannot be read; going back to the home
    // needs a success.
    expect(await stackOf(page)).toEqual(['Main', 'ShengYuShenQing']);
  });

  it("the card-number entry pushes the form with both numbers; a man's own row is fixed", async () => {
    // A partial user is enough: the other fields remain those of the demo account, which is why
    // the man's row shows `demo.identityCard`.
    const app = await startApp({ user: { sex: 1 } });
    const { page } = app;
    await openScreen(page, 'ShengYuShenQingFilter', form('2'));
    const man = on(page, 'ShengYuShenQingFilter', 'filter-man');
    expect(await man.inputValue()).toBe(demo.identityCard);
    // Tries to overwrite the resident's own number. The value read next has to be the old one.
    await man.fill('1');
    expect(await man.inputValue()).toBe(demo.identityCard);
    await on(page, 'ShengYuShenQingFilter', 'filter-woman').fill('610321199201010027');
    await on(page, 'ShengYuShenQingFilter', 'filter-confirm').click();
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'ShengYuShenQingFilter', 'ShengYuShenQing']);
    const entries = await page.evaluate(() => (window as unknown as { __app: { entries(): Array<{ params: unknown }> } }).__app.entries());
    // Index 2 is the form, above Main and the filter screen. The filter passes its own title and
    // PARITY on unchanged and adds the two numbers.
    expect(entries[2].params).toEqual({ PARITY: '2', title: '二孩生育登记', WCARDNO: '610321199201010027', MCARDNO: demo.identityCard });
  });
});

/**
 * The first- and second-child screens share one server method and differ by the `parity` in the
 * request body; the relation screen has a method of its own. The keys here also form the `Kind`
 * type used by the cases.
 */
const ROUTES = {
  one: 'ShengYuShenQingYiHaiDetail',
  two: 'ShengYuShenQingErHaiDetail',
  relation: 'JiShengGuanXiResult',
} as const;
const METHOD = { one: 'shengyu_apply_result', two: 'shengyu_apply_result', relation: 'JsRelationDetail' } as const;

/**
 * The full birth reply: a result entry with the office's fields merged over it. It serves as a
 * scripted reply and as the expected values.
 */
const birthFull = { ...BIRTH_RESULTS[1], ...FP_OFFICE };

/**
 * Takes one snapshot of a result screen. A text is null when its element is not drawn and '' when
 * it is drawn but blank, and the cases rely on the difference: a refused birth result gives '', a
 * refused relation result gives null.
 */
async function panel(page: Page, route: string) {
  const s = page.getByTestId(`screen-${route}`);
  const t = async (id: string) => ((await s.getByTestId(id).count()) ? (await s.getByTestId(id).innerText()).trim() : null);
  return {
    progress: await s.getByTestId('result-progress').count(),
    steps: await s.locator('[data-testid^="result-step-"]').count(),
    result: await t('result-text'),
    heading: await t('result-office-heading'),
    mobile: await t('result-mobile'),
    address: await t('result-address'),
    reminder: await t('result-reminder'),
    placeholder: await s.getByText('您还没有办理计生关系').count(),
  };
}

describe('application result screens', () => {
  type Kind = keyof typeof ROUTES;
  // Each case holds a name, the screen, a scripted reply (null for the server's normal one), the
  // panel fields to compare, and the expected toast (null for no toast at all). With an empty
  // timeline the first-child screen drops the progress block, while the other two keep it with 0
  // steps. A "not applied" reply turns its text into a toast and leaves the result, office and
  // reminder blank, even when the reply carries them.
  const cases: Array<[string, Kind, Script | null, Partial<Awaited<ReturnType<typeof panel>>>, string | null]> = [
    [
      'first child, full reply',
      'one',
      null,
      {
        progress: 1,
        steps: 3,
        result: birthFull.result,
        heading: '计生办信息',
        mobile: '联系电话：' + FP_OFFICE.jsbMobile,
        address: '工作地址：' + FP_OFFICE.jsbAdress,
        reminder: birthFull.alert,
      },
      null,
    ],
    ['first child, empty timeline', 'one', reply({ ...birthFull, line: [] }), { progress: 0, steps: 0, result: birthFull.result }, null],
    [
      'first child, not applied',
      'one',
      reply({ state: 0, result: '您还未申请一孩生育登记', ...FP_OFFICE, alert: '提醒' }),
      { progress: 0, result: '', mobile: '联系电话：', reminder: '' },
      '您还未申请一孩生育登记',
    ],
    ['first child, refused', 'one', refusal('服务繁忙(测)'), { progress: 0, result: '' }, '服务繁忙(测)'],
    ['second child, not applied (the stand-in)', 'two', null, { progress: 1, steps: 0, result: '', address: '工作地址：', reminder: '' }, BIRTH_RESULTS[2].result],
    ['second child, full reply', 'two', reply({ ...birthFull, line: [{ date: 'd', opinion: 'o', content: 'c' }] }), { progress: 1, steps: 1, result: birthFull.result }, null],
    ['second child, empty timeline', 'two', reply({ ...birthFull, line: [] }), { progress: 1, steps: 0, result: birthFull.result }, null],
    ['second child, refused', 'two', refusal('服务繁忙(测)'), { progress: 1, steps: 0, result: '' }, '服务繁忙(测)'],
    [
      'relation, full reply',
      'relation',
      null,
      {
        progress: 1,
        steps: 3,
        result: RELATION_DETAIL.result,
        heading: RELATION_DETAIL.jsb + '计生办信息',
        reminder: `提醒：请及时进行网上生育登记申请，到${RELATION_DETAIL.jsb}计生办申领母子健康手册，按时参加孕透查，遵守国家卫生和计生法律法规`,
        placeholder: 0,
      },
      null,
    ],
    [
      'relation, empty timeline without jsb',
      'relation',
      reply({ ...RELATION_DETAIL, timeline: [], jsb: undefined }),
      { progress: 1, steps: 0, heading: '计生办信息', reminder: '提醒：请及时进行网上生育登记申请，到计生办申领母子健康手册，按时参加孕透查，遵守国家卫生和计生法律法规' },
      null,
    ],
    ['relation, refused: the empty state, no toast', 'relation', refusal('服务繁忙(测)'), { progress: 0, result: null, placeholder: 1 }, null],
  ];
  it.each(cases)('%s', async (_n, kind, script, expected, toast) => {
    if (script) await standin.script(METHOD[kind], script, 1);
    const app = await startApp();
    const { page } = app;
    await openScreen(page, ROUTES[kind]);
    await expect.poll(async () => (await standin.requests(METHOD[kind])).length).toBe(1);
    await busyGone(page);
    await settle(page);
    // Waits for the last expected step, counted from 0: with 3 steps that is `result-step-2`. With
    // 0 or no expected steps there is nothing to wait for, and the snapshot is taken directly.
    if (expected.steps)
      await page
        .getByTestId(`screen-${ROUTES[kind]}`)
        .getByTestId(`result-step-${expected.steps - 1}`)
        .waitFor();
    if (expected.result)
      await page
        .getByTestId(`screen-${ROUTES[kind]}`)
        .getByText(expected.result as string)
        .waitFor();
    const seen = await panel(page, ROUTES[kind]);
    // Compares just the fields a case names, so each case states what matters to it.
    expect(seen).toMatchObject(expected);
    const body = (await standin.requests(METHOD[kind]))[0].body;
    // `parity` is a number in this request, unlike the text PARITY of the application. The
    // relation screen sends the token alone.
    expect(body).toBe(JSON.stringify(kind === 'relation' ? { token: demo.token } : { token: demo.token, parity: kind === 'one' ? 1 : 2 }));
    // Gives a late toast time to appear, which matters most for the cases that expect none.
    await page.waitForTimeout(100);
    const toasts = await toastsOf(page);
    if (toast) expect(toasts).toContain(toast);
    else expect(toasts).toEqual([]);
  });

  it("the relation reminder's link opens the handbook article", async ({ app }) => {
    const { page } = app;
    await openScreen(page, 'JiShengGuanXiResult');
    await on(page, 'JiShengGuanXiResult', 'result-handbook-link').click();
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'JiShengGuanXiResult', 'CmsDetail']);
    const entries = await page.evaluate(() => (window as unknown as { __app: { entries(): Array<{ params: unknown }> } }).__app.entries());
    // The article id travels as text, not as a number.
    expect(entries[2].params).toEqual({ id: '104' });
  });

  it('the busy overlay is hidden after a reply that is not text', async () => {
    // Queues one failing reply per screen: two for the shared birth method and one for the
    // relation, so none of the three openings below gets a normal answer.
    for (const route of Object.values(ROUTES))
      await standin.script(route === 'JiShengGuanXiResult' ? 'JsRelationDetail' : 'shengyu_apply_result', { kind: 'status', status: 502 }, 1);
    const app = await startApp();
    for (const route of Object.values(ROUTES)) {
      await openScreen(app.page, route);
      await busyGone(app.page);
    }
    // An unreadable reply is passed over silently here, whereas a refusal on the birth screens
    // shows its message.
    expect(await toastsOf(app.page)).toEqual([]);
  });
});

/**
 * One recorded hand-over to a map: `key` names the map and `request` is JSON text that callers
 * parse themselves.
 */
interface NavCall {
  key: string;
  request: string;
}
const navCalls = (page: Page) => page.evaluate(() => (window as unknown as { __native: { navMapCalls: NavCall[] } }).__native.navMapCalls.slice());
/**
 * Sends a position fix through the app's event channel, as if the device had reported it. The fix
 * is passed as an argument because the function runs inside the page and cannot see variables of
 * the test.
 */
const emitFix = (page: Page, fix: Record<string, unknown>) =>
  page.evaluate((f) => (window as unknown as { __app: { emit(n: string, p: unknown): void } }).__app.emit('onGetCurrentLocationPosition', f), fix);

/**
 * Picks a map from the office's icon. It returns once the chooser has gone, so the recorded calls
 * and toasts are read after the choice was handled.
 */
async function choose(page: Page, route: string, option: string) {
  await on(page, route, 'result-navigate').click();
  await page.getByTestId('result-map-chooser').getByText(option, { exact: true }).click();
  await expect.poll(() => page.getByTestId('result-map-chooser').count()).toBe(0);
}

describe('route guidance to the office', () => {
  it("the browser's fix -> the icon -> 高德地图: the map page with origin and destination, the call recorded", async ({ app }) => {
    const { page, context } = app;
    // Permission and position are set before the screen opens, because the icon is not drawn
    // without a fix.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 34.49, longitude: 109.51 });
    await openScreen(page, 'ShengYuShenQingYiHaiDetail');
    await on(page, 'ShengYuShenQingYiHaiDetail', 'result-navigate').waitFor();
    await page.getByTestId('screen-ShengYuShenQingYiHaiDetail').getByText(birthFull.result).waitFor();
    // Starts listening before the choice is made, since the new page could open before a later
    // listener was in place. The promise is awaited further down.
    const opened = context.waitForEvent('page');
    await choose(page, 'ShengYuShenQingYiHaiDetail', '高德地图');
    const calls = await navCalls(page);
    expect(calls).toHaveLength(1);
    expect(calls[0].key).toBe('autonavi');
    const request = JSON.parse(calls[0].request);
    expect(Object.keys(request)).toEqual(['originLat', 'originLng', 'destLat', 'destLng']);
    // The origin keeps the numbers of the fix, while the destination keeps the text pieces of the
    // office's coordinates.
    expect(request).toEqual({ originLat: 34.49, originLng: 109.51, destLat: '34.498765', destLng: '109.512346' });
    const map = await opened;
    await map.locator('#destLat').waitFor();
    expect(await map.locator('#destLng').innerText()).toBe('109.512346');
    expect(new URL(map.url()).pathname).toBe('/pages/map/autonavi');
  });

  // The option decides which field is read: 网页地图 takes BaiduCoordinate, 高德地图 takes
  // AutonaviCoordinate. The text is split at commas with the longitude first, so '109.5,34.5,12'
  // gives destLng '109.5' and destLat '34.5' and ignores the third piece. Blanks are kept as
  // written. Fewer than two pieces means no call, which `dest` null stands for.
  it.each([
    ['the other map: the other coordinate text', '网页地图', birthFull, { destLat: '34.504318', destLng: '109.518902' }],
    ['missing', '网页地图', { ...birthFull, BaiduCoordinate: undefined }, null],
    ['no comma', '网页地图', { ...birthFull, BaiduCoordinate: '109.5 34.5' }, null],
    ['two pieces, as written', '网页地图', { ...birthFull, BaiduCoordinate: ' 109.5, 34.5' }, { destLat: ' 34.5', destLng: ' 109.5' }],
    ['three pieces', '高德地图', { ...birthFull, AutonaviCoordinate: '109.5,34.5,12' }, { destLat: '34.5', destLng: '109.5' }],
  ])('office coordinates: %s', async (_n, option, data, dest) => {
    await standin.script('shengyu_apply_result', reply(data), 1);
    const app = await startApp();
    const { page } = app;
    await openScreen(page, 'ShengYuShenQingErHaiDetail');
    // The office's coordinates come with the reply, so the result text must be on screen before a
    // map is chosen.
    await page.getByTestId('screen-ShengYuShenQingErHaiDetail').getByText(birthFull.result).waitFor();
    // A fix without a latitude counts as 0.
    await emitFix(page, { longitude: 109.4 });
    await choose(page, 'ShengYuShenQingErHaiDetail', option);
    const calls = await navCalls(page);
    if (dest) {
      expect(calls.map((c) => c.key)).toEqual([option === '高德地图' ? 'autonavi' : 'webmap']);
      expect(JSON.parse(calls[0].request)).toEqual({ originLat: 0, originLng: 109.4, ...dest });
    } else {
      // Without usable coordinates nothing is handed to a map, and the user is told so by a toast.
      expect(calls).toEqual([]);
      await expect.poll(() => toastsOf(page)).toContain('导航数据不存在');
    }
  });

  it('no fix: no icon; a fix later draws it and the chooser closes on a tap outside', async ({ app }) => {
    const { page } = app;
    await openScreen(page, 'JiShengGuanXiResult');
    await page.getByTestId('screen-JiShengGuanXiResult').getByText(RELATION_DETAIL.result).waitFor();
    // Absence cannot be waited for, so the icon gets 300 ms in which it could wrongly appear. The
    // fix sent afterwards must draw it on the screen already open.
    await page.waitForTimeout(300);
    expect(await on(page, 'JiShengGuanXiResult', 'result-navigate').count()).toBe(0);
    await emitFix(page, { latitude: 34.5, longitude: 109.5, address: '城关镇' });
    await on(page, 'JiShengGuanXiResult', 'result-navigate').click();
    await page.getByTestId('result-map-chooser').getByText('网页地图').waitFor();
    await page.mouse.click(195, 120);
    await expect.poll(() => page.getByTestId('result-map-chooser').count()).toBe(0);
    // Closing the chooser by a tap outside must not count as choosing a map.
    expect(await navCalls(page)).toEqual([]);
  });
});
