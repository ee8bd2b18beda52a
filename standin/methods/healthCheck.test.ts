/*
 * Runs `GetHealthDetaile` over the rows of the health-check lists, so that a listed examination
 * always opens to a full record. It then covers the id's two forms, the independence of the reply
 * from the fixture, and the refusals.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { state, type Ctx } from '../core';
import { demoAccount } from '../fixtures/demo';
import { HEALTH_CHECKS } from '../fixtures/elderly';
import { HEALTH_CHECK_RECORDS } from '../fixtures/healthCheck';
import { picture } from '../pictures';
import { accounts } from './accounts';
import { elderlyMethods } from './elderly';

const { user } = demoAccount();
const call = (body: object, token: string | undefined = user.token) =>
  elderlyMethods.GetHealthDetaile({
    origin: 'http://host',
    body,
    bodyText: JSON.stringify(body),
    headers: token ? { token } : {},
    query: new URLSearchParams(),
    path: '',
  } as Ctx) as any;

beforeEach(() => state.reset());

describe('the health examination records', () => {
  it('answer a full record for every row the health-check lists give, with the picture base and a fresh copy', () => {
    // Looping over the list fixture rather than fixed ids means a newly added row needs its full
    // record too, or this test fails.
    for (const { row } of HEALTH_CHECKS) {
      const reply = call({ Checkid: row.Checkid });
      expect(reply.errno).toBe('0');
      expect(Object.keys(reply.data)).toEqual([
        'ImageUrl',
        'Info',
        'Auto',
        'Info_second',
        'Info_third',
        'Jktjzs',
        'Info_hospital_bcs',
        'Info_hospital_zys',
        'Info_jz',
        'Info_medicine',
        'Gtt_JZ',
      ]);
      // The base ends in a slash because the records hold relative picture paths; the portrait
      // check below joins them the same way.
      expect(reply.data.ImageUrl).toBe('http://host/pictures/');
      // eight common keys and five for each of the 26 signers
      expect(Object.keys(reply.data.Auto)).toHaveLength(8 + 26 * 5);
      expect(reply.data.Info.Checkid).toBe(row.Checkid);
      const portrait = reply.data.Auto.Headportrait;
      // A record may have no portrait, but one that is named must resolve to a picture.
      if (portrait) expect(picture(`/pictures/${portrait}`)).not.toBeNull();
    }
    // The id is sent as a string here and as a number in the refusals below, while the fixture
    // stores a number; both forms must find the record.
    const reply = call({ Checkid: '5403' });
    reply.data.Info.Pname = 'x';
    expect(HEALTH_CHECK_RECORDS.find((r) => r.Checkid === 5403)!.record.Info).toMatchObject({ Pname: '王秀兰' });
  });

  it('refuse an unknown or missing id, and a record the account may not read', () => {
    accounts().set('13900000009', { passwordDigest: '', user: { token: 'tk-other', mobile: '13900000009', identityCard: '610321196505082125' } });
    // The fourth case asks for an existing record with a valid token of an unrelated account, so
    // the refusal comes from ownership, not from the lookup.
    expect([call({ Checkid: 9999 }).errmsg, call({}).errmsg, call({ Checkid: '' }).errmsg, call({ Checkid: 5403 }, 'tk-other').errmsg, call({ Checkid: 5403 }, '').errno]).toEqual([
      '未找到该体检记录',
      '体检编号不能为空',
      '体检编号不能为空',
      '无权查看该居民的记录',
      '401',
    ]);
  });
});
