// The rows of a person's hospital visits: where, when and the diagnosis,
// in the order given, a hairline between rows.

import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { shown } from '../Records/reports';
import type { VisitRecord } from '../VisitDetail/visitKinds';

/**
 * Leaving out `onPressItem` makes the list read-only.
 */
export interface TreatmentRecordListProps {
  data: VisitRecord[];
  onPressItem?: (visit: VisitRecord) => void;
  testID?: string;
}

/**
 * Kept outside the list component so that its identity is stable; defined inside, it would be a
 * new component type on each render and the separators would remount.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export function TreatmentRecordList({ data, onPressItem, testID = 'treatment-list' }: TreatmentRecordListProps) {
  // Without a handler the row gets an `activeOpacity` of 1 and no `onPress`, so a touch gives no
  // sign that something would open. With one, the handler receives the whole visit record, not its
  // index.
  const renderItem = ({ item, index }: { item: VisitRecord; index: number }) => (
    <TouchableOpacity testID={`treatment-row-${index}`} activeOpacity={onPressItem ? 0.7 : 1} style={styles.row} onPress={onPressItem ? () => onPressItem(item) : undefined}>
      <View style={styles.line}>
        <Text style={styles.label}>机构：</Text>
        <Text style={styles.value}>{shown(item.HOSPITALNAME)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>时间：</Text>
        <Text style={styles.value}>{shown(item.TREATMENTDATE)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>诊断：</Text>
        <Text style={[styles.value, styles.grey]}>{shown(item.DIAGNOSIS)}</Text>
      </View>
    </TouchableOpacity>
  );
  // Keys are positions, so records need no unique id and duplicates are harmless, but a key stays
  // with the position rather than the visit when the order changes. An empty `data` leaves the
  // area blank, as no empty component is given.
  return <FlatList testID={testID} style={styles.list} data={data} keyExtractor={(_, i) => String(i)} renderItem={renderItem} ItemSeparatorComponent={Separator} />;
}

/**
 * `flex: 1` on `value` makes a long diagnosis wrap beside its label instead of running past the
 * row's edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 10 },
  line: { flexDirection: 'row', paddingVertical: 3 },
  label: { fontSize: 14, lineHeight: 20, color: '#333' },
  value: { flex: 1, fontSize: 14, lineHeight: 20, color: '#333' },
  grey: { color: Theme.valueColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.defaultSeparatorColor },
});
