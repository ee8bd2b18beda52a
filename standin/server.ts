// The local stand-in of the region's servers, one request handler mounted in
// Vite's dev and preview servers on the app's own origin.
//
//   POST /app/api/<method>                 app server (bare methods)
//   POST /<edition>/.../GetAllServiceCategroy  service directory
//   POST /svc/<code>/<method>              category servers
//   POST /idcheck/verify                   identity-check service
//   POST /keltmere/kmfyjk/appuser/appwxpay payment service
//   GET  <api2>ChildPhysical, <api2>ChildExamineResult  examination reports
//   GET  /pages/<name>, /svc/<code>/<page>  web pages
//   GET  /pictures/<area>/<file>           pictures the methods hand out
//   /__standin/{log,reset,script,unknown}  test control

import type { IncomingMessage, ServerResponse } from 'node:http';
import { inSession, SESSION_HEADER, state, type Ctx, type Handler } from './core';
import { answerScript, headersOf, readBody, send } from './http';
import { appMethods } from './methods/app';
import { appwxpay, childReportPage, isChildReportPath } from './methods/childExam';
import { categoryMethods, directory } from './methods/foundation';
import { identityCheck } from './methods/identity';
import { pages } from './methods/pages';
import { picture } from './pictures';
import { outsideHosts } from './methods/outsideHosts';

type Next = (err?: unknown) => void;

interface Route {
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

function route(path: string): Route | null {
  let m = /^\/app\/api\/(.+)$/.exec(path);
  if (m) return { server: 'app', method: m[1], handler: appMethods[m[1]] };
  m = /^\/svc\/([^/]+)\/(.+)$/.exec(path);
  if (m) {
    // The method as the app named it ("getPhoneImgUrlPath " arrives as "getPhoneImgUrlPath%20").
    const method = decodedMethod(m[2]);
    return { server: m[1], method, handler: categoryMethods[method] };
  }
  if (/\/GetAllServiceCategroy$/.test(path)) return { server: 'directory', method: 'GetAllServiceCategroy', handler: directory };
  // The payment service of the Keltmere edition (the test build pays there too).
  if (path === '/keltmere/kmfyjk/appuser/appwxpay') return { server: 'pay', method: 'appwxpay', handler: appwxpay };
  if (path === '/idcheck/verify') return { server: 'idcheck', method: 'identityCheck', handler: identityCheck };
  return null;
}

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
    // Web pages: the simple pages, and on GET the pages under the category bases
    // (those it does not know go on to the category's methods).
    if (path.startsWith('/pages/') || (req.method === 'GET' && (path.startsWith('/svc/') || isChildReportPath(path)))) {
      const page = pages(path, url.searchParams, `http://${req.headers.host ?? '127.0.0.1'}`) ?? childReportPage(path, url.searchParams);
      if (page) {
        if (page.type.startsWith('text/html')) {
          // A page is logged and scripted by its path.
          state.log.push({ method: path, server: 'page', url: path + url.search, headers: headersOf(req), body: '', time: Date.now() });
          const script = state.takeScript(path);
          if (script && (await answerScript(res, script))) return;
        }
        return send(res, 200, page.body, page.type);
      }
      if (path.startsWith('/pages/')) return send(res, 404, 'not found', 'text/plain');
    }
    if (path.startsWith('/pictures/')) {
      const found = picture(path);
      return found ? send(res, 200, found.body, found.type) : send(res, 404, 'not found', 'text/plain');
    }
    const r = route(path);
    if (!r) return next();
    const bodyText = await readBody(req);
    const headers = headersOf(req);
    state.log.push({ method: r.method, server: r.server, url: path + url.search, headers, body: bodyText, time: Date.now() });
    const script = state.takeScript(r.method);
    if (script && (await answerScript(res, script))) return;
    if (!r.handler) {
      state.unknown.push(r.method);
      console.warn(`[stand-in] no handler for ${r.server} method "${r.method}"`);
      return send(res, 404, JSON.stringify({ errno: '404', data: null, errmsg: `stand-in has no method ${r.method}` }));
    }
    let body: unknown = null;
    try {
      body = bodyText ? JSON.parse(bodyText) : null;
    } catch {
      body = null;
    }
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    const ctx: Ctx = { origin, body, bodyText, headers, query: url.searchParams, path };
    const reply = await r.handler(ctx);
    // A handler may answer with a whole web page (the content server's articles).
    if (typeof reply === 'string' && /^<!doctype html/i.test(reply)) return send(res, 200, reply, 'text/html; charset=utf-8');
    send(res, 200, typeof reply === 'string' ? reply : JSON.stringify(reply));
  } catch (e) {
    send(res, 500, JSON.stringify({ errno: '500', errmsg: String(e) }));
  }
}
