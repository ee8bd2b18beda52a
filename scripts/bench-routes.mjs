// Every built screen's opening time on a slow phone: in the test build, the
// demo resident signed in, each route pushed with the parameters its
// routeOpenings row gives, from the push to the frame after its
// `screen-<route>` element is in the page, under 4x CPU throttling. Each screen
// is opened twice: the first time its chunk is fetched and run, the second
// time it is already loaded. The placeholder screen `T` is the measure of an
// empty screen, opened in the same run (cold in five fresh pages, warm five
// times), so a busy machine slows both sides alike.
import path from 'node:path';
import { root } from './lib.mjs';

const THROTTLE = 4;
const PLACEHOLDER_RUNS = 5;
/** A screen's bounds, against the placeholder's median times: its first opening, its second. */
export const ROUTE_BOUNDS = { first: 3, second: 5 };

const median = (xs) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};
const quantile = (xs, q) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(s.length * q))] : NaN;
};

/**
 * Pushes `route` with `params` and resolves with the time from the push to
 * the frame after its screen element appeared (NaN when it never did).
 */
function openTimed(page, route, params) {
  return page.evaluate(
    ([r, p]) =>
      new Promise((resolve) => {
        const selector = `[data-testid="screen-${r}"]`;
        // A popped screen of the same route may still be leaving: only a new element counts.
        const old = new Set(document.querySelectorAll(selector));
        const started = performance.now();
        const deadline = started + 20000;
        const look = () => {
          if ([...document.querySelectorAll(selector)].some((el) => !old.has(el))) {
            requestAnimationFrame(() => resolve(performance.now() - started));
          } else if (performance.now() > deadline) resolve(NaN);
          else requestAnimationFrame(look);
        };
        window.__app.push(r, p);
        requestAnimationFrame(look);
      }),
    [route, params],
  );
}

async function backToMain(page) {
  await page.evaluate(() => window.__app.popToTop());
  await page.waitForFunction(() => window.__app.stack().length === 1, null, { timeout: 20000 });
  await page.waitForTimeout(250); // the slide out
}

/**
 * @param {{ preview: Function, browser: import('playwright-core').Browser, user: object }} tools
 *   `dist-bench/hooks` must hold the test build (bench-memory builds it).
 */
export async function benchRoutes({ preview, browser, user }) {
  const outDir = path.join(root, 'dist-bench/hooks');
  const server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const base = `http://127.0.0.1:${server.httpServer.address().port}`;
  const session = `bench-routes-${process.pid}`;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, extraHTTPHeaders: { 'x-standin-session': session } });
  await context.addInitScript((u) => {
    localStorage.setItem('app:DID_SHOW_GUIDE', '1');
    localStorage.setItem('app:USER', u);
  }, JSON.stringify(user));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const load = async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(base + '/');
    await page.getByTestId('screen-Main').waitFor({ timeout: 30000 });
    await page.waitForTimeout(500); // Main's own first requests
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  };

  // The placeholder: cold in five fresh pages, then warm five times.
  const placeholderCold = [];
  for (let i = 0; i < PLACEHOLDER_RUNS; i++) {
    await load();
    placeholderCold.push(await openTimed(page, 'T', {}));
    await backToMain(page);
  }
  const placeholderWarm = [];
  for (let i = 0; i < PLACEHOLDER_RUNS; i++) {
    placeholderWarm.push(await openTimed(page, 'T', {}));
    await backToMain(page);
  }

  const { routes, openings } = await page.evaluate(async () => ({ routes: window.__app.builtRoutes(), openings: await window.__app.openings() }));
  // ROUTES=A,B narrows the run to those screens, as it narrows the failure matrix.
  const wanted = (process.env.ROUTES ?? '').split(',').filter(Boolean);
  const screens = [];
  for (const route of wanted.length ? routes.filter((r) => wanted.includes(r)) : routes) {
    if (route === 'Main') continue;
    const params = openings[route]?.params ?? {};
    const times = [];
    for (let i = 0; i < 2; i++) {
      try {
        times.push(await openTimed(page, route, params));
        await backToMain(page);
      } catch {
        times.push(NaN);
        await load(); // a screen that would not let go: start again from Main
      }
    }
    screens.push({ route, first: times[0], second: times[1] });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  await new Promise((r) => server.httpServer.close(r));
  return { placeholder: { first: median(placeholderCold), second: median(placeholderWarm) }, screens };
}

export function printRoutes({ placeholder, screens }) {
  const ms = (n) => (Number.isFinite(n) ? `${n.toFixed(0)} ms` : 'not drawn');
  const firsts = screens.map((s) => s.first);
  const seconds = screens.map((s) => s.second);
  console.log(`\nOpening every built screen (${screens.length}), push to drawn frame, CPU ${THROTTLE}x slower, first / second time:`);
  console.log(`  placeholder T (median of ${PLACEHOLDER_RUNS}): ${ms(placeholder.first)} / ${ms(placeholder.second)}`);
  console.log(`  all screens, median:        ${ms(median(firsts))} / ${ms(median(seconds))}`);
  console.log(`  all screens, slowest tenth: ${ms(quantile(firsts, 0.9))} / ${ms(quantile(seconds, 0.9))} and above`);
  const slowest = [...screens].sort((a, b) => (Number.isFinite(b.second) ? b.second : Infinity) - (Number.isFinite(a.second) ? a.second : Infinity)).slice(0, 15);
  console.log('  the 15 slowest (by the second time):');
  for (const s of slowest) console.log(`    ${s.route.padEnd(34)} ${ms(s.first).padStart(9)} / ${ms(s.second).padStart(9)}`);
  const firstBound = placeholder.first * ROUTE_BOUNDS.first;
  const secondBound = placeholder.second * ROUTE_BOUNDS.second;
  const over = screens.filter((s) => !(s.first <= firstBound) || !(s.second <= secondBound));
  console.log(
    `  Bounds: first time within ${ROUTE_BOUNDS.first}x the placeholder's (${ms(firstBound)}), second within ${ROUTE_BOUNDS.second}x (${ms(secondBound)}): ` +
      (over.length ? `OVER for ${over.length}: ${over.map((s) => `${s.route} ${ms(s.first)}/${ms(s.second)}`).join(', ')}` : 'every screen within'),
  );
}
