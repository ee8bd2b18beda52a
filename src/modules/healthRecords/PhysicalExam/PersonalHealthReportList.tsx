// A person's physical examinations, newest as the hospital lists them; a row
// opens the examination's report. Pull down to load again.

import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { msgNoData } from '../../../app/AppConstants';
import { Global } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { PlaceholderView, RefreshableFlatList, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import emptyList from '../../../images/list_empty.svg';
import { RecordListStyles } from '../../publicHealth/PublicHealthRecord/RecordListStyles';
import { examRequest, useExamRows, type ExamRecord } from './examLoads';
import { shownOf } from '../../../app/values';

/**
 * The rows, the loaded flag and the refreshing flag come from useExamRows. A pull sets refreshing,
 * sends the request again, and the newest reply clears it, whether it succeeded or failed.
 */
export function PersonalHealthReportList({ navigation }: ScreenProps<{ idcard?: unknown }>) {
  const { pushNewRoute } = useNav();
  // The route's idcard is turned into the number to ask for once, at the first render, so later
  // pulls stay with the same person even if the params change.
  const [idcard] = useState(() => Global.residentIdNumber(navigation.state.params?.idcard));
  // Loads once at the start; a pull loads again.
  const { view, _onRefresh } = useExamRows(() => examRequest('GetExamRecords', { idcard }, { toastNoReply: false }));

  // Passes on only the two values that identify the examination; the report screen loads its own
  // lists from them.
  const _onPressItem = (item: ExamRecord) => pushNewRoute('PersonalHealthReport', { SRNO: item.SRNO, HospitalCode: item.HospitalCode });

  // The number in front is the position in the list counted from 1, so index 0 shows 1; it is not
  // a field of the record.
  const _renderItem = ({ item, index }: { item: ExamRecord; index: number }) => (
    <TouchableOpacity testID={`exam-row-${index}`} activeOpacity={0.7} style={[RecordListStyles.viewButton, styles.row]} onPress={() => _onPressItem(item)}>
      <Text style={[RecordListStyles.textBlack, styles.number]}>{index + 1}</Text>
      <View style={styles.fill}>
        <View style={RecordListStyles.viewDetail}>
          <View style={[RecordListStyles.viewThemeLime, styles.bar]} />
          <Text style={RecordListStyles.text}>检查日期：{shownOf(item.CheckDate)}</Text>
        </View>
        <View style={RecordListStyles.viewDetail}>
          <View style={styles.barSpace} />
          <Text style={RecordListStyles.text}>检查医院：{shownOf(item.HospitalName)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );

  // The placeholder stands until the first successful reply. After that loaded stays true, so a
  // later failed pull keeps the list and its rows, and a successful reply without rows shows an
  // empty list, not this placeholder.
  return (
    <ScreenFrame title="体检报告列表" testID="screen-PersonalHealthReportList">
      {!view.loaded ? (
        <PlaceholderView icon={emptyList} desc={msgNoData} />
      ) : (
        <RefreshableFlatList
          testID="exam-list"
          style={styles.fill}
          data={view.rows}
          keyExtractor={(_, i) => String(i)}
          renderItem={_renderItem}
          refreshing={view.refreshing}
          onRefresh={_onRefresh}
        />
      )}
    </ScreenFrame>
  );
}

export default PersonalHealthReportList;

/**
 * The fixed width of 28 for the number makes the texts of all rows start at the same place,
 * whether it has one digit or two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  number: { color: Theme.themeColor, width: 28 },
  fill: { flex: 1 },
  bar: { marginRight: 8 },
  barSpace: { width: 11 },
});
