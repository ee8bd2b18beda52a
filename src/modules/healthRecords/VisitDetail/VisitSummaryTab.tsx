// The visit's summary: one label-and-value row per field of the visit.

import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { CommonItem, EditCustomItem } from '../../../components';
import { Theme } from '../../../components/Theme';
import type { SummaryRow, VisitRecord } from './visitKinds';
import { shownOf } from '../../../app/values';

/**
 * `row.key` reads the field from `data` and also serves as React key and test id, so a field may
 * occur only once in `rows`. A wrapping row passes its value through shownOf into its own Text. A
 * plain row does that only with `asText`, as the age rows ask; otherwise the raw field goes to
 * CommonItem, and a number 35 arrives there as a number.
 */
export function VisitSummaryTab({ data, rows }: { data: VisitRecord; rows: SummaryRow[] }) {
  return (
    <ScrollView testID="visit-summary" style={styles.fill}>
      {rows.map((row) =>
        row.wraps ? (
          <EditCustomItem
            key={row.key}
            testID={`visit-summary-${row.key}`}
            title={row.label}
            titleStyle={styles.label}
            containerStyle={styles.wrapRow}
            line
            customView={<Text style={styles.wrapValue}>{shownOf(data[row.key])}</Text>}
          />
        ) : (
          <CommonItem
            key={row.key}
            testID={`visit-summary-${row.key}`}
            title={row.label}
            titleStyle={styles.label}
            subTitle={row.asText ? shownOf(data[row.key]) : data[row.key]}
            subTitleStyle={styles.value}
            line
          />
        ),
      )}
    </ScrollView>
  );
}

/**
 * `wrapRow` sets a minimum height, not a fixed one, so a long value makes its row grow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { fontSize: 14, color: Theme.titleColor },
  value: { fontSize: 14, color: Theme.valueColor },
  wrapRow: { minHeight: 48, paddingVertical: 12 },
  wrapValue: { fontSize: 14, color: Theme.valueColor, textAlign: 'right' },
});
