/*
 * Exercises the summary, visit and exam methods through the record method map, with the demo
 * resident as the caller unless a test passes another token. Access is checked first by error
 * number, then the figures and lists are compared with fixture values. The last test also renders
 * the printable exam report, which takes query parameters and an escaping function instead of a
 * request context.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { state, type Ctx } from '../core';
import { demoAccount } from '../fixtures/demo';
import { FAMILY_MEMBERS } from '../fixtures/health';
import { accounts } from './accounts';
import { examReportPage, recordMethods } from './records';

const { user } = demoAccount();
const mother = FAMILY_MEMBERS[0].BINDIDCARDNO;
const call = (method: string, body: object, token: string | undefined = user.token) =>
  recordMethods[method]({ origin: 'http://host', body, bodyText: JSON.stringify(body), headers: token ? { token } : {}, query: new URLSearchParams(), path: '' } as Ctx) as any;

beforeEach(() => state.reset());

describe('the health summary and exam services', () => {
  it("answer only the account's own resident and its bound members, the exams by their owner", () => {
    const other = '610321196505082125';
    accounts().set('13900000009', { passwordDigest: '', user: { token: 'tk-other', mobile: '13900000009', identityCard: other } });
    const exam = { srno: 'TJ20240526001', HospitalCode: '984225001' };
    // '0' is the bound mother, '403' a valid token asking about someone outside its reach, '401'
    // no token. The last two calls carry no identity number, so the refusal has to come from the
    // exam's owner.
    expect([
      call('GetPersonalDoc', { idcardno: mother }).errno,
      call('GetPersonalDoc', { idcardno: other }).errno,
      call('GetBodyFeature', { idcardno: user.identityCard }, 'tk-other').errno,
      call('hisSummary', { nd: '2024', idcard: user.identityCard }, '').errno,
      call('GetExamRecords', { idcard: other }).errno,
      call('GetBODYCHECK_DISEASE', exam, 'tk-other').errno,
      call('GetBodyCheck_ItemDetail', { ...exam, GroupCode: 'XZ' }, 'tk-other').errno,
    ]).toEqual(['0', '403', '403', '401', '403', '403', '403']);
  });

  it("count and cost a year's visits, and list them by kind and by year", () => {
    const nd = (year: number | string) => ({ nd: year, idcard: user.identityCard });
    // Costs are strings with two decimals, and ZFY is the sum of the other two: 283.90 + 12850.60
    // = 13134.50. The counts, 2 and 1, match the three rows listed below.
    expect(call('hisSummary', nd('2024')).data).toEqual({ MZCS: 2, MZFY: '283.90', ZYCS: 1, ZYFY: '12850.60', ZFY: '13134.50' });
    // A year without visits gives zeros in the same format, not a refusal.
    expect(call('hisSummary', nd('2022')).data).toEqual({ MZCS: 0, MZFY: '0.00', ZYCS: 0, ZYFY: '0.00', ZFY: '0.00' });
    // Outpatient and inpatient visits are merged into one list, newest first.
    expect(call('hisInformation', nd('2024')).data.map((v: any) => [v.TREATMENTTYPE, v.CHECKDATE])).toEqual([
      ['门诊', '2024-05-27'],
      ['住院', '2024-04-18'],
      ['门诊', '2024-02-20'],
    ]);
    const srnos = (method: string, year: number) => call(method, nd(year)).data.map((v: any) => v.SRNO);
    // 2023 has a hospital stay but no clinic visit, which shows that each list filters by kind as
    // well as by year.
    expect([srnos('hisClinicRecord', 2024), srnos('hisClinicRecord', 2023), srnos('hisHospitalRecord', 2023)]).toEqual([['MZ20240527318', 'MZ20240220105'], [], ['ZY20230911006']]);
  });

  it("give an exam's diagnoses, groups and a group's items; an unknown exam has none", () => {
    const exam = { srno: 'TJ20240526001', HospitalCode: '984225001' };
    expect(call('GetExamRecords', { idcard: user.identityCard }).data.map((e: any) => e.SRNO)).toEqual(['TJ20240526001', 'TJ20230612003', 'TJ20220418007']);
    expect(call('GetBODYCHECK_DISEASE', exam).data).toHaveLength(3);
    expect(call('GetBodyCheck_GroupItem', exam).data[0]).toEqual({ GroupCode: 'YBJC', GroupName: '一般检查', CheckDeptName: '体检中心', CheckResult: '血压偏高，余未见异常' });
    expect(call('GetBodyCheck_ItemDetail', { ...exam, GroupCode: 'XZ' }).data[0]).toEqual({ ItemName: '总胆固醇', ResultName: '6.12 mmol/L ↑' });
    // The exam number alone is not enough: the right `srno` with another hospital code finds
    // nothing, and the answer is an empty list instead of an error.
    expect([call('GetBodyCheck_GroupItem', { ...exam, HospitalCode: 'x' }).data, call('GetBodyCheck_ItemDetail', { ...exam, GroupCode: 'none' }).data]).toEqual([[], []]);
    // The ampersand goes first; in the other order the '&' of a fresh '&lt;' would be escaped
    // again into '&amp;lt;'.
    const escape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
    expect(examReportPage(new URLSearchParams('srno=TJ20240526001&HospitalCode=984225001'), escape).body).toContain('血脂四项');
    // The unknown exam number is echoed on the page, so it has to pass through the given escape
    // function.
    expect(examReportPage(new URLSearchParams('srno=<b>&HospitalCode=1'), escape).body).toContain('&lt;b>');
  });
});
