/*
 * Checks the title and address each route composes, as plain function calls without rendering.
 * `ctx` supplies a full context from the shared resident and directory, and each case changes only
 * what it tests. A null address stands for a screen without a page.
 */
import { describe, expect, it } from 'vitest';
import { WEB_PAGES, type WebPageContext, type WebPageRoute } from './webPages.data';

/**
 * The empty `Personid` is deliberate: the booking case expects the key to stay in the query with
 * nothing after it.
 */
const user = { identityCard: '61032119900315242X', mobile: '13912345678', name: '张晓梅', Personid: '' };
const dir: Record<string, string> = {
  API4HealthApp: 'http://a.test/api/',
  HealthAPP: 'http://h.test/app/',
  YuYueOnlineURL: 'yy.test/http/book',
};
/**
 * `over` is spread last and replaces whole fields: `{ api2: undefined }` removes the base, and a
 * new `user` must bring all its values.
 */
const ctx = (params: Record<string, unknown> = {}, over: Partial<WebPageContext> = {}): WebPageContext => ({
  params,
  user,
  category: (c) => dir[c],
  htmlurl: 'http://p.test/handbook/',
  api2: 'http://k.test/api/',
  ...over,
});

describe('the web pages', () => {
  // Each row is route, context, expected title and expected address; `%s` names the test after the
  // route, so several cases share a name. Values are encoded: 'MC1&x=2' must come out as
  // `MC1%26x%3D2`, not as a second parameter.
  it.each([
    ['Wenjuandiaocha', ctx(), '问卷调查', 'http://a.test/api/SatisfactionSurveyHtml?idCard=61032119900315242X&phone=13912345678&fullName=%E5%BC%A0%E6%99%93%E6%A2%85'],
    ['Wenjuandiaocha', ctx({}, { category: () => '' }), '问卷调查', null],
    ['WebViewPage', ctx({ num: '00' }), '健康自测记录', 'http://h.test/app/Jkztlist?idcardno=61032119900315242X'],
    ['WebViewPage', ctx({ num: '01' }), '', null],
    [
      'HandbookWebview',
      ctx({ title: '孕产妇自助建卡', url: 'yunchanfujianka/edit', mcmanualno: 'MC1&x=2' }),
      '孕产妇自助建卡',
      'http://p.test/handbook/yunchanfujianka/edit?mcmanualno=MC1%26x%3D2',
    ],
    ['WebViewDetail', ctx({ title: '隐私政策', url: 'http://h.test/p?a=1' }), '隐私政策', 'http://h.test/p?a=1'],
    ['WebViewDetail', ctx({ title: '空' }), '空', null],
    ['HealthCard', ctx(), '电子健康卡', 'http://h.test/app/ApplyHealthCard?idcardno=61032119900315242X'],
    // "http" only in the middle still counts; an empty person id goes as an empty value
    ['YuYueOnline', ctx(), '预约挂号', 'yy.test/http/book?Personid=&idcard=61032119900315242X'],
    ['YuYueOnline', ctx({}, { category: (c) => (c === 'YuYueOnlineURL' ? 'yy.test/book' : undefined) }), '预约挂号', null],
    ['YiJianTong', ctx({ title: '找医生', url: 'http://o.test/doctor?code=9' }), '找医生', 'http://o.test/doctor?code=9'],
    ['ChildTiJianResult', ctx({ id: 'PE7&id=8' }), '体检报告', 'http://k.test/api/ChildPhysical?id=PE7%26id%3D8'],
    ['BabyTiJianResult', ctx({ id: 'RY1' }), '体检报告', 'http://k.test/api/ChildExamineResult?id=RY1'],
    // an edition without the base shows no page
    ['BabyTiJianResult', ctx({ id: 'RY1' }, { api2: undefined }), '体检报告', null],
  ] as const)('%s', (route, c, title, address) => {
    const spec = WEB_PAGES[route as WebPageRoute];
    expect(spec.title(c)).toBe(title);
    expect(spec.address(c)).toBe(address);
  });

  // Parses the address as a server would. Unencoded, the name '张&phone=1' would be cut at the
  // ampersand and add a second `phone`; encoded, it comes back whole and `phone` has one value.
  it('a value that would change the query is encoded', () => {
    const c = ctx({}, { user: { ...user, name: '张&phone=1' } });
    const url = new URL(WEB_PAGES.Wenjuandiaocha.address(c)!);
    expect(url.searchParams.get('fullName')).toBe('张&phone=1');
    expect(url.searchParams.getAll('phone')).toEqual(['13912345678']);
  });
});
