// The resident health record: the person record and the signature record as
// the EHR service sends them, with their encodings, code-table categories,
// fixed option lists and the rules that turn a stored answer back into
// options (restore) and options into a stored answer (write).
//
// Records stay the plain objects the reply parsed: every key the server sent
// stays, in its order, and goes back with the edits.

import type { OptionRecord } from '../../../app/codeTables';
import { Util } from '../../../app/Util';
import { formatDate } from '../../../components/format';
import type { IdCardReading } from '../../../native/events';
import { DEFAULT_PICTURES } from '../../publicHealth/PublicHealthRecord/types';
import { recordOf, shownOf } from '../../../app/values';

/** The person record `Dagl_person`. */
export type DaglPerson = Record<string, unknown>;
/** The signature record `Dagl_autograph`. */
export type DaglAutograph = Record<string, unknown>;

/** The record state: 1 a record sent as new, 2 an update. */
export interface RecordState {
  State: number | string;
}

/** What a cover screen hands to the next screen. */
export interface RecordParams {
  Dagl_person?: DaglPerson;
  Dagl_autograph?: DaglAutograph;
  idCardImage?: string;
  state?: RecordState;
  Personid?: string;
  callback?: () => void;
  [key: string]: unknown;
}

/** Codes are compared by their text: 2 and "2" are the same code. */
export function sameCode(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** "Sequence Name", e.g. "1 城市". */
export function numberedName(option: OptionRecord): string {
  return `${shownOf(option.Sequence)} ${option.Name}`;
}

// ---- code tables of the record --------------------------------------------

/**
 * The twelve categories of one code-table request, in request order, with
 * the fields each feeds (the form's rows write them).
 */
export const RECORD_CATEGORIES: readonly string[] = [
  'UV0000018', // Gendercode, Gendername
  'UV0000022', // Residencetype, Residencename
  'UV0000055', // Nationalitycode, Nationalityname
  'CV5103.02', // Bloodtype, Bloodname
  'UV0000021', // Degree, Degreename
  'UV0000056', // Professioncode, Professionname
  'UV0000020', // Maritalstatus, Maritalstatusname
  'CV0209.01.1', // Paymentcode, Paymentname
  'YWGMS', // Isallergic, Allergicname
  'CV5101.05', // Disabilitycode, Disabilityname
  'JZSJB', // each of the four family histories
  'JWSJB', // Diseasecode, Diseasename
];

export const FAMILY_HISTORY_FIELDS = ['Fatherhistory', 'Motherhistory', 'Brotherhistory', 'Sonhistory'] as const;

// ---- fixed option lists ---------------------------------------------------

/** A fixed list: codes from "1" by position (from "0" when `fromZero`). */
function fixedList(names: readonly string[], fromZero = false): OptionRecord[] {
  return names.map((Name, p) => {
    const code = String(fromZero ? p : p + 1);
    return { Code: code, Name, Sequence: code, Status: false };
  });
}

export const FIXED_LISTS = {
  dalxArray: fixedList(['城市', '农村']),
  rhArray: fixedList(['否', '是', '不详']),
  baolouArray: fixedList(['无', '化学品', '毒物', '射线']),
  jzArray: fixedList(['与成年子女同住', '与子孙三代（四代）同住', '夫妻二人同住', '独居', '计划生育特殊家庭']),
  paifengArray: fixedList(['无', '油烟机', '换气扇', '烟囟']),
  fuleArray: fixedList(['液化气', '煤', '天然气', '沼气', '柴火', '其他']),
  waterArray: fixedList(['自来水', '经净化过滤的水', '井水', '河湖水', '塘水', '其他']),
  wctypeArray: fixedList(['卫生厕所', '一格或二格粪池式', '马桶', '露天粪坑', '简易棚厕']),
  animalArray: fixedList(['无', '单设', '室内', '室外']),
  isinheritanceArray: fixedList(['无', '有']),
  shoushuArray: fixedList(['无', '有']),
  waishangArray: fixedList(['无', '有']),
  shuxueArray: fixedList(['无', '有']),
  fhArray: fixedList(['未复核', '已复核'], true),
} as const;

/** A fresh copy of a fixed list, for a screen to flag. */
export function fixedOptions(name: keyof typeof FIXED_LISTS): OptionRecord[] {
  return FIXED_LISTS[name].map((o) => ({ ...o }));
}

// ---- restore and write ----------------------------------------------------

export interface Restored {
  /** The options with the matched ones flagged (`Status` true); the others keep the flag the server sent. */
  options: OptionRecord[];
  /** The matched options in the order of the stored pieces. */
  selected: OptionRecord[];
  /** Each matched `Name` followed by ",". */
  summary: string;
}

/**
 * Turns a stored list back into options: the text is split at ","; each piece
 * selects every option whose numbered name (`by` "name") or code (`by` "code")
 * equals it exactly. Pieces that match nothing are skipped.
 */
export function restoreChoices(stored: unknown, options: readonly OptionRecord[], by: 'name' | 'code'): Restored {
  const copies = options.map((o) => ({ ...o }));
  const selected: OptionRecord[] = [];
  let summary = '';
  for (const piece of shownOf(stored).split(',')) {
    if (piece === '') continue;
    for (const option of copies) {
      const matches = by === 'name' ? numberedName(option) === piece : sameCode(option.Code, piece);
      if (!matches) continue;
      option.Status = true;
      selected.push(option);
      summary += `${option.Name},`;
    }
  }
  return { options: copies, selected, summary };
}

/** Whether a restored option counts as selected. */
export function isSelected(option: OptionRecord): boolean {
  return option.Status === true;
}

/**
 * The stored form of a multiple choice: the selected options in list order,
 * codes and numbered names each followed by ","; comma-led lists carry one
 * more "," in front (an empty comma-led selection is ",").
 */
export function writeChoices(options: readonly OptionRecord[], commaLed = false): { code: string; name: string } {
  const chosen = options.filter(isSelected);
  const lead = commaLed ? ',' : '';
  return {
    code: lead + chosen.map((o) => `${shownOf(o.Code)},`).join(''),
    name: lead + chosen.map((o) => `${numberedName(o)},`).join(''),
  };
}

/** Number of disease date slots (`Disease1`/`Disdate1` … `Disease6`/`Disdate6`). */
export const DISEASE_SLOTS = 6;

/**
 * The date slots of the selected past diseases, in their order: slot k + 1
 * belongs to the k-th; a disease of code "1" takes its slot without a date;
 * a seventh and later disease has none.
 */
export function diseaseSlots(selected: readonly OptionRecord[]): Array<{ slot: number; option: OptionRecord; dated: boolean }> {
  return selected.slice(0, DISEASE_SLOTS).map((option, k) => ({ slot: k + 1, option, dated: !sameCode(option.Code, '1') }));
}

// ---- dates ----------------------------------------------------------------

/** The cover editor's rule: no date (or one that cannot be read) is today. */
export function editorDate(value: unknown, now: Date = new Date()): { text: string; date: Date } {
  const parsed = typeof value === 'string' ? Util._formatDate(value) : '';
  const date = parsed instanceof Date && !Number.isNaN(parsed.getTime()) ? parsed : now;
  return { text: formatDate(date, 'yyyy-MM-dd'), date };
}

/** Today as "yyyy-MM-dd". */
export function today(now: Date = new Date()): string {
  return formatDate(now, 'yyyy-MM-dd');
}

// ---- records --------------------------------------------------------------

/** The person record a screen starts with before (or without) a load. */
export function startedRecord(now: Date = new Date()): DaglPerson {
  return {
    Baolushi: '1',
    Fhdate: today(now),
    Familyid: '',
    Familycode: '',
    City: '',
    Cityname: '',
    Town: '',
    Towncode: '',
    Townname: '',
    Village: '',
    Villagecode: '',
    Villagename: '',
    Householdername: '',
    Householderidcardno: '',
    Phoneno: '',
    Totalmember: '',
  };
}

/**
 * The records of a "Get_Dagl_person" reply: each one the reply carries as a
 * record, the other left null (the screen keeps what it holds). The picture
 * base of the reply goes into the signature record.
 */
export function replyRecordsOf(data: unknown, held: DaglAutograph): { person: DaglPerson | null; autograph: DaglAutograph | null } {
  const d = recordOf(data);
  if (!d) return { person: null, autograph: null };
  const person = recordOf(d.Dagl_person);
  const received = recordOf(d.Dagl_autograph);
  const imageUrl = typeof d.ImageUrl === 'string' ? d.ImageUrl : undefined;
  let autograph = received;
  if (imageUrl !== undefined) {
    autograph = received ?? held;
    autograph.ImageUrl = imageUrl;
  }
  return { person, autograph };
}

// ---- pictures -------------------------------------------------------------

/** A picture of the record from its base, or the default picture when the path is empty; '' without a base. */
function recordPicture(autograph: DaglAutograph, field: string, fallback: string): string {
  const base = shownOf(autograph.ImageUrl);
  if (base === '') return '';
  const path = shownOf(autograph[field]);
  return base + (path === '' ? fallback : path);
}

/** A card photo held as Base64 text, as a picture address. */
function cardPhoto(base64: string): string {
  return `data:image/jpeg;base64,${base64}`;
}

/** The portrait: a card photo wins over the stored avatar (or the default one). */
export function portrait(autograph: DaglAutograph, idCardImage: unknown): string {
  const card = shownOf(idCardImage);
  return card !== '' ? cardPhoto(card) : recordPicture(autograph, 'Headportrait', DEFAULT_PICTURES.avatar);
}

export type Signer = 'br' | 'js';

/** A signer's kind of signature; an empty kind counts as 2, a signature picture. */
export function signatureKind(autograph: DaglAutograph, who: Signer): string {
  const kind = shownOf(autograph[`Qz_${who}_type`]);
  return kind === '' ? '2' : kind;
}

/** What shows for a signer: the typed name (kind 1), the signature picture (2) or the fingerprint (any other). */
export function signatureShown(autograph: DaglAutograph, who: Signer): { text: string } | { picture: string } {
  const kind = signatureKind(autograph, who);
  if (kind === '1') return { text: shownOf(autograph[`Qz_${who}`]) };
  if (kind === '2') return { picture: recordPicture(autograph, `Qz_${who}_dz`, DEFAULT_PICTURES.signature) };
  return { picture: recordPicture(autograph, `Qz_${who}_zw`, DEFAULT_PICTURES.fingerprint) };
}

// ---- identity card --------------------------------------------------------

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Puts a card reading into the records: name, address, birthday, number and
 * sex where the card has them; its portrait into the signature record
 * (URI-component encoded). Gives the portrait's Base64 text, or null.
 */
export function applyCardReading(person: DaglPerson, autograph: DaglAutograph, reading: IdCardReading | null | undefined): string | null {
  if (!reading || typeof reading !== 'object') return null;
  if (filled(reading.name)) person.Pname = reading.name;
  if (filled(reading.address)) person.Householdeaddress = reading.address;
  if (filled(reading.birthday)) person.Birthday = reading.birthday;
  if (filled(reading.id2Num)) person.Idcardno = reading.id2Num;
  if (reading.sex === '女' || reading.sex === '男') {
    const code = reading.sex === '女' ? 2 : 1;
    person.Gendercode = code;
    person.Gendername = `${code} ${reading.sex}`;
  }
  if (!filled(reading.head)) return null;
  autograph.IDCardAvatar = encodeURIComponent(reading.head);
  return reading.head;
}
