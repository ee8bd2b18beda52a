// The parenting-record forms from one to six years: one member row per form
// and one field table per member, in screen order. Keys are spelled as the
// servers spell them (the spelling is the wire format); where a stored row
// and the save request spell a key differently both spellings stand here.

import type { NumberDigits } from '../../../components/TextNumInput/numberText';
import type { RecordField } from './infant.data';

/** radio: a 0-based option position; number/text: a one-line text; explain: a one-line text shown under one answer; free: a box under its prompt. */
export type YearFieldKind = 'radio' | 'number' | 'text' | 'explain' | 'free';

export interface YearField extends RecordField<YearFieldKind> {
  /** The first question of the developmental block (a gap stands above it). */
  gapBefore?: boolean;
  /** The explanation row: shown only while this radio holds this position. */
  shownWhen?: { view: string; position: number };
}

export interface YearMember {
  route: string;
  title: string;
  listMethod: string;
  saveMethod: string;
  /** The handbook-id key of the list request (the save always says `BookId`). */
  listKey: 'BookId' | 'BookID';
  fields: YearField[];
  /** Request keys in the order of the save request (after `BookId`, `ChildrenID`, `token`). */
  saveOrder: string[];
  /** Views that must hold a value (loaded, tapped or typed) before a save, besides every radio. */
  mustBeSet?: string[];
  /** Texts that must not be empty, in check order, with their message. */
  mustBeFilled?: Array<{ view: string; message: string }>;
  /** Request keys that go as "" when unset. */
  alwaysSent?: string[];
  /** Save without the busy dialog. */
  quietSave?: boolean;
}

export const MSG_INCOMPLETE = '请完成所有的记录项目';
export const IMPRESSIONS_PROMPT = '在育儿方面美好的体验、担心的事情、患过的疾病，希望保留的记录 感想等，请随意记录。';

const YES_NO = [' 是', ' 否'];
const CAN_NO = [' 会', ' 否'];
const ABLE_NO = [' 能', ' 否'];
const HAS_NONE = [' 有', ' 无'];

const radio = (label: string, options: string[], view: string, reply: string, request = reply, warning?: number): YearField => ({
  label,
  kind: 'radio',
  options,
  view,
  reply,
  request,
  warning,
});
/** A developmental question: warns at `warning` (the second option unless said otherwise). */
const dev = (label: string, options: string[], view: string, reply: string, request = reply, warning = 1): YearField => radio(label, options, view, reply, request, warning);
const number = (label: string, placeholder: string, view: string, reply: string, request = reply, bound?: NumberDigits): YearField => ({
  label,
  kind: 'number',
  placeholder,
  view,
  reply,
  request,
  bound,
});
const impressions = (reply: string, request = reply): YearField => ({ label: IMPRESSIONS_PROMPT, kind: 'free', view: 'selfRecord', reply, request });
const wish = (age: number, reply: string, request = reply): YearField => ({ label: `请父母填写 ${age} 岁生日寄语吧!`, kind: 'free', view: 'wish', reply, request });
const firstDev = (f: YearField): YearField => ({ ...f, gapBefore: true });
const keysOf = (fields: YearField[]) => fields.map((f) => f.request);

function member(stem: string, route: string, title: string, listKey: YearMember['listKey'], fields: YearField[], rest: Partial<YearMember> = {}): YearMember {
  return { route, title, listMethod: `ET_${stem}_ChildRecord_List`, saveMethod: `ET_${stem}_ChildRecord_Edit`, listKey, fields, saveOrder: keysOf(fields), ...rest };
}

const ONE_YEAR = [
  radio('是否继续母乳喂养？', YES_NO, 'muru', 'MRWY'),
  radio('宝宝吃饭情况怎么样？', [' 好', ' 不好'], 'drink', 'CFQK'),
  number('宝宝每天吃饭次数', '请输入次数', 'eatTimes', 'CFCS'),
  number('宝宝出牙数', '请输入数量', 'teeth', 'CYS'),
  firstDev(dev('呼唤名字有反应吗？', HAS_NONE, 'sayWords', 'HHMZ')),
  dev('会模仿“再见”或“欢迎”吗？', CAN_NO, 'distinguish', 'MFDZ'),
  dev('会用拇食指对捏小物品吗？', CAN_NO, 'hold', 'DNXWP'),
  dev('会扶物站立吗？', CAN_NO, 'stand', 'FWZL'),
  impressions('GX'),
  wish(1, 'SRJY'),
];

const EIGHTEEN_MONTHS = [
  radio('能自己拿勺学吃饭吗？', ABLE_NO, 'eat', 'NSXCF'),
  radio('能自己拿着杯子喝水吗？', ABLE_NO, 'drink', 'NBZHS'),
  radio('经常与宝宝玩游戏吗？', YES_NO, 'playgame', 'WYX'),
  number('宝宝能独立行走的时间（月）', '请输入月量', 'walkTime', 'DLXZ'),
  firstDev(dev('会有意识地叫“爸爸”或“妈妈”吗？', CAN_NO, 'sayWords', 'JFM')),
  dev('会按要求指人或物吗？', CAN_NO, 'distinguish', 'SBRW'),
  dev('与人有目光交流吗？', CAN_NO, 'talkByEye', 'MGJL'),
  dev('会独走吗？', CAN_NO, 'walk', 'DZ'),
  impressions('GX'),
];

const TWO_YEARS = [
  number('每天吃乳类的量（ml）？', '请输入数量', 'milk', 'EATMILKML', 'EatMilkML', { digits: 4, decimals: 0 }),
  number('每天吃肉的次数？', '请输入数量', 'meat', 'EATMEATTIME', 'EatMeatTime'),
  radio('每天吃蔬菜吗？', YES_NO, 'vegetables', 'VEGETABLES', 'Vegetables'),
  radio('饭后漱口吗？', YES_NO, 'fanhou', 'WASHMOUTH', 'WashMouth'),
  radio('教孩子握笔画画玩儿吗？', YES_NO, 'paint', 'TEACHDRAW', 'TeachDraw'),
  firstDev(dev('会说 3 个物品的名称吗？', CAN_NO, 'sayWords', 'ITEMNAME', 'ItemName')),
  dev('会按吩咐做简单的事情吗？', CAN_NO, 'simpleDoding', 'TELLORDERS', 'TellOrders'),
  dev('会用勺吃饭吗？', CAN_NO, 'eat', 'EATSPOON', 'EatSpoon'),
  dev('会扶栏上楼梯或台阶吗？', CAN_NO, 'stairway', 'STAIRS', 'Stairs'),
  impressions('IMPRESSIONS', 'Impressions'),
  wish(2, 'BIRTHDAYMESSAGE', 'BirthdayMessage'),
];

const THIRTY_MONTHS: YearField[] = [
  radio('有偏食、挑食的习惯吗？', HAS_NONE, 'tiaoshi', 'CHOOSEFOOD', 'ChooseFood'),
  { label: '', kind: 'explain', placeholder: '请输入说明', view: 'tiaoshiText', reply: 'HATEEAT', request: 'HateEat', shownWhen: { view: 'tiaoshi', position: 0 } },
  number('出牙数量？', '请输入数量', 'teeth', 'TEETHCOUNT', 'TeethCount'),
  number('能说出的身体部位的数量？', '请输入数量', 'bodyCount', 'BODYPARTS', 'BodyParts'),
  radio('经常给宝宝看图画书吗？', YES_NO, 'watchBooks', 'PICTUREBOOK', 'PictureBook'),
  firstDev(dev('会说 2-3 个字的短语吗？', CAN_NO, 'sayWords', 'SAYWORDS', 'SayWords')),
  dev('兴趣单一、刻板吗？', YES_NO, 'interest', 'ONLYINTEREST', 'OnlyInterest', 0),
  dev('会示意大小便吗？', CAN_NO, 'wc', 'WCSIGNAL', 'WCsignal'),
  dev('会跑吗？', CAN_NO, 'running', 'RUNNING', 'Running'),
  impressions('IMPRESSIONS', 'Impressions'),
];

const THREE_YEARS = [
  radio('入幼儿园了吗？', [' 未入', ' 日托', ' 全托'], 'inSchool', 'CHILDSCHOOL', 'ChildSchool'),
  radio('吃东西时有细嚼的习惯吗？', YES_NO, 'eatSlowly', 'EATSLOWLY', 'EatSlowly'),
  radio('每天晚上睡前刷牙吗？', YES_NO, 'brushTeeth', 'BRUSHTEETH', 'BrushTeeth'),
  radio('每天饭前洗手吗？', YES_NO, 'wash', 'WASHHANDS', 'WashHands'),
  radio('看东西时是否眯眼或靠的很近？', YES_NO, 'seeNearby', 'MYSEE', 'MYsee'),
  firstDev(dev('会说自己的名字吗？', CAN_NO, 'sayWords', 'SAYNAME', 'SayName')),
  dev('会玩“拿棍当马骑”等假想游戏吗？', ABLE_NO, 'game', 'PRETENDPLAY', 'PretendPlay'),
  dev('会模仿画圆吗？', CAN_NO, 'paint', 'DRAWCIRCLE', 'DrawCircle'),
  dev('会双脚跳吗？', CAN_NO, 'jump', 'TWOJUMP', 'TwoJump'),
  impressions('IMPRESSIONS', 'Impressions'),
  wish(3, 'BIRTHDAYMESSAGE', 'BirthdayMessage'),
];

const time = (label: string, view: string, reply: string, request: string): YearField => ({ label, kind: 'text', view, reply, request });

const FOUR_YEARS = [
  radio('入幼儿园了吗？', [' 未入', ' 已入'], 'inSchool', 'CHILDSCHOOL', 'ChildSchool'),
  radio('能使用儿童剪刀剪东西吗？', ABLE_NO, 'jiandao', 'CHILDKNIFE', 'ChildKnife'),
  radio('能独立上厕所吗？', ABLE_NO, 'wcSelf', 'WC', 'WC'),
  radio('能讲简单的小故事吗？', ABLE_NO, 'story', 'STORYTELLING', 'Storytelling'),
  time('每天看电子视频产品的时间？', 'tvTime', 'WATCHTVTIME', 'WatchTVTime'),
  time('每天户外活动的时间？', 'playTime', 'OUTDOORTIME', 'OutdoorTime'),
  firstDev(dev('会说带形容词的句子吗？', CAN_NO, 'sayWords', 'XRC', 'XRC')),
  dev('能按要求等待或轮流吗？', ABLE_NO, 'waiting', 'WAITING', 'Waiting'),
  dev('会独立穿衣吗？', CAN_NO, 'getDressed', 'DRESSING', 'Dressing'),
  dev('会单脚站立吗？', CAN_NO, 'stand', 'ONESTAND', 'OneStand'),
  impressions('IMPRESSIONS', 'Impressions'),
  wish(4, 'BIRTHDAYMESSAGE', 'BirthdayMessage'),
];

const FIVE_YEARS = [
  radio('每天握笔画画吗？', YES_NO, 'paint', 'HOLDPENDRAW', 'HoldPenDraw'),
  radio('能辨别红、黄、绿、蓝颜色吗？', ABLE_NO, 'rgbColor', 'COLOR', 'Color'),
  radio('已习惯幼儿园的集体生活了吗？', YES_NO, 'liveInSchool', 'SCHOOLLIFE', 'SchoolLife'),
  radio('能自己穿脱衣服吗？', ABLE_NO, 'undress', 'DRESS', 'Dress'),
  firstDev(dev('能简单叙说事情经过吗？', ABLE_NO, 'sayWords', 'TELLTHINGS', 'TellThings')),
  dev('知道自己的性别吗？', YES_NO, 'boyOrGirl', 'KNOWSEX', 'KnowSex'),
  dev('会用筷子吃饭吗？', CAN_NO, 'useKuaizi', 'CHOPSTICKS', 'Chopsticks'),
  dev('会单脚跳吗？', CAN_NO, 'jump', 'ONEJUMP', 'OneJump'),
  impressions('IMPRESSIONS', 'Impressions'),
  wish(5, 'BIRTHDAYMESSAGE', 'BirthdayMessage'),
];

const SIX_YEARS = [
  radio('会帮忙做简单的家务吗？', CAN_NO, 'zuojiawu', 'DOHOUSEWORK', 'DoHousework'),
  radio('好吃的食物能分享给长辈吗？', ABLE_NO, 'shiwufenxiang', 'SHAREFOOD', 'ShareFood'),
  radio('做游戏时能遵守规则或约定吗？', ABLE_NO, 'zunshouguiding', 'GAMERULES', 'GameRules'),
  radio('能写自己的名字吗？', ABLE_NO, 'xiemingzi', 'WRITENMAE', 'WriteNmae'),
  firstDev(dev('会表达自己的感受或想法吗？', CAN_NO, 'biaoda', 'FEELING', 'Feeling')),
  dev('会玩角色扮演的集体游戏吗？', CAN_NO, 'jitiyouxi', 'COSPLAY', 'Cosplay'),
  dev('会画方形吗？', CAN_NO, 'fangxing', 'DRAWSQUARE', 'DrawSquare'),
  dev('会奔跑吗？', CAN_NO, 'benpao', 'RUNNING', 'Running'),
  impressions('IMPRESSIONS', 'Impressions'),
  wish(6, 'BIRTHDAYMESSAGE', 'BirthdayMessage'),
];

/** The birthday message goes before the impressions in these saves, unlike the screen. */
const wishFirst = (fields: YearField[]) => [...keysOf(fields.filter((f) => f.kind !== 'free')), 'BirthdayMessage', 'Impressions'];
const BOTH_FREE_TEXTS = ['BirthdayMessage', 'Impressions'];

export const YEAR_MEMBERS = {
  BabyYuerRecord1Y: member('1Age', 'BabyYuerRecord1Y', '1岁育儿记录', 'BookID', ONE_YEAR, {
    mustBeFilled: [
      { view: 'eatTimes', message: '请输入每天吃饭次数' },
      { view: 'teeth', message: '请输入出牙数量' },
    ],
  }),
  BabyYuerRecord1Y6M: member('1Age6Month', 'BabyYuerRecord1Y6M', '1岁6个月育儿记录', 'BookID', EIGHTEEN_MONTHS, {
    mustBeFilled: [{ view: 'walkTime', message: '请输入独立行走的时间' }],
  }),
  BabyYuerRecord2Y: member('2Age', 'BabyYuerRecord2Y', '2岁育儿记录', 'BookID', TWO_YEARS, {
    // the two counts only need to have been touched: typed and cleared counts as set
    mustBeSet: ['milk', 'meat'],
    saveOrder: wishFirst(TWO_YEARS),
  }),
  BabyYuerRecord2Y6M: member('2Age6Month', 'BabyYuerRecord2Y6M', '2岁6个月育儿记录', 'BookID', THIRTY_MONTHS, {
    mustBeFilled: [
      { view: 'teeth', message: '请输入出牙数量' },
      { view: 'bodyCount', message: '请输入能说出的身体部位的数量' },
    ],
  }),
  BabyYuerRecord3Y: member('3Age', 'BabyYuerRecord3Y', '3岁育儿记录', 'BookId', THREE_YEARS, { saveOrder: wishFirst(THREE_YEARS) }),
  BabyYuerRecord4Y: member('4Age', 'BabyYuerRecord4Y', '4岁育儿记录', 'BookId', FOUR_YEARS, {
    mustBeFilled: [
      { view: 'tvTime', message: MSG_INCOMPLETE },
      { view: 'playTime', message: MSG_INCOMPLETE },
    ],
    saveOrder: wishFirst(FOUR_YEARS),
    alwaysSent: BOTH_FREE_TEXTS,
    quietSave: true,
  }),
  BabyYuerRecord5Y: member('5Age', 'BabyYuerRecord5Y', '5岁育儿记录', 'BookId', FIVE_YEARS, { saveOrder: wishFirst(FIVE_YEARS), alwaysSent: BOTH_FREE_TEXTS }),
  BabyYuerRecord6Y: member('6Age', 'BabyYuerRecord6Y', '6岁育儿记录', 'BookId', SIX_YEARS, { saveOrder: wishFirst(SIX_YEARS), alwaysSent: BOTH_FREE_TEXTS }),
} satisfies Record<string, YearMember>;

export type YearRoute = keyof typeof YEAR_MEMBERS;
