// Web implementation of the app's native core: requests, storage, toast,
// busy dialog, identity check, logs and the bridges to other apps.

import { Settings } from '../app/settings';
import { coreUi } from './coreUi';
import { CoreLogs, installErrorCapture, logTarget, type ApiEntry } from './logs.web';
import type { AndroidApiLog, AndroidErrorLog, IdentityCheckResult, IosErrorLog, NativeCore, ReplyCallback } from './types';

const STORAGE_PREFIX = 'app:';

/** The signed-in user's token and the region's own server bases, set by the session. */
const session = {
  token: null as string | null,
  bases: [] as string[],
};

export const CoreSession = {
  setToken(token: string | null | undefined) {
    session.token = token ? String(token) : null;
  },
  /** Bases of the region's servers besides the app server (directory, category servers). */
  setTrustedBases(bases: Array<string | null | undefined>) {
    session.bases = bases.filter((b): b is string => typeof b === 'string' && /^https?:\/\//.test(b));
  },
  isOwnServer(url: string): boolean {
    const own = [Settings.appServer, Settings.ehrWebApi, ...session.bases];
    return own.some((base) => sameServer(url, base));
  },
};

function sameServer(url: string, base: string): boolean {
  try {
    const u = new URL(url);
    const b = new URL(base);
    return u.origin === b.origin && u.pathname.startsWith(b.pathname);
  } catch {
    return false;
  }
}

/** Calls that have no peer on the web, kept for tests to observe. */
export const bridgeCalls: Array<{ name: string; args: string[] }> = [];

/**
 * Where a request target goes: a full address as it is, a bare method to the
 * app server. A target built from a missing base ("undefined…", "null…") or
 * an empty one goes nowhere.
 */
export function resolveTarget(target: string | null | undefined): string | null {
  if (typeof target !== 'string' || target === '') return null;
  // A browser drops trailing blanks from an address; a method name that ends with one keeps it as "%20".
  if (/^https?:\/\//i.test(target)) return target.replace(/ +$/, (blanks) => '%20'.repeat(blanks.length));
  if (/^(undefined|null)/.test(target)) return null;
  return Settings.appServer + target.replace(/^\/+/, '');
}

/**
 * The address of a GET: the query record's keys in order, each value
 * URI-component encoded (a missing value as empty); a query that is no JSON
 * record adds nothing.
 */
export function getAddress(address: string, query: string | null | undefined): string {
  let record: unknown = null;
  try {
    record = typeof query === 'string' && query !== '' ? JSON.parse(query) : null;
  } catch {
    record = null;
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) return address;
  const pairs = Object.entries(record as Record<string, unknown>).map(([k, v]) => {
    const text = v === undefined || v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v);
    return `${encodeURIComponent(k)}=${encodeURIComponent(text)}`;
  });
  if (pairs.length === 0) return address;
  return address + (address.includes('?') ? '&' : '?') + pairs.join('&');
}

function send(url: string | null, body: string | null, callback: ReplyCallback) {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const started = Date.now();
  const finish = (reply: string | null, outcome: ApiEntry['outcome'], status?: number) => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    if (url) CoreLogs.addCall({ target: logTarget(url), time: new Date(started).toISOString(), duration: Date.now() - started, outcome, status });
    try {
      callback(reply);
    } catch (e) {
      setTimeout(() => {
        throw e;
      }, 0);
    }
  };
  if (!url) {
    // Answer asynchronously, like every other reply.
    setTimeout(() => finish(null, 'no-base'), 0);
    return;
  }
  const controller = new AbortController();
  timer = setTimeout(() => {
    controller.abort();
    finish(null, 'timeout');
  }, Settings.requestTimeoutSeconds * 1000);
  // A body goes as a JSON POST; without one the request is a plain GET.
  const headers: Record<string, string> = body === null ? {} : { 'Content-Type': 'application/json;charset=UTF-8' };
  if (session.token && CoreSession.isOwnServer(url)) headers.token = session.token;
  const init: RequestInit = body === null ? { method: 'GET', headers, signal: controller.signal } : { method: 'POST', headers, body, signal: controller.signal };
  fetch(url, init)
    .then(async (res) => {
      if (!res.ok) return finish(null, 'http-error', res.status);
      const text = await res.text();
      finish(text, 'ok', res.status);
    })
    .catch(() => finish(null, 'network-error'));
}

function toast(text: string) {
  coreUi.showToast(String(text ?? ''));
}

async function runIdentityCheck(appName: string, code: string, mobile: string): Promise<IdentityCheckResult> {
  const typed = await new Promise<{ name: string; idcard: string } | null>((resolve) => {
    coreUi.askIdentity({
      mobile,
      answer: (value) => {
        coreUi.closeIdentity();
        resolve(value);
      },
    });
  });
  if (!typed) return { result: 4099, msg: '用户取消' };
  const reply = await new Promise<string | null>((resolve) =>
    send(Settings.identityCheckUrl, JSON.stringify({ appName, code, mobile, name: typed.name, idcard: typed.idcard }), resolve),
  );
  try {
    const rec = reply ? JSON.parse(reply) : null;
    if (rec && typeof rec.result === 'number') return rec as IdentityCheckResult;
  } catch {
    // fall through
  }
  return { result: 4098, msg: '认证服务暂不可用，请稍后再试' };
}

installErrorCapture();

// How many entries of each log the last read handed over: a clear after an
// upload drops those only, so entries recorded meanwhile wait for the next one.
const handedOver: { errors?: number; calls?: number } = {};

export const TQVCore: NativeCore = {
  POST(target, body, callback) {
    send(resolveTarget(target), body, callback);
  },
  GET(address, query, callback) {
    const url = typeof address === 'string' && /^https?:\/\//i.test(address) ? getAddress(address, query) : null;
    send(url, null, callback);
  },
  REQUEST_POST(base, method, body, callback) {
    const url = typeof base === 'string' && /^https?:\/\//i.test(base) ? base + method : null;
    send(url, body, callback);
  },
  dialog(on: boolean) {
    coreUi.setBusy(!!on);
  },
  toast,
  getStorage(key: string, callback?: (value: string | null) => void): any {
    let value: string | null = null;
    try {
      value = globalThis.localStorage?.getItem(STORAGE_PREFIX + key) ?? null;
    } catch {
      value = null;
    }
    if (callback) {
      void Promise.resolve().then(() => callback(value));
      return;
    }
    return Promise.resolve(value);
  },
  setStorage(key: string, value: string, callback?: () => void) {
    try {
      globalThis.localStorage?.setItem(STORAGE_PREFIX + key, String(value));
    } catch {
      // storage unavailable: the write is lost, as on a full phone
    }
    if (callback) void Promise.resolve().then(callback);
  },
  certification(appName, code, mobile) {
    return runIdentityCheck(appName, code, mobile);
  },
  personIdentAuth(appName, code, mobile, _mobile2, callback) {
    void runIdentityCheck(appName, code, mobile).then((r) => callback(JSON.stringify(r)));
  },
  getErrorData(callback?: (log: IosErrorLog) => void): any {
    const errors = CoreLogs.errors();
    handedOver.errors = errors.length;
    if (callback) {
      void Promise.resolve().then(() => callback({ errno: 0, data: errors }));
      return;
    }
    return Promise.resolve<AndroidErrorLog>({ isError: errors.length > 0, errorInfo: errors });
  },
  clearErrorData(callback?: () => void) {
    CoreLogs.clearErrors(handedOver.errors);
    handedOver.errors = undefined;
    callback?.();
  },
  getLogData(callback?: (json: string) => void): any {
    const calls = CoreLogs.calls();
    handedOver.calls = calls.length;
    if (callback) {
      void Promise.resolve().then(() => callback(JSON.stringify(calls)));
      return;
    }
    return Promise.resolve<AndroidApiLog>({ isLog: calls.length > 0, applogInfo: calls });
  },
  clearLogData(callback?: () => void) {
    CoreLogs.clearCalls(handedOver.calls);
    handedOver.calls = undefined;
    callback?.();
  },
  openWebViewActivity(url: string, title: string) {
    bridgeCalls.push({ name: 'openWebViewActivity', args: [logTarget(url), title] });
    if (/^https?:\/\//i.test(url)) globalThis.open?.(url, '_blank', 'noopener');
  },
  callWx(_token: string) {
    bridgeCalls.push({ name: 'callWx', args: [] });
    // No messaging app to hand the appointment to.
    toast('该服务暂未开通');
  },
  jgClientLogin(_mobile: string, _password: string, displayName: string) {
    bridgeCalls.push({ name: 'jgClientLogin', args: [displayName] });
  },
  openJgClient(_mobile: string, _password: string, _contacts: string) {
    bridgeCalls.push({ name: 'openJgClient', args: [] });
    toast('正在开发中');
  },
};

export default TQVCore;
