/*
 * Pins the pure helpers of the reports module: the address of a report page, the parameters a row
 * hands to it, the text lines of a row and the reading of records from a reply. They are called
 * directly with plain values, so no screen or request is needed. Labels, titles and paths are
 * written out here, so changing one in REPORT_KINDS means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { app_branch_VidaZiroBralith, app_branch_VidaZiroKeltmere } from '../../../app/EditionConfig';
import { recordDetailParams, reportRecordsOf, reportLines, reportPageAddress, REPORT_KINDS } from './reports';

/**
 * Ends in a slash because reportPageAddress joins base and path without adding one.
 */
const BASE = 'https://lis.example/report/';

describe('the report page address', () => {
  // Only the lab page's path differs between the two editions. The values hold characters with a
  // meaning in a query, so they must come out encoded: 'JY&1' as JY%261, 'H=2' as H%3D2.
  it.each([
    ['shiyan', app_branch_VidaZiroBralith, `${BASE}LabCheckView.html?id=JY%261&hospitalCode=H%3D2`],
    ['shiyan', app_branch_VidaZiroKeltmere, `${BASE}LabCheckView?id=JY%261&hospitalCode=H%3D2`],
    ['yingxiang', app_branch_VidaZiroBralith, `${BASE}VideoCheckView.html?id=JY%261&hospitalCode=H%3D2`],
    ['yingxiang', app_branch_VidaZiroKeltmere, `${BASE}VideoCheckView.html?id=JY%261&hospitalCode=H%3D2`],
    ['shoushu', app_branch_VidaZiroBralith, `${BASE}AnaesthesiaView.html?id=JY%261&hospitalCode=H%3D2&srno=ZY%20%2607`],
    ['shoushu', app_branch_VidaZiroKeltmere, `${BASE}AnaesthesiaView.html?id=JY%261&hospitalCode=H%3D2&srno=ZY%20%2607`],
  ])('%s in %s', (type, edition, address) => {
    // The srno is passed for all three types, yet only the surgery address may carry it.
    expect(reportPageAddress(type, { id: 'JY&1', hospitalCode: 'H=2', srno: 'ZY &07' }, BASE, edition)).toBe(address);
  });

  it('has none for another type or without a base; absent values go in empty', () => {
    expect([
      reportPageAddress('tijian', { id: '1' }, BASE, app_branch_VidaZiroBralith),
      reportPageAddress(undefined, { id: '1' }, BASE, app_branch_VidaZiroBralith),
      reportPageAddress('shiyan', { id: '1' }, undefined, app_branch_VidaZiroBralith),
      reportPageAddress('shiyan', { id: '1' }, '', app_branch_VidaZiroBralith),
      reportPageAddress('shoushu', {}, BASE, app_branch_VidaZiroBralith),
    ]).toEqual([null, null, null, null, `${BASE}AnaesthesiaView.html?id=&hospitalCode=&srno=`]);
  });
});

describe('report rows', () => {
  it('hand their own keys to the report page, the surgery row its visit too', () => {
    // One row holds the id keys of all three kinds, so a kind reading another's key would show up
    // as a wrong id.
    const row = { EXAMRPTNO: 'JY1', ID: 'YX1', OPERNO: 'SS1', SRNO: 'ZY9', HOSPITALCODE: 'H1' };
    expect([recordDetailParams(REPORT_KINDS.shiyan, row), recordDetailParams(REPORT_KINDS.yingxiang, row), recordDetailParams(REPORT_KINDS.shoushu, row)]).toEqual([
      { id: 'JY1', hospitalCode: 'H1', title: '检验报告', type: 'shiyan' },
      { id: 'YX1', hospitalCode: 'H1', title: '影像报告', type: 'yingxiang' },
      { id: 'SS1', hospitalCode: 'H1', srno: 'ZY9', title: '手术记录报告', type: 'shoushu' },
    ]);
  });

  it('show missing and odd values as empty text, and read only records from a reply', () => {
    // The number 12 becomes the text '12', while null, an object and absent keys all give empty
    // text.
    expect(reportLines(REPORT_KINDS.yingxiang, { VISITING_NUM: 12, HOSPITALNAME: null, EXAM_NAME: { a: 1 } }, '门诊号：')).toEqual([
      ['门诊号：', '12'],
      ['就诊机构：', ''],
      ['检查科室：', ''],
      ['检查项目：', ''],
      ['检查日期：', ''],
    ]);
    // Of the four entries in the last list only the plain object survives; the number, null and
    // the array are left out.
    expect([reportRecordsOf(null), reportRecordsOf({ records: 'x' }), reportRecordsOf({ records: [1, null, [], { ID: 'a' }] })]).toEqual([[], [], [{ ID: 'a' }]]);
  });
});
