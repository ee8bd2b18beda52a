// The child health checks of the public-health record, asked through the app
// server by the child's person code: the list of a child's checks and the
// visit of one stage. Only the account whose handbooks hold the child may ask.
// The Keltmere edition asks the same methods of the EHR web interface, which
// takes no token: there the person code alone names the child, and
// "Get_YC_42DaysVisit2" gives the person codes of a mother's children.
import { ok, refuse, type Ctx, type Handler } from '../core';
import { demoAccount } from '../fixtures/demo';
import { CHECKED_CHILD, CHILD_CHECKS, EMPTY_VISIT_MONTHS } from '../fixtures/childChecks';
import { DEMO_HANDBOOKS } from '../fixtures/handbook';
import { BIRTH_RECORDS } from '../fixtures/doctorRecords';
import { EXPIRED, accountByToken } from './accounts';
import { viaEhr } from './ehr';

const isDemoChild = (personCode: unknown) => DEMO_HANDBOOKS.some((b) => b.children.some((c) => String(c.childid) === String(personCode)));

/** Whether the token's account holds the child in one of its handbooks. */
function mayRead(token: unknown, personCode: unknown): boolean {
  const account = accountByToken(token);
  if (!account || account.user.mobile !== demoAccount().user.mobile) return false;
  return isDemoChild(personCode);
}

function checked(ctx: Ctx, run: () => unknown) {
  const { body } = ctx;
  if (viaEhr(ctx)) return isDemoChild(body?.PersonCode) ? run() : refuse('未查询到该儿童的健康档案');
  if (!accountByToken(body?.token)) return refuse(EXPIRED);
  if (!mayRead(body.token, body.PersonCode)) return refuse('无权查看该儿童的健康档案');
  return run();
}

const rowsOf = (personCode: unknown) => (String(personCode) === CHECKED_CHILD ? CHILD_CHECKS : []);

/** The visit of one stage: the latest row of that month age; an empty record for a stage entered without values; else a refusal. */
function visitAt(personCode: unknown, monthAge: number) {
  const rows = rowsOf(personCode).filter((r) => Number(r.MONTHAGE) === monthAge);
  if (rows.length) return ok({ ...rows[rows.length - 1] });
  if (String(personCode) === CHECKED_CHILD && EMPTY_VISIT_MONTHS.includes(monthAge)) return ok({});
  return refuse('未查询到该阶段的体检记录');
}

/** The newborn visit with the child's birth record; a child without a visit still has its birth record. */
function withBirth(personCode: unknown, visit: { errno: string; data: unknown; errmsg: string }) {
  const birth = BIRTH_RECORDS[String(personCode)];
  if (!birth) return visit;
  return ok({ ...(visit.errno === '0' ? (visit.data as object) : {}), ...birth });
}

const byMonth =
  (key: 'MonthAge' | 'YearAge'): Handler =>
  (ctx) =>
    checked(ctx, () => {
      const { body } = ctx;
      const value = Number(body?.[key]);
      if (!Number.isFinite(value)) return refuse(`缺少参数${key}`);
      return visitAt(body.PersonCode, key === 'YearAge' ? value * 12 : value);
    });

export const childCheckMethods: Record<string, Handler> = {
  Get_CH_HomeVisit: (ctx) => checked(ctx, () => ok(rowsOf(ctx.body.PersonCode).map((r) => ({ ...r })))),
  // The newborn visit carries the child's birth record beside it (the birth-record screen reads those keys).
  Get_CH_NewChildVisit: (ctx) => checked(ctx, () => withBirth(ctx.body.PersonCode, visitAt(ctx.body.PersonCode, 0))),
  Get_CH_OneYearChildVisit: byMonth('MonthAge'),
  Get_CH_OneTwoYearChildVisit: byMonth('MonthAge'),
  Get_CH_ThreeSixYearChildVisit: byMonth('YearAge'),
  // The children of the demo mother's handbook delivered on `FMRQ`, with their person codes.
  Get_YC_42DaysVisit2: ({ body }) => {
    if (!body?.IdCard || !body?.FMRQ) return refuse('缺少参数');
    if (String(body.IdCard) !== demoAccount().user.identityCard) return ok([]);
    const book = DEMO_HANDBOOKS.find((b) => b.FMRQ !== '' && b.FMRQ === String(body.FMRQ));
    return ok((book?.children ?? []).map((c) => ({ childName: c.name, personCode: c.childid })));
  },
};
