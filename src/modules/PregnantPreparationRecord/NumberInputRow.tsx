// One line of the preparation record: label, a right-aligned number input and its unit.

import React, { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Theme } from '../../components/Theme';

export interface NumberInputRowProps {
  label: string;
  text: string;
  unit: string;
  onChangeText?: (text: string) => void;
  testID?: string;
}

/**
 * `memo` skips a render only while all props are shallowly equal, so a parent that passes a fresh
 * `onChangeText` each time loses the benefit. The input is controlled: the parent must feed the
 * typed text back through `text`. The numeric keyboard is only a hint, so other characters can
 * still reach the handler.
 */
export const NumberInputRow = memo(function NumberInputRow({ label, text, unit, onChangeText = () => undefined, testID }: NumberInputRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput testID={testID} style={styles.input} value={text} keyboardType="numeric" underlineColorAndroid="transparent" onChangeText={onChangeText} />
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
});

/**
 * The fixed `unit` width keeps the numbers' right edges aligned from row to row, whatever the
 * unit's length.
 */
const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: 'white' },
  label: { fontSize: 15, color: Theme.titleColor },
  input: { flex: 1, height: 44, textAlign: 'right', fontSize: 15, color: Theme.valueColor, outlineStyle: 'none' } as object,
  unit: { width: 28, marginLeft: 6, fontSize: 15, color: Theme.valueColor },
});
