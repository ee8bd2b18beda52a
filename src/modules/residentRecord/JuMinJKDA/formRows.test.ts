/*
 * Pins down how the form's single-choice rows read a stored record when the form opens: which
 * option is highlighted and which text the box shows. Both come from functions held in the row
 * itself and can rest on different fields, so a record may give a highlight without a text. The
 * last test turns to redrawing and compares the signatures of all rows before and after one edit.
 */
import { describe, expect, it } from 'vitest';
import { FORM_ROWS, type SingleRow } from './formRows';

/**
 * The final "!" silences the type checker only: a key without a single-choice row gives undefined,
 * and the case fails at row.position.
 */
const single = (key: string) => FORM_ROWS.find((r): r is SingleRow => r.kind === 'single' && r.key === key)!;

describe('the single-choice rows when the form opens', () => {
  // [row, record, highlighted position, shown value]
  it.each([
    ['Gendercode', { Gendercode: '2', Gendername: '2 女' }, 1, '女'],
    ['Gendercode', { Gendercode: 2 }, 1, ''],
    ['Gendercode', { Gendercode: '' }, -1, ''],
    ['Gendercode', { Gendercode: 'x', Gendername: '女' }, -1, ''],
    ['Dalx', { Dalx: '2 农村' }, 1, '农村'],
    ['Dalx', {}, -1, ''],
    ['Professionname', { Professioncode: '1', Professionname: '1 专业技术人员' }, 1, '专业技术人员'],
    ['Professionname', { Professionname: '' }, -1, ''],
    ['Bloodtype', { Bloodname: '3 O型' }, 2, 'O型'],
    ['Degree', { Degreename: '10 研究生 在读' }, 9, '研究生'],
    ['Nationalitycode', { Nationalitycode: '03', Nationalityname: '回 族' }, 2, '回 族'],
    ['Jzqkcode', { Jzqkcode: '5', Jzqkname: '5 计划生育特殊家庭' }, 4, '计划生育特殊家庭'],
    ['Bloodrh', { Bloodrh: '3' }, 2, '不详'],
    ['Paifeng', { Paifeng: '9' }, 8, ''],
  ])('%s of %j highlights %j and shows %j', (key, person, position, shown) => {
    // The occupation row is keyed by Professioncode, yet both its results come from
    // Professionname. Its leading number is used as it stands, so "1 专业技术人员" highlights 1, whereas
    // "3 O型" has 1 taken off and highlights 2.
    const row = single(key === 'Professionname' ? 'Professioncode' : key);
    expect(row.position(person)).toBe(position);
    expect(row.shown(person)).toBe(shown);
  });
});

describe('row signatures', () => {
  it('change only for the row whose value changed', async () => {
    const { rowSignature } = await import('./FormRow');
    const { FIXED_LISTS } = await import('./record');
    const lists = Object.fromEntries(
      [
        ...Object.keys(FIXED_LISTS),
        'sexArray',
        'czArray',
        'mzArray',
        'aboArray',
        'wenhuaArray',
        'zyArray',
        'hyArray',
        'ylzfArray',
        'ywgmArray',
        'canJiArray',
        'fatherhistoryArray',
        'motherhistoryArray',
        'brotherhistoryArray',
        'sonhistoryArray',
        'jibingArray',
      ].map((k) => [k, []]),
    );
    const view = { person: { Workunit: '南郑' } as Record<string, unknown>, lists: lists as never, positions: {}, open: {}, summaries: {}, checkArray: [], dates: {} };
    // Must run before the edit, because the same view object is changed in place.
    const before = FORM_ROWS.map((r) => rowSignature(r, view));
    view.person.Workunit = '南郑区';
    const after = FORM_ROWS.map((r) => rowSignature(r, view));
    expect(FORM_ROWS.filter((_, i) => before[i] !== after[i]).map((r) => r.key)).toEqual(['Workunit']);
  });
});
