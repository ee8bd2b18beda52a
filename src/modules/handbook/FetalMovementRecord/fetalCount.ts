// The fetal-movement counter's arithmetic: three one-hour counts give an
// estimated twelve-hour total and its verdict.

export const MSG_NEED_THREE = '请确保输入早中晚三次测量结果后，再查看胎动结果！';

/** The whole number at the start of a count's text (digits only), or null. */
export function countOf(text: string): number | null {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : null;
}

/** The twelve-hour total of three counts, or null when a count is missing or 0. */
export function totalOf(counts: Array<number | null>): number | null {
  if (counts.some((c) => c === null || c === 0)) return null;
  return 4 * counts.reduce<number>((s, c) => s + (c as number), 0);
}

/** The verdict line of a total; null for none or 0. */
export function verdictOf(sum: number | null): { text: string; color: string } | null {
  if (sum === null || sum === 0) return null;
  if (sum < 10) return { text: '胎动结果：胎儿宫内缺氧。', color: '#d9280f' };
  if (sum < 30) return { text: '胎动结果：胎动异常。', color: '#e42f0b' };
  return { text: '胎动结果：胎动正常。', color: '#666666' };
}
