// The mother's self-records: one record per handbook and kind, kept in the
// run's memory. "<kind>_List" gives it (the empty text when there is none),
// "<kind>_Edit" replaces it with the record sent, its keys in capitals.

import { ok, refuse, state, type Handler } from '../core';
import { SELF_RECORD_ID_KEYS, SELF_RECORD_KINDS, selfRecordFixtures } from '../fixtures/selfRecords';
import { EXPIRED, accountByToken } from './accounts';

const store = () => state.remember('selfRecords', selfRecordFixtures);
let serial = 0;

export const selfRecordMethods: Record<string, Handler> = {};

for (const kind of SELF_RECORD_KINDS) {
  const idKey = SELF_RECORD_ID_KEYS[kind].toUpperCase();
  selfRecordMethods[`${kind}_List`] = ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    const record = store()[kind][String(body?.BookID)];
    return ok(record ? structuredClone(record) : '');
  };
  selfRecordMethods[`${kind}_Edit`] = ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    if (body?.BookID === undefined || body?.BookID === null || body?.BookID === '') return refuse('手册编号不能为空');
    const record: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(body as Record<string, unknown>)) if (key !== 'token') record[key.toUpperCase()] = value;
    // A record sent without its id replaces the stored one under a new id.
    if (record[idKey] === undefined || record[idKey] === '') record[idKey] = `${kind}-${Date.now()}-${++serial}`;
    store()[kind][String(body.BookID)] = record;
    return ok('');
  };
}
