// "体检套餐列表": the examination items by group, with the price of the pick.
// Fixed items keep the pick the server gave them; the others change on a tap.
// The picker works on the very group list the form handed in, so a pick
// stands at the next visit. Leaving it (back item, "确定", back key) hands the
// pick to the form, when anything is picked.

import { useEffect, useReducer, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { callServer } from '../../../app/request';
import type { ScreenProps } from '../../../app/navigation/types';
import { NavRightItem, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { BackHandler } from '../../../native/BackHandler';
import { AppEvents } from '../../../native/events';
import { ExamItemRow } from './ExamItemRow';
import { EVENT_PICK, examGroupsFrom, isFixed, pickOf, type ExamItemGroup, type ExamItemRecord, type ExamPick } from './examPick';
import { useSendOnce } from '../../../app/useSendOnce';
import { asText } from '../../../app/values';

type Row = { kind: 'group'; group: ExamItemGroup; key: string } | { kind: 'item'; item: ExamItemRecord; key: string };

const rowsOf = (groups: ExamItemGroup[]): Row[] =>
  groups.flatMap((group, g) => [{ kind: 'group' as const, group, key: `g${g}` }, ...group.Items.map((item, i) => ({ kind: 'item' as const, item, key: `g${g}-${i}` }))]);

export function ProjectList({ navigation }: ScreenProps<{ list?: unknown } & Record<string, unknown>>) {
  const { popRoute } = useNav();
  const once = useSendOnce();
  const view = useRef({ servicepackgeList: [] as ExamItemGroup[], pick: pickOf([]) as ExamPick }).current;
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);

  const getPutData = (send: boolean) => {
    view.pick = pickOf(view.servicepackgeList);
    if (mounted.current) bump();
    const { previewList, realprice, medical, medicalid } = view.pick;
    if (send && previewList.length > 0) AppEvents.emit(EVENT_PICK, view.servicepackgeList, previewList, realprice, medical, medicalid);
  };

  const _doLoadTeamData = () => {
    void callServer('GetMedical', {}).then((o) => {
      if (!o.ok || !mounted.current) return;
      view.servicepackgeList = examGroupsFrom(o.data);
      getPutData(false);
    });
  };

  const latest = useRef(getPutData);
  latest.current = getPutData;

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, on first display: takes the given list or loads it, and hands the pick over on the back key
  useEffect(() => {
    mounted.current = true;
    const list = navigation.state.params?.list;
    if (Array.isArray(list) && list.length > 0) {
      view.servicepackgeList = list as ExamItemGroup[];
      getPutData(false);
    } else {
      _doLoadTeamData();
    }
    // The back key hands the pick over and leaves the press to the navigator, which closes the picker.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current(true);
      return false;
    });
    return () => {
      mounted.current = false;
      sub.remove();
    };
    // Once, on first display.
  }, []);

  const _sendListEmitter = () => {
    once.close(() => {
      getPutData(true);
      popRoute();
    });
  };

  const _onPressItem = (item: ExamItemRecord, checked: boolean) => {
    if (!isFixed(item)) item.Status = !checked;
    getPutData(false);
  };

  const _renderRow = ({ item: row }: { item: Row }) => {
    if (row.kind === 'group') {
      return (
        <View style={styles.head}>
          <Text style={styles.headText}>
            {asText(row.group.Type)}({asText(row.group.Count)}项)
          </Text>
        </View>
      );
    }
    return <ExamItemRow testID={`exam-item-${asText(row.item.Id)}`} item={row.item} onPress={(checked) => _onPressItem(row.item, checked)} />;
  };

  return (
    <ScreenFrame
      title="体检套餐列表"
      testID="screen-projectList"
      onBack={_sendListEmitter}
      rightButton={<NavRightItem testID="project-ok" title="确定" onPress={_sendListEmitter} />}
    >
      <View style={styles.band}>
        <Text style={styles.bandText}>
          订单价格:
          <Text testID="project-price" style={styles.price}>
            {asText(view.pick.realprice)}
          </Text>
        </Text>
      </View>
      <FlatList testID="project-list" style={styles.list} data={rowsOf(view.servicepackgeList)} keyExtractor={(r) => r.key} renderItem={_renderRow} initialNumToRender={30} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  band: { height: 44, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: 'white', marginBottom: 8 },
  bandText: { fontSize: 16, color: '#333' },
  price: { color: 'red' },
  list: { flex: 1 },
  head: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: 'white', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.defaultSeparatorColor },
  headText: { fontSize: 15, color: Theme.themeColor },
});

export default ProjectList;
