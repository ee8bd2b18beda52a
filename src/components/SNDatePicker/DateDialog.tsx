// The phone's date dialog as the web draws it: a month calendar with the
// picked day in the header, a year list behind the year, "取消" and "确定".
// A tap outside the card or the back key cancels, as on the phone.

import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { KitModal } from '../common/KitModal';
import { Theme } from '../Theme';
import { daysIn, monthCells } from './monthCells';

/**
 * The dialog never hides itself: both callbacks just report, and the owner must then clear
 * `visible` or unmount it. `initial` is read on the first render and later values are ignored, so
 * starting on another day takes a fresh mount.
 */
export interface DateDialogProps {
  visible: boolean;
  /** The day the dialog starts on. */
  initial: Date;
  /**
   * The month is 1-based here, although the dialog's state holds it 0-based like `Date`. Picking 5
   * March 2024 calls `onPick(2024, 3, 5)`, and an owner that builds a `Date` from it must subtract
   * one again.
   */
  onPick: (year: number, month: number, day: number) => void;
  /**
   * Reached from the cancel button, a tap beside the card and the modal's `onBack`; the day picked
   * so far is dropped in all three cases.
   */
  onCancel: () => void;
}

/**
 * Indexed by `Date.getDay()`, so Sunday must stay first. The same order heads the grid columns,
 * which matches `monthCells` called with its default first weekday of 0.
 */
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
/**
 * Both bounds are inclusive and limit the year list as well as the month arrows.
 */
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;
/**
 * Row height of the year list, used by the row style and by `getItemLayout`, which must agree or
 * the list opens at the wrong place. The list starts two rows above the picked year: for 2024 that
 * is index 122, at offset 122 * 44 = 5368. For 1900 the index would be -2, so it is held at 0.
 */
const YEAR_ROW = 44;

export { monthCells } from './monthCells';

/**
 * Keeps two positions apart: `picked` is the day that "确定" will report, `shown` is the month being
 * looked at. The arrows move `shown` alone, a tap on a day copies `shown` into `picked`, and
 * choosing a year sets both. Nothing reaches the owner until a button, an outside tap or the back
 * key ends the dialog.
 */
export function DateDialog({ visible, initial, onPick, onCancel }: DateDialogProps) {
  // `m` is 0-based here and in `shown`; one is added where it is displayed or reported.
  const [picked, setPicked] = useState(() => ({ y: initial.getFullYear(), m: initial.getMonth(), d: initial.getDate() }));
  const [shown, setShown] = useState(() => ({ y: initial.getFullYear(), m: initial.getMonth() }));
  // Swaps the calendar for the year list. The list is mounted anew each time it opens, so its
  // starting scroll position follows the year picked by then.
  const [choosingYear, setChoosingYear] = useState(false);
  // Depends on the shown month alone, so picking a day does not lay the grid out again. February
  // 2024 starts on a Thursday: 4 blanks, 29 days and 2 blanks make 35 cells.
  const cells = useMemo(() => monthCells(shown.y, shown.m), [shown.y, shown.m]);
  // The `+ 1` takes in the last year: 2100 - 1900 + 1 = 201 entries.
  const years = useMemo(() => Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i), []);

  const moveMonth = (step: number) => {
    // `Date` carries a month of -1 or 12 into the neighbouring year: one step back from January
    // 2024 gives December 2023. Day 1 exists in every month, so the result cannot spill into the
    // month after.
    const next = new Date(shown.y, shown.m + step, 1);
    // A step past either end is ignored: from January 1900 the back arrow would reach December
    // 1899, so the calendar stays where it is.
    if (next.getFullYear() < FIRST_YEAR || next.getFullYear() > LAST_YEAR) return;
    setShown({ y: next.getFullYear(), m: next.getMonth() });
  };
  const chooseYear = (y: number) => {
    // Keeps the day inside the month: 29 February 2024 moved to 2023 becomes min(29, 28) = 28.
    // Unclamped, `Date` would roll 29 February 2023 over to 1 March. The shorter day is stored, so
    // going back to 2024 leaves it at 28.
    const d = Math.min(picked.d, daysIn(y, picked.m));
    setPicked({ y, m: picked.m, d });
    // Returns the calendar to the picked month, even if the arrows had moved it elsewhere before
    // the year list was opened.
    setShown({ y, m: picked.m });
    setChoosingYear(false);
  };
  // Follows `picked`, not `shown`, so browsing months leaves the header alone. For 5 March 2024
  // `getDay()` is 2, which gives 二.
  const weekday = WEEKDAYS[new Date(picked.y, picked.m, picked.d).getDay()];

  // The outside area is a sibling laid beneath the card, not its parent, so a press on the card
  // does not bubble into `onCancel`.
  return (
    <KitModal visible={visible} animationType="fade" onBack={onCancel}>
      <View style={styles.backdrop}>
        <TouchableWithoutFeedback onPress={onCancel}>
          <View style={StyleSheet.absoluteFill} testID="date-dialog-outside" />
        </TouchableWithoutFeedback>
        <View style={styles.card} testID="date-dialog">
          <View style={styles.header}>
            <TouchableOpacity testID="date-year" onPress={() => setChoosingYear(!choosingYear)}>
              <Text style={[styles.headerYear, choosingYear ? styles.headerOn : null]}>{picked.y}年</Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={() => setChoosingYear(false)}>
              <Text style={[styles.headerDay, choosingYear ? null : styles.headerOn]} testID="date-header">
                {picked.m + 1}月{picked.d}日 周{weekday}
              </Text>
            </TouchableOpacity>
          </View>
          {choosingYear ? (
            <FlatList
              testID="date-years"
              style={styles.years}
              data={years}
              keyExtractor={(y) => String(y)}
              initialScrollIndex={Math.max(0, picked.y - FIRST_YEAR - 2)}
              getItemLayout={(_, i) => ({ length: YEAR_ROW, offset: YEAR_ROW * i, index: i })}
              renderItem={({ item }) => (
                <TouchableOpacity testID={`date-year-${item}`} style={styles.yearRow} onPress={() => chooseYear(item)}>
                  <Text style={[styles.yearText, item === picked.y ? styles.yearOn : null]}>{item}</Text>
                </TouchableOpacity>
              )}
            />
          ) : (
            <View style={styles.body}>
              <View style={styles.monthBar}>
                <TouchableOpacity testID="date-prev-month" style={styles.monthArrow} onPress={() => moveMonth(-1)}>
                  <Text style={styles.arrowText}>‹</Text>
                </TouchableOpacity>
                <Text style={styles.monthTitle} testID="date-month">
                  {shown.y}年{shown.m + 1}月
                </Text>
                <TouchableOpacity testID="date-next-month" style={styles.monthArrow} onPress={() => moveMonth(1)}>
                  <Text style={styles.arrowText}>›</Text>
                </TouchableOpacity>
              </View>
              <View style={styles.grid}>
                {WEEKDAYS.map((w) => (
                  <View key={w} style={styles.cell}>
                    <Text style={styles.weekday}>{w}</Text>
                  </View>
                ))}
                {cells.map((day, i) => {
                  // Blank cells keep their full size, because the wrapping row places each day by
                  // the number of cells before it.
                  if (day == null) return <View key={i} style={styles.cell} />;
                  // Year and month are compared too; otherwise the same day number would be marked
                  // in every month browsed to.
                  const on = shown.y === picked.y && shown.m === picked.m && day === picked.d;
                  // The tap takes its year and month from `shown`, which is how a browsed month
                  // becomes the picked one. The dialog stays open for "确定".
                  return (
                    <TouchableOpacity key={i} testID={`date-day-${day}`} style={styles.cell} onPress={() => setPicked({ y: shown.y, m: shown.m, d: day })}>
                      <View style={[styles.dayMark, on ? styles.dayMarkOn : null]}>
                        <Text style={[styles.dayText, on ? styles.dayTextOn : null]}>{day}</Text>
                      </View>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </View>
          )}
          <View style={styles.buttons}>
            <TouchableOpacity testID="date-cancel" style={styles.button} onPress={onCancel}>
              <Text style={styles.buttonText}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity testID="date-ok" style={styles.button} onPress={() => onPick(picked.y, picked.m + 1, picked.d)}>
              <Text style={styles.buttonText}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </KitModal>
  );
}

/**
 * Seven cells must fit one row: the card is 7 * 40 + 24 = 304 wide, and the body's padding of 12
 * on each side leaves exactly 280. The year list is 7 * 40 + 48 = 328 high, equal to the weekday
 * row, six weeks, the month bar of 40 and the top padding of 8.
 */
const CELL = 40;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: CELL * 7 + 24, backgroundColor: 'white', borderRadius: 4, overflow: 'hidden' },
  header: { backgroundColor: Theme.themeColor, paddingHorizontal: 20, paddingVertical: 16 },
  headerYear: { color: 'rgba(255,255,255,0.7)', fontSize: 16 },
  headerDay: { color: 'rgba(255,255,255,0.7)', fontSize: 30, marginTop: 4 },
  headerOn: { color: 'white' },
  body: { paddingHorizontal: 12, paddingTop: 8 },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 40 },
  monthArrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 26, color: '#555' },
  monthTitle: { fontSize: 15, color: '#222' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontSize: 12, color: '#999' },
  dayMark: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  dayMarkOn: { backgroundColor: Theme.themeColor },
  dayText: { fontSize: 14, color: '#222' },
  dayTextOn: { color: 'white' },
  years: { height: CELL * 7 + 48 },
  yearRow: { height: YEAR_ROW, alignItems: 'center', justifyContent: 'center' },
  yearText: { fontSize: 17, color: '#333' },
  yearOn: { fontSize: 24, color: Theme.themeColor },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingVertical: 6 },
  button: { paddingHorizontal: 16, height: 40, justifyContent: 'center' },
  buttonText: { fontSize: 15, color: Theme.themeColor },
});
