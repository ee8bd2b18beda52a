// The home tab in the browser through the stand-in: start-up to a filled
// tab, the menu dispatch with its login and verification checks, the exit
// rule, the notices panel and the version offer.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, guideSeen, pauseClock, signedInStorage, stackOf, standin, startApp, type AppPage, type OpenOptions } from '../harness';
import { topParams } from '../stack';
import { demoAccount } from '../../standin/fixtures/demo';
import { homeMenu } from '../../standin/fixtures/home';
import { SERVICE_MENU } from '../../standin/fixtures/serviceMenu';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

/**
 * '0' stands for a person not verified. Both '1' and '2' are used below for one who is.
 */
const signedIn = (isreal = '1') => signedInStorage({ isreal });
const signedOut = guideSeen;

/**
 * Returns only when a menu entry is drawn. A test whose menu never comes has to start the app
 * directly, or it would wait here in vain.
 */
async function openHome(storage: Record<string, string>, opts: Omit<OpenOptions, 'storage'> = {}): Promise<AppPage> {
  const app = await startApp({ storage, ...opts, screen: 'screen-HomeTab' });
  await app.page.getByTestId('home-menu-jsyw').waitFor();
  return app;
}

const toast = (page: Page) => page.getByTestId('core-toast');
const menu = (page: Page, key: string) => page.getByTestId(`home-menu-${key}`);

describe('start-up', () => {
  it('reaches a filled home tab: banners, eight menu entries, the notices and the two article sections', async () => {
    const loaded: string[] = [];
    const app = await startApp({ storage: signedIn(), screen: null });
    const { page } = app;
    // Collects the names of the script files as they are requested, without the ending:
    // '/assets/Remind-x.js' is kept as 'Remind-x'. The check at the end of the test looks for the
    // screens' names at their start.
    page.on('request', (r) => {
      const m = /\/assets\/([^/]+)\.js$/.exec(r.url());
      if (m) loaded.push(m[1]);
    });
    await page.getByTestId('screen-HomeTab').waitFor();
    await page.getByTestId('cms-sy_zcxc').getByText('政策宣传', { exact: true }).waitFor();
    await page.getByTestId('cms-sy_jkzs').getByText('健康百科', { exact: true }).waitFor();
    await page.getByTestId('notice-0').waitFor();

    await expect.poll(() => page.getByTestId(/^home-menu-[a-z]+$/).count()).toBe(8);
    for (const name of ['计生业务', '卫生业务', '母子健康手册', '预防接种', '在线咨询', '更多']) expect(await page.getByText(name, { exact: true }).isVisible()).toBe(true);
    // the ninth and tenth entries are cut
    expect(await menu(page, 'jtys').count()).toBe(0);
    expect(await page.getByTestId(/^home-banners-page-/).count()).toBe(3);
    // Title, dash and message are joined first and then cut to 25 characters, with the dots added
    // after the cut.
    expect(await page.getByTestId('notice-0').textContent()).toBe('体检报告—您在县人民医院的健康体检报告已出，请及时...');
    expect(await page.getByTestId(/^cms-sy_zcxc-item-/).count()).toBe(10);
    expect(await page.getByTestId(/^cms-sy_jkzs-item-/).count()).toBe(10);
    // The banners come from the same reply as the two article sections, but the name of their
    // group must not be drawn as a heading.
    expect(await page.getByText('首页轮播图').count()).toBe(0);

    // the five loads, each once and together
    const log = await standin.log();
    const first = (m: string) => log.find((r) => r.method === m);
    const five = ['banner', 'appicon', 'CMS_ContextList', 'RecentMessage', 'version'].map(first);
    // Checked before the times are read, because a load that never happened is undefined here and
    // has no time.
    expect(five.every(Boolean)).toBe(true);
    const times = five.map((r) => (r as unknown as { time: number }).time);
    // A spread below half a second shows that the loads start side by side and do not wait for one
    // another's replies.
    expect(Math.max(...times) - Math.min(...times)).toBeLessThan(500);
    for (const m of ['banner', 'appicon', 'CMS_ContextList', 'RecentMessage', 'version']) expect((await standin.requests(m)).length).toBe(1);
    const [cms] = await standin.requests('CMS_ContextList');
    // The list of sections travels as a JSON string inside the JSON body, so it is stringified
    // again for the comparison. Each section asks for at most 10 entries.
    expect(JSON.parse(cms.body)).toEqual({
      data: JSON.stringify(['banners', 'sy_zcxc', 'sy_jkzs'].map((key) => ({ key, max: 10, group: key }))),
      token: demoAccount().user.token,
    });
    expect((await standin.requests('GetkPersonId')).length).toBe(1);
    // nothing of the other screens is fetched before the first tap
    expect(loaded.filter((name) => /^(Remind|CmsList|CmsDetail|HomeSubMenus|WebPage|WebViewDetail|PolicyAdvocacy|KnowledgeEncyclopedia|T)-/.test(name))).toEqual([]);
  });

  it('signed out: the sections go without a token and the notices ask for login', async () => {
    const app = await openHome(signedOut);
    await app.page.getByText('请先登录').waitFor();
    const [cms] = await standin.requests('CMS_ContextList');
    // Signed out, the token key is left out of the body altogether, not sent empty.
    expect(Object.keys(JSON.parse(cms.body))).toEqual(['data']);
    expect(await standin.requests('RecentMessage')).toEqual([]);
  });

  it('a refused menu toasts the server message and keeps the rest of the tab', async () => {
    await standin.script('appicon', { kind: 'refuse', errmsg: '菜单服务维护中' });
    // openHome waits for a menu entry, and the refusal means none is drawn, so the app is started
    // directly.
    const app = await startApp({ storage: signedIn(), screen: null });
    const { page } = app;
    await toast(page).filter({ hasText: '菜单服务维护中' }).waitFor();
    await page.getByTestId('cms-sy_jkzs').getByText('健康百科', { exact: true }).waitFor();
    expect(await page.getByTestId(/^home-menu-[a-z]+$/).count()).toBe(0);
  });
});

describe('a menu tap', () => {
  it('signed out: opens the login screen, and the entry is not opened after it', async () => {
    const app = await openHome(signedOut);
    await menu(app.page, 'zcxc').click();
    await app.page.getByTestId('screen-Login').waitFor();
    // Only the login screen lies above Main: the tapped entry is neither opened beneath it nor
    // beside it.
    expect(await stackOf(app.page)).toEqual(['Main', 'Login']);
  });

  it('signed in, not verified: the verification prompt', async () => {
    const app = await openHome(signedIn('0'));
    await menu(app.page, 'zcxc').click();
    await app.page.getByText('此功能认证后可用，请先认证').waitFor();
    await app.page.getByText('稍后再试').click();
    // Putting the verification off closes the prompt and leaves the person on the home tab, with
    // no screen opened.
    expect(await stackOf(app.page)).toEqual(['Main']);
  });

  it('verified: "在线咨询" toasts that it is in development; "计生业务" opens its sub-menu, whose entries go through the module map', async () => {
    // a server newer than the app offers an entry this build has no screen for
    const home = homeMenu().map((e) =>
      e.shortName === 'jsyw'
        ? { ...e, children: [...e.children, { id: 'zsy-entry', name: '再生育审批', shortName: 'zsy', ImageUrl: '/pictures/home/menu-zsy.svg', labels: 'home', children: [] }] }
        : e,
    );
    // One reply carries both the home and the service menu, so the unchanged service part has to
    // be sent along with the altered home part.
    await standin.script('appicon', { kind: 'reply', body: { errno: '0', data: { home, service: SERVICE_MENU }, errmsg: '成功' } });
    const app = await openHome(signedIn('2'));
    const { page } = app;
    await menu(page, 'waiting').click();
    await toast(page).filter({ hasText: '功能开发中，敬请期待' }).waitFor();
    expect(await stackOf(page)).toEqual(['Main']);

    await menu(page, 'jsyw').click();
    await page.getByTestId('screen-HomeSubMenus').waitFor();
    expect(await page.getByTestId('screen-HomeSubMenus').getByText('计生业务').isVisible()).toBe(true);
    await page.getByTestId('sub-menu-zsy').click();
    await toast(page).filter({ hasText: '该服务暂未开通' }).waitFor();
    // An entry without a screen answers with a toast and leaves the sub-menu open, so the next
    // entry can be tapped from there.
    expect(await stackOf(page)).toEqual(['Main', 'HomeSubMenus']);
    await page.getByTestId('sub-menu-yhsq').click();
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'HomeSubMenus', 'ShengYuShenQingYiHai']);
    // The entry's parameters come from the module map: two values and nothing else, as the match
    // is exact.
    expect(await topParams(page)).toEqual({ PARITY: 1, title: '一孩生育登记' });
    // Two screens lie above Main, the form and the sub-menu, and each Escape closes one.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect.poll(() => stackOf(page)).toEqual(['Main']);

    // "政策宣传" from the grid is the paged list; from a sub-menu it is the policy screen
    await menu(page, 'more').click();
    await page.getByTestId('sub-menu-zcxc').click();
    await page.getByTestId('screen-PolicyAdvocacy').waitFor();
  });
});

describe('the exit rule on Main', () => {
  // The limit is inclusive: a second press after exactly 2000 ms still leaves the app, while one
  // after 2001 ms does not.
  it.each([
    [2000, 1, '0 and 2000 ms: the toast, then the app is left'],
    [2001, 0, '0 and 2001 ms: the toast twice'],
  ])('presses at %i ms apart: %i exits (%s)', async (gap, exits) => {
    const app = await openHome(signedOut, { clock: true });
    const { page } = app;
    // With the clock stopped, time moves only through runFor. The gap between the presses is then
    // exact to the millisecond, which the two cases depend on.
    await pauseClock(page, 1000);
    const exitCount = () => page.evaluate(() => (window as unknown as { __native: { exitCount(): number } }).__native.exitCount());
    // The exits are compared with the count before the first press, so a count that does not start
    // at zero would do no harm.
    const before = await exitCount();
    await page.keyboard.press('Escape');
    await toast(page).filter({ hasText: '再按一次退出应用' }).waitFor();
    await page.clock.runFor(gap);
    await page.keyboard.press('Escape');
    await expect.poll(exitCount).toBe(before + exits);
    // A press that comes too late counts as a new first press, so the hint shows again. After an
    // exit no toast may remain.
    if (exits === 0) await toast(page).filter({ hasText: '再按一次退出应用' }).waitFor();
    else expect(await toast(page).count()).toBe(0);
    expect(await stackOf(page)).toEqual(['Main']);
  });
});

describe('the notices panel', () => {
  const long = { TITLE: '唐氏筛查结果', MESSAGE: '您的唐氏综合征产前筛查结果已出，请及时查看。' };
  // Title 4, dash 1 and message 20 characters make exactly 25, so this text is shown whole. The
  // longer notice above is cut after 25 and gets the dots.
  const exact = { TITLE: '计生关系', MESSAGE: '您的计生关系转移申请已审核通过，请查看。' };
  it.each([
    ['signed out', signedOut, null, ['请先登录'], ['Main', 'Login']],
    ['not verified', signedIn('0'), null, ['请先实名认证'], ['Main']],
    ['verified, no notices', signedIn('1'), [], ['暂无消息'], ['Main', 'Remind']],
    [
      'verified, a long and a 25-character notice',
      signedIn('1'),
      [long, exact],
      ['唐氏筛查结果—您的唐氏综合征产前筛查结果已出，请及...', '计生关系—您的计生关系转移申请已审核通过，请查看。'],
      ['Main', 'Remind'],
    ],
  ] as const)('%s', async (_name, storage, notices, shown, after) => {
    if (notices) await standin.script('RecentMessage', { kind: 'reply', body: { errno: '0', errmsg: '', data: { data: notices } } });
    const app = await openHome(storage);
    const { page } = app;
    for (const text of shown) await page.getByTestId('recent-notices').getByText(text, { exact: true }).waitFor();
    await page.getByTestId('recent-notices').click();
    // A stack that stays at Main alone belongs to the unverified case, where the tap raises the
    // prompt instead of opening a screen.
    if (after.length === 1) await page.getByText('此功能认证后可用，请先认证').waitFor();
    await expect.poll(() => stackOf(page)).toEqual(after);
  });
});

describe('the article sections', () => {
  it('draw at most the articles each asked for, whatever a reply holds', async () => {
    // Far more than the 10 each section asked for, so the limit has to be kept by the app itself
    // and not left to the server.
    const many = (key: string) => ({ key, value: Array.from({ length: 5000 }, (_, i) => ({ noteId: `${key}-${i}`, title: `第${i + 1}篇`, description: '说明', img: [] })) });
    await standin.script('CMS_ContextList', { kind: 'reply', body: { errno: '0', errmsg: '', data: [many('sy_zcxc'), many('sy_jkzs')] } });
    const app = await openHome(signedIn());
    const { page } = app;
    await page.getByTestId('cms-sy_zcxc').getByText('第1篇', { exact: true }).waitFor();
    expect(await page.getByTestId(/^cms-sy_zcxc-item-/).count()).toBe(10);
    expect(await page.getByTestId(/^cms-sy_jkzs-item-/).count()).toBe(10);
  });
});

describe('the version offer', () => {
  it('a newer Android build shows the dialog; "更新" opens the download address', async () => {
    // The build number is what makes the offer appear, and androidpath is the address the button
    // is expected to open.
    await standin.script('version', {
      kind: 'reply',
      body: {
        errno: '0',
        errmsg: '',
        data: { androidnum: '153', applenum: '132', androidpath: 'http://127.0.0.1/pages/download/app.apk', iospath: '', msg: '1.5.3版本：新增电子健康卡。' },
      },
    });
    const app = await openHome(signedOut);
    const { page } = app;
    await page.getByText('发现新版本').waitFor();
    expect(await page.getByText('1.5.3版本：新增电子健康卡。').isVisible()).toBe(true);
    await page.getByText('更新', { exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __native: { openedUrls: string[] } }).__native.openedUrls))
      .toEqual(['http://127.0.0.1/pages/download/app.apk']);
    await expect.poll(() => page.getByText('发现新版本').count()).toBe(0);
  });

  it('a long message scrolls inside the dialog, its buttons in view at 390 x 844', async () => {
    const msg = Array.from({ length: 80 }, (_, i) => `${i + 1}. 优化了第${i + 1}项服务的使用体验，修复了若干已知问题。`).join('\n');
    await standin.script('version', {
      kind: 'reply',
      body: { errno: '0', errmsg: '', data: { androidnum: '153', applenum: '132', androidpath: 'http://127.0.0.1/pages/download/app.apk', iospath: '', msg } },
    });
    const app = await openHome(signedOut);
    const { page } = app;
    await page.getByText('发现新版本').waitFor();
    // The dialog and both its buttons must lie wholly within the window's height of 844, however
    // long the message is.
    for (const id of ['version-dialog', 'version-dialog-left', 'version-dialog-right']) {
      const box = (await page.getByTestId(id).boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(844);
    }
    const area = page.getByTestId('version-dialog-message');
    // Without this the test could pass on a message that happened to fit. The text has to overflow
    // its own area for the scrolling to mean anything.
    expect(await area.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await area.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => page.getByText(/80\. 优化了第80项/).isVisible()).toBe(true);
    await page.getByTestId('version-dialog-left').click();
    await expect.poll(() => page.getByText('发现新版本').count()).toBe(0);
  });

  it('the same build offers nothing', async () => {
    const app = await openHome(signedOut);
    // The version request must have gone out first. Without it, the missing dialog would prove
    // nothing but that the check came too early.
    await expect.poll(async () => (await standin.requests('version')).length).toBe(1);
    await app.page.waitForTimeout(300);
    expect(await app.page.getByText('发现新版本').count()).toBe(0);
  });
});
