// The child public-health records of the record service (`Ehr`): the health
// checks by age, each asked for with the child's person id. Answered only to
// an account that may read the child's records.

import { copy, ok, refuse, type Ctx, type Handler } from '../core';
import { CHILD_CHECKS, CHILD_PICTURES } from '../fixtures/childRecords';
import { HOME_PAGES } from '../fixtures/health';
import { forPerson } from './records';

/** The check of `method` for the child of {Personid}. */
const childCheck = (method: string): Handler => (ctx: Ctx) => {
  const id = ctx.body?.Personid;
  if (typeof id !== 'string' || id === '') return refuse('居民编号不能为空');
  const check = CHILD_CHECKS.find((c) => c.method === method && c.Personid === id);
  const home = HOME_PAGES[id];
  if (!check || !home) return refuse('未找到该儿童的体检记录');
  return forPerson(ctx, home.Idcardno, () =>
    ok({ ImageUrl: `${ctx.origin}/pictures/`, Info: copy(check.Info), ...(check.Auto ? { Auto: copy(check.Auto) } : {}) }));
};

export const childRecordMethods: Record<string, Handler> = Object.fromEntries(
  [...new Set(CHILD_CHECKS.map((c) => c.method))].map((method) => [method, childCheck(method)]),
);

export function childRecordPicture(name: string): { type: string; body: string } | null {
  const body = CHILD_PICTURES[name];
  return body ? { type: 'image/svg+xml', body } : null;
}
