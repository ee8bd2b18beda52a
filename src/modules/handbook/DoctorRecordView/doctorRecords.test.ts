/*
 * Checks the doctors' records from the request sent to the text shown, without drawing a screen.
 * The loaders run against stubbed native posts that note what was sent and answer at once, so a
 * table can pin the request for each listed edition. Hand-made outcomes then go through `viewOf`,
 * and the childbirth texts are read from the same field table the screen uses. The last two groups
 * cover the risk detail and the early-pregnancy result, which come from neighbouring modules.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '../../../app/settings';
import { TQVCore } from '../../../native/TQVCore';
import { coreUi } from '../../../native/coreUi';
import type { Outcome } from '../../../app/request';
import {
  EarlyPregnancyVisitLoader,
  MidLatePregnancyVisitLoader,
  NewbornVisitLoader,
  Postpartum42DayVisitLoader,
  PostpartumVisitLoader,
  type EditionResultLoader,
} from '../../services/ModuleHome/editionLoaders';
import { earlyCheckOf } from '../../services/ModuleHome/earlyPregnancyResult';
import { riskProjectsOf, swatchColors } from '../PregnantRiskDetail/PregnantRiskDetail';
import { rowShown, rowValueText } from '../../publicHealth/PublicHealthRecord/fieldTable';
import { viewOf } from './DoctorRecordView';
import { CHILDBIRTH_RECORD, DOCTOR_RECORDS, type DoctorRecordMember } from './doctorRecords.data';

// The spies and the UI state are shared by all cases, so both are put back; a busy flag left by
// one case would otherwise fail the next one's check.
afterEach(() => {
  vi.restoreAllMocks();
  coreUi.reset();
});

/**
 * Holds more than any one request below expects, both dates included, so the expected bodies prove
 * which fields a loader picks.
 */
const params = { IdCard: 'ID', token: 'TK', BookId: 'B1', FMRQ: '2022-08-09', MCYJRQ: '2021-11-20', PersonCode: 'C1' };
/**
 * Bodies are compared as text, so the order of the keys counts as well as their values.
 */
const bare = JSON.stringify({ IdCard: 'ID', token: 'TK', BookId: 'B1' });
/**
 * The body for the records service: the key is IDCard here, not IdCard, and there is no token.
 * ehr('FMRQ') gives {"IDCard":"ID","FMRQ":"2022-08-09"}.
 */
const ehr = (date: 'MCYJRQ' | 'FMRQ') => JSON.stringify({ IDCard: 'ID', [date]: params[date] });
const newbornBare = JSON.stringify({ token: 'TK', PersonCode: 'C1', BookId: 'B1' });

/**
 * The native call used, its base address (null for POST, which takes none), the method and the
 * body. The whole is null when nothing was sent.
 */
type Sent = ['POST' | 'REQUEST_POST', string | null, string, string] | null;

/** Sends through the loader in an edition and tells what went out, and what came back. */
async function sendOf(loader: EditionResultLoader, edition: string, reply = '{"errno":"0","data":{"A":"1"}}'): Promise<{ sent: Sent; outcome: Outcome<unknown> }> {
  // Stays null unless one of the stubs runs, which is how an edition that sends nothing is
  // recognised.
  let sent: Sent = null;
  vi.spyOn(TQVCore, 'POST').mockImplementation((m, body, cb) => {
    sent = ['POST', null, String(m), body];
    cb(reply);
  });
  vi.spyOn(TQVCore, 'REQUEST_POST').mockImplementation((base, m, body, cb) => {
    sent = ['REQUEST_POST', base ?? null, m, body];
    cb(reply);
  });
  // The edition goes in as the third argument, which the screens leave out, so no setting has to
  // be changed between cases.
  const outcome = await new Promise<Outcome<unknown>>((resolve) => loader.doLoadResultData(params, resolve, edition));
  return { sent, outcome };
}

describe('the record loaders by edition', () => {
  const O = 'jian_kang_orvane',
    L = 'lumora',
    K = 'jian_kang_keltmere',
    H = 'jian_kang_hollmar',
    B = 'jian_kang_bralith';
  // Read from the settings, so the table holds whatever address is configured.
  const E = Settings.ehrWebApi;
  // In this table K is the one edition that posts to the records address; the others use the plain
  // POST. A null expectation means that no request may go out, as for the newborn record in H and
  // B.
  it.each([
    ['early', EarlyPregnancyVisitLoader, O, ['POST', null, 'Get_YC_1To3_Visit', bare]],
    ['early', EarlyPregnancyVisitLoader, L, ['POST', null, 'Get_YC_1To3_Visit', bare]],
    ['early', EarlyPregnancyVisitLoader, K, ['REQUEST_POST', E, 'Get_YC_1To3_Visit', ehr('MCYJRQ')]],
    ['early', EarlyPregnancyVisitLoader, H, ['POST', null, 'Get_YC_1To3_Visit', bare]],
    ['early', EarlyPregnancyVisitLoader, B, ['POST', null, 'Get_YC_1To3_Visit', bare]],
    ['mid-late', MidLatePregnancyVisitLoader, O, ['POST', null, 'Get_YC_4To7_Visit', bare]],
    ['mid-late', MidLatePregnancyVisitLoader, L, ['POST', null, 'Get_YC_4To7_Visit', bare]],
    ['mid-late', MidLatePregnancyVisitLoader, K, ['REQUEST_POST', E, 'Get_YC_4To7_Visit', ehr('MCYJRQ')]],
    ['mid-late', MidLatePregnancyVisitLoader, H, ['POST', null, 'Get_YC_4To7_Visit', bare]],
    ['mid-late', MidLatePregnancyVisitLoader, B, ['POST', null, 'Get_YC_4To7_Visit', bare]],
    ['42-day', Postpartum42DayVisitLoader, K, ['REQUEST_POST', E, 'Get_YC_42DaysVisit', ehr('FMRQ')]],
    ['42-day', Postpartum42DayVisitLoader, B, ['POST', null, 'Get_YC_42DaysVisit', bare]],
    ['visits', PostpartumVisitLoader, K, ['REQUEST_POST', E, 'Get_YC_ChanHouVisit', ehr('MCYJRQ')]],
    ['visits', PostpartumVisitLoader, H, ['POST', null, 'Get_YC_ChanHouVisit', bare]],
    ['newborn', NewbornVisitLoader, O, ['POST', null, 'Get_CH_NewChildVisit', newbornBare]],
    ['newborn', NewbornVisitLoader, L, ['POST', null, 'Get_CH_NewChildVisit', newbornBare]],
    ['newborn', NewbornVisitLoader, K, ['REQUEST_POST', E, 'Get_CH_NewChildVisit', JSON.stringify({ PersonCode: 'C1' })]],
    ['newborn', NewbornVisitLoader, H, null],
    ['newborn', NewbornVisitLoader, B, null],
  ] as const)('%s in %s', async (_n, loader, edition, expected) => {
    const { sent, outcome } = await sendOf(loader, edition);
    expect(sent).toEqual(expected);
    // no busy dialog and no toast of their own; an edition without the record answers "no data" at once
    expect(coreUi.get().busy).toBe(false);
    // Holds for the editions that send nothing too: null data with `ok` true leads to the "no
    // data" placeholder, while `ok` false would be handled as a refusal.
    expect(outcome.ok).toBe(true);
    if (!expected) expect(outcome).toMatchObject({ ok: true, data: null });
  });

  it("cuts the records service's list of early checks to the first one, and leaves an empty list", async () => {
    // The same two-entry reply goes to both loaders, so a different result can only come from the
    // loader.
    const list = '{"errno":"0","data":[{"FILLDATE":"a"},{"FILLDATE":"b"}]}';
    expect((await sendOf(EarlyPregnancyVisitLoader, 'jian_kang_keltmere', list)).outcome).toMatchObject({ ok: true, data: { FILLDATE: 'a' } });
    // With no first entry to take, the list stays [], which the view shows as no data. The errno
    // is the number 0 here and the text "0" above; both count as success.
    expect((await sendOf(EarlyPregnancyVisitLoader, 'jian_kang_keltmere', '{"errno":0,"data":[]}')).outcome).toMatchObject({ ok: true, data: [] });
    // the other records keep their lists
    expect((await sendOf(MidLatePregnancyVisitLoader, 'jian_kang_keltmere', list)).outcome).toMatchObject({ ok: true, data: [{ FILLDATE: 'a' }, { FILLDATE: 'b' }] });
  });
});

describe('what a reply makes of a record view', () => {
  // Shared by the cases below, which works because `viewOf` spreads the view into a new object and
  // leaves this one alone.
  const start = { isShow: false, showText: '', record: {}, dataArray: [] };
  const okOf = (data: unknown): Outcome<unknown> => ({ ok: true, data, envelope: { errno: '0', data } });
  // `viewOf` does not parse `reply`; that it is not null is what marks the refusal as one to act
  // on. The text shown comes from `message`.
  const refusal: Outcome<unknown> = { ok: false, envelope: { errno: '1', errmsg: '查询失败' }, message: '查询失败', reply: '{}' };
  // Null `reply` stands for no text coming back, and it outweighs the member's `failure` setting.
  const noReply: Outcome<unknown> = { ok: false, envelope: null, message: 'x', reply: null };
  const m = (r: keyof typeof DOCTOR_RECORDS): DoctorRecordMember => DOCTOR_RECORDS[r];

  // Each row names just the fields that change. An entry that is no record, like 'x', is dropped.
  // Empty checks bring up the placeholder, but empty visits leave an empty list without one.
  it.each([
    ['a record', 'BabyBirthRecord', okOf({ BIRTHDAY: '2019-05-06' }), { record: { BIRTHDAY: '2019-05-06' } }],
    ['an empty record', 'BabyBirthRecord', okOf({}), { isShow: true, showText: '暂无数据' }],
    ['an empty list', 'Pregnancy1_3MHealthCheckRecord', okOf([]), { isShow: true, showText: '暂无数据' }],
    ['an empty text', 'Pregnancy1_3MHealthCheckRecord', okOf(''), { isShow: true, showText: '暂无数据' }],
    ['no data', 'ChildbirthDocRecord', okOf(undefined), { isShow: true, showText: '暂无数据' }],
    ['a number for a record', 'ChildbirthDocRecord', okOf(7), { isShow: true, showText: '暂无数据' }],
    ['a refusal', 'BabyBirthRecord', refusal, { isShow: true, showText: '查询失败' }],
    ['checks', 'Pregnancy4_7MHealthCheckRecordList', okOf([{ YUNZHOU: '28' }, 'x']), { dataArray: [{ YUNZHOU: '28' }] }],
    ['no checks', 'Pregnancy4_7MHealthCheckRecordList', okOf({}), { isShow: true, showText: '暂无数据' }],
    ['visits', 'PostpartumVisitsDoctorRecords', okOf([{ CHTS: '7' }]), { dataArray: [{ CHTS: '7' }] }],
    ['no visits', 'PostpartumVisitsDoctorRecords', okOf('none'), { dataArray: [] }],
  ] as const)('%s', (_n, route, outcome, expected) => {
    expect(viewOf(m(route), outcome, start)).toEqual({ ...start, ...expected });
  });

  // The first case stops at the null reply although its member asks for the placeholder; the other
  // two stop because their `failure` is 'none' and 'toast'.
  it.each([
    ['a missing reply', 'BabyBirthRecord', noReply],
    ['a refused visit list', 'PostpartumVisitsDoctorRecords', refusal],
    ['a refused 42-day list (the screen toasts it)', 'Postpartum42DDoctorRecords', refusal],
  ] as const)('%s changes nothing', (_n, route, outcome) => {
    // Null and not an equal copy: the screen sets its state only when it is given a view.
    expect(viewOf(m(route), outcome, start)).toBeNull();
  });
});

describe('the childbirth record', () => {
  // Looks a row up by its test id, since composed rows have no single reply key. An id that no row
  // carries gives undefined, which fails the comparison.
  const rowText = (r: Record<string, unknown>, id: string) => {
    for (const card of CHILDBIRTH_RECORD) for (const row of card.rows) if ('ids' in row && row.ids?.value === `field-${id}`) return rowValueText(r, row);
    return undefined;
  };
  // Missing hours and minutes leave the bare units. '无' suppresses the amount even though 400 was
  // sent, while a null BLOODTRANS reads as nothing and the amount stands alone without a leading
  // space.
  it.each([
    [{ TOTALHOUR: '5', TOTALMINUTE: '30' }, 'duration', '5小时30分'],
    [{ TOTALHOUR: 5, TOTALMINUTE: 30 }, 'duration', '5小时30分'],
    [{}, 'duration', '小时分'],
    [{ BLOODTYPE: '多', TOTALBLOOD: '650' }, 'bleeding', '多 ( 650ml )'],
    [{}, 'bleeding', '( ml )'],
    [{ BLOODTRANS: '有', BLOODML: '400' }, 'transfusion', '有 ( 400ml )'],
    [{ BLOODTRANS: '无', BLOODML: '400' }, 'transfusion', '无'],
    [{ BLOODTRANS: null, BLOODML: '200' }, 'transfusion', '( 200ml )'],
  ])('%j: %s reads %s', (record, id, text) => {
    expect(rowText(record, id)).toBe(text);
  });

  it('shows the description only for an abnormal course', () => {
    // Searches for the card and not the row, because the condition is kept on the card.
    const block = CHILDBIRTH_RECORD.find((card) => card.rows.some((row) => 'field' in row && row.field === 'ABNORMALRECORD'))!;
    expect(rowShown(block, { ABNORMALSTATUS: '有' })).toBe(true);
    expect(rowShown(block, { ABNORMALSTATUS: '无' })).toBe(false);
  });
});

describe('the risk detail', () => {
  // '2,5' and '5,2' give the same order, so the swatches do not follow the order of the text.
  // '5,5' keeps both, '2,3' falls back to a single grey, and '9,5' greys only its unknown half.
  it.each([
    ['3', ['#cd400a']],
    ['0', ['#ababab']],
    ['5', ['#9973b0']],
    ['2,5', ['#d8b303', '#9973b0']],
    ['5,2', ['#d8b303', '#9973b0']],
    ['5,5', ['#9973b0', '#9973b0']],
    // levels the table does not know draw as "0"
    ['7', ['#ababab']],
    ['2,3', ['#ababab']],
    ['', ['#ababab']],
    [undefined, ['#ababab']],
    ['9,5', ['#ababab', '#9973b0']],
  ])('COLOR %j', (color, swatches) => {
    expect(swatchColors(color)).toEqual(swatches);
  });

  it('reads the projects of a reply whatever its shape', () => {
    // The text 'x' is dropped from the list, and a project without an `ilist` gets empty items
    // instead of being left out.
    expect(riskProjectsOf({ list: [{ PROJECTNAME: 'A', ilist: [{ COLOR: '1' }] }, { PROJECTNAME: 'B' }, 'x'] })).toEqual([
      { title: 'A', items: [{ COLOR: '1' }] },
      { title: 'B', items: [] },
    ]);
    for (const data of [null, {}, { list: 'no' }, []]) expect(riskProjectsOf(data)).toEqual([]);
  });
});

describe('the early-pregnancy result', () => {
  it.each([
    [{ FILLDATE: '2021-12-28' }, true],
    [{}, false],
    [[], false],
    ['', false],
    [null, false],
    [[{ FILLDATE: 'x' }], false],
  ])('%j is a result: %s', (data, present) => {
    // A filled list is not a result either: the loader cuts such a list to its first entry
    // beforehand.
    expect(earlyCheckOf(data) !== null).toBe(present);
  });
});
