// The random walk: from start-up, signed in and verified, a seeded sequence of
// taps, typing and back presses, with a seeded share of the servers' answers
// failing. It stops at the first uncaught error or busy dialog that stays up
// and prints the seed and the last steps, so the walk can be replayed with
// WALK_SEED=<seed>.
//
// The walk is cut into WALK_SEGMENTS walks (seeds WALK_SEED, WALK_SEED+1, ...),
// each from start-up with its share of the steps, shared out over the workers
// that run this file or one of its copies (walk-<n>.e2e.ts).
import { afterAll, describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { closeBrowser } from '../harness';
import { newSession, startSignedIn } from './common';
import { LANES, drain } from '../workQueue';

afterAll(closeBrowser);

const STEPS = Number(process.env.WALK_STEPS ?? 1000);
const SEED = Number(process.env.WALK_SEED ?? 20270101);
const SEGMENTS = Math.max(1, Number(process.env.WALK_SEGMENTS ?? 4) || 4);
const FAILING_SHARE = 0.15;

/** A small seeded generator (mulberry32). */
function random(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const TEXTS = ['13912345678', '张三', '610321199003152426', '测试内容 第二行', 'abc123', '', '0', '9999'];

async function failRequest(route: Route, pick: number) {
  switch (Math.floor(pick * 4)) {
    case 0:
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ errno: '1', errmsg: '随机失败(测)' }) });
    case 1:
      return route.fulfill({ status: 200, contentType: 'text/plain', body: '<html>oops</html>' });
    case 2:
      return route.fulfill({ status: 500, body: 'Internal Server Error' });
    default:
      return route.abort('connectionreset');
  }
}

/** One walk from start-up; the problem found (with the last steps), or null. */
async function walk(seed: number, stepCount: number): Promise<string | null> {
  const rnd = random(seed);
  const netRnd = random(seed ^ 0x5bd1e995);
  const session = newSession('walk');
  const app = await startSignedIn(session);
  const { page, context } = app;
  const base = new URL(page.url()).origin;
  context.on('page', (p) => void p.close());
  page.on('dialog', (d) => void d.dismiss());
  page.on('filechooser', (fc) => void fc.setFiles([]).catch(() => undefined));
  await page.route(/\/(app\/api|svc)\//, (route) => (netRnd() < FAILING_SHARE ? failRequest(route, netRnd()) : route.continue()));
  await page.route('**/*', (route) => {
    const req = route.request();
    if (req.isNavigationRequest() && req.frame() === page.mainFrame() && !req.url().startsWith(base)) return route.abort();
    return route.fallback();
  });

  const steps: string[] = [];
  let problem: string | null = null;
  for (let i = 0; i < stepCount && !problem; i++) {
    const r = rnd();
    if (r < 0.12) {
      steps.push(`${i}: back`);
      await page.keyboard.press('Escape');
    } else {
      const typing = r < 0.27;
      const targets = await page.evaluate((typing) => {
        const sel = typing ? 'input:not([type=file]), textarea' : '[tabindex="0"], [role="button"], [role="link"], [role="checkbox"], [role="switch"]';
        const out: Array<{ x: number; y: number; label: string }> = [];
        for (const el of Array.from(document.querySelectorAll<HTMLElement>(sel))) {
          const b = el.getBoundingClientRect();
          if (b.width < 2 || b.height < 2 || b.bottom <= 0 || b.right <= 0 || b.top >= innerHeight || b.left >= innerWidth) continue;
          const x = Math.min(innerWidth - 1, Math.max(0, b.left + b.width / 2));
          const y = Math.min(innerHeight - 1, Math.max(0, b.top + b.height / 2));
          const hit = document.elementFromPoint(x, y);
          if (!hit || !(el === hit || el.contains(hit))) continue;
          out.push({ x, y, label: (el.getAttribute('data-testid') ?? el.textContent ?? el.tagName).trim().slice(0, 24) });
        }
        return out;
      }, typing);
      if (targets.length === 0) {
        steps.push(`${i}: back (nothing to ${typing ? 'type into' : 'tap'})`);
        await page.keyboard.press('Escape');
      } else {
        const t = targets[Math.floor(rnd() * targets.length)];
        if (typing) {
          const text = TEXTS[Math.floor(rnd() * TEXTS.length)];
          steps.push(`${i}: type "${text}" into ${t.label}`);
          await page.mouse.click(t.x, t.y);
          await page.keyboard.press('Control+A');
          await page.keyboard.type(text);
        } else {
          steps.push(`${i}: tap ${t.label}`);
          await page.mouse.click(t.x, t.y);
        }
      }
    }
    await page.waitForTimeout(60);
    if (app.errors.length) problem = `uncaught error: ${app.errors[0]}`;
    else if (await page.getByTestId('core-busy').count()) {
      // A request may still be on its way; the core's own time-out ends it at the latest.
      await page.waitForTimeout(1500);
      if (await page.getByTestId('core-busy').count()) {
        await page.clock.runFor(31_000);
        await page.waitForTimeout(300);
        if (await page.getByTestId('core-busy').count()) problem = 'the busy dialog stays up';
      }
    }
  }
  await app.close();
  if (!problem) return null;
  const replay = `WALK_SEED=${seed} WALK_STEPS=${stepCount} WALK_SEGMENTS=1`;
  return `random walk failed (seed ${seed}, replay with ${replay}): ${problem}\nlast steps:\n${steps.slice(-20).join('\n')}`;
}

/** The faults this worker's share found, kept for a run again of the test. */
const found: string[] = [];

describe('a random walk through the app', () => {
  it(`takes ${STEPS} steps in ${SEGMENTS} walks without a crash or a stuck busy dialog (seeds from ${SEED})`, async () => {
    expect(found).toEqual([]);
    const problems: string[] = [];
    const segments = Array.from({ length: SEGMENTS }, (_, i) => ({ seed: SEED + i, steps: Math.ceil(STEPS / SEGMENTS) }));
    await drain<{ seed: number; steps: number }>(
      'walk',
      LANES,
      async () => segments,
      async ({ seed, steps }) => {
        const problem = await walk(seed, steps);
        if (problem) {
          console.log(problem);
          problems.push(problem.split('\n')[0]);
        }
      },
    );
    // The queue is drained once: a run again of this test finds no work and would pass, so it fails with the first run's faults.
    found.push(...problems);
    expect(problems).toEqual([]);
  }, 1_800_000);
});
