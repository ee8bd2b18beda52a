// The rows of a person's hospital visits: where, when and the diagnosis,
// in the order given, a hairline between rows.

import { FlatList, StyleSheet } from 'react-native';
import { ReportRow, ReportSeparator } from '../Records/ReportRow';
import type { VisitRecord } from '../VisitDetail/visitKinds.data';
import { shownOf } from '../../../app/values';

/**
 * `onPressItem` receives the visit record itself, not its position, so the caller needs no lookup
 * in `data`.
 */
export interface TreatmentRecordListProps {
  data: VisitRecord[];
  onPressItem: (visit: VisitRecord) => void;
  testID?: string;
}

/**
 * Zero-based index into `lines` below: 2 is the third line, the diagnosis. Reordering the lines
 * means changing this number with them.
 */
const DIAGNOSIS_LINE = 2;

/**
 * Keys and test ids come from the position, so visits without a unique field, or the same visit
 * twice, still give distinct rows.
 */
export function TreatmentRecordList({ data, onPressItem, testID = 'treatment-list' }: TreatmentRecordListProps) {
  const renderItem = ({ item, index }: { item: VisitRecord; index: number }) => (
    <ReportRow
      testID={`treatment-row-${index}`}
      greyLine={DIAGNOSIS_LINE}
      lines={[
        ['机构：', shownOf(item.HOSPITALNAME)],
        ['时间：', shownOf(item.TREATMENTDATE)],
        ['诊断：', shownOf(item.DIAGNOSIS)],
      ]}
      onPress={() => onPressItem(item)}
    />
  );
  return <FlatList testID={testID} style={styles.list} data={data} keyExtractor={(_, i) => String(i)} renderItem={renderItem} ItemSeparatorComponent={ReportSeparator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
