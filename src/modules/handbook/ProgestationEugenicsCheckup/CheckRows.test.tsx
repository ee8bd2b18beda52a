/*
 * Checks that the pick row reports the same option text from either platform's control, and that
 * the month grid places the first day under the right weekday. The platform is global state, so it
 * is set back to Android after each case.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPlatform } from '../../../native/Platform';
import { press } from '../../../components/common/testing';
import { monthCells } from '../../../components/SNDatePicker/monthCells';
import { CheckPickerRow } from './CheckRows';

afterEach(() => {
  cleanup();
  AppPlatform.setOS('android');
});

describe('the pick row', () => {
  it('is a drop-down picker on Android and radio options on iOS, reporting the option text', () => {
    const onChange = vi.fn();
    render(<CheckPickerRow testID="abo" label="ABO" data={['不详', 'A型', 'B型']} text="不详" onChangeText={onChange} />);
    const select = screen.getByTestId('abo') as HTMLSelectElement;
    expect(select.tagName).toBe('SELECT');
    fireEvent.change(select, { target: { value: 'B型' } });
    expect(onChange).toHaveBeenLastCalledWith('B型');
    // The first row must go before the second is rendered, or two elements would share the test id
    // and getByTestId would throw.
    cleanup();

    AppPlatform.setOS('ios');
    render(<CheckPickerRow testID="abo" label="ABO" data={['不详', 'A型', 'B型']} text="A型" onChangeText={onChange} />);
    expect(screen.getByTestId('abo').tagName).not.toBe('SELECT');
    press('abo-2');
    expect(onChange).toHaveBeenLastCalledWith('B型');
  });
});

describe('the month grid', () => {
  it('starts a week on Monday when asked', () => {
    // 1 December 2023 is a Friday
    expect(monthCells(2023, 11, 1).slice(0, 5)).toEqual([null, null, null, null, 1]);
    // Months count from 0, so 11 is December. A Sunday start puts five blanks before Friday, one
    // more than a Monday start.
    expect(monthCells(2023, 11, 0).slice(0, 6)).toEqual([null, null, null, null, null, 1]);
    // Four blanks and 31 days make 35, exactly five weeks.
    expect(monthCells(2023, 11, 1).length % 7).toBe(0);
  });
});
