// The outside one-stop health service: its pages open in the app only with a
// page code that a signed code request returns just before.

import { base64Utf8 } from '../../../app/cipher';
import { digestHex } from '../../../app/digest';
import { EditionConfig, type YiJianTongPageKey } from '../../../app/EditionConfig';
import type { UserRecord } from '../../../app/Global';
import { callServer } from '../../../app/request';
import { Settings } from '../../../app/settings';
import { TQVCore } from '../../../native/TQVCore';
import { recordOf } from '../../../app/values';

export const MSG_ONE_STOP_FAILED = '医健通对接失败';

/** The six one-stop entries by menu key, with their page titles. */
export const ONE_STOP_TITLES: Record<YiJianTongPageKey, string> = {
  yjt_dzjkk: '电子健康卡',
  yjt_zyy: '找医院',
  yjt_zys: '找医生',
  yjt_yjj: '云急救',
  yjt_hjjk: '环境健康',
  yjt_yzs: '云诊室',
};

export function isOneStopKey(key: unknown): key is YiJianTongPageKey {
  return typeof key === 'string' && Object.hasOwn(ONE_STOP_TITLES, key);
}

/** Address of the code request on the one-stop service. */
export function oneStopCodeAddress(): string {
  return Settings.oneStopBase.replace(/\/+$/, '') + '/ylt/api/v2/getcode';
}

/** Upper-case digest of appsecret + appkey + time + module code + appsecret. */
export function oneStopSign(appsecret: string, appkey: string, time: number, moduleCode: string): string {
  return digestHex(appsecret + appkey + String(time) + moduleCode + appsecret);
}

export interface OneStopCredentials {
  appkey: string;
  appsecret: string;
  orgName: string;
}

/** The code request body, keys in the service's order; `body` only with extra data. */
export function oneStopBody(creds: OneStopCredentials, moduleCode: string, time: number, extra?: string) {
  return {
    appkey: creds.appkey,
    module: moduleCode,
    sourse: creds.orgName,
    sign: oneStopSign(creds.appsecret, creds.appkey, time, moduleCode),
    time,
    ...(extra !== undefined ? { body: base64Utf8(extra) } : {}),
  };
}

/**
 * The page code of a code reply (its parsed record): `code` of `data` when
 * that is non-empty, else `data` itself when it is text; null when the reply
 * failed or carries no usable code. The code is returned as it came: it is
 * encoded where it is joined into the page address.
 */
export function pageCodeOf(reply: unknown): string | null {
  const whole = recordOf(reply);
  if (!whole) return null;
  const { code, data } = whole;
  if (!(code === 200 || code === '200')) return null;
  let pageCode: unknown = data;
  const held = recordOf(data);
  if (held) {
    const inner = held.code;
    pageCode = typeof inner === 'string' && inner !== '' ? inner : null;
  }
  if (typeof pageCode !== 'string' || pageCode === '') return null;
  return pageCode;
}

/** The resident's data the electronic health card page is opened with, as JSON text. */
export function residentExtraData(user: UserRecord | null | undefined): string {
  const sex = user?.sex === 1 || user?.sex === '1' ? '男' : '女';
  return JSON.stringify({ name: user?.name ?? '', idCard: user?.identityCard ?? '', phone: user?.mobile ?? '', sex });
}

function parseReply(text: string | null): unknown {
  if (typeof text !== 'string' || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Runs the code request for a module code and hands the page code to
 * `onSuccess`; every failure shows the one toast. No busy dialog.
 */
export function _doLoadYjtModuleCode(moduleCode: string, extra: string | undefined, onSuccess: (pageCode: string) => void): void {
  const yjt = EditionConfig.yijiantong;
  if (!yjt) {
    // An edition without the one-stop service has no credentials to sign with.
    TQVCore.toast(MSG_ONE_STOP_FAILED);
    return;
  }
  const time = Date.now();
  const body = oneStopBody(yjt, moduleCode, time, extra);
  void callServer<unknown>(oneStopCodeAddress(), body, { dialog: false, toast: false }).then((outcome) => {
    // The service answers its own record, not the envelope of the region's servers.
    const record = outcome.ok ? outcome.envelope : parseReply(outcome.reply);
    const pageCode = pageCodeOf(record);
    if (pageCode === null) {
      TQVCore.toast(MSG_ONE_STOP_FAILED);
      return;
    }
    onSuccess(pageCode);
  });
}

/** Opens a one-stop page in the app's web view once its code has come. */
export function _onPressYiJianTongModule(pushNewRoute: (route: string, params?: Record<string, unknown>) => void, key: YiJianTongPageKey, title: string, extra?: string): void {
  const yjt = EditionConfig.yijiantong;
  const moduleCode = yjt?.[`code_${key}`] ?? '';
  _doLoadYjtModuleCode(moduleCode, extra, (pageCode) => {
    // The code is a value of the page's query: encoded like every value joined into an address (a blank as "%20").
    pushNewRoute('YiJianTong', { url: (yjt?.[key] ?? '') + encodeURIComponent(pageCode), title });
  });
}
