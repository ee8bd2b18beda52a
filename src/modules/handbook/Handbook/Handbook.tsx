// The handbook's cover: the resident's handbooks, one cover per pregnancy,
// paged sideways. An approved handbook shows its parents and children and
// opens the index; one not yet approved shows the QR code of its approval
// address and a refresh button. After each load the first handbook that holds
// children without an identity number is checked against the household
// registration, and new data there is offered in the child editor.
//
// A first load that fails shows its message and "点击重试" in place of the
// loading text; a later failure keeps the covers shown, without a word.
//
// The cover is also the handbooks' refresh point: "muziBookNeedRefresh" loads
// again, and every load that found a handbook is announced with
// "muziBookDidRefresh".

import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { Button, ConfirmAlert, PlaceholderView, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { Global } from '../../../app/Global';
import { MSG_NETWORK, callServer } from '../../../app/request';
import { AppEvents } from '../../../native/events';
import { TQVCore } from '../../../native/TQVCore';
import emptyList from '../../../images/list_empty.svg';
import { QRCode } from '../../profile/Setting/QRCode';
import { booksFrom, coverFields, doLoadData, handbookEdition, needCheckChildren, type ChildrenToCheck, type HandbookBookRecord } from './api';
import { editionTraits } from '../../../app/EditionConfig';
import arrowNext from './images/arrow_next.svg';
import arrowPrev from './images/arrow_prev.svg';
import avatarPicture from './images/avatar.svg';
import backdropPicture from './images/backdrop.svg';
import badge1 from './images/badge_1.svg';
import badge2 from './images/badge_2.svg';
import badge3 from './images/badge_3.svg';
import coverPicture from './images/cover.svg';
import editPicture from './images/edit.svg';
import { useSendOnce } from '../../../app/useSendOnce';
import { useMouseDragPaging } from '../../../app/useMouseDrag';

/** One label per pregnancy: the cover holds at most eight handbooks. */
export const PAGE_LABELS = ['一胎', '二胎', '三胎', '四胎', '五胎', '六胎', '七胎', '八胎'];
/**
 * Only the first three covers have a badge. From the fourth on the lookup gives undefined and the
 * cover is drawn without one.
 */
const BADGES = [badge1, badge2, badge3];

/**
 * The cover's state, held in one object that is changed in place. Replies arriving late therefore
 * see current values, but a change shows only after reloadView.
 */
interface CoverView {
  /** Absent until the first successful reply. */
  books?: HandbookBookRecord[];
  /** The message of a failed load while no list is held. */
  failed?: string;
  /**
   * Rebuilt from every list that loads. Only its first entry is asked about, so at most one
   * household request follows a load.
   */
  needCheck: ChildrenToCheck[];
  /**
   * Whether the household question is wanted. It is shown only if some handbook is approved as
   * well.
   */
  prompt: boolean;
  /** The entry last asked about and the household children its reply gave. */
  checked?: { entry: ChildrenToCheck; data: unknown[] };
}

/**
 * One labelled line of the cover. An empty value is drawn as a space so that the band keeps the
 * height of a text line, and the pencil appears only when onEdit is given.
 */
export function HandbookCoverField({ name, value, onEdit, testID }: { name: string; value: string; onEdit?: () => void; testID?: string }) {
  return (
    <View style={styles.field} testID={testID}>
      <Text style={styles.fieldName}>{name}</Text>
      <View style={styles.fieldBand}>
        <Text testID={testID ? `${testID}-value` : undefined} style={styles.fieldValue} numberOfLines={1}>
          {value === '' ? ' ' : value}
        </Text>
      </View>
      {onEdit ? (
        <TouchableOpacity testID={testID ? `${testID}-edit` : undefined} onPress={onEdit} style={styles.edit}>
          <Image source={{ uri: editPicture }} style={styles.editIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Loads on mount, on the refresh event, on the buttons and when the child editor calls back, all
 * through _doLoadData. What is drawn follows from view.books and view.failed alone: no list and no
 * failure means still loading.
 */
export function Handbook() {
  const { pushNewRoute } = useNav();
  const once = useSendOnce();
  // The ref hands out the same object on every render, so callbacks that list it as a dependency
  // keep their identity and the load effect does not run again.
  const view = useRef<CoverView>({ needCheck: [], prompt: false }).current;
  const [, reloadView] = useReducer((n: number) => n + 1, 0);
  const [width, setWidth] = useState(Theme.screenWidth);
  const [page, setPage] = useState(0);
  const mounted = useRef(true);
  const pager = useRef<ScrollViewInstance>(null);

  // Asks for the household children of the first entry in needCheck. It does nothing when there is
  // no entry or when the edition has its own handbook server. A failed reply, or one whose data is
  // not an array, is dropped silently because the resident did not ask for this check.
  const _doCheckChildrenInfo = useCallback(() => {
    const entry = view.needCheck[0];
    if (!entry || editionTraits(handbookEdition.get()).ownHandbookServer) return;
    void callServer<unknown>('WIS_ChildInfo', { token: Global.user?.token, bookid: entry.bookid }, { toast: false }).then((o) => {
      if (!mounted.current || !o.ok || !Array.isArray(o.data)) return;
      // The entry is kept together with its reply. A later load may replace needCheck before the
      // resident answers, and the editor must still open the handbook these children belong to.
      view.checked = { entry, data: o.data };
      view.prompt = true;
      reloadView();
    });
  }, [view]);

  // Loads the handbooks and then starts the household check. The order inside matters: the new
  // list is stored before needCheck is used and before the redraw.
  const _doLoadData = useCallback(() => {
    void doLoadData({ token: Global.user?.token }).then((o) => {
      // Comes before the mounted check because the busy overlay is not part of this screen: it has
      // to close even if the cover was left while the request ran.
      TQVCore.dialog(false);
      if (!mounted.current) return;
      const books = o.ok ? booksFrom(o.data) : null;
      if (!o.ok || !books) {
        // An empty list counts as held too, since [] is truthy: after a successful reply without
        // handbooks, a failed refresh leaves "您还没有手册" on screen.
        if (view.books) return;
        // A reply can succeed and still hold no readable list. It then carries no error message of
        // its own, so the network message stands in.
        view.failed = o.ok ? MSG_NETWORK : o.message;
        reloadView();
        return;
      }
      view.failed = undefined;
      // Listeners get the data as it was received, not the converted records, and pick their own
      // handbook out of it. An empty list is not announced.
      if (books.length > 0) AppEvents.emit('muziBookDidRefresh', o.data);
      view.books = books;
      view.needCheck = needCheckChildren(books);
      reloadView();
      _doCheckChildrenInfo();
    });
  }, [view, _doCheckChildrenInfo]);

  // Sets mounted again because the cleanup clears it and an effect may be run more than once for
  // the same component. Without that, replies after a second run would all be dropped.
  useEffect(() => {
    mounted.current = true;
    _doLoadData();
    const sub = AppEvents.addListener('muziBookNeedRefresh', () => _doLoadData());
    return () => {
      mounted.current = false;
      sub.remove();
    };
  }, [_doLoadData]);

  // The overlay is raised here rather than in _doLoadData, so loads on mount or after an event run
  // without it. _doLoadData lowers it in every case.
  const _onRefresh = () => {
    TQVCore.dialog(true);
    _doLoadData();
  };

  // Clearing the message first brings the loading text back, as no list is held yet. Otherwise the
  // old failure would stay visible during the new attempt.
  const _onRetry = () => {
    view.failed = undefined;
    reloadView();
    _onRefresh();
  };

  // The pencil passes an empty childrenData and the household prompt passes the children from its
  // reply. The editor gets _doLoadData as its callback, so the covers can be reloaded from there.
  const _editChildren = (book: HandbookBookRecord, childrenData: unknown[]) =>
    once.open(() => pushNewRoute('HandbookChildInfo', { bookID: book.bookid, bookData: book, childrenData, callback: _doLoadData }));

  const _onPressEnter = (book: HandbookBookRecord) => once.open(() => pushNewRoute('HandbookList', { bookData: book }));

  // Leaves view.checked in place, because _onConfirmPrompt hides the prompt first and reads the
  // checked entry afterwards.
  const _hidePrompt = () => {
    view.prompt = false;
    reloadView();
  };

  const _onConfirmPrompt = () => {
    _hidePrompt();
    if (view.checked) _editChildren(view.checked.entry.bookData, view.checked.data);
  };

  // The pager's real width replaces the screen width once it is known. A width of 0 is ignored:
  // the pages would collapse and _onScroll would divide by zero.
  const _onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && w !== width) setWidth(w);
  };

  // The page changes at the halfway point. With a width of 400, an offset of 590 gives 1.475 and
  // page 1, while 610 gives 1.525 and page 2. State is set only on a change, as scroll events
  // arrive many times per swipe.
  const _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(e.nativeEvent.contentOffset.x / width);
    if (shown !== page) setPage(shown);
  };

  // Draws one page. isValid picks between the parents' and children's fields with the open button,
  // and the QR code with the refresh button. An unapproved handbook shows its number label without
  // the code. The arrows are plain pictures that hint at neighbours: the first page has no left
  // one and the last no right one.
  const _renderCover = (book: HandbookBookRecord, index: number, count: number) => {
    const badge = BADGES[index];
    const f = coverFields(book);
    const id = `handbook-page-${index}`;
    return (
      <View key={index} testID={id} style={[styles.page, { width }]}>
        <View style={[styles.cover, { width: width * 0.8 }]}>
          <Image source={{ uri: coverPicture }} resizeMode="stretch" style={StyleSheet.absoluteFill} />
          <View style={styles.coverHead}>
            <Image source={{ uri: avatarPicture }} style={styles.avatar} />
            <View style={styles.titleBox}>
              <Text style={styles.title}>母子健康手册</Text>
              <Text testID={`${id}-code`} style={styles.code}>
                {'编号：' + (book.isValid ? book.code : '')}
              </Text>
            </View>
          </View>
          {book.isValid ? (
            <View style={styles.coverBody}>
              <HandbookCoverField testID={`${id}-mother`} name="母亲姓名  " value={f.mother} />
              <HandbookCoverField testID={`${id}-father`} name="父亲姓名  " value={f.father} />
              <HandbookCoverField testID={`${id}-names`} name="儿童姓名  " value={f.names} onEdit={() => _editChildren(book, [])} />
              <HandbookCoverField testID={`${id}-sexes`} name="儿童性别  " value={f.sexes} />
              <HandbookCoverField testID={`${id}-birthday`} name="出生日期  " value={f.birthday} />
              <HandbookCoverField testID={`${id}-hospital`} name="分娩医院  " value={f.hospital} />
              <View style={styles.grow} />
              <Button testID={`${id}-open`} style={styles.button} textStyle={styles.buttonText} onPress={() => _onPressEnter(book)}>
                打开母子健康手册
              </Button>
            </View>
          ) : (
            <View style={styles.coverBody}>
              <View style={styles.qrBox}>
                <QRCode testID={`${id}-qr`} value={book.approveURL} size={width / 2} />
              </View>
              <View style={styles.grow} />
              <Button testID={`${id}-refresh`} style={styles.button} textStyle={styles.buttonText} onPress={_onRefresh}>
                {' 审核后，点击刷新 '}
              </Button>
            </View>
          )}
          {badge ? <Image testID={`${id}-badge`} source={{ uri: badge }} style={styles.badge} /> : null}
        </View>
        {index > 0 ? <Image testID={`${id}-prev`} source={{ uri: arrowPrev }} style={[styles.arrow, styles.arrowLeft]} /> : null}
        {index < count - 1 ? <Image testID={`${id}-next`} source={{ uri: arrowNext }} style={[styles.arrow, styles.arrowRight]} /> : null}
      </View>
    );
  };

  // Stays undefined until a list has loaded, which keeps "still loading" apart from "no handbooks"
  // in the branches below.
  const books = view.books?.slice(0, PAGE_LABELS.length);
  // Called ahead of the branches, with 0 pages while there is no list, because hooks must run in
  // the same order on every render.
  useMouseDragPaging(pager, width, books?.length ?? 0);
  let body: React.ReactNode;
  // The failure is tested before the loading text, since both cases have no list and only the
  // message tells them apart.
  if (!books && view.failed !== undefined) {
    body = <PlaceholderView testID="handbook-failed" icon={emptyList} desc={view.failed} action="点击重试" onPress={_onRetry} />;
  } else if (!books) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.loading}>数据加载中</Text>
      </View>
    );
  } else if (books.length === 0) body = <PlaceholderView icon={emptyList} desc="您还没有手册" />;
  else {
    // Pages that are not drawn still take up a full width, so scroll offsets keep matching page
    // numbers. With five handbooks and page 0 shown, covers 0 and 1 are drawn and the other three
    // are empty views. If page is 4 and the list shrinks to two, the index is held at 1 and both
    // covers are drawn.
    body = (
      <View style={styles.fill} onLayout={_onLayout}>
        <Image source={{ uri: backdropPicture }} resizeMode="stretch" style={styles.backdrop} />
        <ScrollView
          ref={pager}
          testID="handbook-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={_onScroll}
          style={styles.fill}
        >
          {/* Only the cover shown and its neighbours are drawn (a list that shrank shows its last). */}
          {books.map((book, i) => (Math.abs(i - Math.min(page, books.length - 1)) <= 1 ? _renderCover(book, i, books.length) : <View key={i} style={{ width }} />))}
        </ScrollView>
      </View>
    );
  }

  // Looks at the whole list, not just the pages shown. While no handbook is approved the question
  // stays hidden, but view.prompt is kept, so it can appear after a later load that brings an
  // approval.
  const anyValid = (view.books ?? []).some((b) => b.isValid);
  return (
    <ScreenFrame title="母子健康手册" testID="screen-Handbook">
      {body}
      <ConfirmAlert
        testID="handbook-household"
        visibility={view.prompt && anyValid}
        message="系统检测到您的小孩有新的户籍信息，是否去查看？"
        onCancel={_hidePrompt}
        onConfirm={_onConfirmPrompt}
      />
    </ScreenFrame>
  );
}

const WHITE_BAND = 'rgba(255,255,255,0.18)';

/**
 * The cover clips its content, which gives the stretched picture the rounded corners. Badge and
 * arrows are placed absolutely and take no room from the fields.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { color: 'grey', fontSize: 15 },
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0, height: Theme.screenHeight / 3 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: { height: (Theme.screenHeight * 2) / 3, borderRadius: 14, overflow: 'hidden', paddingHorizontal: 14, paddingTop: 16, paddingBottom: 18 },
  coverHead: { flexDirection: 'row', alignItems: 'center', marginLeft: 30 },
  avatar: { width: 56, height: 56 },
  titleBox: { flex: 1, alignItems: 'flex-end' },
  title: { color: 'white', fontSize: 22, fontWeight: 'bold' },
  code: { color: 'white', fontSize: 13, marginTop: 6 },
  coverBody: { flex: 1, marginTop: 22 },
  field: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  fieldName: { color: 'white', fontSize: 14 },
  fieldBand: { flex: 1, backgroundColor: WHITE_BAND, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 5 },
  fieldValue: { color: 'white', fontSize: 14, lineHeight: 20 },
  edit: { marginLeft: 6, padding: 2 },
  editIcon: { width: 22, height: 22 },
  grow: { flex: 1 },
  qrBox: { alignItems: 'center', marginTop: 20, padding: 8, backgroundColor: 'white', alignSelf: 'center', borderRadius: 6 },
  button: { backgroundColor: 'white', borderRadius: 22, marginHorizontal: 10 },
  buttonText: { color: '#f06b94', fontSize: 16 },
  badge: { position: 'absolute', top: 0, left: 12, width: 32, height: 45 },
  arrow: { position: 'absolute', top: '42%', width: 24, height: 40 },
  arrowLeft: { left: 6 },
  arrowRight: { right: 6 },
});

export default Handbook;
