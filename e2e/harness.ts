// Drives the app in chromium through the stand-in: open a page at a phone's
// size, script and read the stand-in, collect the page's errors.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';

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

let browser: Browser | undefined;

export async function getBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: inject('chromium'),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  }
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

async function control(path: string, body?: unknown) {
  const res = await fetch(baseUrl() + '/__standin/' + path, { method: body === undefined ? 'GET' : 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
  return res.json();
}

export const standin = {
  reset: () => control('reset', {}),
  script: (method: string, script: Script, times = 0) => control('script', { method, script, times }),
  log: (): Promise<LoggedRequest[]> => control('log'),
  unknown: (): Promise<string[]> => control('unknown'),
  /** Requests for one method, bodies parsed. */
  async requests(method: string) {
    const log = await standin.log();
    return log.filter((r) => r.method === method);
  },
};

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
}

export async function openApp(opts: OpenOptions = {}): Promise<AppPage> {
  const b = await getBrowser();
  const context = await b.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai', deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  if (opts.clock) await page.clock.install();
  if (opts.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem('app:' + k, v);
    }, opts.storage);
  }
  await page.goto(baseUrl() + (opts.path ?? '/'));
  return { page, context, errors, close: () => context.close() };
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
