// Year and month wheels with a confirm button: the 21 years around the year
// of `date` and the months 1 to 12, either wheel left out on request.

import { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Wheel } from '../Wheel/Wheel';

export interface RNDatePickerProps {
  date?: Date;
  /**
   * A hidden wheel still counts: `callback` receives both values, the hidden one staying at its
   * starting value.
   */
  hideYear?: boolean;
  hideMonth?: boolean;
  /**
   * Called on confirm, not while a wheel turns. The month is 1 to 12, unlike Date's 0 to 11.
   */
  callback?: (year: number, month: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Position i holds month i + 1, so positions agree with Date.getMonth().
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1));

export function RNDatePicker({ date, hideYear, hideMonth, callback, style, testID }: RNDatePickerProps) {
  // A missing or invalid date falls back to now. The memo keeps that moment fixed across renders
  // while `date` stays the same object.
  const start = useMemo(() => (date instanceof Date && !Number.isNaN(date.getTime()) ? date : new Date()), [date]);
  // For a date in 2024 this is 2014 to 2034, with 2024 itself at position 10.
  const years = useMemo(() => Array.from({ length: 21 }, (_, i) => start.getFullYear() - 10 + i), [start]);
  const yearNames = useMemo(() => years.map(String), [years]);
  // Position 10 is the middle of the 21 years, the year of the date.
  const [yearIndex, setYearIndex] = useState(10);
  // July gives 6, the position of "7"; the confirm button adds the 1 back.
  const [monthIndex, setMonthIndex] = useState(start.getMonth());

  return (
    <View testID={testID} style={[styles.panel, style]}>
      <View style={styles.bar}>
        <TouchableOpacity testID={testID ? `${testID}-confirm` : undefined} style={styles.confirm} onPress={() => callback?.(years[yearIndex], monthIndex + 1)}>
          <Text style={styles.confirmText}>确认</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.wheels}>
        {hideYear ? null : <Wheel testID={testID ? `${testID}-year` : undefined} items={yearNames} selectedIndex={yearIndex} onChange={setYearIndex} />}
        {hideMonth ? null : <Wheel testID={testID ? `${testID}-month` : undefined} items={MONTHS} selectedIndex={monthIndex} onChange={setMonthIndex} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white' },
  bar: { height: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e0e0e0' },
  confirm: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  confirmText: { fontSize: 16, color: '#007aff' },
  wheels: { flexDirection: 'row' },
});
