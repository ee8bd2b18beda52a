// Reaches the app's navigation stack from a browser test: opens a route as a
// screen would push it, and reads the stack, through the store the app's root
// hands its screens. So a screen can be tested without the road that leads to it.
import type { Page } from 'playwright-core';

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
      const screens = Array.from(document.querySelectorAll('[data-testid^="screen-"]')).filter((e) => !e.closest('[aria-hidden="true"]'));
      const top = screens[screens.length - 1];
      const slot = top?.parentElement;
      const host = slot?.parentElement;
      if (!slot || !host || host.childElementCount !== expected) return false;
      const shown = Array.from(host.children).filter((c) => c.getAttribute('aria-hidden') !== 'true');
      const transform = getComputedStyle(slot).transform;
      return shown.length === 1 && (transform === 'none' || /^matrix\(1, 0, 0, 1, 0, 0\)$/.test(transform));
    },
    await length(),
    { polling: 50 },
  );
}

/** Pushes a route with its parameters (plain data only) and waits for its slide to end. */
export async function openRoute(page: Page, route: string, params: Record<string, unknown> = {}): Promise<void> {
  await withStore(page, "store.dispatch({ type: 'PUSH_NEW_ROUTE', route: value.route, param: value.params });", { route, params });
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
  const entries = await stackEntries(page);
  return entries[entries.length - 1].routeName;
}
