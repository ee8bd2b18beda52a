// The rows of the record screens: each screen's rows are one component driven
// by a table of label, field and display rule.

import { Image, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../components/Theme';
import type { DaglPerson } from './record';
import { shownOf } from '../../../app/values';

/** A row of a read-only table: its label and how its value is found. */
export interface ShownRow<C> {
  label: string;
  /** A field of the person record, shown as stored. */
  field?: string;
  /** Or a display rule on the screen's context. */
  value?: (ctx: C) => string;
  testID?: string;
}

export function rowValue<C extends { person: DaglPerson }>(row: ShownRow<C>, ctx: C): string {
  if (row.value) return row.value(ctx);
  return row.field ? shownOf(ctx.person[row.field]) : '';
}

export const labelWidth = () => (Theme.screenWidth - 30) / 2.3;

/** A cover row: label left, value right, 55 high over a hairline. */
export function CoverRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.coverRow} testID={testID}>
      <Text style={[styles.label, { width: labelWidth() }]}>{label}</Text>
      <Text style={styles.coverValue} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Text>
    </View>
  );
}

/** The cover header: a round portrait beside the bold title, with an optional line below it. */
export function CoverHeader({ portrait, line }: { portrait: string; line?: string }) {
  return (
    <View style={styles.header}>
      {portrait !== '' ? <Image testID="record-portrait" source={{ uri: portrait }} style={styles.portrait} /> : <View testID="record-portrait-none" style={styles.portrait} />}
      <View style={styles.headerText}>
        <Text style={styles.headerTitle}>居民健康档案</Text>
        {line !== undefined ? (
          <Text style={styles.headerLine} testID="record-code">
            {line}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  coverRow: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: 0.5,
    borderBottomColor: '#ECECEC',
  },
  label: { fontSize: 15, color: Theme.titleColor },
  coverValue: { flex: 1, fontSize: 15, color: Theme.valueColor, textAlign: 'right' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: 'white', marginBottom: 10 },
  portrait: { width: 100, height: 100, borderRadius: 50, backgroundColor: Theme.viewBackgroundColor },
  headerText: { marginLeft: 15, flex: 1 },
  headerTitle: { fontSize: 18, fontWeight: 'bold', color: Theme.titleColor },
  headerLine: { marginTop: 10, fontSize: 14, color: Theme.valueColor },
});
