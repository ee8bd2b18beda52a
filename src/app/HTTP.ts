// Form-encoded requests to the bureau's form server, and the address of an
// identity-card picture.

import { Settings } from './settings';

export type FormValue = string | number | boolean | null | undefined;
export type FormParams = Record<string, FormValue | FormValue[]>;

/** A reply record of the form server. */
export interface FormReply {
  Success?: boolean;
  Message?: string;
  [key: string]: unknown;
}

function pair(key: string, value: FormValue): string | undefined {
  if (value === undefined) return undefined;
  return encodeURIComponent(key) + '=' + encodeURIComponent(value === null ? '' : String(value));
}

/**
 * The form body: keys in ascending order of their code units, one pair per key
 * and one per element of a list (elements in ascending order of their text).
 * Undefined values are left out; null gives an empty value.
 */
export function formEncode(params?: FormParams | null): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const key of Object.keys(params).sort()) {
    const value = params[key];
    const values = Array.isArray(value)
      ? value
          .filter((v) => v !== undefined)
          .map((v) => (v === null ? '' : String(v)))
          .sort()
      : [value];
    for (const v of values) {
      const p = pair(key, v);
      if (p !== undefined) pairs.push(p);
    }
  }
  return pairs.join('&');
}

async function post(path: string, params?: FormParams | null): Promise<FormReply> {
  const body = formEncode(params);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error('timeout')), Settings.requestTimeoutSeconds * 1000);
  let response: Response;
  let text: string;
  try {
    response = await fetch(HTTP.SERVER_URL + path, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
      signal: controller.signal,
    });
    if (!response.ok) {
      throw '服务器繁忙，请稍后再试；\r\nCode:' + response.status;
    }
    text = await response.text();
  } finally {
    clearTimeout(timer);
  }
  // The server sends a JSON text whose value is itself the JSON text of the record.
  let value: unknown = JSON.parse(text);
  if (typeof value === 'string') value = value === '' ? null : JSON.parse(value);
  if (value === null || value === undefined || value === '') throw 'response error';
  const record = value as FormReply;
  if (record.Success === true) return record;
  throw typeof record.Message === 'string' && record.Message !== '' ? record.Message : 'response error';
}

export const HTTP = {
  /** Base to which `post` appends its path. */
  SERVER_URL: Settings.httpServerUrl,
  /** Base of the identity-card pictures. */
  HOST: Settings.httpHost,

  /**
   * Posts a form to SERVER_URL + path. Resolves with a record whose `Success`
   * is true; rejects with a message text (a failing status, the record's
   * `Message`, "response error") or the error itself. Never throws.
   */
  post(path: string, params?: FormParams | null): Promise<FormReply> {
    try {
      return post(path, params);
    } catch (e) {
      return Promise.reject(e);
    }
  },

  /** Address of an identity-card picture. */
  avatar(id: string | number): string {
    return HTTP.HOST + '/CardImg/' + encodeURIComponent(String(id)) + '.jpg';
  },
};

export default HTTP;
