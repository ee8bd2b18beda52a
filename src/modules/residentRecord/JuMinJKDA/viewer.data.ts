// The table of the basic-information viewer: its cards and rows of the record
// frame, each a label and a display rule on the screen's view record.

import type { OptionRecord } from '../../../app/codeTables';
import { computed, list, picture, row, title, type FieldCard, type FieldRow } from '../../publicHealth/PublicHealthRecord/fieldTable';
import { diseaseSlots, FAMILY_HISTORY_FIELDS, portrait, signatureShown, type DaglAutograph, type DaglPerson, type RecordParams, type Signer } from './record';
import { recordOf, shownOf } from '../../../app/values';

/** What the viewer shows: the records the cover handed over and the summaries restored from the code tables. */
export interface ViewerView {
  person: DaglPerson;
  autograph: DaglAutograph;
  idCardImage: string;
  /**
   * Read through a closure when the row is evaluated, so it may be filled after the cards are
   * built.
   */
  exposure: string;
  /**
   * Keyed by the person's family history fields; an empty summary is displayed as 无.
   */
  histories: Record<(typeof FAMILY_HISTORY_FIELDS)[number], string>;
  /**
   * The selected past diseases. Unlike the summaries they are read while the cards are being
   * built, so a later change shows only after viewerCards runs again.
   */
  checkArray: OptionRecord[];
}

/**
 * Opens the view with empty objects in place of absent records, so that rows can look up fields
 * without a null check. The exposure text, the histories and the disease selection start empty and
 * are left for the caller to restore; until then the family history rows read 无 and no disease
 * date rows exist.
 */
export function openViewer(params: RecordParams): ViewerView {
  return {
    person: recordOf(params.Dagl_person) ?? {},
    autograph: recordOf(params.Dagl_autograph) ?? {},
    idCardImage: shownOf(params.idCardImage),
    exposure: '',
    histories: { Fatherhistory: '', Motherhistory: '', Brotherhistory: '', Sonhistory: '' },
    checkArray: [],
  };
}

/**
 * `below` picks the list rule instead of the plain row; the two insurance card numbers with long
 * labels use it.
 */
const field = (label: string, name: string, below = false): FieldRow => (below ? list(label, name) : row(label, name));
/**
 * The tests expect the day alone from this rule: 2010-07-01T00:00:00 shows as 2010-07-01, and a
 * date in year 0001 shows as empty.
 */
const date = (label: string, name: string): FieldRow => row(label, name, 'date');

/** The two entries of an operation, injury or transfusion, left out when its display name contains "无". */
function details(v: ViewerView, label: string, nameField: string, entries: Array<[string, string]>): FieldRow[] {
  const head = field(label, nameField);
  // The test is for containment, so 无外伤史 hides the entries just as 无 does. A missing or empty name
  // does not contain it and keeps them.
  if (shownOf(v.person[nameField]).includes('无')) return [head];
  // Each entry becomes a name row and a date row whether or not it is filled, so two entries give
  // five rows with the head.
  return [head, ...entries.flatMap(([what, when]) => [field('名称', what), date('时间', when)])];
}

/** A date row for each selected past disease that has a dated slot. */
function diseaseDates(checkArray: readonly OptionRecord[]): FieldRow[] {
  // The slot number selects the date field. With codes 1 to 7 selected, the tests expect rows
  // reading Disdate2 to Disdate6: code 1 has no date row and the seventh disease gets none.
  return diseaseSlots(checkArray)
    .filter((s) => s.dated)
    .map((s) => date(`${s.option.Name} 确定时间`, `Disdate${s.slot}`));
}

/** A signer's signature: the typed name, or the picture. */
const signature = (label: string, v: ViewerView, who: Signer): FieldRow =>
  picture(
    label,
    () => {
      // The result holds either a text or a picture, and the `in` test tells them apart. The text
      // object is passed on whole, while the picture is unwrapped first.
      const signed = signatureShown(v.autograph, who);
      return 'text' in signed ? signed : signed.picture;
    },
    { shape: 'signature' },
  );

/** The viewer's cards, over the person record. */
export function viewerCards(v: ViewerView): FieldCard[] {
  // `||` is needed here rather than `??`, because an unrestored summary is an empty string and not
  // null.
  const history = (label: string, name: keyof ViewerView['histories']) => computed(label, () => v.histories[name] || '无');
  // The set of rows is fixed at this point: the disease dates and the operation, injury and
  // transfusion details are decided from the view as it is now. Computed and picture rows read the
  // view later, when evaluated. Labels are not unique (身份证号 stands for both the person and the
  // householder, 名称 and 时间 repeat), so they cannot serve as row keys.
  return [
    {
      rows: [
        field('性别', 'Gendername'),
        date('出生日期', 'Birthday'),
        field('身份证号', 'Idcardno'),
        field('工作单位', 'Workunit'),
        field('本人电话', 'Personalphoneno'),
        field('联系人姓名', 'Contactperson'),
        field('联系人电话', 'Contactphoneno'),
        field('常住类型', 'Residencename'),
        field('民族', 'Nationalityname'),
        field('血型', 'Bloodname'),
        field('RH阴性', 'BloodrhName'),
        field('文化程度', 'Degreename'),
        field('职业', 'Professionname'),
        field('婚姻状况', 'Maritalstatusname'),
        field('医疗费用支付方式', 'Paymentname'),
        field('城镇或省直职工基本医疗保险医保卡号', 'Czhszzgjbylbxybkh', true),
        field('居民基本医疗保险医保卡号', 'Jmjbylbxybkh', true),
        field('贫困救助卡号', 'Pkqzkh'),
        field('药物过敏史', 'Allergicname'),
        computed('暴露史', () => v.exposure),
      ],
    },
    {
      title: '既往史',
      rows: [
        field('疾病', 'Diseasename'),
        field('其他', 'Disother'),
        ...diseaseDates(v.checkArray),
        ...details(v, '手术', 'IsoperationName', [
          ['Operation1', 'Operdate1'],
          ['Operation2', 'Operdate2'],
        ]),
        ...details(v, '外伤', 'IstraumaName', [
          ['Trauma1', 'Traumadate1'],
          ['Trauma2', 'Traumadate2'],
        ]),
        ...details(v, '输血', 'IsbloodtransfutionName', [
          ['Bloodtransfution1', 'Bloodtransfutiondate1'],
          ['Bloodtransfution2', 'Bloodtransfutiondate2'],
        ]),
      ],
    },
    {
      title: '家族史',
      rows: [history('父亲', 'Fatherhistory'), history('母亲', 'Motherhistory'), history('兄弟姐妹', 'Brotherhistory'), history('子女', 'Sonhistory')],
    },
    { rows: [field('遗传病史', 'IsinheritanceName'), field('残疾情况', 'Disabilityname')] },
    {
      title: '家庭情况',
      rows: [
        field('户主姓名', 'Householdername'),
        field('身份证号', 'Householderidcardno'),
        field('家庭人口数', 'Totalmember'),
        field('家庭结构', 'Totalmejg'),
        field('居住情况', 'Jzqkname'),
        title('生活环境'),
        field('厨房排风设施', 'PaifengName'),
        field('燃料类型', 'FuleName'),
        field('饮水', 'WaterName'),
        field('厕所', 'WctypeName'),
        field('禽畜栏', 'AnimalName'),
      ],
    },
    {
      title: '头像和签名',
      rows: [
        picture('头像', () => portrait(v.autograph, v.idCardImage)),
        signature('本人签名', v, 'br'),
        signature('家属签名方式', v, 'js'),
        field('复核状态', 'FhstatusName'),
        date('复核时间', 'Fhdate'),
      ],
    },
  ];
}
