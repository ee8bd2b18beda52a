// The home tab's methods and its lists: banners, the home menu, the CMS groups
// and pages, notices and reminders and the risk level; the menu reply also
// carries the service tab's menu.

import { editionRow } from '../../src/app/EditionConfig';
import { ok, refuse, servedEdition, type Handler } from '../core';
import { BANNERS, CMS_GROUPS, RECENT, REMINDERS, homeMenu, type Article, type MenuEntry } from '../fixtures/home';
import { SERVICE_MENU } from '../fixtures/serviceMenu';
import { accountByToken } from './accounts';

const withOrigin = (origin: string, path: string) => (path.startsWith('/') ? origin + path : path);

/**
 * Calls itself on the children, so pictures at each depth of the menu get a full address. The
 * recursion ends at an entry whose children list is empty. Each entry is spread into a new object,
 * which leaves the given list as it was.
 */
function menuWithOrigin(origin: string, list: MenuEntry[]): MenuEntry[] {
  return list.map((e) => ({ ...e, ImageUrl: withOrigin(origin, e.ImageUrl), children: menuWithOrigin(origin, e.children) }));
}

const reference = (a: Article) => ({ noteId: a.noteId, title: a.title, description: a.description });

interface GroupAsk {
  key?: unknown;
  max?: unknown;
  group?: unknown;
}

/**
 * Text that is not JSON, JSON that is no array and a value that is no text all give null, so the
 * caller needs one refusal for the three cases.
 */
function parseGroups(text: unknown): GroupAsk[] | null {
  if (typeof text !== 'string') return null;
  try {
    const v = JSON.parse(text);
    return Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
}

function signedIn(token: unknown) {
  return accountByToken(token);
}

export const homeMethods: Record<string, Handler> = {
  banner: ({ origin }) => ok({ list: BANNERS.map((p) => ({ url: withOrigin(origin, p) })) }),

  // One reply holds both tabs' menus: `home` for the home tab, `service` for the service tab.
  // The one-stop entries only to an edition that has the one-stop service.
  appicon: ({ origin }) =>
    ok({
      home: menuWithOrigin(origin, homeMenu()),
      service: SERVICE_MENU.filter((m) => !m.shortName.startsWith('yjt_') || editionRow(servedEdition())?.yijiantong).map((m) => ({ ...m })),
    }),

  CMS_ContextList: ({ origin, body }) => {
    const asked = parseGroups(body?.data);
    if (!asked) return refuse('参数错误');
    // A body without a token is served as a guest's. Only a token that is sent and matches no
    // account is refused.
    if (body && 'token' in body && !signedIn(body.token)) return refuse('登录已过期，请重新登录');
    return ok(
      asked.map((g) => {
        // The key goes back in the reply to mark which request a list belongs to. The list itself
        // is chosen by `group` when that is given, and by the key otherwise.
        const key = String(g.key ?? '');
        // A missing, zero, negative or non-numeric max falls back to 10.
        const max = Number(g.max) > 0 ? Number(g.max) : 10;
        const list = CMS_GROUPS[String(g.group ?? key)] ?? [];
        return { key, value: list.slice(0, max).map((a) => ({ ...reference(a), img: [withOrigin(origin, a.img)] })) };
      }),
    );
  },

  cmsList: ({ origin, body }) => {
    const cms = typeof body?.cms === 'string' ? body.cms : '';
    const size = Number(body?.pageSize);
    const page = Number(body?.pageIndex);
    // Written as negated comparisons because a missing number turns into NaN, which fails both and
    // is refused here too.
    if (!cms || !(size > 0) || !(page >= 1)) return refuse('参数错误');
    const list = CMS_GROUPS[cms] ?? [];
    // Pages count from 1. With 25 articles and size 10, page 2 takes rows 10 to 19 and has more
    // (20 < 25); page 3 takes the last five and has none (30 > 25).
    const rows = list.slice((page - 1) * size, page * size);
    return ok({ data: rows.map((a) => ({ ...reference(a), img: withOrigin(origin, a.img) })), hasMore: page * size < list.length });
  },

  RecentMessage: ({ body }) => {
    if (!signedIn(body?.token)) return refuse('登录已过期，请重新登录');
    return ok({ data: RECENT.map((m) => ({ ...m })) });
  },

  Message: ({ body }) => {
    if (!signedIn(body?.token)) return refuse('登录已过期，请重新登录');
    return ok({ data: REMINDERS.map((m) => ({ ...m })) });
  },

  GetRiskLevelInfo: ({ body }) => {
    if (typeof body?.IdCard !== 'string' || body.IdCard === '') return refuse('身份证号不能为空');
    return ok({ RESULT: '2' });
  },
};
