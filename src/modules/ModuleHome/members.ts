// The member table of the module homes: one row per service. A new service is
// a new row (and a result block where no existing one fits).

import { kModuleChjkjc, kModuleChsf, kModuleEhsq, kModuleJiezhong, kModuleJsgx, kModuleYhsq, kModuleYqys } from '../../app/AppConstants';
import { birthResult } from './birthResult';
import { useJishengResult } from '../JiSheng/jishengResult';
import type { ModuleMember } from './ModuleHomeScreen';
import { CHECK_42_DAYS, POSTPARTUM_VISITS, postpartumResult } from './postpartumResult';
import { usePrePregnancyResult } from './prePregnancyResult';
import { useVaccinationResult } from './vaccinationResult';

/**
 * `birthResult` and `postpartumResult` are called once, while this table is built, so a row keeps
 * the same `useResult` function across renders. `satisfies` checks each row's fields yet keeps the
 * exact keys, which a plain `Record<string, …>` annotation would widen to `string`.
 */
export const MODULE_MEMBERS = {
  ShengYuShenQingYiHai: { title: '一孩生育登记', header: '生育登记', descName: kModuleYhsq, cmsKey: 'moduleYihaishenqing', useResult: birthResult(1) },
  ShengYuShenQingErHai: { title: '二孩生育登记', header: '生育登记', descName: kModuleEhsq, cmsKey: 'moduleErhaishenqing', useResult: birthResult(2) },
  YunQianYouSheng: { title: '孕前优生检查', header: '孕前优生检查', descName: kModuleYqys, cmsKey: 'moduleYqysjc', loadDelay: 500, useResult: usePrePregnancyResult },
  ChanHouJianCha: { title: '产后健康检查', header: '产后健康检查', descName: kModuleChjkjc, cmsKey: 'moduleChjkjc', useResult: postpartumResult(CHECK_42_DAYS) },
  ChanHouSuiFang: { title: '产后随访', header: '产后随访', descName: kModuleChsf, cmsKey: 'moduleChsf', useResult: postpartumResult(POSTPARTUM_VISITS) },
  YuFangJieZhongMuBan: { title: '预防接种', header: '预防接种', descName: kModuleJiezhong, cmsKey: 'moduleYfjz', useResult: useVaccinationResult },
  JiShengGuanXiBanLi: { title: '计生关系办理', header: '计生关系办理', descName: kModuleJsgx, cmsKey: 'moduleJisheng', useResult: useJishengResult },
} satisfies Record<string, Omit<ModuleMember, 'route'>>;

/**
 * Derived from the table's keys, so adding or renaming a row changes the accepted routes with it.
 */
export type ModuleRoute = keyof typeof MODULE_MEMBERS;

/**
 * Adds the key to its row as `route`: `member('ChanHouSuiFang')` gives that route with title 产后随访
 * and `cmsKey` `moduleChsf`. The object is new on each call, while the row's functions are shared.
 */
export function member(route: ModuleRoute): ModuleMember {
  return { route, ...MODULE_MEMBERS[route] } as ModuleMember;
}
