// The input row of the account screens and the family-service forms: a white
// box with a thin grey border, its children (a text input and optionally a
// trailing button or icon) side by side. `InputRow` is that row around one
// field of the account screens (`RowInput`: the row draws the frame, so the
// field has no line or focus ring of its own).

import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

export interface BorderedInputRowProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export function BorderedInputRow({ style, testID, children }: BorderedInputRowProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      {children}
    </View>
  );
}

export interface RowInputProps extends Omit<TextInputProps, 'underlineColorAndroid'> {
  testID: string;
}

/** The text field of an account row; a screen may give its own style and placeholder colour. */
export function RowInput({ style, placeholderTextColor = '#7f7f7f', ...props }: RowInputProps) {
  return <TextInput style={style ?? styles.input} placeholderTextColor={placeholderTextColor} underlineColorAndroid="transparent" {...props} />;
}

/** A bordered row of one field, and what follows the field (a code button, an eye). */
export function InputRow({ children, ...input }: RowInputProps & { children?: React.ReactNode }) {
  return (
    <BorderedInputRow>
      <RowInput {...input} />
      {children}
    </BorderedInputRow>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, marginLeft: 15, fontSize: 15, height: 40, paddingVertical: 0, outlineWidth: 0 },
  row: {
    height: 45,
    marginHorizontal: 30,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#bebebe',
    borderRadius: 4,
  },
});

export default BorderedInputRow;
