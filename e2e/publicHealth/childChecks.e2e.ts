// A child's health checks in the browser, through the stand-in, opened by
// route as the handbook's child chapter opens them: the stage cards filled
// from the child's checks, each viewer kind, and the viewer's outcomes.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, standin, startApp, toastsOf } from '../harness';
import { goBack, openRoute, stackEntries, topRoute } from '../stack';
import { demoAccount } from '../../standin/fixtures/demo';
import { BOOK_ONE_CHILD, CHILD_HAOHAO } from '../../standin/fixtures/handbook';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

/**
 * The read is repeated until the matcher passes or five seconds are over. It serves values that
 * come only with a reply; once one poll has passed, plain expects can read the rest of the same
 * reply.
 */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 5000 });
const demo = demoAccount().user;
const childID = String(CHILD_HAOHAO.childid);
/**
 * The `:visible` filter passes over hidden elements with the same test id, such as those of a
 * screen that lies under the top one, and `first` keeps a single match for the click or read.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Opening the list sends its requests, so a test that scripts the list's reply has to do so before
 * this call. The id goes in as text, since the expected bodies carry it as a string.
 */
async function openList(edition?: string) {
  const app = await startApp({ edition });
  await openRoute(app.page, 'BabyHealthCheckRecord', {
    bookID: BOOK_ONE_CHILD.bookid,
    childID,
    bookData: BOOK_ONE_CHILD,
    child: CHILD_HAOHAO,
    babyInfo: CHILD_HAOHAO,
    babyName: CHILD_HAOHAO.name,
  });
  return app;
}

describe('the stage list', () => {
  it("fills the cards from the child's checks and opens each viewer kind with its keys", async () => {
    const app = await openList();
    const { page } = app;
    await poll(() => visible(page, 'check-stage-3').textContent()).toContain('体重(kg)8.0');
    // The body is compared as text, so the order of the keys counts as well as their values: the
    // token comes first here, while the viewers' bodies below start with `PersonCode`.
    expect(await standin.texts('Get_CH_HomeVisit')).toEqual([JSON.stringify({ token: demo.token, PersonCode: childID, Age: '6' })]);
    expect(await visible(page, 'check-stage-0').textContent()).toContain('呼吸(次/时)42');
    // the five-year check was not done: its card shows the labels only
    expect(await visible(page, 'check-stage-11').textContent()).toBe('五岁体重(kg)身长(cm)检查结果');

    // Each row gives a card's index, the route it opens and the title passed along. The three
    // cards stand for three request methods: card 0 sends no age, card 5 sends `MonthAge` 12 and
    // card 9 sends `YearAge` 3.
    for (const [i, route, title] of [
      [0, 'BabyHealthCheckMonth', '新生儿早期健康检查记录'],
      [5, 'BabyHealthCheck1Y', '儿童一岁健康检查记录'],
      [9, 'BabyHealthCheck3Y', '儿童三岁健康检查记录'],
    ] as const) {
      await visible(page, `check-stage-${i}`).click();
      await poll(() => topRoute(page)).toBe(route);
      expect((await stackEntries(page)).at(-1)!.params.title).toBe(title);
      await visible(page, 'visit-VISITDATE').waitFor();
      // The date row alone doesn't prove that a reply was taken in, as the last test finds it
      // after a text that is no JSON. The busy dialog has to be gone before going back.
      await poll(() => page.getByTestId('core-busy').count()).toBe(0);
      await goBack(page);
    }
    // The list's own request also starts with `Get_CH_`, so it is taken out. What is left must be
    // the three viewers' requests in the order of the clicks; a repeated or extra one fails the
    // comparison.
    const sent = (await standin.log()).filter((r) => r.method.startsWith('Get_CH_') && r.method !== 'Get_CH_HomeVisit').map((r) => [r.method, r.body]);
    expect(sent).toEqual([
      ['Get_CH_NewChildVisit', JSON.stringify({ PersonCode: childID, BookId: BOOK_ONE_CHILD.bookid, token: demo.token })],
      ['Get_CH_OneTwoYearChildVisit', JSON.stringify({ PersonCode: childID, BookId: BOOK_ONE_CHILD.bookid, token: demo.token, MonthAge: '12' })],
      ['Get_CH_ThreeSixYearChildVisit', JSON.stringify({ PersonCode: childID, BookId: BOOK_ONE_CHILD.bookid, token: demo.token, YearAge: '3' })],
    ]);
  });

  it("Keltmere: the child's person code from the delivery date, then its checks from the EHR interface", async () => {
    const app = await openList('jian_kang_keltmere');
    const { page } = app;
    await poll(() => visible(page, 'check-stage-3').textContent()).toContain('体重(kg)8.0');
    const [lookup] = await standin.requests('Get_YC_42DaysVisit2');
    expect([lookup.url, lookup.body]).toEqual(['/ehrweb/Get_YC_42DaysVisit2', JSON.stringify({ IdCard: demo.identityCard, FMRQ: BOOK_ONE_CHILD.FMRQ })]);
    const checks = await standin.requests('Get_CH_HomeVisit');
    // Unlike the first test, the body has no token and the address lies under `/ehrweb/`. The list
    // must be asked for exactly once.
    expect(checks.map((r) => [r.url, r.body])).toEqual([['/ehrweb/Get_CH_HomeVisit', JSON.stringify({ PersonCode: childID, Age: '6' })]]);
    await poll(() => page.getByTestId('core-busy').count()).toBe(0);
  });

  it('a list that is no list, or refused, leaves the cards empty without a message', async () => {
    await standin.script('Get_CH_HomeVisit', { kind: 'reply', body: { errno: '0', data: 'none', errmsg: '' } }, 1);
    const app = await openList();
    const { page } = app;
    // The busy count is also zero before anything is sent. Waiting for the request first keeps the
    // next poll from passing too early.
    await poll(async () => (await standin.texts('Get_CH_HomeVisit')).length).toBe(1);
    await poll(() => page.getByTestId('core-busy').count()).toBe(0);
    // `toBe` compares the whole card, title and labels run together, so any value filled in would
    // show up as a difference.
    expect(await visible(page, 'check-stage-3').textContent()).toBe('六个月体重(kg)头围(cm)身长(cm)检查结果');
    expect(await toastsOf(page)).toEqual([]);
  });
});

describe('a visit viewer', () => {
  const open = (page: Page, i: number) => visible(page, `check-stage-${i}`).click();

  it('shows the record as the server sent it, the sections under it', async () => {
    const app = await openList();
    const { page } = app;
    await poll(() => visible(page, 'check-stage-10').textContent()).toContain('龋齿');
    await open(page, 10);
    await poll(() => visible(page, 'visit-BADTEETHNUM').textContent()).toBe('2');
    // The value stays the text that was sent: turned into a number and back, "5.0" would read "5".
    expect(await visible(page, 'visit-EYEOTHER1').textContent()).toBe('5.0');
    expect(await visible(page, 'visit-GUID').textContent()).toBe('龋齿2颗，已转口腔科治疗。');
    expect(await visible(page, 'visit-unit').textContent()).toBe('检查单位：Bralith县妇幼保健院儿童保健科\n检查人：刘芳');
    await goBack(page);
    await open(page, 0);
    await poll(() => visible(page, 'visit-VISITDATE').textContent()).toBe('2019-05-09 10:20:00');
    expect(await visible(page, 'visit-TIWEN').textContent()).toBe('36.7');
    expect(await page.getByTestId('visit-HEIGHT').count()).toBe(0);
  });

  // The columns are the name for the test's title, the card's index and the words expected. `_n`
  // only takes the place of the name, which the body doesn't need.
  it.each([
    ['an empty record', 4, '暂无数据'],
    ['a refusal', 12, '未查询到该阶段的体检记录'],
  ])('%s shows its words in the empty-state picture, without a toast', async (_n, i, text) => {
    const app = await openList();
    const { page } = app;
    await open(page, i);
    await visible(page, 'placeholder-view').waitFor();
    expect(await visible(page, 'placeholder-view').textContent()).toContain(text);
    expect(await page.getByTestId('visit-VISITDATE').count()).toBe(0);
    expect(await toastsOf(page)).toEqual([]);
    await poll(() => page.getByTestId('core-busy').count()).toBe(0);
  });

  it('a reply that is not JSON keeps the empty rows and hides the busy dialog', async () => {
    const app = await openList();
    const { page } = app;
    // This can be scripted after the list is open, because the method is sent only when card 1 is
    // clicked.
    await standin.script('Get_CH_OneYearChildVisit', { kind: 'text', text: '<html>502</html>' }, 1);
    await open(page, 1);
    await visible(page, 'visit-VISITDATE').waitFor();
    await poll(() => page.getByTestId('core-busy').count()).toBe(0);
    // The row is there with no value, in contrast to the empty record and the refusal above, where
    // the placeholder stands and the date row is absent.
    expect(await visible(page, 'visit-WEIGHT').textContent()).toBe('');
  });
});
