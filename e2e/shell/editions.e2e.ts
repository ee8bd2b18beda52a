// Every edition in the browser, one row each: the app started in that edition
// (the test build takes it from the page address) shows its welcome picture
// and the guide, its home tab's groups and menu, its sign-up screen, and sends
// its directory and a category request through its own bases as the stand-in
// logged them.
import { afterAll, describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, closeBrowser, openApp, pushRoute, standinFor } from '../harness';
import { demoUser } from '../robustness/common';

afterAll(closeBrowser);

const HOME = ['banners', 'sy_zcxc', 'sy_jkzs'];
const HANDBOOK_HOME = ['sy_jkzx', 'sy_jkys'];

interface Row {
  key: string;
  /** Text of the welcome picture, or of the welcome screen itself; '' for the plain welcome. */
  welcome: { picture: string } | { text: string } | { plain: true };
  groups: string[];
  /** Sign-up asks for the SMS code. */
  sms: boolean;
  /** The login screen offers "忘记密码?". */
  forget: boolean;
  /** Where the directory is asked for; none: no `api2`, nothing is sent. */
  directory?: string;
  /** A category request and the address it went to. */
  category?: { method: string; url: string };
}

const viaDirectory = { method: 'GetkPersonId', url: '/svc/Ehr/GetkPersonId' };

const ROWS: Row[] = [
  { key: 'jian_kang_orvane', welcome: { picture: 'Orvane市' }, groups: HOME, sms: true, forget: true, directory: '/orvane/DocPerson_Test/api/', category: viaDirectory },
  { key: 'jian_kang_orvane_demo', welcome: { plain: true }, groups: HOME, sms: false, forget: true, directory: '/orvane-demo/perdoc/api/', category: viaDirectory },
  { key: 'lumora', welcome: { plain: true }, groups: HANDBOOK_HOME, sms: true, forget: true },
  // One base serves every category: the CMS page goes to it too.
  {
    key: 'jian_kang_keltmere',
    welcome: { text: 'Keltmere县母子健康手册' },
    groups: HANDBOOK_HOME,
    sms: true,
    forget: true,
    category: { method: '/keltmere/api/cms', url: '/keltmere/api/cms?id=3001' },
  },
  { key: 'jian_kang_dunsora', welcome: { picture: 'Dunsora县' }, groups: HOME, sms: false, forget: false, directory: '/dunsora/api/', category: viaDirectory },
  { key: 'jian_kang_bralith', welcome: { picture: 'Bralith县' }, groups: HOME, sms: true, forget: true, directory: '/bralith/api/', category: viaDirectory },
  { key: 'jian_kang_cendrow', welcome: { picture: 'Cendrow' }, groups: HOME, sms: true, forget: true, directory: '/cendrow/healthehrApi/api/', category: viaDirectory },
  { key: 'jian_kang_fennick', welcome: { picture: 'Fennick区' }, groups: HOME, sms: true, forget: true, directory: '/fennick/healthehrApi/api/', category: viaDirectory },
  { key: 'jian_kang_gorstay', welcome: { picture: 'Gorstay县' }, groups: HOME, sms: true, forget: true, directory: '/gorstay/api/', category: viaDirectory },
  { key: 'jian_kang_hollmar', welcome: { picture: 'Hollmar县' }, groups: HOME, sms: true, forget: true, directory: '/hollmar/HealthehrApi/api/', category: viaDirectory },
  { key: 'jian_kang_istrel', welcome: { picture: 'Istrel县' }, groups: HOME, sms: true, forget: true, directory: '/istrel/healthapi/api/', category: viaDirectory },
  { key: 'jian_kang_jassaby', welcome: { picture: 'Jassaby市' }, groups: HOME, sms: true, forget: true, directory: '/jassaby/healthApi/api/', category: viaDirectory },
];

/** The welcome screen's text and the text of the pictures it draws. */
async function welcomeTexts(page: Page): Promise<{ text: string; pictures: string }> {
  const welcome = page.getByTestId('screen-Welcome');
  await welcome.waitFor();
  const sources = await welcome.locator('img').evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src));
  const pictures = await Promise.all(sources.map(async (src) => (src.startsWith(baseUrl()) ? (await fetch(src)).text() : '')));
  return { text: (await welcome.textContent()) ?? '', pictures: pictures.join('\n') };
}

/** The update offer (a newer build on the server) goes when declined. */
async function declineUpdate(page: Page) {
  const decline = page.getByTestId('version-dialog').getByText('放弃');
  if (await decline.isVisible().catch(() => false)) await decline.click();
}

describe.concurrent('every edition', () => {
  for (const row of ROWS) {
    it(row.key, async ({ expect }) => {
      const session = `edition-${row.key}-${process.pid}`;
      const standin = standinFor(session);
      await standin.reset();
      // A first start, signed in and verified: the welcome, then the guide.
      const app = await openApp({ session, edition: row.key, storage: { USER: JSON.stringify(demoUser) } });
      const { page } = app;
      // The app loads into the painted root view; its test hooks come with it.
      await page.waitForFunction(() => (window as unknown as { __app?: unknown }).__app !== undefined);

      const welcome = await welcomeTexts(page);
      if ('picture' in row.welcome) expect(welcome.pictures).toContain(row.welcome.picture);
      else if ('text' in row.welcome) expect(welcome.text.replace(/\s+/g, '')).toContain(row.welcome.text);
      else expect(welcome.text.trim()).toBe('');

      await page.getByTestId('screen-Guide').waitFor({ timeout: 15000 });
      const pager = page.getByTestId('guide-pager');
      await pager.evaluate((el) => (el.scrollLeft = el.clientWidth * 2));
      await page.getByText('点击进入').click();
      await page.getByTestId('screen-Main').waitFor();

      // The home tab: its groups, asked for in one request, and its menu cut to eight without a toggle.
      await expect.poll(async () => (await standin.requests('CMS_ContextList')).length).toBe(1);
      const [cms] = await standin.requests('CMS_ContextList');
      expect(JSON.parse(JSON.parse(cms.body).data).map((g: { key: string }) => g.key)).toEqual(row.groups);
      for (const group of row.groups.filter((g) => g !== 'banners')) await page.getByTestId(`cms-${group}`).waitFor();
      await page.getByTestId('home-menu').waitFor();
      expect(await page.getByTestId('home-menu').locator('[data-testid^="home-menu-"]').count()).toBe(8);
      expect(await page.getByTestId('home-menu-toggle').count()).toBe(0);

      // The directory and a category request, each through the edition's own base.
      const log = await standin.log();
      const directory = log.filter((r) => r.method === 'GetAllServiceCategroy');
      expect(directory.map((r) => r.url)).toEqual(row.directory ? [row.directory + 'GetAllServiceCategroy'] : []);
      if (row.category?.method.startsWith('/')) {
        await declineUpdate(page);
        await page.getByTestId(`cms-${row.groups[0]}-item-0`).click();
      }
      if (row.category) {
        const { method, url } = row.category;
        await expect.poll(async () => (await standin.requests(method)).map((r) => r.url)).toContain(url);
      } else {
        expect(log.filter((r) => r.server !== 'app').map((r) => r.url)).toEqual([]);
      }

      // Sign-up and login as the edition draws them.
      await pushRoute(page, 'SignupDunsora', {});
      await page.getByTestId('screen-SignupDunsora').waitFor();
      expect(await page.getByTestId('signup-code').count()).toBe(row.sms ? 1 : 0);
      await pushRoute(page, 'Login', {});
      await page.getByTestId('screen-Login').waitFor();
      expect(await page.getByTestId('login-forget').count()).toBe(row.forget ? 1 : 0);

      expect(await standin.unknown()).toEqual([]);
      expect(app.errors).toEqual([]);
      await app.close();
    });
  }
});
