// The articles of one CMS group, 20 a page ("cmsList"), with pull-to-refresh
// and further pages as the end of the list comes near. One list serves the
// three article screens; each says how it differs in its table entry.
//
// One load at a time: the end of the list asks for the next page only while
// no load is in flight, so no page is asked for twice. A refresh starts over
// from page 1; a reply to an earlier load that comes in after it is dropped.

import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { msgNoData } from '../../../app/AppConstants';
import { callServer } from '../../../app/request';
import { ListItemView, PlaceholderView, RefreshableFlatList, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import emptyList from '../../../images/list_empty.svg';
import { cmsItemsFrom, firstPicture, type CmsItemRecord } from '../../home/HomeTab/api';
import { recordOf } from '../../../app/values';

export const PAGE_SIZE = 20;

export interface CmsListSpec {
  /** The CMS group key; none: the list stays empty and asks for nothing. */
  cms?: string;
  title: string;
  /** Milliseconds after mount before page 1 is asked for. */
  firstLoadDelay: number;
  /** Each load shows the busy dialog. */
  dialog: boolean;
  /** Rows apart by a line, or by a gap set in from the left. */
  separator: 'line' | 'gap';
  testID: string;
}

interface ListView {
  dataSource: CmsItemRecord[];
  pageIndex: number;
  hasMore: boolean;
  loading: boolean;
  refreshing: boolean;
  isPlaceholder: boolean;
  placeholderText: string;
  /** Counts the starts from page 1: replies to an earlier start are dropped. */
  generation: number;
}

interface CmsListReply {
  data?: unknown;
  hasMore?: unknown;
}

export function CmsArticleList({ spec }: { spec: CmsListSpec }) {
  const { pushNewRoute } = useNav();
  const view = useRef<ListView>({
    dataSource: [],
    pageIndex: 0,
    hasMore: false,
    loading: false,
    refreshing: false,
    isPlaceholder: false,
    placeholderText: msgNoData,
    generation: 0,
  }).current;
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const reloadView = useCallback(() => {
    if (mounted.current) bump();
  }, []);

  const _doLoadData = useCallback(
    (page: number) => {
      if (!spec.cms) return;
      const generation = view.generation;
      view.loading = true;
      reloadView();
      callServer<CmsListReply>('cmsList', { cms: spec.cms, pageSize: PAGE_SIZE, pageIndex: page }, { dialog: spec.dialog, toast: false }).then((o) => {
        if (generation !== view.generation) return;
        view.loading = false;
        view.refreshing = false;
        if (o.ok) {
          const rows = cmsItemsFrom(recordOf(o.data)?.data);
          view.pageIndex = page;
          view.dataSource = page === 1 ? rows : [...view.dataSource, ...rows];
          view.hasMore = o.data?.hasMore === true;
          view.isPlaceholder = false;
        } else if (o.reply !== null) {
          view.isPlaceholder = true;
          view.placeholderText = msgNoData;
        }
        reloadView();
      });
    },
    [reloadView, spec.cms, spec.dialog, view],
  );

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => _doLoadData(1), spec.firstLoadDelay);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [_doLoadData, spec.firstLoadDelay]);

  // The list with the busy dialog (政策宣传) takes one load at a time: a pull
  // while one is in flight sends nothing, and its refresh indicator shows
  // while any load runs.
  const _onRefresh = () => {
    if (spec.dialog && view.loading) return;
    view.generation += 1;
    view.pageIndex = 1;
    view.refreshing = true;
    _doLoadData(1);
  };

  const _onEndReached = () => {
    if (view.loading || !view.hasMore) return;
    _doLoadData(view.pageIndex + 1);
  };

  const _onPressItem = (item: CmsItemRecord) => pushNewRoute('CmsDetail', { id: item.noteId });

  const _renderRow = ({ item, index }: { item: CmsItemRecord; index: number }) => {
    const uri = firstPicture(item.img);
    return (
      <ListItemView
        testID={`${spec.testID}-row-${index}`}
        type="1"
        title={item.title}
        description={item.description}
        images={uri ? [{ uri }] : []}
        contentStyle={styles.row}
        onPress={() => _onPressItem(item)}
      />
    );
  };

  return (
    <ScreenFrame title={spec.title} testID={`screen-${spec.testID}`}>
      {view.isPlaceholder ? (
        <PlaceholderView icon={emptyList} desc={view.placeholderText} />
      ) : (
        <RefreshableFlatList
          testID={`${spec.testID}-list`}
          style={styles.list}
          data={view.dataSource}
          keyExtractor={(item, i) => `${item.noteId}-${i}`}
          renderItem={_renderRow}
          ItemSeparatorComponent={spec.separator === 'line' ? Line : Gap}
          onEndReached={_onEndReached}
          onEndReachedThreshold={50}
          refreshing={spec.dialog ? view.loading : view.refreshing}
          onRefresh={_onRefresh}
          ListFooterComponent={view.loading && !view.refreshing && !spec.dialog ? <ActivityIndicator testID={`${spec.testID}-loading`} size="large" color={Theme.themeColor} style={styles.loading} /> : undefined}
        />
      )}
    </ScreenFrame>
  );
}

function Line() {
  return <View style={styles.line} />;
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { borderBottomWidth: 0 },
  line: { height: 0.5, backgroundColor: Theme.defaultSeparatorColor },
  gap: { height: 0.5, marginLeft: 15, backgroundColor: 'transparent' },
  loading: { marginVertical: 12 },
});
