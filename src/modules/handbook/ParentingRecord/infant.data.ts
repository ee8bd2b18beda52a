// The infant parenting-record forms (newborn days to eight months): one
// member row per form and one field table per member. Keys are spelled as
// the servers spell them; the spelling is the wire format.
import type { NumberDigits } from '../../../components/TextNumInput/numberText';
import { textOf } from '../../../app/values';

/** The newborn days of the perinatal record, in order. */
export const firstArray = ['第1天', '第2天', '第3天', '第4天', '第5天', '第6天', '第7天'];

export type FieldKind = 'radio' | 'number' | 'date';

/** One question of a parenting-record form, the infant and the year forms alike. */
export interface RecordField<Kind extends string> {
  label: string;
  kind: Kind;
  /** Radio options. */
  options?: string[];
  /** Placeholder of a number or a one-line text. */
  placeholder?: string;
  /** The digits of a number (a whole number of up to 3 digits unless said). */
  bound?: NumberDigits;
  /** The key of the form's view record. */
  view: string;
  /** The key of the stored row (the newborn record adds the day to it). */
  reply: string;
  /** The key of the save request (the newborn record adds the day to it; a year form's row and request may spell it differently). */
  request: string;
  /** The answer position that shows the red line under the question ("此情况请尽早就诊。" in the infant forms). */
  warning?: number;
}

export type InfantField = RecordField<FieldKind>;

export interface InfantMember {
  route: string;
  listMethod: string;
  /** The handbook-id key of the list request (the save request always says `BookId`). */
  listKey: 'BookId' | 'BookID';
  saveMethod: string;
  /** The newborn record: one stored record, keys ending in the day the title names. */
  byDay?: boolean;
  fields: InfantField[];
  /** Request keys in the order of the save request (after `BookId`, `ChildrenID`, `token`). */
  saveOrder: string[];
}

const FEEDING = ['母乳', '混合', '人工'];
const NO_YES = ['无', '有'];
const YES_NO = ['是', '否'];

const radio = (label: string, options: string[], view: string, key: string, warning?: number): InfantField => ({
  label,
  kind: 'radio',
  options,
  view,
  reply: key,
  request: key,
  warning,
});
const number = (label: string, placeholder: string, view: string, key: string, bound?: NumberDigits): InfantField => ({
  label,
  kind: 'number',
  placeholder,
  view,
  reply: key,
  request: key,
  bound,
});
const keysOf = (fields: InfantField[]) => fields.map((f) => f.request);

const DAY_FIELDS: InfantField[] = [
  { label: '喂养方式', kind: 'radio', options: FEEDING, view: 'weiyangValidateIndex', reply: 'FEEDINGMODE', request: 'FeedingMode' },
  { label: '喂养次数', kind: 'number', placeholder: '次数', view: 'weiyangnum', reply: 'NURSETIMES', request: 'NurseTimes' },
  { label: '小便次数', kind: 'number', placeholder: '次数', view: 'xiaobiannum', reply: 'URINETIMES', request: 'UrineTimes' },
  { label: '大便次数', kind: 'number', placeholder: '次数', view: 'dabiannum', reply: 'SHITTIMES', request: 'ShitTimes' },
  { label: '体重', kind: 'number', placeholder: 'kg', view: 'tizhong', reply: 'WEIGHT', request: 'Weight', bound: { digits: 2, decimals: 2 } },
  { label: '皮肤黄染', kind: 'radio', options: NO_YES, view: 'pifuValidateIndex', reply: 'YELLOWSKIN', request: 'YellowSkin' },
];

const ONE_MONTH: InfantField[] = [
  number('脐带脱落', '出生后*天', 'qidainum', 'QDTL'),
  number('黄染消退', '出生后*天', 'huangrannum', 'PFHRXT'),
  number('吃奶次数', '出生后*天', 'chinainum', 'CNCS'),
  number('小便次数', '出生后*天', 'xiaobiannum', 'XBCS'),
  number('大便次数', '出生后*天', 'dabiannum', 'DBCS'),
  radio('喂养方式', FEEDING, 'weiyangValidateIndex', 'WYFS'),
  radio('吃奶情况', ['好', '不好'], 'chinaiValidateIndex', 'CNQK'),
  radio('听到较大声音时，有无因受惊动手脚或开始哭泣', NO_YES, 'shengValidateIndex', 'DS'),
  radio('经常苦恼不易安慰', NO_YES, 'kuValidateIndex', 'KN'),
  radio('补充维生素D或者AD', NO_YES, 'adValidateIndex', 'WSS'),
];

const THREE_MONTHS: InfantField[] = [
  radio('喂养方式', FEEDING, 'weiyangValidateIndex', 'WYFS'),
  radio('吃奶情况', ['好', '不好'], 'chinaiValidateIndex', 'CNQK'),
  radio('继续补充维生素D或者AD', YES_NO, 'adValidateIndex', 'WSS'),
  radio('经常和宝宝说话吗', YES_NO, 'speakValidateIndex', 'SH'),
  radio('对很大声音有反应吗？', YES_NO, 'shengValidateIndex', 'SY', 1),
  radio('逗笑时发音或微笑？', YES_NO, 'douValidateIndex', 'FS', 1),
  radio('注视人脸或者追视移动的人吗？', YES_NO, 'kanValidateIndex', 'YD', 1),
  radio('仰卧位时会抬头微笑吗？', YES_NO, 'yangValidateIndex', 'FW', 1),
  number('每天户外活动时间', '平均时间（小时）', 'huwainum', 'HWHD', { digits: 2, decimals: 1 }),
];

const SIX_MONTHS: InfantField[] = [
  { label: '开始添加辅食时间', kind: 'date', view: 'fushiday', reply: 'FS_MONTH', request: 'FS_Month' },
  { label: '宝宝会翻身的时间', kind: 'date', view: 'fanshenday', reply: 'GD_MONTH', request: 'GD_Month' },
  number('为宝宝准备的玩具', '件数', 'wanjunum', 'WJ'),
  radio('经常与宝宝玩耍？', YES_NO, 'wanshuaValidateIndex', 'WS'),
  radio('会发音和笑出声吗？', YES_NO, 'shengValidateIndex', 'FX', 1),
  radio('会伸手抓物品吗？', YES_NO, 'douValidateIndex', 'ZWP', 1),
  radio('会紧握拳吗？', YES_NO, 'kanValidateIndex', 'WQ', 1),
  radio('能扶坐吗？', YES_NO, 'yangValidateIndex', 'FZ', 1),
];

const EIGHT_MONTHS: InfantField[] = [
  number('给宝宝添加肉类的时间', '月', 'rouyue', 'TJRL'),
  number('给宝宝添加蛋类的时间', '月', 'danyue', 'TJDL'),
  number('宝宝出第一颗牙的时间', '月', 'yayue', 'DYKY'),
  radio('与宝宝玩躲猫猫游戏？', YES_NO, 'wanshuaValidateIndex', 'DMM'),
  radio('听到声音有应答吗？', YES_NO, 'shengValidateIndex', 'SYYD', 1),
  radio('会区分生人和熟人吗？', YES_NO, 'douValidateIndex', 'SRSR', 1),
  radio('双手会传递玩具吗？', YES_NO, 'kanValidateIndex', 'CDWJ', 1),
  radio('能独坐吗？', YES_NO, 'yangValidateIndex', 'DZ', 1),
];

export const INFANT_MEMBERS = {
  BabyYuerRecord1D: {
    route: 'BabyYuerRecord1D',
    listMethod: 'ET_0Month_ChildRecord_List',
    listKey: 'BookId',
    saveMethod: 'ET_0Month_ChildRecord_Edit',
    byDay: true,
    fields: DAY_FIELDS,
    saveOrder: keysOf(DAY_FIELDS),
  },
  BabyYuerRecord1M: {
    route: 'BabyYuerRecord1M',
    listMethod: 'ET_1Month_ChildRecord_List',
    listKey: 'BookId',
    saveMethod: 'ET_1Month_ChildRecord_Edit',
    fields: ONE_MONTH,
    saveOrder: keysOf(ONE_MONTH),
  },
  BabyYuerRecord3M: {
    route: 'BabyYuerRecord3M',
    listMethod: 'ET_3Month_ChildRecord_List',
    listKey: 'BookId',
    saveMethod: 'ET_3Month_ChildRecord_Edit',
    fields: THREE_MONTHS,
    saveOrder: ['HWHD', 'WYFS', 'CNQK', 'WSS', 'SH', 'SY', 'FS', 'YD', 'FW'],
  },
  BabyYuerRecord6M: {
    route: 'BabyYuerRecord6M',
    listMethod: 'ET_6Month_ChildRecord_List',
    listKey: 'BookId',
    saveMethod: 'ET_6Month_ChildRecord_Edit',
    fields: SIX_MONTHS,
    saveOrder: keysOf(SIX_MONTHS),
  },
  BabyYuerRecord8M: {
    route: 'BabyYuerRecord8M',
    listMethod: 'ET_8Month_ChildRecord_List',
    listKey: 'BookID',
    saveMethod: 'ET_8Month_ChildRecord_Edit',
    fields: EIGHT_MONTHS,
    saveOrder: keysOf(EIGHT_MONTHS),
  },
} satisfies Record<string, InfantMember>;

/** The day a newborn form edits: 1 plus the title's place among the timeline's day titles (0 for another title). */
export const dayOf = (title: unknown) => firstArray.indexOf(textOf(title)) + 1;
