/*
 * Tests the number rule first as plain functions, then through a mounted field. The pure cases
 * feed typed and held text to `numberFieldText` and compare the result. The mounted cases use a
 * small owner that stores what it is sent, so each change travels from the input through the rule
 * to the owner and back as `value`. Leaving the field takes the same path with the finished text.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import '../common/testing';
import { AGE_DIGITS, MOBILE_DIGITS, WEIGHT_DIGITS, finishedNumberText, hasDigits, numberFieldText, TextNumInput, type NumberDigits } from './TextNumInput';

describe('what a number field takes', () => {
  // Each typed text, into a field that held `held`: the text it shows afterwards (and sends).
  it.each<[string, string, NumberDigits | undefined, string, string]>([
    ['a decimal comma', '60,5', WEIGHT_DIGITS, '', '60.5'],
    ['a full-width comma', '60，5', WEIGHT_DIGITS, '', '60.5'],
    ['a Chinese full stop', '60。5', WEIGHT_DIGITS, '', '60.5'],
    ['full-width digits', '６０.５', WEIGHT_DIGITS, '', '60.5'],
    ['a weight', '120.5', WEIGHT_DIGITS, '120.', '120.5'],
    ['a second decimal', '60.55', WEIGHT_DIGITS, '60.5', '60.5'],
    ['a fourth digit', '1000', WEIGHT_DIGITS, '100', '100'],
    ['10,000 digits', '9'.repeat(10000), WEIGHT_DIGITS, '', ''],
    ['an exponent', '1e9', WEIGHT_DIGITS, '1', '1'],
    ['a sign', '-5', WEIGHT_DIGITS, '', ''],
    ['letters', 'abc', WEIGHT_DIGITS, '6', '6'],
    ['two points', '6.0.5', WEIGHT_DIGITS, '6.0', '6.0'],
    ['a leading point', '.5', WEIGHT_DIGITS, '', '0.5'],
    ['a trailing point while typing', '60.', WEIGHT_DIGITS, '60', '60.'],
    ['blanks', ' 6 0 ', WEIGHT_DIGITS, '', '60'],
    ['the field emptied', '', WEIGHT_DIGITS, '60', ''],
    ['an age', '12', AGE_DIGITS, '1', '12'],
    ['an age with a decimal', '3.5', AGE_DIGITS, '3', '3'],
    ['an age of 4 digits', '1234', AGE_DIGITS, '123', '123'],
    ['an age "abc"', 'abc', AGE_DIGITS, '', ''],
    ['an age "-3"', '-3', AGE_DIGITS, '', ''],
    ['a mobile', '13800138000', MOBILE_DIGITS, '1380013800', '13800138000'],
    ['a mobile of 12 digits', '138001380001', MOBILE_DIGITS, '13800138000', '13800138000'],
    ['a mobile of letters', 'abcdefghijk', MOBILE_DIGITS, '', ''],
    ['a mobile pasted with blanks', '138 0013 8000', MOBILE_DIGITS, '', '13800138000'],
    ['a stored phone with a dash, edited', '0917-81234567', { digits: 12, decimals: 0 }, '0917-8123456', '091781234567'],
    ['a stored weight too long, edited', '1234,56', WEIGHT_DIGITS, '1234,5', '123.5'],
    ['no bound: a long decimal', '12.345', undefined, '', '12.345'],
    ['no bound: a sign', '-3.5', undefined, '', ''],
  ])('%s: %j typed over %j', (_name, typed, bound, held, shown) => {
    // When the typed text does not fit, the held text decides. "1000" over "100" gives "100",
    // because the held text fits. "1234,56" over "1234,5" finds neither fitting, so the typed text
    // is cleaned: "1234" is cut to "123" and "56" to "5", giving "123.5".
    expect(numberFieldText(typed, held, bound)).toBe(shown);
  });

  it('keeps what it held for a value that is not a text', () => {
    expect(numberFieldText(undefined, '5')).toBe('5');
    // The number 12 is not turned into text; the type test comes first and returns the held text.
    expect(numberFieldText(12 as unknown, '')).toBe('');
  });

  // The point is dropped in this separate step because dropping it during typing would turn "60."
  // back into "60" before the 5 of "60.5" could be entered.
  it.each([
    ['60.', '60'],
    ['60.5', '60.5'],
    ['', ''],
  ])('sends %j as %j', (text, sent) => expect(finishedNumberText(text)).toBe(sent));

  // The count must match exactly and the whole text must be digits: "1380013800a" has 11
  // characters but fails on the letter.
  it.each([
    ['13800138000', 11, true],
    ['1380013800', 11, false],
    ['1380013800a', 11, false],
    ['', 11, false],
  ])('%j has %d digits: %j', (text, count, has) => expect(hasDigits(text, count)).toBe(has));
});

describe('TextNumInput', () => {
  // Because `value` is always a text here, the field compares each change with the owner's state,
  // not with its own record of the last change taken.
  function Owner({ bound, onSent }: { bound?: NumberDigits; onSent?: (t: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <TextNumInput
        testID="num"
        value={value}
        bound={bound}
        maxLength={6}
        onChangeText={(t) => {
          // Without this the field would go on showing the old value, and the next change would be
          // judged against it.
          setValue(t);
          onSent?.(t);
        }}
      />
    );
  }

  it('shows exactly what the owner holds: a comma becomes a point, a refused change leaves the text', () => {
    const sent = vi.fn();
    render(<Owner bound={WEIGHT_DIGITS} onSent={sent} />);
    const input = screen.getByTestId('num') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '60,5' } });
    expect(input.value).toBe('60.5');
    // "60.5e" does not fit, so the rule returns the held "60.5". That equals what the owner has,
    // so nothing is sent and `sent` still has one call.
    fireEvent.change(input, { target: { value: '60.5e' } });
    expect(input.value).toBe('60.5');
    expect(sent.mock.calls).toEqual([['60.5']]);
    expect(input.getAttribute('maxlength')).toBe('6');
    // `WEIGHT_DIGITS` allows one decimal, so the field asks for the keyboard with a point.
    expect(input.getAttribute('inputmode')).toBe('decimal');
  });

  it('drops a point with nothing after it when the field is left', () => {
    render(<Owner bound={WEIGHT_DIGITS} />);
    const input = screen.getByTestId('num') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '60.' } });
    expect(input.value).toBe('60.');
    // Blur sends "60" through `onChangeText`, so the owner's value loses the point too, not just
    // the display.
    fireEvent.blur(input);
    expect(input.value).toBe('60');
  });

  it('offers the digit keyboard for a whole number', () => {
    // Zero decimals selects the number pad, which appears in the DOM as the "numeric" input mode.
    render(<Owner bound={AGE_DIGITS} />);
    expect(screen.getByTestId('num').getAttribute('inputmode')).toBe('numeric');
  });
});
