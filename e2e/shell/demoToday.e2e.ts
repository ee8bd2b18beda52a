// The demo as a newcomer meets it, in each edition family: on the real clock,
// the stand-in serving its fixtures as of today and as that edition, the
// handbook opens and the health tab and the lab reports show the demo's
// recent records in the years they fall in today.
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, closeBrowser, pushRoute, SESSION_HEADER, stackOf, startApp, toastsOf } from '../harness';
import { signedIn, demoUser } from '../robustness/common';
import { showCover } from '../childChapter';
import { FIXTURE_DAY, shiftDates } from '../../standin/core';
import { CHILD_HAOHAO } from '../../standin/fixtures/handbook';
import { LAB_REPORTS } from '../../standin/fixtures/records';

afterAll(closeBrowser);

const DAY_MS = 86400000;

async function control(session: string, path: string, body: unknown) {
  const res = await fetch(`${baseUrl()}/__standin/${path}`, { method: 'POST', body: JSON.stringify(body), headers: { [SESSION_HEADER]: session } });
  return res.json();
}

/** Days from the fixtures' day to the day the session is served as of. */
const shiftTo = (today: string) => Math.round((Date.parse(today) - Date.parse(FIXTURE_DAY)) / DAY_MS);

/** The resident's newest lab report, as the fixtures write it. */
const newestLab = () =>
  LAB_REPORTS.filter((f) => f.idcard === demoUser.identityCard)
    .map((f) => f.record)
    .sort((a, b) => String(b.EXAMTIME).localeCompare(String(a.EXAMTIME)))[0];

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** Each family's edition, its county, and whether it reaches the record services (the handbook edition Lumora has no service directory). */
const EDITIONS: Array<[family: string, key: string, county: string, records: boolean]> = [
  ['Bralith', 'jian_kang_bralith', 'Bralith县', true],
  ['Orvane', 'jian_kang_orvane', 'Orvane市', true],
  ['Lumora', 'lumora', 'Orvane市', false],
  ['Keltmere', 'jian_kang_keltmere', 'Keltmere县', true],
];

describe("today's demo in every edition family", () => {
  it.each(EDITIONS)("%s: no update offered, the handbook opens, the health tab and this year's lab reports are today's", async (_family, key, county, records) => {
    const session = `demo-today-${key}-${process.pid}`;
    await control(session, 'reset', {});
    const { today } = await control(session, 'today', { today: 'now' });
    await control(session, 'edition', { edition: key });
    const shift = shiftTo(today);
    // Today is the real today (in China), whatever the machine's zone.
    expect(today).toBe(new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 10));

    const app = await startApp({ session, edition: key, storage: signedIn, screen: null });
    const { page } = app;
    await page.getByTestId('screen-Main').waitFor({ timeout: 20000 });
    // The stand-in reports the build's own version: nothing to update.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('version-dialog').count()).toBe(0);
    expect(await page.getByText('发现新版本').count()).toBe(0);

    // The handbook, its covers with the child's birthday as of today's demo.
    await pushRoute(page, 'Handbook');
    await page.getByTestId('screen-Handbook').waitFor();
    await showCover(page, 1);
    expect(await page.getByTestId('handbook-page-1-names-value').textContent()).toBe(CHILD_HAOHAO.name);
    expect(await page.getByTestId('handbook-page-1-birthday-value').textContent()).toBe(shiftDates(CHILD_HAOHAO.birthday, shift));
    expect(await page.getByTestId('handbook-page-1-hospital-value').textContent()).toBe(CHILD_HAOHAO.hospital.replace('Bralith县', county));
    // Every child's number is known: the household registration has nothing new to offer.
    expect(await page.getByTestId('handbook-household').count()).toBe(0);
    await page.keyboard.press('Escape');
    await expect.poll(() => stackOf(page)).toEqual(['Main']);

    // The health tab: the resident's own record.
    await page.getByTestId('main-tab1').click();
    await visible(page, 'screen-Health').waitFor();
    if (!records) return;
    await visible(page, 'health-name').getByText(demoUser.name).waitFor();

    // The lab reports: the newest (the one the reminders announce), dated a few weeks before today, under its year.
    const newest = newestLab();
    const served = shiftDates(String(newest.EXAMTIME), shift);
    const age = (Date.parse(today) - Date.parse(served.slice(0, 10))) / DAY_MS;
    expect(age).toBeGreaterThanOrEqual(0);
    expect(age).toBeLessThan(60);
    await pushRoute(page, 'RecordShiYan', { idcard: demoUser.identityCard });
    await page.getByTestId('screen-RecordShiYan').waitFor();
    const year = served.slice(0, 4);
    if (year !== today.slice(0, 4)) {
      // Early in January the newest report is last year's: the year picker offers it.
      await visible(page, 'RecordShiYan-year').click();
      await visible(page, 'RecordShiYan-years').getByText(year, { exact: true }).click();
    }
    await visible(page, 'RecordShiYan-row-0').waitFor();
    expect(await visible(page, 'RecordShiYan-row-0').innerText()).toContain(served.slice(0, 10));
    expect(await visible(page, 'RecordShiYan-list').innerText()).toContain(county);
    expect(await toastsOf(page)).not.toContain('该服务暂未开通');
  });
});

describe('the launch guide on a desktop', () => {
  it('turns its pages with a mouse drag as with a finger; a short drag stays on the page', async () => {
    const app = await startApp({ storage: null, screen: null });
    const { page } = app;
    await page.getByTestId('screen-Guide').waitFor({ timeout: 20000 });
    const pager = page.getByTestId('guide-pager');
    const box = (await pager.boundingBox())!;
    const y = box.y + box.height / 2;
    const left = () => pager.evaluate((el) => Math.round((el.scrollLeft / el.clientWidth) * 100) / 100);
    const drag = async (from: number, to: number) => {
      await page.mouse.move(box.x + from, y);
      await page.mouse.down();
      await page.mouse.move(box.x + (from + to) / 2, y, { steps: 4 });
      await page.mouse.move(box.x + to, y, { steps: 4 });
      await page.mouse.up();
    };
    await drag(300, 100);
    await expect.poll(left).toBe(1);
    await drag(200, 180);
    await page.waitForTimeout(500);
    expect(await left()).toBe(1);
    await drag(300, 60);
    await expect.poll(left).toBe(2);
    await drag(60, 300);
    await expect.poll(left).toBe(1);
    await drag(300, 60);
    await expect.poll(left).toBe(2);
    await page.getByText('点击进入').click();
    await page.getByTestId('screen-Main').waitFor();
  });
});
