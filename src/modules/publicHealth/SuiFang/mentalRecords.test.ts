/*
 * Checks the mental-disorder visit, the supplement and the stroke visit from the outside, feeding
 * raw reply data and comparing the text a viewer would draw. The helpers pass a record through the
 * kind's own `recordOf` before looking up a row by label, so zero-emptying and the danger flag
 * have already been applied when the text is read. The same six count values are tried under the
 * two key sets, since the visit and the supplement name some counts differently. The later groups
 * cover the dates, the stroke pairs, the request bodies and the signature blocks.
 */
import { describe, expect, it } from 'vitest';
import { rowShown, rowValueText, type FieldRow, type ViewerKind } from '../PublicHealthRecord/fieldTable';
import { MENTAL_DISORDER, MENTAL_SUPPLEMENT, STROKE, dangerFlag, hasOtherSymptom } from './mentalRecords';

type Rec = Record<string, unknown>;
/**
 * Titles are skipped because "危险行为" labels both a heading and the flag row below it, and the
 * heading comes first. Otherwise the first match in card order wins, so a repeated label reaches
 * only its first row.
 */
const rowOf = (kind: ViewerKind, label: string): FieldRow => kind.cards.flatMap((c) => c.rows).find((r) => r.label === label && r.kind !== 'title')!;
const loaded = (kind: ViewerKind, info: Rec) => kind.recordOf({ MB_Info: info })!.info;
/** What the row shows for the record, or null when it is not drawn. */
const valueShown = (kind: ViewerKind, label: string, info: Rec) => {
  const rec = loaded(kind, info);
  const r = rowOf(kind, label);
  return rowShown(r, rec) ? rowValueText(rec, r) : null;
};

/**
 * The order matters: the flag cases pair these keys with their counts by index.
 */
const VISIT_KEYS = ['Trouble', 'Seriousetrouble', 'Accident', 'Otherhazards', 'Selfinjury', 'Suicideattempt'];
/**
 * Same order of behaviours as the visit keys, but the first three carry other names, so a record
 * built for one kind would not raise the flag from them in the other.
 */
const SUPPLEMENT_KEYS = ['Troubletimes', 'Serioustroubletimes', 'Accidenttimes', 'Otherhazards', 'Selfinjury', 'Suicideattempt'];

describe('the danger flag', () => {
  // One count above zero is enough. "1次" reads as NaN, and NaN > 0 is false, so it leaves the flag
  // at 0 just as a missing count does.
  it.each([
    ['all zero', [0, '0', 0, '0.0', 0, 0], 0],
    ['negative, empty, blank or missing', [-1, '-3', '', ' ', undefined, null], 0],
    ['texts that are no number', ['abc', '1次', 0, 0, 0, 0], 0],
    ['one count of 1', [0, 0, 0, 0, 0, 1], 1],
    ['one count sent as text', ['', '', '3', '', -1, ''], 1],
    ['a fraction above zero', [0.5, 0, 0, 0, 0, 0], 1],
  ])('%s gives %s', (_, counts, flag) => {
    const info = Object.fromEntries(VISIT_KEYS.map((k, i) => [k, counts[i]]));
    expect(dangerFlag(info, VISIT_KEYS)).toBe(flag);
    expect(loaded(MENTAL_DISORDER, info).weixianIndex).toBe(flag);
    const supplement = Object.fromEntries(SUPPLEMENT_KEYS.map((k, i) => [k, counts[i]]));
    expect(loaded(MENTAL_SUPPLEMENT, supplement).weixianIndex).toBe(flag);
  });
});

describe('the count rows', () => {
  // Trouble alone raises the flag, which lets the zero, negative and empty counts beside it be
  // seen as drawn rows.
  const counts = { Trouble: 2, Seriousetrouble: 0, Accident: '0', Otherhazards: -1, Selfinjury: '', Suicideattempt: '-2' };
  it("show only with the flag, a visit's count as it came and a negative one empty", () => {
    expect(valueShown(MENTAL_DISORDER, '危险行为', counts)).toBe('有');
    expect(['轻度滋事(次)', '肇事(次)', '肇祸(次)', '其他危害行为(次)', '自伤(次)', '自杀未遂(次)'].map((l) => valueShown(MENTAL_DISORDER, l, counts))).toEqual([
      '2',
      '0',
      '0',
      '',
      '',
      '',
    ]);
    // With Trouble at 0 no count is above zero, so the flag falls to 0 and the count rows go away
    // (null), which differs from being drawn empty.
    const calm = { ...counts, Trouble: 0 };
    expect(valueShown(MENTAL_DISORDER, '危险行为', calm)).toBe('无');
    expect(valueShown(MENTAL_DISORDER, '轻度滋事(次)', calm)).toBeNull();
  });

  it('on the supplement add "次", and show nothing for a negative, empty or missing count', () => {
    // Suicideattempt is left out on purpose to cover the missing case. The blank Selfinjury must
    // give '' and not a lone "次".
    const info = { Troubletimes: 2, Serioustroubletimes: 0, Accidenttimes: '0', Otherhazards: -1, Selfinjury: ' ' };
    expect(['1. 轻度滋事', '2. 肇事', '3. 肇祸', '4. 其他危害行为', '5. 自伤', '6. 自杀未遂'].map((l) => valueShown(MENTAL_SUPPLEMENT, l, info))).toEqual([
      '2次',
      '0次',
      '0次',
      '',
      '',
      '',
    ]);
    // A zero reads "0次" only while another count keeps the flag up; on its own it leaves the row
    // undrawn.
    expect(valueShown(MENTAL_SUPPLEMENT, '1. 轻度滋事', { Troubletimes: 0 })).toBeNull();
  });
});

describe('the other-symptom row', () => {
  // Codes are compared whole after trimming: "1, 12" matches, while "112,121" does not although it
  // contains "12". The number 12 fails because only text is split.
  it.each([
    ['12,3', true],
    ['3,12', true],
    ['12', true],
    ['1, 12', true],
    ['1,2', false],
    ['112,121', false],
    ['', false],
    [undefined, false],
    [12, false],
  ])('Symptoms %j: %s', (codes, drawn) => {
    expect(hasOtherSymptom(codes)).toBe(drawn);
    expect(valueShown(MENTAL_DISORDER, '其他症状', { Symptoms: codes, Symptomsother: '夜间多疑' })).toBe(drawn ? '夜间多疑' : null);
  });
});

describe('dates', () => {
  // The year-1 date stands for no date, with or without blanks around it. The discharge row then
  // falls back to a single space, the other date rows to an empty text.
  it.each([
    ['2023-11-08T00:00:00', '2023-11-08', '2023-11-08'],
    ['0001-01-01T00:00:00', ' ', ''],
    [' 0001-01-01T00:00:00 ', ' ', ''],
    ['', ' ', ''],
    [undefined, ' ', ''],
  ])('%j: discharge %j, death %j', (date, discharge, death) => {
    expect(valueShown(MENTAL_DISORDER, '末次出院时间', { Lastouthospitaldate: date })).toBe(discharge);
    expect(valueShown(MENTAL_DISORDER, '死亡日期', { Swdate: date })).toBe(death);
    // a visit without dates shows none: nothing is filled in from the clock
    expect(valueShown(STROKE, '随访日期', { Visitdate: date })).toBe(death);
    expect(valueShown(MENTAL_DISORDER, '下次随访日期', { Nextvisitdate: date })).toBe(death);
    expect(valueShown(MENTAL_SUPPLEMENT, '签字时间', { Qzdate: date })).toBe(death);
  });
});

describe('the stroke values', () => {
  // Only the keys in the kind's `zeroEmpty` list lose their zero: Heartrate2 of 0 gives "76/",
  // while Heartrate1 of 0 stays "0/72". Exercisepertime1 is listed and Exercisepertime2 is not,
  // hence the two exercise results. The empty label finds the target exercise row because its card
  // comes before the medicines.
  it.each([
    ['心率', { Heartrate1: 76, Heartrate2: 0 }, '76/'],
    ['心率', { Heartrate1: 0, Heartrate2: 72 }, '0/72'],
    ['运动', { Exerciseperweek1: 3, Exercisepertime1: 0 }, '3(次/周)/(分钟/次)'],
    ['', { Exerciseperweek2: 5, Exercisepertime2: 0 }, '5(次/周)/0(分钟/次)'],
    ['血压(mmHg)', { Bloodpressure1: 138, Bloodpressure2: '0' }, '138/'],
    ['体重(kg)', { Weight: 72.5, Nextweight: 0.0 }, '72.5/'],
    ['体质指数(kg/m²)', { Physique: 25.09, Nexttzzs: '' }, '25.09/'],
    ['日吸烟量(支)', { Smokeperday1: 0, Smokeperday2: 0 }, '0/0'],
    ['身高(cm)', { Height: 170.0 }, '170'],
  ])('%s of %j shows %j', (label, info, text) => {
    expect(valueShown(STROKE, label, info)).toBe(text);
  });

  it('lists every medicine in one section, in reply order, whatever its state', () => {
    const m = (Medname: string, Isstate: string) => ({ Medid: 1, Medname, Usage: '1', Amount: '100mg', Isstate });
    // State "2" would land in neither the taken nor the advised list; `single` keeps it.
    const all = STROKE.recordOf({ MB_Info: {}, MB_Medicine: [m('a', '0'), m('b', '1'), m('c', '2'), m('d', '0')] })!.medicines!.all!;
    expect(all.map((e) => e.Medname)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('the requests', () => {
  // Bodies are compared as JSON text because `toEqual` would ignore key order. Personcode is given
  // but must not be sent, and the supplement repeats Personid as its ID.
  it.each([
    [MENTAL_DISORDER, { ID: 57001, Personid: 'P1', Personcode: 'C1', from: 'JSB' }, '{"Personid":"P1","MBType":"JSB","ID":57001}'],
    [STROKE, { ID: 58001, from: 'NCZ' }, '{"MBType":"NCZ","ID":58001}'],
    [MENTAL_SUPPLEMENT, { Personid: 'P1', from: 'JSBGRBC' }, '{"Personid":"P1","MBType":"JSBGRBC","ID":"P1"}'],
  ])('%#: keys in their order', (kind, params, body) => {
    expect(JSON.stringify(kind.body(params))).toBe(body);
  });

  it('the signature blocks drop their date; a reply without a record is none', () => {
    for (const kind of [MENTAL_DISORDER, STROKE, MENTAL_SUPPLEMENT]) {
      expect(kind.recordOf({ MB_Info: {}, MB_Qz: { Qz_type: '1', Qz: '赵建军', Qz_date: '2024-05-20T10:05:00' } })!.auto).toEqual({ Qz_type: '1', Qz: '赵建军' });
      // Without MB_Info the reader answers null, and the danger-flag wrapper must pass that null
      // on instead of building a record around it.
      expect(kind.recordOf({ MB_Qz: {} })).toBeNull();
    }
  });
});
