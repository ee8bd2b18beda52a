import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, standin } from './harness';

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
