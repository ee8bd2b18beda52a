/*
 * Checks how a menu entry's `shortName` leads to a route, a toast or nothing, and how identity
 * numbers are put into page addresses. Each dispatch test hands a made-up context to
 * `dispatchServiceItem` and looks at the calls of its `pushNewRoute` mock or at the toast. The
 * platform and the directory in `Global.serviceUrl` are shared state, so tests that change them
 * rely on a reset afterwards. The last group tests the assessment link directly, without the
 * dispatch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../../app/Global';
import { coreUi } from '../../../native/coreUi';
import { AppPlatform } from '../../../native/Platform';
import { TQVCore } from '../../../native/TQVCore';
import { assessmentLink } from './assessmentLink';
import { SERVICE_DISPATCH, dispatchServiceItem, type DispatchContext } from './serviceDispatch';

afterEach(() => {
  vi.restoreAllMocks();
  // Android is the state each test hands on to the next; the iOS cases switch it for themselves.
  AppPlatform.setOS('android');
  coreUi.reset();
});

/**
 * Each call makes a new `pushNewRoute` mock, so calls are not counted across tests. `over`
 * replaces whole fields: a `user` given there loses the default `mobile` and `Personid`.
 */
const context = (over: Partial<DispatchContext> = {}): DispatchContext => ({
  pushNewRoute: vi.fn(),
  user: { token: 'tk', mobile: '13912345678', identityCard: '610321199003152426', Personid: 'P1' },
  personalData: {},
  txlList: [],
  pdfurl: 'http://ggws/report.pdf',
  pdfurl2: 'http://ggws/prescription.pdf',
  ...over,
});

describe('the service dispatch', () => {
  it('knows the 34 entries of the menu, in their order', () => {
    // The comparison covers order as well as names, so adding, removing or moving an entry in the
    // table means changing this list too.
    expect(Object.keys(SERVICE_DISPATCH)).toEqual([
      'jsgx',
      'yhsq',
      'ehsq',
      'mzjk',
      'jybg',
      'yxbg',
      'tjbg',
      'tssx',
      'zlnlpg',
      'zytzbs',
      'zxyygh',
      'yjt_dzjkk',
      'yjt_zyy',
      'yjt_zys',
      'yjt_yjj',
      'yjt_hjjk',
      'yjt_yzs',
      'health_estimate',
      'fxpgbg',
      'child_tijian',
      'child_tj_result',
      'child_labCheckRecord',
      'wjdc',
      'netyy',
      'fwzzjd',
      'vkyjt',
      'nzjkdpd',
      'jkdakfcxyydcb',
      'jkdakftjdcb',
      'zxzx',
      'hsjcjg',
      'jkyz',
      'jkjycf',
      'jtcy',
    ]);
  });

  // 'toString' is here because plain objects inherit it: a lookup that does not ask for an own key
  // would find a function and take it for an entry.
  it.each(['fapiao', 'jjjksb', 'toString', '', undefined])('opens nothing for %j', (key) => {
    const ctx = context();
    expect(() => dispatchServiceItem(ctx, { shortName: key })).not.toThrow();
    expect(ctx.pushNewRoute).not.toHaveBeenCalled();
  });

  it.each([
    ['fxpgbg', '正在开发中'],
    ['jkjycf', '正在开发中'],
    ['zxzx', '正在开发中'],
  ])('on iOS %s says %s', (key, text) => {
    AppPlatform.setOS('ios');
    const viewer = vi.spyOn(TQVCore, 'openWebViewActivity');
    const chat = vi.spyOn(TQVCore, 'openJgClient');
    // The context holds both document addresses, so the toast comes from the platform and not from
    // a missing document.
    dispatchServiceItem(context(), { shortName: key });
    expect(coreUi.get().toast?.text).toBe(text);
    expect(viewer).not.toHaveBeenCalled();
    expect(chat).not.toHaveBeenCalled();
  });

  it('a web entry whose base the directory lacks opens its page without an address', () => {
    const saved = Global.serviceUrl;
    Global.serviceUrl = {};
    try {
      const ctx = context();
      dispatchServiceItem(ctx, { shortName: 'hsjcjg', name: '核酸检测结果' });
      dispatchServiceItem(ctx, { shortName: 'health_estimate', name: '年度健康评估' });
      // With no base the address is '' as a whole: neither the identity number nor the text
      // "undefined" may end up in it.
      expect(vi.mocked(ctx.pushNewRoute).mock.calls).toEqual([
        ['WebViewDetail', { title: '核酸检测结果', url: '' }],
        ['WebViewDetail', { title: '年度健康评估', url: '' }],
      ]);
    } finally {
      Global.serviceUrl = saved;
    }
  });

  it('encodes the identity number it joins into a page address', () => {
    const saved = Global.serviceUrl;
    Global.serviceUrl = { HealthAPP: 'http://app/', jkyz: 'http://jkyz/' };
    try {
      // A made-up number with characters that have a meaning in a query: unencoded, `&` would
      // begin a second parameter and `#` would cut off the rest. Encoded, `6103&x=1#y` becomes
      // `6103%26x%3D1%23y`.
      const ctx = context({ user: { token: 'tk', identityCard: '6103&x=1#y' } });
      dispatchServiceItem(ctx, { shortName: 'hsjcjg', name: '核酸检测结果' });
      dispatchServiceItem(ctx, { shortName: 'jkyz', name: '健康驿站' });
      expect(vi.mocked(ctx.pushNewRoute).mock.calls.map(([, p]) => (p as { url: string }).url)).toEqual([
        'http://app/NucleicAcidView?idCard=6103%26x%3D1%23y',
        'http://jkyz/?idCard=6103%26x%3D1%23y',
      ]);
    } finally {
      Global.serviceUrl = saved;
    }
  });
});

describe('the annual assessment link', () => {
  // The two numbers share their first 16 characters, which are two full 8-byte DES blocks, and ECB
  // enciphers each block by itself. So the expected texts begin alike and differ only in the part
  // from the third block, which holds the last two characters and the padding.
  it.each([
    ['610321199003152426', 'iO3tID5CsDlf1d4%2BUmaES3BC1Tl%2BLHVA'],
    ['61032119900315242X', 'iO3tID5CsDlf1d4%2BUmaESwE0kGSN2WK8'],
  ])('enciphers %s and escapes it as a query component', (idcard, tail) => {
    const link = assessmentLink('http://jkdpd/page?id=', idcard, 'Bh7Xq2Lm9Rt4Wz6K');
    expect(link).toBe('http://jkdpd/page?id=' + tail);
    // The base is cut off first because it contains `/` and `=` itself; in the enciphered part
    // these and `+` may appear only in escaped form, such as `%2B`.
    expect(link.slice('http://jkdpd/page?id='.length)).not.toMatch(/[+/=]/);
  });
});
