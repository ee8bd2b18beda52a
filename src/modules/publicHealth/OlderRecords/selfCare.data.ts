// The self-care ability scale of the elderly assessment: five items, each
// with the same four levels, every level with its description and the score
// it is worth. The levels are there to guide the resident: the screen takes
// the typed score of each item, never a level.

/** The record keys of the five item scores, in the scale's order. */
export type SelfCareItemKey = 'Eating' | 'Washing' | 'Wearing' | 'Wc' | 'Activity';

export interface SelfCareItem {
  key: SelfCareItemKey;
  text: string;
  /** Description and score of each level, in the order of `SELF_CARE_LEVELS`. */
  levels: readonly (readonly [string, number])[];
}

export const SELF_CARE_LEVELS = ['可自理', '轻度依赖', '中度依赖', '不能自理'] as const;

const NONE = '———';

export const SELF_CARE_ITEMS: readonly SelfCareItem[] = [
  {
    key: 'Eating',
    text: '(1)进餐：使用餐具 将饭菜送入口、咀嚼、吞咽等活动',
    levels: [
      ['独立完成', 0],
      [NONE, 0],
      ['需要协助，如切碎、搅拌食物等', 3],
      ['完全需要帮助', 5],
    ],
  },
  {
    key: 'Washing',
    text: '(2)梳洗：梳头、洗脸、刷牙、剃须洗澡等活动',
    levels: [
      ['独立完成', 0],
      ['能独立地洗头、梳头、洗脸、刷牙、剃须等；洗澡需要协助', 1],
      ['在协助下和适当的时间内完成部分梳洗活动', 3],
      ['完全需要帮助', 7],
    ],
  },
  {
    key: 'Wearing',
    text: '(3)穿衣：穿衣裤、袜子、鞋子等活动',
    levels: [
      ['独立完成', 0],
      [NONE, 0],
      ['需要协助，在适当的时间内完成部分穿衣', 3],
      ['完全需要帮助', 5],
    ],
  },
  {
    key: 'Wc',
    text: '(4)如厕：大便、小便等活动及自控',
    levels: [
      ['不需协助，可自控', 0],
      ['偶尔失禁，但基本上能如厕或使用便具', 1],
      ['经常失禁，在很多提示和协助下尚能如厕或使用道具', 5],
      ['完全失禁，完全需要帮助', 10],
    ],
  },
  {
    key: 'Activity',
    text: '(5)活动：站立、室内行走、上下楼梯、户外活动',
    levels: [
      ['独立完成所有活动', 0],
      ['借助较小的外力或辅助装置能完成站立、行走、上下楼梯等', 1],
      ['借助较大的外力才能完成站立、行走、不能上下楼梯', 5],
      ['卧床不起，活动完全需要帮助', 10],
    ],
  },
];

const NBSP8 = '\u00a0'.repeat(8);

/** The scale's introduction, with its grade bands. */
export const SELF_CARE_INTRO = `${NBSP8}该表为自评表，根据下表中5个方面进行评估， 将各方面判断评分汇总后，0-3分者为可自理；4-8分者为轻度依赖； 9-18分者为中度依赖；>=19分者为不能自理。`;

/**
 * The total of the five scores: the whole number before any decimal point of
 * each (12.5 counts 12); an empty or unreadable value counts nothing. It
 * adds a loaded record's values as they came; the form's fields hold two
 * digits each.
 */
export function _computeTotal(record: Partial<Record<SelfCareItemKey, unknown>>): number {
  let total = 0;
  for (const { key } of SELF_CARE_ITEMS) {
    const value = record[key];
    if (typeof value === 'number') {
      if (Number.isFinite(value) && value > 0) total += Math.trunc(value);
      continue;
    }
    const whole = typeof value === 'string' ? /^\s*(\d+)/.exec(value) : null;
    if (whole) total += Number(whole[1]);
  }
  return total;
}
