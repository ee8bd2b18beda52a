// A month calendar of our own: Monday first, the neighbouring months' days
// hidden, days after the latest day drawn disabled, and per day the marks the
// screen hands over (highlight, dot, period end, red number). A tap reports
// the day as "yyyy-MM-dd"; each day cell redraws only when its own marks change.

import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatDate } from '../format';
import { monthCells } from '../SNDatePicker/monthCells';
import { Theme } from '../Theme';

export interface DayMarks {
  /** The chosen day. */
  selected?: boolean;
  /** A period day: drawn as a dot. */
  period?: boolean;
  /** The last day of a period. */
  periodEnd?: boolean;
  /** An intercourse day: the number in red. */
  red?: boolean;
}

export interface MonthCalendarProps {
  markedDates: Record<string, DayMarks>;
  /** The latest day that can be chosen, "yyyy-MM-dd" (default today). */
  maxDate?: string;
  /** The month shown first (default the month of the latest day). */
  initialMonth?: Date;
  /** 0 Sunday, 1 Monday (default). */
  firstDay?: number;
  /** The month title's pattern (default "yyyy年MM月"). */
  monthFormat?: string;
  onDayPress: (day: string) => void;
  onMonthChange?: (month: string) => void;
}

/** The calendar's locale: month and weekday names. */
export const CALENDAR_LOCALE_CN = {
  monthNames: ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'],
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
};

const COLORS = {
  selected: '#00adf5',
  dot: '#00adf5',
  disabled: '#d9e1e8',
  red: 'red',
};

const two = (n: number) => (n < 10 ? '0' + n : String(n));
const dayText = (y: number, m0: number, d: number) => `${y}-${two(m0 + 1)}-${two(d)}`;

export function MonthCalendar({ markedDates, maxDate, initialMonth, firstDay = 1, monthFormat = 'yyyy年MM月', onDayPress, onMonthChange }: MonthCalendarProps) {
  const today = formatDate(new Date(), 'yyyy-MM-dd');
  const latest = maxDate ?? today;
  const [shown, setShown] = useState(() => {
    const base = initialMonth ?? new Date();
    return { y: base.getFullYear(), m: base.getMonth() };
  });
  const cells = useMemo(() => monthCells(shown.y, shown.m, firstDay), [shown.y, shown.m, firstDay]);
  const weekdays = useMemo(() => Array.from({ length: 7 }, (_, i) => CALENDAR_LOCALE_CN.dayNamesShort[(i + firstDay) % 7]), [firstDay]);

  const moveMonth = (step: number) => {
    const next = new Date(shown.y, shown.m + step, 1);
    setShown({ y: next.getFullYear(), m: next.getMonth() });
    onMonthChange?.(formatDate(next, 'yyyy-MM'));
  };

  const weeks: Array<Array<number | null>> = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));

  return (
    <View style={styles.calendar} testID="month-calendar">
      <View style={styles.header}>
        <TouchableOpacity testID="calendar-prev" style={styles.arrow} onPress={() => moveMonth(-1)} accessibilityLabel="上个月">
          <Text style={styles.arrowText}>‹</Text>
        </TouchableOpacity>
        <Text testID="calendar-title" style={styles.title}>
          {formatDate(new Date(shown.y, shown.m, 1), monthFormat)}
        </Text>
        <TouchableOpacity testID="calendar-next" style={styles.arrow} onPress={() => moveMonth(1)} accessibilityLabel="下个月">
          <Text style={styles.arrowText}>›</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.week}>
        {weekdays.map((w) => (
          <Text key={w} style={styles.weekday}>
            {w}
          </Text>
        ))}
      </View>
      {weeks.map((week, wi) => (
        <View key={wi} style={styles.week}>
          {week.map((d, di) => {
            if (d === null) return <View key={`b${di}`} style={styles.cell} />;
            const day = dayText(shown.y, shown.m, d);
            return <DayCell key={day} day={day} number={d} marks={markedDates[day]} today={day === today} disabled={day > latest} onPress={onDayPress} />;
          })}
        </View>
      ))}
    </View>
  );
}

/** What a day says to a screen reader: its date and its marks. */
export function dayLabel(day: string, marks: DayMarks | undefined): string {
  const parts = [day];
  if (marks?.period) parts.push('经期');
  if (marks?.periodEnd) parts.push('经期结束');
  if (marks?.red) parts.push('同房');
  return parts.join(' ');
}

interface DayCellProps {
  day: string;
  number: number;
  marks: DayMarks | undefined;
  today: boolean;
  disabled: boolean;
  onPress: (day: string) => void;
}

const DayCell = memo(function DayCell({ day, number, marks, today, disabled, onPress }: DayCellProps) {
  const selected = !!marks?.selected;
  const numberStyle = [styles.number, today && styles.today, marks?.red && styles.red, selected && styles.selectedNumber, disabled && styles.disabled];
  return (
    <TouchableOpacity
      testID={`calendar-day-${day}`}
      style={styles.cell}
      disabled={disabled}
      onPress={() => onPress(day)}
      accessibilityState={{ selected, disabled }}
      accessibilityLabel={dayLabel(day, marks)}
    >
      <View style={[styles.day, selected && styles.selectedDay, marks?.periodEnd && styles.periodEnd]}>
        <Text style={numberStyle}>{number}</Text>
      </View>
      <View style={[styles.dot, marks?.period && (selected ? styles.dotOnSelected : styles.dotShown)]} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  calendar: { backgroundColor: 'white', paddingHorizontal: 6, paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowText: { color: Theme.themeColor, fontSize: 26 },
  title: { color: Theme.titleColor, fontSize: 16 },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', color: Theme.titleColor, fontSize: 14, paddingVertical: 6 },
  cell: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  day: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: 'transparent' },
  selectedDay: { backgroundColor: COLORS.selected },
  periodEnd: { borderColor: COLORS.dot },
  number: { fontSize: 14, color: Theme.titleColor },
  today: { color: Theme.themeColor },
  red: { color: COLORS.red },
  selectedNumber: { color: 'white' },
  disabled: { color: COLORS.disabled },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 2, backgroundColor: 'transparent' },
  dotShown: { backgroundColor: COLORS.dot },
  dotOnSelected: { backgroundColor: Theme.themeColor },
});
