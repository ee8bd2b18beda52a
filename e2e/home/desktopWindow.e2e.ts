// The app in a desktop window: the page draws it in a frame at most 600 px
// wide, and the screens lay out against that frame as on a phone as wide as
// it, in a phone's window and a desktop's alike.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, standin, startApp } from '../harness';
import { openScreen } from '../stack';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

type Box = { x: number; y: number; width: number; height: number };

/**
 * The expected frame width is the smaller of the window's width and 600: 390 stays 390, while 1280
 * is held to 600.
 */
const WINDOWS = [
  { name: 'a phone', viewport: { width: 390, height: 844 }, frame: 390 },
  { name: 'a desktop', viewport: { width: 1280, height: 800 }, frame: 600 },
];

async function boxOf(target: Locator): Promise<Box> {
  // boundingBox gives null for an element that is not visible. Throwing here gives a clear failure
  // instead of arithmetic on null.
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

const frameOf = (page: Page) => boxOf(page.locator('#root'));
const boxesOf = async (list: Locator) => Promise.all((await list.all()).map(boxOf));
/**
 * One pixel of tolerance, since a quarter of 390 is 97.5 and positions may be rounded when drawn.
 */
const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThanOrEqual(1);

describe.each(WINDOWS)('in $name window', ({ viewport, frame: frameWidth }) => {
  it('the home tab: each banner slide as wide as the frame, the first filling it, and the menu in two rows of four', async () => {
    const { page } = await startApp({ viewport, screen: 'screen-HomeTab' });
    await page.getByTestId('home-menu-jsyw').waitFor();
    await expect.poll(() => page.getByTestId(/^home-menu-[a-z]+$/).count()).toBe(8);
    const frame = await frameOf(page);
    expect(frame.width).toBe(frameWidth);

    const slides = await boxesOf(page.getByTestId(/^home-banners-page-\d+$/));
    expect(slides.length).toBe(3);
    for (const s of slides) near(s.width, frame.width);
    near(slides[0].x, frame.x);
    const pictures = await boxesOf(page.getByTestId('home-banners-page-0').locator('img').first());
    near(pictures[0].width, frame.width);

    const cells = await boxesOf(page.getByTestId(/^home-menu-[a-z]+$/));
    // Cells in one row share the same top, so the distinct rounded tops count the rows.
    const rows = [...new Set(cells.map((c) => Math.round(c.y)))];
    expect(rows.length).toBe(2);
    cells.forEach((c, i) => {
      near(c.width, frame.width / 4);
      // Cells run left to right, four to a row. In the 600 frame, cell 5 falls in column 1 and
      // starts 150 from the frame's left edge.
      near(c.x, frame.x + (i % 4) * (frame.width / 4));
    });
  });

  it.each([
    // The child's charts, 15 in from each side of the frame.
    { route: 'ErTongChaTiXiangQing', params: {}, part: 'child-check-chart', inset: 15 },
    // The documents in two columns, 20 in from each side.
    { route: 'PersonalPictures', params: { files: [] }, part: /^document-\d+$/, inset: 20 },
    // The services three to a row, 15 + 8 in from each side.
    { route: 'Service', params: {}, part: /^service-item-/, inset: 23 },
  ])('$route lays out within the frame', async ({ route, params, part, inset }) => {
    const { page } = await startApp({ viewport });
    await openScreen(page, route, params);
    const frame = await frameOf(page);
    const parts = await boxesOf(page.getByTestId(`screen-${route}`).getByTestId(part));
    // With a single part the two edge checks could not tell columns from one wide block.
    expect(parts.length).toBeGreaterThan(1);
    // The leftmost and the rightmost edge are measured over all parts together. In the 390 frame,
    // an inset of 23 means the services run from 23 to 367.
    near(Math.min(...parts.map((p) => p.x)), frame.x + inset);
    near(Math.max(...parts.map((p) => p.x + p.width)), frame.x + frame.width - inset);
  });

  it('a dialog stands over the frame, 20 in from its sides', async () => {
    const { page } = await startApp({ viewport });
    await openScreen(page, 'Setting');
    await page.getByTestId('setting-logout').click();
    const box = await boxOf(page.getByTestId('modal-alert'));
    const frame = await frameOf(page);
    near(box.x, frame.x + 20);
    // 20 off on both sides: 350 wide in the 390 frame and 560 in the 600 one.
    near(box.width, frame.width - 40);
  });
});

it('the home tab follows a desktop window made narrower than the frame', async () => {
  const { page } = await startApp({ viewport: { width: 1280, height: 800 }, screen: 'screen-HomeTab' });
  await page.getByTestId('home-menu-jsyw').waitFor();
  await page.setViewportSize({ width: 480, height: 800 });
  // The layout follows the resize a little later, so the widths are polled before the cells are
  // measured once.
  await expect.poll(async () => (await frameOf(page)).width).toBe(480);
  await expect.poll(async () => Math.round((await boxOf(page.getByTestId('home-banners-page-0'))).width)).toBe(480);
  const cells = await boxesOf(page.getByTestId(/^home-menu-[a-z]+$/));
  cells.forEach((c, i) => {
    near(c.width, 120);
    // At 480 the frame fills the window and starts at 0, so no offset is added. A quarter of it is
    // 120.
    near(c.x, (i % 4) * 120);
  });
});
