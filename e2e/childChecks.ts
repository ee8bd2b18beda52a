// What every child health check does with a reply that brings no record, in
// the browser: "暂无数据" stays under the bar, the busy dialog comes down and
// only a refusal's or the network's message is said.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { toastsOf, type Script, type standinFor } from './harness';
import { goBack, openRoute } from './stack';

export const MSG_NETWORK = '网络异常，请稍后重试';

/** Replies without a record: its name, the stand-in's script and the toast it brings (none for a success without one). */
export const CHECK_FAILURES: Array<[string, Script, string | null]> = [
  ['refusal', { kind: 'refuse', errmsg: '查询失败(测)' }, '查询失败(测)'],
  ['not JSON', { kind: 'text', text: '<html>502</html>' }, MSG_NETWORK],
  ['HTTP 500', { kind: 'status', status: 500 }, MSG_NETWORK],
  ['no Info', { kind: 'reply', body: { errno: '0', errmsg: '成功', data: { ImageUrl: 'http://pic.test/', Auto: { Qz_type: '1', Qz: '张晓梅' } } } }, null],
  ['no data', { kind: 'reply', body: { errno: 0, errmsg: '成功', data: null } }, null],
];

export const checkBusy = (page: Page) => page.getByTestId('core-busy').count();
export const checkPlaceholder = (page: Page, route: string) => page.getByTestId(`screen-${route}`).getByTestId('placeholder-view');

/** Opens the age's check for `who` with the failure scripted, sees the empty state and goes back. */
export async function failedCheck(
  page: Page,
  standin: ReturnType<typeof standinFor>,
  age: { route: string; method: string; title: string },
  who: { home: { Personid: string } },
  [name, script, toast]: (typeof CHECK_FAILURES)[number],
): Promise<void> {
  // (the last toast gone first, so that the same message shows again)
  await page.clock.runFor(5000);
  await expect.poll(() => page.getByTestId('core-toast').count()).toBe(0);
  const before = (await toastsOf(page)).length;
  await standin.script(age.method, script, 1);
  await openRoute(page, age.route, { data: who.home, Personid: who.home.Personid });
  await checkPlaceholder(page, age.route).getByText('暂无数据').waitFor();
  await expect.poll(() => checkBusy(page)).toBe(0);
  if (toast) await expect.poll(async () => (await toastsOf(page)).slice(before)).toEqual([toast]);
  else {
    await page.waitForTimeout(100);
    expect([age.route, name, (await toastsOf(page)).slice(before)]).toEqual([age.route, name, []]);
  }
  expect([age.route, name, await page.getByTestId('record-page').count()]).toEqual([age.route, name, 0]);
  expect(await page.getByTestId(`screen-${age.route}`).getByText(age.title, { exact: true }).count()).toBe(1);
  await goBack(page);
}
