// What each doctor's record shows, as cards of the record frame: blocks of
// label-and-value rows (a block may open with a title), free-text blocks, and
// texts composed from several values. Every value is shown as the server sent
// it; each value carries the test id `field-<reply key>` (or of the composed
// text's name).

import { Global } from '../../../app/Global';
import { callServer, type Outcome } from '../../../app/request';
import { recordOf, type Rec, shownOf } from '../../../app/values';
import {
  EarlyPregnancyVisitLoader,
  MidLatePregnancyVisitLoader,
  NewbornVisitLoader,
  Postpartum42DayVisitLoader,
  PostpartumVisitLoader,
  pregnancyParams,
  type EditionResultLoader,
  type ResultLoaderParams,
} from '../../services/ModuleHome/editionLoaders';
import { block, computed, list, row as frameRow, type FieldCard, type FieldRow } from '../../publicHealth/PublicHealthRecord/fieldTable';

/**
 * The test id hangs on the value part of a row, so a text composed from several reply keys needs a
 * name of its own: ids('duration') gives field-duration. The tests find composed rows by this id,
 * so renaming one breaks them.
 */
const ids = (id: string) => ({ ids: { value: `field-${id}` } });
/**
 * A row with `below` set is built by `list`, the others by the plain frame row. The two take the
 * ids at different positions, third for `list` and fourth for the frame row, hence the `undefined`
 * that fills the unused third place.
 */
const row = (label: string, key: string, below?: boolean): FieldRow => (below ? list(label, key, ids(key)) : frameRow(label, key, undefined, ids(key)));
/**
 * Builds one card from label and key pairs, keeping their order. Without a heading, or with an
 * empty one, the card gets no `title` property at all rather than an undefined one.
 */
const section = (pairs: Array<[string, string]>, heading?: string): FieldCard => ({ ...(heading ? { title: heading } : {}), rows: pairs.map(([l, k]) => row(l, k)) });
/**
 * A card holding a single free-text block. The condition sits on the card and not on the row, so
 * label and text come and go together; without `when` the property is left out.
 */
const blockCard = (label: string, key: string, when?: (r: Rec) => boolean): FieldCard => ({ ...(when ? { when } : {}), rows: [block(label, key, ids(key))] });

/** The early-pregnancy check ("Get_YC_1To3_Visit"). */
export const EARLY_PREGNANCY_CHECK: FieldCard[] = [
  section([
    ['填表日期', 'FILLDATE'],
    ['填表孕周', 'FILLWEEK'],
    ['身高(cm)', 'HEIGHT'],
    ['体重(Kg)', 'WEIGHT'],
    ['体质指数（BMI）', 'TZZS'],
    ['血压(mmHg)', 'BLOODPRESSURE'],
  ]),
  section(
    [
      ['血红蛋白(g/L)', 'XHDB'],
      ['血小板计数(×109/L)', 'XXB'],
      ['其他', 'XCGOTHER'],
    ],
    '血常规',
  ),
  section(
    [
      ['尿蛋白', 'NDB'],
      ['尿糖', 'NT'],
      ['尿酮体', 'NTT'],
      ['尿潜血', 'NQX'],
      ['尿常规其他', 'NCGOTHER'],
    ],
    '尿常规',
  ),
  section([
    ['血型', 'XXABO'],
    ['肝功', 'GGN'],
    ['肾功', 'SGN'],
    ['乙型表面抗原', 'BMKY'],
    ['梅毒血清学实验', 'MDXQXSYCODE'],
    ['HIV 抗体检测', 'HIVCODE'],
  ]),
  blockCard('处理及建议', 'CLYJ'),
  blockCard('指导事项', 'BJZD'),
  section([
    ['检查单位', 'JCDW'],
    ['随访医生签名', 'DOCTOR'],
  ]),
];

/** One check from the fourth month on ("Get_YC_4To7_Visit"). */
export const MID_LATE_PREGNANCY_CHECK: FieldCard[] = [
  {
    rows: [
      row('检查日期', 'VISITDATE'),
      row('孕周', 'YUNZHOU'),
      row('体重(Kg)', 'WEIGHT'),
      row('血压(mmHg)', 'BLOODPRESSURE'),
      row('宫高（cm）', 'GDGD'),
      row('胎位', 'TAIWEI'),
      row('胎心音（bpm）', 'TAIXINYIN'),
      row('尿蛋白', 'NDB'),
      row('血红蛋白（g/L）', 'XHDB'),
      row('高危因素', 'GWYS', true),
      row('下次随访日期', 'NEXTVISITDATE'),
      row('检查者', 'DOCTOR'),
    ],
  },
  blockCard('处理及建议', 'CLYJ'),
];

/**
 * Puts a space between two texts only when both are there. '多' and '( 650ml )' become '多 ( 650ml
 * )', while '无' and '' stay '无' with no trailing space.
 */
const beside = (a: string, b: string) => (a && b ? a + ' ' + b : a + b);
/**
 * The brackets and the unit stay even when the value is missing, which reads '( ml )'. As the
 * result is never empty, the transfusion row has to test for '无' itself before calling this, or
 * '无' would be followed by an amount.
 */
const ml = (v: unknown) => '( ' + shownOf(v) + 'ml )';

/** The childbirth record ("YC_ChildBirthDoctor_List"). */
export const CHILDBIRTH_RECORD: FieldCard[] = [
  {
    rows: [
      row('分娩日期：', 'BIRTHDATE'),
      row('分娩方式：', 'BIRTHTYPE'),
      computed('分娩所用时间：', (r) => shownOf(r.TOTALHOUR) + '小时' + shownOf(r.TOTALMINUTE) + '分', ids('duration')),
      computed('出血量：', (r) => beside(shownOf(r.BLOODTYPE), ml(r.TOTALBLOOD)), ids('bleeding')),
      computed('有无输血：', (r) => beside(shownOf(r.BLOODTRANS), r.BLOODTRANS === '无' ? '' : ml(r.BLOODML)), ids('transfusion')),
      row('分娩过程中有异常情况吗？', 'ABNORMALSTATUS'),
    ],
  },
  blockCard('具体描述：', 'ABNORMALRECORD', (r) => r.ABNORMALSTATUS === '有'),
  blockCard('处理及建议：', 'DOCTORADVICE'),
  blockCard('指导事项：', 'DOCTORGUIDANCE'),
  section([
    ['分娩机构：', 'HOSPITALCODE'],
    ['医生签名：', 'DOCTORNAME'],
  ]),
];

/** One postpartum visit ("Get_YC_ChanHouVisit"). */
export const POSTPARTUM_VISIT: FieldCard[] = [
  section([
    ['访视日期', 'VISITDATE'],
    ['产后天数', 'CHTS'],
    ['体温（℃）', 'TIWEN'],
    ['血压(mmHg)', 'BLOODPRESSURE'],
    ['宫底高度', 'GDGD'],
    ['伤口愈合', 'SKYH'],
    ['其他', 'OTHER'],
  ]),
  section(
    [
      ['乳汁', 'RFRZ'],
      ['红肿', 'RFHZ'],
      ['乳头皲裂', 'RFRT'],
    ],
    '乳房',
  ),
  section(
    [
      ['恶露 色、量', 'ELSL'],
      ['异味', 'ELYW'],
    ],
    '恶露',
  ),
  blockCard('指导及治疗', 'ZDZL'),
  section([
    ['预约时间', 'NEXTVISITDATE'],
    ['检查者', 'DOCTOR'],
  ]),
];

/** One 42-day postpartum check ("Get_YC_42DaysVisit"). */
export const CHECK_42_DAYS: FieldCard[] = [
  section([
    ['检查时间', 'VISITDATE'],
    ['产后天数', 'CHTS'],
    ['主诉', 'ZS'],
    ['血压(mmHg)', 'BLOODPRESSURE'],
    ['体重(Kg)', 'WEIGHT'],
    ['乳房', 'RUFANG'],
    ['乳汁', 'RUZHI'],
    ['恶露', 'ELU'],
    ['恶露异常说明', 'ELUOTHER'],
    ['外阴', 'WAIYIN'],
    ['阴道', 'YINDAO'],
    ['宫颈', 'GONGJING'],
    ['宫体', 'GONGTI'],
    ['附件', 'FUJIAN'],
    ['血红蛋白(g/L)', 'XHDB'],
    ['尿常规', 'NCG'],
  ]),
  blockCard('处理及指导', 'CLZD'),
  section([['检查者', 'DOCTOR']]),
];

/** A child's birth record ("Get_CH_NewChildVisit"). */
export const BIRTH_RECORD: FieldCard[] = [
  section([
    ['出生时间：', 'BIRTHDAY'],
    ['出生情况：', 'CSQK'],
    ['接生机构：', 'JZJGNAME'],
    ['出生孕周(周)：', 'YUNZHOU'],
    ['宝宝性别：', 'GENDER'],
    ['宝宝出生体重(kg)：', 'WEIGHT'],
    ['宝宝出生身长(cm)：', 'HEIGHT'],
  ]),
];

// ---- the members: one route each ----

type Load = (params: Rec) => Promise<Outcome<unknown>>;

/**
 * One row of the member table. `kind` decides twice: in `viewOf` how the reply's data is read, and
 * in the screen what is drawn from it, so a new kind must be handled in both places.
 */
export interface DoctorRecordMember {
  title: string;
  /**
   * record: one record, or the placeholder; checks: the list of checks, each
   * opening its own view; records: every record one under the other; given:
   * the record handed in by the route.
   */
  kind: 'record' | 'checks' | 'records' | 'given';
  /**
   * Drawn once for each record. The list of checks draws its own short rows from YUNZHOU and
   * VISITDATE and leaves the cards to the screen a row opens.
   */
  fields: FieldCard[];
  /**
   * Gets the route's params. A member without it, such as the given one, sends nothing and raises
   * no dialog. A refusal has to resolve as an outcome with `ok` false, because the screen acts on
   * resolved outcomes.
   */
  load?: Load;
  /** Show the busy dialog while loading. */
  dialog?: boolean;
  /** What a refused reply shows: the placeholder with its message, a toast, or nothing. */
  failure?: 'placeholder' | 'toast' | 'none';
}

/**
 * Turns a loader's callback into a promise, which settles when the loader calls back. No edition
 * is passed here, so the choice is left to the loader.
 */
const viaLoader = (loader: EditionResultLoader, params: ResultLoaderParams) => new Promise<Outcome<unknown>>((resolve) => loader.doLoadResultData(params, resolve));

/**
 * The keys are the route names, and a row of the list of checks pushes one of them by name.
 * `satisfies` checks each member yet keeps the exact keys, which the route type below depends on;
 * a plain annotation would widen them to string.
 */
export const DOCTOR_RECORDS = {
  Pregnancy1_3MHealthCheckRecord: {
    title: '孕早期健康管理',
    kind: 'record',
    fields: EARLY_PREGNANCY_CHECK,
    // The view expects one record here. Where the records service answers with a list of early
    // checks, the loader has already cut it to the first; an empty list arrives as it is and shows
    // the placeholder.
    load: (p) => viaLoader(EarlyPregnancyVisitLoader, pregnancyParams(p)),
    dialog: true,
    failure: 'placeholder',
  },
  Pregnancy4_7MHealthCheckRecordList: {
    title: '孕中、晚期健康管理',
    kind: 'checks',
    fields: MID_LATE_PREGNANCY_CHECK,
    // Unlike the early check, the list is kept whole. `viewOf` drops entries that are not records
    // and shows the placeholder if none is left.
    load: (p) => viaLoader(MidLatePregnancyVisitLoader, pregnancyParams(p)),
    dialog: true,
    failure: 'placeholder',
  },
  Pregnancy4_7MHealthCheckRecord: { title: '孕4-10 个月健康检查记录', kind: 'given', fields: MID_LATE_PREGNANCY_CHECK },
  ChildbirthDocRecord: {
    title: '分娩情况医生记录',
    kind: 'record',
    fields: CHILDBIRTH_RECORD,
    // This record is asked for directly, with the call's own dialog and toast turned off, since
    // the frame raises the dialog and shows a refusal as the placeholder.
    load: (p) => callServer('YC_ChildBirthDoctor_List', { token: Global.getUser()?.token, BookID: p.bookID }, { dialog: false, toast: false }),
    dialog: true,
    failure: 'placeholder',
  },
  PostpartumVisitsDoctorRecords: {
    title: '产后访视医生记录表',
    kind: 'records',
    fields: POSTPARTUM_VISIT,
    load: (p) => {
      // This route carries its values one level down, under `param`. If that is missing or no
      // record, the fields go out undefined instead of the read throwing.
      const param = recordOf(p.param) ?? {};
      return viaLoader(PostpartumVisitLoader, { token: param.token, IdCard: param.IdCard, BookId: param.BookId, MCYJRQ: param.MCYJRQ });
    },
    failure: 'none',
  },
  Postpartum42DDoctorRecords: {
    title: '产后42 天医生检查表',
    kind: 'records',
    fields: CHECK_42_DAYS,
    load: (p) => {
      // Takes MCYJRQ out of the params. Where this loader sends a date, it is FMRQ.
      const { MCYJRQ: _lmp, ...params } = pregnancyParams(p);
      return viaLoader(Postpartum42DayVisitLoader, params);
    },
    failure: 'toast',
  },
  BabyBirthRecord: {
    title: '宝宝出生记录',
    kind: 'record',
    fields: BIRTH_RECORD,
    // The route's bookID and childID are renamed to the loader's BookId and PersonCode. An edition
    // without this record answers at once with null data, which ends as the "no data" placeholder
    // and not as a refusal.
    load: (p) => viaLoader(NewbornVisitLoader, { BookId: p.bookID, PersonCode: p.childID, token: Global.getUser()?.token }),
    dialog: true,
    failure: 'placeholder',
  },
} satisfies Record<string, DoctorRecordMember>;

/**
 * Follows the table's keys, so a member added there becomes a valid route and gets its screen
 * without another list to keep.
 */
export type DoctorRecordRoute = keyof typeof DOCTOR_RECORDS;
