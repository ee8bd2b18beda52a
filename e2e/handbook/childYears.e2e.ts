// The parenting records from one to six years and the baby teeth chart in the
// browser, through the stand-in: each year form's check, save and refusal,
// the warning lines and the members' differences, the teeth chart's choice,
// date and one-tooth save, its history, and the road in from the child chapter.
import { afterAll, beforeEach, describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { openChildChapter } from '../childChapter';
import { busyGone, closeBrowser, it, standin, startApp, toastsOf } from '../harness';
import { onTop, openScreen } from '../stack';
import { demoAccount } from '../../standin/fixtures/demo';
import { BOOK_ONE_CHILD, BOOK_TWO_CHILDREN, CHILD_HAOHAO } from '../../standin/fixtures/handbook';
import { YEAR_MEMBERS, type YearRoute } from '../../src/modules/handbook/ParentingRecord/years.data';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

/**
 * Retries the read until the matcher passes, or fails after 5 seconds. The result has to be
 * awaited; otherwise the test would run on before the page has caught up.
 */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 5000 });
const demo = demoAccount().user;
const book = BOOK_ONE_CHILD.bookid;
/**
 * Kept as a string because the requests are compared with toEqual, which tells the number 7 from
 * the text "7".
 */
const child = String(CHILD_HAOHAO.childid);
const twins = { bookID: BOOK_TWO_CHILDREN.bookid, childID: String(BOOK_TWO_CHILDREN.children[0].childid) };
/**
 * Looks only at elements on show, and first() keeps Playwright from rejecting a locator that
 * matches several elements. Checks that something is gone use getByTestId instead, which also
 * counts hidden elements, so a count of 0 there means it has left the page altogether.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Waits for the busy state to end after opening, so a test does not tap or read while the first
 * load is still running.
 */
async function open(page: Page, route: string, params: Record<string, unknown>) {
  await openScreen(page, route, params);
  await busyGone(page, 5000);
}

/** Answers every question of a form: the first option of each radio, "2" in each one-line text. */
async function answerAll(page: Page, route: YearRoute) {
  // The questions come from the same table the app uses, so a question added there is answered
  // here too.
  for (const f of YEAR_MEMBERS[route].fields) {
    // Radios are tapped by position, and number and one-line text fields get "2". Fields of other
    // kinds are passed over, which is how the full save can check that untouched free texts go out
    // as empty strings.
    if (f.kind === 'radio') await visible(page, `field-${f.view}-0`).click();
    else if (f.kind === 'number' || f.kind === 'text') await visible(page, `field-${f.view}`).fill('2');
  }
}

describe('the year forms', () => {
  // One row per year form. The load names the book BookID up to thirty months and BookId from
  // three years on, while the saves use BookId throughout. The keys are the answer members in the
  // order they are sent for a child without a record, so moving a question in the form means
  // moving it here.
  const members = [
    { route: 'BabyYuerRecord1Y', listKey: 'BookID', keys: ['MRWY', 'CFQK', 'CFCS', 'CYS', 'HHMZ', 'MFDZ', 'DNXWP', 'FWZL'] },
    { route: 'BabyYuerRecord1Y6M', listKey: 'BookID', keys: ['NSXCF', 'NBZHS', 'WYX', 'DLXZ', 'JFM', 'SBRW', 'MGJL', 'DZ'] },
    { route: 'BabyYuerRecord2Y', listKey: 'BookID', keys: ['EatMilkML', 'EatMeatTime', 'Vegetables', 'WashMouth', 'TeachDraw', 'ItemName', 'TellOrders', 'EatSpoon', 'Stairs'] },
    { route: 'BabyYuerRecord2Y6M', listKey: 'BookID', keys: ['ChooseFood', 'TeethCount', 'BodyParts', 'PictureBook', 'SayWords', 'OnlyInterest', 'WCsignal', 'Running'] },
    { route: 'BabyYuerRecord3Y', listKey: 'BookId', keys: ['ChildSchool', 'EatSlowly', 'BrushTeeth', 'WashHands', 'MYsee', 'SayName', 'PretendPlay', 'DrawCircle', 'TwoJump'] },
    {
      route: 'BabyYuerRecord4Y',
      listKey: 'BookId',
      keys: ['ChildSchool', 'ChildKnife', 'WC', 'Storytelling', 'WatchTVTime', 'OutdoorTime', 'XRC', 'Waiting', 'Dressing', 'OneStand', 'BirthdayMessage', 'Impressions'],
    },
    {
      route: 'BabyYuerRecord5Y',
      listKey: 'BookId',
      keys: ['HoldPenDraw', 'Color', 'SchoolLife', 'Dress', 'TellThings', 'KnowSex', 'Chopsticks', 'OneJump', 'BirthdayMessage', 'Impressions'],
    },
    {
      route: 'BabyYuerRecord6Y',
      listKey: 'BookId',
      keys: ['DoHousework', 'ShareFood', 'GameRules', 'WriteNmae', 'Feeling', 'Cosplay', 'DrawSquare', 'Running', 'BirthdayMessage', 'Impressions'],
    },
  ] as Array<{ route: YearRoute; listKey: string; keys: string[] }>;

  // Runs once for each row and starts the app itself. The three saves build on one another in the
  // same open form: untouched, complete, then refused.
  it.each(members)('$route: a child without a record, a full save, a refused save', async (m) => {
    const app = await startApp();
    const { page } = app;
    await open(page, m.route, twins);
    // Comparing against a list with one entry also proves that opening the form asked for the
    // record once.
    expect(await standin.bodies(YEAR_MEMBERS[m.route].listMethod)).toEqual([{ [m.listKey]: twins.bookID, ChildrenID: twins.childID, token: demo.token }]);
    await visible(page, 'record-save').click();
    await poll(() => toastsOf(page)).toContain('请完成所有的记录项目');
    // Read after the toast has appeared, so the tap has been handled by then and an incomplete
    // form is shown to send nothing.
    expect(await standin.requests(YEAR_MEMBERS[m.route].saveMethod)).toEqual([]);

    // every answer given, the free texts untouched
    await answerAll(page, m.route);
    // The form stays open after a successful save, so the refused save further down can tap the
    // same button without answering again.
    await visible(page, 'record-save').click();
    await poll(() => toastsOf(page)).toContain('提交成功！');
    const [sent] = await standin.bodies(YEAR_MEMBERS[m.route].saveMethod);
    // Comparing the key lists as arrays fixes their order and rules out extra members, which
    // toMatchObject alone would let through.
    expect(Object.keys(sent)).toEqual(['BookId', 'ChildrenID', 'token', ...m.keys]);
    // Only the first answer is checked for having a value at all: expect.anything() accepts
    // whatever is neither null nor undefined, so 0 for a first option passes.
    expect(sent).toMatchObject({ BookId: twins.bookID, ChildrenID: twins.childID, token: demo.token, [m.keys[0]]: expect.anything() });
    // Only the rows from four years on list these two members; for the younger forms the loop
    // checks nothing.
    for (const k of m.keys) if (k === 'BirthdayMessage' || k === 'Impressions') expect(sent[k]).toBe('');

    await standin.script(YEAR_MEMBERS[m.route].saveMethod, { kind: 'refuse', errmsg: '育儿记录保存失败' }, 1);
    await visible(page, 'record-save').click();
    await poll(() => toastsOf(page)).toContain('育儿记录保存失败');
  });

  it('warning lines: a stored answer on opening, a tap, and the position-0 question', async ({ app }) => {
    const { page } = app;
    await open(page, 'BabyYuerRecord1Y', { bookID: book, childID: child });
    // No tap has been made yet, so this warning can only come from the stored answer.
    await visible(page, 'field-sayWords-warning').waitFor();
    expect(await visible(page, 'field-sayWords-warning').textContent()).toBe('此情况请尽早就诊。');
    await visible(page, 'field-sayWords-0').click();
    await poll(() => page.getByTestId('field-sayWords-warning').count()).toBe(0);
    // Position 1 of this question gives no warning, unlike the running question below, where
    // position 1 does. Which answer warns is a matter of each question, not of a fixed position.
    await visible(page, 'field-muru-1').click();
    expect(await page.getByTestId('field-muru-warning').count()).toBe(0);
    await onTop(page, 'nav-back').click();

    // thirty months: the stored " 是" under "兴趣单一、刻板吗？" warns, " 否" does not
    await open(page, 'BabyYuerRecord2Y6M', { bookID: book, childID: child });
    await visible(page, 'field-interest-warning').waitFor();
    // Moving from the stored position 0 to position 1 has to take the warning away again, not
    // merely leave it out on the next opening.
    await visible(page, 'field-interest-1').click();
    await poll(() => page.getByTestId('field-interest-warning').count()).toBe(0);
    await visible(page, 'field-running-1').click();
    await visible(page, 'field-running-warning').waitFor();
    await onTop(page, 'nav-back').click();

    // six years: " 否" under the care question "能写自己的名字吗？" shows none
    await open(page, 'BabyYuerRecord6Y', twins);
    await visible(page, 'field-xiemingzi-1').click();
    await visible(page, 'field-benpao-1').click();
    // Waiting for this warning also covers the check after it: the writing question was tapped
    // first, so its warning would have had time to appear.
    await visible(page, 'field-benpao-warning').waitFor();
    expect(await page.getByTestId('field-xiemingzi-warning').count()).toBe(0);
  });

  it('thirty months: the explanation row shows under " 有" and its text is sent when hidden', async ({ app }) => {
    const { page } = app;
    await open(page, 'BabyYuerRecord2Y6M', { bookID: book, childID: child });
    // The stored text has to be in the field before it is replaced; a fill made earlier could not
    // show that a stored answer was changed.
    await poll(() => visible(page, 'field-tiaoshiText').inputValue()).toBe('不爱吃青菜');
    // Edited before the row is hidden, so the save shows that the text kept is the latest one
    // typed and not the one loaded.
    await visible(page, 'field-tiaoshiText').fill('不吃葱');
    await visible(page, 'field-tiaoshi-1').click();
    await poll(() => page.getByTestId('field-tiaoshiText').count()).toBe(0);
    await visible(page, 'record-save').click();
    await poll(() => toastsOf(page)).toContain('提交成功！');
    // ChooseFood is 1 from the tap on position 1, and HateEat still goes along although its row is
    // hidden. OnlyInterest and Impressions were not touched and return as stored.
    expect((await standin.bodies('ET_2Age6Month_ChildRecord_Edit'))[0]).toMatchObject({ ChooseFood: 1, HateEat: '不吃葱', OnlyInterest: 0, Impressions: '喜欢看绘本' });
    // Position 0 brings the explanation row back, on the form that is still open after the save.
    await visible(page, 'field-tiaoshi-0').click();
    await visible(page, 'field-tiaoshiText').waitFor();
  });

  it('two years: a count typed then cleared counts as given and goes as ""', async ({ app }) => {
    const { page } = app;
    await open(page, 'BabyYuerRecord2Y', twins);
    // Position 1 is taken for each radio, which is why Stairs is expected as 1 in the save.
    for (const f of YEAR_MEMBERS.BabyYuerRecord2Y.fields) if (f.kind === 'radio') await visible(page, `field-${f.view}-1`).click();
    // With the radios and the milk amount given, the meat count is the one answer left open, so
    // the refusal that follows is due to it.
    await visible(page, 'field-milk').fill('500');
    await visible(page, 'record-save').click();
    await poll(() => toastsOf(page)).toContain('请完成所有的记录项目');
    // Typing "3" and then clearing leaves an empty string, which counts as answered; a field never
    // touched does not. The second save therefore passes with EatMeatTime as "".
    await visible(page, 'field-meat').fill('3');
    await visible(page, 'field-meat').fill('');
    await visible(page, 'record-save').click();
    await poll(() => toastsOf(page)).toContain('提交成功！');
    expect((await standin.bodies('ET_2Age_ChildRecord_Edit'))[0]).toMatchObject({ EatMilkML: '500', EatMeatTime: '', Stairs: 1 });
  });

  it('three years: blank stored free texts go back as ""', async ({ app }) => {
    const { page } = app;
    await open(page, 'BabyYuerRecord3Y', { bookID: book, childID: child });
    // Waits for the stored answer at position 1 to be selected, so the tap on position 2 changes a
    // loaded record and not a blank form.
    await poll(() => visible(page, 'field-inSchool-1').getAttribute('aria-selected')).toBe('true');
    await visible(page, 'field-inSchool-2').click();
    await visible(page, 'record-save').click();
    await poll(() => toastsOf(page)).toContain('提交成功！');
    // MYsee comes back from the record untouched. For a child without a record the three-year form
    // sends neither of the two free texts, as the keys above show; here the loaded record brings
    // them in as empty strings.
    expect((await standin.bodies('ET_3Age_ChildRecord_Edit'))[0]).toMatchObject({ ChildSchool: 2, MYsee: 1, BirthdayMessage: '', Impressions: '' });
  });

  it('four years: the save shows no busy dialog and a refusal toasts', async ({ app }) => {
    const { page } = app;
    await open(page, 'BabyYuerRecord4Y', twins);
    await answerAll(page, 'BabyYuerRecord4Y');
    // Replaces the "2" that answerAll typed, while OutdoorTime keeps it; the save must carry both
    // values as text.
    await visible(page, 'field-tvTime').fill('半小时');
    // A dialog that came and went between two polls would be missed, so an observer inside the
    // page notes any appearance. It is set up after the form has loaded, so the busy state of the
    // opening is not counted.
    await page.evaluate(() => {
      const w = window as unknown as { __busySeen: boolean };
      w.__busySeen = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="core-busy"]')) w.__busySeen = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    // Holding the answer back for 600 ms gives a busy dialog time to show if the save were to open
    // one.
    await standin.script('ET_4Age_ChildRecord_Edit', { kind: 'delay', ms: 600 }, 1);
    await visible(page, 'record-save').click();
    await poll(() => toastsOf(page)).toContain('提交成功！');
    expect((await standin.bodies('ET_4Age_ChildRecord_Edit'))[0]).toMatchObject({ WatchTVTime: '半小时', OutdoorTime: '2' });
    await standin.script('ET_4Age_ChildRecord_Edit', { kind: 'refuse', errmsg: '四岁记录保存失败' }, 1);
    await visible(page, 'record-save').click();
    await poll(() => toastsOf(page)).toContain('四岁记录保存失败');
    // A reply that is not JSON carries no message of its own, so the general network text is
    // expected instead of a server text.
    await standin.script('ET_4Age_ChildRecord_Edit', { kind: 'text', text: '<html>502</html>' }, 1);
    await visible(page, 'record-save').click();
    await poll(() => toastsOf(page)).toContain('网络异常，请稍后重试');
    // Read at the very end, so the one flag covers the delayed, the refused and the unreadable
    // save.
    expect(await page.evaluate(() => (window as unknown as { __busySeen: boolean }).__busySeen)).toBe(false);
  });
});

describe('the teeth chart', () => {
  const haohao = { bookID: book, childID: child };
  const nameShown = (page: Page) => visible(page, 'tooth-name').textContent();
  const dayShown = (page: Page) => visible(page, 'tooth-day').textContent();

  it('a stored tooth, the same tooth of the other jaw, a picked day and the one-tooth save', async ({ app }) => {
    const { page } = app;
    await open(page, 'BabyToothRecord', haohao);
    // TeethID carries the child's id, here and in the save and history requests, not the id of a
    // tooth.
    expect(await standin.bodies('ET_TeethingRecord_List')).toEqual([{ BookId: book, TeethID: child, token: demo.token }]);
    // The day line has three states: this text while no tooth is chosen, "点击选择日期" for a chosen
    // tooth without a day, and otherwise the day itself.
    expect(await dayShown(page)).toBe('出牙日期');
    await visible(page, 'teeth-save').click();
    await poll(() => toastsOf(page)).toContain('请选择出牙日期');

    await visible(page, 'tooth-UpperTeeth5').click();
    await poll(() => nameShown(page)).toBe('左中切牙');
    expect(await dayShown(page)).toBe('2019-05-03');
    expect(await visible(page, 'tooth-UpperTeeth5').getAttribute('aria-selected')).toBe('true');
    await visible(page, 'tooth-LowerTeeth5').click();
    // Polls the day and not the name, because the same tooth of both jaws has the same name and
    // the name would already match before the switch.
    await poll(() => dayShown(page)).toBe('点击选择日期');
    expect(await nameShown(page)).toBe('左中切牙');
    // Accepts both "false" and a missing attribute; what matters is that only the lower tooth
    // remains selected.
    expect(await visible(page, 'tooth-UpperTeeth5').getAttribute('aria-selected')).not.toBe('true');
    await visible(page, 'teeth-save').click();
    await poll(() => toastsOf(page)).toContain('请选择出牙日期');
    expect(await standin.requests('ET_TeethingRecord_Edit')).toEqual([]);

    // the dialog opens on the day last shown
    await visible(page, 'tooth-day').click();
    // The lower tooth has no day, so the dialog falls back to 2019-05-03 from the upper one. One
    // step to the next month and day 10 then give 2019-06-10.
    expect(await visible(page, 'date-month').textContent()).toBe('2019年5月');
    await visible(page, 'date-next-month').click();
    await visible(page, 'date-day-10').click();
    await visible(page, 'date-ok').click();
    await poll(() => dayShown(page)).toBe('2019-06-10');
    await visible(page, 'teeth-save').click();
    await poll(() => toastsOf(page)).toContain('保存成功');
    const [sent] = await standin.bodies('ET_TeethingRecord_Edit');
    // Only the chosen tooth goes out, after the three fixed members; the days of the other teeth
    // are not sent along.
    expect(Object.keys(sent)).toEqual(['TeethID', 'BookId', 'token', 'LowerTeeth5']);
    expect(sent).toEqual({ TeethID: child, BookId: book, token: demo.token, LowerTeeth5: '2019-06-10' });
    // A successful save loads the chart again: one list request from the opening and one from the
    // save.
    await poll(async () => (await standin.bodies('ET_TeethingRecord_List')).length).toBe(2);

    // a re-save without picking sends the stored day again; a stored day with a time part reads by its day
    await visible(page, 'tooth-UpperTeeth5').click();
    await poll(() => dayShown(page)).toBe('2019-05-03');
    await visible(page, 'teeth-save').click();
    // Counts the requests, since the success text may already stand there from the first save.
    await poll(async () => (await standin.bodies('ET_TeethingRecord_Edit')).length).toBe(2);
    expect((await standin.bodies('ET_TeethingRecord_Edit'))[1]).toEqual({ TeethID: child, BookId: book, token: demo.token, UpperTeeth5: '2019-05-03' });
    await visible(page, 'tooth-UpperTeeth4').click();
    await poll(() => dayShown(page)).toBe('2020-01-15');
    expect(await nameShown(page)).toBe('左侧切牙');
  });

  it('a child without a record, a refused save, and the two list rows', async ({ app }) => {
    const { page } = app;
    await open(page, 'BabyToothRecord', twins);
    await visible(page, 'tooth-UpperTeeth1').click();
    await poll(() => dayShown(page)).toBe('点击选择日期');
    await visible(page, 'tooth-day').click();
    // Day 1 exists in every month, so the pick works whatever month the dialog opens on.
    await visible(page, 'date-day-1').click();
    await visible(page, 'date-ok').click();
    await standin.script('ET_TeethingRecord_Edit', { kind: 'refuse', errmsg: '出牙记录保存失败' }, 1);
    await visible(page, 'teeth-save').click();
    await poll(() => toastsOf(page)).toContain('出牙记录保存失败');
    // Still the single request of the opening: unlike a successful save, a refused one does not
    // reload the chart.
    expect(await standin.bodies('ET_TeethingRecord_List')).toHaveLength(1);

    await visible(page, 'teeth-order').click();
    await page.getByTestId('screen-BabyToothShunXu').waitFor();
    await visible(page, 'teeth-order-picture').waitFor();
    await onTop(page, 'nav-back').click();
    await visible(page, 'teeth-history').click();
    await page.getByTestId('screen-BabyToothHistory').waitFor();
    await poll(() => page.getByTestId('placeholder-view').textContent()).toBe('暂无数据');
    // The history names the book BookID where the chart uses BookId, so the two request bodies
    // cannot be shared.
    expect(await standin.bodies('ET_TeethHistoryRecord_List')).toEqual([{ BookID: twins.bookID, TeethID: twins.childID, token: demo.token }]);
  });

  it('history: the server order and wording, a refusal on the placeholder', async ({ app }) => {
    const { page } = app;
    await open(page, 'BabyToothHistory', haohao);
    const rows = () => page.locator('[data-testid="teeth-history-row"]').allTextContents();
    // The dates run 2019-11, 2019-05, 2020-01, so a page that sorted them would fail. Label and
    // value pairs stand without a gap because the text of the separate elements is joined as it
    // is.
    await poll(rows).toEqual(['出牙时间: 2019-11-02牙齿位置: 下颌右中切牙', '出牙时间: 2019-05-03牙齿位置: 上颌左中切牙', '出牙时间: 2020-01-15牙齿位置: 上颌左侧切牙']);
    await onTop(page, 'nav-back').click();
    await standin.script('ET_TeethHistoryRecord_List', { kind: 'refuse', errmsg: '历史记录查询失败' }, 1);
    // The history is fetched on opening, so the page has to be left and opened again to meet the
    // scripted refusal.
    await open(page, 'BabyToothHistory', haohao);
    await poll(() => page.getByTestId('placeholder-view').textContent()).toBe('历史记录查询失败');
  });

  it('the road: a handbook → "儿童篇" → "出牙记录" → a tooth → a day → "保 存"', async ({ app }) => {
    const { page } = app;
    await openChildChapter(page);
    await page.getByTestId('chapter-record-3').click();
    await page.getByTestId('screen-BabyToothRecord').waitFor();
    // This road does not pass through the open helper, so the test waits for the busy dialog to go
    // before it taps a tooth.
    await poll(() => page.getByTestId('core-busy').count()).toBe(0);
    await visible(page, 'tooth-LowerTeeth6').click();
    // The stored day also decides the month of the dialog: picking day 20 without changing the
    // month gives 2019-11-20.
    await poll(() => dayShown(page)).toBe('2019-11-02');
    await visible(page, 'tooth-day').click();
    await visible(page, 'date-day-20').click();
    await visible(page, 'date-ok').click();
    await poll(() => dayShown(page)).toBe('2019-11-20');
    await visible(page, 'teeth-save').click();
    await poll(() => toastsOf(page)).toContain('保存成功');
    // The same ids as when the chart is opened directly, which shows that the child chapter hands
    // on the right book and child.
    expect((await standin.bodies('ET_TeethingRecord_Edit'))[0]).toEqual({ TeethID: child, BookId: book, token: demo.token, LowerTeeth6: '2019-11-20' });
  });
});
