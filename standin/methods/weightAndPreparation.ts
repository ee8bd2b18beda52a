// The weight self-check and the pre-pregnancy records: weights kept per
// handbook as rows by week, the couple's basic information, and one
// preparation record per handbook, all in the run's memory.

import { ok, refuse, state, type Handler, fixtureNow } from '../core';
import { BASIC_INFO, preparationFixtures, weightFixtures, type WeightRow } from '../fixtures/weightAndPreparation';
import { demoAccount } from '../fixtures/demo';
import { EXPIRED, accountByToken } from './accounts';

const NO_BOOK = '手册编号不能为空';

const weights = () => state.remember('weightRows', weightFixtures);
const preparations = () => state.remember('preparationRecords', preparationFixtures);
/**
 * The counter sits in an object so that `++serial().n` changes the remembered value itself.
 * Weights and preparation records draw from it together: a first weight gets wc-n1, and a
 * preparation record saved next gets by-n2.
 */
const serial = () => state.remember('weightSerial', () => ({ n: 0 }));

/**
 * Zero and false are not blank, so a plain truthiness test could not replace this.
 */
const blank = (v: unknown) => v === undefined || v === null || v === '';
/**
 * The sv-SE locale writes dates as year-month-day, and the zone fixes the calendar day:
 * 2024-05-01T17:00Z gives 2024-05-02.
 */
const today = () => fixtureNow().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' });

/** The save's key of the preparation record under the server's key (two are spelt so by the server). */
const replyKey = (key: string) => (key === 'WBodyResult' ? 'WBODYREUSLT' : key === 'MBodyResult' ? 'MBODYREUSLT' : key.toUpperCase());

export const weightAndPreparationMethods: Record<string, Handler> = {
  YC_WeightSelfCheck_List: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    if (blank(body?.BookID)) return refuse(NO_BOOK);
    // The clone keeps later edits of the stored rows out of a reply already handed over.
    return ok(structuredClone(weights()[String(body.BookID)] ?? []));
  },

  YC_WeightSelfCheck_Edit: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    if (blank(body?.BookID)) return refuse(NO_BOOK);
    if (blank(body?.Weight)) return refuse('体重不能为空');
    // Creates and stores the handbook's list on first use, so the push below lands in the
    // remembered data.
    const rows = (weights()[String(body.BookID)] ??= []);
    const row: WeightRow = { CHECKID: '', CHECKWEEK: body.CheckWeek, CHECKDATE: blank(body.CheckDate) ? today() : String(body.CheckDate), WEIGHT: body.Weight };
    if (blank(body.CheckID)) {
      row.CHECKID = `wc-n${++serial().n}`;
      rows.push(row);
    } else {
      const at = rows.findIndex((r) => r.CHECKID === body.CheckID);
      if (at < 0) return refuse('记录不存在');
      // The row is replaced whole at its old position, keeping the list's order. Nothing is
      // merged: a CheckDate left out becomes today's, not the stored one.
      rows[at] = { ...row, CHECKID: String(body.CheckID) };
    }
    return ok('');
  },

  BasicInfo: ({ body }) => {
    const account = accountByToken(body?.token);
    if (!account) return refuse(EXPIRED);
    // Accounts are told apart by mobile number; any other account gets an empty record, not a
    // refusal.
    if (account.user.mobile !== demoAccount().user.mobile) return ok({});
    return ok({ ...BASIC_INFO });
  },

  YQ_BYRecord_List: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    const record = preparations()[String(body?.BookID)];
    return ok(record ? structuredClone(record) : '');
  },

  YQ_BYRecord_Edit: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    if (blank(body?.BookID)) return refuse(NO_BOOK);
    const record: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(body as Record<string, unknown>)) if (key !== 'token') record[replyKey(key)] = value;
    // Runs after the keys are renamed, since the id is looked for under RECORDID however its
    // letters were cased when sent.
    if (blank(record.RECORDID)) record.RECORDID = `by-n${++serial().n}`;
    preparations()[String(body.BookID)] = record;
    return ok('');
  },
};
