// A row of the exam screens: a short bar before the first line, the lines
// as label and value, a separator under the row.

import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Theme } from '../../../components/Theme';
import type { ExamRecord } from './examLoads';
import { shownOf } from '../../../app/values';

export interface ExamRowProps {
  record: ExamRecord;
  /**
   * Drawn in this order, with the bar before the first. The key is the record's field and also the
   * React key, so it must be unique within the list.
   */
  lines: Array<[label: string, key: string]>;
  textStyle: StyleProp<TextStyle>;
  /** The separator under the row. */
  lineStyle: StyleProp<ViewStyle>;
  /**
   * Without it the row keeps full opacity under a finger, so it does not look like something that
   * opens.
   */
  onPress?: () => void;
  testID?: string;
}

export function ExamRow({ record, lines, textStyle, lineStyle, onPress, testID }: ExamRowProps) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={onPress ? 0.7 : 1} onPress={onPress} style={styles.row}>
      {lines.map(([label, key], i) => (
        <View key={key} style={styles.line}>
          {i === 0 ? <View style={styles.bar} /> : <View style={styles.barSpace} />}
          <Text style={[textStyle, styles.flex]}>
            {label}
            {shownOf(record[key])}
          </Text>
        </View>
      ))}
      <View style={[lineStyle, styles.separator]} />
    </TouchableOpacity>
  );
}

/**
 * The numbers depend on each other: barSpace is the bar's width plus its margin, 3 + 8 = 11, so
 * later lines align with the first, and the separator's margin of -15 cancels the row's padding of
 * 15 to reach both edges.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'white', paddingHorizontal: 15, paddingTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  bar: { width: 3, height: 14, backgroundColor: Theme.themeColor, marginRight: 8 },
  barSpace: { width: 11 },
  flex: { flex: 1 },
  separator: { marginTop: 10, marginHorizontal: -15 },
});
