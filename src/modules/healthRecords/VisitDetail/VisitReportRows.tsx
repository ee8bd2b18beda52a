// The reports of one kind that belong to a visit, page after page as the
// end of the column is reached. The three report tabs are this column with
// their kind.

import { FlatList, StyleSheet } from 'react-native';
import { PlaceholderView } from '../../../components';
import emptyList from '../../../images/list_empty.svg';
import { ReportRow } from '../Records/ReportRow';
import { reportLines, REPORT_KINDS, type ReportRecord, type ReportType } from '../Records/reports';
import { NO_RECORDS } from './TreatmentItemList';

export interface VisitReportTabProps {
  data: ReportRecord[];
  onPressItem: (item: ReportRecord) => void;
  /** The end of the column was reached. */
  loadMore: () => void;
  /** Label of the first line ("门诊号：", "住院号："). */
  visitLabel: string;
}

export function VisitReportRows({ type, data, onPressItem, loadMore, visitLabel }: VisitReportTabProps & { type: ReportType }) {
  const kind = REPORT_KINDS[type];
  if (data.length === 0) return <PlaceholderView icon={emptyList} desc={NO_RECORDS} />;
  return (
    <FlatList
      testID={`visit-${type}-list`}
      style={styles.fill}
      data={data}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => (
        <ReportRow testID={`visit-${type}-row-${index}`} greyLine={0} lines={reportLines(kind, item, visitLabel)} onPress={() => onPressItem(item)} />
      )}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
