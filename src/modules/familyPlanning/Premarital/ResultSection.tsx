// The examination's display pieces: a titled section, and a row with the
// label in a fixed column and the value at the right.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../components/Theme';

/**
 * The colour applies to the title alone. Without children the title and its separator are still
 * drawn.
 */
export function ResultSection({ title, color, children, testID }: { title: string; color: string; children?: React.ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={[styles.title, { color }]}>{title}</Text>
      <View style={styles.separator} />
      {children}
    </View>
  );
}

/**
 * A `right` element takes the place of the value text, and `value` is then ignored. The label also
 * gives up its fixed width and stretches, which pushes the element to the right edge.
 */
export function ResultRow({ label, value, right, testID }: { label: string; value?: string; right?: React.ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[styles.label, right ? styles.labelFree : null]}>{label}</Text>
      {right ?? <Text style={styles.value}>{value}</Text>}
    </View>
  );
}

/** A line under a row, without label. */
export function ResultLine({ text, testID }: { text: string; testID?: string }) {
  // Drawn as a bare text, so it lines up with the values above only through the same right
  // alignment inside the section's padding.
  return (
    <Text testID={testID} style={styles.line}>
      {text}
    </Text>
  );
}

/**
 * `labelFree` has to come after `label` in the style list: its undefined width cancels the 110 so
 * that `flex: 1` can take the free space.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: 'white', marginTop: 10, paddingHorizontal: 15, paddingBottom: 6 },
  title: { fontSize: 16, fontWeight: 'bold', paddingVertical: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e0e0e0', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  label: { width: 110, fontSize: 15, color: Theme.titleColor },
  labelFree: { width: undefined, flex: 1 },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: Theme.valueColor },
  line: { textAlign: 'right', fontSize: 14, color: Theme.valueColor, paddingBottom: 6 },
});
