// The signing record the self-service signing sends to the family-doctor
// server: {fdContracthistory, itemsList}. `fdContracthistory` keeps its keys
// in the server's order; a value the form does not have (no hospital or
// doctor chosen, no photo taken) is left out rather than sent empty, and a
// value from a server record goes on as it was received.

import { shownOf } from '../../../app/values';

/** A service-package item as the package picker hands it over. */
export interface PackageItemRecord {
  itemid?: string | number;
  itemname?: string;
  describe?: string;
  realprice?: string | number;
  reductionprice?: string | number;
  /** The `packcode` of its package. */
  bagid?: string | number;
  bagname?: string;
  bagtype?: string;
  status?: boolean;
  times?: number;
  ordertime?: string;
  [key: string]: unknown;
}

export interface PersonDetailRecord {
  personname?: string;
  personid?: string | number;
  gendername?: string;
  birthday?: string;
  address?: string;
  phoneno?: string;
  headportraitsrc?: string;
  gwWebImgUrl?: string;
  [key: string]: unknown;
}

export interface HospitalRecord {
  hospitalCode?: string | number;
  hospitalName?: string;
  [key: string]: unknown;
}

export interface SigningDoctorRecord {
  doctorname?: string;
  gender?: string;
  jobtitle?: string;
  hospitalname?: string;
  username?: string;
  [key: string]: unknown;
}

export interface SigningTeamRecord {
  teamid?: string | number;
  teamname?: string;
  [key: string]: unknown;
}

export interface ProtocolRecord {
  id?: string | number;
  title?: string;
  [key: string]: unknown;
}

export interface HealthStateRecord {
  zdid?: string | number;
  zdmc?: string;
  [key: string]: unknown;
}

/**
 * The signature values of the shared signature record: the method of each
 * signer ("1" typed name, "2" signature picture, "3" fingerprint; numbers
 * count as their text) and the value each method fills.
 */
export interface SignatureValues {
  Qz_br_type?: string | number;
  Qz_js_type?: string | number;
  Qz_br?: string;
  Qz_js?: string;
  brPath?: string;
  jzPath?: string;
  Qz_br_zw?: string;
  Qz_js_zw?: string;
  [key: string]: unknown;
}

/** What the signing form holds when it sends. */
export interface SigningForm {
  person?: PersonDetailRecord | null;
  /** The identity-card number the form shows. */
  idnumber?: string;
  team?: SigningTeamRecord | null;
  protocol?: ProtocolRecord | null;
  /** Period of the signing, "yyyy-MM-dd". */
  contractdate?: string;
  terminationdate?: string;
  /** The picked items, as the package picker handed them over. */
  items: PackageItemRecord[];
  /** Names of the chosen population and population class. */
  people?: string;
  smallpeople?: string;
  signature?: SignatureValues | null;
  /** Stored paths of the photos taken in the protocol viewer. */
  residentphotopath?: string;
  protocolpath?: string;
  /** Place of signing found by the location service. */
  contractaddress?: string;
  /** The totals of the last package result. */
  realprice?: number;
  reductionprice?: number;
  selfpaidprice?: number;
  healthState?: HealthStateRecord | null;
  doctor?: SigningDoctorRecord | null;
  hospital?: HospitalRecord | null;
}

export interface SigningRecord {
  fdContracthistory: Record<string, unknown>;
  itemsList: PackageItemRecord[];
}

/** Wire kind of a signature method, with the field it fills. */
const SIGNATURE_KINDS: Record<string, { kind: string; field: 'name' | 'img' | 'finger' }> = {
  '1': { kind: '3', field: 'name' },
  '2': { kind: '1', field: 'img' },
  '3': { kind: '2', field: 'finger' },
};

/** The kind and the three value fields of one signer; only the field of its kind carries a value. */
export function signatureFields(method: unknown, values: { name: unknown; img: unknown; finger: unknown }) {
  const found = SIGNATURE_KINDS[shownOf(method)];
  const pick = (field: 'name' | 'img' | 'finger') => (found?.field === field ? (values[field] ?? '') : '');
  return { kind: found?.kind ?? '', name: pick('name'), img: pick('img'), finger: pick('finger') };
}

/** Each distinct value of one key of the items, in order of first occurrence, joined by ",". */
export function distinctJoined(items: PackageItemRecord[], key: 'bagid' | 'bagname' | 'bagtype'): string {
  const seen: string[] = [];
  for (const item of items) {
    const value = item?.[key];
    if (value == null) continue;
    const text = String(value);
    if (!seen.includes(text)) seen.push(text);
  }
  return seen.join(',');
}

export function buildSigningRecord(form: SigningForm): SigningRecord {
  const items = form.items ?? [];
  const person = form.person ?? null;
  const sig = form.signature ?? {};
  const resident = signatureFields(sig.Qz_br_type, { name: sig.Qz_br, img: sig.brPath, finger: sig.Qz_br_zw });
  const doctor = signatureFields(sig.Qz_js_type, { name: sig.Qz_js, img: sig.jzPath, finger: sig.Qz_js_zw });
  const entries: Array<[string, unknown]> = [
    ['personid', person ? person.personid : ''],
    ['residentname', person?.personname],
    ['teamid', form.team?.teamid],
    ['teamname', form.team?.teamname],
    ['protocol', form.protocol?.id],
    ['protocolname', form.protocol?.title],
    ['contracttype', '已签约'],
    ['contractdate', form.contractdate],
    ['terminationdate', form.terminationdate],
    ['idnumber', form.idnumber],
    ['servicepack', distinctJoined(items, 'bagid')],
    ['servicepackname', distinctJoined(items, 'bagname')],
    ['type', distinctJoined(items, 'bagtype')],
    ['people', form.people],
    ['smallpeople', form.smallpeople],
    ['signnametype', resident.kind],
    ['signname', resident.name],
    ['signnameimg', resident.img],
    ['signnamefinger', resident.finger],
    ['dsignnametype', doctor.kind],
    ['dsignname', doctor.name],
    ['dsignnameimg', doctor.img],
    ['dsignnamefinger', doctor.finger],
    ['residentphotopath', form.residentphotopath],
    ['protocolpath', form.protocolpath],
    ['headportrait', person ? person.headportraitsrc : ''],
    ['contractaddress', form.contractaddress ?? ''],
    ['remark', '无'],
    ['realprice', form.realprice],
    ['medreimprice', form.reductionprice],
    ['reductionprice', form.reductionprice],
    ['selfpaidprice', form.selfpaidprice],
    ['healthstatus', form.healthState?.zdmc],
    ['healthstatuscode', form.healthState?.zdid],
    ['username', form.doctor?.doctorname],
    ['hospitalcode', form.hospital?.hospitalCode],
    ['hospitalname', form.hospital?.hospitalName],
    ['doctorname', form.doctor?.doctorname],
  ];
  const fdContracthistory: Record<string, unknown> = {};
  for (const [key, value] of entries) if (value !== undefined && value !== null) fdContracthistory[key] = value;
  return { fdContracthistory, itemsList: items };
}
