import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import '../common/testing';
import { cleanNumberText, TextNumInput } from './TextNumInput';

describe('TextNumInput', () => {
  it.each([
    ['12a.3b', '12.3'],
    ['1.2.3', '1.23'],
    ['1..2', '1.2'],
    ['-3.50', '3.50'],
    ['.5', '5'],
    ['..5', '.5'],
    ['0.', '0.'],
    ['.', ''],
    ['abc', ''],
    ['120/80', '12080'],
    ['１２3', '3'],
    ['', ''],
  ])('cleans %j to %j', (typed, delivered) => {
    expect(cleanNumberText(typed)).toBe(delivered);
  });

  it('gives the empty text for a value that is not a text', () => {
    expect(cleanNumberText(undefined)).toBe('');
    expect(cleanNumberText(12 as unknown)).toBe('');
  });

  it('hands the owner only the cleaned text, and passes the other properties on', () => {
    const onChangeText = vi.fn();
    render(<TextNumInput testID="num" value="1" maxLength={6} onChangeText={onChangeText} />);
    const input = screen.getByTestId('num') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '-1a.5.0' } });
    expect(onChangeText).toHaveBeenLastCalledWith('1.50');
    expect(input.getAttribute('maxlength')).toBe('6');
    expect(input.getAttribute('inputmode')).toBe('numeric');
  });
});
