// The doctors' records of the demo resident's handbooks and her maternal
// risk assessment. Each asks for the account it belongs to; another handbook
// has no records.

import { copy, ok, refuse, type Handler } from '../core';
import { CHILDBIRTH, EARLY_CHECK, MID_LATE_CHECKS, RECORDS_BOOK, RISK_DETAILS, boundChildren } from '../fixtures/doctorRecords';
import { demoAccount } from '../fixtures/demo';
import { handbookById } from '../fixtures/handbook';
import { EXPIRED, accountByToken } from './accounts';
import { ehrHandbookId, viaEhr } from './ehr';

/**
 * The resident's own card and the records handbook: its records; another
 * handbook: none. The EHR web interface sends a single record as a list of one
 * (`listed`).
 */
function pregnancyRecord(empty: unknown, record: unknown, listed = false): Handler {
  return (ctx) => {
    const { body } = ctx;
    if (viaEhr(ctx)) {
      const mine = ehrHandbookId(body) === RECORDS_BOOK.bookid;
      if (listed) return ok(mine ? [copy(record)] : []);
      return ok(mine ? copy(record) : copy(empty));
    }
    const a = accountByToken(body?.token);
    if (!a) return refuse(EXPIRED);
    if (body.IdCard !== a.user.identityCard) return refuse('身份证号与登录账号不符');
    return ok(body.BookId === RECORDS_BOOK.bookid ? copy(record) : copy(empty));
  };
}

export const doctorRecordMethods: Record<string, Handler> = {
  Get_YC_1To3_Visit: pregnancyRecord({}, EARLY_CHECK, true),
  Get_YC_4To7_Visit: pregnancyRecord([], MID_LATE_CHECKS),

  YC_ChildBirthDoctor_List: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    return ok(body.BookID === RECORDS_BOOK.bookid ? copy(CHILDBIRTH) : {});
  },

  mzsc_children: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    const book = handbookById(body.bookID);
    return book ? ok(boundChildren(book.children)) : refuse('母子手册不存在');
  },

  // Asked by the card number alone: the demo resident has an assessment, nobody else.
  GetRiskDetails: ({ body }) => (body?.IdCard === demoAccount().user.identityCard ? ok(copy(RISK_DETAILS)) : refuse('未查询到风险评估信息')),
};
