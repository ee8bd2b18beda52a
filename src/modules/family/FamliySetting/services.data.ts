// A family member's seven services: name, short name, icon and the route
// each opens with the member's identity number.

import { kModuleJkda, kModuleJtys, kModuleJybg, kModuleMzjl, kModuleTjbg, kModuleYxbg, kModuleZyjl } from '../../../app/AppConstants';
import { Settings } from '../../../app/settings';
import type { MenuItemRecord } from '../../services/Service/ServiceGrid';

export const MSG_NO_RECORD = '未找到您家庭成员的健康档案信息，请与家庭成员所在村或社区医生联系确认是否已建立健康档案';

type Opening = (idcard: string, Personid: string | undefined) => { route: string; params: Record<string, unknown> };

const ROWS: Array<[name: string, shortName: string, icon: keyof typeof Settings.familyServiceIcons, open: Opening | null]> = [
  // The health record needs the member's person id: the screen opens it itself.
  ['健康档案', kModuleJkda, 'jkda', null],
  ['门诊记录', kModuleMzjl, 'mzjl', (idcard) => ({ route: 'MenZhenRecord', params: { isFamily: true, idcard } })],
  ['住院记录', kModuleZyjl, 'zyjl', (idcard) => ({ route: 'ZhuYuanRecord', params: { isFamily: true, idcard } })],
  ['签约医生', kModuleJtys, 'jtys', (idcard, Personid) => ({ route: 'CitizenBasicInfoNewVersion', params: Personid ? { idcard, Personid } : { idcard } })],
  ['检验报告', kModuleJybg, 'jybg', (idcard) => ({ route: 'RecordShiYan', params: { idcard } })],
  ['影像报告', kModuleYxbg, 'yxbg', (idcard) => ({ route: 'RecordYingXiang', params: { idcard } })],
  ['体检报告', kModuleTjbg, 'tjbg', (idcard) => ({ route: 'PersonalHealthReportList', params: { idcard } })],
];

export const FAMILY_SERVICES: MenuItemRecord[] = ROWS.map(([name, shortName, icon]) => ({ name, shortName, ImageUrl: Settings.familyServiceIcons[icon] }));

/**
 * The route and parameters a tile opens (none for the health record and
 * unknown names); the signing status also gets the person id once found.
 */
export function serviceRoute(shortName: string | undefined, idcard: string, Personid?: string) {
  return ROWS.find((r) => r[1] === shortName)?.[3]?.(idcard, Personid) ?? null;
}
