// The community circle: all posts and the caller's own, a post's replies, a
// reply and a new post with photos. Posts, replies and uploaded photos live in
// the stand-in's memory; the caller is the account of the body's `token`.

import { ok, refuse, state, type Handler, fixtureNow } from '../core';
import { samplePosts, type SamplePoster } from '../fixtures/circle';
import { circleAvatars, circlePictures } from '../fixtures/circlePictures';
import { accountByToken, type Account } from './accounts';

export const CIRCLE_KEY = 'mzscqz';
const PICTURES = '/pictures/circle/';

interface StoredReply {
  idcard: string;
  username: string;
  /** Path of the replier's avatar, or empty. */
  userPhoto: string;
  date: string;
  context: string;
}

interface StoredPost {
  noteId: number;
  contextId: string;
  idcard: string;
  displayName: string;
  /** Path of the poster's avatar, or empty. */
  avatar: string;
  date: string;
  body: string;
  /** Paths of the pictures. */
  img: string[];
  replies: StoredReply[];
}

interface CircleMemory {
  posts: StoredPost[];
  uploads: Map<string, Buffer>;
  nextNote: number;
}

const avatarPath = (p: SamplePoster) => (p.avatar ? `${PICTURES}${p.avatar}.svg` : '');

function seed(): CircleMemory {
  const posts = samplePosts.map((s, i) => ({
    noteId: 1000 + samplePosts.length - i,
    contextId: `ctx-${1000 + samplePosts.length - i}`,
    idcard: s.by.idcard,
    displayName: s.by.name,
    avatar: avatarPath(s.by),
    date: s.date,
    body: s.body,
    img: s.pictures.map((name) => `${PICTURES}${name}.svg`),
    replies: s.replies.map((r) => ({ idcard: r.by.idcard, username: r.by.name, userPhoto: avatarPath(r.by), date: r.date, context: r.context })),
  }));
  return { posts, uploads: new Map(), nextNote: 1001 + samplePosts.length };
}

export const circleMemory = () => state.remember('circle', seed);

/** The local time of the region, "yyyy-MM-dd hh:mm". */
function regionNow(): string {
  const d = new Date(fixtureNow().getTime() + 8 * 3600 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

const absolute = (origin: string, path: string) => (path === '' ? '' : origin + path);

function postOut(p: StoredPost, origin: string) {
  return {
    noteId: p.noteId,
    contextId: p.contextId,
    displayName: p.displayName,
    date: p.date,
    body: p.body,
    img: p.img.map((path) => absolute(origin, path)),
    avatar: p.avatar !== '',
    avatatUrl: absolute(origin, p.avatar),
    replyCount: p.replies.length,
  };
}

function positive(v: unknown, fallback: number): number {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

function pageOf<T>(rows: T[], pageIndex: number, pageSize: number) {
  return { rows: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize), totalPage: Math.ceil(rows.length / pageSize) };
}

const MSG_SIGNED_OUT = '登录已失效，请重新登录';
const MSG_NO_POST = '该帖子不存在或已删除';
const MSG_NOT_YOURS = '身份证号与登录账号不符';

function caller(body: any): Account | undefined {
  return accountByToken(body?.token);
}

function findPost(body: any): StoredPost | undefined {
  return circleMemory().posts.find((p) => String(p.noteId) === String(body?.noteId) && String(p.contextId) === String(body?.contextId));
}

const sameCard = (a: unknown, b: unknown) => typeof a === 'string' && typeof b === 'string' && a.toUpperCase() === b.toUpperCase();

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export const circleMethods: Record<string, Handler> = {
  CMS_Circle_AllList: ({ body, origin }) => {
    if (!caller(body)) return refuse(MSG_SIGNED_OUT);
    let query: any;
    try {
      query = JSON.parse(String(body?.data ?? ''))?.[0];
    } catch {
      query = undefined;
    }
    if (!query || query.key !== CIRCLE_KEY) return refuse('参数错误');
    const pageIndex = positive(query.pageIndex, 1);
    const page = pageOf(circleMemory().posts, pageIndex, positive(query.pageSize, 10));
    return ok([{ value: page.rows.map((p) => postOut(p, origin)), pageIndex, totalPage: page.totalPage }]);
  },

  CMS_Circle_MyList: ({ body, origin }) => {
    const account = caller(body);
    if (!account) return refuse(MSG_SIGNED_OUT);
    if (body?.indexName !== CIRCLE_KEY) return refuse('参数错误');
    if (!sameCard(body?.IDCard, account.user.identityCard)) return refuse(MSG_NOT_YOURS);
    const mine = circleMemory().posts.filter((p) => sameCard(p.idcard, account.user.identityCard));
    const pageIndex = positive(body?.pageIndex, 1);
    const page = pageOf(mine, pageIndex, positive(body?.pageSize, 10));
    return ok([{ value: page.rows.map((p) => postOut(p, origin)), pageIndex, totalPage: page.totalPage }]);
  },

  CMS_Circle_List: ({ body, origin }) => {
    if (!caller(body)) return refuse(MSG_SIGNED_OUT);
    const post = findPost(body);
    if (!post) return refuse(MSG_NO_POST);
    const pageIndex = positive(body?.pageIndex, 1);
    const page = pageOf(post.replies, pageIndex, positive(body?.pageSize, 10));
    const list = page.rows.map((r) => ({ userPhoto: absolute(origin, r.userPhoto), username: r.username, date: r.date, context: r.context }));
    return ok({ list, pageIndex, totalPage: page.totalPage });
  },

  CMS_Circle_Reply: ({ body }) => {
    const account = caller(body);
    if (!account) return refuse(MSG_SIGNED_OUT);
    const post = findPost(body);
    if (!post) return refuse(MSG_NO_POST);
    if (!sameCard(body?.IDCard, account.user.identityCard)) return refuse(MSG_NOT_YOURS);
    const context = body?.circleContext;
    if (typeof context !== 'string' || context.trim() === '') return refuse('回复内容不能为空');
    const u = account.user as Record<string, unknown>;
    post.replies.push({
      idcard: account.user.identityCard as string,
      username: String(u.nickname || u.name || body?.name || ''),
      userPhoto: typeof u.avatar === 'string' && u.avatar.startsWith('/') ? u.avatar : '',
      date: regionNow(),
      context,
    });
    return ok('回复成功');
  },

  CMS_ReportContext: ({ body }) => {
    const account = caller(body);
    if (!account) return refuse(MSG_SIGNED_OUT);
    if (body?.indexName !== CIRCLE_KEY) return refuse('参数错误');
    if (!sameCard(body?.IDCard, account.user.identityCard)) return refuse(MSG_NOT_YOURS);
    const text = body?.reportContext;
    if (typeof text !== 'string' || text.trim() === '') return refuse('请输入内容');
    const img = body?.img ?? [];
    if (!Array.isArray(img) || img.some((d) => typeof d !== 'string' || !BASE64.test(d))) return refuse('图片格式不正确');
    const memory = circleMemory();
    const noteId = memory.nextNote++;
    const paths = img.map((data: string, i: number) => {
      const name = `upload-${noteId}-${i + 1}.jpg`;
      memory.uploads.set(name, Buffer.from(data, 'base64'));
      return PICTURES + name;
    });
    const u = account.user as Record<string, unknown>;
    memory.posts.unshift({
      noteId,
      contextId: `ctx-${noteId}`,
      idcard: account.user.identityCard as string,
      displayName: String(u.nickname || u.name || ''),
      avatar: '',
      date: regionNow(),
      body: text,
      img: paths,
      replies: [],
    });
    return ok('发布成功，感谢您的分享');
  },
};

/** A picture of the circle by file name: the sample drawings and the uploaded photos. */
export function circlePicture(name: string): { type: string; body: string | Buffer } | null {
  const m = /^(.+)\.svg$/.exec(name);
  if (m) {
    const drawing = circlePictures[m[1]] ?? circleAvatars[m[1]];
    return drawing ? { type: 'image/svg+xml', body: drawing } : null;
  }
  const upload = circleMemory().uploads.get(name);
  return upload ? { type: 'image/jpeg', body: upload } : null;
}
