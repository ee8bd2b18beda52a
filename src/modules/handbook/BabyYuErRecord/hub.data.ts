// The parenting-record timeline: four sections of stage cards, each card with
// the labels of its stage's main questions and the form it opens.

import { firstArray } from '../ParentingRecord/infant.data';
import { YEAR_MEMBERS, type YearRoute } from '../ParentingRecord/years.data';

export const yingerArray = ['一个月', '三个月', '六个月', '八个月'];
export const youerArray = ['一岁', '一岁半', '两岁', '两岁半'];
export const xueqianArray = ['三岁', '四岁', '五岁', '六岁'];

export type StageTap = { kind: 'day'; title: string } | { kind: 'month'; key: '1M' | '3M' | '6M' | '8M' } | { kind: 'year'; title: string };

export interface StageCard {
  title: string;
  left: string[];
  right?: string[];
  tap: StageTap;
}

export interface StageSection {
  header: string;
  cards: StageCard[];
}

const DAY_LEFT = ['喂养方式', '小便次数', '大便次数'];
const DAY_RIGHT = ['喂养次数', '体重', '皮肤染黄'];
/** A card of the year forms: its title also names the form it opens. */
const yearCard = (title: string, left: string[]): StageCard => ({ title, left, tap: { kind: 'year', title } });

export const HUB_SECTIONS: StageSection[] = [
  { header: '围产期育儿记录', cards: firstArray.map((title) => ({ title, left: DAY_LEFT, right: DAY_RIGHT, tap: { kind: 'day', title } })) },
  {
    header: '0-1岁婴儿期育儿记录',
    cards: [
      { title: '一个月', left: ['脐带脱落', '黄染消退', '吃奶次数'], right: ['小便次数', '大便次数', '喂养方式'], tap: { kind: 'month', key: '1M' } },
      { title: '三个月', left: ['喂养方式', '吃奶情况', '继续补充维A或者AD', '是否经常和宝宝说话'], tap: { kind: 'month', key: '3M' } },
      { title: '六个月', left: ['宝宝玩具', '与宝宝玩耍', '添加辅食时间', '宝宝会翻身时间'], tap: { kind: 'month', key: '6M' } },
      { title: '八个月', left: ['给宝宝添加肉类的时间', '给宝宝添加蛋类的时间', '宝宝出第一颗牙的时间', '是否与宝宝玩耍'], tap: { kind: 'month', key: '8M' } },
    ],
  },
  {
    header: '1-3岁幼儿期育儿记录',
    cards: [
      yearCard('一岁', ['继续母乳喂养', '吃奶情况', '每天吃饭次数', '宝宝出牙数']),
      yearCard('一岁半', ['能拿勺吃饭', '能拿杯喝水', '经常与宝宝玩游戏', '独立行走时间']),
      yearCard('两岁', ['每天乳类的量', '每天吃蔬菜', '每周吃肉次数', '饭后漱口吗']),
      yearCard('两岁半', ['有偏食、挑食习惯吗', '出牙数量', '经常给宝宝看书', '能说出身体部位数量']),
    ],
  },
  {
    header: '3-6岁学前期龄育儿记录',
    cards: [
      yearCard('三岁', ['入幼儿园了吗', '吃东西有细嚼慢咽的习惯吗', '每天晚上睡前刷牙吗', '每天饭前洗手吗']),
      yearCard('四岁', ['入幼儿园了吗', '能用儿童剪刀剪东西吗', '能独立上厕所吗', '能讲简单的小故事吗']),
      yearCard('五岁', ['能把所想的画成图画吗', '能分辨颜色吗', '习惯幼儿园生活吗', '能自己穿脱衣服吗']),
      yearCard('六岁', ['能帮忙做简单的家务吗', '好吃的东西能分享给长辈吗', '做游戏时能遵守规则吗', '能写自己的名字吗']),
    ],
  },
];

const MONTH_ROUTES = { '1M': 'BabyYuerRecord1M', '3M': 'BabyYuerRecord3M', '6M': 'BabyYuerRecord6M', '8M': 'BabyYuerRecord8M' } as const;
const MONTH_TITLES = { '1M': yingerArray[0], '3M': yingerArray[1], '6M': yingerArray[2], '8M': yingerArray[3] } as const;
/** The year forms in age order: one for each title of `youerArray`, then of `xueqianArray`. */
const YEAR_ROUTES = Object.keys(YEAR_MEMBERS) as YearRoute[];

/** The route and parameters a card's tap pushes, or null for a tap that opens nothing. */
export function stageTarget(tap: StageTap, bookID: unknown, childID: unknown): { route: string; params: Record<string, unknown> } | null {
  if (tap.kind === 'day') return { route: 'BabyYuerRecord1D', params: { title: tap.title, bookID, childID } };
  if (tap.kind === 'month') {
    const route = MONTH_ROUTES[tap.key];
    return route ? { route, params: { title: MONTH_TITLES[tap.key], bookID, childID } } : null;
  }
  const at = [...youerArray, ...xueqianArray].indexOf(tap.title);
  return at >= 0 ? { route: YEAR_ROUTES[at], params: { bookID, childID } } : null;
}
