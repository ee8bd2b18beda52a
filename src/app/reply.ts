// The reply envelope of the app server and the category servers.

import { recordOf } from './values';

export interface ReplyEnvelope<T = unknown> {
  errno: string | number;
  data?: T;
  errmsg?: string;
}

/** errno compared loosely with "0": the number 0 counts too. */
export function isSuccess(errno: unknown): boolean {
  return (typeof errno === 'string' || typeof errno === 'number') && String(errno).trim() === '0' && errno !== '';
}

/** Reads a reply text as an envelope; anything that is not an object with `errno` gives null. */
export function parseEnvelope<T = unknown>(reply: unknown): ReplyEnvelope<T> | null {
  if (typeof reply !== 'string' || reply === '') return null;
  try {
    const value: unknown = JSON.parse(reply);
    if ('errno' in (recordOf(value) ?? {})) return value as ReplyEnvelope<T>;
  } catch {
    // not JSON
  }
  return null;
}
