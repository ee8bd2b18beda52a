// The mother-child handbook's methods: the resident's handbooks and the
// household registration's children of one handbook.

import { ok, refuse, type Handler } from '../core';
import { DEMO_HANDBOOKS, HOUSEHOLD_CHILDREN, handbookById } from '../fixtures/handbook';
import { accountByToken } from './accounts';
import { demoAccount } from '../fixtures/demo';

const EXPIRED = '登录已过期，请重新登录';

/** Whether the token is the demo resident's (the only one with handbooks). */
const isDemo = (token: unknown) => accountByToken(token)?.user.mobile === demoAccount().user.mobile;

export const handbookMethods: Record<string, Handler> = {
  mzsc_list: ({ body }) => {
    const account = accountByToken(body?.token);
    if (!account) return refuse(EXPIRED);
    return ok(isDemo(body.token) ? structuredClone(DEMO_HANDBOOKS) : []);
  },

  WIS_ChildInfo: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    const book = isDemo(body.token) ? handbookById(body?.bookid) : undefined;
    if (!book) return refuse('未找到该手册');
    return ok((HOUSEHOLD_CHILDREN[book.bookid] ?? []).map((c) => ({ ...c })));
  },
};
