// The self-service record form through the stand-in, reached from the cover
// editor's "下一步": the record restored once the code tables arrive, choices,
// date rows, the identity number, the avatar, the place of signing, the checks
// and the save.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { baseUrl, closeBrowser, standin, startApp, toastsOf } from '../harness';
import { openRoute, settle, topRoute } from '../stack';
import { DEMO_PERSON_ID, demoAccount } from '../../standin/fixtures/demo';
import { RECORDS } from '../../standin/fixtures/healthRecord';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const demo = demoAccount().user;
const PHOTO = fileURLToPath(new URL('../fixtures/photo.png', import.meta.url));
const PHOTO2 = fileURLToPath(new URL('../fixtures/photo2.png', import.meta.url));

const editor = (page: Page) => page.getByTestId('screen-ZzJKDAFengMian');
const form = (page: Page) => page.getByTestId('screen-ZzJKDA');
/**
 * Returns the text untrimmed. A row without an answer shows a prompt that ends in a blank, such as
 * "选择过敏药物 ", and the expected strings include that blank.
 */
const value = (page: Page, key: string) => form(page).getByTestId(`zz-value-${key}`).textContent();
const input = (page: Page, key: string) => form(page).getByTestId(`zz-input-${key}`);
const date = (page: Page, key: string) => form(page).getByTestId(`zz-date-${key}`);
/**
 * Gives undefined while no message has been shown.
 */
const lastToast = async (page: Page) => (await toastsOf(page)).at(-1);
/**
 * Looks at the newest message only, so it passes at once when the same text was already the last
 * one. A test that expects one message twice has to count the messages instead.
 */
const pollToast = (page: Page, text: string) => expect.poll(() => lastToast(page)).toBe(text);

/**
 * Reads an icon of the app's source as base64, so that it can be recognised when the page carries
 * it inside a data: address instead of under its file name.
 */
const picture = (path: string) => readFileSync(fileURLToPath(new URL(`../../src/components/${path}`, import.meta.url))).toString('base64');
const MARKED = [picture('CheckBoxYl/cb_enabled.png'), picture('RadioButton/selected.png')];

/** The marks of a row's open option box: true for a marked option. */
async function marks(page: Page, key: string): Promise<boolean[]> {
  // The trailing dash in the selector leaves out the box itself, whose id has no option number.
  // MARKED is passed as an argument because the callback runs in the browser, where the test's
  // variables don't exist.
  return form(page)
    .getByTestId(`zz-options-${key}`)
    .locator(`[data-testid^="zz-options-${key}-"]`)
    .evaluateAll(
      (els, marked) =>
        els.map((e) => {
          // A mark is recognised by file name or by the icon's embedded content, so the helper
          // works for both ways of delivering images. An option without a picture gives an empty
          // string and counts as unmarked.
          const src = e.querySelector('img')?.getAttribute('src') ?? '';
          return /cb_enabled|selected/.test(src) || marked.some((m) => src.includes(m));
        }),
      MARKED,
    );
}
/** A position from the phone's location service, as its event brings it. */
const emitPlace = (page: Page, address: string) =>
  page.evaluate(
    (a) =>
      (window as unknown as { __app: { emit(n: string, p: unknown): void } }).__app.emit('onGetCurrentLocationPosition', {
        latitude: 1,
        longitude: 2,
        address: a,
        locationdescribe: '',
      }),
    address,
  );
/**
 * The same tap opens and closes the row's option box, so a test has to keep track of the current
 * state: a second call closes it.
 */
const toggle = (page: Page, key: string) => form(page).getByTestId(`zz-row-${key}`).click();
/**
 * The box must be open already. The index is the position in the box, not the stored code:
 * position 1 of the payments is code 2, position 1 of the degrees is code 20, and position 3 of
 * the occupations is code 3.
 */
const choose = (page: Page, key: string, i: number) => form(page).getByTestId(`zz-options-${key}-${i}`).click();

/** The cover editor (the resident's record loaded, or started on the phone), its phone number, then "下一步". */
async function openForm(personId = DEMO_PERSON_ID, fillCover?: (page: Page) => Promise<void>) {
  const app = await startApp({ user: { Personid: personId } });
  const { page } = app;
  await openRoute(page, 'ZzJKDAFengMian', { Personid: personId, state: { State: 1 } });
  await editor(page).waitFor();
  // The loaded record must be in before the phone number is typed, or its arrival would race with
  // the typing. With an empty id nothing is loaded, so there is nothing to wait for.
  if (personId !== '') await expect.poll(() => editor(page).getByTestId('editor-input-0').inputValue()).toBe(demo.name);
  // Runs on the cover editor before "下一步". New records use it to fill the required fields, and the
  // location test uses it to grant permissions before the form opens.
  await fillCover?.(page);
  // Typed in every run, so the saved bodies below contain 13909160000 instead of the phone number
  // in the fixture.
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
  body: {
    errno: '0',
    errmsg: '',
    data: { Dagl_person: { ...RECORDS[DEMO_PERSON_ID].Dagl_person, ...person }, Dagl_autograph: { Qz_br_type: '2', ...autograph }, ImageUrl: `${baseUrl()}/pictures/` },
  },
});

/** Every kind of stored answer, some of them no longer in the tables. */
const STORED = {
  Gendercode: '2',
  Gendername: '2 女',
  Dalx: '2 农村',
  Nationalitycode: '03',
  Nationalityname: '回族',
  Bloodname: '3 O型',
  Bloodrh: '3',
  Degreename: '20 大学本科',
  Professionname: '1 专业技术人员',
  Maritalstatus: '20',
  Maritalstatusname: '20 已婚',
  Paymentname: '1 城镇职工基本医疗保险,3 贫困救助,8 旧医保,',
  Czhszzgjbylbxybkh: 'ZG-001',
  Pkqzkh: 'PK-003',
  Jmjbylbxybkh: 'JM-002',
  Allergicname: '2 青霉素,5  其他,',
  Baolushi: '2,4,',
  Diseasename: ',1 无,2 高血压,14 旧病名,3 糖尿病,',
  Disdate2: '2012-05-10T00:00:00',
  Disdate3: '0001-01-01T00:00:00',
  Fatherhistory: '2,5,',
  Motherhistory: '13,',
  Brotherhistory: '',
  Sonhistory: '1,',
  Disabilityname: ',',
  Isoperation: '2',
  Operation1: '阑尾切除术',
  Operdate1: '2010-07-01T00:00:00',
  Istrauma: '1',
  Isbloodtransfution: '',
  Isinheritance: '2',
  Inheritance: '地中海贫血',
  Jzqkcode: '5',
  Jzqkname: '5 计划生育特殊家庭',
  Paifeng: '9',
  Fule: '6',
  Fuleother: '秸秆',
  Water: '',
  Wctype: '3',
  Animal: '1',
};

describe('opening the form', () => {
  it('restores every kind of stored answer once the code tables arrive', async () => {
    await standin.script('Get_Dagl_person', replyWith(STORED), 1);
    // the tables come late: the fixed-list answers show before them
    await standin.script('Get_Model_fieldvalue_gtt_List', { kind: 'delay', ms: 800 }, 1);
    const app = await openForm();
    const { page } = app;
    expect(await value(page, 'Baolushi')).toBe('化学品,射线,');
    // The exposure list above is built in, while the allergy options come from the code tables.
    // Until these arrive the row shows its prompt, and the stored answer appears afterwards
    // without a tap.
    expect(await value(page, 'Isallergic')).toBe('选择过敏药物 ');
    await expect.poll(() => value(page, 'Isallergic')).toBe('青霉素,');
    // Collects the value rows into one object keyed by field name; slice(9) cuts off the nine
    // characters of "zz-value-". Comparing the whole object also catches a row that is added or
    // missing.
    const shown = Object.fromEntries(
      await form(page)
        .locator('[data-testid^="zz-value-"]')
        .evaluateAll((els) => els.map((e) => [e.getAttribute('data-testid')!.slice(9), e.textContent])),
    );
    // Answers are matched against the current options, and what isn't found is left out: "8 旧医保"
    // and "14 旧病名" vanish from their lists, and so does "5  其他" with its two blanks. Where nothing
    // remains, as with Motherhistory "13,", Paifeng "9" or a lone comma, the row falls back to its
    // prompt.
    expect(shown).toEqual({
      Gendercode: '女',
      Dalx: '农村',
      Residencetype: '户籍',
      Nationalitycode: '回族',
      Bloodtype: 'O型',
      Bloodrh: '不详',
      Degree: '大学本科',
      Professioncode: '专业技术人员',
      Maritalstatus: '已婚',
      Paymentcode: '城镇职工基本医疗保险,贫困救助,',
      Isallergic: '青霉素,',
      Baolushi: '化学品,射线,',
      Diseasecode: '无,高血压,糖尿病,',
      Isoperation: '有',
      Istrauma: '无',
      Isbloodtransfution: '选择输血 ',
      Fatherhistory: '高血压,慢性阻塞性肺疾病,',
      Motherhistory: '选择母亲病史 ',
      Brotherhistory: '选择兄弟姐妹病史 ',
      Sonhistory: '无,',
      Isinheritance: '有',
      Disabilitycode: '选择残疾情况 ',
      Jzqkcode: '计划生育特殊家庭',
      Paifeng: '选择厨房排风设施 ',
      Fule: '其他',
      Water: '选择饮水 ',
      Wctype: '马桶',
      Animal: '无',
    });
    // the disease "无" keeps slot 1 without a row; the others use slots 2 and 3
    expect(await form(page).locator('[data-testid^="zz-row-Disdate"]').allTextContents()).toEqual(['高血压 确定时间2012-05-10', '糖尿病 确定时间']);
    // the operation's entries show, the injury's not
    expect(await input(page, 'Operation1').inputValue()).toBe('阑尾切除术');
    // The stored value is 2010-07-01T00:00:00; the row shows the day without the time.
    expect(await date(page, 'Operdate1').textContent()).toBe('2010-07-01');
    // The injury answer is 1, 无, so its inputs are not in the page at all. That is why the count
    // is checked and not an empty value.
    expect(await input(page, 'Trauma1').count()).toBe(0);
    // the card numbers of the selected payments are live
    expect([await input(page, 'Czhszzgjbylbxybkh').inputValue(), await input(page, 'Jmjbylbxybkh').inputValue(), await input(page, 'Pkqzkh').inputValue()]).toEqual([
      'ZG-001',
      '',
      'PK-003',
    ]);
    // The record does hold JM-002, but payment 2 is not among the chosen ones, so the row shows
    // nothing and can't be edited. Payments 1 and 3 are chosen and show their numbers.
    expect(await input(page, 'Jmjbylbxybkh').isEditable()).toBe(false);
    // highlighted positions: code minus one, the occupation's number itself
    await toggle(page, 'Professioncode');
    expect(await marks(page, 'Professioncode')).toEqual([false, true, false, false, false, false, false, false, false]);
    await toggle(page, 'Jzqkcode');
    // Code 5 marks the fifth option, index 4.
    expect(await marks(page, 'Jzqkcode')).toEqual([false, false, false, false, true]);
    await toggle(page, 'Fule');
    // Code 6, 其他, has its text kept in a separate field, Fuleother, which is edited inside the
    // option box under its own test id; the row has no ordinary input.
    expect(await input(page, 'Fule').count()).toBe(0);
    expect(await form(page).getByTestId('zz-free-Fuleother').inputValue()).toBe('秸秆');
    await toggle(page, 'Diseasecode');
    // The stored numbers 1, 2 and 3 mark the first three of thirteen options. Number 14 has no
    // option and leaves no mark.
    expect(await marks(page, 'Diseasecode')).toEqual([true, true, true, false, false, false, false, false, false, false, false, false, false]);
    expect((await standin.requests('Get_Model_fieldvalue_gtt_List')).map((r) => r.body)).toEqual([
      '{"Category":"UV0000018,UV0000022,UV0000055,CV5103.02,UV0000021,UV0000056,UV0000020,CV0209.01.1,YWGMS,CV5101.05,JZSJB,JWSJB"}',
    ]);
  });

  it('keeps the stored answers and shows prompts when the code tables are refused', async () => {
    await standin.script('Get_Model_fieldvalue_gtt_List', { kind: 'refuse', errmsg: '服务暂不可用' }, 1);
    const app = await openForm();
    const { page } = app;
    // The refusal shows no message, so the end of the busy state is the sign that the reply has
    // been handled.
    await expect.poll(() => page.getByTestId('core-busy').count()).toBe(0);
    expect([await value(page, 'Baolushi'), await value(page, 'Isallergic'), await value(page, 'Fatherhistory'), await value(page, 'Gendercode')]).toEqual([
      '无,',
      '选择过敏药物 ',
      '选择父亲病史 ',
      '女',
    ]);
    await toggle(page, 'Isallergic');
    // Without the tables the box opens with no options, so the list of marks is empty instead of a
    // row of false values.
    expect(await marks(page, 'Isallergic')).toEqual([]);
    expect(await toastsOf(page)).toEqual([]);
  });
});

describe('choosing', () => {
  it('keeps the first allergy option exclusive and rewrites the stored lists in list order', async () => {
    await standin.script('Get_Dagl_person', replyWith({ Allergicname: '4 链霉素,2 青霉素,', Isallergic: '4,2,' }), 1);
    const app = await openForm();
    const { page } = app;
    // Right after loading, the names follow the stored order, 4 before 2. The list order used
    // further down appears once a choice rewrites the value.
    await expect.poll(() => value(page, 'Isallergic')).toBe('链霉素,青霉素,');
    await toggle(page, 'Isallergic');
    await choose(page, 'Isallergic', 0);
    // Choosing the first option, 无, clears the two stored substances; choosing another one below
    // clears 无 in turn.
    expect(await marks(page, 'Isallergic')).toEqual([true, false, false, false, false]);
    await choose(page, 'Isallergic', 2);
    expect(await marks(page, 'Isallergic')).toEqual([false, false, true, false, false]);
    await choose(page, 'Isallergic', 1);
    // Position 2 was chosen before position 1, yet 青霉素 comes first: the value is rebuilt in the
    // order of the options, not of the taps.
    expect(await value(page, 'Isallergic')).toBe('青霉素,磺胺,');
    // a single choice keeps its box open; "无" hides the entries and keeps their values
    await toggle(page, 'Isoperation');
    await choose(page, 'Isoperation', 0);
    expect(await input(page, 'Operation1').count()).toBe(0);
    await choose(page, 'Isoperation', 1);
    expect(await input(page, 'Operation1').inputValue()).toBe('剖宫产术');
  });

  it("moves the disease date rows with the selection and keeps the slots' values", async () => {
    await standin.script(
      'Get_Dagl_person',
      replyWith({ Diseasename: ',2 高血压,3 糖尿病,', Disease1: '2', Disdate1: '2012-05-10T00:00:00', Disease2: '3', Disdate2: '2016-09-22T00:00:00' }),
      1,
    );
    const app = await openForm();
    const { page } = app;
    // A function, not a stored list, because the rows change with each choice and have to be read
    // anew.
    const rows = () => form(page).locator('[data-testid^="zz-row-Disdate"]').allTextContents();
    await expect.poll(rows).toEqual(['高血压 确定时间2012-05-10', '糖尿病 确定时间2016-09-22']);
    await toggle(page, 'Diseasecode');
    await choose(page, 'Diseasecode', 1);
    // 糖尿病 moves up into slot 1 and shows its date
    expect(await rows()).toEqual(['糖尿病 确定时间2012-05-10']);
    await date(page, 'Disdate1').click();
    await page.getByTestId('date-dialog').waitFor();
    await page.getByTestId('date-day-20').click();
    await page.getByTestId('date-ok').click();
    // The exact date isn't known here, as the test doesn't state which month the dialog opens on.
    // It is enough that the row no longer shows the old date; the saved value is checked below.
    await expect.poll(rows).not.toEqual(['糖尿病 确定时间2012-05-10']);
    await choose(page, 'Diseasecode', 2);
    expect(await rows()).toEqual([]);
    expect(await value(page, 'Diseasecode')).toBe('选择疾病 ');
    await toggle(page, 'Diseasecode');
    // the record keeps the slots; an empty selection writes a single comma
    await form(page).getByTestId('zz-save').click();
    const body = await lastSave(page);
    // Slot 1 took code 3 when 糖尿病 moved up. Clearing the selection removes the rows but not the
    // slots, so Disease1 keeps this 3, and Disease2 and Disdate2 keep what was loaded.
    expect(body.MainTable.Data).toMatchObject({ Diseasecode: ',', Diseasename: ',', Disease1: '3', Disease2: '3', Disdate2: '2016-09-22T00:00:00' });
    // Year and month are left open on purpose; only the chosen day 20 is fixed.
    expect(body.MainTable.Data.Disdate1).toMatch(/^\d{4}-\d{2}-20$/);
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
    // Taking the payment away empties the row and locks it, but the number itself stays in the
    // record. Choosing the payment again a few lines on brings it back without typing.
    expect([await input(page, 'Czhszzgjbylbxybkh').inputValue(), await input(page, 'Czhszzgjbylbxybkh').isEditable()]).toEqual(['', false]);
    await choose(page, 'Paymentcode', 0);
    expect(await input(page, 'Czhszzgjbylbxybkh').inputValue()).toBe('61032119900315242601');
    expect(await value(page, 'Paymentcode')).toBe('城镇职工基本医疗保险,城乡居民基本医疗保险,');
    await form(page).getByTestId('zz-save').click();
    // Payment 1 was chosen last but is saved first, in the order of the options. Codes and names
    // are two parallel lists, and both end in a comma.
    expect((await lastSave(page)).MainTable.Data).toMatchObject({ Paymentcode: '1,2,', Paymentname: '1 城镇职工基本医疗保险,2 城乡居民基本医疗保险,', Jmjbylbxybkh: 'JM-778' });
  });

  it('opens one date dialog on the start date: today, then the birth date once the birth row was used', async () => {
    const app = await openForm();
    const { page } = app;
    const year = String(new Date().getFullYear());
    await date(page, 'Operdate2').click();
    await page.getByTestId('date-dialog').waitFor();
    // The operation row has no say in the month the dialog shows: it opens on the shared start
    // date, which is the current day at first.
    expect(await page.getByTestId('date-month').textContent()).toContain(year);
    await page.getByTestId('date-cancel').click();
    await date(page, 'Birthday').click();
    expect(await page.getByTestId('date-month').textContent()).toContain('1990');
    await page.getByTestId('date-cancel').click();
    await page.getByTestId('date-dialog').waitFor({ state: 'detached' });
    // the dismissed dialog leaves no target: a pick in the operation row writes only there
    await date(page, 'Operdate2').click();
    // Tapping the birth row moved the shared start date to 1990-03-15, and cancelling did not move
    // it back. So the operation row now opens on March 1990, and day 9 gives 1990-03-09.
    expect(await page.getByTestId('date-month').textContent()).toContain('1990');
    await page.getByTestId('date-day-9').click();
    await page.getByTestId('date-ok').click();
    await expect.poll(() => date(page, 'Operdate2').textContent()).toBe('1990-03-09');
    expect(await date(page, 'Birthday').textContent()).toBe('1990-03-15');
  });
});

/** The last "Save" body the stand-in received. */
async function lastSave(page: Page) {
  // Any save in the log satisfies this wait, so the helper suits tests that save once. After a
  // second save it could still return the first body; the test with the refusal waits for the
  // messages and reads the log itself.
  await expect.poll(async () => (await standin.requests('Save')).length).toBeGreaterThan(0);
  await expect.poll(() => page.getByTestId('core-busy').count()).toBe(0);
  return JSON.parse((await standin.requests('Save')).at(-1)!.body);
}

describe('the identity number', () => {
  it('applies the rule when editing ends, asks the server and takes the birthday', async () => {
    await standin.script('Get_Dagl_person', replyWith({ Personid: '' }), 1);
    const app = await openForm();
    const { page } = app;
    const number = input(page, 'Idcardno');
    // The rule runs when the field loses focus. Tapping another input is what ends the editing, so
    // filling the number alone triggers nothing.
    const end = () => input(page, 'Workunit').click();
    await number.fill('');
    await end();
    await pollToast(page, '请输入正确的18位身份证号！');
    // The next wrong number brings the same text, so the first message has to go and the second is
    // recognised by the count of messages, not by its wording.
    await page.getByTestId('core-toast').waitFor({ state: 'detached' });
    // Eighteen digits, but the birth part reads 19901315, and there is no month 13. The number is
    // turned down on the phone, and the empty request log below shows that the server isn't asked.
    await number.fill('610321199013152426');
    await end();
    await expect.poll(async () => (await toastsOf(page)).length).toBe(2);
    expect(await standin.requests('VerificationIdcardno')).toEqual([]);
    // a listed number is refused by the server; the birthday is taken all the same
    await number.fill('610321198805204412');
    await end();
    await pollToast(page, '该身份证号已被其他居民档案使用');
    // Digits 7 to 14 are the birth date: 19880520 becomes 1988-05-20. The row takes it although
    // the server refuses the number.
    expect(await date(page, 'Birthday').textContent()).toBe('1988-05-20');
    // blanks around the number pass the rule, go to the server as typed and leave the birthday
    await number.fill(' 61032120010101001x ');
    await end();
    await expect
      .poll(async () => (await standin.requests('VerificationIdcardno')).map((r) => r.body))
      .toEqual(['{"Personid":0,"Idcardno":"610321198805204412"}', '{"Personid":0,"Idcardno":" 61032120010101001x "}']);
    expect(await date(page, 'Birthday').textContent()).toBe('1988-05-20');
    await number.fill('61032120010101001X');
    await end();
    await expect.poll(() => date(page, 'Birthday').textContent()).toBe('2001-01-01');
    await date(page, 'Birthday').click();
    // A birthday taken from the number also moves the date dialog's start date, here to 2001.
    expect(await page.getByTestId('date-month').textContent()).toContain('2001');
    await page.getByTestId('date-cancel').click();
    // Three messages in the whole run so far: two for the rule and one from the server. Accepted
    // numbers stay silent.
    expect(await toastsOf(page)).toEqual(['请输入正确的18位身份证号！', '请输入正确的18位身份证号！', '该身份证号已被其他居民档案使用']);
    expect(await page.getByTestId('core-busy').count()).toBe(0);
    // a refused number does not keep the record from being saved
    await number.fill('610321198805204412');
    await end();
    // The fourth request is the listed number again, after the listed one, the one with blanks and
    // the one with a capital X. The two that failed the rule are not in the log.
    await expect.poll(async () => (await standin.requests('VerificationIdcardno')).length).toBe(4);
    await expect.poll(() => page.getByTestId('core-busy').count()).toBe(0);
    await form(page).getByTestId('zz-save').click();
    expect((await lastSave(page)).MainTable.Data).toMatchObject({ Idcardno: '610321198805204412', Birthday: '1988-05-20' });
  });
});

describe('saving', () => {
  it('sends a loaded record whole with the edits; a refusal keeps the form, a success goes back to the editor with the edits', async () => {
    const app = await openForm();
    const { page } = app;
    // The button's wording tells the two cases apart: 复核 for a record that was loaded, 保存 for one
    // started on the phone.
    expect(await form(page).getByTestId('zz-save').textContent()).toBe('复核');
    // Allergies appear once the code tables are in, so this keeps the saves from happening while
    // the form is still being restored.
    await expect.poll(() => value(page, 'Isallergic')).toBe('青霉素,');
    await input(page, 'Workunit').fill('县实验小学');
    await standin.script('Save', { kind: 'refuse', errmsg: '档案正在审核中，暂不能修改' }, 1);
    await form(page).getByTestId('zz-save').click();
    await pollToast(page, '档案正在审核中，暂不能修改');
    expect(await topRoute(page)).toBe('ZzJKDA');
    expect(await input(page, 'Workunit').inputValue()).toBe('县实验小学');

    await form(page).getByTestId('zz-save').click();
    await pollToast(page, '请等待工作人员与您联系');
    await editor(page).waitFor();
    expect(await topRoute(page)).toBe('ZzJKDAFengMian');
    const [refused, saved] = (await standin.requests('Save')).map((r) => r.body);
    // the retry sends what the first try prepared
    expect(saved).toBe(refused);
    // The expected body is built from the fixture, minus the fields that aren't sent.
    // Destructuring drops five keys and keeps the others in their original order, which the string
    // comparison below depends on.
    const { Deptcode: _c, Deptname: _n, Username: _u, City: _city, Cityname: _cityname, ...kept } = RECORDS[DEMO_PERSON_ID].Dagl_person;
    const stored = RECORDS[DEMO_PERSON_ID].Dagl_autograph;
    const { Qz_br_zw: _z, Qz_br_zw_code: _zc, Qz_js_dz: _jd, Qz_js_zw: _jz, Qz_js_zw_code: _jzc, ...signatures } = stored;
    // Spreading first and overriding afterwards leaves an existing key in its place and appends a
    // new one at the end. Rewriting this object in another order changes the JSON text and fails
    // the test even with equal values.
    const expected = {
      MainTable: {
        State: 1,
        ClassName: 'DAGL_PERSONSB',
        Data: { ...kept, Personid: 0, Phoneno: '13909160000', Createdate: '2019-04-08', Updatedateuser: '2024-03-21', Workunit: '县实验小学' },
      },
      Autograph: { State: 1, QM_FieldName: 'Qz_br_dz', ClassName: 'DAGL_AUTOGRAPHSB', Data: { ...signatures, Personid: 0, ImageUrl: `${baseUrl()}/pictures/` } },
    };
    expect(saved).toBe(JSON.stringify(expected));

    // the editor's records hold the edits, and the stand-in keeps them for the next load
    await nextPage(page);
    expect(await input(page, 'Workunit').inputValue()).toBe('县实验小学');
    await app.close();
    const again = await openForm();
    expect(await input(again.page, 'Workunit').inputValue()).toBe('县实验小学');
  });

  it('walks a record started on the phone through the checks and sends it', async () => {
    const app = await openForm('', async (page) => {
      await editor(page).getByTestId('editor-input-0').fill('赵丽');
      for (const [picker, name] of [
        ['town', '城关镇'],
        ['village', '汉江村'],
      ] as const) {
        await editor(page).getByTestId(`editor-pick-${picker}`).click();
        await page.getByTestId(`${picker}-picker`).getByText(name, { exact: true }).click();
        await page.getByTestId(`${picker}-picker`).waitFor({ state: 'detached' });
      }
      // Input 8 is the doctor, the last field that the editor asks for besides the phone number,
      // which openForm types itself.
      await editor(page).getByTestId('editor-input-8').fill('陈志强');
    });
    const { page } = app;
    expect(await form(page).getByTestId('zz-save').textContent()).toBe('保存');
    // nothing loaded: no picture base, so no avatar picture until one is picked
    expect(await form(page).getByTestId('zz-avatar-none').count()).toBe(1);
    // Several option lists come from the code tables. Picking before they are there would find no
    // options.
    await expect.poll(() => page.getByTestId('core-busy').count()).toBe(0);
    // Returns a function instead of acting at once, so the choice is made when the loop reaches
    // its step. The box is closed again at the end, leaving each row as it was found.
    const pick = (key: string, i: number) => async () => {
      await toggle(page, key);
      await choose(page, key, i);
      await toggle(page, key);
    };
    // The order of the entries is the order of the form's checks. Each message must appear while
    // its own field is the first one missing, so a new required field needs an entry in the right
    // place.
    const steps: Array<[string, () => Promise<void>]> = [
      ['请选择性别！', pick('Gendercode', 2)],
      ['请选择档案类型！', pick('Dalx', 1)],
      [
        '请输入出生日期！',
        async () => {
          // The birthday is not picked in the dialog: it is taken from the number when editing
          // ends, 19950808 becoming 1995-08-08.
          await input(page, 'Idcardno').fill('610321199508082421');
          await input(page, 'Workunit').click();
        },
      ],
      ['请输入工作单位！', () => input(page, 'Workunit').fill('城关镇中心幼儿园')],
      [
        '请输入联系人姓名电话！',
        async () => {
          await input(page, 'Contactperson').fill('赵强');
          await input(page, 'Contactphoneno').fill('13891605566');
        },
      ],
      ['请选择民族！', pick('Nationalitycode', 0)],
      ['请选择常住类型！', pick('Residencetype', 0)],
      ['请选择RH阴性！', pick('Bloodrh', 0)],
      ['请选择文化程度！', pick('Degree', 1)],
      ['请选择职业！', pick('Professioncode', 3)],
      ['请选择婚姻状况！', pick('Maritalstatus', 0)],
      ['请选择医疗费用支付方式！', pick('Paymentcode', 1)],
      ['请选择药物过敏史！', pick('Isallergic', 0)],
      ['请选择疾病！', pick('Diseasecode', 0)],
      ['请选择手术情况！', pick('Isoperation', 0)],
      ['请选择外伤情况！', pick('Istrauma', 0)],
      ['请选择输血情况！', pick('Isbloodtransfution', 0)],
      ['请输入家庭结构！', () => input(page, 'Totalmejg').fill('核心家庭')],
    ];
    for (const [message, fill] of steps) {
      await form(page).getByTestId('zz-save').click();
      await pollToast(page, message);
      await fill();
    }
    // Fifteen or more presses with a gap somewhere in the form have sent nothing; the request goes
    // out with the next press, when the last gap is filled.
    expect(await standin.requests('Save')).toEqual([]);
    await form(page).getByTestId('zz-save').click();
    await pollToast(page, '请等待工作人员与您联系');
    await editor(page).waitFor();
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    // Compared as text, so the order of the keys counts too. Phoneno stands before Pname because
    // the new record starts with an empty Phoneno that is filled in place, while Pname is added
    // later. NEW_RECORD_SAVE is declared further down, which works because the test runs after the
    // module has loaded.
    expect((await standin.requests('Save'))[0].body).toBe(JSON.stringify(NEW_RECORD_SAVE(today)));
  });
});

/** The "Save" body of the record started on the phone above, keys in the order sent. */
const NEW_RECORD_SAVE = (today: string) => ({
  MainTable: {
    State: 1,
    ClassName: 'DAGL_PERSONSB',
    Data: {
      Baolushi: '1',
      Fhdate: today,
      Familyid: '',
      Familycode: '',
      Town: '61032100100',
      Towncode: '610321001',
      Townname: '城关镇',
      Village: '61032100100203',
      Villagecode: '610321001004',
      Villagename: '汉江村',
      Householdername: '',
      Householderidcardno: '',
      Phoneno: '13909160000',
      Totalmember: '',
      Pname: '赵丽',
      Doctor: '陈志强',
      Createdate: today,
      Fhstatus: '1',
      Gendercode: '2',
      Gendername: '2 女',
      Dalx: '2 农村',
      Idcardno: '610321199508082421',
      Birthday: '1995-08-08',
      Workunit: '城关镇中心幼儿园',
      Contactperson: '赵强',
      Contactphoneno: '13891605566',
      Nationalitycode: '01',
      Nationalityname: '汉族',
      Residencetype: '1',
      Residencename: '1 户籍',
      Bloodrh: '1',
      Degree: '20',
      Degreename: '20 大学本科',
      Professioncode: '3',
      Professionname: '3 商业、服务业人员',
      Maritalstatus: '10',
      Maritalstatusname: '10 未婚',
      Paymentcode: '2,',
      Paymentname: '2 城乡居民基本医疗保险,',
      Isallergic: '1,',
      Allergicname: '1 无,',
      Diseasecode: ',1,',
      Diseasename: ',1 无,',
      Isoperation: '1',
      Istrauma: '1',
      Isbloodtransfution: '1',
      Totalmejg: '核心家庭',
      Personid: 0,
    },
  },
  Autograph: {
    State: 1,
    QM_FieldName: 'Qz_br_dz,Qz_js_dz',
    ClassName: 'DAGL_AUTOGRAPHSB',
    Data: { Qz_br_type: 2, Qz_js_type: 2, Personid: 0, Pname: '赵丽', Idcardno: '610321199508082421' },
  },
});

describe('avatar and place of signing', () => {
  const avatarSrc = (page: Page) => form(page).getByTestId('zz-avatar-picture').locator('img').getAttribute('src');
  async function fromCard(page: Page, option: number, files: string[] | Array<{ name: string; mimeType: string; buffer: Buffer }>) {
    await form(page).getByTestId('zz-avatar').click();
    // The wait for the file chooser has to start before the tap that opens it, or the event could
    // pass unnoticed. Awaiting it here would block, as nothing has been tapped yet. An empty file
    // list stands for a cancelled pick.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('zz-avatar-card-option-' + option).click();
    await (await chooser).setFiles(files);
  }

  it('shows "点击定位" while no position came', async () => {
    // The demo record is scripted with an empty place, so that a stored one can't hide the prompt.
    // This test grants no location permission either.
    await standin.script('Get_Dagl_person', replyWith({}, { QzLocation: '' }), 1);
    const app = await openForm();
    expect(await form(app.page).getByTestId('zz-location-text').textContent()).toBe('点击定位');
  });

  it('takes the avatar from the album or the camera; a cancelled pick says nothing, a file that is no picture says so', async () => {
    const app = await openForm();
    const { page } = app;
    const alerts: string[] = [];
    // With a listener attached, Playwright no longer closes dialogs itself. Without dismiss() the
    // page would stay blocked at the first alert.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    expect(await avatarSrc(page)).toBe(`${baseUrl()}/pictures/jkda/head_123456.png`);
    // "取消" and a tap outside close the card
    await form(page).getByTestId('zz-avatar').click();
    await page.getByTestId('zz-avatar-card-option-2').click();
    await form(page).getByTestId('zz-avatar').click();
    await page.getByTestId('zz-avatar-card-above').click();
    expect(await page.getByTestId('zz-avatar-card').count()).toBe(0);

    await fromCard(page, 0, []);
    await fromCard(page, 1, []);
    // The absence of an alert can't be polled for, so the test gives one a moment to appear before
    // checking that there is none.
    await page.waitForTimeout(300);
    expect(alerts).toEqual([]);
    expect(await avatarSrc(page)).toBe(`${baseUrl()}/pictures/jkda/head_123456.png`);
    // Name and type claim a JPEG, but the bytes are plain text. The file therefore gets past a
    // check by type and fails when it is read as a picture; the old avatar stays.
    await fromCard(page, 0, [{ name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('no picture at all') }]);
    await expect.poll(() => alerts).toEqual(['无法读取该图片']);
    expect(await avatarSrc(page)).toBe(`${baseUrl()}/pictures/jkda/head_123456.png`);

    await fromCard(page, 0, [PHOTO]);
    await expect.poll(() => avatarSrc(page)).toMatch(/^data:image\/jpeg;base64,/);
    // Decodes the shown picture anew and measures its own pixels, not its size on the screen, so
    // it checks the image the form keeps: 200 by 200.
    const size = await form(page)
      .getByTestId('zz-avatar-picture')
      .evaluate(async (el) => {
        const img = new Image();
        img.src = el.querySelector('img')!.src;
        await img.decode();
        return [img.naturalWidth, img.naturalHeight];
      });
    expect(size).toEqual([200, 200]);
    // the camera's picture is another one, so its arrival shows as a new address
    const album = (await avatarSrc(page))!;
    await fromCard(page, 1, [PHOTO2]);
    await expect.poll(() => avatarSrc(page)).not.toBe(album);
    const camera = (await avatarSrc(page))!;
    expect(camera).toMatch(/^data:image\/jpeg;base64,/);
    await form(page).getByTestId('zz-save').click();
    const body = await lastSave(page);
    // A picked avatar adds Headportrait to the list of picture fields; the loaded record saved
    // without one sends Qz_br_dz alone.
    expect(body.Autograph.QM_FieldName).toBe('Qz_br_dz,Headportrait');
    // What is sent is the part after the comma, without the data:image/jpeg;base64, prefix, and
    // URI-encoded, because base64 can contain "+", "/" and "=".
    expect(body.Autograph.Data.Headportrait).toBe(encodeURIComponent(camera.slice(camera.indexOf(',') + 1)));
  });

  it('shows the place of signing from the location service, on opening and on a tap', async () => {
    await standin.script('Get_Dagl_person', replyWith({}, { QzLocation: '' }), 1);
    // Permission and position are set while the cover editor is still showing, because the form
    // asks for the place as soon as it opens.
    const app = await openForm(DEMO_PERSON_ID, async (page) => {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 33.07, longitude: 107.03 });
    });
    const { page } = app;
    const place = () => form(page).getByTestId('zz-location-text').textContent();
    await expect.poll(place).toBe('Tavorin省Pellmoor市Bralith县城关镇幸福路12号');
    // A different address is emitted first, so that the tap below has a visible effect. If the
    // text were already the expected one, the poll would pass without any new position.
    await emitPlace(page, '城关镇东关社区卫生室');
    await expect.poll(place).toBe('城关镇东关社区卫生室');
    await form(page).getByTestId('zz-location').click();
    await expect.poll(place).toBe('Tavorin省Pellmoor市Bralith县城关镇幸福路12号');
    await emitPlace(page, '城关镇东关社区卫生室');
    await expect.poll(place).toBe('城关镇东关社区卫生室');
    await form(page).getByTestId('zz-save').click();
    // The save carries the last place received, not the first one and not the one from the tap.
    expect((await lastSave(page)).Autograph.Data.QzLocation).toBe('城关镇东关社区卫生室');
  });
});
