// The self-service record form through the stand-in, reached from the cover
// editor's "下一步": the record restored once the code tables arrive, choices,
// date rows, the identity number, the avatar, the place of signing, the checks
// and the save.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { baseUrl, closeBrowser, openApp, standin, toastsOf } from './harness';
import { openRoute, settle, topRoute } from './stack';
import { DEMO_PERSON_ID, demoAccount } from '../standin/fixtures/demo';
import { RECORDS } from '../standin/fixtures/healthRecord';

// Each test closes the app it opened, so the browser is closed just once, after the last test.
afterAll(closeBrowser);
// Tests script replies and compare whole request lists, down to an empty one, so scripts and
// requests left over from an earlier test would break them.
beforeEach(() => standin.reset());

const demo = demoAccount().user;
const PHOTO = fileURLToPath(new URL('./fixtures/photo.png', import.meta.url));
/**
 * Personid comes after the spread so that the given id wins over the demo account's own.
 */
const signedIn = (personId: string) => ({ DID_SHOW_GUIDE: '1', USER: JSON.stringify({ ...demo, Personid: personId }) });

const editor = (page: Page) => page.getByTestId('screen-ZzJKDAFengMian');
const form = (page: Page) => page.getByTestId('screen-ZzJKDA');
/**
 * The raw text, prompt included: an unanswered row reads like "选择饮水 " with its trailing blank, so
 * comparisons must keep that blank.
 */
const value = (page: Page, key: string) => form(page).getByTestId(`zz-value-${key}`).textContent();
const input = (page: Page, key: string) => form(page).getByTestId(`zz-input-${key}`);
const date = (page: Page, key: string) => form(page).getByTestId(`zz-date-${key}`);
const lastToast = async (page: Page) => (await toastsOf(page)).at(-1);
const pollToast = (page: Page, text: string) => expect.poll(() => lastToast(page)).toBe(text);

const picture = (path: string) => readFileSync(fileURLToPath(new URL(`../src/components/${path}`, import.meta.url))).toString('base64');
/**
 * The base64 content of the two "marked" pictures, for builds that put an image into src as a data
 * URI, where no file name is left to match.
 */
const MARKED = [picture('CheckBoxYl/cb_enabled.png'), picture('RadioButton/selected.png')];

/** The marks of a row's open option box: true for a marked option. */
async function marks(page: Page, key: string): Promise<boolean[]> {
  // The trailing dash in the prefix keeps the option box itself out of the match. The callback
  // runs in the browser and cannot reach this module's variables, so MARKED is passed in as its
  // argument. A box without options gives an empty array.
  return form(page)
    .getByTestId(`zz-options-${key}`)
    .locator(`[data-testid^="zz-options-${key}-"]`)
    .evaluateAll(
      (els, marked) =>
        els.map((e) => {
          // An option without a picture counts as unmarked rather than failing.
          const src = e.querySelector('img')?.getAttribute('src') ?? '';
          return /cb_enabled|selected/.test(src) || marked.some((m) => src.includes(m));
        }),
      MARKED,
    );
}
/**
 * The same click opens and closes the option box, so a test must keep track of which state it left
 * the box in.
 */
const toggle = (page: Page, key: string) => form(page).getByTestId(`zz-row-${key}`).click();
/**
 * The index is the position in the list from 0, not the stored code: payment code 2 is option 1.
 * The box must already be open.
 */
const choose = (page: Page, key: string, i: number) => form(page).getByTestId(`zz-options-${key}-${i}`).click();

/** The cover editor (the resident's record loaded, or started on the phone), its phone number, then "下一步". */
async function openForm(personId = DEMO_PERSON_ID, fillCover?: (page: Page) => Promise<void>) {
  const app = await openApp({ storage: signedIn(personId) });
  const { page } = app;
  await page.getByTestId('screen-Main').waitFor();
  await openRoute(page, 'ZzJKDAFengMian', { Personid: personId, state: { State: 1 } });
  await editor(page).waitFor();
  // The name appears once the record has loaded. Typing the phone number before that would race
  // with the loading record.
  if (personId !== '') await expect.poll(() => editor(page).getByTestId('editor-input-0').inputValue()).toBe(demo.name);
  await fillCover?.(page);
  await editor(page).getByTestId('editor-input-3').fill('13909160000');
  await nextPage(page);
  return app;
}

async function nextPage(page: Page) {
  await editor(page).getByTestId('editor-next').click();
  await form(page).waitFor();
  await settle(page);
}

/** A "Get_Dagl_person" answer with this person record over the demo resident's. */
const replyWith = (person: Record<string, unknown>, autograph: Record<string, unknown> = {}) => ({
  kind: 'reply' as const,
  body: { errno: '0', errmsg: '', data: { Dagl_person: { ...RECORDS[DEMO_PERSON_ID].Dagl_person, ...person }, Dagl_autograph: { Qz_br_type: '2', ...autograph }, ImageUrl: `${baseUrl()}/pictures/` } },
});

/** Every kind of stored answer, some of them no longer in the tables. */
const STORED = {
  Gendercode: '2', Gendername: '2 女', Dalx: '2 农村', Nationalitycode: '03', Nationalityname: '回族', Bloodname: '3 O型', Bloodrh: '3',
  Degreename: '20 大学本科', Professionname: '1 专业技术人员', Maritalstatus: '20', Maritalstatusname: '20 已婚',
  Paymentname: '1 城镇职工基本医疗保险,3 贫困救助,8 旧医保,', Czhszzgjbylbxybkh: 'ZG-001', Pkqzkh: 'PK-003', Jmjbylbxybkh: 'JM-002',
  Allergicname: '2 青霉素,5  其他,', Baolushi: '2,4,', Diseasename: ',1 无,2 高血压,14 旧病名,3 糖尿病,', Disdate2: '2012-05-10T00:00:00', Disdate3: '0001-01-01T00:00:00',
  Fatherhistory: '2,5,', Motherhistory: '13,', Brotherhistory: '', Sonhistory: '1,', Disabilityname: ',',
  Isoperation: '2', Operation1: '阑尾切除术', Operdate1: '2010-07-01T00:00:00', Istrauma: '1', Isbloodtransfution: '',
  Isinheritance: '2', Inheritance: '地中海贫血', Jzqkcode: '5', Jzqkname: '5 计划生育特殊家庭', Paifeng: '9', Fule: '6', Fuleother: '秸秆', Water: '', Wctype: '3', Animal: '1',
};

describe('opening the form', () => {
  it('restores every kind of stored answer once the code tables arrive', async () => {
    // The reply has to be scripted before openForm, because the cover editor already loads the
    // record on the way to the form.
    await standin.script('Get_Dagl_person', replyWith(STORED), 1);
    // the tables come late: the fixed-list answers show before them
    await standin.script('Get_Model_fieldvalue_gtt_List', { kind: 'delay', ms: 800 }, 1);
    const app = await openForm();
    const { page } = app;
    // Read once without polling, since both checks must hit the time before the delayed tables
    // arrive. Codes 2 and 4 of Baolushi already have names, while the allergy row still shows its
    // prompt.
    expect(await value(page, 'Baolushi')).toBe('化学品,射线,');
    expect(await value(page, 'Isallergic')).toBe('选择过敏药物 ');
    // The allergy name doubles as the sign that the tables are in, so the full read below can
    // follow. Of the stored "2 青霉素,5  其他," just the first entry is shown.
    await expect.poll(() => value(page, 'Isallergic')).toBe('青霉素,');
    // Gathers the rows by key; slice(9) cuts off "zz-value-". The whole object is compared, so a
    // missing or additional row fails as well.
    const shown = Object.fromEntries(
      await form(page).locator('[data-testid^="zz-value-"]').evaluateAll((els) => els.map((e) => [e.getAttribute('data-testid')!.slice(9), e.textContent])),
    );
    // Entries that are not in the lists drop out: "8 旧医保" and "14 旧病名" vanish beside their valid
    // neighbours. Where nothing valid remains, the prompt returns, as for Motherhistory "13,",
    // Paifeng "9" and Disabilityname ",". Residencetype is not in STORED and comes from the demo
    // record.
    expect(shown).toEqual({
      Gendercode: '女', Dalx: '农村', Residencetype: '户籍', Nationalitycode: '回族', Bloodtype: 'O型', Bloodrh: '不详', Degree: '大学本科', Professioncode: '专业技术人员', Maritalstatus: '已婚',
      Paymentcode: '城镇职工基本医疗保险,贫困救助,', Isallergic: '青霉素,', Baolushi: '化学品,射线,', Diseasecode: '无,高血压,糖尿病,',
      Isoperation: '有', Istrauma: '无', Isbloodtransfution: '选择输血 ',
      Fatherhistory: '高血压,慢性阻塞性肺疾病,', Motherhistory: '选择母亲病史 ', Brotherhistory: '选择兄弟姐妹病史 ', Sonhistory: '无,',
      Isinheritance: '有', Disabilitycode: '选择残疾情况 ', Jzqkcode: '计划生育特殊家庭', Paifeng: '选择厨房排风设施 ', Fule: '其他', Water: '选择饮水 ', Wctype: '马桶', Animal: '无',
    });
    // the disease "无" keeps slot 1 without a row; the others use slots 2 and 3
    expect(await form(page).locator('[data-testid^="zz-row-Disdate"]').allTextContents()).toEqual(['高血压 确定时间2012-05-10', '糖尿病 确定时间']);
    // the operation's entries show, the injury's not
    expect(await input(page, 'Operation1').inputValue()).toBe('阑尾切除术');
    // Dates are shown as the day alone, without the stored time. The 0001-01-01 in Disdate3 counts
    // as no date, which is why the 糖尿病 row above ends blank.
    expect(await date(page, 'Operdate1').textContent()).toBe('2010-07-01');
    // Answer 2 means 有 and opens the entries, as for Isoperation; Istrauma is 1, 无, so its entries
    // are not rendered at all.
    expect(await input(page, 'Trauma1').count()).toBe(0);
    // the card numbers of the selected payments are live
    expect([await input(page, 'Czhszzgjbylbxybkh').inputValue(), await input(page, 'Jmjbylbxybkh').inputValue(), await input(page, 'Pkqzkh').inputValue()]).toEqual(['ZG-001', '', 'PK-003']);
    // The record holds JM-002, but payment 2 is not among the stored 1 and 3, so the row is blank
    // and locked.
    expect(await input(page, 'Jmjbylbxybkh').isEditable()).toBe(false);
    // highlighted positions: code minus one, the occupation's number itself
    await toggle(page, 'Professioncode');
    // Occupation code 1 marks position 1, the second option, whereas Jzqkcode 5 below marks
    // position 4.
    expect(await marks(page, 'Professioncode')).toEqual([false, true, false, false, false, false, false, false, false]);
    await toggle(page, 'Jzqkcode');
    expect(await marks(page, 'Jzqkcode')).toEqual([false, false, false, false, true]);
    await toggle(page, 'Fule');
    // Code 6, 其他, brings up a free text for Fuleother inside the opened box. It has its own
    // "zz-free-" id, so the usual input lookup finds nothing.
    expect(await input(page, 'Fule').count()).toBe(0);
    expect(await form(page).getByTestId('zz-free-Fuleother').inputValue()).toBe('秸秆');
    await toggle(page, 'Diseasecode');
    expect(await marks(page, 'Diseasecode')).toEqual([true, true, true, false, false, false, false, false, false, false, false, false, false]);
    // The twelve categories go out in a single request. The body is compared as raw text, so their
    // order matters too.
    expect((await standin.requests('Get_Model_fieldvalue_gtt_List')).map((r) => r.body)).toEqual([
      '{"Category":"UV0000018,UV0000022,UV0000055,CV5103.02,UV0000021,UV0000056,UV0000020,CV0209.01.1,YWGMS,CV5101.05,JZSJB,JWSJB"}',
    ]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('keeps the stored answers and shows prompts when the code tables are refused', async () => {
    await standin.script('Get_Model_fieldvalue_gtt_List', { kind: 'refuse', errmsg: '服务暂不可用' }, 1);
    const app = await openForm();
    const { page } = app;
    // The prompts checked next would also show before the refusal arrives, so the test first waits
    // until the busy sign is gone.
    await expect.poll(() => page.getByTestId('core-busy').count()).toBe(0);
    // Baolushi and Gendercode can be named without the tables; the allergy and family history rows
    // depend on them and fall back to their prompts.
    expect([await value(page, 'Baolushi'), await value(page, 'Isallergic'), await value(page, 'Fatherhistory'), await value(page, 'Gendercode')]).toEqual(['无,', '选择过敏药物 ', '选择父亲病史 ', '女']);
    await toggle(page, 'Isallergic');
    expect(await marks(page, 'Isallergic')).toEqual([]);
    // The refusal carries a message, yet the form must not show it.
    expect(await toastsOf(page)).toEqual([]);
    await app.close();
  });
});

describe('choosing', () => {
  it('keeps the first allergy option exclusive and rewrites the stored lists in list order', async () => {
    await standin.script('Get_Dagl_person', replyWith({ Allergicname: '4 链霉素,2 青霉素,', Isallergic: '4,2,' }), 1);
    const app = await openForm();
    const { page } = app;
    // Before any click the names follow the stored order, 4 then 2.
    await expect.poll(() => value(page, 'Isallergic')).toBe('链霉素,青霉素,');
    await toggle(page, 'Isallergic');
    // Option 0 clears the others, and picking option 2 afterwards clears option 0 again. Option 1
    // is then clicked last but listed first, because the list is rebuilt in option order rather
    // than click order.
    await choose(page, 'Isallergic', 0);
    expect(await marks(page, 'Isallergic')).toEqual([true, false, false, false, false]);
    await choose(page, 'Isallergic', 2);
    expect(await marks(page, 'Isallergic')).toEqual([false, false, true, false, false]);
    await choose(page, 'Isallergic', 1);
    expect(await value(page, 'Isallergic')).toBe('青霉素,磺胺,');
    // a single choice keeps its box open; "无" hides the entries and keeps their values
    await toggle(page, 'Isoperation');
    await choose(page, 'Isoperation', 0);
    expect(await input(page, 'Operation1').count()).toBe(0);
    await choose(page, 'Isoperation', 1);
    expect(await input(page, 'Operation1').inputValue()).toBe('剖宫产术');
    await app.close();
  });

  it('moves the disease date rows with the selection and keeps the slots\' values', async () => {
    await standin.script('Get_Dagl_person', replyWith({ Diseasename: ',2 高血压,3 糖尿病,', Disease1: '2', Disdate1: '2012-05-10T00:00:00', Disease2: '3', Disdate2: '2016-09-22T00:00:00' }), 1);
    const app = await openForm();
    const { page } = app;
    const rows = () => form(page).locator('[data-testid^="zz-row-Disdate"]').allTextContents();
    await expect.poll(rows).toEqual(['高血压 确定时间2012-05-10', '糖尿病 确定时间2016-09-22']);
    await toggle(page, 'Diseasecode');
    // Deselects 高血压. Dates belong to slots and not to diseases, so the remaining disease takes
    // over the date of slot 1.
    await choose(page, 'Diseasecode', 1);
    // 糖尿病 moves up into slot 1 and shows its date
    expect(await rows()).toEqual(['糖尿病 确定时间2012-05-10']);
    await date(page, 'Disdate1').click();
    await page.getByTestId('date-dialog').waitFor();
    await page.getByTestId('date-day-20').click();
    await page.getByTestId('date-ok').click();
    // The new month depends on where the dialog opened, so the test waits for the old text to go
    // instead of naming the new one.
    await expect.poll(rows).not.toEqual(['糖尿病 确定时间2012-05-10']);
    await choose(page, 'Diseasecode', 2);
    expect(await rows()).toEqual([]);
    expect(await value(page, 'Diseasecode')).toBe('选择疾病 ');
    await toggle(page, 'Diseasecode');
    // the record keeps the slots; an empty selection writes a single comma
    await form(page).getByTestId('zz-save').click();
    const body = await lastSave(page);
    // Disease1 went from 2 to 3 when 糖尿病 moved up. Slot 2 was not cleared by that move or by the
    // empty selection, so it still holds 3 and its 2016 date.
    expect(body.MainTable.Data).toMatchObject({ Diseasecode: ',', Diseasename: ',', Disease1: '3', Disease2: '3', Disdate2: '2016-09-22T00:00:00' });
    // The dialog opens on the current month here, since the birth row was not used, so just the
    // day is certain.
    expect(body.MainTable.Data.Disdate1).toMatch(/^\d{4}-\d{2}-20$/);
    await app.close();
  });

  it('makes a card-number row live only while its payment is chosen, keeping the number', async () => {
    const app = await openForm();
    const { page } = app;
    await expect.poll(() => input(page, 'Czhszzgjbylbxybkh').inputValue()).toBe('61032119900315242601');
    expect(await input(page, 'Jmjbylbxybkh').isEditable()).toBe(false);
    await toggle(page, 'Paymentcode');
    await choose(page, 'Paymentcode', 1);
    await input(page, 'Jmjbylbxybkh').fill('JM-778');
    await choose(page, 'Paymentcode', 0);
    // Dropping payment 1 blanks and locks the field on screen only; choosing it again below brings
    // the same number back.
    expect([await input(page, 'Czhszzgjbylbxybkh').inputValue(), await input(page, 'Czhszzgjbylbxybkh').isEditable()]).toEqual(['', false]);
    await choose(page, 'Paymentcode', 0);
    expect(await input(page, 'Czhszzgjbylbxybkh').inputValue()).toBe('61032119900315242601');
    expect(await value(page, 'Paymentcode')).toBe('城镇职工基本医疗保险,城乡居民基本医疗保险,');
    await form(page).getByTestId('zz-save').click();
    // Codes and names are saved as parallel lists, each entry followed by a comma.
    expect((await lastSave(page)).MainTable.Data).toMatchObject({ Paymentcode: '1,2,', Paymentname: '1 城镇职工基本医疗保险,2 城乡居民基本医疗保险,', Jmjbylbxybkh: 'JM-778' });
    await app.close();
  });

  it('opens one date dialog on the start date: today, then the birth date once the birth row was used', async () => {
    const app = await openForm();
    const { page } = app;
    const year = String(new Date().getFullYear());
    // This must come before the first click on Birthday, which changes the start date for the
    // dialog in the other rows as well.
    await date(page, 'Operdate2').click();
    await page.getByTestId('date-dialog').waitFor();
    expect(await page.getByTestId('date-month').textContent()).toContain(year);
    await page.getByTestId('date-cancel').click();
    await date(page, 'Birthday').click();
    expect(await page.getByTestId('date-month').textContent()).toContain('1990');
    await page.getByTestId('date-cancel').click();
    // Without this wait the next click could meet the dialog that is still closing.
    await page.getByTestId('date-dialog').waitFor({ state: 'detached' });
    // the dismissed dialog leaves no target: a pick in the operation row writes only there
    await date(page, 'Operdate2').click();
    expect(await page.getByTestId('date-month').textContent()).toContain('1990');
    await page.getByTestId('date-day-9').click();
    await page.getByTestId('date-ok').click();
    // Day 9 lands in March 1990, the month of the birth date 1990-03-15 on which the dialog
    // opened.
    await expect.poll(() => date(page, 'Operdate2').textContent()).toBe('1990-03-09');
    expect(await date(page, 'Birthday').textContent()).toBe('1990-03-15');
    await app.close();
  });
});

/** The last "Save" body the stand-in received. */
async function lastSave(page: Page) {
  // Waits for a request to arrive and then for the busy sign to go, so the body is read after the
  // save has finished and the last entry exists.
  await expect.poll(async () => (await standin.requests('Save')).length).toBeGreaterThan(0);
  await expect.poll(() => page.getByTestId('core-busy').count()).toBe(0);
  return JSON.parse((await standin.requests('Save')).at(-1)!.body);
}

describe('the identity number', () => {
  it('applies the rule when editing ends, asks the server and takes the birthday', async () => {
    // With the record's id empty, the checks further down are sent with Personid 0.
    await standin.script('Get_Dagl_person', replyWith({ Personid: '' }), 1);
    const app = await openForm();
    const { page } = app;
    const number = input(page, 'Idcardno');
    // Clicking another field takes the focus away, which is what ends the editing.
    const end = () => input(page, 'Workunit').click();
    await number.fill('');
    await end();
    await pollToast(page, '请输入正确的18位身份证号！');
    await page.getByTestId('core-toast').waitFor({ state: 'detached' });
    // Has 18 characters, but the birth date part 19901315 names month 13. The message equals the
    // previous one, so the test counts toasts instead of comparing the last text.
    await number.fill('610321199013152426');
    await end();
    await expect.poll(async () => (await toastsOf(page)).length).toBe(2);
    // Both numbers failed the local rule, so neither reached the server.
    expect(await standin.requests('VerificationIdcardno')).toEqual([]);
    // a listed number is refused by the server; the birthday is taken all the same
    await number.fill('610321198805204412');
    await end();
    await pollToast(page, '该身份证号已被其他居民档案使用');
    expect(await date(page, 'Birthday').textContent()).toBe('1988-05-20');
    // blanks around the number pass the rule, go to the server as typed and leave the birthday
    await number.fill(' 61032120010101001x ');
    await end();
    await expect.poll(async () => (await standin.requests('VerificationIdcardno')).map((r) => r.body)).toEqual([
      '{"Personid":0,"Idcardno":"610321198805204412"}',
      '{"Personid":0,"Idcardno":" 61032120010101001x "}',
    ]);
    expect(await date(page, 'Birthday').textContent()).toBe('1988-05-20');
    await number.fill('61032120010101001X');
    await end();
    // The same number without blanks and with a capital X now sets the birthday from 20010101. The
    // dialog opened next must start from this new date.
    await expect.poll(() => date(page, 'Birthday').textContent()).toBe('2001-01-01');
    await date(page, 'Birthday').click();
    expect(await page.getByTestId('date-month').textContent()).toContain('2001');
    await page.getByTestId('date-cancel').click();
    // The complete list shows that the last two numbers raised no message, neither from the rule
    // nor from the server.
    expect(await toastsOf(page)).toEqual(['请输入正确的18位身份证号！', '请输入正确的18位身份证号！', '该身份证号已被其他居民档案使用']);
    expect(await page.getByTestId('core-busy').count()).toBe(0);
    await app.close();
  });
});
