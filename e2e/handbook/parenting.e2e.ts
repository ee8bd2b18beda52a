// The parenting-record timeline and its infant forms in the browser, through
// the stand-in: the hub's cards, the newborn day record, the month forms with
// their warning lines and the six-month dates, and the road in from the
// handbook's child chapter.
import { afterAll, beforeEach, describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { openChildChapter } from '../childChapter';
import { closeBrowser, it, standin, startApp, toastsOf } from '../harness';
import { goBack, onTop, openRoute, settle, stackEntries, topRoute } from '../stack';
import { demoAccount } from '../../standin/fixtures/demo';
import { BOOK_ONE_CHILD, BOOK_TWO_CHILDREN, CHILD_HAOHAO } from '../../standin/fixtures/handbook';
import { HUB_SECTIONS, stageTarget } from '../../src/modules/handbook/BabyYuErRecord/hub.data';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 5000 });
const demo = demoAccount().user;
const book = BOOK_ONE_CHILD.bookid;
/**
 * Turned into text because it is compared with the ChildrenID of request bodies, which the forms
 * send as a string.
 */
const child = String(CHILD_HAOHAO.childid);
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Returns the indexes of the selected options among the first count, so three options with the
 * last one selected give [2], and no choice gives []. count must not exceed the real number of
 * options, as reading a missing one waits until it times out. The result is a snapshot; poll it
 * while a form may still be filling in.
 */
const chosen = async (page: Page, view: string, count: number) => {
  const out: number[] = [];
  for (let i = 0; i < count; i++) if ((await visible(page, `field-${view}-${i}`).getAttribute('aria-selected')) === 'true') out.push(i);
  return out;
};

/**
 * Opens a form and waits until the busy overlay is gone. The title is more than a caption: for the
 * day record it decides which day is shown and saved. ids defaults to the child that has stored
 * records.
 */
async function openForm(page: Page, route: string, title: string, ids = { bookID: book, childID: child }) {
  await openRoute(page, route, { title, ...ids });
  await page.getByTestId(`screen-${route}`).waitFor();
  await poll(() => page.getByTestId('core-busy').count()).toBe(0);
}

describe('the timeline', () => {
  // One run goes through all the cards in the same app, opening and leaving a screen for each,
  // hence the limit of two minutes.
  it('opens each stage card with its route and parameters', async ({ app }) => {
    const { page } = app;
    await openRoute(page, 'BabyYuErRecord', { bookID: book, childID: child });
    const cards = HUB_SECTIONS.flatMap((s) => s.cards);
    // Counts the cards only: their parts ending in -right share the prefix and are left out. The
    // number has to change when a card is added to or removed from HUB_SECTIONS.
    expect(await page.locator('[data-testid^="stage-"]:not([data-testid$="-right"])').count()).toBe(19);
    for (const card of cards) {
      await visible(page, `stage-${card.title}`).click();
      await poll(() => topRoute(page)).not.toBe('BabyYuErRecord');
      // The expected target comes from the app's own function, so this checks that the hub passes
      // it on unchanged. The ! relies on each card having a target; one without would fail on the
      // next line.
      const want = stageTarget(card.tap, book, child)!;
      expect((await stackEntries(page)).at(-1)).toEqual({ routeName: want.route, params: want.params });
      await goBack(page);
      // The next card may be tapped only when the hub is on top again, since otherwise the click
      // could meet the screen that is still leaving.
      await poll(() => topRoute(page)).toBe('BabyYuErRecord');
    }
  }, 120_000);
});

describe('the newborn day record', () => {
  it('shows the stored day, saves that day only and keeps the other days', async ({ app }) => {
    const { page } = app;
    await openForm(page, 'BabyYuerRecord1D', '第2天');
    // The request names no day: one stored row holds them all, told apart by the digit at the end
    // of each key, such as Weight1 and Weight2.
    expect(await standin.bodies('ET_0Month_ChildRecord_List')).toEqual([{ BookId: book, ChildrenID: child, token: demo.token }]);
    await poll(() => chosen(page, 'weiyangValidateIndex', 3)).toEqual([2]);
    expect(await visible(page, 'field-tizhong').inputValue()).toBe('3.30');
    await visible(page, 'field-weiyangValidateIndex-0').click();
    await visible(page, 'field-tizhong').fill('3.42');
    await visible(page, 'record-save').click();
    await poll(() => toastsOf(page)).toContain('保存成功');
    const [sent] = await standin.bodies('ET_0Month_ChildRecord_Edit');
    // Each value key ends in 2 for the second day. No key of another day is sent, so this save
    // carries nothing that could replace the other days' values.
    expect(Object.keys(sent)).toEqual(['FeedingMode2', 'NurseTimes2', 'UrineTimes2', 'ShitTimes2', 'Weight2', 'YellowSkin2', 'BookId', 'ChildrenID', 'token']);
    // A choice is sent as the number of its option, so tapping option 0 gives 0, while the weight
    // stays text. YellowSkin2 was not touched and goes back as it was loaded.
    expect(sent).toMatchObject({ FeedingMode2: 0, Weight2: '3.42', YellowSkin2: 1 });

    // day 1 is as stored
    await onTop(page, 'nav-back').click();
    await openForm(page, 'BabyYuerRecord1D', '第1天');
    await poll(() => visible(page, 'field-tizhong').inputValue()).toBe('3.35');
    // a day without values opens empty and saves only the ids
    await onTop(page, 'nav-back').click();
    await openForm(page, 'BabyYuerRecord1D', '第3天');
    expect(await chosen(page, 'weiyangValidateIndex', 3)).toEqual([]);
    await visible(page, 'record-save').click();
    await poll(async () => (await standin.bodies('ET_0Month_ChildRecord_Edit')).length).toBe(2);
    // Unset fields are left out altogether, not sent as null or an empty string. Index 1 is this
    // save, as index 0 was the second day's.
    expect((await standin.bodies('ET_0Month_ChildRecord_Edit'))[1]).toEqual({ BookId: book, ChildrenID: child, token: demo.token });
  });

  it('a count holds up to three whole digits and the weight two decimals, as typed, and the save sends what they hold', async ({ app }) => {
    const { page } = app;
    await openForm(page, 'BabyYuerRecord1D', '第3天');
    // Typed key by key, so the filter works on each step as it does for a user. Of "12a.34" the
    // letter and the point are dropped, and the fourth digit no longer fits, which leaves 123.
    await visible(page, 'field-weiyangnum').pressSequentially('12a.34');
    expect(await visible(page, 'field-weiyangnum').inputValue()).toBe('123');
    await visible(page, 'field-tizhong').pressSequentially('3.456');
    expect(await visible(page, 'field-tizhong').inputValue()).toBe('3.45');
    await visible(page, 'record-save').click();
    await poll(() => toastsOf(page)).toContain('保存成功');
    expect((await standin.bodies('ET_0Month_ChildRecord_Edit'))[0]).toMatchObject({ NurseTimes3: '123', Weight3: '3.45' });
  });
});

describe('the month forms', () => {
  // stored names a field, its number of options and the indexes expected to be selected; null
  // skips that check. listKey is there because the eight-month list spells it BookID while the
  // others use BookId. All four saves use BookId.
  const members = [
    {
      route: 'BabyYuerRecord1M',
      title: '一个月',
      list: 'ET_1Month_ChildRecord_List',
      listKey: 'BookId',
      save: 'ET_1Month_ChildRecord_Edit',
      stored: ['chinaiValidateIndex', 2, [1]],
    },
    {
      route: 'BabyYuerRecord3M',
      title: '三个月',
      list: 'ET_3Month_ChildRecord_List',
      listKey: 'BookId',
      save: 'ET_3Month_ChildRecord_Edit',
      stored: ['weiyangValidateIndex', 3, [2]],
    },
    {
      route: 'BabyYuerRecord6M',
      title: '六个月',
      list: 'ET_6Month_ChildRecord_List',
      listKey: 'BookId',
      save: 'ET_6Month_ChildRecord_Edit',
      stored: ['yangValidateIndex', 2, [1]],
    },
    { route: 'BabyYuerRecord8M', title: '八个月', list: 'ET_8Month_ChildRecord_List', listKey: 'BookID', save: 'ET_8Month_ChildRecord_Edit', stored: null },
  ] as const;

  it.each(members)('$route: the stored row, a child without one, and a refused load', async (m) => {
    const app = await startApp();
    const { page } = app;
    await openForm(page, m.route, m.title);
    expect((await standin.bodies(m.list))[0]).toEqual({ [m.listKey]: book, ChildrenID: child, token: demo.token });
    if (m.stored) await poll(() => chosen(page, m.stored[0], m.stored[1])).toEqual(m.stored[2]);
    await onTop(page, 'nav-back').click();

    // the twins have no records: an unset form that saves only the ids (dates always go)
    await openForm(page, m.route, m.title, { bookID: BOOK_TWO_CHILDREN.bookid, childID: String(BOOK_TWO_CHILDREN.children[0].childid) });
    await visible(page, 'record-save').click();
    await poll(async () => (await standin.bodies(m.save)).length).toBe(1);
    // The six-month form sends its two dates even when they are empty, unlike its other fields, so
    // they are expected as empty strings.
    const extra = m.route === 'BabyYuerRecord6M' ? { FS_Month: '', GD_Month: '' } : {};
    expect((await standin.bodies(m.save))[0]).toEqual({ BookId: BOOK_TWO_CHILDREN.bookid, ChildrenID: String(BOOK_TWO_CHILDREN.children[0].childid), token: demo.token, ...extra });
    await onTop(page, 'nav-back').click();

    // Scripted only now, after two loads have been answered normally, so that the refusal falls on
    // the third opening.
    await standin.script(m.list, { kind: 'refuse', errmsg: '育儿记录查询失败' }, 1);
    await openForm(page, m.route, m.title);
    await poll(() => toastsOf(page)).toContain('育儿记录查询失败');
  });

  it('warns under a worrying answer, on opening and on a tap', async ({ app }) => {
    const { page } = app;
    await openForm(page, 'BabyYuerRecord3M', '三个月');
    // stored: "对很大声音有反应吗？" answered "否"
    await visible(page, 'field-shengValidateIndex-warning').waitFor();
    expect(await visible(page, 'field-shengValidateIndex-warning').textContent()).toBe('此情况请尽早就诊。');
    await visible(page, 'field-douValidateIndex-1').click();
    await visible(page, 'field-douValidateIndex-warning').waitFor();
    // Option 1 does not lead to a warning everywhere: it does for the question tapped just before,
    // but not for this one.
    await visible(page, 'field-speakValidateIndex-1').click();
    expect(await page.getByTestId('field-speakValidateIndex-warning').count()).toBe(0);
    // Changing the stored answer to option 0 has to remove the warning that was there on opening.
    await visible(page, 'field-shengValidateIndex-0').click();
    await poll(() => page.getByTestId('field-shengValidateIndex-warning').count()).toBe(0);
  });

  it('six months: stored dates, a text that names no day kept as it came, a picked day, a cancelled dialog', async ({ app }) => {
    const { page } = app;
    await openForm(page, 'BabyYuerRecord6M', '六个月');
    // The two dates arrive in different forms. This one is recognised as a day and shown with
    // dashes; the other is not and is shown as the raw text.
    await poll(() => visible(page, 'field-fushiday').textContent()).toBe('2019-11-08');
    expect(await visible(page, 'field-fanshenday').textContent()).toBe('2019/10/21 00:00:00');
    await visible(page, 'field-fushiday').click();
    await visible(page, 'date-cancel').click();
    expect(await visible(page, 'field-fushiday').textContent()).toBe('2019-11-08');
    await visible(page, 'field-fushiday').click();
    // Day 12 gives 2019-11-12 because the dialog opens on the month of the stored date, not on the
    // current one.
    await visible(page, 'date-day-12').click();
    await visible(page, 'date-ok').click();
    await poll(() => visible(page, 'field-fushiday').textContent()).toBe('2019-11-12');
    await visible(page, 'record-save').click();
    await poll(async () => (await standin.bodies('ET_6Month_ChildRecord_Edit')).length).toBe(1);
    // The picked day is shown with dashes but sent with slashes: 2019-11-12 becomes 2019/11/12.
    // The unrecognised text goes back unchanged, so saving does not lose it, and WJ and FZ return
    // as loaded.
    expect((await standin.bodies('ET_6Month_ChildRecord_Edit'))[0]).toMatchObject({ FS_Month: '2019/11/12', GD_Month: '2019/10/21 00:00:00', WJ: '6', FZ: 1 });
  });
});

describe('the road in', () => {
  it('home tab → a handbook with one child → "儿童篇" → "育儿记录" → a day → a change → "保存"', async ({ app }) => {
    const { page } = app;
    await openChildChapter(page);
    await page.getByTestId('chapter-record-2').click();
    await page.getByTestId('screen-BabyYuErRecord').waitFor();
    await settle(page);
    await visible(page, 'stage-第1天').click();
    await page.getByTestId('screen-BabyYuerRecord1D').waitFor();
    // The stored weight shows that the load has finished. A change made earlier could be
    // overwritten by the values still on their way.
    await poll(() => visible(page, 'field-tizhong').inputValue()).toBe('3.35');
    await visible(page, 'field-pifuValidateIndex-1').click();
    await visible(page, 'record-save').click();
    await poll(() => toastsOf(page)).toContain('保存成功');
    // The 1 in YellowSkin1 comes from the day card and its value from the tapped option. Both ids
    // have come the whole way from the handbook's cover, since this test never passes them in
    // itself.
    expect((await standin.bodies('ET_0Month_ChildRecord_Edit'))[0]).toMatchObject({ YellowSkin1: 1, BookId: book, ChildrenID: child });
  });
});
