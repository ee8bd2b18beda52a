/*
 * Follows the form record through its life: the first numbers by sex, the detail request, the
 * merge of a loaded detail, and the application sent at the end. The tests chain the real
 * functions, with initialForm feeding detailRequest, withDetail and applyRecord, so a change in
 * one can show up in another's case. Requests are compared as JSON text where key order and
 * dropped undefined values matter.
 */
import { describe, expect, it } from 'vitest';
import { applyRecord, detailRequest, initialForm, withDetail } from './birthApply';

const woman = { token: 'tk', name: '张晓梅', identityCard: '610321199003152426', sex: 2 };
const man = { token: 'tk', name: '李建国', identityCard: '610321198807214013', sex: '1' };

describe('birth-registration form record', () => {
  it.each([
    ['a woman', woman, { WCARDNO: woman.identityCard, MCARDNO: '', token: 'tk' }],
    ['a man (sex as text)', man, { WCARDNO: '', MCARDNO: man.identityCard, token: 'tk' }],
    ['no sex', { ...woman, sex: undefined }, { WCARDNO: woman.identityCard, MCARDNO: '', token: 'tk' }],
  ])('the detail is asked with the own number on the side of %s', (_n, user, body) => {
    // Comparing JSON text also checks the key order, which toEqual would ignore.
    expect(JSON.stringify(detailRequest(initialForm('1', user), user))).toBe(JSON.stringify(body));
  });

  it('nine rows a child in list order; a number shows as no text; no list keeps no rows', () => {
    const c = (n: string) => ({ BIRTHREPORTDATE: 'r' + n, TIMES: 1, NAME: n, GENDER: 'g', BIRTHDAY: 'b', ISLEGITIMATE: 'l', ILLEGAL: 'i', BIRTHNOTE: 'n', DEATHDATE: 'd' });
    const { rows } = withDetail(initialForm('2', woman), [], { CHILDREN: [c('a'), c('b')] });
    // Two children times nine fields gives 18 rows; the second child's name is then at index 9 + 2
    // = 11.
    expect(rows).toHaveLength(18);
    expect(rows.slice(0, 9).map((r) => r.label)).toEqual(['上报日期', '孩次', '孩子姓名', '性别', '出生日期', '是否合法', '违法原因', '生育备注', '死亡日期']);
    expect(rows[2].value).toBe('a');
    expect(rows[11].value).toBe('b');
    expect(rows[1].value).toBe(1);
    // Without children withDetail hands back the rows it was given, here an empty list.
    expect(withDetail(initialForm('2', woman), [], { CHILDREN: [] }).rows).toEqual([]);
    expect(withDetail(initialForm('2', woman), [], {}).rows).toEqual([]);
  });

  // Zero is a real count and must come out as "0"; a test for falsy values would lose it.
  it.each([
    ['a count of 0', { CHILDRENNUMBER: 0 }, '0'],
    ['a count of 2', { CHILDRENNUMBER: 2 }, '2'],
    ['no count', {}, undefined],
  ])('the children count is held as text: %s', (_n, data, count) => {
    expect(withDetail(initialForm('1', woman), [], data).form.CHILDRENNUMBER).toBe(count);
  });

  // Loading overwrites the initial empty remark even when the detail has none, so null and absent
  // both end as "无". An erased remark is an empty string, not null, and is sent as it is.
  it.each([
    ['untouched: the loaded remark', { REMARK: '初婚' }, undefined, '初婚'],
    ['loaded null', { REMARK: null }, undefined, '无'],
    ['loaded absent', {}, undefined, '无'],
    ['typed and erased', { REMARK: null }, '', ''],
  ])('remark %s', (_n, data, typed, sent) => {
    let form = withDetail(initialForm('1', woman), [], data).form;
    if (typed !== undefined) form = { ...form, REMARK: typed };
    expect(applyRecord(form, woman).REMARK).toBe(sent);
  });

  it("the application keeps the server's key order and leaves out what never loaded", () => {
    // The keys are in another order than the expected list, so the result's order must come from
    // applyRecord. MARRIAGEREGISTER is loaded too, but is not part of the application.
    const loaded = withDetail(initialForm('2', woman), [], {
      WCARDNO: 'w',
      WNAME: 'wn',
      MANAGEDEPTID: 'd',
      MANAGEDEPTNAME: 'dn',
      CHILDRENNUMBER: 1,
      MNAME: 'mn',
      MCARDNO: 'm',
      REMARK: 'r',
      WID: 'id',
      MARRIAGEREGISTER: '2019',
    }).form;
    expect(Object.keys(JSON.parse(JSON.stringify(applyRecord(loaded, woman))))).toEqual([
      'token',
      'q',
      'WNAME',
      'WCARDNO',
      'MANAGEDEPTID',
      'MANAGEDEPTNAME',
      'CHILDRENNUMBER',
      'MNAME',
      'MCARDNO',
      'REMARK',
      'WID',
      'PARITY',
      'REPORTERID',
      'REPORTERNAME',
      'REPORTERDEPTCODE',
      'IMAGES',
    ]);
    // With no detail loaded, the names, department, count and WID are undefined and vanish from
    // the text, while empty strings such as MCARDNO stay.
    expect(JSON.stringify(applyRecord(initialForm('1', woman), woman))).toBe(
      JSON.stringify({
        token: 'tk',
        q: 'Registration',
        WCARDNO: woman.identityCard,
        MCARDNO: '',
        REMARK: '',
        PARITY: '1',
        REPORTERID: '',
        REPORTERNAME: '张晓梅',
        REPORTERDEPTCODE: '',
        IMAGES: '[]',
      }),
    );
  });
});
