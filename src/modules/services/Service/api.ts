// The service tab's requests: the menu, the chat contacts and the two
// documents (the risk assessment report and the health-education
// prescription of the public-health web server).

import { Global } from '../../../app/Global';
import { isSuccess } from '../../../app/reply';
import { callServer } from '../../../app/request';
import { Settings } from '../../../app/settings';
import { TQVCore } from '../../../native/TQVCore';
import { requestData } from '../../publicHealth/Health/api';
import { menuItemsOf, type MenuItemRecord } from './ServiceGrid';
import { recordsOf, textOf, recordOf } from '../../../app/values';

/** A doctor the resident can chat with; `userName` copies `username`. */
export interface ChatContact {
  username?: string;
  userName?: string;
  [key: string]: unknown;
}

/** "appicon" {} without the busy dialog: the service menu, `service` of `data`; null after a failure. */
export async function loadServiceMenu(): Promise<MenuItemRecord[] | null> {
  const reply = await requestData<{ service?: unknown }>('appicon', {}, { dialog: false });
  if (!reply) return null;
  return menuItemsOf(recordOf(reply.data)?.service);
}

/** "Get_JmOpenList" {}: the chat contacts, each with `userName`; null after a failure. */
export async function loadContacts(): Promise<ChatContact[] | null> {
  const reply = await requestData<unknown>(Global.serviceAddress('Ehr', 'Get_JmOpenList'), {}, { dialog: false });
  if (!reply) return null;
  return (recordsOf(reply.data) as ChatContact[]).map((c) => ({ ...c, userName: c.username }));
}

/** "ImgFxpgReport" {idcardno}: the risk report's address, or '' on any failure (silent). */
export async function loadRiskReport(idcardno: string): Promise<string> {
  const outcome = await callServer<{ images?: unknown }>(Global.serviceAddress('HealthEHR2', 'ImgFxpgReport'), { idcardno }, { dialog: false, toast: false });
  if (!outcome.ok) return '';
  const images = recordOf(outcome.data)?.images;
  return textOf(images);
}

/** The public-health web server's root, without a closing slash. */
export function publicHealthRoot(): string {
  return Settings.publicHealthServer.replace(/\/+$/, '');
}

/** A plain HTTP GET of a JSON text; null for no connection, a failing status, a time-out or a text that is not JSON. */
export async function getJson(url: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), Settings.requestTimeoutSeconds * 1000);
  try {
    const res = await fetch(url, { method: 'GET', headers: { Accept: 'application/json' }, signal: controller.signal });
    if (!res.ok) return null;
    return JSON.parse(await res.text());
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * "GetPdfFile4App" for an identity-card number: the prescription's address;
 * '' when the server refused (its message toasted) or the GET failed (silent).
 * The busy dialog is hidden when the GET ends, whatever its outcome.
 */
export async function loadPrescription(idcard: string): Promise<string> {
  const root = publicHealthRoot();
  const reply = await getJson(root + '/city_wechat/pdf/GetPdfFile4App?idCard=' + encodeURIComponent(idcard));
  TQVCore.dialog(false);
  const answer = recordOf(reply);
  if (!answer) return '';
  const { errno, errmsg, data } = answer;
  if (!isSuccess(errno)) {
    if (typeof errmsg === 'string' && errmsg !== '') TQVCore.toast(errmsg);
    return '';
  }
  return typeof data === 'string' && data !== '' ? root + '/city_wechat' + data : '';
}
