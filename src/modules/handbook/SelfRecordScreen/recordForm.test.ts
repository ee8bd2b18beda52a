/*
 * Checks how a server reply becomes form values and how those become a save body. The functions of
 * recordForm run on the real member tables, with no screen or server. Loaded values are passed on
 * to saveRecord, so several cases cover the whole way from reply to request. Since the tables are
 * the real ones, a new choice in MONTHS_4_7 also changes the body expected here.
 */
import { describe, expect, it } from 'vitest';
import { MONTHS_4_7, MOTHERS_RECORD, SWEET_MOMENTS } from './members.data';
import { allFilled, initialValues, loadedValues, saveRecord, wholeNumber } from './recordForm';

describe('self-record values', () => {
  // Digits must stand at the very start of a text, so ' 3' and '-1' give null while '12abc' gives
  // 12. Numbers are cut and not rounded: 1.7 gives 1.
  it.each([
    [2, 2],
    ['2', 2],
    ['12abc', 12],
    [1.7, 1],
    ['', null],
    [' 3', null],
    ['-1', null],
    [null, null],
    [undefined, null],
    [NaN, null],
    [true, null],
  ])('the whole number of %j is %j', (input, want) => {
    expect(wholeNumber(input)).toBe(want);
  });

  it('a loaded record: texts as received, choices by their leading number, missing texts without a value, the id kept', () => {
    // Reply keys are in capitals. The reply mixes a choice as text, a choice as a number, one
    // without digits, a null text and several missing keys.
    const loaded = loadedValues(MOTHERS_RECORD, {
      PROFESSION: '教师',
      WORKENVIRONMENT: '1',
      FAMILYDESC: 'x',
      MEDICALTYPE: 5,
      ISSUEDATE: '2024-04-02 09:30:00',
      PHONENO: null,
      INFOID: 7,
    })!;
    expect(loaded.id).toBe(7);
    expect(loaded.values).toMatchObject({
      Profession: '教师',
      WorkEnvironment: 1,
      FamilyDesc: null,
      MedicalType: 5,
      IssueDate: '2024-04-02 09:30:00',
      PhoneNo: null,
      TrafficTool: undefined,
      IssueUser: undefined,
    });
    const body = saveRecord(MOTHERS_RECORD, loaded.values, loaded.id, 'tk', 'b1');
    // Comparing the key list checks the order too. TrafficTool was missing from the reply and
    // drops out, while FamilyDesc and PhoneNo are null and stay.
    expect(Object.keys(body)).toEqual(['token', 'Profession', 'WorkEnvironment', 'FamilyDesc', 'PhoneNo', 'IssueDate', 'MedicalType', 'BookID', 'InfoID']);
    // The choice '1' was loaded as 1 and goes back as '1', because this member sends choices as
    // text. The id is passed on untouched, as the number 7.
    expect(body).toMatchObject({ WorkEnvironment: '1', FamilyDesc: null, MedicalType: '5', PhoneNo: null, InfoID: 7 });
  });

  // The empty text counts as an answer that there is no record, while undefined and null count as
  // no answer.
  it.each([
    ['the empty text empties the form', '', true],
    ['a record fills it', { TDWEEK: '19' }, true],
    ['no data leaves it', undefined, false],
    ['null leaves it', null, false],
    ['a list leaves it', [{ TDWEEK: '1' }], false],
    ['a number leaves it', 3, false],
  ])('%s', (_name, data, fills) => {
    expect(loadedValues(MONTHS_4_7, data) !== null).toBe(fills);
  });

  it('an empty record sends the choices and the B-scan week as null, nothing else; the first load gives numbers as numbers', () => {
    const empty = loadedValues(MONTHS_4_7, '')!;
    // A missing choice or week is read as null, and null is sent. A missing text or date stays
    // undefined, so YDLXDate and TDWeek have no key here.
    expect(saveRecord(MONTHS_4_7, empty.values, empty.id, 'tk', 'b1')).toEqual({
      token: 'tk',
      BChaoWeek: null,
      WeightIncrease: null,
      HighFactor: null,
      YDLX: null,
      FT: null,
      FR: null,
      OT: null,
      TYTT: null,
      XHBQ: null,
      HightBloodPressure: null,
      ShortWeightIncrease: null,
      BookID: 'b1',
    });
    // Values that were never loaded are '' and 0, not undefined, so every field of the save order
    // is sent.
    const start = saveRecord(MONTHS_4_7, initialValues(MONTHS_4_7), undefined, 'tk', 'b1');
    expect(start).toMatchObject({ WeightIncrease: 0, BChaoWeek: '', PersonalDesc: '', DoctorAdvice: '' });
    expect(start).not.toHaveProperty('RecordID');
    // An id that is the empty text counts as no id, just like undefined above.
    expect(saveRecord(MONTHS_4_7, loadedValues(MONTHS_4_7, { BCHAOWEEK: '22周', RECORDID: '' })!.values, '', 'tk', 'b1')).not.toHaveProperty('RecordID');
  });

  // A single space in DXRecord counts as filled, since the check does not trim; '' and null do
  // not.
  it.each([
    ['all six', { FirstPregnantDate: '2024-01-01', PregnantRecord: 'a', FirstTX: 'x', DXRecord: ' ', FirstTD: 'y', TDRecord: 'b' }, true],
    ['five of six', { FirstPregnantDate: '2024-01-01', PregnantRecord: 'a', FirstTX: 'x', DXRecord: '', FirstTD: 'y', TDRecord: 'b' }, false],
    ['a null date', { FirstPregnantDate: null, PregnantRecord: 'a', FirstTX: 'x', DXRecord: 'c', FirstTD: 'y', TDRecord: 'b' }, false],
  ])('sweet moments check: %s', (_name, values, ok) => {
    expect(allFilled(SWEET_MOMENTS, values)).toBe(ok);
  });
});
