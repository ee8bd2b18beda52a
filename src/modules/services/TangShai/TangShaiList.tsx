// "唐氏筛查": the resident's screening records, one short card each; a card
// opens the details of the whole list.

import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { msgNoData } from '../../../app/AppConstants';
import { Global } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { callServer } from '../../../app/request';
import { PlaceholderView, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { textOf, type Rec } from '../../../app/values';
import { SCREENING_LIST_FIELDS, screeningsOf } from './screening';
import iconNull from '../../../images/list_empty.svg';

export function TangShaiList(_props: ScreenProps) {
  const nav = useNav();
  // Empty both before the reply and after a failure, so the placeholder shows in those cases as
  // well as for a resident without records.
  const [records, setRecords] = useState<Rec[]>([]);

  useEffect(() => {
    let alive = true;
    // The token is read once, when the screen opens. With `toast: false` a failure is left to the
    // placeholder, and `records` stays as it was.
    void callServer('Tangshai', { token: Global.getUser()?.token }, { toast: false }).then((o) => {
      if (alive && o.ok) setRecords(screeningsOf(o.data));
    });
    // Clears the flag when the screen closes, so a reply that comes later is ignored.
    return () => {
      alive = false;
    };
  }, []);

  // Each card shares this handler, which takes no index: with three records, a tap on the second
  // still opens all three, starting from the first. The '01' must match the check in TangShaiInfo;
  // otherwise that screen ignores `dataArray` and sends a request with a `bookID` that is not
  // passed here.
  const _onPressItem = () => nav.pushNewRoute('TangShaiInfo', { type: '01', dataArray: records });

  return (
    <ScreenFrame title="唐氏筛查" testID="screen-TangShaiList">
      {records.length < 1 ? (
        <PlaceholderView icon={iconNull} desc={msgNoData} />
      ) : (
        <FlatList
          data={records}
          keyExtractor={(_r, i) => String(i)}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => (
            <TouchableOpacity testID={`screening-item-${index}`} activeOpacity={0.6} style={styles.card} onPress={_onPressItem}>
              {SCREENING_LIST_FIELDS.map(([label, key]) => (
                <Text key={key} style={styles.line1}>
                  {label}
                  <Text style={styles.value}>{textOf(item[key])}</Text>
                </Text>
              ))}
            </TouchableOpacity>
          )}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * Declared at module level so that FlatList gets the same component on each draw; one created
 * inside TangShaiList would be a new type each time and its separators would be mounted again.
 */
const Separator = () => <View style={styles.line} />;

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 10 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#e0e0e0' },
  line1: { fontSize: 15, lineHeight: 26, color: Theme.titleColor },
  value: { color: Theme.valueColor },
});

export default TangShaiList;
