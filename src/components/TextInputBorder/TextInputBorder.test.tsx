/*
 * Covers the field's two unbounded forms: the button that stands in for an input, and the plain
 * text input. Both carry the given `testID` on the element that is pressed or typed into, not on
 * an outer frame.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { press } from '../common/testing';
import { TextInputBorder } from './TextInputBorder';

describe('TextInputBorder', () => {
  // Just the exact text "textInput" gives an input, so a misspelling such as "buton" also draws a
  // button.
  it.each(['button', 'buton', ''])('showAs %j draws a button showing the placeholder while the value is empty', (showAs) => {
    const onPress = vi.fn();
    render(<TextInputBorder testID="f" showAs={showAs} placeholder="性别" onPress={onPress} />);
    expect(screen.getByTestId('f').textContent).toBe('性别');
    expect(screen.getByText('性别').style.color).toBe('');
    press('f');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the button shows the value once there is one', () => {
    render(<TextInputBorder testID="f" showAs="button" placeholder="性别" value="男" textInputStyle={{ color: 'grey' }} />);
    expect(screen.getByTestId('f').textContent).toBe('男');
  });

  it('the text input passes the other properties on and reports every change', () => {
    const onChangeText = vi.fn();
    // `maxLength` is not named by the component; it reaches the input through the spread of
    // remaining properties.
    render(<TextInputBorder testID="f" placeholder="手机号" maxLength={11} keyboardType="phone-pad" onChangeText={onChangeText} />);
    const input = screen.getByTestId('f') as HTMLInputElement;
    expect(input.getAttribute('maxlength')).toBe('11');
    expect(input.getAttribute('placeholder')).toBe('手机号');
    fireEvent.change(input, { target: { value: '138' } });
    expect(onChangeText).toHaveBeenCalledWith('138');
  });
});
