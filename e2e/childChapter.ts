// The road into a handbook's child chapter as a resident takes it: the home
// tab's handbook item, the one-child handbook on the pager's second page, its
// index and the "儿童篇" segment; and the pager's pages as a swipe shows them.
import type { Page } from 'playwright-core';
import { settle } from './stack';

/** Shows the handbook cover at this position of the pager, as a swipe would. */
export async function showCover(page: Page, index: number): Promise<void> {
  // (once a cover is drawn, the pager holds every page's width)
  await page.locator('[data-testid^="handbook-page-"]').first().waitFor();
  await page.getByTestId('handbook-pager').evaluate((el, i) => {
    const scroller = (el.scrollWidth > el.clientWidth ? el : el.querySelector('div')) as HTMLElement;
    scroller.scrollLeft = i * scroller.clientWidth;
  }, index);
  await page.getByTestId(`handbook-page-${index}`).waitFor();
}

/** The handbooks' covers are oldest first: the current pregnancy's is the last of the four. */
export const PREGNANT_COVER = 3;

/** From the home tab to the child chapter of the one-child handbook. */
export async function openChildChapter(page: Page): Promise<void> {
  await page.getByTestId('home-menu-mzjk').click();
  await page.getByTestId('screen-Handbook').waitFor();
  await showCover(page, 1);
  await page.getByTestId('handbook-page-1-open').click();
  await page.getByTestId('screen-HandbookList').waitFor();
  await settle(page);
  await page.getByTestId('handbook-segments-2').click();
}
