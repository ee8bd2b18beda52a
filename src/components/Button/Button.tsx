// Text button: an orange box 44 points high with its content as a white,
// centred label. Screens as a rule give the theme colour, a corner radius and
// a height of their own through `style`.

import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface ButtonProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
  children?: React.ReactNode;
}

/** The look of a text button: its box and its label, under the caller's own styles. */
export interface TextButtonLook {
  box: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
}

/** A touchable box with its content as the label, in the given look. */
export function TextButton({ look, style, textStyle, onPress, testID, children }: ButtonProps & { look: TextButtonLook }) {
  return (
    <TouchableOpacity testID={testID} style={[look.box, style]} onPress={onPress} accessibilityRole="button">
      <Text style={[look.label, textStyle]}>{children}</Text>
    </TouchableOpacity>
  );
}

export function Button(props: ButtonProps) {
  return <TextButton look={styles} {...props} />;
}

const styles = StyleSheet.create({
  box: { height: 44, backgroundColor: 'orange', alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontSize: 15, textAlign: 'center' },
});
