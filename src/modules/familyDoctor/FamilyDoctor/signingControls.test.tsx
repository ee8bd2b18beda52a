/*
 * Renders three controls of the signing screens on their own and checks what they draw and which
 * callbacks they fire. Their props stay fixed after the render, so a reported change does not come
 * back as a new value unless the control keeps it itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { press } from '../../../components/common/testing';
import { DigitBoxInput } from './DigitBoxInput';
import { PackageItemRow } from './PackageItemRow';
import { SignFormRow } from './SignFormRow';

describe('the package item row', () => {
  const item = { itemname: '健康体检', describe: '每年一次', realprice: 30.5, reductionprice: 10 };
  // The mocks are returned so that each test can check both the calls made and those that must not
  // happen.
  const row = (status: boolean, times = 1) => {
    const calls = { onChange: vi.fn(), onCountChange: vi.fn(), onPress: vi.fn() };
    render(<PackageItemRow testID="row" item={item} status={status} times={times} orderTime="2027-01-01" {...calls} />);
    return calls;
  };

  it('picked with count 1: minus reports nothing, plus reports 2; the date row opens the date', () => {
    const c = row(true);
    // The last amount is 30.5 - 10 = 20.5, expected on screen as 20 without its fraction.
    expect(screen.getByTestId('row-prices').textContent).toBe('实际价格:30.5  减免价格:10  优惠后金额:20');
    press('row-stepper-minus');
    press('row-stepper-plus');
    // Both buttons were pressed, so a single call with 1 + 1 = 2 also proves that minus stayed
    // silent at 1.
    expect(c.onCountChange.mock.calls).toEqual([[2]]);
    press('row-date');
    expect(c.onPress).toHaveBeenCalledTimes(1);
    press('row-box');
    expect(c.onChange).toHaveBeenCalledWith(true);
  });

  it('not picked: no stepper, an empty date row that does nothing', () => {
    const c = row(false);
    // The query form returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('row-stepper')).toBeNull();
    expect(screen.getByTestId('row-date-content').textContent).toBe('');
    press('row-date');
    expect(c.onPress).not.toHaveBeenCalled();
  });
});

describe('the digit boxes', () => {
  it('end only when the eighth character is typed, again after a delete; a ninth is not taken', () => {
    const onEnd = vi.fn();
    const onChange = vi.fn();
    render(<DigitBoxInput testID="d" maxLength={8} onEnd={onEnd} onChange={onChange} autoFocus={false} />);
    const field = screen.getByTestId('d-field');
    expect(field.getAttribute('inputmode')).toBe('numeric');
    fireEvent.change(field, { target: { value: '2026031' } });
    expect(onEnd).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: '20260315' } });
    fireEvent.change(field, { target: { value: '2026031' } });
    // Nine characters arrive at once and are cut to 20260316, which completes the boxes a second
    // time.
    fireEvent.change(field, { target: { value: '202603169' } });
    expect(onEnd.mock.calls).toEqual([['20260315'], ['20260316']]);
    // Boxes count from 0, so `d-7` is the eighth.
    expect(screen.getByTestId('d-7').textContent).toBe('6');
    // Every edit is reported, including the delete and the one that was cut.
    expect(onChange).toHaveBeenCalledTimes(4);
  });
});

describe('the signing form row', () => {
  it('right-aligned by default, a star when required, tappable without its arrow', () => {
    const onPress = vi.fn();
    render(<SignFormRow testID="r" label="医院" content="" required rightPng={false} onPress={onPress} />);
    // The empty content adds nothing to the row's text, leaving just the star and the label.
    expect(screen.getByTestId('r').textContent).toBe('* 医院');
    expect(screen.queryByTestId('r-arrow')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('r-content')).textAlign).toBe('right');
    press('r');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
