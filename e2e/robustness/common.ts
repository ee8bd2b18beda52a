// Shared pieces of the robustness checks: the failure kinds, the signed-in
// demo resident, settling a page and the invariants every screen keeps.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, pushRoute, signedInStorage, stackOf, standinFor, toastsOf, type AppPage, type Script } from '../harness';
import demo from '../../standin/fixtures/demo-account.json';
import { DEMO_PERSON_ID } from '../../standin/fixtures/demo';

export const FAILURES: Record<string, Script> = {
  refusal: { kind: 'refuse', errmsg: '服务暂不可用，请稍后再试(测)' },
  'not JSON': { kind: 'text', text: '<html><body>502 Bad Gateway</body></html>' },
  'empty body': { kind: 'empty' },
  'HTTP 500': { kind: 'status', status: 500 },
  'data missing': { kind: 'reply', body: { errno: '0', errmsg: '' } },
  'data of the wrong type': { kind: 'reply', body: { errno: '0', data: 12345, errmsg: '' } },
  'no answer': { kind: 'hang' },
};

/** Methods every start sends that no screen shows anything for. */
export const BACKGROUND = new Set(['log/add', 'WriteLog_V2', 'GetAllServiceCategroy']);

/** The demo resident, signed in and verified, with the person id the record service knows her by. */
export const demoUser = {
  token: 'tk-demo-7f3a9c21e4b84d60',
  mobile: demo.mobile,
  name: '张晓梅',
  identityCard: '610321199003152426',
  sex: 2,
  birthday: '1990-03-15',
  nickname: '晓梅',
  avatar: '',
  isreal: '1',
  Personid: DEMO_PERSON_ID,
  username: demo.mobile,
};

export const signedIn = signedInStorage({ Personid: DEMO_PERSON_ID });

let seq = 0;
export const newSession = (prefix: string) => `${prefix}-${process.pid}-${++seq}`;

/** Opens the app signed in, on a clock the test drives, and waits for Main. */
export async function startSignedIn(session: string, { hanging = false } = {}): Promise<AppPage> {
  const app = await openApp({ session, clock: true, storage: signedIn });
  // The app loads into the painted root view: its clock matters from the welcome on.
  await app.page.getByTestId('startup').waitFor({ timeout: 15000 });
  if (hanging) await expect.poll(async () => (await standinFor(session).log()).some((r) => r.method === 'GetAllServiceCategroy'), { timeout: 15000 }).toBe(true);
  await app.page.clock.runFor(2500);
  // A start-up request that gets no answer holds the welcome until the core's time-out.
  if (hanging) await app.page.clock.runFor(33_000);
  await app.page.getByTestId('screen-Main').waitFor({ timeout: 15000 });
  return app;
}

/** Waits until the busy dialog is down and no request has gone out for a while. */
export async function settle(page: Page, session: string, quietMs = 400, maxMs = 8000) {
  const s = standinFor(session);
  const until = Date.now() + maxMs;
  let last = -1;
  let stableSince = Date.now();
  while (Date.now() < until) {
    const n = (await s.log()).length;
    const busy = await page.getByTestId('core-busy').count();
    if (n !== last || busy > 0) {
      last = n;
      stableSince = Date.now();
    } else if (Date.now() - stableSince >= quietMs) return;
    await page.waitForTimeout(100);
  }
}

export async function open(app: AppPage, route: string, params?: Record<string, unknown>) {
  if (route !== 'Main') await pushRoute(app.page, route, params);
}

/** Screens drawn without a navigation bar: the login page (the back key leaves it). */
export const WITHOUT_NAV_BAR = new Set(['Login']);

/** What a resident can see: a drawn screen, no busy dialog, no crash. Returns the faults found. */
export async function checkScreen(app: AppPage, route: string): Promise<string[]> {
  const faults: string[] = [];
  const { page } = app;
  if (app.errors.length) faults.push(`uncaught error: ${app.errors.join(' | ')}`);
  if (await page.getByTestId('core-busy').count()) faults.push('busy dialog still up');
  if (await page.getByTestId('screen-failure').count()) faults.push('screen crashed ("页面加载失败")');
  const stack = await stackOf(page);
  if (stack[stack.length - 1] !== route && route !== 'Main') faults.push(`screen not on top (stack ${stack.join(' > ')})`);
  if (route === 'Main') {
    if (!(await page.getByTestId('screen-Main').isVisible())) faults.push('Main not drawn');
  } else if (!WITHOUT_NAV_BAR.has(route) && (await page.locator('[data-testid="nav-bar"]:visible').count()) === 0) {
    faults.push('no navigation bar drawn');
  }
  return faults;
}

/** The back item (or the back key) leaves the screen. */
export async function checkBackLeaves(app: AppPage, route: string): Promise<string[]> {
  if (route === 'Main') return [];
  const { page } = app;
  for (let i = 0; i < 3; i++) {
    const back = page.locator('[data-testid="nav-back"]:visible').first();
    if (await back.count()) await back.click({ timeout: 2000 }).catch(() => undefined);
    else await page.keyboard.press('Escape');
    await page.waitForTimeout(350);
    const stack = await stackOf(page);
    if (!stack.includes(route)) return [];
  }
  return ['the back item does not leave the screen'];
}

/** A toast or the empty state was shown. */
export async function showedFeedback(page: Page): Promise<boolean> {
  if ((await toastsOf(page)).length > 0) return true;
  return (await page.locator('[data-testid="placeholder-view"]:visible').count()) > 0;
}

/** ROUTES=A,B narrows the matrix and the forms check to those routes (a screen's own run). */
export function onlyRoutes(routes: string[]): string[] {
  const wanted = (process.env.ROUTES ?? '')
    .split(',')
    .map((r) => r.trim())
    .filter(Boolean);
  return wanted.length ? routes.filter((r) => wanted.includes(r)) : routes;
}
