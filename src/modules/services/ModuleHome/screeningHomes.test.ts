/*
 * Checks the screening, service-item, premarital and marriage helpers as plain functions, without
 * rendering. The edition cases run over the whole edition table, so an added edition is tested
 * without a change here. The reply cases fix how loosely states are read and what remains of data
 * of the wrong kind. The premarital cases carry one view value through filling and switching
 * sides, each step returning the view that the next one takes.
 */
import { describe, expect, it } from 'vitest';
import { editionConstants, editionRow } from '../../../app/EditionConfig';
import { bodyText } from '../../../app/request';
import { hunJianRowOpens, moduleResultOf } from './hunJianResult';
import { descriptionBody, moduleHomeOf } from './ModuleHomeScreen';
import { member } from './members';
import { pregnancyResultsOf } from './pregnancyResult';
import { SERVICE_ITEMS, type ServiceItemRoute } from './ServiceItemScreen';
import { tangShaiAsksResult, tangShaiLine, tangShaiSummariesOf } from './tangShaiResult';
import { screeningsOf } from '../TangShai/screening';
import { marriageViewOf } from '../../familyPlanning/HunYinDengJi/HunYinDengJi';
import { START_RECORD, START_VIEW, extraLines, switchedTo, withEntries, ATTAINABILITY, NORMAL_OR_NOT } from '../../familyPlanning/Premarital/premarital';
import { optionIndex } from '../../publicHealth/PublicHealthRecord/RecordRowWidgets';

/**
 * The table's values serve as the keys for `editionRow`, and the first test confirms that each has
 * a row.
 */
const editions = Object.values(editionConstants);

describe('the Keltmere branches', () => {
  it.each(editions)('%s: the screening home asks for its summaries and the premarital row opens the examination, except in Keltmere', (key) => {
    expect(editionRow(key)).toBeDefined();
    const keltmere = key === 'jian_kang_keltmere';
    // Both answers are compared in one array, so they must flip together: true for both in the
    // other editions, false for both in Keltmere.
    expect([tangShaiAsksResult(key), hunJianRowOpens(key)]).toEqual([!keltmere, !keltmere]);
  });
});

describe('the service items', () => {
  it("ask for their description with the edition's article key, or with the module key alone where the edition has none", () => {
    // Gets an edition's key once per item that has an article key, so it may hold repeats; only
    // membership and a length above zero are read from it.
    const withKeys: string[] = [];
    for (const key of editions) {
      const cms = editionRow(key)!.cms;
      for (const route of Object.keys(SERVICE_ITEMS) as ServiceItemRoute[]) {
        const item = SERVICE_ITEMS[route];
        const index = cms[item.cmsKey];
        if (index) withKeys.push(key);
        // Compares the serialized body, which fixes the field order too. Where the edition has no
        // article key, the text must hold `descName` alone, without an `indexName` field.
        expect([key, route, bodyText(descriptionBody(member(route), cms))]).toEqual([
          key,
          route,
          JSON.stringify(index ? { descName: item.descName, indexName: index } : { descName: item.descName }),
        ]);
      }
    }
    // The Orvane demo, Lumora and Keltmere rows hold none of the items' keys.
    for (const key of ['jian_kang_orvane_demo', 'lumora', 'jian_kang_keltmere']) expect([key, withKeys.includes(key)]).toEqual([key, false]);
    // Guards the loop above: if no edition had an article key, the branch with `indexName` would
    // pass without ever being tried.
    expect(withKeys.length).toBeGreaterThan(0);
  });

  it("the pregnancy homes ask in the older form and read their articles' `id`", () => {
    // No user is set up in this file, so the token is undefined; `toEqual` treats such a field
    // like an absent one.
    expect(descriptionBody(member('VidaZiroYunZhong'), editionRow('jian_kang_bralith')!.cms)).toEqual({ token: undefined, module: 'yunzhongqividaziroguanli' });
    // The article carries both ids, and `id` 7 wins over `noteId` 9.
    expect(moduleHomeOf({ desc: 'D', cms: [{ id: 7, noteId: 9, title: 'A' }] }, 'id').clickArray).toEqual([{ title: 'A', noteId: 7 }]);
  });
});

describe('replies without what the screens read', () => {
  it.each([
    ['no data', undefined],
    ['a text', 'x'],
    ['a list of no records', [1, 'x', null]],
    ['no result', { state: 10 }],
    ['a result that is no record', { state: '10', result: 'text' }],
  ])('%s', (_name, data) => {
    // Only the absence of an exception is expected here, because `moduleResultOf` hands `result`
    // on unchanged, a text included. The list readers below must come out empty for the same data.
    expect(() => moduleResultOf(data)).not.toThrow();
    expect(pregnancyResultsOf(data)).toEqual([]);
    expect(screeningsOf(data)).toEqual([]);
    expect(tangShaiSummariesOf(data)).toEqual([]);
  });

  it('read states loosely and screening summaries as text', () => {
    expect(moduleResultOf({ state: '10', result: { comp: 'C' } })).toEqual({ state: 10, result: { comp: 'C' } });
    // An unreadable state becomes null and not 0, so the premarital home shows neither the prompt
    // nor the row for it.
    expect(moduleResultOf({ state: 'x' }).state).toBeNull();
    // The number 7 is no text, so the label stays with nothing after it.
    expect(tangShaiLine({ CHECKDATE: '2024-01-18', MANAGEDEPTNAME: 'H', RESULT: 7 })).toBe('2024-01-18  H \n检查结果：');
    expect(pregnancyResultsOf({ result: { comp: 'C' } })).toEqual([{ comp: 'C' }]);
  });
});

describe('the premarital examination', () => {
  // `TG_F_YC` is filled although `TG_F` is normal; the later test on extra lines uses this to show
  // that such a text stays hidden.
  const woman = { SEX: '女', TG_XY: '110/70', TG_JZX: '异常', TG_JZX_YC: '结节', TG_F: '正常', TG_F_YC: '不显示', TG_G: '未及' };
  const man = { SEX: '男', TG_XY: '120/80', TG_JZX: '正常', TG_F: '异常', TG_F_YC: '呼吸音粗', TG_G: '正常' };

  // The columns are the list of entries, the data shown first and the data after switching to the
  // man's side. In a list with two entries of one side, the later one replaces the earlier.
  it.each([
    ['only the woman', [woman], woman, {}],
    ['only the man', [man], {}, man],
    ['an empty list: the start record until a switch', [], START_RECORD, {}],
    ['two of one side: the later', [woman, { ...woman, TG_XY: '100/60' }], { ...woman, TG_XY: '100/60' }, {}],
    ["other SEX values belong to no side: the woman's side turns blank", [{ ...woman, SEX: '1' }, { ...man, SEX: '2' }, { ...man, SEX: '' }, null, 'x'], {}, {}],
  ])('%s', (_name, list, shownFirst, shownMan) => {
    const v = withEntries(START_VIEW, list);
    expect(v.data).toEqual(shownFirst);
    expect(switchedTo(v, 1).data).toEqual(shownMan);
    // Switching there and back returns to the same entry, but not after an empty list: the start
    // record is gone after the first switch and the woman's side comes back blank.
    expect(switchedTo(switchedTo(v, 1), 0).data).toEqual(list.length ? shownFirst : {});
  });

  it('a data that is no list changes nothing', () => {
    // `toBe` asks for the same object, not an equal copy, so a reply that is no list leaves the
    // view's identity unchanged too.
    for (const data of [null, {}, 'x', 3]) expect(withEntries(START_VIEW, data)).toBe(START_VIEW);
  });

  it('marks options by position and shows the extra lines only where they belong', () => {
    // Positions count from 0, so '异常' is 1 in its list; a value outside the list or a missing one
    // gives -1, which marks no option.
    expect([optionIndex(NORMAL_OR_NOT, '异常'), optionIndex(ATTAINABILITY, '正常'), optionIndex(ATTAINABILITY, undefined)]).toEqual([1, -1, -1]);
    expect(extraLines(woman)).toEqual({ thyroid: '结节', lungs: null, findings: null, diagnosis: null });
    expect(extraLines(man)).toEqual({ thyroid: null, lungs: '呼吸音粗', findings: null, diagnosis: null });
    // The findings line differs from thyroid and lungs: its text shows although `JCJG` is normal.
    // A diagnosis that is a number counts as missing.
    expect(extraLines({ JCJG: '正常', JCJG_YC: '转氨酶高', JCJG_JBZD: 5 })).toEqual({ thyroid: null, lungs: null, findings: '转氨酶高', diagnosis: null });
  });
});

describe('the marriage registration', () => {
  // A record without fields is treated like no record and shows '暂无数据', while a refusal shows its
  // own message. `as const` keeps `ok` a literal, so each outcome matches its side of the union.
  it.each([
    ['a record', { ok: true as const, data: { WNAME: '张晓梅' } }, { data: { WNAME: '张晓梅' }, isShow: false, showText: '' }],
    ['an empty record', { ok: true as const, data: {} }, { data: {}, isShow: true, showText: '暂无数据' }],
    ['no record', { ok: true as const, data: null }, { data: {}, isShow: true, showText: '暂无数据' }],
    ['a refusal', { ok: false as const, message: '查无此人' }, { data: {}, isShow: true, showText: '查无此人' }],
  ])('%s', (_name, outcome, view) => {
    expect(marriageViewOf(outcome)).toEqual(view);
  });
});
