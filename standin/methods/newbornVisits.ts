// A child's newborn home visits ("GetNewVisitsList", "GetNewVisits") and his
// health card ("GetChildVisits") of the record service (`Ehr`), answered only
// to an account that may read the child's records.

import { copy, ok, refuse, type Handler } from '../core';
import { HOME_PAGES } from '../fixtures/health';
import { CHILD_CARDS, NEWBORN_VISITS } from '../fixtures/newbornVisits';
import { forPerson } from './records';

const named = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

/** The identity-card number of the person of a record-service id, when the service knows the person. */
const idcardOf = (Personid: string): unknown => HOME_PAGES[Personid]?.Idcardno;

export const newbornVisitMethods: Record<string, Handler> = {
  GetNewVisitsList: (ctx) => {
    const { Personid } = ctx.body ?? {};
    if (typeof Personid !== 'string' || Personid === '') return refuse('居民编号不能为空');
    const visits = NEWBORN_VISITS.filter((v) => v.Personid === Personid);
    // A person the service does not know has no visits.
    if (!HOME_PAGES[Personid]) return ok([]);
    return forPerson(ctx, idcardOf(Personid), () => ok(visits.map((v) => copy(v.row))));
  },
  GetNewVisits: (ctx) => {
    const { visitedId } = ctx.body ?? {};
    if (!named(visitedId)) return refuse('访视编号不能为空');
    const visit = NEWBORN_VISITS.find((v) => String(v.row.Newvisitid) === String(visitedId));
    if (!visit) return refuse('未找到该访视记录');
    return forPerson(ctx, idcardOf(visit.Personid), () => ok({ ImageUrl: `${ctx.origin}/pictures/`, Info: copy(visit.Info), ...(visit.Auto ? { Auto: copy(visit.Auto) } : {}) }));
  },
  GetChildVisits: (ctx) => {
    const { Personid } = ctx.body ?? {};
    if (typeof Personid !== 'string' || Personid === '') return refuse('居民编号不能为空');
    const card = CHILD_CARDS.find((c) => c.Personid === Personid);
    if (!card) return refuse('未找到该儿童的建卡记录');
    return forPerson(ctx, idcardOf(Personid), () => ok({ ImageUrl: `${ctx.origin}/pictures/`, Info: copy(card.Info), Family: copy(card.Family) }));
  },
};
