// The app server's announcement of the newest version ("version") and the
// one rule that decides whether an update is offered. The home tab's check
// and the version screen both use it.

import { Global } from '../../../app/Global';
import { EditionConfig } from '../../../app/EditionConfig';
import { Linking } from '../../../native/Linking';
import { logWarning } from '../../../native/logs.web';
import type { OS } from '../../../native/Platform';
import { recordOf } from '../../../app/values';

/** The `data` of a successful "version" reply. */
export interface VersionInfoRecord {
  androidnum?: number | string;
  applenum?: number | string;
  androidpath?: string;
  iospath?: string;
  msg?: string;
}

/** The record from a reply's `data`: only an object counts, its fields as sent. */
export function versionInfo(data: unknown): VersionInfoRecord | null {
  return recordOf(data) as VersionInfoRecord | null;
}

/**
 * A whole number read from the start of a value: blanks skipped, an optional
 * sign, then the leading digits ("153abc" is 153). No leading digits, no number.
 */
export function readWholeNumber(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? null : n;
}

/**
 * The running build number of a platform: what the home tab's check gave
 * `Global`, else (no check yet) the edition's own number, which it copies.
 */
export function runningNumber(os: OS): number | undefined {
  const held = os === 'ios' ? Global.iosNum : Global.androidNum;
  if (typeof held === 'number') return held;
  const edition = EditionConfig.version;
  return os === 'ios' ? edition?.ios : edition?.android;
}

/** Whether the server's number for the platform is greater than the running one. */
export function updateOffered(record: VersionInfoRecord | null | undefined, os: OS, running: number | null | undefined): boolean {
  if (!record || typeof running !== 'number') return false;
  const newest = readWholeNumber(os === 'ios' ? record.applenum : record.androidnum);
  return newest !== null && newest > running;
}

/** The download address of the platform, as the server gave it. */
export function downloadAddress(record: VersionInfoRecord | null | undefined, os: OS): string | undefined {
  const path = os === 'ios' ? record?.iospath : record?.androidpath;
  return typeof path === 'string' ? path : undefined;
}

/** Only web addresses are opened: the address comes from a server. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/**
 * Opens a download address with the phone's URL opener, when it is a web
 * address and the phone says it can open it. Resolves true when it was opened;
 * an opener's error is logged, not shown.
 */
export function openDownloadAddress(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) return Promise.resolve(false);
  const address = url.trim();
  return Linking.canOpenURL(address)
    .then((can) => (can ? Linking.openURL(address).then(() => true) : false))
    .catch((e: unknown) => {
      logWarning('无法打开下载地址', e instanceof Error ? e.message : e);
      return false;
    });
}
