// "备孕期月经周期与基础体温自测记录表": a month calendar on which the woman
// marks the days her periods start and end and the days of intercourse. The
// stored days load on opening, "提 交" sends them all again, and an unmarked
// intercourse day is deleted on the server at once.

import { useCallback, useReducer, useRef, useState } from 'react';
import { useMounted, useOnOpen } from '../../../app/useMounted';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { Button, Global } from '../../../components';
import { MonthCalendar } from '../../../components/MonthCalendar/MonthCalendar';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { MSG_NETWORK, callServer } from '../../../app/request';
import { useSendOnce } from '../../../app/useSendOnce';
import type { ScreenProps } from '../../../app/navigation/types';
import { TQVCore } from '../../../native/TQVCore';
import { CalendarDateUtil } from './CalendarDateUtil';
import { PeriodModel, type PeriodRow, type SwitchRow } from './periodModel';

/**
 * Shown on a submit both after a failed load and while the load is still pending.
 */
export const MSG_NOT_LOADED = '记录未能加载，请返回后重新进入';

/**
 * Keyed by SwitchRow, so a new kind of row does not compile until it has a label.
 */
const LABELS: Record<SwitchRow, string> = { start: '经期开始', end: '经期结束', sex: '同房' };

type Params = { bookID?: unknown };

/** The toast of a reply's `data` text (a success of the edit and delete methods). */
function toastData(data: unknown) {
  // A blank text or any other kind of data shows nothing; a number such as 5 is shown as "5".
  if (typeof data === 'string' && data.trim() !== '') TQVCore.toast(data);
  else if (typeof data === 'number') TQVCore.toast(String(data));
}

/**
 * The record lives in a PeriodModel outside React's state. Each handler changes the model and then
 * asks for a redraw, and the calendar and switches are drawn from the model alone.
 */
export function MenstrualCycleRecord({ navigation }: ScreenProps<Params>) {
  const bookID = navigation.state.params?.bookID;
  const model = useRef(new PeriodModel()).current;
  const [, reloadView] = useReducer((n: number) => n + 1, 0);
  // Only the intercourse row is ever disabled, while its delete waits for a reply.
  const [enabled, setEnabled] = useState<Record<SwitchRow, boolean>>({ start: true, end: true, sex: true });
  // Whether the stored days are in: "提 交" replaces them on the server, so it waits for them.
  const loaded = useRef<'pending' | 'ok' | 'failed'>('pending');
  const alive = useMounted();
  const once = useSendOnce();

  const user = () => Global.getUser();
  // Read at the moment of sending; a missing name or identity number goes out as the empty text.
  const womanFields = () => ({ WomanName: user()?.name ?? '', WomanIDCard: Global.residentIdNumber() ?? '' });

  const _loadData = () => {
    void callServer<unknown>('YQ_YJZQRecord_List', { BookID: bookID, token: user()?.token }).then((outcome) => {
      // The reply may arrive after the screen was left.
      if (!alive.current) return;
      if (!outcome.ok) {
        loaded.current = 'failed';
        return;
      }
      // A reply without a list is treated as a failed load. Taking it for "no records" would let a
      // submit replace the stored days with an empty list.
      if (!Array.isArray(outcome.data)) {
        loaded.current = 'failed';
        TQVCore.toast(MSG_NETWORK);
        return;
      }
      // Loading adds to the model and does not clear it: a period marked before the reply stays,
      // and a stored one that runs into it is clipped.
      model.load(outcome.data as PeriodRow[]);
      loaded.current = 'ok';
      if (outcome.data.length) reloadView();
    });
  };

  useOnOpen(_loadData);

  const _onDayChange = useCallback(
    (day: string) => {
      model.select(day);
      reloadView();
    },
    [model],
  );

  // The wanted state is compared with the model first, so a repeated event changes nothing.
  const _onPeriodStartDateCheckChange = (day: string, on: boolean) => {
    if (day) {
      if (on && !model.isStart(day)) model.startPeriod(day);
      else if (!on && model.isStart(day)) model.stopPeriod(day);
    }
    // Redraws even when nothing changed: a refused start, for example one whose ten days would
    // reach another period, must put the switch back to off.
    reloadView();
  };

  // Only a following day has an entry in startOfDay, so a start day cannot become its own end
  // here. Switching the end off moves it a day on: an end on 2019-03-05 becomes 2019-03-06.
  const _onPeriodEndDateCheckChange = (day: string, on: boolean) => {
    const start = model.startOfDay.get(day);
    if (start) {
      const isEnd = model.endOf(start) === day;
      if (on && !isEnd) model.endPeriodAt(day);
      else if (!on && isEnd) model.extendEnd(day);
    }
    reloadView();
  };

  // The result is handed to done before the server's text is toasted. For 2019-03-04 the Month
  // sent is "03".
  const _deleteSexDateFromServer = (day: string, done: (deleted: boolean) => void) => {
    const body = { BookID: bookID, Month: CalendarDateUtil.monthOf(day), TFDate: day, ...womanFields(), token: user()?.token };
    void callServer<unknown>('YQ_YJZQRecord_Delete', body, { toastNoReply: false }).then((outcome) => {
      done(outcome.ok);
      if (outcome.ok) toastData(outcome.data);
    });
  };

  // Switching on changes only the model, and the day reaches the server with the next submit.
  // Switching off goes to the server at once and is settled by its reply.
  const _onSexChange = (day: string, on: boolean) => {
    if (!day) {
      reloadView();
      return;
    }
    if (on) {
      model.addSex(day);
      reloadView();
      return;
    }
    // The day leaves the list now but keeps its red mark until the reply; its place is kept so
    // that a failure can restore the order.
    const at = model.removeSex(day);
    if (at < 0) {
      reloadView();
      return;
    }
    // Locks the row for every day until the reply, so no other intercourse change can shift the
    // remembered place. Setting this state also redraws the screen.
    setEnabled((e) => ({ ...e, sex: false }));
    _deleteSexDateFromServer(day, (deleted) => {
      if (!alive.current) return;
      // A failed delete leaves the day on the server: the calendar keeps it too.
      model.settleSexDelete(day, at, deleted);
      setEnabled((e) => ({ ...e, sex: true }));
      reloadView();
    });
  };

  const _commitData = () => {
    if (once.busy()) return;
    // The submit sends the complete lists, so sending before the stored days are in would drop
    // them on the server.
    if (loaded.current !== 'ok') {
      TQVCore.toast(MSG_NOT_LOADED);
      return;
    }
    const { period, tf } = model.entries(bookID);
    const body = { BookID: bookID, token: user()?.token, ...womanFields(), period, tf };
    void once
      .send(() => callServer<unknown>('YQ_YJZQRecord_EditList', body, { dialog: false, toastNoReply: false }))
      .then((outcome) => {
        if (outcome.ok) toastData(outcome.data);
      });
  };

  // The switches always speak for the day chosen in the model, which is the empty text until one
  // is pressed.
  const onSwitch = (row: SwitchRow, on: boolean) => {
    const day = model.selected;
    if (row === 'start') _onPeriodStartDateCheckChange(day, on);
    else if (row === 'end') _onPeriodEndDateCheckChange(day, on);
    else _onSexChange(day, on);
  };

  // The rows depend on the chosen day: a following day of a period gets the end switch, any other
  // day the start switch, and both get the intercourse switch.
  return (
    <ScreenFrame title="备孕期月经周期与基础体温自测记录表" testID="screen-MenstrualCycleRecord" style={styles.page}>
      <ScrollView style={styles.body}>
        <MonthCalendar markedDates={model.markedDates} onDayPress={_onDayChange} />
        {model.switchRows().map(({ row, on }) => (
          <View key={row} style={styles.row} testID={`switch-row-${row}`}>
            <Text style={styles.label}>{LABELS[row]}</Text>
            <Switch
              testID={`switch-${row}`}
              value={on}
              disabled={!enabled[row]}
              onValueChange={(value) => onSwitch(row, value)}
              trackColor={{ false: '#d9d9d9', true: Theme.themeColor }}
              thumbColor="white"
            />
          </View>
        ))}
        <Button testID="menstrual-commit" style={styles.commit} onPress={_commitData}>
          提 交
        </Button>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.viewBackgroundColor,
  },
  label: { fontSize: 15, color: Theme.titleColor },
  commit: { height: 40, margin: 15, borderRadius: 4, backgroundColor: Theme.themeColor },
});

export default MenstrualCycleRecord;
