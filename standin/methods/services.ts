// The bureau's service methods: module homes, birth-registration standing,
// the pre-pregnancy check, postpartum records, vaccinations and guides.

import { copy, ok, refuse, state, type Handler, fixtureNow } from '../core';
import {
  BIRTH_DETAIL,
  BIRTH_RESULTS,
  birthResultApplied,
  FP_OFFICE,
  RELATION_DETAIL,
  CHILDREN,
  CHILD_CHECK_DETAIL,
  CHILD_CHECK_PLACES,
  CHILD_CHECK_RESULT,
  DAILY_GUIDE_BOOKS,
  DAILY_GUIDE_DAYS,
  DEMO_BOOK,
  GUIDES,
  MODULE_ARTICLE_GROUPS,
  MODULE_HOMES,
  POSTPARTUM_VISITS,
  PRE_PREGNANCY_CHECKS,
  VACCINATIONS,
  VISITS_42_DAYS,
  PREGNANCY_RESULTS,
  PREMARITAL_EXAMS,
  PREMARITAL_RESULT,
  SCREENING_SUMMARIES,
  SCREENINGS,
  SERVICE_ITEM_RESULTS,
} from '../fixtures/services';
import { EXPIRED, accountByToken } from './accounts';
import { ehrHandbookId, viaEhr } from './ehr';
import { jishengMethods, relationApplication } from './jisheng';

/**
 * Compares the number sent with the identity card of whichever account the token resolves to, by
 * strict equality. An unresolved token gives false rather than a refusal, so callers that must
 * answer EXPIRED look the token up first.
 */
const isDemoCard = (token: unknown, idcard: unknown) => {
  const a = accountByToken(token);
  return !!a && a.user.identityCard === idcard;
};

/** The demo handbook's records, asked for by the resident it belongs to. */
function handbookRecords(records: unknown[]): Handler {
  // The returned handler has two ways in, and the order matters: a request that viaEhr recognises
  // is judged by its handbook id before the token is looked at, while any other request must first
  // resolve to an account.
  return (ctx) => {
    const { body } = ctx;
    if (viaEhr(ctx)) return ok(ehrHandbookId(body) === DEMO_BOOK.bookid ? records.map((r) => ({ ...(r as object) })) : []);
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    // Both the resident's own card and the handbook id must match. A mismatch gives an empty list,
    // not a refusal, so the caller sees "no records" instead of an error.
    const mine = isDemoCard(body.token, body.IdCard) && body.BookId === DEMO_BOOK.bookid;
    return ok(mine ? records.map((r) => ({ ...(r as object) })) : []);
  };
}

/**
 * Shared lookup of the three Get_JZ methods. It returns either `fail`, a finished refusal to pass
 * on as it is, or `found`, which is undefined when no child matches; each caller then turns that
 * into its own empty value.
 */
function vaccinations(body: any) {
  if (!accountByToken(body?.token)) return { fail: refuse(EXPIRED) };
  if (typeof body.ChildName !== 'string' || body.ChildName === '') return { fail: refuse('儿童姓名不能为空') };
  // Name, birthday and one parent must all match exactly; ParentName may be either the mother or
  // the father. A right name with a wrong birthday counts as no match.
  const child = CHILDREN.find((c) => c.name === body.ChildName && c.birthday === body.ChildBirthDay && (c.mother === body.ParentName || c.father === body.ParentName));
  return { found: child ? VACCINATIONS[child.name] : undefined };
}

/** The parities applied for during the run, with the time of the application. */
const birthApplications = () => state.remember('birth-applications', () => new Map<number, string>());

/**
 * toISOString writes UTC, so the time is moved on eight hours first to make the text read as China
 * time. 2024-05-01T20:30Z becomes 2024-05-02T04:30, cut to 16 characters and given as "2024-05-02
 * 04:30".
 */
const stamp = () => new Date(fixtureNow().getTime() + 8 * 3600 * 1000).toISOString().slice(0, 16).replace('T', ' ');

/**
 * The copy is taken inside the handler, once per request, so no two replies share one object.
 */
const guide =
  (method: string): Handler =>
  () =>
    ok(copy(GUIDES[method]));

/** A service's own description method: the older form, asked with {token, module}. */
const ownDescription =
  (module: string): Handler =>
  (req) => {
    if (!accountByToken(req.body?.token)) return refuse(EXPIRED);
    // serviceMethods is declared further down and calls ownDescription while it is being built.
    // Reading it here, at request time, is what makes that work; reading it in the outer function
    // would fail because the constant is not yet initialised.
    return req.body?.module === module ? serviceMethods.module_home(req) : refuse('没有该业务的介绍');
  };

/**
 * In this literal a later key replaces an equal earlier one, so the position of the spreads
 * matters: a method in jishengMethods, spread last, wins over one of the same name above it.
 */
export const serviceMethods: Record<string, Handler> = {
  // The newer form asks by `descName` and names articles by `noteId`; the older by `module`, with `id`.
  module_home: ({ body }) => {
    // A text `descName` decides for the newer form even when `module` is sent as well. The choice
    // sets both the lookup key and the shape of the articles below.
    const older = typeof body?.descName !== 'string' && typeof body?.module === 'string';
    const key = older ? body.module : body?.descName;
    const entry = typeof key === 'string' ? MODULE_HOMES[key] : undefined;
    if (!entry) return refuse('没有该业务的介绍');
    // A group without articles gives an empty `cms` list, and the description is still returned.
    const cms = (MODULE_ARTICLE_GROUPS[entry.group] ?? []).map((a) =>
      older ? { id: a.noteId, title: a.title } : { noteId: a.noteId, title: a.title, description: a.description },
    );
    return ok({ desc: entry.desc, cms });
  },

  shengyu_apply_result: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    // Number lets "2" and 2 reach the same Map key. A missing parity becomes NaN, finds neither an
    // application nor a fixed result, and ends in the refusal below.
    const parity = Number(body.parity);
    const applied = birthApplications().get(parity);
    // An application made during the run takes precedence over the fixed result for that parity,
    // and its time is passed on to build the reply.
    const r = applied ? birthResultApplied(parity, applied) : BIRTH_RESULTS[parity];
    return r ? ok(copy({ ...r, ...FP_OFFICE })) : refuse('生育孩次不正确');
  },

  // The couple's registration detail, for the resident's own number on either side.
  shengyu_detail: ({ body }) => {
    const a = accountByToken(body?.token);
    if (!a) return refuse(EXPIRED);
    const own = a.user.identityCard;
    // One match is enough, so husband and wife can each open the shared record; a request naming
    // neither side as the account's own number is refused.
    if (body.WCARDNO !== own && body.MCARDNO !== own) return refuse('未查询到您的婚育信息');
    return ok(copy(BIRTH_DETAIL));
  },

  shengyu_apply_submit: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    const parity = Number(body.PARITY);
    // Checked before anything is stored, which keeps the map's keys to 1 and 2.
    if (parity !== 1 && parity !== 2) return refuse('生育孩次不正确');
    if (body.WID !== BIRTH_DETAIL.WID) return refuse('婚育信息不存在，请重新进入');
    // Applying again for the same parity overwrites the earlier time. shengyu_apply_result reads
    // this entry, so its answer for the parity changes from here on.
    birthApplications().set(parity, stamp());
    return ok('申请已提交，请等待审核');
  },

  JsRelationDetail: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    // The application's record is spread last, so fields it holds replace the fixed ones of the
    // same name and the rest stay.
    return ok({ ...copy(RELATION_DETAIL), ...relationApplication().record });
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
    // A refusal goes out unchanged; an unknown child, or one without a prompt, gets the empty
    // text.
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

  // Screening, premarital check, pregnancy management and the service items.
  Get_TS_Info: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    return ok(isDemoCard(body.token, body.IDCard) ? copy(SCREENING_SUMMARIES) : []);
  },
  // With the identity number: that resident's screenings; with the token alone: the account's own.
  Tangshai: ({ body }) => {
    const a = accountByToken(body?.token);
    if (!a) return refuse(EXPIRED);
    // An omitted IDCard means the account itself. Another number gets an empty list in the same `{
    // list }` wrapper, so the reply keeps its shape.
    const mine = body.IDCard === undefined || body.IDCard === a.user.identityCard;
    return ok({ list: mine ? copy(SCREENINGS) : [] });
  },
  hunjian_result: () => ok(copy(PREMARITAL_RESULT)),
  ...Object.fromEntries(Object.keys(PREGNANCY_RESULTS).map((m) => [m, () => ok(copy(PREGNANCY_RESULTS[m]))])),
  Get_HJ_Info: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    return ok(isDemoCard(body.token, body.IDCard) ? copy(PREMARITAL_EXAMS) : []);
  },
  ...Object.fromEntries(
    Object.keys(SERVICE_ITEM_RESULTS).map((m): [string, Handler] => [m, ({ body }) => (accountByToken(body?.token) ? ok(copy(SERVICE_ITEM_RESULTS[m])) : refuse(EXPIRED))]),
  ),
  // The child-check and newborn-visit homes.
  module_home_ertongvidazirochati: ownDescription('ertongvidazirochati'),
  module_home_chanhousuifang: ownDescription('chanhousuifang'),
  ertongvidazirochati_result: () => ok(copy(CHILD_CHECK_RESULT)),
  ertongvidazirochati_next_guide: () => ok(CHILD_CHECK_PLACES.map((p) => ({ ...p }))),
  // The pregnancy daily guide.
  MZSC_Book_List: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    return ok(isDemoCard(body.token, body.IDCard) ? DAILY_GUIDE_BOOKS.map((b) => ({ ...b })) : []);
  },
  MZSC_Show_List: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    // State may come as a number or a text, as both become the same key; a state with no days
    // gives an empty list.
    return ok((DAILY_GUIDE_DAYS[String(body.State)] ?? []).map((d) => ({ ...d })));
  },
  ertongvidazirochati_next_content: ({ body }) => (accountByToken(body?.token) ? ok({ comp: { ...CHILD_CHECK_DETAIL } }) : refuse(EXPIRED)),
  ...jishengMethods,
};
