/*
 * Checks how a couple's data becomes a choice of targets, a warning text and the application
 * record. The small builders make units, villages and homes whose field values all carry the id,
 * and `couple` lays them over fresh default parties. The first group runs `chooseTargets` and
 * `warningText` directly; the second sends the same parties through `chooseTargets` and then
 * `buildRelationEdit`, so a change in the choice rules shows up in both groups. No state is shared
 * between the tests, as the parties are built anew for each call.
 */
import { describe, expect, it } from 'vitest';
import { NO_WORK, newFemaleData, newMaleData, placeholderRegion, typedUnit, type DeptData, type FemaleData, type MaleData } from './records';
import { buildRelationEdit, chooseTargets, warningText } from './relationTarget';

/**
 * Each field gets its own letter before the id, so an expected value tells which source field it
 * was copied from. For `unit('11', …)` the record must hold 'C11' (code) in `WUnitCode`, but '11'
 * (id) in `ReceiveUnitCode` and 'J11' (jscode) in `ReceiveJsUnitCode`.
 */
const unit = (id: string, name: string): DeptData => ({ id, code: 'C' + id, name, jscode: 'J' + id, parentJsCode: 'P' + id, parentNature: 'N' + id });
/**
 * The same scheme with a leading V, so a village's value can't pass for a unit's: id 21 gives
 * 'VJ21' where a unit gives 'J21'.
 */
const village = (id: string, name: string) => ({ id, code: 'V' + id, name, jscode: 'VJ' + id, parentJsCode: 'VP' + id, parentNature: 'VN' + id });
/**
 * The name is built from the id, which is why `inCounty('21')` is expected back as '村21'.
 * `isInCity: true` is what lets the village be chosen at all.
 */
const inCounty = (id: string) => ({ isInCity: true, town: { id: 't' + id, code: 't', name: '城关镇' }, village: village(id, '村' + id) });
/**
 * A home outside the county still has a village object, the placeholder, so the choice has to turn
 * on `isInCity` and not on whether a village is there.
 */
const outside = () => ({ isInCity: false, town: placeholderRegion(), village: placeholderRegion() });

/**
 * The overrides are spread last and so win over the defaults and the name. `as const` keeps the
 * result a pair of woman and man, which lets it be spread into the two arguments of
 * `chooseTargets`.
 */
function couple(w: Partial<FemaleData>, m: Partial<MaleData>) {
  return [
    { ...newFemaleData(), name: '张晓梅', ...w },
    { ...newMaleData(), name: '李建国', ...m },
  ] as const;
}

describe('receiving and assisting targets', () => {
  // Columns after the title: the woman's overrides, the man's overrides, the result type, then
  // name and `baseOnJob` of the receiving and of the assisting target; `undefined` stands for a
  // target that must be absent. The rows follow the order of the rules: her valid unit wins first,
  // a typed unit or no work falls through, and then `isLiveTogether` decides whether his or her
  // village is looked at. With result '0' nobody assists, even where he has the valid unit 12.
  it.each([
    ['her unit receives, his unit assists', { deptData: unit('11', '县医院') }, { deptData: unit('12', '县一中') }, '1', '县医院', true, '县一中', true],
    [
      'her unit receives, his in-county village assists',
      { deptData: unit('11', '县医院') },
      { deptData: NO_WORK, housePlaceData: inCounty('21') },
      '1',
      '县医院',
      true,
      '村21',
      false,
    ],
    [
      'her unit receives, nobody assists',
      { deptData: unit('11', '县医院'), isLiveTogether: true },
      { deptData: typedUnit('外地公司'), housePlaceData: outside() },
      '1',
      '县医院',
      true,
      undefined,
      undefined,
    ],
    [
      'typed unit: she lives at his in-county place',
      { deptData: typedUnit('个体'), isLiveTogether: true, housePlaceData: outside() },
      { deptData: NO_WORK, housePlaceData: inCounty('22') },
      '2',
      '村22',
      false,
      undefined,
      undefined,
    ],
    [
      'she lives at his place outside the county, hers inside',
      { deptData: NO_WORK, isLiveTogether: true, housePlaceData: inCounty('23') },
      { deptData: unit('12', '县一中'), housePlaceData: outside() },
      '0',
      undefined,
      undefined,
      undefined,
      undefined,
    ],
    [
      'her own in-county village, his unit assists',
      { deptData: NO_WORK, isLiveTogether: false, housePlaceData: inCounty('24') },
      { deptData: unit('12', '县一中'), housePlaceData: outside() },
      '1',
      '村24',
      false,
      '县一中',
      true,
    ],
    [
      'her own place outside the county',
      { deptData: NO_WORK, isLiveTogether: false, housePlaceData: outside() },
      { deptData: unit('12', '县一中'), housePlaceData: inCounty('25') },
      '0',
      undefined,
      undefined,
      undefined,
      undefined,
    ],
    [
      'his village receives, her village assists',
      { deptData: typedUnit('个体'), isLiveTogether: true, housePlaceData: inCounty('26') },
      { deptData: unit('12', '县一中'), housePlaceData: inCounty('27') },
      '2',
      '村27',
      false,
      '村26',
      false,
    ],
  ] as const)('%s', (_, w, m, resultType, target, targetOnJob, another, anotherOnJob) => {
    // The real choice runs here; the optional chaining below turns a missing target into
    // `undefined`, matching the table.
    const choice = chooseTargets(...couple(w, m));
    expect(choice.resultType).toBe(resultType);
    expect(choice.target?.name).toBe(target);
    expect(choice.target?.baseOnJob).toBe(targetOnJob);
    expect(choice.another?.name).toBe(another);
    expect(choice.another?.baseOnJob).toBe(anotherOnJob);
  });

  // Apart from the first line the choices are written by hand, so the wording is tested without
  // the choice rules.
  it('warnings: none, the marriage certificate, the bureau telephone (or none without one)', () => {
    // Both have valid units, so an assisting target exists and no warning applies.
    expect(warningText(chooseTargets(...couple({ deptData: unit('11', '县医院') }, { deptData: unit('12', '县一中') })), '0919')).toBeNull();
    // Without `another`, the certificate comes from the side that doesn't receive: result '1' is
    // the woman's side, so the text names the man's place of registration.
    expect(warningText({ resultType: '1', target: { id: '1', code: '1', name: '县医院', baseOnJob: true, isInCity: true } }, '0919')).toBe(
      '请到男方户籍地开据《婚育证明》，交到县医院',
    );
    expect(warningText({ resultType: '2', target: { id: '1', code: '1', name: '村1', baseOnJob: false, isInCity: true } }, '0919')).toBe('请到女方户籍地开据《婚育证明》，交到村1');
    // Result '0' is decided before the missing `another` is looked at, so this text wins over the
    // certificate one.
    expect(warningText({ resultType: '0' }, '0919-4417306')).toBe('根据男女双方资料，无法在Orvane办理计生关系，如需进一步的咨询，请拨打电话0919-4417306');
    // A missing telephone must add nothing to the sentence, not the word "undefined".
    expect(warningText({ resultType: '0' }, undefined)).toBe('根据男女双方资料，无法在Orvane办理计生关系，如需进一步的咨询，请拨打电话');
  });
});

describe('the application record', () => {
  // The choice is made from the very objects that are filed, so targets and party fields can't
  // disagree. `files` and `version` are fixed because the record only passes them on.
  const build = (w: Partial<FemaleData>, m: Partial<MaleData>) => {
    const [fw, fm] = couple(w, m);
    return buildRelationEdit({ token: 'tk', femaleData: fw, maleData: fm, choice: chooseTargets(fw, fm), files: '[{"key":"other"}]', version: 152 });
  };

  it('work unit receives, village assists', () => {
    // She leaves `hunyin` at its default and gets '初婚' with an empty divorce file; his 1 gives
    // '再婚' and sends the image data. `huaiyun: 1` is what lets `mcyjrqDate` into the record.
    // Months count from 0 in `Date`, so `new Date(2026, 2, 5)` is filed as '2026-03-05'.
    const body = build(
      { deptData: unit('11', '县医院'), housePlaceData: inCounty('20'), huaiyun: 1, mcyjrqDate: new Date(2026, 2, 5), dengjiDate: new Date(2025, 0, 9) },
      { deptData: NO_WORK, housePlaceData: inCounty('21'), hunyin: 1, lihunImage: { path: 'p', data: 'QUJD', source: { uri: 'p' } }, isArmyman: true },
    );
    // Only the listed keys are compared. `ManLongResidence` and `WOnlyChild` are 1 through the
    // defaults, as neither is set above. `MUnitCode` '-1' shows that "no work" is turned down as a
    // target but still copied into his own fields.
    expect(body).toMatchObject({
      token: 'tk',
      compsID: '11',
      WUnitCode: 'C11',
      WResidenceId: '20',
      WResidenceCode: 'V20',
      WResidentName: '村20',
      ManLongResidence: 1,
      WOnlyChild: 1,
      WMarriageStatus: '初婚',
      WRegisterDate: '2025-01-09',
      ISPREGNANT: '1',
      mcyjrq: '2026-03-05',
      wdivorcedecreefile: '',
      mdivorcedecreefile: 'QUJD',
      MMarriageStatus: '再婚',
      ServiceMan: 1,
      MUnitCode: '-1',
      ReceiveGender: 2,
      ReceiveUnitOrNot: 1,
      ReceiveUnitCode: '11',
      ReceiveUnitName: '县医院',
      ReceiveJsUnitCode: 'J11',
      ReceiveResidenceCode: '',
      ReceiveResidenceName: '',
      ReceiveJsResidenceCode: '',
      ReceiveSecondJsCode: '',
      ReceiveSecondNature: '',
      AssistGender: 1,
      AssistLocal: 1,
      AssistUnitOrNot: 0,
      AssistUnitCode: '',
      AssistUnitName: '',
      AssistJsUnitCode: '',
      AssistResidenceCode: '21',
      AssistResidenceName: '村21',
      AssistJsResidenceCode: 'VJ21',
      AssistSecondJsCode: 'VP21',
      AssistSecondNature: 'VN21',
      files: '[{"key":"other"}]',
      version: 152,
    });
    // `toMatchObject` ignores the order of keys, so both ends of the record are checked
    // separately.
    expect(Object.keys(body).slice(0, 3)).toEqual(['token', 'compsID', 'WomenName']);
    expect(Object.keys(body).slice(-2)).toEqual(['files', 'version']);
  });

  // `compsID` is the id of whichever body receives, here a village's id and not a unit's.
  it('village receives: her own village with his unit, his village with her village', () => {
    // They don't live together, so her village 24 receives. His unit 12 comes before his village
    // 27 for assisting, which leaves the assisting residence keys empty.
    expect(build({ deptData: NO_WORK, isLiveTogether: false, housePlaceData: inCounty('24') }, { deptData: unit('12', '县一中'), housePlaceData: inCounty('27') })).toMatchObject({
      compsID: '24',
      ManLongResidence: 0,
      ISPREGNANT: '0',
      mcyjrq: '',
      ReceiveGender: 2,
      ReceiveUnitOrNot: 0,
      ReceiveUnitCode: '',
      ReceiveUnitName: '',
      ReceiveJsUnitCode: '',
      ReceiveResidenceCode: '24',
      ReceiveResidenceName: '村24',
      ReceiveJsResidenceCode: 'VJ24',
      ReceiveSecondJsCode: 'VP24',
      ReceiveSecondNature: 'VN24',
      AssistGender: 1,
      AssistLocal: 1,
      AssistUnitOrNot: 1,
      AssistUnitCode: '12',
      AssistUnitName: '县一中',
      AssistJsUnitCode: 'J12',
      AssistResidenceCode: '',
      AssistSecondNature: '',
    });
    // The typed unit doesn't count and she lives at his place, so his village 27 receives,
    // although he has a valid unit: for receiving, only his village is considered. The genders
    // swap with the result type, 1 receiving and 2 assisting.
    expect(
      build({ deptData: typedUnit('个体'), isLiveTogether: true, housePlaceData: inCounty('26') }, { deptData: unit('12', '县一中'), housePlaceData: inCounty('27') }),
    ).toMatchObject({
      compsID: '27',
      ReceiveGender: 1,
      ReceiveResidenceCode: '27',
      AssistGender: 2,
      AssistLocal: 1,
      AssistUnitOrNot: 0,
      AssistResidenceCode: '26',
    });
  });

  it('no assisting target: zero flags, empty unit keys, no residence keys', () => {
    // He has neither a valid unit nor a home in the county, so the assisting target is undefined
    // while her unit still receives.
    const body = build({ deptData: unit('11', '县医院'), housePlaceData: outside() }, { deptData: NO_WORK, housePlaceData: outside() });
    // Her residence values come straight from the placeholder region, hence -1 and an empty name.
    expect(body).toMatchObject({ AssistLocal: 0, AssistUnitOrNot: 0, AssistUnitCode: '', AssistUnitName: '', AssistJsUnitCode: '', WResidenceId: -1, WResidentName: '' });
    // These keys must be absent, not empty; the receiving side by contrast keeps its residence
    // keys as '' when a unit receives.
    for (const k of ['AssistResidenceCode', 'AssistResidenceName', 'AssistJsResidenceCode', 'AssistSecondJsCode', 'AssistSecondNature']) expect(body).not.toHaveProperty(k);
  });
});
