/*
 * Runs typed texts through the counter's whole chain: the number field's filter, then the count,
 * the twelve-hour total and the verdict. A second table feeds totals straight to the verdict to
 * pin the edges of its colour bands.
 */
import { describe, expect, it } from 'vitest';
import { COUNT_DIGITS, numberFieldText } from '../../../components/TextNumInput/numberText';
import { countOf, totalOf, verdictOf } from './fetalCount';

const run = (texts: string[]) => {
  // Each box starts from '', so a refused change leaves no count and the whole total is null.
  // Accepted texts '2', '3', '2' give 4 × 7 = 28, just under the normal band.
  const sum = totalOf(texts.map((t) => countOf(numberFieldText(t, '', COUNT_DIGITS))));
  return { sum, verdict: verdictOf(sum)?.text ?? null };
};

describe('fetal-movement counter', () => {
  it.each([
    [['1', '1', '1'], 12, '胎动结果：胎动异常。'],
    [['2', '3', '2'], 28, '胎动结果：胎动异常。'],
    [['3', '3', '2'], 32, '胎动结果：胎动正常。'],
    [['99', '99', '99'], 1188, '胎动结果：胎动正常。'],
    // a change that is no count is not taken: the box stays empty
    [['5x', '1', '2'], null, null],
    [['-5', '1', '1'], null, null],
    [['１２', '1', '1'], 56, '胎动结果：胎动正常。'],
    [['0', '1', '1'], null, null],
    [['', '1', '1'], null, null],
    [['-', '1', '1'], null, null],
    [['.5', '1', '1'], null, null],
    [['100', '1', '1'], null, null],
  ])('counts %j give %j', (texts, sum, verdict) => {
    expect(run(texts)).toEqual({ sum, verdict });
  });

  it.each([
    [null, null],
    [0, null],
    [9, '#d9280f'],
    [10, '#e42f0b'],
    [29, '#e42f0b'],
    [30, '#666666'],
  ])('the band of %j', (sum, color) => {
    expect(verdictOf(sum)?.color ?? null).toBe(color);
  });
});
