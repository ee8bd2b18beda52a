/*
 * Checks the pure rules behind the summary and exam screens by comparing whole arrays of results,
 * so each case sits beside its edge cases. Nothing is rendered or requested.
 */
import { describe, expect, it } from 'vitest';
import { examReportAddress } from '../PhysicalExam/examLoads';
import { diseaseTags, openingIndex, SUMMARY_KINDS, visitDetailRoute } from './summaryKinds';

describe('the health summary rules', () => {
  it('splits the disease text into tags: two names, an empty text, none', () => {
    expect([diseaseTags('高血压,糖尿病'), diseaseTags(''), diseaseTags(undefined), diseaseTags(3)]).toEqual([['高血压', '糖尿病'], [''], [], []]);
  });

  it('opens the status viewer on its index and the summary on its first segment', () => {
    const viewer = SUMMARY_KINDS.PersonalHealthInfoNew;
    // The viewer has three segments, so 2 is the last valid index and 3 falls back to 0; the text
    // '2' is converted, while 'x' becomes NaN and gives 0.
    expect([0, 1, 2, '2', 3, -1, undefined, 'x'].map((i) => openingIndex(viewer, i))).toEqual([0, 1, 2, 2, 0, 0, 0, 0]);
    expect(openingIndex(SUMMARY_KINDS.PersonalHealthInfo, 2)).toBe(0);
  });

  it('opens a visit by its type only', () => {
    expect([{ TREATMENTTYPE: '门诊' }, { TREATMENTTYPE: '住院' }, { TREATMENTTYPE: '急诊' }, null].map(visitDetailRoute)).toEqual(['MenZhenDetail', 'ZhuYuanDetail', null, null]);
  });

  it("encodes the report page's values and needs the service's address", () => {
    // Without the encoding, the & would start a new parameter and the # would cut off the rest as
    // a fragment.
    expect(examReportAddress('http://h/svc/HealthMedical/', 'TJ 1&a=2', '98#1')).toBe('http://h/svc/HealthMedical/ExamReport?srno=TJ%201%26a%3D2&HospitalCode=98%231');
    expect([examReportAddress(undefined, 'a', 'b'), examReportAddress('', 'a', 'b')]).toEqual([null, null]);
  });
});
