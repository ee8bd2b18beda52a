// One elderly self-care ability assessment: the stored one, read-only
// (`state.State` 2), or an empty form (1) in which the resident types the five
// item scores, sees their total and picks the date. A score is a whole number
// of up to two digits (the scale tops at 10), so the total is always the exact
// sum of what the fields show. The form saves nothing: back drops it.

import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { msgNoData } from '../../../app/AppConstants';
import type { ScreenProps } from '../../../app/navigation/types';
import { Util } from '../../../app/Util';
import { recordOf, shownOf, stateOf, type Rec } from '../../../app/values';
import { PlaceholderView, SNDatePicker } from '../../../components';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { COUNT_DIGITS, TextNumInput } from '../../../components/TextNumInput/TextNumInput';
import { Theme } from '../../../components/Theme';
import emptyList from '../../../images/list_empty.svg';
import type { PersonHomePageRecord } from '../Health/api';
import { useLoadOnOpen } from '../../../app/useMounted';
import { assessmentRequest, personPart } from './assessment';
import { SELF_CARE_INTRO, SELF_CARE_ITEMS, SELF_CARE_LEVELS, _computeTotal, type SelfCareItemKey } from './selfCare.data';

/**
 * `Careid` names the stored assessment in the load request; `State` chooses the mode and is read
 * through `stateOf`.
 */
type Params = { data?: PersonHomePageRecord; Careid?: unknown; state?: { State?: unknown } };

/** The record both modes start from until a load replaces it. */
export function startingRecord(data: PersonHomePageRecord | null | undefined): Rec {
  // `Total` starts at 0 although `Eating` starts at 3. In the form the load callback brings it
  // into line: 3 + 0 + 0 + 0 + 0 gives 3.
  return { ...personPart(data), Eating: 3, Washing: 0, Wearing: 0, Wc: 0, Activity: 0, Total: 0, Assessdate: '' };
}

/**
 * `dateText` and `pickerDate` are derived from the record's `Assessdate`. The three must change
 * together, which `viewOf` and `pickDate` see to.
 */
interface ViewData {
  record: Rec;
  /** The date row's text ("" for none). */
  dateText: string;
  /** The day the date dialog opens on: the last picked or loaded one; null for today. */
  pickerDate: Date | null;
  /** Counts the openings of the date dialog; 0 while it is closed. */
  picking: number;
}

/**
 * Only the read-only screen can reach 'failed'; the form goes to 'shown' whatever the load brings.
 */
type Phase = 'loading' | 'shown' | 'failed';

/**
 * Builds the parts of the view that depend on the record and leaves out `picking`, so a load that
 * ends while the date dialog is open does not close it.
 */
function viewOf(record: Rec): Pick<ViewData, 'record' | 'dateText' | 'pickerDate'> {
  const day = typeof record.Assessdate === 'string' ? Util._formatDate(record.Assessdate) : '';
  // An invalid Date is still an instance of Date, so the time is checked for NaN as well. A value
  // that is no text, or no real day, gives an empty row text and a dialog that opens on today.
  const valid = day instanceof Date && !Number.isNaN(day.getTime());
  return { record, dateText: valid ? Util._formatDateString(day) : '', pickerDate: valid ? day : null };
}

/**
 * The load ends differently in the two modes: the form always becomes usable and works out its own
 * total, while a stored assessment is shown as it came or gives way to the placeholder.
 */
export default function OlderZiLiNengLi({ navigation }: ScreenProps<Params>) {
  const params = navigation.state.params ?? {};
  const editable = stateOf(params.state?.State) === 1;
  // The function form builds the starting view for the first render only. `picking` has to be
  // added here because `viewOf` does not return it.
  const [viewData, reloadView] = useState<ViewData>(() => ({ ...viewOf(startingRecord(params.data)), picking: 0 }));
  const [phase, setPhase] = useState<Phase>('loading');
  const _doLoadData = () => assessmentRequest('GetOldselfCareInfo_S', editable, { Careid: params.Careid });
  useLoadOnOpen(_doLoadData, (o) => {
    const loaded = o.ok ? recordOf(o.data) : null;
    if (editable) {
      // The form is worked out from what it shows once the load has ended, whatever the reply.
      reloadView((v) => {
        // Without a usable reply the current view is kept, including scores typed while the load
        // was running. With one, its record replaces the current record whole.
        const next = loaded ? viewOf(loaded) : v;
        // `Total` is set last, so the computed sum wins over a total in the reply.
        return { ...v, ...next, record: { ...next.record, Total: _computeTotal(next.record) } };
      });
      setPhase('shown');
      return;
    }
    // A stored assessment keeps the total it was saved with; nothing is recomputed here.
    if (loaded) {
      reloadView((v) => ({ ...v, ...viewOf(loaded) }));
      setPhase('shown');
    } else {
      setPhase('failed');
    }
  });

  // Stores the text as typed and leaves `Total` alone, so the sum does not jump while a number is
  // half entered. Changing `Eating` from 3 to 5 with the other items at 0 moves the total from 3
  // to 5 when the field loses focus.
  const setScore = (key: SelfCareItemKey, text: string) => reloadView((v) => ({ ...v, record: { ...v.record, [key]: text } }));
  // The updater works on the latest state, so a blur right after the last keystroke already counts
  // that keystroke.
  const computeTotal = () => reloadView((v) => ({ ...v, record: { ...v.record, Total: _computeTotal(v.record) } }));

  // Any count above 0 shows the dialog, and the count is also its React key: going from 1 to 2
  // while one is open mounts a new dialog.
  const openPicker = () => reloadView((v) => ({ ...v, picking: v.picking + 1 }));
  // Back at 0 the dialog is unmounted, so the next opening starts fresh even though its count is 1
  // again.
  const closePicker = () => reloadView((v) => ({ ...v, picking: 0 }));
  // Writes the day into the record, the row text and the dialog's starting day, and closes the
  // dialog, all in one update. The total does not depend on the date and stays.
  const pickDate = (day: Date) => {
    const dayText = Util._formatDateString(day);
    reloadView((v) => ({ ...v, record: { ...v.record, Assessdate: dayText }, dateText: dayText, pickerDate: day, picking: 0 }));
  };

  const { record } = viewData;
  // The form is drawn during the load, from its starting record; a stored assessment waits, so
  // that starting values are not mistaken for saved ones.
  const drawn = editable || phase === 'shown';

  // Level names and an item's levels are paired by position, so each item in the data must list
  // its levels in the order of `SELF_CARE_LEVELS`. The blur handler is passed only in the form,
  // which keeps a stored total from being recomputed.
  return (
    <ScreenFrame title="生活自理能力评估" testID="screen-OlderZiLiNengLi">
      {phase === 'failed' ? <PlaceholderView icon={emptyList} desc={msgNoData} style={{ paddingVertical: 40 }} /> : null}
      {drawn ? (
        <ScrollView style={{ flex: 1 }} testID="zl-page">
          <View style={styles.box}>
            <Text style={styles.intro}>{SELF_CARE_INTRO}</Text>
          </View>
          {SELF_CARE_ITEMS.map((item) => (
            <View key={item.key} style={styles.box} testID={`zl-item-${item.key}`}>
              <Text style={styles.boxTitle}>评估事项</Text>
              <View style={styles.line}>
                <Text style={[styles.label, { flex: 1 }]}>{item.text}</Text>
                <Text style={styles.label}>评分</Text>
              </View>
              <View style={styles.rule} />
              <Text style={styles.boxTitle}>程度等级</Text>
              {item.levels.map(([description, score], i) => (
                <View key={SELF_CARE_LEVELS[i]} style={styles.line}>
                  <Text style={[styles.label, styles.level]}>{SELF_CARE_LEVELS[i]}</Text>
                  <Text style={[styles.value, styles.description]}>{description}</Text>
                  <Text style={[styles.value, styles.score]}>{score}</Text>
                </View>
              ))}
              <View style={styles.rule} />
              <View style={styles.line}>
                <Text style={[styles.label, { flex: 1 }]}>判断评分</Text>
                <TextNumInput
                  testID={`zl-score-${item.key}`}
                  style={[styles.input, editable ? styles.inputLine : null]}
                  value={shownOf(record[item.key])}
                  bound={COUNT_DIGITS}
                  editable={editable}
                  onChangeText={(text) => setScore(item.key, text)}
                  // Editing ends when the field lets go of the keyboard (the web's blur, Enter included).
                  onBlur={editable ? computeTotal : undefined}
                />
              </View>
            </View>
          ))}
          <View style={[styles.box, styles.line]}>
            <Text style={[styles.boxTitle, { flex: 1 }]}>总评分</Text>
            <Text style={styles.value} testID="zl-total">
              {shownOf(record.Total)}
            </Text>
          </View>
          <TouchableOpacity testID="zl-date" disabled={!editable} activeOpacity={0.7} style={[styles.box, styles.line, { marginBottom: 20 }]} onPress={openPicker}>
            <Text style={[styles.boxTitle, { flex: 1 }]}>评估日期</Text>
            <Text style={styles.value} testID="zl-date-text">
              {viewData.dateText !== '' ? viewData.dateText : '选择日期'}
            </Text>
          </TouchableOpacity>
        </ScrollView>
      ) : null}
      {editable && viewData.picking > 0 ? <SNDatePicker key={viewData.picking} date={viewData.pickerDate} callback={pickDate} onDismiss={closePicker} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', marginTop: 10, paddingHorizontal: 15, paddingVertical: 8 },
  boxTitle: { fontSize: 16, color: Theme.themeColor, paddingVertical: 6 },
  intro: { fontSize: 15, color: Theme.titleColor, lineHeight: 24 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.defaultSeparatorColor, marginVertical: 4 },
  label: { fontSize: 15, color: Theme.titleColor },
  value: { fontSize: 15, color: Theme.valueColor, textAlign: 'right' },
  level: { width: 72 },
  description: { flex: 1, textAlign: 'left', paddingHorizontal: 6 },
  score: { width: 30 },
  input: { width: 90, height: 36, fontSize: 15, color: Theme.valueColor, textAlign: 'right' },
  inputLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Theme.defaultSeparatorColor },
});
