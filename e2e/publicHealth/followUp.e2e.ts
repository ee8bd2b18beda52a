// The chronic-disease follow-up records through the stand-in: the family
// member's health tab, her visit list under her card, what a row of each kind
// opens, the hypertension visit row by row, and the failures of both screens.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, busy, closeBrowser, startAppAt, standinFor, toastsOf, type AppPage, type Script } from '../harness';
import { goBack, openRoute, pullDown, settle, stackEntries } from '../stack';
import { src, valueOf } from '../recordViewer';
import { FOLLOW_UP_VISITS } from '../../standin/fixtures/followUp';
import { FAMILY_MEMBERS } from '../../standin/fixtures/health';

/**
 * Page and service are joined by this name: the scripts set through standin and the requests it
 * lists belong to the pages opened by openAt.
 */
const SESSION = 'followUp';
const standin = standinFor(SESSION);
afterAll(closeBrowser);
// Several tests compare the full request log or its length, and a script left unused would answer
// the next test's first request. Both are cleared beforehand.
beforeEach(() => standin.reset());

/**
 * The first family member is used throughout. Her home record is the person the screens are opened
 * with, and the expected card texts are hers.
 */
const [mother] = FAMILY_MEMBERS;
const PERSON = mother.home;
const MSG_NETWORK = '网络异常，请稍后重试';
/**
 * This day doubles as a probe. The stored visits don't contain it, so when it turns up on a
 * screen, a missing date has been filled with today.
 */
const DAY = '2024-06-15';

const openAt = (): Promise<AppPage> => startAppAt(`${DAY}T10:00:00+08:00`, SESSION);
const rowCount = (page: Page) => page.locator('[data-testid^="sf-row-"]').count();
const rowText = (page: Page, i: number) => page.getByTestId(`sf-row-${i}`).innerText();
/**
 * Functions are left out of the stack's record and can't be carried from the browser to the test.
 * The type is therefore worked out inside the page, and just its name comes back.
 */
const liveCallback = (page: Page) => page.evaluate(() => typeof (window as unknown as { __app: { liveParams(): Record<string, unknown> } }).__app.liveParams().callback);
const listOf = (from: string) => ({ data: PERSON, from, Personid: PERSON.Personid });
/**
 * A success envelope with errno 0 around the given data. The data is deliberately untyped, because
 * some tests send an object where a list belongs.
 */
const reply = (data: unknown): Script => ({ kind: 'reply', body: { errno: '0', errmsg: '成功', data } });
/** A stored hypertension visit as the service gives it, with some values of its record changed. */
function visitWith(Visitid: number, over: Record<string, unknown>): Script {
  // The visit must exist in the fixtures. An unknown id makes this destructuring throw.
  const { record } = FOLLOW_UP_VISITS.find((v) => v.row.Visitid === Visitid)!;
  // The order of the spreads matters: the picture address is a default that the record may
  // replace, while the changed values come last and win over the stored ones. New objects are
  // built, so the fixture stays as it was for later tests.
  return reply({ ImageUrl: `${baseUrl()}/pictures/`, ...record, MB_Info: { ...record.MB_Info, ...over } });
}

async function openList(page: Page, from = 'GXY', rows = 4) {
  await openRoute(page, 'SuiFangList', listOf(from));
  // The poll is what waits for the answer, so the number of rows has to be right for the reply
  // that was scripted. Lists expected to be empty are opened without this helper.
  await expect.poll(() => rowCount(page)).toBe(rows);
}

async function openVisit(page: Page, ID: unknown, data: unknown = PERSON) {
  await openRoute(page, 'SuiFangRecordGaoXueYa', { ID, data, state: { State: 2 } });
  // This waits for the drawn record, so it suits visits that load. Tests of failing or pending
  // loads open the route themselves.
  await page.getByTestId('record-page').waitFor();
}

describe('the follow-up list', () => {
  it("from the family member's health tab: her card, her visits, a visit and back without a reload, a pull reloads", async () => {
    const app = await openAt();
    const { page } = app;
    await openRoute(page, 'Service');
    await page.getByTestId('service-item-jtcy').click();
    await page.getByTestId('screen-FamliySetting').waitFor();
    await settle(page);
    await page.getByTestId('family-member-0').click();
    await page.getByTestId('screen-FamilyService').waitFor();
    await settle(page);
    // The family screen looks up the person by identity number. The test waits until a request
    // with this member's number has gone out before it moves on to her health tab.
    await expect.poll(async () => (await standin.requests('GetkPersonId')).some((r) => r.body.includes(mother.BINDIDCARDNO))).toBe(true);
    await page.getByTestId('screen-FamilyService').getByTestId('service-item-jkda').click();
    await page.getByTestId('health-name').getByText('王秀兰').waitFor();
    await settle(page);
    await page.getByTestId('tile-gxy').click();
    await page.getByTestId('screen-SuiFangList').waitFor();
    await expect.poll(() => rowCount(page)).toBe(4);
    const list = (await stackEntries(page)).at(-1)!;
    // A loose match, since the parameters also hold the full person record.
    expect(list.params).toMatchObject({ from: 'GXY', Personid: PERSON.Personid });
    // The pattern is tied to both ends of the text, so an extra line on the card fails as much as
    // a missing one.
    expect(await page.getByTestId('person-card').innerText()).toMatch(
      /^个人基本信息\s*王秀兰\s*性别：女\s*身份证号：610321195806183024\s*档案号：610321001002000098\s*档案状态：正常$/,
    );
    expect(await page.getByTestId('person-photo').locator('img').count()).toBe(0);
    expect(await standin.texts('Get_MBList')).toEqual([JSON.stringify({ Personid: PERSON.Personid, MBType: 'GXY' })]);

    await page.getByTestId('sf-row-0').click();
    await page.getByTestId('screen-SuiFangRecordGaoXueYa').waitFor();
    await expect.poll(() => valueOf(page, '随访编码')).toBe('02000098');
    const opened = (await stackEntries(page)).at(-1)!;
    // The keys are compared as an ordered list, so both an added parameter and a changed order are
    // caught.
    expect(Object.keys(opened.params)).toEqual(['ID', 'data', 'state']);
    expect(opened.params).toMatchObject({ ID: 52001, state: { State: 2 } });
    // A hypertension visit is opened without a reload function, unlike most other kinds in the
    // table further down.
    expect(await liveCallback(page)).toBe('undefined');
    await goBack(page);
    // The pause gives a reload time to show up in the log. Without it the count of 1 would be read
    // before a request caused by the return could arrive.
    await page.waitForTimeout(300);
    expect((await standin.texts('Get_MBList')).length).toBe(1);
    await pullDown(page, 'sf-list');
    // The second request shows that the pull reached the service. The indicator is then awaited so
    // that the rows are counted after the answer.
    await expect.poll(async () => (await standin.texts('Get_MBList')).length).toBe(2);
    await expect.poll(() => page.getByTestId('refresh-indicator').count()).toBe(0);
    expect(await rowCount(page)).toBe(4);
    expect(await busy(page)).toBe(0);
  });

  it("draws each row: the dates, the doctor, the result with its kind's prefix, the place only when there is one", async () => {
    const app = await openAt();
    const { page } = app;
    await openList(page);
    const stored: Array<[number, RegExp, boolean]> = [
      [0, /^随访日期：2024-05-20\s*下次随访日期:2024-08-20\s*刘文静\s*随访结果:收缩压\/舒张压 138\/86\s*城关镇东关社区卫生服务站$/, true],
      // no next date: empty, not today; no result line; no pin
      [1, /^随访日期：2024-02-21\s*下次随访日期:\s*刘文静$/, false],
      [2, /^随访日期：2023-11-18\s*下次随访日期:2023-12-02\s*赵建国\s*随访结果:收缩压\/舒张压 150\/96\s*城关镇卫生院$/, true],
      [3, /^随访日期：2023-08-16\s*下次随访日期:\s*刘文静\s*随访结果:收缩压\/舒张压 142\/88$/, false],
    ];
    // Each pattern covers the whole row. The second one ends after the doctor, so a result label
    // without a value would fail it.
    for (const [i, text, pin] of stored) {
      expect([i, await rowText(page, i)]).toEqual([i, expect.stringMatching(text)]);
      expect([i, await page.getByTestId(`sf-place-${i}`).count()]).toEqual([i, pin ? 1 : 0]);
    }
    // Two of the rows have no next visit date, and this confirms that neither shows the current
    // day in its place.
    expect(await page.getByTestId('screen-SuiFangList').innerText()).not.toContain(DAY);
    await goBack(page);

    // other kinds: the diabetes prefix, none for the rest; a number result; an odd gender code shows none
    const row = { Visitid: 9001, Visitdate: '2024-04-02', Nextvisitdate: '2024-07-02', Doctor: '孙丽', QzLocation: '' };
    // The third entry of a tuple is the full result text, or null when no result line may be
    // drawn. The 7.5 is sent as a number to show that it prints like a text value.
    const kinds: Array<[string, unknown, string | null]> = [
      ['TNB', '6.8', '随访结果:空腹血糖值 6.8'],
      ['FJH', '痰菌阴性', '随访结果:痰菌阴性'],
      ['JSB', 7.5, '随访结果:7.5'],
      ['CJR', '', null],
    ];
    for (const [from, Value, result] of kinds) {
      // The reply is scripted before the screen opens, because the list loads on opening and the
      // script answers one request.
      await standin.script('Get_MBList', reply([{ ...row, Value }]), 1);
      await openRoute(page, 'SuiFangList', { ...listOf(from), data: { ...PERSON, Gendercode: '9' } });
      await expect.poll(() => rowCount(page)).toBe(1);
      // Two questions share this line: with null the number of result lines must be 0, otherwise
      // the text of the line must match. The kind is included to name the failing case.
      expect([from, result === null ? await page.getByTestId('sf-result-0').count() : await page.getByTestId('sf-result-0').textContent()]).toEqual([from, result ?? 0]);
      expect(await page.getByTestId('person-card').innerText()).toMatch(/性别：\s*身份证号/);
      await goBack(page);
    }
  });

  it("a row of each kind opens its viewer with that kind's parameters, in order", async () => {
    const app = await openAt();
    const { page } = app;
    // The key lists are in the order the parameters are handed on, which differs between kinds:
    // from comes after data for TNB and before it for GXB. Keep that order when editing a row.
    const KINDS: Array<[string, string, string[]]> = [
      ['GXY', 'SuiFangRecordGaoXueYa', ['ID', 'data', 'state']],
      ['TNB', 'SuiFangRecordTangNiaoBing', ['ID', 'data', 'from', 'state', 'callback']],
      ['JSB', 'SuiFangRecordJingShenBing', ['ID', 'Personid', 'Personcode', 'data', 'from', 'state', 'callback']],
      ['NCZ', 'SuiFangRecordNaoCuZhong', ['ID', 'data', 'from', 'state', 'callback']],
      ['GXB', 'SuiFangRecordGuanXinBing', ['ID', 'from', 'data', 'state', 'callback']],
      ['FJH', 'SuiFangRecordFeiJieHe', ['ID', 'from', 'data', 'state', 'callback']],
      ['CJR', 'SuiFangRecordCanJiRen', ['ID', 'from', 'data', 'state', 'callback']],
    ];
    for (const [from, route, keys] of KINDS) {
      // The visit id is the same for all kinds, since it is the choice of viewer that is tested
      // here and not the record behind it.
      await standin.script('Get_MBList', reply([{ Visitid: 52001, Visitdate: '2024-04-02', Nextvisitdate: '0000-00-00', Doctor: '孙丽', Value: '' }]), 1);
      await openList(page, from, 1);
      await page.getByTestId('sf-row-0').click();
      // The route is polled because the new screen enters the stack some time after the click.
      await expect.poll(async () => (await stackEntries(page)).at(-1)!.routeName).toBe(route);
      await settle(page);
      const { params } = (await stackEntries(page)).at(-1)!;
      // (the stack's record leaves the list's reload function out)
      expect([from, Object.keys(params)]).toEqual([from, keys.filter((k) => k !== 'callback')]);
      // The callback is checked in the live page, as it is missing from the recorded keys. Its
      // place in the order is therefore not compared, just whether it is a function.
      expect([from, await liveCallback(page)]).toEqual([from, keys.includes('callback') ? 'function' : 'undefined']);
      expect(params.ID).toBe(52001);
      expect(params.state).toEqual({ State: 2 });
      expect((params.data as Record<string, unknown>).Pname).toBe('王秀兰');
      if (keys.includes('from')) expect(params.from).toBe(from);
      // JSB is the one kind in the table that also receives the person's id and code as parameters
      // of their own, beside the record.
      if (from === 'JSB') expect([params.Personid, params.Personcode]).toEqual([PERSON.Personid, PERSON.Personcode]);
      await goBack(page);
      // Two steps back: the first leaves the viewer, the second the list, so that the next kind
      // opens from the same starting point.
      await goBack(page);
    }
    // a kind outside the table opens nothing
    await standin.script('Get_MBList', reply([{ Visitid: 1, Visitdate: '2024-04-02', Value: '' }]), 1);
    await openList(page, 'XYZ', 1);
    await page.getByTestId('sf-row-0').click();
    // A wait of fixed length, since there is no event to wait for when a click is expected to do
    // nothing.
    await page.waitForTimeout(300);
    expect((await stackEntries(page)).at(-1)!.routeName).toBe('SuiFangList');
  });

  it('a refused reload toasts and keeps the rows; failed first loads leave the card over the empty state', async () => {
    const app = await openAt();
    const { page } = app;
    await openList(page);
    await standin.script('Get_MBList', { kind: 'refuse', errmsg: '服务繁忙(测)' }, 1);
    await pullDown(page, 'sf-list');
    await expect.poll(() => toastsOf(page)).toContain('服务繁忙(测)');
    await expect.poll(() => page.getByTestId('refresh-indicator').count()).toBe(0);
    // The four rows from the first load must survive the refusal. This is the counterpart to the
    // cases below, where no rows had been loaded before.
    expect(await rowCount(page)).toBe(4);
    await goBack(page);

    // Replies that can't be read give the network message and a refusal gives its own. A success
    // with an object in place of a list is handled like an empty list, without a toast.
    const cases: Array<[Script, string | null]> = [
      [{ kind: 'text', text: '<html>oops</html>' }, MSG_NETWORK],
      [{ kind: 'empty' }, MSG_NETWORK],
      [reply({ Visitid: 1 }), null],
      [reply([]), null],
      [{ kind: 'refuse', errmsg: '查询失败(测)' }, '查询失败(测)'],
    ];
    for (const [script, toast] of cases) {
      const before = (await toastsOf(page)).length;
      await standin.script('Get_MBList', script, 1);
      await openRoute(page, 'SuiFangList', listOf('GXY'));
      // The placeholder is looked up inside the list's screen, so one on another screen of the
      // stack can't satisfy the wait.
      await page.getByTestId('screen-SuiFangList').getByTestId('placeholder-view').waitFor();
      expect(await page.getByTestId('refresh-indicator').count()).toBe(0);
      expect(await rowCount(page)).toBe(0);
      // The card is drawn from the opener's person record, so the name is there even though the
      // list's own request failed.
      expect(await page.getByTestId('person-name').textContent()).toBe('王秀兰');
      if (toast) await expect.poll(() => page.getByTestId('core-toast').textContent()).toBe(toast);
      else expect((await toastsOf(page)).slice(before)).toEqual([]);
      await goBack(page);
    }
    expect(await busy(page)).toBe(0);
  });
});

describe('the hypertension visit', () => {
  it('shows a full record row by row, both medicine sections and the pad signature', async () => {
    const app = await openAt();
    const { page } = app;
    await openVisit(page, 52001);
    await expect.poll(() => valueOf(page, '随访编码')).toBe('02000098');
    // The optional third entry picks among rows with the same label, counted from 0 over the whole
    // page. The figures fit together: at 156 cm, 62.5 kg gives 62.5 / 1.56² = 25.68 and the target
    // of 60 kg gives 24.65.
    const expected: Array<[string, string, number?]> = [
      ['随访日期', '2024-05-20'],
      ['随访方式', '门诊'],
      ['症状', '头疼头晕,眼花耳鸣'],
      ['其他症状', ''],
      ['血压(mmHg)', '138/86'],
      ['体重(kg)', '62.5/60'],
      ['身高(cm)', '156'],
      ['体质指数(kg/m²)', '25.68/24.65'],
      ['心率(次/每分钟)', '76'],
      ['其他体征', '无'],
      ['日吸烟量(支)', '0/0'],
      ['日饮酒量(两)', '0.5/0'],
      ['目前运动', '3(次/周)/30(分钟/次)'],
      ['建议运动', '5(次/周)/30(分钟/次)'],
      ['摄盐情况（咸淡）', '中'],
      ['摄盐指导建议', '轻'],
      ['心理调整', '良好'],
      ['遵医行为', '良好'],
      ['下一步管理措施', '常规随访'],
      ['药品名称', '苯磺酸氨氯地平片', 0],
      ['用法', '1/5mg', 0],
      ['药品名称', '厄贝沙坦片', 1],
      ['用法', '1/150mg', 1],
      ['药品名称', '苯磺酸氨氯地平片', 2],
      ['用法', '1(次/日)/5mg(用量)', 2],
      ['辅助检查', '空腹血糖 6.1mmol/L'],
      ['服药服从性', '规律'],
      ['药物不良反应', '无'],
      ['具体情况:', ''],
      ['此次随访分类', '控制满意'],
      ['原因', ''],
      ['结果', ''],
      ['备注', '按时服药，低盐饮食'],
      ['下次随访日期', '2024-08-20'],
      ['随访医生签名', '刘文静'],
    ];
    // Label and index are part of the compared value, so a failure names the row it belongs to.
    for (const [label, value, nth] of expected) expect([label, nth ?? 0, await valueOf(page, label, nth ?? 0)]).toEqual([label, nth ?? 0, value]);
    expect(await page.locator('[data-testid^="record-card-"]').count()).toBe(6);
    // The first two medicines sit in this card and the third in the next one. The checks on the
    // card titles tie the running index used above to the right section.
    expect(await page.getByTestId('record-card-1').innerText()).toMatch(/^用药情况\s*药品名称\s*苯磺酸氨氯地平片/);
    expect(await page.getByTestId('record-card-2').innerText()).toMatch(/^用药意见\s*药品名称/);
    // The end of the address is matched, which leaves the host and port of the test server open.
    expect(await src(page, 'signature-photo')).toMatch(/\/pictures\/suifang\/head_wxl\.png$/);
    expect(await src(page, 'signature-picture')).toMatch(/\/pictures\/suifang\/dz_52001\.png$/);
    expect(await page.getByTestId('signature-place').textContent()).toBe('城关镇东关社区卫生服务站');
    expect(await page.getByTestId('signature-section').innerText()).toMatch(/^头像和签名\s*头像\s*居民签名\s*位置/);
    // The body is compared as text, so the order of its two keys counts too.
    expect(await standin.texts('Get_MB')).toEqual(['{"ID":52001,"MBType":"GXY"}']);
    expect(await busy(page)).toBe(0);
  });

  it('zero, empty and odd values: "150/", a zero systolic, units at zero, empty dates, medicines by their exact state, each signature kind', async () => {
    const app = await openAt();
    const { page } = app;
    // not controlled: both figures; with no diastolic, the systolic alone; exercise at zero, only exact states sorted, a fingerprint
    await openVisit(page, 52003);
    // The stored record is read first, unchanged. The next opening then differs from it in the
    // diastolic value alone.
    await expect.poll(() => valueOf(page, '血压(mmHg)')).toBe('150/96');
    await goBack(page);
    await standin.script('Get_MB', visitWith(52003, { Bloodpressure2: 0 }), 1);
    await openVisit(page, 52003);
    // A diastolic of 0 is left out while the slash stays, giving "150/".
    await expect.poll(() => valueOf(page, '血压(mmHg)')).toBe('150/');
    // Exercise follows another rule than the blood pressure: its zeros are printed, with their
    // units.
    expect(await valueOf(page, '目前运动')).toBe('0(次/周)/0(分钟/次)');
    // Reads a whole card on one line, so that a medicine missing from it or added to it shows up
    // in the comparison.
    const medicines = async (card: number) => (await page.getByTestId(`record-card-${card}`).innerText()).replace(/\s+/g, ' ');
    expect(await medicines(1)).toBe('用药情况 药品名称 卡托普利片 用法 0/(用量) 药品名称 氢氯噻嗪片 用法 (次/日)/(用量)');
    expect(await medicines(2)).toBe('用药意见 药品名称 厄贝沙坦片 用法 1(次/日)/150mg(用量) 药品名称 苯磺酸氨氯地平片 用法 (次/日)/(用量)');
    expect(await valueOf(page, '具体情况:')).toBe('服药后偶有干咳');
    expect(await valueOf(page, '机构及科别')).toBe('县人民医院 心内科');
    // The fingerprint is a different file from the pad signature of visit 52001, drawn in the same
    // picture element. The resident's photo falls back to the default head picture here.
    expect(await src(page, 'signature-picture')).toMatch(/\/pictures\/suifang\/zw_52003\.png$/);
    expect(await src(page, 'signature-photo')).toMatch(/\/pictures\/default\/Headportrait\.png$/);
    await goBack(page);

    // typed name, a blank-padded empty next date, a zero target weight
    await openVisit(page, 52002);
    await expect.poll(() => page.getByTestId('signature-name').textContent()).toBe('王秀兰');
    // The stored value is made of blanks, and the row has to end up empty instead of showing the
    // blanks or today.
    expect(await valueOf(page, '下次随访日期')).toBe('');
    // A target of 0 disappears behind the slash for the weight as well as the index: "63/" and
    // "25.89/".
    expect([await valueOf(page, '体重(kg)'), await valueOf(page, '体质指数(kg/m²)')]).toEqual(['63/', '25.89/']);
    expect(await page.getByTestId('signature-place').textContent()).toBe('');
    await goBack(page);

    // both figures as written; a zero systolic shows 0; an empty next date; no signature kind: the default pad picture; no medicines: the titles alone
    await openVisit(page, 52004);
    await expect.poll(() => valueOf(page, '血压(mmHg)')).toBe('142/88');
    await goBack(page);
    await standin.script('Get_MB', visitWith(52004, { Bloodpressure1: 0, Bloodpressure2: 0 }), 1);
    await openVisit(page, 52004);
    // With both figures at 0 the two sides differ: the systolic is printed as 0 and the diastolic
    // is dropped.
    await expect.poll(() => valueOf(page, '血压(mmHg)')).toBe('0/');
    expect([await valueOf(page, '体重(kg)'), await valueOf(page, '体质指数(kg/m²)'), await valueOf(page, '下次随访日期')]).toEqual(['0/', '0/', '']);
    expect(await src(page, 'signature-picture')).toMatch(/\/pictures\/default\/dz\.png$/);
    // The comparison is exact, so an empty medicine line under the title would fail.
    expect((await page.getByTestId('record-card-1').innerText()).trim()).toBe('用药情况');
    expect((await page.getByTestId('record-card-2').innerText()).trim()).toBe('用药意见');
    expect(await page.getByTestId('screen-SuiFangRecordGaoXueYa').innerText()).not.toContain(DAY);
    // Visits 52003 and 52004 appear twice because each was opened once as stored and once with
    // changed values. The list also shows that each opening asked the service again.
    expect(await standin.texts('Get_MB')).toEqual(['52003', '52003', '52002', '52004', '52004'].map((id) => `{"ID":${id},"MBType":"GXY"}`));
  });

  it('opens and loads with a person without a code, or none; draws nothing before the reply', async () => {
    const app = await openAt();
    const { page } = app;
    for (const data of [{ Pname: '王秀兰' }, undefined]) {
      // The id is passed as text here, where a list row hands on a number. The record loads from
      // either.
      await openVisit(page, '52001', data);
      await expect.poll(() => valueOf(page, '随访编码')).toBe('02000098');
      await goBack(page);
    }
    // This reply does not come, which holds the viewer in its loading state for as long as the
    // checks below need.
    await standin.script('Get_MB', { kind: 'hang' }, 1);
    await openRoute(page, 'SuiFangRecordGaoXueYa', { ID: 52001, data: PERSON, state: { State: 2 } });
    await expect.poll(() => busy(page)).toBe(1);
    expect(await page.getByTestId('record-page').count()).toBe(0);
    // No empty state may show while the answer is pending, because it would claim that there is no
    // record.
    expect(await page.getByTestId('screen-SuiFangRecordGaoXueYa').getByTestId('placeholder-view').count()).toBe(0);
    expect(await page.getByTestId('screen-SuiFangRecordGaoXueYa').innerText()).not.toContain(DAY);
  });

  it('a refusal, a text that is no envelope, a server error and a success without a visit: toast, empty state, dialog down, no invented day', async () => {
    const app = await openAt();
    const { page } = app;
    // The last case is a success that has medicines and signature fields but no MB_Info. It counts
    // as having no visit, so the empty state appears without a toast.
    const cases: Array<[Script, string | null]> = [
      [{ kind: 'refuse', errmsg: '记录不存在(测)' }, '记录不存在(测)'],
      [{ kind: 'text', text: 'not json' }, MSG_NETWORK],
      [{ kind: 'status', status: 500 }, MSG_NETWORK],
      [reply({ ImageUrl: 'x/', MB_Medicine: [], MB_Qz: {} }), null],
    ];
    for (const [script, toast] of cases) {
      const before = (await toastsOf(page)).length;
      await standin.script('Get_MB', script, 1);
      // The route is opened directly, since openVisit would wait for a record page that doesn't
      // appear in these cases.
      await openRoute(page, 'SuiFangRecordGaoXueYa', { ID: 52001, data: PERSON, state: { State: 2 } });
      await page.getByTestId('screen-SuiFangRecordGaoXueYa').getByTestId('placeholder-view').waitFor();
      expect(await page.getByTestId('record-page').count()).toBe(0);
      // A failed load must take its busy dialog down too. It is polled because the placeholder can
      // be there slightly earlier.
      await expect.poll(() => busy(page)).toBe(0);
      if (toast) await expect.poll(() => page.getByTestId('core-toast').textContent()).toBe(toast);
      else expect((await toastsOf(page)).slice(before)).toEqual([]);
      expect(await page.getByTestId('screen-SuiFangRecordGaoXueYa').innerText()).not.toContain(DAY);
      await goBack(page);
    }
  });

  it('a slow reply to a viewer left early leaves no busy dialog', async () => {
    const app = await openAt();
    const { page } = app;
    // The reply is held back for 1.5 seconds, long enough for the viewer to be left while its
    // request is still open.
    await standin.script('Get_MB', { kind: 'delay', ms: 1500 }, 1);
    await openRoute(page, 'SuiFangRecordGaoXueYa', { ID: 52001, data: PERSON, state: { State: 2 } });
    await goBack(page);
    expect((await stackEntries(page)).at(-1)!.routeName).toBe('Main');
    // 1800 ms is longer than the delay of 1500 ms, so the late answer has had time to arrive and
    // be handled before the dialog count is read. Raise both together.
    await page.waitForTimeout(1800);
    expect(await busy(page)).toBe(0);
    // The request did go out before the viewer was left. Without this check the test would also
    // pass if nothing had been loaded at all.
    expect(await standin.texts('Get_MB')).toEqual(['{"ID":52001,"MBType":"GXY"}']);
  });
});
