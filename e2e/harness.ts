// Drives the app in chromium through the stand-in: open a page at a phone's
// size, script and read the stand-in, collect the page's errors.
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { expect, inject, onTestFinished, test as base } from 'vitest';
import { createHash } from 'node:crypto';
import demoAccount from '../standin/fixtures/demo-account.json';
import { DEMO_PERSON_ID, demoAccount as demoRecord } from '../standin/fixtures/demo';

export interface LoggedRequest {
  method: string;
  server: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

export type Script =
  | { kind: 'refuse'; errno?: string; errmsg?: string }
  | { kind: 'text'; text: string }
  | { kind: 'empty' }
  | { kind: 'status'; status: number; text?: string }
  | { kind: 'delay'; ms: number }
  | { kind: 'hang' }
  | { kind: 'reply'; body: unknown };

export const baseUrl = () => inject('baseUrl');

/** A stand-in answer of success with this data. */
export const reply = (data: unknown): Script => ({ kind: 'reply', body: { errno: '0', data, errmsg: '' } });

/** A stand-in refusal with a message the tests look for. */
export const refusal: Script = { kind: 'refuse', errmsg: '服务繁忙(测)' };

let browser: Browser | undefined;

export async function getBrowser(): Promise<Browser> {
  if (!browser) {
    const b = await chromium.launch({
      executablePath: inject('chromium'),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    // Every context of this worker's browser, however a test makes it, talks to the worker's session.
    const newContext = b.newContext.bind(b);
    b.newContext = (options = {}) => newContext({ ...options, extraHTTPHeaders: { [SESSION_HEADER]: WORKER_SESSION, ...options.extraHTTPHeaders } });
    const newPage = b.newPage.bind(b);
    b.newPage = (options = {}) => newPage({ ...options, extraHTTPHeaders: { [SESSION_HEADER]: WORKER_SESSION, ...options.extraHTTPHeaders } });
    browser = b;
  }
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

/** Header that puts a browser context's requests in a stand-in session of their own. */
export const SESSION_HEADER = 'x-standin-session';

/**
 * The stand-in session of this test worker: test files run side by side, one
 * per worker, and each worker's pages and scripts see only its own session.
 * (A worker runs its files one after another, as a lone run does.)
 */
export const WORKER_SESSION = `worker-${process.env.VITEST_POOL_ID ?? process.env.VITEST_WORKER_ID ?? '1'}`;

// Requests a test sends to the stand-in itself (a second resident's sign-up...)
// belong to the worker's session too.
const plainFetch = globalThis.fetch;
globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  if (!url.startsWith(baseUrl())) return plainFetch(input, init);
  const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
  if (!headers.has(SESSION_HEADER)) headers.set(SESSION_HEADER, WORKER_SESSION);
  return plainFetch(input, { ...init, headers });
}) as typeof fetch;

async function control(session: string | undefined, path: string, body?: unknown) {
  const res = await fetch(baseUrl() + '/__standin/' + path, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: session ? { [SESSION_HEADER]: session } : {},
  });
  return res.json();
}

/** The stand-in as one session sees it (the worker's session without a name). */
export function standinFor(session: string = WORKER_SESSION) {
  const api = {
    reset: () => control(session, 'reset', {}),
    script: (method: string, script: Script, times = 0) => control(session, 'script', { method, script, times }),
    log: (): Promise<LoggedRequest[]> => control(session, 'log'),
    unknown: (): Promise<string[]> => control(session, 'unknown'),
    /** Requests for one method, in the order received. */
    async requests(method: string) {
      const log = await api.log();
      return log.filter((r) => r.method === method);
    },
    /** The bodies received for one method (to one server, if named), as sent, in order. */
    async texts(method: string, server?: string): Promise<string[]> {
      return (await api.requests(method)).filter((r) => server === undefined || r.server === server).map((r) => r.body);
    },
    /** The bodies received for one method (to one server, if named), parsed, in order. */
    async bodies(method: string, server?: string): Promise<any[]> {
      return (await api.texts(method, server)).map((t) => JSON.parse(t));
    },
    /** Which server received each body for one method, with the body as sent, in order. */
    async sent(method: string): Promise<Array<[string, string]>> {
      return (await api.requests(method)).map((r) => [r.server, r.body]);
    },
  };
  return api;
}

export const standin = standinFor();

export interface AppPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Local storage of the app before start ("USER", "DID_SHOW_GUIDE"...). */
  storage?: Record<string, string>;
  /** Install the controllable clock before the page loads. */
  clock?: boolean;
  path?: string;
  /** A stand-in session of its own (for runs side by side); else the worker's. */
  session?: string;
  /** The edition the app starts in (test build): added to the address as `edition=<key>`. */
  edition?: string;
  /** The window's size: a phone's (390×844) unless told. */
  viewport?: { width: number; height: number };
}

export async function openApp(opts: OpenOptions = {}): Promise<AppPage> {
  const b = await getBrowser();
  const context = await b.newContext({
    viewport: opts.viewport ?? { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    deviceScaleFactor: 1,
    extraHTTPHeaders: { [SESSION_HEADER]: opts.session ?? WORKER_SESSION },
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleTexts: string[] = [];
  const addressBar: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => consoleTexts.push(m.text()));
  page.on('framenavigated', (f) => {
    if (f === page.mainFrame()) addressBar.push(f.url());
  });
  // Every toast shown, in order, so a test can see one after it went.
  await context.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, '__toasts', { value: seen });
    const watch = () =>
      new MutationObserver(() => {
        const el = document.querySelector('[data-testid="core-toast"]');
        const text = el?.textContent ?? null;
        if (text !== null && seen[seen.length - 1] !== text) seen.push(text);
        if (!el && seen[seen.length - 1] !== '') seen.push('');
      }).observe(document.documentElement, { childList: true, subtree: true, characterData: true });
    if (document.documentElement) watch();
    else document.addEventListener('DOMContentLoaded', watch);
  });
  if (opts.clock) await page.clock.install();
  if (opts.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      // The app's own page only: frames (web pages, documents) may not even have storage.
      if (window !== window.top) return;
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem('app:' + k, v);
    }, opts.storage);
  }
  await page.goto(baseUrl() + withEdition(opts.path ?? '/', opts.edition));
  let closed = false;
  const close = async () => {
    if (closed) return;
    closed = true;
    const stored = await readStorage(page);
    await context.close();
    assertNoSecrets({ console: consoleTexts, addressBar, storage: stored });
  };
  return { page, context, errors, close };
}

/** The app's storage with the guide seen and the demo resident signed in; `over` changes fields of her user record. */
export function signedInStorage(over: Record<string, unknown> = {}): Record<string, string> {
  return { DID_SHOW_GUIDE: '1', USER: JSON.stringify({ ...demoRecord().user, ...over }) };
}

/** The app's storage with the guide seen and nobody signed in. */
export const guideSeen: Record<string, string> = { DID_SHOW_GUIDE: '1' };

export interface StartOptions extends Omit<OpenOptions, 'storage'> {
  /** Local storage of the app before start: `signedInStorage(user)` unless given; null stores nothing. */
  storage?: Record<string, string> | null;
  /** Fields of the demo resident's user record that differ. */
  user?: Record<string, unknown>;
  /** The clock installed and set to this time (with its zone) once the page loaded. */
  at?: string;
  /** The installed clock run this long once the page loaded (past the welcome). */
  runFor?: number;
  /** The test id waited for once the page loaded ('screen-Main' unless told; null waits for nothing). */
  screen?: string | null;
}

/** Opens the app, by default signed in as the demo resident, and waits for Main. */
export async function openSignedIn(opts: StartOptions = {}): Promise<AppPage> {
  const { storage, user, at, runFor, screen = 'screen-Main', ...open } = opts;
  const app = await openApp({ ...open, storage: storage === null ? undefined : (storage ?? signedInStorage(user)), clock: open.clock || at !== undefined });
  if (at !== undefined) await app.page.clock.setSystemTime(new Date(at));
  if (runFor) await app.page.clock.runFor(runFor);
  if (screen) await app.page.getByTestId(screen).waitFor();
  return app;
}

/** The end of a test's app: no page error was seen, and it is closed (and its secrets checked). */
async function finish(app: AppPage): Promise<void> {
  try {
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
}

/**
 * Opens the app as `openSignedIn` does, for the running test: when the test
 * ends, no page error may have been seen, and the app is closed.
 */
export async function startApp(opts: StartOptions = {}): Promise<AppPage> {
  const app = await openSignedIn(opts);
  onTestFinished(() => finish(app));
  return app;
}

/**
 * The browser tests' `it`: a test that names `app` gets the app signed in as
 * the demo resident, on Main; when the test ends, no page error may have been
 * seen, and the app is closed.
 */
export const it = base.extend<{ app: AppPage }>({
  // biome-ignore lint/correctness/noEmptyPattern: vitest reads a fixture's dependencies from its first parameter
  app: async ({}, use) => {
    const app = await openSignedIn();
    try {
      await use(app);
    } finally {
      await finish(app);
    }
  },
});

/**
 * The app signed in as the demo resident (with the public-health person id),
 * its clock set to `at` (a time with its zone), on Main, for the running test
 * (checked and closed as `startApp`'s).
 */
export function startAppAt(at: string, session?: string): Promise<AppPage> {
  return startApp({ user: { Personid: DEMO_PERSON_ID }, at, session });
}

/** The busy dialogs shown (none once every request is answered). */
export const busy = (page: Page) => page.getByTestId('core-busy').count();

/** Waits until the busy dialog is down (within `timeout` ms, else expect.poll's own). */
export const busyGone = (page: Page, timeout?: number) => expect.poll(() => busy(page), { timeout }).toBe(0);

/**
 * Waits until the element with `testId` has the focus: a field that takes the focus
 * itself (as a window opens) loses the first keys typed before it has it.
 */
export const focusOn = (page: Page, testId: string) => expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null)).toBe(testId);

/** The address with `edition=<key>` added to its query (before any hash). */
function withEdition(path: string, edition: string | undefined): string {
  if (!edition) return path;
  const [head, hash] = path.split('#', 2);
  const sep = head.includes('?') ? '&' : '?';
  return `${head}${sep}edition=${encodeURIComponent(edition)}${hash !== undefined ? '#' + hash : ''}`;
}

/**
 * Stops the page's installed clock a little ahead of its own time: from here
 * its timers run only on `runFor`. The page's time goes on while the pause is
 * asked for, so a target it has already passed is asked again from its new time.
 */
export async function pauseClock(page: Page, ahead = 50): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (e) {
      if (attempt >= 4 || !/past/.test(String(e))) throw e;
    }
  }
}

/** Opens a screen as another screen would: pushes its route with a parameter record (test build only). */
export async function pushRoute(page: Page, route: string, params?: Record<string, unknown>) {
  await page.waitForFunction(() => (window as unknown as { __app?: unknown }).__app !== undefined);
  await page.evaluate(([r, p]) => (window as unknown as { __app: { push(r: string, p?: unknown): void } }).__app.push(r as string, p as never), [route, params] as const);
}

/** The route names on the stack, bottom first (test build only). */
export async function stackOf(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __app: { stack(): string[] } }).__app.stack());
}

/** The demo resident's secrets: none may reach the console, the address bar or the core's logs. */
const DEMO_SECRETS = {
  token: 'tk-demo-7f3a9c21e4b84d60',
  password: demoAccount.password,
  digest: createHash('md5').update(demoAccount.password, 'utf8').digest('hex').toUpperCase(),
  identityNumber: '610321199003152426',
};

async function readStorage(page: Page): Promise<Record<string, string>> {
  try {
    return await page.evaluate(() => {
      const out: Record<string, string> = {};
      for (let i = 0; i < localStorage.length; i++) {
        const k = localStorage.key(i)!;
        out[k] = localStorage.getItem(k) ?? '';
      }
      return out;
    });
  } catch {
    return {};
  }
}

/** Throws when a secret of the demo resident shows where it must not. */
export function assertNoSecrets(seen: { console: string[]; addressBar: string[]; storage: Record<string, string> }) {
  const found: string[] = [];
  const scan = (where: string, texts: string[], secrets: Array<keyof typeof DEMO_SECRETS>) => {
    for (const text of texts) {
      for (const name of secrets) {
        const secret = DEMO_SECRETS[name];
        if (text.includes(secret) || text.toUpperCase().includes(secret.toUpperCase())) found.push(`${name} in ${where}`);
      }
    }
  };
  const all = Object.keys(DEMO_SECRETS) as Array<keyof typeof DEMO_SECRETS>;
  scan('the console', seen.console, all);
  scan('the address bar', seen.addressBar, all);
  const logs = Object.entries(seen.storage)
    .filter(([k]) => k.startsWith('__core:'))
    .map(([, v]) => v);
  scan("the core's logs", logs, all);
  scan('storage', Object.values(seen.storage), ['password', 'digest']);
  if (found.length) throw new Error(`secrets leaked: ${[...new Set(found)].join(', ')}`);
}

/** The toasts shown since the page loaded, in order. */
export async function toastsOf(page: Page): Promise<string[]> {
  return page.evaluate(() => ((window as unknown as { __toasts: string[] }).__toasts ?? []).filter((t) => t !== ''));
}

/** The point at the middle of the element's box; a press that cannot land fails the test. */
async function middleOf(button: Locator): Promise<{ x: number; y: number }> {
  await button.waitFor();
  const box = await button.boundingBox();
  if (!box) throw new Error(`no box to tap: ${button}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Two taps where the element stands, their clicks `ms` apart (a resident's
 * double tap is often slower than 150 ms): each tap is held for half of it,
 * timed by the browser driver itself, so that the gap is the one asked for.
 */
const doubleTap = (ms: number) => async (page: Page, button: Locator) => {
  const { x, y } = await middleOf(button);
  await page.mouse.click(x, y, { clickCount: 2, delay: ms / 2 });
};

/** Whether a screen of the stack is sliding now (a slot moved from its place). */
const sliding = () =>
  Array.from(document.querySelector('[data-testid="stack"]')?.children ?? []).some((slot) => {
    const t = getComputedStyle(slot).transform;
    return t !== 'none' && t !== 'matrix(1, 0, 0, 1, 0, 0)';
  });

/**
 * The ways a resident presses a button again before its first press is
 * answered, or presses on while the screen it opened or closed slides: Enter
 * three times on the focused button, three clicks in one task (before the app
 * can draw again), double taps 150, 200 and 270 ms apart where the button
 * stands, and a tap followed by taps where it was 100 and 200 ms into the
 * slide it set off (a press that sets off no slide fails).
 */
export const PRESSES = {
  'Enter ×3': async (page: Page, button: Locator) => {
    await button.focus();
    for (let i = 0; i < 3; i++) await page.keyboard.press('Enter');
  },
  'three clicks in one task': (_page: Page, button: Locator) =>
    button.evaluate((el) => {
      for (let i = 0; i < 3; i++) (el as HTMLElement).click();
    }),
  'double tap 150 ms': doubleTap(150),
  'double tap 200 ms': doubleTap(200),
  'double tap 270 ms': doubleTap(270),
  'taps into the slide': async (page: Page, button: Locator) => {
    const { x, y } = await middleOf(button);
    await page.mouse.click(x, y);
    await page.waitForFunction(sliding, undefined, { polling: 'raf', timeout: 5000 });
    const began = Date.now();
    await page.waitForTimeout(100);
    await page.mouse.click(x, y);
    await page.waitForTimeout(Math.max(0, began + 200 - Date.now()));
    await page.mouse.click(x, y);
  },
};
export type Press = keyof typeof PRESSES;

/** The presses that repeat a press of the same button, with or without a slide after the first. */
export const REPEATED_PRESSES = (Object.keys(PRESSES) as Press[]).filter((p) => p !== 'taps into the slide');
