// What the browser tests read of the app beyond the test hooks of the
// harness: the top entry's parameter record and the back-key guard (the store
// is found through the rendered tree), and the web view's frame.
import type { Frame, Page } from 'playwright-core';

async function withStore<T>(page: Page, fn: string, arg?: unknown): Promise<T> {
  return page.evaluate(
    ([body, a]) => {
      const w = window as unknown as { __e2eStore?: { getState(): any; dispatch(a: unknown): unknown } };
      if (!w.__e2eStore) {
        const root = document.querySelector('[data-testid="app-root"]') as unknown as Record<string, any> | null;
        const key = root && Object.keys(root).find((k) => k.startsWith('__reactFiber$'));
        const queue = key ? [root![key]] : [];
        while (queue.length && !w.__e2eStore) {
          const f = queue.shift();
          if (!f) continue;
          const s = f.memoizedProps?.store;
          if (s && typeof s.dispatch === 'function' && typeof s.getState === 'function') w.__e2eStore = s;
          queue.push(f.child, f.sibling);
        }
      }
      return new Function('store', 'arg', body as string)(w.__e2eStore, a);
    },
    [fn, arg] as const,
  );
}

/** The parameter record of the top entry (its functions left out). */
export const topParams = (page: Page) =>
  withStore<Record<string, unknown>>(page, 'const r = store.getState().nav.routes; return JSON.parse(JSON.stringify(r[r.length - 1].params ?? {}));');

/** The store's back-key guard. */
export const backGuard = (page: Page) => withStore<boolean>(page, 'return store.getState().other.preventHardBackNavPop === true;');

/** The frame of the web view shown (the last one drawn). */
export async function webFrame(page: Page): Promise<Frame> {
  const handles = await page.locator('iframe[data-testid$="-frame"]').elementHandles();
  const frame = await handles.at(-1)?.contentFrame();
  if (!frame) throw new Error('no web view frame');
  return frame;
}
