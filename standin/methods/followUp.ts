// The chronic-disease follow-up visits of the record service (`Ehr`): the
// visits of one kind for a person ("Get_MBList") and one visit ("Get_MB"),
// answered only to an account that may read the person's records. Every kind
// is answered from the visit tables below.

import { copy, ok, refuse, type Ctx, type Handler } from '../core';
import { FOLLOW_UP_PICTURES, FOLLOW_UP_VISITS, type FollowUpVisit } from '../fixtures/followUp';
import { CHRONIC_PICTURES, CHRONIC_VISITS } from '../fixtures/followUpChronic';
import { MENTAL_PICTURES, MENTAL_SUPPLEMENTS, MENTAL_VISITS, STROKE_VISITS } from '../fixtures/followUpMental';
import { HOME_PAGES } from '../fixtures/health';
import { TB_FIRST_PICTURES, TB_FIRST_VISITS } from '../fixtures/tbFirstVisit';
import { forPerson } from './records';

/** The visits of every kind, one table per fixture file. */
const VISITS: FollowUpVisit[] = [...FOLLOW_UP_VISITS, ...CHRONIC_VISITS, ...MENTAL_VISITS, ...STROKE_VISITS];

/** The pictures of every kind's signature blocks. */
const PICTURES: Record<string, string> = {
  ...FOLLOW_UP_PICTURES,
  ...CHRONIC_PICTURES,
  ...MENTAL_PICTURES,
  ...TB_FIRST_PICTURES,
};

const named = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');
const sameId = (a: unknown, b: unknown) => named(a) && String(a) === String(b);

/** A record kept once per person (not by visit): "Get_MB" names the person as `ID` (the supplement also as `Personid`). */
type PersonRecord = { Personid: string; idcard: string; record: Record<string, unknown> };
const byPerson =
  (records: readonly PersonRecord[], missing: string): Handler =>
  (ctx: Ctx) => {
    const found = records.find((m) => sameId(m.Personid, ctx.body.ID));
    if (!found) return refuse(missing);
    return forPerson(ctx, found.idcard, () => ok({ ImageUrl: `${ctx.origin}/pictures/`, ...copy(found.record) }));
  };

/** The kinds kept by person: a mental-disorder patient's information supplement, the tuberculosis first home visit. */
const PER_PERSON = new Map<unknown, Handler>([
  ['JSBGRBC', byPerson(MENTAL_SUPPLEMENTS, '未找到该居民的个人信息补充表')],
  ['FJHRHSF', byPerson(TB_FIRST_VISITS, '未找到该居民的肺结核入户随访记录')],
]);

export const followUpMethods: Record<string, Handler> = {
  Get_MBList: (ctx) => {
    const { Personid, MBType } = ctx.body ?? {};
    if (typeof Personid !== 'string' || Personid === '') return refuse('居民编号不能为空');
    if (!named(MBType)) return refuse('随访类型不能为空');
    const home = HOME_PAGES[Personid];
    if (!home) return refuse('未找到该居民');
    return forPerson(ctx, home.Idcardno, () => ok(VISITS.filter((v) => v.Personid === Personid && v.MBType === MBType).map((v) => copy(v.row))));
  },
  Get_MB: (ctx) => {
    const { ID, MBType } = ctx.body ?? {};
    if (!named(ID)) return refuse('随访编号不能为空');
    if (!named(MBType)) return refuse('随访类型不能为空');
    const perPerson = PER_PERSON.get(MBType);
    if (perPerson) return perPerson(ctx);
    const visit = VISITS.find((v) => v.MBType === MBType && sameId(v.row.Visitid, ID));
    if (!visit) return refuse('未找到该随访记录');
    return forPerson(ctx, visit.idcard, () => ok({ ImageUrl: `${ctx.origin}/pictures/`, ...copy(visit.record) }));
  },
};

export function followUpPicture(name: string): { type: string; body: string } | null {
  const body = PICTURES[name];
  return body ? { type: 'image/svg+xml', body } : null;
}
