// "唐氏筛查结果": every screening record in full, one card each. The list hands
// its records over; from the module home the records are asked for.

import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/navigation/types';
import { callServer } from '../../../app/request';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { recordsOf, textOf, type Rec } from '../../../app/values';
import { SCREENING_FIELDS, screeningBody, screeningsOf } from './screening';

export function TangShaiInfo({ navigation }: ScreenProps) {
  // The ref keeps the params of the first draw, so `given` and the effect that runs once work from
  // the same values even if navigation later hands in others.
  const params = useRef<Rec>(navigation?.state?.params ?? {}).current;
  // '01' is the type TangShaiList sends together with `dataArray`; with any other type the records
  // are asked for by `bookID`.
  const given = params.type === '01';
  // Handed-over records are in state from the first draw, so no request or second draw is needed
  // to show them.
  const [records, setRecords] = useState<Rec[]>(given ? recordsOf(params.dataArray) : []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens; the loader is drawn anew on every draw and reads only the screen's fixed params and refs
  useEffect(() => {
    if (given) return;
    let alive = true;
    // A failed reply leaves the records empty, and the frame then shows no cards. A good reply
    // goes through `screeningsOf`, as in the list, so both ways in give the cards the same kind of
    // records.
    void callServer('Tangshai', screeningBody(params.bookID)).then((o) => {
      if (alive && o.ok) setRecords(screeningsOf(o.data));
    });
    // Leaving the screen does not cancel the request; it only makes a late reply skip the state
    // update.
    return () => {
      alive = false;
    };
  }, []);

  // The last entry of SCREENING_FIELDS is drawn as a block with its text below the label, the
  // others as one-line rows. The choice goes by position: with 8 fields, index 7 gets the block,
  // so a field appended to the table would take over that layout.
  return (
    <ScreenFrame title="唐氏筛查结果" testID="screen-TangShaiInfo">
      <ScrollView style={styles.scroll}>
        {records.map((r, i) => (
          <View key={i} testID={`screening-card-${i}`} style={styles.card}>
            {SCREENING_FIELDS.map(([label, key], j) =>
              j === SCREENING_FIELDS.length - 1 ? (
                <View key={key} style={styles.block}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.paragraph}>{textOf(r[key])}</Text>
                </View>
              ) : (
                <View key={key} style={styles.row}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.value}>{textOf(r[key])}</Text>
                </View>
              ),
            )}
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  card: { backgroundColor: 'white', marginTop: 10, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#e0e0e0' },
  block: { paddingVertical: 12 },
  label: { fontSize: 15, color: Theme.titleColor, marginRight: 10 },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: Theme.valueColor },
  paragraph: { marginTop: 8, fontSize: 15, lineHeight: 22, color: Theme.valueColor },
});

export default TangShaiInfo;
