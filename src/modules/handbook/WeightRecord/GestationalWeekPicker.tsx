// The week list laid over the entry screen below its bar: a strip above, the
// bar that repeats the week button, the scrolling list and a strip below. A
// row picks its week; either strip picks the current one again.

import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme } from '../../../components/Theme';
import arrow from './images/week_arrow.svg';
import { weekLabel } from './weights';

/**
 * onPress receives a week for a row and for a strip alike, so the caller can't tell a new pick
 * from a dismissal and must handle both as a pick.
 */
export interface GestationalWeekPickerProps {
  /**
   * Weeks in the order shown. A week must not occur twice, because its number is the row's list
   * key.
   */
  dataArray: readonly number[];
  data: number;
  onPress: (week: number) => void;
}

/**
 * Drawn both in the entry screen's week button and in the picker's bar, so the two look the same.
 */
export function WeekButtonFace({ week }: { week: number }) {
  return (
    <View style={styles.face}>
      <Text style={styles.faceText}>{weekLabel(week)}</Text>
      <Image source={{ uri: arrow }} style={styles.arrow} />
    </View>
  );
}

/**
 * Holds no state: the parent shows the picker by mounting it, and it stays until the parent's
 * onPress handler takes it away. The margins beside the list have no press handler of their own;
 * dismissal goes through the two strips.
 */
export function GestationalWeekPicker({ dataArray, data, onPress }: GestationalWeekPickerProps) {
  // An initial render of 40 rows covers the whole of ENTRY_WEEKS, so no row waits for scrolling.
  return (
    <View style={styles.veil} testID="week-picker">
      <TouchableOpacity testID="week-strip-top" style={styles.topStrip} activeOpacity={1} onPress={() => onPress(data)} />
      <View style={styles.bar}>
        <WeekButtonFace week={data} />
      </View>
      <View style={styles.panel}>
        <FlatList
          data={dataArray as number[]}
          keyExtractor={(w) => String(w)}
          initialNumToRender={40}
          getItemLayout={(_d, index) => ({ length: 35, offset: 35 * index, index })}
          renderItem={({ item }) => (
            <TouchableOpacity testID={`week-${item}`} style={styles.row} onPress={() => onPress(item)}>
              <Text style={styles.rowText}>{weekLabel(item)}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
      <TouchableOpacity testID="week-strip-bottom" style={styles.bottomStrip} activeOpacity={1} onPress={() => onPress(data)} />
    </View>
  );
}

/**
 * The row height of 35 is repeated in getItemLayout, which works out positions without measuring:
 * row 10 starts at 350. Change both together, or scrolling will land on the wrong rows.
 */
const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Theme.translucenceColor, alignItems: 'center' },
  topStrip: { height: 40, alignSelf: 'stretch' },
  bar: { height: 40, alignSelf: 'stretch', backgroundColor: Theme.themeColor, alignItems: 'center', justifyContent: 'center' },
  face: { flexDirection: 'row', alignItems: 'center' },
  faceText: { color: 'white', fontSize: 16, marginRight: 6 },
  arrow: { width: 12, height: 8 },
  // The frame less 100 at each side.
  panel: { flex: 1, alignSelf: 'stretch', marginHorizontal: 100, backgroundColor: 'white' },
  row: { height: 35, justifyContent: 'center', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.viewBackgroundColor },
  rowText: { fontSize: 15, color: Theme.titleColor },
  bottomStrip: { height: 80, alignSelf: 'stretch' },
});
