/*
 * Checks the child examinations at one, three, six and eight months, which share most rows but
 * differ in options and in some rows. A reply goes through the kind's recordOf, which decodes the
 * option codes into names, and shownValue then gives the text of a row. The two decoders are
 * tested alone first, then the order of rows for each age, the text of coded rows and the replies
 * that are refused. Expected texts are written out here in full, so a change to an option list
 * shows up as a failing case.
 */
import { describe, expect, it } from 'vitest';
import { shownValue, type FieldRow, type ViewerKind } from '../PublicHealthRecord/fieldTable';
import { commaListNames, singleCodeName } from './decode';
import { EIGHT_MONTHS } from './eightMonth.data';
import { ONE_MONTH } from './oneMonth.data';
import { HUANBING } from './options.data';
import { SIX_MONTHS } from './sixMonth.data';
import { THREE_MONTHS } from './threeMonth.data';

const rowsOf = (kind: ViewerKind): FieldRow[] => kind.cards.flatMap((c) => c.rows);
/**
 * Section titles are put in brackets because 转诊 is both a title and a row under it; without them
 * the two could not be told apart in the expected order.
 */
const labelsOf = (kind: ViewerKind) => rowsOf(kind).map((r) => (r.kind === 'title' ? `[${r.label}]` : r.label));

/** What the row under `label` shows for a reply's record, after the kind's decoding. */
function shown(kind: ViewerKind, label: string, info: Record<string, unknown>, nth = 0): string {
  // Decoding happens in recordOf, so a record given straight to shownValue would lack the decoded
  // names.
  const loaded = kind.recordOf({ ImageUrl: 'http://pic/', Info: info });
  // Titles are left out so that 转诊 finds the value row and not the section title above it.
  const row = rowsOf(kind).filter((r) => r.kind !== 'title' && r.label === label)[nth];
  // Without this error a misspelt label could not be told from a row that fails for another
  // reason.
  if (!loaded || !row) throw new Error(`no row ${label}`);
  return shownValue(loaded.info, row);
}

describe('decoding a single code', () => {
  const LIST = ['偏高', '中等', '偏低'];
  // Codes count from 1 and the leading whole number decides: "02" and "2,3" both give the second
  // name, 2.9 is cut to 2. Zero, a negative number or one past the end gives an empty text. Types
  // other than text and number are refused, even ["1"], which would read as "1" when turned into
  // text.
  it.each([
    ['2', '中等'], ['02', '中等'], [' 3', '偏低'], ['2,3', '中等'], ['1abc', '偏高'], [3, '偏低'], [2.9, '中等'],
    ['0', ''], ['4', ''], ['-1', ''], ['', ''], ['  ', ''], ['x1', ''], [undefined, ''], [null, ''], [true, ''], [['1'], ''],
  ] as const)('%j → %j', (code, text) => {
    expect(singleCodeName(LIST, code)).toBe(text);
  });
});

describe('decoding a comma list', () => {
  // Names follow the order of the codes, not of the options, and each is followed by a comma, the
  // last one too. A repeated code repeats its name. Codes must match exactly, so " 1" finds
  // nothing here although a single code tolerates a leading space; unknown or empty parts are
  // skipped, as in "1,,9,x".
  it.each([
    ['3,1', '腹泻,无,'],
    ['2,2', '肺炎,肺炎,'],
    ['5', '其他,'],
    [4, '外伤,'],
    ['', ''],
    [' 1', ''],
    ['1,,9,x', '无,'],
    ['1 ', ''],
    [undefined, ''],
    [null, ''],
    [{}, ''],
  ] as const)('%j → %j', (list, text) => {
    expect(commaListNames(HUANBING, list)).toBe(text);
  });

  it('names every option of a code given twice in the list of options', () => {
    expect(commaListNames([{ Code: '1', Name: '甲' }, { Code: '1', Name: '乙' }], '1')).toBe('甲,乙,');
  });
});

/**
 * These three runs of labels are the same at all four ages, so the cases below spell out just the
 * rows between them.
 */
const REFERRAL_AND_END = ['[转诊]', '转诊', '原因', '转诊机构', '转诊科室', '联系电话', '联系人', '结果', '下次随访日期', '随访医生签字'];
const ILLNESS = ['两次随访期间患病情况', '肺炎(次)', '腹泻(次)', '外伤(次)', '其他', '指导'];
const GROWTH = ['编号', '姓名', '本次随访日期', '体重(kg)', '体重情况', '身长(cm)', '身长情况', '头围(cm)', '[体格检查]'];

describe('each age shows its rows in order', () => {
  it.each([
    [ONE_MONTH, '儿童满月健康检查', 'GetOneMonthVisits', [
      ...GROWTH, '面色', '皮肤', '前卤(cm)', '前卤', '眼睛', '耳外观', '颈部包块', '口腔', '胸部', '腹部', '脐带', '四肢', '肛门/外生殖器',
      '户外活动(小时/日)', '维生素D(IU/日)', ...ILLNESS, ...REFERRAL_AND_END,
    ]],
    [THREE_MONTHS, '3月龄儿童健康检查', 'GetThreeMonthVisits', [
      ...GROWTH, '面色', '皮肤', '前卤(cm)', '前卤', '眼睛', '耳外观', '颈部包块', '口腔', '胸部', '腹部', '脐带', '四肢', '可疑佝偻病症状', '可疑佝偻病体征', '肛门/外生殖器',
      '户外活动(小时/日)', '维生素D(IU/日)', '发育评估', ...ILLNESS, ...REFERRAL_AND_END,
    ]],
    [SIX_MONTHS, '6月龄儿童健康检查', 'GetSixMonthVisits', [
      ...GROWTH, '面色', '皮肤', '前卤(cm)', '前卤', '眼睛', '耳外观', '听力', '颈部包块', '出牙颗数', '胸部', '腹部', '四肢', '可疑佝偻病症状', '可疑佝偻病体征', '肛门/外生殖器', '血红蛋白值(g/l)',
      '户外活动(小时/日)', '维生素D(IU/日)', '发育评估', ...ILLNESS, ...REFERRAL_AND_END,
    ]],
    [EIGHT_MONTHS, '8月龄儿童健康检查', 'GetEightMonthVisits', [
      ...GROWTH, '面色', '皮肤', '前卤', '眼睛', '耳外观', '出牙颗数', '胸部', '腹部', '四肢', '可疑佝偻病症状', '可疑佝偻病体征', '肛门/外生殖器', '血红蛋白值(g/l)',
      '户外活动(小时/日)', '维生素D(IU/日)', '发育评估', ...ILLNESS, ...REFERRAL_AND_END,
    ]],
  ])('%#: %s', (kind, title, method, labels) => {
    // The title and the request method are compared together, so that a kind wired to another
    // age's service fails.
    expect([kind.title, kind.method]).toEqual([title, method]);
    expect(labelsOf(kind)).toEqual(labels);
    // the gap without a title falls between the anus row and outdoor activity
    expect(kind.cards.map((c) => c.title)).toEqual([undefined, undefined]);
    expect(kind.cards[1].rows[0].label).toBe('户外活动(小时/日)');
    // The request carries the person id alone; the person data handed to the screen is not sent
    // along.
    expect(kind.body({ Personid: 'P-1', data: { Pname: 'x' } })).toEqual({ Personid: 'P-1' });
  });
});

describe('what a coded row shows, by age', () => {
  const FOUR = [ONE_MONTH, THREE_MONTHS, SIX_MONTHS, EIGHT_MONTHS];
  // The last column names the ages a case holds for, since one code can mean different things: 面色
  // "2" is 黄染 at one month but 其他 at six. The ends of the lists are tested from both sides:
  // 可疑佝偻病体征 stops after code 2 at three months and after code 7 from six months on.
  it.each([
    // 面色 has three options in the first three months, two from six months on
    ['面色', { Miansecode: '2' }, '黄染', [ONE_MONTH, THREE_MONTHS]],
    ['面色', { Miansecode: '3' }, '其他', [ONE_MONTH, THREE_MONTHS]],
    ['面色', { Miansecode: '2' }, '其他', [SIX_MONTHS, EIGHT_MONTHS]],
    ['面色', { Miansecode: '3' }, '', [SIX_MONTHS, EIGHT_MONTHS]],
    ['皮肤', { Skincode: '2' }, '异常', FOUR],
    ['体重情况', { Weight_szx: '02' }, '中等', FOUR],
    ['身长情况', { Height_szx: 3 }, '偏低', FOUR],
    ['前卤', { Qccode: '1' }, '闭合', FOUR],
    // 有 is the first option of the neck, 无 the first of the referral
    ['颈部包块', { Neckbk: '1' }, '有', [ONE_MONTH, THREE_MONTHS, SIX_MONTHS]],
    ['转诊', { Zzcode: '1' }, '无', FOUR],
    ['转诊', { Zzcode: '2' }, '有', FOUR],
    ['脐带', { Qbcode: '3' }, '脐部有渗出', [ONE_MONTH, THREE_MONTHS]],
    ['可疑佝偻病体征', { Glbtzcode: '2' }, '颅骨软化', [THREE_MONTHS]],
    ['可疑佝偻病体征', { Glbtzcode: '3' }, '', [THREE_MONTHS]],
    ['可疑佝偻病体征', { Glbtzcode: '7' }, '方颅', [SIX_MONTHS, EIGHT_MONTHS]],
    ['可疑佝偻病体征', { Glbtzcode: '8' }, '', [SIX_MONTHS, EIGHT_MONTHS]],
    ['可疑佝偻病症状', { Glbzzcode: '4' }, '烦躁', [THREE_MONTHS, SIX_MONTHS, EIGHT_MONTHS]],
    ['听力', { Listening: '2' }, '未通过', [SIX_MONTHS]],
    ['肛门/外生殖器', { Gangmencode: '0' }, '', FOUR],
    ['眼睛', { Eyecode: '' }, '', FOUR],
    ['耳外观', {}, '', FOUR],
    // a display name the server sent is replaced by the decoded one
    ['胸部', { Xfcode: '9', XfName: '异常' }, '', FOUR],
    ['两次随访期间患病情况', { Diseasecode: '3,1' }, '腹泻,无,', FOUR],
    ['指导', { Guidcode: '1,6' }, '科学喂养,其他,', FOUR],
    ['指导', {}, '', FOUR],
    ['发育评估', { Fypgcode: '1,4' }, '对很大的声音没有反应,俯卧时不会抬头,', [THREE_MONTHS]],
    ['发育评估', { Fypgcode: '4,1' }, '不能扶坐,发音少，不会笑出声,', [SIX_MONTHS]],
    ['发育评估', { Fypgcode: '4,1' }, '不会独坐,听到声音无应答,', [EIGHT_MONTHS]],
    ['发育评估', { Fypgcode: '' }, '', [SIX_MONTHS, EIGHT_MONTHS]],
    // measures and counts as the server sends them
    ['体重(kg)', { Weight: 4.6 }, '4.6', FOUR],
    ['体重(kg)', { Weight: '4.60' }, '4.60', FOUR],
    ['出牙颗数', { Teethnum: 0 }, '0', [SIX_MONTHS, EIGHT_MONTHS]],
    ['血红蛋白值(g/l)', { Xhdbcode: '118' }, '118', [SIX_MONTHS, EIGHT_MONTHS]],
    ['前卤(cm)', { Qc1: 2, Qc2: '1.5' }, '2/1.5', [ONE_MONTH, THREE_MONTHS, SIX_MONTHS]],
    ['本次随访日期', { Visitdate: '2022-06-21T09:30:00' }, '2022-06-21', FOUR],
    ['本次随访日期', { Visitdate: '0001-01-01T00:00:00' }, '', FOUR],
    ['下次随访日期', { Nextvisitdate: ' 0001-01-01T00:00:00 ' }, '', FOUR],
    ['下次随访日期', { Nextvisitdate: '' }, '', FOUR],
    ['结果', { Zz_jg: '1', Zz_jgName: '已到位' }, '已到位', FOUR],
  ] as const)('%s %j → %j', (label, info, text, kinds) => {
    // The route stands on both sides of the comparison so that a failure tells which age it came
    // from.
    for (const kind of kinds) expect([kind.route, shown(kind, label, info)]).toEqual([kind.route, text]);
  });

  it('the one-month check has no warning-sign row, whatever its record holds', () => {
    expect(labelsOf(ONE_MONTH)).not.toContain('发育评估');
    // Leaving out the row is not enough: the one-month record must not gain a decoded list from
    // Fypgcode either.
    expect(ONE_MONTH.recordOf({ Info: { Fypgcode: '1' } })!.info.fayupingguInfo).toBeUndefined();
  });

  // Extra fields in a reply do not bring up rows of other ages. 前卤 is still decoded, so code 2
  // reads 未闭合.
  it('the eight-month check shows no fontanelle measures, hearing or neck, yet decodes the fontanelle', () => {
    const info = { Qc1: '1', Qc2: '1', Listening: '1', Neckbk: '1', Qccode: '2' };
    expect(labelsOf(EIGHT_MONTHS).filter((l) => ['前卤(cm)', '听力', '颈部包块', '口腔', '脐带'].includes(l))).toEqual([]);
    expect(shown(EIGHT_MONTHS, '前卤', info)).toBe('未闭合');
  });
});

describe('the reply a check reads', () => {
  // Info has to be a plain object. A list is refused although it is an object to typeof, and a
  // JSON text is not parsed.
  it.each([
    ['no data', null],
    ['a text', 'x'],
    ['no Info', { ImageUrl: 'http://pic/', Auto: { Qz_type: '1' } }],
    ['Info null', { Info: null }],
    ['Info a list', { Info: [{ Weight: 3 }] }],
    ['Info a text', { Info: '{}' }],
  ])('%s: no record', (_name, data) => {
    expect(ONE_MONTH.recordOf(data)).toBeNull();
  });

  // Unlike Info, the picture base and the signature block may be missing or of the wrong type: the
  // number 7 becomes an empty text and the text "x" an empty block, and the record still opens.
  it('takes the picture base and the signature block; without either, empty ones', () => {
    expect(THREE_MONTHS.recordOf({ ImageUrl: 'http://pic/', Info: {}, Auto: { Qz_type: '1', Qz: '张晓梅' } })).toMatchObject({ imageUrl: 'http://pic/', auto: { Qz_type: '1', Qz: '张晓梅' } });
    expect(THREE_MONTHS.recordOf({ ImageUrl: 7, Info: {}, Auto: 'x' })).toMatchObject({ imageUrl: '', auto: {} });
    expect(THREE_MONTHS.recordOf({ Info: {} })).toMatchObject({ imageUrl: '', auto: {} });
  });

  // The decoded names go into a record of their own; writing them into Info would change the
  // caller's object.
  it('leaves the reply as it came', () => {
    const info = { Miansecode: '1', Diseasecode: '1' };
    ONE_MONTH.recordOf({ Info: info });
    expect(info).toEqual({ Miansecode: '1', Diseasecode: '1' });
  });

  it('shows the signature block with an empty head picture and an empty place, a missing kind as the pad', () => {
    for (const kind of [ONE_MONTH, THREE_MONTHS, SIX_MONTHS, EIGHT_MONTHS]) {
      // The whole signature setting is compared, so a key added for one age fails here too.
      expect(kind.signature).toEqual({ title: '头像和签名', label: '居民签名', placeKey: 'QzLocation', emptyKind: 'pad', head: 'none', emptyPlace: '' });
      expect(kind.beforeReply).toBe('empty');
    }
  });
});
