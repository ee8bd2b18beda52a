// The self-service record form through the stand-in, reached from the cover
// editor's "下一步": the record restored once the code tables arrive, choices,
// date rows, the identity number, the avatar, the place of signing, the checks
// and the save.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { closeBrowser, openApp, standin, toastsOf } from './harness';
import { goBack, openRoute, settle, topParams, topRoute } from './stack';
import { DEMO_PERSON_ID, demoAccount } from '../standin/fixtures/demo';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const demo = demoAccount().user;
const PHOTO = fileURLToPath(new URL('./fixtures/photo.png', import.meta.url));
const signedIn = (over: Record<string, unknown> = {}) => ({ DID_SHOW_GUIDE: '1', USER: JSON.stringify({ ...demo, Personid: DEMO_PERSON_ID, ...over }) });

const editor = (page: Page) => page.getByTestId('screen-ZzJKDAFengMian');
const form = (page: Page) => page.getByTestId('screen-ZzJKDA');
const value = (page: Page, key: string) => form(page).getByTestId(`zz-value-${key}`).textContent();
const field = (page: Page, key: string) => form(page).getByTestId(`zz-input-${key}`);
const lastToast = async (page: Page) => (await toastsOf(page)).at(-1);

/** The cover editor of the demo resident (own record loaded, or started on the phone), then "下一步". */
async function openForm(opts: { personId?: string; phone?: string } = {}) {
  const personId = opts.personId ?? DEMO_PERSON_ID;
  const app = await openApp({ storage: signedIn({ Personid: personId }) });
  const { page } = app;
  await page.getByTestId('screen-Main').waitFor();
  await openRoute(page, 'ZzJKDAFengMian', { Personid: personId, state: { State: 1 } });
  await editor(page).waitFor();
  if (personId !== '') await expect.poll(() => editor(page).getByTestId('editor-input-0').inputValue()).toBe(demo.name);
  await editor(page).getByTestId('editor-input-3').fill(opts.phone ?? '13909160000');
  await editor(page).getByTestId('editor-next').click();
  await form(page).waitFor();
  await settle(page);
  return app;
}

describe('the record form', () => {
  it('shows the loaded record', async () => {
    const app = await openForm();
    const { page } = app;
    await page.screenshot({ path: '/tmp/35-form.png', fullPage: false });
    await app.close();
  });
});
