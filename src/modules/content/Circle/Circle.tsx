// The community circle: residents' posts page by page (all posts, or only the
// resident's own), a post's pictures full screen, the way to a post's detail
// and to a new post.

import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavRightItem, RefreshableFlatList, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import type { ScreenProps } from '../../../app/navigation/types';
import { circlePaging, fetchPosts, postPictures, readPostPage, type CirclePostRecord } from './api';
import { CirclePostView } from './CirclePostView';
import { PictureViewer, VIEWER_CLOSED, type ViewerState } from '../../../components/PictureViewer/PictureViewer';
import { usePaging } from '../../../app/usePaging';
import cameraIcon from './images/camera.png';
import { ThemedNavigationBar } from '../../../components/ScreenFrame/ScreenFrame';

export interface CircleParams {
  /** Only the resident's own posts. */
  showSelfOnly?: boolean;
  /**
   * An interface gets no implicit index signature; this one lets the type pass where a
   * `Record<string, unknown>` is asked for.
   */
  [key: string]: unknown;
}

/**
 * Rows flow from `fetchPosts` through `circlePaging` and `usePaging` into `pager.view.rows`, which
 * the list draws. The viewer's pictures and position are the state held here.
 */
export function Circle({ navigation }: ScreenProps<CircleParams>) {
  // Missing parameters, or a value other than `true` itself, give all posts.
  const showSelfOnly = navigation.state.params?.showSelfOnly === true;
  const { pushNewRoute, popRoute } = useNav();
  const fetchPage = useCallback((page: number, opts: { dialog: boolean }) => fetchPosts(showSelfOnly, page, opts), [showSelfOnly]);
  const pager = usePaging(circlePaging(fetchPage, readPostPage));
  const [viewer, setViewer] = useState<ViewerState>(VIEWER_CLOSED);

  // Runs after mounting and again if `pager` becomes another object. `void` drops the result,
  // since React takes an effect's return value for its cleanup.
  useEffect(() => void pager.start(), [pager]);

  const _onRefresh = () => pager.refresh();
  const _onEndReached = () => pager.loadMore();

  const _onPressItem = (post: CirclePostRecord) => pushNewRoute('CircleDetail', { itemData: post });

  // `index` counts within `postPictures(post)`, so the viewer must get that same filtered list.
  // With `img` ['a', '', 'b'], a press on 'b' gives 1, which in the raw list would be the empty
  // entry.
  const _onPressImage = (post: CirclePostRecord, index: number) => setViewer({ viewerShow: true, viewerIndex: index, imagesData: postPictures(post) });

  const _onPressSubmit = () =>
    pushNewRoute('CircleSubmit', {
      // CircleSubmit gets this as a parameter. The refresh is asked for first, then the new post
      // is taken off the stack.
      callback: () => {
        _onRefresh();
        popRoute();
      },
    });

  // The row key joins position and `noteId`, so posts with the same or no `noteId` still get
  // distinct keys, such as "0-7" or "3-".
  return (
    <View style={styles.page} testID="screen-Circle">
      <ThemedNavigationBar title="圈子" rightButton={<NavRightItem testID="circle-new" icon={cameraIcon} onPress={_onPressSubmit} />} />
      <RefreshableFlatList
        testID="circle-list"
        style={styles.list}
        data={pager.view.rows}
        keyExtractor={(post, i) => `${i}-${String(post.noteId ?? '')}`}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <CirclePostView testID={`circle-post-${index}`} post={item} onPress={() => _onPressItem(item)} onPressPicture={(i) => _onPressImage(item, i)} />
        )}
        onRefresh={_onRefresh}
        onEndReached={_onEndReached}
        onEndReachedThreshold={0.2}
      />
      <PictureViewer visible={viewer.viewerShow} urls={viewer.imagesData} index={viewer.viewerIndex} onClose={() => setViewer(VIEWER_CLOSED)} />
    </View>
  );
}

/**
 * Kept outside `Circle` so that its identity is stable; a component defined during rendering would
 * be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.viewBackgroundColor },
  list: { flex: 1 },
  separator: { height: 4 },
});

export default Circle;
