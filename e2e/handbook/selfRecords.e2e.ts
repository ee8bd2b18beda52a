// The mother's self-records in the browser through the stand-in: the six
// forms of one frame as one table (stored record, changes, the body the
// server got), detail rows and the date dialog, sweet moments on the page
// clock, the puerperium record's checks and submit, and the road in from the
// home tab.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeEach, describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, it, pushRoute, standin, startApp, toastsOf } from '../harness';
import { goBack, topRoute } from '../stack';
import { PREGNANT_COVER, showCover } from '../childChapter';
import { demoAccount } from '../../standin/fixtures/demo';
import { BOOK_ONE_CHILD, BOOK_PREGNANT } from '../../standin/fixtures/handbook';
import { CHILDBIRTH_RECORD, EXPECTANT_MOTHER, MONTHS_1_3_RECORD, MONTHS_4_7_RECORD, MONTHS_8_10_RECORD, SWEET_MOMENTS_RECORD } from '../../standin/fixtures/selfRecords';

afterAll(closeBrowser);
// The waits below count requests from zero, for example one list request after opening a form, so
// each test needs an empty log.
beforeEach(() => standin.reset());

const demo = demoAccount().user;
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 5000 });
const today = () => {
  // Writes the Shanghai wall clock as text and reads it back as local time, so the year, month and
  // day fields are Shanghai's on any machine. At 17:00 UTC on 31 May they give 1 June. The instant
  // itself is shifted, so use the fields and not the timestamp.
  const d = new Date(new Date().toLocaleString('en-US', { timeZone: 'Asia/Shanghai' }));
  return d;
};
/** The picked day of this month, as the form writes it. */
const dayOfThisMonth = (day: number) => {
  const d = today();
  // getMonth counts from 0, hence the + 1; in April, day 3 gives a date ending in "-04-03". The
  // day is not checked against the month's length, and the tests stay between 1 and 11.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
};

/**
 * Returns once the screen is drawn, when the list reply may still be on its way. A caller that
 * needs the loaded record has to wait for it.
 */
async function openForm(route: string, bookID: string, opts: { clock?: boolean } = {}) {
  const app = await startApp({ clock: opts.clock });
  await pushRoute(app.page, route, { bookID });
  await app.page.getByTestId(`screen-${route}`).waitFor();
  return app;
}

/** The kit's picture of a marked option, as the page draws it (a file, or inlined when small). */
const MARKED = 'data:image/png;base64,' + readFileSync(join(__dirname, '../../src/components/RadioButton/selected.png')).toString('base64');
/** Positions of a choice row drawn as chosen (once the row is drawn: long forms draw their lower rows a frame after opening). */
const chosenIn = async (page: Page, testID: string) => {
  await page.getByTestId(testID).waitFor();
  // Yields the index of each marked image in the row, so [1] means the second option and [] means
  // none. MARKED is handed over as an argument because the callback runs in the page, where
  // variables of this module don't exist.
  return page
    .getByTestId(testID)
    .locator('img')
    .evaluateAll(
      (imgs, marked) => imgs.map((img, i) => ((img as HTMLImageElement).src.includes('selected') || (img as HTMLImageElement).src === marked ? i : -1)).filter((i) => i >= 0),
      MARKED,
    );
};
const chosen = (page: Page, key: string) => chosenIn(page, `sr-${key}`);
/**
 * Boxes keep their content in the input value, while date rows are drawn as plain text; the tag
 * name decides which of the two to read.
 */
const value = async (page: Page, key: string) => {
  const el = page.getByTestId(`sr-${key}`);
  const tag = await el.evaluate((e) => e.tagName);
  return tag === 'INPUT' || tag === 'TEXTAREA' ? el.inputValue() : el.textContent();
};
/**
 * The dialog is expected to open on the current month even when the field holds an older date,
 * which is why results are compared with dayOfThisMonth. The final wait keeps the closing dialog
 * from covering the next tap.
 */
async function pickDay(page: Page, key: string, day: number) {
  await page.getByTestId(`sr-${key}`).click();
  await page.getByTestId(`date-day-${day}`).click();
  await page.getByTestId('date-ok').click();
  await poll(() => page.getByTestId('date-dialog').count()).toBe(0);
}
/**
 * Taps save and returns the body the server received. It counts requests of this method
 * beforehand, so it also works for a second save, and it fails if one tap sends two. It returns
 * when the request is recorded, which can be before the reply is handled, and a refused save
 * returns its body as well.
 */
async function save(page: Page, method: string) {
  const before = (await standin.requests(method)).length;
  await page.getByTestId('sr-save').click();
  await poll(async () => (await standin.requests(method)).length).toBe(before + 1);
  return (await standin.bodies(method)).at(-1);
}

/**
 * One row of the table that drives the form tests. `change` and `sent` belong together: each edit
 * made by the first must appear in the body built by the second.
 */
interface Member {
  route: string;
  /**
   * The common part of the two server methods: "_List" is added for loading and "_Edit" for
   * saving.
   */
  kind: string;
  /**
   * The keys here are upper case, unlike the mixed-case keys of the body that is sent.
   */
  stored: Record<string, unknown>;
  /** What the stored record shows: key → text of a box/row, or chosen positions of a choice. */
  shown: Record<string, string | number[]>;
  change: (page: Page) => Promise<void>;
  /** The save after `change`, as the server should get it. */
  sent: (stored: Record<string, unknown>) => Record<string, unknown>;
  /** The save of a handbook without a record and without input. */
  blank: Record<string, unknown>;
  /** The save after a refused load. */
  failed: Record<string, unknown>;
}

/**
 * Builds the expected body from the stored record, with the token first and then the fields in the
 * order of `keys`. WorkEnvironment, for example, is looked up as WORKENVIRONMENT. A field missing
 * from the record is left out, while a stored null stays in.
 */
const fromStored = (stored: Record<string, unknown>, keys: string[], overrides: Record<string, unknown> = {}) => {
  const out: Record<string, unknown> = { token: demo.token };
  for (const k of keys) {
    // Testing with `in` lets an override of 0 or an empty string count. An overridden field also
    // keeps its place in the order, which the tests compare.
    if (k in overrides) out[k] = overrides[k];
    else if (stored[k.toUpperCase()] !== undefined) out[k] = stored[k.toUpperCase()];
  }
  return out;
};

/**
 * The order in this list and the ones after it is the order of the keys in the sent body. Moving
 * an entry makes the key comparison fail even when the values are right.
 */
const MOTHER_KEYS = [
  'Profession',
  'WorkEnvironment',
  'TrafficTool',
  'SingleTime',
  'WorkChangeDesc',
  'FamilyDesc',
  'IssueBookHospital',
  'IssueUser',
  'PhoneNo',
  'IssueDate',
  'PlanPregnantHospital',
  'CHAddress',
  'CHVisitPhoneNo',
  'MedicalType',
  'PersonalDesc',
];
const M13_KEYS = [
  'MCYJDate',
  'PlanBirthDate',
  'WeightIncrease',
  'ListenClass',
  'HighFactor',
  'HighFactorDesc',
  'YDLX',
  'YDLXDate',
  'FT',
  'FTDate',
  'FR',
  'FRDate',
  'OT',
  'OTDate',
  'Question',
  'PersonalDesc',
  'DoctorAdvice',
];
const M47_KEYS = [
  'TDDate',
  'TDWeek',
  'BChaoDate',
  'BChaoWeek',
  'WeightIncrease',
  'HighFactor',
  'HighFactorDesc',
  'YDLX',
  'YDLXDate',
  'FT',
  'FTDate',
  'FR',
  'FRDate',
  'OT',
  'OTDate',
  'TYTT',
  'TYTTDate',
  'XHBQ',
  'XHBQDate',
  'HightBloodPressure',
  'HightBloodDate',
  'ShortWeightIncrease',
  'WeightDate',
  'Question',
  'PersonalDesc',
  'DoctorAdvice',
];
const M810_KEYS = [
  'PlanBirthHospital',
  'TD',
  'WeightIncrease',
  'HighFactor',
  'HighFactorDesc',
  'YDLX',
  'YDLXDate',
  'FT',
  'FTDate',
  'YDLS',
  'YDLSDate',
  'FZ',
  'FZDate',
  'TYTT',
  'TYTTDate',
  'XHBQ',
  'XHBQDate',
  'HightBloodPressure',
  'HightBloodDate',
  'TDYC',
  'TDYCDate',
  'YunZhou',
  'YunZhouDate',
  'Question',
  'PersonalDesc',
  'DoctorAdvice',
];
const BIRTH_KEYS = ['ZDDate', 'BirthAddress', 'PTPerson', 'ChildBirthDate', 'MotherFeel', 'FatherFeel'];
const SWEET_KEYS = ['FirstPregnantDate', 'PregnantRecord', 'FirstTX', 'DXRecord', 'FirstTD', 'TDRecord'];
/**
 * The answer of a choice that nobody has touched when the handbook has no record. The body follows
 * the order of `keys`.
 */
const nulls = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, null]));
/**
 * What a form sends after a refused load: 0 for each choice, which is its first option, and an
 * empty string for everything else.
 */
const zerosAndBlanks = (keys: string[], choices: string[]) => Object.fromEntries(keys.map((k) => [k, choices.includes(k) ? 0 : '']));
/**
 * BookID is added at the end because the forms send it after their fields, and the key order is
 * compared.
 */
const withBook = (token: Record<string, unknown>, book: string) => ({ ...token, BookID: book });

/**
 * These lists name the fields answered by tapping an option. They keep the relative order of the
 * key lists, since `nulls` turns them directly into expected bodies.
 */
const M13_CHOICES = ['WeightIncrease', 'ListenClass', 'HighFactor', 'YDLX', 'FT', 'FR', 'OT'];
const M47_CHOICES = ['WeightIncrease', 'HighFactor', 'YDLX', 'FT', 'FR', 'OT', 'TYTT', 'XHBQ', 'HightBloodPressure', 'ShortWeightIncrease'];
const M810_CHOICES = ['TD', 'WeightIncrease', 'HighFactor', 'YDLX', 'FT', 'YDLS', 'FZ', 'TYTT', 'XHBQ', 'HightBloodPressure', 'TDYC', 'YunZhou'];

const MEMBERS: Member[] = [
  {
    route: 'MothersRecord',
    kind: 'YC_ExpectantMother',
    stored: EXPECTANT_MOTHER,
    // WORKENVIRONMENT 1 (number), FAMILYDESC "5" (outside the options), a date with its time
    shown: { Profession: '小学教师', WorkEnvironment: [1], FamilyDesc: [], MedicalType: [4], IssueDate: '2024-04-02 09:30:00', PersonalDesc: EXPECTANT_MOTHER.PERSONALDESC },
    // Each kind of input is changed once: an option, a text and a date.
    change: async (page) => {
      await page.getByTestId('sr-WorkEnvironment-2').click();
      await page.getByTestId('sr-TrafficTool').fill('电动车');
      await pickDay(page, 'IssueDate', 3);
    },
    // This form sends its choices as strings, so the stored number 1 becomes "2" after the tap.
    // FamilyDesc "5" matches no option and nothing is drawn as chosen, yet it must go back as it
    // came. The record id closes the body.
    sent: (s) => ({
      ...fromStored(s, MOTHER_KEYS, { WorkEnvironment: '2', FamilyDesc: '5', MedicalType: '4', TrafficTool: '电动车', IssueDate: dayOfThisMonth(3) }),
      BookID: BOOK_PREGNANT.bookid,
      InfoID: s.INFOID,
    }),
    blank: { token: demo.token, WorkEnvironment: null, FamilyDesc: null, MedicalType: null },
    failed: { token: demo.token, ...Object.fromEntries(MOTHER_KEYS.map((k) => [k, ['WorkEnvironment', 'FamilyDesc', 'MedicalType'].includes(k) ? '0' : ''])) },
  },
  {
    route: 'Pregnancy1_3MSelfRecord',
    kind: 'YQ_1To3Record',
    stored: MONTHS_1_3_RECORD,
    shown: {
      MCYJDate: '2024-01-08',
      HighFactor: [1],
      HighFactorDesc: MONTHS_1_3_RECORD.HIGHFACTORDESC,
      FT: [1],
      FTDate: '2024-02-18',
      OT: [1],
      OTDate: '2024-02-26T00:00:00',
      DoctorAdvice: MONTHS_1_3_RECORD.DOCTORADVICE,
    },
    change: async (page) => {
      await page.getByTestId('sr-ListenClass-1').click();
      await page.getByTestId('sr-Question').fill('可以运动吗？');
      await pickDay(page, 'PlanBirthDate', 5);
    },
    // Unlike the mother's basic form, this one sends its choices as numbers, so ListenClass is 1
    // and not "1".
    sent: (s) => ({
      ...fromStored(s, M13_KEYS, { ListenClass: 1, OT: 1, Question: '可以运动吗？', PlanBirthDate: dayOfThisMonth(5) }),
      BookID: BOOK_PREGNANT.bookid,
      RecordID: s.RECORDID,
    }),
    blank: { token: demo.token, ...nulls(M13_CHOICES) },
    failed: { token: demo.token, ...zerosAndBlanks(M13_KEYS, M13_CHOICES) },
  },
  {
    route: 'Pregnancy4_7MSelfRecord',
    kind: 'YQ_4To7Record',
    stored: MONTHS_4_7_RECORD,
    shown: { TDWeek: '19周+1', BChaoWeek: '22', WeightIncrease: [1], HighFactor: [0], HightBloodPressure: [1], HightBloodDate: '2024-06-11' },
    change: async (page) => {
      await page.getByTestId('sr-WeightIncrease-2').click();
      await page.getByTestId('sr-TDWeek').fill('20周');
      await pickDay(page, 'TDDate', 7);
    },
    // the B-scan week goes back as the number it was loaded as; the hidden mother's notes come back unchanged
    sent: (s) => ({ ...fromStored(s, M47_KEYS, { WeightIncrease: 2, TDWeek: '20周', TDDate: dayOfThisMonth(7) }), BookID: BOOK_PREGNANT.bookid, RecordID: s.RECORDID }),
    blank: { token: demo.token, BChaoWeek: null, ...nulls(M47_CHOICES) },
    failed: { token: demo.token, ...zerosAndBlanks(M47_KEYS, M47_CHOICES) },
  },
  {
    route: 'Pregnancy8_10MSelfRecord',
    kind: 'YQ_8To10Record',
    stored: MONTHS_8_10_RECORD,
    shown: { PlanBirthHospital: MONTHS_8_10_RECORD.PLANBIRTHHOSPITAL, TD: [0], HighFactor: [1], HighFactorDesc: '妊娠期高血压', FZ: [1], FZDate: '2024-08-02' },
    change: async (page) => {
      await page.getByTestId('sr-TD-1').click();
      await page.getByTestId('sr-PersonalDesc').fill('宝贝快来吧');
      // The option is tapped before the date because the date row belongs to it and has to be
      // there to be opened.
      await page.getByTestId('sr-YDLX-1').click();
      await pickDay(page, 'YDLXDate', 9);
    },
    sent: (s) => ({
      ...fromStored(s, M810_KEYS, { TD: 1, HighFactor: 1, YDLX: 1, YDLXDate: dayOfThisMonth(9), PersonalDesc: '宝贝快来吧' }),
      BookID: BOOK_PREGNANT.bookid,
      RecordID: s.RECORDID,
    }),
    blank: { token: demo.token, ...nulls(M810_CHOICES) },
    failed: { token: demo.token, ...zerosAndBlanks(M810_KEYS, M810_CHOICES) },
  },
  {
    route: 'ChildbirthSelfRecord',
    kind: 'YC_ChildBirth',
    stored: CHILDBIRTH_RECORD,
    shown: { ZDDate: '2024/10/09 22:15', ChildBirthDate: '2024-10-10', BirthAddress: CHILDBIRTH_RECORD.BIRTHADDRESS, FatherFeel: CHILDBIRTH_RECORD.FATHERFEEL },
    change: async (page) => {
      await page.getByTestId('sr-PTPerson').fill('丈夫');
      await pickDay(page, 'ChildBirthDate', 11);
    },
    // This form has no choices, so there is nothing to convert; what sets it apart is the name of
    // its id, BirthID.
    sent: (s) => ({ ...fromStored(s, BIRTH_KEYS, { PTPerson: '丈夫', ChildBirthDate: dayOfThisMonth(11) }), BookID: BOOK_PREGNANT.bookid, BirthID: s.BIRTHID }),
    blank: { token: demo.token },
    failed: { token: demo.token, ...zerosAndBlanks(BIRTH_KEYS, []) },
  },
  {
    route: 'SweetMoments',
    kind: 'YC_TMSK',
    stored: SWEET_MOMENTS_RECORD,
    shown: { FirstTX: '2024-03-09 10:20', DXRecord: SWEET_MOMENTS_RECORD.DXRECORD },
    change: async (page) => {
      await page.getByTestId('sr-TDRecord').fill('动了动了');
      await pickDay(page, 'FirstPregnantDate', 2);
    },
    sent: (s) => ({ ...fromStored(s, SWEET_KEYS, { TDRecord: '动了动了', FirstPregnantDate: dayOfThisMonth(2) }), BookID: BOOK_PREGNANT.bookid, TMID: s.TMID }),
    // sweet moments send nothing without all six fields (below)
    blank: {},
    failed: {},
  },
];

describe('the self-record forms', () => {
  for (const m of MEMBERS) {
    it(`${m.route}: shows the stored record, saves a change of each kind with the loaded id and the keys in order`, async () => {
      const app = await openForm(m.route, BOOK_PREGNANT.bookid);
      const { page } = app;
      // The first entry shown as text serves as the sign that the record has arrived, for example
      // Profession for MothersRecord. Once it is on the page, the other fields can be read without
      // polling.
      const [firstKey, firstText] = Object.entries(m.shown).find(([, v]) => typeof v === 'string') as [string, string];
      await poll(() => value(page, firstKey)).toBe(firstText);
      for (const [key, want] of Object.entries(m.shown)) {
        // Passing the key as the message names the field when a comparison fails, which the loop
        // would otherwise hide.
        if (typeof want === 'string') expect(await value(page, key), key).toBe(want);
        else expect(await chosen(page, key), key).toEqual(want);
      }
      expect(await standin.bodies(`${m.kind}_List`)).toEqual([{ token: demo.token, BookID: BOOK_PREGNANT.bookid }]);
      await m.change(page);
      const sent = await save(page, `${m.kind}_Edit`);
      const want = m.sent(m.stored);
      // Checked before the values because toEqual accepts the same keys in any order.
      expect(Object.keys(sent)).toEqual(Object.keys(want));
      expect(sent).toEqual(want);
      await poll(() => toastsOf(page)).toContain('保存成功！');
      // the form stays as it was; a second save sends the same
      expect(await save(page, `${m.kind}_Edit`)).toEqual(want);
      expect(await page.getByTestId('core-busy').count()).toBe(0);
    });
  }

  // Sweet moments are left out because that form refuses to save while a field is empty, so it has
  // no blank body to compare.
  for (const m of MEMBERS.filter((x) => x.route !== 'SweetMoments')) {
    it(`${m.route}: a handbook without a record saves only the null choices; a refused load leaves the first options and sends them`, async () => {
      const app = await openForm(m.route, BOOK_ONE_CHILD.bookid);
      const { page } = app;
      await poll(async () => (await standin.requests(`${m.kind}_List`)).length).toBe(1);
      // A recorded request doesn't mean that its reply has been applied. Neither an empty record
      // nor a refused load changes anything a poll could wait for, so a short fixed pause has to
      // do.
      await page.waitForTimeout(200);
      const blank = await save(page, `${m.kind}_Edit`);
      const want = withBook(m.blank, BOOK_ONE_CHILD.bookid);
      expect(Object.keys(blank)).toEqual(Object.keys(want));
      expect(blank).toEqual(want);
      // The first app is closed before the reset, so that none of its requests can be counted in
      // the second half.
      await app.close();

      await standin.reset();
      // The order reset, script, open matters: the form loads as soon as it opens, and the request
      // counts below start from the reset.
      await standin.script(`${m.kind}_List`, { kind: 'refuse', errmsg: '查询失败' });
      await standin.script(`${m.kind}_Edit`, { kind: 'refuse', errmsg: '保存失败，请稍后重试' });
      const again = await openForm(m.route, BOOK_PREGNANT.bookid);
      await poll(async () => (await standin.requests(`${m.kind}_List`)).length).toBe(1);
      await again.page.waitForTimeout(200);
      const failed = await save(again.page, `${m.kind}_Edit`);
      // The two cases differ: without a record untouched texts are left out and choices are null,
      // whereas after a refused load each field is present with 0 or an empty string.
      expect(failed).toEqual(withBook(m.failed, BOOK_PREGNANT.bookid));
      // the refused load said nothing; the refused save shows the server's message
      await poll(() => toastsOf(again.page)).toEqual(['保存失败，请稍后重试']);
    });
  }

  it('detail rows show while " 有" is chosen, hide on "无" and still send their values; the date dialog picks, cancels and opens again', async () => {
    const app = await openForm('Pregnancy1_3MSelfRecord', BOOK_ONE_CHILD.bookid);
    const { page } = app;
    await poll(async () => (await standin.requests('YQ_1To3Record_List')).length).toBe(1);
    await page.waitForTimeout(200);
    // The handbook has no record, so FT is unanswered and its date row isn't drawn.
    expect(await page.getByTestId('sr-FTDate').count()).toBe(0);
    await page.getByTestId('sr-FT-1').click();
    await pickDay(page, 'FTDate', 4);
    expect(await value(page, 'FTDate')).toBe(dayOfThisMonth(4));
    // cancel changes nothing, and one further tap opens the dialog again
    await page.getByTestId('sr-FTDate').click();
    await page.getByTestId('date-cancel').click();
    await poll(() => page.getByTestId('date-dialog').count()).toBe(0);
    expect(await value(page, 'FTDate')).toBe(dayOfThisMonth(4));
    await page.getByTestId('sr-FRDate').count();
    await page.getByTestId('sr-HighFactor-1').click();
    await page.getByTestId('sr-HighFactorDesc').fill('高龄');
    await page.getByTestId('sr-MCYJDate').click();
    await page.getByTestId('date-dialog').waitFor();
    await page.getByTestId('date-cancel').click();
    // Cancelling on a field that never had a date leaves it empty and doesn't put in the day the
    // dialog opened on.
    expect(await value(page, 'MCYJDate')).toBe('');
    await page.getByTestId('sr-FT-0').click();
    await page.getByTestId('sr-HighFactor-0').click();
    expect(await page.getByTestId('sr-FTDate').count()).toBe(0);
    expect(await page.getByTestId('sr-HighFactorDesc').count()).toBe(0);
    const sent = await save(page, 'YQ_1To3Record_Edit');
    // Both detail rows are off the page by now, yet what was entered in them is still sent beside
    // the 0 of their choice.
    expect(sent).toMatchObject({ FT: 0, FTDate: dayOfThisMonth(4), HighFactor: 0, HighFactorDesc: '高龄' });
    // A date that was never picked is missing from the body altogether and isn't sent as an empty
    // string.
    expect(sent).not.toHaveProperty('MCYJDate');
  });

  it('the months 4-7 B-scan week: typed text goes out as text', async () => {
    const app = await openForm('Pregnancy4_7MSelfRecord', BOOK_PREGNANT.bookid);
    const { page } = app;
    // The stored week has to be on the page before typing, or the arriving record could overwrite
    // the new text.
    await poll(() => value(page, 'BChaoWeek')).toBe('22');
    await page.getByTestId('sr-BChaoWeek').fill('23');
    // The comparison is strict about types: the edited week must be the string "23", although an
    // unedited one goes back as the number 22. PersonalDesc isn't drawn on this form and must
    // survive the edit.
    expect(await save(page, 'YQ_4To7Record_Edit')).toMatchObject({ BChaoWeek: '23', PersonalDesc: MONTHS_4_7_RECORD.PERSONALDESC });
  });

  it('a new record saved from the form goes again without an id; reopened, the form loads the id', async () => {
    const app = await openForm('MothersRecord', BOOK_ONE_CHILD.bookid);
    const { page } = app;
    await poll(async () => (await standin.requests('YC_ExpectantMother_List')).length).toBe(1);
    await page.getByTestId('sr-Profession').fill('护士');
    expect(await save(page, 'YC_ExpectantMother_Edit')).not.toHaveProperty('InfoID');
    // The open form doesn't take over an id after its first save, so the second body lacks InfoID
    // too.
    expect(await save(page, 'YC_ExpectantMother_Edit')).not.toHaveProperty('InfoID');
    await goBack(page);
    await pushRoute(page, 'MothersRecord', { bookID: BOOK_ONE_CHILD.bookid });
    // Reading the saved text back shows that the reopened form has loaded the new record, and its
    // id comes with that load.
    await poll(() => value(page, 'Profession')).toBe('护士');
    expect(await save(page, 'YC_ExpectantMother_Edit')).toHaveProperty('InfoID');
  });
});

describe('sweet moments', () => {
  it('loads 500 ms after the first drawing, takes 160 characters a note, and sends only with all six fields', async () => {
    // With the page clock installed, timers in the page move when runFor is called. That makes the
    // 500 ms delay and the life of a toast exact. The polls here run outside the page and aren't
    // affected.
    const app = await startApp({ clock: true });
    const { page } = app;
    // Resetting after the start drops what the app requested while starting up.
    await standin.reset();
    await pushRoute(page, 'SweetMoments', { bookID: BOOK_ONE_CHILD.bookid });
    await page.getByTestId('screen-SweetMoments').waitFor();
    await page.clock.runFor(450);
    expect(await standin.requests('YC_TMSK_List')).toEqual([]);
    // 450 + 100 = 550 ms have now passed, just beyond the 500 ms at which the load is due.
    await page.clock.runFor(100);
    await poll(async () => (await standin.requests('YC_TMSK_List')).length).toBe(1);
    expect(await page.getByTestId('sr-FirstTX').textContent()).toBe('选择日期');

    const long = '宝'.repeat(161);
    await page.getByTestId('sr-PregnantRecord').fill(long);
    expect(await page.getByTestId('sr-PregnantRecord').inputValue()).toBe('宝'.repeat(160));
    // One of the six fields is filled at this point, so the save must be refused.
    await page.getByTestId('sr-save').click();
    await poll(() => toastsOf(page)).toContain('输入内容不能为空');
    await pickDay(page, 'FirstPregnantDate', 1);
    await pickDay(page, 'FirstTX', 2);
    await pickDay(page, 'FirstTD', 3);
    // A single space counts as content: it isn't trimmed and appears as it is in the body below.
    // The field still missing is TDRecord.
    await page.getByTestId('sr-DXRecord').fill(' ');
    // five of six (the first toast gone first)
    await page.clock.runFor(5000);
    await poll(async () => await page.getByTestId('core-toast').count()).toBe(0);
    await page.getByTestId('sr-save').click();
    await poll(() => page.getByTestId('core-toast').count()).toBe(1);
    // toastsOf also returns toasts that have already left the page, so the history holds two while
    // one is showing.
    expect((await toastsOf(page)).filter((t) => t === '输入内容不能为空')).toHaveLength(2);
    expect(await standin.requests('YC_TMSK_Edit')).toEqual([]);
    await page.getByTestId('sr-TDRecord').fill('你好');
    const sent = await save(page, 'YC_TMSK_Edit');
    // The handbook has no stored moments, so the body has no TMID; the long note arrives cut to
    // 160 characters.
    expect(sent).toEqual({
      token: demo.token,
      FirstPregnantDate: dayOfThisMonth(1),
      PregnantRecord: '宝'.repeat(160),
      FirstTX: dayOfThisMonth(2),
      DXRecord: ' ',
      FirstTD: dayOfThisMonth(3),
      TDRecord: '你好',
      BookID: BOOK_ONE_CHILD.bookid,
    });
  });
});

describe('the road in', () => {
  it('home tab "母子健康手册" → a handbook → "孕产篇" → "准妈妈的基本情况" → a change → "保存"', async ({ app }) => {
    const { page } = app;
    await page.getByTestId('home-menu-mzjk').click();
    await page.getByTestId('screen-Handbook').waitFor();
    await showCover(page, PREGNANT_COVER);
    await page.getByTestId(`handbook-page-${PREGNANT_COVER}-open`).click();
    await page.getByTestId('screen-HandbookList').waitFor();
    await page.getByTestId('handbook-segments-1').click();
    await page.getByTestId('chapter-ycp').getByText('准妈妈的基本情况').click();
    await page.getByTestId('screen-MothersRecord').waitFor();
    // The stored profession shows that the record has loaded. A tap made earlier could be undone
    // when the reply fills the form.
    await poll(() => value(page, 'Profession')).toBe('小学教师');
    await page.getByTestId('sr-MedicalType-1').click();
    const sent = await save(page, 'YC_ExpectantMother_Edit');
    expect(sent).toMatchObject({ MedicalType: '1', BookID: BOOK_PREGNANT.bookid, InfoID: EXPECTANT_MOTHER.INFOID });
    await poll(() => toastsOf(page)).toContain('保存成功！');
    await goBack(page);
    // Saving leaves this form open, so the test goes back itself; the puerperium record further
    // down closes on its own.
    await poll(() => topRoute(page)).toBe('HandbookList');
  });
});

describe('the puerperium record', () => {
  const crq = (page: Page, id: string) => page.getByTestId(`crq-${id}`);
  const chosenOf = (page: Page, name: string) => chosenIn(page, `crq-${name}`);
  // Fills the five text boxes and leaves the choices alone, so each test can see what untouched
  // choices send.
  async function fill(page: Page) {
    await crq(page, 'hour').fill('1');
    await crq(page, 'day').fill('20');
    await crq(page, 'weight').fill('55');
    await crq(page, 'problem').fill('什么时候可以洗澡？');
    await crq(page, 'MomDadYEXD').fill('耐心陪伴');
  }

  it('a new record: 0 in the number boxes, the checks in order, the texts sent, a second tap sends nothing, the screen closes', async ({ app }) => {
    const { page } = app;
    // The list is opened first so that there is a screen underneath to return to when the record
    // closes itself.
    await pushRoute(page, 'HandbookList', { bookData: { ...BOOK_PREGNANT, isValid: true } });
    await page.getByTestId('screen-HandbookList').waitFor();
    await pushRoute(page, 'ChanRuQiRecord', { bookID: BOOK_PREGNANT.bookid });
    await page.getByTestId('screen-ChanRuQiRecord').waitFor();
    await poll(async () => (await standin.requests('YC_CRQRecord_List')).length).toBe(1);
    // The record's fields are read once below, so the load has to be finished and not merely
    // requested.
    await poll(() => page.getByTestId('core-busy').count()).toBe(0);
    expect(await standin.bodies('YC_CRQRecord_List')).toEqual([{ BookID: BOOK_PREGNANT.bookid, token: demo.token }]);
    expect(await crq(page, 'hour').inputValue()).toBe('0');
    // Feeding starts without an answer, while the visit result and the problem rows of a new
    // record start on their first option.
    expect(await chosenOf(page, 'feed')).toEqual([]);
    expect(await chosenOf(page, 'visitResult')).toEqual([0]);
    expect(await chosenOf(page, 'problem6')).toEqual([0]);
    expect(await crq(page, 'row-recoveryday').count()).toBe(0);
    await crq(page, 'submit').click();
    // The 0 in the box is a starting value and doesn't count as input, so the first check stops
    // here.
    await poll(() => toastsOf(page)).toEqual(['请输入首次哺乳时间']);
    // a typed 0 is an entry, though it equals the starting 0
    await crq(page, 'hour').fill('0');
    await crq(page, 'submit').click();
    // The hour now passes and the next check reports the days. Each submit adds one toast, so the
    // checks stop at the first failure.
    await poll(() => toastsOf(page)).toEqual(['请输入首次哺乳时间', '请输入产后阴道流血持续天数']);
    await fill(page);
    // An abnormal visit result needs a description, even though the boxes are now filled.
    await crq(page, 'visitResult-1').click();
    await crq(page, 'submit').click();
    await poll(() => toastsOf(page)).toContain('请输入产后访视结果具体描述');
    await crq(page, 'describe').fill('伤口略红');
    // Returning to the normal result drops the description: CHFSRemark is sent empty although text
    // was typed. The self-record forms above do the opposite and still send hidden details.
    await crq(page, 'visitResult-0').click();
    await crq(page, 'feed-0').click();
    await crq(page, 'recovery-1').click();
    // the recovery day shows nothing until a day is picked
    expect(await crq(page, 'recoveryday').textContent()).toBe('');
    await crq(page, 'recoveryday').click();
    await page.getByTestId('date-cancel').click();
    expect(await crq(page, 'recoveryday').textContent()).toBe('');
    await crq(page, 'recoveryday').click();
    await page.getByTestId(`date-day-6`).click();
    await page.getByTestId('date-ok').click();
    await crq(page, 'contraception-1').click();
    await crq(page, 'contraceptionMethod-1').click();
    await crq(page, 'problem2-1').click();
    // None of the submits so far passed the checks, so nothing may have reached the server.
    expect(await standin.requests('YC_CRQRecord_Edit')).toEqual([]);

    // The delayed reply keeps the first submit open while the second tap arrives; with an
    // immediate reply the screen could already be closed.
    await standin.script('YC_CRQRecord_Edit', { kind: 'delay', ms: 600 }, 1);
    await crq(page, 'submit').click();
    await crq(page, 'submit').click();
    await poll(() => topRoute(page)).toBe('HandbookList');
    await poll(() => toastsOf(page)).toContain('提交成功！');
    const sent = await standin.bodies('YC_CRQRecord_Edit');
    expect(sent).toHaveLength(1);
    // A record without an id starts with the feeding field. With a stored id, CRQRecordID comes
    // first, as the next test checks.
    expect(Object.keys(sent[0])[0]).toBe('WYFS');
    // Choices are sent as their words and the number boxes as strings. The second option of
    // problem2 is what turns FR into "有"; the untouched problems go out as "无".
    expect(sent[0]).toEqual({
      WYFS: '母乳喂养',
      SCBRSJ: '1',
      LXTS: '20',
      CHFSResult: '正常',
      CHFSRemark: '',
      CH42Result: '正常',
      CH42Remark: '',
      Weight: '55',
      YJSFHF: '恢复',
      YJHFRQ: dayOfThisMonth(6),
      YWBY: '有',
      BYFF: '宫内节育器',
      CHOther: '无',
      CHOtherRemark: '',
      FT: '无',
      FR: '有',
      YDFMYW: '无',
      RFHZRT: '无',
      SKYHBL: '无',
      QXDL: '无',
      Question: '什么时候可以洗澡？',
      BookID: BOOK_PREGNANT.bookid,
      MomDadYEXD: '耐心陪伴',
      token: demo.token,
    });
  });

  it("a stored record comes back with its id and the doctor's advice; a refused load toasts and sends no made-up answers; a refused submit stays", async () => {
    // Two details matter here: the record has no recovery date, and its contraception method isn't
    // one the form can mark.
    const stored = {
      CRQRECORDID: 'CRQ-9',
      WYFS: '混合喂养',
      SCBRSJ: '2',
      LXTS: '25',
      CHFSRESULT: '异常',
      CHFSREMARK: '恶露较多',
      CH42RESULT: '正常',
      WEIGHT: '58',
      YJSFHF: '未恢复',
      YWBY: '有',
      BYFF: '结扎',
      CHOTHER: '无',
      FT: '无',
      FR: '无',
      QUESTION: '可以吃红糖吗？',
      DOCTORADVICE: '注意营养均衡',
      MOMDADYEXD: '轮流夜里喂奶',
    };
    await standin.script('YC_CRQRecord_List', { kind: 'reply', body: { errno: 0, data: stored, errmsg: '' } }, 1);
    await standin.script('YC_CRQRecord_Edit', { kind: 'refuse', errmsg: '提交失败' }, 1);
    const app = await openForm('ChanRuQiRecord', BOOK_PREGNANT.bookid);
    const { page } = app;
    // The advice is text from the stored record, so its arrival shows that the form has been
    // filled.
    await poll(() => crq(page, 'advice').textContent()).toBe('注意营养均衡');
    expect(await chosenOf(page, 'feed')).toEqual([2]);
    // The stored method matches no option, so none is marked and BYFF is sent empty. This differs
    // from FamilyDesc in the mother's form, where an unknown value goes back unchanged.
    expect(await chosenOf(page, 'contraceptionMethod')).toEqual([]);
    expect(await crq(page, 'describe').inputValue()).toBe('恶露较多');
    await crq(page, 'submit').click();
    await poll(() => toastsOf(page)).toContain('提交失败');
    // After a refusal the screen must stay open with its entries, whereas a successful submit
    // closes it.
    expect(await topRoute(page)).toBe('ChanRuQiRecord');
    const [sent] = await standin.bodies('YC_CRQRecord_Edit');
    expect(Object.keys(sent)[0]).toBe('CRQRecordID');
    expect(sent).toMatchObject({ CRQRecordID: 'CRQ-9', WYFS: '混合喂养', BYFF: '', CHFSResult: '异常', CHFSRemark: '恶露较多', DoctorAdvice: '注意营养均衡', YJHFRQ: '' });
    await app.close();

    await standin.reset();
    await standin.script('YC_CRQRecord_List', { kind: 'refuse', errmsg: '记录查询失败' });
    const again = await openForm('ChanRuQiRecord', BOOK_PREGNANT.bookid);
    await poll(() => toastsOf(again.page)).toEqual(['记录查询失败']);
    await poll(() => again.page.getByTestId('core-busy').count()).toBe(0);
    // every detail row shows while its choice has no answer
    expect(await crq(again.page, 'row-describe').count()).toBe(1);
    expect(await crq(again.page, 'row-recoveryday').count()).toBe(1);
    // The boxes are filled so that the submit passes its checks; the choices are deliberately left
    // without an answer.
    await fill(again.page);
    await crq(again.page, 'submit').click();
    await poll(async () => (await standin.requests('YC_CRQRecord_Edit')).length).toBe(1);
    const [failed] = await standin.bodies('YC_CRQRecord_Edit');
    // Unanswered choices go out as empty strings and not as the "正常" and "无" that a new record
    // starts with.
    expect(failed).toMatchObject({ WYFS: '', CHFSResult: '', CH42Result: '', YJSFHF: '', YJHFRQ: '', YWBY: '', BYFF: '', CHOther: '', FT: '', QXDL: '' });
    // Nothing was loaded, so there is no id or advice to send back, and both keys are missing
    // instead of empty.
    expect(failed).not.toHaveProperty('CRQRecordID');
    expect(failed).not.toHaveProperty('DoctorAdvice');
  });
});

describe('the fetal-movement counter', () => {
  it('turns three counts into a verdict, toasts a missing count and keeps the last result, sends nothing', async () => {
    const app = await openForm('FetalMovementRecord', BOOK_PREGNANT.bookid);
    const { page } = app;
    // The app's logging calls are excluded here and at the end, so the two counts differ only if
    // the counter sends something.
    const before = (await standin.log()).filter((r) => !['log/add', 'WriteLog_V2'].includes(r.method)).length;
    await page.getByTestId('fm-zao').fill('3');
    await page.getByTestId('fm-zhong').fill('3');
    await page.getByTestId('fm-wan').fill('2');
    await page.getByTestId('fm-confirm').click();
    expect(await page.getByTestId('fm-result').textContent()).toBe('胎动结果：胎动正常。');
    await page.getByTestId('fm-wan').fill('');
    // The characters are typed one by one so that the box can reject the minus sign and keep the
    // 1.
    await page.getByTestId('fm-wan').pressSequentially('-1');
    expect(await page.getByTestId('fm-wan').inputValue()).toBe('1');
    await page.getByTestId('fm-zao').fill('123');
    // The box holds two characters, so "123" is cut to "12".
    expect(await page.getByTestId('fm-zao').inputValue()).toBe('12');
    await page.getByTestId('fm-zhong').fill('0');
    await page.getByTestId('fm-confirm').click();
    // A 0 counts as a missing count here, although the other two boxes are filled. In the
    // puerperium record a typed 0 is accepted.
    await poll(() => toastsOf(page)).toEqual(['请确保输入早中晚三次测量结果后，再查看胎动结果！']);
    expect(await page.getByTestId('fm-result').textContent()).toBe('胎动结果：胎动正常。');
    await page.getByTestId('fm-zao').fill('1');
    await page.getByTestId('fm-zhong').fill('1');
    await page.getByTestId('fm-confirm').click();
    // The evening box still holds the 1 typed earlier, so the counts are 1, 1 and 1. The new
    // verdict replaces the one that the refused attempt had left standing.
    expect(await page.getByTestId('fm-result').textContent()).toBe('胎动结果：胎动异常。');
    expect((await standin.log()).filter((r) => !['log/add', 'WriteLog_V2'].includes(r.method)).length).toBe(before);
  });
});
