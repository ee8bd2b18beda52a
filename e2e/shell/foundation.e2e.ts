import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { assertNoSecrets, closeBrowser, guideSeen, openApp, pushRoute, stackOf, standin, startApp } from '../harness';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

describe('the page', () => {
  it('opens and shows the app root view, then the welcome picture in it', async () => {
    const app = await openApp();
    await app.page.getByTestId('app-root').waitFor();
    // The root view is painted first; the app and its welcome load into it.
    await app.page.getByLabel('健康服务').first().waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('the test build', () => {
  it('opens a route by name, and the back key pops it', async () => {
    // With the guide already seen the app starts on Main, the bottom entry both stack checks
    // expect.
    const app = await startApp({ storage: guideSeen });
    await pushRoute(app.page, 'CmsDetail', { title: 'x' });
    await expect(stackOf(app.page)).resolves.toEqual(['Main', 'CmsDetail']);
    await app.page.keyboard.press('Escape');
    // Polled, because the key press can resolve before the stack has changed.
    await expect.poll(() => stackOf(app.page)).toEqual(['Main']);
  });

  it('survives a push and a pop in the middle of a slide', async () => {
    const app = await startApp({ storage: guideSeen });
    await pushRoute(app.page, 'SignupDunsora');
    // Pops through the page's hook without waiting for the pushed screen, so the next push can
    // land while the slide still runs.
    await app.page.evaluate(() => (window as unknown as { __app: { pop(): void; push(r: string): void } }).__app.pop());
    await pushRoute(app.page, 'ForgetPassword');
    await app.page.getByTestId('screen-ForgetPassword').waitFor();
  });
});

describe('the secrets check of every browser test', () => {
  // Each row fills one place and leaves the others empty, so the message must come from that
  // place. In the last row the number follows `pwd=` yet is reported as identityNumber: the value
  // decides, not the parameter's name.
  it.each([
    [{ console: ['user 610321199003152426 signed in'], addressBar: [], storage: {} }, 'identityNumber in the console'],
    [{ console: [], addressBar: ['http://x/?token=tk-demo-7f3a9c21e4b84d60'], storage: {} }, 'token in the address bar'],
    [{ console: [], addressBar: [], storage: { 'app:LOGIN': 'jk123456' } }, 'password in storage'],
    [{ console: [], addressBar: [], storage: { '__core:apiLog': '[{"target":"/x?pwd=610321199003152426"}]' } }, "identityNumber in the core's logs"],
  ])('catches %j', (seen, message) => expect(() => assertNoSecrets(seen)).toThrow(message));

  it('lets the token and the identity number stand in the stored user record', () => {
    // The table above rejects these same two values in the address bar and the console; here they
    // sit under `app:USER`.
    expect(() =>
      assertNoSecrets({ console: [], addressBar: [], storage: { 'app:USER': '{"token":"tk-demo-7f3a9c21e4b84d60","identityCard":"610321199003152426"}' } }),
    ).not.toThrow();
  });
});
