// The failure matrix: every built screen, opened as its openers open it, with
// each server method it calls failing in each way a server can fail. After
// every failure the resident still has a drawn screen, no busy dialog, no
// crash, a working back item, and a message or the empty state where a
// failure is not one the screen passes over quietly.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, standinFor } from '../harness';
import { BACKGROUND, FAILURES, onlyRoutes, checkBackLeaves, checkScreen, newSession, open, settle, showedFeedback, startSignedIn } from './common';

afterAll(closeBrowser);

interface Opening {
  params?: Record<string, unknown>;
  quiet?: string[];
}

const PARALLEL = 6;

async function pool<T>(items: T[], run: (item: T) => Promise<void>) {
  const queue = [...items];
  await Promise.all(
    Array.from({ length: Math.min(PARALLEL, queue.length) }, async () => {
      while (queue.length) await run(queue.shift()!);
    }),
  );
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
  const methods = [...new Set((await s.log()).slice(before).map((r) => r.method))].filter((m) => !BACKGROUND.has(m) || route === 'Main');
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
      // Requests sent after Main shows (and each screen's own) end at the core's time-out.
      await app.page.waitForTimeout(300);
      await app.page.clock.runFor(30_500);
    }
    await settle(app.page, session);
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

describe('every screen under failing servers', () => {
  it('keeps the resident on a working screen', async () => {
    const { routes, openings } = await discover();
    const plan: Array<{ route: string; method: string; failure: string }> = [];
    const problems: string[] = [];
    await pool(routes, async (route) => {
      const { methods, unknown, faults } = await methodsOf(route, openings[route] ?? {});
      for (const m of unknown) problems.push(`${route}: calls "${m}", which the stand-in does not know`);
      for (const f of faults) problems.push(`${route} (servers answering): ${f}`);
      for (const method of methods) for (const failure of Object.keys(FAILURES)) plan.push({ route, method, failure });
    });
    await pool(plan, async ({ route, method, failure }) => {
      const faults = await failOnce(route, openings[route] ?? {}, method, failure);
      for (const f of faults) problems.push(`${route}, "${method}" answered with ${failure}: ${f}`);
    });
    console.log(`failure matrix: ${routes.length} screens, ${plan.length} failures tried`);
    expect(problems.sort()).toEqual([]);
  }, 900_000);
});
