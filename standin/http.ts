// Small pieces of the stand-in's HTTP handling that its servers share:
// reading a body, sending a reply, the headers as text, and a scripted reply.

import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Script } from './core';

export const JSON_TYPE = 'application/json; charset=utf-8';

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}

export function send(res: ServerResponse, status: number, body: string | Buffer, type = JSON_TYPE) {
  if (res.writableEnded) return;
  res.statusCode = status;
  res.setHeader('Content-Type', type);
  res.setHeader('Cache-Control', 'no-store');
  res.end(body);
}

export function headersOf(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') out[k] = v;
  return out;
}

/** Answers a scripted reply; false when the request goes on to its handler (after a delay). */
export async function answerScript(res: ServerResponse, script: Script): Promise<boolean> {
  switch (script.kind) {
    case 'refuse':
      send(res, 200, JSON.stringify({ errno: script.errno ?? '1', data: null, errmsg: script.errmsg ?? '服务器拒绝了请求' }));
      return true;
    case 'text':
      send(res, 200, script.text, 'text/plain; charset=utf-8');
      return true;
    case 'empty':
      send(res, 200, '', 'text/plain; charset=utf-8');
      return true;
    case 'status':
      send(res, script.status, script.text ?? 'Internal Server Error', 'text/plain; charset=utf-8');
      return true;
    case 'reply':
      send(res, 200, typeof script.body === 'string' ? script.body : JSON.stringify(script.body));
      return true;
    case 'hang':
      return true; // never answers; the app's time-out ends the request
    case 'delay':
      await new Promise((r) => setTimeout(r, script.ms));
      return false;
  }
}
