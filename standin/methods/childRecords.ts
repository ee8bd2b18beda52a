// The child public-health records of the record service (`Ehr`): the health
// checks and the traditional-Chinese-medicine records by age, each asked for
// with the child's person id. Answered only to an account that may read the
// child's records.

import { copy, ok, refuse, type Ctx, type Handler } from '../core';
import { CHILD_CHECKS, CHILD_PICTURES, type ChildCheck } from '../fixtures/childRecords';
import { LATER_CHILD_CHECKS } from '../fixtures/childChecksLater';
import { CHILD_TCM_METHODS, CHILD_TCM_RECORDS, CHILD_TCM_SERVICES } from '../fixtures/childTcm';
import { HOME_PAGES } from '../fixtures/health';
import { forPerson } from './records';

/** Every age's checks of the demo family's children. */
const ALL_CHECKS = [...CHILD_CHECKS, ...LATER_CHILD_CHECKS];

/**
 * The record of `method` for the child of {Personid} among `records`, with
 * `extra` beside it in the reply; refused with `missing` when he has none.
 */
const childRecord =
  (records: readonly ChildCheck[], missing: string, extra: Record<string, unknown> = {}) =>
  (method: string): Handler =>
  (ctx: Ctx) => {
    const id = ctx.body?.Personid;
    if (typeof id !== 'string' || id === '') return refuse('居民编号不能为空');
    const found = records.find((c) => c.method === method && c.Personid === id);
    const home = HOME_PAGES[id];
    if (!found || !home) return refuse(missing);
    return forPerson(ctx, home.Idcardno, () =>
      ok({ ImageUrl: `${ctx.origin}/pictures/`, Info: copy(found.Info), ...(found.Auto ? { Auto: copy(found.Auto) } : {}), ...copy(extra) }),
    );
  };

const childCheck = childRecord(ALL_CHECKS, '未找到该儿童的体检记录');
/** A traditional-Chinese-medicine record comes with the option list of its services. */
const childTcm = childRecord(CHILD_TCM_RECORDS, '未找到该儿童的中医药健康管理记录', { List: CHILD_TCM_SERVICES });

export const childRecordMethods: Record<string, Handler> = Object.fromEntries([
  ...[...new Set(ALL_CHECKS.map((c) => c.method))].map((method) => [method, childCheck(method)]),
  ...CHILD_TCM_METHODS.map((method) => [method, childTcm(method)]),
]);

export function childRecordPicture(name: string): { type: string; body: string } | null {
  const body = CHILD_PICTURES[name];
  return body ? { type: 'image/svg+xml', body } : null;
}
