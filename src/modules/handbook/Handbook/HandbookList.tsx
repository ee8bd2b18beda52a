// The index of one handbook: four chapters behind a segmented control. It
// opens what the chapters' rows name, with the handbook and, for the child and
// vaccination chapters, a child the resident picks (or binds first). The
// handbook record stays current through the cover's "muziBookDidRefresh".

import { useCallback, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfirmAlert, PopoverOptions, SegmentedControls, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import type { ScreenProps } from '../../../app/navigation/types';
import { useSendOnce } from '../../../app/useSendOnce';
import { AppEvents } from '../../../native/events';
import { TQVCore } from '../../../native/TQVCore';
import { bookFrom, itemPressAction, pickedChild, recordPressAction, refreshedBook, type HandbookBookRecord, type IndexAction } from './api';
import { CHAPTERS } from './chapters.data';
import { HandbookChapter } from './HandbookChapter';
import { useFrameSize } from '../../../app/frameSize';

/**
 * State of the index, changed in place. Handlers read it at the time of the tap and call
 * reloadView when the screen has to change.
 */
interface IndexView {
  book: HandbookBookRecord;
  /**
   * Position in CHAPTERS, which is also the position of the segment.
   */
  selected: number;
  /** The route that waits for a picked child; null: no picker. */
  pickerRoute: string | null;
  /**
   * Whether the prompt to bind a child first is shown.
   */
  alert: boolean;
}

/**
 * Taps in a chapter are turned into an IndexAction by the api functions, and _run carries it out.
 * The screen itself decides nothing about which row needs a child.
 */
export function HandbookList({ navigation }: ScreenProps<{ bookData?: unknown }>) {
  const frame = useFrameSize();
  const { pushNewRoute } = useNav();
  // Only the first render's value is kept. Later changes of the record come through the refresh
  // event, not through the route parameters.
  const view = useRef<IndexView>({ book: bookFrom(navigation.state.params?.bookData), selected: 0, pickerRoute: null, alert: false }).current;
  const [, reloadView] = useReducer((n: number) => n + 1, 0);
  const once = useSendOnce();

  useEffect(() => {
    // A fresh record of this handbook serves every later tap and redraw.
    const sub = AppEvents.addListener('muziBookDidRefresh', (list: unknown) => {
      const fresh = refreshedBook(view.book, list);
      // No redraw is asked for: taps read view.book when they happen. When the announced list
      // gives no fresh record, the old one stays.
      if (fresh) view.book = fresh;
    });
    return () => sub.remove();
  }, [view]);

  // Carries out one action: open a route, show a toast, ask to bind a child, or, as the remaining
  // case, let the resident pick one. The picker case only stores the route; _onPickChild comes
  // back here with the action for the chosen child. A null action does nothing.
  const _run = useCallback(
    (action: IndexAction | null) => {
      if (!action) return;
      if (action.kind === 'open') pushNewRoute(action.route, action.params);
      else if (action.kind === 'toast') TQVCore.toast(action.text);
      else if (action.kind === 'bind') {
        view.alert = true;
        reloadView();
      } else {
        view.pickerRoute = action.route;
        reloadView();
      }
    },
    [pushNewRoute, view],
  );

  const _onPressArticle = (id: string) => pushNewRoute('CmsDetail', { id });
  const _onPressItem = (route: string) => _run(itemPressAction(view.selected, route, view.book));
  // The date is taken at the tap, not at the render, so an index left open past midnight works
  // with the current day.
  const _onRecordPress = (index: number) => _run(recordPressAction(index, view.book, new Date()));

  const _onSelectSegment = (position: number) => {
    view.selected = position;
    reloadView();
  };

  // The route is read before it is cleared, since clearing it is what closes the picker. The
  // position counts in view.book.children, the list the options were built from.
  const _onPickChild = (position: number) => {
    const route = view.pickerRoute;
    view.pickerRoute = null;
    reloadView();
    if (route) _run(pickedChild(route, view.book, position));
  };

  const _hideAlert = () => {
    view.alert = false;
    reloadView();
  };

  // After a binding, the callback makes the cover load again. The cover announces the new list
  // with "muziBookDidRefresh" and the listener above swaps in the record with the new child, so
  // the next tap can offer the picker.
  const _checkBabyBind = () => {
    _hideAlert();
    // The fading prompt still takes presses: they open no second binding.
    once.open(() => pushNewRoute('BabyBind', { bookID: view.book.bookid, callback: () => AppEvents.emit('muziBookNeedRefresh') }));
  };

  const spec = CHAPTERS[view.selected];
  // The key gives each segment a chapter of its own, with empty articles and a new request.
  // Without it the former chapter's articles would stay under the new headings until the reply
  // came. Only the second chapter gets the record handler. The picker is tested against null, the
  // value that means closed.
  return (
    <ScreenFrame title="母子健康手册" testID="screen-HandbookList">
      <View style={styles.band}>
        <SegmentedControls
          testID="handbook-segments"
          data={CHAPTERS.map((c) => c.title)}
          selected={view.selected}
          onPress={_onSelectSegment}
          activeColor="white"
          inActiveColor={Theme.themeColor}
          textActiveColor={Theme.themeColor}
          textInActiveColor="white"
          horizontalWidth={frame.width - 20}
          horizontalHeight={32}
          style={styles.segments}
        />
      </View>
      <HandbookChapter key={view.selected} spec={spec} onPress={_onPressArticle} onPressItem={_onPressItem} onRecordPress={view.selected === 1 ? _onRecordPress : undefined} />
      {view.pickerRoute !== null ? <PopoverOptions testID="handbook-children" type="default" options={view.book.children.map((c) => c.name)} onPress={_onPickChild} /> : null}
      <ConfirmAlert testID="handbook-no-child" visibility={view.alert} message="此功能在您有了孩子以后开放" onCancel={_hideAlert} onConfirm={_checkBabyBind} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Theme.themeColor, paddingHorizontal: 10, paddingTop: 4, paddingBottom: 10 },
  segments: { alignSelf: 'center', width: '100%' },
});

export default HandbookList;
