// The maternal record kinds the viewer frame draws: how each is asked for,
// what its reply holds, its blank record and its page table. A new kind is one
// more entry here (and a thin screen module naming it).

import { Util } from '../../../app/Util';
import type { PersonHomePageRecord } from '../Health/api';
import type { PublicHealthRecordReply } from '../PublicHealthRecord/types';
import {
  block,
  group,
  item,
  row,
  title,
  unit,
  type FieldRow,
  type LoadedRecord,
  type SignatureRule,
  type ViewerKind,
  type ViewerParams as FrameParams,
} from '../PublicHealthRecord/fieldTable';

import { recordOf, type Rec } from '../../../app/values';

/** The maternal viewers' route parameters: the frame's and each kind's record id. */
export interface ViewerParams extends FrameParams {
  /**
   * The key for the health card, the first visit and the 42-day check, which are all asked for by
   * the woman and not by a visit.
   */
  Womenid?: unknown;
  /**
   * Identifies one second-to-fifth visit; the visit list copies it from the tapped row.
   */
  Secondvisitid?: unknown;
  Visitnumber?: unknown;
  /**
   * Identifies one postpartum home visit. `POSTPARTUM_VISIT` tests it with `namesVisit` before it
   * counts as ready.
   */
  Chanhouvisitid?: unknown;
}

export type { LoadedRecord, SignatureRule, ViewerKind };

/**
 * Each requested key is present in the result, and only text is taken over: a number, null or
 * missing value becomes ''. With the keys `Personno` and `Pname`, a person of { Personno: 'P1' }
 * gives { Personno: 'P1', Pname: '' }. The optional access also covers a person that is missing at
 * run time.
 */
const personFields = (person: PersonHomePageRecord, keys: readonly string[]): Rec => Object.fromEntries(keys.map((k) => [k, typeof person?.[k] === 'string' ? person[k] : '']));

/** A reply of {ImageUrl, Info, Auto}: usable only with both records. */
export function publicRecordOf(data: unknown): LoadedRecord | null {
  // The reply is untyped data, so it and both inner parts are each checked with `recordOf`; the
  // cast only names the fields and proves nothing.
  const reply = recordOf(data) as PublicHealthRecordReply | null;
  const info = recordOf(reply?.Info);
  const auto = recordOf(reply?.Auto) as PublicHealthRecordReply['Auto'] | null;
  // An empty `Auto` object passes, but a missing one makes the whole reply unusable even when
  // `Info` is filled.
  if (!reply || !info || !auto) return null;
  // A missing or non-text picture base becomes '' and does not make the record unusable.
  return { info, auto, imageUrl: typeof reply.ImageUrl === 'string' ? reply.ImageUrl : '' };
}

/**
 * Shared by several kinds, so a kind that needs another title spreads it into a new object, as
 * `FORTYTWO_DAY_CHECK` does; changing it in place would alter the others. The place key is spelled
 * `Qzlocation`, unlike the `QzLocation` of the visit list's rows.
 */
export const MATERNAL_SIGNATURE: SignatureRule = { title: '头像和签名', label: '居民/家属签名', placeKey: 'Qzlocation' };

/**
 * Picks the one field the request needs out of the route parameters, which also carry things such
 * as `data` and a callback. The id keeps its type: 3001 is sent as a number, "3003" as text.
 */
const byWomenid = (p: ViewerParams) => ({ Womenid: p.Womenid });

/**
 * Unlike the visit kinds, this one has no signature, and its reply is the record itself. Labels
 * such as "年龄", "电话" and "职业" occur more than once, so a reader tells the woman's rows from the
 * husband's by their place on the page; keep the order when adding rows.
 */
export const HEALTH_CARD: ViewerKind = {
  route: 'ChanFuJianKa',
  title: '孕产妇建卡',
  codeTables: ['UV0000021', 'UV0000056'],
  method: 'GetYcf',
  body: byWomenid,
  // The `recordOf` called inside is the imported helper, not this property, so there is no
  // recursion.
  recordOf: (data) => {
    const info = recordOf(data);
    // Works on a copy, leaving the reply as it came. `Util._showNull` turns a husband's age of 0
    // or "0" into an empty text, while 36 still shows as "36". `Age` gets no such treatment, so
    // its 0 is shown.
    return info ? { info: { ...info, Husbandage: Util._showNull(info.Husbandage) } } : null;
  },
  // Uses `Idcardno`, a key the visit kinds do not fill, because this page has a row for the
  // identity number.
  blank: (person) => personFields(person, ['Personcode', 'Idcardno', 'Pname']),
  cards: [
    {
      rows: [
        row('档案号', 'Personcode'),
        row('卡号', 'Womencode'),
        row('身份证号', 'Idcardno'),
        row('孕妇姓名', 'Pname'),
        row('年龄', 'Age'),
        row('孕次', 'Yunci'),
        row('产次', 'Chanci'),
        row('末次月经', 'Lastmenses', 'date'),
        row('预产期', 'Duedate', 'date', { lead: ' ' }),
        row('孕周', 'Yunzhou'),
        row('文化程度', 'DegreeName'),
        row('职业', 'ProfessionName'),
        row('户口所在地', 'Householdeaddress'),
        row('民族', 'NationalityName'),
        row('现住址', 'Homeaddress', 'text', { line: false }),
        row('电话', 'Homeaddresstel'),
        row('产后修养地', 'Trainplace', 'text', { line: false }),
        row('电话', 'Trainplacetel'),
        row('工作单位', 'Workunit', 'text', { line: false }),
        row('电话', 'Workunittel'),
        row('丈夫姓名', 'Husbandname'),
        row('年龄', 'Husbandage'),
        row('文化程度', 'HusbanddegreeName'),
        row('民族', 'HusbandnationalityName'),
        row('工作单位', 'Husbandword'),
        row('电话', 'Husbandtel'),
        row('职业', 'HusbandprofessionName'),
      ],
    },
    {
      rows: [row('建档单位', 'Jddeptname'), row('建档时间', 'Createdate', 'date', { lead: ' ' }), row('电话', 'Createtel')],
    },
  ],
};

/**
 * The label is the same everywhere and only the field differs, so the row has meaning only
 * directly after the item it completes.
 */
const other = (field: string) => row('其他', field);
/**
 * The free text beside a finding; like `other`, it has to follow its finding's row.
 */
const abnormal = (field: string) => row('异常', field);

/**
 * The blood pressure row is written out here because its order is right then left: right "110" and
 * left 70 give "110/70". The shared `pressure()` reads left first, so using it here would swap the
 * two numbers. The body mass index row shows `Tzzs` as sent and is not calculated from height and
 * weight.
 */
export const FIRST_PRENATAL_VISIT: ViewerKind = {
  route: 'ChanFuChanQianFirst',
  title: '第1次产前随访',
  method: 'GetOneVisits',
  body: byWomenid,
  recordOf: publicRecordOf,
  // Only these person fields are known before a reply. The other rows find no field, so plain
  // values and dates are empty, while rows with a unit still show the unit.
  blank: (person) => personFields(person, ['Personcode', 'Personid', 'Personno', 'Pname']),
  signature: MATERNAL_SIGNATURE,
  cards: [
    {
      rows: [
        row('编号', 'Personno'),
        row('填表日期', 'Filldate', 'date'),
        row('孕周', 'Fillweek'),
        row('孕妇年龄', 'Womenage'),
        row('丈夫姓名', 'Husbandname'),
        row('丈夫年龄', 'Husbandage'),
        row('丈夫电话', 'Husbandphone'),
        row('孕次', 'Yunci'),
        group('产次'),
        item('阴道分娩', 'Chanci', unit('次')),
        item('刨宫产', 'Chanci2', unit('次')),
        row('末次月经', 'Lastmenses', 'date'),
        row('预产期', 'Duedate', 'date'),
        row('既往史', 'Diseasename'),
        other('Diseaseother'),
        row('家族史', 'FamilyhistoryName'),
        other('Familyhistoryother'),
        row('个人史', 'PersonalhistoryName'),
        other('Personalother'),
        row('妇科手术史', 'OperationName'),
        other('Operationother'),
        group('孕产史'),
        item('自然流产', 'Liuchan'),
        item('人工流产', 'Liuchan2'),
        item('死胎', 'Sitai'),
        item('死产', 'Sichan'),
        item('新生儿死亡', 'Xsesw'),
        item('出生缺陷儿', 'Bronill'),
        row('身高(cm)', 'Height'),
        row('体重(kg)', 'Weight'),
        row('体质指数(kg/m²)', 'Tzzs'),
        { kind: 'row', label: '血压(mmHg)', field: ['Rightbloodpressure', 'Leftbloodpressure'] },
        title('听诊'),
        row('心脏', 'HeartName'),
        abnormal('Heartother'),
        row('肺部', 'LungName'),
        abnormal('Lungother'),
        title('妇科检查'),
        row('外阴', 'WaiyinName'),
        abnormal('Waiyinother'),
        row('阴道', 'YindaoName'),
        abnormal('Yindaoother'),
        row('宫颈', 'GongjingName'),
        abnormal('Gongjingother'),
        row('子宫', 'ZigongName'),
        abnormal('Zigongother'),
        row('附件', 'FujianName'),
        abnormal('Fujianother'),
      ],
    },
    {
      title: '辅助检查',
      rows: [
        group('血常规'),
        item('血红蛋白值', 'Xhdb', unit('g/L')),
        item('白细胞计数值', 'Bxb', unit('*10^9/L')),
        item('血小板计数值', 'Xxb', unit('*10^9/L')),
        item('其他', 'Xcgother'),
        group('尿常规'),
        item('尿蛋白', 'Ndb'),
        item('尿糖', 'Nt'),
        item('尿酮体', 'NttName'),
        item('尿潜血', 'NqxName'),
        other('Ncgother'),
        group('血型'),
        item('ABO', 'XxaboName'),
        item('Rh*', 'XxrhName'),
        row('血糖*(mmol/L)', 'Xt'),
        group('肝功能'),
        item('血清谷丙转氨酶', 'Xqgbzam', unit('U/L')),
        item('血清谷草转氨酶', 'Xqgczam', unit('U/L')),
        item('白蛋白', 'Xdb', unit('g/L')),
        item('总胆红素', 'Zdhs', unit('μmol/L')),
        item('结合胆红素', 'Jhdhs', unit('μmol/L')),
        group('肾功能'),
        item('血清肌酐', 'Xqjg', unit('μmol/L')),
        item('血尿素', 'Xnsd', unit('mmol/L')),
        group('阴道分泌物'),
        // The service sends no names for these two: shown as they come.
        item('阴道分泌物*', 'Ydfmwcode'),
        item('其他', 'Ydfmwother'),
        item('阴道清洁度', 'Ydqjd'),
        group('乙型肝炎五项'),
        item('乙型肝炎表面抗原', 'BmkyName'),
        item('乙型肝炎表面抗体*', 'BmktName'),
        item('乙型肝炎e 抗原*', 'EkyName'),
        item('乙型肝炎e 抗体*', 'EktName'),
        item('乙型肝炎核心抗体*', 'HxktName'),
        row('梅毒血清学试验*', 'MdxqxsyName'),
        row('HIV 抗体检测*', 'HivName'),
        row('*B 超', 'Bc'),
        other('Qt'),
        row('总体评估', 'ZtpgName'),
        other('Ztpgother'),
        group('保健指导'),
        item('保健指导', 'BjzdName'),
        item('其他', 'Bjzdother'),
        row('建册情况', 'JcqkName'),
        item('其他', 'Jcqkqt'),
      ],
    },
    {
      title: '转诊',
      tallTitle: true,
      rows: [block('原因', 'Zzreason'), block('转诊机构及科室', 'Zzdemp'), block('联系人', 'Zz_lxr'), block('电话', 'Zz_lxfs')],
    },
    {
      rows: [row('下次随访日期', 'Nextvisitdate', 'date'), row('随访医生签名', 'Doctor')],
    },
  ],
};

/** A visit record's reply; "随访次数" of 0 means no number. */
function laterVisitOf(data: unknown): LoadedRecord | null {
  // Applies the same reply check as the other visits first, so a reply without `Info` or `Auto` is
  // null here too.
  const loaded = publicRecordOf(data);
  if (!loaded) return null;
  const n = loaded.info.Visitnumber;
  // The comparison is strict, so number and text are named separately. Both the loaded record and
  // its `info` are copied before `Visitnumber` is emptied, which leaves the reply unchanged. A
  // number of 3 returns `loaded` as it is, and a missing number also passes through and shows as
  // empty.
  return n === 0 || n === '0' ? { ...loaded, info: { ...loaded.info, Visitnumber: '' } } : loaded;
}

/**
 * Gives the later records the same four person fields as the first visit's blank record, so the
 * person's number can stand on the page before the reply.
 */
const visitPerson = (person: PersonHomePageRecord) => personFields(person, ['Personcode', 'Personid', 'Personno', 'Pname']);
/**
 * The two fields are joined by a slash in this order: left "112" and right "72" show "112/72", and
 * without values the slash remains. A new object is built on each call.
 */
const pressure = (label = '血压(mmHg)'): FieldRow => ({ kind: 'row', label, field: ['Leftbloodpressure', 'Rightbloodpressure'] });

/**
 * The one kind here whose reply goes through `laterVisitOf`, because it is the one with a visit
 * number row.
 */
export const LATER_PRENATAL_VISIT: ViewerKind = {
  route: 'ChanFuChanQian2_5',
  title: '第2-5次产前随访',
  method: 'GetTwoToFiveVisits',
  // The visit id alone finds the record. The list also hands over `Visitnumber`, but the number
  // shown comes from the reply.
  body: (p) => ({ Secondvisitid: p.Secondvisitid }),
  recordOf: laterVisitOf,
  blank: visitPerson,
  signature: MATERNAL_SIGNATURE,
  cards: [
    {
      rows: [
        row('编号', 'Personno'),
        row('随访次数', 'Visitnumber'),
        row('随访(督促)日期', 'Visitdate', 'date'),
        row('随访(督促)方式', 'Sfdcfsname'),
        row('孕周', 'Yunzhou'),
        row('产前检查机构名称', 'Cqjcjgname'),
        block('主诉', 'Zhusu'),
        title('产科检查'),
        row('宫底高度(cm)', 'Gdgd'),
        row('腹围(cm)', 'Fw'),
        row('胎位', 'TaiweiName'),
        row('胎心率(次/分钟)', 'Txl'),
        row('体重(kg)', 'Weight'),
        pressure(),
        row('血红蛋白(g/L)', 'Xhdb'),
        row('尿蛋白', 'Ndb'),
        row('其他辅助检查', 'Othercheck'),
        row('免费血清筛查', 'Mfxqxcqscname'),
        row('分类', 'CategaryName'),
        other('Categaryother'),
      ],
    },
    { title: '指导', rows: [row('指导', 'GuideName'), other('Guideother')] },
    { title: '转诊', rows: [block('原因', 'Zzreason'), block('转诊机构及科室', 'Zzdemp'), block('联系人', 'Zz_lxr'), block('联系方式', 'Zz_lxfs')] },
    { rows: [row('下次随访(督促)日期', 'Nextvisitdate', 'date'), row('随访(督促)医生签名', 'Doctor')] },
  ],
};

/** The check's rows that the 42-day and the home-visit records share, after their own first rows. */
const postpartumFindings: readonly FieldRow[] = [
  block('一般健康情况', 'Healthstatu'),
  block('一般心理状况', 'Xinlistatu'),
  pressure(),
  row('乳房', 'RufangName'),
  row('乳房其他', 'Rufangother'),
  row('恶露', 'EluName'),
  row('恶露其他', 'Eluother'),
  row('子宫', 'ZigongName'),
  row('子宫其他', 'Zigongother'),
  row('伤口', 'WoundName'),
  row('伤口其他', 'Woundother'),
  block('其他', 'Other'),
  row('分类', 'CategaryName'),
];
/**
 * The title row and the first value row share the label "指导", so a search by label alone meets the
 * title first. Both postpartum kinds spread these rows into their own first card.
 */
const guidance: readonly FieldRow[] = [title('指导'), row('指导', 'GuideName'), other('Guideother')];

/**
 * Asked for by `Womenid`, so no visit id has to be tested and there is no `ready`. The birth date
 * comes from `Pregdate`, where the home visit uses `Fenmiandate`. The row for `Categaryother` must
 * directly follow the shared findings, since they end with the classification it completes.
 */
export const FORTYTWO_DAY_CHECK: ViewerKind = {
  route: 'ChanFuChanHou42',
  title: '产后42天随访记录',
  method: 'GetFortytwoVisits',
  body: byWomenid,
  recordOf: publicRecordOf,
  blank: visitPerson,
  signature: { ...MATERNAL_SIGNATURE, title: '头像和位置' },
  cards: [
    {
      rows: [
        row('编号', 'Personno'),
        row('随访日期', 'Visitdate', 'date'),
        row('分娩日期', 'Pregdate', 'date'),
        row('出院日期', 'Cydate', 'date', { lead: ' ' }),
        ...postpartumFindings,
        row('分类其他', 'Categaryother'),
        ...guidance,
      ],
    },
    {
      title: '处理',
      tallTitle: true,
      rows: [row('处理', 'HandelName'), block('原因', 'Zzreason'), block('结果', 'Zz_jgName'), block('机构及科室', 'Zzdemp'), block('联系人及联系方式', 'Zz_lxrjlxfs')],
    },
    { rows: [row('随访医生签名', 'Doctor')] },
  ],
};

/** A visit id names a record unless it is missing, null, 0 or the empty text ("0" names one). */
export const namesVisit = (id: unknown): boolean => id !== undefined && id !== null && id !== 0 && id !== '';

/**
 * Shares its findings and guidance with the 42-day check but adds the temperature and labels
 * `Categaryother` as "异常". A field added to `postpartumFindings` therefore appears on both pages.
 */
export const POSTPARTUM_VISIT: ViewerKind = {
  route: 'ChanFuChanHou',
  title: '产后访视记录',
  method: 'GetPostpartumVisits',
  // Must read the same name that the home visit list has in its `target.keys`.
  body: (p) => ({ Chanhouvisitid: p.Chanhouvisitid }),
  // False for a missing, null, 0 or empty id, so a request without a usable id can be held back;
  // 8101 and "0" both count as ready.
  ready: (p) => namesVisit(p.Chanhouvisitid),
  recordOf: publicRecordOf,
  blank: visitPerson,
  signature: MATERNAL_SIGNATURE,
  cards: [
    {
      rows: [
        row('编号', 'Personno'),
        row('随访日期', 'Visitdate', 'date'),
        row('分娩日期', 'Fenmiandate', 'date'),
        row('出院日期', 'Cydate', 'date', { lead: ' ' }),
        row('体温(℃)', 'Tiwen'),
        ...postpartumFindings,
        row('异常', 'Categaryother'),
        ...guidance,
      ],
    },
    { title: '转诊', tallTitle: true, rows: [block('原因', 'Zzreason'), block('机构及科室', 'Zzdemp'), block('联系人', 'Zz_lxr'), block('联系方式', 'Zz_lxfs')] },
    { rows: [row('下次随访日期', 'Nextvisitdate', 'date', { lead: ' ' }), row('随访医生签名', 'Doctor')] },
  ],
};
