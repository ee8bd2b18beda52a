// The mother-child handbook's methods: the resident's handbooks and the
// household registration's children of one handbook.

import { ok, refuse, type Handler } from '../core';
import { DEMO_HANDBOOKS, HOUSEHOLD_CHILDREN, handbookById } from '../fixtures/handbook';
import { EXPIRED, accountByToken } from './accounts';
import { boundChildren, correctedChildren } from './childBinding';
import { demoAccount } from '../fixtures/demo';

/** Whether the token is the demo resident's (the only one with handbooks). */
const isDemo = (token: unknown) => accountByToken(token)?.user.mobile === demoAccount().user.mobile;

export const handbookMethods: Record<string, Handler> = {
  mzsc_list: ({ body }) => {
    const account = accountByToken(body?.token);
    if (!account) return refuse(EXPIRED);
    if (!isDemo(body.token)) return ok([]);
    // The children bound in this run join their handbook; corrected details replace the stored ones.
    const books = structuredClone(DEMO_HANDBOOKS).map((book) => {
      const bound = (boundChildren().get(book.bookid) ?? []).map((c) => ({
        childid: c.id,
        id: c.id,
        name: c.name,
        birthday: c.birthday,
        CHILDGENDER: String(c.sex) === '1' ? '男' : String(c.sex) === '2' ? '女' : '',
        CHILDIDCARDNO: c.CHILDIDCARDNO,
        hospital: c.hospital,
      }));
      const children = [...book.children, ...bound].map((c) => ({ ...c, ...(correctedChildren().get(String(c.childid)) as object | undefined) }));
      return { ...book, children };
    });
    return ok(books);
  },

  WIS_ChildInfo: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    const book = isDemo(body.token) ? handbookById(body?.bookid) : undefined;
    if (!book) return refuse('未找到该手册');
    return ok((HOUSEHOLD_CHILDREN[book.bookid] ?? []).map((c) => ({ ...c })));
  },
};
