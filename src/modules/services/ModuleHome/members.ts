// The member table of the module homes: one row per service. A new service is
// a new row (and a result block where no existing one fits).

import { kModuleChjkjc, kModuleChsf, kModuleEhsq, kModuleHj, kModuleJiezhong, kModuleJsgx, kModuleTssc, kModuleYhsq, kModuleYqys, kModuleYzqjkgl } from '../../../app/AppConstants';
import { useEarlyPregnancyResult } from './earlyPregnancyResult';
import { useHunJianResult } from './hunJianResult';
import { pregnancyResult } from './pregnancyResult';
import { SERVICE_ITEM_MEMBERS } from './ServiceItemScreen';
import { useTangShaiResult } from './tangShaiResult';
import { birthResult } from './birthResult';
import { useChildCheckResult, useNewbornVisitResult } from './childCheckResult';
import { useJishengResult } from '../../familyPlanning/JiSheng/jishengResult';
import type { ModuleMember } from './ModuleHomeScreen';
import { CHECK_42_DAYS, POSTPARTUM_VISITS, postpartumResult } from './postpartumResult';
import { usePrePregnancyResult } from './prePregnancyResult';
import { useVaccinationResult } from './vaccinationResult';

/**
 * Each key is a route name and each row holds what that home needs. `satisfies` checks every row
 * against the member shape while keeping the literal keys, which an annotation as a Record would
 * widen to string. Entries such as `birthResult(1)` or `postpartumResult(CHECK_42_DAYS)` are
 * called once, when this module loads, so the home gets the same hook function on each render and
 * React's hook state stays attached. A row gives either `descName` with `cmsKey` or an `older`
 * request. The spread sits mid-table, so by object rules its rows replace same-named ones above it
 * and yield to those below.
 */
export const MODULE_MEMBERS = {
  ShengYuShenQingYiHai: { title: '一孩生育登记', header: '生育登记', descName: kModuleYhsq, cmsKey: 'moduleYihaishenqing', useResult: birthResult(1) },
  ShengYuShenQingErHai: { title: '二孩生育登记', header: '生育登记', descName: kModuleEhsq, cmsKey: 'moduleErhaishenqing', useResult: birthResult(2) },
  YunQianYouSheng: { title: '孕前优生检查', header: '孕前优生检查', descName: kModuleYqys, cmsKey: 'moduleYqysjc', loadDelay: 500, useResult: usePrePregnancyResult },
  ChanHouJianCha: { title: '产后健康检查', header: '产后健康检查', descName: kModuleChjkjc, cmsKey: 'moduleChjkjc', useResult: postpartumResult(CHECK_42_DAYS) },
  ChanHouSuiFang: { title: '产后随访', header: '产后随访', descName: kModuleChsf, cmsKey: 'moduleChsf', useResult: postpartumResult(POSTPARTUM_VISITS) },
  YuFangJieZhongMuBan: { title: '预防接种', header: '预防接种', descName: kModuleJiezhong, cmsKey: 'moduleYfjz', useResult: useVaccinationResult },
  YunZaoVidaZiroGuanLi: { title: '孕早期健康管理', header: '孕早期健康管理', descName: kModuleYzqjkgl, cmsKey: 'moduleYzqjkgl', useResult: useEarlyPregnancyResult },
  TangShai: { title: '唐氏筛查', header: '唐氏筛查', descName: kModuleTssc, cmsKey: 'moduleTs', useResult: useTangShaiResult },
  HunJian: { title: '婚检', header: '婚检', descName: kModuleHj, cmsKey: 'moduleHj', useResult: useHunJianResult },
  VidaZiroYunZao: {
    title: '孕早期健康管理',
    header: '孕早期健康管理',
    older: { module: 'yunzaoqividaziroguanli' },
    useResult: pregnancyResult({ method: 'yunzao_result', guide: { action: 'yunzao_next_guide', title: '孕早期健康管理引导', isSuiFang: false } }),
  },
  VidaZiroYunZhong: {
    title: '孕中期健康管理',
    header: '孕中期健康管理',
    older: { module: 'yunzhongqividaziroguanli' },
    descDialog: false,
    useResult: pregnancyResult({ method: 'yunzhong_result', guide: { action: 'yunzhong_next_guide', title: '孕中期健康管理引导', isSuiFang: false }, holdsDialog: true }),
  },
  VidaZiroYunWan: {
    title: '孕晚期健康管理',
    header: '孕晚期健康管理',
    older: { module: 'yunwanqividaziroguanli' },
    useResult: pregnancyResult({ method: 'yunwan_result', guide: { action: 'yunwan_next_guide', title: '孕晚期健康管理引导', isSuiFang: false } }),
  },
  ...SERVICE_ITEM_MEMBERS,
  ErTongChaTi: {
    title: '儿童健康查体',
    header: '儿童健康查体',
    older: { method: 'module_home_ertongvidazirochati', module: 'ertongvidazirochati' },
    useResult: useChildCheckResult,
  },
  XinShengErSuiFang: { title: '新生儿访视', header: '新生儿访视', older: { method: 'module_home_chanhousuifang', module: 'chanhousuifang' }, useResult: useNewbornVisitResult },
  JiShengGuanXiBanLi: { title: '计生关系办理', header: '计生关系办理', descName: kModuleJsgx, cmsKey: 'moduleJisheng', useResult: useJishengResult },
} satisfies Record<string, Omit<ModuleMember, 'route'>>;

/**
 * The union follows the table, the spread service items included, so a new row becomes a valid
 * route here without a second list to maintain.
 */
export type ModuleRoute = keyof typeof MODULE_MEMBERS;

/**
 * Turns a row into the full member by adding its key as the route: `member('HunJian')` has route
 * 'HunJian', title '婚检' and `useHunJianResult` as its result hook.
 */
export function member(route: ModuleRoute): ModuleMember {
  // Each call builds a new object, so members are to be compared by route and not by identity; the
  // hook inside is still the table's own function. The cast joins the many literal row shapes into
  // one interface, and the real shape check is the `satisfies` on the table.
  return { route, ...MODULE_MEMBERS[route] } as ModuleMember;
}
