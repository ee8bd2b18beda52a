/*
 * Checks the tuberculosis first-visit kind as plain data, without rendering a screen. A reply goes
 * through `firstVisitRecordOf`, which adds the two decoded texts to the info, and rows found by
 * label then turn that info into text, so most cases test the reading and the row table together.
 * The usage and dosage decoders are also called directly. The rest covers the request body, the
 * card order, replies that hold no visit, and the signature block.
 */
import { describe, expect, it } from 'vitest';
import { rowValueText, type FieldRow } from '../PublicHealthRecord/fieldTable';
import { signatureShown, headPicture } from '../PublicHealthRecord/SignatureSection';
import { TB_FIRST_VISIT, dosageFormText, firstVisitRecordOf, usageText } from './firstVisit';

const rows = TB_FIRST_VISIT.cards.flatMap((c) => c.rows);
/**
 * Titles are skipped because 症状及体征 is both a heading and a value row, and the heading comes first.
 */
const rowOf = (label: string): FieldRow => rows.find((r) => r.label === label && r.kind !== 'title')!;
/** What a row shows for a visit, read as the kind reads its reply. */
const valueShown = (label: string, info: Record<string, unknown>) => rowValueText(firstVisitRecordOf({ MB_Info: info })!.info, rowOf(label));

describe('the usage of the regimen', () => {
  // Codes count from 1, so 1 picks the first word; 0, -1 and 3 fall outside the two words. ' 2'
  // and '02' both read as 2, while the word 每日 itself is no code.
  it.each([
    [1, '每日'],
    ['1', '每日'],
    ['2', '间歇'],
    [2, '间歇'],
    [' 2', '间歇'],
    ['02', '间歇'],
    [0, ''],
    ['0', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [3, ''],
    ['3', ''],
    [-1, ''],
    ['每日', ''],
    [{}, ''],
  ])('%j shows %j', (usage, text) => {
    expect(usageText(usage)).toBe(text);
    // The row reads the derived `usageInfo`, so this also fails if the reader and the table
    // disagree on that field's name.
    expect(valueShown('用法', { Usage: usage })).toBe(text);
  });
});

describe('the dosage forms', () => {
  // Unlike the usage, ' 2' in '1, 2' does not match code '2', so only the first form is named. The
  // comma after the last name is part of the expected text.
  it.each([
    ['1', '固定剂量复合制剂,'],
    ['2,4', '散装药,注射剂,'],
    ['1,3', '固定剂量复合制剂,板式组合药,'],
    // in the list's order, a code twice shows twice
    ['4,1', '注射剂,固定剂量复合制剂,'],
    ['4,4', '注射剂,注射剂,'],
    // codes that name no form add nothing; nothing is trimmed
    ['5', ''],
    ['1,5,2', '固定剂量复合制剂,散装药,'],
    ['1, 2', '固定剂量复合制剂,'],
    ['1,', '固定剂量复合制剂,'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [3, '板式组合药,'],
  ])('%j shows %j', (forms, text) => {
    expect(dosageFormText(forms)).toBe(text);
    expect(valueShown('药品剂型', { Drugdosageform: forms })).toBe(text);
  });

  it("the server's names of the two codes are not what the rows show", () => {
    expect(valueShown('用法', { Usage: '', UsageName: '每日' })).toBe('');
    // Code and name disagree on purpose: code 2 decides the text.
    expect(valueShown('药品剂型', { Drugdosageform: '2', DrugdosageformName: '固定剂量复合制剂' })).toBe('散装药,');
  });
});

describe('the first home visit', () => {
  it("is asked for by the person's id and shows the empty state until it has come", () => {
    expect(TB_FIRST_VISIT.method).toBe('Get_MB');
    // Compared as JSON text, which pins the key order and keeps the id a string; `Personcode` is
    // not sent.
    expect(JSON.stringify(TB_FIRST_VISIT.body({ data: { Personid: '6103210000123459', Personcode: '610321002005000342' }, callback: () => {} }))).toBe(
      '{"ID":"6103210000123459","MBType":"FJHRHSF"}',
    );
    expect(TB_FIRST_VISIT.body({})).toEqual({ ID: undefined, MBType: 'FJHRHSF' });
    expect([TB_FIRST_VISIT.beforeReply, TB_FIRST_VISIT.blank]).toEqual(['empty', undefined]);
  });

  it('has its six sections in order: five cards, then the signature', () => {
    // Headings get a "# " so that a heading and a row with the same words stay apart in the
    // comparison.
    expect(TB_FIRST_VISIT.cards.map((c) => c.rows.map((r) => (r.kind === 'title' ? `# ${r.label}` : r.label)))).toEqual([
      ['随访编码', '随访日期', '随访方式', '患者类型', '痰菌情况', '耐药情况', '# 症状及体征', '症状及体征', '其他症状'],
      ['# 用药', '化疗方案', '用法', '药品剂型'],
      ['督导人员', '# 家庭居住环境评估', '单独居室', '通风情况', '# 生活方式评估', '日吸烟量(支)', '日饮酒量(两)'],
      [
        '# 健康教育及培训',
        '取药地点',
        '取药时间',
        '服药记录卡的填写',
        '服药方法及药品存放',
        '肺结核治疗疗程',
        '不规律服药危害',
        '服药后不良反应及处理',
        '治疗期间复诊查痰',
        '外出期间如何坚持服药',
        '生活习惯及注意事项',
        '密切接触者检查',
      ],
      ['下次随访日期', '评估医生签名'],
    ]);
    expect(TB_FIRST_VISIT.signature).toMatchObject({ title: '头像和签名', label: '居民签名', placeKey: 'QzLocation' });
  });

  // A pair keeps its slash even with both halves absent, and keeps zeros: 0 and '0' give '0/0'.
  // The patient type comes from the server's name, not its code.
  it.each([
    ['随访日期', { Visitdate: '2023-10-12T00:00:00' }, '2023-10-12'],
    // no date is no date: never today, nor a month from today
    ['随访日期', { Visitdate: '' }, ''],
    ['随访日期', {}, ''],
    ['下次随访日期', { Nextvisitdate: '0001-01-01T00:00:00' }, ''],
    ['下次随访日期', { Nextvisitdate: null }, ''],
    ['取药时间', { Takedrugdate: '2023-10-13T08:00:00' }, '2023-10-13'],
    ['日吸烟量(支)', { Smokeperday1: 10, Smokeperday2: 5 }, '10/5'],
    ['日饮酒量(两)', { Drinkperday1: 0, Drinkperday2: '0' }, '0/0'],
    ['日饮酒量(两)', {}, '/'],
    ['随访编码', { Personno: '05000342' }, '05000342'],
    ['患者类型', { Patienttype: '1', PatienttypeName: '初治' }, '初治'],
    ['评估医生签名', {}, ''],
  ])('%s of %j shows %j', (label, info, text) => {
    expect(valueShown(label, info)).toBe(text);
  });

  it('is no record without `MB_Info` as a record; the reply is left as it came', () => {
    for (const data of [null, undefined, '', [], {}, { MB_Info: null }, { MB_Info: 'x' }, { MB_Info: [] }, { MB_Qz: { Qz_type: '1' } }]) {
      // The input sits on both sides so that a failure names the reply that caused it.
      expect([data, firstVisitRecordOf(data)]).toEqual([data, null]);
    }
    const reply = { ImageUrl: 'http://pic.test/', MB_Info: { Usage: '1', Drugdosageform: '1,3' }, MB_Qz: { Qz_type: '3', Qz_zw: 'zw.png' }, MB_Medicine: [{ Medname: 'x' }] };
    const before = JSON.stringify(reply);
    const loaded = firstVisitRecordOf(reply)!;
    // Writing the decoded texts into `MB_Info` itself, rather than into a copy, would fail here.
    expect(JSON.stringify(reply)).toBe(before);
    // The reply does carry `MB_Medicine`, but the reader is built with `medicines: false`.
    expect(loaded.medicines).toBeUndefined();
    expect(loaded.imageUrl).toBe('http://pic.test/');
    expect(signatureShown(loaded.auto, loaded.imageUrl)).toEqual({ kind: 'picture', uri: 'http://pic.test/zw.png' });
  });

  // An empty or absent file name falls back to a default picture under the same base: 'B/' gives
  // 'B/default/dz.png'.
  it.each([
    [
      { Qz_type: '1', Qz: '李国强' },
      { kind: 'text', text: '李国强' },
    ],
    [
      { Qz_type: 2, Qz_dz: 'dz.png' },
      { kind: 'picture', uri: 'B/dz.png' },
    ],
    [
      { Qz_type: '', Qz_dz: '' },
      { kind: 'picture', uri: 'B/default/dz.png' },
    ],
    [{}, { kind: 'picture', uri: 'B/default/dz.png' }],
    [
      { Qz_type: '3', Qz_zw: '' },
      { kind: 'picture', uri: 'B/default/zw.png' },
    ],
  ])('the signature %j shows %j, a missing kind as the pad', (block, want) => {
    expect(signatureShown(block, 'B/', TB_FIRST_VISIT.signature)).toEqual(want);
    // No block in the table names a head picture, so the default is expected for each of them.
    expect(headPicture(block, 'B/', TB_FIRST_VISIT.signature!.head)).toBe('B/default/Headportrait.png');
  });
});
