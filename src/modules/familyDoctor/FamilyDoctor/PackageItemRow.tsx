// One service item of a package: its box, name, description and prices, and
// while it is picked its booking count and date. It keeps nothing: every
// action goes to the picker, which owns the item.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DoctorCheckBox, Stepper } from '../../../components';
import { asText } from '../../../app/values';
import type { PackageItemRecord } from './signingRecord';
import { afterDiscountOf } from './signingRules';
import { SignFormRow } from './SignFormRow';

/**
 * The picker holds the flag, count and date; the row shows them and reports what the user does.
 */
export interface PackageItemRowProps {
  item: PackageItemRecord;
  /**
   * Absent counts as not picked, the same as false.
   */
  status?: boolean;
  times: number;
  orderTime: string;
  /**
   * The memo comparison does not look at the three callbacks, so a row may keep those of an
   * earlier draw. The picker must pass functions that still work then, and not rely on a new one
   * reaching the row.
   */
  onChange: (flag: boolean) => void;
  /**
   * Receives the new total, not the step.
   */
  onCountChange: (count: number) => void;
  onPress: () => void;
  testID?: string;
}

function PackageItemRowView({ item, status, times, orderTime, onChange, onCountChange, onPress, testID = 'package-item' }: PackageItemRowProps) {
  // Gates the lower half of the row: unpicked, there is no stepper, the date is blank and pressing
  // the date row does nothing.
  const picked = status === true;
  // Turns the stepper's change into a total: 2 and a change of 1 report 3.
  const step = (change: number) => {
    const sum = times + change;
    // A total of 0 is not reported: at a count of 1, a change of -1 leaves the count as it is.
    // Unpicking goes through the check box instead.
    if (sum !== 0) onCountChange(sum);
  };
  return (
    <View testID={testID} style={styles.row}>
      <DoctorCheckBox testID={`${testID}-box`} checked={picked} onChange={onChange} checkboxStyle={styles.box} label={asText(item.itemname)} labelStyle={styles.name} />
      <Text style={styles.describe}>{asText(item.describe)}</Text>
      <Text testID={`${testID}-prices`} style={styles.prices}>
        {'实际价格:' + asText(item.realprice) + '  减免价格:' + asText(item.reductionprice) + '  优惠后金额:' + afterDiscountOf(item)}
      </Text>
      <View style={styles.count}>
        <Text style={styles.countLabel}>
          <Text style={styles.required}>* </Text>预约次数
        </Text>
        {picked ? <Stepper testID={`${testID}-stepper`} count={times} onCountChange={step} /> : null}
      </View>
      <SignFormRow testID={`${testID}-date`} required label="预约时间" content={picked ? orderTime : ''} contentTextAlign="left" onPress={picked ? onPress : undefined} />
    </View>
  );
}

/** Redrawn only when its item, flag, count or date changed. */
export const PackageItemRow = React.memo(
  PackageItemRowView,
  (a, b) => a.item === b.item && a.status === b.status && a.times === b.times && a.orderTime === b.orderTime && a.testID === b.testID,
);

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', paddingHorizontal: 12, paddingTop: 10 },
  box: { width: 20, height: 20 },
  name: { fontSize: 16, color: 'black' },
  describe: { fontSize: 13, color: '#888', marginTop: 4 },
  prices: { fontSize: 13, color: '#555', marginTop: 4 },
  count: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  countLabel: { fontSize: 15, color: 'black' },
  required: { color: 'red' },
});
