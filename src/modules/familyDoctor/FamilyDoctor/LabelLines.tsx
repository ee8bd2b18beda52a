// The signed packages' blocks: lines of a label and a value, joined with
// nothing between them, driven by a table per record kind. An absent value
// leaves its label alone on the line.

import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Theme } from '../../../components/Theme';
import { shownOf } from '../../../app/values';

export interface LineSpec {
  label: string;
  key: string;
  /** Follows the value (only when there is one). */
  unit?: string;
  style?: StyleProp<TextStyle>;
}

export function lineText(spec: LineSpec, record: Record<string, unknown>): string {
  const value = shownOf(record[spec.key]);
  return spec.label + value + (value !== '' && spec.unit ? spec.unit : '');
}

export interface LabelLinesProps {
  lines: readonly LineSpec[];
  record: Record<string, unknown>;
  testID?: string;
}

export function LabelLines({ lines, record, testID }: LabelLinesProps) {
  return (
    <View testID={testID} style={styles.block}>
      {lines.map((spec) => (
        <Text key={spec.key} style={[styles.line, spec.style]}>
          {lineText(spec, record)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 8 },
  line: { fontSize: 15, color: Theme.valueColor, lineHeight: 26 },
});
