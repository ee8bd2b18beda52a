/*
 * Draws the chooser in its four views and checks the form in which a choice reaches the owner, the
 * ways to leave without choosing, and the edge cases of an empty, a long and an unknown-type
 * chooser. The options are found by ids built from the default prefix and the position, such as
 * popover-option-2. The back key is driven through BackHandler, whose exit count outlives a single
 * test.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BackHandler } from '../../native/BackHandler';
import { press } from '../common/testing';
import { kDisplayTypeCamera, kDisplayTypeCollection, kDisplayTypeList, PopoverOptions } from './PopoverOptions';

const SOURCES = ['相册', '拍照', '取消'];

describe('PopoverOptions', () => {
  it('passes the position as a number in the default view and as text in the list and collection views', () => {
    // Leaving the type out and naming "default" must give the same result, the number 2.
    const cases: Array<[string | undefined, unknown]> = [
      [undefined, 2],
      ['default', 2],
      [kDisplayTypeList, '2'],
      [kDisplayTypeCollection, '2'],
    ];
    for (const [type, expected] of cases) {
      const onPress = vi.fn();
      const { unmount } = render(<PopoverOptions type={type} options={SOURCES} onPress={onPress} />);
      press('popover-option-2');
      expect(onPress).toHaveBeenCalledWith(expected);
      expect(onPress).toHaveBeenCalledTimes(1);
      // The views share their option ids, so a chooser left mounted would put a second
      // popover-option-2 on the screen in the next round.
      unmount();
    }
  });

  it('dismisses on a tap above or below the default card, without a choice', () => {
    const onPress = vi.fn();
    const onDismiss = vi.fn();
    render(<PopoverOptions options={SOURCES} onPress={onPress} onDismiss={onDismiss} />);
    press('popover-above');
    press('popover-below');
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws an empty list card whose close button still dismisses', () => {
    const onDismiss = vi.fn();
    render(<PopoverOptions type="list" options={[]} onDismiss={onDismiss} />);
    expect(screen.queryByTestId('popover-option-0')).toBeNull();
    press('popover-close');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws the first 40 rows of a long list at once', () => {
    const options = Array.from({ length: 100 }, (_, i) => `选项${i + 1}`);
    render(<PopoverOptions type="list" options={options} />);
    // The first 40 rows are positions 0 to 39, so 39 is the last one that must be there.
    expect(screen.getByTestId('popover-option-39')).toBeTruthy();
    expect(screen.queryByTestId('popover-option-99')).toBeNull();
  });

  it('draws nothing at all for an unknown type', () => {
    const { container } = render(<PopoverOptions type="grid" options={SOURCES} />);
    expect(container.innerHTML).toBe('');
  });

  it('camera view: a number for the choice, and the back key cancels', () => {
    const onPress = vi.fn();
    const onCancel = vi.fn();
    // The count is shared, so the test compares with its value at the start instead of with zero.
    const exits = BackHandler.exitCount();
    const { unmount } = render(<PopoverOptions type={kDisplayTypeCamera} options={SOURCES} onPress={onPress} onCancel={onCancel} />);
    press('popover-option-1');
    expect(onPress).toHaveBeenCalledWith(1);
    expect(BackHandler.press()).toBe(true);
    expect(onCancel).toHaveBeenCalledTimes(1);
    unmount();
    // With the chooser gone its listener must be gone too: this press adds one exit and leaves the
    // cancel count at one.
    BackHandler.press();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(BackHandler.exitCount()).toBe(exits + 1);
  });
});
