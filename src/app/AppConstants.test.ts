/*
 * Pins the shared constants to literal values, so a changed key, name or route shows up as a
 * failing case. The module keys are read from the whole namespace import, which brings a newly
 * exported key under the checks by itself. The other groups call the lookup and prompt functions,
 * or test the password pattern, with tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import * as C from './AppConstants';
import { moduleMap, module_result, national, nationalNames, regPassword } from './AppConstants';

describe('module keys', () => {
  const entries = Object.entries(C).filter(([name]) => name.startsWith('kModule'));
  // Keys whose text is not their lower-cased suffix: kModuleJsyw gives "jsyw" by the rule, but
  // kModuleZhengce gives "zcxc" instead of "zhengce". A new irregular key needs an entry here and
  // a higher count below.
  const special: Record<string, string> = {
    kModuleZhengce: 'zcxc',
    kModuleVidaziro: 'jkbk',
    kModuleJiezhong: 'yfjz',
    kModuleYjtDzjkk: 'yjt_dzjkk',
    kModuleYjtZyy: 'yjt_zyy',
    kModuleYjtZys: 'yjt_zys',
    kModuleYjtYjj: 'yjt_yjj',
    kModuleYjtHjjk: 'yjt_hjjk',
    kModuleYjtYzs: 'yjt_yzs',
    kModuleNdJkPg: 'health_estimate',
    kModuleChildTj: 'child_tijian',
    kModuleChildResult: 'child_tj_result',
    kModuleChildLabCheckRecord: 'child_labCheckRecord',
  };

  it('are 54 distinct texts: the suffix in lower case but for thirteen', () => {
    expect(entries).toHaveLength(54);
    expect(new Set(entries.map(([, v]) => v)).size).toBe(54);
    for (const [name, value] of entries) {
      expect(value, name).toBe(special[name] ?? name.slice('kModule'.length).toLowerCase());
    }
  });
});

describe('ethnic names', () => {
  it('are 56, keeping their trailing blanks', () => {
    expect(nationalNames).toHaveLength(56);
    expect(nationalNames.filter((n) => n !== n.trimEnd())).toEqual(['朝鲜族 ', '纳西族 ', '景颇族  ', '鄂温克族 ', '裕固族  ']);
    expect(nationalNames[34]).toBe('景颇族  ');
  });

  it('keyed "01" to "56" with "回族" fourth', () => {
    expect(national.slice(0, 5)).toEqual([
      { key: '01', value: '汉族' },
      { key: '02', value: '壮族' },
      { key: '03', value: '满族' },
      { key: '04', value: '回族' },
      { key: '05', value: '苗族' },
    ]);
    expect(national[55]).toEqual({ key: '56', value: '珞巴族' });
    // Both sides are sorted because the keyed list moves "回族" from second to fourth. The spread
    // sorts a copy; sorting the shared array itself would break checks by index.
    expect(national.map((n) => n.value).sort()).toEqual([...nationalNames].sort());
  });
});

describe('regPassword', () => {
  // The lengths sit on both sides of the limits 6 and 21. The later failures have a valid length
  // but lack a digit or a letter, or hold a character outside ASCII letters and digits.
  it.each([
    ['abc123', true],
    ['1a2b3c4d5e6f7g8h9i0jk', true], // 21
    ['ab12c', false], // 5
    ['1a2b3c4d5e6f7g8h9i0jkl', false], // 22
    ['12345678', false],
    ['abcdefgh', false],
    ['abc12_3', false],
    ['abc 123', false],
    ['密码abc123', false],
    ['', false],
  ])('%s: %s', (text, ok) => {
    expect(regPassword.test(text)).toBe(ok);
  });
});

describe('module_result', () => {
  it.each([
    [['一孩生育登记'], '您还没有进行一孩生育登记，点击[下一步]进行操作'],
    [['一孩生育登记', true], '您的一孩生育登记已经有了新结果，点击进行查看'],
    [['唐筛', false, '申请'], '您还没有进行唐筛，点击[申请]进行操作'],
  ] as Array<[Parameters<typeof module_result>, string]>)('%j', (args, prompt) => {
    expect(module_result(...args)).toBe(prompt);
  });
});

describe('moduleMap', () => {
  const given = { from: 'menu' };
  // The birth keys replace the given parameters with their own. An empty route marks a known
  // service without a screen, undefined a key missing from the map; "toString" checks that names
  // inherited from Object.prototype do not count as keys.
  it.each([
    ['yhsq', 'ShengYuShenQingYiHai', { PARITY: 1, title: '一孩生育登记' }],
    ['ehsq', 'ShengYuShenQingErHai', { PARITY: 2, title: '二孩生育登记' }],
    ['mzjk', 'Handbook', given],
    ['yfjz', 'YuFangJieZhong', given],
    ['jzxx', 'MenZhenRecord', given],
    ['zcxc', 'PolicyAdvocacy', given],
    ['jkbk', 'KnowledgeEncyclopedia', given],
    ['jsgx', 'JiShengGuanXiBanLi', given],
    ['tssc', 'TangShai', given],
    ['tssx', 'TangShai', given],
    ['yqys', 'YunQianYouSheng', given],
    ['qyys', 'JiaTingQianYue', given],
    ['grjkzk', 'PersonalHealthInfo', given],
    ['hj', '', given],
    ['tjbg', '', given],
    ['chsf', undefined, given],
    ['toString', undefined, given],
  ])('%s opens %s', (key, route, param) => {
    expect(moduleMap(key, given)).toEqual({ route, param });
  });

  it('passes no record through when given none, and gives fresh birth records', () => {
    expect(moduleMap('jsgx')).toEqual({ route: 'JiShengGuanXiBanLi', param: undefined });
    // Changes one result and asks again: a record shared between calls would come back titled
    // "changed".
    const a = moduleMap('yhsq').param!;
    a.title = 'changed';
    expect(moduleMap('yhsq').param).toEqual({ PARITY: 1, title: '一孩生育登记' });
  });
});
