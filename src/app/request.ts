// The one road of a request: busy dialog, send through the native core,
// parse the envelope, hide the dialog, toast the failure. Screens say only how
// they differ (no dialog, no toast, another message).

import { TQVCore } from '../native/TQVCore';
import { parseEnvelope, isSuccess, type ReplyEnvelope } from './reply';

export const MSG_NETWORK = '网络异常，请稍后重试';

export interface RequestOptions {
  /** Show the busy dialog while the request runs (default true). */
  dialog?: boolean;
  /** Toast failures (default true); a text replaces the server's message. */
  toast?: boolean | string;
  /** Message for a reply that is no envelope at all (default MSG_NETWORK). */
  failMessage?: string;
}

export type Outcome<T> =
  | { ok: true; data: T; envelope: ReplyEnvelope<T> }
  | { ok: false; envelope: ReplyEnvelope<T> | null; message: string; reply: string | null };

/** Body text of a record: keys in the record's order, absent values left out. */
export function bodyText(body: object | string | undefined): string {
  if (typeof body === 'string') return body;
  return JSON.stringify(body ?? {});
}

/** Sends `body` to `target` (a bare method or a full address; null fails at once). */
export function callServer<T = unknown>(target: string | null | undefined, body?: object | string, opts: RequestOptions = {}): Promise<Outcome<T>> {
  const { dialog = true, toast = true } = opts;
  if (dialog) TQVCore.dialog(true);
  return new Promise((resolve) => {
    TQVCore.POST(target, bodyText(body), (reply) => {
      if (dialog) TQVCore.dialog(false);
      const envelope = parseEnvelope<T>(reply);
      if (envelope && isSuccess(envelope.errno)) {
        resolve({ ok: true, data: envelope.data as T, envelope });
        return;
      }
      const serverText = envelope && typeof envelope.errmsg === 'string' && envelope.errmsg.trim() !== '' ? envelope.errmsg : null;
      const message = typeof toast === 'string' ? toast : serverText ?? opts.failMessage ?? MSG_NETWORK;
      if (toast) TQVCore.toast(message);
      resolve({ ok: false, envelope, message, reply: typeof reply === 'string' ? reply : null });
    });
  });
}
