/*
 * Checks the TNB, GXB, FJH and CJR visits against three sources that must agree: the person's home
 * page, the list rows and the single records. Ids taken from the list are fed back into `Get_MB`,
 * so a row without a matching record fails. The later tests cover who may read the visits, the
 * bound member the CJR visits belong to, and the pictures named in the signature blocks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { state, type Ctx } from '../core';
import { demoAccount } from '../fixtures/demo';
import { FAMILY_MEMBERS } from '../fixtures/health';
import { START_MEMBERS } from '../fixtures/family';
import { CHRONIC_PICTURES } from '../fixtures/followUpChronic';
import { accounts } from './accounts';
import { followUpMethods, followUpPicture } from './followUp';

const { user } = demoAccount();
const call = (method: string, body: object, token: string | undefined = user.token) =>
  followUpMethods[method]({ origin: 'http://host', body, bodyText: JSON.stringify(body), headers: token ? { token } : {}, query: new URLSearchParams(), path: '' } as Ctx) as any;
/**
 * The `!` holds only while the name is in the fixture; a renamed member surfaces as a type error
 * at the first property read.
 */
const byName = (name: string) => FAMILY_MEMBERS.find((m) => m.BINDNAME === name)!;

beforeEach(() => state.reset());

describe('the chronic follow-up visits', () => {
  it.each([
    ['王秀兰', 'TNB', [57003, 57002, 57001]],
    ['李国强', 'GXB', [58003, 58002, 58001]],
    ['李国强', 'FJH', [59003, 59002, 59001]],
    ['张建军', 'CJR', [60002, 60001]],
  ])("%s's %s visits are listed, each answered with a whole record whose flag is set", (name, kind, ids) => {
    const m = byName(name);
    // Maps the kind to the home page flag that announces it: for 'TNB' the page must carry `Iftnb`
    // equal to 1, as a number or a string.
    const flag = { TNB: 'Iftnb', GXB: 'Ifgxb', FJH: 'Iffjh', CJR: 'Ifcjr' }[kind]!;
    expect(String((m.home as Record<string, unknown>)[flag])).toBe('1');
    const rows = call('Get_MBList', { Personid: m.home.Personid, MBType: kind }).data;
    // The handler filters without sorting, so these descending ids are the order of the fixture
    // table itself.
    expect(rows.map((r: { Visitid: number }) => r.Visitid)).toEqual(ids);
    for (const row of rows) {
      expect(Object.keys(row)).toEqual(['Visitid', 'Visitdate', 'Nextvisitdate', 'Doctor', 'Value', 'QzLocation']);
      expect(row.Visitdate).toMatch(/^(\d{4}-\d{2}-\d{2}|0000-00-00)$/);
      const reply = call('Get_MB', { ID: row.Visitid, MBType: kind });
      expect(reply.errno).toBe('0');
      expect(Object.keys(reply.data)).toEqual(['ImageUrl', 'MB_Info', 'MB_Medicine', 'MB_Qz']);
      expect(reply.data.MB_Info.Personid).toBe(m.home.Personid);
      // A record may lack `QzLocation` where its list row holds an empty string; the fallback
      // makes the two compare equal.
      expect(reply.data.MB_Qz.QzLocation ?? '').toBe(row.QzLocation);
    }
    // a visit of one kind is not another kind's
    expect(call('Get_MB', { ID: ids[0], MBType: 'GXY' }).errmsg).toBe('未找到该随访记录');
  });

  it('answers only an account that may read the person', () => {
    accounts().set('13900000009', { passwordDigest: '', user: { token: 'tk-other', mobile: '13900000009', identityCard: '610321196505082125' } });
    // The two methods find the owner differently, `Get_MB` from the visit's own `idcard` and
    // `Get_MBList` from the person's home page, so both paths are tried.
    expect(call('Get_MB', { ID: 60002, MBType: 'CJR' }, 'tk-other').errmsg).toBe('无权查看该居民的记录');
    expect(call('Get_MBList', { Personid: byName('张建军').home.Personid, MBType: 'CJR' }, 'tk-other').errmsg).toBe('无权查看该居民的记录');
  });

  it('张建军 is a bound member after the others, with a valid identity number, and the no-record member stays last', () => {
    const zhang = byName('张建军');
    expect(START_MEMBERS.map((m) => m.BINDNAME)).toEqual(['王秀兰', '李沐阳', '李国强', '张建军', '李沐瑶', '李小雨']);
    expect(new Set(START_MEMBERS.map((m) => m.ID)).size).toBe(START_MEMBERS.length);
    const id = zhang.BINDIDCARDNO;
    // Check digit of an 18-digit mainland identity number: the first 17 digits are weighted and
    // summed, and the sum modulo 11 picks a character. Remainder 0 gives '1', and remainder 2
    // gives 'X'.
    const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
    const sum = weights.reduce((s, w, i) => s + w * Number(id[i]), 0);
    expect('10X98765432'[sum % 11]).toBe(id[17]);
    // An odd seventeenth digit marks a male holder.
    expect(Number(id[16]) % 2).toBe(1);
    expect(zhang.home.Idcardno).toBe(id);
  });

  it('serves every picture the records name', () => {
    // Walks kind by kind through the family, since a person usually has visits of few kinds; `??
    // []` covers a list reply that carries no data.
    const paths = ['TNB', 'GXB', 'FJH', 'CJR']
      .flatMap((kind) =>
        FAMILY_MEMBERS.flatMap((m) => call('Get_MBList', { Personid: m.home.Personid, MBType: kind }).data ?? []).map(
          (r: { Visitid: number }) => call('Get_MB', { ID: r.Visitid, MBType: kind }).data.MB_Qz,
        ),
      )
      .flatMap((qz: Record<string, string>) => [qz.Headportrait, qz.Qz_dz, qz.Qz_zw])
      .filter((p) => p);
    // The loop below would pass on an empty list, so a minimum is required first.
    expect(paths.length).toBeGreaterThan(5);
    for (const p of paths) expect([p, followUpPicture(p.split('/')[1])?.type]).toEqual([p, 'image/svg+xml']);
    // The reverse direction: a picture in the chronic table that no record names fails here.
    expect(Object.keys(CHRONIC_PICTURES).every((n) => paths.some((p) => p.endsWith(`/${n}`)))).toBe(true);
  });
});
