/*
 * Checks the four chronic follow-up kinds by running their request bodies, reply readers, page
 * tables and signature rules on small made-up replies, without drawing a page or sending a
 * request. The cell tests first read a reply with the kind's own `recordOf` and then ask for the
 * text of one row found by its label, so the emptying of zeros and the row's format are tested
 * together. The signature tests hand each kind's rule to the shared signature functions and
 * compare the picture, text or place that comes out.
 */
import { describe, expect, it } from 'vitest';
import { rowValueText, type FieldRow, type ViewerKind } from '../PublicHealthRecord/fieldTable';
import { headPicture, signaturePlace, signatureShown } from '../PublicHealthRecord/SignatureSection';
import { CORONARY, DIABETES, REHABILITATION, TUBERCULOSIS, checkTime, usageWord } from './chronicKinds';

/**
 * Searches the cards in page order, and `nth` picks among rows with the same label. An empty label
 * with `nth` 0 finds the first unlabelled row, which for diabetes is the second exercise line, not
 * the check time. An unknown label gives undefined.
 */
const rowOf = (kind: ViewerKind, label: string, nth = 0): FieldRow => kind.cards.flatMap((c) => c.rows).filter((r) => r.label === label)[nth];
/** What a row shows for a visit, read as the kind reads its reply. */
const valueShown = (kind: ViewerKind, label: string, info: Record<string, unknown>, nth = 0) => rowValueText(kind.recordOf({ MB_Info: info })!.info, rowOf(kind, label, nth));
/**
 * Labels in page order; unlabelled rows count as empty text, and a card without rows adds nothing.
 */
const labels = (kind: ViewerKind) => kind.cards.flatMap((c) => c.rows.map((r) => r.label));

describe('the request of each kind', () => {
  it.each([
    [DIABETES, '{"MBType":"TNB","ID":57003}'],
    [TUBERCULOSIS, '{"ID":57003,"MBType":"FJH"}'],
    [REHABILITATION, '{"ID":57003,"MBType":"CJR"}'],
    [CORONARY, '{"ID":57003,"MBType":"GXB"}'],
  ])('%#: Get_MB with its keys in order, nothing drawn before the reply', (kind, body) => {
    // Compared as JSON text because `toEqual` would not notice the key order, and diabetes sends
    // `MBType` before `ID` while the others send it after. `from` is "TNB" for all four, so the
    // last three also show that their own code wins over the caller's.
    expect(JSON.stringify(kind.body({ ID: 57003, from: 'TNB' }))).toBe(body);
    expect([kind.method, kind.beforeReply]).toEqual(['Get_MB', 'none']);
  });
});

describe('values shown empty when zero, and only those', () => {
  // Zero as text and as a number, then empty and blank text. An emptied column must turn each into
  // empty text; a kept column must return each exactly as it came, "0.0" and the single blank
  // included.
  const zeros = ['0', 0, '0.0', '', ' '];
  it.each([
    [DIABETES, ['Thxhdb'], ['Bloodpressure2', 'Nextweight', 'Nexttzzs', 'Kfxt', 'Exerciseperweek2']],
    [TUBERCULOSIS, ['Shouldvisitpatients', 'Actualvisit', 'Shouldtakemedicine', 'Actualdrug', 'Medicationrate'], ['Treatmentdate', 'Leakageofdrug', 'Smokeperday2']],
    [
      REHABILITATION,
      ['Bloodpressure2', 'Heartrate2', 'Functionaltrainingmonth1', 'Functionaltrainingtime1'],
      ['Bloodpressure1', 'Heartrate1', 'Functionaltrainingmonth', 'Weight', 'Trainingaccessscore'],
    ],
    [
      CORONARY,
      ['Bloodpressure2', 'Nextweight', 'Nexttzzs', 'Heartrate2', 'Smokeperday2', 'Drinkperday2', 'Exerciseperweek2', 'Exercisepertime2', 'Saltperday2'],
      ['Bloodpressure1', 'Heartrate1', 'Height', 'Physique', 'Saltperday1'],
    ],
  ])('%#', (kind, empty, kept) => {
    for (const zero of zeros) {
      // Both groups sit in one record with the same value, so a reader that emptied zeros
      // everywhere would pass the first check and fail the second.
      const info = kind.recordOf({ MB_Info: Object.fromEntries([...empty, ...kept].map((k) => [k, zero])) })!.info;
      expect(Object.fromEntries(empty.map((k) => [k, info[k]]))).toEqual(Object.fromEntries(empty.map((k) => [k, ''])));
      expect(Object.fromEntries(kept.map((k) => [k, info[k]]))).toEqual(Object.fromEntries(kept.map((k) => [k, zero])));
    }
    // A fraction below 1 is not a zero: 0.5 must come back as the number 0.5, neither rounded away
    // nor turned into text.
    expect(kind.recordOf({ MB_Info: { [empty[0]]: 0.5 } })!.info[empty[0]]).toBe(0.5);
  });
});

describe('diabetes', () => {
  // The unit stays when its value is emptied, so a `Thxhdb` of 0 shows a bare %. `Bloodpressure2`
  // is not emptied for this kind, hence 120/0. The date 0001-01-01 counts as no date.
  it.each([
    ['糖化血红蛋白', { Thxhdb: 6.5 }, '6.5%'],
    ['糖化血红蛋白', { Thxhdb: 0 }, '%'],
    ['糖化血红蛋白', {}, '%'],
    ['血压(mmHg)', { Bloodpressure1: 120, Bloodpressure2: 0 }, '120/0'],
    ['体质指数(kg/m²)', { Tzzs: 25.68, Nexttzzs: 0 }, '25.68/0'],
    ['运动', { Exerciseperweek1: 0, Exercisepertime1: 30 }, '0(次/周)/30(分钟/次)'],
    ['', { Exerciseperweek2: 7 }, '7(次/周)/(分钟/次)'],
    ['随访日期', { Visitdate: '2024-05-20T09:30:00' }, '2024-05-20'],
    ['随访日期', { Visitdate: '' }, ''],
    ['下次随访日期', { Nextvisitdate: '0001-01-01T00:00:00' }, ''],
    ['下次随访日期', {}, ''],
  ])('%s of %j shows %j', (label, info, text) => {
    expect(valueShown(DIABETES, label, info)).toBe(text);
  });

  // Month and day are judged apart and the words around them stay: 3 and 0 give 检查时间3月日. Numbers
  // sent as text count as numbers, while 0, a negative, empty text, null and a missing field each
  // leave a gap.
  it.each([
    [{ Checkmonth: 3, Checkday: 0 }, '检查时间3月日'],
    [{ Checkmonth: 5, Checkday: 12 }, '检查时间5月12日'],
    [{ Checkmonth: '11', Checkday: '2' }, '检查时间11月2日'],
    [{ Checkmonth: 0, Checkday: -1 }, '检查时间月日'],
    [{ Checkmonth: '', Checkday: null }, '检查时间月日'],
    [{}, '检查时间月日'],
  ])('the check time of %j is %j', (info, text) => {
    expect(checkTime(info)).toBe(text);
  });

  it('sorts the medicines with Isstate trimmed and keeps them without Medid and Uploadflag, the block without Qz_date', () => {
    // Each entry carries `Medid` and `Uploadflag` so that their removal can be seen; only the name
    // and `Isstate` differ.
    const m = (Medname: string, Isstate: unknown) => ({ Medid: 1, Medname, Usage: 3, Amount: '0.5g', Isstate, Uploadflag: '1', Tnbvisitid: 57003 });
    const loaded = DIABETES.recordOf({
      MB_Info: {},
      MB_Medicine: [m('a', '0'), m('b', '1 '), m('c', ' 0'), m('d', '2'), m('e', '1')],
      MB_Qz: { Qz_type: '2', Qz_date: '2024-05-20T10:05:00', Headportrait: 'h.png' },
    })!;
    // Trimming brings " 0" into the taken list and "1 " into the advised one. Entry d, with "2",
    // belongs to neither list, and both keep the reply's order.
    expect(loaded.medicines!.taken!.map((e) => e.Medname)).toEqual(['a', 'c']);
    expect(loaded.medicines!.advised!.map((e) => e.Medname)).toEqual(['b', 'e']);
    // The whole entry is compared, so a leftover `Medid` or `Uploadflag` would fail here; the
    // number 3 must also stay a number.
    expect(loaded.medicines!.taken![0]).toEqual({ Medname: 'a', Usage: 3, Amount: '0.5g', Isstate: '0', Tnbvisitid: 57003 });
    expect(loaded.auto).toEqual({ Qz_type: '2', Headportrait: 'h.png' });
  });

  it('has the seven cards of the visit, the medicines drawn as MedicineInfo', () => {
    expect(DIABETES.cards.map((c) => c.title ?? '')).toEqual(['', '辅助检查', '用药情况', '用药意见', '', '转诊', '']);
    // The cards are picked by position, so a card added before them moves these two indexes.
    expect(DIABETES.cards[2].rows).toEqual([{ kind: 'medicines', label: '', list: 'taken', form: 'info' }]);
    expect(DIABETES.cards[3].rows).toEqual([{ kind: 'medicines', label: '', list: 'advised', form: 'info' }]);
    expect(labels(DIABETES)[0]).toBe('编号');
  });
});

describe('tuberculosis', () => {
  // Zeros go two ways in this table: `Shouldvisitpatients` is emptied and leaves only 次, while
  // `Treatmentdate` and `Leakageofdrug` keep theirs and show 第0月 and 0.
  it.each([
    ['治疗月序', { Treatmentdate: 3 }, '第3月'],
    ['治疗月序', { Treatmentdate: 0 }, '第0月'],
    ['应访视患者', { Shouldvisitpatients: 0 }, '次'],
    ['应访视患者', { Shouldvisitpatients: 6 }, '6次'],
    ['实际服药', { Actualdrug: 171 }, '171次'],
    ['服药率', { Medicationrate: 95 }, '95%'],
    ['服药率', { Medicationrate: 0 }, '%'],
    ['漏服药次数', { Leakageofdrug: 0 }, '0'],
    ['随访日期', { Visitdate: '' }, ''],
    ['随访日期', { Visitdate: '0001-01-01T00:00:00' }, ''],
    ['下次随访日期', { Nextvisitdate: '0001-01-01T00:00:00' }, ''],
    ['出现停止治疗时间', { Therapydiscontinued: '2024-04-10T00:00:00' }, '2024-04-10'],
    ['出现停止治疗时间', { Therapydiscontinued: '0001-01-01T00:00:00' }, ''],
    ['吸烟', { Smokeperday1: 5, Smokeperday2: 0 }, '5/0'],
  ])('%s of %j shows %j', (label, info, text) => {
    expect(valueShown(TUBERCULOSIS, label, info)).toBe(text);
  });

  // No code and an unknown code are told apart: 0, empty text and a missing code give one blank,
  // but 3 gives empty text.
  it.each([
    [1, '每日'],
    ['2', '间歇'],
    [3, ''],
    [0, ' '],
    ['', ' '],
    [undefined, ' '],
  ])('the usage code %j shows %j', (code, word) => {
    expect(usageWord(code)).toBe(word);
    // Reads the same code through the page row, where the blank must arrive untrimmed.
    expect(valueShown(TUBERCULOSIS, '用法', { Usage: code })).toBe(word);
  });

  it('keeps both "具体情况:" rows and stands its signature sixth of seven sections; it reads no medicines', () => {
    // One row belongs to the adverse reactions and one to the complications; merging rows by label
    // would lose the second.
    expect(labels(TUBERCULOSIS).filter((l) => l === '具体情况:')).toHaveLength(2);
    expect(TUBERCULOSIS.cards.map((c) => !!c.signature)).toEqual([false, false, false, false, false, true, false]);
    // The reply does hold a medicine, so undefined here comes from the kind's setting and not from
    // an empty list.
    expect(TUBERCULOSIS.recordOf({ MB_Info: {}, MB_Medicine: [{ Medname: 'x', Isstate: '0' }] })!.medicines).toBeUndefined();
  });
});

describe('rehabilitation', () => {
  // The second reading loses its zero and the first keeps it: 120 with 0 gives 120/, but 0 with 80
  // gives 0/80. The slash and the units stay even when both sides are empty.
  it.each([
    ['血压(mmHg)', { Bloodpressure1: 120, Bloodpressure2: 0 }, '120/'],
    ['血压(mmHg)', { Bloodpressure1: 0, Bloodpressure2: 80 }, '0/80'],
    ['心率(次/每分钟)', { Heartrate1: 78, Heartrate2: '0' }, '78/'],
    ['功能训练', { Functionaltrainingmonth: 0, Functionaltrainingtime: 0 }, '0(次/月)/0(分钟/次)'],
    ['', { Functionaltrainingmonth1: 0, Functionaltrainingtime1: '0' }, '(次/月)/(分钟/次)'],
    ['', { Functionaltrainingmonth1: 16, Functionaltrainingtime1: 45 }, '16(次/月)/45(分钟/次)'],
    ['随访日期', { Visitdate: '' }, ''],
    ['下次随访日期', { Nextvisitdate: '0001-01-01T00:00:00' }, ''],
  ])('%s of %j shows %j', (label, info, text) => {
    expect(valueShown(REHABILITATION, label, info)).toBe(text);
  });

  it('has no follow-up code row and no medicines', () => {
    expect(labels(REHABILITATION)[0]).toBe('主要残疾');
    expect(labels(REHABILITATION)).not.toContain('随访编码');
    expect(REHABILITATION.recordOf({ MB_Info: {}, MB_Medicine: [{ Medname: 'x', Isstate: '0' }] })!.medicines).toBeUndefined();
  });
});

describe('coronary heart disease', () => {
  // A `Nexttzzs` of zero is emptied here, giving 24.2/, whereas the diabetes table shows 25.68/0
  // for the same column.
  it.each([
    ['心率(次/每分钟)', { Heartrate1: 76, Heartrate2: 0 }, '76/'],
    ['心率(次/每分钟)', { Heartrate1: 0, Heartrate2: 70 }, '0/70'],
    ['', { Exerciseperweek2: 0, Exercisepertime2: '0' }, '(次/周)/(分钟/次)'],
    ['目前运动', { Exerciseperweek1: 0, Exercisepertime1: 0 }, '0(次/周)/0(分钟/次)'],
    ['体质指数(kg/m²)', { Physique: 24.2, Nexttzzs: '0' }, '24.2/'],
    ['摄盐情况(克/天)', { Saltperday1: 8, Saltperday2: 0 }, '8/'],
    ['随访日期', { Visitdate: '0001-01-01T00:00:00' }, ''],
    ['下次随访日期', { Nextvisitdate: '0001-01-01T00:00:00' }, ''],
  ])('%s of %j shows %j', (label, info, text) => {
    expect(valueShown(CORONARY, label, info)).toBe(text);
  });

  it("lists every medicine in one section, in the reply's order, with the frame's hints", () => {
    // The three `Isstate` values differ and one is empty, yet every entry must land in `all`;
    // dividing by state would lose c.
    const loaded = CORONARY.recordOf({
      MB_Info: {},
      MB_Medicine: [
        { Medid: 1, Medname: 'a', Isstate: '1' },
        { Medid: 2, Medname: 'b', Isstate: '0' },
        { Medid: 3, Medname: 'c', Isstate: '' },
      ],
    })!;
    expect(loaded.medicines!.all!.map((e) => e.Medname)).toEqual(['a', 'b', 'c']);
    expect(CORONARY.cards.map((c) => c.title ?? '')).toEqual(['', '', '用药情况', '转诊', '']);
    // `list` says which medicines are read and `form` how they are drawn, so "taken" here does not
    // narrow the list to the taken ones.
    expect(CORONARY.cards[2].rows).toEqual([{ kind: 'medicines', label: '', list: 'all', form: 'taken' }]);
  });
});

describe('the signature section of each viewer', () => {
  const BASE = 'http://h/pictures/';
  const PATHS = { Qz: '王秀兰', Qz_dz: 'suifang/dz.png', Qz_zw: 'suifang/zw.png' };
  const NO_PATHS = { Qz: '王秀兰', Qz_dz: '', Qz_zw: '' };
  const name = { kind: 'text', text: '王秀兰' };
  const at = (path: string) => ({ kind: 'picture', uri: BASE + path });
  // The expected picture is the block's own path when it has one and the default picture
  // otherwise, both below the same base.
  const pad = (paths: boolean) => at(paths ? 'suifang/dz.png' : 'default/dz.png');
  const print = (paths: boolean) => at(paths ? 'suifang/zw.png' : 'default/zw.png');
  // the kind of the block: "1", "2", "3", empty, missing
  const KINDS: Array<[string, Record<string, unknown>]> = [
    ['1', { Qz_type: '1' }],
    ['2', { Qz_type: '2' }],
    ['3', { Qz_type: '3' }],
    ['empty', { Qz_type: '' }],
    ['missing', {}],
  ];
  // Each function gives five results in the order of `KINDS`. The last two are where the viewers
  // part: without a kind, diabetes and tuberculosis show the signature pad, rehabilitation and
  // coronary the fingerprint.
  const VIEWERS: Array<[string, ViewerKind, (paths: boolean) => unknown[]]> = [
    ['diabetes', DIABETES, (p) => [name, pad(p), print(p), pad(p), pad(p)]],
    ['tuberculosis', TUBERCULOSIS, (p) => [name, pad(p), print(p), pad(p), pad(p)]],
    ['rehabilitation', REHABILITATION, (p) => [name, pad(p), print(p), print(p), print(p)]],
    ['coronary', CORONARY, (p) => [name, pad(p), print(p), print(p), print(p)]],
  ];
  it.each(VIEWERS)('%s shows kinds 1, 2, 3, empty and missing by its rule', (_, kind, expected) => {
    for (const paths of [true, false]) {
      const got = KINDS.map(([, k]) => signatureShown({ ...(paths ? PATHS : NO_PATHS), ...k }, BASE, { emptyKind: kind.signature!.emptyKind }));
      // `paths` stands on both sides so that a failure shows which of the two rounds broke.
      expect([paths, got]).toEqual([paths, expected(paths)]);
    }
  });

  it.each([
    ['diabetes', DIABETES, '', ''],
    ['tuberculosis', TUBERCULOSIS, `${BASE}default/Headportrait.png`, ''],
    ['rehabilitation', REHABILITATION, `${BASE}default/Headportrait.png`, ''],
    ['coronary', CORONARY, `${BASE}default/Headportrait.png`, '点击定位'],
  ])('%s: the head picture without Headportrait is %j, with one its own; an empty place shows %j', (_, kind, noHead, noPlace) => {
    const rule = kind.signature!;
    expect(headPicture({ Headportrait: 'suifang/head.png' }, BASE, rule.head)).toBe(`${BASE}suifang/head.png`);
    // An empty photo path and a missing one must agree: no picture for diabetes, the default head
    // for the other three.
    expect(headPicture({ Headportrait: '' }, BASE, rule.head)).toBe(noHead);
    expect(headPicture({}, BASE, rule.head)).toBe(noHead);
    // Only the coronary kind puts words in an empty place; a real place is shown unchanged for
    // each kind.
    expect(signaturePlace({ QzLocation: '' }, rule.placeKey, rule.emptyPlace)).toBe(noPlace);
    expect(signaturePlace({ QzLocation: '城关镇卫生院' }, rule.placeKey, rule.emptyPlace)).toBe('城关镇卫生院');
    expect([rule.title, rule.label]).toEqual(['头像和签名', '居民签名']);
  });
});
