/*
 * Calls the pure helpers behind the service homes directly: request plans and bodies on one side,
 * readers of replies on the other, without rendering a screen. Edition-dependent cases name an
 * edition key, look up its row and compare what that edition would ask for. The reader cases feed
 * in well-formed and malformed data and expect a fixed fallback instead of an exception. One test
 * replaces the signed-in user and restores it at its end, so the others don't depend on it.
 */
import { describe, expect, it, vi } from 'vitest';
import { editionRow } from '../../../app/EditionConfig';
import { Settings } from '../../../app/settings';
import { Postpartum42DayVisitLoader, PostpartumVisitLoader } from './editionLoaders';
import { birthResultKind } from './birthResult';
import { childCheckResultOf } from './childCheckResult';
import { descriptionBody, descriptionRequest, moduleHomeOf } from './ModuleHomeScreen';
import { Global } from '../../../app/Global';
import { member, MODULE_MEMBERS, type ModuleRoute } from './members';
import { ysctStateOf, ysctTarget } from './prePregnancyResult';
import { childOfBook, parentName } from '../../children/YuFangJieZhong/vaccination';
import { firstTab } from '../../children/YuFangJieZhong/YuFangJieZhong';
import { guideOf } from '../ServiceGuide/guideRecord';

// An edition's branch is its key in the edition table.
const branch = (key: string) => {
  // Several editions share the same expected plan, so a misspelt key could still match it; this
  // lookup makes such a key fail.
  expect(editionRow(key)).toBeDefined();
  return key;
};
/**
 * Holds both dates although each loader uses at most one, so the cases also show which are
 * dropped: the app server's body equals `bare`, without either date. `MCYJRQ` is empty to show
 * that the visit request still carries it.
 */
const params = { IdCard: 'ID', token: 'TK', BookId: 'B1', FMRQ: '2024-05-25', MCYJRQ: '' };
const bare = { IdCard: 'ID', token: 'TK', BookId: 'B1' };

describe('the postpartum loaders', () => {
  // Each row is an edition key, the plan of the 42-day check and the plan of the visits. Plans for
  // the app server have no `base`; the one for the EHR interface names it and spells the card
  // field `IDCard` instead of `IdCard`.
  it.each([
    ['jian_kang_orvane', { method: 'Get_YC_42DaysVisit', body: bare }, { method: 'Get_YC_ChanHouVisit', body: bare }],
    ['lumora', { method: 'Get_YC_42DaysVisit', body: bare }, { method: 'Get_YC_ChanHouVisit', body: bare }],
    // the EHR interface takes the card number and the date only; an empty date is sent as it is
    [
      'jian_kang_keltmere',
      { method: 'Get_YC_42DaysVisit', base: Settings.ehrWebApi, body: { IDCard: 'ID', FMRQ: '2024-05-25' } },
      { method: 'Get_YC_ChanHouVisit', base: Settings.ehrWebApi, body: { IDCard: 'ID', MCYJRQ: '' } },
    ],
    // editions without a branch of their own ask the app server too
    ['jian_kang_bralith', { method: 'Get_YC_42DaysVisit', body: bare }, { method: 'Get_YC_ChanHouVisit', body: bare }],
    ['jian_kang_hollmar', { method: 'Get_YC_42DaysVisit', body: bare }, { method: 'Get_YC_ChanHouVisit', body: bare }],
  ])('%s', (key, check, visit) => {
    // `plan` only describes the request, so the method and body can be compared without a server.
    expect(Postpartum42DayVisitLoader.plan(branch(key), params)).toEqual(check);
    expect(PostpartumVisitLoader.plan(branch(key), params)).toEqual(visit);
  });
});

describe('the module homes', () => {
  it("ask for their description by module key and the edition's article key, the same in every edition", () => {
    // Each pair is the module key and the article key that the edition's `cms` table must give for
    // the member's `cmsKey`. The type is partial because the other routes either use the older
    // request form or are service items.
    const expected: Partial<Record<ModuleRoute, [string, string]>> = {
      ShengYuShenQingYiHai: ['yhsq', 'FirstChildApply_srlj'],
      ShengYuShenQingErHai: ['ehsq', 'SecondChildApply_srlj'],
      YunQianYouSheng: ['yqys', 'module_yqysjc_srlj'],
      ChanHouJianCha: ['chjkjc', 'module_chjkjc_srlj'],
      ChanHouSuiFang: ['chsf', 'moudle_chsf_srlj'],
      YuFangJieZhongMuBan: ['yfjz', 'module_yfjz_srlj'],
      YunZaoVidaZiroGuanLi: ['yzqjkgl', 'module_yzqjkgl_srlj'],
      TangShai: ['tssc', 'module_ts_srlj'],
      HunJian: ['hj', 'module_hj_srlj'],
      JiShengGuanXiBanLi: ['jsgx', 'jsgx_srlj'],
    };
    for (const key of ['jian_kang_orvane', 'jian_kang_orvane_demo', 'lumora', 'jian_kang_keltmere', 'jian_kang_bralith', 'jian_kang_hollmar']) {
      const cms = editionRow(key)!.cms;
      for (const route of Object.keys(MODULE_MEMBERS) as ModuleRoute[]) {
        // Routes without an entry are passed over, so a new row in the member table is not checked
        // here until it gets a pair above.
        if (!expected[route]) continue;
        const [descName, indexName] = expected[route];
        // The edition and route are part of both compared arrays, so a failure in this double loop
        // shows which combination broke.
        expect([key, route, descriptionBody(member(route), cms)]).toEqual([key, route, { descName, indexName }]);
      }
    }
  });

  it('the child-check and newborn homes ask their own method with the token and name articles by `id`', () => {
    // The description request takes its token from the global user, so a user with a token alone
    // is enough here; the cast lets it stand in for the full type.
    vi.spyOn(Global, 'getUser').mockReturnValue({ token: 'T' } as never);
    // The match is partial: further fields of the request are allowed, and only the method, the
    // body's fields and `idKey` are fixed.
    expect(descriptionRequest(member('ErTongChaTi'), {})).toMatchObject({
      method: 'module_home_ertongvidazirochati',
      body: { token: 'T', module: 'ertongvidazirochati' },
      idKey: 'id',
    });
    expect(descriptionRequest(member('XinShengErSuiFang'), {})).toMatchObject({
      method: 'module_home_chanhousuifang',
      body: { token: 'T', module: 'chanhousuifang' },
      idKey: 'id',
    });
    // With `id` as the key, the article's 9 wins over its own `noteId` 'x', yet the output field
    // is still called `noteId`, so the screen reads one name for both reply forms.
    expect(moduleHomeOf({ desc: 'D', cms: [{ title: 'A', id: 9, noteId: 'x' }] }, 'id')).toEqual({ desc: 'D', clickArray: [{ title: 'A', noteId: 9 }] });
    // The spy sits on the shared `Global` object and would otherwise go on giving token 'T' to the
    // tests that follow.
    vi.restoreAllMocks();
  });

  // Pairs of a reply and what is kept of it. A result that is a record passes with its state as
  // sent: '0' stays text and is not turned into a number.
  it.each([
    [
      { state: 10, result: { comp: 'P' } },
      { state: 10, result: { comp: 'P' } },
    ],
    [
      { state: '0', result: { desc: 'D' } },
      { state: '0', result: { desc: 'D' } },
    ],
    // a success without its result record shows none
    [{ state: 10 }, null],
    [{ state: 10, result: 'text' }, null],
    [null, null],
    ['x', null],
  ])('child-check result of %j', (data, shown) => {
    expect(childCheckResultOf(data)).toEqual(shown);
  });

  it('read a description reply whatever its shape', () => {
    // Entries that are no records are dropped, and a record without a title stays with an empty
    // one. The article ids keep their kind: '1' remains text and 2 a number.
    expect(moduleHomeOf({ desc: 'D', cms: [{ title: 'A', noteId: '1' }, null, 'x', { noteId: 2 }] })).toEqual({
      desc: 'D',
      clickArray: [
        { title: 'A', noteId: '1' },
        { title: '', noteId: 2 },
      ],
    });
    // A description that is a number is emptied, not converted, so 7 gives '' and not '7'; a `cms`
    // that is no list gives no articles.
    for (const data of [null, 12345, 'text', [], { desc: 7, cms: 'no list' }]) expect(moduleHomeOf(data)).toEqual({ desc: '', clickArray: [] });
  });

  // Numbers and their text forms count alike. An empty text and false must give none although
  // JavaScript's `Number` turns both into 0, which would otherwise show the prompt for a reply
  // without a state.
  it.each([
    [0, 'prompt'],
    ['0', 'prompt'],
    [1, 'row'],
    ['1', 'row'],
    [2, 'none'],
    [10, 'none'],
    [null, 'none'],
    [undefined, 'none'],
    ['', 'none'],
    [false, 'none'],
  ])('birth registration state %j shows %s', (state, kind) => {
    expect(birthResultKind(state)).toBe(kind);
  });

  it('the pre-pregnancy check: the first check of a list, else the prompt; Keltmere asks its EHR interface', () => {
    // The reply's order decides: the entry of 2023 is taken because it comes first, and the second
    // is ignored.
    expect(ysctStateOf([{ CHECKDATE: '2023-07-06', DEPTNAME: '妇幼保健院' }, { CHECKDATE: '2022-01-01' }])).toEqual({
      state: 10,
      time: '2023-07-06',
      comp: '妇幼保健院',
      result: '已检查',
    });
    // The entry alone proves that a check took place, so the state is 10 even when the date is a
    // number and reads as empty and the place is missing.
    expect(ysctStateOf([{ CHECKDATE: 20230706 }])).toEqual({ state: 10, time: '', comp: '', result: '已检查' });
    // A single record outside a list counts as no check, just like an empty list, and leads to the
    // prompt.
    for (const data of [[], '', null, 12345, { CHECKDATE: 'x' }]) expect(ysctStateOf(data)).toEqual({ state: 0, text: '您还没有进行孕前优生检查' });
    // For the EHR interface the target is the base address joined directly with the method name;
    // the other editions pass the bare name.
    expect(ysctTarget(branch('jian_kang_keltmere'))).toBe(Settings.ehrWebApi + 'Get_YSCT');
    for (const key of ['jian_kang_bralith', 'jian_kang_orvane', 'lumora', 'jian_kang_hollmar']) expect(ysctTarget(branch(key))).toBe('Get_YSCT');
  });
});

describe('the vaccination child', () => {
  // The handbook's parents replace the child's own: mother 'old' becomes '' because the book's
  // field is empty, and the father is added. The displayed name then falls through the empty
  // mother to the father.
  it('takes the parents of the handbook it came with, and the father when the mother has no name', () => {
    const book = { bookid: 'B', mother: '', father: '李建国' };
    const child = childOfBook({ name: '乐乐', birthday: '2021-06-12', mother: 'old' }, book)!;
    expect(child).toEqual({ name: '乐乐', birthday: '2021-06-12', mother: '', father: '李建国' });
    expect(parentName(child)).toBe('李建国');
    expect(parentName({ mother: '张晓梅', father: '李建国' })).toBe('张晓梅');
    expect(parentName({ father: '李建国' })).toBe('李建国');
    // Both the child and its handbook are needed; without either there is no child to show.
    expect(childOfBook({ name: '乐乐' }, undefined)).toBeNull();
    expect(childOfBook(undefined, book)).toBeNull();
  });

  // Valid tabs are 0 to 2, as a number or as text. Out of range (3), unreadable ('x') or empty
  // values open the first tab.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    ['1', 1],
    [2, 2],
    [3, 0],
    ['x', 0],
    ['', 0],
  ])('tab %j opens on %i', (tab, n) => {
    expect(firstTab(tab)).toBe(n);
  });
});

describe('a guide record', () => {
  it('keeps what is there and empties what is missing or of another kind', () => {
    // The fields inside `comp` are not converted: the number 12 stays a number.
    expect(guideOf({ comp: { time: 'T', tel: 12 }, assets: ['a'], content: ['c'] })).toEqual({ comp: { time: 'T', tel: 12 }, assets: ['a'], content: ['c'] });
    // `content` as a record is emptied too, since a list is required there.
    for (const data of [null, 12345, [], { comp: 'x', assets: 'y', content: { a: 1 } }]) expect(guideOf(data)).toEqual({ comp: {}, assets: [], content: [] });
  });
});
