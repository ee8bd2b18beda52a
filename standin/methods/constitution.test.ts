import { beforeEach, describe, expect, it } from 'vitest';
import { state, type Ctx } from '../core';
import { demoAccount } from '../fixtures/demo';
import { CONSTITUTION_IDENTIFICATIONS } from '../fixtures/elderly';
import { CONSTITUTION_RECORDS } from '../fixtures/constitution';
import { accounts } from './accounts';
import { elderlyMethods } from './elderly';

const { user } = demoAccount();
const call = (body: object, token: string | undefined = user.token) =>
  elderlyMethods.GetOldHealthmanagementInfo_S({
    origin: 'http://host',
    body,
    bodyText: JSON.stringify(body),
    headers: token ? { token } : {},
    query: new URLSearchParams(),
    path: '',
  } as Ctx) as any;

beforeEach(() => state.reset());

const codes = ['Qideficiency', 'Yangdeficiency', 'Yindeficiency', 'Phlegm', 'Qualityheat', 'Bloodstasis', 'Qiquality', 'Intrinsicquality', 'Gentleness'];
/** The results of a record, by constitution, as the service gives them. */
const results = (info: Record<string, unknown>) => Object.fromEntries(codes.map((c) => [c, info[`${c}result`]]).filter(([, r]) => r !== null && r !== ''));

describe('the constitution identifications', () => {
  it('answer every identification of the lists, with the 33 questions, to an account that may read the person', () => {
    for (const { row } of CONSTITUTION_IDENTIFICATIONS) {
      const reply = call({ Hmid: row.Hmid });
      expect([row.Hmid, reply.errno, reply.data.Sqllist.length, reply.data.Info.Hmid]).toEqual([row.Hmid, '0', 33, row.Hmid]);
    }
    const { data } = call({ Hmid: '3401' });
    expect(data.Sqllist[0]).toMatchObject({ Qcode: 1, Qscore1: 1, Qscore5: 5 });
    expect(results(data.Info)).toEqual({ Qideficiency: 3, Phlegm: 2 });
    expect([data.Info.Phlegmscore, data.Info.Phlegmguide, data.Info.Gentlenessscore]).toEqual([12, '1,3,6', 15]);
    expect([data.Info.Createdate, data.Info.Operatedate]).toEqual(['2024-04-18T10:40:00', '2024-04-18T00:00:00']);
    expect(results(call({ Hmid: 3302 }).data.Info)).toEqual({ Qideficiency: '2', Phlegm: '3' });
    expect(results(call({ Hmid: 3203 }).data.Info)).toEqual({ Gentleness: '2' });
    expect(results(call({ Hmid: 3404 }).data.Info)).toEqual({ Yangdeficiency: 2, Bloodstasis: 3 });
    const undated = call({ Hmid: 3203 }).data.Info;
    expect([undated.Createdate, undated.Operatedate]).toEqual(['0001-01-01T00:00:00', '']);
    // never the stored copy
    data.Info.Phlegmscore = 0;
    expect(CONSTITUTION_RECORDS['3401'].record.Phlegmscore).toBe(12);
  });

  it('hand a new questionnaire the questions and a blank record; refuse a missing, unknown or foreign id', () => {
    const blank = call({}, undefined);
    expect([blank.errno, blank.data.Sqllist.length, blank.data.Info.Questionscore33, blank.data.Info.Phlegmscore, blank.data.Info.Operatedate]).toEqual([
      '0',
      33,
      0,
      0,
      '0001-01-01T00:00:00',
    ]);
    accounts().set('13900000009', { passwordDigest: '', user: { token: 'tk-other', mobile: '13900000009', identityCard: '610321196505082125' } });
    expect([call({ Hmid: '' }).errmsg, call({ Hmid: 9999 }).errmsg, call({ Hmid: 3401 }, 'tk-other').errmsg, call({ Hmid: 3401 }, '').errno]).toEqual([
      '体质辨识编号不能为空',
      '未找到该体质辨识记录',
      '无权查看该居民的记录',
      '401',
    ]);
  });
});
