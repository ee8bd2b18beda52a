// The family-doctor server's records as the screens read them. Values are
// kept as received (the package lists are handed on unchanged); `shownOf`
// turns one into the text a row draws.

import { shownOf } from '../../../app/values';

/** The resident's current signing ("app/city/getSignedResidentInfoUp"). */
export interface SigningInfoRecord {
  fullname?: string;
  gender?: string;
  birthday?: string;
  headportrait?: string;
  idnumber?: string;
  phone?: string;
  province?: string;
  city?: string;
  county?: string;
  townname?: string;
  villagename?: string;
  address?: string;
  doctorname?: string;
  /** The doctor's telephone as shownOf. */
  doctorphone?: string;
  /** The doctor's telephone as dialled. */
  DoctorPhone?: string;
  contractaddress?: string;
  teamname?: string;
  hospitalname?: string;
  contractstart?: string;
  contractend?: string;
  people?: string;
  smallpeople?: string;
  signname?: string;
  dsignname?: string;
  /** Pictures as the rows show them. */
  signnameimg?: string;
  dsignnameimg?: string;
  residentphoto?: string;
  protocolphoto?: string;
  /** The same pictures as the viewer pages through them. */
  Signnameimg?: string;
  Dsignnameimg?: string;
  ResidentPhoto?: string;
  ProtocolPhoto?: string;
  ContractHistoryID?: string | number;
  bag?: SignedPackageRecord[];
  [key: string]: unknown;
}

export interface SignedPackageRecord {
  type?: string;
  packname?: string;
  items?: SignedPackageItemRecord[];
  [key: string]: unknown;
}

export interface SignedPackageItemRecord {
  itemname?: string;
  num?: string | number;
  finishstatus?: string;
  history?: FulfilmentRecord[];
  [key: string]: unknown;
}

export interface FulfilmentRecord {
  ServiceDate?: string;
  /** The place of service (the server spells it so). */
  HostipalName?: string;
  ServiceDoctor?: string;
  [key: string]: unknown;
}

/** The living place: province, city and county with a blank after the first two, then town and village. */
export function livingAddress(r: SigningInfoRecord): string {
  return shownOf(r.province) + ' ' + shownOf(r.city) + ' ' + shownOf(r.county) + shownOf(r.townname) + shownOf(r.villagename);
}

/** The four pictures the viewer pages through, in the order of their rows; an empty one shows nothing. */
export function viewerPictures(r: SigningInfoRecord): string[] {
  return [shownOf(r.Signnameimg), shownOf(r.Dsignnameimg), shownOf(r.ResidentPhoto), shownOf(r.ProtocolPhoto)];
}

/**
 * Age in whole years on `today`: "NA" without a birthday, 0 in the year of
 * birth, -1 for a later year or a year that is no number. A birthday of a
 * year alone gives the plain difference of years.
 */
export function _getAge(birthday: unknown, today: Date): number | 'NA' {
  if (typeof birthday !== 'string' || birthday.trim() === '') return 'NA';
  const [year, month, day] = birthday
    .trim()
    .split('-')
    .map((part) => Number(part));
  const thisYear = today.getFullYear();
  const thisMonth = today.getMonth() + 1;
  const thisDay = today.getDate();
  if (year === thisYear) return 0;
  const diff = thisYear - year;
  if (!(diff > 0)) return -1;
  if (thisMonth === month) return thisDay < day ? diff - 1 : diff;
  return thisMonth < month ? diff - 1 : diff;
}
