// The service tab through the stand-in: its menu, what each entry opens, the
// documents, the one-stop code request as the service received it, the
// annual-assessment link, the second-level menu, the assessment pictures and
// the statistics page, and the failures of each.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, guideSeen, signedInStorage, standin, startApp, toastsOf } from '../harness';
import { goBack, openRoute, pushedBy, settle, stackEntries, topRoute } from '../stack';
import { digestHex } from '../../src/app/digest';
import { editionRow } from '../../src/app/EditionConfig';
import { DEMO_PERSON_ID, demoAccount } from '../../standin/fixtures/demo';
import { SERVICE_MENU } from '../../standin/fixtures/serviceMenu';
import { DEMO_HOME_PAGE } from '../../standin/fixtures/health';

// The browser is shared by the whole file and closes once at the end, while each test starts its
// own app through startApp.
afterAll(closeBrowser);
beforeEach(() => standin.reset());

const demo = demoAccount().user;
/**
 * The assertions marked with ! check nothing at run time. A missing edition row throws while the
 * file loads, but a missing yijiantong block only surfaces later, where the signing test reads
 * yjt.appkey.
 */
const yjt = editionRow('jian_kang_bralith')!.yijiantong!;

/**
 * Overrides are spread last and so win over the demo Personid; signedIn({ isreal: '0' }) keeps the
 * Personid and adds the unverified flag.
 */
const signedIn = (over: Record<string, unknown> = {}) => signedInStorage({ Personid: DEMO_PERSON_ID, ...over });

/**
 * A default parameter fills in only for undefined, so an explicit null stays null and selects the
 * logged-out storage guideSeen. The function returns only once a menu entry is on screen, which
 * lets callers read the menu without waiting again.
 */
async function openService(storage: Record<string, string> | null = signedIn()) {
  const app = await startApp({ storage: storage ?? guideSeen });
  await openRoute(app.page, 'Service');
  await app.page.getByTestId('screen-Service').waitFor();
  await app.page.getByTestId('service-item-jtcy').waitFor();
  return app;
}

/**
 * The list grows from app start, so for a signed-in resident it begins with the jgClientLogin call
 * made on loading. Tests that look only at presses must skip that entry.
 */
const bridge = (page: Page) => page.evaluate(() => (window as any).__native.bridgeCalls.map((c: { name: string; args: string[] }) => ({ ...c })));
const toast = (page: Page) => page.getByTestId('core-toast');
/**
 * Expected addresses are built from the page's own origin, which keeps host and port out of the
 * tests.
 */
const origin = (page: Page) => new URL(page.url()).origin;

describe('the service tab', () => {
  it('loads the menu, signs in to the chat client and prepares the documents and the record', async () => {
    const app = await openService();
    const { page } = app;
    // allTextContents does not wait; it relies on openService having seen the menu. The comparison
    // covers the order of the entries as well as their names.
    const names = await page.locator('[data-testid^="service-item-"]').allTextContents();
    expect(names).toEqual(SERVICE_MENU.map((m) => m.name));
    // The request log is polled here, but the assertions that follow read it once without
    // retrying, so this wait has to come first.
    await expect.poll(async () => (await standin.requests('Get_PersonHomePage')).length).toBe(1);
    // one menu request by the home tab, one by the service tab
    expect((await standin.requests('appicon')).map((r) => r.body)).toEqual(['{}', '{}']);
    expect((await standin.requests('Get_JmOpenList')).map((r) => r.body)).toEqual(['{}']);
    // Bodies are compared as raw text, so key order, spacing and value types count: flag must
    // arrive as the number 0, not as "0".
    expect((await standin.requests('ImgFxpgReport')).map((r) => r.body)).toEqual([`{"idcardno":"${demo.identityCard}"}`]);
    // Here the identity card travels in the query string, whereas ImgFxpgReport carries it in a
    // JSON body.
    expect((await standin.requests('GetPdfFile4App')).map((r) => r.url)).toEqual([`/ggws/city_wechat/pdf/GetPdfFile4App?idCard=${demo.identityCard}`]);
    expect((await standin.requests('Get_PersonHomePage')).map((r) => r.body)).toEqual([`{"Personid":"${DEMO_PERSON_ID}","flag":0}`]);
    expect(await bridge(page)).toEqual([{ name: 'jgClientLogin', args: ['张晓梅'] }]);
    await expect.poll(() => page.getByTestId('core-busy').count()).toBe(0);
  });

  it('a name longer than its tile shows whole, on two lines', async () => {
    const app = await openService();
    const name = app.page.getByTestId('service-item-jkdakfcxyydcb').getByText('档案开放满意度调查');
    // Scroll sizes exceed client sizes when text is cut off or spills over; the extra pixel
    // absorbs rounding between the two.
    const fits = await name.evaluate((el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1);
    expect(fits).toBe(true);
    // A name that fitted on one line would also pass the overflow check, so the height is what
    // proves the wrap.
    expect((await name.boundingBox())!.height).toBeGreaterThan(25);
  });

  it('opens each screen entry with its parameters', async () => {
    const app = await openService();
    const { page } = app;
    // The zlnlpg and zytzbs entries hand over the resident's record, so the presses wait until it
    // has been requested and the busy mark is gone.
    await expect.poll(async () => (await standin.requests('Get_PersonHomePage')).length).toBe(1);
    await expect.poll(() => page.getByTestId('core-busy').count()).toBe(0);
    // The helper ends in a slash and callers append the rest, so base('jkyz') + '?idCard=' gives
    // /svc/jkyz/?idCard= after the origin.
    const base = (code: string) => `${origin(page)}/svc/${code}/`;
    const id = demo.identityCard;
    // Each row holds the entry key, the route it must push and the full parameters. The match is
    // exact, so an additional defined parameter fails the row.
    const cases: Array<[string, string, Record<string, unknown>]> = [
      ['jsgx', 'JiShengGuanXiBanLi', {}],
      ['yhsq', 'ShengYuShenQingYiHai', { PARITY: 1, title: '一孩生育登记' }],
      ['ehsq', 'ShengYuShenQingErHai', { PARITY: 2, title: '二孩生育登记' }],
      ['mzjk', 'Handbook', {}],
      ['jybg', 'RecordShiYan', { idcard: id }],
      ['yxbg', 'RecordYingXiang', { idcard: id }],
      ['tjbg', 'PersonalHealthReportList', { idcard: id }],
      ['tssx', 'TangShaiList', {}],
      ['zxyygh', 'YuYueOnline', {}],
      // the key of the annual assessment page's server: a fixed vector of the enciphered number
      ['health_estimate', 'WebViewDetail', { title: '年度健康评估', url: base('jkdpd') + 'iO3tID5CsDlf1d4%2BUmaES3BC1Tl%2BLHVA' }],
      ['child_tijian', 'ChildTiJian', {}],
      ['child_tj_result', 'ChildTiJianList', {}],
      ['child_labCheckRecord', 'ChildLabCheckRecord', {}],
      ['wjdc', 'Wenjuandiaocha', {}],
      ['fwzzjd', 'WebViewDetail', { title: '服务追踪', url: base('ggwsperson') }],
      ['vkyjt', 'ServiceTwo', { type: 'vkyjt', title: '医健通' }],
      ['nzjkdpd', 'ServiceTwo', { type: 'ndjk', title: '年终健康大盘点' }],
      ['jkdakfcxyydcb', 'WebViewDetail', { title: '档案开放满意度调查', url: base('JmkfApp') }],
      ['jkdakftjdcb', 'TongJi', { title: '档案开放统计' }],
      ['hsjcjg', 'WebViewDetail', { title: '核酸检测结果', url: base('HealthAPP') + 'NucleicAcidView?idCard=' + id }],
      ['jkyz', 'WebViewDetail', { title: '健康驿站', url: base('jkyz') + '?idCard=' + id }],
      ['jtcy', 'FamliySetting', { ischangeUser: false }],
    ];
    for (const [key, routeName, params] of cases) {
      // The key sits on both sides of the comparison only so that a failure names the entry at
      // fault.
      expect([key, await pushedBy(page, `service-item-${key}`)]).toEqual([key, { routeName, params }]);
    }
    // These two pass on the whole record as data, so they are matched partially: only the name
    // inside it is checked. The from value is the key in capitals, for example zlnlpg gives
    // ZLNLPG.
    for (const key of ['zlnlpg', 'zytzbs']) {
      const entry = await pushedBy(page, `service-item-${key}`);
      expect(entry.routeName).toBe(key === 'zlnlpg' ? 'OlderZiLiList' : 'OlderZhongYiList');
      expect(entry.params).toMatchObject({ from: key.toUpperCase(), Personid: DEMO_PERSON_ID, data: { Pname: '张晓梅' } });
    }
  });

  it('hands the documents, the chat and the appointment to the phone', async () => {
    const app = await openService();
    const { page, context } = app;
    await expect.poll(() => page.getByTestId('core-busy').count()).toBe(0);
    // Without a document path the entry only shows a message, as the next test proves, so the
    // presses wait for the document request.
    await expect.poll(async () => (await standin.requests('GetPdfFile4App')).length).toBe(1);
    const popups: string[] = [];
    // The listener must be in place before the presses, since a page opened earlier would go
    // uncounted. Only the number of popups is asserted, not the addresses collected.
    context.on('page', (p) => popups.push(p.url()));
    // The order of presses fixes the expected order of bridge calls: two documents, then the
    // appointment, then the chat.
    for (const key of ['fxpgbg', 'jkjycf', 'netyy', 'zxzx']) await page.getByTestId(`service-item-${key}`).click();
    // Drops the jgClientLogin call made while the tab loaded, leaving one call for each of the
    // four presses.
    const calls = (await bridge(page)).slice(1);
    expect(calls.map((c: { name: string }) => c.name)).toEqual(['openWebViewActivity', 'openWebViewActivity', 'callWx', 'openJgClient']);
    expect(calls[0].args[1]).toBe('风险评估报告');
    expect(calls[1].args[1]).toBe('健康教育处方');
    await expect
      .poll(() => standin.requests('document').then((r) => r.map((x) => x.url)))
      .toEqual(['/ggws/city_wechat/report/fxpg-2024-610321001002000123.pdf', '/ggws/city_wechat/pdf/files/jkjycf-2024-610321001002000123.pdf']);
    expect(await toast(page).textContent()).toBe('正在开发中');
    // Two entries is the depth openService leaves behind, so an unchanged length shows that these
    // presses pushed no screen inside the app.
    expect(await stackEntries(page)).toHaveLength(2);
    expect(popups).toHaveLength(2);
  });

  it('without documents the two entries say so', async () => {
    // Both replies are scripted before the app starts because the tab asks for the documents while
    // loading, not when an entry is pressed.
    await standin.script('ImgFxpgReport', { kind: 'refuse', errmsg: '暂无数据' });
    await standin.script('GetPdfFile4App', { kind: 'reply', body: { errno: '1', errmsg: '未生成健康教育处方', data: '' } });
    const app = await openService();
    const { page } = app;
    await toast(page).getByText('未生成健康教育处方').waitFor();
    // The message from loading has to disappear first, so that the next toast can only come from
    // the press.
    await toast(page).waitFor({ state: 'detached' });
    await page.getByTestId('service-item-fxpgbg').click();
    await toast(page).getByText('暂无风险评估报告').waitFor();
    await page.getByTestId('service-item-jkjycf').click();
    await toast(page).getByText('暂无健康教育处方').waitFor();
    // With the login call as the sole entry, neither press reached openWebViewActivity.
    expect((await bridge(page)).map((c: { name: string }) => c.name)).toEqual(['jgClientLogin']);
  });

  it('asks a logged-out resident to log in, and an unverified one to verify, before any entry', async () => {
    const out = await openService(null);
    await out.page.getByTestId('service-item-wjdc').click();
    await expect.poll(() => topRoute(out.page)).toBe('Login');
    await out.close();

    const app = await openService(signedIn({ isreal: '0' }));
    const { page } = app;
    expect(await standin.requests('Get_PersonHomePage')).toEqual([]);
    await page.getByTestId('service-item-wjdc').click();
    await page.getByText('此功能认证后可用，请先认证').waitFor();
    // The prompt is dismissed before the second press, so its reappearance shows that the check
    // runs again for another entry.
    await page.getByText('稍后再试').click();
    await page.getByTestId('service-item-jsgx').click();
    await page.getByText('此功能认证后可用，请先认证').waitFor();
    expect(await stackEntries(page)).toHaveLength(2);
  });
});

describe('the one-stop service', () => {
  it('signs the code request and opens the page with the code', async () => {
    const app = await openService();
    const { page } = app;
    // Taken before the press to give a lower bound for the time field, which the request must
    // stamp in milliseconds.
    const before = Date.now();
    const card = await pushedBy(page, 'service-item-yjt_dzjkk');
    const finder = await pushedBy(page, 'service-item-yjt_zyy');
    // Requests come back in the order of the presses: the health card first, the hospital finder
    // second.
    const [first, second] = await standin.requests('getcode');
    expect(first.url).toBe('/onestop/ylt/api/v2/getcode');

    const body = JSON.parse(first.body);
    // JSON.parse keeps the order of these keys, so this pins the field order as well as the set of
    // fields, including the spelling sourse.
    expect(Object.keys(body)).toEqual(['appkey', 'module', 'sourse', 'sign', 'time', 'body']);
    expect(body).toMatchObject({ appkey: yjt.appkey, module: 'dzjkk', sourse: yjt.orgName });
    expect(body.time).toBeGreaterThanOrEqual(before);
    // The digest runs over secret, key, time, module and secret joined without separators. The
    // time must be the very value sent in the request; a second clock reading could differ and the
    // digests would no longer agree.
    expect(body.sign).toBe(digestHex(yjt.appsecret + yjt.appkey + body.time + 'dzjkk' + yjt.appsecret));
    // The resident's details are JSON in UTF-8, then base64, and sex goes out as a word rather
    // than a number.
    expect(JSON.parse(Buffer.from(body.body, 'base64').toString('utf8'))).toEqual({ name: '张晓梅', idCard: demo.identityCard, phone: demo.mobile, sex: '女' });
    expect(card.routeName).toBe('YiJianTong');
    expect(card.params.title).toBe('电子健康卡');
    // The code follows the # here, so it belongs to the fragment, which a browser does not send to
    // the server. The hospital address below has no fragment and carries its code in the ordinary
    // query.
    expect(card.params.url).toMatch(new RegExp(`^${origin(page)}/onestop/web/module/common/dist/#/ownTwo\\?code=dzjkk\\w+$`));

    const plain = JSON.parse(second.body);
    // The hospital module sends five fields and no body, so no resident details accompany this
    // request.
    expect(Object.keys(plain)).toEqual(['appkey', 'module', 'sourse', 'sign', 'time']);
    expect(plain.sign).toBe(digestHex(yjt.appsecret + yjt.appkey + plain.time + 'hospital' + yjt.appsecret));
    expect(finder.params).toMatchObject({ title: '找医院' });
    expect(String(finder.params.url)).toMatch(new RegExp(`^${origin(page)}/onestop/web/module/common/hospital/\\?code=hospital\\w+$`));
  });

  it('takes a page code given as text, encoded in the address', async () => {
    // The sample contains a space, an ampersand and an equals sign. Unencoded, the ampersand would
    // end the code after "ab cd" and start a second parameter x; encoded it stays one value,
    // ab%20cd%26x%3D1.
    await standin.script('getcode', { kind: 'reply', body: { code: '200', data: 'ab cd&x=1' } }, 1);
    const app = await openService();
    const entry = await pushedBy(app.page, 'service-item-yjt_yzs');
    expect(entry.params).toEqual({ url: `${origin(app.page)}/onestop/web/module/common/dist/#/yzs?code=ab%20cd%26x%3D1`, title: '云诊室' });
  });

  // The failures differ in kind: a body that cannot be parsed, valid JSON with a refusing code,
  // and an HTTP error status. All must end in the same message.
  it.each([
    ['a reply that is not JSON', { kind: 'text' as const, text: '<html>502 Bad Gateway</html>' }],
    ['a refused code', { kind: 'reply' as const, body: { code: 401, msg: '签名错误' } }],
    ['no reply', { kind: 'status' as const, status: 503 }],
  ])('%s: "医健通对接失败" and nothing opens', async (_n, script) => {
    await standin.script('getcode', script);
    const app = await openService();
    const { page } = app;
    await page.getByTestId('service-item-yjt_yjj').click();
    // Waiting for the message first means the stack is examined after the failure was handled, not
    // while the request is still running.
    await toast(page).getByText('医健通对接失败').waitFor();
    expect(await stackEntries(page)).toHaveLength(2);
  });
});

describe('the second-level menu, the assessment and the statistics', () => {
  it('the finders of the one-stop service', async () => {
    const app = await openService();
    const { page } = app;
    await page.getByTestId('service-item-vkyjt').click();
    // Both menus use the service-item- prefix, so lookups go through this screen to keep the first
    // menu's entries out of the results.
    const menu = page.getByTestId('screen-ServiceTwo');
    await menu.getByTestId('service-item-yjt_zys').waitFor();
    expect(await menu.getByTestId('nav-bar-title').textContent()).toBe('医健通');
    expect(await menu.locator('[data-testid^="service-item-"]').allTextContents()).toEqual(['找医院', '找医生']);
    expect(await menu.getByTestId('nav-back').count()).toBe(0);
    await settle(page);
    await menu.getByTestId('service-item-yjt_zys').click();
    await expect.poll(() => topRoute(page)).toBe('YiJianTong');
    // The two finders differ by module: yjt_zys asks for doctor, while yjt_zyy in the signing test
    // asks for hospital.
    const [req] = await standin.requests('getcode');
    expect(JSON.parse(req.body).module).toBe('doctor');
  });

  it('the annual assessment shows the pictures the record service names', async () => {
    const app = await openService();
    const { page } = app;
    await page.getByTestId('service-item-nzjkdpd').click();
    const menu = page.getByTestId('screen-ServiceTwo');
    await menu.getByTestId('service-item-health_estimate').waitFor();
    expect(await menu.locator('[data-testid^="service-item-"]').allTextContents()).toEqual(['年度健康评估']);
    await settle(page);
    // The same key behaves differently by menu: on the service tab health_estimate opens a
    // WebViewDetail address, while here it opens the HealthEstimate screen with pictures.
    await menu.getByTestId('service-item-health_estimate').click();
    const estimate = page.getByTestId('screen-HealthEstimate');
    // Pictures are numbered from 0, so number 2 is the third, and the count of 3 then rules out a
    // fourth.
    await estimate.getByTestId('estimate-picture-2').waitFor();
    expect(await estimate.locator('[data-testid^="estimate-picture-"]').count()).toBe(3);
    expect((await standin.requests('JkpdImg')).map((r) => r.body)).toEqual([`{"personid":"${DEMO_PERSON_ID}"}`]);
    await settle(page);
    // boundingBox measures once without retrying, hence the settle before it. Only width and
    // height are compared; the position is left open.
    const box = await estimate.getByTestId('estimate-picture-1').boundingBox();
    expect(box).toMatchObject({ width: 390, height: 570 });
    expect(await estimate.getByTestId('nav-bar-title').textContent()).toBe('年度健康评估');
    await settle(page);
    await estimate.getByTestId('nav-back').click();
    await estimate.waitFor({ state: 'detached' });
  });

  it('a refused assessment leaves the page empty under its title', async () => {
    await standin.script('JkpdImg', { kind: 'refuse', errmsg: '暂无年度健康评估' });
    const app = await startApp({ storage: signedIn() });
    // Opens the screen directly with its parameters, so the refusal is tested without passing
    // through either menu.
    await openRoute(app.page, 'HealthEstimate', { method: 'JkpdImg', param: DEMO_PERSON_ID, type: '1' });
    await toast(app.page).getByText('暂无年度健康评估').waitFor();
    // count does not wait, so the toast above serves as the sign that the refusal has arrived.
    expect(await app.page.locator('[data-testid^="estimate-picture-"]').count()).toBe(0);
    expect(await app.page.getByTestId('core-busy').count()).toBe(0);
  });

  it('the statistics picture of the edition', async () => {
    const app = await openService();
    const { page } = app;
    await page.getByTestId('service-item-jkdakftjdcb').click();
    const stats = page.getByTestId('screen-TongJi');
    await stats.getByTestId('tongji-picture').waitFor();
    expect(await stats.getByTestId('nav-bar-title').textContent()).toBe('档案开放统计');
    const src = await stats.getByTestId('tongji-picture').locator('img').getAttribute('src');
    expect(src).toMatch(/jkbr/);
  });
});

describe('the two tabs of Main across a new login', () => {
  // The empty Personid means this account has no health record, and its identity card differs from
  // the demo resident's, so each request can be attributed to one of the two.
  const second = { token: 'tk-second-01', mobile: '13800001111', name: '李建国', identityCard: '610321198507204518', sex: 1, isreal: '1', Personid: '', username: '13800001111' };

  it('a login as another account leaves nothing of the first resident on either tab', async () => {
    const app = await startApp({ storage: signedIn() });
    const { page } = app;
    // The health tab is opened before the login so that it really holds the first resident's data;
    // otherwise its empty card at the end would prove nothing.
    await page.getByTestId('main-tab1').click();
    await page.getByTestId('health-name').getByText('张晓梅').waitFor();
    await page.getByTestId('main-tab2').click();
    await page.getByTestId('service-item-jtcy').waitFor();
    // The first resident's loading must finish before the login, or the later counts and bridge
    // calls could mix the two accounts.
    await expect.poll(async () => (await standin.requests('GetPdfFile4App')).length).toBe(1);
    await expect.poll(() => page.getByTestId('core-busy').count()).toBe(0);

    await standin.script('dl_m', { kind: 'reply', body: { errno: '0', errmsg: '登录成功', data: second } }, 1);
    await openRoute(page, 'Login', { success: '$fn' });
    await page.getByTestId('login-mobile').fill(second.mobile);
    await page.getByTestId('login-password').fill('abc12345');
    await page.getByTestId('login-submit').click();
    // The second document request is awaited while Login has not yet been left, so the service tab
    // reloads because of the login and not because the test goes back to it.
    await expect.poll(async () => (await standin.requests('GetPdfFile4App')).length).toBe(2);
    await expect.poll(() => page.getByTestId('core-busy').count()).toBe(0);
    await goBack(page);

    // the service tab asked again for the new resident and holds nothing of the first
    expect((await standin.requests('ImgFxpgReport')).map((r) => JSON.parse(r.body).idcardno)).toEqual([demo.identityCard, second.identityCard]);
    // idCard is the only query parameter, so the text after the single equals sign is the identity
    // card.
    expect((await standin.requests('GetPdfFile4App')).map((r) => r.url.split('=')[1])).toEqual([demo.identityCard, second.identityCard]);
    expect(await bridge(page)).toEqual([
      { name: 'jgClientLogin', args: ['张晓梅'] },
      { name: 'jgClientLogin', args: ['李建国'] },
    ]);
    await page.getByTestId('service-item-fxpgbg').click();
    // Messages are looked up in the collected list rather than in the toast currently shown, so a
    // toast that has already gone still counts.
    await expect.poll(() => toastsOf(page)).toContain('暂无风险评估报告');
    await page.getByTestId('service-item-jkjycf').click();
    await expect.poll(() => toastsOf(page)).toContain('暂无健康教育处方');
    const assessment = await pushedBy(page, 'service-item-zlnlpg');
    // Matched in full, unlike the earlier check of this entry, so any leftover field of the first
    // resident's record inside data would fail it.
    expect(assessment).toEqual({ routeName: 'OlderZiLiList', params: { data: {}, from: 'ZLNLPG', Personid: '' } });

    // the health tab looked the new resident up, found no record and shows the empty card
    await page.getByTestId('main-tab1').click();
    // the home tab's lookup at start was for the first resident; every one after the login is for the second
    const lookups = (await standin.requests('GetkPersonId')).map((r) => JSON.parse(r.body).idcardno);
    expect(lookups[0]).toBe(demo.identityCard);
    expect(lookups.length).toBeGreaterThan(1);
    // The number of lookups after the login is left open, so duplicates are folded into a set:
    // first, second, second becomes just the second card, while a stray lookup for the first would
    // add a member and fail.
    expect(new Set(lookups.slice(1))).toEqual(new Set([second.identityCard]));
    expect(await toastsOf(page)).toContain('未找到您的健康档案信息，请与您所在村或社区医生联系确认是否已建立健康档案');
    const health = page.getByTestId('screen-Health');
    expect(await health.getByTestId('health-name').textContent()).toBe('');
    expect(await health.getByTestId('health-code').textContent()).toBe('档案号：');
    // These last two searches span the whole page rather than one screen, so a leftover on the
    // service tab would be found too.
    expect(await page.getByText(DEMO_HOME_PAGE.Personcode as string).count()).toBe(0);
    expect(await page.getByText('张晓梅').count()).toBe(0);
  });
});
