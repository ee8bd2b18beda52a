// "服务包列表" of the signing: the hospital's service packages for the chosen
// population, each with its items. The resident picks packages or items, sets
// booking counts and dates and follows the three totals; leaving hands the
// list, the picked items and the totals back to the signing form with
// "serviceListPackge". The records are the form's own: they are changed in place.

import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { DoctorCheckBox, NavRightItem, useNav } from '../../../components';
import { KitModal } from '../../../components/common/KitModal';
import type { ScreenProps } from '../../../app/navigation/types';
import { BackHandler } from '../../../native/BackHandler';
import { TQVCore } from '../../../native/TQVCore';
import { AppEvents } from '../../../native/events';
import { DigitBoxInput } from './DigitBoxInput';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { recordsOf } from '../../../app/values';
import { asText } from '../../../app/values';
import { fdRequest } from './fdWeb';
import { PackageItemRow } from './PackageItemRow';
import type { PackageItemRecord } from './signingRecord';
import {
  afterDiscountOf,
  bookingDateForCount,
  defaultBookingDate,
  FEE_NOTE,
  feeNoteShown,
  itemsOf,
  packageTotals,
  typedBookingDate,
  type ServicePackageRecord,
  type Totals,
} from './signingRules';
import previewIcon from './images/yulanyan.svg';
import { SERVICE_LIST_EVENT } from './signingEvents';
import { useSendOnce } from '../../../app/useSendOnce';

export { SERVICE_LIST_EVENT };

/**
 * `people`, `smallPeople` and `hospitalcode` become the query of the package request; `people`
 * also travels back in the leaving event. A non-empty `list` replaces the request altogether.
 */
export interface ServicePackgeListParams {
  hospitalcode?: string | number;
  people?: string;
  smallPeople?: string;
  list?: ServicePackageRecord[];
  [key: string]: unknown;
}

/**
 * Totals of a freshly opened screen, shown until the first tap has them worked out.
 */
const NO_TOTALS: Totals = { previewList: [], realprice: 0, reductionprice: 0, yhprice: 0 };

/**
 * What the taps change lives in refs and in the records themselves, so a handler can change a
 * value and reckon with it in the same tap. The state beside them only drives drawing. A new
 * handler that changes a record has to call `touched`, or at least `redraw`, else the screen keeps
 * showing the old values.
 */
export function ServicePackgeList({ navigation }: ScreenProps<ServicePackgeListParams>) {
  const { popRoute } = useNav();
  const once = useSendOnce();
  const params = navigation.state.params ?? {};
  // An empty list counts as none handed over: the screen then loads from the server and starts
  // without the fee flag.
  const handed = Array.isArray(params.list) && params.list.length > 0 ? params.list : null;
  const list = useRef<ServicePackageRecord[]>(handed ?? []);
  // The default booking date, fixed at the first draw, so every item picked during this visit gets
  // the same date even if the screen stays open past midnight.
  const endDate = useRef(defaultBookingDate(new Date())).current;
  // The fee flag: set on a handed-back list and by the first item tap, never cleared here.
  const fee = useRef(handed !== null);
  const [shownList, setShownList] = useState<ServicePackageRecord[]>(list.current);
  // Worked out once, at the first draw. A handed-back list already carries picks, so its totals
  // must show before any tap.
  const [totals, setTotals] = useState<Totals>(() => (handed ? packageTotals(handed, true) : NO_TOTALS));
  const [feeShown, setFeeShown] = useState(fee.current);
  // Each package's redraw count: a change redraws that package's rows only.
  const [versions, setVersions] = useState<Record<number, number>>({});
  // The record being dated, not a copy. Non-null also means that the date window is open, so
  // setting null closes it.
  const [editItem, setEditItem] = useState<PackageItemRecord | null>(null);
  const [preview, setPreview] = useState(false);
  // Turns false when the screen goes, so that a late reply sets no state.
  const live = useRef(true);

  // Works the totals out anew from the refs, so a fee flag set a moment earlier in the same tap
  // already counts. The result is returned as well as stored, because `totals` keeps its old value
  // until the next draw and `leave` needs the new one at once.
  const getPutData = () => {
    const next = packageTotals(list.current, fee.current);
    setTotals(next);
    return next;
  };

  // Records change in place, so the memoised block sees the same `pkg` before and after. The count
  // is what tells it apart: the first change of package 2 takes its entry from absent to 1, the
  // next to 2, and the other packages keep theirs.
  const redraw = (pkgIndex: number) => setVersions((v) => ({ ...v, [pkgIndex]: (v[pkgIndex] ?? 0) + 1 }));

  const touched = (pkgIndex: number) => {
    redraw(pkgIndex);
    getPutData();
  };

  // Emits only when at least one item is picked; with an empty `previewList` the listeners hear
  // nothing. The argument order is the contract with them: list, population, picked items, then
  // actual price, reduction and price after discount.
  const leave = () => {
    const last = getPutData();
    if (last.previewList.length > 0) {
      AppEvents.emit(SERVICE_LIST_EVENT, list.current, params.people, last.previewList, last.realprice, last.reductionprice, last.yhprice);
    }
  };

  // A handed list is kept as it is, since a fresh load would lose its picks, counts and dates.
  // After a failed request the list stays empty; the request itself toasts the server's message.
  // The ref is filled before the state, so the handlers find the packages as soon as the rows are
  // drawn.
  const _doLoadData = async () => {
    if (handed) return;
    const outcome = await fdRequest<unknown[]>('packages', { people: params.people, smallpeople: params.smallPeople, orgCode: params.hospitalcode });
    if (!live.current || !outcome.ok) return;
    list.current = recordsOf(outcome.data) as ServicePackageRecord[];
    setShownList(list.current);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens; the loader is drawn anew on every draw and reads only the screen's fixed params and refs
  useEffect(() => {
    // Set again here, not just at creation: React's strict mode runs an effect, its cleanup and
    // the effect once more, which would otherwise leave the flag false and drop the reply.
    live.current = true;
    void _doLoadData();
    return () => {
      live.current = false;
    };
    // Loaded once, on first display.
  }, []);

  // The latest handlers, so that rows drawn earlier call today's.
  const actions = useRef({
    _checkChange: (_i: number) => {},
    itemChange: (_i: number, _item: PackageItemRecord) => {},
    countChange: (_i: number, _item: PackageItemRecord, _c: number) => {},
    getDate: (_item: PackageItemRecord) => {},
  });
  // The package box decides for all its items. Ticking picks each one and resets it to the default
  // date and one booking, so an item set to 3 goes back to 1. Unticking only clears the picks;
  // dates and counts stay. A `check` that is absent counts as unticked, so the first tap ticks it.
  actions.current._checkChange = (pkgIndex) => {
    const pkg = list.current[pkgIndex];
    if (!pkg) return;
    pkg.check = pkg.check !== true;
    for (const item of itemsOf(pkg)) {
      item.status = pkg.check;
      if (pkg.check) {
        item.ordertime = endDate;
        item.times = 1;
      }
    }
    touched(pkgIndex);
  };
  // Picking and unpicking both reset the date and the count to 1. The package's own `check` is
  // left alone, so a ticked package may hold unpicked items. The fee flag has to be set before
  // `touched`, because the totals worked out there read it; `setFeeShown` is its drawn twin for
  // the fee notes.
  actions.current.itemChange = (pkgIndex, item) => {
    item.status = item.status !== true;
    item.ordertime = endDate;
    item.times = 1;
    fee.current = true;
    setFeeShown(true);
    touched(pkgIndex);
  };
  // The count also moves the booking date, reckoned from today. When the rule gives null, the item
  // keeps the date it had.
  actions.current.countChange = (pkgIndex, item, count) => {
    item.times = count;
    const date = bookingDateForCount(new Date(), count);
    if (date !== null) item.ordertime = date;
    touched(pkgIndex);
  };
  // Opens the date window on this record. `xzDate` is emptied first and filled again only by an
  // accepted date, so cancelling leaves it empty while `ordertime` stays as it was.
  actions.current.getDate = (item) => {
    item.xzDate = '';
    setEditItem(item);
  };

  // A refused date toasts its reason and keeps the window open for another try; the record is not
  // touched. An accepted one is written to the record and closes the window. The package to redraw
  // is found by the identity of the record, as the window knows the item but not its package.
  const onDateEnd = (typed: string) => {
    const item = editItem;
    if (!item) return;
    const result = typedBookingDate(typed);
    if (!result.ok) return TQVCore.toast(result.message);
    item.ordertime = result.ordertime;
    item.xzDate = result.xzDate;
    setEditItem(null);
    redraw(list.current.findIndex((p) => itemsOf(p).includes(item)));
  };

  // Totals are worked out again first, because a newly typed date only redraws the rows and does
  // not refresh `previewList`.
  const getPreview = () => {
    getPutData();
    setPreview(true);
  };

  // Leaving by the back key sends like the back button; an open window takes the key first (its own handler).
  const leaveRef = useRef(leave);
  // The key listener below is registered once and would keep the first draw's `leave`; through
  // this ref it calls the latest one.
  leaveRef.current = leave;
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      leaveRef.current();
      // By React Native's convention false leaves the key unconsumed, so the usual closing goes on
      // after the event is sent.
      return false;
    });
    return () => sub.remove();
  }, []);

  // The event goes out before the route is popped, while this screen and its list are still there.
  const goBack = () => {
    once.close(() => {
      leave();
      popRoute();
    });
  };

  // `extraData` is needed because in-place changes leave `data` the same array, and the list would
  // skip its redraw. In the date window the typed digits arrive through the input's `onEnd`, so
  // both buttons just close it. The preview reads the same `totals` as the top bar, and a tap on
  // its rows, its bar or the dimmed space above closes it.
  return (
    <ScreenFrame
      title="服务包列表"
      testID="screen-ServicePackgeList"
      onBack={goBack}
      rightButton={<NavRightItem testID="packages-preview" icon={previewIcon} onPress={getPreview} />}
    >
      <TotalsBar totals={totals} testID="packages-totals" style={styles.topBar} />
      <FlatList
        testID="packages-list"
        data={shownList}
        extraData={versions}
        keyExtractor={(_p, i) => String(i)}
        initialNumToRender={4}
        windowSize={5}
        renderItem={({ item, index }) => (
          <PackageBlock pkg={item} index={index} version={versions[index] ?? 0} feeNote={feeNoteShown(item, feeShown)} endDate={endDate} actions={actions} />
        )}
      />
      <KitModal visible={editItem !== null} onBack={() => setEditItem(null)}>
        <View style={styles.dim}>
          <View testID="packages-date-window" style={styles.datePanel}>
            <DigitBoxInput testID="packages-date" maxLength={8} text="" onEnd={onDateEnd} />
            <View style={styles.dateButtons}>
              <TouchableOpacity testID="packages-date-cancel" style={styles.dateButton} onPress={() => setEditItem(null)}>
                <Text style={styles.cancelText}>取消</Text>
              </TouchableOpacity>
              <TouchableOpacity testID="packages-date-ok" style={styles.dateButton} onPress={() => setEditItem(null)}>
                <Text style={styles.okText}>确定</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </KitModal>
      <KitModal visible={preview} animationType="slide" onBack={() => setPreview(false)}>
        <View style={styles.dim}>
          <TouchableWithoutFeedback onPress={() => setPreview(false)}>
            <View style={styles.previewTop} />
          </TouchableWithoutFeedback>
          <View testID="packages-preview-window" style={styles.previewPanel}>
            <FlatList
              data={totals.previewList}
              keyExtractor={(_i, i) => String(i)}
              renderItem={({ item, index }) => (
                <TouchableOpacity testID={`preview-item-${index}`} style={styles.previewRow} onPress={() => setPreview(false)}>
                  <Text style={styles.previewName}>{asText(item.itemname)}</Text>
                  <Text style={styles.previewLine}>{'预约次数:' + asText(item.times) + '次  预约时间:' + asText(item.ordertime)}</Text>
                  <Text style={styles.previewLine}>
                    {'实际价格:' + asText(item.realprice) + '  减免价格:' + asText(item.reductionprice) + '  优惠后金额:' + afterDiscountOf(item)}
                  </Text>
                </TouchableOpacity>
              )}
            />
            <TouchableOpacity testID="preview-totals" onPress={() => setPreview(false)}>
              <TotalsBar totals={totals} style={styles.previewBar} />
            </TouchableOpacity>
          </View>
        </View>
      </KitModal>
    </ScreenFrame>
  );
}

function TotalsBar({ totals, style, testID }: { totals: Totals; style: object; testID?: string }) {
  return (
    <View testID={testID} style={[styles.bar, style]}>
      {(
        [
          ['实际价格:', totals.realprice],
          ['减免价格:', totals.reductionprice],
          ['优惠后金额:', totals.yhprice],
        ] as const
      ).map(([label, value]) => (
        <Text key={label} style={styles.barLabel}>
          {label}
          <Text style={styles.barValue}>{String(value)}</Text>
        </Text>
      ))}
    </View>
  );
}

interface PackageBlockProps {
  pkg: ServicePackageRecord;
  index: number;
  /**
   * Not read by the block itself; it is there for the memo comparison, which could not notice a
   * record changed in place.
   */
  version: number;
  feeNote: boolean;
  endDate: string;
  /**
   * The ref is passed, not its handlers: a block that was not redrawn looks the handler up at the
   * tap and so reaches the latest one. That is also why the comparison can leave `actions` out.
   */
  actions: React.MutableRefObject<{
    _checkChange: (i: number) => void;
    itemChange: (i: number, item: PackageItemRecord) => void;
    countChange: (i: number, item: PackageItemRecord, c: number) => void;
    getDate: (item: PackageItemRecord) => void;
  }>;
}

/** One package with its items; redrawn only when its own version or the fee note changed. */
const PackageBlock = React.memo(
  function PackageBlock({ pkg, index, feeNote, endDate, actions }: PackageBlockProps) {
    const id = `package-${index}`;
    // `status`, `times` and `orderTime` go to the row as plain values because `item` stays the
    // same object through every change. A record without a numeric count shows 1 and one without a
    // text date shows the default date; showing them writes nothing into the record.
    return (
      <View testID={id}>
        <View style={styles.header}>
          <DoctorCheckBox
            testID={`${id}-box`}
            checked={pkg.check === true}
            onChange={() => actions.current._checkChange(index)}
            checkboxStyle={styles.box}
            label={asText(pkg.packname) + asText(pkg.type) + '(' + asText(pkg.itemscount) + '项)'}
            labelStyle={styles.packName}
          />
        </View>
        {feeNote ? (
          <Text testID={`${id}-fee`} style={styles.feeNote}>
            {FEE_NOTE}
          </Text>
        ) : null}
        <View style={styles.thick} />
        {itemsOf(pkg).map((item, i) => (
          <PackageItemRow
            key={i}
            testID={`${id}-item-${i}`}
            item={item}
            status={item.status}
            times={typeof item.times === 'number' ? item.times : 1}
            orderTime={typeof item.ordertime === 'string' ? item.ordertime : endDate}
            onChange={() => actions.current.itemChange(index, item)}
            onCountChange={(c) => actions.current.countChange(index, item, c)}
            onPress={() => actions.current.getDate(item)}
          />
        ))}
      </View>
    );
  },
  (a, b) => a.pkg === b.pkg && a.version === b.version && a.feeNote === b.feeNote && a.index === b.index,
);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', height: 40, backgroundColor: '#E9E9E9' },
  topBar: {},
  barLabel: { fontSize: 14, color: '#333' },
  barValue: { color: 'red' },
  header: { backgroundColor: 'white', paddingHorizontal: 12, paddingVertical: 12, marginTop: 8 },
  box: { width: 20, height: 20 },
  packName: { fontSize: 16, color: 'black', fontWeight: 'bold' },
  feeNote: { backgroundColor: 'white', color: 'red', fontSize: 13, paddingHorizontal: 12, paddingBottom: 8 },
  thick: { height: 2, backgroundColor: '#22D5BB' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center' },
  datePanel: { backgroundColor: 'white', paddingVertical: 20 },
  dateButtons: { flexDirection: 'row', marginTop: 20 },
  dateButton: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  cancelText: { fontSize: 16, color: '#888' },
  okText: { fontSize: 16, color: '#00ccba' },
  previewTop: { flex: 1 },
  previewPanel: { maxHeight: '70%', backgroundColor: 'white' },
  previewRow: { paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  previewName: { fontSize: 16, color: 'black' },
  previewLine: { fontSize: 13, color: '#555', marginTop: 4 },
  previewBar: {},
});

export default ServicePackgeList;
