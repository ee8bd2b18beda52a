// Text field for a number: it takes a change only when the change reads as a
// number the field's value can be, so the field always shows exactly what will
// be sent. A decimal comma (or the full-width point of a Chinese keyboard) is
// a decimal point, full-width digits are digits, blanks go; a change with any
// other character, a sign, an exponent, or more digits than the value can
// have is not taken and the field keeps what it held. Leaving the field drops
// a point with nothing after it. Every other property goes to the text input
// unchanged; the keyboard is the digit or the decimal one.

import { forwardRef, useRef } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';
import { finishedNumberText, numberFieldText, type NumberDigits } from './numberText';

export * from './numberText';

export interface TextNumInputProps extends Omit<TextInputProps, 'onChangeText' | 'keyboardType'> {
  onChangeText: (text: string) => void;
  /** The digits the value can have; without it any plain decimal number. */
  bound?: NumberDigits;
}

export const TextNumInput = forwardRef<TextInputInstance, TextNumInputProps>(function TextNumInput(
  { onChangeText, bound, onBlur, underlineColorAndroid = 'transparent', placeholderTextColor = 'gray', placeholder = '', ...rest },
  ref,
) {
  // What the field shows: the owner's value, or the last change taken when the owner keeps none.
  const taken = useRef('');
  const held = () => (typeof rest.value === 'string' ? rest.value : taken.current);
  const take = (text: string) => {
    if (text === held()) return;
    taken.current = text;
    onChangeText(text);
  };
  return (
    <TextInput
      ref={ref}
      underlineColorAndroid={underlineColorAndroid}
      placeholderTextColor={placeholderTextColor}
      placeholder={placeholder}
      {...rest}
      keyboardType={bound?.decimals === 0 ? 'number-pad' : 'decimal-pad'}
      onChangeText={(text) => take(numberFieldText(text, held(), bound))}
      onBlur={(e) => {
        take(finishedNumberText(held()));
        onBlur?.(e);
      }}
    />
  );
});
