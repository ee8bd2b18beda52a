/*
 * Renders the reply bar and the year-and-month picker and drives them through test IDs built from
 * each component's `testID` prefix. The reply tests check both what reaches the handler and what
 * stays in the input. The picker test checks the range of years and the arguments of the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { press } from '../common/testing';
import { RNDatePicker } from '../RNDatePicker/RNDatePicker';
import { MediaInput } from './MediaInput';

describe('MediaInput', () => {
  it('replies with the typed text and empties the input; an empty text does nothing', () => {
    const onPressReply = vi.fn();
    render(<MediaInput testID="m" onPressReply={onPressReply} />);
    press('m-reply');
    expect(onPressReply).not.toHaveBeenCalled();
    const input = screen.getByTestId('m-input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '谢谢医生' } });
    press('m-reply');
    expect(onPressReply).toHaveBeenCalledWith('谢谢医生');
    expect(input.value).toBe('');
  });

  it('without onPressReply keeps the text', () => {
    render(<MediaInput testID="m" />);
    const input = screen.getByTestId('m-input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '你好' } });
    press('m-reply');
    expect(input.value).toBe('你好');
  });
});

describe('RNDatePicker', () => {
  it('offers the 21 years around `date` and confirms the year and month the wheels show', () => {
    const callback = vi.fn();
    render(<RNDatePicker testID="d" date={new Date(2024, 2, 5)} callback={callback} />);
    const years = [...screen.getByTestId('d-year').querySelectorAll('[data-testid^="d-year-"]')].map((e) => e.textContent);
    expect(years).toHaveLength(21);
    expect([years[0], years[20]]).toEqual(['2014', '2034']);
    // Confirming before a wheel is touched reports the month of `date`: month index 2 comes back
    // as 3.
    press('d-confirm');
    // Rows count from 0 but the callback counts months from 1, so month row 11 gives 12; year row
    // 0 is 2014.
    press('d-month-11');
    press('d-year-0');
    press('d-confirm');
    expect(callback.mock.calls).toEqual([
      [2024, 3],
      [2014, 12],
    ]);
  });
});
