/*
 * Checks the newborn visit and child card methods by calling the handlers directly with a
 * hand-made context, with no server in between. The tests cover three things: which account may
 * read a child's records, the shape of each reply, and the refusal texts for missing or unknown
 * ids. They lean on the order and the values of the shared fixtures, so a change there shows up
 * here. State is reset before each test, so an account added by one test does not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { state, type Ctx } from '../core';
import { demoAccount } from '../fixtures/demo';
import { FAMILY_MEMBERS } from '../fixtures/health';
import { NEWBORN_VISITS } from '../fixtures/newbornVisits';
import { accounts } from './accounts';
import { newbornVisitMethods } from './newbornVisits';

const { user } = demoAccount();
/**
 * Taken by position: the first family member must stay the grandmother and the second the child.
 */
const [grandmother, child] = FAMILY_MEMBERS;
/**
 * Leaving the token out signs the call in as the demo user, since the default replaces undefined.
 * An empty text sends no token header at all.
 */
const call = (method: string, body: object, token: string | undefined = user.token) =>
  newbornVisitMethods[method]({
    origin: 'http://host',
    body,
    bodyText: JSON.stringify(body),
    headers: token ? { token } : {},
    query: new URLSearchParams(),
    path: '',
  } as Ctx) as any;

beforeEach(() => state.reset());

describe('the newborn visits and the child card', () => {
  it("list the child's visits; another person has none; only an account that may read him is answered", () => {
    // A second account whose identity number differs from the child's, used below to provoke the
    // refusals.
    accounts().set('13900000009', { passwordDigest: '', user: { token: 'tk-other', mobile: '13900000009', identityCard: '610321196505082125' } });
    expect(call('GetNewVisitsList', { Personid: child.home.Personid }).data.map((r: { Newvisitid: number }) => r.Newvisitid)).toEqual([50101, 50102, 50103]);
    expect(call('GetNewVisitsList', { Personid: grandmother.home.Personid }).data).toEqual([]);
    // An unknown person gets an empty list, not a refusal.
    expect(call('GetNewVisitsList', { Personid: 'nobody' }).data).toEqual([]);
    expect([
      call('GetNewVisitsList', { Personid: child.home.Personid }, 'tk-other').errmsg,
      call('GetNewVisitsList', {}).errmsg,
      call('GetNewVisits', { visitedId: 50101 }, 'tk-other').errmsg,
      call('GetChildVisits', { Personid: child.home.Personid }, 'tk-other').errmsg,
    ]).toEqual(['无权查看该居民的记录', '居民编号不能为空', '无权查看该居民的记录', '无权查看该居民的记录']);
  });

  it('answer a visit by its id (text or number) with the picture base, never the stored copy; refuse an unknown one', () => {
    const reply = call('GetNewVisits', { visitedId: '50102' });
    expect(Object.keys(reply.data)).toEqual(['ImageUrl', 'Info', 'Auto']);
    expect(reply.data.ImageUrl).toBe('http://host/pictures/');
    // Changing the reply and then reading the fixture shows that the handler hands out a copy.
    reply.data.Info.Doctor = 'x';
    expect(NEWBORN_VISITS[1].Info.Doctor).toBe('孙丽');
    expect(call('GetNewVisits', { visitedId: 50103 }).data.Info.Newvisitid).toBe(50103);
    expect([call('GetNewVisits', { visitedId: 99999 }).errmsg, call('GetNewVisits', {}).errmsg]).toEqual(['未找到该访视记录', '访视编号不能为空']);
  });

  it("answer the child's card with his family; refuse anyone else's", () => {
    const reply = call('GetChildVisits', { Personid: child.home.Personid });
    expect(reply.data.Info.Pname).toBe('李沐阳');
    expect(reply.data.Family.map((m: { Relationname: string }) => m.Relationname)).toEqual(['父亲', '母亲']);
    // The grandmother is a known person without a card, so the missing card is what gets refused,
    // not the right to read.
    expect(call('GetChildVisits', { Personid: grandmother.home.Personid }).errmsg).toBe('未找到该儿童的建卡记录');
  });
});
