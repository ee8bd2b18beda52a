/*
 * Exercises the shared follow-up reader and the medicine sorter, then the hypertension kind built
 * on them. Sorting and reading are called directly with odd input, while the row cases go through
 * `HYPERTENSION.recordOf` first, so they see values after zero-emptying. The last cases fix the
 * card order, the signature rule and the two ways a dose is worded.
 */
import { describe, expect, it } from 'vitest';
import { doseText, rowValueText, type FieldRow } from '../PublicHealthRecord/fieldTable';
import { followUpRecordOf, HYPERTENSION, sortMedicines } from './records';

/**
 * Titles are not filtered out here, so a label shared with a heading, such as "症状", yields the
 * heading at 0 and the value row at 1.
 */
const rowOf = (label: string, nth = 0): FieldRow => HYPERTENSION.cards.flatMap((c) => c.rows).filter((r) => r.label === label)[nth];
/**
 * Reads the text without asking whether the row is shown.
 */
const valueShown = (label: string, info: Record<string, unknown>) => rowValueText(HYPERTENSION.recordOf({ MB_Info: info })!.info, rowOf(label));

describe('the medicine sorter', () => {
  const m = (Medname: string, Isstate: unknown) => ({ Medid: 7, Medname, Usage: '1', Amount: '5mg', Isstate });
  // "0 " and " 1" tell trimmed from untrimmed comparison. The number 0, "2" and undefined match
  // neither state, since the comparison is strict and against text.
  const list = [m('a', '0'), m('b', '1'), m('c', '0 '), m('d', ' 1'), m('e', '2'), m('f', 0), m('g', '1'), m('h', undefined)];
  const names = (l: readonly Record<string, unknown>[] | undefined) => (l ?? []).map((e) => e.Medname);

  // Trimming adds "c" to the taken list and "d" to the advised one, each at its place in the reply
  // and not at the end.
  it.each([
    ['as it stands', {}, { taken: ['a'], advised: ['b', 'g'] }],
    ['trimmed', { trim: true }, { taken: ['a', 'c'], advised: ['b', 'd', 'g'] }],
  ])("by Isstate %s, in the reply's order", (_, opts, expected) => {
    const sorted = sortMedicines(list, opts)!;
    expect({ taken: names(sorted.taken), advised: names(sorted.advised) }).toEqual(expected);
  });

  it('one list takes every entry; no entry keeps its Medid; anything but a list is none', () => {
    const all = sortMedicines(list, { single: true })!.all!;
    expect(names(all)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']);
    expect(all.some((e) => 'Medid' in e)).toBe(false);
    expect(all[0]).toEqual({ Medname: 'a', Usage: '1', Amount: '5mg', Isstate: '0' });
    // Entries that are not records are dropped one by one, so a list of only such entries gives
    // two empty lists, the same as no list at all.
    for (const none of [undefined, null, {}, 'x', [null, 3, 'a']]) expect(sortMedicines(none)).toEqual({ taken: [], advised: [] });
  });
});

describe('the follow-up reply', () => {
  // Only MB_Info decides: an empty object is a usable visit, while an array or a text in its place
  // is not. The picture base, medicines and signature can't make up for it.
  it.each([
    [{ ImageUrl: 'b/', MB_Info: {}, MB_Medicine: [], MB_Qz: {} }, true],
    [{ MB_Info: { a: 1 } }, true],
    [{ ImageUrl: 'b/', MB_Medicine: [], MB_Qz: {} }, false],
    [{ MB_Info: [] }, false],
    [{ MB_Info: 'x' }, false],
    [[], false],
    [null, false],
    ['text', false],
  ])('%j holds a record: %s', (data, usable) => {
    expect(HYPERTENSION.recordOf(data) !== null).toBe(usable);
  });

  it('keeps the base, the signature block and the visit; a missing base is empty, a missing block none', () => {
    // No MB_Medicine is sent, yet both lists exist and are empty; with `medicines: false` the
    // field is undefined instead, which marks a kind without medicine sections.
    const loaded = followUpRecordOf({ dropSignature: ['Qz_date'] })({ ImageUrl: 'http://x/', MB_Info: { Doctor: '刘' }, MB_Qz: { Qz_type: '1', Qz_date: '2024-01-01' } })!;
    expect(loaded).toEqual({ info: { Doctor: '刘' }, auto: { Qz_type: '1' }, imageUrl: 'http://x/', medicines: { taken: [], advised: [] } });
    expect(followUpRecordOf({ medicines: false })({ MB_Info: {}, MB_Qz: 'x' })).toEqual({ info: {}, auto: undefined, imageUrl: '', medicines: undefined });
  });

  // The "TNB" in `from` is ignored because the body is fixed by `byKind`. The ID keeps its type,
  // number or text.
  it('sends the visit id and "GXY" whatever the list named', () => {
    expect(JSON.stringify(HYPERTENSION.body({ ID: 52001, from: 'TNB' }))).toBe('{"ID":52001,"MBType":"GXY"}');
    expect(JSON.stringify(HYPERTENSION.body({ ID: '52001' }))).toBe('{"ID":"52001","MBType":"GXY"}');
    expect(HYPERTENSION.beforeReply).toBe('none');
  });
});

describe('hypertension rows', () => {
  // Only the second value of the pressure, weight and index pairs is emptied at zero, "0.0" and
  // "0.00" included, so a weight of 0 and 0 reads "0/". A target of 0.5 is kept. Exercise and
  // smoking zeros stay, as this kind does not list them. The visit mode comes from its name field;
  // the code alone shows nothing.
  it.each([
    ['血压(mmHg)', { Bloodpressure1: 150, Bloodpressure2: 0 }, '150/'],
    ['血压(mmHg)', { Bloodpressure1: 0, Bloodpressure2: '0.0' }, '0/'],
    ['血压(mmHg)', { Bloodpressure1: 138, Bloodpressure2: 86 }, '138/86'],
    ['体重(kg)', { Weight: 0, Nextweight: 0 }, '0/'],
    ['体重(kg)', { Weight: 62.5, Nextweight: ' ' }, '62.5/'],
    ['体质指数(kg/m²)', { Tzzs: 0, Nexttzzs: '0.00' }, '0/'],
    ['体质指数(kg/m²)', { Tzzs: 25.68, Nexttzzs: 0.5 }, '25.68/0.5'],
    ['身高(cm)', { Height: 170.0 }, '170'],
    ['日吸烟量(支)', { Smokeperday1: 0, Smokeperday2: 0 }, '0/0'],
    ['目前运动', { Exerciseperweek1: 0, Exercisepertime1: 0 }, '0(次/周)/0(分钟/次)'],
    ['建议运动', {}, '(次/周)/(分钟/次)'],
    ['随访日期', { Visitdate: '2024-05-20T09:30:00' }, '2024-05-20'],
    ['随访日期', { Visitdate: '0001-01-01T00:00:00' }, ''],
    ['下次随访日期', { Nextvisitdate: ' 0001-01-01T00:00:00 ' }, ''],
    ['下次随访日期', { Nextvisitdate: '' }, ''],
    ['下次随访日期', {}, ''],
    ['随访方式', { Visitmode: '1', Visitmodename: '门诊' }, '门诊'],
    ['随访方式', { Visitmode: '1' }, ''],
    ['摄盐情况（咸淡）', { SaltintatkeName: '中' }, '中'],
  ])('%s of %j shows %j', (label, info, text) => {
    expect(valueShown(label, info)).toBe(text);
  });

  it('has the cards of the page in order, the medicines in their two forms', () => {
    expect(HYPERTENSION.cards.map((c) => c.title ?? '')).toEqual(['', '用药情况', '用药意见', '', '转诊', '']);
    expect(HYPERTENSION.cards[1].rows).toEqual([{ kind: 'medicines', label: '', list: 'taken', form: 'taken' }]);
    expect(HYPERTENSION.cards[2].rows).toEqual([{ kind: 'medicines', label: '', list: 'advised', form: 'advised' }]);
    // The kind passes no signature of its own, so this is the default that `followUpKind` fills
    // in.
    expect(HYPERTENSION.signature).toEqual({ title: '头像和签名', label: '居民签名', placeKey: 'QzLocation' });
  });

  // In the taken form a part's unit stands in for a missing value, so "1" and "5mg" read "1/5mg".
  // The advised form writes the units each time. A numeric 0 counts as missing when taken but is
  // printed when advised; the text "0" is printed in both.
  it.each([
    [{ Usage: '1', Amount: '5mg' }, '1/5mg', '1(次/日)/5mg(用量)'],
    [{ Usage: 0, Amount: '' }, '(次/日)/(用量)', '0(次/日)/(用量)'],
    [{ Usage: '0', Amount: 0 }, '0/(用量)', '0(次/日)/0(用量)'],
    [{}, '(次/日)/(用量)', '(次/日)/(用量)'],
  ])('a medicine %j reads %j taken and %j advised', (entry, taken, advised) => {
    expect(doseText(entry, 'taken')).toBe(taken);
    expect(doseText(entry, 'advised')).toBe(advised);
  });
});
