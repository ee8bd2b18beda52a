// The articles of one CMS group, 20 a page ("cmsList"), with pull-to-refresh
// and further pages as the end of the list comes near. One list serves the
// three article screens; each says how it differs in its table entry.
//
// One load at a time: the end of the list asks for the next page only while
// no load is in flight, so no page is asked for twice. A refresh starts over
// from page 1; a reply to an earlier load that comes in after it is dropped.

import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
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

/** How a list pages; a refused page keeps its rows, and one with a reply shows the empty state. */
function cmsPaging(spec: CmsListSpec, listState: { isPlaceholder: boolean }): PagingRules<CmsItemRecord> {
  return {
    send: (page) => callServer('cmsList', { cms: spec.cms, pageSize: PAGE_SIZE, pageIndex: page }, { dialog: spec.dialog, toast: false }),
    read: (data) => {
      const reply = recordOf(data);
      return { rows: cmsItemsFrom(reply?.data), hasMore: reply?.hasMore === true };
    },
    // The list with the busy dialog (政策宣传) takes one load at a time: a pull
    // while one is in flight sends nothing.
    restart: !spec.dialog,
    onReply: (o) => {
      if (o.ok) listState.isPlaceholder = false;
      else if (o.reply !== null) listState.isPlaceholder = true;
    },
  };
}

export function CmsArticleList({ spec }: { spec: CmsListSpec }) {
  const { pushNewRoute } = useNav();
  const listState = useRef({ isPlaceholder: false }).current;
  const pager = usePaging(cmsPaging(spec, listState));
  const view = pager.view;

  useEffect(() => {
    if (!spec.cms) return;
    const timer = setTimeout(() => pager.start(), spec.firstLoadDelay);
    return () => clearTimeout(timer);
  }, [pager, spec.cms, spec.firstLoadDelay]);

  // Without a group the list stays empty and asks for nothing.
  const _onRefresh = () => spec.cms !== undefined && pager.refresh();

  const _onEndReached = () => pager.loadMore();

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
