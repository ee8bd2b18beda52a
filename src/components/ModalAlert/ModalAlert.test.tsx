/*
 * Checks that the dialogs report presses and the back key to their owner instead of closing
 * themselves. Visibility is changed only through `rerender`, as an owner would do it, and
 * `BackHandler.press()` stands for the phone's back key: true means a dialog took it, false that
 * it went on to the exit count. The last group covers the input dialog, whose field starts afresh
 * at each opening.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BackHandler } from '../../native/BackHandler';
import { press } from '../common/testing';
import { ModalInput } from '../ModalInput/ModalInput';
import { ModalAlert, ModalAlertSingle } from './ModalAlert';

/**
 * Renders a visible two-button dialog with new spies. `props` is spread last, so it can replace a
 * text or a handler; a replaced handler's spy is still returned but is no longer called.
 */
function alert(props: Partial<React.ComponentProps<typeof ModalAlert>> = {}) {
  const handlers = { onLeftPress: vi.fn(), onRightPress: vi.fn(), onRequestClose: vi.fn() };
  const view = render(<ModalAlert visibility title="提示" message="此功能认证后可用，请先认证" leftbutton="稍后再试" rightbutton="我要认证" {...handlers} {...props} />);
  return { ...handlers, ...view };
}

describe('ModalAlert', () => {
  it('calls the button handlers and stays up while the owner keeps it visible', () => {
    const { onLeftPress, onRightPress } = alert();
    expect(screen.getByText('此功能认证后可用，请先认证')).toBeTruthy();
    press('modal-alert-left');
    press('modal-alert-right');
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(onRightPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modal-alert')).toBeTruthy();
    // Still in the back-key chain: the dialog did not close itself.
    expect(BackHandler.press()).toBe(true);
  });

  it('answers the back key with onRequestClose while shown, and leaves it alone when hidden', () => {
    const { onRequestClose, onLeftPress, rerender } = alert();
    expect(BackHandler.press()).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onLeftPress).not.toHaveBeenCalled();
    // Handing the same spy over again shows that `visibility`, not a lost handler, is what
    // silences the key.
    rerender(<ModalAlert visibility={false} onRequestClose={onRequestClose} />);
    // The counter lives outside the component, so the test compares it with its value just before
    // the press rather than with a fixed number.
    const exits = BackHandler.exitCount();
    expect(BackHandler.press()).toBe(false);
    expect(BackHandler.exitCount()).toBe(exits + 1);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('the most recently shown dialog hears the back key first', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<ModalAlert visibility onRequestClose={first} />);
    // The second dialog joins in a later render, which makes it the most recently shown.
    rerender(
      <>
        <ModalAlert visibility onRequestClose={first} />
        <ModalAlertSingle visibility onRequestClose={second} />
      </>,
    );
    BackHandler.press();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('ModalAlertSingle has one button, in the theme colour', () => {
    const onLeftPress = vi.fn();
    render(<ModalAlertSingle visibility title="提示" message="已提交" leftbutton="确定" onLeftPress={onLeftPress} />);
    press('modal-alert-single-button');
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    // The style is read back from the DOM in rgb() form, so the theme colour is written that way
    // here.
    expect(screen.getByText('确定').style.color).toBe('rgb(0, 204, 186)');
    // `-right` is the suffix of the two-button dialog's second button, so this ID would exist if
    // one were drawn.
    expect(screen.queryByTestId('modal-alert-single-right')).toBeNull();
  });
});

describe('ModalInput', () => {
  it('reports the typed text and the buttons, and the back key calls onDisPress', () => {
    const h = { onChangeText: vi.fn(), onLeftPress: vi.fn(), onRightPress: vi.fn(), onDisPress: vi.fn() };
    render(<ModalInput writeBarcode {...h} />);
    // The prompt is both heading and placeholder, but a placeholder is an attribute, not text, so
    // one match is right.
    expect(screen.getAllByText('请输入儿童的身份证号')).toHaveLength(1);
    fireEvent.change(screen.getByTestId('modal-input-field'), { target: { value: '610100201801010011' } });
    expect(h.onChangeText).toHaveBeenCalledWith('610100201801010011');
    press('modal-input-cancel');
    press('modal-input-ok');
    expect(h.onLeftPress).toHaveBeenCalledTimes(1);
    expect(h.onRightPress).toHaveBeenCalledTimes(1);
    BackHandler.press();
    expect(h.onDisPress).toHaveBeenCalledTimes(1);
  });

  it('shows an empty field again after closing and reopening', () => {
    const { rerender } = render(<ModalInput writeBarcode />);
    fireEvent.change(screen.getByTestId('modal-input-field'), { target: { value: '1234' } });
    expect((screen.getByTestId('modal-input-field') as HTMLInputElement).value).toBe('1234');
    rerender(<ModalInput writeBarcode={false} />);
    // The second opening raises the field's `key` from 1 to 2, so React mounts a new input and
    // "1234" is gone.
    rerender(<ModalInput writeBarcode />);
    expect((screen.getByTestId('modal-input-field') as HTMLInputElement).value).toBe('');
  });
});
