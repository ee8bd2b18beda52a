// The child-check home with its places and full result, and the newborn-visit
// home, opened by route (nothing in the app leads to them).
import { afterAll, beforeEach, describe, expect } from 'vitest';
import { busy, closeBrowser, it, refusal, reply, standin, startApp, toastsOf, type Script } from '../harness';
import { openHomeCase, textOf } from '../moduleHomes';
import { goBack, openScreen, pushedBy, settle, stackEntries } from '../stack';
import { demoAccount } from '../../standin/fixtures/demo';
import { CHILD_CHECK_DETAIL, CHILD_CHECK_PLACES, CHILD_CHECK_RESULT, MODULE_ARTICLE_GROUPS, MODULE_HOMES } from '../../standin/fixtures/services';

afterAll(closeBrowser);
// Request bodies and request counts are compared exactly below, so each test has to begin with an
// empty request log.
beforeEach(() => standin.reset());

const demo = demoAccount().user;

describe('the child-check home', () => {
  it('shows the description, the articles and the latest check, and leads to the places, the full result and an article', async ({ app }) => {
    const { page } = app;
    await openScreen(page, 'ErTongChaTi');
    const home = MODULE_HOMES.ertongvidazirochati;
    const articles = MODULE_ARTICLE_GROUPS[home.group];
    await expect.poll(() => textOf(page, 'module-desc')).toBe(home.desc);
    // allInnerTexts reads once and does not wait. That is enough here because the poll before it
    // has already seen the description, and the articles arrive with it: when that one request is
    // refused, both stay away.
    expect(await page.locator('[data-testid^="module-article-"]').allInnerTexts()).toEqual(articles.map((a) => a.title));
    // The result has a request of its own, so it may arrive after the description and is polled
    // for separately. The row is three lines: comp, time and result.
    await expect.poll(() => textOf(page, 'module-result-row')).toBe(`${CHILD_CHECK_RESULT.result.comp}\n${CHILD_CHECK_RESULT.result.time}\n${CHILD_CHECK_RESULT.result.result}`);
    expect(await standin.bodies('module_home_ertongvidazirochati')).toEqual([{ token: demo.token, module: 'ertongvidazirochati' }]);
    expect(await standin.bodies('ertongvidazirochati_result')).toEqual([{}]);
    expect(await busy(page)).toBe(0);
    // the result row ignores taps
    const depth = (await stackEntries(page)).length;
    await page.getByTestId('module-result-row').click();
    // The stack already has the expected depth right after the click, so a poll would pass at
    // once. The pause gives an unwanted push time to show up.
    await page.waitForTimeout(300);
    expect((await stackEntries(page)).length).toBe(depth);
    expect(await pushedBy(page, 'module-article-0')).toEqual({ routeName: 'CmsDetail', params: { id: articles[0].noteId } });
    expect(await pushedBy(page, 'child-check-more')).toEqual({ routeName: 'ErTongChaTiXiangQing', params: {} });
    expect(await pushedBy(page, 'module-next')).toEqual({ routeName: 'ErTongChaTiShenQing', params: {} });
    expect(await toastsOf(page)).toEqual([]);
  }, 90_000);

  // The columns are the case name, the scripted answer, the expected prompt and the expected
  // toasts. A null prompt means that no prompt element is drawn, while '' means one that is drawn
  // empty. State 0 shows the desc as it came; state 5 shows nothing, although its record has a
  // desc. State 10 without a record gives neither the row nor the link to more results. A refusal
  // toasts its message, but a plain status 500 stays silent.
  it.each([
    ['a text result', reply({ state: 0, result: { desc: '您的孩子已完成2岁健康检查。' } }), '您的孩子已完成2岁健康检查。', []],
    ['a state of no meaning here', reply({ state: 5, result: { desc: 'x', comp: 'y' } }), null, []],
    ['a success without its record', reply({ state: 10 }), '', []],
    ['a refusal', refusal, '', ['服务繁忙(测)']],
    ['no text at all', { kind: 'status', status: 500 } as Script, '', []],
  ])('with %s: the button stays, and "查看更多结果" only at state 10', async (name, script, prompt, toasts) => {
    const app = await startApp();
    const { page } = app;
    await openHomeCase(page, { name, route: 'ErTongChaTi', scripts: [['ertongvidazirochati_result', script]] });
    await expect.poll(() => textOf(page, 'module-desc')).toBe(MODULE_HOMES.ertongvidazirochati.desc);
    // Most of what follows checks that something is absent, which is also true before the answer
    // comes. Waiting for the request, then a little longer for its answer to be drawn, keeps those
    // checks from passing too early.
    await expect.poll(async () => (await standin.requests('ertongvidazirochati_result')).length).toBe(1);
    await page.waitForTimeout(400);
    await expect.poll(() => busy(page)).toBe(0);
    expect(await textOf(page, 'module-prompt')).toBe(prompt);
    expect(await page.getByTestId('module-result-row').count()).toBe(0);
    expect(await page.getByTestId('child-check-more').count()).toBe(0);
    expect(await textOf(page, 'module-next')).toBe('去儿童健康查体');
    expect(await toastsOf(page)).toEqual(toasts);
  });

  it('a refused description toasts and leaves the result to its own reply', async () => {
    await standin.script('module_home_ertongvidazirochati', refusal);
    const app = await startApp();
    const { page } = app;
    await openScreen(page, 'ErTongChaTi');
    // Only the row's presence matters here: textOf gives null until the element exists.
    await expect.poll(() => textOf(page, 'module-result-row')).not.toBe(null);
    await expect.poll(() => toastsOf(page)).toEqual(['服务繁忙(测)']);
    expect(await textOf(page, 'module-desc')).toBe('');
    expect(await page.locator('[data-testid^="module-article-"]').count()).toBe(0);
  });
});

describe('the child-check places and full result', () => {
  it('lists a card per place, a missing telephone as nothing', async () => {
    // The second place has no tel key at all. Its card must keep the telephone label with nothing
    // after it, not the word "undefined".
    const places = [CHILD_CHECK_PLACES[0], { time: '周三', name: '卫生院', address: '东街1号', jianchaxiangmu: '体格测量' }];
    await standin.script('ertongvidazirochati_next_guide', reply(places));
    const app = await startApp();
    const { page } = app;
    await openScreen(page, 'ErTongChaTiShenQing');
    await expect.poll(() => page.locator('[data-testid^="child-check-place-"]').count()).toBe(2);
    const p = CHILD_CHECK_PLACES[0];
    expect(await textOf(page, 'child-check-place-0')).toBe(`时间：${p.time}\n地点：${p.name}\n详细地址：${p.address}\n联系电话：${p.tel}\n检查项目：\n${p.jianchaxiangmu}`);
    expect(await textOf(page, 'child-check-place-1')).toBe('时间：周三\n地点：卫生院\n详细地址：东街1号\n联系电话：\n检查项目：\n体格测量');
    expect(await standin.bodies('ertongvidazirochati_next_guide')).toEqual([{}]);
    expect(await busy(page)).toBe(0);
  });

  // All three answers leave the same empty body, and only the refusal adds a toast. The second one
  // succeeds with an object where a list belongs, so the screen has to cope with a result it
  // cannot iterate.
  it.each([
    ['an empty list', reply([]), []],
    ['a success without a list', reply({ list: 'none' }), []],
    ['a refusal', refusal, ['服务繁忙(测)']],
  ])('with %s shows an empty body', async (_n, script, toasts) => {
    await standin.script('ertongvidazirochati_next_guide', script);
    const app = await startApp();
    const { page } = app;
    await openScreen(page, 'ErTongChaTiShenQing');
    // Zero cards is also the state before the reply, so the count below means something only once
    // the request has gone out and its answer has had time to land.
    await expect.poll(async () => (await standin.requests('ertongvidazirochati_next_guide')).length).toBe(1);
    await page.waitForTimeout(400);
    expect(await page.locator('[data-testid^="child-check-place-"]').count()).toBe(0);
    expect(await busy(page)).toBe(0);
    expect(await toastsOf(page)).toEqual(toasts);
  });

  it('the full result shows the check and both charts at the screen width; without its record the card stays empty', async ({ app }) => {
    const { page } = app;
    await openScreen(page, 'ErTongChaTiXiangQing');
    const d = CHILD_CHECK_DETAIL;
    await expect.poll(() => textOf(page, 'child-check-detail')).toBe(`${d.name}\n身高：${d.height}\n体重：${d.weight}\n视力：${d.vision}\n听力：${d.hearing}\n牙齿：${d.tooth}`);
    expect(await standin.bodies('ertongvidazirochati_next_content')).toEqual([{ token: demo.token, module: 'hunjian' }]);
    const width = await page.evaluate(() => window.innerWidth);
    const boxes = await Promise.all((await page.getByTestId('child-check-chart').all()).map((c) => c.boundingBox()));
    // Exactly two charts are expected, each 30 px narrower than the window: in a window 390 px
    // wide, both measure 360. Rounding absorbs fractional layout widths.
    expect(boxes.map((b) => Math.round(b!.width))).toEqual([width - 30, width - 30]);
    // Leaves the filled screen, so that the first round of the loop opens a new one that asks
    // again.
    await goBack(page);
    for (const [script, toasts] of [
      [reply({ other: 1 }), []],
      [refusal, ['服务繁忙(测)']],
    ] as Array<[Script, string[]]>) {
      // beforeEach runs once per test, not once per round. Without this reset the request of the
      // first opening would still be in the log, and the count polled below would be 2 instead of
      // 1.
      await standin.reset();
      await standin.script('ertongvidazirochati_next_content', script);
      // Resolves at once when no toast is up. With the refusal as the last round nothing is left
      // over from an earlier one; this wait and the clearing after it keep the rounds independent
      // if rows are added or reordered.
      await page.getByTestId('core-toast').waitFor({ state: 'detached', timeout: 5000 });
      // Setting the length to 0 empties the same array in place, so code in the page that holds it
      // goes on using it.
      await page.evaluate(() => ((window as any).__toasts.length = 0));
      await openScreen(page, 'ErTongChaTiXiangQing');
      await expect.poll(async () => (await standin.requests('ertongvidazirochati_next_content')).length).toBe(1);
      await page.waitForTimeout(400);
      // The name has no label, so its line disappears and five of the six lines remain, each a
      // bare label.
      expect(await textOf(page, 'child-check-detail')).toBe('身高：\n体重：\n视力：\n听力：\n牙齿：');
      expect(await toastsOf(page)).toEqual(toasts);
      await goBack(page);
    }
  }, 90_000);
});

describe('the newborn-visit home', () => {
  it('asks for its description only, shows the fixed hint and leads to the visit guide', async ({ app }) => {
    const { page } = app;
    // The whole log is compared below. Start-up requests must finish before the reset, or a late
    // one would be logged as if this screen had sent it.
    await settle(page);
    await standin.reset();
    await openScreen(page, 'XinShengErSuiFang');
    const home = MODULE_HOMES.chanhousuifang;
    await expect.poll(() => textOf(page, 'module-desc')).toBe(home.desc);
    expect(await page.locator('[data-testid^="module-article-"]').allInnerTexts()).toEqual(MODULE_ARTICLE_GROUPS[home.group].map((a) => a.title));
    expect(await textOf(page, 'module-prompt')).toBe('如没有访视人员进行访视，请点击[新生儿访视申请]按钮');
    // Leaves time for an unexpected second request, such as one for a result, to reach the log
    // before it is read.
    await page.waitForTimeout(300);
    expect((await standin.log()).map((r) => r.method)).toEqual(['module_home_chanhousuifang']);
    expect(await standin.bodies('module_home_chanhousuifang')).toEqual([{ token: demo.token, module: 'chanhousuifang' }]);
    // Taps the second article, so a screen that always opened the first one would fail here.
    expect(await pushedBy(page, 'module-article-1')).toEqual({ routeName: 'CmsDetail', params: { id: MODULE_ARTICLE_GROUPS[home.group][1].noteId } });
    expect(await pushedBy(page, 'module-next')).toEqual({
      routeName: 'YeWuShenQing',
      params: { action: 'xinshengerfangshi_next_guide', title: '新生儿访视引导', isSuiFang: true },
    });
    expect(await toastsOf(page)).toEqual([]);
  });

  it('a refused description toasts; the hint stays', async () => {
    await standin.script('module_home_chanhousuifang', refusal);
    const app = await startApp();
    const { page } = app;
    await openScreen(page, 'XinShengErSuiFang');
    // The toast shows that the refusal has arrived, so the empty description below is the outcome
    // of the failure and not just the state before a reply.
    await expect.poll(() => toastsOf(page)).toEqual(['服务繁忙(测)']);
    expect(await busy(page)).toBe(0);
    expect(await textOf(page, 'module-desc')).toBe('');
    expect(await textOf(page, 'module-prompt')).toBe('如没有访视人员进行访视，请点击[新生儿访视申请]按钮');
  });
});
