// The articles of one CMS group, 20 a page ("cmsList"), with pull-to-refresh
// and further pages as the end of the list comes near. One list serves the
// three article screens; each says how it differs in its table entry.
//
// One load at a time: the end of the list asks for the next page only while
// no load is in flight, so no page is asked for twice. A refresh starts over
// from page 1; a reply to an earlier load that comes in after it is dropped.
// A refused further page keeps the rows shown and is asked for again when the
// resident next scrolls toward the end: the list's own layout (its loading
// row going) would otherwise ask for it again at once, time after time.

import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { msgNoData } from '../../../app/AppConstants';
import { callServer } from '../../../app/request';
import { usePaging, type PagingRules } from '../../../app/usePaging';
import { recordOf } from '../../../app/values';
import { ListItemView, PlaceholderView, RefreshableFlatList, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import emptyList from '../../../images/list_empty.svg';
import { cmsItemsFrom, firstPicture, type CmsItemRecord } from '../../home/HomeTab/api';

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

/**
 * How a list pages. A refused page 1 with a reply shows the empty state in
 * place of the list; a refused further page is toasted and keeps the rows
 * shown, and the next end of the list asks for it again.
 */
function cmsPaging(spec: CmsListSpec, listState: ListState): PagingRules<CmsItemRecord> {
  return {
    send: (page) => callServer('cmsList', { cms: spec.cms, pageSize: PAGE_SIZE, pageIndex: page }, { dialog: spec.dialog, toast: page > 1 }),
    read: (data) => {
      const reply = recordOf(data);
      return { rows: cmsItemsFrom(reply?.data), hasMore: reply?.hasMore === true };
    },
    // The list with the busy dialog (政策宣传) takes one load at a time: a pull
    // while one is in flight sends nothing.
    restart: !spec.dialog,
    onReply: (o, page) => {
      if (o.ok) Object.assign(listState, { isPlaceholder: false, moreRefused: false });
      else if (page > 1) listState.moreRefused = true;
      else if (o.reply !== null) listState.isPlaceholder = true;
    },
  };
}

interface ListState {
  isPlaceholder: boolean;
  /** A further page was refused: it waits for the resident's next scroll toward the end. */
  moreRefused: boolean;
  /** The list's last scroll offset. */
  offset: number;
}

export function CmsArticleList({ spec }: { spec: CmsListSpec }) {
  const { pushNewRoute } = useNav();
  const listState = useRef<ListState>({ isPlaceholder: false, moreRefused: false, offset: 0 }).current;
  const pager = usePaging(cmsPaging(spec, listState));
  const view = pager.view;

  useEffect(() => {
    if (!spec.cms) return;
    const timer = setTimeout(() => pager.start(), spec.firstLoadDelay);
    return () => clearTimeout(timer);
  }, [pager, spec.cms, spec.firstLoadDelay]);

  // Without a group the list stays empty and asks for nothing.
  const _onRefresh = () => spec.cms !== undefined && pager.refresh();

  const _onEndReached = () => !listState.moreRefused && pager.loadMore();

  const _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.y;
    const towardEnd = offset > listState.offset;
    listState.offset = offset;
    if (!listState.moreRefused || !towardEnd) return;
    listState.moreRefused = false;
    pager.loadMore();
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
      {listState.isPlaceholder ? (
        <PlaceholderView icon={emptyList} desc={msgNoData} />
      ) : (
        <RefreshableFlatList
          testID={`${spec.testID}-list`}
          style={styles.list}
          data={view.rows}
          keyExtractor={(item, i) => `${item.noteId}-${i}`}
          renderItem={_renderRow}
          ItemSeparatorComponent={spec.separator === 'line' ? Line : Gap}
          onEndReached={_onEndReached}
          onEndReachedThreshold={50}
          onScroll={_onScroll}
          refreshing={spec.dialog ? view.loading : view.refreshing}
          onRefresh={_onRefresh}
          ListFooterComponent={
            view.loading && !view.refreshing && !spec.dialog ? (
              <ActivityIndicator testID={`${spec.testID}-loading`} size="large" color={Theme.themeColor} style={styles.loading} />
            ) : undefined
          }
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
