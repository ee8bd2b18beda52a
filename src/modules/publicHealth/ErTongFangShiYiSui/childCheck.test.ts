/*
 * Tests the tables behind the child health checks without rendering a screen. A made-up reply goes
 * through a kind's recordOf, which decodes its codes into names, and rowValueText then turns the
 * loaded record into the text of one row. The code decoders and the weight-for-height ratio are
 * also called directly, where odd input is easier to list. Most other cases name the ages they
 * hold for, so one expectation is checked against several tables. The tests share only constants
 * and small helpers, so they do not depend on running in order.
 */
import { describe, expect, it } from 'vitest';
import { rowValueText, type FieldRow, type ViewerKind } from '../PublicHealthRecord/fieldTable';
import { commaListNames, singleCodeName } from './decode';
import { EIGHT_MONTHS } from './eightMonth.data';
import { ONE_MONTH } from './oneMonth.data';
import { HUANBING } from './options.data';
import { changedCards, drop } from './rowChanges';
import { _getWeightheight } from './weightForHeight';
import { SIX_MONTHS } from './sixMonth.data';
import { THREE_MONTHS } from './threeMonth.data';
import { TWELVE_MONTHS } from './twelveMonth.data';
import { EIGHTEEN_MONTHS } from './eighteenMonth.data';
import { TWENTY_FOUR_MONTHS } from './twentyFourMonth.data';
import { THIRTY_MONTHS } from './thirtyMonth.data';
import { THREE_YEARS } from './threeYear.data';
import { FOUR_YEARS } from './fourYear.data';
import { FIVE_YEARS } from './fiveYear.data';
import { SIX_YEARS } from './sixYear.data';

/**
 * Flattens the cards in order and keeps title rows, so positions can be compared across the whole
 * check.
 */
const rowsOf = (kind: ViewerKind): FieldRow[] => kind.cards.flatMap((c) => c.rows);
/**
 * Brackets mark a title, which keeps the heading [转诊] apart from the row 转诊 right below it in the
 * expected lists.
 */
const labelsOf = (kind: ViewerKind) => rowsOf(kind).map((r) => (r.kind === 'title' ? `[${r.label}]` : r.label));

/** What the row under `label` shows for a reply's record, after the kind's decoding. */
function rowText(kind: ViewerKind, label: string, info: Record<string, unknown>, nth = 0): string {
  // Wraps the fields as a reply carries them; recordOf can return null, which the guard below has
  // to rule out before loaded is used.
  const loaded = kind.recordOf({ ImageUrl: 'http://pic/', Info: info });
  // Titles are dropped before counting, so 转诊 finds the row and not its heading. nth chooses among
  // rows that share a label: in a preschool check 联系电话 with 0 is the contact's number, and with 1
  // the one in the referral block.
  const row = rowsOf(kind).filter((r) => r.kind !== 'title' && r.label === label)[nth];
  // A mistyped label or an age lacking the row must throw here. Returning an empty text instead
  // would let the many cases that expect '' pass for the wrong reason.
  if (!loaded || !row) throw new Error(`no row ${label}`);
  return rowValueText(loaded.info, row);
}

// The leading whole number decides: '2,3' and 2.9 both count as 2, '1abc' as 1, and blanks or a
// zero in front do no harm. Input that is neither text nor number gives an empty text, even ['1'],
// which would read as 1 if it were turned into a string.
describe('decoding a single code', () => {
  // Codes count from one, so '2' picks index 1, 中等. With three options 0, 4 and -1 are out of
  // range and show nothing.
  const LIST = ['偏高', '中等', '偏低'];
  it.each([
    ['2', '中等'],
    ['02', '中等'],
    [' 3', '偏低'],
    ['2,3', '中等'],
    ['1abc', '偏高'],
    [3, '偏低'],
    [2.9, '中等'],
    ['0', ''],
    ['4', ''],
    ['-1', ''],
    ['', ''],
    ['  ', ''],
    ['x1', ''],
    [undefined, ''],
    [null, ''],
    [true, ''],
    [['1'], ''],
  ] as const)('%j → %j', (code, text) => {
    // toBe insists on the empty string itself; undefined for an unmatched code would fail.
    expect(singleCodeName(LIST, code)).toBe(text);
  });
});

// Items of a list must equal an option's Code exactly, unlike a single code: ' 1' and '1 ' match
// nothing. Names follow the order of the list given, repeats are kept, and each name is followed
// by a comma, the last one too. In '1,,9,x' only the 1 matches, which leaves '无,'. The number 4 is
// taken as the text '4'.
describe('decoding a comma list', () => {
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
    // Runs against the real illness options, so renaming or recoding one of them changes the
    // expected texts here.
    expect(commaListNames(HUANBING, list)).toBe(text);
  });

  it('names every option of a code given twice in the list of options', () => {
    // The single item '1' must collect both options. A lookup that stops at the first match, or a
    // map keyed by Code, would lose one of the two names.
    expect(
      commaListNames(
        [
          { Code: '1', Name: '甲' },
          { Code: '1', Name: '乙' },
        ],
        '1',
      ),
    ).toBe('甲,乙,');
  });
});

/**
 * Ends the expected list of every age, so a row added to the referral part of the tables is added
 * once here.
 */
const REFERRAL_AND_END = ['[转诊]', '转诊', '原因', '转诊机构', '转诊科室', '联系电话', '联系人', '结果', '下次随访日期', '随访医生签字'];
/**
 * Comes straight before the referral block at every age. Preschool lists hold a second 其他 among
 * the examination rows, and a lookup without nth finds that earlier one.
 */
const ILLNESS = ['两次随访期间患病情况', '肺炎(次)', '腹泻(次)', '外伤(次)', '其他', '指导'];
/**
 * Opens the lists from one to eight months. It closes with the examination heading, so the rows
 * each age adds after it fall under that heading.
 */
const GROWTH = ['编号', '姓名', '本次随访日期', '体重(kg)', '体重情况', '身长(cm)', '身长情况', '头围(cm)', '[体格检查]'];
/**
 * The checks from twelve to thirty months open the same way without head circumference. Deriving
 * the list keeps both in step when GROWTH changes.
 */
const TODDLER_GROWTH = GROWTH.filter((l) => l !== '头围(cm)');
/**
 * 体重/身高 stands twice because two rows carry that label, first the ratio and then its evaluation.
 * These ages also say 身高 where the younger ones say 身长.
 */
const PRESCHOOL_HEAD = [
  '编号',
  '姓名',
  '本次随访日期',
  '所在幼儿园',
  '健康管理联系人',
  '联系电话',
  '查体机构',
  '其他医疗机构',
  '体重(kg)',
  '体重情况',
  '身高(cm)',
  '身高情况',
  '体重/身高',
  '体重/身高',
  '体格发育评价',
  '[体格检查]',
];
/**
 * Leaves out the sense test that comes just before these rows: hearing at three years, vision from
 * four to six.
 */
const PRESCHOOL_EXAM = ['出牙/龋齿数', '胸部', '腹部', '血红蛋白值(g/l)', '其他'];

// Each case holds a kind, its title, its method and the full list of labels. The younger ages are
// written out because their examination rows differ in small ways; eight months, for example, has
// 前卤 but not 前卤(cm). Four, five and six years share one list and are mapped from three short
// entries.
describe('each age shows its rows in order', () => {
  it.each<[ViewerKind, string, string, readonly string[]]>([
    [
      ONE_MONTH,
      '儿童满月健康检查',
      'GetOneMonthVisits',
      [
        ...GROWTH,
        '面色',
        '皮肤',
        '前卤(cm)',
        '前卤',
        '眼睛',
        '耳外观',
        '颈部包块',
        '口腔',
        '胸部',
        '腹部',
        '脐带',
        '四肢',
        '肛门/外生殖器',
        '户外活动(小时/日)',
        '维生素D(IU/日)',
        ...ILLNESS,
        ...REFERRAL_AND_END,
      ],
    ],
    [
      THREE_MONTHS,
      '3月龄儿童健康检查',
      'GetThreeMonthVisits',
      [
        ...GROWTH,
        '面色',
        '皮肤',
        '前卤(cm)',
        '前卤',
        '眼睛',
        '耳外观',
        '颈部包块',
        '口腔',
        '胸部',
        '腹部',
        '脐带',
        '四肢',
        '可疑佝偻病症状',
        '可疑佝偻病体征',
        '肛门/外生殖器',
        '户外活动(小时/日)',
        '维生素D(IU/日)',
        '发育评估',
        ...ILLNESS,
        ...REFERRAL_AND_END,
      ],
    ],
    [
      SIX_MONTHS,
      '6月龄儿童健康检查',
      'GetSixMonthVisits',
      [
        ...GROWTH,
        '面色',
        '皮肤',
        '前卤(cm)',
        '前卤',
        '眼睛',
        '耳外观',
        '听力',
        '颈部包块',
        '出牙颗数',
        '胸部',
        '腹部',
        '四肢',
        '可疑佝偻病症状',
        '可疑佝偻病体征',
        '肛门/外生殖器',
        '血红蛋白值(g/l)',
        '户外活动(小时/日)',
        '维生素D(IU/日)',
        '发育评估',
        ...ILLNESS,
        ...REFERRAL_AND_END,
      ],
    ],
    [
      EIGHT_MONTHS,
      '8月龄儿童健康检查',
      'GetEightMonthVisits',
      [
        ...GROWTH,
        '面色',
        '皮肤',
        '前卤',
        '眼睛',
        '耳外观',
        '出牙颗数',
        '胸部',
        '腹部',
        '四肢',
        '可疑佝偻病症状',
        '可疑佝偻病体征',
        '肛门/外生殖器',
        '血红蛋白值(g/l)',
        '户外活动(小时/日)',
        '维生素D(IU/日)',
        '发育评估',
        ...ILLNESS,
        ...REFERRAL_AND_END,
      ],
    ],
    [
      TWELVE_MONTHS,
      '12月龄儿童健康检查',
      'GetTwelveMonthVisits',
      [
        ...TODDLER_GROWTH,
        '面色',
        '皮肤',
        '前卤(cm)',
        '前卤',
        '眼睛',
        '耳外观',
        '听力',
        '出牙/龋齿数',
        '胸部',
        '腹部',
        '四肢',
        '可疑佝偻病体征',
        '户外活动(小时/日)',
        '维生素D(IU/日)',
        '发育评估',
        ...ILLNESS,
        ...REFERRAL_AND_END,
      ],
    ],
    [
      EIGHTEEN_MONTHS,
      '18月龄儿童健康检查',
      'GetEighteenMonthVisits',
      [
        ...TODDLER_GROWTH,
        '面色',
        '皮肤',
        '前卤(cm)',
        '前卤',
        '眼睛',
        '耳外观',
        '出牙/龋齿数',
        '胸部',
        '腹部',
        '步态',
        '四肢',
        '可疑佝偻病体征',
        '血红蛋白值(g/l)',
        '户外活动(小时/日)',
        '维生素D(IU/日)',
        '发育评估',
        ...ILLNESS,
        ...REFERRAL_AND_END,
      ],
    ],
    [
      TWENTY_FOUR_MONTHS,
      '24月龄儿童健康检查',
      'GetTwentyFourMonthVisits',
      [
        ...TODDLER_GROWTH,
        '面色',
        '皮肤',
        '前卤(cm)',
        '前卤',
        '眼睛',
        '耳外观',
        '听力',
        '出牙/龋齿数',
        '胸部',
        '腹部',
        '步态',
        '四肢',
        '可疑佝偻病体征',
        '户外活动(小时/日)',
        '维生素D(IU/日)',
        '发育评估',
        ...ILLNESS,
        ...REFERRAL_AND_END,
      ],
    ],
    [
      THIRTY_MONTHS,
      '30月龄儿童健康检查',
      'GetThirtyMonthVisits',
      [
        ...TODDLER_GROWTH,
        '面色',
        '皮肤',
        '眼睛',
        '耳外观',
        '出牙/龋齿数',
        '胸部',
        '腹部',
        '步态',
        '四肢',
        '血红蛋白值(g/l)',
        '户外活动(小时/日)',
        '维生素D(IU/日)',
        '发育评估',
        ...ILLNESS,
        ...REFERRAL_AND_END,
      ],
    ],
    [THREE_YEARS, '3岁儿童健康检查', 'GetThreeAgeMonthVisits', [...PRESCHOOL_HEAD, '听力', ...PRESCHOOL_EXAM, '发育评估', ...ILLNESS, ...REFERRAL_AND_END]],
    ...(
      [
        [FOUR_YEARS, '4岁儿童健康检查', 'GetFourAgeMonthVisits'],
        [FIVE_YEARS, '5岁儿童健康检查', 'GetFiveAgeMonthVisits'],
        [SIX_YEARS, '6岁儿童健康检查', 'GetSixAgeMonthVisits'],
      ] as const
    ).map(([kind, title, method]): [ViewerKind, string, string, string[]] => [
      kind,
      title,
      method,
      [...PRESCHOOL_HEAD, '视力', ...PRESCHOOL_EXAM, '发育评估', ...ILLNESS, ...REFERRAL_AND_END],
    ]),
  ])('%#: %s', (kind, title, method, labels) => {
    // Compared as a pair, so a failure prints the title and the method together.
    expect([kind.title, kind.method]).toEqual([title, method]);
    // Order and length count as well as content, so two swapped neighbours or a doubled row fail
    // here.
    expect(labelsOf(kind)).toEqual(labels);
    // the gap without a title falls before outdoor activity, or before the warning signs of the preschool checks
    expect(kind.cards.map((c) => c.title)).toEqual([undefined, undefined]);
    // Indexing the second card relies on the assertion before it, which fails unless there are
    // exactly two cards.
    expect(kind.cards[1].rows[0].label).toBe(labels.includes('户外活动(小时/日)') ? '户外活动(小时/日)' : '发育评估');
    // Just Personid goes into the body. The data passed along with it, here a name, has to stay
    // out of the request.
    expect(kind.body({ Personid: 'P-1', data: { Pname: 'x' } })).toEqual({ Personid: 'P-1' });
  });
});

// The last column lists the ages a case holds for, since the same code can mean different things:
// 发育评估 with '4,1' has one case for six months and another for eight. Rows without a code, such as
// weight, keep the server's own form, so '4.60' is not shortened to 4.6.
describe('what a coded row shows, by age', () => {
  // For rows that all four infant checks hold. A case about a row some of them lack must name
  // fewer ages, because rowText throws when the row is absent.
  const FOUR = [ONE_MONTH, THREE_MONTHS, SIX_MONTHS, EIGHT_MONTHS];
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
    // The route stands on both sides only so that a failure inside the loop tells which age it
    // came from.
    for (const kind of kinds) expect([kind.route, rowText(kind, label, info)]).toEqual([kind.route, text]);
  });

  it('the one-month check has no warning-sign row, whatever its record holds', () => {
    expect(labelsOf(ONE_MONTH)).not.toContain('发育评估');
    // Looks at the record as well as the table: a Fypgcode sent for an age without that row must
    // leave no fayupingguInfo behind.
    expect(ONE_MONTH.recordOf({ Info: { Fypgcode: '1' } })!.info.fayupingguInfo).toBeUndefined();
  });

  it('the eight-month check shows no fontanelle measures, hearing or neck, yet decodes the fontanelle', () => {
    const info = { Qc1: '1', Qc2: '1', Listening: '1', Neckbk: '1', Qccode: '2' };
    // The filter keeps those of the five labels that the table does hold, so an empty list means
    // none of them is there.
    expect(labelsOf(EIGHT_MONTHS).filter((l) => ['前卤(cm)', '听力', '颈部包块', '口腔', '脐带'].includes(l))).toEqual([]);
    // The state of the fontanelle is a row of its own, read from Qccode, and does not need the
    // measures Qc1 and Qc2 to be shown.
    expect(rowText(EIGHT_MONTHS, '前卤', info)).toBe('未闭合');
  });
});

// A record needs an Info that is a plain object. A list does not count, nor does a text, even one
// holding JSON such as '{}', which is not parsed.
describe('the reply a check reads', () => {
  it.each([
    ['no data', null],
    ['a text', 'x'],
    ['no Info', { ImageUrl: 'http://pic/', Auto: { Qz_type: '1' } }],
    ['Info null', { Info: null }],
    ['Info a list', { Info: [{ Weight: 3 }] }],
    ['Info a text', { Info: '{}' }],
  ])('%s: no record', (_name, data) => {
    // Null means there is no record at all. That differs from an empty Info object, which does
    // load, as the next test relies on.
    expect(ONE_MONTH.recordOf(data)).toBeNull();
  });

  it('takes the picture base and the signature block; without either, empty ones', () => {
    // toMatchObject compares the named fields and ignores the info that the loaded record carries
    // besides them.
    expect(THREE_MONTHS.recordOf({ ImageUrl: 'http://pic/', Info: {}, Auto: { Qz_type: '1', Qz: '张晓梅' } })).toMatchObject({
      imageUrl: 'http://pic/',
      auto: { Qz_type: '1', Qz: '张晓梅' },
    });
    // A wrong type costs only its own field: the number 7 becomes an empty picture base, and the
    // record still loads because Info is an object.
    expect(THREE_MONTHS.recordOf({ ImageUrl: 7, Info: {}, Auto: 'x' })).toMatchObject({ imageUrl: '', auto: {} });
    expect(THREE_MONTHS.recordOf({ Info: {} })).toMatchObject({ imageUrl: '', auto: {} });
  });

  it('leaves the reply as it came', () => {
    const info = { Miansecode: '1', Diseasecode: '1' };
    ONE_MONTH.recordOf({ Info: info });
    // Any name written back would show up as an extra key, so decoding has to put its results in
    // an object other than the reply's Info.
    expect(info).toEqual({ Miansecode: '1', Diseasecode: '1' });
  });

  it('shows the signature block with an empty head picture and an empty place, a missing kind as the pad', () => {
    for (const kind of [ONE_MONTH, THREE_MONTHS, SIX_MONTHS, EIGHT_MONTHS]) {
      // The whole signature object is compared, so a setting added to these kinds has to be added
      // here as well.
      expect(kind.signature).toEqual({ title: '头像和签名', label: '居民签名', placeKey: 'QzLocation', emptyKind: 'pad', head: 'none', emptyPlace: '' });
      expect(kind.beforeReply).toBe('empty');
    }
  });
});

// The ratio is weight divided by height with three decimals: 15.2 / 98 is 0.1551 and shows as
// 0.155. Both values are read by their leading number, which lets '15.2kg' and '98cm' through. A
// zero, missing or infinite value gives an empty text, so no result of dividing by zero reaches
// the row. The tie 12.2 / 80 = 0.1525 has to go up to 0.153.
describe('the weight for height of a preschool check', () => {
  it.each([
    // the worked examples
    ['15.2', '98', '0.155'],
    [15, 95, '0.158'],
    [14, '100', '0.140'],
    ['18.5', '110', '0.168'],
    [22, 110, '0.200'],
    // ties go up (a bare toFixed gives 0.152 and 0.162)
    ['12.2', '80', '0.153'],
    ['15.6', 96, '0.163'],
    // zero or empty, loosely: the number 0, "", blanks, "0", "0.0"
    ['15', 0, ''],
    ['15', '0', ''],
    ['15', '', ''],
    ['15', '  ', ''],
    [0, '98', ''],
    ['0.0', '98', ''],
    ['15', ' 0 ', ''],
    // absent or null
    [undefined, '98', ''],
    ['15', undefined, ''],
    [null, '98', ''],
    ['15', null, ''],
    // no leading number: nothing; a leading number: read
    ['abc', '98', ''],
    ['15', 'x98', ''],
    [true, '98', ''],
    [{}, '98', ''],
    ['15.2kg', '98cm', '0.155'],
    ['15', '0abc', ''],
    ['15', 'Infinity', ''],
  ] as const)('%j / %j → %j', (Weight, Height, text) => {
    // The result is compared as text because trailing zeros count: 22 / 110 must read 0.200 and
    // not 0.2.
    expect(_getWeightheight({ Weight, Height })).toBe(text);
  });

  it('is worked out when drawn, from the record as it stands, and never stored', () => {
    const loaded = THREE_YEARS.recordOf({ Info: { Weight: '15.2', Height: '98' } })!;
    // Searches all the record's values rather than one key, so a ratio stored under any name at
    // that level would be noticed.
    expect(Object.values(loaded.info)).not.toContain('0.155');
    // find stops at the first of the two rows with this label, which is the ratio; the evaluation
    // follows it.
    const ratio = rowsOf(THREE_YEARS).find((r) => r.label === '体重/身高')!;
    expect(rowValueText(loaded.info, ratio)).toBe('0.155');
    // Passing a copy without a height shows that the row follows the record it is given and does
    // not hold on to the earlier 0.155.
    expect(rowValueText({ ...loaded.info, Height: '' }, ratio)).toBe('');
  });
});

// Option lists change with age here too: 指导 code 1 is 科学喂养 at twelve and eighteen months but 合理膳食
// from twenty-four months on. Paired counts keep their slash when one half is missing, so 16 teeth
// without a decay count show as '16/', while a zero is shown as 0.
describe("what a later age's row shows", () => {
  // Cases narrow this group where a row is absent at one age, as 步态 is at twelve months.
  const TODDLERS = [TWELVE_MONTHS, EIGHTEEN_MONTHS, TWENTY_FOUR_MONTHS, THIRTY_MONTHS];
  // Six years is split off for 查体机构: it shows Ctjgname as sent, while three to five years decode
  // Ctjgcode and ignore that name.
  const PRESCHOOL = [THREE_YEARS, FOUR_YEARS, FIVE_YEARS, SIX_YEARS];
  it.each([
    ['面色', { Miansecode: '2' }, '其他', TODDLERS],
    ['面色', { Miansecode: '3' }, '', TODDLERS],
    ['体重情况', { Weight_szx: '3' }, '偏低', [...TODDLERS, ...PRESCHOOL]],
    ['身长情况', { Height_szx: '1' }, '偏高', TODDLERS],
    ['身高情况', { Height_szx: '1' }, '偏高', PRESCHOOL],
    ['皮肤', { Skincode: '2' }, '异常', TODDLERS],
    ['听力', { Listening: '2' }, '未通过', [TWELVE_MONTHS, TWENTY_FOUR_MONTHS, THREE_YEARS]],
    ['步态', { Btcode: '2' }, '异常', [EIGHTEEN_MONTHS, TWENTY_FOUR_MONTHS, THIRTY_MONTHS]],
    ['可疑佝偻病体征', { Glbtzcode: '6' }, 'O型腿', [TWELVE_MONTHS, EIGHTEEN_MONTHS, TWENTY_FOUR_MONTHS]],
    ['可疑佝偻病体征', { Glbtzcode: '7' }, 'X型腿', [TWELVE_MONTHS, EIGHTEEN_MONTHS, TWENTY_FOUR_MONTHS]],
    ['可疑佝偻病体征', { Glbtzcode: '8' }, '', [TWELVE_MONTHS, EIGHTEEN_MONTHS, TWENTY_FOUR_MONTHS]],
    ['出牙/龋齿数', { Teethnum: 8, Badteethnum: 0 }, '8/0', TODDLERS],
    ['出牙/龋齿数', { Teethnum: 16 }, '16/', [...TODDLERS, ...PRESCHOOL]],
    ['血红蛋白值(g/l)', { Xhdbcode: '122' }, '122', [EIGHTEEN_MONTHS, THIRTY_MONTHS]],
    // the preschool record carries the haemoglobin under another name
    ['血红蛋白值(g/l)', { Xhdb: '121', Xhdbcode: '9' }, '121', PRESCHOOL],
    ['指导', { Guidcode: '1,6' }, '科学喂养,其他,', [TWELVE_MONTHS, EIGHTEEN_MONTHS]],
    ['指导', { Guidcode: '1,6' }, '合理膳食,其他,', [TWENTY_FOUR_MONTHS, THIRTY_MONTHS, ...PRESCHOOL]],
    ['两次随访期间患病情况', { Diseasecode: '3,1' }, '腹泻,无,', [...TODDLERS, ...PRESCHOOL]],
    // each age's warning signs
    ['发育评估', { Fypgcode: '1,3' }, '呼唤名字无反应,不会用拇食指对捏小物品,', [TWELVE_MONTHS]],
    ['发育评估', { Fypgcode: '1,3' }, '不会有意识叫"爸爸"或"妈妈",与人无目光交流,', [EIGHTEEN_MONTHS]],
    ['发育评估', { Fypgcode: '2' }, '不会模仿"再见"或"欢迎"动作,', [TWELVE_MONTHS]],
    ['发育评估', { Fypgcode: '2,1' }, '不会按吩咐做简单事情,不会说3个物品的名称,', [TWENTY_FOUR_MONTHS]],
    ['发育评估', { Fypgcode: '1,4' }, '不会说3个物品的名称,不会扶栏上楼梯/台阶,', [TWENTY_FOUR_MONTHS]],
    ['发育评估', { Fypgcode: '3,5' }, '不会示意大小便,', [THIRTY_MONTHS]],
    ['发育评估', { Fypgcode: '2,4' }, '不会“拿棍当马骑”等假想游戏,不会双脚跳,', [THREE_YEARS]],
    ['发育评估', { Fypgcode: '2,4' }, '不会按要求等待或轮流,不会单脚站立,', [FOUR_YEARS]],
    ['发育评估', { Fypgcode: '1,3' }, '不会简单叙说事情经过,不会用筷子吃饭,', [FIVE_YEARS]],
    ['发育评估', { Fypgcode: '4,2' }, '不会奔跑,不会玩角色扮演的集体游戏,', [SIX_YEARS]],
    ['发育评估', { Fypgcode: '' }, '', [...TODDLERS, ...PRESCHOOL]],
    // the preschool rows
    ['查体机构', { Ctjgcode: '1', Ctjgname: '县医院' }, '本机构', [THREE_YEARS, FOUR_YEARS, FIVE_YEARS]],
    ['查体机构', { Ctjgcode: '3' }, '其他医疗机构', [THREE_YEARS, FOUR_YEARS, FIVE_YEARS]],
    ['查体机构', { Ctjgcode: '1' }, '', [SIX_YEARS]],
    ['查体机构', { Ctjgcode: '1', Ctjgname: '城关镇卫生院' }, '城关镇卫生院', [SIX_YEARS]],
    ['其他医疗机构', { Ctjgcode: '1', Ctjgqt: '县妇幼保健院' }, '县妇幼保健院', PRESCHOOL],
    ['体格发育评价', { Tgfypjcode: '5' }, '超重', PRESCHOOL],
    ['体格发育评价', { Tgfypjcode: '6' }, '', PRESCHOOL],
    ['体格发育评价', { Tgfypjcode: '0' }, '', PRESCHOOL],
    ['转诊', { Zzcode: 2 }, '有', [...TODDLERS, ...PRESCHOOL]],
    ['视力', { Eyeother: '4.9', Eyeother1: '5.0' }, '4.9/5.0', [FOUR_YEARS, FIVE_YEARS, SIX_YEARS]],
    ['肺炎(次)', { Fynum: 0 }, '0', PRESCHOOL],
    ['肺炎(次)', { Fynum: null }, '', PRESCHOOL],
    ['所在幼儿园', { Szyeyname: '城关镇东关幼儿园' }, '城关镇东关幼儿园', PRESCHOOL],
    ['联系电话', { Jkgllxdh: '0917-4621180', Zz_lxfs: '120' }, '0917-4621180', PRESCHOOL],
    ['下次随访日期', { Nextvisitdate: '0001-01-01T00:00:00' }, '', [...TODDLERS, ...PRESCHOOL]],
    // the eighteen-month dates keep the rule of every other age: no date is a blank
    ['本次随访日期', { Visitdate: ' 0001-01-01T00:00:00 ' }, '', [EIGHTEEN_MONTHS]],
    ['本次随访日期', { Visitdate: '2023-11-21T10:00:00' }, '2023-11-21', [EIGHTEEN_MONTHS, THREE_YEARS]],
  ] as const)('%s %j → %j', (label, info, text, kinds) => {
    // Since rowText throws on a missing row, each case also proves that the row exists at every
    // age it names.
    for (const kind of kinds) expect([kind.route, rowText(kind, label, info)]).toEqual([kind.route, text]);
  });

  // At three years the ratio is worked out even when the record brings one: 0.2 is sent and 0.155
  // shown. At six years nothing is worked out, so weight 18.5 and height 110 alone give an empty
  // text, and 0.171 appears only because it was sent. The evaluation does not depend on the ratio:
  // a height of 0 blanks the ratio but leaves 偏高.
  it.each([
    // the two rows labelled 体重/身高: the ratio (or the record's value at six years), then the evaluation
    [THREE_YEARS, { Weight: '15.2', Height: 98, Weightheight: '0.2', Weightheight_szx: '2' }, ['0.155', '中等']],
    [FIVE_YEARS, { Weight: '18.5', Height: '110', Weightheight_szx: '1' }, ['0.168', '偏高']],
    [FIVE_YEARS, { Weight: '18.5', Height: '0', Weightheight_szx: '1' }, ['', '偏高']],
    [SIX_YEARS, { Weight: '18.5', Height: '110', Weightheight_szx: '3' }, ['', '偏低']],
    [SIX_YEARS, { Weight: '18.5', Height: '110', Weightheight: 0.171 }, ['0.171', '']],
  ] as const)('%#: 体重/身高 of %j', (kind, info, texts) => {
    // Index 0 is the ratio and 1 the evaluation; checking both at once catches the two rows being
    // swapped.
    expect([rowText(kind, '体重/身高', info, 0), rowText(kind, '体重/身高', info, 1)]).toEqual(texts);
  });

  it('shows no row for a field its age does not read, and decodes nothing for it', () => {
    // The coded fields hold 1, the first option, so a missing name cannot be blamed on a code out
    // of range.
    const info = { Listening: '1', Qccode: '1', Glbtzcode: '1', Ctjgcode: '1', Qc1: '1' };
    // Hearing follows no simple age limit: it is read at six, twelve and twenty-four months and at
    // three years, but not at the ages listed here.
    const lacks: Array<[ViewerKind, string[]]> = [
      [EIGHTEEN_MONTHS, ['听力', '头围(cm)', '颈部包块', '口腔', '脐带', '肛门/外生殖器']],
      [THIRTY_MONTHS, ['前卤(cm)', '前卤', '听力', '可疑佝偻病体征']],
      [FOUR_YEARS, ['听力']],
      [FIVE_YEARS, ['听力']],
      [SIX_YEARS, ['听力']],
    ];
    for (const [kind, labels] of lacks) {
      // What remains after the filter are unwanted labels that did turn up, so a failure names
      // both the age and the rows.
      expect([kind.route, labelsOf(kind).filter((l) => labels.includes(l))]).toEqual([kind.route, []]);
      const decoded = kind.recordOf({ Info: info })!.info;
      // Each entry in lacks names 听力 at present, so this runs for all five ages; the condition
      // matters once an entry without it is added.
      if (labels.includes('听力')) expect([kind.route, decoded.ListeningName]).toEqual([kind.route, undefined]);
    }
    // CtjgName is the decoded name and Ctjgname the one the server sends, a difference of one
    // capital. Six years uses the sent one, so the decoded key must not appear.
    expect(SIX_YEARS.recordOf({ Info: info })!.info.CtjgName).toBeUndefined();
  });

  it('a change naming a row no table holds is a fault found when the table is made', () => {
    // The call is wrapped in a function so that expect can catch the error. An empty card holds no
    // row to drop, and throwing while the table is built keeps a mistyped label from passing as a
    // change that did nothing.
    expect(() => changedCards([{ rows: [] }], [drop('头围')])).toThrow('no row "头围" to change');
  });
});
