// The screening, premarital, pregnancy management and service-item homes, the
// screening list and details, the premarital examination and the marriage
// registration through the stand-in: each home's result states and where its
// row and button lead, the bodies the servers received, the busy dialog of the
// pregnancy homes in either order of replies, and the viewers' empty states.
import { afterAll, beforeEach, describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { busy, closeBrowser, it, refusal, reply, standin, startApp, toastsOf, type Script } from '../harness';
import { openHomeCase, textOf, type HomeCase } from '../moduleHomes';
import { goBack, openScreen, pushedBy, settle, topParams, topRoute } from '../stack';
import { demoAccount } from '../../standin/fixtures/demo';
import { module_result } from '../../src/app/AppConstants';
import { MODULE_HOMES, PREMARITAL_EXAMS, SCREENINGS, SERVICE_ITEM_RESULTS } from '../../standin/fixtures/services';
import { MARRIAGE_INFO } from '../../standin/fixtures/marriage';

// Runs after the last test of the file; until then the tests can go on using the same browser.
afterAll(closeBrowser);
// Clears what an earlier test scripted and logged. Several tests reset again inside their loops,
// because this hook runs only once per test.
beforeEach(() => standin.reset());

const demo = demoAccount().user;
/**
 * Handbook id given to the screens as bookID. Where a screen passes it on to the server, the key
 * there is BookId.
 */
const BOOK = 'mz-1002';

/**
 * Builds the expected push for a guide button in the shape that pushedBy returns. The visit flag
 * is false for each guide that these homes lead to.
 */
const guide = (action: string, title: string) => ({ routeName: 'YeWuShenQing', params: { action, title, isSuiFang: false } });
const HUNJIAN_GUIDE = guide('hunjian_next_guide', '婚检引导');
/**
 * Target of the result rows that open the examination. Its parameters are empty even for homes
 * opened with a handbook, so the handbook id must not be handed on.
 */
const EXAM = { routeName: 'PremaritalExamination', params: {} };

/**
 * One home with its scripted reply and what must be seen. As in the other table, a missing row,
 * prompt, next or toast is checked as absent and is not ignored.
 */
interface Case extends HomeCase {
  module: string;
  /**
   * The server method that delivers the result. The loop counts its requests, so a wrong name here
   * fails the case by timing out.
   */
  result: string;
  /** The row's text parts and where a tap leads (null: nowhere). */
  row?: [string[], { routeName: string; params: Record<string, unknown> } | null];
  /**
   * An empty text means that the prompt is there but blank, as after a refused premarital result.
   * Leaving the field out means that there must be no prompt element.
   */
  prompt?: string;
  /**
   * The text on the button and where it leads. Both are checked, since the homes use different
   * labels, 下一步 or 去婚检.
   */
  next?: [string, { routeName: string; params: Record<string, unknown> }];
  toast?: string;
}

const s0 = SCREENINGS[0];
/**
 * Refusals are treated differently from home to home: the screening and late pregnancy homes stay
 * quiet, while the premarital, middle pregnancy and folic acid homes show a toast. The state
 * decides what is shown, and it may come as text: '10' still brings the row in the HIV case, while
 * 20 shows nothing for the contraceptives.
 */
const CASES: Case[] = [
  {
    name: 'screening: two summaries, the first shown',
    route: 'TangShai',
    module: 'tssc',
    result: 'Get_TS_Info',
    row: [[`${s0.CHECKDATE}  ${s0.MANAGEDEPTNAME}`, `检查结果：${s0.RESULT}`], { routeName: 'TangShaiInfo', params: {} }],
  },
  {
    name: 'screening from the handbook',
    route: 'TangShai',
    params: { bookID: BOOK },
    module: 'tssc',
    result: 'Get_TS_Info',
    row: [[s0.CHECKDATE], { routeName: 'TangShaiInfo', params: { bookID: BOOK } }],
  },
  {
    name: 'screening: none',
    route: 'TangShai',
    module: 'tssc',
    result: 'Get_TS_Info',
    scripts: [['Get_TS_Info', reply([])]],
    prompt: module_result('唐氏筛查'),
    next: ['下一步', guide('tangshai_next_guide', '唐筛检查引导')],
  },
  {
    name: 'screening: refused, quietly',
    route: 'TangShai',
    module: 'tssc',
    result: 'Get_TS_Info',
    scripts: [['Get_TS_Info', refusal]],
    prompt: module_result('唐氏筛查'),
    next: ['下一步', guide('tangshai_next_guide', '唐筛检查引导')],
  },
  {
    name: 'screening: a data that is no list',
    route: 'TangShai',
    module: 'tssc',
    result: 'Get_TS_Info',
    scripts: [['Get_TS_Info', reply({ CHECKDATE: 'x' })]],
    prompt: module_result('唐氏筛查'),
    next: ['下一步', guide('tangshai_next_guide', '唐筛检查引导')],
  },
  {
    name: 'premarital: checked',
    route: 'HunJian',
    params: { bookID: BOOK },
    module: 'hj',
    result: 'hunjian_result',
    row: [['Bralith县妇幼保健院', '2019-09-12', '未发现医学上不宜结婚的情形'], EXAM],
  },
  {
    name: 'premarital: state 0 with an empty text',
    route: 'HunJian',
    module: 'hj',
    result: 'hunjian_result',
    scripts: [['hunjian_result', reply({ state: 0, result: { result: '' } })]],
    prompt: '',
    next: ['去婚检', HUNJIAN_GUIDE],
  },
  { name: 'premarital: state 100', route: 'HunJian', module: 'hj', result: 'hunjian_result', scripts: [['hunjian_result', reply({ state: 100, result: {} })]] },
  {
    name: 'premarital: refused',
    route: 'HunJian',
    module: 'hj',
    result: 'hunjian_result',
    scripts: [['hunjian_result', refusal]],
    prompt: '',
    next: ['去婚检', HUNJIAN_GUIDE],
    toast: '服务繁忙(测)',
  },
  {
    name: 'premarital: state 10 without its record',
    route: 'HunJian',
    module: 'hj',
    result: 'hunjian_result',
    scripts: [['hunjian_result', reply({ state: 10 })]],
    row: [[], EXAM],
  },
  {
    name: 'early pregnancy',
    route: 'VidaZiroYunZao',
    module: 'yunzaoqividaziroguanli',
    result: 'yunzao_result',
    row: [['城关镇卫生院', '2023-10-28', '已建册，早孕检查未见异常'], null],
    next: ['下一步', guide('yunzao_next_guide', '孕早期健康管理引导')],
  },
  {
    name: 'late pregnancy refused: quiet',
    route: 'VidaZiroYunWan',
    module: 'yunwanqividaziroguanli',
    result: 'yunwan_result',
    scripts: [['yunwan_result', refusal]],
    next: ['下一步', guide('yunwan_next_guide', '孕晚期健康管理引导')],
  },
  {
    name: 'middle pregnancy refused',
    route: 'VidaZiroYunZhong',
    module: 'yunzhongqividaziroguanli',
    result: 'yunzhong_result',
    scripts: [['yunzhong_result', refusal]],
    next: ['下一步', guide('yunzhong_next_guide', '孕中期健康管理引导')],
    toast: '服务繁忙(测)',
  },
  {
    name: 'middle pregnancy without its record',
    route: 'VidaZiroYunZhong',
    module: 'yunzhongqividaziroguanli',
    result: 'yunzhong_result',
    scripts: [['yunzhong_result', reply({})]],
    next: ['下一步', guide('yunzhong_next_guide', '孕中期健康管理引导')],
  },
  {
    name: 'birth certificate: a text',
    route: 'ChuShengZhengMing',
    params: { bookID: BOOK },
    module: 'csyxzm',
    result: 'csyxzm_result',
    prompt: SERVICE_ITEM_RESULTS.csyxzm_result.result as string,
  },
  { name: 'two-cancer check: a check', route: 'NongFuLiangAiJIanCha', module: 'ccfnlajcfw', result: 'ccfnlajcfw_result', row: [['Bralith县妇幼保健院', '2023-05-16'], EXAM] },
  { name: 'PKU subsidy: to the guide', route: 'PKUBuZhu', params: { bookID: BOOK }, module: 'pkuswbz', result: 'pkuswbz_result', next: ['去婚检', HUNJIAN_GUIDE] },
  { name: 'contraceptives: state 20 shows nothing', route: 'BiYunYaoJu', module: 'byyj', result: 'byyj_result', scripts: [['byyj_result', reply({ state: 20, result: 'x' })]] },
  {
    name: 'folic acid: refused',
    route: 'YeSuan',
    params: { bookID: BOOK },
    module: 'ysyf',
    result: 'ysyf_result',
    scripts: [['ysyf_result', refusal]],
    prompt: '',
    toast: '服务繁忙(测)',
  },
  {
    name: 'HIV prevention: a check without place',
    route: 'YuFangHIV',
    params: { bookID: BOOK },
    module: 'yfjbcb',
    result: 'yfjbcb_result',
    scripts: [['yfjbcb_result', reply({ state: '10', result: { comp: 5, time: '2024-02-01', result: '阴性' } })]],
    row: [['2024-02-01', '阴性'], EXAM],
  },
];

describe('the homes', () => {
  // One app goes through the table in order, and each case leaves its home again at the end.
  // Replies are waited for first, because many of the checks are for things that must not appear.
  it('show each result state under "结果提醒" and lead on', async ({ app }) => {
    const { page } = app;
    for (const c of CASES) {
      await openHomeCase(page, c);
      await expect.poll(() => textOf(page, 'module-desc'), { message: c.name }).toBe(MODULE_HOMES[c.module].desc);
      await expect.poll(async () => (await standin.requests(c.result)).length, { message: c.name }).toBe(1);
      // Lets the screen come to rest before the dialog and the toasts are looked at, so that a
      // late toast is not missed.
      await settle(page);
      await expect.poll(() => busy(page), { message: c.name }).toBe(0);
      if (c.toast) await expect.poll(() => toastsOf(page), { message: c.name }).toEqual([c.toast]);
      else expect([c.name, await toastsOf(page)]).toEqual([c.name, []]);
      if (c.row) {
        // A missing row reads as null, so this waits for the row to exist, whatever its text.
        await expect.poll(() => textOf(page, 'module-result-row'), { message: c.name }).not.toBeNull();
        const shown = (await textOf(page, 'module-result-row'))!;
        // Each part must occur somewhere in the row; other text around it is allowed. With no
        // parts, as for state 10 without its record, just the existence of the row is checked.
        for (const part of c.row[0]) expect([c.name, shown]).toEqual([c.name, expect.stringContaining(part)]);
        if (c.row[1]) expect([c.name, await pushedBy(page, 'module-result-row')]).toEqual([c.name, c.row[1]]);
        else {
          // An early pregnancy row leads nowhere, so pushedBy has no push to report. The test taps
          // the row itself and then checks that the same route is still on top.
          await page.getByTestId('module-result-row').first().click();
          await settle(page);
          expect([c.name, await topRoute(page)]).toEqual([c.name, c.route]);
        }
      } else expect([c.name, await textOf(page, 'module-result-row')]).toEqual([c.name, null]);
      // The ?? operator keeps an expected '' as it is and turns only a left-out prompt into null.
      // With || the blank prompts would be mistaken for missing ones.
      expect([c.name, await textOf(page, 'module-prompt')]).toEqual([c.name, c.prompt ?? null]);
      if (c.next) {
        expect([c.name, await textOf(page, 'module-next')]).toEqual([c.name, c.next[0]]);
        expect([c.name, await pushedBy(page, 'module-next')]).toEqual([c.name, c.next[1]]);
      } else expect([c.name, await page.getByTestId('module-next').count()]).toEqual([c.name, 0]);
      await goBack(page);
    }
  }, 240_000);

  it("send the resident's keys: the service items with the handbook where they need it, the older description form for the pregnancy homes", async ({ app }) => {
    const { page } = app;
    // The last field tells whether the home gets a handbook. It decides both the route parameters
    // and whether BookId is expected in the body.
    const items: Array<[string, string, boolean]> = [
      ['ChuShengZhengMing', 'csyxzm_result', true],
      ['BiYunYaoJu', 'byyj_result', false],
      ['NongFuLiangAiJIanCha', 'ccfnlajcfw_result', false],
      ['PKUBuZhu', 'pkuswbz_result', true],
      ['XinShengErShaiCha', 'xsejbsc_result', true],
      ['YeSuan', 'ysyf_result', true],
      ['YuFangHIV', 'yfjbcb_result', true],
    ];
    for (const [route, method, book] of items) {
      await openScreen(page, route, book ? { bookID: BOOK } : {});
      // The complete list of bodies is compared, so a second request or an extra key fails. The
      // order of the keys does not matter here, unlike in the checks of raw text below.
      await expect
        .poll(() => standin.bodies(method), { message: route })
        .toEqual([book ? { token: demo.token, BookId: BOOK, IDCard: demo.identityCard } : { token: demo.token, IDCard: demo.identityCard }]);
      await goBack(page);
    }
    // These homes ask for their result with an empty object, checked as raw text, so no key of the
    // resident may be sent with it.
    for (const [route, module, method] of [
      ['VidaZiroYunZao', 'yunzaoqividaziroguanli', 'yunzao_result'],
      ['VidaZiroYunZhong', 'yunzhongqividaziroguanli', 'yunzhong_result'],
    ]) {
      await openScreen(page, route);
      await expect.poll(async () => (await standin.requests(method)).map((r) => r.body)).toEqual(['{}']);
      // The log grows over the whole test, so the newest description request is the one of this
      // home. It carries the token and the module name, where the premarital home below sends
      // descName and indexName.
      expect((await standin.bodies('module_home')).at(-1)).toEqual({ token: demo.token, module });
      await goBack(page);
    }
    await openScreen(page, 'HunJian', { bookID: BOOK });
    // The home was opened with a handbook, and still its result request is an empty object.
    await expect.poll(async () => (await standin.requests('hunjian_result')).map((r) => r.body)).toEqual(['{}']);
    expect((await standin.bodies('module_home')).at(-1)).toEqual({ descName: 'hj', indexName: 'module_hj_srlj' });
    await openScreen(page, 'TangShai');
    await expect.poll(() => standin.bodies('Get_TS_Info')).toEqual([{ token: demo.token, IDCard: demo.identityCard }]);
  }, 120_000);

  // Runs four combinations: two homes, each with the description late and with the result late.
  it("the pregnancy homes' busy dialog after their two replies, in either order", async ({ app }) => {
    const { page } = app;
    for (const route of ['VidaZiroYunZao', 'VidaZiroYunZhong']) {
      const result = route === 'VidaZiroYunZao' ? 'yunzao_result' : 'yunzhong_result';
      for (const late of ['module_home', result]) {
        // Empties the log, so that the count of 1 below is about this combination alone.
        await standin.reset();
        await standin.script(late, { kind: 'delay', ms: 2000 }, 1);
        await openScreen(page, route);
        const early = late === 'module_home' ? result : 'module_home';
        // A logged request says only that the server was asked. The reply may still be on its way,
        // so the next lines wait until its content shows before the dialog is looked at.
        await expect.poll(async () => (await standin.requests(early)).length).toBe(1);
        // The early reply has been handled once its part shows.
        if (early === 'module_home') await expect.poll(() => textOf(page, 'module-desc')).not.toBe('');
        else await expect.poll(() => textOf(page, 'module-result-row')).not.toBeNull();
        // One flag: the first hiding reply hides it; the middle home's description never does.
        const shownWhileLate = route === 'VidaZiroYunZhong' && early === 'module_home' ? 1 : 0;
        // Of the four combinations just one expects the dialog to be still open: the middle
        // pregnancy home with its result late. Its description has come by then, but the dialog
        // stays until the result does. In the other three the count must be 0.
        expect([route, late, await busy(page)]).toEqual([route, late, shownWhileLate]);
        // Now the delayed reply is waited for too. Both parts must be on the screen and the dialog
        // closed, whatever the order was.
        await expect.poll(() => textOf(page, 'module-result-row'), { timeout: 8000 }).not.toBeNull();
        await expect.poll(() => textOf(page, 'module-desc'), { timeout: 8000 }).not.toBe('');
        await expect.poll(() => busy(page)).toBe(0);
        await goBack(page);
      }
    }
  }, 120_000);
});

describe('the screening records', () => {
  it('the list opens the details of every record; the details from the home ask with the handbook only when given one', async ({ app }) => {
    const { page } = app;
    await openScreen(page, 'TangShaiList');
    await page.getByTestId('screening-item-1').waitFor();
    // The list asks with the token alone, while the details further down add the identity card
    // number.
    expect(await standin.bodies('Tangshai')).toEqual([{ token: demo.token }]);
    expect(await textOf(page, 'screening-item-0')).toBe(`女方姓名：${s0.WNAME}\n检查机构：${s0.MANAGEDEPTNAME}\n检查日期：${s0.CHECKDATE}\n结果：${s0.RESULT}`);
    await page.getByTestId('screening-item-1').click();
    await page.getByTestId('screen-TangShaiInfo').waitFor();
    // The list hands all its records to the details, not just the tapped one. That is why two
    // cards are expected although the second item was tapped.
    expect(await topParams(page)).toEqual({ type: '01', dataArray: SCREENINGS });
    await page.getByTestId('screening-card-1').waitFor();
    expect(await page.locator('[data-testid^="screening-card-"]').count()).toBe(2);
    const card = (await textOf(page, 'screening-card-0'))!;
    // Each value of the record must be on its card. For a value of several lines only the first is
    // looked for, so the check does not depend on how the breaks are rendered.
    for (const v of Object.values(s0)) expect(card).toContain(v.split('\n')[0]);
    expect(card).toContain('评估结果');
    // The count is unchanged after opening the details: they use the records they were given and
    // do not ask again.
    expect((await standin.requests('Tangshai')).length).toBe(1);
    await goBack(page);
    await goBack(page);

    // An empty handbook id is treated like none at all: the first two bodies are the same, and
    // BookId is sent only for the third.
    for (const [params, body] of [
      [{}, { token: demo.token, IDCard: demo.identityCard }],
      [{ bookID: '' }, { token: demo.token, IDCard: demo.identityCard }],
      [{ bookID: BOOK }, { token: demo.token, IDCard: demo.identityCard, BookId: BOOK }],
    ] as const) {
      // Starts a new log for each set of parameters, so that a single body can be expected.
      await standin.reset();
      await openScreen(page, 'TangShaiInfo', params);
      await expect.poll(() => standin.bodies('Tangshai')).toEqual([body]);
      await page.getByTestId('screening-card-1').waitFor();
      await goBack(page);
    }
  }, 90_000);

  it('an empty list, a refusal and a reply without its list keep the placeholder; the details toast a refusal', async ({ app }) => {
    const { page } = app;
    // An empty list, a refusal and a reply without the list field must look the same on this
    // screen.
    for (const s of [reply({ list: [] }), refusal, reply({})]) {
      await standin.reset();
      await standin.script('Tangshai', s);
      // The page stays loaded over the whole loop, so its record of toasts is emptied for each
      // turn. Setting the length keeps the same array, which the page goes on writing to.
      await page.evaluate(() => ((window as any).__toasts.length = 0));
      await openScreen(page, 'TangShaiList');
      await expect.poll(async () => (await standin.requests('Tangshai')).length).toBe(1);
      // The placeholder is there before the reply as well, so the screen is given time to handle
      // the reply before it is read.
      await settle(page);
      expect(await textOf(page, 'placeholder-view')).toBe('暂无数据');
      expect(await busy(page)).toBe(0);
      expect(await toastsOf(page)).toEqual([]);
      await goBack(page);
    }
    // The same refusal that the list passes over in silence must show a toast on the details,
    // which end up without any card.
    await standin.reset();
    await standin.script('Tangshai', refusal);
    await openScreen(page, 'TangShaiInfo');
    await expect.poll(() => toastsOf(page)).toEqual(['服务繁忙(测)']);
    expect(await page.locator('[data-testid^="screening-card-"]').count()).toBe(0);
  });
});

describe('the premarital examination', () => {
  // Gives the texts of the options marked as selected in one group. An empty list means that
  // nothing is marked, which is how an unknown value has to look.
  const marked = (page: Page, key: string) => page.locator(`[data-testid="hj-${key}-options"] [aria-selected="true"]`).allInnerTexts();
  // Takes a picture of the whole side as plain data, so that a test can compare it in one step.
  // The extra list holds whichever of the four notes are on the page, in page order, so a note
  // that should be hidden shows up as a surplus entry.
  const shown = async (page: Page) => ({
    TG_XY: await textOf(page, 'hj-TG_XY'),
    thyroid: await marked(page, 'TG_JZX'),
    lungs: await marked(page, 'TG_F'),
    liver: await marked(page, 'TG_G'),
    extra: await page.locator('[data-testid="hj-TG_JZX_YC"], [data-testid="hj-TG_F_YC"], [data-testid="hj-JCJG_YC"], [data-testid="hj-JCJG_JBZD"]').allInnerTexts(),
    opinion: await textOf(page, 'hj-YXYJ'),
  });
  // The order of the fixture matters: the woman's record comes first and the man's second,
  // matching the two tabs of the screen.
  const [woman, man] = PREMARITAL_EXAMS;
  // What a side without a record looks like: the blood pressure label stays, and nothing else is
  // filled in or marked.
  const blank = { TG_XY: '血压：', thyroid: [], lungs: [], liver: [], extra: [], opinion: '' };

  it('marks nothing before the reply, then shows each side; switching never asks again', async ({ app }) => {
    const { page } = app;
    await standin.script('Get_HJ_Info', { kind: 'delay', ms: 1500 }, 1);
    await openScreen(page, 'PremaritalExamination');
    // Looked at while the reply is still held back. No finding and no selected option may be on
    // the page, so an unanswered examination cannot be taken for a normal one.
    expect(await page.locator('[data-testid^="hj-T"], [aria-selected="true"][data-testid*="options"]').count()).toBe(0);
    expect(await page.getByTestId('screen-PremaritalExamination').getByText('正常').count()).toBe(0);
    // The screen waits without a busy dialog, even though its request has not been answered yet.
    expect(await busy(page)).toBe(0);
    await expect.poll(() => textOf(page, 'hj-YXYJ'), { timeout: 6000 }).toBe(woman.YXYJ);
    expect(await shown(page)).toEqual({ TG_XY: '血压：\n' + woman.TG_XY, thyroid: ['正常'], lungs: ['正常'], liver: ['未及'], extra: [], opinion: woman.YXYJ });
    await page.getByTestId('hj-sides-1').click();
    // The man's record has abnormal lungs, so the notes for the lungs, for the result and for the
    // diagnosis appear, while the thyroid, which is normal, brings none.
    expect(await shown(page)).toEqual({
      TG_XY: '血压：\n' + man.TG_XY,
      thyroid: ['正常'],
      lungs: ['异常'],
      liver: ['未及'],
      extra: [man.TG_F_YC, man.JCJG_YC, man.JCJG_JBZD],
      opinion: man.YXYJ,
    });
    // The options only show the record.
    await page.getByTestId('hj-TG_F-options').getByText('正常').click();
    // Tapping 正常 changed nothing: the mark still follows the record.
    expect((await shown(page)).lungs).toEqual(['异常']);
    await page.getByTestId('hj-sides-0').click();
    expect((await shown(page)).opinion).toBe(woman.YXYJ);
    // One request in the whole test, although the sides were switched twice.
    expect(await standin.bodies('Get_HJ_Info')).toEqual([{ IDCard: demo.identityCard, token: demo.token }]);
  });

  // In the last case the woman's record has SEX '1' and is not taken for her side, which stays
  // blank. The man's liver value is not among the options and marks nothing. His lungs are normal,
  // so their note stays hidden although the record still holds it, while the thyroid note 结节 is
  // shown.
  it.each([
    ["only the man: the woman's side turns blank", reply([man]), [], blank, 'man'],
    ['an empty list: both sides blank, nothing marked', reply([]), [], blank, 'blank'],
    [
      'other SEX values, a liver value outside its list',
      reply([
        { ...woman, SEX: '1' },
        { ...man, TG_G: '正常', TG_JZX: '异常', TG_JZX_YC: '结节', TG_F: '正常' },
      ]),
      [],
      blank,
      'odd man',
    ],
  ] as const)('%s', async (_name, script, toasts, first, after) => {
    const app = await startApp();
    const { page } = app;
    await standin.script('Get_HJ_Info', script);
    await openScreen(page, 'PremaritalExamination');
    await expect.poll(async () => (await standin.requests('Get_HJ_Info')).length).toBe(1);
    await settle(page);
    // The woman's side is the one shown on opening. In all three cases it must be blank, and no
    // toast may explain it.
    await expect.poll(() => shown(page)).toEqual(first);
    expect(await toastsOf(page)).toEqual(toasts);
    await page.getByTestId('hj-sides-1').click();
    const manSide = await shown(page);
    if (after === 'man') expect(manSide.opinion).toBe(man.YXYJ);
    else if (after === 'blank') expect(manSide).toEqual(blank);
    else expect(manSide).toEqual({ TG_XY: '血压：\n' + man.TG_XY, thyroid: ['异常'], lungs: ['正常'], liver: [], extra: ['结节', man.JCJG_YC, man.JCJG_JBZD], opinion: man.YXYJ });
  });
});

describe('the premarital examination that does not come', () => {
  // A refusal shows the server's own message, while a failed HTTP status shows a general one. Both
  // end in the same empty state.
  it.each([
    ['a refusal', refusal, '服务繁忙(测)'],
    ['an HTTP 500', { kind: 'status', status: 500 } as Script, '网络异常，请稍后重试'],
  ] as const)('%s: a toast and the empty state, no result marked', async (_name, script, message) => {
    const app = await startApp();
    const { page } = app;
    await standin.script('Get_HJ_Info', script);
    await openScreen(page, 'PremaritalExamination');
    await page.getByTestId('hj-empty').getByText('暂无数据').waitFor();
    expect(await toastsOf(page)).toEqual([message]);
    // 正常 must not appear anywhere on the screen, not even as an unmarked option.
    expect(await page.getByTestId('screen-PremaritalExamination').getByText('正常').count()).toBe(0);
    // Switching to the man's side must keep the empty state and not open a blank form.
    await page.getByTestId('hj-sides-1').click();
    expect(await page.getByTestId('hj-empty').count()).toBe(1);
  });
});

describe('the marriage registration', () => {
  it.each([
    ['with data', undefined, null],
    ['with empty data', reply({}), '暂无数据'],
    ['with an error', { kind: 'refuse', errmsg: '未查询到婚姻登记信息' } as Script, '未查询到婚姻登记信息'],
  ] as const)('%s', async (_name, script, empty) => {
    const app = await startApp();
    const { page } = app;
    if (script) await standin.script('Get_HY_MarriageInfo', script);
    await openScreen(page, 'HunYinDengJi');
    await expect.poll(async () => (await standin.requests('Get_HY_MarriageInfo')).length).toBe(1);
    expect(await standin.bodies('Get_HY_MarriageInfo')).toEqual([{ IDCard: demo.identityCard, token: demo.token }]);
    // The message of a refusal is shown in the placeholder itself. That is why the check for
    // toasts at the end expects none, even in the error case.
    if (empty) await expect.poll(() => textOf(page, 'placeholder-view')).toBe(empty);
    else {
      await expect.poll(() => textOf(page, 'marriage-MNAME')).toContain(MARRIAGE_INFO.MNAME);
      expect(await textOf(page, 'marriage-WMARRYSTATUSDATE')).toContain(MARRIAGE_INFO.WMARRYSTATUSDATE);
      // The number of fields on the page is fixed here, so adding or removing one means changing
      // this count.
      expect(await page.locator('[data-testid^="marriage-"]').count()).toBe(17);
    }
    await settle(page);
    expect(await busy(page)).toBe(0);
    expect(await toastsOf(page)).toEqual([]);
  });
});

describe('the menu roads', () => {
  // Builds a menu entry in the form the menu reply uses. The children become the entries of its
  // sub-menu, and with none given the entry opens its screen directly.
  const item = (name: string, shortName: string, children: unknown[] = []) => ({
    id: `menu-${shortName}`,
    name,
    shortName,
    ImageUrl: `/pictures/home/menu-${shortName}.svg`,
    labels: 'home',
    children,
  });

  it('"计生业务" -> "唐氏筛查" opens the screening home; the home menu opens the contraceptives and the two-cancer check', async () => {
    // Scripted before the app starts, so that the grid is built from this menu: one entry with a
    // sub-menu and two that lead straight to a home.
    await standin.script('appicon', reply({ home: [item('计生业务', 'jsyw', [item('唐氏筛查', 'tssc')]), item('避孕药具', 'byyj'), item('两癌检查', 'ccfnlajcfw')], service: [] }));
    const app = await startApp({ user: { isreal: '2' }, screen: null });
    const { page } = app;
    await page.getByTestId('home-menu-jsyw').click();
    await page.getByTestId('sub-menu-tssc').click();
    await page.getByTestId('screen-TangShai').waitFor();
    expect([await topRoute(page), await topParams(page)]).toEqual(['TangShai', {}]);
    await goBack(page);
    // The second step back leaves the sub-menu, so that the grid is reached again for the two
    // direct entries.
    await goBack(page);
    for (const [key, route] of [
      ['byyj', 'BiYunYaoJu'],
      ['ccfnlajcfw', 'NongFuLiangAiJIanCha'],
    ]) {
      await page.getByTestId(`home-menu-${key}`).click();
      await page.getByTestId(`screen-${route}`).waitFor();
      // Homes opened from the menu get no parameters, so no handbook is known to them.
      expect([await topRoute(page), await topParams(page)]).toEqual([route, {}]);
      await goBack(page);
    }
  });
});
