// The bureau's service methods: module homes, birth-registration standing,
// the pre-pregnancy check, postpartum records, vaccinations and guides.

import { ok, refuse, type Handler } from '../core';
import {
  BIRTH_RESULTS,
  CHILDREN,
  DEMO_BOOK,
  GUIDES,
  MODULE_ARTICLE_GROUPS,
  MODULE_HOMES,
  POSTPARTUM_VISITS,
  PRE_PREGNANCY_CHECKS,
  VACCINATIONS,
  VISITS_42_DAYS,
} from '../fixtures/services';
import { accountByToken } from './accounts';
import { jishengMethods } from './jisheng';

const EXPIRED = '登录已过期，请重新登录';

const isDemoCard = (token: unknown, idcard: unknown) => {
  const a = accountByToken(token);
  return !!a && a.user.identityCard === idcard;
};

/** The demo handbook's records, asked for by the resident it belongs to. */
function handbookRecords(records: unknown[]): Handler {
  return ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    const mine = isDemoCard(body.token, body.IdCard) && body.BookId === DEMO_BOOK.bookid;
    return ok(mine ? records.map((r) => ({ ...(r as object) })) : []);
  };
}

function vaccinations(body: any) {
  if (!accountByToken(body?.token)) return { fail: refuse(EXPIRED) };
  if (typeof body.ChildName !== 'string' || body.ChildName === '') return { fail: refuse('儿童姓名不能为空') };
  const child = CHILDREN.find((c) => c.name === body.ChildName && c.birthday === body.ChildBirthDay && (c.mother === body.ParentName || c.father === body.ParentName));
  return { found: child ? VACCINATIONS[child.name] : undefined };
}

const guide = (method: string): Handler => () => ok(JSON.parse(JSON.stringify(GUIDES[method])));

export const serviceMethods: Record<string, Handler> = {
  // The newer form asks by `descName` and names articles by `noteId`; the older by `module`, with `id`.
  module_home: ({ body }) => {
    const older = typeof body?.descName !== 'string' && typeof body?.module === 'string';
    const key = older ? body.module : body?.descName;
    const entry = typeof key === 'string' ? MODULE_HOMES[key] : undefined;
    if (!entry) return refuse('没有该业务的介绍');
    const cms = (MODULE_ARTICLE_GROUPS[entry.group] ?? []).map((a) => (older ? { id: a.noteId, title: a.title } : { noteId: a.noteId, title: a.title, description: a.description }));
    return ok({ desc: entry.desc, cms });
  },

  shengyu_apply_result: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    const r = BIRTH_RESULTS[Number(body.parity)];
    return r ? ok({ ...r }) : refuse('生育孩次不正确');
  },

  Get_YSCT: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    return ok(isDemoCard(body.token, body.IDCard) ? PRE_PREGNANCY_CHECKS.map((c) => ({ ...c })) : []);
  },

  Get_YC_42DaysVisit: handbookRecords(VISITS_42_DAYS),
  Get_YC_ChanHouVisit: handbookRecords(POSTPARTUM_VISITS),

  yfjz_children: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    return ok(CHILDREN.map((c) => ({ ...c })));
  },

  Get_JZ_Result: ({ body }) => {
    const { fail, found } = vaccinations(body);
    return fail ?? ok(found?.prompt ?? '');
  },
  Get_JZ_History: ({ body }) => {
    const { fail, found } = vaccinations(body);
    return fail ?? ok((found?.history ?? []).map((r) => ({ ...r })));
  },
  Get_JZ_Appointment: ({ body }) => {
    const { fail, found } = vaccinations(body);
    return fail ?? ok((found?.appointments ?? []).map((r) => ({ ...r })));
  },

  ...Object.fromEntries(Object.keys(GUIDES).map((m) => [m, guide(m)])),
  ...jishengMethods,
};
