/*
 * Drives the two follow-up handlers straight from the method map, with a hand-built context in
 * place of an HTTP request. The expected ids and names are fixture values, so reordering or
 * renumbering the visit table breaks these tests. State is reset before each test, and the one
 * that needs a second account registers it itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { state, type Ctx } from '../core';
import { demoAccount } from '../fixtures/demo';
import { FAMILY_MEMBERS } from '../fixtures/health';
import { FOLLOW_UP_VISITS } from '../fixtures/followUp';
import { accounts } from './accounts';
import { followUpMethods } from './followUp';

const { user } = demoAccount();
const [mother] = FAMILY_MEMBERS;
/**
 * Leaving out `token` sends the demo resident's; an empty string sends no token header at all,
 * which is how the '401' cases are made.
 */
const call = (method: string, body: object, token: string | undefined = user.token) =>
  followUpMethods[method]({ origin: 'http://host', body, bodyText: JSON.stringify(body), headers: token ? { token } : {}, query: new URLSearchParams(), path: '' } as Ctx) as any;

beforeEach(() => state.reset());

describe('the follow-up visits', () => {
  it("list one kind of a person's visits, in the fixtures' order, to an account that may read her", () => {
    accounts().set('13900000009', { passwordDigest: '', user: { token: 'tk-other', mobile: '13900000009', identityCard: '610321196505082125' } });
    const list = (body: object, token?: string) => call('Get_MBList', body, token);
    expect(list({ Personid: mother.home.Personid, MBType: 'GXY' }).data.map((r: { Visitid: number }) => r.Visitid)).toEqual([52001, 52002, 52003, 52004]);
    // A known person with no visits of the asked kind gets an empty list, not a refusal.
    expect(list({ Personid: mother.home.Personid, MBType: 'FJH' }).data).toEqual([]);
    expect([
      list({ Personid: mother.home.Personid, MBType: 'GXY' }, 'tk-other').errmsg,
      list({ Personid: mother.home.Personid, MBType: 'GXY' }, '').errno,
      list({ MBType: 'GXY' }).errmsg,
      list({ Personid: mother.home.Personid }).errmsg,
      list({ Personid: 'nobody', MBType: 'GXY' }).errmsg,
    ]).toEqual(['无权查看该居民的记录', '401', '居民编号不能为空', '随访类型不能为空', '未找到该居民']);
  });

  it('answer one visit by its id and kind, with the picture base, and never the stored copy', () => {
    const reply = call('Get_MB', { ID: '52001', MBType: 'GXY' });
    expect(reply.errno).toBe('0');
    expect(Object.keys(reply.data)).toEqual(['ImageUrl', 'MB_Info', 'MB_Medicine', 'MB_Qz']);
    expect(reply.data.ImageUrl).toBe('http://host/pictures/');
    // Writing to the reply and then reading the fixture fails if the handler hands out its stored
    // object.
    reply.data.MB_Info.Doctor = 'x';
    expect(FOLLOW_UP_VISITS[0].record.MB_Info.Doctor).toBe('刘文静');
    // 52001 exists, but as a GXY visit: kind and id must both match.
    expect([
      call('Get_MB', { ID: 52001, MBType: 'TNB' }).errmsg,
      call('Get_MB', { ID: 99999, MBType: 'GXY' }).errmsg,
      call('Get_MB', { MBType: 'GXY' }).errmsg,
      call('Get_MB', { ID: 52001, MBType: 'GXY' }, '').errno,
    ]).toEqual(['未找到该随访记录', '未找到该随访记录', '随访编号不能为空', '401']);
  });
});
