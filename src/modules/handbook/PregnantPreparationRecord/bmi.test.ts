/*
 * Checks the index calculation and the display of number fields as plain functions, through tables
 * of inputs at class limits and of unusable values.
 */
import { describe, expect, it } from 'vitest';
import { _toStringIfGTZero, calculateBmi } from './bmi';

describe('calculateBmi', () => {
  // The class follows the cut index: 69.1 / 1.6² is 26.99, cut to 26.9 and still overweight, while
  // 69.2 gives 27.03, cut to 27.
  it.each([
    [160, 61.4, 23.9, '正常体重'], // 23.98 is cut, not rounded
    [175, 73.5, 24, '超重'], // a lower limit belongs to its class
    [160, 69.2, 27, '肥胖'],
    [160, 69.1, 26.9, '超重'],
    [160, 47, 18.3, '低体重'],
    [100, 18.5, 18.5, '正常体重'],
    ['160', '61.4', 23.9, '正常体重'], // typed texts
  ])('%s cm, %s kg → %s %s', (h, w, bmi, label) => {
    expect(calculateBmi(h, w)).toEqual({ bmi, label });
  });

  // One bad side is enough: blanks and null count as 0, 0.5 is below the minimum of 1, and 'abc'
  // and '6o' become NaN.
  it.each([
    ['', 60],
    [0, 60],
    [160, ''],
    [160, 0.5],
    [null, 60],
    ['abc', 60],
    [160, '6o'],
  ])('%s cm, %s kg gives no index and no class', (h, w) => {
    expect(calculateBmi(h, w)).toEqual({ bmi: '', label: '' });
  });
});

describe('_toStringIfGTZero', () => {
  it.each([
    [21.4, '21.4'],
    [24, '24'],
    ['160', '160'],
    ['60.', '60.'],
    [0, ''],
    ['0', ''],
    ['', ''],
    [null, ''],
    ['abc', ''],
    [-3, ''],
  ])('%s shows as %j', (value, shown) => {
    // Text comes back trimmed but not reformatted, which is why '60.' keeps its dot.
    expect(_toStringIfGTZero(value)).toBe(shown);
  });
});
