// Text field that passes on only a decimal number: every change is cleaned
// before it reaches the owner's `onChangeText`. Every other property goes to
// the text input unchanged; the keyboard is always the numeric one.

import React, { forwardRef } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

/**
 * Digits and "." only; one leading "." dropped; runs of "." folded into one;
 * of the points left, only the first kept. A value that is not a text gives "".
 */
export function cleanNumberText(text: unknown): string {
  if (typeof text !== 'string') return '';
  let out = text.replace(/[^0-9.]/g, '');
  out = out.replace(/^\./, '');
  out = out.replace(/\.{2,}/g, '.');
  const point = out.indexOf('.');
  if (point >= 0) out = out.slice(0, point + 1) + out.slice(point + 1).replace(/\./g, '');
  return out;
}

export interface TextNumInputProps extends Omit<TextInputProps, 'onChangeText' | 'keyboardType'> {
  onChangeText: (text: string) => void;
}

export const TextNumInput = forwardRef<TextInputInstance, TextNumInputProps>(function TextNumInput(
  { onChangeText, underlineColorAndroid = 'transparent', placeholderTextColor = 'gray', placeholder = '', ...rest },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      underlineColorAndroid={underlineColorAndroid}
      placeholderTextColor={placeholderTextColor}
      placeholder={placeholder}
      {...rest}
      keyboardType="numeric"
      onChangeText={(text) => onChangeText(cleanNumberText(text))}
    />
  );
});
