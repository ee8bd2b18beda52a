// The health tab through the stand-in: the record home page of the signed-in
// resident and of a bound family member, the tiles its flags light, what the
// tiles open, the contract line, verification on the tab and its failures.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, signedInStorage, standin, startApp } from '../harness';
import { goBack, openRoute, settle, stackEntries } from '../stack';
import { DEMO_PERSON_ID, demoAccount } from '../../standin/fixtures/demo';
import { DEMO_HOME_PAGE, FAMILY_MEMBERS } from '../../standin/fixtures/health';

afterAll(closeBrowser);
// The request lists below are compared whole, so what one test sent or scripted must not reach the
// next.
beforeEach(() => standin.reset());

const MSG_NO_RECORD = '未找到您的健康档案信息，请与您所在村或社区医生联系确认是否已建立健康档案';
const demo = demoAccount().user;

/**
 * The overrides are spread last, so a test can replace the person id too, as the ones with an
 * empty Personid do.
 */
const signedIn = (over: Record<string, unknown> = {}) => signedInStorage({ Personid: DEMO_PERSON_ID, ...over });

/**
 * Storage is given at the start, before the page is opened on top of the home screen. That makes
 * two stack entries, the number the tests expect when a tap pushes nothing.
 */
async function openHealth(storage: Record<string, string>, params: Record<string, unknown> = {}) {
  const app = await startApp({ storage });
  await openRoute(app.page, 'Health', params);
  await app.page.getByTestId('screen-Health').waitFor();
  return app;
}

/** "on" when a tap on the tile acts, "off" when it does nothing. */
async function tile(page: Page, key: string) {
  // A tile without the attribute counts as "on". A tile that is not on the page does not read as
  // "off": getAttribute waits for it and then fails.
  return (await page.getByTestId(`tile-${key}`).getAttribute('aria-disabled')) === 'true' ? 'off' : 'on';
}
async function tiles(page: Page, keys: string[]) {
  return Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await tile(page, k)] as const)));
}
/**
 * Page-wide and in page order, so it suits a stack with one health screen; the contract-state test
 * repeats the query within a single screen.
 */
const blocks = (page: Page) => page.locator('[data-testid^="block-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
const toast = (page: Page) => page.getByTestId('core-toast');

/** Taps a tile and returns the entry it pushed, then goes back to the health page. */
async function opened(page: Page, key: string) {
  // Needs the health page on top and a tile that pushes its page at the first tap. The entries are
  // read before going back, since the new one is gone from the stack afterwards.
  const before = (await stackEntries(page)).length;
  await page.getByTestId(`tile-${key}`).click();
  await expect.poll(async () => (await stackEntries(page)).length).toBe(before + 1);
  await settle(page);
  const entries = await stackEntries(page);
  await goBack(page);
  return entries[entries.length - 1];
}

/**
 * A shallow merge over the demo record: a flag not named in the overrides keeps the demo's value.
 * That is why a case must set Ifycfsf to 0 to lose block-ycfgl.
 */
const homePageReply = (over: Record<string, unknown>) => ({ kind: 'reply' as const, body: { errno: '0', errmsg: '成功', data: { ...DEMO_HOME_PAGE, ...over } } });

describe('own mode', () => {
  it("loads the signed-in resident's record and lights the tiles of her records", async () => {
    const app = await openHealth(signedIn(), { type: 'home' });
    const { page } = app;
    await page.getByTestId('health-name').getByText('张晓梅').waitFor();
    // Compared as a whole array, so this also proves that opening the page asks for the record
    // once.
    expect((await standin.requests('Get_PersonHomePage')).map((r) => r.body)).toEqual([`{"Personid":"${DEMO_PERSON_ID}","flag":0}`]);
    expect(await page.getByTestId('health-contract').textContent()).toBe('签约状态：已签约');
    expect(await page.getByTestId('health-code').textContent()).toBe('档案号：610321001002000123');
    expect(await page.getByTestId('health-gender').getAttribute('aria-label')).toBe('女');
    expect(await blocks(page)).toEqual(['block-jkzk', 'block-jmjkda', 'block-ycfgl']);
    expect(await tiles(page, ['jkwt', 'grda', 'jktj', 'tjbg', 'zcjl', 'ycfjk', 'cq1', 'ch42'])).toEqual({
      jkwt: 'on',
      grda: 'on',
      jktj: 'on',
      tjbg: 'on',
      zcjl: 'on',
      ycfjk: 'on',
      cq1: 'on',
      ch42: 'on',
    });

    expect(await opened(page, 'grda')).toEqual({ routeName: 'JuMinJKDAFengMian', params: { state: { State: 2 }, Personid: DEMO_PERSON_ID } });
    // This page is opened by identity card number instead of person id, and isFamily false marks
    // the number as the signed-in resident's own.
    expect(await opened(page, 'jzjl')).toEqual({ routeName: 'PersonalHealthInfoNew', params: { index: 2, idcardno: demo.identityCard, isFamily: false } });
    expect(await opened(page, 'tjbg')).toEqual({ routeName: 'PersonalHealthReportList', params: { idcard: demo.identityCard } });
    const card = await opened(page, 'cq25');
    expect(card.routeName).toBe('ChanFuList');
    // toMatchObject checks the named fields and lets the pushed record carry more; the other
    // entries above are compared in full.
    expect(card.params).toMatchObject({ from: 'CQ2_5C', Personid: DEMO_PERSON_ID, data: { Pname: '张晓梅', Personcode: '610321001002000123' } });

    // the back button leaves the page
    await settle(page);
    // Uses the page's own button instead of goBack, to prove that it works when the page was
    // opened with type "home".
    await page.getByTestId('nav-back').click();
    await page.getByTestId('screen-Health').waitFor({ state: 'detached' });
  });

  it('turns the contract state into its text and hides a block whose visits are missing', async () => {
    const app = await openHealth(signedIn());
    const { page } = app;
    await page.getByTestId('health-name').getByText('张晓梅').waitFor();
    // Opened without a type, the page has no back button, so the helper has to take it off the
    // stack before the rounds begin.
    expect(await page.getByTestId('nav-back').count()).toBe(0);
    await goBack(page);
    // Each case holds the contract state, its line, the flags and the blocks expected. Ifetjk '1'
    // with Ifetsf 0 hides the child block, while Ifetjk 0 with Ifetsf '1' shows it. An empty state
    // reads as 未签约; the unknown '3' leaves nothing after the colon.
    const cases: Array<[unknown, string, Record<string, unknown>, string[]]> = [
      ['0', '签约状态：未签约', { Ifycfjk: 1, Ifycfsf: 0 }, ['block-jkzk', 'block-jmjkda']],
      ['', '签约状态：未签约', { Ifetjk: '1', Ifetsf: 0, Ifycfsf: 0 }, ['block-jkzk', 'block-jmjkda']],
      ['1', '签约状态：已签约', { Ifetjk: 0, Ifetsf: '1', Ifycfsf: 0 }, ['block-jkzk', 'block-jmjkda', 'block-etgl']],
      ['2', '签约状态：已解约', { Ifgxy: '1', Iflnr: 1 }, ['block-jkzk', 'block-jmjkda', 'block-jbgl', 'block-lnrgl', 'block-ycfgl']],
      ['3', '签约状态：', {}, ['block-jkzk', 'block-jmjkda', 'block-ycfgl']],
    ];
    for (const [qianYue, line, flags, shown] of cases) {
      // The name carries the state, 居民2 for '2', so waiting for it below proves that this round's
      // reply is on the page before the other texts are read.
      await standin.script('Get_PersonHomePage', homePageReply({ QianYue: qianYue, Pname: `居民${qianYue}`, ...flags }), 1);
      await openRoute(page, 'Health', {});
      const screen = page.getByTestId('screen-Health').last();
      await expect.poll(() => screen.getByTestId('health-name').textContent()).toBe(`居民${qianYue}`);
      expect(await screen.getByTestId('health-contract').textContent()).toBe(line);
      expect(await screen.locator('[data-testid^="block-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual(shown);
      await goBack(page);
      // Confirms that no health screen is left over, which the next round's lookups rely on.
      expect(await page.getByTestId('screen-Health').count()).toBe(0);
    }
  });

  it('a refused record keeps the empty card and the two fixed blocks, grey where a record is needed', async () => {
    // Scripted before the app starts, because the record is requested as soon as the page opens.
    await standin.script('Get_PersonHomePage', { kind: 'refuse', errmsg: '档案服务维护中，请稍后再试' });
    const app = await openHealth(signedIn());
    const { page } = app;
    await toast(page).getByText('档案服务维护中，请稍后再试').waitFor();
    expect(await page.getByTestId('health-name').textContent()).toBe('');
    expect(await page.getByTestId('health-contract').textContent()).toBe('签约状态：未签约');
    expect(await blocks(page)).toEqual(['block-jkzk', 'block-jmjkda']);
    // With a person id but no record, tjbg stays lit; the test without a person id expects it off.
    // zcjl is lit in both, as it needs neither.
    expect(await tiles(page, ['grda', 'jktj', 'tjbg', 'zcjl'])).toEqual({ grda: 'off', jktj: 'off', tjbg: 'on', zcjl: 'on' });
    // Playwright holds back a normal click on an element marked aria-disabled; force sends the tap
    // anyway, so that its lack of effect can be seen.
    await page.getByTestId('tile-grda').click({ force: true });
    expect(await stackEntries(page)).toHaveLength(2);
    expect(await opened(page, 'zcjl')).toEqual({ routeName: 'WebViewPage', params: { num: '00' } });
    expect(await page.getByTestId('core-busy').count()).toBe(0);
  });

  it('without a person id: the missing-record message, no request, only the self-test records open; a lit tile says why it opens nothing', async () => {
    // the home tab's own lookup finds no record either
    await standin.script('GetkPersonId', { kind: 'reply', body: { errno: '0', data: '', errmsg: '' } });
    const app = await openHealth(signedIn({ Personid: '' }));
    const { page } = app;
    await toast(page).getByText(MSG_NO_RECORD).waitFor();
    expect(await standin.requests('Get_PersonHomePage')).toEqual([]);
    expect(await tiles(page, ['jkwt', 'zjtz', 'jzjl', 'tjbg', 'zcjl'])).toEqual({ jkwt: 'off', zjtz: 'off', jzjl: 'off', tjbg: 'off', zcjl: 'on' });
    // The message shown on opening has to be gone first; otherwise the wait after the tap would be
    // met by the old toast and prove nothing.
    await expect.poll(() => toast(page).count(), { timeout: 6000 }).toBe(0);
    // jkwt reads as off here, yet the forced tap brings the message, and the stack stays at two
    // entries.
    await page.getByTestId('tile-jkwt').click({ force: true });
    await toast(page).getByText(MSG_NO_RECORD).waitFor();
    expect(await stackEntries(page)).toHaveLength(2);
  });
});

describe('verification on the tab', () => {
  it("an unverified resident sees only the prompt; after the check the server's record is loaded", async () => {
    const app = await openHealth(signedIn({ isreal: '0', Personid: '' }));
    const { page } = app;
    await page.getByText('此功能认证后可用，请先认证').waitFor();
    // Before verification neither the body nor a record request may appear; checking the page
    // alone would miss a load made in the background.
    expect(await page.getByTestId('health-body').count()).toBe(0);
    expect(await standin.requests('Get_PersonHomePage')).toEqual([]);

    await page.getByText('我要认证').click();
    const prompt = page.getByTestId('identity-prompt');
    await prompt.getByPlaceholder('请输入真实姓名').fill(demo.name);
    await prompt.getByPlaceholder('请输入身份证号').fill(demo.identityCard);
    // exact is needed because 认证 is also part of longer texts, such as the button 我要认证.
    await prompt.getByText('认证', { exact: true }).click();
    await page.getByTestId('health-name').getByText('张晓梅').waitFor();
    // the health tab's lookup, and the home tab's after the verification: both for the verified number
    expect(new Set((await standin.requests('GetkPersonId')).map((r) => r.body))).toEqual(new Set([`{"idcardno":"${demo.identityCard}"}`]));
    // The stored person id was empty, so the id in this body can only have come from the lookup.
    expect((await standin.requests('Get_PersonHomePage')).map((r) => r.body)).toEqual([`{"Personid":"${DEMO_PERSON_ID}","flag":0}`]);
    // the record found by the lookup opens the lists with its person id
    expect((await opened(page, 'grda')).params).toEqual({ state: { State: 2 }, Personid: DEMO_PERSON_ID });
  });

  it('"稍后再试" leaves the page empty under its bar', async () => {
    const app = await openHealth(signedIn({ isreal: '0' }));
    const { page } = app;
    await page.getByText('稍后再试').click();
    await page.getByText('此功能认证后可用，请先认证').waitFor({ state: 'detached' });
    // The person id is present in storage this time, and still nothing of the record may show once
    // the prompt is put off.
    expect(await page.getByTestId('health-body').count()).toBe(0);
    // last() picks the title of the screen on top, as a screen below may have a bar with the same
    // id.
    expect(await page.getByTestId('nav-bar-title').last().textContent()).toBe('健康');
  });
});

describe('family mode', () => {
  // Named by position, so the order of the fixture decides whose record each test opens.
  const [mother, child, father] = FAMILY_MEMBERS;
  // Both the person id and the card number are handed over because the pages behind the tiles
  // differ in which they take: SuiFangList gets the first, PersonalHealthInfoNew the second.
  const familyParams = (m: (typeof FAMILY_MEMBERS)[number]) => ({ type: 'home', isFamily: true, Personid: m.home.Personid, idcardno: m.BINDIDCARDNO });

  it("shows the member's record and opens her lists with her person id and number", async () => {
    const app = await openHealth(signedIn(), familyParams(mother));
    const { page } = app;
    await page.getByTestId('health-name').getByText('王秀兰').waitFor();
    // The request must carry the member's id although the signed-in resident's own id is in
    // storage.
    expect((await standin.requests('Get_PersonHomePage')).map((r) => r.body)).toEqual([`{"Personid":"${mother.home.Personid}","flag":0}`]);
    expect(await blocks(page)).toEqual(['block-jkzk', 'block-jmjkda', 'block-jbgl', 'block-lnrgl']);
    expect(await tiles(page, ['gxy', 'tnb', 'zjgr', 'ncz', 'cjr', 'lnrtj', 'zlnl'])).toEqual({
      gxy: 'on',
      tnb: 'on',
      zjgr: 'off',
      ncz: 'off',
      cjr: 'off',
      lnrtj: 'on',
      zlnl: 'on',
    });

    const followUps = await opened(page, 'gxy');
    expect(followUps.routeName).toBe('SuiFangList');
    expect(followUps.params).toMatchObject({ from: 'GXY', Personid: mother.home.Personid, data: { Pname: '王秀兰' } });
    expect(await opened(page, 'jzjl')).toEqual({ routeName: 'PersonalHealthInfoNew', params: { index: 2, idcardno: mother.BINDIDCARDNO, isFamily: true } });
    expect(await opened(page, 'tjbg')).toEqual({ routeName: 'PersonalHealthReportList', params: { idcard: mother.BINDIDCARDNO } });
    // the self-test records are the user's own in both modes
    expect(await opened(page, 'zcjl')).toEqual({ routeName: 'WebViewPage', params: { num: '00' } });
  });

  it('flags sent as text light their tiles', async () => {
    const app = await openHealth(signedIn(), familyParams(father));
    const { page } = app;
    await page.getByTestId('health-name').getByText('李国强').waitFor();
    expect(await page.getByTestId('health-contract').textContent()).toBe('签约状态：已解约');
    // gxy has to stay off among the lit ones, so a page that lit every tile would fail as well.
    expect(await tiles(page, ['jktj', 'ncz', 'gxb', 'gxy', 'zytz'])).toEqual({ jktj: 'on', ncz: 'on', gxb: 'on', gxy: 'off', zytz: 'on' });
  });

  it("the child checks open from their choice with the member's person id", async () => {
    const app = await openHealth(signedIn(), familyParams(child));
    const { page } = app;
    await page.getByTestId('health-name').getByText('李沐阳').waitFor();
    expect(await page.getByTestId('health-gender').getAttribute('aria-label')).toBe('男');
    // This tap opens a choice and pushes no page yet, so opened() cannot be used; the stack is
    // read by hand after the option is taken.
    await page.getByTestId('tile-et12').click();
    // Options count from 0, so this is the second one; its text is checked before the tap to tie
    // the index to the 18-month check.
    const choice = page.getByTestId('health-popover-option-1');
    expect(await choice.textContent()).toBe('18月龄健康检查');
    await choice.click();
    await page.getByTestId('screen-ErTongFangShiYiSui18M').waitFor();
    const entries = await stackEntries(page);
    const top = entries[entries.length - 1];
    expect(top.routeName).toBe('ErTongFangShiYiSui18M');
    expect(top.params).toMatchObject({ Personid: child.home.Personid, data: { Pname: '李沐阳' } });
    // The choice must close itself once an option is taken, and not stay over the page it opened.
    expect(await page.getByTestId('health-popover-option-1').count()).toBe(0);
  });

  it("for an unverified user the member's record is asked for but nothing shows, and no prompt", async () => {
    const app = await openHealth(signedIn({ isreal: '0' }), familyParams(mother));
    const { page } = app;
    // Nothing visible marks the progress here, so the test waits for the request and then for the
    // busy sign to go; checked earlier, the missing body would prove nothing.
    await expect.poll(async () => (await standin.requests('Get_PersonHomePage')).length).toBe(1);
    await expect.poll(() => page.getByTestId('core-busy').count()).toBe(0);
    expect(await page.getByTestId('health-body').count()).toBe(0);
    // In own mode the same isreal '0' brings the prompt and holds the request back; in family mode
    // it is the other way round.
    expect(await page.getByText('此功能认证后可用，请先认证').count()).toBe(0);
  });
});
