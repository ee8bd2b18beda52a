// "孕期体重记录": enter or correct the weight of one gestational week, from
// before pregnancy to week 40, picked in the week list.

import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button, Global, TextNumInput } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { WEIGHT_DIGITS } from '../../../components/TextNumInput/TextNumInput';
import type { ScreenProps } from '../../../app/navigation/types';
import { callServer } from '../../../app/request';
import { useSendOnce } from '../../../app/useSendOnce';
import { TQVCore } from '../../../native/TQVCore';
import { GestationalWeekPicker, WeekButtonFace } from './GestationalWeekPicker';
import { ENTRY_WEEKS, MSG_EMPTY_WEIGHT, MSG_SAVED, OPENING_WEEK, entryOfWeek, isEmptyWeight, newEntry, rowsOf, saveBody, type WeightCheckRow } from './weights';

/**
 * Typing changes only the Weight of the entry and keeps its id and date, so a save of a stored
 * week carries that record's id. Picking a week or a reply holding a row for it replaces the entry
 * whole.
 */
export function WeightRecordChange({ navigation }: ScreenProps<{ bookID?: string }>) {
  const bookID = navigation.state.params?.bookID;
  // A ref, because the rows are looked up and not drawn. A successful reply replaces the whole
  // array.
  const weightArray = useRef<WeightCheckRow[]>([]);
  const [week, setWeek] = useState(OPENING_WEEK);
  // The chosen week as a reply finds it (a pick may come before the reply).
  const chosenWeek = useRef(OPENING_WEEK);
  // Until a stored row arrives the entry has an empty id, and saveBody then sends none.
  const [entry, setEntry] = useState(() => newEntry(OPENING_WEEK));
  const [showFlowList, setShowFlowList] = useState(false);
  const once = useSendOnce();

  // Loads the stored weeks; the last row of the chosen week fills the entry.
  const _doLoadResultData = useCallback(
    () =>
      callServer('YC_WeightSelfCheck_List', { token: Global.getUser()?.token, BookID: bookID }, { dialog: false }).then((outcome) => {
        // A failed load keeps the rows and the entry already held.
        if (!outcome.ok) return;
        weightArray.current = rowsOf(outcome.data);
        // Reads the ref and not the week state: this callback is rebuilt only for a new bookID, so
        // it would still see the week of an earlier draw. With week 12 picked before the reply,
        // the state seen here would be 2.
        const stored = entryOfWeek(weightArray.current, chosenWeek.current, 'last');
        // Without a stored row the entry stays as it is, typed text included.
        if (stored) setEntry(stored);
      }),
    [bookID],
  );

  // Runs on opening and again for another bookID, which gives the loader a new identity.
  useEffect(() => {
    void _doLoadResultData();
  }, [_doLoadResultData]);

  // The picker's strips come through here too, with the current week. A pick takes the first row
  // of a week, a load the last: with 63 and 63.4 stored for week 20, a pick fills 63 and a load
  // 63.4.
  const _onPickWeek = (picked: number) => {
    setShowFlowList(false);
    // Set alongside the state, so that a reply still on its way fills the week just picked.
    chosenWeek.current = picked;
    setWeek(picked);
    setEntry(entryOfWeek(weightArray.current, picked, 'first') ?? newEntry(picked));
  };

  const _editResultData = () => {
    // Stops '', ' ', '0' and '0.0' before a request is made.
    if (isEmptyWeight(entry.Weight)) {
      TQVCore.toast(MSG_EMPTY_WEIGHT);
      return;
    }
    // The week state, not the entry's CheckWeek, goes into the body as the week.
    void once
      .send(() => callServer('YC_WeightSelfCheck_Edit', saveBody(entry, week, Global.getUser()?.token, bookID), { dialog: false }))
      .then((outcome) => {
        // After a failure the entry stays on screen, ready to be sent again.
        if (!outcome.ok) return;
        // The reload brings the saved row and its id into the entry once the list holds it, so a
        // second save of that week names the record.
        void _doLoadResultData();
        TQVCore.toast(MSG_SAVED);
      });
  };

  // The picker comes last inside the body, so it covers the button, the input and the save button
  // while it is open.
  return (
    <ScreenFrame title="孕期体重记录" testID="screen-WeightRecordChange" style={styles.page}>
      <View style={styles.body}>
        <TouchableOpacity testID="wc-week" style={styles.weekButton} onPress={() => setShowFlowList(true)}>
          <WeekButtonFace week={week} />
        </TouchableOpacity>
        <Text style={styles.label}>请输入体重(KG)：</Text>
        <TextNumInput testID="wc-weight" style={styles.input} bound={WEIGHT_DIGITS} value={entry.Weight} onChangeText={(Weight) => setEntry((e) => ({ ...e, Weight }))} />
        <Button testID="wc-save" style={styles.button} onPress={_editResultData}>
          保存
        </Button>
        {showFlowList ? <GestationalWeekPicker dataArray={ENTRY_WEEKS} data={week} onPress={_onPickWeek} /> : null}
      </View>
    </ScreenFrame>
  );
}

/**
 * weekButton starts at 40 and is 40 high, matching the picker's top strip of 40 and bar of 40; the
 * bar thus lies over the button. Move them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center' },
  weekButton: { marginTop: 40, height: 40, paddingHorizontal: 24, borderRadius: 20, backgroundColor: Theme.themeColor, justifyContent: 'center' },
  label: { marginTop: 30, fontSize: 16, color: Theme.titleColor },
  input: { marginTop: 14, width: 200, height: 40, borderWidth: 1, borderColor: '#cccccc', borderRadius: 4, textAlign: 'center', fontSize: 18, color: Theme.titleColor },
  button: { marginTop: 30, width: 200, borderRadius: 6, backgroundColor: Theme.themeColor },
});

export default WeightRecordChange;
