// The table of the basic-information viewer: its sections and rows, each a
// label and a display rule on the screen's view record.

import type { OptionRecord } from '../../../app/codeTables';
import { diseaseSlots, type Signer } from './record';
import type { ViewerView } from './JuMinJKDA';
import { shownOf } from '../../../app/values';

/**
 * One line of a section. Rows with `picture` or `subtitle` give an empty string from `value`, so
 * whatever draws them has to look at those two keys first.
 */
export interface ViewerRow {
  label: string;
  /**
   * Takes the view as an argument instead of capturing it, so the text follows the view passed at
   * evaluation, even if the row was built from an earlier one.
   */
  value: (v: ViewerView) => string;
  /** The value on a line of its own under the label. */
  below?: boolean;
  /** A picture row: the avatar or a signer's signature. */
  picture?: 'avatar' | Signer;
  /** A subtitle inside the card. */
  subtitle?: boolean;
}

/**
 * A card of the table. `title` is absent on the opening card and on the one with 遗传病史 and 残疾情况.
 */
export interface ViewerSection {
  title?: string;
  rows: ViewerRow[];
}

/**
 * The person's field is looked up when `value` is called, not when the row is made.
 */
const field = (label: string, name: string, below = false): ViewerRow => ({ label, value: (v) => shownOf(v.person[name]), below });
/**
 * Dates are taken from the view's `dates` under the person's field name, not from the person
 * record. A name that has no entry there shows as empty, so each date row, the Disdate ones
 * included, depends on that map being filled.
 */
const date = (label: string, name: string): ViewerRow => ({ label, value: (v) => v.dates[name] ?? '' });
/**
 * An empty summary falls through `||` to 无, so the row is not left blank.
 */
const history = (label: string, name: keyof ViewerView['histories']): ViewerRow => ({ label, value: (v) => v.histories[name] || '无' });

/** The two entries of an operation, injury or transfusion, left out when its display name contains "无". */
function details(v: ViewerView, label: string, nameField: string, entries: Array<[string, string]>): ViewerRow[] {
  const head = field(label, nameField);
  // This is decided when the sections are built, from the name at that moment; if the name
  // changes, the sections must be built again for the detail rows to appear or go.
  if (shownOf(v.person[nameField]).includes('无')) return [head];
  // For 手术 with the name 有 this gives 手术, 名称, 时间, 名称, 时间, the first pair reading Operation1 and
  // Operdate1 and the second Operation2 and Operdate2.
  return [
    head,
    ...entries.flatMap(([what, when]) => [field('名称', what), date('时间', when)]),
  ];
}

/** A date row for each selected past disease that has a dated slot. */
function diseaseDates(checkArray: readonly OptionRecord[]): ViewerRow[] {
  // The slot ties a disease to its date: 高血压 in dated slot 2 gives the label 高血压 确定时间 and reads
  // the Disdate2 entry. Selected diseases without a dated slot get no row.
  return diseaseSlots(checkArray)
    .filter((s) => s.dated)
    .map((s) => date(`${s.option.Name} 确定时间`, `Disdate${s.slot}`));
}

/**
 * Builds the cards in display order. The view given here settles which disease date and detail
 * rows exist, while the texts wait for each row's `value`. A changed disease selection therefore
 * needs a new call, but a changed exposure or history text only a new evaluation. Several labels
 * occur more than once, such as 身份证号 and 时间, so a row is identified by its position and not by its
 * label.
 */
export function viewerSections(v: ViewerView): ViewerSection[] {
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
        { label: '暴露史', value: (x) => x.exposure },
      ],
    },
    {
      title: '既往史',
      rows: [
        field('疾病', 'Diseasename'),
        field('其他', 'Disother'),
        ...diseaseDates(v.checkArray),
        ...details(v, '手术', 'IsoperationName', [['Operation1', 'Operdate1'], ['Operation2', 'Operdate2']]),
        ...details(v, '外伤', 'IstraumaName', [['Trauma1', 'Traumadate1'], ['Trauma2', 'Traumadate2']]),
        ...details(v, '输血', 'IsbloodtransfutionName', [['Bloodtransfution1', 'Bloodtransfutiondate1'], ['Bloodtransfution2', 'Bloodtransfutiondate2']]),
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
        { label: '生活环境', value: () => '', subtitle: true },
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
        { label: '头像', value: () => '', picture: 'avatar' },
        { label: '本人签名', value: () => '', picture: 'br' },
        { label: '家属签名方式', value: () => '', picture: 'js' },
        field('复核状态', 'FhstatusName'),
        date('复核时间', 'Fhdate'),
      ],
    },
  ];
}
