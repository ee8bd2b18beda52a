// The local stand-in of the region's servers, one request handler mounted in
// Vite's dev and preview servers on the app's own origin. It answers every
// base the settings and the edition rows name (standin/bases.ts):
//
//   POST /app/api/<method>, /<edition>/app/api/<method>   app server (bare methods)
//   POST <api2>GetAllServiceCategroy                      service directory
//   POST /svc/<code>/<method>                             category servers
//   POST <api2><method>                                   category methods where one base serves all (handbook edition)
//   POST /ehrweb/<method>                                 EHR web interface
//   POST <weixinPay><method>, /yqjk/App/<method>          payment and form servers
//   POST /keltmere/kmfyjk/appuser/appwxpay                payment service (the test build pays there too)
//   GET  <api2>ChildPhysical, <api2>ChildExamineResult    examination reports
//   POST /idcheck/verify                                  identity-check service
//   GET  /pages/<name>, /svc/<code>/<page>, <api2><page>  web pages
//   GET  /pictures/<area>/<file>                          pictures the methods hand out
//   /__standin/{log,reset,script,unknown}                 test control
//
// A method it does not know is logged and reported by name whatever base it
// came by; a page it does not know under one of its servers answers a plain
// "页面不存在" page.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { inSession, refuse, SESSION_HEADER, state, type Ctx, type Handler } from './core';
import { answerScript, headersOf, readBody, send } from './http';
import { appMethods } from './methods/app';
import { appwxpay, childReportPage, isChildReportPath } from './methods/childExam';
import { categoryMethods, directory } from './methods/foundation';
import { identityCheck } from './methods/identity';
import { notFoundPage, pages, type PageReply } from './methods/pages';
import { picture } from './pictures';
import { outsideHosts } from './methods/outsideHosts';
import { baseOf, ownPrefixes } from './bases';

type Next = (err?: unknown) => void;

export const MSG_BAD_BODY = '参数错误';
export const MSG_SERVER_FAULT = '服务器内部错误';

export interface Route {
  server: string;
  method: string;
  handler?: Handler;
}

function decodedMethod(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const own = (table: Record<string, Handler>, name: string): Handler | undefined => (Object.hasOwn(table, name) ? table[name] : undefined);

/** The server method a path names, or null when it names none. */
export function route(path: string): Route | null {
  if (path === '/idcheck/verify') return { server: 'idcheck', method: 'identityCheck', handler: identityCheck };
  // The payment service of the Keltmere edition (the test build pays there too).
  if (path === '/keltmere/kmfyjk/appuser/appwxpay') return { server: 'pay', method: 'appwxpay', handler: appwxpay };
  const hit = baseOf(path);
  if (!hit || hit.rest === '') return null;
  const { base, rest } = hit;
  if (rest === 'GetAllServiceCategroy' || rest.endsWith('/GetAllServiceCategroy')) return { server: 'directory', method: 'GetAllServiceCategroy', handler: directory };
  switch (base.kind) {
    case 'category': {
      const m = /^([^/]+)\/(.+)$/.exec(rest);
      if (!m) return null;
      // The method as the app named it ("getPhoneImgUrlPath " arrives as "getPhoneImgUrlPath%20").
      const method = decodedMethod(m[2]);
      return { server: m[1], method, handler: own(categoryMethods, method) };
    }
    case 'api2':
      return { server: base.server, method: rest, handler: own(categoryMethods, rest) };
    case 'ehr':
      return { server: base.server, method: rest, handler: own(appMethods, rest) ?? own(categoryMethods, rest) };
    default:
      return { server: base.server, method: rest, handler: own(appMethods, rest) };
  }
}

/** The categories one base serves in the handbook edition, in the order their pages are looked up. */
const SHARED_BASE_CODES = ['HealthAPP', 'LISPACSReport', 'HealthMedical', 'HealthEHR', 'Ehr', 'FamilyDoctor', 'ServiceLog'];

/** The web page at a path, or null. */
export function pageAt(path: string, query: URLSearchParams, origin: string): PageReply | null {
  if (path.startsWith('/pages/') || path.startsWith('/svc/')) return pages(path, query, origin);
  // The child examination reports under the editions' api2 paths.
  if (isChildReportPath(path)) {
    const report = childReportPage(path, query);
    if (report) return report;
  }
  const hit = baseOf(path);
  if (hit?.base.kind === 'api2') {
    for (const code of SHARED_BASE_CODES) {
      const page = pages(`/svc/${code}/${hit.rest}`, query, origin);
      if (page) return page;
    }
    return null;
  }
  // An edition's appointment page.
  const m = /^\/[^/]+\/yuyue\/(.*)$/.exec(path);
  if (m) return pages(`/svc/YuYueOnlineURL/${m[1]}`, query, origin);
  return null;
}

let prefixes: string[] | undefined;
/** Whether a path lies under one of the stand-in's servers. */
export const isOwnPath = (path: string) => (prefixes ??= ownPrefixes()).some((p) => path.startsWith(p));

async function control(path: string, req: IncomingMessage, res: ServerResponse) {
  const text = req.method === 'POST' ? await readBody(req) : '';
  const body = text ? JSON.parse(text) : {};
  switch (path) {
    case '/__standin/reset':
      state.reset();
      return send(res, 200, '{"ok":true}');
    case '/__standin/log':
      return send(res, 200, JSON.stringify(state.log));
    case '/__standin/unknown':
      return send(res, 200, JSON.stringify(state.unknown));
    case '/__standin/script':
      state.script(body.method, body.script, body.times ?? 0);
      return send(res, 200, '{"ok":true}');
    default:
      return send(res, 404, '{"ok":false}');
  }
}

export function standinMiddleware() {
  return (req: IncomingMessage, res: ServerResponse, next: Next) => {
    const session = req.headers[SESSION_HEADER];
    return inSession(typeof session === 'string' ? session : undefined, () => answer(req, res, next));
  };
}

async function answer(req: IncomingMessage, res: ServerResponse, next: Next) {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const path = url.pathname;
  try {
    if (path.startsWith('/__standin/')) return await control(path, req, res);
    if (await outsideHosts(req, res, url)) return;
    if (path.startsWith('/pictures/')) {
      const found = picture(path);
      return found ? send(res, 200, found.body, found.type) : send(res, 404, 'not found', 'text/plain');
    }
    const r = route(path);
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    if (req.method === 'GET' || req.method === 'HEAD') {
      // Web pages; a GET that no page answers may still name a method.
      const found = pageAt(path, url.searchParams, origin);
      const page = found ?? (r?.handler || !isOwnPath(path) ? null : notFoundPage());
      if (page) {
        if (page.type.startsWith('text/html')) {
          // A page is logged and scripted by its path.
          state.log.push({ method: path, server: 'page', url: path + url.search, headers: headersOf(req), body: '', time: Date.now() });
          const script = state.takeScript(path);
          if (script && (await answerScript(res, script))) return;
        }
        return send(res, found ? 200 : 404, page.body, page.type);
      }
      if (!r) return next();
    }
    const bodyText = await readBody(req);
    const headers = headersOf(req);
    const called = r ?? { server: 'unknown', method: path };
    state.log.push({ method: called.method, server: called.server, url: path + url.search, headers, body: bodyText, time: Date.now() });
    const script = state.takeScript(called.method);
    if (script && (await answerScript(res, script))) return;
    if (!called.handler) {
      state.unknown.push(called.method);
      console.warn(`[stand-in] no handler for ${called.server} method "${called.method}"`);
      return send(res, 404, JSON.stringify({ errno: '404', data: null, errmsg: `stand-in has no method ${called.method}` }));
    }
    let body: unknown = null;
    try {
      body = bodyText ? JSON.parse(bodyText) : null;
      // A body in JSON is a record of parameters: a text, a number, a list or null names none.
      if (bodyText && (body === null || typeof body !== 'object' || Array.isArray(body))) return send(res, 200, JSON.stringify(refuse(MSG_BAD_BODY)));
    } catch {
      body = null;
    }
    const ctx: Ctx = { origin, body, bodyText, headers, query: url.searchParams, path };
    const reply = await called.handler(ctx);
    // A handler may answer with a whole web page (the content server's articles).
    if (typeof reply === 'string' && /^<!doctype html/i.test(reply)) return send(res, 200, reply, 'text/html; charset=utf-8');
    send(res, 200, typeof reply === 'string' ? reply : JSON.stringify(reply));
  } catch (e) {
    // The fault stays in the stand-in's own log; the app is told only that the server failed.
    console.error(`[stand-in] ${path}:`, e);
    send(res, 500, JSON.stringify({ errno: '500', data: null, errmsg: MSG_SERVER_FAULT }));
  }
}
