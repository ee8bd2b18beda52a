// The failure matrix: every built screen, opened as its openers open it, with
// each server method it calls failing in each way a server can fail. After
// every failure the resident still has a drawn screen, no busy dialog, no
// crash, a working back item, and a message or the empty state where a
// failure is not one the screen passes over quietly.
//
// The screens and their failures are shared out over the workers that run
// this file or one of its copies (matrix-<n>.e2e.ts): each copy takes from one
// queue, and reports the problems of what it took.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, standinFor, type AppPage } from '../harness';
import { LANES, drain } from '../workQueue';
import { BACKGROUND, FAILURES, onlyRoutes, checkBackLeaves, checkScreen, newSession, open, settle, showedFeedback, startSignedIn } from './common';

afterAll(closeBrowser);

interface Opening {
  params?: Record<string, unknown>;
  quiet?: string[];
  methods?: string[];
}

/**
 * Runs the screen's clock on until it sends nothing more: a screen may send a
 * method after a wait of its own (a 500 ms delay, a second step on a timer).
 */
async function untilNoLateRequests(app: AppPage, session: string) {
  const s = standinFor(session);
  for (let i = 0; i < 4; i++) {
    const before = (await s.log()).length;
    await app.page.clock.runFor(700);
    await settle(app.page, session);
    if ((await s.log()).length === before) return;
  }
}

async function discover(): Promise<{ routes: string[]; openings: Record<string, Opening> }> {
  const session = newSession('discover');
  const app = await startSignedIn(session);
  const found = await app.page.evaluate(async () => {
    const hooks = (window as unknown as { __app: { builtRoutes(): string[]; openings(): Promise<Record<string, unknown>> } }).__app;
    return { routes: hooks.builtRoutes(), openings: (await hooks.openings()) as Record<string, Opening> };
  });
  await app.close();
  return { ...found, routes: onlyRoutes(found.routes) };
}

/** The methods a screen sends when it opens (and, for Main, at start). */
async function methodsOf(route: string, opening: Opening): Promise<{ methods: string[]; unknown: string[]; faults: string[] }> {
  const session = newSession('methods');
  const s = standinFor(session);
  const app = await startSignedIn(session);
  await settle(app.page, session);
  const before = route === 'Main' ? 0 : (await s.log()).length;
  await open(app, route, opening.params);
  await settle(app.page, session);
  await untilNoLateRequests(app, session);
  const sent = (await s.log()).slice(before).map((r) => r.method);
  const methods = [...new Set([...sent, ...(opening.methods ?? [])])].filter((m) => !BACKGROUND.has(m) || route === 'Main');
  const faults = await checkScreen(app, route);
  const unknown = await s.unknown();
  await app.close();
  return { methods, unknown, faults };
}

async function failOnce(route: string, opening: Opening, method: string, failure: string): Promise<string[]> {
  const session = newSession('fail');
  const s = standinFor(session);
  await s.script(method, FAILURES[failure]);
  let app: Awaited<ReturnType<typeof startSignedIn>> | undefined;
  try {
    app = await startSignedIn(session, { hanging: failure === 'no answer' && route === 'Main' });
    await settle(app.page, session);
    await open(app, route, opening.params);
    if (failure === 'no answer') {
      // Requests sent after Main shows (and each screen's own) end at the core's time-out. The clock
      // jumps once the request is out: one sent after the jump (a screen slow to load on a busy
      // machine) would start its time-out after it and keep its busy dialog up.
      for (const until = Date.now() + 10_000; Date.now() < until && (await s.requests(method)).length === 0; ) await app.page.waitForTimeout(100);
      await app.page.waitForTimeout(300);
      await app.page.clock.runFor(30_500);
    }
    await settle(app.page, session);
    await untilNoLateRequests(app, session);
    const faults = await checkScreen(app, route);
    const sent = (await s.requests(method)).length > 0;
    // A web page (its method is its path) shows the server's own answer in its frame.
    const quiet = (opening.quiet ?? []).includes(method) || BACKGROUND.has(method) || method.startsWith('/');
    if (sent && failure === 'refusal' && !quiet && !(await showedFeedback(app.page))) {
      faults.push('no toast and no empty state after a refusal');
    }
    faults.push(...(await checkBackLeaves(app, route)));
    return faults;
  } catch (e) {
    return [`the check could not run: ${String(e).split('\n')[0]}`];
  } finally {
    await app?.close().catch((e) => {
      if (String(e).includes('secrets leaked')) throw e;
    });
  }
}

/** MATRIX_PAD=<n> repeats the screens up to n of them: the run measured at the app's full size. */
function padded(routes: string[]): string[] {
  const n = Number(process.env.MATRIX_PAD ?? 0);
  if (!n || routes.length === 0 || routes.length >= n) return routes;
  return Array.from({ length: n }, (_, i) => routes[i % routes.length]);
}

type Item = { route: string; opening: Opening; method?: undefined; failure?: undefined } | { route: string; opening: Opening; method: string; failure: string };

/** The faults this worker's share found, kept for a run again of the test. */
const found: string[] = [];

describe('every screen under failing servers', () => {
  it('keeps the resident on a working screen', async () => {
    expect(found.sort()).toEqual([]);
    const problems: string[] = [];
    let screens = 0;
    let tried = 0;
    const fill = async (): Promise<Item[]> => {
      const { routes, openings } = await discover();
      return padded(routes).map((route) => ({ route, opening: openings[route] ?? {} }));
    };
    await drain<Item>('matrix', LANES, fill, async (item) => {
      const { route, opening } = item;
      if (item.method === undefined) {
        screens++;
        const { methods, unknown, faults } = await methodsOf(route, opening);
        for (const m of unknown) problems.push(`${route}: calls "${m}", which the stand-in does not know`);
        for (const f of faults) problems.push(`${route} (servers answering): ${f}`);
        return methods.flatMap((method) => Object.keys(FAILURES).map((failure) => ({ route, opening, method, failure })));
      }
      tried++;
      for (const f of await failOnce(route, opening, item.method, item.failure)) problems.push(`${route}, "${item.method}" answered with ${item.failure}: ${f}`);
    });
    console.log(`failure matrix, this worker's share: ${screens} screens, ${tried} failures tried`);
    // The queue is drained once: a run again of this test finds no work and would pass, so it fails with the first run's faults.
    found.push(...problems);
    expect(problems.sort()).toEqual([]);
  }, 1_800_000);
});
