// The family-planning relation transfer through the stand-in: the module
// home's result block and where it leads, the apply form with its prefill,
// checks and pickers, and the document photos, up to the review's entry.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { closeBrowser, refusal, reply, stackOf, standin, startApp, toastsOf } from '../harness';
import { goBack, openScreen, settle, stackEntries, topParams, topRoute } from '../stack';
import { demoAccount } from '../../standin/fixtures/demo';
import { MARRIAGE_INFO } from '../../standin/fixtures/marriage';
import { JISHENG_RESULT, TOWNS, VILLAGES, WORK_UNITS } from '../../standin/fixtures/jisheng';

afterAll(closeBrowser);
// Scripted replies and recorded requests must not carry over: several tests compare exact request
// counts, and the pickers depend on the order in which replies are used up.
beforeEach(() => standin.reset());

/**
 * Resolved against this file's own location, so the directory the tests are started from does not
 * matter. The second picture has to differ from the first for a replacement to be visible.
 */
const PHOTO = fileURLToPath(new URL('../fixtures/photo.png', import.meta.url));
const PHOTO2 = fileURLToPath(new URL('../fixtures/photo2.png', import.meta.url));
const demo = demoAccount().user;

async function open(page: Page, route: string, params: Record<string, unknown> = {}) {
  await openScreen(page, route, params);
  await settle(page);
}

/** The apply form with no marriage registration to fill it. */
async function openBlankForm(): Promise<Page> {
  const { page } = await startApp();
  // Scripted before the form opens, because opening it sends the request. No count is given,
  // unlike the one-time scripts elsewhere. The refusal shows no toast, so tests on a blank form
  // start with an empty toast list.
  await standin.script('Get_HY_MarriageInfo', refusal);
  await open(page, 'JiShengDo', { data: { needUploadAssets: 1 } });
  return page;
}

/**
 * `toastsOf` gives the toasts shown so far in order, so this is the newest one, or undefined when
 * there has been none.
 */
const lastToast = async (page: Page) => (await toastsOf(page)).at(-1);
const shown = (page: Page, testId: string) => page.getByTestId(testId).innerText();

/**
 * Chooses a picture for one slot by way of the album entry. The file chooser is listened for
 * before the album is pressed, as it may open at once. The function returns when the file is
 * handed over, not when the picture is drawn, so callers wait for the image themselves.
 */
async function pickPhoto(page: Page, open: string, file = PHOTO) {
  await page.getByTestId(open).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles(file);
}

describe('the relation transfer home', () => {
  // `row` is the expected text of the result block, absent when none is drawn; `leads` is the
  // route and parameters a press opens. States 0 and 3 lead to the form, while 1, 2 and -1 lead to
  // the result screen. An explicit `needUploadAssets` of 0 is passed on as 0, and a missing flag
  // becomes 1. State 2 adds its mark to the text, and the case sends it as a string.
  const CASES: Array<{ name: string; data: Record<string, unknown>; row?: string; leads?: [string, Record<string, unknown>] }> = [
    { name: 'empty content, whatever the state', data: { state: 0, content: '', needUploadAssets: 1 } },
    { name: 'state 0 leads to the form', data: { state: 0, content: '去办理', needUploadAssets: 0 }, row: '去办理', leads: ['JiShengDo', { data: { needUploadAssets: 0 } }] },
    {
      name: 'state 3, photos asked when the flag is missing',
      data: { state: 3, content: '被退回，请重新办理' },
      row: '被退回，请重新办理',
      leads: ['JiShengDo', { data: { needUploadAssets: 1 } }],
    },
    { name: 'state 1 leads to the result', data: { state: 1, content: '审核中' }, row: '审核中', leads: ['JiShengGuanXiResult', {}] },
    { name: 'state 2 with its mark', data: { state: '2', content: '已通过' }, row: '已通过  :2', leads: ['JiShengGuanXiResult', {}] },
    { name: 'state -1 leads to the result', data: { state: -1, content: '未通过' }, row: '未通过', leads: ['JiShengGuanXiResult', {}] },
    { name: 'another state shows nothing', data: { state: 5, content: '其他' } },
  ];

  it('shows the result block by state, and each row leads where it should', async () => {
    const { page } = await startApp();
    for (const c of CASES) {
      // The cases share one running app, so the server is reset each time round and the case's
      // reply is scripted before the home opens and asks for it.
      await standin.reset();
      await standin.script('jisheng_result', reply(c.data), 1);
      await open(page, 'JiShengGuanXiBanLi');
      // The article is awaited first, so that the block and the button are judged on a home that
      // has been drawn.
      await expect.poll(() => page.getByTestId('module-article-0').count(), { message: c.name }).toBe(1);
      expect(await shown(page, 'module-desc')).toContain('计生关系');
      await expect.poll(() => page.getByTestId('module-result-row').count(), { message: c.name }).toBe(c.row ? 1 : 0);
      // The button is expected just where the block leads to the form. The case name is put in
      // both arrays so that a failure says which case it was.
      expect([c.name, await page.getByTestId('module-next').count()]).toEqual([c.name, c.leads?.[0] === 'JiShengDo' ? 1 : 0]);
      if (c.row) {
        expect([c.name, (await shown(page, 'module-result-row')).trim()]).toEqual([c.name, c.row]);
        // The depth is noted so that after going back the test can tell that the opened screen has
        // really left the stack before it presses anything else.
        const before = (await stackEntries(page)).length;
        await page.getByTestId('module-result-row').click();
        await expect.poll(() => topRoute(page)).toBe(c.leads![0]);
        expect([c.name, await topParams(page)]).toEqual([c.name, c.leads![1]]);
        await goBack(page);
        await expect.poll(async () => (await stackEntries(page)).length).toBe(before);
        // The button leads the same way.
        if (c.leads![0] === 'JiShengDo') {
          await page.getByTestId('module-next').click();
          await expect.poll(() => topRoute(page)).toBe('JiShengDo');
          await goBack(page);
        }
      }
      // Leaves the home, so the next case opens a new one and its result is requested again.
      await goBack(page);
    }
  });

  it('asks for its result again on each submission, and toasts a refusal', async () => {
    const { page } = await startApp();
    // Only the first request is refused; the one after the event gets the normal result.
    await standin.script('jisheng_result', refusal, 1);
    await open(page, 'JiShengGuanXiBanLi');
    await expect.poll(() => lastToast(page)).toBe('服务繁忙(测)');
    expect(await page.getByTestId('module-result-row').count()).toBe(0);
    // Raises the event a submission would send, without going through the form. The home is
    // expected to listen for it while it is open.
    await page.evaluate(() => (window as any).__app.emit('JiShengSubmit', {}));
    await expect.poll(() => page.getByTestId('module-result-row').count()).toBe(1);
    expect((await shown(page, 'module-result-row')).trim()).toBe(JISHENG_RESULT.content);
    // The result was asked for twice but the home's content once: the event reloads the block, not
    // the whole screen.
    expect((await standin.requests('jisheng_result')).length).toBe(2);
    expect((await standin.requests('module_home')).length).toBe(1);
  });
});

/**
 * Chooses the first listed unit for one side. After a search it waits until row 0 contains the
 * searched text, because the old list is still there until the reply comes and its first row would
 * otherwise be taken. Pressing a row just marks it; `unit-ok` hands it to the form and closes the
 * picker.
 */
async function chooseUnit(page: Page, side: 'female' | 'male', search?: string) {
  await page.getByTestId(`${side}-deptName`).click();
  await page.getByTestId('unit-row-0').waitFor();
  if (search !== undefined) {
    await page.getByTestId('unit-search').fill(search);
    await page.getByTestId('unit-search-button').click();
    await expect.poll(async () => (await page.getByTestId('unit-row-0').innerText()).trim()).toContain(search);
  }
  await page.getByTestId('unit-row-0').click();
  await page.getByTestId('unit-ok').click();
  await expect.poll(() => page.getByTestId('unit-picker').count()).toBe(0);
}

/**
 * Chooses a place by row numbers counted from 0, so the defaults mean the second town and the
 * third village. The town must come first, because choosing one clears the village. The wait at
 * the end keeps the next step from pressing into an open picker.
 */
async function choosePlace(page: Page, side: 'female' | 'male', town = 1, village = 2) {
  await page.getByTestId(`${side}-housePlace`).click();
  await page.getByTestId('place-town').click();
  await page.getByTestId(`town-row-${town}`).click();
  await page.getByTestId(`village-row-${village}`).waitFor();
  await page.getByTestId(`village-row-${village}`).click();
  await page.getByTestId('place-ok').click();
  await expect.poll(() => page.getByTestId('place-picker').count()).toBe(0);
}

describe('the apply form', () => {
  it('goes from the home through the prefilled form and the documents to the review', async () => {
    const { page } = await startApp();
    await open(page, 'JiShengGuanXiBanLi');
    await page.getByTestId('module-next').click();
    await page.getByTestId('screen-JiShengDo').waitFor();
    // The first value is polled until the marriage registration has arrived; the others come from
    // the same reply and can be read straight away.
    await expect.poll(() => page.getByTestId('female-name').inputValue()).toBe(MARRIAGE_INFO.WNAME);
    expect(await page.getByTestId('male-identityCard').inputValue()).toBe(MARRIAGE_INFO.MCARDNO);
    expect(await shown(page, 'female-dengjiDate')).toBe('2019-10-01');
    expect(await shown(page, 'male-wenhua')).toBe(MARRIAGE_INFO.MWENHUA);
    // The registration does not fill in a work unit, so the placeholder is still there and a unit
    // must be chosen by hand.
    expect(await shown(page, 'female-deptName')).toBe('请选择工作单位');
    // The three loads go quietly, the marriage registration with the resident's card.
    const [marriage] = await standin.requests('Get_HY_MarriageInfo');
    expect(JSON.parse(marriage.body)).toEqual({ token: demo.token, IDCard: demo.identityCard });
    // The button for going on is not drawn until the documents screen has been confirmed once.
    expect(await page.getByTestId('jisheng-next').count()).toBe(0);

    // The search narrows the list so that its first row is '县妇幼保健院', checked in the parameters
    // below. The man's side goes without a search and gets `WORK_UNITS[0]`.
    await chooseUnit(page, 'female', '妇幼');
    await chooseUnit(page, 'male');
    await choosePlace(page, 'female');
    // The form shows town and village joined without a separator.
    expect(await shown(page, 'female-housePlace')).toBe(TOWNS[1].name + VILLAGES[TOWNS[1].code][2].name);
    await page.getByTestId('male-housePlace').click();
    // The second choice means outside the city. No town or village is needed then, and `place-ok`
    // accepts the picker as it is.
    await page.getByTestId('place-incity-1').click();
    await page.getByTestId('place-ok').click();
    expect(await shown(page, 'male-housePlace')).toBe('非Orvane');
    // The number in the id is the position of the choice, not its value: choice 0 gives
    // `isArmyman` true in the parameters below.
    await page.getByTestId('male-isArmyman-0').click();
    await page.getByTestId('female-huaiyun-1').click();
    // This row is drawn only after the choice above, so it is waited for as proof that the form
    // reacted.
    await page.getByTestId('female-mcyjrq').waitFor();
    await page.getByTestId('female-minzu').click();
    // The list counts from 0; entry 1 is '回族', which the review's parameters must carry.
    await page.getByTestId('jisheng-options-option-1').click();
    await page.getByTestId('male-remarks').fill('备注内容');

    await page.getByTestId('jisheng-documents').click();
    await page.getByTestId('screen-PersonalPictures').waitFor();
    // Nine photos, slots 0 to 8, matching the nine keys checked at the end. Each image is awaited
    // before the next slot is opened, so two choices never overlap.
    for (let i = 0; i < 9; i++) {
      await page.getByTestId(`document-${i}`).scrollIntoViewIfNeeded();
      await pickPhoto(page, `document-${i}`);
      await page.getByTestId(`document-${i}-image`).waitFor();
    }
    await page.getByTestId('documents-ok').click();
    // Back on the form once it is uncovered, three presses in one moment open one review.
    await settle(page);
    // The presses are made inside the page in a single call. Separate clicks from the test would
    // leave time between them for the review to open and cover the button.
    await page.getByTestId('jisheng-next').evaluate((el) => [0, 1, 2].forEach(() => (el as HTMLElement).click()));
    await expect.poll(() => topRoute(page)).toBe('JiShengSubmit');
    // The top route alone would not reveal a second copy underneath, so the whole stack is
    // searched.
    expect((await stackOf(page)).filter((r) => r === 'JiShengSubmit')).toEqual(['JiShengSubmit']);
    const p = await topParams(page);
    const w = p.femaleData as Record<string, any>;
    const m = p.maleData as Record<string, any>;
    // Values from all sources side by side: the registration (name, card, phone), the pickers
    // (unit, town, ethnic group), a choice made here (`huaiyun` 1), and two fields this test never
    // touched, `isLiveTogether` and `hunyin`.
    expect([w.name, w.identityCard, w.mobile, w.deptData.name, w.housePlaceData.isInCity, w.housePlaceData.town.code, w.huaiyun, w.minzu, w.isLiveTogether, w.hunyin]).toEqual([
      MARRIAGE_INFO.WNAME,
      MARRIAGE_INFO.WCARDNO,
      MARRIAGE_INFO.WPHONENO,
      '县妇幼保健院',
      true,
      TOWNS[1].code,
      1,
      '回族',
      true,
      0,
    ]);
    // A place outside the city still carries a town and a village, with -1 as id and code and an
    // empty name. Code reading these parameters has to look at `isInCity` first.
    expect([m.name, m.deptData.name, m.housePlaceData, m.isArmyman, m.remarks]).toEqual([
      MARRIAGE_INFO.MNAME,
      WORK_UNITS[0].name,
      { isInCity: false, town: { id: -1, code: -1, name: '' }, village: { id: -1, code: -1, name: '' } },
      true,
      '备注内容',
    ]);
    // The photos travel as one JSON text inside the route parameters, so they are parsed before
    // being checked.
    const files = JSON.parse(p.files as string) as Array<{ key: string; title: string; image: string }>;
    expect(files.map((f) => f.key)).toEqual(['wcard1', 'wcard2', 'mcard1', 'mcard2', 'housebookOwner', 'housebookIndex', 'housebookPerson', 'wmarriage1', 'mmarriage1']);
    // The pattern admits base64 characters alone, so a leading 'data:...' part would fail on its
    // colon. The length check rules out empty or cut-off pictures.
    expect(files.every((f) => /^[A-Za-z0-9+/=]+$/.test(f.image) && f.image.length > 100)).toBe(true);
  });

  it('runs its checks in order and shows only the first that fails', async () => {
    const page = await openBlankForm();
    // The documents are confirmed without a single photo, simply to bring up the button. Missing
    // photos are not complained about at this point but by the last check of the form.
    await page.getByTestId('jisheng-documents').click();
    await page.getByTestId('documents-ok').click();
    await page.getByTestId('jisheng-next').waitFor();
    expect(await toastsOf(page)).toEqual([]);
    // Returns a function instead of filling at once, so that each correction happens after its
    // message has been seen.
    const fill = (id: string, text: string) => () => page.getByTestId(id).fill(text);
    // Each entry pairs the message expected now with the action that gets past it, or to the next
    // fault. The first number has 17 characters, one short, and brings the same message again. The
    // second has 18 but is all letters, which changes the message to the "correct number" one. The
    // third holds 19900230, 30 February, and is turned down as well. The ten-digit mobile number
    // likewise leads from "missing" to "11 digits".
    const STEPS: Array<[string, () => Promise<unknown>]> = [
      ['请输入女方身份证信息', fill('female-identityCard', '61032119900315242')],
      ['请输入女方身份证信息', fill('female-identityCard', 'abcdefghijklmnopqr')],
      // the birth date in the number is a real day
      ['请输入正确的女方身份证号', fill('female-identityCard', '610321199002302426')],
      ['请输入正确的女方身份证号', fill('female-identityCard', MARRIAGE_INFO.WCARDNO)],
      ['请输入女方姓名', fill('female-name', '张晓梅')],
      ['请选择女方工作单位', () => chooseUnit(page, 'female')],
      ['请选择女方户籍地', () => choosePlace(page, 'female')],
      ['请输入女方手机号', fill('female-mobile', '1391234567')],
      ['请输入11位女方手机号', fill('female-mobile', '13912345678')],
      ['请输入男方身份证信息', fill('male-identityCard', MARRIAGE_INFO.MCARDNO)],
      ['请输入男方姓名', fill('male-name', '李建国')],
      ['请选择男方工作单位', () => chooseUnit(page, 'male')],
      ['请选择男方户籍地', () => choosePlace(page, 'male', 0, 0)],
      ['请输入男方手机号', () => page.getByTestId('female-hunyin-1').click().then(fill('male-mobile', '13709156682'))],
      ['请上传女方的离婚判决书', () => pickPhoto(page, 'female-lihun').then(() => page.getByTestId('male-hunyin-1').click())],
      ['请上传男方的离婚判决书', () => pickPhoto(page, 'male-lihun')],
      ['请上传相关证件', async () => undefined],
    ];
    for (const [i, [message, next]] of STEPS.entries()) {
      // The same message again shows once the last one has gone.
      if (i > 0 && STEPS[i - 1][0] === message) await expect.poll(() => page.getByTestId('core-toast').count(), { timeout: 10000 }).toBe(0);
      // The toasts already shown are counted first, so the slice below holds just what this press
      // caused. Expecting exactly one entry proves that the checks stop at the first failure.
      const before = (await toastsOf(page)).length;
      await page.getByTestId('jisheng-next').scrollIntoViewIfNeeded();
      await page.getByTestId('jisheng-next').click();
      await expect.poll(async () => (await toastsOf(page)).slice(before), { message }).toEqual([message]);
      // Corrects the fault only now. The two steps that choose `hunyin-1` also bring in the demand
      // for that side's photo, which the following entry expects.
      await next();
    }
    // "初婚" again: the photo taken stays, and the check no longer asks for it.
    await page.getByTestId('male-hunyin-0').click();
    // Choosing this again draws the photo row once more, and the picture taken earlier must still
    // be in it.
    await page.getByTestId('male-hunyin-1').click();
    await page.getByTestId('male-lihun-photo').waitFor();
    // None of the presses above may have opened the review, the last one included: it stopped at
    // the missing documents.
    expect(await topRoute(page)).toBe('JiShengDo');
  });

  it('keeps what was typed when the marriage registration comes late, and fills the rest', async () => {
    const { page } = await startApp();
    // Six seconds leave enough time to type before the registration arrives.
    await standin.script('Get_HY_MarriageInfo', { kind: 'delay', ms: 6000 }, 1);
    await open(page, 'JiShengDo', { data: { needUploadAssets: 0 } });
    await page.getByTestId('female-name').fill('王芳');
    await page.getByTestId('male-mobile').fill('1');
    // Typed and then erased: the field is empty but has been edited, and the late reply must not
    // fill it. The check cannot go by emptiness alone.
    await page.getByTestId('male-mobile').fill('');
    // The untouched card number shows when the late reply has been taken in. The limit of 20
    // seconds is well above the 6-second delay, and the fields below are read after this point.
    await expect.poll(() => page.getByTestId('female-identityCard').inputValue(), { timeout: 20000 }).toBe(MARRIAGE_INFO.WCARDNO);
    expect(await page.getByTestId('female-name').inputValue()).toBe('王芳');
    expect(await page.getByTestId('male-mobile').inputValue()).toBe('');
    expect(await page.getByTestId('male-name').inputValue()).toBe(MARRIAGE_INFO.MNAME);
  });
});

describe("the form's dialogs and lists", () => {
  it('picks and dismisses dates and list choices, and refuses a 19th character', async () => {
    const { page } = await startApp();
    await open(page, 'JiShengDo', { data: { needUploadAssets: 1 } });
    // Waits for the prefill, so that the dialog starts from a known date and a late registration
    // cannot interfere with the pick.
    await expect.poll(() => shown(page, 'male-dengjiDate')).toBe('2019-10-01');
    // A dismissed dialog leaves the date; the row opens it again; a pick replaces it.
    await page.getByTestId('male-dengjiDate').click();
    await page.getByTestId('date-cancel').click();
    expect(await page.getByTestId('date-dialog').count()).toBe(0);
    await page.getByTestId('male-dengjiDate').click();
    // The dialog opens at the month of the date already in the row, which is why picking day 15
    // gives 2019-10-15.
    expect(await shown(page, 'date-month')).toContain('2019');
    await page.getByTestId('date-day-15').click();
    await page.getByTestId('date-ok').click();
    expect(await shown(page, 'male-dengjiDate')).toBe('2019-10-15');
    // Both sides started with the same date, so an unchanged woman's date shows that the pick went
    // to one side only.
    expect(await shown(page, 'female-dengjiDate')).toBe('2019-10-01');
    // Education from the server's list; a dismissed list changes nothing.
    await page.getByTestId('female-wenhua').click();
    await page.getByTestId('jisheng-options-option-0').click();
    expect(await shown(page, 'female-wenhua')).toBe('小学');
    await page.getByTestId('female-zhiye').click();
    await page.getByTestId('jisheng-options-close').click();
    expect(await shown(page, 'female-zhiye')).toBe(MARRIAGE_INFO.WZHIYE);
    // An ethnic group with its trailing blank, kept as listed.
    await page.getByTestId('male-minzu').click();
    await page.getByTestId('jisheng-options-option-13').scrollIntoViewIfNeeded();
    await page.getByTestId('jisheng-options-option-13').click();
    // `textContent` keeps the trailing blank, which text read as rendered could lose. The value
    // must stay exactly as the server lists it.
    expect(await page.getByTestId('male-minzu').textContent()).toBe('朝鲜族 ');
    await page.getByTestId('male-remarks').click();
    // Nineteen characters, 10 + 9, typed through the keyboard. `fill` would set the whole value in
    // one go instead of entering it as a user does. The field keeps the first 18, so the last 九 is
    // missing.
    await page.keyboard.type('一二三四五六七八九十一二三四五六七八九');
    expect(await page.getByTestId('male-remarks').inputValue()).toBe('一二三四五六七八九十一二三四五六七八');
  });
});

describe('the pickers', () => {
  it('finds work units, takes a typed one, and "暂无工作"', async () => {
    const page = await openBlankForm();
    await page.getByTestId('female-deptName').click();
    // Opening the picker searches with an empty name, which lists all units.
    await expect.poll(() => page.locator('[data-testid^="unit-row-"]').count()).toBe(WORK_UNITS.length);
    await page.getByTestId('unit-row-2').click();
    await page.getByTestId('unit-check-2').waitFor();
    await page.getByTestId('unit-search').fill('中学');
    await page.getByTestId('unit-search-button').click();
    await expect.poll(() => page.locator('[data-testid^="unit-row-"]').count()).toBe(2);
    await page.getByTestId('unit-search').fill('县城北幼儿园');
    await page.getByTestId('unit-search-button').click();
    // The text of the whole list is compared, so the typed name must be its one and only row. This
    // is how a unit unknown to the server can still be chosen.
    await expect.poll(async () => (await page.getByTestId('unit-list').innerText()).trim()).toBe('县城北幼儿园');
    await page.getByTestId('unit-row-0').click();
    await page.getByTestId('unit-ok').click();
    expect(await shown(page, 'female-deptName')).toBe('县城北幼儿园');
    const bodies = (await standin.requests('GetUnit')).map((r) => JSON.parse(r.body).name);
    // One request for opening and one for each press of the search button; filling the field does
    // not send anything by itself.
    expect(bodies).toEqual(['', '中学', '县城北幼儿园']);
    // "暂无工作" whatever is chosen; cancelling changes nothing; "确  定" with nothing chosen clears.
    await page.getByTestId('male-deptName').click();
    await page.getByTestId('unit-row-0').click();
    await page.getByTestId('unit-none').click();
    // The marked row is ignored: this button sets its own text and closes the picker without
    // `unit-ok`.
    expect(await shown(page, 'male-deptName')).toBe('暂无工作');
    await page.getByTestId('male-deptName').click();
    await page.getByTestId('unit-cancel').click();
    expect(await shown(page, 'male-deptName')).toBe('暂无工作');
    await page.getByTestId('male-deptName').click();
    // Reopening does not mark the earlier choice, so confirming straight away clears it. Leaving
    // without a change needs `unit-cancel`.
    await page.getByTestId('unit-ok').click();
    expect(await shown(page, 'male-deptName')).toBe('请选择工作单位');
  });

  it('chooses a town then a village, filters the villages, and asks for what is missing', async () => {
    const page = await openBlankForm();
    await page.getByTestId('female-housePlace').click();
    // Before a town: the first town's villages, and "确  定" asks for the town.
    await page.getByTestId('place-village').focus();
    const first = VILLAGES[TOWNS[0].code];
    await expect.poll(() => page.locator('[data-testid^="village-row-"]').count()).toBeGreaterThan(5);
    await page.getByTestId('village-row-0').click();
    // A village can be picked before any town, and it shows in the field, but confirming still
    // insists on a town.
    expect(await page.getByTestId('place-village').inputValue()).toBe(first[0].name);
    await page.getByTestId('place-ok').click();
    await expect.poll(() => lastToast(page)).toBe('请选择乡镇');
    // A town clears the village; then the filter.
    await page.getByTestId('place-town').click();
    await page.getByTestId('town-row-2').click();
    expect(await page.getByTestId('place-village').inputValue()).toBe('');
    await page.getByTestId('place-ok').click();
    await expect.poll(() => lastToast(page)).toBe('请选择村');
    const villages = VILLAGES[TOWNS[2].code].map((v) => String(v.name));
    // Reads the rows afresh at each call, because the list changes with the town and with every
    // filter text.
    const rows = () =>
      page
        .locator('[data-testid^="village-row-"]')
        .allInnerTexts()
        .then((t) => t.map((x) => x.trim()));
    await expect.poll(async () => (await rows())[0]).toBe(villages[0]);
    // The text is matched as typed, anywhere in the name. Blanks alone count as no filter and show
    // all villages, but ' 家' finds nothing, since its leading blank is part of the search.
    const FILTERS: Array<[string, string[]]> = [
      ['家', villages.filter((v) => v.includes('家'))],
      ['   ', villages],
      [' 家', []],
      ['没有这个村', []],
    ];
    for (const [text, expected] of FILTERS) {
      await page.getByTestId('place-village').fill(text);
      // Polls the first row until the filter has taken effect. Where nothing should match, both
      // sides are undefined, which means an empty list.
      await expect.poll(async () => (await rows())[0], { message: JSON.stringify(text) }).toBe(expected[0]);
      const seen = await rows();
      // Each row shown must belong to the expected ones and there may not be more of them. Equal
      // length is not demanded, so a list that draws just part of its rows passes.
      expect(seen.every((r) => expected.includes(r)) && seen.length <= expected.length).toBe(true);
    }
    const target = villages[3];
    // A full name works as a filter too and brings the wanted village to row 0, wherever it stood
    // in the long list.
    await page.getByTestId('place-village').fill(target);
    await page.getByTestId('village-row-0').click();
    await page.getByTestId('place-ok').click();
    expect(await shown(page, 'female-housePlace')).toBe(TOWNS[2].name + target);
  });

  it('after " 否" and " 是" asks for the town instead of taking the outside places', async () => {
    const page = await openBlankForm();
    await page.getByTestId('male-housePlace').click();
    await page.getByTestId('place-incity-1').click();
    // With " 否" chosen the town row is taken away altogether, not just emptied.
    expect(await page.getByTestId('place-town').count()).toBe(0);
    await page.getByTestId('place-incity-0').click();
    // Going back to " 是" must show the placeholder. The outside place has a town with code -1, and
    // keeping it would let the confirmation through without a real town.
    expect(await shown(page, 'place-town-name')).toBe('请选择乡镇');
    await page.getByTestId('place-ok').click();
    await expect.poll(() => lastToast(page)).toBe('请选择乡镇');
    await page.getByTestId('place-cancel').click();
    // Cancelling after switching back and forth leaves the form's field as it was before.
    expect(await shown(page, 'male-housePlace')).toBe('请选择户籍地');
  });

  it('shows the villages of the town chosen when the replies cross', async () => {
    const { page } = await startApp();
    await standin.script('Get_HY_MarriageInfo', refusal);
    // The scripts are used up in order: the first region request is answered without delay, the
    // second after 2500 ms, and the third normally. The slow one is for the first town's villages,
    // so its answer comes after that of the town picked below.
    await standin.script('GetRegion', { kind: 'delay', ms: 0 }, 1);
    await standin.script('GetRegion', { kind: 'delay', ms: 2500 }, 1);
    await open(page, 'JiShengDo', { data: { needUploadAssets: 1 } });
    await page.getByTestId('female-housePlace').click();
    await page.getByTestId('place-town').click();
    await page.getByTestId('town-row-4').click();
    const mine = String(VILLAGES[TOWNS[4].code][0].name);
    // The chosen town's villages must show while the slow reply is still on its way.
    await expect.poll(async () => (await page.getByTestId('village-row-0').innerText()).trim()).toBe(mine);
    // The first town's late reply arrives and is set aside.
    await expect.poll(async () => (await standin.requests('GetRegion')).length).toBe(3);
    // 3000 ms is longer than the 2500 ms delay, so the late reply has arrived by the time the row
    // is read again. Without this wait the test would end before the replies had crossed.
    await page.waitForTimeout(3000);
    expect((await page.getByTestId('village-row-0').innerText()).trim()).toBe(mine);
  });
});

describe('the document photos', () => {
  it('picks, replaces and hands the slots over on "确  定"; back hands nothing on a first visit', async () => {
    const page = await openBlankForm();
    await page.getByTestId('jisheng-documents').click();
    await page.getByTestId('screen-PersonalPictures').waitFor();
    expect(await page.getByTestId('documents-grid').innerText()).toContain('其他材料');
    await pickPhoto(page, 'document-0');
    await page.getByTestId('document-0-image').waitFor();
    await goBack(page);
    await page.getByTestId('screen-JiShengDo').waitFor();
    // Leaving by back on a first visit counts as not confirmed, so the form still lacks its button
    // for going on.
    expect(await page.getByTestId('jisheng-next').count()).toBe(0);

    // A cancelled choice changes nothing; a second photo replaces the first.
    await page.getByTestId('jisheng-documents').click();
    // The photo taken before leaving was dropped with that visit; the slots start empty again.
    await expect.poll(() => page.getByTestId('document-0-image').count()).toBe(0);
    await page.getByTestId('document-1').click();
    await page.getByText('取消', { exact: true }).click();
    expect(await page.getByTestId('document-options').count()).toBe(0);
    await pickPhoto(page, 'document-1');
    // The picture's source is the only sign of which file is in the slot, as the element itself
    // looks the same for both.
    const src = () => page.getByTestId('document-1-image').locator('img').getAttribute('src');
    await page.getByTestId('document-1-image').waitFor();
    const firstSrc = await src();
    await pickPhoto(page, 'document-1', PHOTO2);
    // Polled because the old picture stays until the new one is ready; waiting for the image
    // element would succeed at once.
    await expect.poll(src).not.toBe(firstSrc);
    // The first confirmation hands the slots to the form. From then on the documents screen works
    // on those same slots.
    await page.getByTestId('documents-ok').click();
    await page.getByTestId('jisheng-next').waitFor();

    // A later visit edits the form's own slots: a photo taken counts even when leaving by back.
    await page.getByTestId('jisheng-documents').click();
    await page.getByTestId('document-1-image').waitFor();
    await pickPhoto(page, 'document-4');
    await page.getByTestId('document-4-image').waitFor();
    await goBack(page);
    await page.getByTestId('screen-JiShengDo').waitFor();
    await page.getByTestId('jisheng-documents').click();
    // The photo is there on the next visit although `documents-ok` was not pressed after taking
    // it.
    await page.getByTestId('document-4-image').waitFor();
  });
});
