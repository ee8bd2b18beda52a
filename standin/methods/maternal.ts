// The maternal records of the record service (`Ehr`): the pregnancies of a
// person, one health card, one first prenatal visit. Answered only to an
// account that may read the woman's records.

import { ok, refuse, type Ctx, type Handler } from '../core';
import { HOME_PAGES } from '../fixtures/health';
import { MATERNAL_PICTURES, PREGNANCIES, pregnancyOf } from '../fixtures/maternal';
import { forPerson } from './records';

const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/** Answers for the pregnancy of `Womenid` when the account may read it. */
function forPregnancy(ctx: Ctx, answer: (p: NonNullable<ReturnType<typeof pregnancyOf>>) => unknown): unknown {
  const womenid = ctx.body?.Womenid;
  if (womenid === undefined || womenid === null || womenid === '') return refuse('孕产妇编号不能为空');
  const found = pregnancyOf(womenid);
  if (!found) return refuse('未找到该孕产妇记录');
  return forPerson(ctx, found.idcard, () => answer(found));
}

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
};

export function maternalPicture(name: string): { type: string; body: string } | null {
  const body = MATERNAL_PICTURES[name];
  return body ? { type: 'image/svg+xml', body } : null;
}
