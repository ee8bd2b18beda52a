// The record service's home pages, the chat contacts and the documents of
// the health and service tabs (category methods).

import { ok, refuse, type Handler } from '../core';
import { DEMO_PERSON_ID, demoAccount } from '../fixtures/demo';
import { ASSESSMENT_PAGES, CHAT_CONTACTS, HOME_PAGES, PUBLIC_HEALTH_ROOT, RISK_REPORT_PATH } from '../fixtures/health';

export const healthMethods: Record<string, Handler> = {
  // Ehr
  Get_PersonHomePage: ({ body }) => {
    const id = typeof body?.Personid === 'string' ? body.Personid : '';
    if (id === '') return refuse('居民编号不能为空');
    const page = HOME_PAGES[id];
    return page ? ok({ ...page }) : refuse('未查询到该居民的健康档案');
  },
  Get_JmOpenList: () => ok(CHAT_CONTACTS.map((c) => ({ ...c }))),

  // HealthEHR2
  ImgFxpgReport: ({ body, origin }) =>
    body?.idcardno === demoAccount().user.identityCard ? ok({ images: origin + PUBLIC_HEALTH_ROOT + RISK_REPORT_PATH }) : refuse('暂无风险评估报告'),
  JkpdImg: ({ body, origin }) => {
    if (body?.personid !== DEMO_PERSON_ID) return refuse('暂无年度健康评估');
    // The service joins the addresses with commas and ends with one.
    return ok({ images: ASSESSMENT_PAGES.map((p) => origin + PUBLIC_HEALTH_ROOT + p).join(',') + ',' });
  },
};
