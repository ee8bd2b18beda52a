/*
 * Runs typed texts through the counter's whole path: cleaning, counting, adding up and the
 * verdict.
 */
import { describe, expect, it } from 'vitest';
import { cleanNumberText } from '../../components/TextNumInput/TextNumInput';
import { countOf, totalOf, verdictOf } from './fetalCount';

const run = (texts: string[]) => {
  const sum = totalOf(texts.map((t) => countOf(cleanNumberText(t))));
  return { sum, verdict: verdictOf(sum)?.text ?? null };
};

describe('fetal-movement counter', () => {
  // The three counts are added and multiplied by 4: 3+3+2 gives 32. One empty or zero count leaves
  // no total. ".5" loses its point and counts as 5.
  it.each([
    [['1', '1', '1'], 12, '胎动结果：胎动异常。'],
    [['2', '3', '2'], 28, '胎动结果：胎动异常。'],
    [['3', '3', '2'], 32, '胎动结果：胎动正常。'],
    [['99', '99', '99'], 1188, '胎动结果：胎动正常。'],
    [['5x', '1', '2'], 32, '胎动结果：胎动正常。'],
    // a typed sign never reaches the count: "-5" is the count 5
    [['-5', '1', '1'], 28, '胎动结果：胎动异常。'],
    [['0', '1', '1'], null, null],
    [['', '1', '1'], null, null],
    [['-', '1', '1'], null, null],
    [['.5', '1', '1'], 28, '胎动结果：胎动异常。'],
  ])('counts %j give %j', (texts, sum, verdict) => {
    expect(run(texts)).toEqual({ sum, verdict });
  });

  // Colours change at 10 and at 30; a total of 0 has no verdict.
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
