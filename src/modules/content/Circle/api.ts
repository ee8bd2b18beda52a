// The community circle's records and requests: the post lists (all posts or
// the resident's own), a post's replies, a reply and a new post. Records are
// read here, where they arrive, so the screens draw plain values.

import { Global } from '../../../components';
import { callServer, type Outcome } from '../../../app/request';
import type { PagingRules } from '../../../app/usePaging';
import { shownOf, recordOf, recordsOf, listOf } from '../../../app/values';

/** Content key of the circle. */
export const CIRCLE_KEY = 'mzscqz';
/** Posts and replies a page. */
export const PAGE_SIZE = 10;

export interface CirclePostRecord {
  noteId?: string | number;
  contextId?: string | number;
  displayName?: string;
  date?: string;
  body?: string;
  img?: unknown;
  avatar?: unknown;
  avatatUrl?: string;
  replyCount?: string | number;
  [key: string]: unknown;
}

export interface CircleReplyRecord {
  userPhoto?: string;
  username?: string;
  date?: string;
  context?: string;
  [key: string]: unknown;
}

/** One delivered page: its rows, and the page numbers when the reply gave them. */
export interface Page<T> {
  rows: T[];
  pageIndex?: number;
  totalPage?: number;
}

/**
 * The page to ask for next: the one after the pages held (the rows held,
 * `pageSize` a page, rounded up), or the first when the held rows are replaced.
 */
export function nextPage(held: number, reset: boolean, pageSize = PAGE_SIZE): number {
  if (reset) return 1;
  return Math.ceil(Math.max(0, held) / pageSize) + 1;
}

export type FetchPage = (page: number, opts: { dialog: boolean }) => Promise<Outcome<unknown>>;

/**
 * How the circle's lists (posts, a post's replies) page: the next page follows
 * the rows held, while the server's page count is ahead; a pull-down (with the
 * busy dialog) or a first load while a page is on its way sends nothing.
 */
export function circlePaging<T>(fetchPage: FetchPage, read: (data: unknown) => Page<T>): PagingRules<T> {
  return {
    send: (page, _key, cause) => fetchPage(page, { dialog: cause === 'refresh' }),
    read: (data) => {
      const got = read(data);
      return { rows: got.rows, page: got.pageIndex, pages: got.totalPage };
    },
    restart: false,
    next: (view) => nextPage(view.rows.length, false),
  };
}

function count(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return undefined;
}

/** The picture addresses of a post: none when `img` is not a list. */
export function postPictures(post: CirclePostRecord): string[] {
  return Array.isArray(post.img) ? post.img.filter((u): u is string => typeof u === 'string' && u !== '') : [];
}

/** The avatar address of a post, or null for the default avatar. */
export function postAvatar(post: CirclePostRecord): string | null {
  const flag = post.avatar;
  const set = flag === true || flag === 1 || flag === '1' || flag === 'true';
  const url = shownOf(post.avatatUrl);
  return set && url !== '' ? url : null;
}

export const replyCountText = (post: CirclePostRecord): string => shownOf(post.replyCount) || '0';

/** A list reply's `data`: a list whose first entry holds the page. */
export function readPostPage(data: unknown): Page<CirclePostRecord> {
  const page = recordOf(listOf(data)[0]);
  if (!page) return { rows: [] };
  return { rows: recordsOf(page.value) as CirclePostRecord[], pageIndex: count(page.pageIndex), totalPage: count(page.totalPage) };
}

/** A reply list's `data`: {list, pageIndex, totalPage}. */
export function readReplyPage(data: unknown): Page<CircleReplyRecord> {
  const page = recordOf(data);
  if (!page) return { rows: [] };
  return { rows: recordsOf(page.list) as CircleReplyRecord[], pageIndex: count(page.pageIndex), totalPage: count(page.totalPage) };
}

/** The message of a reply or post answer: the server's text for the resident. */
export const answerText = (data: unknown): string => shownOf(data);

const user = () => Global.getUser() ?? {};

export interface SendOptions {
  dialog?: boolean;
}

/** One page of all posts ("CMS_Circle_AllList") or of the resident's own ("CMS_Circle_MyList"). */
export function fetchPosts(selfOnly: boolean, pageIndex: number, opts: SendOptions = {}): Promise<Outcome<unknown>> {
  const u = user();
  if (selfOnly) {
    return callServer('CMS_Circle_MyList', { indexName: CIRCLE_KEY, IDCard: Global.residentIdNumber(), pageIndex, token: u.token, pageSize: PAGE_SIZE }, opts);
  }
  const data = JSON.stringify([{ key: CIRCLE_KEY, pageIndex, pageSize: PAGE_SIZE }]);
  return callServer('CMS_Circle_AllList', { token: u.token, data }, opts);
}

/** One page of a post's replies ("CMS_Circle_List"). */
export function fetchReplies(post: CirclePostRecord, pageIndex: number, opts: SendOptions = {}): Promise<Outcome<unknown>> {
  return callServer('CMS_Circle_List', { token: user().token, pageIndex, pageSize: PAGE_SIZE, noteId: post.noteId, contextId: post.contextId }, opts);
}

/** A reply to a post ("CMS_Circle_Reply"), its text as typed. */
export function sendReply(post: CirclePostRecord, circleContext: string): Promise<Outcome<unknown>> {
  const u = user();
  return callServer('CMS_Circle_Reply', {
    token: u.token,
    noteId: post.noteId,
    contextId: post.contextId,
    circleContext,
    name: u.name,
    IDCard: Global.residentIdNumber(),
    phone: u.mobile,
  });
}

/** A new post ("CMS_ReportContext"): its text as typed and the photos' Base64 data in order. */
export function sendPost(reportContext: string, img: string[]): Promise<Outcome<unknown>> {
  const u = user();
  return callServer('CMS_ReportContext', { token: u.token, reportContext, img, IDCard: Global.residentIdNumber(), indexName: CIRCLE_KEY });
}
