// What each entry of the service menu opens, by its `shortName`: screens of
// other areas, web pages built from the service directory, the one-stop
// service, the second-level menu and three functions of the phone app.

import { MSG_SERVICE_NOT_OPEN } from '../../../app/AppConstants';
import { Global, type UserRecord } from '../../../app/Global';
import { Settings } from '../../../app/settings';
import { AppPlatform } from '../../../native/Platform';
import { TQVCore } from '../../../native/TQVCore';
import type { PersonHomePageRecord } from '../../publicHealth/Health/api';
import { ONE_STOP_TITLES, _onPressYiJianTongModule, residentExtraData } from '../OneStop/oneStop';
import { q } from '../../content/WebPages/webPages.data';
import type { ChatContact } from './api';
import { assessmentLink } from './assessmentLink';
import type { MenuItemRecord } from './ServiceGrid';
import { shownOf } from '../../../app/values';

export const MSG_IN_DEVELOPMENT = '正在开发中';
export const MSG_NO_RISK_REPORT = '暂无风险评估报告';
export const MSG_NO_PRESCRIPTION = '暂无健康教育处方';

export interface DispatchContext {
  pushNewRoute(route: string, params?: Record<string, unknown>): void;
  user: UserRecord;
  personalData: PersonHomePageRecord;
  txlList: ChatContact[];
  pdfurl: string;
  pdfurl2: string;
}

type Action = (ctx: DispatchContext, item: MenuItemRecord) => void;

const idOf = (ctx: DispatchContext) => shownOf(ctx.user.identityCard);
const nameOf = (item: MenuItemRecord) => shownOf(item.name);
/** A directory base with what follows it; '' when the directory lacks the base (the page then shows nothing). */
const page = (code: string, rest = '') => Global.serviceAddress(code, rest) ?? '';

const open =
  (route: string, params?: (ctx: DispatchContext, item: MenuItemRecord) => Record<string, unknown>): Action =>
  (ctx, item) =>
    ctx.pushNewRoute(route, params ? params(ctx, item) : undefined);

const webPage =
  (url: (ctx: DispatchContext) => string): Action =>
  (ctx, item) =>
    ctx.pushNewRoute('WebViewDetail', { title: nameOf(item), url: url(ctx) });

const oneStop =
  (key: keyof typeof ONE_STOP_TITLES, withResident = false): Action =>
  (ctx) =>
    _onPressYiJianTongModule(ctx.pushNewRoute, key, ONE_STOP_TITLES[key], withResident ? residentExtraData(ctx.user) : undefined);

/** A document in the phone's document viewer (Android); a toast where there is none. */
const documentViewer =
  (address: (ctx: DispatchContext) => string, title: string, missing: string): Action =>
  (ctx) => {
    const url = address(ctx);
    if (url === '') TQVCore.toast(missing);
    else if (AppPlatform.isAndroid()) TQVCore.openWebViewActivity(url, title);
    else TQVCore.toast(MSG_IN_DEVELOPMENT);
  };

/** The keys in the order they are compared; a key not here says the service is not open. */
export const SERVICE_DISPATCH: Record<string, Action> = {
  jsgx: open('JiShengGuanXiBanLi'),
  yhsq: open('ShengYuShenQingYiHai', () => ({ PARITY: 1, title: '一孩生育登记' })),
  ehsq: open('ShengYuShenQingErHai', () => ({ PARITY: 2, title: '二孩生育登记' })),
  mzjk: open('Handbook'),
  jybg: open('RecordShiYan', (c) => ({ idcard: idOf(c) })),
  yxbg: open('RecordYingXiang', (c) => ({ idcard: idOf(c) })),
  tjbg: open('PersonalHealthReportList', (c) => ({ idcard: idOf(c) })),
  tssx: open('TangShaiList'),
  zlnlpg: open('OlderZiLiList', (c) => ({ data: c.personalData, from: 'ZLNLPG', Personid: shownOf(c.user.Personid) })),
  zytzbs: open('OlderZhongYiList', (c) => ({ data: c.personalData, from: 'ZYTZBS', Personid: shownOf(c.user.Personid) })),
  zxyygh: open('YuYueOnline'),
  yjt_dzjkk: oneStop('yjt_dzjkk', true),
  yjt_zyy: oneStop('yjt_zyy'),
  yjt_zys: oneStop('yjt_zys'),
  yjt_yjj: oneStop('yjt_yjj'),
  yjt_hjjk: oneStop('yjt_hjjk'),
  yjt_yzs: oneStop('yjt_yzs'),
  health_estimate: webPage((c) => {
    const base = page('jkdpd');
    return base === '' ? '' : assessmentLink(base, idOf(c));
  }),
  fxpgbg: documentViewer((c) => c.pdfurl, '风险评估报告', MSG_NO_RISK_REPORT),
  child_tijian: open('ChildTiJian'),
  child_tj_result: open('ChildTiJianList'),
  child_labCheckRecord: open('ChildLabCheckRecord'),
  wjdc: open('Wenjuandiaocha'),
  netyy: (c) => TQVCore.callWx(shownOf(c.user.token)),
  fwzzjd: webPage(() => page('ggwsperson')),
  vkyjt: open('ServiceTwo', (_c, item) => ({ type: 'vkyjt', title: nameOf(item) })),
  nzjkdpd: open('ServiceTwo', (_c, item) => ({ type: 'ndjk', title: nameOf(item) })),
  jkdakfcxyydcb: webPage(() => page('JmkfApp')),
  jkdakftjdcb: open('TongJi', (_c, item) => ({ title: nameOf(item) })),
  zxzx: (c) => {
    if (AppPlatform.isAndroid()) TQVCore.openJgClient(shownOf(c.user.mobile), Settings.chatPassword, JSON.stringify(c.txlList));
    else TQVCore.toast(MSG_IN_DEVELOPMENT);
  },
  hsjcjg: webPage((c) => page('HealthAPP', 'NucleicAcidView?idCard=' + q(idOf(c)))),
  jkyz: webPage((c) => page('jkyz', '?idCard=' + q(idOf(c)))),
  jkjycf: documentViewer((c) => c.pdfurl2, '健康教育处方', MSG_NO_PRESCRIPTION),
  jtcy: open('FamliySetting', () => ({ ischangeUser: false })),
  // "fapiao" and "jjjksb" name screens the app does not have.
};

/** Runs the entry's action; an entry this build has no screen for (a server newer than the app) says so. */
export function dispatchServiceItem(ctx: DispatchContext, item: MenuItemRecord): void {
  const key = shownOf(item.shortName);
  if (Object.hasOwn(SERVICE_DISPATCH, key)) SERVICE_DISPATCH[key](ctx, item);
  else TQVCore.toast(MSG_SERVICE_NOT_OPEN);
}
