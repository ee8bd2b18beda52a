// The road into a handbook's child chapter as a resident takes it: the home
// tab's handbook item, the one-child handbook on the pager's second page, its
// index and the "儿童篇" segment.
import type { Page } from 'playwright-core';
import { settle } from './stack';

/** From the home tab to the child chapter of the one-child handbook. */
export async function openChildChapter(page: Page): Promise<void> {
  await page.getByTestId('home-menu-mzjk').click();
  await page.getByTestId('screen-Handbook').waitFor();
  await page.getByTestId('handbook-pager').evaluate((el) => {
    const scroller = (el.scrollWidth > el.clientWidth ? el : el.querySelector('div')) as HTMLElement;
    scroller.scrollLeft = scroller.clientWidth;
  });
  await page.getByTestId('handbook-page-1').waitFor();
  await page.getByTestId('handbook-page-1-open').click();
  await page.getByTestId('screen-HandbookList').waitFor();
  await settle(page);
  await page.getByTestId('handbook-segments-2').click();
}
