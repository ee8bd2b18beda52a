// One line of the preparation record: label, a right-aligned number input of so many digits and its unit.

import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../components/Theme';
import { TextNumInput } from '../../../components/TextNumInput/TextNumInput';
import type { NumberDigits } from '../../../components/TextNumInput/numberText';

export interface NumberInputRowProps {
  label: string;
  /**
   * The row keeps no copy of what is typed: new text appears only once the owner has handled
   * onChangeText and passed the result back here.
   */
  text: string;
  unit: string;
  bound: NumberDigits;
  onChangeText?: (text: string) => void;
  testID?: string;
}

/**
 * memo compares props by identity, so a render is skipped only if the caller also keeps the same
 * bound object and onChangeText function between renders.
 */
export const NumberInputRow = memo(function NumberInputRow({ label, text, unit, bound, onChangeText = () => undefined, testID }: NumberInputRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextNumInput testID={testID} style={styles.input} value={text} bound={bound} onChangeText={onChangeText} />
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
});

/**
 * The unit has a fixed width so that the right-aligned numbers end at the same place whether the
 * unit is "岁" or "kg".
 */
const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: 'white' },
  label: { fontSize: 15, color: Theme.titleColor },
  input: { flex: 1, height: 44, textAlign: 'right', fontSize: 15, color: Theme.valueColor, outlineStyle: 'none' } as object,
  unit: { width: 28, marginLeft: 6, fontSize: 15, color: Theme.valueColor },
});
