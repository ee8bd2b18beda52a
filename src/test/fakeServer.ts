// Answers the native core's requests in component tests, by method name, and
// keeps what was sent. A reply is an envelope record, a raw text, a function
// of the body, or HANG (never answered).
import { vi } from 'vitest';
import { TQVCore } from '../native/TQVCore';

export const HANG = Symbol('hang');

export type FakeReply = unknown | typeof HANG | ((body: any) => unknown);

export const okReply = (data: unknown = null) => ({ errno: '0', data, errmsg: '成功' });
export const refusal = (errmsg: string) => ({ errno: '1', data: null, errmsg });

export function fakeServer(replies: Record<string, FakeReply>) {
  const calls: Array<{ method: string; text: string; body: any }> = [];
  vi.spyOn(TQVCore, 'POST').mockImplementation((target, text, callback) => {
    const method = String(target);
    const body = JSON.parse(text);
    calls.push({ method, text, body });
    let reply = replies[method];
    if (reply === HANG) return;
    if (typeof reply === 'function') reply = (reply as (b: any) => unknown)(body);
    const answer = reply === undefined || reply === null ? null : typeof reply === 'string' ? reply : JSON.stringify(reply);
    setTimeout(() => callback(answer), 0);
  });
  return {
    calls,
    bodies: (method: string) => calls.filter((c) => c.method === method).map((c) => c.body),
    texts: (method: string) => calls.filter((c) => c.method === method).map((c) => c.text),
  };
}
