// Which body of the county takes a couple's family-planning relation (the
// receiving target) and which helps (the assisting target), and the record
// that files the application. Pure: the screen hands in the two parties,
// the user's token and the edition's version number.

import { maritalOptions } from '../../../app/AppConstants';
import { textOf } from '../../../app/values';
import { dateText, type UnitOrPlace, type FemaleData, type MaleData, type PartyData } from './records';

export interface RelationTargetRecord extends Pick<UnitOrPlace, 'id' | 'code' | 'name' | 'jscode' | 'parentJsCode' | 'parentNature'> {
  /** true: a work unit; false: a village. */
  baseOnJob: boolean;
  isInCity: boolean;
}

/** "0": nobody in the county can take it; "1": the woman's side; "2": the man's. */
export type ResultType = '0' | '1' | '2';

export interface TargetChoice {
  resultType: ResultType;
  target?: RelationTargetRecord;
  another?: RelationTargetRecord;
}

/** A unit typed by hand ("0") and "暂无工作" ("-1") count as no unit. */
export function isValidId(id: unknown): boolean {
  if (id === undefined || id === null) return false;
  return !(id === 0 || id === -1 || id === '0' || id === '-1' || id === '');
}

function targetOf(source: UnitOrPlace, baseOnJob: boolean, isInCity: boolean): RelationTargetRecord {
  const { id, code, name, jscode, parentJsCode, parentNature } = source;
  return { id, code, name, jscode, parentJsCode, parentNature, baseOnJob, isInCity };
}

const unitOf = (p: PartyData) => (p.deptData && isValidId(p.deptData.id) ? targetOf(p.deptData, true, true) : undefined);
const inCounty = (p: PartyData) => p.housePlaceData?.isInCity === true;
const villageOf = (p: PartyData) => (p.housePlaceData?.village ? targetOf(p.housePlaceData.village, false, inCounty(p)) : undefined);

/** The receiving target. */
export function _makeTarget(w: FemaleData, m: MaleData): Pick<TargetChoice, 'resultType' | 'target'> {
  const unit = unitOf(w);
  if (unit) return { resultType: '1', target: unit };
  if (w.isLiveTogether) {
    const village = inCounty(m) ? villageOf(m) : undefined;
    return village ? { resultType: '2', target: village } : { resultType: '0' };
  }
  const village = inCounty(w) ? villageOf(w) : undefined;
  return village ? { resultType: '1', target: village } : { resultType: '0' };
}

/** The assisting target: the other party's valid unit, else their in-county village with a valid id. */
export function _makeAnother(resultType: ResultType, w: FemaleData, m: MaleData): RelationTargetRecord | undefined {
  if (resultType === '0') return undefined;
  const other = resultType === '1' ? m : w;
  const unit = unitOf(other);
  if (unit) return unit;
  const village = other.housePlaceData?.village;
  return inCounty(other) && village && isValidId(village.id) ? villageOf(other) : undefined;
}

export function chooseTargets(w: FemaleData, m: MaleData): TargetChoice {
  const { resultType, target } = _makeTarget(w, m);
  return { resultType, target, another: _makeAnother(resultType, w, m) };
}

/** The warning under the two cards, or null when none applies. */
export function warningText(choice: TargetChoice, tel: string | undefined): string | null {
  if (choice.resultType === '0') return '根据男女双方资料，无法在Orvane办理计生关系，如需进一步的咨询，请拨打电话' + (tel ?? '');
  if (!choice.another) return '请到' + (choice.resultType === '1' ? '男方' : '女方') + '户籍地开据《婚育证明》，交到' + textOf(choice.target?.name);
  return null;
}

const flag = (b: boolean) => (b ? 1 : 0);
const marital = (p: PartyData) => maritalOptions[p.hunyin] ?? '';
const divorceFile = (p: PartyData) => (p.hunyin === 1 ? (p.lihunImage?.data ?? '') : '');

function party(prefix: 'W' | 'M', p: PartyData) {
  const village = p.housePlaceData?.village;
  return {
    [prefix + 'UnitCode']: p.deptData?.code ?? '',
    [prefix + 'UnitName']: p.deptData?.name ?? '',
    [prefix + 'ResidenceId']: village?.id ?? '',
    [prefix + 'ResidenceCode']: village?.code ?? '',
    [prefix + 'ResidentName']: village?.name ?? '',
  };
}

/** The target's unit and residence keys under `prefix` ("Receive" or "Assist"). */
function targetKeys(prefix: 'Receive' | 'Assist', t: RelationTargetRecord | undefined, keepResidence: boolean) {
  const unit = t?.baseOnJob === true;
  const village = t !== undefined && !unit;
  const out: Record<string, unknown> = {
    [prefix + 'UnitOrNot']: flag(unit),
    [prefix + 'UnitCode']: unit ? t.id : '',
    [prefix + 'UnitName']: unit ? t.name : '',
    [prefix + 'JsUnitCode']: unit ? (t.jscode ?? '') : '',
  };
  if (keepResidence) {
    out[prefix + 'ResidenceCode'] = village ? t.id : '';
    out[prefix + 'ResidenceName'] = village ? t.name : '';
    out[prefix + 'JsResidenceCode'] = village ? (t.jscode ?? '') : '';
    out[prefix + 'SecondJsCode'] = village ? (t.parentJsCode ?? '') : '';
    out[prefix + 'SecondNature'] = village ? (t.parentNature ?? '') : '';
  }
  return out;
}

export interface RelationEditInput {
  token: string | undefined;
  femaleData: FemaleData;
  maleData: MaleData;
  choice: TargetChoice;
  files: string;
  /** The android number of the edition's version, on every platform. */
  version: number | undefined;
}

/** The "JsRelationEdit" record, in the server's key order. */
export function buildRelationEdit({ token, femaleData: w, maleData: m, choice, files, version }: RelationEditInput): Record<string, unknown> {
  const { resultType, target, another } = choice;
  const wp = party('W', w);
  const mp = party('M', m);
  return {
    token,
    compsID: target?.id,
    WomenName: w.name,
    WIdCardNo: w.identityCard,
    WMobile: w.mobile,
    WUnitCode: wp.WUnitCode,
    WUnitName: wp.WUnitName,
    WResidenceId: wp.WResidenceId,
    WResidenceCode: wp.WResidenceCode,
    WResidentName: wp.WResidentName,
    ManLongResidence: flag(w.isLiveTogether),
    WOnlyChild: flag(w.isDushengzinv),
    WMarriageStatus: marital(w),
    WRegisterDate: dateText(w.dengjiDate),
    WNation: w.minzu,
    WEducationDegree: w.wenhua,
    WProfession: w.zhiye,
    WRemark: w.remarks,
    wdivorcedecreefile: divorceFile(w),
    ISPREGNANT: w.huaiyun === 1 ? '1' : '0',
    mcyjrq: w.huaiyun === 1 ? dateText(w.mcyjrqDate) : '',
    ManName: m.name,
    MIdCardNo: m.identityCard,
    MMobile: m.mobile,
    MUnitCode: mp.MUnitCode,
    MUnitName: mp.MUnitName,
    MResidenceId: mp.MResidenceId,
    MResidenceCode: mp.MResidenceCode,
    MResidentName: mp.MResidentName,
    ServiceMan: flag(m.isArmyman),
    MOnlyChild: flag(m.isDushengzinv),
    MMarriageStatus: marital(m),
    MRegisterDate: dateText(m.dengjiDate),
    MNation: m.minzu,
    MEducationDegree: m.wenhua,
    MProfession: m.zhiye,
    MRemark: m.remarks,
    mdivorcedecreefile: divorceFile(m),
    ReceiveGender: resultType === '1' ? 2 : 1,
    ...targetKeys('Receive', target, true),
    AssistGender: resultType === '1' ? 1 : 2,
    AssistLocal: flag(another !== undefined),
    ...targetKeys('Assist', another, another !== undefined),
    files,
    version,
  };
}
