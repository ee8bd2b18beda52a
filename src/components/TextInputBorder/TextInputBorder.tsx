// Framed one-line field: a text input, or (any `showAs` but "textInput") a
// button that looks like one, for values chosen in a picker. With `bound` the
// input is a number field (`TextNumInput`) for a value of so many digits.

import { StyleSheet, Text, TextInput, TouchableOpacity, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { TextNumInput } from '../TextNumInput/TextNumInput';
import type { NumberDigits } from '../TextNumInput/numberText';

/**
 * `style` is left out of the inherited properties because here it styles the frame, a view; the
 * text inside takes `textInputStyle`.
 */
export interface TextInputBorderProps extends Omit<TextInputProps, 'style'> {
  showAs?: string;
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  onChangeText?: (text: string) => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /** The digits of a number field's value. */
  bound?: NumberDigits;
}

/**
 * Since `value` defaults to an empty text, the inputs are controlled even when the owner passes
 * none. The owner must hand each `onChangeText` result back as `value` for typed text to stay.
 */
export function TextInputBorder({
  showAs = 'textInput',
  value = '',
  placeholder = '',
  placeholderTextColor = '#858585',
  onChangeText = () => {},
  onPress = () => {},
  style,
  textInputStyle,
  testID,
  bound,
  ...inputProps
}: TextInputBorderProps) {
  // Tested before `bound`, so a button ignores `bound`, `onChangeText` and the remaining input
  // properties. Its placeholder takes the same text style as a value, not `placeholderTextColor`.
  if (showAs !== 'textInput') {
    return (
      <TouchableOpacity testID={testID} style={[styles.frame, style]} onPress={() => onPress()}>
        <Text style={[styles.text, styles.buttonText, textInputStyle]} numberOfLines={1}>
          {value !== '' && value != null ? value : placeholder}
        </Text>
      </TouchableOpacity>
    );
  }
  if (bound) {
    // `TextNumInput` picks its keyboard from `bound.decimals` and its props exclude
    // `keyboardType`, so a caller's choice is removed here instead of being passed on.
    const { keyboardType: _keyboard, ...numberProps } = inputProps;
    return (
      <View style={[styles.frame, style]}>
        <TextNumInput
          {...numberProps}
          bound={bound}
          testID={testID}
          style={[styles.text, styles.input, textInputStyle]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          onChangeText={onChangeText}
        />
      </View>
    );
  }
  // The remaining properties are spread first, so the ones named after them win. `onPress` has
  // been taken out of them and is used by the button form alone.
  return (
    <View style={[styles.frame, style]}>
      <TextInput
        {...inputProps}
        testID={testID}
        style={[styles.text, styles.input, textInputStyle]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        underlineColorAndroid="transparent"
        onChangeText={(text) => onChangeText(text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 40, backgroundColor: 'white', borderWidth: 1, borderColor: '#bebebe', borderRadius: 4, marginHorizontal: 44, justifyContent: 'center' },
  text: { fontSize: 15, paddingLeft: 15 },
  input: { flex: 1, paddingVertical: 0, paddingRight: 10 },
  buttonText: { color: 'black' },
});
