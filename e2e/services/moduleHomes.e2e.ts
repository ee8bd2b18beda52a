// The bureau's service screens through the stand-in: the module homes with
// their descriptions, articles and result states, where each row and button
// leads, the replies in either order, the pre-pregnancy home's wait, the
// postpartum requests as the server received them, the vaccination home's
// child picker, the vaccination records and the guides.
import { afterAll, beforeEach, describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { busy, closeBrowser, it, pauseClock, refusal, reply, standin, startApp, toastsOf } from '../harness';
import { openHomeCase, textOf, type HomeCase } from '../moduleHomes';
import { goBack, openScreen, pushedBy, settle, topParams } from '../stack';
import { demoAccount } from '../../standin/fixtures/demo';
import { module_result } from '../../src/app/AppConstants';
import { BIRTH_RESULTS, CHILDREN, DEMO_BOOK, GUIDES, MODULE_ARTICLE_GROUPS, MODULE_HOMES, VACCINATIONS } from '../../standin/fixtures/services';

// This is registered once for the whole file, so the browser stays open between tests and is
// closed after the last describe block has run.
afterAll(closeBrowser);
// The tests count requests and compare complete lists of bodies, so requests or scripts left by an
// earlier test would break them. Returning the promise makes vitest wait for the reset before the
// test body runs.
beforeEach(() => standin.reset());

const demo = demoAccount().user;
/**
 * The copy is shallow, so nested values are still shared with DEMO_BOOK. A test that needs a
 * changed book spreads this one again, as the handbook test does with an empty mother, rather than
 * writing to it.
 */
const book = { ...DEMO_BOOK };
/**
 * Builds the route parameters of a birth home: birth(2) gives PARITY 2 and the title 二孩生育登记.
 * PARITY is a number here and reaches the server as parity 2, while the prompt's button hands it
 * on as the text '2'.
 */
const birth = (p: 1 | 2) => ({ PARITY: p, title: p === 1 ? '一孩生育登记' : '二孩生育登记' });

/**
 * One row of the table that the loop below plays through. Leaving out row or prompt does not skip
 * a check: the loop then requires that the element is missing. The same holds for toast, where
 * leaving it out means that no toast may appear.
 */
interface Case extends HomeCase {
  params: Record<string, unknown>;
  /**
   * Key into MODULE_HOMES. The loop takes the expected description from that entry and the
   * expected article titles from its group, so the cases need not repeat either.
   */
  module: keyof typeof MODULE_HOMES;
  /** Tap the first article too. */
  article?: boolean;
  /** The row under "结果提醒" and where it leads. */
  row?: [string, string, Record<string, unknown>];
  /** The prompt, and where its button leads (none: no button). */
  prompt?: [string, [string, Record<string, unknown>]?];
  /**
   * The one toast expected from opening the home. It is compared as a complete list, so a second
   * toast fails the case too.
   */
  toast?: string;
}

/**
 * Builds the expected target of a button that opens a business guide. The cast is needed because
 * TypeScript would otherwise infer an array of mixed elements, which does not fit the pair that
 * prompt asks for.
 */
const guideOf = (action: string, title: string, isSuiFang: boolean) => ['YeWuShenQing', { action, title, isSuiFang }] as [string, Record<string, unknown>];

/**
 * An empty text and a missing element are different results here. After a refusal the first-child
 * home still has its row, with the text '', while a state of no meaning leaves no row at all.
 * Texts are therefore written as '' where the element must exist, and the field is left out where
 * it must not.
 */
const CASES: Case[] = [
  {
    name: 'first child registered',
    route: 'ShengYuShenQingYiHai',
    params: birth(1),
    module: 'yhsq',
    article: true,
    row: [BIRTH_RESULTS[1].result, 'ShengYuShenQingYiHaiDetail', {}],
  },
  {
    name: 'second child not yet',
    route: 'ShengYuShenQingErHai',
    params: birth(2),
    module: 'ehsq',
    article: true,
    prompt: ['您还没有进行二孩生育登记，点击下一步进行操作', ['ShengYuShenQing', { title: '二孩生育登记', PARITY: '2' }]],
  },
  {
    name: 'first child not yet',
    route: 'ShengYuShenQingYiHai',
    params: birth(1),
    module: 'yhsq',
    scripts: [['shengyu_apply_result', reply({ state: 0, result: '' })]],
    prompt: ['您还没有进行一孩生育登记，点击下一步进行操作', ['ShengYuShenQing', { title: '一孩生育登记', PARITY: '1' }]],
  },
  {
    name: 'second child, a state of no meaning here',
    route: 'ShengYuShenQingErHai',
    params: birth(2),
    module: 'ehsq',
    scripts: [['shengyu_apply_result', reply({ state: 5, result: '审核中' })]],
  },
  {
    name: 'first child, refused',
    route: 'ShengYuShenQingYiHai',
    params: birth(1),
    module: 'yhsq',
    scripts: [['shengyu_apply_result', refusal]],
    row: ['', 'ShengYuShenQingYiHaiDetail', {}],
    toast: '服务繁忙(测)',
  },
  {
    name: 'pre-pregnancy check done (from the handbook)',
    route: 'YunQianYouSheng',
    params: { bookID: book.bookid },
    module: 'yqys',
    article: true,
    row: ['2023-07-06 Bralith县妇幼保健院\n已检查', 'YunQianYouShengResult', { bookID: book.bookid }],
  },
  {
    name: 'pre-pregnancy check not yet',
    route: 'YunQianYouSheng',
    params: {},
    module: 'yqys',
    scripts: [['Get_YSCT', reply([])]],
    prompt: ['您还没有进行孕前优生检查', guideOf('yunqianyousheng_next_guide', '孕前优生检查引导', false)],
  },
  {
    name: 'pre-pregnancy check refused',
    route: 'YunQianYouSheng',
    params: {},
    module: 'yqys',
    scripts: [['Get_YSCT', refusal]],
    prompt: ['', guideOf('yunqianyousheng_next_guide', '孕前优生检查引导', false)],
    toast: '服务繁忙(测)',
  },
  {
    name: '42-day check of the handbook',
    route: 'ChanHouJianCha',
    params: { bookID: book.bookid, bookData: book },
    module: 'chjkjc',
    article: true,
    row: ['2022-09-21  王秀兰\n结果：已恢复，未见异常', 'Postpartum42DDoctorRecords', { bookID: book.bookid, bookData: book }],
  },
  {
    name: '42-day check, none',
    route: 'ChanHouJianCha',
    params: { bookID: 'other', bookData: {} },
    module: 'chjkjc',
    prompt: [module_result('产后健康检查'), guideOf('chanhouvidazirojiancha_next_guide', '产后健康检查引导', false)],
  },
  {
    name: 'postpartum visits of the handbook',
    route: 'ChanHouSuiFang',
    params: { bookID: book.bookid, bookData: book },
    module: 'chsf',
    article: true,
    row: [
      '2022-08-23  刘红梅 \n结果：母乳喂养指导、新生儿护理',
      'PostpartumVisitsDoctorRecords',
      { param: { token: demo.token, IdCard: demo.identityCard, BookId: book.bookid, MCYJRQ: book.mcyjrq } },
    ],
  },
  { name: 'vaccination, no child known', route: 'YuFangJieZhongMuBan', params: {}, module: 'yfjz', article: true, scripts: [['yfjz_children', reply([])]], prompt: ['暂无结果'] },
  {
    name: 'postpartum visits refused: quiet',
    route: 'ChanHouSuiFang',
    params: { bookID: book.bookid, bookData: book },
    module: 'chsf',
    scripts: [['Get_YC_ChanHouVisit', refusal]],
    prompt: [module_result('产后随访'), guideOf('chanhousuifang_next_guide', '产后随访引导', true)],
  },
];

describe('the module homes', () => {
  // One app plays all cases in order. Each turn opens the home, waits for its replies, checks the
  // row, the prompt and the articles, and goes back, so that the next case starts from the same
  // screen. The long timeout covers the whole table, not one case.
  it('show the description, the articles and each result state, and lead on', async ({ app }) => {
    const { page } = app;
    for (const c of CASES) {
      await openHomeCase(page, c);
      const home = MODULE_HOMES[c.module];
      // Polled because the description arrives with a reply. The message carries the case name,
      // since every case fails on the same line otherwise.
      await expect.poll(() => textOf(page, 'module-desc'), { message: c.name }).toBe(home.desc);
      const articles = MODULE_ARTICLE_GROUPS[home.group];
      // Read once, without polling, so it relies on the articles being on the page by the time the
      // description is. Comparing the complete list of titles also checks their order and that no
      // extra article is shown.
      expect(await page.locator('[data-testid^="module-article-"]').allInnerTexts()).toEqual(articles.map((a) => a.title));
      // Names the server method that delivers the result of each route. A new route in the table
      // needs an entry here, or the lookup gives undefined and the request count below has nothing
      // to look for.
      const result = (
        {
          ShengYuShenQingYiHai: 'shengyu_apply_result',
          ShengYuShenQingErHai: 'shengyu_apply_result',
          YunQianYouSheng: 'Get_YSCT',
          ChanHouJianCha: 'Get_YC_42DaysVisit',
          ChanHouSuiFang: 'Get_YC_ChanHouVisit',
          YuFangJieZhongMuBan: 'yfjz_children',
        } as Record<string, string>
      )[c.route];
      // Exactly one request is expected, although several cases share a method, for example three
      // with Get_YSCT. The count therefore holds only when the log was empty as the case began.
      await expect.poll(async () => (await standin.requests(result)).length, { message: c.name }).toBe(1);
      // The checks for missing elements further down would pass on a page still waiting for its
      // reply. Waiting until the busy dialog is gone keeps them from being made too early.
      await expect.poll(() => busy(page)).toBe(0);
      if (c.toast) await expect.poll(() => toastsOf(page)).toEqual([c.toast]);
      // The row definition is an array, so it counts as present even when its text is ''. That is
      // how the refused first-child case still gets its empty row checked.
      if (c.row) {
        await expect.poll(() => textOf(page, 'module-result-row'), { message: c.name }).toBe(c.row[0]);
        // The name is put on both sides of the comparison so that a failure shows which case it
        // belongs to. After the tap the test goes on with the prompt of the same home, so pushedBy
        // has to leave that home on top again.
        expect([c.name, await pushedBy(page, 'module-result-row')]).toEqual([c.name, { routeName: c.row[1], params: c.row[2] }]);
      } else expect([c.name, await textOf(page, 'module-result-row')]).toEqual([c.name, null]);
      // As with the row, an empty expected text is still checked: the refused pre-pregnancy case
      // wants a prompt that is there but blank, together with its button to the guide.
      if (c.prompt) {
        await expect.poll(() => textOf(page, 'module-prompt'), { message: c.name }).toBe(c.prompt[0]);
        const next = c.prompt[1];
        // A prompt without a second element, as for the vaccination home with no known child, must
        // come without a button. The other branch checks that by counting zero.
        if (next) expect([c.name, await pushedBy(page, 'module-next')]).toEqual([c.name, { routeName: next[0], params: next[1] }]);
        else expect([c.name, await page.getByTestId('module-next').count()]).toEqual([c.name, 0]);
      } else expect([c.name, await textOf(page, 'module-prompt'), await page.getByTestId('module-next').count()]).toEqual([c.name, null, 0]);
      if (c.article) expect([c.name, await pushedBy(page, 'module-article-0')]).toEqual([c.name, { routeName: 'CmsDetail', params: { id: articles[0].noteId } }]);
      // Checked after the taps, so a toast caused by following the row, the button or the article
      // would fail the case as well.
      if (!c.toast) expect([c.name, await toastsOf(page)]).toEqual([c.name, []]);
      await goBack(page);
    }
  }, 180_000);

  // Uses the second article, while the table above taps the first, and follows it to the real
  // page. The title is read inside the iframe, which loads a document of its own, hence the longer
  // timeout.
  it('an article opens its page', async ({ app }) => {
    const { page } = app;
    await openScreen(page, 'ShengYuShenQingYiHai', birth(1));
    await page.getByTestId('module-article-1').click();
    await page.getByTestId('screen-CmsDetail').waitFor();
    const frame = page.frameLocator('iframe').first();
    await expect.poll(() => frame.locator('#article-title').innerText(), { timeout: 15000 }).toBe(MODULE_ARTICLE_GROUPS.FirstChildApply_srlj[1].title);
  });

  it("ask for description and result with the resident's keys; a birth home asks again on each submission, and only for its result", async ({ app }) => {
    const { page } = app;
    await openScreen(page, 'ShengYuShenQingErHai', birth(2));
    await expect.poll(() => textOf(page, 'module-prompt')).toBe('您还没有进行二孩生育登记，点击下一步进行操作');
    // Sends the notice straight through the app's event hook, so the home is told of a submission
    // without a form being filled in.
    await page.evaluate(() => (window as any).__app.emit('ShengYuShenQing'));
    // Two requests are expected: one from opening the home and one from the notice.
    await expect.poll(async () => (await standin.bodies('shengyu_apply_result')).length).toBe(2);
    // The poll above ends as soon as the second request is seen. The pause gives a surplus request
    // time to arrive, so that the exact lists below can catch it.
    await page.waitForTimeout(300);
    // A single body, even after the notice: the description is not asked for again. The result
    // bodies below are the same both times, with parity as a number.
    expect(await standin.bodies('module_home')).toEqual([{ descName: 'ehsq', indexName: 'SecondChildApply_srlj' }]);
    expect(await standin.bodies('shengyu_apply_result')).toEqual([
      { token: demo.token, parity: 2 },
      { token: demo.token, parity: 2 },
    ]);
    // once the screen is gone, a notice sends nothing
    await goBack(page);
    await page.evaluate(() => (window as any).__app.emit('ShengYuShenQing'));
    // The count is already 2 before the notice, so a poll would succeed at once and prove nothing.
    // Only a fixed wait gives a wrong third request the chance to show up.
    await page.waitForTimeout(300);
    expect((await standin.bodies('shengyu_apply_result')).length).toBe(2);
  });

  // Each run delays one of the two replies and looks at the screen while only the other has come.
  it.each([
    ['the description late', 'module_home'],
    ['the result late', 'shengyu_apply_result'],
  ])('take the replies in either order (%s); the first reply hides the busy dialog for both', async (_n, late) => {
    // The delay is scripted before the app starts and long before the home is opened, so it is in
    // place when the home sends its requests.
    await standin.script(late, { kind: 'delay', ms: 1500 });
    const app = await startApp();
    const { page } = app;
    await openScreen(page, 'ShengYuShenQingErHai', birth(2));
    // Picks the part whose reply is not delayed: with module_home late that is the prompt,
    // otherwise the description.
    const early = late === 'module_home' ? () => textOf(page, 'module-prompt') : () => textOf(page, 'module-desc');
    const expected = late === 'module_home' ? '您还没有进行二孩生育登记，点击下一步进行操作' : MODULE_HOMES.ehsq.desc;
    await expect.poll(early, { timeout: 5000 }).toBe(expected);
    // The delayed reply is still on its way at this point, and the dialog must already be gone. A
    // dialog that waited for both replies would fail here.
    expect(await busy(page)).toBe(0);
    // Confirms that the late part really is still outstanding. The description is then blank, and
    // the result area holds an empty row, not a missing one, until its state is known.
    if (late === 'module_home') expect(await textOf(page, 'module-desc')).toBe('');
    else expect(await textOf(page, 'module-result-row')).toBe('');
    // In the end both parts must show, whichever came first, so the later reply may not wipe out
    // what the earlier one put on the screen.
    await expect.poll(() => textOf(page, 'module-desc'), { timeout: 5000 }).toBe(MODULE_HOMES.ehsq.desc);
    await expect.poll(() => textOf(page, 'module-prompt'), { timeout: 5000 }).toBe('您还没有进行二孩生育登记，点击下一步进行操作');
  });

  it('the pre-pregnancy home waits 500 ms before it asks, then asks for both together', async () => {
    // The app runs on a controlled clock here, so the 500 ms wait can be stepped through exactly
    // instead of being measured in real time.
    const app = await startApp({ clock: true, runFor: 2500 });
    const { page } = app;
    await settle(page);
    // With the clock paused, time in the page moves only through runFor. The log is reset
    // afterwards, so requests from the start of the app do not count.
    await pauseClock(page);
    await standin.reset();
    await page.evaluate(() => (window as any).__app.push('YunQianYouSheng', {}));
    await page.getByTestId('screen-YunQianYouSheng').waitFor();
    // Stops just short of the limit: at 480 ms neither request may have been sent. The further 40
    // ms below bring the total to 520 ms, past 500, and both must then go out.
    await page.clock.runFor(480);
    // This wait is in real time and does not move the page's paused clock. It lets a request sent
    // too early reach the server before the log is read.
    await page.waitForTimeout(300);
    expect((await standin.log()).filter((r) => ['module_home', 'Get_YSCT'].includes(r.method))).toEqual([]);
    await page.clock.runFor(40);
    // The two requests go out together and may arrive in either order, so the names are sorted.
    // Capital letters sort first, which puts Get_YSCT before module_home.
    await expect
      .poll(async () =>
        (await standin.log())
          .filter((r) => ['module_home', 'Get_YSCT'].includes(r.method))
          .map((r) => r.method)
          .sort(),
      )
      .toEqual(['Get_YSCT', 'module_home']);
    // What follows taps through to another screen and waits for replies, which needs the page's
    // timers running again.
    await page.clock.resume();
    // from the grid there is no handbook: no `BookId` key
    expect(await standin.bodies('Get_YSCT')).toEqual([{ token: demo.token, IDCard: demo.identityCard }]);
    await expect.poll(() => textOf(page, 'module-result-row')).toBe('2023-07-06 Bralith县妇幼保健院\n已检查');
    await page.getByTestId('module-result-row').click();
    await page.getByTestId('screen-YunQianYouShengResult').waitFor();
    expect(await topParams(page)).toEqual({});
    await expect.poll(() => textOf(page, 'ysct-rows')).toBe('检查日期\n2023-07-06\n检查机构\nBralith县妇幼保健院');
    // The result screen asks for the check itself instead of receiving it from the home, so the
    // log holds a second request. Without a handbook its body equals the first one.
    expect((await standin.bodies('Get_YSCT'))[1]).toEqual({ token: demo.token, IDCard: demo.identityCard });
  });

  it('the postpartum homes ask the app server with the resident, the handbook and no date', async ({ app }) => {
    const { page } = app;
    for (const route of ['ChanHouJianCha', 'ChanHouSuiFang']) {
      await openScreen(page, route, { bookID: book.bookid, bookData: book });
      // The row appears once the result has been handled, so the request is surely logged before
      // the screen is left.
      await page.getByTestId('module-result-row').waitFor();
      await goBack(page);
    }
    // The bodies are compared as raw JSON text, so the order of these keys matters as well as
    // their values. A date key, even with an empty value, would make the texts differ.
    const expected = { IdCard: demo.identityCard, token: demo.token, BookId: book.bookid };
    expect((await standin.requests('Get_YC_42DaysVisit')).map((r) => r.body)).toEqual([JSON.stringify(expected)]);
    expect((await standin.requests('Get_YC_ChanHouVisit')).map((r) => r.body)).toEqual([JSON.stringify(expected)]);
  });
});

describe('the pre-pregnancy check result', () => {
  it('shows the placeholder until a check comes, and for none', async () => {
    // The delay leaves time to read the placeholder while the reply is still on its way.
    await standin.script('Get_YSCT', { kind: 'delay', ms: 800 }, 1);
    const app = await startApp();
    const { page } = app;
    await openScreen(page, 'YunQianYouShengResult', { bookID: book.bookid });
    // Read at once, without polling, because the rows replace the placeholder when the reply
    // arrives.
    expect(await page.getByTestId('placeholder-view').innerText()).toBe('暂无检查结果');
    await page.getByTestId('ysct-rows').waitFor();
    expect(await standin.bodies('Get_YSCT')).toEqual([{ token: demo.token, BookId: book.bookid, IDCard: demo.identityCard }]);
    await goBack(page);
    await standin.script('Get_YSCT', reply(''));
    await openScreen(page, 'YunQianYouShengResult', {});
    // The log is not reset between the two visits, so the second visit brings the count to 2. The
    // screen shows the placeholder both before and after an empty reply, hence the wait before it
    // is read.
    await expect.poll(async () => (await standin.requests('Get_YSCT')).length).toBe(2);
    await page.waitForTimeout(300);
    expect(await page.getByTestId('placeholder-view').innerText()).toBe('暂无检查结果');
  });
});

describe('the vaccination home', () => {
  const child0 = CHILDREN[0];

  it("two children from the server: the picker; the picked child's result and records; a second visit opens the picker without asking", async ({ app }) => {
    const { page } = app;
    await openScreen(page, 'YuFangJieZhongMuBan');
    await page.getByTestId('vaccination-picker').waitFor();
    expect(await page.locator('[data-testid^="vaccination-picker-option-"]').allInnerTexts()).toEqual(CHILDREN.map((c) => c.name));
    // The home already shows its neutral prompt behind the picker, before any child has been
    // chosen.
    expect(await textOf(page, 'module-prompt')).toBe('暂无结果');
    // a tap beside the card does nothing
    await page.getByTestId('vaccination-picker-below').click();
    expect(await page.getByTestId('vaccination-picker').count()).toBe(1);
    await page.getByTestId('vaccination-picker-option-1').click();
    await expect.poll(() => textOf(page, 'module-prompt')).toBe('您的孩子李小雨还没有接种记录');
    expect(await page.getByTestId('vaccination-picker').count()).toBe(0);
    // One request, for the picked child only. ParentName is the mother's name, which the server
    // gets along with the child's name and birthday.
    expect(await standin.bodies('Get_JZ_Result')).toEqual([{ token: demo.token, ChildName: '李小雨', ChildBirthDay: '2022-08-09', ParentName: '张晓梅' }]);
    await goBack(page);

    await openScreen(page, 'YuFangJieZhongMuBan');
    await page.getByTestId('vaccination-picker').waitFor();
    await page.getByTestId('vaccination-picker-option-0').click();
    await expect.poll(() => textOf(page, 'vaccination-next')).toBe(VACCINATIONS[child0.name].prompt);
    // Still one request after the second visit: the app kept the children from the first. The
    // picker opens even so, and the earlier choice of the second child is not reused.
    expect((await standin.requests('yfjz_children')).length).toBe(1);
    // Both links hand over the complete child and differ only in the tab: 0 for the history and 1
    // for the next vaccination.
    expect(await pushedBy(page, 'vaccination-history')).toEqual({ routeName: 'YuFangJieZhong', params: { tab: 0, child: child0 } });
    expect(await pushedBy(page, 'vaccination-next')).toEqual({ routeName: 'YuFangJieZhong', params: { tab: 1, child: child0 } });
    // the name opens the picker again
    await page.getByTestId('vaccination-child').click();
    await page.getByTestId('vaccination-picker').waitFor();
  });

  // The last column is the number of result requests expected. With one child the home asks for
  // the result right away, without a picker, and the prompt element is then missing, hence null.
  it.each([
    ['no child', [], '暂无结果', 0],
    ['one child', [CHILDREN[0]], null, 1],
  ])('%s from the server', async (_n, list, prompt, results) => {
    await standin.script('yfjz_children', reply(list));
    const app = await startApp();
    const { page } = app;
    await openScreen(page, 'YuFangJieZhongMuBan');
    await expect.poll(async () => (await standin.requests('yfjz_children')).length).toBe(1);
    await expect.poll(async () => (await standin.requests('Get_JZ_Result')).length).toBe(results);
    // Gives a picker that should not open the time to do so, before its absence is checked.
    await page.waitForTimeout(400);
    expect(await page.getByTestId('vaccination-picker').count()).toBe(0);
    expect(await textOf(page, 'module-prompt')).toBe(prompt);
    if (results) {
      expect(await textOf(page, 'vaccination-next')).toBe(VACCINATIONS[child0.name].prompt);
      await goBack(page);
      // the same run remembers the one child: the picker opens at once
      await openScreen(page, 'YuFangJieZhongMuBan');
      await page.getByTestId('vaccination-picker').waitFor();
      expect(await page.locator('[data-testid^="vaccination-picker-option-"]').allInnerTexts()).toEqual([child0.name]);
      expect((await standin.requests('yfjz_children')).length).toBe(1);
    }
    expect(await busy(page)).toBe(0);
  });

  it("from the handbook: the book's child with its parents, asked for by the father when the book has no mother", async ({ app }) => {
    const { page } = app;
    const child = { name: child0.name, birthday: child0.birthday, sex: 1 };
    // The empty mother must come after the spread to replace the book's own value. The home then
    // sends the father's name as ParentName, as the body below shows.
    await openScreen(page, 'YuFangJieZhongMuBan', { bookID: book.bookid, childID: 'C1', bookData: { ...book, mother: '' }, child, babyName: child.name, babyInfo: child });
    await expect.poll(() => textOf(page, 'vaccination-next')).toBe(VACCINATIONS[child0.name].prompt);
    expect(await standin.bodies('Get_JZ_Result')).toEqual([{ token: demo.token, ChildName: child0.name, ChildBirthDay: child0.birthday, ParentName: '李建国' }]);
    // The child came with the route, so the server is not asked for the list of children.
    expect((await standin.requests('yfjz_children')).length).toBe(0);
    // no options were gathered: the name opens nothing
    await page.getByTestId('vaccination-child').click({ force: true });
    await page.waitForTimeout(300);
    expect(await page.getByTestId('vaccination-picker').count()).toBe(0);
  });

  it('a refused result toasts and keeps what showed', async () => {
    await standin.script('Get_JZ_Result', refusal);
    const app = await startApp();
    const { page } = app;
    await openScreen(page, 'YuFangJieZhongMuBan');
    await page.getByTestId('vaccination-picker-option-0').click();
    await expect.poll(() => toastsOf(page)).toEqual(['服务繁忙(测)']);
    // The prompt is the one from before the pick: the refusal neither clears it nor puts a message
    // in its place.
    expect(await textOf(page, 'module-prompt')).toBe('暂无结果');
  });
});

describe('the vaccination records', () => {
  const child = CHILDREN[0];
  const own = VACCINATIONS[child.name];

  it('ask for both lists at once, show each on its tab, and switch tabs without asking', async ({ app }) => {
    const { page } = app;
    await openScreen(page, 'YuFangJieZhong', { tab: 1, child });
    // The placeholder leaves the tab once the appointments are in the list.
    await expect.poll(() => page.locator('[data-testid="jz-list-1"] [data-testid="placeholder-view"]').count()).toBe(0);
    const body = { token: demo.token, ChildName: child.name, ChildBirthDay: child.birthday, ParentName: child.mother };
    // Both lists were asked for with the same body, although the screen was opened on the
    // appointments tab.
    expect(await standin.bodies('Get_JZ_History')).toEqual([body]);
    expect(await standin.bodies('Get_JZ_Appointment')).toEqual([body]);
    const first = own.appointments[0];
    expect(await page.getByTestId('jz-list-1').innerText()).toContain(`${first.APPOINTDATE}\n${first.VACCINENAME}\n${first.JWH}\n${first.JICI}剂次 ${first.ZHIPINMC}`);
    await page.getByTestId('jz-tab-0').click();
    const h = own.history[0];
    await expect
      .poll(() => page.getByTestId('jz-list-0').innerText())
      .toContain(`${h.VACCDATE}\n${h.VACCNAME}\n${h.VENDOR} / ${h.JICI}剂次 / ${h.VACCBATCHNO}批次 / ${h.JUWEIHUI}居委会`);
    await page.getByTestId('jz-tab-2').click();
    await page.getByTestId('jz-list-2').getByTestId('placeholder-view').waitFor();
    // The two counts are added up: one request for each list, and none from switching to the first
    // or the third tab.
    expect((await standin.bodies('Get_JZ_History')).length + (await standin.bodies('Get_JZ_Appointment')).length).toBe(2);
    expect(await toastsOf(page)).toEqual([]);
  });

  it('a child without any record: two announcements and empty tabs', async () => {
    // the second list comes once the first announcement is gone, so that both can be seen
    await standin.script('Get_JZ_Appointment', { kind: 'delay', ms: 2600 }, 1);
    const app = await startApp();
    const { page } = app;
    // No tab is given here, and the list of tab 0 is the one expected on the screen.
    await openScreen(page, 'YuFangJieZhong', { child: CHILDREN[1] });
    // The two equal texts are one announcement per list. The second comes after 2600 ms at the
    // earliest, so the poll needs more than a short timeout.
    await expect.poll(() => toastsOf(page), { timeout: 8000 }).toEqual(['无接种数据', '无接种数据']);
    await page.getByTestId('jz-list-0').getByTestId('placeholder-view').waitFor();
  });

  it('a list that comes while another tab is shown is there when its tab is chosen; a failed one stays empty in silence', async () => {
    await standin.script('Get_JZ_History', { kind: 'delay', ms: 800 }, 1);
    await standin.script('Get_JZ_Appointment', refusal);
    const app = await startApp();
    const { page } = app;
    await openScreen(page, 'YuFangJieZhong', { tab: 1, child });
    await expect.poll(async () => (await standin.requests('Get_JZ_History')).length).toBe(1);
    // Longer than the 800 ms delay, so the history arrives while the appointments tab is still
    // shown.
    await page.waitForTimeout(1200);
    await page.getByTestId('jz-list-1').getByTestId('placeholder-view').waitFor();
    await page.getByTestId('jz-tab-0').click();
    await expect.poll(() => page.getByTestId('jz-list-0').innerText()).toContain(own.history[0].VACCNAME as string);
    // The refused appointments leave a placeholder and no toast, unlike a refused result on the
    // vaccination home.
    expect(await toastsOf(page)).toEqual([]);
  });
});

describe('the roads from the menus', () => {
  it('the grid\'s "预防接种" opens the vaccination home; "卫生业务" then "预防接种" opens the records without a child, which ask for nothing', async ({ app }) => {
    const { page } = app;
    await page.getByTestId('home-menu-yfjz').click();
    await page.getByTestId('screen-YuFangJieZhongMuBan').waitFor();
    expect(await topParams(page)).toEqual({});
    await page.getByTestId('vaccination-picker').waitFor();
    // The picker is open at this point, and the grid must be reachable again before the next menu
    // entry can be tapped.
    await page.keyboard.press('Escape');
    await settle(page);
    await page.getByTestId('home-menu-wsyw').click();
    await page.getByTestId('sub-menu-yfjz').click();
    await page.getByTestId('screen-YuFangJieZhong').waitFor();
    expect(await topParams(page)).toEqual({});
    await page.getByTestId('jz-list-0').getByTestId('placeholder-view').waitFor();
    await page.waitForTimeout(300);
    // After the pause neither list may have been asked for: without a child there is nobody to ask
    // about.
    expect([...(await standin.requests('Get_JZ_History')), ...(await standin.requests('Get_JZ_Appointment'))]).toEqual([]);
  });

  it('"计生业务" then "孕前优生检查" opens its home with the check', async ({ app }) => {
    const { page } = app;
    await page.getByTestId('home-menu-jsyw').click();
    await page.getByTestId('sub-menu-yqys').click();
    await page.getByTestId('screen-YunQianYouSheng').waitFor();
    await expect.poll(() => textOf(page, 'module-result-row')).toBe('2023-07-06 Bralith县妇幼保健院\n已检查');
  });
});

describe('the guides', () => {
  const card = (page: Page) => textOf(page, 'guide-card');

  // The flag decides whether the line with the visiting staff is shown. Leaving it out must look
  // the same as false.
  it.each([
    ['a visiting service', 'chanhousuifang_next_guide', true],
    ['a service without visits', 'yunqianyousheng_next_guide', false],
    ['no visit flag', 'yunqianyousheng_next_guide', undefined],
  ])('the business guide of %s', async (_n, action, isSuiFang) => {
    const app = await startApp();
    const { page } = app;
    // With an undefined flag the key is left out of the parameters altogether, so the third case
    // tests a missing key and not one set to undefined.
    await openScreen(page, 'YeWuShenQing', { action, title: '引导', ...(isSuiFang === undefined ? {} : { isSuiFang }) });
    const g = GUIDES[action];
    // The expected card, line by line. The documents and the examination items are spread in, so
    // their number and order are checked too.
    const lines = [
      '时间：',
      g.comp.time,
      '地点：',
      g.comp.name,
      ...(isSuiFang ? ['访视人员：', g.comp.team] : []),
      '详细地址：',
      g.comp.address,
      '联系电话：',
      g.comp.tel,
      '准备资料：',
      ...g.assets,
      '检查项目：',
      ...g.content,
    ];
    // The card may not be there yet, in which case the chain gives undefined and the poll tries
    // again. Blank lines are dropped, so spacing between the lines does not matter.
    await expect
      .poll(async () =>
        (await card(page))
          ?.split('\n')
          .map((l) => l.trim())
          .filter(Boolean),
      )
      .toEqual(lines);
    expect(await standin.bodies(action)).toEqual([{}]);
  });

  it('a number where a text is expected shows empty; no documents shows the label alone; a refusal toasts and leaves the labels', async () => {
    // Both scripts hold for one request and are used in the order they were set: the first visit
    // gets the data and the second the refusal. The data has a number as its tel and no address at
    // all, and both must leave just the label.
    await standin.script('hunjian_next_guide', reply({ comp: { time: '上午', name: '保健院', tel: 4417326 }, assets: [], content: ['血常规'] }), 1);
    await standin.script('hunjian_next_guide', refusal, 1);
    const app = await startApp();
    const { page } = app;
    await openScreen(page, 'YeWuShenQing', { action: 'hunjian_next_guide', title: '婚检引导', isSuiFang: false });
    // Waits for the last line of the card, so the comparison below does not meet the labels alone.
    await expect.poll(() => card(page)).toContain('血常规');
    expect(
      (await card(page))!
        .split('\n')
        .map((l) => l.trim())
        .filter(Boolean),
    ).toEqual(['时间：', '上午', '地点：', '保健院', '详细地址：', '联系电话：', '准备资料：', '检查项目：', '血常规']);
    await goBack(page);
    await openScreen(page, 'YeWuShenQing', { action: 'hunjian_next_guide', title: '婚检引导' });
    await expect.poll(() => toastsOf(page)).toEqual(['服务繁忙(测)']);
    expect(
      (await card(page))!
        .split('\n')
        .map((l) => l.trim())
        .filter(Boolean),
    ).toEqual(['时间：', '地点：', '详细地址：', '联系电话：', '准备资料：', '检查项目：']);
  });

  it('the certificate guides show their own cards, and ask again on each visit', async ({ app }) => {
    const { page } = app;
    const lines = async () =>
      (await card(page))!
        .split('\n')
        .map((l) => l.trim())
        .filter(Boolean);
    const g = GUIDES.chushengzhengming_next_guide;
    await openScreen(page, 'ChushengZhengMingGuide');
    // This card puts other fields under its labels than the business guide does: 地点 shows the
    // address, and 办理条件 shows the team.
    await expect.poll(lines).toEqual(['时间：', g.comp.time, '地点：', g.comp.address, '办理条件：', g.comp.team, '联系电话：', g.comp.tel, '办理材料及流程：', ...g.content]);
    await goBack(page);
    await standin.script('chushengzhengming_next_guide', reply({ comp: null }), 1);
    await openScreen(page, 'ChushengZhengMingGuide');
    await expect.poll(async () => (await standin.bodies('chushengzhengming_next_guide')).length).toBe(2);
    // A card without data looks the same before and after this reply, so the test waits until the
    // reply can have been handled.
    await page.waitForTimeout(300);
    expect(await lines()).toEqual(['时间：', '地点：', '办理条件：', '联系电话：', '办理材料及流程：']);
    await goBack(page);
    const v = GUIDES.inoculate_next_guide;
    await openScreen(page, 'YuFangJieZhongZhengShenQing');
    await expect.poll(lines).toEqual(['时间：', v.comp.time, '地点：', v.comp.name, '详细地址：', v.comp.address, '咨询电话：', v.comp.tel, '准备资料：', ...v.assets]);
    expect(await standin.bodies('inoculate_next_guide')).toEqual([{}]);
  });
});
