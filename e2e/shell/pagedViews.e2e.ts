// The app's sideways paged views on a computer: a mouse drag turns each as a
// finger's swipe does, a short one stays on its page, and none selects text;
// a drag that starts on a page's button is no press of it, a click still is.
// The sideways scroll views that are not paged follow a drag the same way.
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, it, pauseClock, pushRoute, stackOf, standin, startApp, type AppPage } from '../harness';
import { openRoute, settle } from '../stack';

afterAll(closeBrowser);

/** The pager's scrolling element: the view itself or its first box. */
const pageShown = (pager: Locator) =>
  pager.evaluate((el) => {
    const scroller = (el.scrollWidth > el.clientWidth ? el : el.querySelector('div')) as HTMLElement;
    return Math.round((scroller.scrollLeft / scroller.clientWidth) * 100) / 100;
  });

const selected = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

/** A mouse drag across `at` from `from` to `to` px of its left edge, in steps as a hand moves. */
async function drag(page: Page, at: Locator, from: number, to: number, dy = 0.5) {
  const box = (await at.boundingBox())!;
  const y = box.y + box.height * dy;
  await page.mouse.move(box.x + from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + (from + to) / 2, y, { steps: 5 });
  await page.mouse.move(box.x + to, y, { steps: 5 });
  await page.mouse.up();
}

interface PagedView {
  /** Opens the view with at least three pages; the pager's locator. */
  open: () => Promise<{ app: AppPage; pager: Locator }>;
  /** How many pages it holds. */
  pages: number;
}

const VIEWS: Array<[name: string, view: PagedView]> = [
  [
    'the launch guide',
    {
      open: async () => {
        const app = await startApp({ storage: null, screen: 'screen-Guide' });
        return { app, pager: app.page.getByTestId('guide-pager') };
      },
      pages: 3,
    },
  ],
  [
    'the handbook covers',
    {
      open: async () => {
        const app = await startApp();
        await openRoute(app.page, 'Handbook');
        await app.page.getByTestId('handbook-page-0-open').waitFor();
        return { app, pager: app.page.getByTestId('handbook-pager') };
      },
      // one book per pregnancy of the demo resident
      pages: 4,
    },
  ],
  [
    'the launch guide at a desktop window',
    {
      open: async () => {
        const app = await startApp({ storage: null, screen: null });
        await app.page.setViewportSize({ width: 1280, height: 800 });
        await app.page.getByTestId('screen-Guide').waitFor();
        return { app, pager: app.page.getByTestId('guide-pager') };
      },
      pages: 3,
    },
  ],
  [
    'the home banners',
    {
      open: async () => {
        // The banners turn by themselves too: their clock stands still here.
        const app = await startApp({ clock: true });
        await app.page.getByTestId('home-banners-page-2').waitFor();
        await pauseClock(app.page);
        return { app, pager: app.page.getByTestId('home-banners') };
      },
      pages: 3,
    },
  ],
];

describe('a mouse drag on a paged view', () => {
  it.each(VIEWS)('%s: turns a page each way, a short drag stays, no text is selected', async (_name, view) => {
    const { app, pager } = await view.open();
    const { page } = app;
    const width = (await pager.boundingBox())!.width;
    expect(await pageShown(pager)).toBe(0);
    const last = view.pages - 1;
    const steps: Array<[from: number, to: number, page: number]> = [
      [width - 40, 60, 1],
      // shorter than a turn
      [200, 175, 1],
      ...Array.from({ length: last - 1 }, (_, i): [number, number, number] => [width - 40, 60, i + 2]),
      // past the last page: it stays
      [width - 40, 60, last],
      ...Array.from({ length: last }, (_, i): [number, number, number] => [60, width - 40, last - 1 - i]),
    ];
    for (const [from, to, expected] of steps) {
      await drag(page, pager, from, to);
      await expect.poll(() => pageShown(pager)).toBe(expected);
      expect(await selected(page)).toBe('');
    }
    // It settles on whole pages once the drag ends.
    await page.waitForTimeout(300);
    expect(await pageShown(pager)).toBe(0);
  });
});

describe('a drag and a click on a page', () => {
  it('the handbook: a drag from its open button turns the cover and opens nothing; a click opens the book', async () => {
    const app = await startApp();
    const { page } = app;
    await openRoute(page, 'Handbook');
    const pager = page.getByTestId('handbook-pager');
    const button = page.getByTestId('handbook-page-0-open');
    await button.waitFor();
    const box = (await button.boundingBox())!;
    const pagerBox = (await pager.boundingBox())!;
    const dy = (box.y + box.height / 2 - pagerBox.y) / pagerBox.height;
    const left = box.x - pagerBox.x;
    // A drag that stays on the button, too short to turn: no press, the same cover.
    await drag(page, pager, left + 150, left + 125, dy);
    await page.waitForTimeout(300);
    expect(await pageShown(pager)).toBe(0);
    // A drag from the button to the next cover.
    await drag(page, pager, left + box.width - 10, left + 10, dy);
    await expect.poll(() => pageShown(pager)).toBe(1);
    await page.waitForTimeout(300);
    expect(await stackOf(page)).toEqual(['Main', 'Handbook']);
    expect(await selected(page)).toBe('');

    await page.getByTestId('handbook-page-1-open').click();
    await page.getByTestId('screen-HandbookList').waitFor();
    await settle(page);
    expect(await stackOf(page)).toEqual(['Main', 'Handbook', 'HandbookList']);
    expect((await standin.requests('mzsc_list')).length).toBeGreaterThan(0);
  });
});

/** The new post's screen with this many photos picked from the album. */
async function newPostWithPhotos(page: Page, n: number) {
  await openRoute(page, 'CircleSubmit', {});
  await page.getByTestId('circle-submit-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册').click();
  const photo = fileURLToPath(new URL('../fixtures/garden.jpg', import.meta.url));
  await (await chooser).setFiles(Array.from({ length: n }, () => photo));
  await page.getByTestId(`circle-submit-photo-${n - 1}`).waitFor();
}

const scrolledBy = (scroller: Locator) => scroller.evaluate((el) => Math.round(el.scrollLeft));
const scrollRoom = (scroller: Locator) => scroller.evaluate((el) => el.scrollWidth - el.clientWidth);

describe('a mouse drag on a sideways scroll view', () => {
  it('the weight curve follows the drag both ways and selects none of its labels', async () => {
    const app = await startApp();
    const { page } = app;
    await pushRoute(page, 'WeightChartRecord', {});
    const scroller = page.getByTestId('weight-chart-scroll');
    await scroller.waitFor();
    await settle(page);
    const room = await scrollRoom(scroller);
    expect(room).toBeGreaterThan(50);
    await drag(page, scroller, 250, 200);
    expect(await scrolledBy(scroller)).toBe(50);
    expect(await selected(page)).toBe('');
    await drag(page, scroller, 300, 0);
    expect(await scrolledBy(scroller)).toBe(room);
    await drag(page, scroller, 50, 80);
    expect(await scrolledBy(scroller)).toBe(room - 30);
    expect(await selected(page)).toBe('');
  });

  it("the new post's photos: a drag from a photo scrolls the strip and opens no viewer; a click opens it", async () => {
    const app = await startApp();
    const { page } = app;
    await newPostWithPhotos(page, 6);
    const first = page.getByTestId('circle-submit-photo-0');
    await first.waitFor();
    const strip = await first.evaluateHandle((el) => {
      let node: HTMLElement | null = el as HTMLElement;
      while (node && !/auto|scroll/.test(getComputedStyle(node).overflowX)) node = node.parentElement;
      return node;
    });
    const left = () => strip.evaluate((el) => Math.round((el as HTMLElement).scrollLeft));
    await drag(page, first, 40, -20);
    await expect.poll(left).toBe(60);
    await page.waitForTimeout(300);
    expect(await page.getByTestId('picture-viewer').count()).toBe(0);
    expect(await selected(page)).toBe('');
    await page.getByTestId('circle-submit-photo-1').click();
    await page.getByTestId('picture-viewer').waitFor();
  });
});

describe('a mouse drag in the picture viewer', () => {
  it('turns to the next and the previous picture, selects nothing and closes nothing; a click closes it', async () => {
    const app = await startApp();
    const { page } = app;
    await newPostWithPhotos(page, 3);
    await page.getByTestId('circle-submit-photo-0').click();
    const viewer = page.getByTestId('image-viewer');
    const counter = page.getByTestId('image-viewer-counter');
    await counter.getByText('1/3').waitFor();
    const width = (await viewer.boundingBox())!.width;
    for (const [from, to, shown] of [
      [width - 40, 60, '2/3'],
      [width - 40, 60, '3/3'],
      [60, width - 40, '2/3'],
    ] as const) {
      await drag(page, viewer, from, to);
      await counter.getByText(shown).waitFor();
      expect(await selected(page)).toBe('');
    }
    await page.waitForTimeout(600);
    expect(await page.getByTestId('picture-viewer').count()).toBe(1);
    await viewer.click();
    await page.getByTestId('picture-viewer').waitFor({ state: 'detached' });
  });
});
