// The one road of a request: busy dialog, send through the native core,
// parse the envelope, hide the dialog, toast the failure. Screens say only how
// they differ (no dialog, no toast, another base, another success test).

import { TQVCore } from '../native/TQVCore';
import type { ReplyCallback } from '../native/types';
import { parseEnvelope, isSuccess, type ReplyEnvelope } from './reply';
import { textOf, recordOf } from './values';

export const MSG_NETWORK = '网络异常，请稍后重试';

/** A transport in place of the core's POST: sends `body` to `target`, answers the reply text or null once. */
export type Transport = (target: string | null | undefined, body: string, callback: ReplyCallback) => void;

export interface RequestOptions {
  /** Show the busy dialog while the request runs (default true). */
  dialog?: boolean;
  /** Toast failures (default true); a text replaces the server's message. */
  toast?: boolean | string;
  /** Toast when no text came back at all (default true); false: a missing reply shows nothing. */
  toastNoReply?: boolean;
  /** Message for a reply that is no envelope at all (default MSG_NETWORK). */
  failMessage?: string;
  /** Sends `target` as a method under this base (`TQVCore.REQUEST_POST`). */
  base?: string | null;
  /** Rewrites the reply text before it is parsed. */
  rewrite?: (text: string) => string;
  /** Sends through this transport instead of the core. */
  send?: Transport;
  /** Success test on the parsed JSON value in place of `errno` "0"; `data` of the value is handed on. */
  accept?: (value: any) => boolean;
  /** The text to toast for a value that `accept` refused (empty or absent: the fail message). */
  messageOf?: (value: any) => unknown;
}

export type Outcome<T> = { ok: true; data: T; envelope: ReplyEnvelope<T> } | { ok: false; envelope: ReplyEnvelope<T> | null; message: string; reply: string | null };

/** Body text of a record: keys in the record's order, absent values left out. */
export function bodyText(body: object | string | undefined): string {
  if (typeof body === 'string') return body;
  return JSON.stringify(body ?? {});
}

/** A text that holds more than blanks; anything else is none. */
function nonBlankText(value: unknown): string | null {
  return textOf(value).trim() !== '' ? (value as string) : null;
}

function parseObject(reply: string | null): Record<string, any> | null {
  if (typeof reply !== 'string' || reply === '') return null;
  try {
    const value = JSON.parse(reply);
    return recordOf(value);
  } catch {
    return null;
  }
}

/** Sends `body` to `target` (a bare method or a full address; null fails at once). */
export function callServer<T = unknown>(target: string | null | undefined, body?: object | string, opts: RequestOptions = {}): Promise<Outcome<T>> {
  const { dialog = true, toast = true, toastNoReply = true } = opts;
  if (dialog) TQVCore.dialog(true);
  const text = bodyText(body);
  return new Promise((resolve) => {
    const answer: ReplyCallback = (raw) => {
      if (dialog) TQVCore.dialog(false);
      let reply = typeof raw === 'string' ? raw : null;
      if (reply !== null && opts.rewrite) {
        try {
          reply = opts.rewrite(reply);
        } catch {
          reply = null;
        }
      }
      let envelope: ReplyEnvelope<T> | null;
      let ok: boolean;
      let serverText: string | null;
      if (opts.accept) {
        const value = parseObject(reply);
        let accepted = false;
        try {
          accepted = value !== null && opts.accept(value);
        } catch {
          accepted = false;
        }
        envelope = value as ReplyEnvelope<T> | null;
        ok = accepted;
        let picked: unknown = null;
        try {
          picked = value && opts.messageOf ? opts.messageOf(value) : value?.errmsg;
        } catch {
          picked = null;
        }
        serverText = nonBlankText(picked);
      } else {
        envelope = parseEnvelope<T>(reply);
        ok = !!envelope && isSuccess(envelope.errno);
        serverText = envelope ? nonBlankText(envelope.errmsg) : null;
      }
      if (ok && envelope) {
        resolve({ ok: true, data: envelope.data as T, envelope });
        return;
      }
      const message = typeof toast === 'string' ? toast : (serverText ?? opts.failMessage ?? MSG_NETWORK);
      if (toast && (reply !== null || toastNoReply)) TQVCore.toast(message);
      resolve({ ok: false, envelope, message, reply });
    };
    if (opts.send) opts.send(target, text, answer);
    else if (opts.base !== undefined) TQVCore.REQUEST_POST(opts.base, target ?? '', text, answer);
    else TQVCore.POST(target, text, answer);
  });
}
