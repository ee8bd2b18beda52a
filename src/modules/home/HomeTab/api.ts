// Records of the home tab's requests, typed where they enter: the menu
// ("appicon"), the banners ("banner"), the CMS groups ("CMS_ContextList"), the
// notices ("RecentMessage") and the version offer ("version").

import { asText, recordOf, recordsOf } from '../../../app/values';

/** One entry of a server menu: `shortName` decides what it opens. */
export interface MenuItemRecord {
  id: string;
  name: string;
  shortName: string;
  ImageUrl: string;
  /** "home" or "service". */
  labels: string;
  /** The sub-menu of "jsyw", "wsyw" and "more"; empty for the others. */
  children: MenuItemRecord[];
}

/** One article reference. */
export interface CmsItemRecord {
  noteId: string;
  title: string;
  description: string;
  /** A list in "CMS_ContextList" replies (the first is shown), one address in "cmsList" replies. */
  img: string[] | string;
}

/** One group of a "CMS_ContextList" reply. */
export interface CmsGroupRecord {
  key: string;
  value: CmsItemRecord[];
}

export interface BannerEntry {
  url: string;
}

export function menusFrom(list: unknown): MenuItemRecord[] {
  return recordsOf(list).map((m) => ({
    id: asText(m.id),
    name: asText(m.name),
    shortName: asText(m.shortName),
    ImageUrl: asText(m.ImageUrl),
    labels: asText(m.labels),
    children: menusFrom(m.children),
  }));
}

export function cmsItemsFrom(list: unknown): CmsItemRecord[] {
  return recordsOf(list).map((a) => ({
    noteId: asText(a.noteId),
    title: asText(a.title),
    description: asText(a.description),
    img: Array.isArray(a.img) ? a.img.filter((u): u is string => typeof u === 'string') : asText(a.img),
  }));
}

/** How many articles the home tab asks for in each group. */
export const CMS_GROUP_MAX = 10;

/**
 * The groups of a "CMS_ContextList" reply, or null when it holds no list. A
 * group keeps at most the number of articles asked for, however many came.
 */
export function cmsGroupsFrom(data: unknown): CmsGroupRecord[] | null {
  if (!Array.isArray(data)) return null;
  return recordsOf(data).map((g) => ({ key: asText(g.key), value: cmsItemsFrom(g.value).slice(0, CMS_GROUP_MAX) }));
}

/** The first picture of an article. */
export function firstPicture(img: CmsItemRecord['img']): string {
  return Array.isArray(img) ? (img[0] ?? '') : img;
}

export function bannersFrom(data: unknown): BannerEntry[] | null {
  const list = recordOf(data)?.list;
  if (!Array.isArray(list)) return null;
  return recordsOf(list).map((b) => ({ url: asText(b.url) }));
}

/** One reminder, as "Message" and "RecentMessage" send them in the list `data` inside the reply's `data`. */
export interface MessageRecord {
  id: string;
  /** The kind of reminder: picks the picture and what a tap opens. */
  MTYPE: string;
  TITLE: string;
  MESSAGE: string;
  /** Time of sending, shown as sent. */
  CREATEDATETIME: string;
  /** Kind-specific details: JSON text for "tjbg", "yxbg", "jybg", "ycfjk"; the bare article id for "jkzs". */
  OTHERPARAMS: string;
}

/** The reminders of a reply's `data`, or null when it holds no list. */
export function messagesFrom(data: unknown): MessageRecord[] | null {
  const list = recordOf(data)?.data;
  if (!Array.isArray(list)) return null;
  return recordsOf(list).map((m, i) => ({
    id: asText(m.id) === '' ? `row-${i}` : String(m.id),
    MTYPE: asText(m.MTYPE),
    TITLE: asText(m.TITLE),
    MESSAGE: asText(m.MESSAGE),
    CREATEDATETIME: asText(m.CREATEDATETIME),
    OTHERPARAMS: asText(m.OTHERPARAMS),
  }));
}

/** Notice texts: `TITLE` + "—" + `MESSAGE` of each reminder, or null when the reply holds no list. */
export function noticeTextsFrom(data: unknown): string[] | null {
  const list = messagesFrom(data);
  return list ? list.map((m) => m.TITLE + '\u2014' + m.MESSAGE) : null;
}

/** A notice as the panel shows it: at most 25 characters, then "...". */
export function cutNotice(notice: string): string {
  return notice.length > 25 ? notice.slice(0, 25) + '...' : notice;
}

/** The body of "CMS_ContextList": the groups as a JSON text, then the token while signed in. */
export function cmsContextBody(keys: readonly string[], token?: string): { data: string; token?: string } {
  const body: { data: string; token?: string } = { data: JSON.stringify(keys.map((key) => ({ key, max: CMS_GROUP_MAX, group: key }))) };
  if (token) body.token = token;
  return body;
}
