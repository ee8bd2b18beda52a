// The fixed content of the constitution identification: the nine
// constitutions with the questions that make up each score, the five-step
// answer scale, and the result and guidance options every constitution
// shows. The question texts themselves come from the record service.

/** The record key prefix of a constitution: `<code>score`, `<code>result`, `<code>guide`, `<code>other`. */
export type TiZhiCode = 'Qideficiency' | 'Yangdeficiency' | 'Yindeficiency' | 'Phlegm' | 'Qualityheat' | 'Bloodstasis' | 'Qiquality' | 'Intrinsicquality' | 'Gentleness';

export interface TiZhi {
  code: TiZhiCode;
  name: string;
  /** The numbers of the four questions its score is made of. */
  questions: readonly [number, number, number, number];
  /** A biased constitution scores the sum of its answers; 平和质 counts them the other way. */
  biased: boolean;
}

/** The nine constitutions, in the order the screen shows them. */
export const tizhiArray: readonly TiZhi[] = [
  { code: 'Qideficiency', name: '气虚质', questions: [2, 3, 4, 14], biased: true },
  { code: 'Yangdeficiency', name: '阳虚质', questions: [11, 12, 13, 29], biased: true },
  { code: 'Yindeficiency', name: '阴虚质', questions: [10, 21, 26, 31], biased: true },
  { code: 'Phlegm', name: '痰湿质', questions: [9, 16, 28, 32], biased: true },
  { code: 'Qualityheat', name: '湿热质', questions: [23, 25, 27, 30], biased: true },
  { code: 'Bloodstasis', name: '血瘀质', questions: [19, 22, 24, 33], biased: true },
  { code: 'Qiquality', name: '气郁质', questions: [5, 6, 7, 8], biased: true },
  { code: 'Intrinsicquality', name: '特禀质', questions: [15, 17, 18, 20], biased: true },
  { code: 'Gentleness', name: '平和质', questions: [2, 4, 5, 13], biased: false },
];

export const BIASED = tizhiArray.filter((t) => t.biased);
export const GENTLENESS = tizhiArray.find((t) => !t.biased)!;

/** The number of questions of the questionnaire. */
export const QUESTION_COUNT = 33;

/** The answer scale, the same for every question; an answer is its option's position counted from 1. */
export const huifuArray: readonly { Name: string }[] = [
  { Name: '没有(根本不/从来没有)' },
  { Name: '很少(有一点/偶尔)' },
  { Name: '有时(有些/少数时间)' },
  { Name: '经常(相当/多数时间)' },
  { Name: '总是(非常/每天)' },
];

export interface TiZhiOption {
  Code: string;
  Name: string;
}

/** The two results a constitution can have. */
export const bianshiArray: readonly TiZhiOption[] = [
  { Code: '2', Name: '【2】 是' },
  { Code: '3', Name: '【3】 倾向是' },
];

/** The six kinds of health guidance a constitution can be given. */
export const vidazirobaojianArray: readonly TiZhiOption[] = [
  { Code: '1', Name: '【1】 情志调摄' },
  { Code: '2', Name: '【2】 饮食调养' },
  { Code: '3', Name: '【3】 起居调摄' },
  { Code: '4', Name: '【4】 运动保健' },
  { Code: '5', Name: '【5】 穴位保健' },
  { Code: '6', Name: '【6】 其他' },
];

export const TIZHI_NOTE = '根据以上题目自动计算体质辨识得分【1】和选项【2】【3】，体质辨识无需填写，中医药保健指导需手动选择。';
export const QUESTION_NOTE = '请根据近一年的体验和感觉，回答一下问题。';
