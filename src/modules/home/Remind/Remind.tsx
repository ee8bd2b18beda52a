// "服务提醒": the reminders the region's systems sent to the resident, each
// opening the screen where its matter can be seen.
//
// "Message" takes only the token and always answers with the newest
// reminders, so the list is loaded whole, at mount and on a pull, and never
// asks for "further pages" that would be the same rows again.

import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Global } from '../../../app/Global';
import { msgNoData, MSG_SERVICE_NOT_OPEN } from '../../../app/AppConstants';
import { callServer } from '../../../app/request';
import { TQVCore } from '../../../native/TQVCore';
import type { ScreenProps } from '../../../app/navigation/types';
import { PlaceholderView, RefreshableFlatList, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import emptyList from '../../../images/list_empty.svg';
import { messagesFrom, type MessageRecord } from './api';
import { opensScreen, remindTarget, reminderPicture } from './remindTargets';
import { useMounted } from '../../../app/useMounted';

interface RemindView {
  dataSource: MessageRecord[];
  refreshing: boolean;
  isPlaceholder: boolean;
  placeholderText: string;
  /** A load is in flight: a pull meanwhile asks for nothing more. */
  loading: boolean;
}

export function Remind(_props: ScreenProps) {
  const { pushNewRoute } = useNav();
  const view = useRef<RemindView>({ dataSource: [], refreshing: false, isPlaceholder: true, placeholderText: msgNoData, loading: false }).current;
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const mounted = useMounted();
  const reloadView = useCallback(() => {
    if (mounted.current) bump();
  }, []);

  const _doLoadData = useCallback(() => {
    if (view.loading) return;
    view.loading = true;
    // A request that brought no text back is passed over.
    void callServer('Message', { token: Global.getUser()?.token }, { toastNoReply: false }).then((o) => {
      view.loading = false;
      view.refreshing = false;
      if (!o.ok) {
        reloadView();
        return;
      }
      const rows = messagesFrom(o.data) ?? [];
      view.dataSource = rows;
      view.isPlaceholder = rows.length === 0;
      reloadView();
    });
  }, [reloadView, view]);

  useEffect(() => {
    _doLoadData();
  }, [_doLoadData]);

  const _onRefresh = () => {
    if (view.loading) return;
    view.refreshing = true;
    reloadView();
    _doLoadData();
  };

  const _onPressItem = (item: MessageRecord) => {
    const target = remindTarget(item);
    if (target) pushNewRoute(target.route, target.params);
    // A kind this build opens no screen for says so (a known kind whose details are unreadable stays quiet).
    else if (!opensScreen(item.MTYPE)) TQVCore.toast(MSG_SERVICE_NOT_OPEN);
  };

  const _renderRow = ({ item, index }: { item: MessageRecord; index: number }) => (
    <TouchableOpacity testID={`remind-row-${index}`} activeOpacity={0.7} style={styles.row} onPress={() => _onPressItem(item)}>
      <View style={styles.firstLine}>
        <Image testID={`remind-picture-${index}`} source={{ uri: reminderPicture(item.MTYPE) }} style={styles.picture} />
        <Text style={styles.title} numberOfLines={1}>
          {item.TITLE}
        </Text>
        <Text style={styles.time}>{item.CREATEDATETIME}</Text>
      </View>
      <Text style={styles.message}>{item.MESSAGE}</Text>
    </TouchableOpacity>
  );

  return (
    <ScreenFrame title="服务提醒" testID="screen-Remind">
      {view.isPlaceholder ? (
        <PlaceholderView icon={emptyList} desc={view.placeholderText} />
      ) : (
        <RefreshableFlatList
          testID="remind-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={view.dataSource}
          keyExtractor={(item) => item.id}
          renderItem={_renderRow}
          ItemSeparatorComponent={Gap}
          refreshing={view.refreshing}
          onRefresh={_onRefresh}
        />
      )}
    </ScreenFrame>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingTop: 10, paddingBottom: 10 },
  gap: { height: 8, backgroundColor: 'transparent' },
  row: { marginHorizontal: 15, backgroundColor: 'white', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 30, height: 30 },
  title: { flex: 1, marginLeft: 10, color: Theme.valueColor, fontSize: 14 },
  time: { marginLeft: 8, color: Theme.valueColor, fontSize: 12 },
  message: { marginTop: 6, marginLeft: 40, color: 'black', fontSize: 16 },
});

export default Remind;
