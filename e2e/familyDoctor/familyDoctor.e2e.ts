// The family-doctor signing in the browser through the stand-in: from the
// home tab's "家庭医生" to the signing detail with its pictures and dialler,
// the packages and their fulfilments, the unsigned and refused states, a
// failing server, and a family member's entry.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, pushRoute, stackOf, standin, startApp, toastsOf, type AppPage } from '../harness';
import { topParams } from '../stack';
import { DEMO_PERSON_ID, demoAccount } from '../../standin/fixtures/demo';
import { demoSigning } from '../../standin/fixtures/familyDoctor';
import { FAMILY_MEMBERS } from '../../standin/fixtures/health';
import { homeMenu } from '../../standin/fixtures/home';
import { SERVICE_MENU } from '../../standin/fixtures/serviceMenu';
import { _getAge } from '../../src/modules/familyDoctor/FamilyDoctor/records';

afterAll(closeBrowser);
// The checks for no status request, or for exactly one, depend on a request log that starts empty
// in each test.
beforeEach(() => standin.reset());

const DETAIL = 'app/city/getSignedResidentInfoUp';
const STATUS = 'app/city/signStatus';
/**
 * The person id is put on the user beforehand; the detail request is expected to carry exactly
 * this value.
 */
const user = { ...demoAccount().user, Personid: DEMO_PERSON_ID };
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 5000 });
/**
 * Takes the first visible match, because the same screen can be in the stack twice, as in the last
 * test, and the covered copy has the same ids.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const textOf = (page: Page, testId: string) => visible(page, testId).innerText();
const placeholder = (page: Page) => visible(page, 'placeholder-view');
/**
 * The logged address may be relative, so a dummy base makes it parseable. Pairs are kept as a
 * list, which shows repeated keys: "a=1&a=2" gives two entries. Values come out percent-decoded.
 */
const queryOf = (url: string) => [...new URL(url, 'http://x').searchParams];

/** The home menu with "家庭医生" first, so the grid's eight show it. */
async function menuWithFamilyDoctor() {
  const menu = homeMenu();
  const jtys = menu.findIndex((e) => e.shortName === 'jtys');
  // Moves one entry to the front and keeps the order of the rest: a, b, jtys, c becomes jtys, a,
  // b, c. The menu must contain "jtys", or the first entry would be undefined.
  const home = [menu[jtys], ...menu.filter((_e, i) => i !== jtys)];
  // The scripted reply replaces the whole body, so the service menu has to be supplied along with
  // the home menu.
  await standin.script('appicon', { kind: 'reply', body: { errno: '0', data: { home, service: SERVICE_MENU }, errmsg: '' } });
}

async function signedIn(): Promise<AppPage> {
  const app = await startApp({ user, screen: 'screen-HomeTab' });
  return app;
}

/** Taps "家庭医生" on the home tab and waits for the signing screen's requests to end. */
async function fromHome(): Promise<AppPage> {
  // The menu is scripted before the app starts, since the home tab must already show the entry
  // when it is clicked below.
  await menuWithFamilyDoctor();
  const app = await signedIn();
  await app.page.getByTestId('home-menu-jtys').click();
  await app.page.getByTestId('screen-CitizenBasicInfoNewVersion').waitFor();
  await settled(app.page);
  return app;
}

/** The busy dialog is down and the screen shows the detail or the placeholder. */
async function settled(page: Page) {
  // Either outcome will do here, so signed and unsigned tests share the helper. The placeholder
  // alone does not prove that the requests are over, hence the second wait on the busy dialog.
  await page.locator('[data-testid="sign-detail"]:visible, [data-testid="placeholder-view"]:visible').first().waitFor();
  await poll(() => page.getByTestId('core-busy').count()).toBe(0);
}

describe('a signed resident', () => {
  it('sees the signing in full; a picture opens the viewer there; the phone icon dials', async () => {
    const app = await fromHome();
    const { page } = app;
    const s = demoSigning();
    expect(await stackOf(page)).toEqual(['Main', 'CitizenBasicInfoNewVersion']);
    expect(await textOf(page, 'sign-fullname')).toBe('张晓梅');
    // The age is worked out from the fixture's birthday and today's date, so the expectation does
    // not go stale with time.
    expect(await textOf(page, 'sign-age')).toBe(`${_getAge(s.birthday, new Date())}岁`);
    expect(await visible(page, 'sign-gender-woman').count()).toBe(1);
    // A row's key is put into its test id: "period" is read from "sign-period-text". The period
    // and the address are each one joined text.
    for (const [row, text] of [
      ['doctorname', '王建国'],
      ['doctorphone', '0917-3356120'],
      ['living', 'Tavorin省 Pellmoor市 Bralith县城关镇东关社区'],
      ['teamname', '城关镇家庭医生一团队'],
      ['period', '2024-03-18至2025-03-17'],
      ['people', '孕产妇'],
      ['dsignname', '王建国'],
    ]) {
      expect(await textOf(page, `sign-${row}-text`)).toBe(text);
    }
    // the detail went with the user's person id, plain GET, no token; the status was not asked
    const [detail] = await standin.requests(DETAIL);
    // Comparing the full list of pairs also rules out any further query parameter.
    expect(queryOf(detail.url)).toEqual([['residentid', DEMO_PERSON_ID]]);
    expect(detail.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(detail.headers.token).toBeUndefined();
    // The status is a fallback for when the detail brings no signing, so a signed resident must
    // not cause that request.
    expect(await standin.requests(STATUS)).toEqual([]);
    await visible(page, 'sign-protocolphoto').scrollIntoViewIfNeeded();

    await visible(page, 'sign-dsignnameimg-picture').click();
    await page.getByTestId('picture-viewer').waitFor();
    // The viewer opens at the tapped picture, the second of the four, and not at the first.
    expect(await page.getByTestId('image-viewer-counter').textContent()).toBe('2/4');
    expect(await page.getByTestId('image-viewer-image').locator('img').first().getAttribute('src')).toMatch(/\/pictures\/familydoctor\/sign-doctor\.svg$/);
    await page.getByTestId('image-viewer').click();
    // The viewer has to be gone before the next click, or it could still cover the phone icon.
    await page.getByTestId('picture-viewer').waitFor({ state: 'detached' });

    await visible(page, 'sign-doctorphone-picture').click();
    // The number is shown as 0917-3356120 but dialled without the dash.
    await poll(() => page.evaluate(() => (window as any).__native.openedUrls)).toEqual(['tel:09173356120']);
    expect(await toastsOf(page)).toEqual([]);
  });

  it('"签约服务包" lists the packages; an item with fulfilments opens them, one without opens nothing', async () => {
    const app = await fromHome();
    const { page } = app;
    await visible(page, 'sign-packages').click();
    await page.getByTestId('screen-PackgeList').waitFor();
    expect(await textOf(page, 'package-0')).toContain('基础包——基础公共卫生服务包');
    // Splitting by line checks the exact text and order of the package, its item and the two
    // counters; a contains check would miss an extra line.
    expect((await textOf(page, 'package-1')).split('\n')).toEqual(['初级包——孕产妇健康管理服务包', '产后访视', '预约次数:0次', '履约状态:未履约']);

    await visible(page, 'package-1-item-0').click();
    // Nothing happens on this tap, so there is no event to wait for. The pause gives a wrongly
    // opened screen time to show up in the stack.
    await page.waitForTimeout(400);
    expect(await stackOf(page)).toEqual(['Main', 'CitizenBasicInfoNewVersion', 'PackgeList']);

    await visible(page, 'package-0-item-1').click();
    await page.getByTestId('screen-HistoryList').waitFor();
    expect((await textOf(page, 'history-0')).split('\n')).toEqual(['履约时间:2024-05-10', '履约地点:城关镇卫生院', '服务医生:王建国']);
    expect(await textOf(page, 'history-1')).toContain('服务医生:李海燕');
    // The fulfilment records themselves are handed over as params, taken from the second item of
    // the first package, not an id to look them up by.
    expect(await topParams(page)).toEqual({ history: demoSigning().bag[0].items[1].history });
  });

  it('an empty bag: "签约服务包" does nothing', async () => {
    // Only the bag is replaced; the rest of the signing stays valid, so the detail still shows and
    // the button can be tapped.
    await standin.script(DETAIL, { kind: 'reply', body: { resp_code: '0', code: '0', msg: '', data: { ...demoSigning(), bag: [] } } });
    const app = await fromHome();
    await visible(app.page, 'sign-packages').click();
    await app.page.waitForTimeout(400);
    expect(await stackOf(app.page)).toEqual(['Main', 'CitizenBasicInfoNewVersion']);
  });
});

describe('no signing on the server', () => {
  const refusedDetail = { resp_code: '1', code: '1', msg: '未查询到该居民的签约信息' };

  // A status containing "未签约" is replaced by the app's own wording and brings the add button. Any
  // other text, such as "签约已到期", is shown word for word.
  it.each([
    ['a "未签约" status offers the self-service signing', '该居民未签约', '您暂未签约，请自助签约', true],
    ['another status is shown as it is, without the button', '签约已到期', '签约已到期', false],
  ])('%s', async (_n, status, shown, offered) => {
    await standin.script(DETAIL, { kind: 'reply', body: refusedDetail });
    // Here code "0" counts as an answer although resp_code is "1". The next test has them the
    // other way round, and that counts as a refusal.
    await standin.script(STATUS, { kind: 'reply', body: { resp_code: '1', code: '0', msg: status } });
    const app = await fromHome();
    const { page } = app;
    await poll(() => placeholder(page).innerText()).toContain(shown);
    // The status is asked by identity number, unlike the detail, which goes by person id.
    expect(queryOf((await standin.requests(STATUS))[0].url)).toEqual([['idcard', user.identityCard]]);
    expect(await visible(page, 'placeholder-add').count()).toBe(offered ? 1 : 0);
    if (offered) {
      await visible(page, 'placeholder-add').click();
      await poll(() => stackOf(page)).toEqual(['Main', 'CitizenBasicInfoNewVersion', 'CitizenBasicInfoAdd']);
      expect(await topParams(page)).toEqual({});
    }
  });

  it("a refused status keeps the detail's message; the question icon hands over an empty record", async () => {
    await standin.script(DETAIL, { kind: 'reply', body: refusedDetail });
    await standin.script(STATUS, { kind: 'reply', body: { resp_code: '0', code: '1', msg: '状态查询失败' } });
    const app = await fromHome();
    const { page } = app;
    // The placeholder can be up before the status is requested, so that request is awaited first;
    // otherwise the checks below could pass too early.
    await poll(async () => (await standin.requests(STATUS)).length).toBe(1);
    await settled(page);
    expect(await placeholder(page).innerText()).toContain('未查询到该居民的签约信息');
    expect(await visible(page, 'placeholder-add').count()).toBe(0);
    expect(await toastsOf(page)).toEqual([]);
    await visible(page, 'fd-questions').click();
    await poll(() => stackOf(page)).toEqual(['Main', 'CitizenBasicInfoNewVersion', 'QuestionList']);
    // With no signing loaded, the question list still gets a data object, an empty one, and not a
    // missing key.
    expect(await topParams(page)).toEqual({ data: {} });
  });

  // What matters is whether the body can be parsed. HTML stops the sequence before the status is
  // asked, while a 500 with a JSON body is handled like a refusal and goes on to the status.
  it.each([
    ['a body that is no JSON: the placeholder as it was, the status not asked', { kind: 'text', text: '<html>502 Bad Gateway</html>' } as const, '暂无数据', 0],
    ['a failing status with a JSON body: its message, then the status', { kind: 'status', status: 500, text: JSON.stringify(refusedDetail) } as const, '已签约', 1],
  ])('%s', async (_n, script, shown, statusAsked) => {
    await standin.script(DETAIL, script);
    const app = await fromHome();
    const { page } = app;
    await poll(async () => (await placeholder(page).innerText()).includes(shown)).toBe(true);
    // Leaves time for a status request that should not come; the first case expects zero.
    await page.waitForTimeout(300);
    expect((await standin.requests(STATUS)).length).toBe(statusAsked);
    expect(await page.getByTestId('core-busy').count()).toBe(0);
    expect(await toastsOf(page)).toEqual([]);
  });
});

describe("a family member's entry", () => {
  const [elder, child] = FAMILY_MEMBERS;

  it("asks with the member's person id and shows the member's status, never the user's signing", async () => {
    const app = await signedIn();
    const { page } = app;
    // The route is pushed directly with the params the member's service tile passes, so the family
    // screens are not needed here.
    await pushRoute(page, 'CitizenBasicInfoNewVersion', { idcard: child.BINDIDCARDNO, Personid: child.home.Personid });
    await page.getByTestId('screen-CitizenBasicInfoNewVersion').waitFor();
    await poll(() => placeholder(page).innerText()).toContain('您暂未签约，请自助签约');
    expect(queryOf((await standin.requests(DETAIL))[0].url)).toEqual([['residentid', child.home.Personid]]);
    expect(queryOf((await standin.requests(STATUS))[0].url)).toEqual([['idcard', child.BINDIDCARDNO]]);
    // Counted without the visible filter, so a hidden signing detail would fail the check too.
    expect(await page.getByTestId('sign-detail').count()).toBe(0);
  });

  it('without the member\'s person id: the status only; query values keep "&", "=", "#" and "?"', async () => {
    const app = await signedIn();
    const { page } = app;
    // No Personid is passed, so the detail cannot be asked for this member, and the user's own id
    // must not take its place.
    await pushRoute(page, 'CitizenBasicInfoNewVersion', { idcard: elder.BINDIDCARDNO });
    await poll(() => placeholder(page).innerText()).toContain('签约申请审核中，请耐心等待');
    expect(await visible(page, 'placeholder-add').count()).toBe(0);

    // Unescaped, the "&" would split the person id into a second residentid parameter, and
    // everything from "#" on would be cut from the number as a fragment.
    await pushRoute(page, 'CitizenBasicInfoNewVersion', { idcard: '6103&x=1#?y', Personid: 'p&residentid=6103210000123456' });
    await poll(async () => (await standin.requests(STATUS)).length).toBe(2);
    const details = await standin.requests(DETAIL);
    // One detail request after two pushes: the first push, without a person id, sent none. The
    // value arrives as a single pair with its "&" and "=" intact.
    expect(details.map((r) => queryOf(r.url))).toEqual([[['residentid', 'p&residentid=6103210000123456']]]);
    expect(queryOf((await standin.requests(STATUS))[1].url)).toEqual([['idcard', '6103&x=1#?y']]);
    await poll(() => visible(page, 'placeholder-view').innerText()).toContain('您暂未签约，请自助签约');
  });
});
