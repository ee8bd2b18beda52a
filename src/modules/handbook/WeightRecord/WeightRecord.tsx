// "孕期体重自测表": the weight stored for the current gestational week and
// before pregnancy, with the way to the entry screen.

import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button, Global, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import type { ScreenProps } from '../../../app/navigation/types';
import { callServer } from '../../../app/request';
import circle from '../../../images/weight_circle.svg';
import { recordWeights, rowsOf, shownWeight } from './weights';

/**
 * The load reduces the stored rows to two texts, and an empty current weight decides the layout: a
 * link to record one inside the circle, or the weight there with an update button below. Both ways
 * lead to the same entry screen.
 */
export function WeightRecord({ navigation }: ScreenProps<{ bookID?: string; weeks?: number }>) {
  const nav = useNav();
  const { bookID, weeks } = navigation.state.params ?? {};
  // Turns a week passed as text into a number, since recordWeights compares strictly. A missing
  // week becomes NaN, which equals no stored week, so the current weight stays empty.
  const currentWeek = Number(weeks);
  // The empty text stands for no stored weight, before the reply as well as after it. The line
  // before pregnancy then reads 0, while the circle offers the link.
  const [weights, setWeights] = useState({ currentWeight: '', yunQianWeight: '' });

  // Runs again when the book or the week changes. A NaN week doesn't retrigger it, because React
  // compares dependencies with Object.is.
  useEffect(() => {
    const _doLoadResultData = () =>
      callServer('YC_WeightSelfCheck_List', { token: Global.getUser()?.token, BookID: bookID }, { dialog: false }).then((outcome) => {
        // A failed reply leaves the weights as they were, with no message from this handler. In
        // week 12, a row of week 12 fills the current weight and a row of week 0 the one before
        // pregnancy.
        if (outcome.ok) setWeights(recordWeights(rowsOf(outcome.data), currentWeek));
      });
    void _doLoadResultData();
  }, [bookID, currentWeek]);

  // Passes on the book alone; the entry screen opens on its own OPENING_WEEK, not on the week
  // shown here.
  const _toChange = () => nav.pushNewRoute('WeightRecordChange', { bookID });
  // The two weights read differently: a stored '60' shows as 60.0kg in the circle, through
  // shownWeight, but as 60kg in the line before pregnancy, which takes the text as stored.
  const { currentWeight, yunQianWeight } = weights;

  return (
    <ScreenFrame title="孕期体重自测表" testID="screen-WeightRecord" style={styles.page}>
      <View style={styles.line}>
        <Text testID="wr-week" style={styles.week}>{`孕${weeks}周`}</Text>
        <Text testID="wr-before" style={styles.before}>{`孕前体重：${yunQianWeight === '' ? '0' : yunQianWeight}kg`}</Text>
      </View>
      <View style={styles.circleBox}>
        <Image source={{ uri: circle }} style={styles.circle} />
        <View style={styles.circleText}>
          {currentWeight !== '' ? (
            <Text testID="wr-weight" style={styles.weight}>{`${shownWeight(currentWeight)}kg`}</Text>
          ) : (
            <TouchableOpacity testID="wr-record" onPress={_toChange} accessibilityRole="button">
              <Text style={styles.record}>记录体重</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
      <Text style={styles.caption}>补记录本周体重</Text>
      {currentWeight !== '' ? (
        <Button testID="wr-update" style={styles.button} onPress={_toChange}>
          更新本周体重
        </Button>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * circleText is laid absolutely over the 180 by 180 picture, so the weight or the link sits at its
 * centre. A new circle size has to go into both circleBox and circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, height: 50 },
  week: { fontSize: 16, color: Theme.themeColor },
  before: { fontSize: 15, color: Theme.titleColor },
  circleBox: { alignSelf: 'center', width: 180, height: 180, marginTop: 30 },
  circle: { width: 180, height: 180 },
  circleText: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  weight: { fontSize: 26, fontWeight: 'bold', color: Theme.themeColor },
  record: { fontSize: 20, color: Theme.themeColor },
  caption: { textAlign: 'center', marginTop: 16, fontSize: 14, color: Theme.themeColor },
  button: { marginHorizontal: 40, marginTop: 30, borderRadius: 6, backgroundColor: Theme.themeColor },
});

export default WeightRecord;
