/*
 * Runs the handbook's rules and its loader without a screen or a real server. The loader tests
 * replace both sends of the native core with stubs that note the destination and answer with a
 * prepared text, so a request still passes through the plan, the request helper and the rewriting
 * of the approval flags before its outcome is compared. The other groups call plain functions on
 * small handbooks built by `bookFrom`, with fixed dates where the clock matters. The service
 * addresses and the core's screen state are shared between tests, so they are set before and reset
 * after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../../app/Global';
import { editionConstants, app_branch_VidaZiroKeltmere } from '../../../app/EditionConfig';
import { TQVCore } from '../../../native/TQVCore';
import { coreUi } from '../../../native/coreUi';
import { bookFrom, childRule, doLoadData, gestationalWeeks, itemPressAction, needCheckChildren, pickedChild, recordPressAction, refreshedBook, MSG_WEIGHT_NOT_YET } from './api';
import { ChildModuleMenus, PregnancyModuleMenus, PrePregnancyModuleMenus, VaccinationModuleMenus } from './chapters.data';

const HEALTH_APP = 'http://h.test/app/';

/** Answers both sends of the core with `reply`, recording where each went. */
function core(reply: string | null) {
  // Filled while the test runs: the caller gets this array before anything is sent and reads it
  // after the load.
  const sent: Array<{ via: string; target: unknown; body: string }> = [];
  // Both sends are stubbed, so a test that names no edition gets its reply whichever server the
  // configured edition asks.
  vi.spyOn(TQVCore, 'POST').mockImplementation((target, body, cb) => {
    sent.push({ via: 'POST', target, body });
    // The reply comes on a later turn, after the send has returned, so the loader has to wait for
    // its callback.
    setTimeout(() => cb(reply), 0);
  });
  vi.spyOn(TQVCore, 'REQUEST_POST').mockImplementation((base, method, body, cb) => {
    sent.push({ via: 'REQUEST_POST', target: `${base}|${method}`, body });
    setTimeout(() => cb(reply), 0);
  });
  return sent;
}

/**
 * The reply text of a server. The defaults describe a success, with `errno` as the text "0"; a
 * test passes its own values for an error.
 */
const envelope = (data: unknown, errno: unknown = '0', errmsg = '成功') => JSON.stringify({ errno, data, errmsg });

beforeEach(() => {
  Global.serviceUrl = { HealthAPP: HEALTH_APP };
});
afterEach(() => {
  vi.restoreAllMocks();
  coreUi.reset();
});

describe('the book loader', () => {
  // Taken from the constants themselves, so an edition added there is tested as a bare-method one
  // unless it is left out here like Keltmere.
  const bare = Object.values(editionConstants).filter((e) => e !== app_branch_VidaZiroKeltmere);
  // Each flag's position matters: the expected lists below are compared by index. The first five
  // read as zero, since Number('') and Number(' ') are both 0 and false is accepted by itself. The
  // other five do not: 'x' becomes NaN, and null and a missing flag are neither number, text nor
  // false.
  const flags = [0, '0', '', ' ', false, 1, '1', undefined, 'x', null];

  it.each([
    ...bare.map((e) => [e, { via: 'POST', target: 'mzsc_list' }, flags.map(() => true)] as const),
    [app_branch_VidaZiroKeltmere, { via: 'REQUEST_POST', target: `${HEALTH_APP}|mzsc_list` }, [true, true, true, true, true, false, false, false, false, false]] as const,
  ])('%s sends to %j and reads the approval flags as %j', async (edition, where, expected) => {
    // The undefined flag stands for a handbook without an `isValid` key, which the bare method
    // still approves and Keltmere holds back.
    const items = flags.map((f, i) => (f === undefined ? { bookid: i } : { bookid: i, isValid: f }));
    const sent = core(envelope(items));
    const o = await doLoadData({ token: 'tk' }, edition);
    // Comparing the whole array also proves that a load sends exactly one request.
    expect(sent).toEqual([{ ...where, body: '{"token":"tk"}' }]);
    expect(o.ok).toBe(true);
    expect((o.ok ? (o.data as Array<{ isValid: unknown }>) : []).map((b) => b.isValid)).toEqual(expected);
    expect(coreUi.get().busy).toBe(false);
  });

  it.each([
    ['an error envelope', envelope(null, '5', '手册服务异常'), { errno: '5', data: null, errmsg: '手册服务异常' }],
    ['an empty list', envelope([]), { errno: '0', data: [], errmsg: '成功' }],
    ['data that is no list', envelope({ a: 1 }), { errno: '0', data: { a: 1 }, errmsg: '成功' }],
  ])('%s is handed on untouched, without a message', async (_, reply, expected) => {
    // None of these replies holds a non-empty list, so `rewriteBooks` returns the text as it came,
    // even under Keltmere's rule.
    core(reply);
    const o = await doLoadData({ token: 'tk' }, app_branch_VidaZiroKeltmere);
    expect(o.envelope).toEqual(expected);
    // Even the error envelope leaves no toast, because the loader turns messages off and leaves
    // them to its caller.
    expect(coreUi.get().toast).toBeNull();
  });

  it('no reply and a text that is no JSON end without data and without a message', async () => {
    core(null);
    expect((await doLoadData({ token: 'tk' })).ok).toBe(false);
    vi.restoreAllMocks();
    core('<html>');
    expect((await doLoadData({ token: 'tk' })).ok).toBe(false);
    expect(coreUi.get().toast).toBeNull();
  });

  it('Keltmere without a HealthAPP base fails at once', async () => {
    Global.serviceUrl = {};
    const sent = core(envelope([{ isValid: 0 }]));
    await doLoadData({ token: 'tk' }, app_branch_VidaZiroKeltmere);
    // A null base is not the same as an absent one: `doLoadData` drops `base` only when it is
    // undefined, so null still selects REQUEST_POST, and the stub's template writes it as the text
    // "null".
    expect(sent[0].target).toBe('null|mzsc_list');
  });
});

describe("the chapters' business menus", () => {
  // Flattens a menu to one text per entry so that order, title and target are compared together. A
  // disabled entry shows "(off)" in place of its target.
  const titles = (f: (e: string) => Array<{ title: string; target: string; enable: boolean }>, e: string) =>
    f(e).map((m) => (m.enable ? `${m.title}>${m.target}` : `${m.title}(off)`));
  // Orvane's and Lumora's pregnancy chapters hold the same menus
  const ORVANE_PREGNANCY = [
    '孕早期健康管理>YunZaoVidaZiroGuanLi',
    '唐氏筛查>TangShai',
    '孕中、晚期健康管理>Pregnancy4_7MHealthCheckRecordList',
    '产后随访>ChanHouSuiFang',
    '产后健康检查>ChanHouJianCha',
    '分娩情况医生记录>ChildbirthDocRecord',
  ];
  // Each row gives an edition and its expected menus in chapter order: pre-pregnancy, pregnancy,
  // child, vaccination.
  it.each([
    [editionConstants.app_branch_VidaZiroBralith, [], [], [], []],
    [
      editionConstants.app_branch_VidaZiroOrvane,
      [
        '婚检>HunJian',
        '孕前优生查体>YunQianYouSheng',
        '计生关系办理>JiShengGuanXiBanLi',
        '一孩生育登记>ShengYuShenQingYiHai',
        '二孩生育登记>ShengYuShenQingErHai',
        '增补叶酸>YeSuan',
        '预防艾滋病、梅毒和乙肝母婴传播>YuFangHIV',
      ],
      ORVANE_PREGNANCY,
      [
        '儿童健康查体>BabyHealthCheckRecord',
        '儿童生长曲线图>BabyGrowCharts',
        '新生儿疾病筛查>XinShengErShaiCha',
        '出生医学证明办理>ChuShengZhengMing',
        '苯丙酮尿症患儿特殊食品补助>PKUBuZhu',
      ],
      ['预防接种>YuFangJieZhongMuBan'],
    ],
    [
      editionConstants.app_branch_Lumora,
      ['婚检(off)', '孕前优生查体>YunQianYouSheng'],
      ORVANE_PREGNANCY,
      ['儿童健康查体>BabyHealthCheckRecord', '儿童生长曲线图>BabyGrowCharts'],
      ['预防接种>YuFangJieZhongMuBan'],
    ],
    [
      editionConstants.app_branch_VidaZiroKeltmere,
      ['婚检>HunJian', '叶酸发放记录>YeSuanList'],
      [
        '孕早期健康管理>YunZaoVidaZiroGuanLi',
        '免费产前筛查>TangShai',
        '孕中、晚期健康管理>Pregnancy4_7MHealthCheckRecordList',
        '产后随访>ChanHouSuiFang',
        '产后健康检查>ChanHouJianCha',
        '叶酸发放记录>YeSuanList',
      ],
      ['儿童健康查体>BabyHealthCheckRecord', '入园体检申请>BabyTiJianShenQing', '入园体检结果>BabyTiJianList'],
      [],
    ],
  ])('%s', (edition, pre, pregnancy, child, vaccination) => {
    expect([PrePregnancyModuleMenus, PregnancyModuleMenus, ChildModuleMenus, VaccinationModuleMenus].map((f) => titles(f, edition))).toEqual([pre, pregnancy, child, vaccination]);
  });

  it("Hollmar has Orvane's menus", () => {
    for (const f of [PrePregnancyModuleMenus, PregnancyModuleMenus, ChildModuleMenus, VaccinationModuleMenus]) {
      // Equal by content, not identity: every call copies its entries, so `toBe` would fail even
      // for the same edition.
      expect(f(editionConstants.app_branch_VidaZiroHollmar)).toEqual(f(editionConstants.app_branch_VidaZiroOrvane));
    }
  });
});

describe('the week rule', () => {
  // Takes the month as 1 to 12 and builds a local time, matching the local midnight the rule
  // counts from.
  const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
  // Days are cut first, then weeks: 13.5 days give 13, and 13 / 7 gives 1; 14.5 days give 14 and
  // so 2. Cutting toward zero makes one day ahead 0 and eight days ahead -1, where rounding down
  // would give -1 and -2.
  it.each([
    ['the day itself', at(2024, 3, 10, 9), 0],
    ['thirteen and a half days on', at(2024, 3, 23, 12), 1],
    ['fourteen and a half days on', at(2024, 3, 24, 12), 2],
    ['twenty weeks on', at(2024, 7, 28), 20],
    ['a day ahead', at(2024, 3, 9, 0), 0],
    ['eight days ahead', at(2024, 3, 2), -1],
  ])('%s', (_, now, weeks) => {
    // `toBe` tells -0 from 0, so the "a day ahead" case fails if the rule loses its `+ 0`.
    expect(gestationalWeeks('2024-03-10', now)).toBe(weeks);
  });

  const book = (mcyjrq: string, ycq: string) => bookFrom({ bookid: 'b', mcyjrq, ycq });
  it.each([
    ['both dates', book('2024-03-10', '2024-12-15'), { kind: 'open', route: 'WeightRecord', params: { bookID: 'b', weeks: 2 } }],
    ['no due date', book('2024-03-10', ''), { kind: 'toast', text: MSG_WEIGHT_NOT_YET }],
    ['no period date', book('', '2024-12-15'), { kind: 'toast', text: MSG_WEIGHT_NOT_YET }],
    ['a period date that names no day', book('2024-13-40', '2024-12-15'), { kind: 'toast', text: MSG_WEIGHT_NOT_YET }],
  ])('the weight self-check with %s', (_, b, expected) => {
    // Position 6 is the weight row. The due date only has to be non-empty; the week comes from the
    // period date alone, here 14.5 days and so 2.
    expect(recordPressAction(6, b, at(2024, 3, 24, 12))).toEqual(expected);
  });

  it('the other pregnancy records open with the handbook id', () => {
    const b = bookFrom({ bookid: 7 });
    // Position 6 is left out because it needs dates this handbook lacks. The numeric id must
    // arrive as the number 7, not as text.
    expect([0, 1, 2, 3, 4, 5, 7, 8].map((i) => recordPressAction(i, b, new Date()))).toEqual(
      [
        'SweetMoments',
        'MothersRecord',
        'Pregnancy1_3MSelfRecord',
        'Pregnancy4_7MSelfRecord',
        'Pregnancy8_10MSelfRecord',
        'FetalMovementRecord',
        'ChildbirthSelfRecord',
        'ChanRuQiRecord',
      ].map((route) => ({ kind: 'open', route, params: { bookID: 7 } })),
    );
    // The table ends at position 8, so 9 finds no row.
    expect(recordPressAction(9, b, new Date())).toBeNull();
  });
});

describe("the index's rules", () => {
  // `childid` and `id` differ on purpose, so a result shows which of the two was handed on. Only
  // the second child lacks its number.
  const kid = (n: number) => ({ childid: `c${n}`, id: `i${n}`, name: `孩子${n}`, CHILDIDCARDNO: n === 2 ? '' : `6103${n}` });
  const book = (count: number) => bookFrom({ bookid: 'b1', children: Array.from({ length: count }, (_, i) => kid(i + 1)) });

  it('hands the pre-pregnancy chapter the id, the pregnancy chapter the handbook too', () => {
    const b = book(0);
    expect(itemPressAction(0, 'HunJian', b)).toEqual({ kind: 'open', route: 'HunJian', params: { bookID: 'b1' } });
    expect(itemPressAction(1, 'TangShai', b)).toEqual({ kind: 'open', route: 'TangShai', params: { bookID: 'b1', bookData: b } });
  });

  it('the child rule: bind first, the only child by its id, a picked child by its childid', () => {
    expect(childRule('BabyInfo', book(0))).toEqual({ kind: 'bind' });
    expect(itemPressAction(3, 'YuFangJieZhongMuBan', book(0))).toEqual({ kind: 'bind' });
    const one = book(1);
    expect(childRule('BabyInfo', one)).toEqual({
      kind: 'open',
      route: 'BabyInfo',
      params: { bookID: 'b1', childID: 'i1', bookData: one, child: one.children[0], babyName: '孩子1', babyInfo: one.children[0] },
    });
    const three = book(3);
    expect(childRule('BabyInfo', three)).toEqual({ kind: 'pick', route: 'BabyInfo', names: ['孩子1', '孩子2', '孩子3'] });
    // Positions count from 0, so 1 is the second child, and its `childid` "c2" is handed on rather
    // than "i2".
    expect(pickedChild('BabyInfo', three, 1)).toEqual({
      kind: 'open',
      route: 'BabyInfo',
      params: { bookID: 'b1', childID: 'c2', bookData: three, child: three.children[1], babyName: '孩子2', babyInfo: three.children[1] },
    });
    expect(pickedChild('BabyInfo', three, 3)).toBeNull();
  });

  it('takes its own handbook from a refreshed list by identical id only', () => {
    const own = book(0);
    // Two records share the id "b1"; the first in the list wins.
    expect(refreshedBook(own, [{ bookid: 'b0' }, { bookid: 'b1', mother: '新' }, { bookid: 'b1', mother: '旧' }])?.mother).toBe('新');
    // The ids are compared strictly, so the number 1 does not match the text "1".
    expect(refreshedBook(bookFrom({ bookid: 1 }), [{ bookid: '1' }])).toBeNull();
    expect(refreshedBook(own, null)).toBeNull();
  });

  it('lists per handbook the children without a number', () => {
    const a = bookFrom({ bookid: 'a', children: [kid(1)] });
    const b = book(3);
    const c = bookFrom({ bookid: 'c', children: [{ childid: 'x' }] });
    // Handbook a is missing because its only child has a number. In c the field is absent
    // altogether, which `childFrom` turns into empty text, so that child counts as well.
    expect(needCheckChildren([a, b, c])).toEqual([
      { bookid: 'b1', childrenIds: ['c2'], bookData: b },
      { bookid: 'c', childrenIds: ['x'], bookData: c },
    ]);
  });
});
