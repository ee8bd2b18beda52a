// Start-up: the service directory, the person-id lookup and the log uploads.

import { ok, refuse, type Handler } from '../core';
import { CATEGORY_CODES, DEMO_PERSON_ID, demoAccount } from '../fixtures/demo';
import { MEMBER_PERSON_IDS } from '../fixtures/family';
import { elderlyMethods } from './elderly';
import { familyDoctorMethods } from './familyDoctor';
import { healthMethods } from './health';
import { healthRecordMethods } from './healthRecord';
import { childRecordMethods } from './childRecords';
import { newbornVisitMethods } from './newbornVisits';
import { maternalMethods } from './maternal';
import { followUpMethods } from './followUp';
import { recordMethods } from './records';
import { questionMethods } from './questions';

export const directory: Handler = ({ origin }) => ok(CATEGORY_CODES.map((code) => ({ CateCode: code, ServiceUrl: `${origin}/svc/${code}/` })));

/**
 * One flat map for all categories. The spreads come last, so a method name that appears twice is
 * silently taken from the later one.
 */
export const categoryMethods: Record<string, Handler> = {
  GetkPersonId: ({ body }) => {
    if (!body || typeof body.idcardno !== 'string' || body.idcardno === '') return refuse('身份证号不能为空');
    if (body.idcardno === demoAccount().user.identityCard) return ok(DEMO_PERSON_ID);
    // An unknown identity number is still a successful reply, with an empty id; only a missing or
    // empty number is refused.
    return ok(MEMBER_PERSON_IDS[body.idcardno] ?? '');
  },
  'log/add': ({ body }) => (Array.isArray(body?.list) ? ok(null, '上传成功') : refuse('参数错误')),
  // Only the presence of the `list` key counts here, whereas 'log/add' insists on an array, though
  // an empty one will do.
  WriteLog_V2: ({ body }) => (body && 'list' in body ? ok(null, '上传成功') : refuse('参数错误')),
  ...healthMethods,
  ...familyDoctorMethods,
  ...questionMethods,
  ...healthRecordMethods,
  ...recordMethods,
  ...maternalMethods,
  ...followUpMethods,
  ...elderlyMethods,
  ...childRecordMethods,
  ...newbornVisitMethods,
};
