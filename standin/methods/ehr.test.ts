import { beforeEach, describe, expect, it } from 'vitest';
import { state, type Ctx } from '../core';
import { demoAccount } from '../fixtures/demo';
import { CHECKED_CHILD } from '../fixtures/childChecks';
import { BOOK_ONE_CHILD, BOOK_TWO_CHILDREN, CHILD_HAOHAO } from '../fixtures/handbook';
import { EXPIRED } from './accounts';
import { appMethods } from './app';

const { user } = demoAccount();
const call = (path: string, method: string, body: object) =>
  appMethods[method]({ origin: 'http://host', body, bodyText: JSON.stringify(body), headers: {}, query: new URLSearchParams(), path: path + method } as Ctx) as any;
const ehr = (method: string, body: object) => call('/ehrweb/', method, body);

beforeEach(() => state.reset());

describe('the EHR web interface', () => {
  it('gives the person codes of the children of the handbook delivered on the date', () => {
    expect(ehr('Get_YC_42DaysVisit2', { IdCard: user.identityCard, FMRQ: BOOK_ONE_CHILD.FMRQ }).data).toEqual([{ childName: CHILD_HAOHAO.name, personCode: CHILD_HAOHAO.childid }]);
    expect(ehr('Get_YC_42DaysVisit2', { IdCard: user.identityCard, FMRQ: BOOK_TWO_CHILDREN.FMRQ }).data).toHaveLength(2);
    expect(ehr('Get_YC_42DaysVisit2', { IdCard: user.identityCard, FMRQ: '2000-01-01' }).data).toEqual([]);
    expect(ehr('Get_YC_42DaysVisit2', { IdCard: '610321196505082125', FMRQ: BOOK_ONE_CHILD.FMRQ }).data).toEqual([]);
    expect(ehr('Get_YC_42DaysVisit2', { IdCard: user.identityCard }).errno).toBe('1');
  });

  it('answers without a token, by person code or by card and date; the app server still asks for the token', () => {
    const rows = (reply: any) => (reply.errno === '0' ? (Array.isArray(reply.data) ? reply.data.length : Object.keys(reply.data).length) : reply.errmsg);
    expect([
      rows(ehr('Get_CH_HomeVisit', { PersonCode: CHECKED_CHILD, Age: '6' })) > 0,
      rows(ehr('Get_CH_HomeVisit', { PersonCode: 'nobody', Age: '6' })),
      rows(ehr('Get_YC_42DaysVisit', { IDCard: user.identityCard, FMRQ: BOOK_TWO_CHILDREN.FMRQ })) > 0,
      rows(ehr('Get_YC_42DaysVisit', { IDCard: user.identityCard, FMRQ: BOOK_ONE_CHILD.FMRQ })),
      rows(ehr('Get_YC_ChanHouVisit', { IDCard: user.identityCard, MCYJRQ: BOOK_TWO_CHILDREN.mcyjrq })) > 0,
      rows(ehr('Get_YC_1To3_Visit', { IDCard: user.identityCard, MCYJRQ: BOOK_TWO_CHILDREN.mcyjrq })),
      rows(ehr('Get_YC_1To3_Visit', { IDCard: user.identityCard, MCYJRQ: BOOK_ONE_CHILD.mcyjrq })),
      rows(call('/app/api/', 'Get_CH_HomeVisit', { PersonCode: CHECKED_CHILD, Age: '6' })),
      rows(call('/app/api/', 'Get_YC_42DaysVisit', { IdCard: user.identityCard, BookId: BOOK_TWO_CHILDREN.bookid })),
    ]).toEqual([true, '未查询到该儿童的健康档案', true, 0, true, 1, 0, EXPIRED, EXPIRED]);
  });
});
