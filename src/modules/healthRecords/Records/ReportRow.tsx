// One report or visit in a list: a white block of label-and-value lines that
// opens the report or the visit when tapped.

import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme } from '../../../components/Theme';

export interface ReportRowProps {
  lines: Array<[label: string, value: string]>;
  /** The line whose value shows in grey (the visit number of a visit's report tabs, a visit's diagnosis). */
  greyLine?: number;
  onPress: () => void;
  testID?: string;
}

export function ReportRow({ lines, greyLine, onPress, testID }: ReportRowProps) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.7} style={styles.row} onPress={onPress}>
      {lines.map(([label, value], i) => (
        <View key={i} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={[styles.value, i === greyLine ? styles.grey : null]}>{value}</Text>
        </View>
      ))}
    </TouchableOpacity>
  );
}

export function ReportSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 10 },
  line: { flexDirection: 'row', paddingVertical: 3 },
  label: { fontSize: 14, lineHeight: 20, color: '#333' },
  value: { flex: 1, fontSize: 14, lineHeight: 20, color: '#333' },
  grey: { color: Theme.valueColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.defaultSeparatorColor },
});
