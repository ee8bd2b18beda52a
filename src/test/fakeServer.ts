// Answers the native core's requests in component tests, by method name, and
// keeps what was sent. A reply is an envelope record, a raw text, a function
// of the body, or HANG (never answered). `heldServer` holds every request
// until the test answers it, oldest first.
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { TQVCore } from '../native/TQVCore';

export const HANG = Symbol('hang');

export type FakeReply = unknown | typeof HANG | ((body: any) => unknown);

export const okReply = (data: unknown = null) => ({ errno: '0', data, errmsg: '成功' });
export const refusal = (errmsg: string, errno = '1') => ({ errno, data: null, errmsg });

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

/** What `oneReplyServer` keeps of each request: its target and body text. */
export interface PostedRequest {
  target: unknown;
  body: string;
}

/** Answers every request with one raw reply (null: no reply text) and keeps each request, oldest first. */
export function oneReplyServer(reply: string | null): PostedRequest[] {
  const posts: PostedRequest[] = [];
  vi.spyOn(TQVCore, 'POST').mockImplementation((target, body, cb) => {
    posts.push({ target, body });
    setTimeout(() => cb(reply), 0);
  });
  return posts;
}

export interface SentRequest {
  method: string;
  /** The body as sent. */
  text: string;
  body: any;
  answered: boolean;
  answer(reply: string | null): void;
}

/** Catches every request; `reply` answers the oldest unanswered one. */
export function heldServer() {
  const sent: SentRequest[] = [];
  vi.spyOn(TQVCore, 'POST').mockImplementation((target, text, callback) => {
    const request: SentRequest = {
      method: String(target),
      text,
      body: JSON.parse(text),
      answered: false,
      answer: (reply) => {
        request.answered = true;
        callback(reply);
      },
    };
    sent.push(request);
  });
  return {
    sent,
    bodies: (method: string) => sent.filter((r) => r.method === method).map((r) => r.body),
    /** Answers the oldest open request with an envelope (or a raw reply). */
    async reply(envelope: object | string | null) {
      const open = sent.find((r) => !r.answered);
      if (!open) throw new Error('no request waits for a reply');
      await act(async () => open.answer(envelope === null || typeof envelope === 'string' ? envelope : JSON.stringify(envelope)));
    },
    open: () => sent.filter((r) => !r.answered).length,
  };
}
