/*
 * Checks who may read hospital records, how report lists and drug lines are paged, and what a
 * report page shows. The handlers are called directly with a hand-built context, so no server
 * runs. The expected counts come from the fixture records, and adding or removing a fixture row
 * can change them. State is reset before each test, so none should rely on what another stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { state, type Ctx } from '../core';
import { demoAccount } from '../fixtures/demo';
import { FAMILY_MEMBERS } from '../fixtures/health';
import { HOSPITAL_STAY } from '../fixtures/records';
import { accounts } from './accounts';
import { recordMethods, reportPage } from './records';

const { user } = demoAccount();
/**
 * Leaving out `token` signs in as the demo account, whereas an empty string sends no token header
 * and so tests the signed-out refusal.
 */
const call = (method: string, body: object, token: string | undefined = user.token) =>
  recordMethods[method]({ origin: 'http://host', body, bodyText: JSON.stringify(body), headers: token ? { token } : {}, query: new URLSearchParams(), path: '' } as Ctx) as any;

beforeEach(() => state.reset());

describe('the record services', () => {
  it("answer the account's own resident and its bound members, and refuse anyone else", () => {
    const other = '610321196505082125';
    // This account has an identity card but not the demo mobile number, so readableCards gives it
    // its own card and no family members.
    accounts().set('13900000009', { passwordDigest: '', user: { token: 'tk-other', mobile: '13900000009', identityCard: other } });
    const list = (idcard: string, token: string = user.token) => call('LabCheckRecordList', { year: '2024', idcard, rows: 20, page: 1 }, token);
    // The last call sends no identity number: the handler finds the stay first and refuses by the
    // person it is filed under.
    expect([
      list(user.identityCard).errno,
      list(FAMILY_MEMBERS[0].BINDIDCARDNO).errno,
      list(other).errmsg,
      list(user.identityCard, 'tk-other').errmsg,
      list(user.identityCard, '').errmsg,
      list(other, 'tk-other').errno,
      call('hisHospitalDetail', { nd: 2024, hospitalcode: HOSPITAL_STAY.record.HOSPITALCODE, hospitalno: HOSPITAL_STAY.record.HOSPITALNO, pageIndex: 1, pageSize: 20 }, 'tk-other')
        .errmsg,
    ]).toEqual(['0', '0', '无权查看该居民的记录', '无权查看该居民的记录', '登录已失效，请重新登录', '0', '无权查看该居民的记录']);
  });

  it('page the lists by year, or by visit whatever the year', () => {
    const count = (body: object) => call('LabCheckRecordList', { idcard: user.identityCard, rows: 20, ...body }).data.records.length;
    // The year 2024 holds 47 reports, 20 + 20 + 7, and a page past the end is empty rather than an
    // error.
    expect([1, 2, 3, 4].map((page) => count({ year: '2024', page }))).toEqual([20, 20, 7, 0]);
    expect([count({ year: 2023, page: 1 }), count({ year: 2023, page: 2 }), count({ year: 2022, page: 1 }), count({ year: 2021, page: 1 })]).toEqual([20, 0, 6, 0]);
    // No report is expected in 2030, so rows can come back only because `srno` replaces the year
    // filter; a wrong hospital code still excludes them.
    const visit = { year: 2030, srno: HOSPITAL_STAY.record.SRNO, hospitalcode: HOSPITAL_STAY.record.HOSPITALCODE };
    expect([count({ ...visit, page: 1 }), count({ ...visit, page: 2 }), count({ ...visit, hospitalcode: 'x', page: 1 })]).toEqual([20, 6, 0]);
  });

  it("hand out a stay's drug lines page by page until there are no more", () => {
    const pages = Array.from(
      { length: 16 },
      (_, i) => call('hisHospitalDetail', { nd: 2024, hospitalcode: '984225001', hospitalno: '240418021', pageIndex: i + 1, pageSize: 20 }).data,
    );
    expect(pages.map((p) => p.data.length).reduce((a, b) => a + b)).toBe(300);
    // 300 lines at 20 a page fill 15 pages. Page 14 has more since 280 < 300, page 15 does not
    // since 300 < 300 is false, and page 16 lies past the end.
    expect(pages.map((p) => p.hasMore)).toEqual([...Array(14).fill(true), false, false]);
  });

  it('show a report page with the query it got, escaped', () => {
    const esc = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
    const found = reportPage('LabCheckView.html', new URLSearchParams('id=JY20240527118&hospitalCode=984225001'), esc)!;
    // A known page name without a matching record still yields a page, with the query echoed
    // through `esc`; an unknown name gives null.
    const missing = reportPage('AnaesthesiaView.html', new URLSearchParams({ id: '<b>&', hospitalCode: '1', srno: '' }), esc)!;
    expect([
      found.body.includes('血常规检验报告单'),
      missing.body.includes('未找到该报告'),
      missing.body.includes('&#60;b&#62;&#38;'),
      reportPage('Other.html', new URLSearchParams(), esc),
    ]).toEqual([true, true, true, null]);
  });
});
