// The navigation stack as the browser tests see it, through the test hooks: a
// push that waits for its slide to end, the entries with their parameter
// records (so a test can check what a tap opened with what), the back-key
// guard, the web view's frame, and the pull and wheel gestures on a list.
import type { Frame, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { pushRoute, stackOf } from './harness';

interface Hooks {
  entries(): Array<{ routeName: string; params: Record<string, unknown> }>;
  backGuard(): boolean;
}
const hooks = (page: Page) => page.evaluate(() => (window as unknown as { __app: Hooks }).__app !== undefined);

/**
 * Waits until the stack has stopped sliding and takes touches again: one
 * screen slot per entry, only the top one shown, in its place, and no layer
 * over them (the stack takes no press while a screen slides, nor for a
 * double tap's time after a navigation). A resident does not tap again within the slide;
 * the tests wait for it too.
 */
export async function settle(page: Page): Promise<void> {
  const length = async () => (await stackEntries(page)).length;
  await page.waitForFunction(
    (expected) => {
      const host = document.querySelector('[data-testid="stack"]');
      // The layer that takes the touches while the gate is up is not a slot.
      const slots = Array.from(host?.children ?? []).filter((c) => c.getAttribute('data-testid') !== 'stack-held');
      if (!host || slots.length !== expected || slots.length !== host.childElementCount) return false;
      const shown = slots.filter((c) => c.getAttribute('aria-hidden') !== 'true');
      if (shown.length !== 1) return false;
      const transform = getComputedStyle(shown[0]).transform;
      return transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)';
    },
    await length(),
    { polling: 50 },
  );
}

/**
 * The element with `testId` on the screen on top of the stack. The screens
 * under it keep theirs, hidden, and shown while a slide runs: a test that
 * takes the first one shown may take the covered screen's.
 */
export const onTop = (page: Page, testId: string): Locator => page.getByTestId('stack-top').getByTestId(testId).first();

/** Pushes a route with its parameters (test build) and waits for its slide to end. */
export async function openRoute(page: Page, route: string, params: Record<string, unknown> = {}): Promise<void> {
  await pushRoute(page, route, params);
  await settle(page);
}

/** Pushes a route with its parameters (test build), waits for its slide to end and its screen to show. */
export async function openScreen(page: Page, route: string, params: Record<string, unknown> = {}): Promise<void> {
  await openRoute(page, route, params);
  await page.getByTestId(`screen-${route}`).waitFor();
}

/** The back key (Escape), once the stack has stopped sliding; waits for the pop to end. */
export async function goBack(page: Page): Promise<void> {
  await settle(page);
  await page.keyboard.press('Escape');
  await settle(page);
}

/**
 * Taps the element and returns the entry it pushed (once its slide ended),
 * then goes back to where it was. A web page still loading may take the
 * first back itself: the back key is pressed until the entry is gone.
 */
export async function pushedBy(page: Page, testId: string): Promise<{ routeName: string; params: Record<string, unknown> }> {
  const before = (await stackEntries(page)).length;
  await page.getByTestId(testId).first().click();
  await expect.poll(async () => (await stackEntries(page)).length).toBe(before + 1);
  await settle(page);
  const entry = { routeName: await topRoute(page), params: await topParams(page) };
  await expect
    .poll(
      async () => {
        if ((await stackEntries(page)).length > before) await goBack(page);
        return (await stackEntries(page)).length;
      },
      { timeout: 15000 },
    )
    .toBe(before);
  return entry;
}

/** A list's box, once the stack has stopped sliding (a sliding list is not where its box was). */
async function listBox(page: Page, testId: string) {
  await settle(page);
  const list = page.locator(`[data-testid="${testId}"]:visible`).first();
  await list.waitFor();
  return (await list.boundingBox())!;
}

/** A pull down from the top of a list (its refresh). */
export async function pullDown(page: Page, testId: string): Promise<void> {
  const box = await listBox(page, testId);
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 170, { steps: 8 });
  await page.mouse.up();
}

/** The mouse wheel over a list, to its end (its next page). */
export async function wheelToEnd(page: Page, testId: string): Promise<void> {
  const box = await listBox(page, testId);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20000);
}

/** The stack's entries, bottom first: route names and their parameters (functions left out). */
export async function stackEntries(page: Page): Promise<Array<{ routeName: string; params: Record<string, unknown> }>> {
  if (!(await hooks(page))) return [];
  return page.evaluate(() => (window as unknown as { __app: Hooks }).__app.entries());
}

/** The parameter record of the top entry (its functions left out). */
export async function topParams(page: Page): Promise<Record<string, unknown>> {
  const entries = await stackEntries(page);
  return entries[entries.length - 1]?.params ?? {};
}

/** The store's back-key guard. */
export const backGuard = (page: Page) => page.evaluate(() => (window as unknown as { __app: Hooks }).__app.backGuard());

/** The route name on top of the stack. */
export async function topRoute(page: Page): Promise<string> {
  const names = await stackOf(page);
  return names[names.length - 1];
}

/** The frame of the web view shown (the last one drawn). */
export async function webFrame(page: Page): Promise<Frame> {
  await page.locator('iframe[data-testid$="-frame"]').last().waitFor({ state: 'attached' });
  const handles = await page.locator('iframe[data-testid$="-frame"]').elementHandles();
  const frame = await handles.at(-1)?.contentFrame();
  if (!frame) throw new Error('no web view frame');
  return frame;
}
