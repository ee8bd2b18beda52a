// This year's hospital visits of a person: the summary of counts and costs,
// then one row per visit. A tapped row is handed to the owner.

import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme } from '../../../components/Theme';
import type { VisitRecord } from '../VisitDetail/visitKinds.data';
import { shownOf, listOf } from '../../../app/values';

/**
 * The values are unknown because they come as the service sent them; each figure goes through
 * shownOf before it is drawn.
 */
export type VisitSummary = Record<string, unknown>;

export interface VisitRecordListProps {
  info: VisitSummary;
  data: VisitRecord[] | null | undefined;
  /**
   * Gets the tapped record itself, not its position, so the owner decides what a visit of that
   * type opens.
   */
  onPressItem: (visit: VisitRecord) => void;
}

function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <View style={styles.bar} />
      <Text style={styles.headerText}>{title}</Text>
    </View>
  );
}

/**
 * Two cells in one row share its width equally through flex: 1, whatever the length of their
 * texts.
 */
function Cell({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.cell} testID={testID}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles.cellValue}>{value}</Text>
    </View>
  );
}

/**
 * Puts the sign before whatever text shownOf returns, without rounding or grouping: a shown text
 * of 12.5 becomes ￥12.5, and an empty text leaves the sign alone.
 */
const money = (v: unknown) => `￥${shownOf(v)}`;

/**
 * The order here is the order of the lines in a row. Each key is both the field read from the
 * visit and the React key of its line, so a key must not occur twice.
 */
const LINES: Array<[label: string, key: string]> = [
  ['机构：', 'HOSPITALNAME'],
  ['类型：', 'TREATMENTTYPE'],
  ['时间：', 'CHECKDATE'],
  ['诊断：', 'DIAGNOSIS'],
];

/**
 * Holds no state: the figures and the rows are drawn from the props on each render, and a tap goes
 * straight to onPressItem.
 */
export function VisitRecordList({ info, data, onPressItem }: VisitRecordListProps) {
  // The empty text and the rows are both decided from this one list, so exactly one of them is
  // drawn.
  const rows = listOf(data);
  // The total cost is a fifth figure in a grid of pairs, so an empty cell beside it keeps it at
  // half width. Rows are keyed by position, as no field of a visit is relied on to be unique, and
  // visit?.[key] lets a null entry draw its labels without throwing.
  return (
    <View testID="visit-block">
      <SectionHeader title="汇总信息" />
      <View style={styles.summary} testID="visit-summary-cells">
        <View style={styles.cellRow}>
          <Cell label="门诊次数" value={shownOf(info.MZCS)} />
          <Cell label="门诊费用" value={money(info.MZFY)} />
        </View>
        <View style={styles.cellRow}>
          <Cell label="住院次数" value={shownOf(info.ZYCS)} />
          <Cell label="住院费用" value={money(info.ZYFY)} />
        </View>
        <View style={styles.cellRow}>
          <Cell label="总费用" value={money(info.ZFY)} />
          <View style={styles.cell} />
        </View>
      </View>
      <SectionHeader title="历史记录" />
      {rows.length === 0 ? (
        <Text style={styles.none} testID="visit-none">
          暂无记录
        </Text>
      ) : (
        rows.map((visit, i) => (
          <TouchableOpacity key={i} testID={`visit-row-${i}`} activeOpacity={0.7} style={styles.row} onPress={() => onPressItem(visit)}>
            {LINES.map(([label, key]) => (
              <View key={key} style={styles.line}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{shownOf(visit?.[key])}</Text>
              </View>
            ))}
          </TouchableOpacity>
        ))
      )}
    </View>
  );
}

/**
 * The value's flex: 1 makes a long diagnosis wrap beside its label instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 12 },
  bar: { width: 3, height: 15, backgroundColor: Theme.themeColor },
  headerText: { marginLeft: 6, fontSize: 15, fontWeight: 'bold', color: '#333' },
  summary: { backgroundColor: 'white' },
  cellRow: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.defaultSeparatorColor },
  cell: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  cellLabel: { fontSize: 13, color: Theme.valueColor },
  cellValue: { marginTop: 4, fontSize: 16, color: '#333' },
  none: { textAlign: 'center', color: Theme.valueColor, fontSize: 14, paddingVertical: 24 },
  row: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 10, marginBottom: StyleSheet.hairlineWidth * 2 },
  line: { flexDirection: 'row', paddingVertical: 2 },
  label: { fontSize: 14, lineHeight: 20, color: '#333' },
  value: { flex: 1, fontSize: 14, lineHeight: 20, color: '#333' },
});
