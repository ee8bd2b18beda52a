// The child-check home with its places and full result, and the newborn-visit
// home, opened by route (nothing in the app leads to them).
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, standin, toastsOf, type Script } from './harness';
import { goBack, openRoute, pushedBy, settle, stackEntries } from './stack';
import { demoAccount } from '../standin/fixtures/demo';
import { CHILD_CHECK_DETAIL, CHILD_CHECK_PLACES, CHILD_CHECK_RESULT, MODULE_ARTICLE_GROUPS, MODULE_HOMES } from '../standin/fixtures/services';

// Opens each screen by its route from a signed-in home tab, then compares the rendered text with
// the fixtures and the request bodies with what the screen should send. Failure replies are
// scripted before the screen opens, because the screens ask as they open. A request in the log
// does not mean its reply has been drawn, so checks that something is absent come after a short
// fixed wait.
afterAll(closeBrowser);
beforeEach(() => standin.reset());

const demo = demoAccount().user;

async function start() {
  // The user record is put in storage, so no login is walked through. Main must be drawn before a
  // route is pushed on top of it.
  const app = await openApp({ storage: { DID_SHOW_GUIDE: '1', USER: JSON.stringify(demo) } });
  await app.page.getByTestId('screen-Main').waitFor();
  return app;
}

/**
 * Waits for the screen itself and not for its data, so callers poll for the first text that
 * depends on a reply.
 */
async function open(page: Page, route: string) {
  await openRoute(page, route, {});
  await page.getByTestId(`screen-${route}`).waitFor();
}

/**
 * Gives null when the element is absent and '' when it is there but empty. The prompt checks below
 * depend on that difference.
 */
const text = async (page: Page, testId: string) => ((await page.getByTestId(testId).count()) ? (await page.getByTestId(testId).first().innerText()).trim() : null);
const busy = (page: Page) => page.getByTestId('core-busy').count();
const bodies = async (method: string) => (await standin.requests(method)).map((r) => JSON.parse(r.body));
/**
 * Wraps the data in a success envelope with errno '0', so a test using it varies only the data and
 * never the outcome of the call.
 */
const reply = (data: unknown): Script => ({ kind: 'reply', body: { errno: '0', data, errmsg: '' } });
const refusal: Script = { kind: 'refuse', errmsg: '服务繁忙(测)' };

describe('the child-check home', () => {
  // The time limit is raised to 90 seconds because one run covers the whole screen and three
  // pushed routes.
  it('shows the description, the articles and the latest check, and leads to the places, the full result and an article', async () => {
    const app = await start();
    const { page } = app;
    await open(page, 'ErTongChaTi');
    const home = MODULE_HOMES.ertongvidazirochati;
    const articles = MODULE_ARTICLE_GROUPS[home.group];
    await expect.poll(() => text(page, 'module-desc')).toBe(home.desc);
    expect(await page.locator('[data-testid^="module-article-"]').allInnerTexts()).toEqual(articles.map((a) => a.title));
    // The row is compared as one text of three lines: the place, the time and the result, in that
    // order.
    await expect.poll(() => text(page, 'module-result-row')).toBe(`${CHILD_CHECK_RESULT.result.comp}\n${CHILD_CHECK_RESULT.result.time}\n${CHILD_CHECK_RESULT.result.result}`);
    // The two requests differ: the home request carries the token and the module name, the result
    // request an empty object.
    expect(await bodies('module_home_ertongvidazirochati')).toEqual([{ token: demo.token, module: 'ertongvidazirochati' }]);
    expect(await bodies('ertongvidazirochati_result')).toEqual([{}]);
    expect(await busy(page)).toBe(0);
    // the result row ignores taps
    const depth = (await stackEntries(page)).length;
    await page.getByTestId('module-result-row').click();
    // A push that must not happen cannot be polled for, so the test gives it 300 ms to show before
    // comparing the depth of the stack.
    await page.waitForTimeout(300);
    expect((await stackEntries(page)).length).toBe(depth);
    expect(await pushedBy(page, 'module-article-0')).toEqual({ routeName: 'CmsDetail', params: { id: articles[0].noteId } });
    expect(await pushedBy(page, 'child-check-more')).toEqual({ routeName: 'ErTongChaTiXiangQing', params: {} });
    expect(await pushedBy(page, 'module-next')).toEqual({ routeName: 'ErTongChaTiShenQing', params: {} });
    expect(await toastsOf(page)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  }, 90_000);

  // The third column is the text of the prompt: the record's own description at state 0, null
  // where no prompt is drawn at all (state 5), and '' where it is drawn empty. The HTTP 500 row
  // expects no toast, unlike the refusal.
  it.each([
    ['a text result', reply({ state: 0, result: { desc: '您的孩子已完成2岁健康检查。' } }), '您的孩子已完成2岁健康检查。', []],
    ['a state of no meaning here', reply({ state: 5, result: { desc: 'x', comp: 'y' } }), null, []],
    ['a success without its record', reply({ state: 10 }), '', []],
    ['a refusal', refusal, '', ['服务繁忙(测)']],
    ['no text at all', { kind: 'status', status: 500 } as Script, '', []],
  ])('with %s: the button stays, and "查看更多结果" only at state 10', async (_n, script, prompt, toasts) => {
    await standin.script('ertongvidazirochati_result', script);
    const app = await start();
    const { page } = app;
    await open(page, 'ErTongChaTi');
    await expect.poll(() => text(page, 'module-desc')).toBe(MODULE_HOMES.ertongvidazirochati.desc);
    await expect.poll(async () => (await standin.requests('ertongvidazirochati_result')).length).toBe(1);
    // The poll above only proves that the request arrived. This pause lets the reply be handled
    // before the empty states are checked.
    await page.waitForTimeout(400);
    await expect.poll(() => busy(page)).toBe(0);
    expect(await text(page, 'module-prompt')).toBe(prompt);
    expect(await page.getByTestId('module-result-row').count()).toBe(0);
    expect(await page.getByTestId('child-check-more').count()).toBe(0);
    expect(await text(page, 'module-next')).toBe('去儿童健康查体');
    expect(await toastsOf(page)).toEqual(toasts);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  // Description and result come from separate requests, so refusing one must not hold back the
  // other. The articles share the description's reply and are missing with it.
  it('a refused description toasts and leaves the result to its own reply', async () => {
    await standin.script('module_home_ertongvidazirochati', refusal);
    const app = await start();
    const { page } = app;
    await open(page, 'ErTongChaTi');
    await expect.poll(() => text(page, 'module-result-row')).not.toBe(null);
    await expect.poll(() => toastsOf(page)).toEqual(['服务繁忙(测)']);
    expect(await text(page, 'module-desc')).toBe('');
    expect(await page.locator('[data-testid^="module-article-"]').count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('the child-check places and full result', () => {
  it('lists a card per place, a missing telephone as nothing', async () => {
    // The second place has no "tel" key. Its card must keep the label "联系电话：" with nothing after
    // it, not the word "undefined".
    const places = [CHILD_CHECK_PLACES[0], { time: '周三', name: '卫生院', address: '东街1号', jianchaxiangmu: '体格测量' }];
    await standin.script('ertongvidazirochati_next_guide', reply(places));
    const app = await start();
    const { page } = app;
    await open(page, 'ErTongChaTiShenQing');
    await expect.poll(() => page.locator('[data-testid^="child-check-place-"]').count()).toBe(2);
    const p = CHILD_CHECK_PLACES[0];
    expect(await text(page, 'child-check-place-0')).toBe(`时间：${p.time}\n地点：${p.name}\n详细地址：${p.address}\n联系电话：${p.tel}\n检查项目：\n${p.jianchaxiangmu}`);
    expect(await text(page, 'child-check-place-1')).toBe('时间：周三\n地点：卫生院\n详细地址：东街1号\n联系电话：\n检查项目：\n体格测量');
    expect(await bodies('ertongvidazirochati_next_guide')).toEqual([{}]);
    expect(await busy(page)).toBe(0);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  // The middle row succeeds with an object where a list is expected. It must end like an empty
  // list, without a toast or a page error.
  it.each([
    ['an empty list', reply([]), []],
    ['a success without a list', reply({ list: 'none' }), []],
    ['a refusal', refusal, ['服务繁忙(测)']],
  ])('with %s shows an empty body', async (_n, script, toasts) => {
    await standin.script('ertongvidazirochati_next_guide', script);
    const app = await start();
    const { page } = app;
    await open(page, 'ErTongChaTiShenQing');
    await expect.poll(async () => (await standin.requests('ertongvidazirochati_next_guide')).length).toBe(1);
    await page.waitForTimeout(400);
    expect(await page.locator('[data-testid^="child-check-place-"]').count()).toBe(0);
    expect(await busy(page)).toBe(0);
    expect(await toastsOf(page)).toEqual(toasts);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  // The screen is visited three times in one app, first with the fixture's record and then with
  // each failure, hence the longer time limit.
  it('the full result shows the check and both charts at the screen width; without its record the card stays empty', async () => {
    const app = await start();
    const { page } = app;
    await open(page, 'ErTongChaTiXiangQing');
    const d = CHILD_CHECK_DETAIL;
    await expect.poll(() => text(page, 'child-check-detail')).toBe(`${d.name}\n身高：${d.height}\n体重：${d.weight}\n视力：${d.vision}\n听力：${d.hearing}\n牙齿：${d.tooth}`);
    expect(await bodies('ertongvidazirochati_next_content')).toEqual([{ token: demo.token, module: 'hunjian' }]);
    const width = await page.evaluate(() => window.innerWidth);
    const boxes = await Promise.all((await page.getByTestId('child-check-chart').all()).map((c) => c.boundingBox()));
    // Each chart is 30 pixels narrower than the window, so a window of 390 would need 360.
    // Rounding absorbs fractions of a pixel in the measured boxes.
    expect(boxes.map((b) => Math.round(b!.width))).toEqual([width - 30, width - 30]);
    await goBack(page);
    for (const [script, toasts] of [[reply({ other: 1 }), []], [refusal, ['服务繁忙(测)']]] as Array<[Script, string[]]>) {
      // Clears the log and the scripts of the round before, so that the count of one below belongs
      // to this visit alone.
      await standin.reset();
      await standin.script('ertongvidazirochati_next_content', script);
      // A toast left from an earlier round has to go first. With none on the page the wait ends at
      // once.
      await page.getByTestId('core-toast').waitFor({ state: 'detached', timeout: 5000 });
      // Setting the length to zero empties the same array in place, so code holding a reference to
      // it still adds to the list the test reads.
      await page.evaluate(() => ((window as any).__toasts.length = 0));
      await open(page, 'ErTongChaTiXiangQing');
      await expect.poll(async () => (await standin.requests('ertongvidazirochati_next_content')).length).toBe(1);
      await page.waitForTimeout(400);
      // The labels stay with no values behind them. The name has no label of its own, so nothing
      // of its line is left once the text is trimmed.
      expect(await text(page, 'child-check-detail')).toBe('身高：\n体重：\n视力：\n听力：\n牙齿：');
      expect(await toastsOf(page)).toEqual(toasts);
      // Leaving the screen lets the next round open it anew and send its request again.
      await goBack(page);
    }
    expect(app.errors).toEqual([]);
    await app.close();
  }, 90_000);
});

describe('the newborn-visit home', () => {
  it('asks for its description only, shows the fixed hint and leads to the visit guide', async () => {
    const app = await start();
    const { page } = app;
    // The home tab's own requests must be over before the log is cleared. One arriving after the
    // reset would be counted against the newborn-visit screen.
    await settle(page);
    await standin.reset();
    await open(page, 'XinShengErSuiFang');
    const home = MODULE_HOMES.chanhousuifang;
    await expect.poll(() => text(page, 'module-desc')).toBe(home.desc);
    expect(await page.locator('[data-testid^="module-article-"]').allInnerTexts()).toEqual(MODULE_ARTICLE_GROUPS[home.group].map((a) => a.title));
    expect(await text(page, 'module-prompt')).toBe('如没有访视人员进行访视，请点击[新生儿访视申请]按钮');
    // The whole log is compared next, so the pause gives a second, unwanted request time to
    // appear.
    await page.waitForTimeout(300);
    expect((await standin.log()).map((r) => r.method)).toEqual(['module_home_chanhousuifang']);
    expect(await bodies('module_home_chanhousuifang')).toEqual([{ token: demo.token, module: 'chanhousuifang' }]);
    expect(await pushedBy(page, 'module-article-1')).toEqual({ routeName: 'CmsDetail', params: { id: MODULE_ARTICLE_GROUPS[home.group][1].noteId } });
    expect(await pushedBy(page, 'module-next')).toEqual({ routeName: 'YeWuShenQing', params: { action: 'xinshengerfangshi_next_guide', title: '新生儿访视引导', isSuiFang: true } });
    expect(await toastsOf(page)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  // The hint does not depend on the reply, so it is expected word for word although the
  // description and its request failed.
  it('a refused description toasts; the hint stays', async () => {
    await standin.script('module_home_chanhousuifang', refusal);
    const app = await start();
    const { page } = app;
    await open(page, 'XinShengErSuiFang');
    await expect.poll(() => toastsOf(page)).toEqual(['服务繁忙(测)']);
    expect(await busy(page)).toBe(0);
    expect(await text(page, 'module-desc')).toBe('');
    expect(await text(page, 'module-prompt')).toBe('如没有访视人员进行访视，请点击[新生儿访视申请]按钮');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
