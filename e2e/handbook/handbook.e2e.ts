// The mother-child handbook in the browser through the stand-in: the cover's
// states and fields, the household check and its prompt, the refresh that
// reaches an open index, the chapters with their article request, and the
// child rule with no, one and several children.
import { afterAll, beforeEach, describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { PRESSES, closeBrowser, it, stackOf, standin, startApp, toastsOf, type Press } from '../harness';
import { goBack, openRoute, settle, stackEntries, topParams, topRoute } from '../stack';
import { showCover } from '../childChapter';
import { demoAccount } from '../../standin/fixtures/demo';
import {
  BOOK_FIRST_CHILD,
  BOOK_ONE_CHILD,
  BOOK_PREGNANT,
  BOOK_TWO_CHILDREN,
  CHILD_HAOHAO,
  CHILD_MUYAO,
  CHILD_XIAOXUE,
  CHILD_XIAOYU,
  HOUSEHOLD_CHILDREN,
} from '../../standin/fixtures/handbook';
import { CMS_GROUPS } from '../../standin/fixtures/home';

// Registered once for the file, so what closeBrowser tears down stays up between tests and goes
// only after the last one.
afterAll(closeBrowser);
beforeEach(() => standin.reset());

const demo = demoAccount().user;
/**
 * The envelope of an accepted reply. errno is the string '0', not a number, and the payload sits
 * under data; scripted 'reply' bodies need this shape to count as a success.
 */
const ok = (data: unknown) => ({ errno: '0', data, errmsg: '成功' });
/** A handbook as the app hands it on: approved, as every bare edition reads it. */
const approved = <T extends object>(book: T) => ({ ...book, isValid: true as boolean | number });
/**
 * Fires an app event from inside the page. page.evaluate takes one argument, so name and payload
 * travel as a tuple and must be serializable. The call does not wait for what the event sets off,
 * such as a reload, so callers poll for the result.
 */
const emit = (page: Page, name: string, payload?: unknown) =>
  page.evaluate(([n, p]) => (window as unknown as { __app: { emit(n: string, p?: unknown): void } }).__app.emit(n as string, p), [name, payload] as const);

/**
 * Opens the route but waits for no cover page, because the same helper serves the loading, refused
 * and empty states, where none is drawn. Each caller waits for what it expects. Replies must be
 * scripted before this call, since opening the cover loads the list.
 */
async function openCover() {
  const app = await startApp();
  await openRoute(app.page, 'Handbook');
  return app;
}

/** Shows the cover page at this position, as a swipe would. */
const showPage = showCover;

/** The twins' handbook as a server gives it before it learns the second twin's number. */
const TWINS_NUMBERLESS = { ...BOOK_TWO_CHILDREN, children: [CHILD_XIAOYU, { ...CHILD_XIAOXUE, CHILDIDCARDNO: '' }] };
/**
 * The order of the four books fixes the page indexes used in the tests: 0 and 1 are the complete
 * single-child books, 2 the twins with one number blank, 3 the pregnancy without a child. Moving
 * one changes which arrows, badges and requests are expected.
 */
const scriptNumberless = () => standin.script('mzsc_list', { kind: 'reply', body: ok([BOOK_FIRST_CHILD, BOOK_ONE_CHILD, TWINS_NUMBERLESS, BOOK_PREGNANT]) });

/**
 * textContent is not trimmed, which matters for the childless cover, where the expected value is
 * exactly one blank. It also waits for the element, so a cover that was just shown needs no extra
 * wait.
 */
const field = (page: Page, index: number, name: string) => page.getByTestId(`handbook-page-${index}-${name}-value`).textContent();

describe('the cover', () => {
  it('opens from the home menu, shows one cover per handbook and asks the household registration about the first with a child lacking its number', async () => {
    // Has to come before the app loads the list: the test allows one mzsc_list request only, so
    // there is no second load to pick up a later script.
    await scriptNumberless();
    const app = await startApp();
    const { page } = app;
    await page.getByTestId('home-menu-mzjk').click();
    await page.getByTestId('screen-Handbook').waitFor();
    await page.getByTestId('handbook-page-0').waitFor();
    // Comparing the whole array pins two things at once: the list was loaded once, and its body
    // carries the token and no other key.
    expect((await standin.requests('mzsc_list')).map((r) => JSON.parse(r.body))).toEqual([{ token: demo.token }]);

    // the prompt of the third handbook's check
    const prompt = page.getByTestId('handbook-household');
    await prompt.waitFor();
    expect(await prompt.textContent()).toContain('系统检测到您的小孩有新的户籍信息，是否去查看？');
    // The body is compared as text, so the key order, token before bookid, is checked too. The
    // book asked about is at position 2 although cover 0 is on screen, so the check runs over the
    // loaded list and not over the visible page.
    expect((await standin.requests('WIS_ChildInfo')).map((r) => r.body)).toEqual([JSON.stringify({ token: demo.token, bookid: BOOK_TWO_CHILDREN.bookid })]);
    await page.getByTestId('handbook-household-left').click();
    // Polled because the prompt may outlast the click for a moment; it has to be gone before the
    // covers beneath are swiped and tapped.
    await expect.poll(() => prompt.count()).toBe(0);

    // the first pregnancy's: its child, the first badge, a next arrow and no previous arrow
    expect(await field(page, 0, 'mother')).toBe('张晓梅');
    expect(await field(page, 0, 'names')).toBe(CHILD_MUYAO.name);
    expect(await page.getByTestId('handbook-page-0-code').textContent()).toBe('编号：' + BOOK_FIRST_CHILD.code);
    // Reads only the image source. The sources are later compared with each other through a Set,
    // not with fixed names, so the pictures may be renamed freely as long as the three covers keep
    // different ones.
    const badge = (index: number) => page.getByTestId(`handbook-page-${index}-badge`).locator('img').getAttribute('src');
    const badges = [await badge(0)];
    // count() does not wait, so a zero means something only once the cover is drawn. The field
    // reads above make sure of that.
    expect(await page.getByTestId('handbook-page-0-prev').count()).toBe(0);
    expect(await page.getByTestId('handbook-page-0-next').count()).toBe(1);
    // the far cover is not drawn until its neighbour shows
    expect(await page.getByTestId('handbook-page-2').count()).toBe(0);

    // The covers are walked one step at a time, 0, 1, 2, 3, because a cover is drawn only when it
    // or its neighbour shows.
    await showPage(page, 1);
    expect(await field(page, 1, 'names')).toBe(CHILD_HAOHAO.name);
    expect(await field(page, 1, 'hospital')).toBe(CHILD_HAOHAO.hospital);
    badges.push(await badge(1));
    await showPage(page, 2);
    // Values of several children are joined by a plain comma without a blank, in the order of the
    // children array. The sexes on the next line are joined the same way and not merged, so two
    // girls give the value twice.
    expect(await field(page, 2, 'names')).toBe('李小雨,李小雪');
    expect(await field(page, 2, 'sexes')).toBe('女,女');
    // The birthday is not joined: two children still give one date, the one the first child has.
    expect(await field(page, 2, 'birthday')).toBe(CHILD_XIAOYU.birthday);
    badges.push(await badge(2));
    expect(await page.getByTestId('handbook-page-2-prev').count()).toBe(1);
    expect(await page.getByTestId('handbook-page-2-next').count()).toBe(1);
    // three badges, each its own; the fourth pregnancy's cover has none
    expect(new Set(badges).size).toBe(3);
    await showPage(page, 3);
    // no child: every child field a single blank; no next arrow
    for (const name of ['names', 'sexes', 'birthday', 'hospital']) expect(await field(page, 3, name)).toBe(' ');
    expect(await page.getByTestId('handbook-page-3-code').textContent()).toBe('编号：' + BOOK_PREGNANT.code);
    expect(await page.getByTestId('handbook-page-3-badge').count()).toBe(0);
    expect(await page.getByTestId('handbook-page-3-prev').count()).toBe(1);
    expect(await page.getByTestId('handbook-page-3-next').count()).toBe(0);
    // Returns to the twins' cover, whose edit and open buttons are tapped next. Their parameters
    // are compared with the scripted twins, including the blank number.
    await showPage(page, 2);

    // the edit button of the children's names opens the child editor without suggestions
    await page.getByTestId('handbook-page-2-names-edit').click();
    await expect.poll(() => topRoute(page)).toBe('HandbookChildInfo');
    // childrenData is empty on this path even though the household check found children earlier;
    // only the prompt's confirm button passes them on. bookData carries isValid: true, which the
    // scripted reply did not contain.
    expect(await topParams(page)).toEqual({ bookID: BOOK_TWO_CHILDREN.bookid, bookData: approved(TWINS_NUMBERLESS), childrenData: [] });
    await goBack(page);
    await page.getByTestId('handbook-page-2-open').click();
    await expect.poll(() => topRoute(page)).toBe('HandbookList');
    expect(await topParams(page)).toEqual({ bookData: approved(TWINS_NUMBERLESS) });
  });

  it('"确定" of the household prompt opens the child editor with the household children', async () => {
    await scriptNumberless();
    const app = await openCover();
    const { page } = app;
    // No waitFor is needed: the click itself waits until the prompt's button is there, that is,
    // until both the list and the household reply have come in.
    await page.getByTestId('handbook-household-right').click();
    await expect.poll(() => topRoute(page)).toBe('HandbookChildInfo');
    expect(await topParams(page)).toEqual({
      bookID: BOOK_TWO_CHILDREN.bookid,
      bookData: approved(TWINS_NUMBERLESS),
      childrenData: HOUSEHOLD_CHILDREN[BOOK_TWO_CHILDREN.bookid],
    });
    // Confirming must also close the prompt, not only push the editor over it; otherwise it would
    // still be there when the resident comes back.
    await expect.poll(() => page.getByTestId('handbook-household').count()).toBe(0);
  });

  it.each([
    ['no answer yet', { kind: 'hang' }, '数据加载中'],
    ['a refusal', { kind: 'refuse', errmsg: '服务维护中' }, '服务维护中'],
    ['an HTTP 500', { kind: 'status', status: 500 }, '网络异常，请稍后重试'],
    ['an empty list', { kind: 'reply', body: ok([]) }, '您还没有手册'],
  ] as const)('%s: the cover shows "%s", without a toast or a household check', async (_, script, shown) => {
    await standin.script('mzsc_list', script);
    const app = await openCover();
    const { page } = app;
    await page.getByText(shown, { exact: true }).waitFor();
    // A request that is never answered is logged as well, so this holds for the 'hang' row too and
    // shows that the cover did ask.
    await expect.poll(async () => (await standin.requests('mzsc_list')).length).toBe(1);
    // A toast or a household request would come after the list's answer. Without settling first,
    // the two empty checks below could pass simply by being read too early.
    await settle(page);
    expect(await toastsOf(page)).toEqual([]);
    expect(await standin.requests('WIS_ChildInfo')).toEqual([]);
  });

  it('Keltmere: a first load that fails says why under the cover\'s bar, and "点击重试" loads again', async () => {
    // Two scripts with a count of 1 each are used up in order: the first load is refused, the
    // retry gets the book. That book has isValid: 0 and must still get its cover.
    await standin.script('mzsc_list', { kind: 'refuse', errmsg: '服务维护中' }, 1);
    await standin.script('mzsc_list', { kind: 'reply', body: ok([{ ...BOOK_ONE_CHILD, isValid: 0 }]) }, 1);
    const app = await startApp({ edition: 'jian_kang_keltmere' });
    const { page } = app;
    // this edition's build is older than the server's: its update offer goes first
    await page.getByTestId('version-dialog').getByText('放弃').click();
    await openRoute(page, 'Handbook');
    await page.getByTestId('handbook-failed').getByText('服务维护中').waitFor();
    // The failure has to replace the loading text, not stand beside it.
    expect(await page.getByText('数据加载中').count()).toBe(0);
    await settle(page);
    await page.getByTestId('handbook-failed-action').getByText('点击重试').click();
    await page.getByTestId('handbook-page-0').waitFor();
    expect(await page.getByTestId('handbook-failed').count()).toBe(0);
    // One request for the failed load and one for the tap on retry. A third would mean that the
    // cover also reloads by itself.
    expect((await standin.requests('mzsc_list')).length).toBe(2);
    await settle(page);
    expect(await page.getByTestId('core-busy').count()).toBe(0);
  });

  it('one handbook: no page arrows; all numbers known: no household check', async () => {
    await standin.script('mzsc_list', { kind: 'reply', body: ok([BOOK_ONE_CHILD]) });
    const app = await openCover();
    const { page } = app;
    await page.getByTestId('handbook-page-0').waitFor();
    // One pattern covers both arrows. The cover was waited for just above, so zero means that they
    // are left out and not that they are late.
    expect(await page.getByTestId(/^handbook-page-0-(prev|next)$/).count()).toBe(0);
    await expect.poll(async () => (await standin.log()).filter((r) => r.method === 'mzsc_list').length).toBe(1);
    expect(await standin.requests('WIS_ChildInfo')).toEqual([]);
  });

  it('asks about the first handbook lacking a number only, on every load, also one another screen asks for', async () => {
    // Copies of the twins' book that differ in bookid alone, so the logged bookid tells which of
    // them the app chose.
    const lacking = (bookid: string) => ({ ...TWINS_NUMBERLESS, bookid });
    // The complete book stands first, so the check has to pass over it, stop at b-1 and never
    // reach b-2. The script has no count and therefore serves the reload as well.
    await standin.script('mzsc_list', { kind: 'reply', body: ok([BOOK_ONE_CHILD, lacking('b-1'), lacking('b-2')]) });
    const app = await openCover();
    const { page } = app;
    await expect.poll(async () => (await standin.requests('WIS_ChildInfo')).length).toBe(1);
    await emit(page, 'muziBookNeedRefresh');
    await expect.poll(async () => (await standin.requests('WIS_ChildInfo')).length).toBe(2);
    // Two loads give two checks for the same book. The check neither remembers that it has asked
    // about b-1 nor moves on to b-2 the second time.
    expect((await standin.requests('WIS_ChildInfo')).map((r) => JSON.parse(r.body).bookid)).toEqual(['b-1', 'b-1']);
    expect((await standin.requests('mzsc_list')).length).toBe(2);
    // the stand-in knows no such handbook: the refusal shows nothing
    await settle(page);
    expect(await page.getByTestId('handbook-household').count()).toBe(0);
    expect(await toastsOf(page)).toEqual([]);
  });
});

describe('the index', () => {
  it('a child bound through "BabyBind" reaches the open index through the cover, and the next tap opens with that child', async () => {
    const app = await openCover();
    const { page } = app;
    await showPage(page, 3);
    await page.getByTestId('handbook-page-3-open').click();
    await page.getByTestId('screen-HandbookList').waitFor();
    await settle(page);
    // Segments count from 0 in the order yqp, ycp, the child chapter, jzp. Rows of segment 2 need
    // a child, which is why this tap leads to the prompt.
    await page.getByTestId('handbook-segments-2').click();
    await page.getByTestId('chapter-record-0').click();
    const alert = page.getByTestId('handbook-no-child');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('此功能在您有了孩子以后开放');
    await page.getByTestId('handbook-no-child-right').click();
    await expect.poll(() => topRoute(page)).toBe('BabyBind');
    expect(await topParams(page)).toEqual({ bookID: BOOK_PREGNANT.bookid });
    // (the alert fades out before the back key reaches the stack)
    await expect.poll(() => alert.count()).toBe(0);
    await goBack(page);
    expect(await topRoute(page)).toBe('HandbookList');

    // what the bind screen's callback does: the cover below reloads and announces the fresh list
    const born = { childid: 'ch-9', id: 'ch-9', name: '李小宝', birthday: '2024-12-01', CHILDGENDER: '男', CHILDIDCARDNO: '610321202412010011', hospital: 'Bralith县妇幼保健院' };
    // The book keeps its bookid but moves from position 3 to position 0 of a list of two. An index
    // that looked for its book by position would find nothing at 3, so it has to match by bookid.
    const fresh = { ...BOOK_PREGNANT, FMRQ: '2024-12-01', children: [born] };
    await standin.script('mzsc_list', { kind: 'reply', body: ok([fresh, BOOK_ONE_CHILD]) }, 1);
    await emit(page, 'muziBookNeedRefresh');
    // the cover below has drawn the fresh list, and so announced it
    await expect.poll(() => page.getByTestId('handbook-page-0-names-value').textContent()).toBe('李小宝');
    await page.getByTestId('chapter-record-0').click();
    await expect.poll(() => topRoute(page)).toBe('BabyBirthRecord');
    // The index was opened with the childless book, yet passes on the fresh one. The child goes
    // along in several forms: its id, its name, and the whole object as both child and babyInfo.
    expect(await topParams(page)).toEqual({ bookID: fresh.bookid, childID: 'ch-9', bookData: approved(fresh), child: born, babyName: '李小宝', babyInfo: born });
    expect(await page.getByTestId('handbook-no-child').count()).toBe(0);
  });

  // The names are keys of PRESSES and both deliver several presses before the prompt is gone. The
  // prompt must act on the first and ignore the rest.
  it.each(['Enter ×3', 'three clicks in one task'] as Press[])('"确定" of the no-child prompt pressed by %s opens one binding', async (press) => {
    const app = await startApp();
    const { page } = app;
    await openRoute(page, 'HandbookList', { bookData: approved(BOOK_PREGNANT) });
    await page.getByTestId('handbook-segments-2').click();
    await page.getByTestId('chapter-record-0').click();
    const alert = page.getByTestId('handbook-no-child');
    await alert.waitFor();
    await PRESSES[press](page, page.getByTestId('handbook-no-child-right'));
    await expect.poll(() => topRoute(page)).toBe('BabyBind');
    // the prompt has faded out: no press is left to reach it
    await expect.poll(() => alert.count()).toBe(0);
    await settle(page);
    // topRoute alone could not tell one BabyBind from three stacked ones, so the whole stack is
    // compared, and only after settling, when a late push would have arrived.
    expect(await stackOf(page)).toEqual(['Main', 'HandbookList', 'BabyBind']);
    // back on the index, the prompt opens the binding again
    await goBack(page);
    // The guard against repeated presses must last for one showing of the prompt only. If it
    // stayed set after the first binding, this second round would never leave the index.
    await page.getByTestId('chapter-record-0').click();
    await page.getByTestId('handbook-no-child-right').click();
    await expect.poll(() => topRoute(page)).toBe('BabyBind');
  });

  it('Bralith: the chapters show their articles and self-record rows, the business sections stand empty, each switch asks for the articles again', async ({ app }) => {
    const { page } = app;
    await openRoute(page, 'HandbookList', { bookData: approved(BOOK_PREGNANT) });
    // Row ids such as chapter-policy-0 are the same in each chapter, so the lookups are scoped to
    // the chapter's own element.
    const chapter = page.getByTestId('chapter-yqp');
    // Waits for the last of the ten rows, index 9, because the count on the next line does not
    // wait for rows still to be drawn.
    await chapter.getByTestId('chapter-policy-9').waitFor();
    expect(await chapter.getByTestId(/^chapter-policy-\d+$/).count()).toBe(10);
    expect(await chapter.getByTestId('chapter-policy-0').textContent()).toBe(CMS_GROUPS.yqpzc[0].title);
    expect(await chapter.getByTestId(/^chapter-knowledge-\d+$/).count()).toBe(CMS_GROUPS.yqpzsd.length);
    expect(await chapter.getByTestId('chapter-business').textContent()).toBe('业务办理');
    expect(await chapter.getByTestId(/^chapter-menu-\d+$/).count()).toBe(0);
    expect(await chapter.getByTestId(/^chapter-record-\d+$/).allTextContents()).toEqual(['基本信息', '自我记录']);
    // (the home tab below asked for its own groups first)
    const chapterAsks = async () => (await standin.requests('CMS_ContextList')).filter((r) => /(yqp|ycp|etp|jzp)z/.test(r.body));
    const [asked] = await chapterAsks();
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(JSON.parse(asked.body))).toEqual(['token', 'data']);
    // data is itself a JSON string inside the JSON body. A chapter asks for both of its groups in
    // one request, each with a limit of 10 and with key equal to group.
    expect(JSON.parse(asked.body)).toEqual({ token: demo.token, data: JSON.stringify(['yqpzc', 'yqpzsd'].map((g) => ({ key: g, max: 10, group: g }))) });

    await page.getByTestId('handbook-segments-1').click();
    await page.getByTestId('chapter-ycp').getByTestId('chapter-knowledge-0').waitFor();
    expect(
      await page
        .getByTestId('chapter-ycp')
        .getByTestId(/^chapter-record-\d+$/)
        .count(),
    ).toBe(9);
    expect(await page.getByTestId('chapter-ycp').getByTestId('chapter-business').count()).toBe(1);
    await page.getByTestId('handbook-segments-3').click();
    await page.getByTestId('chapter-jzp').getByTestId('chapter-knowledge-0').waitFor();
    expect(await page.getByTestId('chapter-jzp').getByTestId('chapter-business').count()).toBe(0);
    expect(
      await page
        .getByTestId('chapter-jzp')
        .getByTestId(/^chapter-record-/)
        .count(),
    ).toBe(0);
    await page.getByTestId('handbook-segments-0').click();
    await page.getByTestId('chapter-yqp').getByTestId('chapter-policy-0').waitFor();
    // The outer parse opens the body and the inner one the data string. The first group is enough
    // to tell which chapter asked.
    const groups = (await chapterAsks()).map((r) => JSON.parse(JSON.parse(r.body).data)[0].group);
    // The segments were visited as 0, 1, 3, 0. yqpzc appears twice because returning to a chapter
    // asks again instead of reusing the earlier articles; segment 2 was never opened, so no group
    // of its appears.
    expect(groups).toEqual(['yqpzc', 'ycpzc', 'jzpzc', 'yqpzc']);

    // an article, a pre-pregnancy record and the pregnancy records
    await page.getByTestId('chapter-policy-0').click();
    await expect.poll(() => topRoute(page)).toBe('CmsDetail');
    expect(await topParams(page)).toEqual({ id: CMS_GROUPS.yqpzc[0].noteId });
    await goBack(page);
    await page.getByTestId('chapter-record-1').click();
    await expect.poll(() => topRoute(page)).toBe('PregnantPreparationRecord');
    expect(await topParams(page)).toEqual({ bookID: BOOK_PREGNANT.bookid });
    await goBack(page);
    await page.getByTestId('handbook-segments-1').click();
    await page.getByTestId('chapter-ycp').waitFor();
    await page.getByTestId('chapter-record-6').click();
    await expect.poll(() => topRoute(page)).toBe('WeightRecord');
    // whole weeks since local midnight of the last period's day (2024-01-08)
    const weeks = Math.trunc(Math.trunc((Date.now() - new Date(2024, 0, 8).getTime()) / 86400000) / 7);
    expect(await topParams(page)).toEqual({ bookID: BOOK_PREGNANT.bookid, weeks });
    await goBack(page);
    await page.getByTestId('chapter-record-0').click();
    await expect.poll(() => topRoute(page)).toBe('SweetMoments');
    expect(await topParams(page)).toEqual({ bookID: BOOK_PREGNANT.bookid });
  });

  it('a refused article request toasts and leaves the sections empty; the weight self-check waits for a due date', async () => {
    await standin.script('CMS_ContextList', { kind: 'refuse', errmsg: '文章服务维护中' });
    const app = await startApp();
    const { page } = app;
    // With ycq blank, row 6 of segment 1, which opens WeightRecord in the test above, must only
    // toast and leave the index on top.
    await openRoute(page, 'HandbookList', { bookData: approved({ ...BOOK_PREGNANT, ycq: '' }) });
    await page.getByTestId('core-toast').filter({ hasText: '文章服务维护中' }).waitFor();
    expect(await page.getByTestId(/^chapter-(policy|knowledge)-\d+$/).count()).toBe(0);
    await page.getByTestId('handbook-segments-1').click();
    await page.getByTestId('chapter-record-6').click();
    await page.getByTestId('core-toast').filter({ hasText: '耐心等待，此功能暂不适合您' }).waitFor();
    expect(await topRoute(page)).toBe('HandbookList');
  });

  it('one child opens at once with its id; of three the resident picks one, and a tap beside the picker does nothing', async ({ app }) => {
    const { page } = app;
    await openRoute(page, 'HandbookList', { bookData: approved(BOOK_ONE_CHILD) });
    await page.getByTestId('handbook-segments-2').click();
    await page.getByTestId('chapter-record-2').click();
    await expect.poll(() => topRoute(page)).toBe('BabyYuErRecord');
    const child = { ...CHILD_HAOHAO };
    expect(await topParams(page)).toEqual({ bookID: BOOK_ONE_CHILD.bookid, childID: child.id, bookData: approved(BOOK_ONE_CHILD), child, babyName: child.name, babyInfo: child });
    // Two steps back, from the record and from the index, return to Main. The stack checked at the
    // end allows a single HandbookList.
    await goBack(page);
    await goBack(page);

    // A third child with its own id and name, so that the picker's order and the child passed on
    // can be told apart from the twins.
    const third = { ...CHILD_HAOHAO, childid: 'ch-2009', id: 'ch-2009', name: '李小满' };
    const three = approved({ ...BOOK_TWO_CHILDREN, children: [...BOOK_TWO_CHILDREN.children, third] });
    await openRoute(page, 'HandbookList', { bookData: three });
    await page.getByTestId('handbook-segments-2').click();
    await page.getByTestId('chapter-record-3').click();
    const picker = page.getByTestId('handbook-children');
    await picker.waitFor();
    expect(await picker.getByTestId(/^handbook-children-option-\d+$/).allTextContents()).toEqual(['李小雨', '李小雪', '李小满']);
    // Taps the area above the picker's options; the picker must stay open rather than count this
    // as a cancel.
    await page.getByTestId('handbook-children-above').click();
    expect(await picker.count()).toBe(1);
    await page.getByTestId('handbook-children-option-1').click();
    await expect.poll(() => topRoute(page)).toBe('BabyToothRecord');
    const second = three.children[1];
    // Option 1 is the second child, children[1], since options count from 0. The parameters have
    // the same form as for a single child, so the record screens need not know whether a picker
    // was used.
    expect(await topParams(page)).toEqual({ bookID: three.bookid, childID: second.childid, bookData: three, child: second, babyName: second.name, babyInfo: second });
    // The picker is not a route of its own: it leaves no entry between the index and the record.
    expect(await stackEntries(page).then((e) => e.map((x) => x.routeName))).toEqual(['Main', 'HandbookList', 'BabyToothRecord']);
    await goBack(page);
    expect(await picker.count()).toBe(0);
  });

  it('the folic-acid records show the empty state', async ({ app }) => {
    await openRoute(app.page, 'YeSuanList', { bookID: BOOK_ONE_CHILD.bookid });
    await app.page.getByTestId('screen-YeSuanList').getByText('暂无数据').waitFor();
    expect(await app.page.getByText('2018-06-01').count()).toBe(0);
  });
});
