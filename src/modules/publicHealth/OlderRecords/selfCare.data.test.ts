/*
 * Checks that typed and stored scores are added by their whole parts, and that unreadable or
 * negative values add nothing.
 */
import { describe, expect, it } from 'vitest';
import { _computeTotal } from './selfCare.data';

describe('the self-care total', () => {
  // [case, Eating, Washing, Wearing, Wc, Activity, total]
  it.each([
    ['five typed scores', '5', '7', '5', '10', '10', 37],
    ['a decimal part is dropped', '12.5', '0.9', '3.', '0', '0', 15],
    ['an emptied field counts nothing', '', '7', '', '', '1', 8],
    ['no upper bound', '99', '99', '0', '0', '1000', 1198],
    ['numbers of a stored record', 3, 0, 1.5, 10, undefined, 14],
    ['values that read as no number', null, 'x', -4, Number.NaN, {}, 0],
  ] as const)('%s', (_case, Eating, Washing, Wearing, Wc, Activity, total) => {
    // 12.5, 0.9 and "3." add 12 + 0 + 3; the stored 1.5 adds 1.
    expect(_computeTotal({ Eating, Washing, Wearing, Wc, Activity })).toBe(total);
  });
});
