/*
 * Starts the app through the harness and checks that its root and the 健康服务 label appear, then that
 * a route pushed by name lands on Main and Escape removes it, with no page errors collected in
 * either case.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, pushRoute, stackOf, standin } from './harness';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

describe('the page', () => {
  it('opens and shows the app root view', async () => {
    const app = await openApp();
    await app.page.getByTestId('app-root').waitFor();
    await expect(app.page.getByLabel('健康服务').first().isVisible()).resolves.toBe(true);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('the test build', () => {
  it('opens a route by name, and the back key pops it', async () => {
    // With this flag stored the app starts on Main, which the pushed route needs beneath it.
    const app = await openApp({ storage: { DID_SHOW_GUIDE: '1' } });
    await app.page.getByTestId('screen-Main').waitFor();
    await pushRoute(app.page, 'CmsDetail', { title: 'x' });
    await expect(stackOf(app.page)).resolves.toEqual(['Main', 'CmsDetail']);
    await app.page.keyboard.press('Escape');
    await expect.poll(() => stackOf(app.page)).toEqual(['Main']);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
