/*
 * Checks the maternal record kinds as data, without drawing a screen: a row is looked up by its
 * label in a kind's cards and `rowValueText` gives the text it would show. The first-visit cases
 * feed a record straight to the row, while the health card and later-visit cases pass a reply
 * through the kind's `recordOf` first, so its clean-up is covered too. The remaining cases cover
 * request bodies, unusable replies, blank records, signature rules and the visit id test.
 */
import { describe, expect, it } from 'vitest';
import { rowValueText, type FieldRow } from '../PublicHealthRecord/fieldTable';
import { FIRST_PRENATAL_VISIT, FORTYTWO_DAY_CHECK, HEALTH_CARD, LATER_PRENATAL_VISIT, POSTPARTUM_VISIT, namesVisit, publicRecordOf } from './records';

/**
 * Labels repeat within a kind, so `nth` counts the matches in page order from 0: on the health
 * card "年龄" 0 is the woman's age and 1 the husband's. Title and group rows count as matches too. A
 * label that is not there gives undefined in spite of the declared type.
 */
const rowOf = (kind: typeof HEALTH_CARD, label: string, nth = 0): FieldRow => kind.cards.flatMap((c) => c.rows).filter((r) => r.label === label)[nth];
/**
 * Skips `recordOf`, so these cases show the row rules alone, applied to the raw field values.
 */
const visit = (label: string, info: Record<string, unknown>, nth = 0) => rowValueText(info, rowOf(FIRST_PRENATAL_VISIT, label, nth));

describe('first visit display rules', () => {
  // A unit is shown even without a value: a missing `Chanci2` gives "次" and 0 gives "0次". Nothing
  // is worked out from other fields: the body mass index stays empty although height and weight
  // are present, and so does the due date although `Lastmenses` is known. A code without its name
  // text, such as `Heartcode`, shows nothing.
  it.each([
    ['阴道分娩', { Chanci: 1 }, '1次'],
    ['刨宫产', { Chanci2: 0 }, '0次'],
    ['刨宫产', {}, '次'],
    ['血红蛋白值', { Xhdb: 0 }, '0g/L'],
    ['血红蛋白值', {}, 'g/L'],
    ['白细胞计数值', { Bxb: 6.2 }, '6.2*10^9/L'],
    ['血压(mmHg)', { Rightbloodpressure: '110', Leftbloodpressure: 70 }, '110/70'],
    ['血压(mmHg)', {}, '/'],
    ['身高(cm)', { Height: 158 }, '158'],
    ['体重(kg)', { Weight: 52.5 }, '52.5'],
    ['体质指数(kg/m²)', { Height: 158, Weight: 52.5, Tzzs: '' }, ''],
    ['心脏', { Heartcode: '1' }, ''],
    ['填表日期', { Filldate: '2019-03-05T00:00:00' }, '2019-03-05'],
    ['填表日期', { Filldate: '0001-01-01T00:00:00' }, ''],
    ['填表日期', { Filldate: '' }, ''],
    ['预产期', { Duedate: '0001-01-01T00:00:00', Lastmenses: '2019-01-01T00:00:00' }, ''],
    ['末次月经', { Lastmenses: '2019-01-01T00:00:00' }, '2019-01-01'],
    ['下次随访日期', { Nextvisitdate: null }, ''],
    ['孕周', { Fillweek: '11' }, '11'],
  ])('%s of %j shows %j', (label, info, shown) => {
    expect(visit(label, info)).toBe(shown);
  });

  it('has five cards in page order, the last the signature', () => {
    expect(FIRST_PRENATAL_VISIT.cards.map((c) => c.title ?? '')).toEqual(['', '辅助检查', '转诊', '']);
    // The signature is a separate property of the kind, not one of its `cards`.
    expect(FIRST_PRENATAL_VISIT.signature).toEqual({ title: '头像和签名', label: '居民/家属签名', placeKey: 'Qzlocation' });
  });

  it('sends the record id as it came: a number as a number, a text as a text', () => {
    // Comparing the JSON text makes the type visible: 3001 has no quotes, while the text "3003"
    // keeps them.
    expect(JSON.stringify(FIRST_PRENATAL_VISIT.body({ Womenid: 3001 }))).toBe('{"Womenid":3001}');
    expect(JSON.stringify(FIRST_PRENATAL_VISIT.body({ Womenid: '3003' }))).toBe('{"Womenid":"3003"}');
  });

  it.each([
    [{ ImageUrl: 'b/', Info: { a: 1 }, Auto: { Qz_type: '1' } }, true],
    [{ ImageUrl: 'b/', Info: { a: 1 } }, false],
    [{ ImageUrl: 'b/', Auto: {} }, false],
    [{ Info: [], Auto: {} }, false],
    [[], false],
    ['text', false],
    [null, false],
  ])('a reply %j is usable: %s', (data, usable) => {
    // Both `Info` and `Auto` must be records. An empty `Auto` is not what fails the third case,
    // the missing `Info` is; an array does not count as a record.
    expect(publicRecordOf(data) !== null).toBe(usable);
  });

  it('the blank record holds the person fields only: numbers and dates empty', () => {
    const blank = FIRST_PRENATAL_VISIT.blank!({ Personno: 'P1', Pname: '张晓梅', Personcode: 'c', Personid: 'i' });
    // The exact comparison also proves that no visit field is pre-filled, so a default added to
    // the blank record fails here.
    expect(blank).toEqual({ Personno: 'P1', Pname: '张晓梅', Personcode: 'c', Personid: 'i' });
    expect(rowValueText(blank, rowOf(FIRST_PRENATAL_VISIT, '孕周'))).toBe('');
    expect(rowValueText(blank, rowOf(FIRST_PRENATAL_VISIT, '填表日期'))).toBe('');
  });
});

describe('health card', () => {
  // The health card's reply is the record itself, so `info` goes in without an `Info` wrapper. The
  // `!` holds because the cases below pass plain objects.
  const card = (info: Record<string, unknown>) => HEALTH_CARD.recordOf(info)!.info;
  // A 0 is treated differently by the two ages: `Age` 0 shows "0", while `Husbandage` 0 or "0" is
  // emptied by `recordOf`. The due date carries a leading blank when it has a value and none when
  // it is empty.
  it.each([
    ['年龄', 0, { Husbandage: 0, Age: 0 }, '0'],
    ['年龄', 1, { Husbandage: 0 }, ''],
    ['年龄', 1, { Husbandage: '0' }, ''],
    ['年龄', 1, { Husbandage: 36 }, '36'],
    ['末次月经', 0, { Lastmenses: '0001-01-01T00:00:00' }, ''],
    ['预产期', 0, { Duedate: '2024-10-15T08:30:00' }, ' 2024-10-15'],
    ['预产期', 0, { Duedate: '' }, ''],
    ['建档时间', 0, { Createdate: '0001-01-01T00:00:00' }, ''],
    ['建档单位', 0, {}, ''],
  ])('%s (#%i) of %j shows %j', (label, nth, info, shown) => {
    expect(rowValueText(card(info), rowOf(HEALTH_CARD, label, nth))).toBe(shown);
  });

  it('a reply that is no record is unusable', () => {
    expect(HEALTH_CARD.recordOf([])).toBeNull();
    expect(HEALTH_CARD.recordOf('x')).toBeNull();
    expect(HEALTH_CARD.recordOf(null)).toBeNull();
  });
});

describe('later visit records', () => {
  // Wraps the record in the full reply with an empty `Auto`, because `publicRecordOf` returns null
  // without one. Going through `recordOf` is what lets the visit number rule take effect.
  const loaded = (kind: typeof HEALTH_CARD, info: Record<string, unknown>) => kind.recordOf({ ImageUrl: '', Info: info, Auto: {} })!.info;
  const valueShown = (kind: typeof HEALTH_CARD, label: string, info: Record<string, unknown>, nth = 0) => rowValueText(loaded(kind, info), rowOf(kind, label, nth));

  // A visit number of 0 shows as empty, and so do the dates "0001-01-01T00:00:00" and
  // "0000-00-00". Blood pressure keeps its slash without values. Coded items show the name field
  // and not the code: `Taiwei` "1" with `TaiweiName` "头位" gives "头位".
  it.each([
    ['随访次数', { Visitnumber: 3 }, '3'],
    ['随访次数', { Visitnumber: 0 }, ''],
    ['随访次数', {}, ''],
    ['随访(督促)日期', { Visitdate: '2018-09-08T10:05:00' }, '2018-09-08'],
    ['随访(督促)日期', { Visitdate: '0001-01-01T00:00:00' }, ''],
    ['随访(督促)日期', { Visitdate: '' }, ''],
    ['随访(督促)日期', { Visitdate: '0000-00-00' }, ''],
    ['下次随访(督促)日期', { Nextvisitdate: '' }, ''],
    ['下次随访(督促)日期', { Nextvisitdate: '2018-10-06T14:30:00' }, '2018-10-06'],
    ['血压(mmHg)', { Leftbloodpressure: '112', Rightbloodpressure: '72' }, '112/72'],
    ['血压(mmHg)', {}, '/'],
    ['宫底高度(cm)', { Gdgd: 24 }, '24'],
    ['体重(kg)', { Weight: 58.5 }, '58.5'],
    ['胎位', { Taiwei: '1', TaiweiName: '头位' }, '头位'],
    ['免费血清筛查', { Mfxqxcqsccode: '4', Mfxqxcqscname: '无' }, '无'],
    ['指导', { Guidecode: '1', GuideName: '个人卫生' }, '个人卫生'],
  ])('second to fifth visit: %s of %j shows %j', (label, info, value) => {
    expect(valueShown(LATER_PRENATAL_VISIT, label, info)).toBe(value);
  });

  // "其他" is asked for with 1 because the shared findings already hold a row of that label for
  // `Other`; the guidance row for `Guideother` is the second match.
  it.each([
    ['随访日期', 0, { Visitdate: '2019-02-23T09:30:00' }, '2019-02-23'],
    ['随访日期', 0, { Visitdate: '0001-01-01T00:00:00' }, ''],
    ['随访日期', 0, { Visitdate: '' }, ''],
    ['分娩日期', 0, { Pregdate: '0001-01-01T00:00:00' }, ''],
    ['分娩日期', 0, { Pregdate: '2019-01-12T06:40:00' }, '2019-01-12'],
    ['出院日期', 0, { Cydate: '2019-01-15T00:00:00' }, ' 2019-01-15'],
    ['出院日期', 0, { Cydate: '' }, ''],
    ['血压(mmHg)', 0, { Leftbloodpressure: '', Rightbloodpressure: '' }, '/'],
    ['血压(mmHg)', 0, { Leftbloodpressure: '108', Rightbloodpressure: '68' }, '108/68'],
    ['分类其他', 0, { Categaryother: '乏力' }, '乏力'],
    ['处理', 0, { HandelName: '结案' }, '结案'],
    ['结果', 0, {}, ''],
    ['联系人及联系方式', 0, { Zz_lxrjlxfs: '王医生 0917' }, '王医生 0917'],
    ['其他', 1, { Guideother: '多休息' }, '多休息'],
  ])('42-day check: %s (#%i) of %j shows %j', (label, nth, info, value) => {
    expect(valueShown(FORTYTWO_DAY_CHECK, label, info, nth)).toBe(value);
  });

  // The birth date is read from `Fenmiandate` here, where the 42-day check reads `Pregdate`, and
  // `Categaryother` stands under "异常" instead of "分类其他".
  it.each([
    ['随访日期', { Visitdate: '0001-01-01T00:00:00' }, ''],
    ['分娩日期', { Fenmiandate: '2019-01-12T06:40:00' }, '2019-01-12'],
    ['分娩日期', { Fenmiandate: '' }, ''],
    ['体温(℃)', { Tiwen: 36.6 }, '36.6'],
    ['体温(℃)', {}, ''],
    ['异常', { Categaryother: '乳汁淤积' }, '乳汁淤积'],
    ['联系人', { Zz_lxr: '赵医生' }, '赵医生'],
    ['联系方式', { Zz_lxfs: '0917-6213380' }, '0917-6213380'],
    ['下次随访日期', { Nextvisitdate: '' }, ''],
    ['下次随访日期', { Nextvisitdate: '2019-01-25T00:00:00' }, ' 2019-01-25'],
  ])('home visit: %s of %j shows %j', (label, info, value) => {
    expect(valueShown(POSTPARTUM_VISIT, label, info)).toBe(value);
  });

  it('each record signs with its own title and the maternal place key', () => {
    // Only the 42-day check replaces the shared title; the place key must stay the same for all
    // three.
    expect([LATER_PRENATAL_VISIT, FORTYTWO_DAY_CHECK, POSTPARTUM_VISIT].map((k) => [k.signature?.title, k.signature?.placeKey])).toEqual([
      ['头像和签名', 'Qzlocation'],
      ['头像和位置', 'Qzlocation'],
      ['头像和签名', 'Qzlocation'],
    ]);
  });

  // The number 0 names no record but the text "0" does, so a plain truthiness test on the number
  // and a conversion to number would both have to respect that difference.
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    ['', false],
    ['0', true],
    [8101, true],
  ])('a home visit id %j names a record: %s', (id, named) => {
    expect(namesVisit(id)).toBe(named);
    // The viewer's `ready` must agree with `namesVisit` for every id in the table.
    expect(POSTPARTUM_VISIT.ready!({ Chanhouvisitid: id })).toBe(named);
  });

  it('while loading, the blank records hold the person only: no number, no date', () => {
    for (const kind of [LATER_PRENATAL_VISIT, FORTYTWO_DAY_CHECK, POSTPARTUM_VISIT]) {
      const blank = kind.blank!({ Personno: 'P1' });
      expect(rowValueText(blank, rowOf(kind, '编号'))).toBe('P1');
      // Two labels are left out: "编号" shows the person's number, checked just above, and the blood
      // pressure row shows "/" even without values. Title rows stay in and must give an empty text
      // as well.
      for (const r of kind.cards.flatMap((c) => c.rows).filter((x) => x.label !== '编号' && x.label !== '血压(mmHg)')) expect(rowValueText(blank, r)).toBe('');
    }
  });
});
