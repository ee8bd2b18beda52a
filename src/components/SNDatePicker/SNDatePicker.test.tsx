/*
 * Drives the picker through the dialog it opens, pressing elements by test id and checking the
 * date handed to `callback` or the absence of the dialog. The cases cover a pick, the default day,
 * a year change, dismissal and a platform without the dialog. The last one calls `monthCells`
 * directly. Platform choice is shared module state, so it is put back after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackHandler } from '../../native/BackHandler';
import { AppPlatform } from '../../native/Platform';
import { press } from '../common/testing';
import { formatDate } from '../format';
import { monthCells } from './DateDialog';
import { SNDatePicker } from './SNDatePicker';

// The picker opens on Android alone, so a platform left at iOS would make the following tests find
// no dialog.
afterEach(() => AppPlatform.setOS('android'));

describe('SNDatePicker', () => {
  it('opens on `date` and reports the picked day at 00:00 local time', () => {
    const callback = vi.fn();
    // `Date` months are 0-based, so this is 20 February. The time of 15:42:07 is there to show
    // that the reported date does not carry it over.
    render(<SNDatePicker date={new Date(2024, 1, 20, 15, 42, 7)} callback={callback} />);
    expect(screen.getByTestId('date-month').textContent).toBe('2024年2月');
    // This only turns the page to March; the next press makes 5 March the picked day.
    press('date-next-month');
    press('date-day-5');
    press('date-ok');
    expect(callback).toHaveBeenCalledTimes(1);
    const picked: Date = callback.mock.calls[0][0];
    expect(picked.getTime()).toBe(new Date(2024, 2, 5, 0, 0, 0, 0).getTime());
    expect(formatDate(picked, 'yyyy-MM-dd')).toBe('2024-03-05');
    expect(screen.queryByTestId('date-ok')).toBeNull();
  });

  it('starts on today without `date`', () => {
    const today = new Date();
    render(<SNDatePicker callback={() => {}} />);
    expect(screen.getByTestId('date-month').textContent).toBe(`${today.getFullYear()}年${today.getMonth() + 1}月`);
    expect(screen.getByTestId('date-header').textContent).toContain(`${today.getMonth() + 1}月${today.getDate()}日`);
  });

  it('picks a year from the year list, keeping the day inside the month', () => {
    const callback = vi.fn();
    // A leap day, which 2023 lacks, so choosing that year has to shorten the day to 28.
    render(<SNDatePicker date={new Date(2024, 1, 29)} callback={callback} />);
    press('date-year');
    press('date-year-2023');
    press('date-ok');
    expect(formatDate(callback.mock.calls[0][0], 'yyyy-MM-dd')).toBe('2023-02-28');
  });

  it('a dismissal calls onDismiss when given, and the placed component never reopens', () => {
    const onDismiss = vi.fn();
    const callback = vi.fn();
    const { rerender } = render(<SNDatePicker callback={callback} onDismiss={onDismiss} />);
    press('date-cancel');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // A rerender keeps the same instance and its closed state, so new props do not open it again.
    rerender(<SNDatePicker callback={callback} />);
    expect(screen.queryByTestId('date-ok')).toBeNull();

    // Without onDismiss, the back key closes the dialog and nothing is called.
    rerender(<></>);
    // The empty render before this unmounted the picker, so this is a new instance that opens
    // afresh.
    rerender(<SNDatePicker callback={callback} />);
    act(() => {
      expect(BackHandler.press()).toBe(true);
    });
    expect(screen.queryByTestId('date-ok')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('opens nothing where the phone has no date dialog', () => {
    // Must come before the render, since the picker reads the platform once, when its state is
    // created.
    AppPlatform.setOS('ios');
    const { container } = render(<SNDatePicker callback={() => {}} onDismiss={() => {}} />);
    expect(container.innerHTML).toBe('');
    expect(screen.queryByTestId('date-dialog')).toBeNull();
  });

  it('lays a month out from its first weekday', () => {
    const march = monthCells(2024, 2);
    // 1 March 2024 is a Friday, `getDay()` 5, hence five blanks before the 1. With 31 days that
    // makes 36 cells, filled up to 42.
    expect(march.slice(0, 6)).toEqual([null, null, null, null, null, 1]);
    expect(march.filter((d) => d != null)).toHaveLength(31);
    expect(march.length % 7).toBe(0);
  });
});
