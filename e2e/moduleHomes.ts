// The module homes' case runner: each case opens one home as a resident
// would reach it, the stand-in reset and scripted for that case, with no toast
// of the case before it left on the page.
import type { Page } from 'playwright-core';
import { standin, type Script } from './harness';
import { openScreen } from './stack';

export interface HomeCase {
  /** Named in every assertion of the case. */
  name: string;
  route: string;
  params?: Record<string, unknown>;
  /** What the stand-in answers for this case, method by method. */
  scripts?: Array<[string, Script]>;
}

/** The trimmed text of the first element with the test id, or null when there is none. */
export const textOf = async (page: Page, testId: string) => ((await page.getByTestId(testId).count()) ? (await page.getByTestId(testId).first().innerText()).trim() : null);

/** Opens the case's home on a fresh stand-in with the case's scripts, after the last case's toast went. */
export async function openHomeCase(page: Page, c: HomeCase): Promise<void> {
  await standin.reset();
  for (const [m, s] of c.scripts ?? []) await standin.script(m, s);
  await page.getByTestId('core-toast').waitFor({ state: 'detached', timeout: 5000 });
  await page.evaluate(() => ((window as unknown as { __toasts: string[] }).__toasts.length = 0));
  await openScreen(page, c.route, c.params ?? {});
}
