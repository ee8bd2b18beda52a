// Start-up in the browser: the welcome picture, the launch guide on the first
// run only, Main, and the log uploads as the stand-in received them.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, closeBrowser, guideSeen, signedInStorage, standin, startApp, type OpenOptions } from '../harness';
import { demoAccount } from '../../standin/fixtures/demo';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

/**
 * Opens the app with the page's clock stopped: its timers run only on
 * `page.clock.runFor`. The context's storage is seeded on a first, non-app page
 * of the same origin, where the clock is then paused before the app loads.
 */
async function openPaused(opts: Pick<OpenOptions, 'storage'> = {}) {
  const app = await startApp({ storage: opts.storage ?? null, clock: true, path: '/__standin/unknown', screen: null });
  await app.page.clock.pauseAt(Date.now() + 1000);
  await app.page.goto(baseUrl() + '/');
  return app;
}

/** Waits until the session and the directory are ready: the welcome's timers run from then. */
async function untilReady(page: Page) {
  await page.locator('[data-testid="startup"][aria-busy="false"]').waitFor();
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).isVisible();

/** An error log as the core keeps it between starts. */
async function seedErrorLog(page: Page, entries: unknown[]) {
  await page.evaluate((list) => localStorage.setItem('__core:errorLog', JSON.stringify(list)), entries);
}
const errorLog = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('__core:errorLog') ?? '[]'));

describe('start-up', () => {
  it('first run: the welcome picture for 2000 ms after start-up, then the guide, then Main', async () => {
    const app = await openPaused();
    const { page } = app;
    await page.getByTestId('screen-Welcome').waitFor();
    await untilReady(page);
    // the back key has no handler yet: the app is left, the page stays as it is
    await page.keyboard.press('Escape');
    await page.clock.runFor(1999);
    expect(await visible(page, 'screen-Welcome')).toBe(true);
    expect(await visible(page, 'screen-Guide')).toBe(false);
    await page.clock.runFor(1);
    await page.getByTestId('screen-Guide').waitFor();
    expect(await visible(page, 'screen-Welcome')).toBe(false);

    // the button sits on the third page only
    const button = page.getByText('点击进入');
    const inView = async () => {
      const box = await button.boundingBox();
      return !!box && box.x >= 0 && box.x + box.width <= 390;
    };
    expect(await inView()).toBe(false);
    const pager = page.getByTestId('guide-pager');
    await pager.evaluate((el) => (el.scrollLeft = el.clientWidth));
    expect(await inView()).toBe(false);
    await pager.evaluate((el) => (el.scrollLeft = el.clientWidth * 2));
    await expect.poll(inView).toBe(true);
    await button.click();

    await page.getByTestId('screen-Main').waitFor();
    expect(await page.getByTestId('main-tab0').getByText('首页').isVisible()).toBe(true);
    expect(await visible(page, 'screen-Guide')).toBe(false);
    expect(await page.evaluate(() => localStorage.getItem('app:DID_SHOW_GUIDE'))).toBe('1');
    // Main alone: the back key and the browser's Back button leave Main where it is
    const url = page.url();
    await page.keyboard.press('Escape');
    await page.goBack();
    expect(page.url()).toBe(url);
    expect(await visible(page, 'screen-Main')).toBe(true);

    // the next start goes from the welcome picture straight to Main
    await page.reload();
    await page.getByTestId('screen-Welcome').waitFor();
    await untilReady(page);
    await page.clock.runFor(2000);
    await page.getByTestId('screen-Main').waitFor();
    expect(await visible(page, 'screen-Guide')).toBe(false);
  });

  it('a start-up whose directory request fails still reaches Main', async () => {
    await standin.script('GetAllServiceCategroy', { kind: 'status', status: 500 });
    const app = await openPaused({ storage: guideSeen });
    await untilReady(app.page);
    await app.page.clock.runFor(2000);
    await app.page.getByTestId('screen-Main').waitFor();
  });
});

describe('log uploads one second after start-up', () => {
  it('a verified user: the error log to "log/add" and the API call log to "WriteLog_V2", both emptied after success', async () => {
    const app = await openPaused({ storage: signedInStorage({ isreal: '1' }) });
    const { page } = app;
    await untilReady(page);
    const entries = [{ time: '2024-05-01T08:00:00.000Z', message: 'TypeError: x is undefined' }];
    await seedErrorLog(page, entries);
    await page.clock.runFor(999);
    expect(await standin.requests('log/add')).toEqual([]);
    await page.clock.runFor(1);

    await expect.poll(async () => (await standin.requests('WriteLog_V2')).length).toBe(1);
    await expect.poll(async () => (await standin.requests('log/add')).length).toBe(1);
    const [errors] = await standin.requests('log/add');
    expect(errors.server).toBe('ServiceLog');
    expect(JSON.parse(errors.body)).toEqual({ list: entries });
    const [calls] = await standin.requests('WriteLog_V2');
    expect(calls.server).toBe('HealthMedical');
    const body = JSON.parse(calls.body);
    expect(Object.keys(body)).toEqual(['list', 'caller', 'idcard']);
    expect(body.caller).toBe('张晓梅');
    expect(body.idcard).toBe(demoAccount().user.identityCard);
    // the directory request of this start is in the call log, without its body
    expect(body.list).toEqual(expect.arrayContaining([expect.objectContaining({ target: expect.stringMatching(/GetAllServiceCategroy$/), outcome: 'ok' })]));
    expect(calls.body).not.toContain('token');

    await expect.poll(() => errorLog(page)).toEqual([]);
    // the uploads do not hold up the welcome picture
    expect(await visible(page, 'screen-Welcome')).toBe(true);
    await page.clock.runFor(1000);
    await page.getByTestId('screen-Main').waitFor();
  });

  it('a user who is not verified: only the error log goes', async () => {
    const app = await openPaused({ storage: signedInStorage({ isreal: '0' }) });
    const { page } = app;
    await untilReady(page);
    await seedErrorLog(page, [{ time: '2024-05-01T08:00:00.000Z', message: 'boom' }]);
    await page.clock.runFor(1000);
    await expect.poll(async () => (await standin.requests('log/add')).length).toBe(1);
    await expect.poll(() => errorLog(page)).toEqual([]);
    expect(await standin.requests('WriteLog_V2')).toEqual([]);
  });

  it('nobody signed in and an empty error log: no upload at all', async () => {
    const app = await openPaused({ storage: guideSeen });
    const { page } = app;
    await untilReady(page);
    await page.clock.runFor(2000);
    await page.getByTestId('screen-Main').waitFor();
    expect(await standin.requests('log/add')).toEqual([]);
    expect(await standin.requests('WriteLog_V2')).toEqual([]);
  });

  it('a refused upload leaves the error log for the next start', async () => {
    await standin.script('log/add', { kind: 'refuse', errmsg: '服务繁忙' });
    const app = await openPaused({ storage: guideSeen });
    const { page } = app;
    await untilReady(page);
    const entries = [{ time: '2024-05-01T08:00:00.000Z', message: 'boom' }];
    await seedErrorLog(page, entries);
    await page.clock.runFor(1000);
    await expect.poll(async () => (await standin.requests('log/add')).length).toBe(1);
    // the refusal's reply is in once the call shows in the call log
    await expect.poll(() => page.evaluate(() => localStorage.getItem('__core:apiLog') ?? '')).toContain('log/add');
    expect(await errorLog(page)).toEqual(entries);
    // no message about it
    expect(await page.getByTestId('core-toast').count()).toBe(0);
  });
});
