// The edition table: every value that differs between the regional editions
// (server addresses, places and division codes, content keys, credentials of
// the identity check and of the one-stop service, feature switches).
//
// The build's edition key (`Settings.edition`) selects one row when this module
// loads. Addresses and credentials are settings of their edition (see
// `Settings.editionValue`); the defaults point at the local stand-in.

import { Settings } from './settings';
import { logWarning } from '../native/logs.web';

// ---------------------------------------------------------------------------
// Edition keys

export const app_branch_VidaZiroOrvane = 'jian_kang_orvane';
export const app_branch_VidaZiroOrvane_demo = 'jian_kang_orvane_demo';
export const app_branch_Lumora = 'lumora';
export const app_branch_VidaZiroKeltmere = 'jian_kang_keltmere';
export const app_branch_VidaZiroDunsora = 'jian_kang_dunsora';
export const app_branch_VidaZiroBralith = 'jian_kang_bralith';
export const app_branch_VidaZiroCendrow = 'jian_kang_cendrow';
export const app_branch_VidaZiroFennick = 'jian_kang_fennick';
export const app_branch_VidaZiroGorstay = 'jian_kang_gorstay';
export const app_branch_VidaZiroHollmar = 'jian_kang_hollmar';
export const app_branch_VidaZiroIstrel = 'jian_kang_istrel';
export const app_branch_VidaZiroJassaby = 'jian_kang_jassaby';

export const editionConstants = {
  app_branch_VidaZiroOrvane,
  app_branch_VidaZiroOrvane_demo,
  app_branch_Lumora,
  app_branch_VidaZiroKeltmere,
  app_branch_VidaZiroDunsora,
  app_branch_VidaZiroBralith,
  app_branch_VidaZiroCendrow,
  app_branch_VidaZiroFennick,
  app_branch_VidaZiroGorstay,
  app_branch_VidaZiroHollmar,
  app_branch_VidaZiroIstrel,
  app_branch_VidaZiroJassaby,
} as const;

export type EditionKey = (typeof editionConstants)[keyof typeof editionConstants];

// ---------------------------------------------------------------------------
// Row types

/** Logo pictures of the login screen (files under `images/`). */
export type LogoPicture = 'login_logo' | 'logo_jkov' | 'logo' | 'logo_muzi' | 'logo_jkbr';
/** Edition folder of the welcome screen whose `logo` and `title` pictures are drawn. */
export type LaunchPicture = 'orvane' | 'keltmere';

export interface EditionVersion {
  ios: number;
  android: number;
}

export interface EditionBasic {
  /** Product name of the edition. */
  name: string;
  /** Logo picture of the login screen. */
  icon: LogoPicture;
  /** App-server bases (the native core holds the address actually used). */
  api: string;
  host: string;
  /** Base of the handbook's web pages. */
  htmlurl: string;
  /** Base of the service directory request and of the child examination report pages. */
  api2?: string;
  /** Base of the CMS detail page (Keltmere). */
  cmsHost?: string;
  /** Base of the payment order request "appwxpay" (Keltmere). */
  weixinPay?: string;
  /** City code and name written into a saved health record; only from settings. */
  City?: string;
  Cityname?: string;
}

export interface EditionLaunch {
  logo: LaunchPicture;
  title: LaunchPicture;
  /** Title drawn on the welcome picture; lines are joined by "\n". */
  titleText: string;
}

export interface JishengProps {
  /** The county shown in the family-planning relation forms. */
  city: string;
  /** Division code whose towns and villages the place picker loads first. */
  cityCode: string;
  provinceID?: string;
  cityID?: string;
  districtID?: string;
}

export interface BasicCity {
  /** Division code. */
  City: string;
  /** County name (the same as `country`). */
  Cityname: string;
  country: string;
  city: string;
  province: string;
}

export interface CmsConfigEntry {
  /** Group key; absent for the entries that no home page requests. */
  key?: string;
  title: string;
  /** 0 text list, 1 picture list. */
  listItem: 0 | 1;
}

export interface CmsConfig {
  sy_banners: CmsConfigEntry;
  sy_zcxc: CmsConfigEntry;
  sy_jkzs: CmsConfigEntry;
  sy_yfjz: CmsConfigEntry;
  sy_jtys: CmsConfigEntry;
  sy_jsgxbl: CmsConfigEntry;
  sy_jkzx?: CmsConfigEntry;
  sy_jkys?: CmsConfigEntry;
  /** Reply groups are looked up here by their group key. */
  [entry: string]: CmsConfigEntry | undefined;
}

/** `indexName` of each service module's "module_home" request. */
export interface CmsModules {
  moduleJisheng: string;
  moduleYihaishenqing: string;
  moduleErhaishenqing: string;
  moduleHj: string;
  moduleYqysjc: string;
  moduleYzqjkgl: string;
  moduleTs: string;
  moduleChsf: string;
  moduleChjkjc: string;
  moduleYfjz: string;
  moduleCszm?: string;
  moduleXsejbsc?: string;
  moduleNflajc?: string;
  moduleZbys?: string;
  moduleYfhiv?: string;
  moduleByyjff?: string;
  modulePkubz?: string;
}

export interface EditionCms extends CmsModules {
  yqp: string[];
  ycp: string[];
  etp: string[];
  jzp: string[];
  /** Groups of the home page. */
  sy: string[];
  config: CmsConfig;
}

export interface DeptData {
  weijiju: { name: string; tel: string };
}

/** Page keys of the one-stop service; the module code of each is under "code_" + key. */
export type YiJianTongPageKey = 'yjt_dzjkk' | 'yjt_zyy' | 'yjt_zys' | 'yjt_yjj' | 'yjt_hjjk' | 'yjt_yzs';

export type YiJianTong = {
  orgName: string;
  /** 32 lower-case hexadecimal digits. */
  appkey: string;
  /** 32 upper-case hexadecimal digits. */
  appsecret: string;
  /** Address of the code request. */
  url: string;
} & Record<YiJianTongPageKey, string> &
  Record<`code_${YiJianTongPageKey}`, string>;

/** The texts of the settings screen; the developer and the rights holder are defaults of their settings. */
export interface SettingTexts {
  developer: string;
  supportTel: string;
  rightsHolder?: string;
}

/** How an edition's screens differ from most editions'; each row gives only where it differs. */
export interface EditionTraits {
  /**
   * Where the public-health records (pregnancy and postpartum checks, a
   * child's checks and birth record, the pre-pregnancy check) are asked for:
   * the app server by the bare method with the token, or the EHR web interface
   * with the record's own keys only (a child by its person code).
   */
  recordsServer: 'app' | 'ehr';
  /** A child's birth record ("Get_CH_NewChildVisit") is kept. */
  birthRecord: boolean;
  /** Method of the child's one-year check. */
  oneYearCheckMethod: string;
  /**
   * The handbooks come from the edition's own app server, approved where
   * `isValid` reads as 0, and their children are not checked against the app
   * server's ("WIS_ChildInfo"); else from the bare method, all approved.
   */
  ownHandbookServer: boolean;
  /** The business menus of the handbook's chapters. */
  handbookMenus: 'orvane' | 'lumora' | 'keltmere' | 'none';
  /** The premarital check's result row opens the examination. */
  premaritalOpens: boolean;
  /** The Down-syndrome screening asks for the resident's summaries. */
  screeningSummaries: boolean;
  /** The settings screen asks the server whether to show the version ("app_setting"). */
  appSetting: boolean;
  settingTexts: SettingTexts;
  /** The mine tab lists the family members. */
  familyMembers: boolean;
  /** The resident may change the avatar before the identity check. */
  avatarUnverified: boolean;
  /** The home tab loads the resident's messages before the identity check. */
  homeUnverified: boolean;
  /** The home tab's selected icon and the mine tab's band are the edition's own pictures. */
  ownPictures: boolean;
  /** Path of the lab report page on the report base. */
  labReportPage: string;
  /** The statistics picture shipped with the app. */
  statisticsPicture: 'jkbr' | 'jkfn' | 'jkhm' | 'jkgs';
}

export interface EditionRow {
  version: EditionVersion;
  isShowDemo?: boolean;
  fengxian?: boolean;
  showMore?: boolean;
  basic: EditionBasic;
  launch: EditionLaunch;
  jishengProps: JishengProps;
  basicCity?: BasicCity;
  cms: EditionCms;
  deptData?: DeptData;
  canSendSMSCode: boolean;
  showForgetPassword: boolean;
  appName?: string;
  code?: string;
  RESULT_TRUE?: number;
  RESULT_FALSE?: number;
  RESULT_CANCEL?: number;
  yuYueOnlineURL: string;
  yijiantong?: YiJianTong;
  httpUrl?: string;
  loginUrl?: string;
  QianYuehttpUrl?: string;
  traits: EditionTraits;
}

// ---------------------------------------------------------------------------
// The rows

interface YjtCredentials {
  orgName: string;
  appkey: string;
  appsecret: string;
}

/** One row in short; `buildRow` writes it out. */
interface RowSpec {
  /** Lower-case short name: the stand-in's path prefix of the edition's servers. */
  short: string;
  name: string;
  version: [ios: number, android: number];
  canSendSMSCode: boolean;
  showForgetPassword: boolean;
  /** `fengxian` and `showMore`: written as off, or absent. */
  riskAndMore: 'off' | 'absent';
  isShowDemo?: boolean;
  identityCheck: boolean;
  yijiantong?: YjtCredentials;
  deptData: boolean;
  icon: LogoPicture;
  launch: [LaunchPicture, string];
  jisheng: { city: string; cityCode: string; pieces: boolean };
  basicCity?: { country: string; city: string; province: string; City: string };
  /** Path of `api2` behind the edition's host; absent: no `api2`. */
  api2?: string;
  /** Keltmere: `cmsHost` = the `api2` address, and the payment base. */
  handbookServer?: { weixinPay: string };
  /** Lumora and Keltmere: the handbook home page groups. */
  handbookHome: boolean;
  /** All seventeen module keys, or the first ten. */
  allModules: boolean;
  /** Development addresses (Orvane demo). */
  devAddresses?: boolean;
  /** Where the edition's screens differ from `TRAITS`. */
  traits?: Partial<EditionTraits>;
}

const COMMON_DEVELOPER = 'Pellmoor市健康信息技术有限公司';

/** The screens of most editions. */
const TRAITS: EditionTraits = {
  recordsServer: 'app',
  birthRecord: false,
  oneYearCheckMethod: 'Get_CH_OneTwoYearChildVisit',
  ownHandbookServer: false,
  handbookMenus: 'none',
  premaritalOpens: true,
  screeningSummaries: true,
  appSetting: true,
  settingTexts: { developer: COMMON_DEVELOPER, supportTel: '400-0919-217' },
  familyMembers: true,
  avatarUnverified: false,
  homeUnverified: false,
  ownPictures: false,
  labReportPage: 'LabCheckView.html',
  statisticsPicture: 'jkbr',
};

const TITLE_ORVANE = 'Tavorin省Orvane市\n全民健康服务平台';
const TITLE_FENNICK = 'Tavorin省Pellmoor市\n全民健康服务平台';
const JISHENG_ORVANE = { city: 'Orvane', cityCode: '984212', pieces: true };
const JISHENG_HOLLMAR = { city: 'Hollmar县', cityCode: '982768', pieces: true };
const CITY_BRALITH = { country: 'Bralith县', city: 'Pellmoor市', province: 'Tavorin', City: '984225' };

// Credentials of the one-stop service: settings of each edition; these defaults
// are the stand-in's.
const YJT_ORVANE: YjtCredentials = {
  orgName: 'Orvane市卫生健康委员会',
  appkey: 'e854030141053d82895c04c8e316ad2a',
  appsecret: 'A81F64F0A05C78C2948FA201BD0F2AF8',
};
const YJT_KELTMERE: YjtCredentials = {
  orgName: 'Keltmere县妇幼保健院',
  appkey: '900d7a542d3bc88881abb7376aed86cd',
  appsecret: '35026132927E1748D90526B3EA139BC2',
};
const YJT_DUNSORA: YjtCredentials = {
  orgName: 'Dunsora县卫生健康局',
  appkey: 'a81c6b60c4a2e49b0ac729fdbba82f1d',
  appsecret: '0B68BCB80DA500C42B2171F97006BA47',
};
const YJT_BRALITH: YjtCredentials = {
  orgName: 'Bralith县卫生健康局',
  appkey: '9aa0574511aa0b4b49377c78c050e56a',
  appsecret: '0B875DEE21E2E78B47879CEFD6F57559',
};
/** The pair and organisation shared by the Pellmoor-region editions. */
const YJT_SHARED: YjtCredentials = {
  orgName: 'Pellmoor市卫生健康委员会',
  appkey: '6add74e528eb8012b235a848f3527d17',
  appsecret: 'DB07FC6B024989FBC9DCA2E6DB54495F',
};

const common = { canSendSMSCode: true, showForgetPassword: true, riskAndMore: 'off', identityCheck: true, deptData: true, handbookHome: false, allModules: true } as const;

const ROWS: Record<EditionKey, RowSpec> = {
  [app_branch_VidaZiroOrvane]: {
    ...common,
    short: 'orvane',
    name: 'Orvane全民健康',
    version: [137, 181],
    isShowDemo: false,
    yijiantong: YJT_ORVANE,
    icon: 'login_logo',
    launch: ['orvane', TITLE_ORVANE],
    jisheng: JISHENG_ORVANE,
    basicCity: { country: 'Orvane市', city: 'Pellmoor市', province: 'Tavorin', City: '984212' },
    api2: '/DocPerson_Test/api/',
    traits: { birthRecord: true, handbookMenus: 'orvane' },
  },
  [app_branch_VidaZiroOrvane_demo]: {
    ...common,
    short: 'orvane-demo',
    name: 'Orvane全民健康（开发）',
    version: [119, 120],
    canSendSMSCode: false,
    riskAndMore: 'absent',
    identityCheck: false,
    icon: 'logo_jkov',
    launch: ['orvane', TITLE_ORVANE],
    jisheng: JISHENG_ORVANE,
    api2: '/perdoc/api/',
    allModules: false,
    devAddresses: true,
  },
  [app_branch_Lumora]: {
    ...common,
    short: 'lumora',
    name: '母子健康手册',
    version: [115, 115],
    riskAndMore: 'absent',
    identityCheck: false,
    icon: 'logo',
    launch: ['keltmere', '母子健康手册'],
    jisheng: JISHENG_ORVANE,
    handbookHome: true,
    allModules: false,
    traits: { birthRecord: true, handbookMenus: 'lumora' },
  },
  [app_branch_VidaZiroKeltmere]: {
    ...common,
    short: 'keltmere',
    name: 'Keltmere县母子健康手册',
    version: [130, 130],
    riskAndMore: 'absent',
    identityCheck: false,
    yijiantong: YJT_KELTMERE,
    deptData: false,
    icon: 'logo_muzi',
    launch: ['keltmere', 'Keltmere县母子健康手册\n服务平台'],
    jisheng: { city: 'Keltmere', cityCode: '986351', pieces: false },
    api2: '/api/',
    handbookServer: { weixinPay: '/kmfyjk/appuser/' },
    handbookHome: true,
    allModules: false,
    traits: {
      recordsServer: 'ehr',
      birthRecord: true,
      oneYearCheckMethod: 'Get_CH_OneYearChildVisit',
      ownHandbookServer: true,
      handbookMenus: 'keltmere',
      premaritalOpens: false,
      screeningSummaries: false,
      appSetting: false,
      settingTexts: { developer: COMMON_DEVELOPER, rightsHolder: 'Keltmere县妇幼保健院', supportTel: '0919-7613042' },
      avatarUnverified: true,
      ownPictures: true,
      labReportPage: 'LabCheckView',
    },
  },
  [app_branch_VidaZiroDunsora]: {
    ...common,
    short: 'dunsora',
    name: 'Dunsora全民健康',
    version: [123, 128],
    canSendSMSCode: false,
    showForgetPassword: false,
    yijiantong: YJT_DUNSORA,
    icon: 'login_logo',
    launch: ['orvane', 'Tavorin省Dunsora县\n全民健康服务平台'],
    jisheng: JISHENG_ORVANE,
    basicCity: { country: 'Dunsora县', city: 'Selvark市', province: 'Tavorin', City: '983437' },
    api2: '/api/',
    traits: { settingTexts: { developer: 'Dunsora县卫生健康信息中心', supportTel: '0917-61402953' } },
  },
  [app_branch_VidaZiroBralith]: {
    ...common,
    short: 'bralith',
    name: 'Bralith全民健康',
    version: [132, 152],
    yijiantong: YJT_BRALITH,
    icon: 'logo_jkbr',
    launch: ['orvane', TITLE_ORVANE],
    jisheng: JISHENG_ORVANE,
    basicCity: CITY_BRALITH,
    api2: '/api/',
    traits: { familyMembers: false },
  },
  [app_branch_VidaZiroCendrow]: {
    ...common,
    short: 'cendrow',
    name: 'Cendrow全民健康',
    version: [128, 128],
    icon: 'login_logo',
    launch: ['orvane', TITLE_ORVANE],
    jisheng: JISHENG_ORVANE,
    basicCity: CITY_BRALITH,
    api2: '/healthehrApi/api/',
    traits: { homeUnverified: true },
  },
  [app_branch_VidaZiroFennick]: {
    ...common,
    short: 'fennick',
    name: 'Fennick全民健康',
    version: [128, 148],
    yijiantong: YJT_SHARED,
    icon: 'login_logo',
    launch: ['orvane', TITLE_FENNICK],
    jisheng: JISHENG_ORVANE,
    basicCity: { country: 'Fennick区', city: 'Pellmoor市', province: 'Tavorin', City: '9842' },
    api2: '/healthehrApi/api/',
    traits: { statisticsPicture: 'jkfn' },
  },
  [app_branch_VidaZiroGorstay]: {
    ...common,
    short: 'gorstay',
    name: 'Gorstay全民健康',
    version: [140, 160],
    yijiantong: YJT_SHARED,
    icon: 'login_logo',
    launch: ['orvane', TITLE_FENNICK],
    jisheng: JISHENG_ORVANE,
    basicCity: { country: 'Gorstay县', city: 'Pellmoor市', province: 'Tavorin', City: '984233' },
    api2: '/api/',
    traits: { statisticsPicture: 'jkgs' },
  },
  [app_branch_VidaZiroHollmar]: {
    ...common,
    short: 'hollmar',
    name: 'Hollmar全民健康',
    version: [150, 168],
    yijiantong: YJT_SHARED,
    icon: 'login_logo',
    launch: ['orvane', TITLE_FENNICK],
    jisheng: JISHENG_HOLLMAR,
    basicCity: { country: 'Hollmar县', city: 'Rostane市', province: 'Tavorin', City: '9827' },
    api2: '/HealthehrApi/api/',
    traits: { statisticsPicture: 'jkhm', handbookMenus: 'orvane' },
  },
  [app_branch_VidaZiroIstrel]: {
    ...common,
    short: 'istrel',
    name: 'Istrel全民健康',
    version: [100, 102],
    yijiantong: YJT_SHARED,
    icon: 'login_logo',
    launch: ['orvane', TITLE_FENNICK],
    jisheng: JISHENG_HOLLMAR,
    basicCity: { country: 'Istrel县', city: 'Quarvel市', province: 'Tavorin', City: '9863' },
    api2: '/healthapi/api/',
    traits: { statisticsPicture: 'jkhm' },
  },
  [app_branch_VidaZiroJassaby]: {
    ...common,
    short: 'jassaby',
    name: 'Jassaby全民健康',
    version: [1, 8],
    yijiantong: YJT_SHARED,
    icon: 'login_logo',
    launch: ['orvane', TITLE_FENNICK],
    jisheng: { city: 'Jassaby市', cityCode: '984276', pieces: true },
    basicCity: { country: 'Jassaby市', city: 'Pellmoor市', province: 'Tavorin', City: '9842' },
    api2: '/healthApi/api/',
    traits: { statisticsPicture: 'jkhm' },
  },
};

const DEPT_TEL = '0919-4417306';

const YJT_PAGES: Record<YiJianTongPageKey, [path: string, moduleCode: string]> = {
  yjt_dzjkk: ['/web/module/common/dist/#/ownTwo?code=', 'dzjkk'],
  yjt_zyy: ['/web/module/common/hospital/?code=', 'hospital'],
  yjt_zys: ['/web/module/common/dist/#/doctor?code=', 'doctor'],
  yjt_yjj: ['/web/module/common/dist/#/aid?code=', 'aid'],
  yjt_hjjk: ['/web/module/common/huanjing/?code=', 'huanjing'],
  yjt_yzs: ['/web/module/common/dist/#/yzs?code=', 'yzs'],
};

function buildCms(spec: RowSpec): EditionCms {
  const config: CmsConfig = {
    sy_banners: { key: 'banners', title: '首页轮播图', listItem: 1 },
    sy_zcxc: { key: 'sy_zcxc', title: '政策宣传', listItem: 1 },
    sy_jkzs: { key: 'sy_jkzs', title: '健康百科', listItem: 1 },
    sy_yfjz: { title: '预防接种', listItem: 0 },
    sy_jtys: { title: '家庭医生', listItem: 1 },
    sy_jsgxbl: { title: '计生关系办理', listItem: 1 },
  };
  if (spec.handbookHome) {
    config.sy_jkzx = { key: 'sy_jkzx', title: '健康咨询', listItem: 1 };
    config.sy_jkys = { key: 'sy_jkys', title: '健康饮食', listItem: 1 };
  }
  const cms: EditionCms = {
    yqp: ['yqpzc', 'yqpzsd'],
    ycp: ['ycpzc', 'ycpzsd'],
    etp: ['etpzc', 'etpzsd'],
    jzp: ['jzpzc', 'jzpzsd'],
    sy: spec.handbookHome ? ['sy_jkzx', 'sy_jkys'] : ['banners', 'sy_zcxc', 'sy_jkzs'],
    config,
    moduleJisheng: 'jsgx_srlj',
    moduleYihaishenqing: 'FirstChildApply_srlj',
    moduleErhaishenqing: 'SecondChildApply_srlj',
    moduleHj: 'module_hj_srlj',
    moduleYqysjc: 'module_yqysjc_srlj',
    moduleYzqjkgl: 'module_yzqjkgl_srlj',
    moduleTs: 'module_ts_srlj',
    // The server knows this index by this spelling.
    moduleChsf: 'moudle_chsf_srlj',
    moduleChjkjc: 'module_chjkjc_srlj',
    moduleYfjz: 'module_yfjz_srlj',
  };
  if (spec.allModules) {
    cms.moduleCszm = 'module_cszm_srlj';
    cms.moduleXsejbsc = 'module_xsejbsc_srlj';
    cms.moduleNflajc = 'module_nflajc_srlj';
    cms.moduleZbys = 'module_zbys_srlj';
    cms.moduleYfhiv = 'module_yfhiv_srlj';
    cms.moduleByyjff = 'module_byyjff_srlj';
    cms.modulePkubz = 'module_pkubz_srlj';
  }
  return cms;
}

function buildYiJianTong(key: string, creds: YjtCredentials): YiJianTong {
  const base = Settings.oneStopBase;
  const pages = {} as Record<YiJianTongPageKey, string>;
  const codes = {} as Record<`code_${YiJianTongPageKey}`, string>;
  for (const page of Object.keys(YJT_PAGES) as YiJianTongPageKey[]) {
    const [path, moduleCode] = YJT_PAGES[page];
    pages[page] = Settings.editionAddress(key, page, base + path);
    codes[`code_${page}`] = moduleCode;
  }
  return {
    orgName: Settings.editionValue(key, 'orgName', creds.orgName),
    appkey: Settings.editionValue(key, 'appkey', creds.appkey),
    appsecret: Settings.editionValue(key, 'appsecret', creds.appsecret),
    url: Settings.editionAddress(key, 'yjt_url', base + '/ylt/api/v2/getcode'),
    ...pages,
    ...codes,
  };
}

/** Writes out one row; every call builds new records, so rows share nothing. */
function buildRow(key: string, spec: RowSpec): EditionRow {
  const at = (name: string, path: string) => Settings.editionAddress(key, name, `/${spec.short}${path}`);

  const basic: EditionBasic = {
    name: spec.name,
    icon: spec.icon,
    api: at('api', '/app/api/'),
    host: at('host', '/app/'),
    htmlurl: Settings.editionAddress(key, 'htmlurl', '/pages/handbook/'),
  };
  if (spec.api2 !== undefined) {
    basic.api2 = at('api2', spec.api2);
    if (spec.handbookServer) {
      basic.cmsHost = at('cmsHost', spec.api2);
      basic.weixinPay = at('weixinPay', spec.handbookServer.weixinPay);
    }
  }
  // Any row takes a payment base from its setting when one is given.
  if (Settings.editionValue(key, 'weixinPay', '') !== '') basic.weixinPay = Settings.editionAddress(key, 'weixinPay', '');

  for (const name of ['City', 'Cityname'] as const) {
    const value = Settings.editionValue(key, name, '');
    if (value !== '') basic[name] = value;
  }

  const { city, cityCode, pieces } = spec.jisheng;
  const jishengProps: JishengProps = pieces
    ? { city, cityCode, provinceID: cityCode.slice(0, 2), cityID: cityCode.slice(2, 4), districtID: cityCode.slice(4, 6) }
    : { city, cityCode };

  const row: EditionRow = {
    version: { ios: spec.version[0], android: spec.version[1] },
    ...(spec.isShowDemo !== undefined ? { isShowDemo: spec.isShowDemo } : {}),
    ...(spec.riskAndMore === 'off' ? { fengxian: false, showMore: false } : {}),
    basic,
    launch: { logo: spec.launch[0], title: spec.launch[0], titleText: spec.launch[1] },
    jishengProps,
    ...(spec.basicCity ? { basicCity: { ...spec.basicCity, Cityname: spec.basicCity.country } } : {}),
    cms: buildCms(spec),
    ...(spec.deptData ? { deptData: { weijiju: { name: Settings.editionValue(key, 'weijiju_name', '卫计局'), tel: DEPT_TEL } } } : {}),
    canSendSMSCode: spec.canSendSMSCode,
    showForgetPassword: spec.showForgetPassword,
    ...(spec.identityCheck ? { appName: 'ovhealth', code: Settings.identityCheckCode, RESULT_TRUE: 4097, RESULT_FALSE: 4098, RESULT_CANCEL: 4099 } : {}),
    yuYueOnlineURL: at('yuYueOnlineURL', '/yuyue/'),
    ...(spec.yijiantong ? { yijiantong: buildYiJianTong(key, spec.yijiantong) } : {}),
    ...(spec.devAddresses
      ? {
          httpUrl: at('httpUrl', '/perdoc/'),
          loginUrl: at('loginUrl', '/perdoc/login/'),
          QianYuehttpUrl: at('QianYuehttpUrl', '/qianyue/'),
        }
      : {}),
    traits: editionTraits(key),
  };
  return row;
}

/** How the screens of an edition differ (an unknown key: as most editions'). */
export function editionTraits(key: string): EditionTraits {
  const spec = Object.prototype.hasOwnProperty.call(ROWS, key) ? ROWS[key as EditionKey] : undefined;
  return { ...TRAITS, ...spec?.traits };
}

/** The row of one edition; an unknown key is logged and gives no row. */
export function editionRow(key: string): EditionRow | undefined {
  const spec = Object.prototype.hasOwnProperty.call(ROWS, key) ? ROWS[key as EditionKey] : undefined;
  if (!spec) {
    logWarning('没有对应的版本信息[' + key + ']，注意！！！注意！！！注意！！！');
    return undefined;
  }
  return buildRow(key, spec);
}

// ---------------------------------------------------------------------------
// The selected edition

/** Key of the edition this build serves. */
export const appBranch: string = Settings.edition;

const selected: Partial<EditionRow> = editionRow(appBranch) ?? {};

export const version = selected.version;
export const isShowDemo = selected.isShowDemo;
export const fengxian = selected.fengxian;
export const showMore = selected.showMore;
export const basic = selected.basic;
export const launch = selected.launch;
export const jishengProps = selected.jishengProps;
export const basicCity = selected.basicCity;
export const cms = selected.cms;
export const deptData = selected.deptData;
export const canSendSMSCode = selected.canSendSMSCode;
export const showForgetPassword = selected.showForgetPassword;
export const appName = selected.appName;
export const code = selected.code;
export const RESULT_TRUE = selected.RESULT_TRUE;
export const RESULT_FALSE = selected.RESULT_FALSE;
export const RESULT_CANCEL = selected.RESULT_CANCEL;
export const yuYueOnlineURL = selected.yuYueOnlineURL;
export const yijiantong = selected.yijiantong;
export const httpUrl = selected.httpUrl;
export const loginUrl = selected.loginUrl;
export const QianYuehttpUrl = selected.QianYuehttpUrl;
/** How this build's screens differ (an unknown edition's: as most editions'). */
export const traits = editionTraits(appBranch);

export type EditionConfigType = { appBranch: string } & typeof editionConstants & Partial<EditionRow>;

/**
 * The key, the twelve edition constants and the selected row's keys. A key the
 * row lacks is absent (a switch then reads as off).
 */
export const EditionConfig: EditionConfigType = { appBranch, ...editionConstants, ...selected };

export default EditionConfig;
