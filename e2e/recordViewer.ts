// What a record viewer shows in the browser: its rows' values by
// label and the pictures of its signature section.
import type { Page } from 'playwright-core';

/** Waits until no page is still drawing its rows: a long page draws its first screenful first and takes its test id once whole. */
export const drawnWhole = (page: Page) => page.waitForFunction(() => !document.querySelector('[data-testid$="-drawing"]'));

/** The value texts of the viewer's rows, by label, in page order, once the page is whole. */
export const values = async (page: Page) => {
  await drawnWhole(page);
  return page.locator('[data-testid^="field-"][data-testid$="-value"]').evaluateAll((els) =>
    els.map((e) => {
      const row = document.querySelector(`[data-testid="${e.getAttribute('data-testid')!.replace(/-value$/, '')}"]`)!;
      return [row.firstElementChild!.textContent, e.textContent] as [string, string];
    }),
  );
};

/** The `nth` value under a label. */
export const valueOf = async (page: Page, label: string, nth = 0) => (await values(page)).filter(([l]) => l === label)[nth]?.[1];

/** The address of the picture inside a test id. */
export const src = (page: Page, id: string) => page.getByTestId(id).locator('img').getAttribute('src');
