// The family-planning relation transfer's methods: the resident's standing,
// the marriage registration, the option lists, the work units and regions.

import { ok, refuse, type Handler } from '../core';
import { COUNTY_CODE, EDUCATION_DEGREES, JISHENG_RESULT, PROFESSIONS, TOWNS, VILLAGES, WORK_UNITS } from '../fixtures/jisheng';
import { DEMO_MARRIAGE } from '../fixtures/marriage';
import { accountByToken } from './accounts';

const EXPIRED = '登录已过期，请重新登录';
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v));

export const jishengMethods: Record<string, Handler> = {
  jisheng_result: ({ body }) => (accountByToken(body?.token) ? ok({ ...JISHENG_RESULT }) : refuse(EXPIRED)),

  Get_HY_MarriageInfo: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    const mine = body.IDCard === DEMO_MARRIAGE.WCARDNO || body.IDCard === DEMO_MARRIAGE.MCARDNO;
    return mine ? ok({ ...DEMO_MARRIAGE }) : refuse('未查询到婚姻登记信息');
  },

  GetEducationDegree: () => ok([...EDUCATION_DEGREES]),
  GetProfession: () => ok([...PROFESSIONS]),

  GetUnit: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    const name = typeof body.name === 'string' ? body.name : '';
    return ok(copy(WORK_UNITS.filter((u) => u.name.includes(name))));
  },

  GetRegion: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    const code = String(body.code ?? '');
    if (code === COUNTY_CODE) return ok(copy(TOWNS));
    return ok(copy(VILLAGES[code] ?? []));
  },
};
