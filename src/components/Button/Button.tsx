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

export function Button({ style, textStyle, onPress, testID, children }: ButtonProps) {
  return (
    <TouchableOpacity testID={testID} style={[styles.box, style]} onPress={onPress} accessibilityRole="button">
      <Text style={[styles.label, textStyle]}>{children}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { height: 44, backgroundColor: 'orange', alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontSize: 15, textAlign: 'center' },
});
