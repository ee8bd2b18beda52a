/*
 * Covers the rule for a set Status, the titles and the press callbacks. The checked state is read
 * back from the picture drawn for each option, so these tests see what a user would see.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pictureOf, press } from '../common/testing';
import { CheckBoxYl, isStatusSet } from './CheckBoxYl';

/**
 * Gives one flag per position, true where the drawn picture is cb_enabled; count must not exceed
 * the options rendered, or getByTestId throws.
 */
function checked(count: number): boolean[] {
  return Array.from({ length: count }, (_, i) => pictureOf(screen.getByTestId(`cb-${i}`)).includes('cb_enabled'));
}

describe('CheckBoxYl', () => {
  it.each([
    [true, true],
    [1, true],
    [0, false],
    ['0', true],
    ['', false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('Status %j counts as set: %j', (status, expected) => {
    expect(isStatusSet(status)).toBe(expected);
  });

  it('checks the options whose Status is set, and the one at index', () => {
    // 'a' is set by true and 'd' by the non-empty text '0'; 'b' and 'c' have no Status.
    const options = [{ Name: 'a', Status: true }, { Name: 'b' }, { Name: 'c' }, { Name: 'd', Status: '0' }];
    const { rerender } = render(<CheckBoxYl testID="cb" options={options} />);
    expect(checked(4)).toEqual([true, false, false, true]);
    rerender(<CheckBoxYl testID="cb" options={options} index={2} />);
    // index adds to the set options and replaces none: position 2 joins 0 and 3.
    expect(checked(4)).toEqual([true, false, true, true]);
  });

  it('shows a text option as its title, whatever titleAttributeName says', () => {
    render(<CheckBoxYl options={['吸烟', { Name: '饮酒', Other: '喝酒' }]} titleAttributeName="Other" />);
    expect(screen.getByText('吸烟')).toBeTruthy();
    expect(screen.getByText('喝酒')).toBeTruthy();
  });

  it('reports onPress(position) before onPressItem(option, position) and flips nothing', () => {
    const calls: unknown[] = [];
    const options = [{ Name: 'a' }, { Name: 'b', Status: false }];
    render(<CheckBoxYl testID="cb" options={options} onPress={(i) => calls.push(['onPress', i])} onPressItem={(o, i) => calls.push(['onPressItem', o, i])} />);
    press('cb-1');
    // Both callbacks write to one list, so this checks their order as well as their arguments.
    expect(calls).toEqual([
      ['onPress', 1],
      ['onPressItem', options[1], 1],
    ]);
    expect(options[1].Status).toBe(false);
    expect(checked(2)).toEqual([false, false]);
  });
});
