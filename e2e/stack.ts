// The navigation stack as the browser tests see it: a push that waits for
// its slide to end, and the entries with their parameter records (read from
// the store the app's root hands its screens), so a test can check what a tap
// opened with what.
import type { Page } from 'playwright-core';
import { pushRoute, stackOf } from './harness';

async function withStore<T>(page: Page, fn: string, arg: unknown): Promise<T> {
  return page.evaluate(
    ([body, value]) => {
      const root = document.getElementById('root') as unknown as Record<string, unknown>;
      const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
      const stack: any[] = key ? [root[key]] : [];
      while (stack.length) {
        const fiber = stack.pop();
        const store = fiber?.memoizedProps?.store;
        if (store && typeof store.dispatch === 'function' && typeof store.getState === 'function') {
          return new Function('store', 'value', body)(store, value);
        }
        if (fiber?.sibling) stack.push(fiber.sibling);
        if (fiber?.child) stack.push(fiber.child);
      }
      throw new Error('the app has no store yet');
    },
    [fn, arg] as const,
  ) as Promise<T>;
}

/**
 * Waits until the stack has stopped sliding: one screen slot per entry, only
 * the top one shown. (A resident does not tap again within the slide; the
 * tests wait for it too.)
 */
export async function settle(page: Page): Promise<void> {
  const length = async () => (await stackEntries(page)).length;
  await page.waitForFunction(
    (expected) => {
      // The bottom entry is always Main: its slot's parent holds one slot per entry.
      const host = document.querySelector('[data-testid="screen-Main"]')?.parentElement?.parentElement;
      if (!host || host.childElementCount !== expected) return false;
      const shown = Array.from(host.children).filter((c) => c.getAttribute('aria-hidden') !== 'true');
      if (shown.length !== 1) return false;
      const transform = getComputedStyle(shown[0]).transform;
      return transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)';
    },
    await length(),
    { polling: 50 },
  );
}

/** Pushes a route with its parameters (test build) and waits for its slide to end. */
export async function openRoute(page: Page, route: string, params: Record<string, unknown> = {}): Promise<void> {
  await pushRoute(page, route, params);
  await settle(page);
}

/** The back key (Escape), once the stack has stopped sliding; waits for the pop to end. */
export async function goBack(page: Page): Promise<void> {
  await settle(page);
  await page.keyboard.press('Escape');
  await settle(page);
}

/** The stack's entries, bottom first: route names and their parameters (functions left out). */
export function stackEntries(page: Page): Promise<Array<{ routeName: string; params: Record<string, unknown> }>> {
  return withStore(
    page,
    'return JSON.parse(JSON.stringify(store.getState().nav.routes.map((r) => ({ routeName: r.routeName, params: r.params || {} }))));',
    null,
  );
}

/** The route name on top of the stack. */
export async function topRoute(page: Page): Promise<string> {
  const names = await stackOf(page);
  return names[names.length - 1];
}
