// Every web page that the built menus name, opened as a resident opens it:
// each entry of the service tab (and of its second-level menus) and of the
// home tab's menus is tapped; where a web page opens, its frame shows a page
// of its own, neither the app itself nor the stand-in's "页面不存在".
import { afterAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, stackOf, standin, startApp, type AppPage } from '../harness';
import { signedIn } from '../robustness/common';
import { openRoute, webFrame } from '../stack';

afterAll(closeBrowser);

/** Routes that show a web page in a frame. */
const WEB_ROUTES = new Set(['Wenjuandiaocha', 'WebViewPage', 'HandbookWebview', 'WebViewDetail', 'HealthCard', 'YuYueOnline', 'YiJianTong', 'CmsDetail']);

interface Seen {
  entry: string;
  route: string;
  fault?: string;
}

async function quiet(page: Page) {
  await page.waitForTimeout(400);
  await page
    .getByTestId('core-busy')
    .waitFor({ state: 'detached', timeout: 10000 })
    .catch(() => undefined);
}

/** What the frame on top shows: a page of its own, or the fault. */
async function checkFrame(page: Page): Promise<string | undefined> {
  const frame = await webFrame(page);
  await frame.waitForLoadState('load');
  await frame.locator('body').waitFor();
  const seen = await frame.evaluate(() => ({
    // The app's own page: its mount point, or the app drawn in it.
    app: document.querySelector('body > #root, [data-testid="app-root"]') !== null,
    text: document.body.innerText.trim(),
  }));
  if (seen.app) return 'the app itself in the frame';
  if (seen.text.includes('页面不存在')) return '"页面不存在"';
  if (seen.text.length < 4) return `an empty page (${JSON.stringify(seen.text)})`;
  return undefined;
}

/** Back to the screen the tap left (the back key; a web page steps back through its own pages first). */
async function backTo(page: Page, depth: number) {
  for (let i = 0; i < 6 && (await stackOf(page)).length > depth; i++) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(350);
  }
}

/** Taps every entry of a grid; a web page is checked, a second-level menu is walked too. */
async function tapAll(app: AppPage, entries: () => Locator, found: Seen[], nested: () => Locator | null) {
  const { page } = app;
  const depth = (await stackOf(page)).length;
  const ids = await entries().evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  for (const [i, id] of ids.entries()) {
    await entries()
      .nth(i)
      .click({ timeout: 5000 })
      .catch(async (e) => {
        await page.screenshot({ path: '/tmp/14-pages-fail.png' });
        throw new Error(`${id}: ${String(e).split('\n')[0]} (stack ${(await stackOf(page)).join(' > ')})`);
      });
    await quiet(page);
    const stack = await stackOf(page);
    const route = stack[stack.length - 1];
    if (stack.length > depth && WEB_ROUTES.has(route)) {
      found.push({ entry: id, route, fault: await checkFrame(page) });
    } else if (stack.length > depth && nested() && route.startsWith('ServiceTwo')) {
      await tapAll(
        app,
        () => nested()!,
        found,
        () => null,
      );
    }
    await backTo(page, depth);
  }
}

describe('the pages the menus name', () => {
  it('are pages of their own, never the app or "页面不存在"', async () => {
    await standin.reset();
    const app = await startApp({ storage: signedIn });
    const { page } = app;
    await quiet(page);
    const found: Seen[] = [];

    await page.getByTestId('main-tab2').click();
    await page.getByTestId('service-grid').waitFor();
    await tapAll(
      app,
      () => page.getByTestId('screen-Service').locator('[data-testid^="service-item-"]'),
      found,
      () => page.getByTestId('screen-ServiceTwo').last().locator('[data-testid^="service-item-"]'),
    );

    await page.getByTestId('main-tab0').click();
    await page.getByTestId('home-menu').waitFor();
    await tapAll(
      app,
      () => page.getByTestId('home-menu').locator('[data-testid^="home-menu-"]'),
      found,
      () => null,
    );

    const faults = found.filter((f) => f.fault).map((f) => `${f.entry} (${f.route}): ${f.fault}`);
    console.log(`pages: ${found.length} web pages opened from the menus (${found.map((f) => f.entry.replace(/^(service-item|home-menu)-/, '')).join(', ')})`);
    expect(found.length).toBeGreaterThan(10);
    expect(faults).toEqual([]);
  }, 300_000);
});

describe('the handbook card page', () => {
  it('saves and says so', async () => {
    const app = await startApp({ storage: signedIn });
    const { page } = app;
    await openRoute(page, 'HandbookWebview', { title: '孕产妇自助建卡', url: 'yunchanfujianka/edit', mcmanualno: 'MC610321202405250017' });
    let frame = await webFrame(page);
    await frame.locator('input[name="lmp"]').fill('2024-04-02');
    await frame.getByText('保存').click();
    await expect.poll(async () => (await webFrame(page)).locator('#card-saved').count()).toBe(1);
    frame = await webFrame(page);
    expect(await frame.locator('body').innerText()).toContain('末次月经：2024-04-02');
  });
});
