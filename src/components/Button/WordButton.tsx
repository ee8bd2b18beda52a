// Text-only button: its content as centred text in a touchable box.

import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface WordButtonProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
  children?: React.ReactNode;
}

export function WordButton({ style, textStyle, onPress, testID, children }: WordButtonProps) {
  return (
    <TouchableOpacity testID={testID} style={[styles.box, style]} onPress={onPress} accessibilityRole="button">
      <Text style={[styles.label, textStyle]}>{children}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, color: '#333', textAlign: 'center' },
});
