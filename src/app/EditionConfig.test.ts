import { afterEach, describe, expect, it, vi } from 'vitest';
import * as Edition from './EditionConfig';
import { EditionConfig, editionConstants, editionRow, type EditionRow } from './EditionConfig';
import { Settings } from './settings';

const keys = Object.values(editionConstants);
const row = (key: string): EditionRow => editionRow(key)!;
const path = (url: string | undefined) => (url === undefined ? undefined : new URL(url).pathname);

afterEach(() => {
  vi.doUnmock('./settings');
  vi.restoreAllMocks();
});

describe('the selected edition (this build)', () => {
  it('is Bralith, with its switches', () => {
    expect(Edition.appBranch).toBe('jian_kang_bralith');
    expect(EditionConfig.appBranch).toBe(Edition.app_branch_VidaZiroBralith);
    expect(EditionConfig.version).toEqual({ ios: 132, android: 152 });
    expect(EditionConfig.canSendSMSCode).toBe(true);
    expect(EditionConfig.showForgetPassword).toBe(true);
    expect(EditionConfig.fengxian).toBe(false);
    expect(EditionConfig.showMore).toBe(false);
    expect('isShowDemo' in EditionConfig).toBe(false);
    expect(path(EditionConfig.basic?.api2)).toBe('/bralith/api/');
    expect(EditionConfig.basic?.icon).toBe('logo_jkbr');
    expect(EditionConfig.code).toBe(Settings.identityCheckCode);
  });

  it('exports the row keys by name as well', () => {
    expect(Edition.version).toBe(EditionConfig.version);
    expect(Edition.cms).toBe(EditionConfig.cms);
    expect(Edition.yijiantong).toBe(EditionConfig.yijiantong);
    expect(Edition.httpUrl).toBeUndefined();
  });

  it('names twelve editions by distinct keys', () => {
    expect(new Set(keys).size).toBe(12);
    expect(EditionConfig).toMatchObject(editionConstants);
  });
});

describe('rows', () => {
  it('gives every edition a row', () => {
    for (const key of keys) expect(editionRow(key), key).toBeDefined();
  });

  // [key, ios, android, canSendSMSCode, showForgetPassword, fengxian/showMore, identity check, yijiantong, deptData]
  const switches: Array<[string, number, number, boolean, boolean, boolean | 'no', boolean, boolean, boolean]> = [
    ['jian_kang_orvane', 137, 181, true, true, false, true, true, true],
    ['jian_kang_orvane_demo', 119, 120, false, true, 'no', false, false, true],
    ['lumora', 115, 115, true, true, 'no', false, false, true],
    ['jian_kang_keltmere', 130, 130, true, true, 'no', false, true, false],
    ['jian_kang_dunsora', 123, 128, false, false, false, true, true, true],
    ['jian_kang_bralith', 132, 152, true, true, false, true, true, true],
    ['jian_kang_cendrow', 128, 128, true, true, false, true, false, true],
    ['jian_kang_fennick', 128, 148, true, true, false, true, true, true],
    ['jian_kang_gorstay', 140, 160, true, true, false, true, true, true],
    ['jian_kang_hollmar', 150, 168, true, true, false, true, true, true],
    ['jian_kang_istrel', 100, 102, true, true, false, true, true, true],
    ['jian_kang_jassaby', 1, 8, true, true, false, true, true, true],
  ];
  it.each(switches)('%s: versions, switches and credentials', (key, ios, android, sms, forget, risk, identity, yjt, dept) => {
    const r = row(key);
    expect(r.version).toEqual({ ios, android });
    expect(r.canSendSMSCode).toBe(sms);
    expect(r.showForgetPassword).toBe(forget);
    if (risk === 'no') {
      expect('fengxian' in r).toBe(false);
      expect('showMore' in r).toBe(false);
    } else {
      expect(r.fengxian).toBe(risk);
      expect(r.showMore).toBe(risk);
    }
    expect('isShowDemo' in r).toBe(key === 'jian_kang_orvane');
    for (const k of ['appName', 'code', 'RESULT_TRUE', 'RESULT_FALSE', 'RESULT_CANCEL'] as const) {
      expect(k in r, k).toBe(identity);
    }
    if (identity) {
      expect(r).toMatchObject({ appName: 'ovhealth', RESULT_TRUE: 4097, RESULT_FALSE: 4098, RESULT_CANCEL: 4099 });
      expect(r.code).toMatch(/^[A-Za-z0-9]{16}$/);
    }
    expect('yijiantong' in r).toBe(yjt);
    expect('deptData' in r).toBe(dept);
    if (dept) expect(r.deptData!.weijiju.tel).toBe('0919-4417306');
    expect(['httpUrl', 'loginUrl', 'QianYuehttpUrl'].every((k) => k in r)).toBe(key === 'jian_kang_orvane_demo');
  });

  it('has isShowDemo only in the Orvane row, and off there', () => {
    expect(row('jian_kang_orvane').isShowDemo).toBe(false);
  });

  it('has Dunsora without SMS code and without the forgotten-password link', () => {
    const r = row('jian_kang_dunsora');
    expect([r.canSendSMSCode, r.showForgetPassword, r.fengxian, r.showMore]).toEqual([false, false, false, false]);
  });

  // [key, api2 path or none, cmsHost, weixinPay]
  const addresses: Array<[string, string | undefined, string | undefined, string | undefined]> = [
    ['jian_kang_orvane', '/orvane/DocPerson_Test/api/', undefined, undefined],
    ['jian_kang_orvane_demo', '/orvane-demo/perdoc/api/', undefined, undefined],
    ['lumora', undefined, undefined, undefined],
    ['jian_kang_keltmere', '/keltmere/api/', '/keltmere/api/', '/keltmere/kmfyjk/appuser/'],
    ['jian_kang_dunsora', '/dunsora/api/', undefined, undefined],
    ['jian_kang_bralith', '/bralith/api/', undefined, undefined],
    ['jian_kang_cendrow', '/cendrow/healthehrApi/api/', undefined, undefined],
    ['jian_kang_fennick', '/fennick/healthehrApi/api/', undefined, undefined],
    ['jian_kang_gorstay', '/gorstay/api/', undefined, undefined],
    ['jian_kang_hollmar', '/hollmar/HealthehrApi/api/', undefined, undefined],
    ['jian_kang_istrel', '/istrel/healthapi/api/', undefined, undefined],
    ['jian_kang_jassaby', '/jassaby/healthApi/api/', undefined, undefined],
  ];
  it.each(addresses)('%s: server addresses', (key, api2, cmsHost, weixinPay) => {
    const { basic } = row(key);
    expect(path(basic.api2)).toBe(api2);
    expect('api2' in basic).toBe(api2 !== undefined);
    expect(path(basic.cmsHost)).toBe(cmsHost);
    expect(path(basic.weixinPay)).toBe(weixinPay);
    expect(basic.htmlurl).toMatch(/^https?:\/\/.+\/pages\/handbook\/$/);
  });

  it('takes an address from the edition setting when one is given', () => {
    const given: Record<string, string> = {
      'jian_kang_bralith/api2': 'https://ehr.example.test/api/',
      'jian_kang_bralith/appkey': '0123456789abcdef0123456789abcdef',
    };
    const real = Settings.editionValue.bind(Settings);
    vi.spyOn(Settings, 'editionValue').mockImplementation((e, n, f) => given[`${e}/${n}`] ?? real(e, n, f));
    const r = row('jian_kang_bralith');
    expect(r.basic.api2).toBe('https://ehr.example.test/api/');
    expect(r.yijiantong!.appkey).toBe('0123456789abcdef0123456789abcdef');
    expect(path(row('jian_kang_gorstay').basic.api2)).toBe('/gorstay/api/');
  });

  it('takes a payment base for any edition from its setting, and none without one', () => {
    const real = Settings.editionValue.bind(Settings);
    vi.spyOn(Settings, 'editionValue').mockImplementation((e, n, f) => (e === 'jian_kang_bralith' && n === 'weixinPay' ? '/pay/appuser/' : real(e, n, f)));
    expect(path(row('jian_kang_bralith').basic.weixinPay)).toBe('/pay/appuser/');
    expect('weixinPay' in row('jian_kang_gorstay').basic).toBe(false);
    expect(path(row('jian_kang_keltmere').basic.weixinPay)).toBe('/keltmere/kmfyjk/appuser/');
  });

  it('sets the record city code and name only from their settings', () => {
    for (const key of keys) expect([row(key).basic.City, row(key).basic.Cityname], key).toEqual([undefined, undefined]);
    const real = Settings.editionValue.bind(Settings);
    vi.spyOn(Settings, 'editionValue').mockImplementation((e, n, f) => (e === 'lumora' && n === 'City' ? '610300' : real(e, n, f)));
    expect(row('lumora').basic).toMatchObject({ City: '610300' });
    expect(Object.keys(row('lumora').basic)).not.toContain('Cityname');
  });

  // [key, home groups, config entries, module keys]
  const content: Array<[string, string[], number, number]> = [
    ['jian_kang_orvane', ['banners', 'sy_zcxc', 'sy_jkzs'], 6, 17],
    ['jian_kang_orvane_demo', ['banners', 'sy_zcxc', 'sy_jkzs'], 6, 10],
    ['lumora', ['sy_jkzx', 'sy_jkys'], 8, 10],
    ['jian_kang_keltmere', ['sy_jkzx', 'sy_jkys'], 8, 10],
    ...['dunsora', 'bralith', 'cendrow', 'fennick', 'gorstay', 'hollmar', 'istrel', 'jassaby'].map((s): [string, string[], number, number] => [
      `jian_kang_${s}`,
      ['banners', 'sy_zcxc', 'sy_jkzs'],
      6,
      17,
    ]),
  ];
  it.each(content)('%s: home groups, config entries and module keys', (key, sy, configCount, moduleCount) => {
    const { cms } = row(key);
    expect(cms.sy).toEqual(sy);
    expect(Object.keys(cms.config)).toHaveLength(configCount);
    expect(Object.keys(cms).filter((k) => k.startsWith('module'))).toHaveLength(moduleCount);
    expect([cms.yqp, cms.ycp, cms.etp, cms.jzp]).toEqual([
      ['yqpzc', 'yqpzsd'],
      ['ycpzc', 'ycpzsd'],
      ['etpzc', 'etpzsd'],
      ['jzpzc', 'jzpzsd'],
    ]);
    expect(cms.moduleChsf).toBe('moudle_chsf_srlj');
    expect(cms.config.sy_banners).toEqual({ key: 'banners', title: '首页轮播图', listItem: 1 });
    expect('key' in cms.config.sy_yfjz).toBe(false);
    // Every requested group that is not the banner has a titled entry.
    for (const group of sy.filter((g) => g !== 'banners')) expect(cms.config[group]?.key).toBe(group);
  });

  it('builds fresh records for every row, so rows share nothing', () => {
    const a = row('jian_kang_bralith');
    const b = row('jian_kang_cendrow');
    expect(a.basicCity).toEqual(b.basicCity);
    expect(a.basicCity).not.toBe(b.basicCity);
    expect(a.cms.config).not.toBe(b.cms.config);
  });

  // [key, city, cityCode, pieces, basicCity [country, city, province, City] or none]
  const places: Array<[string, string, string, string[] | undefined, string[] | undefined]> = [
    ['jian_kang_orvane', 'Orvane', '984212', ['98', '42', '12'], ['Orvane市', 'Pellmoor市', 'Tavorin', '984212']],
    ['jian_kang_orvane_demo', 'Orvane', '984212', ['98', '42', '12'], undefined],
    ['jian_kang_keltmere', 'Keltmere', '986351', undefined, undefined],
    ['jian_kang_dunsora', 'Orvane', '984212', ['98', '42', '12'], ['Dunsora县', 'Selvark市', 'Tavorin', '983437']],
    ['jian_kang_cendrow', 'Orvane', '984212', ['98', '42', '12'], ['Bralith县', 'Pellmoor市', 'Tavorin', '984225']],
    ['jian_kang_hollmar', 'Hollmar县', '982768', ['98', '27', '68'], ['Hollmar县', 'Rostane市', 'Tavorin', '9827']],
    ['jian_kang_istrel', 'Hollmar县', '982768', ['98', '27', '68'], ['Istrel县', 'Quarvel市', 'Tavorin', '9863']],
    ['jian_kang_jassaby', 'Jassaby市', '984276', ['98', '42', '76'], ['Jassaby市', 'Pellmoor市', 'Tavorin', '9842']],
  ];
  it.each(places)('%s: places', (key, city, cityCode, pieces, place) => {
    const r = row(key);
    const { provinceID, cityID, districtID } = r.jishengProps;
    expect([r.jishengProps.city, r.jishengProps.cityCode]).toEqual([city, cityCode]);
    expect(pieces ? [provinceID, cityID, districtID] : 'provinceID' in r.jishengProps).toEqual(pieces ?? false);
    if (place) {
      const [country, pcity, province, City] = place;
      expect(r.basicCity).toEqual({ country, city: pcity, province, City, Cityname: country });
    } else {
      expect('basicCity' in r).toBe(false);
    }
  });

  it.each([
    ['jian_kang_orvane', 'login_logo', 'orvane', 'Tavorin省Orvane市\n全民健康服务平台'],
    ['jian_kang_orvane_demo', 'logo_jkov', 'orvane', 'Tavorin省Orvane市\n全民健康服务平台'],
    ['lumora', 'logo', 'keltmere', '母子健康手册'],
    ['jian_kang_keltmere', 'logo_muzi', 'keltmere', 'Keltmere县母子健康手册\n服务平台'],
    ['jian_kang_dunsora', 'login_logo', 'orvane', 'Tavorin省Dunsora县\n全民健康服务平台'],
    ['jian_kang_bralith', 'logo_jkbr', 'orvane', 'Tavorin省Orvane市\n全民健康服务平台'],
    ['jian_kang_jassaby', 'login_logo', 'orvane', 'Tavorin省Pellmoor市\n全民健康服务平台'],
  ])('%s: logo %s and welcome pictures of %s', (key, icon, folder, titleText) => {
    const r = row(key);
    expect(r.basic.icon).toBe(icon);
    expect(r.launch).toEqual({ logo: folder, title: folder, titleText });
  });
});

describe('the one-stop service', () => {
  it('gives page addresses and module codes under "code_" + page key', () => {
    const yjt = row('jian_kang_bralith').yijiantong!;
    expect(yjt.yjt_zyy).toBe(Settings.oneStopBase + '/web/module/common/hospital/?code=');
    expect(yjt.yjt_dzjkk).toBe(Settings.oneStopBase + '/web/module/common/dist/#/ownTwo?code=');
    expect(yjt.url).toBe(Settings.oneStopBase + '/ylt/api/v2/getcode');
    expect((['yjt_dzjkk', 'yjt_zyy', 'yjt_zys', 'yjt_yjj', 'yjt_hjjk', 'yjt_yzs'] as const).map((k) => yjt[`code_${k}`])).toEqual([
      'dzjkk',
      'hospital',
      'doctor',
      'aid',
      'huanjing',
      'yzs',
    ]);
  });

  it('keys of the right form; own pairs apart, one shared pair for the Pellmoor editions', () => {
    const withKeys = keys.map((k) => [k, row(k).yijiantong] as const).filter(([, y]) => y);
    for (const [k, y] of withKeys) {
      expect(y!.appkey, k).toMatch(/^[0-9a-f]{32}$/);
      expect(y!.appsecret, k).toMatch(/^[0-9A-F]{32}$/);
    }
    const shared = ['fennick', 'gorstay', 'hollmar', 'istrel', 'jassaby'].map((s) => row(`jian_kang_${s}`).yijiantong!);
    expect(new Set(shared.map((y) => `${y.appkey}|${y.appsecret}|${y.orgName}`)).size).toBe(1);
    const own = ['orvane', 'keltmere', 'dunsora', 'bralith', 'fennick'].map((s) => row(`jian_kang_${s}`).yijiantong!.appkey);
    expect(new Set(own).size).toBe(5);
  });
});

describe('an unknown edition key', () => {
  it('logs the warning and gives no row', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(editionRow('jian_kang_nowhere')).toBeUndefined();
    expect(editionRow('constructor')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('没有对应的版本信息[jian_kang_nowhere]，注意！！！注意！！！注意！！！');
  });

  it('leaves the key and the constants, with every row key absent', async () => {
    vi.resetModules();
    vi.doMock('./settings', async (original) => {
      const m = await original<typeof import('./settings')>();
      return { ...m, Settings: { ...m.Settings, edition: 'jian_kang_nowhere' } };
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const mod = await import('./EditionConfig');
    expect(warn).toHaveBeenCalledWith('没有对应的版本信息[jian_kang_nowhere]，注意！！！注意！！！注意！！！');
    expect(mod.appBranch).toBe('jian_kang_nowhere');
    expect(Object.keys(mod.EditionConfig)).toEqual(['appBranch', ...Object.keys(editionConstants)]);
    expect(mod.basic).toBeUndefined();
    expect(mod.EditionConfig.fengxian ?? false).toBe(false);
  });
});

describe('the edition chosen by the page address', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    window.history.replaceState(null, '', '/');
  });

  const loadWith = async (hooks: string, search: string) => {
    vi.stubEnv('VITE_TEST_HOOKS', hooks);
    window.history.replaceState(null, '', '/' + search);
    vi.resetModules();
    return import('./EditionConfig');
  };

  it('selects that row in the test build, before any module reads it', async () => {
    const mod = await loadWith('1', '?edition=jian_kang_keltmere');
    expect(mod.appBranch).toBe('jian_kang_keltmere');
    expect(mod.launch?.titleText).toBe('Keltmere县母子健康手册\n服务平台');
    expect(mod.cms?.sy).toEqual(['sy_jkzx', 'sy_jkys']);
  });

  it('is ignored in a production build, and without the key the build keeps its own', async () => {
    expect((await loadWith('', '?edition=jian_kang_keltmere')).appBranch).toBe('jian_kang_bralith');
    expect((await loadWith('1', '?other=1')).appBranch).toBe('jian_kang_bralith');
  });
});
