// The doctors' records of a handbook in the browser (Bralith build), through
// the stand-in: each viewer with a record, an empty reply in each form, a
// refusal and a reply that is no JSON; the early-pregnancy home with its two
// loads in either order; the risk detail; the bound children from the child
// chapter and the birth record, which Bralith has no service for.
import { afterAll, beforeEach, describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { busyGone, closeBrowser, it, standin, startApp, toastsOf } from '../harness';
import { goBack, openRoute, stackEntries, topParams, topRoute } from '../stack';
import { demoAccount } from '../../standin/fixtures/demo';
import { BOOK_ONE_CHILD, BOOK_TWO_CHILDREN, CHILD_XIAOXUE, CHILD_XIAOYU } from '../../standin/fixtures/handbook';
import { CHILDBIRTH, EARLY_CHECK, MID_LATE_CHECKS } from '../../standin/fixtures/doctorRecords';
import { POSTPARTUM_VISITS, VISITS_42_DAYS } from '../../standin/fixtures/services';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 5000 });
const demo = demoAccount().user;
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Counts only what is on show, so elements of a screen lying hidden in the stack do not disturb a
 * check for 0.
 */
const count = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).count();
/**
 * Spreading makes a new object, so the shared fixture stays without the isValid mark.
 */
const book = { ...BOOK_TWO_CHILDREN, isValid: true };
const bookOpening = { bookID: book.bookid, bookData: book };
/**
 * Kept as JSON text because it is compared with the raw request text: the order IdCard, token,
 * BookId counts, not just the values.
 */
const bare = JSON.stringify({ IdCard: demo.identityCard, token: demo.token, BookId: book.bookid });

/**
 * Wraps data as a successful answer with errno "0". The literal kind keeps TypeScript from
 * widening it to any string.
 */
const reply = (data: unknown) => ({ kind: 'reply' as const, body: { errno: '0', errmsg: '', data } });
const refusal = { kind: 'refuse' as const, errmsg: '档案系统维护中' };
const notJson = { kind: 'text' as const, text: '<html>502 Bad Gateway</html>' };

describe('the record viewers', () => {
  // The first two viewers name a first and a last field to read, the third is a list and has
  // neither. The empty forms differ by viewer, since each has to cope with an object, an array and
  // either an empty string or null. The closing "as const" lets the test tell the two shapes
  // apart.
  const viewers = [
    {
      route: 'Pregnancy1_3MHealthCheckRecord',
      method: 'Get_YC_1To3_Visit',
      body: bare,
      first: ['FILLDATE', EARLY_CHECK.FILLDATE],
      last: ['DOCTOR', EARLY_CHECK.DOCTOR],
      empties: [{}, [], ''],
    },
    {
      route: 'ChildbirthDocRecord',
      method: 'YC_ChildBirthDoctor_List',
      body: JSON.stringify({ token: demo.token, BookID: book.bookid }),
      first: ['BIRTHDATE', CHILDBIRTH.BIRTHDATE],
      last: ['DOCTORNAME', CHILDBIRTH.DOCTORNAME],
      empties: [{}, [], null],
    },
    { route: 'Pregnancy4_7MHealthCheckRecordList', method: 'Get_YC_4To7_Visit', body: bare, empties: [[], {}, ''] },
  ] as const;

  it.each(viewers)('$route: the record, then each empty form, a refusal and a broken reply in the placeholder', async (v) => {
    const app = await startApp();
    const { page } = app;
    await openRoute(page, v.route, bookOpening);
    await busyGone(page, 5000);
    // Narrows the row to the viewers with single fields; the list is recognised by its rows
    // instead, counted from 0, so check-row-2 is the third.
    if ('first' in v) {
      await poll(() => visible(page, `field-${v.first[0]}`).textContent()).toBe(v.first[1]);
      expect(await visible(page, `field-${v.last[0]}`).textContent()).toBe(v.last[1]);
    } else {
      await poll(() => count(page, 'check-row-2')).toBe(1);
    }
    // Taken before the loop below makes further requests, so the list holds just the one from the
    // first opening.
    expect(await standin.texts(v.method)).toEqual([v.body]);
    await goBack(page);

    // Three empty forms, the refusal and the broken reply make five openings for each viewer, each
    // paired with the text its placeholder has to show.
    const cases: Array<[unknown, string]> = [...v.empties.map((d) => [reply(d), '暂无数据'] as [unknown, string]), [refusal, '档案系统维护中'], [notJson, '网络异常，请稍后重试']];
    for (const [script, text] of cases) {
      // Scripted before the opening, because the viewer sends its request as it opens.
      await standin.script(v.method, script as never, 1);
      await openRoute(page, v.route, bookOpening);
      await poll(() => visible(page, 'placeholder-view').textContent()).toBe(text);
      await busyGone(page, 5000);
      expect(await count(page, 'record-0')).toBe(0);
      await goBack(page);
    }
    // Each opening is paired with a goBack, so the stack must end where it began.
    expect(await topRoute(page)).toBe('Main');
    // These viewers report failures in the placeholder alone; a toast on top of it would fail
    // here.
    expect(await toastsOf(page)).toEqual([]);
  });

  it('the childbirth record composes its texts and shows the abnormal course; a normal delivery has no description', async ({ app }) => {
    const { page } = app;
    await openRoute(page, 'ChildbirthDocRecord', bookOpening);
    // Hours and minutes come as two members and are joined into one text; bleeding and transfusion
    // likewise join a word with an amount in brackets.
    await poll(() => visible(page, 'field-duration').textContent()).toBe('5小时30分');
    expect(await visible(page, 'field-bleeding').textContent()).toBe('多 ( 650ml )');
    expect(await visible(page, 'field-transfusion').textContent()).toBe('有 ( 400ml )');
    expect(await visible(page, 'field-ABNORMALRECORD').textContent()).toBe(CHILDBIRTH.ABNORMALRECORD);
    await goBack(page);
    // JSON leaves out a member that is undefined, so the page receives hours only and the text
    // reads "12小时分". The abnormal text is still in the reply; its status "无" alone makes the row
    // disappear, just as "无" for the transfusion drops the amount.
    await standin.script('YC_ChildBirthDoctor_List', reply({ ...CHILDBIRTH, BLOODTRANS: '无', ABNORMALSTATUS: '无', TOTALHOUR: 12, TOTALMINUTE: undefined }), 1);
    await openRoute(page, 'ChildbirthDocRecord', bookOpening);
    await poll(() => visible(page, 'field-duration').textContent()).toBe('12小时分');
    expect(await visible(page, 'field-transfusion').textContent()).toBe('无');
    expect(await count(page, 'field-ABNORMALRECORD')).toBe(0);
  });

  it('the list of checks opens each check, the risk factors over several lines; back keeps the list without a new request', async ({ app }) => {
    const { page } = app;
    await openRoute(page, 'Pregnancy4_7MHealthCheckRecordList', bookOpening);
    await poll(() => visible(page, 'check-row-1').textContent()).toBe('孕26周检查结果检查时间：2022-05-24');
    expect(await visible(page, 'check-row-2').textContent()).toBe('孕34周检查结果检查时间：2022-07-19');
    await visible(page, 'check-row-1').click();
    await poll(() => topRoute(page)).toBe('Pregnancy4_7MHealthCheckRecord');
    // The tapped check travels whole in the screen's parameters, which is why the detail needs no
    // request of its own.
    expect(await topParams(page)).toEqual({ data: MID_LATE_CHECKS[1] });
    // innerText gives the line breaks as they are drawn, so the comparison fails if the risk
    // factors run together on one line.
    expect(await visible(page, 'field-GWYS').innerText()).toBe(MID_LATE_CHECKS[1].GWYS);
    await goBack(page);
    await visible(page, 'check-row-2').click();
    await poll(() => topRoute(page)).toBe('Pregnancy4_7MHealthCheckRecord');
    // a check without advice still shows the heading, with an empty text
    expect(await visible(page, 'field-CLYJ').textContent()).toBe('');
    expect(await page.getByText('处理及建议', { exact: true }).count()).toBeGreaterThan(0);
    await goBack(page);
    // Two checks were opened and closed, yet the list was fetched once: it stays in the stack
    // underneath.
    expect(await standin.texts('Get_YC_4To7_Visit')).toHaveLength(1);
  });

  it('the postpartum visits and 42-day checks show every record; a refusal leaves the page empty, toasted only for the checks', async ({ app }) => {
    const { page } = app;
    // The visits page takes a ready parameter object, while the 42-day page takes the usual book
    // opening. MCYJRQ is handed over but not sent: the request below equals the bare text without
    // it.
    const param = { token: demo.token, IdCard: demo.identityCard, BookId: book.bookid, MCYJRQ: book.mcyjrq };
    await openRoute(page, 'PostpartumVisitsDoctorRecords', { param });
    await poll(() => visible(page, 'record-1').count()).toBe(1);
    // Reads this field from all records at once, so their number and order are checked together.
    expect(await page.locator('[data-testid="field-VISITDATE"]:visible').allTextContents()).toEqual(POSTPARTUM_VISITS.map((v) => v.VISITDATE));
    expect(await standin.texts('Get_YC_ChanHouVisit')).toEqual([bare]);
    await goBack(page);
    await openRoute(page, 'Postpartum42DDoctorRecords', bookOpening);
    await poll(() => page.locator('[data-testid="field-ELU"]:visible').allTextContents()).toEqual(VISITS_42_DAYS.map((v) => v.ELU));
    expect(await standin.texts('Get_YC_42DaysVisit')).toEqual([bare]);
    await goBack(page);

    // The last entry is the list of toasts expected after both replies: none for the visits, and
    // one for the checks, from the refusal, as the empty list adds none.
    for (const [route, method, toasts] of [
      ['PostpartumVisitsDoctorRecords', 'Get_YC_ChanHouVisit', []],
      ['Postpartum42DDoctorRecords', 'Get_YC_42DaysVisit', ['档案系统维护中']],
    ] as const) {
      for (const script of [refusal, reply([])]) {
        await standin.script(method, script, 1);
        await openRoute(page, route, route === 'Postpartum42DDoctorRecords' ? bookOpening : { param });
        await poll(async () => (await standin.texts(method)).length).toBeGreaterThan(1);
        await busyGone(page, 5000);
        // An absence cannot be polled for, since it holds from the start; the short pause gives a
        // late record or placeholder the chance to appear and fail the checks.
        await page.waitForTimeout(300);
        expect(await count(page, 'record-0')).toBe(0);
        // Unlike the viewers above, these two pages show no placeholder when there is nothing to
        // draw.
        expect(await count(page, 'placeholder-view')).toBe(0);
        await goBack(page);
      }
      expect((await toastsOf(page)).filter(Boolean)).toEqual(toasts);
    }
  });
});

describe('the early-pregnancy home', () => {
  const home = (page: Page) => openRoute(page, 'YunZaoVidaZiroGuanLi', bookOpening);

  // The given name is the service that is held back, so the same end state is reached once with
  // the description last and once with the record last.
  it.each(['module_home', 'Get_YC_1To3_Visit'])('the result row and the description, whichever comes last (%s late)', async (late) => {
    // Scripted before the app starts, and the 2.5 seconds leave room to look at the half-loaded
    // page.
    await standin.script(late, { kind: 'delay', ms: 2500 });
    const app = await startApp();
    const { page } = app;
    await home(page);
    const row = visible(page, 'module-result-row');
    // With the description late, the row is already there beside an empty description. With the
    // record late, the description stands above the prompt, which shows until a record arrives.
    if (late === 'module_home') {
      await poll(() => count(page, 'module-result-row')).toBe(1);
      expect(await page.locator('[data-testid="module-desc"]').allTextContents()).toEqual(['']);
    } else {
      await poll(() => visible(page, 'module-desc').textContent()).toContain('怀孕13周前');
      expect(await visible(page, 'module-prompt').textContent()).toBe('您还没有进行孕早期健康管理，点击[下一步]进行操作');
    }
    // From here on both orders must agree. Date and place are joined by two spaces, and the row
    // has to survive the arrival of the description.
    await poll(() => row.textContent()).toBe(`${EARLY_CHECK.FILLDATE}  ${EARLY_CHECK.JCDW}`);
    await poll(() => visible(page, 'module-desc').textContent()).toContain('怀孕13周前');
    await busyGone(page, 5000);
    // The button to the guide belongs to the prompt, so it must be gone once there is a record.
    expect(await count(page, 'module-next')).toBe(0);
    expect(await page.locator('[data-testid^="module-article-"]:visible').count()).toBe(3);
    expect(await standin.texts('module_home')).toEqual([JSON.stringify({ descName: 'yzqjkgl', indexName: 'module_yzqjkgl_srlj' })]);
    expect(await standin.texts('Get_YC_1To3_Visit')).toEqual([bare]);
    await row.click();
    await poll(() => topRoute(page)).toBe('Pregnancy1_3MHealthCheckRecord');
    // The row passes on the book, not the record, so the viewer loads the record again by itself.
    expect(await topParams(page)).toEqual(bookOpening);
    await poll(() => visible(page, 'field-FILLDATE').textContent()).toBe(EARLY_CHECK.FILLDATE);
  });

  it.each([
    ['an empty record', reply({})],
    ['an empty list', reply([])],
    ['a refusal', refusal],
  ])('%s: the prompt, and "下一步" opens the guide; a failed description does not hide it', async (_n, script) => {
    // Both services are scripted in each run: the first decides why there is no record, the second
    // makes the description fail at the same time.
    await standin.script('Get_YC_1To3_Visit', script, 1);
    await standin.script('module_home', { kind: 'refuse', errmsg: '没有该业务的介绍' }, 1);
    const app = await startApp();
    const { page } = app;
    await home(page);
    await poll(() => toastsOf(page)).toContain('没有该业务的介绍');
    await busyGone(page, 5000);
    expect(await visible(page, 'module-prompt').textContent()).toBe('您还没有进行孕早期健康管理，点击[下一步]进行操作');
    expect(await count(page, 'module-result-row')).toBe(0);
    await visible(page, 'module-next').click();
    await poll(() => topRoute(page)).toBe('YeWuShenQing');
    // The guide is pushed on top of the home, so going back from it returns there.
    expect((await stackEntries(page)).map((e) => e.routeName)).toEqual(['Main', 'YunZaoVidaZiroGuanLi', 'YeWuShenQing']);
    expect(await topParams(page)).toEqual({ action: 'yunzao_next_guide', title: '孕早期健康管理引导', isSuiFang: false });
    // This matters for the refusal row: a refused record is treated like a missing one, and only
    // the refused description is toasted.
    expect(await toastsOf(page)).not.toContain('档案系统维护中');
  });
});

describe('the risk detail', () => {
  // Browsers report computed colours as rgb(), so the hex pairs at positions 1, 3 and 5 are
  // converted: "#cd400a" becomes "rgb(205, 64, 10)".
  const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
  // Reads the drawn background colours inside the page, in document order, so the number and
  // sequence of swatches are checked as well.
  const swatches = (page: Page, card: number, item: number) =>
    page.locator(`[data-testid="risk-card-${card}-item-${item}-swatch"]:visible`).evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));

  it("draws the panel at the opener's level and one card per project, the swatches in the levels' colours", async ({ app }) => {
    const { page } = app;
    await openRoute(page, 'PregnantRiskDetail', { riskData: { RESULT: '3,5' } });
    // Cards are counted from 0, so the third one being there means the list has been drawn.
    await poll(() => count(page, 'risk-card-2')).toBe(1);
    expect(await visible(page, 'risk-badges').textContent()).toContain('较高风险');
    // One swatch for each level of the item, side by side, so an item with two levels gives two
    // colours.
    expect(await swatches(page, 1, 0)).toEqual([rgb('#cd400a')]);
    expect(await swatches(page, 1, 1)).toEqual([rgb('#d8b303'), rgb('#9973b0')]);
    expect(await swatches(page, 1, 2)).toEqual([rgb('#f50123'), rgb('#9973b0')]);
    // A project without items still gets its card, with a note in place of the rows.
    expect(await visible(page, 'risk-card-2').textContent()).toBe('本次妊娠异常情况~~ 无评测项 ~~');
    expect(await standin.texts('GetRiskDetails')).toEqual([JSON.stringify({ IdCard: demo.identityCard })]);
  });

  it('a refusal toasts once and keeps the panel alone; a success without a list and unknown levels draw no crash', async ({ app }) => {
    const { page } = app;
    await standin.script('GetRiskDetails', refusal, 1);
    await openRoute(page, 'PregnantRiskDetail', { riskData: {} });
    await poll(() => toastsOf(page)).toContain('档案系统维护中');
    // Without a RESULT from the opener the panel falls back to "未知"; it does not depend on the
    // refused details.
    expect(await visible(page, 'risk-badges').textContent()).toContain('未知');
    expect(await count(page, 'risk-card-0')).toBe(0);
    await goBack(page);
    await standin.script('GetRiskDetails', reply({}), 1);
    await openRoute(page, 'PregnantRiskDetail', { riskData: {} });
    // Nothing new is drawn for a success without a list, so the second request is the only sign to
    // wait for.
    await poll(async () => (await standin.texts('GetRiskDetails')).length).toBe(2);
    await goBack(page);
    await standin.script(
      'GetRiskDetails',
      reply({
        list: [
          {
            PROJECTNAME: '其他',
            ilist: [
              { COLOR: '8', DESC: '待评估' },
              { COLOR: '2,3', DESC: '' },
            ],
          },
        ],
      }),
      1,
    );
    await openRoute(page, 'PregnantRiskDetail', { riskData: {} });
    // Level "8" is drawn in grey, and so is the item with "2,3" and an empty description, which
    // shows a single swatch and not two.
    await poll(() => swatches(page, 0, 0)).toEqual([rgb('#ababab')]);
    expect(await swatches(page, 0, 1)).toEqual([rgb('#ababab')]);
    // The page was opened three times, and only the refusal may have left a message.
    expect((await toastsOf(page)).filter(Boolean)).toEqual(['档案系统维护中']);
  });
});

describe('the child chapter', () => {
  it('a handbook → "儿童篇" → "宝宝基本信息" → the cards of every bound child; "宝宝出生记录" in Bralith asks nothing and shows "暂无数据"', async ({ app }) => {
    const { page } = app;
    await openRoute(page, 'HandbookList', { bookData: book });
    await page.getByTestId('handbook-segments-2').click();
    await page.getByTestId('chapter-record-1').click();
    // This book has two children, so a choice comes up before the record opens. The page then
    // shows the cards of both, whichever was chosen.
    await page.getByTestId('handbook-children-option-1').click();
    await poll(() => topRoute(page)).toBe('BabyInfo');
    await poll(() => count(page, 'child-card-1')).toBe(1);
    // Label and value stand in the same element, so the label is part of the expected text.
    expect(await visible(page, 'child-card-0-CHILDNAME').textContent()).toBe('宝宝姓名' + CHILD_XIAOYU.name);
    expect(await visible(page, 'child-card-1-CHILDIDCARDNO').textContent()).toBe('身份证号' + CHILD_XIAOXUE.CHILDIDCARDNO);
    expect(await visible(page, 'child-card-1-TAICI').textContent()).toBe('胎次2');
    expect(await standin.texts('mzsc_children')).toEqual([JSON.stringify({ token: demo.token, bookID: book.bookid })]);
    await busyGone(page, 5000);
    // Two steps back, one from the children's page and one from the handbook, before the other
    // book is opened.
    await goBack(page);
    await goBack(page);

    // With a single child no choice comes up, and the tap on the record leads straight to its
    // page.
    await openRoute(page, 'HandbookList', { bookData: { ...BOOK_ONE_CHILD, isValid: true } });
    await page.getByTestId('handbook-segments-2').click();
    await page.getByTestId('chapter-record-0').click();
    await poll(() => topRoute(page)).toBe('BabyBirthRecord');
    await poll(() => visible(page, 'placeholder-view').textContent()).toBe('暂无数据');
    await busyGone(page, 5000);
    // The placeholder alone could also follow from an empty answer; the empty request list shows
    // that nothing was asked.
    expect(await standin.texts('Get_CH_NewChildVisit')).toEqual([]);
  });

  it('the bound children: a number shows no value, an empty list or a refusal an empty page without a message', async ({ app }) => {
    const { page } = app;
    const opening = { bookID: book.bookid, childID: CHILD_XIAOYU.childid };
    // TAICI is the number 1 here, and the card then shows the bare label "胎次", where the stored
    // record above gives "胎次2". A null such as CHK is treated the same way.
    await standin.script('mzsc_children', reply([{ CHILDNAME: '李小雨', TAICI: 1, CHK: null }]), 1);
    await openRoute(page, 'BabyInfo', opening);
    await poll(() => visible(page, 'child-card-0-TAICI').textContent()).toBe('胎次');
    expect(await visible(page, 'child-card-0-CHK').textContent()).toBe('户口所在地');
    await goBack(page);
    // An empty list, a null, a refusal and a broken reply must all end in the same page without
    // cards.
    for (const script of [reply([]), reply(null), refusal, notJson]) {
      await standin.script('mzsc_children', script, 1);
      await openRoute(page, 'BabyInfo', opening);
      await busyGone(page, 5000);
      await page.waitForTimeout(200);
      expect(await count(page, 'child-card-0')).toBe(0);
      await goBack(page);
    }
    // Checked once after all four replies, so a message from any of them would show up here.
    expect((await toastsOf(page)).filter(Boolean)).toEqual([]);
  });
});
