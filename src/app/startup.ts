// Start-up helpers: the two global text helpers and the upload of the native
// core's error log and API call log.

import { Global } from './Global';
import { isSuccess, parseEnvelope } from './reply';
import { TQVCore } from '../native/TQVCore';
import { AppPlatform } from '../native/Platform';
import type { AndroidApiLog, AndroidErrorLog, IosErrorLog } from '../native/types';
import { jsonRecordOf } from './values';

/**
 * Reads a reply text and, when its `data` is a non-empty list, keeps only the
 * list's first element. A text that is not a JSON record comes back as it is
 * (the envelope parse that follows then fails as for any bad reply).
 */
export function keltmere_parse(text: string): string {
  const record = jsonRecordOf(text);
  if (!record) return text;
  if (Array.isArray(record.data) && record.data.length > 0) record.data = record.data[0];
  return JSON.stringify(record);
}

function isPlainRecord(v: unknown): v is Record<string, unknown> {
  if (!v || typeof v !== 'object') return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** A copy of `value` in which absent and null values have become text (`fallback` at the top, "" below). */
export function convertData(value: unknown, fallback: unknown = ''): any {
  if (value === undefined || value === null) return fallback;
  if (Array.isArray(value)) return value.map((v) => convertData(v, ''));
  if (isPlainRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(value)) out[k] = convertData(value[k], '');
    return out;
  }
  return value;
}

declare global {
  // biome-ignore lint/suspicious/noRedeclare: the global this module installs, under the name of the function it holds
  var keltmere_parse: (text: string) => string;
  // biome-ignore lint/suspicious/noRedeclare: the global this module installs, under the name of the function it holds
  var convertData: (value: unknown, fallback?: unknown) => any;
}

/** Installs `keltmere_parse` and `convertData` as global functions. */
export function installGlobals(): void {
  globalThis.keltmere_parse = keltmere_parse;
  globalThis.convertData = convertData;
}

// ---------------------------------------------------------------------------
// Log uploads. No busy dialog and no message either way. A log is emptied only
// after the server answered errno "0"; otherwise it stays for the next start.
// With no base for the log server in the directory nothing is sent.

function post(target: string | null, body: object, clear: () => void): void {
  if (!target) return;
  TQVCore.POST(target, JSON.stringify(body), (reply) => {
    const env = parseEnvelope(reply);
    if (env && isSuccess(env.errno)) clear();
  });
}

export function uploadErrorLog(): void {
  const target = Global.serviceAddress('ServiceLog', 'log/add');
  const clear = () => TQVCore.clearErrorData();
  if (AppPlatform.isIOS()) {
    (TQVCore.getErrorData as (cb: (log: IosErrorLog) => void) => void)((log) => {
      if (log && isSuccess(log.errno) && Array.isArray(log.data) && log.data.length > 0) post(target, { list: log.data }, clear);
    });
    return;
  }
  (TQVCore.getErrorData as () => Promise<AndroidErrorLog>)()
    .then((log) => {
      if (log?.isError === true) post(target, { list: log.errorInfo }, clear);
    })
    .catch(() => undefined);
}

export function uploadApiLog(): void {
  const target = Global.serviceAddress('HealthMedical', 'WriteLog_V2');
  const user = Global.user ?? {};
  const body = (list: unknown) => ({ list, caller: user.name, idcard: user.identityCard });
  const clear = () => TQVCore.clearLogData();
  if (AppPlatform.isIOS()) {
    (TQVCore.getLogData as (cb: (json: string) => void) => void)((text) => {
      let list: unknown;
      try {
        list = JSON.parse(text);
      } catch {
        return;
      }
      // The list goes as the text it came in.
      if (Array.isArray(list) && list.length > 0) post(target, body(text), clear);
    });
    return;
  }
  (TQVCore.getLogData as () => Promise<AndroidApiLog>)()
    .then((log) => {
      if (log?.isLog === true) post(target, body(log.applogInfo), clear);
    })
    .catch(() => undefined);
}

/** The uploads of a start: the error log, then the API call log for a signed-in, verified user. */
export function uploadLogs(): void {
  uploadErrorLog();
  if (Global.user && Global.didLogin() && Global.isReal()) uploadApiLog();
}
