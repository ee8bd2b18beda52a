import { pageOrigin, Settings } from '../app/settings';
import type { WeiJiVRDApi } from './types';

/** Calls without a peer on the web, kept for tests (the alias itself is not kept). */
export const weiJiCalls: string[] = [];

/** Route guidance asked for, in order: the map app's key and the request text as it was handed over. */
export const navMapCalls: Array<{ key: string; request: string }> = [];

export interface MapPage {
  key: string;
  name: string;
  page: string;
}

/** The map pages that stand in for the phone's map apps (setting `navMapPages`); a broken setting gives none. */
export function mapPages(): MapPage[] {
  try {
    const list = JSON.parse(Settings.navMapPages);
    if (!Array.isArray(list)) return [];
    return list.filter((m): m is MapPage => !!m && typeof m.key === 'string' && typeof m.name === 'string' && typeof m.page === 'string');
  } catch {
    return [];
  }
}

const QUERY_KEYS = ['originLat', 'originLng', 'destLat', 'destLng'] as const;

/** The page's address with the request's origin and destination in its query. */
export function navMapAddress(page: string, request: string): string {
  let values: Record<string, unknown> = {};
  try {
    const parsed = JSON.parse(request);
    if (parsed && typeof parsed === 'object') values = parsed;
  } catch {
    values = {};
  }
  const base = /^https?:\/\//.test(page) ? page : pageOrigin() + page;
  const query = QUERY_KEYS.map((k) => `${k}=${encodeURIComponent(values[k] == null ? '' : String(values[k]))}`).join('&');
  return base + (base.includes('?') ? '&' : '?') + query;
}

export const WeiJiVRD: WeiJiVRDApi = {
  jpushSetAlias(_alias: string) {
    weiJiCalls.push('jpushSetAlias');
  },
  getAvailableMapNames(callback) {
    const names: Record<string, string> = {};
    for (const m of mapPages()) names[m.key] = m.name;
    setTimeout(() => callback(JSON.stringify(names)), 0);
  },
  openNavMap(key, request, callback) {
    navMapCalls.push({ key, request });
    const page = mapPages().find((m) => m.key === key);
    // An unknown key has no app to start.
    if (page && typeof window !== 'undefined') window.open(navMapAddress(page.page, request), '_blank', 'noopener');
    callback?.();
  },
};
