// One circle post with its replies page by page, and the way to reply.

import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, RefreshableFlatList, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import type { ScreenProps } from '../../../app/navigation/types';
import { circlePaging, fetchReplies, postPictures, readReplyPage, type CirclePostRecord, type CircleReplyRecord } from '../Circle/api';
import { Avatar, CirclePostView } from '../Circle/CirclePostView';
import { PictureViewer, VIEWER_CLOSED, type ViewerState } from '../../../components/PictureViewer/PictureViewer';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { usePaging } from '../../../app/usePaging';
import { useSendOnce } from '../../../app/useSendOnce';
import { textOf, recordOf } from '../../../app/values';

/**
 * Route params as the caller pushed them. itemData may be missing, in which case the screen works
 * with an empty record.
 */
export interface CircleDetailParams {
  itemData?: CirclePostRecord;
  [key: string]: unknown;
}

/**
 * The post itself is taken from the route params and is not fetched here; only its replies come
 * from the server. The pager holds the rows and serves the first load, the pull-down and the end
 * of the list.
 */
export function CircleDetail({ navigation }: ScreenProps<CircleDetailParams>) {
  const item = navigation.state.params?.itemData;
  const questionInfo: CirclePostRecord = recordOf(item) ?? {};
  const { pushNewRoute } = useNav();
  const once = useSendOnce();
  // Memoised on the post, so the function keeps its identity over renders for as long as
  // questionInfo is the same object.
  const fetchPage = useCallback((page: number, opts: { dialog: boolean }) => fetchReplies(questionInfo, page, opts), [questionInfo]);
  const pager = usePaging(circlePaging(fetchPage, readReplyPage));
  // Visibility, index and picture list sit in one state, so closing the viewer resets all three
  // together.
  const [viewer, setViewer] = useState<ViewerState>(VIEWER_CLOSED);

  // Depends on the pager, so a different pager object would load from the start again. The void
  // keeps start()'s result from being returned to React, which would take it for a cleanup
  // function.
  useEffect(() => void pager.start(), [pager]);

  const _onRefresh = () => pager.refresh();

  // The index comes from CirclePostView and is used as a position in the postPictures list, so
  // both must count the pictures in the same order.
  const _onPressImage = (index: number) => setViewer({ viewerShow: true, viewerIndex: index, imagesData: postPictures(questionInfo) });

  // The refresh travels in the params: CircleReply calls it once an accepted reply is confirmed
  // and just before it pops itself, so the replies are reloading when this screen is back in view.
  const _onPressReply = () => once.open(() => pushNewRoute('CircleReply', { infoData: questionInfo, callback: _onRefresh }));

  // Rows are keyed by their position, so after a reload a row may be reused for another reply;
  // keep no state in it that belongs to one reply.
  const _renderRow = ({ item: reply, index }: { item: CircleReplyRecord; index: number }) => (
    <View testID={`circle-reply-${index}`} style={styles.reply}>
      <View style={styles.head}>
        <Avatar url={textOf(reply.userPhoto) || null} testID={`circle-reply-${index}-avatar`} />
        <View style={styles.who}>
          <Text style={styles.small} numberOfLines={1}>
            {textOf(reply.username)}
          </Text>
          <Text style={[styles.small, styles.date]} numberOfLines={1}>
            {textOf(reply.date)}
          </Text>
        </View>
      </View>
      <Text style={styles.context}>{textOf(reply.context)}</Text>
    </View>
  );

  // The post is the list's header and scrolls away with the replies, while the bar sits outside
  // the list and keeps the reply button in reach.
  return (
    <ScreenFrame title="详情" testID="screen-CircleDetail">
      <RefreshableFlatList
        testID="circle-detail-list"
        style={styles.list}
        data={pager.view.rows}
        keyExtractor={(_, i) => String(i)}
        ListHeaderComponent={
          <View style={styles.post}>
            <CirclePostView testID="circle-detail-post" post={questionInfo} onPressPicture={_onPressImage} />
          </View>
        }
        ItemSeparatorComponent={Separator}
        renderItem={_renderRow}
        refreshing={pager.view.refreshing}
        onRefresh={_onRefresh}
        onEndReached={() => pager.loadMore()}
        onEndReachedThreshold={0.2}
      />
      <View style={styles.bar}>
        <Button testID="circle-detail-reply" style={styles.button} onPress={_onPressReply}>
          回 复
        </Button>
      </View>
      <PictureViewer visible={viewer.viewerShow} urls={viewer.imagesData} index={viewer.viewerIndex} onClose={() => setViewer(VIEWER_CLOSED)} />
    </ScreenFrame>
  );
}

/**
 * Declared at module level so its identity is stable; a component created inside CircleDetail
 * would be remounted at every render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The 36-high button is centred in the 50-high bar, which leaves about 7 above and below it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  post: { marginBottom: 8 },
  separator: { height: 1 },
  reply: { backgroundColor: 'white', paddingHorizontal: 10, paddingVertical: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: 10 },
  small: { fontSize: 13, color: Theme.valueColor },
  date: { marginTop: 4, fontSize: 12 },
  context: { marginTop: 8, marginLeft: 50, fontSize: 13, lineHeight: 19, color: Theme.valueColor },
  bar: {
    height: 50,
    backgroundColor: 'white',
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.defaultSeparatorColor,
  },
  button: { height: 36, borderRadius: 4, backgroundColor: Theme.themeColor },
});

export default CircleDetail;
