// The elderly-care and health-check records of the record service (`Ehr`):
// the lists of one person's self-care assessments, constitution
// identifications and health checks, one self-care assessment and one
// constitution identification. Answered only to an account that may read the
// person's records.

import { copy, ok, refuse, type Ctx, type Handler } from '../core';
import { BLANK_CONSTITUTION, CONSTITUTION_QUESTIONS, CONSTITUTION_RECORDS } from '../fixtures/constitution';
import { BLANK_SELF_CARE, CONSTITUTION_IDENTIFICATIONS, HEALTH_CHECKS, SELF_CARE_ASSESSMENTS, type Filed } from '../fixtures/elderly';
import { HOME_PAGES } from '../fixtures/health';
import { HEALTH_CHECK_PICTURES, HEALTH_CHECK_RECORDS, SIGNATURE_DRAWINGS } from '../fixtures/healthCheck';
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
const listOf =
  (filed: Filed<unknown>[]): Handler =>
  (ctx) =>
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
  GetOldHealthmanagementInfo_S: (ctx) => {
    const id = ctx.body?.Hmid;
    // A new questionnaire asks without an id: the service hands it the questions and a blank record.
    if (id === undefined) return ok({ Sqllist: copy(CONSTITUTION_QUESTIONS), Info: copy(BLANK_CONSTITUTION) });
    if (id === null || id === '') return refuse('体质辨识编号不能为空');
    const found = typeof id === 'number' || typeof id === 'string' ? CONSTITUTION_RECORDS[String(id)] : undefined;
    if (!found) return refuse('未找到该体质辨识记录');
    return forPerson(ctx, HOME_PAGES[found.Personid]?.Idcardno, () => ok({ Sqllist: copy(CONSTITUTION_QUESTIONS), Info: copy(found.record) }));
  },
  GetHealthDetaile: (ctx) => {
    const id = ctx.body?.Checkid;
    if (id === undefined || id === null || id === '') return refuse('体检编号不能为空');
    const found = HEALTH_CHECK_RECORDS.find((f) => sameId(f.Checkid, id));
    if (!found) return refuse('未找到该体检记录');
    return forPerson(ctx, HOME_PAGES[found.Personid]?.Idcardno, () => ok({ ImageUrl: `${ctx.origin}/pictures/`, ...copy(found.record) }));
  },
};

/** The health checks' portraits and signature drawings (GET /pictures/tijian/<file>). */
export function healthCheckPicture(name: string): { type: string; body: string } | null {
  const body = HEALTH_CHECK_PICTURES[name] ?? (/^(dz|zw)_\d+_[a-z]+\.png$/.test(name) ? SIGNATURE_DRAWINGS[name.slice(0, 2) as 'dz' | 'zw'] : undefined);
  return body ? { type: 'image/svg+xml', body } : null;
}
