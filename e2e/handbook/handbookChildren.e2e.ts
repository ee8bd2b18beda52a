// The handbook's children in the browser, through the stand-in, opened by
// route as the handbook cover and index open them: binding a child, the
// handbook picker, the children's details and the growth charts.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, pushRoute, stackOf, standin, startApp, toastsOf } from '../harness';
import { onTop, openRoute, webFrame } from '../stack';
import { demoAccount } from '../../standin/fixtures/demo';

afterAll(closeBrowser);
// Request bodies are compared as whole arrays in these tests, so the log has to start empty each
// time.
beforeEach(() => standin.reset());

/**
 * Allows five seconds instead of vitest's default of one, since a check may have to wait for a
 * request, its reply and a screen change.
 */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 5000 });
const user = demoAccount().user;
/**
 * The same test id can be in the page more than once, for instance on a screen that lies hidden
 * under the top one. The filter keeps the shown ones, and first() avoids Playwright's error for
 * several matches.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function signedIn() {
  const app = await startApp();
  return app;
}

/**
 * extra is spread last, so it overrides the defaults: { birthday: '' } gives a child without a
 * birth date. An empty CHILDGENDER stands for a sex that is not known.
 */
const child = (id: string, name: string, CHILDGENDER: string, extra: Record<string, string> = {}) => ({
  childid: id,
  id,
  name,
  birthday: '2022-08-09',
  CHILDGENDER,
  CHILDIDCARDNO: '',
  hospital: 'Bralith县人民医院',
  ...extra,
});

describe('binding a child', () => {
  it('lists the bindable children, binds one and leaves the screen', async () => {
    const app = await signedIn();
    const { page } = app;
    await openRoute(page, 'BabyBind', { bookID: 'mz-1003' });
    // Waits for the second row, so both rows can be read straight away.
    await visible(page, 'bind-child-1').waitFor();
    expect(await visible(page, 'bind-child-0').innerText()).toContain('性别：男');
    expect(await visible(page, 'bind-child-1').innerText()).toContain('性别：女');
    // The list is asked for with the token alone; the handbook's id is sent only with the binding
    // itself.
    expect(await standin.bodies('mzsc_children_list')).toEqual([{ token: user.token }]);
    await visible(page, 'bind-child-1-add').click();
    // The test never goes back by itself: a successful binding has to close the screen.
    await poll(() => stackOf(page)).toEqual(['Main']);
    // Row 1 is the second child of the list. Its id must be paired with the bookID the screen was
    // opened with.
    expect(await standin.bodies('mzsc_child_bind')).toEqual([{ token: user.token, bookID: 'mz-1003', childID: 'ch-3002' }]);
    expect(await toastsOf(page)).toContain('提交成功！');
  });

  it("a refused list or binding shows the server's message", async () => {
    await standin.script('mzsc_children_list', { kind: 'refuse', errmsg: '暂时无法获取儿童信息' }, 1);
    const app = await signedIn();
    const { page } = app;
    await openRoute(page, 'BabyBind', { bookID: 'mz-1003' });
    await poll(() => toastsOf(page)).toContain('暂时无法获取儿童信息');
    // A refused load must also take down the busy overlay; otherwise the screen would stay blocked
    // behind it.
    expect(await page.getByTestId('core-busy').count()).toBe(0);
  });
});

describe('the handbook picker', () => {
  it('hands back the tapped entry; its back item hands back nothing', async () => {
    const app = await signedIn();
    const { page } = app;
    // The push happens inside the page because onItemClick is a function, and functions cannot be
    // passed in through evaluate. The callback collects its entries on window, where picked()
    // reads them. Each call empties the list first, so the final check sees the second round only.
    const pick = async () => {
      await page.evaluate(() => {
        const w = window as unknown as { __picked: unknown[]; __app: { push(r: string, p: unknown): void } };
        w.__picked = [];
        w.__app.push('BookList', {
          dataArray: [
            { text: '2024年母子健康手册', bookid: 'mz-1003' },
            { text: '2021年母子健康手册', bookid: 'mz-1002' },
          ],
          onItemClick: (e: unknown) => w.__picked.push(e),
        });
      });
      await visible(page, 'book-row-1').waitFor();
    };
    const picked = () => page.evaluate(() => (window as unknown as { __picked: unknown[] }).__picked);
    await pick();
    await visible(page, 'book-row-1').click();
    await poll(() => stackOf(page)).toEqual(['Main']);
    expect(await picked()).toEqual([{ text: '2021年母子健康手册', bookid: 'mz-1002' }]);
    await pick();
    await onTop(page, 'nav-back').click();
    await poll(() => stackOf(page)).toEqual(['Main']);
    expect(await picked()).toEqual([]);
  });
});

describe("the children's details", () => {
  // children are the handbook's own, one card each. childrenData are the household candidates
  // offered for filling a card, and there are none unless a test passes some.
  const openInfo = async (page: Page, children: unknown[], childrenData: unknown[] = []) => {
    await openRoute(page, 'HandbookChildInfo', { bookID: 'mz-1002', bookData: { bookid: 'mz-1002', children }, childrenData });
    await page.getByTestId('screen-HandbookChildInfo').waitFor();
  };

  it('sends every child at once and says "更新完成" once, after the last reply', async () => {
    const app = await signedIn();
    const { page } = app;
    await openInfo(page, [child('c1', '李小雨', '女'), child('c2', '李小雪', ''), child('c3', '李小雷', '男')]);
    // a child whose sex is not known has neither option marked
    expect(await visible(page, 'child-1-sex-0').getAttribute('aria-checked')).not.toBe('true');
    expect(await visible(page, 'child-1-sex-1').getAttribute('aria-checked')).not.toBe('true');
    // Seven characters are filled in and six remain: the name field cuts the text to its first
    // six, and the shortened name is also what gets sent below.
    await visible(page, 'child-0-name').fill('李小雨雨雨雨雨');
    expect(await visible(page, 'child-0-name').inputValue()).toBe('李小雨雨雨雨');
    // Holds back each reply, so the completion toast has a real wait before it. The script has no
    // count and applies to all three requests.
    await standin.script('ChildInfoUp', { kind: 'delay', ms: 300 });
    await visible(page, 'child-update').click();
    await poll(async () => (await standin.bodies('ChildInfoUp')).length).toBe(3);
    const sent = await standin.bodies('ChildInfoUp');
    // Pins the names and the order of the keys, which the value comparison below does not cover.
    expect(Object.keys(sent[0])).toEqual(['token', 'childid', 'name', 'birthday', 'CHILDGENDER', 'CHILDIDCARDNO', 'hospital', 'id']);
    // An unknown sex goes out as an empty string; it is neither replaced by a default nor left
    // out.
    expect(sent.map((b) => [b.name, b.CHILDGENDER])).toEqual([
      ['李小雨雨雨雨', '女'],
      ['李小雪', ''],
      ['李小雷', '男'],
    ]);
    await poll(() => toastsOf(page)).toContain('更新完成');
    // toContain would also pass with three toasts, one per reply, so the matching ones are
    // counted.
    expect((await toastsOf(page)).filter((t) => t === '更新完成')).toHaveLength(1);
    expect(await page.getByTestId('core-busy').count()).toBe(0);
  });

  it('names the child whose update was refused', async () => {
    const app = await signedIn();
    const { page } = app;
    await openInfo(page, [child('c1', '李小雨', '女'), child('c2', '李小雪', '女')]);
    // Only the first of the two updates is refused. The toast must name that child instead of
    // showing the server's errmsg, and the completion message must stay away although the other
    // update succeeded.
    await standin.script('ChildInfoUp', { kind: 'refuse', errmsg: '更新失败' }, 1);
    await visible(page, 'child-update').click();
    await poll(() => toastsOf(page)).toContain('李小雨的信息更新失败，请稍后重试');
    expect(await toastsOf(page)).not.toContain('更新完成');
  });

  it('fills one card from a household candidate, and picks a birth date after a cancel', async () => {
    const app = await signedIn();
    const { page } = app;
    // Candidates use other keys than the children do: CHILDCARDNO here ends up as CHILDIDCARDNO in
    // the request, and NAME, GENDER and BIRTHDAY are likewise in capitals.
    const candidates = [
      { NAME: '李小雨', GENDER: '女', BIRTHDAY: '2022-08-09', CHILDCARDNO: '610321202208090023' },
      { NAME: '李小雪', GENDER: '女', BIRTHDAY: '2022-08-09', CHILDCARDNO: '610321202208090040' },
    ];
    await openInfo(page, [child('c1', '', ''), child('c2', '李二', '男', { birthday: '' })], candidates);
    // The first number is the card and the second the candidate, so card 0 takes the second
    // candidate. Card 1 must keep its own name.
    await visible(page, 'child-0-fill-1').click();
    expect(await visible(page, 'child-0-name').inputValue()).toBe('李小雪');
    expect(await visible(page, 'child-1-name').inputValue()).toBe('李二');
    expect(await visible(page, 'child-1-birthday').innerText()).toContain('请选择出生日期');
    await visible(page, 'child-1-birthday').click();
    // After a cancel the field is still empty and the dialog has to open again for the second try.
    await visible(page, 'date-cancel').click();
    await visible(page, 'child-1-birthday').click();
    await visible(page, 'date-day-3').click();
    await visible(page, 'date-ok').click();
    // The test does not fix the month the dialog opens on, so the pattern pins only the day,
    // padded to two digits: 3 becomes 03.
    await poll(() => visible(page, 'child-1-birthday').innerText()).toMatch(/\d{4}-\d{2}-03/);
    await visible(page, 'child-update').click();
    await poll(async () => (await standin.bodies('ChildInfoUp')).length).toBe(2);
    const [first] = await standin.bodies('ChildInfoUp');
    expect(first).toMatchObject({ name: '李小雪', CHILDIDCARDNO: '610321202208090040', CHILDGENDER: '女' });
  });

  it('an empty handbook shows "暂无孩子信息"', async () => {
    const app = await signedIn();
    await openInfo(app.page, []);
    expect(await visible(app.page, 'screen-HandbookChildInfo').innerText()).toContain('暂无孩子信息');
  });
});

describe('growth charts', () => {
  it('shows the height page for the child, switches to weight and back, and back closes at once', async () => {
    const app = await signedIn();
    const { page } = app;
    // The & is there to test escaping. Put into the address unescaped, it would end PERSONCODE at
    // 6103212022 and start another parameter named 08.
    await openRoute(page, 'BabyGrowCharts', { child: child('c1', '李小雨', '女', { CHILDIDCARDNO: '6103212022&08' }) });
    // Read anew on each call, because switching tabs loads another page into the frame and an
    // address kept from before would be out of date.
    const frameUrl = async () => new URL((await webFrame(page)).url());
    await poll(async () => (await frameUrl()).pathname).toMatch(/\/CHILD_WHOHEIGHT$/);
    const url = await frameUrl();
    expect(url.searchParams.get('PERSONCODE')).toBe('6103212022&08');
    // An exact list of keys, so a stray one split off from the number would show up here.
    expect([...url.searchParams.keys()]).toEqual(['PERSONCODE', 'token']);
    expect(await (await webFrame(page)).locator('#chart-title').textContent()).toBe('儿童身高（长）曲线');
    await visible(page, 'grow-tabs-1').click();
    await poll(async () => (await frameUrl()).pathname).toMatch(/\/CHILD_WHOWEIGHT$/);
    await visible(page, 'grow-tabs-0').click();
    await poll(async () => (await frameUrl()).pathname).toMatch(/\/CHILD_WHOHEIGHT$/);
    // The frame has loaded three chart pages by now. Back must close the screen at once and not
    // step through those pages.
    await onTop(page, 'nav-back').click();
    await poll(() => stackOf(page)).toEqual(['Main']);
  });

  it('a child without a number still gets its page, with an empty number', async () => {
    const app = await signedIn();
    const { page } = app;
    await pushRoute(page, 'BabyGrowCharts', { child: child('c2', '李小雪', '女') });
    // searchParams.get gives null for a missing parameter and '' for an empty one, so this
    // requires PERSONCODE to be present even without a number.
    await poll(async () => new URL((await webFrame(page)).url()).searchParams.get('PERSONCODE')).toBe('');
  });
});
