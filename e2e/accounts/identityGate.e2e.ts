// The identity gate in the browser, reached through a home menu entry that
// needs a verified resident: the identity check's three results as the
// stand-in's registry gives them.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, signedInStorage, stackOf, standin, startApp, toastsOf } from '../harness';
import { demoAccount } from '../../standin/fixtures/demo';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const demo = demoAccount().user;
const unverified = signedInStorage({ isreal: '0' });

/** The stored user record's verification state. */
const storedIsreal = (page: import('playwright-core').Page) => page.evaluate(() => (JSON.parse(localStorage.getItem('app:USER') ?? '{}') as { isreal?: string }).isreal);

describe('the identity gate through the home tab', () => {
  // The columns after the title are the name and number typed, the "isreal" expected in storage,
  // the exact toasts and the final stack. A null name or number makes the row press "取消" instead.
  it.each([
    ['4097: a pair the registry knows is recorded by "updateInfo" and kept as the server returns it', demo.name, demo.identityCard, '1', [] as string[], ['Main']],
    ['4098, unknown person: the message, then the manual request one second later', '赵六', '11010519491231002X', '0', ['未找到该公民的身份信息'], ['Main', 'CertificationSubmit']],
    ['4098, name and number do not match: the message and nothing opens', '李四', demo.identityCard, '0', ['身份信息不匹配，认证失败'], ['Main']],
    ['4099, cancelled: nothing sent, nothing shown', null, null, '0', [], ['Main']],
  ])('%s', async (_, name, idcard, isreal, toasts, stack) => {
    const app = await startApp({ storage: unverified, clock: true, screen: null });
    const { page } = app;
    await page.clock.runFor(2500);
    await page.getByTestId('home-menu-zcxc').click();
    await page.getByText('我要认证').click();
    const dialog = page.getByTestId('identity-prompt');
    await dialog.waitFor();
    if (name === null || idcard === null) {
      await dialog.getByText('取消').click();
    } else {
      await dialog.getByPlaceholder('请输入真实姓名').fill(name);
      await dialog.getByPlaceholder('请输入身份证号').fill(idcard);
      await dialog.getByText('认证', { exact: true }).click();
    }
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(async () => (await standin.requests('identityCheck')).length).toBe(name === null ? 0 : 1);
    if (isreal === '1') await expect.poll(async () => (await standin.requests('updateInfo')).length).toBe(1);
    // The 1200 ms pass the one-second delay before the manual request opens. The other rows wait
    // as long, which shows that nothing opens late for them.
    await page.clock.runFor(1200);
    await expect.poll(() => storedIsreal(page)).toBe(isreal);
    await expect.poll(() => stackOf(page)).toEqual(stack);
    expect(await toastsOf(page)).toEqual(toasts);
    const updates = await standin.requests('updateInfo');
    if (isreal === '1') {
      // Comparing entries instead of the object also pins the order of the keys, which toEqual on
      // an object would ignore.
      expect(Object.entries(JSON.parse(updates[0].body))).toEqual([
        ['idcard', demo.identityCard],
        ['isreal', '1'],
        ['name', demo.name],
        ['token', demo.token],
      ]);
    } else {
      expect(updates).toEqual([]);
    }
    expect(await page.getByTestId('core-busy').count()).toBe(0);
  });

  it('a refused "updateInfo" leaves the resident unverified and says so', async () => {
    // Only the saving step is refused: the name and number typed below are the pair the registry
    // knows, so the check itself passes.
    await standin.script('updateInfo', { kind: 'refuse', errmsg: '认证信息保存失败(测)' });
    const app = await startApp({ storage: unverified, screen: null });
    const { page } = app;
    await page.getByTestId('home-menu-zcxc').click();
    await page.getByText('我要认证').click();
    const dialog = page.getByTestId('identity-prompt');
    await dialog.getByPlaceholder('请输入真实姓名').fill(demo.name);
    await dialog.getByPlaceholder('请输入身份证号').fill(demo.identityCard);
    await dialog.getByText('认证', { exact: true }).click();
    await expect.poll(() => toastsOf(page)).toContain('认证信息保存失败(测)');
    expect(await storedIsreal(page)).toBe('0');
  });
});
