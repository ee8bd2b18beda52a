// Constants that screens of several areas share: ethnic names, marital
// options, the module keys that name a service, the module-to-screen map,
// the pregnancy risk levels and a few fixed texts and ids.

// Some names end in blanks; they belong to the names and are kept as picked.
export const nationalNames: readonly string[] = [
  '汉族',
  '回族',
  '壮族',
  '满族',
  '苗族',
  '维吾尔族',
  '土家族',
  '彝族',
  '蒙古族',
  '藏族',
  '布依族',
  '侗族',
  '瑶族',
  '朝鲜族 ',
  '白族',
  '哈尼族',
  '哈萨克族',
  '黎族',
  '傣族',
  '畲族',
  '傈僳族',
  '仡佬族',
  '东乡族',
  '高山族',
  '拉祜族',
  '水族',
  '佤族',
  '纳西族 ',
  '羌族',
  '土族',
  '仫佬族',
  '锡伯族',
  '柯尔克孜族',
  '达斡尔族',
  '景颇族  ',
  '毛南族',
  '撒拉族',
  '布朗族',
  '塔吉克族',
  '阿昌族',
  '普米族',
  '鄂温克族 ',
  '怒族',
  '京族',
  '基诺族',
  '德昂族',
  '保安族',
  '俄罗斯族',
  '裕固族  ',
  '乌兹别克族',
  '门巴族',
  '鄂伦春族',
  '独龙族',
  '塔塔尔族',
  '赫哲族',
  '珞巴族',
];

export interface KeyValue {
  key: string;
  value: string;
}

/** The same names keyed "01" to "56", with "回族" fourth. */
export const national: readonly KeyValue[] = [nationalNames[0], nationalNames[2], nationalNames[3], nationalNames[1], ...nationalNames.slice(4)].map((value, i) => ({
  key: String(i + 1).padStart(2, '0'),
  value,
}));

export const maritalOptions: readonly string[] = ['初婚', '再婚', '复婚'];

export const msgNoData = '暂无数据';
export const errModuleDev = '功能开发中，敬请期待';
/** A tap on an entry a server offers that this build has no screen for. */
export const MSG_SERVICE_NOT_OPEN = '该服务暂未开通';
/** CMS id of the service terms and privacy policy page. */
export const cmsID_fwtk = '96';

/** 6 to 21 letters and digits, at least one of each. */
export const regPassword = /^(?=.*[0-9])(?=.*[A-Za-z])[A-Za-z0-9]{6,21}$/;

// Module keys: the `shortName` of a menu entry, the `descName` of a module
// home request and the key of `moduleMap`.
export const kModuleJsyw = 'jsyw';
export const kModuleWsyw = 'wsyw';
export const kModuleYhsq = 'yhsq';
export const kModuleEhsq = 'ehsq';
export const kModuleMzjk = 'mzjk';
export const kModuleJzxx = 'jzxx';
export const kModuleZhengce = 'zcxc';
export const kModuleVidaziro = 'jkbk';
export const kModuleJiezhong = 'yfjz';
export const kModuleWaiting = 'waiting';
export const kModuleMore = 'more';
export const kModuleJsgx = 'jsgx';
export const kModuleZsy = 'zsy';
export const kModuleTssc = 'tssc';
export const kModuleTssx = 'tssx';
export const kModuleYqys = 'yqys';
export const kModuleJlfz = 'jlfz';
export const kModuleYslq = 'yslq';
export const kModuleQyys = 'qyys';
export const kModuleHj = 'hj';
export const kModuleCsyxzm = 'csyxzm';
export const kModuleXsejbsc = 'xsejbsc';
export const kModuleCcfnlajcfw = 'ccfnlajcfw';
export const kModuleYsyf = 'ysyf';
export const kModuleYfjbcb = 'yfjbcb';
export const kModuleByyj = 'byyj';
export const kModulePkuswbz = 'pkuswbz';
export const kModuleJybg = 'jybg';
export const kModuleYxbg = 'yxbg';
export const kModuleYygh = 'yygh';
export const kModuleJkda = 'jkda';
export const kModuleGwsf = 'gwsf';
export const kModuleMbsf = 'mbsf';
export const kModuleJtys = 'jtys';
export const kModuleTjbg = 'tjbg';
export const kModuleYzqjkgl = 'yzqjkgl';
export const kModuleChjkjc = 'chjkjc';
export const kModuleChsf = 'chsf';
export const kModuleGrjkzk = 'grjkzk';
export const kModuleMzjl = 'mzjl';
export const kModuleZyjl = 'zyjl';
export const kModuleZlnlpg = 'zlnlpg';
export const kModuleZytzbs = 'zytzbs';
export const kModuleZxyygh = 'zxyygh';
// The one-stop keys are also the page keys of the edition's `yijiantong`.
export const kModuleYjtDzjkk = 'yjt_dzjkk';
export const kModuleYjtZyy = 'yjt_zyy';
export const kModuleYjtZys = 'yjt_zys';
export const kModuleYjtYjj = 'yjt_yjj';
export const kModuleYjtHjjk = 'yjt_hjjk';
export const kModuleYjtYzs = 'yjt_yzs';
export const kModuleNdJkPg = 'health_estimate';
export const kModuleChildTj = 'child_tijian';
export const kModuleChildResult = 'child_tj_result';
export const kModuleChildLabCheckRecord = 'child_labCheckRecord';

export type RiskLevel = '0' | '1' | '2' | '3' | '4' | '5';
export interface RiskLevelStyle {
  title: string;
  /** Badge colour. */
  color: string;
}

export const pregnantRiskLevels: Readonly<Record<RiskLevel, RiskLevelStyle>> = {
  '0': { title: '未知', color: '#ababab' },
  '1': { title: '低风险', color: '#46b088' },
  '2': { title: '一般风险', color: '#d8b303' },
  '3': { title: '较高风险', color: '#cd400a' },
  '4': { title: '高风险', color: '#f50123' },
  '5': { title: '传染病', color: '#9973b0' },
};

/** The prompt of a module home screen about its result. */
export function module_result(name: string, hasNewResult = false, action = '下一步'): string {
  return hasNewResult ? '您的' + name + '已经有了新结果，点击进行查看' : '您还没有进行' + name + '，点击[' + action + ']进行操作';
}

export type RouteParams = Record<string, unknown>;

export interface ModuleRoute {
  /** The screen that serves the key; empty or absent: nothing opens. */
  route?: string;
  param?: RouteParams;
}

const birthRegistration: Record<string, { route: string; param: () => RouteParams }> = {
  [kModuleYhsq]: { route: 'ShengYuShenQingYiHai', param: () => ({ PARITY: 1, title: '一孩生育登记' }) },
  [kModuleEhsq]: { route: 'ShengYuShenQingErHai', param: () => ({ PARITY: 2, title: '二孩生育登记' }) },
};

const moduleRoutes = new Map<string, string>([
  [kModuleMzjk, 'Handbook'],
  [kModuleJiezhong, 'YuFangJieZhong'],
  [kModuleJzxx, 'MenZhenRecord'],
  [kModuleZhengce, 'PolicyAdvocacy'],
  [kModuleVidaziro, 'KnowledgeEncyclopedia'],
  [kModuleJsgx, 'JiShengGuanXiBanLi'],
  [kModuleTssc, 'TangShai'],
  [kModuleTssx, 'TangShai'],
  [kModuleYqys, 'YunQianYouSheng'],
  [kModuleQyys, 'JiaTingQianYue'],
  [kModuleGrjkzk, 'PersonalHealthInfo'],
  // Known services that open no screen from a sub-menu.
  ...[kModuleZsy, kModuleJlfz, kModuleYslq, kModuleHj, kModuleYygh, kModuleJkda, kModuleGwsf, kModuleTjbg].map((key): [string, string] => [key, '']),
]);

/** The screen that serves a module key and the parameters to open it with. */
export function moduleMap(key: string, param?: RouteParams): ModuleRoute {
  const birth = Object.prototype.hasOwnProperty.call(birthRegistration, key) ? birthRegistration[key] : undefined;
  if (birth) return { route: birth.route, param: birth.param() };
  return { route: moduleRoutes.get(key), param };
}
