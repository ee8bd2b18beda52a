// Reminders, the article lists and the article page in the browser through
// the stand-in.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, refusal, stackOf, standin, startApp, type AppPage } from '../harness';
import { pullDown, settle, topParams, webFrame } from '../stack';
import { demoAccount } from '../../standin/fixtures/demo';
import { REMINDERS, UNOPENED_REMINDERS } from '../../standin/fixtures/home';

// runs once, after the last test of all the groups below, so no test may close the browser itself
afterAll(closeBrowser);
// the tests compare whole request logs, such as exactly [1, 2, 3] for the pages asked, so requests
// or scripted answers left by an earlier test would break them
beforeEach(() => standin.reset());

async function openHome(): Promise<AppPage> {
  const app = await startApp({ screen: 'home-menu-jsyw' });
  return app;
}

/**
 * `depth` is the number of screens that must remain, not the number of steps back: from ['Main',
 * 'Remind', 'RecordDetail'] a depth of 2 leaves the reminder list. The poll gives the screen time
 * to leave the stack before the caller clicks again.
 */
async function back(page: Page, depth: number) {
  await page.keyboard.press('Escape');
  await expect.poll(async () => (await stackOf(page)).length).toBe(depth);
}

describe('service reminders', () => {
  it('lists every kind with its picture, and each row opens what its kind names; a kind without a screen opens nothing', async () => {
    // a server newer than the app also sends kinds this build has no screen for
    await standin.script('Message', { kind: 'reply', body: { errno: '0', data: { data: [...REMINDERS, ...UNOPENED_REMINDERS] }, errmsg: '成功' } });
    // started only after the answer is scripted, so that the reminder screen's first request
    // already gets the longer list
    const app = await openHome();
    const { page } = app;
    await page.getByTestId('home-remind').click();
    // rows count from 0, so row 13 is the last of the 14 in the table below; once it is there the
    // whole list has been drawn
    await page.getByTestId('remind-row-13').waitFor();
    const [asked] = await standin.requests('Message');
    expect(JSON.parse(asked.body)).toEqual({ token: demoAccount().user.token });

    // A null route means the click must leave the stack alone, and such a row needs no params
    // because the loop moves on before comparing them. An empty object is a real expectation: the
    // screen opens, with no params.
    const cases: Array<[row: number, route: string | null, params?: Record<string, unknown>]> = [
      [0, 'PersonalHealthReport', { SRNO: 'TJ20240526001', HospitalCode: '984225001' }],
      [1, 'RecordDetail', { id: 'JY20240527118', hospitalCode: '984225001', title: '检验报告', type: 'shiyan' }],
      [2, 'RecordDetail', { id: 'YX20240527063', hospitalCode: '984225002', title: '影像报告', type: 'yingxiang' }],
      [3, 'CmsDetail', { id: '3107', title: '孕期营养小知识', isHealth: '0' }],
      [4, 'HandbookWebview', { title: '孕产妇自助建卡', url: 'yunchanfujianka/edit', mcmanualno: 'MC610321202405250017' }],
      [5, 'TangShaiList', {}],
      [6, 'JiShengGuanXiResult', {}],
      [7, 'JiShengGuanXiBanLi', {}],
      [8, 'ShengYuShenQingYiHaiDetail', {}],
      [9, 'ShengYuShenQingErHaiDetail', {}],
      [10, null],
      [11, null],
      [12, null],
      [13, null],
    ];
    // all rows are clicked in one running app, so each round has to end on ['Main', 'Remind'] for
    // the next row to be reachable
    for (const [row, route, params] of cases) {
      await page.getByTestId(`remind-row-${row}`).scrollIntoViewIfNeeded();
      await page.getByTestId(`remind-row-${row}`).click();
      if (route === null) {
        // The stack is already as expected before the click has any effect, so a poll would pass
        // at once. The fixed wait gives a wrongly opened screen time to show up.
        await page.waitForTimeout(150);
        expect(await stackOf(page)).toEqual(['Main', 'Remind']);
        continue;
      }
      // has to come before the params are read, since until the new screen is on top `topParams`
      // would answer for the list
      await expect.poll(() => stackOf(page)).toEqual(['Main', 'Remind', route]);
      expect(await topParams(page)).toEqual(params);
      if (route === 'CmsDetail') {
        // the family doctor's knowledge page of the article the reminder names
        await page.getByTestId('screen-CmsDetail').getByText('孕期营养小知识').waitFor();
        const frame = await webFrame(page);
        // the title shows that the article has loaded, so the address compared next is the final
        // one
        await frame.locator('#article-title').waitFor();
        expect(frame.url()).toMatch(/\/svc\/GGWS_PAGES\/pages\/familyDoctor\/app\/HealthKnowledge\.html\?id=3107$/);
      }
      if (route === 'HandbookWebview') {
        const frame = await webFrame(page);
        await frame.locator('#mcmanualno', { hasText: 'MC610321202405250017' }).waitFor();
        // the address is built from two params of the row: `url` gives the path below handbook/,
        // `mcmanualno` the query
        expect(frame.url()).toMatch(/\/pages\/handbook\/yunchanfujianka\/edit\?mcmanualno=MC610321202405250017$/);
      }
      await back(page, 2);
    }
  });

  it('a pull reloads the rows in place of the shown ones', async () => {
    const app = await openHome();
    const { page } = app;
    await page.getByTestId('home-remind').click();
    await page.getByTestId('remind-row-9').waitFor();
    await pullDown(page, 'remind-list');
    // one request from opening the screen and one from the pull
    await expect.poll(async () => (await standin.requests('Message')).length).toBe(2);
    await page.getByTestId('remind-row-9').waitFor();
    // rows added below the old ones instead of replacing them would make 20
    expect(await page.getByTestId(/^remind-row-\d+$/).count()).toBe(10);
  });

  it('a refused load toasts the server message and shows "暂无数据"', async () => {
    await standin.script('Message', { kind: 'refuse', errmsg: '登录已过期，请重新登录' });
    const app = await openHome();
    const { page } = app;
    await page.getByTestId('home-remind').click();
    await page.getByTestId('core-toast').filter({ hasText: '登录已过期，请重新登录' }).waitFor();
    await page.getByTestId('placeholder-view').getByText('暂无数据').waitFor();
    // `count()` does not wait, so this is only meaningful after the placeholder has shown that the
    // load is over
    expect(await page.getByTestId('core-busy').count()).toBe(0);
  });
});

describe('article lists', () => {
  const rowTitles = (page: Page, screen: string) => page.getByTestId(new RegExp(`^${screen}-row-\\d+$`)).allTextContents();

  // Scrolls again on every poll until exactly `rows` rows exist, because each page that arrives
  // moves the end further down. With 45 articles in pages of 20 the count goes 20, 40, 45. `rows`
  // must be the full total of the list.
  async function scrollToEnd(page: Page, list: string, rows: number, screen: string) {
    await expect
      .poll(
        async () => {
          await page.getByTestId(list).evaluate((el) => {
            // The element with the test id need not be the one that scrolls, so the first one
            // whose content overflows by more than a pixel is taken. If none overflows yet, this
            // attempt scrolls nothing and the next poll looks again.
            const s = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1) as HTMLElement | undefined;
            if (s) s.scrollTop = s.scrollHeight;
          });
          return page.getByTestId(new RegExp(`^${screen}-row-\\d+$`)).count();
        },
        { timeout: 15000 },
      )
      .toBe(rows);
  }

  it('"政策宣传" pages through all 45 articles, asking for each page once, and a pull starts over', async () => {
    const app = await openHome();
    const { page } = app;
    await page.getByTestId('home-menu-zcxc').click();
    await page.getByTestId('CmsList-row-0').waitFor();
    await scrollToEnd(page, 'CmsList-list', 45, 'CmsList');
    // a function and not a value, because the log is read again after the pull
    const pages = async () => (await standin.requests('cmsList')).map((r) => JSON.parse(r.body));
    // comparing the whole log also rules out a repeated page and a fourth request: 20 + 20 + 5
    // rows end the list at page 3
    expect(await pages()).toEqual([1, 2, 3].map((pageIndex) => ({ cms: 'sy_zcxc', pageSize: 20, pageIndex })));
    const titles = await rowTitles(page, 'CmsList');
    // a page shown twice would repeat titles and make the set smaller than the row count
    expect(new Set(titles).size).toBe(45);

    // the list was left at its end, and a pull to refresh starts from the top
    await page.getByTestId('CmsList-list').evaluate((el) => {
      const s = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1) as HTMLElement | undefined;
      if (s) s.scrollTop = 0;
    });
    await pullDown(page, 'CmsList-list');
    // index 3 is the first request after the three of the first round; the slice is empty until it
    // is sent, which keeps the poll waiting
    await expect.poll(async () => (await pages()).map((p) => p.pageIndex).slice(3, 4)).toEqual([1]);
    await scrollToEnd(page, 'CmsList-list', 45, 'CmsList');
    expect(new Set(await rowTitles(page, 'CmsList')).size).toBe(45);
    expect((await pages()).map((p) => p.pageIndex)).toEqual([1, 2, 3, 1, 2, 3]);

    // a row opens its article
    await page.getByTestId('CmsList-row-0').scrollIntoViewIfNeeded();
    await page.getByTestId('CmsList-row-0').click();
    await page.getByTestId('screen-CmsDetail').getByText('详情').waitFor();
    const frame = await webFrame(page);
    await frame.locator('#article-title', { hasText: '我县全面推行生育登记网上办理' }).waitFor();
  });

  it('a refused first page shows "暂无数据" in place of the list, without a word', async () => {
    await standin.script('cmsList', { kind: 'refuse', errmsg: '服务繁忙' });
    const app = await openHome();
    const { page } = app;
    await page.getByTestId('home-menu-jkbk').click();
    await page.getByTestId('placeholder-view').getByText('暂无数据').waitFor();
    // unlike the reminders, whose refused load does toast; checked after the placeholder, when the
    // refusal has been handled
    expect(await page.getByTestId('core-toast').count()).toBe(0);
  });

  it('a refused further page keeps the rows shown with a toast, and the next scroll to the end asks for it again', async () => {
    // Uses up the first request with an ordinary answer and no delay, so that the refusal scripted
    // next falls on page 2. The order of these two lines decides which page fails.
    await standin.script('cmsList', { kind: 'delay', ms: 0 }, 1);
    await standin.script('cmsList', refusal, 1);
    const app = await openHome();
    const { page } = app;
    await page.getByTestId('home-menu-more').click();
    await page.getByTestId('sub-menu-jkbk').click();
    await page.getByTestId('core-toast').filter({ hasText: '服务繁忙(测)' }).waitFor();
    await page.getByTestId('KnowledgeEncyclopedia-loading').waitFor({ state: 'detached' });
    // the list lays out again without its loading row: that alone asks for nothing
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const asked = async () => (await standin.bodies('cmsList')).map((b) => b.pageIndex);
    // the refused page 2 is not asked for again until the user scrolls
    expect(await asked()).toEqual([1, 2]);
    expect(await page.getByTestId(/^KnowledgeEncyclopedia-row-\d+$/).count()).toBe(20);
    expect(await page.getByTestId('placeholder-view').count()).toBe(0);
    await scrollToEnd(page, 'KnowledgeEncyclopedia-list', 32, 'KnowledgeEncyclopedia');
    // page 2 is repeated rather than skipped for page 3, and its 12 rows complete the 32
    expect(await asked()).toEqual([1, 2, 2]);
    expect(new Set(await rowTitles(page, 'KnowledgeEncyclopedia')).size).toBe(32);
  });

  it('"健康百科" and "政策宣传" of a sub-menu page the same way; the policy list shows the busy dialog', async () => {
    // holds back the first answer long enough for the busy dialog to be seen
    await standin.script('cmsList', { kind: 'delay', ms: 400 }, 1);
    const app = await openHome();
    const { page } = app;
    await page.getByTestId('home-menu-more').click();
    await page.getByTestId('sub-menu-zcxc').click();
    await page.getByTestId('core-busy').waitFor();
    await page.getByTestId('PolicyAdvocacy-row-0').waitFor();
    await scrollToEnd(page, 'PolicyAdvocacy-list', 45, 'PolicyAdvocacy');
    // leaves the home screen and the sub-menu, where the other list is opened next
    await back(page, 2);
    await page.getByTestId('sub-menu-jkbk').click();
    await page.getByTestId('KnowledgeEncyclopedia-row-0').waitFor();
    await scrollToEnd(page, 'KnowledgeEncyclopedia-list', 32, 'KnowledgeEncyclopedia');
    const asked = (await standin.requests('cmsList')).map((r) => JSON.parse(r.body));
    // both lists share one log: 45 rows take three pages, 32 take two, and the second list starts
    // from page 1 again
    expect(asked.map((b) => `${b.cms}:${b.pageIndex}`)).toEqual(['sy_zcxc:1', 'sy_zcxc:2', 'sy_zcxc:3', 'sy_jkzs:1', 'sy_jkzs:2']);
  });
});

describe('the article page', () => {
  it('opens from a home section with the section title; back closes it, also after a link in the page', async () => {
    const app = await openHome();
    const { page } = app;
    await page.getByTestId('cms-sy_zcxc-item-0').click();
    await page.getByTestId('screen-CmsDetail').getByText('政策宣传').waitFor();
    const frame = await webFrame(page);
    await frame.locator('#article-title', { hasText: '我县全面推行生育登记网上办理' }).waitFor();
    expect(frame.url()).toMatch(/\/svc\/HealthAPP\/cms\?id=1001$/);
    // The frame takes a click once its screen has slid in (the browser driver does not see what covers a frame).
    await settle(page);
    await frame.locator('#next-article').click();
    // the link changes the page inside the frame while the app's stack gains no screen; the wait
    // makes sure this has happened before going back
    await frame.locator('#article-title', { hasText: '农村妇女“两癌”免费检查工作启动' }).waitFor();
    // the browser's Back is the app's back: the screen closes
    await page.evaluate(() => history.back());
    // a single Back must leave only the home screen, not return to the first article
    await expect.poll(() => stackOf(page)).toEqual(['Main']);
  });
});
