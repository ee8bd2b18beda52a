// The mine tab in the browser: the signed-in resident's header and rows, the
// new avatar reaching the header, and logout followed by another account's
// login, after which the tab shows only the second account.
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, closeBrowser, stackOf, standin, startApp, toastsOf } from '../harness';
import { SMS_CODE } from '../../standin/methods/accounts';

afterAll(closeBrowser);

/** Waits for a value: a screen loads its chunk and its data before it shows them. */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 5000 });
// The avatar case takes the first recorded userinfo_update as its own, which holds only when no
// earlier case's requests remain.
beforeEach(() => standin.reset());

const PHOTO = fileURLToPath(new URL('../fixtures/photo.png', import.meta.url));
/**
 * Hidden screens can stay in the document, as the logout case below shows, so a bare test id could
 * match an element that is not on show. The filter keeps to what the user sees.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const avatarSrc = (page: Page) => visible(page, 'mine-avatar').locator('img').getAttribute('src');
/**
 * The attribute is text, so callers compare with 'true' and not with a boolean.
 */
const tabSelected = (page: Page, tab: string) => page.getByTestId(`main-${tab}`).getAttribute('aria-selected');

async function signedIn() {
  const app = await startApp();
  return app;
}

async function openMineTab(page: Page) {
  await page.getByTestId('main-tab3').click();
  await visible(page, 'screen-MineTab').waitFor();
}

/** A second resident with an account of her own, made through the stand-in's sign-up. */
async function secondAccount() {
  // Posts from the test process and not from the page, so making the account leaves the browser's
  // storage and sign-in untouched.
  const call = (method: string, body: unknown) => fetch(`${baseUrl()}/app/api/${method}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json());
  const mobile = '13600002222';
  const password = 'Lihua2024';
  await call('send_code', { mobile });
  // The sign-up carries the password as an upper-case hex MD5 digest of 32 characters, while the
  // function returns the plain text, because that is what gets typed into the login form.
  const reply = await call('su_m', {
    mobile,
    password: createHash('md5').update(password, 'utf8').digest('hex').toUpperCase(),
    code: SMS_CODE,
    name: '王丽华',
    identityCard: '610321199208114520',
    sex: 2,
    birthday: '1992-08-11',
  });
  // errno is a string. Checking it here makes a failed sign-up stop the case at its cause and not
  // later at the login form.
  expect(reply.errno).toBe('0');
  return { mobile, password };
}

describe('the mine tab', () => {
  it('shows the resident and the four rows; a new avatar reaches the header', async () => {
    const app = await signedIn();
    const { page } = app;
    await openMineTab(page);
    expect(await visible(page, 'mine-name').innerText()).toBe('张晓梅');
    // The prefix selector gathers every visible row, so the comparison fixes their number and
    // order as well as their labels.
    const rows = await page.locator('[data-testid^="mine-row-"]:visible').allInnerTexts();
    expect(rows).toEqual(['个人信息', '设置', '隐私设置', '信息纠错']);
    const defaultHead = await avatarSrc(page);

    await visible(page, 'mine-row-userInfo').click();
    await visible(page, 'screen-UserInfo').waitFor();
    // The wait is set up before the tap, since the event could otherwise pass unheard, and awaited
    // only after it, since nothing opens the picker until then.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'userinfo-avatar').click();
    await (await chooser).setFiles(PHOTO);
    await poll(() => toastsOf(page)).toEqual(['修改成功！']);
    await visible(page, 'nav-back').click();
    await poll(() => stackOf(page)).toEqual(['Main']);
    const [sent] = (await standin.requests('userinfo_update')).map((r) => JSON.parse(r.body));
    // The request carries bare base64; the header shows the same string behind a data URL prefix.
    expect(await avatarSrc(page)).toBe('data:image/jpeg;base64,' + sent.avatar);
    expect(await avatarSrc(page)).not.toBe(defaultHead);

    // The rows live on the Main screen, so each round waits until the stack is back to Main before
    // the next row is tapped.
    for (const [row, route] of [
      ['mine-row-setting', 'Setting'],
      ['mine-row-privacy', 'SettingPrivacy'],
      ['mine-row-advise', 'Advise'],
    ]) {
      await visible(page, row).click();
      await poll(() => stackOf(page)).toEqual(['Main', route]);
      await visible(page, 'nav-back').click();
      await poll(() => stackOf(page)).toEqual(['Main']);
    }
  });

  it('logout returns to "首页"; another account\'s login shows only that account', async () => {
    const second = await secondAccount();
    const app = await signedIn();
    const { page } = app;
    await openMineTab(page);
    expect(await visible(page, 'mine-name').innerText()).toBe('张晓梅');

    await visible(page, 'mine-row-setting').click();
    await visible(page, 'setting-logout').click();
    await page.getByTestId('modal-alert-right').click();
    await poll(() => stackOf(page)).toEqual(['Main']);
    expect(await tabSelected(page, 'tab0')).toBe('true');
    // Logout leaves an empty object under the key; a removed key would read as null.
    expect(await page.evaluate(() => localStorage.getItem('app:USER'))).toBe('{}');
    // the hidden tab no longer holds the resident's name
    expect(await page.evaluate(() => document.querySelector('[data-testid="screen-MineTab"]')?.textContent ?? '')).not.toContain('张晓梅');

    // the tab asks for login now
    await page.getByTestId('main-tab3').click();
    await visible(page, 'screen-Login').waitFor();
    await page.getByTestId('login-mobile').fill(second.mobile);
    await page.getByTestId('login-password').fill(second.password);
    await page.getByTestId('login-submit').click();
    await poll(() => stackOf(page)).toEqual(['Main']);
    // Login leads back to the tab that asked for it, not to the first tab that logout had
    // selected.
    await poll(() => tabSelected(page, 'tab3')).toBe('true');
    await poll(() => visible(page, 'mine-name').innerText()).toBe('王丽华');
    const text = await visible(page, 'screen-MineTab').innerText();
    expect(text).not.toContain('张晓梅');

    // the second account's own record behind the rows
    await visible(page, 'mine-row-userInfo').click();
    const info = await visible(page, 'screen-UserInfo').innerText();
    expect(info).toContain('王丽华');
    expect(info).toContain(second.mobile);
    expect(info).not.toContain('张晓梅');
  });
});
