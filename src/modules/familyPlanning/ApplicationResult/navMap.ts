// Route guidance to the office: the origin as the last fix gave it, the
// destination from the office's coordinate text of the chosen map family
// ("longitude,latitude", as the server wrote it).

import type { NavMapRequest } from '../../../native/types';
import { recordOf, asText } from '../../../app/values';

export const AUTONAVI_NAME = '高德地图';
export const MSG_NO_NAV_DATA = '导航数据不存在';

export interface OfficeCoordinates {
  AutonaviCoordinate?: unknown;
  BaiduCoordinate?: unknown;
}

/** The request for the chosen map app, or null when the office's coordinate text gives no position. */
export function navMapRequest(name: string, origin: { latitude: number; longitude: number }, office: OfficeCoordinates): NavMapRequest | null {
  const text = name === AUTONAVI_NAME ? office.AutonaviCoordinate : office.BaiduCoordinate;
  if (typeof text !== 'string') return null;
  const pieces = text.split(',');
  if (pieces.length < 2) return null;
  return { originLat: origin.latitude, originLng: origin.longitude, destLat: pieces[1], destLng: pieces[0] };
}

/** The map apps of a `getAvailableMapNames` answer: display names and keys in the same order. */
export function mapChoices(json: unknown): { options: string[]; keys: string[] } {
  try {
    const value = typeof json === 'string' ? JSON.parse(json) : null;
    const apps = recordOf(value);
    if (!apps) return { options: [], keys: [] };
    const entries = Object.entries(apps);
    return { options: entries.map(([, v]) => asText(v)), keys: entries.map(([k]) => k) };
  } catch {
    return { options: [], keys: [] };
  }
}

/** A coordinate of a fix; a missing or non-number one counts as 0. */
export const degrees = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
