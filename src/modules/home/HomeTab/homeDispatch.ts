// What a home menu entry opens: login first, then verification, then the
// screen its `shortName` names in the home menu's own table.

import type { UserRecord } from '../../../app/Global';
import type { RouteParams } from '../../../app/store/router';
import {
  errModuleDev,
  kModuleByyj,
  kModuleCcfnlajcfw,
  kModuleEhsq,
  kModuleGrjkzk,
  kModuleJiezhong,
  kModuleJkda,
  kModuleJsgx,
  kModuleJsyw,
  kModuleJtys,
  kModuleMore,
  kModuleMzjk,
  kModuleMzjl,
  kModuleVidaziro,
  kModuleWaiting,
  kModuleWsyw,
  kModuleYhsq,
  kModuleZhengce,
  kModuleZyjl,
  MSG_SERVICE_NOT_OPEN,
} from '../../../app/AppConstants';
import type { MenuItemRecord } from './api';

export const MSG_NO_HEALTH_RECORD = '未找到您的健康档案信息，请与您所在村或社区医生联系确认是否已建立健康档案';

export type HomeMenuAction = { kind: 'login' } | { kind: 'verify' } | { kind: 'push'; route: string; params?: RouteParams } | { kind: 'toast'; text: string };

export interface HomeSession {
  didLogin: boolean;
  isReal: boolean;
  user?: UserRecord | null;
}

type Entry = Pick<MenuItemRecord, 'name' | 'shortName' | 'children'>;

const push = (route: string, params?: RouteParams): HomeMenuAction => ({ kind: 'push', route, params });
const subMenu = (item: Entry) => push('HomeSubMenus', { title: item.name, dataArray: item.children });
const idcard = (user?: UserRecord | null) => ({ idcard: user?.identityCard });

const TABLE: Record<string, (item: Entry, user?: UserRecord | null) => HomeMenuAction> = {
  [kModuleJsyw]: subMenu,
  [kModuleWsyw]: subMenu,
  [kModuleMore]: subMenu,
  [kModuleJsgx]: () => push('JiShengGuanXiBanLi'),
  [kModuleYhsq]: () => push('ShengYuShenQingYiHai', { PARITY: 1, title: '一孩生育登记' }),
  [kModuleEhsq]: () => push('ShengYuShenQingErHai', { PARITY: 2, title: '二孩生育登记' }),
  [kModuleMzjk]: () => push('Handbook'),
  [kModuleZhengce]: () => push('CmsList', { cms: 'sy_zcxc', title: '政策宣传' }),
  [kModuleVidaziro]: () => push('CmsList', { cms: 'sy_jkzs', title: '健康百科' }),
  [kModuleJiezhong]: () => push('YuFangJieZhongMuBan'),
  [kModuleGrjkzk]: () => push('PersonalHealthInfo'),
  [kModuleMzjl]: (_, user) => push('MenZhenRecord', idcard(user)),
  [kModuleZyjl]: (_, user) => push('ZhuYuanRecord', idcard(user)),
  // Only the empty text counts as "no health record".
  [kModuleJkda]: (_, user) => (user?.Personid === '' ? { kind: 'toast', text: MSG_NO_HEALTH_RECORD } : push('Health', { type: 'home' })),
  [kModuleJtys]: (_, user) => push('CitizenBasicInfoNewVersion', idcard(user)),
  [kModuleWaiting]: () => ({ kind: 'toast', text: errModuleDev }),
  [kModuleCcfnlajcfw]: () => push('NongFuLiangAiJIanCha'),
  [kModuleByyj]: () => push('BiYunYaoJu'),
};

/** What a tap on a home menu entry does for this session. */
export function homeMenuAction(item: Entry, session: HomeSession): HomeMenuAction {
  if (!session.didLogin) return { kind: 'login' };
  if (!session.isReal) return { kind: 'verify' };
  const act = Object.prototype.hasOwnProperty.call(TABLE, item.shortName) ? TABLE[item.shortName] : undefined;
  // An entry this build has no screen for (a server newer than the app) says so.
  return act ? act(item, session.user) : { kind: 'toast', text: MSG_SERVICE_NOT_OPEN };
}
