// The baby teeth chart: the twenty milk teeth of a handbook child as tappable
// pictures. A tap chooses a tooth and shows its stored day; "出牙日期" opens
// the date dialog; "保 存" sends that one tooth and reloads the chart.

import { memo, useCallback, useRef, useState } from 'react';
import { useMounted, useOnOpen } from '../../../app/useMounted';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button, CommonItem, Global, SNDatePicker, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { formatDate } from '../../../components/format';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { callServer } from '../../../app/request';
import { useSendOnce } from '../../../app/useSendOnce';
import type { ScreenProps } from '../../../app/navigation/types';
import { TQVCore } from '../../../native/TQVCore';
import { CHART_ROWS, LEGEND, TEETH_SHEET, storedToothDay, type Tooth } from './teeth.data';
import { recordOf, listOf } from '../../../app/values';
import { useFrameSize } from '../../../app/frameSize';

type Params = { bookID?: unknown; childID?: unknown };

/**
 * Both the label shown before a choice and the mark by which _commitValue knows that no tooth is
 * chosen, so no tooth may carry this name.
 */
const NO_TOOTH = '牙名';

/**
 * The choice is one state object because its fields change together: choosing a tooth sets the
 * name, both keys and the day flags in a single step. A date in `teethday` may be left over from
 * the tooth chosen before; only `isteethday` says whether it belongs to the current one.
 */
interface Choice {
  name: string;
  teethValue: string;
  /** The day shown and to be saved, or '' before any. */
  teethday: Date | '';
  /** Whether `teethday` is the chosen tooth's day (stored or picked). */
  isteethday: boolean;
  /** No tooth chosen yet. */
  isTimeShow: boolean;
  /**
   * The date dialog is mounted only while this is true; picking and dismissing both clear it.
   */
  showDatePicker: boolean;
  /** The request key of the tooth drawn chosen. */
  chosen: string | null;
}

const START: Choice = { name: NO_TOOTH, teethValue: '', teethday: '', isteethday: false, isTimeShow: true, showDatePicker: false, chosen: null };

export default function BabyToothRecord({ navigation }: ScreenProps<Params>) {
  // The pills a third of the frame each, the button the frame less 30 at each side.
  const { width: frameWidth } = useFrameSize();
  const nav = useNav();
  const params = navigation.state.params ?? {};
  // The stored record, its days under the teeth's reply keys such as "UPPERTEETH5"; empty until
  // the first load, when no tooth has a stored day.
  const [resultData, setResultData] = useState<Record<string, unknown>>({});
  const [choice, setChoice] = useState<Choice>(START);
  const alive = useMounted();
  const once = useSendOnce();
  // A function rather than a value, so the token is read at the moment of each request.
  const ids = () => ({ TeethID: params.childID, BookId: params.bookID, token: Global.getUser()?.token });

  const _didFinish = (row: Record<string, unknown>) => setResultData(row);

  // Runs at opening and after each successful save. A failed or empty answer leaves the former
  // record in place, and the current choice is not touched in any case.
  const _doLoadData = () => {
    const { BookId, TeethID, token } = ids();
    void callServer<unknown>('ET_TeethingRecord_List', { BookId, TeethID, token }).then((o) => {
      if (!alive.current || !o.ok) return;
      // The answer is a list, but only its first record is used; it holds all the teeth of the
      // child.
      const first = recordOf(listOf(o.data)[0]);
      if (first) _didFinish(first);
    });
  };

  useOnOpen(_doLoadData);

  // Lets `choose` read the newest record while keeping one identity for the life of the screen. If
  // `choose` depended on resultData, each load would make a new callback and redraw all twenty
  // memoized pictures; if it simply closed over it, it would see the empty record of the first
  // render for good.
  const rowRef = useRef(resultData);
  rowRef.current = resultData;

  /** Choose a tooth: only its picture is drawn chosen, and its stored day (if any) is shown. */
  const choose = useCallback((t: Tooth) => {
    // Stored days are looked up by the reply key ("UPPERTEETH5"), while the choice and the save
    // use the request key ("UpperTeeth5").
    const day = storedToothDay(rowRef.current[t.reply]);
    // A tooth without a stored day keeps the previous date but clears `isteethday`. For example,
    // after a tooth with 2020-03-05, an empty one shows "点击选择日期" and cannot be saved yet, while
    // the dialog opens at 2020-03-05.
    setChoice((c) => ({
      ...c,
      chosen: t.request,
      name: t.name,
      teethValue: t.request,
      isTimeShow: false,
      isteethday: day !== null,
      teethday: day ?? c.teethday,
    }));
  }, []);

  // Before a tooth is chosen a tap on the day does nothing, as a picked date would belong to no
  // tooth.
  const _getChtime = () => {
    if (choice.isTimeShow) return;
    setChoice((c) => ({ ...c, showDatePicker: true }));
  };

  // Adds the one chosen tooth to the ids under its request key, e.g. UpperTeeth5: "2020-03-05".
  // The cast holds only because _commitValue has already turned away an empty day.
  const _comitParam = (body: Record<string, unknown>) => ({ ...body, [choice.teethValue]: formatDate(choice.teethday as Date, 'yyyy-MM-dd') });

  // Saves the chosen tooth: a press during a running save is ignored, then the choice is checked,
  // then the request is sent.
  const _commitValue = () => {
    if (once.busy()) return;
    // The last test is not covered by the one before it: a date carried over from another tooth is
    // not empty, yet must not be stored for this one.
    if (choice.name === NO_TOOTH || choice.teethday === '' || !choice.isteethday) {
      TQVCore.toast('请选择出牙日期');
      return;
    }
    // The body comes from the choice of the render whose button was pressed, so tapping another
    // tooth while the request runs does not change what is sent.
    void once
      .send(() => callServer('ET_TeethingRecord_Edit', _comitParam(ids())))
      .then((o) => {
        if (!alive.current || !o.ok) return;
        // Without the reload, coming back to this tooth later would show the day from before the
        // save. The success message does not wait for the reload to finish.
        _doLoadData();
        TQVCore.toast('保存成功');
      });
  };

  // Three states: no tooth chosen, a day that belongs to the chosen tooth, and a chosen tooth
  // still without one, where a carried-over date stays hidden.
  const dayText = choice.isTimeShow ? '出牙日期' : choice.isteethday && choice.teethday !== '' ? formatDate(choice.teethday, 'yyyy-MM-dd') : '点击选择日期';

  return (
    <ScreenFrame title="出牙记录" testID="screen-BabyToothRecord" style={styles.page}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.chart} testID="teeth-chart">
          {CHART_ROWS.map((row, i) => (
            <View key={i} style={[styles.chartRow, { marginTop: row.marginTop }]}>
              {row.teeth.map((t, k) => (
                <ToothPicture key={t.request} tooth={t} chosen={choice.chosen === t.request} onPress={choose} gapBefore={k > 0 ? row.gap : 0} />
              ))}
            </View>
          ))}
        </View>
        <View style={styles.buttons}>
          <View style={[styles.pill, { width: frameWidth / 3 }]} testID="tooth-name">
            <Text style={styles.pillText}>{choice.name}</Text>
          </View>
          <TouchableOpacity style={[styles.pill, styles.pillGap, { width: frameWidth / 3 }]} testID="tooth-day" onPress={_getChtime}>
            <Text style={styles.pillText}>{dayText}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.legend}>
          {LEGEND.map((l) => (
            <View key={l.label} style={styles.legendItem}>
              <View style={[styles.swatch, { backgroundColor: l.color }]} />
              <Text style={styles.legendText}>{l.label}</Text>
            </View>
          ))}
        </View>
        <CommonItem testID="teeth-order" title="宝宝出牙顺序图" titleStyle={styles.rowTitle} arrow line onPress={() => nav.pushNewRoute('BabyToothShunXu', {})} />
        <CommonItem
          testID="teeth-history"
          title="历史记录"
          titleStyle={styles.rowTitle}
          arrow
          onPress={() => nav.pushNewRoute('BabyToothHistory', { bookID: params.bookID, childID: params.childID })}
        />
        <Button testID="teeth-save" style={[styles.save, { width: frameWidth - 60 }]} onPress={_commitValue}>
          保 存
        </Button>
      </ScrollView>
      {choice.showDatePicker ? (
        <SNDatePicker
          date={choice.teethday === '' ? undefined : choice.teethday}
          callback={(date: Date) => setChoice((c) => ({ ...c, teethday: date, isteethday: true, showDatePicker: false }))}
          onDismiss={() => setChoice((c) => ({ ...c, showDatePicker: false }))}
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * For the memo to hold, these must keep their identity between redraws: `tooth` comes from the
 * fixed chart rows, `onPress` is the stable `choose`, and the other two are plain values. Moving
 * the choice then redraws just the tooth left and the tooth taken.
 */
interface ToothProps {
  tooth: Tooth;
  chosen: boolean;
  onPress: (t: Tooth) => void;
  gapBefore: number;
}

/**
 * One source object shared by all the teeth, so a redraw passes the image the same reference.
 */
const SHEET = { uri: TEETH_SHEET.uri };

/** One tooth, its part of the picture sheet; redrawn only when its own chosen state changes. */
const ToothPicture = memo(function ToothPicture({ tooth: t, chosen, onPress, gapBefore }: ToothProps) {
  // The inner view is a window of the tooth's size, and the whole sheet is shifted behind it. The
  // upper second tooth is 40 wide and starts at 45, after the first one's width, so a left margin
  // of -45 shows columns 45 to 85. When chosen, the sheet also moves up by 50, the tallest tooth's
  // height, to bring the lower row of pictures into the window.
  return (
    <TouchableOpacity
      testID={`tooth-${t.request}`}
      accessibilityRole="button"
      accessibilityLabel={t.name}
      accessibilityState={{ selected: chosen }}
      style={{ marginLeft: gapBefore, marginTop: t.drop }}
      onPress={() => onPress(t)}
    >
      <View style={{ width: t.width, height: t.height, overflow: 'hidden' }}>
        <Image source={SHEET} style={[styles.sheet, { marginLeft: -t.sheetX, marginTop: chosen ? -TEETH_SHEET.chosenTop : 0 }]} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * `sheet` must keep the full size of the picture sheet: the shifts in ToothPicture are in the
 * sheet's own units, and any scaling would show parts of neighbouring teeth.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  content: { paddingBottom: 30 },
  chart: { paddingTop: 20 },
  sheet: { width: TEETH_SHEET.width, height: TEETH_SHEET.height },
  chartRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 25 },
  pill: { height: 34, borderRadius: 8, backgroundColor: Theme.themeColor, alignItems: 'center', justifyContent: 'center' },
  pillGap: { marginLeft: 20 },
  pillText: { color: 'white', fontSize: 13 },
  legend: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 45, marginBottom: 15 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 5 },
  swatch: { width: 10, height: 10, marginRight: 4 },
  legendText: { fontSize: 12, color: Theme.titleColor },
  rowTitle: { fontSize: 13 },
  save: { height: 40, borderRadius: 6, alignSelf: 'center', marginTop: 30, backgroundColor: Theme.themeColor },
});
