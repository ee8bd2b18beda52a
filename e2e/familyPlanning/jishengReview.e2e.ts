// The relation transfer's review and submission through the stand-in: the
// road from the service home to the result screen, refusals, the double
// press, the warning texts.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { closeBrowser, stackOf, standin, startApp, toastsOf } from '../harness';
import { goBack, openRoute, settle, topRoute } from '../stack';
import { TOWNS, VILLAGES, WORK_UNITS } from '../../standin/fixtures/jisheng';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

/**
 * Resolved against this file's own URL, so the picture is found whatever directory the tests are
 * started from.
 */
const PHOTO = fileURLToPath(new URL('../fixtures/photo.png', import.meta.url));

/**
 * The first argument is a position in TOWNS, not a town code; the code found there picks the
 * village list. village(2, 1) is the second village of the third town.
 */
const village = (town: number, i: number) => VILLAGES[TOWNS[town].code][i];
const NO_WORK = { id: '-1', code: '-1', name: '暂无工作' };
/**
 * A place outside the county still carries town and village objects, with id and code -1 and empty
 * names. NO_WORK also uses -1 for its id and code, but as strings.
 */
const outside = { isInCity: false, town: { id: -1, code: -1, name: '' }, village: { id: -1, code: -1, name: '' } };
const inCounty = (town: number, i: number) => ({ isInCity: true, town: TOWNS[town], village: village(town, i) });
const party = { mobile: '13800000000', isDushengzinv: false, hunyin: 0, minzu: '汉族', wenhua: '大学本科', zhiye: '专业技术人员', remarks: '' };

/**
 * Builds the route parameters that the form would otherwise hand to the review. The overrides w
 * (hers) and m (his) are spread last, so they win over the defaults. Neither side has a default
 * deptData or housePlaceData, so a test must pass the ones its case depends on.
 */
function review(w: Record<string, unknown>, m: Record<string, unknown>) {
  return {
    femaleData: {
      ...party,
      name: '张晓梅',
      identityCard: '610327199001011221',
      isLiveTogether: false,
      huaiyun: 0,
      dengjiDate: new Date(2023, 4, 20),
      mcyjrqDate: new Date(2024, 0, 1),
      ...w,
    },
    maleData: { ...party, name: '李建国', identityCard: '610327198805051234', isArmyman: false, dengjiDate: new Date(2023, 4, 20), ...m },
    files: '[]',
  };
}

/**
 * Puts the review on top of the current stack without walking through the form, so whatever was
 * open before stays beneath it. The refusal test relies on this to keep the home alive under the
 * review.
 */
async function openReview(page: Page, w: Record<string, unknown>, m: Record<string, unknown>) {
  await openRoute(page, 'JiShengSubmit', review(w, m));
  await page.getByTestId('screen-JiShengSubmit').waitFor();
  await settle(page);
}

describe('the review and submission', () => {
  it('goes from the service home through the form to the result screen, and back lands on the reloaded home', async () => {
    const { page } = await startApp();
    await standin.script('jisheng_result', { kind: 'reply', body: { errno: '0', data: { state: 0, content: '去办理', needUploadAssets: 0 }, errmsg: '' } }, 1);
    await page.getByText('服务', { exact: true }).first().click();
    await page.getByText('计生关系办理', { exact: true }).first().click();
    await page.getByTestId('screen-JiShengGuanXiBanLi').waitFor();
    await page.getByTestId('module-next').click();
    await page.getByTestId('screen-JiShengDo').waitFor();
    // The name is filled in some time after the screen appears, so the test waits for a value
    // before it touches the form.
    await expect.poll(() => page.getByTestId('female-name').inputValue()).not.toBe('');
    // Both sides use the same picker with the same row and button ids. The picker must therefore
    // be gone before the next round, or the clicks for him could land in the one still closing for
    // her. Both end up with unit 0.
    for (const side of ['female', 'male']) {
      await page.getByTestId(`${side}-deptName`).click();
      await page.getByTestId('unit-row-0').click();
      await page.getByTestId('unit-ok').click();
      await expect.poll(() => page.getByTestId('unit-picker').count()).toBe(0);
    }
    await page.getByTestId('female-housePlace').click();
    await page.getByTestId('place-town').click();
    await page.getByTestId('town-row-1').click();
    await page.getByTestId('village-row-2').click();
    await page.getByTestId('place-ok').click();
    // Her place was a village inside the county; his is set to the other choice, outside it, which
    // needs no town or village and shows on the review as 非Orvane市.
    await page.getByTestId('male-housePlace').click();
    await page.getByTestId('place-incity-1').click();
    await page.getByTestId('place-ok').click();
    await page.getByTestId('jisheng-documents').click();
    await page.getByTestId('screen-PersonalPictures').waitFor();
    await page.getByTestId('document-0').click();
    // The wait is started before the click and awaited after it. Started later, it could miss the
    // event; awaited here, it would block the click that raises it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('相册', { exact: true }).click();
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId('document-0-image').waitFor();
    await page.getByTestId('documents-ok').click();
    await page.getByTestId('jisheng-next').click();
    await page.getByTestId('screen-JiShengSubmit').waitFor();

    // Her unit receives, his unit assists: no warning.
    expect(await page.getByTestId('jisheng-review-female').innerText()).toContain(WORK_UNITS[0].name);
    expect(await page.getByTestId('jisheng-review-male').innerText()).toContain('非Orvane市');
    expect(await page.getByTestId('jisheng-warning').count()).toBe(0);
    // One detail request per side. Both picked unit 0, so the two codes are equal and the order of
    // the requests doesn't matter. The poll allows for them arriving after the screen is shown.
    await expect.poll(async () => (await standin.requests('base_comps_detail')).map((r) => JSON.parse(r.body).code)).toEqual([WORK_UNITS[0].code, WORK_UNITS[0].code]);

    await page.getByTestId('jisheng-submit').click();
    await page.getByTestId('jisheng-alert').waitFor();
    expect(await page.getByTestId('jisheng-alert').innerText()).toContain('您的计生关系申请已提交，请等待审核');
    const [sent] = await standin.requests('JsRelationEdit');
    const body = JSON.parse(sent.body);
    expect([body.compsID, body.ReceiveGender, body.ReceiveUnitOrNot, body.AssistLocal, body.AssistUnitOrNot, body.version]).toEqual([WORK_UNITS[0].id, 2, 1, 1, 1, 152]);
    // files is itself a JSON string inside the JSON body, hence the second parse. One picture was
    // added at document 0, so exactly one entry, wcard1, is expected.
    expect(JSON.parse(body.files).map((f: { key: string }) => f.key)).toEqual(['wcard1']);
    expect(body).not.toHaveProperty('AssistResidenceCode', undefined);

    await page.getByTestId('jisheng-alert-right').click();
    // The form and the review have left the stack, so going back from the result reaches the home
    // directly and can't reopen a submitted form.
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'JiShengGuanXiBanLi', 'JiShengGuanXiResult']);
    await page.getByTestId('screen-JiShengGuanXiResult').waitFor();
    await goBack(page);
    await expect.poll(() => topRoute(page)).toBe('JiShengGuanXiBanLi');
    // The one scripted reply was used on the first visit, so this text shows that the home asked
    // again. With an application pending, the next button is gone too.
    await expect.poll(() => page.getByTestId('module-result-row').innerText()).toContain('您的计生关系申请已提交，正在审核中');
    expect(await page.getByTestId('module-next').count()).toBe(0);
  });

  it('stays on the review with a refusal, sends one request for a quick double press, and offers no second submission', async () => {
    const { page } = await startApp();
    // The home below hears of an accepted application only.
    await openRoute(page, 'JiShengGuanXiBanLi');
    // The row shows that the home's first jisheng_result request has been answered, which fixes
    // the starting count at 1 for the checks below.
    await page.getByTestId('module-result-row').waitFor();
    await openReview(page, { deptData: WORK_UNITS[1] }, { deptData: WORK_UNITS[2] });
    await standin.script('JsRelationEdit', { kind: 'refuse', errmsg: '材料不全(测)' }, 1);
    await page.getByTestId('jisheng-submit').click();
    await expect.poll(async () => (await toastsOf(page)).at(-1)).toBe('材料不全(测)');
    expect(await page.getByTestId('jisheng-alert').count()).toBe(0);
    expect(await topRoute(page)).toBe('JiShengSubmit');
    // Still only the request from opening the home: the refusal did not make it reload.
    expect((await standin.requests('jisheng_result')).length).toBe(1);

    // The 600 ms delay keeps the first submission pending while the second press arrives; an
    // instant reply could finish before it and leave nothing to test.
    await standin.script('JsRelationEdit', { kind: 'delay', ms: 600 }, 1);
    await page.getByTestId('jisheng-submit').click();
    // force skips the checks that would wait for the button to become clickable. The button may
    // also be disabled or gone by now, so a failed click is accepted; what counts is the number of
    // requests.
    await page
      .getByTestId('jisheng-submit')
      .click({ force: true, timeout: 1000 })
      .catch(() => undefined);
    await page.getByTestId('jisheng-alert').waitFor();
    // One refused request plus one delayed request make 2. A third would mean that the second
    // press got through.
    expect((await standin.requests('JsRelationEdit')).length).toBe(2);
    // The count rises from 1 to 2 because the accepted application makes the home underneath ask
    // again while the review is still on top.
    await expect.poll(async () => (await standin.requests('jisheng_result')).length).toBe(2);
    await page.getByTestId('jisheng-alert-left').click();
    await expect.poll(() => page.getByTestId('jisheng-alert').count()).toBe(0);
    expect(await page.getByTestId('jisheng-submit').count()).toBe(0);
  });

  // Each row holds the title, her overrides, his overrides, the exact warning, and whether
  // submitting stays possible. In the second row both are without work and she lives outside, so
  // his place, inCounty(2, 1), decides and the text names village(2, 1). Only the last row, where
  // no side qualifies, loses the submit button.
  it.each([
    [
      'her unit receives, nobody assists',
      { deptData: WORK_UNITS[3] },
      { deptData: NO_WORK, housePlaceData: outside },
      `请到男方户籍地开据《婚育证明》，交到${WORK_UNITS[3].name}`,
      true,
    ],
    [
      'his village receives, nobody assists',
      { deptData: NO_WORK, isLiveTogether: true, housePlaceData: outside },
      { deptData: NO_WORK, housePlaceData: inCounty(2, 1) },
      `请到女方户籍地开据《婚育证明》，交到${village(2, 1).name}`,
      true,
    ],
    [
      'nobody in the county',
      { deptData: { id: '0', code: '0', name: '外地公司' }, isLiveTogether: true, housePlaceData: inCounty(1, 1) },
      { deptData: WORK_UNITS[0], housePlaceData: outside },
      '根据男女双方资料，无法在Orvane办理计生关系，如需进一步的咨询，请拨打电话0919-4417306',
      false,
    ],
  ])('warns: %s', async (_, w, m, text, submit) => {
    const { page } = await startApp();
    await openReview(page, w, m);
    expect(await page.getByTestId('jisheng-warning').innerText()).toBe(text);
    // Date counts months from zero, so new Date(2023, 4, 20) must be shown as month 05.
    expect(await page.getByTestId('jisheng-review-female').innerText()).toContain('2023-05-20');
    expect(await page.getByTestId('jisheng-submit').count()).toBe(submit ? 1 : 0);
  });
});

describe('the relation record', () => {
  it('back returns to the home that opened the form and clears the key; a second one pops only itself', async () => {
    const { page } = await startApp();
    await openRoute(page, 'JiShengGuanXiBanLi');
    await page.getByTestId('module-next').click();
    await page.getByTestId('screen-JiShengDo').waitFor();
    // The record opens on top of the form, so one press of back has to remove two screens, the
    // record and JiShengDo, to reach the home.
    await openRoute(page, 'JiShengGuanXiJieGuo');
    await page.getByTestId('screen-JiShengGuanXiJieGuo').waitFor();
    await expect.poll(async () => (await standin.requests('JsRelationDetail')).length).toBe(1);
    await page.getByTestId('screen-JiShengGuanXiJieGuo').getByTestId('nav-back').click();
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'JiShengGuanXiBanLi']);
    await settle(page);
    // Now the record lies directly on the home, so removing just the record gives the same
    // two-screen stack.
    await openRoute(page, 'JiShengGuanXiJieGuo');
    await page.getByTestId('screen-JiShengGuanXiJieGuo').getByTestId('nav-back').click();
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'JiShengGuanXiBanLi']);
  });

  it('pops one screen when the remembered home is gone, and toasts a refusal', async () => {
    const { page } = await startApp();
    await openRoute(page, 'JiShengGuanXiBanLi');
    await page.getByTestId('module-next').click();
    await page.getByTestId('screen-JiShengDo').waitFor();
    // Two steps back close the form and then the home, leaving Main. The home that the form was
    // opened from is no longer in the stack when the record opens over ChanFuChanHou.
    await goBack(page);
    await goBack(page);
    await openRoute(page, 'ChanFuChanHou');
    // Scripted before the route opens, because the record sends its request on opening.
    await standin.script('JsRelationDetail', { kind: 'refuse', errmsg: '暂无记录(测)' }, 1);
    await openRoute(page, 'JiShengGuanXiJieGuo');
    await expect.poll(async () => (await toastsOf(page)).at(-1)).toBe('暂无记录(测)');
    await page.getByTestId('screen-JiShengGuanXiJieGuo').getByTestId('nav-back').click();
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'ChanFuChanHou']);
  });
});

describe('the decision wizard and its pick lists', () => {
  // Answers one wizard card: opens its pick list, taps the row and waits until the wizard is on
  // top and at rest again. Later reads can then look at the page directly.
  const choose = async (page: Page, card: string, row: number) => {
    await page.getByTestId(`fpg-${card}-modify`).click();
    // The list takes a tap once it has slid in.
    await settle(page);
    await page.getByTestId(`pick-row-${row}`).click();
    await expect.poll(() => topRoute(page)).toBe('FamilyPlanningGuidance');
    await settle(page);
  };
  // Reads the page once without polling, so it is only reliable after choose has settled the
  // wizard.
  const outcome = async (page: Page) => ((await page.getByTestId('fpg-result').count()) ? 'button' : 'none');

  it('walks the questions: a unit that cannot register, the living question, towns in and outside the county', async () => {
    const { page } = await startApp();
    await openRoute(page, 'FamilyPlanningGuidance');
    await page.getByTestId('screen-FamilyPlanningGuidance').waitFor();
    await choose(page, 'job', 0);
    expect(await page.getByTestId('fpg-job-answer').innerText()).toBe('有');
    // A company cannot register (the stand-in's "企业" units).
    const company = WORK_UNITS.findIndex((u) => u.parentNature === '企业');
    await page.getByTestId('fpg-company-modify').click();
    await page.getByTestId('company-search').fill(WORK_UNITS[company].name);
    // The full list may already have a row 0, so the poll below waits until that row carries the
    // searched name before tapping it.
    await page.getByTestId('company-search-button').click();
    await expect.poll(() => page.getByTestId('pick-row-0').innerText()).toBe(WORK_UNITS[company].name);
    await page.getByTestId('pick-row-0').click();
    await page.getByTestId('fpg-live').waitFor();
    expect(await page.getByTestId('fpg-company-answer').innerText()).toBe(WORK_UNITS[company].name);
    await choose(page, 'live', 0);
    await choose(page, 'man', 0);
    // His row 0 leaves the wizard undecided: no button, and no message either. Row 1 then brings
    // the button.
    expect([await outcome(page), (await toastsOf(page)).includes('无法建立关系向导')]).toEqual(['none', false]);
    await choose(page, 'man', 1);
    expect(await outcome(page)).toBe('button');
    // Without a job: "否" and "不在Orvane" gives the message, a town the button.
    await choose(page, 'job', 1);
    // Changing the job answer removes his card, and the living question reads 是 until row 1 is
    // picked below.
    expect(await page.getByTestId('fpg-man').count()).toBe(0);
    expect(await page.getByTestId('fpg-live-answer').innerText()).toBe('是');
    await choose(page, 'live', 1);
    await choose(page, 'woman', 0);
    await expect.poll(async () => (await toastsOf(page)).at(-1)).toBe('无法建立关系向导');
    expect(await outcome(page)).toBe('none');
    await choose(page, 'woman', 2);
    expect(await outcome(page)).toBe('button');
  });

  it('the unit list: an empty search toasts and shows nothing, a typed one offers itself; towns start outside the county', async () => {
    const { page } = await startApp();
    await openRoute(page, 'CompanyList');
    await page.getByTestId('pick-row-0').waitFor();
    // Scripted after the first list has loaded, so that load doesn't use up a reply. The two empty
    // replies serve the blank search and the typed one.
    await standin.script('api/base_comps', { kind: 'reply', body: { errno: '0', data: [], errmsg: '' } }, 2);
    await page.getByTestId('company-search-button').click();
    await expect.poll(async () => (await toastsOf(page)).at(-1)).toBe('未找到数据');
    expect(await page.getByTestId('pick-row-0').count()).toBe(0);
    await page.getByTestId('company-search').fill('新华书店 ');
    await page.getByTestId('company-search-button').click();
    await expect.poll(() => page.getByTestId('pick-row-0').innerText()).toBe('新华书店');
    // The trailing space is sent to the server as typed, while the row offered to the user is
    // trimmed.
    expect(JSON.parse((await standin.requests('api/base_comps')).at(-1)!.body).search).toBe('新华书店 ');
    await standin.script('api/base_town', { kind: 'reply', body: { errno: '0', data: [], errmsg: '' } }, 1);
    await openRoute(page, 'HouseHoldRegistrationList');
    // The unit list is still open underneath and uses the same row ids, so the lookup is limited
    // to this screen. With no towns in the reply, the outside-county row is the only one, which
    // shows that it doesn't come from the server.
    await expect.poll(() => page.getByTestId('screen-HouseHoldRegistrationList').getByTestId('pick-row-0').innerText()).toBe('不在Orvane');
    expect(await page.getByTestId('screen-HouseHoldRegistrationList').getByTestId('pick-row-1').count()).toBe(0);
  });
});
