// The maternal records of the record service (`Ehr`): the pregnancies of a
// person, one health card, one first prenatal visit, the later visits and
// the 42-day check. Answered only to an account that may read the woman's
// records.

import { copy, ok, refuse, type Ctx, type Handler } from '../core';
import { HOME_PAGES } from '../fixtures/health';
import { FORTYTWO_DAY_CHECKS, LATER_PRENATAL_VISITS, MATERNAL_PICTURES, POSTPARTUM_VISITS, PREGNANCIES, pregnancyOf, type LaterVisit } from '../fixtures/maternal';
import { forPerson } from './records';

/** Answers for the pregnancy of `Womenid` when the account may read it. */
function forPregnancy(ctx: Ctx, answer: (p: NonNullable<ReturnType<typeof pregnancyOf>>) => unknown): unknown {
  const womenid = ctx.body?.Womenid;
  if (womenid === undefined || womenid === null || womenid === '') return refuse('孕产妇编号不能为空');
  const found = pregnancyOf(womenid);
  if (!found) return refuse('未找到该孕产妇记录');
  return forPerson(ctx, found.idcard, () => answer(found));
}

const sameId = (a: unknown, b: unknown) => (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);

/** A list row of a visit: what the lists show and the ids a row opens. */
function visitRow(v: LaterVisit, idKey: string): Record<string, unknown> {
  const { Info, Auto } = v;
  const row: Record<string, unknown> = {
    [idKey]: Info[idKey],
    Visitdate: Info.Visitdate,
    Nextvisitdate: Info.Nextvisitdate,
    Doctor: Info.Doctor,
    Deptname: Info.Deptname,
    QzLocation: Auto.Qzlocation,
  };
  if (idKey === 'Secondvisitid') row.Visitnumber = Info.Visitnumber;
  return row;
}

/** The visits of a pregnancy, as list rows. */
const visitList =
  (visits: LaterVisit[], idKey: string): Handler =>
  (ctx) =>
    forPregnancy(ctx, (p) => ok(visits.filter((v) => sameId(v.Womenid, p.row.Womenid)).map((v) => visitRow(v, idKey))));

/** One visit by its id, when the account may read its pregnancy. */
const visitRecord =
  (visits: LaterVisit[], idKey: string): Handler =>
  (ctx) => {
    const id = ctx.body?.[idKey];
    if (id === undefined || id === null || id === '') return refuse('随访编号不能为空');
    const visit = visits.find((v) => sameId(v.Info[idKey], id));
    const pregnancy = visit && pregnancyOf(visit.Womenid);
    if (!visit || !pregnancy) return refuse('未找到该随访记录');
    return forPerson(ctx, pregnancy.idcard, () => ok({ ImageUrl: `${ctx.origin}/pictures/`, Info: copy(visit.Info), Auto: copy(visit.Auto) }));
  };

export const maternalMethods: Record<string, Handler> = {
  GetYcfList: (ctx) => {
    const id = ctx.body?.Personid;
    if (typeof id !== 'string' || id === '') return refuse('居民编号不能为空');
    const home = HOME_PAGES[id];
    if (!home) return refuse('未找到该居民');
    return forPerson(ctx, home.Idcardno, () => ok(PREGNANCIES.filter((p) => p.Personid === id).map((p) => copy(p.row))));
  },
  GetYcf: (ctx) => forPregnancy(ctx, (p) => ok(copy(p.card))),
  GetOneVisits: (ctx) => forPregnancy(ctx, (p) => ok({ ImageUrl: `${ctx.origin}/pictures/`, ...copy(p.firstVisit) })),
  GetTwoToFiveVisitsList: visitList(LATER_PRENATAL_VISITS, 'Secondvisitid'),
  GetPostpartumVisitsList: visitList(POSTPARTUM_VISITS, 'Chanhouvisitid'),
  GetTwoToFiveVisits: visitRecord(LATER_PRENATAL_VISITS, 'Secondvisitid'),
  GetPostpartumVisits: visitRecord(POSTPARTUM_VISITS, 'Chanhouvisitid'),
  GetFortytwoVisits: (ctx) =>
    forPregnancy(ctx, (p) => {
      const check = FORTYTWO_DAY_CHECKS.find((c) => sameId(c.Womenid, p.row.Womenid));
      return check ? ok({ ImageUrl: `${ctx.origin}/pictures/`, Info: copy(check.Info), Auto: copy(check.Auto) }) : refuse('该孕产妇暂无产后42天随访记录');
    }),
};

export function maternalPicture(name: string): { type: string; body: string } | null {
  const body = MATERNAL_PICTURES[name];
  return body ? { type: 'image/svg+xml', body } : null;
}
