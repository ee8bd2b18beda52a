// The stage card of the record timelines: the stage title on the left, then
// six label-and-value lines and, unless hidden, three more on the right. The
// whole card is one tap target; labels and values are drawn as given.

import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { asText } from '../../app/values';

export interface StageSummaryCardProps {
  title?: string;
  zuoa?: string;
  zuob?: string;
  zuoc?: string;
  zuod?: string;
  zuoe?: string;
  zuof?: string;
  zaValue?: unknown;
  zbValue?: unknown;
  zcValue?: unknown;
  zdValue?: unknown;
  zeValue?: unknown;
  zfValue?: unknown;
  youa?: string;
  youb?: string;
  youc?: string;
  yaValue?: unknown;
  ybValue?: unknown;
  ycValue?: unknown;
  /** Absent or null: the right column is drawn; false hides it. */
  isRight?: boolean | null;
  onPress?: () => void;
  testID?: string;
}

function Line({ label, value }: { label?: string; value?: unknown }) {
  return (
    <Text style={styles.line} numberOfLines={1}>
      <Text style={styles.label}>{asText(label)}</Text>
      <Text style={styles.value}>{asText(value)}</Text>
    </Text>
  );
}

export function StageSummaryCard(p: StageSummaryCardProps) {
  const right = p.isRight !== false;
  return (
    <TouchableOpacity testID={p.testID} style={styles.card} activeOpacity={0.7} onPress={() => p.onPress?.()} accessibilityRole="button">
      <View style={styles.row}>
        <View style={styles.titleBox}>
          <Text style={styles.title}>{asText(p.title)}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.columns}>
          <View style={styles.column}>
            <Line label={p.zuoa} value={p.zaValue} />
            <Line label={p.zuob} value={p.zbValue} />
            <Line label={p.zuoc} value={p.zcValue} />
            <Line label={p.zuod} value={p.zdValue} />
            <Line label={p.zuoe} value={p.zeValue} />
            <Line label={p.zuof} value={p.zfValue} />
          </View>
          {right ? (
            <View style={styles.column} testID={p.testID ? `${p.testID}-right` : undefined}>
              <Line label={p.youa} value={p.yaValue} />
              <Line label={p.youb} value={p.ybValue} />
              <Line label={p.youc} value={p.ycValue} />
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, marginHorizontal: 15, marginTop: 10 },
  row: { flexDirection: 'row', height: 90, alignItems: 'center' },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, color: 'black' },
  divider: { width: 3, height: 70, backgroundColor: '#eeeeee' },
  columns: { flex: 2.5, flexDirection: 'row', paddingLeft: 10 },
  // Six lines of 13-point text take 84 points of the card's 90; a 70-point column would cut the last one.
  column: { flex: 1, height: 84, justifyContent: 'flex-start', overflow: 'hidden' },
  line: { fontSize: 13, lineHeight: 14, height: 14 },
  label: { color: '#aaaaaa' },
  value: { color: 'black' },
});
