// Option lists that several ages of the child health checks share. A list
// that one age words its own way stays in that age's table.

import type { CodeName } from './decode';

const codeNames = (names: readonly string[]): CodeName[] => names.map((Name, i) => ({ Code: String(i + 1), Name }));

/** Weight and length against the norm. */
export const QINGKUANG = ['偏高', '中等', '偏低'] as const;
/** Findings of an examined part. */
export const YICHANG = ['未见异常', '异常'] as const;
/** The anterior fontanelle. */
export const QIANLU = ['闭合', '未闭合'] as const;
/** A lump on the neck: "有" is code 1. */
export const WUYOU = ['有', '无'] as const;
/** Referred: "无" is code 1. */
export const ZHUANZHEN = ['无', '有'] as const;
/** Suspected rickets, symptoms. */
export const BINGZHUANG = ['无', '夜惊', '多汗', '烦躁'] as const;

/** Illnesses between two checks. */
export const HUANBING = codeNames(['无', '肺炎', '腹泻', '外伤', '其他']);
/** Guidance given. */
export const ZHIDAO = codeNames(['科学喂养', '生长发育', '疾病预防', '预防伤害', '口腔保健', '其他']);
/** Guidance given from two years on: code 1 is a balanced diet. */
export const ZHIDAO_LATER = codeNames(['合理膳食', '生长发育', '疾病预防', '预防伤害', '口腔保健', '其他']);

/** An age's four development warning signs, codes "1" to "4". */
export const warningSigns = (signs: readonly [string, string, string, string]): CodeName[] => codeNames(signs);
