// The rows of the pre-pregnancy eugenics check, in the order shown: the
// section they open, the label, the field, the control, its options (or the
// unit shown as placeholder), the initial value, and the tabs that show them
// (M the mother's, F the father's).

export type CheckControl = 'text' | 'radio' | 'pick';
export type AbnormalFlag = 'liverDysfunction' | 'renalDysfunction' | 'tshAbnormal';

export interface CheckField {
  /** A heading that starts a section here; `sub` for the infection section's smaller sub-headings. */
  heading?: { text: string; sub?: boolean };
  label: string;
  field: string;
  control: CheckControl;
  /** The option texts of a radio or pick row. */
  options?: string[];
  /** The unit, shown as the placeholder of a text row. */
  unit?: string;
  initial: string;
  tabs: 'MF' | 'M';
  /** The radio row whose "异常" sets this flag. */
  sets?: AbnormalFlag;
  /** A text row shown only while this flag is set. */
  shownWhile?: AbnormalFlag;
}

const NO_YES = ['否', '是'];
const NORMAL = ['正常', '异常'];
const NEG_POS = ['阴性', '阳性'];

export const EUGENICS_FIELDS: CheckField[] = [
  { heading: { text: '体格检查' }, label: '收缩压', field: 'LeftBloodPressure', control: 'text', unit: 'mmHg', initial: '', tabs: 'MF' },
  { label: '舒张压', field: 'RightBloodPressure', control: 'text', unit: 'mmHg', initial: '', tabs: 'MF' },
  { label: '生殖系统检查', field: 'SZXT', control: 'pick', options: NORMAL, initial: '正常', tabs: 'MF' },
  { heading: { text: '血液检查' }, label: 'ABO', field: 'BloodType', control: 'pick', options: ['不详', 'A型', 'B型', 'O型', 'AB型'], initial: '不详', tabs: 'MF' },
  { label: 'Rh', field: 'RH', control: 'pick', options: ['不详', '阴性', '阳性'], initial: '不详', tabs: 'MF' },
  { label: '血红蛋白', field: 'XHDB', control: 'text', unit: 'g/L', initial: '', tabs: 'M' },
  { label: '血小板计数', field: 'XXB', control: 'text', unit: '×10^9/L', initial: '', tabs: 'M' },
  { label: '空腹血糖', field: 'KFXT', control: 'text', unit: 'mmol/L', initial: '', tabs: 'M' },
  { heading: { text: '慢性病筛查' }, label: '高血压', field: 'GXY', control: 'radio', options: NO_YES, initial: '否', tabs: 'MF' },
  { label: '糖尿病', field: 'TNB', control: 'radio', options: NO_YES, initial: '否', tabs: 'MF' },
  { label: '肝功能', field: 'GGN', control: 'radio', options: NORMAL, initial: '正常', tabs: 'MF', sets: 'liverDysfunction' },
  { label: '异常时ALT', field: 'GGNALT', control: 'text', unit: 'IU/L', initial: '', tabs: 'MF', shownWhile: 'liverDysfunction' },
  { label: '肾功能', field: 'SGN', control: 'radio', options: NORMAL, initial: '正常', tabs: 'MF', sets: 'renalDysfunction' },
  { label: '异常时肌酐', field: 'SGNJG', control: 'text', unit: 'umol/LL', initial: '', tabs: 'MF', shownWhile: 'renalDysfunction' },
  { label: '促甲状腺激素水平', field: 'JZX', control: 'radio', options: NORMAL, initial: '正常', tabs: 'M', sets: 'tshAbnormal' },
  { label: '异常时TSH', field: 'JZXTSH', control: 'text', unit: 'uIU/ml', initial: '', tabs: 'M', shownWhile: 'tshAbnormal' },
  { heading: { text: '生殖道感染' }, label: '细菌性阴道病', field: 'XJXYDB', control: 'radio', options: NO_YES, initial: '否', tabs: 'M' },
  { label: '滴虫感染', field: 'DCGR', control: 'radio', options: NEG_POS, initial: '阴性', tabs: 'M' },
  { label: '淋球菌感染', field: 'LQJGR', control: 'radio', options: NEG_POS, initial: '阴性', tabs: 'M' },
  { label: '假丝酵母菌感染', field: 'JSJMJ', control: 'radio', options: NEG_POS, initial: '阴性', tabs: 'M' },
  { label: '沙眼衣原体筛查', field: 'SYYYT', control: 'radio', options: NEG_POS, initial: '阴性', tabs: 'M' },
  { heading: { text: '感染性疾病筛查' }, label: '乙型肝炎表面抗原', field: 'YXGY', control: 'radio', options: NEG_POS, initial: '阴性', tabs: 'MF' },
  { label: '梅毒螺旋体筛查', field: 'MDLXT', control: 'radio', options: NEG_POS, initial: '阴性', tabs: 'MF' },
  { label: 'HIV抗体检测', field: 'HIV', control: 'radio', options: NEG_POS, initial: '阴性', tabs: 'MF' },
  { heading: { text: '风疹病毒检查', sub: true }, label: 'lgG抗体', field: 'FZIGG', control: 'radio', options: NEG_POS, initial: '阴性', tabs: 'M' },
  { heading: { text: '巨细胞病毒检查', sub: true }, label: 'lgM抗体', field: 'JXBIGM', control: 'radio', options: NEG_POS, initial: '阴性', tabs: 'M' },
  { label: 'lgG抗体', field: 'JXBIGG', control: 'radio', options: NEG_POS, initial: '阴性', tabs: 'M' },
  { heading: { text: '弓形体检查', sub: true }, label: 'lgM抗体', field: 'GXIGM', control: 'radio', options: NEG_POS, initial: '阴性', tabs: 'M' },
  { label: 'lgG抗体', field: 'GXIGG', control: 'radio', options: NEG_POS, initial: '阴性', tabs: 'M' },
];

export type CheckRecord = Record<string, string>;

/** A check record with every field at its initial value, for the tab at `position` (0 the mother, 1 the father). */
export function initialCheckRecord(position: number): CheckRecord {
  const record: CheckRecord = { Gender: position === 1 ? '男' : '女' };
  for (const f of EUGENICS_FIELDS) record[f.field] = f.initial;
  return record;
}

/** The rows of a tab: the father's tab leaves out the mother-only rows. */
export function fieldsOfTab(position: number): CheckField[] {
  return EUGENICS_FIELDS.filter((f) => position === 0 || f.tabs === 'MF');
}
