// The rows of the self-service record form as data: label, control, the
// fields a row writes, its option list, its shown value and prompt. One row
// component draws them all (see FormRow.tsx).

import type { OptionRecord } from '../../../app/codeTables';
import { COUNT_DIGITS, type NumberDigits } from '../../../components/TextNumInput/numberText';
import { DISEASE_SLOTS, FIXED_LISTS, numberedName, sameCode, type DaglPerson } from './record';
import { shownOf } from '../../../app/values';

/** The code-table lists of the form and the category each is filled from. */
export const TABLE_LISTS = {
  sexArray: 'UV0000018',
  czArray: 'UV0000022',
  mzArray: 'UV0000055',
  aboArray: 'CV5103.02',
  wenhuaArray: 'UV0000021',
  zyArray: 'UV0000056',
  hyArray: 'UV0000020',
  ylzfArray: 'CV0209.01.1',
  ywgmArray: 'YWGMS',
  canJiArray: 'CV5101.05',
  fatherhistoryArray: 'JZSJB',
  motherhistoryArray: 'JZSJB',
  brotherhistoryArray: 'JZSJB',
  sonhistoryArray: 'JZSJB',
  jibingArray: 'JWSJB',
} as const;

export type TableList = keyof typeof TABLE_LISTS;
export type FixedList = Exclude<keyof typeof FIXED_LISTS, 'fhArray'>;
export type ListName = TableList | FixedList;
export type Lists = Record<ListName, OptionRecord[]>;

/** What a row may look at besides the record. */
export interface RowView {
  person: DaglPerson;
  lists: Lists;
  /** Highlighted positions of the single choices, by row key. */
  positions: Record<string, number>;
}

interface RowBase {
  /** Unique within the form; the field the row writes first. */
  key: string;
  label: string;
  /** Drawn only while this holds. */
  when?: (v: RowView) => boolean;
}

export interface SingleRow extends RowBase {
  kind: 'single';
  list: ListName;
  prompt: string;
  write: (person: DaglPerson, option: OptionRecord) => void;
  shown: (person: DaglPerson) => string;
  /** Highlighted position when the form opens. */
  position: (person: DaglPerson) => number;
  /** A free text in the box under the options. */
  free?: { field: string; oneLine?: true };
}

export interface MultiRow extends RowBase {
  kind: 'multi';
  list: TableList | 'baolouArray';
  prompt: string;
  /** Code-list field, and its numbered-name companion where the record keeps one. */
  code: string;
  name?: string;
  commaLed?: true;
  /** The first option never stands with another. */
  exclusive: boolean;
  /** Stored answers are read back by numbered name or by code. */
  restoreBy: 'name' | 'code';
  free?: { field: string };
}

export interface TextRow extends RowBase {
  kind: 'text';
  maxLength?: number;
  /** Numeric keyboard; `clean` keeps only a decimal number. */
  numeric?: 'keyboard' | 'clean';
  /** With `clean`: the digits the value can have. */
  bound?: NumberDigits;
  /** The identity number: its rule runs when editing ends. */
  idNumber?: true;
}

export interface DateRow extends RowBase {
  kind: 'date';
}

/** A card number that is live while the payment option of `sequence` is selected. */
export interface CardRow extends RowBase {
  kind: 'card';
  sequence: number;
}

/** The date rows of the selected past diseases. */
export interface SlotsRow extends RowBase {
  kind: 'slots';
}

export interface HeadingRow extends RowBase {
  kind: 'heading';
}

export type FormRowSpec = SingleRow | MultiRow | TextRow | DateRow | CardRow | SlotsRow | HeadingRow;

export interface FormSection {
  title?: string;
  rows: FormRowSpec[];
}

// ---- shown values and positions -------------------------------------------

/** The text between the first and the second blank ("2 女" shows 女). */
export const cutName = (field: string) => (person: DaglPerson) => shownOf(person[field]).split(' ')[1] ?? '';
/** The name that a fixed list gives to the stored code. */
const nameOfCode = (field: string, list: FixedList) => (person: DaglPerson) => FIXED_LISTS[list].find((o) => sameCode(o.Code, person[field]))?.Name ?? '';

function numberOf(text: string): number {
  return text.trim() === '' ? NaN : Number(text);
}
/** The stored code minus 1; nothing for an empty or non-numeric code. */
const codeMinusOne = (field: string) => (person: DaglPerson) => {
  const n = numberOf(shownOf(person[field]));
  return Number.isFinite(n) ? n - 1 : -1;
};
/** The number before the first blank of a numbered name, less `less`. */
const leadingNumber = (field: string, less: number) => (person: DaglPerson) => {
  const n = numberOf(shownOf(person[field]).split(' ')[0]);
  return Number.isFinite(n) ? n - less : -1;
};

// ---- writes ---------------------------------------------------------------

const codeAndNumbered = (code: string, name: string) => (p: DaglPerson, o: OptionRecord) => {
  p[code] = o.Code;
  p[name] = numberedName(o);
};
const codeOnly = (code: string) => (p: DaglPerson, o: OptionRecord) => {
  p[code] = o.Code;
};

function tableSingle(key: string, label: string, list: TableList, name: string, prompt: string, position: (p: DaglPerson) => number): SingleRow {
  return { kind: 'single', key, label, list, prompt, write: codeAndNumbered(key, name), shown: cutName(name), position };
}
function fixedSingle(key: string, label: string, list: FixedList, prompt: string, extra: Partial<SingleRow> = {}): SingleRow {
  return { kind: 'single', key, label, list, prompt, write: codeOnly(key), shown: nameOfCode(key, list), position: codeMinusOne(key), ...extra };
}
const text = (key: string, label: string, extra: Partial<TextRow> = {}): TextRow => ({ kind: 'text', key, label, ...extra });
const date = (key: string, label: string, when?: (v: RowView) => boolean): DateRow => ({ kind: 'date', key, label, when });

/** The four entry rows under an operation, injury or transfusion row, drawn while "有" is highlighted. */
function entries(row: string, fields: [string, string, string, string]): FormRowSpec[] {
  const when = (v: RowView) => v.positions[row] === 1;
  return [text(fields[0], '名称', { when }), date(fields[1], '时间', when), text(fields[2], '名称', { when }), date(fields[3], '时间', when)];
}

function history(key: string, label: string, list: TableList, prompt: string): MultiRow {
  return { kind: 'multi', key, label, list, prompt, code: key, exclusive: true, restoreBy: 'code', free: { field: `${key}_other` } };
}

export const FORM_SECTIONS: readonly FormSection[] = [
  {
    rows: [
      tableSingle('Gendercode', '性别', 'sexArray', 'Gendername', '选择性别 ', codeMinusOne('Gendercode')),
      {
        kind: 'single',
        key: 'Dalx',
        label: '档案类型',
        list: 'dalxArray',
        prompt: '选择档案类型 ',
        write: (p, o) => {
          p.Dalx = numberedName(o);
        },
        shown: cutName('Dalx'),
        position: leadingNumber('Dalx', 1),
      },
      date('Birthday', '出生日期'),
      text('Idcardno', '身份证号', { maxLength: 20, idNumber: true }),
      text('Workunit', '工作单位'),
      text('Personalphoneno', '本人电话'),
      text('Contactperson', '联系人姓名'),
      text('Contactphoneno', '联系人电话'),
      tableSingle('Residencetype', '常住类型', 'czArray', 'Residencename', '选择常住类型 ', codeMinusOne('Residencetype')),
      {
        kind: 'single',
        key: 'Nationalitycode',
        label: '民族',
        list: 'mzArray',
        prompt: '选择民族 ',
        write: (p, o) => {
          p.Nationalitycode = o.Code;
          p.Nationalityname = o.Name;
        },
        shown: (p) => shownOf(p.Nationalityname),
        position: codeMinusOne('Nationalitycode'),
      },
      tableSingle('Bloodtype', '血型', 'aboArray', 'Bloodname', '选择血型 ', leadingNumber('Bloodname', 1)),
      fixedSingle('Bloodrh', 'RH阴性', 'rhArray', '选择是否RH阴性 '),
      tableSingle('Degree', '文化程度', 'wenhuaArray', 'Degreename', '选择文化程度 ', leadingNumber('Degreename', 1)),
      tableSingle('Professioncode', '职业', 'zyArray', 'Professionname', '选择职业 ', leadingNumber('Professionname', 0)),
      tableSingle('Maritalstatus', '婚姻状况', 'hyArray', 'Maritalstatusname', '选择婚姻状况 ', codeMinusOne('Maritalstatus')),
      {
        kind: 'multi',
        key: 'Paymentcode',
        label: '医疗费用支付方式',
        list: 'ylzfArray',
        prompt: '选择费用支付方式 ',
        code: 'Paymentcode',
        name: 'Paymentname',
        exclusive: false,
        restoreBy: 'name',
        free: { field: 'Paymentother' },
      },
      { kind: 'card', key: 'Czhszzgjbylbxybkh', label: '城镇或省直职工基本医疗保险医保卡号', sequence: 1 },
      { kind: 'card', key: 'Jmjbylbxybkh', label: '居民基本医疗保险医保卡号', sequence: 2 },
      { kind: 'card', key: 'Pkqzkh', label: '贫困救助卡号', sequence: 3 },
      {
        kind: 'multi',
        key: 'Isallergic',
        label: '药物过敏史',
        list: 'ywgmArray',
        prompt: '选择过敏药物 ',
        code: 'Isallergic',
        name: 'Allergicname',
        exclusive: true,
        restoreBy: 'name',
        free: { field: 'Allergicother' },
      },
      // The exposure box has no free text: the record keeps none for it.
      { kind: 'multi', key: 'Baolushi', label: '暴露史', list: 'baolouArray', prompt: '选择暴露史 ', code: 'Baolushi', exclusive: true, restoreBy: 'code' },
    ],
  },
  {
    title: '既往史',
    rows: [
      {
        kind: 'multi',
        key: 'Diseasecode',
        label: '疾病',
        list: 'jibingArray',
        prompt: '选择疾病 ',
        code: 'Diseasecode',
        name: 'Diseasename',
        commaLed: true,
        exclusive: true,
        restoreBy: 'name',
      },
      text('Disease_zl', '恶性肿瘤'),
      text('Disother', '其他'),
      { kind: 'slots', key: 'Disdate', label: '' },
      fixedSingle('Isoperation', '手术', 'shoushuArray', '选择手术 '),
      ...entries('Isoperation', ['Operation1', 'Operdate1', 'Operation2', 'Operdate2']),
      fixedSingle('Istrauma', '外伤', 'waishangArray', '选择外伤 '),
      ...entries('Istrauma', ['Trauma1', 'Traumadate1', 'Trauma2', 'Traumadate2']),
      fixedSingle('Isbloodtransfution', '输血', 'shuxueArray', '选择输血 '),
      ...entries('Isbloodtransfution', ['Bloodtransfution1', 'Bloodtransfutiondate1', 'Bloodtransfution2', 'Bloodtransfutiondate2']),
    ],
  },
  {
    title: '家族史',
    rows: [
      history('Fatherhistory', '父亲', 'fatherhistoryArray', '选择父亲病史 '),
      history('Motherhistory', '母亲', 'motherhistoryArray', '选择母亲病史 '),
      history('Brotherhistory', '兄弟姐妹', 'brotherhistoryArray', '选择兄弟姐妹病史 '),
      history('Sonhistory', '子女', 'sonhistoryArray', '选择子女病史 '),
    ],
  },
  {
    rows: [
      fixedSingle('Isinheritance', '遗传病史', 'isinheritanceArray', '选择遗传病史 ', { free: { field: 'Inheritance', oneLine: true } }),
      {
        kind: 'multi',
        key: 'Disabilitycode',
        label: '残疾情况',
        list: 'canJiArray',
        prompt: '选择残疾情况 ',
        code: 'Disabilitycode',
        name: 'Disabilityname',
        commaLed: true,
        exclusive: true,
        restoreBy: 'name',
      },
    ],
  },
  {
    title: '家庭情况',
    rows: [
      text('Householdername', '户主姓名'),
      text('Householderidcardno', '身份证号', { maxLength: 20 }),
      text('Totalmember', '家庭人口数', { numeric: 'clean', bound: COUNT_DIGITS }),
      text('Totalmejg', '家庭结构', { numeric: 'keyboard' }),
      {
        kind: 'single',
        key: 'Jzqkcode',
        label: '居住情况',
        list: 'jzArray',
        prompt: '选择居住情况 ',
        write: (p, o) => {
          p.Jzqkcode = o.Code;
          p.Jzqkname = `${shownOf(o.Code)} ${o.Name}`;
        },
        shown: cutName('Jzqkname'),
        position: codeMinusOne('Jzqkcode'),
      },
      { kind: 'heading', key: 'heading-env', label: '生活环境' },
      fixedSingle('Paifeng', '厨房排风设施', 'paifengArray', '选择厨房排风设施 '),
      fixedSingle('Fule', '燃料类型', 'fuleArray', '选择燃料类型 ', { free: { field: 'Fuleother' } }),
      fixedSingle('Water', '饮水', 'waterArray', '选择饮水 ', { free: { field: 'Waterother' } }),
      fixedSingle('Wctype', '厕所', 'wctypeArray', '选择厕所 '),
      fixedSingle('Animal', '禽畜栏', 'animalArray', '选择禽畜栏 '),
    ],
  },
];

/** Every row of the form, in order. */
export const FORM_ROWS: readonly FormRowSpec[] = FORM_SECTIONS.flatMap((s) => s.rows);

/** The multi-choice rows, by list. */
export const MULTI_ROWS: readonly MultiRow[] = FORM_ROWS.filter((r): r is MultiRow => r.kind === 'multi');

/** The date fields of the date rows (the disease slots' dates included). */
export const DATE_FIELDS: readonly string[] = [
  ...FORM_ROWS.filter((r) => r.kind === 'date').map((r) => r.key),
  ...Array.from({ length: DISEASE_SLOTS }, (_, i) => `Disdate${i + 1}`),
];
