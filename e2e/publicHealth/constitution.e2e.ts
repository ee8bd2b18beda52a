// The constitution identification through the stand-in: a grandmother's
// stored identifications from her health tab (answers, scores, result and
// guidance marks, dates, nothing that reacts), the list's "+" to a new
// questionnaire scored answer by answer, its guidance and its two dates; and
// the failed loads of both.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, startAppAt, standinFor, toastsOf, type AppPage } from '../harness';
import { goBack, openRoute, stackEntries } from '../stack';
import { FAMILY_MEMBERS } from '../../standin/fixtures/health';

const SESSION = 'constitution';
const standin = standinFor(SESSION);
afterAll(closeBrowser);
// The request lists below are compared whole and in order, so what an earlier test sent must not
// remain.
beforeEach(() => standin.reset());

/**
 * Takes the first family member by position. The tests need that entry to be the one with three
 * stored identifications, so reordering the fixtures breaks them.
 */
const [grandmother] = FAMILY_MEMBERS;
const MSG_NETWORK = '网络异常，请稍后重试';
/**
 * These strings are part of the test ids (zy-tz-Phlegm-score), so their spelling must match the
 * page exactly. Being const, they also give the Code type, which makes a mistyped block in STEPS a
 * compile error.
 */
const CODES = ['Qideficiency', 'Yangdeficiency', 'Yindeficiency', 'Phlegm', 'Qualityheat', 'Bloodstasis', 'Qiquality', 'Intrinsicquality', 'Gentleness'] as const;
type Code = (typeof CODES)[number];

const openAt = (): Promise<AppPage> => startAppAt('2024-06-15T10:00:00+08:00', SESSION);
const screen = (page: Page) => page.getByTestId('screen-OlderZhongYiTiZhi');
const text = (page: Page, id: string) => page.getByTestId(id).innerText();
/**
 * This also passes if the busy dialog has not come up yet, so where a new record replaces an old
 * one the tests go on to poll for a score that belongs to the new one.
 */
const loaded = (page: Page) => expect.poll(() => page.getByTestId('core-busy').count()).toBe(0);

/** Which of the `count` buttons of a group are marked. */
const marks = (page: Page, id: string, count: number) =>
  Promise.all(
    Array.from({ length: count }, (_, i) =>
      page
        .getByTestId(`${id}-${i}`)
        .getAttribute('aria-selected')
        .then((a) => a === 'true'),
    ),
  );

/** A constitution block as the resident reads it: its score, its two result marks and its six guidance marks. */
async function block(page: Page, code: Code) {
  const id = `zy-tz-${code}`;
  // The indexes are positions on the page: result button 0 is 是 and 1 is 倾向是, and guidance button
  // n stands for the option numbered n + 1.
  return { score: await text(page, `${id}-score`), result: await marks(page, `${id}-result`, 2), guide: await marks(page, `${id}-guide`, 6) };
}

/** The scores of the nine blocks, by code. */
const scores = async (page: Page) => Object.fromEntries(await Promise.all(CODES.map(async (c) => [c, await text(page, `zy-tz-${c}-score`)])));

/**
 * The form date comes first and the service date second, in each comparison below.
 */
const dates = async (page: Page) => [await text(page, 'zy-operatedate-text'), await text(page, 'zy-createdate-text')];

/**
 * The three states of the result pair as marks reads them. Both true is not among them, so
 * comparing with any of these also proves that 是 and 倾向是 are not marked together.
 */
const NONE = [false, false];
const IS = [true, false];
const LEANS = [false, true];
const NO_GUIDE = [false, false, false, false, false, false];

async function grandmotherList(page: Page) {
  await openRoute(page, 'Health', { type: 'home', isFamily: true, Personid: grandmother.home.Personid, idcardno: grandmother.BINDIDCARDNO });
  await page.getByTestId('health-name').getByText(grandmother.BINDNAME).waitFor();
  await page.getByTestId('tile-zytz').click();
  await page.getByTestId('screen-OlderZhongYiList').waitFor();
  // Waits until the three rows are drawn, because the tests tap rows by index straight afterwards.
  // Hidden rows are not counted.
  await expect.poll(() => page.locator('[data-testid^="older-row-"]:visible').count()).toBe(3);
}

describe('a stored identification', () => {
  it('shows the answers, scores, result and guidance marks and dates of the record, whichever way the service gives its results', async () => {
    const app = await openAt();
    const { page } = app;
    await grandmotherList(page);

    await page.getByTestId('older-row-0').click();
    await screen(page).getByText('老年人中医体质辨识', { exact: true }).waitFor();
    await loaded(page);
    // The stored record is asked for by its Hmid alone; the new questionnaire below sends an empty
    // object to the same method.
    expect(await standin.texts('GetOldHealthmanagementInfo_S')).toEqual([JSON.stringify({ Hmid: 3401 })]);
    expect(await text(page, 'zy-personno')).toBe('610321001002000098');
    // the list draws its questions a screenful at a time
    await expect
      .poll(() => page.locator('[data-testid^="zy-q-"][data-testid$="-answer"]').allInnerTexts())
      .toEqual([
        '3',
        '3',
        '2',
        '3',
        '2',
        '2',
        '1',
        '1',
        '3',
        '2',
        '1',
        '2',
        '2',
        '2',
        '1',
        '3',
        '1',
        '1',
        '2',
        '1',
        '2',
        '1',
        '1',
        '2',
        '1',
        '1',
        '2',
        '3',
        '1',
        '1',
        '2',
        '3',
        '2',
      ]);
    expect(await screen(page).getByTestId('zy-q-0').innerText()).toContain('您精力充沛、能把日常生活和工作安排好吗？');
    // a stored identification offers no answers to tap
    expect(await page.locator('[data-testid$="-radio"]').count()).toBe(0);
    // results given as numbers: 2 marks 是, 3 倾向是; the guide "1,3,6" marks 情志调摄, 起居调摄 and 其他
    expect(await block(page, 'Phlegm')).toEqual({ score: '12', result: IS, guide: [true, false, true, false, false, true] });
    // Options count from 1 and buttons from 0, so the marks at 1 and 3 are options 2 and 4. The
    // score of 10 goes with 倾向是, as it does in the scored questionnaire.
    expect(await block(page, 'Qideficiency')).toEqual({ score: '10', result: LEANS, guide: [false, true, false, true, false, false] });
    expect(await block(page, 'Gentleness')).toEqual({ score: '15', result: NONE, guide: NO_GUIDE });
    expect(await page.getByTestId('zy-tz-Phlegm-other').inputValue()).toBe('清淡饮食，少吃肥甘厚味，每日饭后快走30分钟');
    expect(await dates(page)).toEqual(['2024-04-18', '2024-04-18']);

    // nothing reacts: guidance, the other text, the dates
    await page.getByTestId('zy-tz-Phlegm-guide-1').click();
    // Option 1 was marked and option 2 was not, so the two taps try both clearing and setting.
    await page.getByTestId('zy-tz-Phlegm-guide-0').click();
    expect((await block(page, 'Phlegm')).guide).toEqual([true, false, true, false, false, true]);
    expect(await page.getByTestId('zy-tz-Phlegm-other').isEditable()).toBe(false);
    // force skips Playwright's own checks that the row can be clicked, so the click is sent even
    // if the row is disabled, and the test can show that no dialog follows.
    for (const row of ['zy-operatedate', 'zy-createdate']) await page.getByTestId(row).click({ force: true });
    // A dialog that must not open gives nothing to wait for, so a short real wait lets a late one
    // appear before the count.
    await page.waitForTimeout(200);
    expect(await page.getByTestId('date-dialog').count()).toBe(0);
    await goBack(page);

    // results given as texts: "2" marks 是 as 2 does
    await page.getByTestId('older-row-1').click();
    await loaded(page);
    // The record before this one showed 10 in the same block, so 12 can only be the new record's
    // score.
    await expect.poll(() => text(page, 'zy-tz-Qideficiency-score')).toBe('12');
    expect(await block(page, 'Qideficiency')).toEqual({ score: '12', result: IS, guide: [true, true, false, false, true, false] });
    expect((await block(page, 'Phlegm')).result).toEqual(LEANS);
    expect(await dates(page)).toEqual(['2023-04-20', '2023-04-20']);
    await goBack(page);

    // entered without its dates
    await page.getByTestId('older-row-2').click();
    await loaded(page);
    await expect.poll(() => text(page, 'zy-tz-Gentleness-score')).toBe('21');
    expect(await block(page, 'Gentleness')).toEqual({ score: '21', result: IS, guide: [true, false, false, true, false, false] });
    // An identification without dates shows the prompt to choose one, even though the stored form
    // does not let anyone choose.
    expect(await dates(page)).toEqual(['选择日期', '选择日期']);
    // One request for each row opened, in the order of opening; going back to the list has not
    // caused another.
    expect(await standin.texts('GetOldHealthmanagementInfo_S')).toEqual([3401, 3302, 3203].map((Hmid) => JSON.stringify({ Hmid })));
    expect(await toastsOf(page)).toEqual([]);
  });

  it('a stored identification that does not load: the toast and the empty state, no blocks of zeros', async () => {
    const app = await openAt();
    const { page } = app;
    for (const [script, Hmid, toast] of [
      [null, 9999, '未找到该体质辨识记录'],
      [{ kind: 'status', status: 500 }, 3401, MSG_NETWORK],
      [{ kind: 'reply', body: { errno: '0', errmsg: '成功', data: { Sqllist: null, Info: {} } } }, 3401, null],
      [{ kind: 'reply', body: { errno: 0, errmsg: '成功', data: { Sqllist: [], Info: null } } }, 3401, null],
    ] as const) {
      // toastsOf gathers all toasts of the page's life, so each row looks only at those added
      // after this count.
      const before = (await toastsOf(page)).length;
      if (script) await standin.script('GetOldHealthmanagementInfo_S', script, 1);
      // State 2 opens the form as a stored identification, and State 1, used further down, as a
      // new questionnaire. The same failed load ends differently in the two.
      await openRoute(page, 'OlderZhongYiTiZhi', { data: grandmother.home, Hmid, state: { State: 2 } });
      await screen(page).getByTestId('placeholder-view').waitFor();
      await loaded(page);
      expect(await screen(page).getByText('暂无数据').count()).toBe(1);
      expect(await page.getByTestId('zy-page').count()).toBe(0);
      if (toast) await expect.poll(async () => (await toastsOf(page)).slice(before)).toEqual([toast]);
      else expect((await toastsOf(page)).slice(before)).toEqual([]);
      await goBack(page);
    }
  });
});

// [question, option tapped (1-5), the blocks that must read so after it]
type Step = [number, number, Partial<Record<Code, [string, boolean[]]>>];
/**
 * The steps build on one another, so their order matters. An answer replaces the question's
 * earlier one and an unanswered question adds 0: 痰湿质 sums questions 9, 16, 28 and 32, going 3, 6,
 * 9, 12, then 1+3+3+3 = 10 and 1+1+3+3 = 8. In 平和质 four terms are 6 minus an answer, so an open
 * question counts 6. The last step turns the term of question 2 from 5 to 1: 1+1+6+6+2 = 16.
 */
const STEPS: Step[] = [
  // question 2 first: 气虚质 1; 平和质 1 + 5 + 6 + 6 + 6 with every biased score below 8
  [2, 1, { Qideficiency: ['1', NONE], Gentleness: ['24', IS] }],
  // question 1 enters no score
  [1, 5, { Qideficiency: ['1', NONE], Gentleness: ['24', IS] }],
  [16, 3, { Phlegm: ['3', NONE] }],
  [28, 3, { Phlegm: ['6', NONE] }],
  [32, 3, { Phlegm: ['9', LEANS] }],
  // 痰湿质 raised to 12 leaves 平和质 as its own questions set it
  [9, 3, { Phlegm: ['12', IS], Gentleness: ['24', IS] }],
  // falling from 12 to 8 clears the result
  [9, 1, { Phlegm: ['10', LEANS] }],
  [16, 1, { Phlegm: ['8', NONE] }],
  // 平和质 worked out again at question 13: 1 + 5 + 6 + 6 + 2, 痰湿质 at 8
  [13, 4, { Gentleness: ['20', LEANS], Yangdeficiency: ['4', NONE] }],
  [2, 5, { Qideficiency: ['5', NONE], Gentleness: ['16', NONE] }],
];

describe('a new questionnaire', () => {
  it('from the list\'s "+": the service\'s questions, scored answer by answer; guidance and other texts leave the scores alone', async () => {
    const app = await openAt();
    const { page } = app;
    await grandmotherList(page);
    await page.getByTestId('older-add').click();
    await screen(page).waitFor();
    await loaded(page);
    expect((await stackEntries(page)).at(-1)!.params.state).toEqual({ State: 1 });
    // No Hmid is sent, and the service answers with the blank questions.
    expect(await standin.texts('GetOldHealthmanagementInfo_S')).toEqual(['{}']);
    await expect.poll(() => page.locator('[data-testid^="zy-q-"][data-testid$="-radio"]').count()).toBe(33);
    expect(await page.getByTestId('zy-q-0-radio').innerText()).toMatch(/^【1】没有\(根本不\/从来没有\)\s*【2】很少\(有一点\/偶尔\)\s*【3】有时/);
    expect(await marks(page, 'zy-q-0-radio', 5)).toEqual([false, false, false, false, false]);
    expect(Object.values(await scores(page))).toEqual(Array(9).fill('0'));
    expect(await dates(page)).toEqual(['选择日期', '选择日期']);

    // The running picture of all nine scores, starting from zeros. Each step writes its expected
    // scores into it, so a change in a block that the step does not name fails the comparison at
    // the end of the loop.
    const shown: Record<string, unknown> = await scores(page);
    for (const [q, k, expected] of STEPS) {
      // STEPS counts questions and options from 1 and the test ids from 0, so question 16 with
      // option 3 is zy-q-15-radio-2.
      await page.getByTestId(`zy-q-${q - 1}-radio-${k - 1}`).click();
      await expect.poll(() => text(page, `zy-q-${q - 1}-answer`)).toBe(String(k));
      const marked = Array.from({ length: 5 }, (_, i) => i === k - 1);
      // Exactly one option may be marked. That matters when a question is answered again, as
      // question 9 is with 3 and then 1: the old mark has to go.
      expect([q, await marks(page, `zy-q-${q - 1}-radio`, 5)]).toEqual([q, marked]);
      for (const [code, [score, result]] of Object.entries(expected)) {
        shown[code] = score;
        // The guidance must stay empty throughout, since a score sets the result marks but picks
        // no guidance.
        expect([q, k, code, await block(page, code as Code)]).toEqual([q, k, code, { score, result, guide: NO_GUIDE }]);
      }
      // the blocks the answer does not belong to keep what they showed
      expect([q, k, await scores(page)]).toEqual([q, k, shown]);
    }

    // guidance: a tap marks an option of that block alone, a second clears it
    const before = await scores(page);
    // Button 2 is tapped twice and ends up clear, which leaves 0 and 5 marked.
    for (const i of [0, 2, 5, 2]) await page.getByTestId(`zy-tz-Phlegm-guide-${i}`).click();
    expect(await block(page, 'Phlegm')).toEqual({ score: '8', result: NONE, guide: [true, false, false, false, false, true] });
    expect((await block(page, 'Qideficiency')).guide).toEqual(NO_GUIDE);
    // the result marks are the score's, not the resident's
    await page.getByTestId('zy-tz-Phlegm-result-0').click();
    expect((await block(page, 'Phlegm')).result).toEqual(NONE);
    await page.getByTestId('zy-tz-Phlegm-other').fill('每日快走30分钟');
    expect(await page.getByTestId('zy-tz-Phlegm-other').inputValue()).toBe('每日快走30分钟');
    expect(await scores(page)).toEqual(before);
    // Still the one request that loaded the questions: answering, guidance and free text send
    // nothing to this method.
    expect(await standin.texts('GetOldHealthmanagementInfo_S')).toHaveLength(1);
  });

  it('picks its dates: a dismissal changes nothing; a pick sets only the row that opened the dialog', async () => {
    const app = await openAt();
    const { page } = app;
    // Opened directly by its route, without the list, as the dates do not depend on how the form
    // was reached.
    await openRoute(page, 'OlderZhongYiTiZhi', { data: grandmother.home, state: { State: 1 } });
    await loaded(page);
    await page.getByTestId('zy-operatedate').click();
    await page.getByTestId('date-dialog').waitFor();
    // With no date picked yet, the dialog opens on the month of the app's clock, which openAt sets
    // to 15 June 2024.
    expect(await page.getByTestId('date-month').innerText()).toBe('2024年6月');
    await page.getByTestId('date-cancel').click();
    // The dialog must be out of the page before the next row is tapped, or the later steps could
    // act on the one being dismissed.
    await page.getByTestId('date-dialog').waitFor({ state: 'detached' });
    expect(await dates(page)).toEqual(['选择日期', '选择日期']);

    await page.getByTestId('zy-createdate').click();
    await page.getByTestId('date-day-9').click();
    await page.getByTestId('date-ok').click();
    await expect.poll(() => dates(page)).toEqual(['选择日期', '2024-06-09']);
    // each row opens on its own day: the service date on the picked one, the form date on today
    await page.getByTestId('zy-createdate').click();
    expect(await page.getByTestId('date-header').innerText()).toContain('6月9日');
    await page.getByTestId('date-cancel').click();
    await page.getByTestId('date-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('zy-operatedate').click();
    expect(await page.getByTestId('date-header').innerText()).toContain('6月15日');
    // Going back a month checks that the pick takes the month shown in the dialog and not today's:
    // day 28 becomes 2024-05-28. The other row must keep its 2024-06-09.
    await page.getByTestId('date-prev-month').click();
    await page.getByTestId('date-day-28').click();
    await page.getByTestId('date-ok').click();
    await expect.poll(() => dates(page)).toEqual(['2024-05-28', '2024-06-09']);
  });

  it('a new questionnaire whose load fails stays silent: no questions, nine scores of 0, the number from the phone', async () => {
    const app = await openAt();
    const { page } = app;
    for (const script of [
      { kind: 'refuse', errmsg: '拒绝(测)' },
      { kind: 'text', text: '<html>oops</html>' },
    ] as const) {
      await standin.script('GetOldHealthmanagementInfo_S', script, 1);
      // The phone number is put over the fixture's own so that the number shown can be traced to
      // it; a failed load brings no person number, and the form falls back on the phone.
      await openRoute(page, 'OlderZhongYiTiZhi', { data: { ...grandmother.home, Phoneno: '13992101234' }, state: { State: 1 } });
      await loaded(page);
      // Unlike a stored identification, the form itself stays up after a failed load, and the
      // placeholder must not take its place.
      await screen(page).getByTestId('zy-page').waitFor();
      expect(await text(page, 'zy-personno')).toBe('13992101234');
      expect(await page.locator('[data-testid^="zy-q-"]').count()).toBe(0);
      expect(Object.values(await scores(page))).toEqual(Array(9).fill('0'));
      expect(await dates(page)).toEqual(['选择日期', '选择日期']);
      expect(await screen(page).getByTestId('placeholder-view').count()).toBe(0);
      // the rest of the form still takes the resident's guidance
      await page.getByTestId('zy-tz-Qiquality-guide-3').click();
      expect((await block(page, 'Qiquality')).guide).toEqual([false, false, false, true, false, false]);
      await goBack(page);
    }
    // Checked once after both failures, without a starting count, because no toast may appear in
    // this test at all. A stored identification does report its failed load.
    expect(await toastsOf(page)).toEqual([]);
  });
});
