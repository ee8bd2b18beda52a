// The elderly-care and health-check records of the record service (`Ehr`):
// the lists of one person's self-care assessments, constitution
// identifications and health checks, and one self-care assessment. Answered
// only to an account that may read the person's records.

import { copy, ok, refuse, type Ctx, type Handler } from '../core';
import { BLANK_SELF_CARE, CONSTITUTION_IDENTIFICATIONS, HEALTH_CHECKS, SELF_CARE_ASSESSMENTS, type Filed } from '../fixtures/elderly';
import { HOME_PAGES } from '../fixtures/health';
import { forPerson } from './records';

/** Answers for the person of `Personid` when the account may read their records. */
function forResident(ctx: Ctx, answer: (personid: string) => unknown): unknown {
  const id = ctx.body?.Personid;
  if (typeof id !== 'string' || id === '') return refuse('居民编号不能为空');
  const home = HOME_PAGES[id];
  if (!home) return refuse('未找到该居民');
  return forPerson(ctx, home.Idcardno, () => answer(id));
}

/** The rows of one person's records, in the service's order. */
const listOf = (filed: Filed<unknown>[]): Handler => (ctx) =>
  forResident(ctx, (id) => ok(filed.filter((f) => f.Personid === id).map((f) => copy(f.row))));

const sameId = (a: unknown, b: unknown) => (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);

export const elderlyMethods: Record<string, Handler> = {
  GetOldselfCareList_S: listOf(SELF_CARE_ASSESSMENTS),
  GetOldHealthmanagementList_S: listOf(CONSTITUTION_IDENTIFICATIONS),
  GetHealthList: listOf(HEALTH_CHECKS),
  GetOldselfCareInfo_S: (ctx) => {
    const id = ctx.body?.Careid;
    // A new form asks without an id: the service hands it an empty record.
    if (id === undefined) return ok(copy(BLANK_SELF_CARE));
    if (id === null || id === '') return refuse('评估编号不能为空');
    const found = SELF_CARE_ASSESSMENTS.find((f) => sameId(f.row.Careid, id));
    if (!found?.record) return refuse('未找到该评估记录');
    return forPerson(ctx, HOME_PAGES[found.Personid]?.Idcardno, () => ok(copy(found.record)));
  },
};
