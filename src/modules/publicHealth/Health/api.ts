// The resident's record-service home page: its record, the 0/1 flags that say
// which public-health records exist, and the two requests that find it.

import { Global } from '../../../app/Global';
import { callServer } from '../../../app/request';
import { TQVCore } from '../../../native/TQVCore';
import { recordOf, shownOf } from '../../../app/values';

/** The flags of a home page, 1 (number or text) when that kind of record exists. */
export const RECORD_FLAGS = [
  'Ifperson',
  'Ifjktj',
  'Iflnr',
  'Ifycfjk',
  'Ifycfsf',
  'Ifetjk',
  'Ifetsf',
  'Ifgxy',
  'Iftnb',
  'Ifjsbgrbc',
  'Ifjsb',
  'Ifncz',
  'Ifgxb',
  'Iffjhrh',
  'Iffjh',
  'Ifcjr',
] as const;
export type RecordFlag = (typeof RECORD_FLAGS)[number];

/**
 * A person's record header with its flags, as "Get_PersonHomePage" returns it;
 * passed on unchanged to the record lists and viewers.
 */
export interface PersonHomePageRecord extends Partial<Record<RecordFlag, number | string>> {
  Personid?: string;
  Personcode?: string;
  Personno?: string;
  Pname?: string;
  Gendercode?: string;
  Gendername?: string;
  Idcardno?: string;
  Birthday?: string;
  Phoneno?: string;
  Status?: string;
  ImageUrl?: string;
  Headportrait?: string;
  Town?: string;
  Townname?: string;
  Towncode?: string;
  Village?: string;
  Villagename?: string;
  Villagecode?: string;
  Residenceaddress?: string;
  Username?: string;
  Fullname?: string;
  Fhstatus?: string;
  QianYue?: string | number;
  Disease?: string;
  [key: string]: unknown;
}

/**
 * Which kind of record a list shows (its route parameter `from`); the
 * follow-up lists send it as `MBType`.
 */
export type RecordKindCode =
  'CFJK' | 'CQ1C' | 'CQ2_5C' | 'CHFS' | 'CH42T' | 'ZLNLPG' | 'ZYTZBS' | 'GXY' | 'TNB' | 'JSB' | 'NCZ' | 'GXB' | 'FJH' | 'CJR' | 'JSBGRBC' | 'ETJK' | 'XSER';

export const MSG_NO_RECORD = '未找到您的健康档案信息，请与您所在村或社区医生联系确认是否已建立健康档案';

/** A flag is set when it equals 1 loosely: the number 1 or the text "1". */
export function flagSet(record: PersonHomePageRecord | null | undefined, flag: RecordFlag): boolean {
  const v = record?.[flag];
  return v === 1 || (typeof v === 'string' && v.trim() !== '' && Number(v) === 1);
}

export interface BlockSwitches {
  chronic: boolean;
  elderly: boolean;
  maternal: boolean;
  child: boolean;
}

export const NO_BLOCKS: BlockSwitches = { chronic: false, elderly: false, maternal: false, child: false };

const CHRONIC_FLAGS: RecordFlag[] = ['Ifgxy', 'Iftnb', 'Ifjsbgrbc', 'Ifjsb', 'Ifncz', 'Ifgxb', 'Iffjhrh', 'Iffjh', 'Ifcjr'];

export function blockSwitches(record: PersonHomePageRecord): BlockSwitches {
  return {
    chronic: CHRONIC_FLAGS.some((f) => flagSet(record, f)),
    elderly: flagSet(record, 'Iflnr'),
    maternal: flagSet(record, 'Ifycfsf'),
    child: flagSet(record, 'Ifetsf'),
  };
}

/** The family-doctor contract line: "0" or empty not signed, "1" signed, "2" cancelled, anything else nothing. */
export function contractText(qianYue: unknown): string {
  if (qianYue === undefined || qianYue === null) return '未签约';
  switch (String(qianYue)) {
    case '':
    case '0':
      return '未签约';
    case '1':
      return '已签约';
    case '2':
      return '已解约';
    default:
      return '';
  }
}

/** The address of the person's portrait, or '' when the record names none. */
export function portraitAddress(record: PersonHomePageRecord): string {
  const base = typeof record.ImageUrl === 'string' ? record.ImageUrl : '';
  const path = typeof record.Headportrait === 'string' ? record.Headportrait : '';
  return path === '' ? '' : base + path;
}

/** A home-page record from a reply's `data`, or null when it holds none. */
export function homePageOf(data: unknown): PersonHomePageRecord | null {
  return recordOf(data) as PersonHomePageRecord | null;
}

/**
 * A request of the tabs: the reply's `data` on success; on a refusal or a
 * text that is no envelope a toast and null; when no text came back at all
 * (no connection, a time-out, no base) null without a word.
 */
export async function requestData<T = unknown>(target: string | null, body: object, { dialog = true } = {}): Promise<{ data: T } | null> {
  const outcome = await callServer<T>(target, body, { dialog, toastNoReply: false });
  return outcome.ok ? { data: outcome.data } : null;
}

/** "Get_PersonHomePage" {Personid, flag 0} under the busy dialog; null after a failure (toasted as above). */
export async function loadHomePage(personId: string): Promise<PersonHomePageRecord | null> {
  const reply = await requestData(Global.serviceAddress('Ehr', 'Get_PersonHomePage'), { Personid: personId, flag: 0 });
  if (!reply) return null;
  const record = homePageOf(reply.data);
  if (!record) TQVCore.toast(MSG_NO_RECORD);
  return record;
}

/** "GetkPersonId" {idcardno}, without the busy dialog: the person id, '' when none or on any failure. */
export async function lookupPersonId(idcardno: string): Promise<string> {
  const outcome = await callServer<unknown>(Global.serviceAddress('Ehr', 'GetkPersonId'), { idcardno }, { dialog: false, toast: false });
  if (!outcome.ok) return '';
  return shownOf(outcome.data);
}
