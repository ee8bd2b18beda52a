/*
 * Checks two child record kinds, the newborn home visit and the child health card, against literal
 * lists of their row labels and against the text their rows show. `rowText` does the second part:
 * it sends a record through the kind's own `recordOf`, finds the row by label and asks
 * `rowValueText` for its text. The other cases cover the request body, the signature block and
 * replies that hold no record.
 */
import { describe, expect, it } from 'vitest';
import { rowValueText, type FieldRow, type ViewerKind } from '../PublicHealthRecord/fieldTable';
import { CHILD_CARD } from '../ErTongJianKa/childCard.data';
import { NEWBORN_VISIT } from './newbornVisit.data';

const rowsOf = (kind: ViewerKind): FieldRow[] => kind.cards.flatMap((c) => c.rows);
/**
 * Keeps one inner list per card, so a row moved to another card fails too. Brackets mark section
 * titles, which tells the title "[转诊]" from the value row "转诊".
 */
const labelsOf = (kind: ViewerKind) => kind.cards.map((c) => c.rows.map((r) => (r.kind === 'title' ? `[${r.label}]` : r.label)));

/** What the row under `label` (its `nth`) shows for a reply's record. */
function rowText(kind: ViewerKind, label: string, info: Record<string, unknown>, nth = 0): string {
  // The reply has no `Auto`, which both kinds accept; the maternal `publicRecordOf` would return
  // null for it.
  const loaded = kind.recordOf({ ImageUrl: 'http://pic/', Info: info });
  // Titles are left out before counting, otherwise "转诊" would find its section title first. `nth`
  // counts from 0 across all cards.
  const row = rowsOf(kind).filter((r) => r.kind !== 'title' && r.label === label)[nth];
  // Throws for an unusable reply or an unknown label, so a misspelled label cannot pass as an
  // empty text.
  if (!loaded || !row) throw new Error(`no row ${label}`);
  return rowValueText(loaded.info, row);
}

/**
 * Written out here and not taken from `EXAMINATIONS`, so that a change of order or name in the
 * data is noticed.
 */
const EXAMS = ['眼睛', '四肢活动度', '耳外观', '颈部包块', '鼻', '皮肤', '口腔', '肛门', '心肺听诊', '外生殖器', '腹部触诊', '脊柱', '胸部', '脐带'];

describe('the newborn home visit', () => {
  it('has the 84 rows in order: the parents under their title, two untitled gaps, the fourteen examinations as pairs, the referral under its title', () => {
    // The second row of a pair reads "异常情况", except after "脐带", where it is "其他情况".
    expect(labelsOf(NEWBORN_VISIT)).toEqual([
      [
        '编号',
        '姓名',
        '性别',
        '出生日期',
        '身份证号',
        '家庭住址',
        '[父母情况]',
        '父亲姓名',
        '父亲职业',
        '父亲身份证号',
        '父亲联系电话',
        '母亲姓名',
        '母亲职业',
        '母亲身份证号',
        '母亲联系电话',
      ],
      ['出生孕周', '母亲妊娠期患病情况', '其他', '助产机构名称', '出生情况', '新生儿窒息', 'Apgar评分', '畸形', '畸形情况', '新生儿听力筛查', '新生儿疾病筛查'],
      [
        '新生儿出生体重(kg)',
        '目前体重(kg)',
        '出生身长(cm)',
        '喂养方式',
        '吃奶量(ml/次)',
        '吃奶次数(次/日)',
        '呕吐',
        '大便',
        '其他情况',
        '大便次数(次/日)',
        '体温(℃)',
        '心率(次/分)',
        '呼吸频率(次/分)',
        '面色',
        '其他情况',
        '黄疸部位',
        '前卤(cm)',
        '前卤',
        '其他情况',
        ...EXAMS.flatMap((e) => [e, e === '脐带' ? '其他情况' : '异常情况']),
        '指导',
        '[转诊]',
        '转诊',
        '原因',
        '转诊机构',
        '转诊科室',
        '联系电话',
        '联系人',
        '结果',
        '本次随访日期',
        '下次随访日期',
        '随访医生签字',
        '备注',
      ],
    ]);
    // Titles are not counted: 14 rows in the first card, 11 in the second and 59 in the third make
    // 84.
    expect(rowsOf(NEWBORN_VISIT).filter((r) => r.kind !== 'title')).toHaveLength(84);
    // the disease screening stands under its label
    expect(rowsOf(NEWBORN_VISIT).find((r) => r.kind !== 'title' && r.label === '新生儿疾病筛查')?.kind).toBe('list');
    // The route parameter `Newvisitid` is sent under the name `visitedId`, and the other
    // parameters are dropped.
    expect(NEWBORN_VISIT.body({ Newvisitid: 50101, Personid: 'P', data: {} })).toEqual({ visitedId: 50101 });
  });

  it("shows each examination's display text and its free text, never the code", () => {
    const info = { EyesName: '未见异常', Eyescode: '1', Eyesother: '', QdName: '脐部有渗出', Qdother: '少量渗液', XbName: '异常', Xbother: '鸡胸' };
    expect([rowText(NEWBORN_VISIT, '眼睛', info), rowText(NEWBORN_VISIT, '异常情况', info, 0)]).toEqual(['未见异常', '']);
    // "胸部" is the thirteenth examination, so its free text is match 12 when counting from 0.
    expect([rowText(NEWBORN_VISIT, '胸部', info), rowText(NEWBORN_VISIT, '异常情况', info, 12)]).toEqual(['异常', '鸡胸']);
    // Three earlier rows, after stool, complexion and fontanelle, also carry the label "其他情况",
    // which makes the one for "脐带" match 3.
    expect([rowText(NEWBORN_VISIT, '脐带', info), rowText(NEWBORN_VISIT, '其他情况', info, 3)]).toEqual(['脐部有渗出', '少量渗液']);
    expect(rowText(NEWBORN_VISIT, '皮肤', info)).toBe('');
  });

  it.each([
    // [label, record, shown]
    ['出生日期', { Birthday: '2022-05-20T00:00:00' }, '2022-05-20'],
    ['出生日期', { Birthday: '' }, ''],
    ['出生日期', { Birthday: ' 0001-01-01T00:00:00 ' }, ''],
    ['本次随访日期', { Visitdate: '2022-05-24T10:00:00' }, '2022-05-24'],
    ['本次随访日期', { Visitdate: '0001-01-01T00:00:00' }, ' '],
    ['本次随访日期', {}, ' '],
    ['下次随访日期', { Nextvisitdate: '' }, ' '],
    ['下次随访日期', { Nextvisitdate: 'soon' }, ' '],
    ['前卤(cm)', { Qc1: 1.5, Qc2: 2 }, '1.5/2'],
    ['前卤(cm)', { Qc1: '2.0' }, '2.0/'],
    ['新生儿出生体重(kg)', { Weight: 3.35 }, '3.35'],
    ['新生儿出生体重(kg)', {}, ''],
    ['体温(℃)', { Tiwen: '36.80' }, '36.80'],
    ['喂养方式', { Feed: '1' }, ''],
    ['性别', { Gendername: '男', Gendercode: '2' }, '男'],
    ['出生情况', { Birthstatename: '顺产,产钳' }, '顺产,产钳'],
  ] as const)('%s of %j shows %j', (label, info, text) => {
    // An absent or unreadable visit date shows a single blank, whereas an empty birth date shows
    // no text at all. Numbers sent as text keep their form, so "36.80" is not shortened, and a
    // missing second value leaves "2.0/". A code alone, such as `Feed`, shows nothing.
    expect(rowText(NEWBORN_VISIT, label, info)).toBe(text);
  });

  it('keeps the signature block without its signing date, and has no record without `Info` as a record', () => {
    const auto = { Qz_type: '1', Qz: '张晓梅', Qz_date: '2022-05-24T10:20:00', QzLocation: '东关' };
    const data = { ImageUrl: 'http://pic/', Info: { Pname: '李沐阳' }, Auto: auto };
    expect(NEWBORN_VISIT.recordOf(data)).toEqual({ info: { Pname: '李沐阳' }, auto: { Qz_type: '1', Qz: '张晓梅', QzLocation: '东关' }, imageUrl: 'http://pic/' });
    // The signing date is dropped from a copy; the reply's own `Auto` must still have it.
    expect(auto.Qz_date).toBe('2022-05-24T10:20:00');
    // An empty `Info` is a valid record here, and a missing `Auto` or `ImageUrl` falls back to an
    // empty object or text.
    expect(NEWBORN_VISIT.recordOf({ Info: {} })).toEqual({ info: {}, auto: {}, imageUrl: '' });
    // Each input is compared together with its result, so a failure shows which reply was wrongly
    // accepted.
    for (const bad of [null, 'x', [], {}, { Info: null }, { Info: 'x' }, { Info: [] }]) expect([bad, NEWBORN_VISIT.recordOf(bad)]).toEqual([bad, null]);
  });
});

describe('the child health card', () => {
  it("has the 26 rows in order with the parents' section title, asks with the person id and has no signature block", () => {
    expect(labelsOf(CHILD_CARD)).toEqual([
      [
        '卡号',
        '儿童姓名',
        '性别',
        '出生日期',
        '[父母或监护人情况]',
        '父亲姓名',
        '父亲年龄',
        '父亲工作单位',
        '父亲身份证号',
        '父亲联系电话',
        '母亲姓名',
        '母亲年龄',
        '母亲工作单位',
        '母亲身份证号',
        '母亲联系电话',
        '监护人姓名',
        '监护人年龄',
        '监护人工作单位',
        '监护人联系电话',
        '家庭住址',
        '变更住址',
        '建档单位',
        '建档单位电话',
        '托幼机构',
        '托幼机构电话',
        '邮政编码',
        '建册日期',
      ],
    ]);
    expect(CHILD_CARD.signature).toBeUndefined();
    // The card is asked for by person, and the exact comparison proves that the callback and the
    // other route parameters stay out of the request.
    expect(CHILD_CARD.body({ data: {}, from: 'ETJK', Personid: 'P-9', callback: () => {} })).toEqual({ Personid: 'P-9' });
  });

  it.each([
    ['出生日期', { Birthday: '2016-04-09T00:00:00' }, '2016-04-09'],
    ['出生日期', { Birthday: '0001-01-01T00:00:00' }, ''],
    ['出生日期', { Birthday: null }, ''],
    ['建册日期', { Operatedate: ' 2022-05-24T10:30:00 ' }, '2022-05-24'],
    ['建册日期', { Operatedate: '不详' }, ''],
    ['父亲年龄', { Fatherage: 35 }, '35'],
    ['母亲年龄', { Motherage: '32' }, '32'],
    ['邮政编码', { Postcode: 721300 }, '721300'],
    ['监护人姓名', { Jhrname: null }, ''],
  ] as const)('%s of %j shows %j', (label, info, text) => {
    // The date is found in spite of blanks around it, while a text such as "不详" gives an empty
    // row. Ages and postcode show alike whether sent as number or text.
    expect(rowText(CHILD_CARD, label, info)).toBe(text);
  });

  it('shows only `Info`, whatever the family list; nothing without it', () => {
    // The picture base and the family list are both left out of the result, so this kind returns
    // `info` alone.
    expect(CHILD_CARD.recordOf({ ImageUrl: 'http://pic/', Info: { Pname: '李沐阳' }, Family: [] })).toEqual({ info: { Pname: '李沐阳' } });
    expect(CHILD_CARD.recordOf({ Info: { Pname: '李沐阳' } })).toEqual({ info: { Pname: '李沐阳' } });
    // A family list without `Info` is no record either.
    for (const bad of [null, {}, { Info: 'x' }, { Family: [] }]) expect(CHILD_CARD.recordOf(bad)).toBeNull();
  });
});
