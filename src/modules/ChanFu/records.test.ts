/*
 * Checks two record kinds by the text their rows show and by how they take a server reply. A label
 * is looked up in the kind's cards and the row found goes to shownValue with a small record.
 * First-visit rows read the given record directly, while health-card rows read the info that
 * recordOf returns, so its changes to the reply count too.
 */
import { describe, expect, it } from 'vitest';
import { shownValue, type FieldRow } from './fieldTable';
import { FIRST_PRENATAL_VISIT, HEALTH_CARD, publicRecordOf } from './records';

/**
 * Cards are flattened in page order and nth picks among rows sharing a label: on the health card
 * 年龄 occurs twice, 0 being the first. A label that matches nothing gives undefined despite the
 * return type.
 */
const rowOf = (kind: typeof HEALTH_CARD, label: string, nth = 0): FieldRow =>
  kind.cards.flatMap((c) => c.rows).filter((r) => r.label === label)[nth];
const visit = (label: string, info: Record<string, unknown>, nth = 0) => shownValue(info, rowOf(FIRST_PRENATAL_VISIT, label, nth));

describe('first visit display rules', () => {
  // A unit is added even to a missing value, so {} shows "次", and an empty pair still shows its
  // "/". Nothing is worked out from other fields: height and weight give no 体质指数, and 末次月经 gives
  // no 预产期.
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
    expect(FIRST_PRENATAL_VISIT.signature).toEqual({ title: '头像和签名', label: '居民/家属签名', placeKey: 'Qzlocation' });
  });

  it('sends the record id as it came: a number as a number, a text as a text', () => {
    expect(JSON.stringify(FIRST_PRENATAL_VISIT.body({ Womenid: 3001 }))).toBe('{"Womenid":3001}');
    expect(JSON.stringify(FIRST_PRENATAL_VISIT.body({ Womenid: '3003' }))).toBe('{"Womenid":"3003"}');
  });

  // Info without Auto is refused, and so is Auto without Info.
  it.each([
    [{ ImageUrl: 'b/', Info: { a: 1 }, Auto: { Qz_type: '1' } }, true],
    [{ ImageUrl: 'b/', Info: { a: 1 } }, false],
    [{ ImageUrl: 'b/', Auto: {} }, false],
    [{ Info: [], Auto: {} }, false],
    [[], false],
    ['text', false],
    [null, false],
  ])('a reply %j is usable: %s', (data, usable) => {
    expect(publicRecordOf(data) !== null).toBe(usable);
  });

  it('the blank record holds the person fields only: numbers and dates empty', () => {
    const blank = FIRST_PRENATAL_VISIT.blank({ Personno: 'P1', Pname: '张晓梅', Personcode: 'c', Personid: 'i' });
    expect(blank).toEqual({ Personno: 'P1', Pname: '张晓梅', Personcode: 'c', Personid: 'i' });
    expect(shownValue(blank, rowOf(FIRST_PRENATAL_VISIT, '孕周'))).toBe('');
    expect(shownValue(blank, rowOf(FIRST_PRENATAL_VISIT, '填表日期'))).toBe('');
  });
});

describe('health card', () => {
  const card = (info: Record<string, unknown>) => HEALTH_CARD.recordOf(info)!.info;
  // A husband's age of 0 shows as empty, while the first 年龄 row keeps its 0. The space before
  // 2024-10-15 is the row's lead, which shownValue leaves off when the date is empty.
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
    expect(shownValue(card(info), rowOf(HEALTH_CARD, label, nth))).toBe(shown);
  });

  it('a reply that is no record is unusable', () => {
    expect(HEALTH_CARD.recordOf([])).toBeNull();
    expect(HEALTH_CARD.recordOf('x')).toBeNull();
    expect(HEALTH_CARD.recordOf(null)).toBeNull();
  });
});
