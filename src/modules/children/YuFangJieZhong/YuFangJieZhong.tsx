// "预防接种": one child's vaccinations given and due, with the policy tab.
// Both lists are asked for at once, each reply fills only its own list; an
// empty list is announced, a failed one passes in silence. Opened without a
// child (from the sub-menu grid) it asks for nothing.

import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../../app/navigation/types';
import { msgNoData } from '../../../app/AppConstants';
import { callServer } from '../../../app/request';
import { TQVCore } from '../../../native/TQVCore';
import { PlaceholderView } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { recordOf, recordsOf, shownOf, textOf, type Rec } from '../../../app/values';
import { vaccinationBody } from './vaccination';
import schedule from './images/schedule.svg';

/**
 * A label's position is the value of `type`: 0 shows the history, 1 the appointments and 2 the
 * policy. Reordering the labels means changing `firstTab`, the choice of `data` and the row choice
 * as well.
 */
const TABS = ['历史记录', '下次接种', '接种政策'];

/** The first tab: 0, 1 or 2 as the opener says (a number or its text), else 0. */
export function firstTab(tab: unknown): number {
  // Text goes through `Number`, so "2" and " 2 " both open tab 2. "abc" becomes NaN, and 3 or 1.5
  // is no tab, so all of these fall back to 0.
  const n = typeof tab === 'number' ? tab : typeof tab === 'string' && tab.trim() !== '' ? Number(tab) : 0;
  return n === 1 || n === 2 ? n : 0;
}

/**
 * The keys are what `load` takes to say which list a reply fills.
 */
type Lists = { jieZhongLiShiData: Rec[]; scheduleData: Rec[]; jiezhongzhengceData: Rec[] };

export function YuFangJieZhong({ navigation }: ScreenProps<{ tab?: unknown; child?: unknown }>) {
  const params = navigation?.state?.params ?? {};
  // Read at the first render only; after that the tab changes by taps alone.
  const [type, setType] = useState(() => firstTab(params.tab));
  const [lists, setLists] = useState<Lists>({ jieZhongLiShiData: [], scheduleData: [], jiezhongzhengceData: [] });
  // Held in a ref so the effect below sees the same object at every render. A fresh one each time
  // would make it load again. Without a usable child it is null and the effect stops at once.
  const child = useRef(recordOf(params.child)).current;

  useEffect(() => {
    if (!child) return;
    // Belongs to this run of the effect. The cleanup turns it off, so a reply that arrives after
    // the screen has closed neither toasts nor sets state.
    let alive = true;
    const body = vaccinationBody(child);
    const load = (method: string, key: keyof Lists) =>
      callServer(method, body, { dialog: false, toast: false }).then((o) => {
        // The request is made with its own toast off, so a failure, or a reply that is not a list,
        // leaves the tab showing its placeholder.
        if (!alive || !o.ok || !Array.isArray(o.data)) return;
        // Tests the list as it was sent, before `recordsOf` picks out the records. Each request
        // announces its own empty list, so two empty replies toast twice.
        if (o.data.length === 0) {
          TQVCore.toast('无接种数据');
          return;
        }
        const rows = recordsOf(o.data);
        // Starts from the current state rather than the `lists` of the render that began the
        // requests. The two replies come in any order, and the later one would otherwise put the
        // earlier one's list back to empty.
        setLists((now) => ({ ...now, [key]: rows }));
      });
    // Neither request waits for the other, so a slow or failed history does not hold up the
    // appointments.
    void load('Get_JZ_History', 'jieZhongLiShiData');
    void load('Get_JZ_Appointment', 'scheduleData');
    return () => {
      alive = false;
    };
  }, [child]);

  // Only the chosen tab's list is shown; the others stay in state, so switching back needs no new
  // request.
  const data = type === 0 ? lists.jieZhongLiShiData : type === 1 ? lists.scheduleData : lists.jiezhongzhengceData;
  return (
    <ScreenFrame title="预防接种" testID="screen-YuFangJieZhong">
      <View style={styles.tabs}>
        {TABS.map((label, i) => (
          <TouchableOpacity key={i} testID={`jz-tab-${i}`} style={[styles.tab, i === type ? styles.tabOn : null]} onPress={() => setType(i)}>
            <Text style={[styles.tabText, i === type ? styles.tabTextOn : null]}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <FlatList
        key={type}
        testID={`jz-list-${type}`}
        style={styles.list}
        data={data}
        keyExtractor={(_, i) => String(i)}
        initialNumToRender={12}
        renderItem={({ item }) => (type === 1 ? <AppointmentRow r={item} /> : <HistoryRow r={item} />)}
        ListEmptyComponent={<PlaceholderView desc={msgNoData} style={styles.empty} />}
      />
    </ScreenFrame>
  );
}

/**
 * The frame shared by both kinds of row: a date beside a dot on a vertical line, with the row's
 * own content in a card below.
 */
function Timeline({ date, children }: { date: string; children: React.ReactNode }) {
  return (
    <View style={styles.item}>
      <View style={styles.rail} />
      <View style={styles.dateLine}>
        <View style={styles.dot} />
        <Text style={styles.date}>{date}</Text>
      </View>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/**
 * The units and separators are fixed text, so they appear even where a field has nothing to show.
 */
function HistoryRow({ r }: { r: Rec }) {
  return (
    <Timeline date={textOf(r.VACCDATE)}>
      <Text style={styles.name}>{textOf(r.VACCNAME)}</Text>
      <Text style={styles.detail}>{textOf(r.VENDOR) + ' / ' + shownOf(r.JICI) + '剂次 / ' + textOf(r.VACCBATCHNO) + '批次 / ' + textOf(r.JUWEIHUI) + '居委会'}</Text>
    </Timeline>
  );
}

/**
 * Appointment records name their fields differently from history records: `APPOINTDATE`,
 * `VACCINENAME` and `JWH` here against `VACCDATE`, `VACCNAME` and `JUWEIHUI` there. The two row
 * components are therefore not interchangeable.
 */
function AppointmentRow({ r }: { r: Rec }) {
  return (
    <Timeline date={textOf(r.APPOINTDATE)}>
      <View style={styles.titleLine}>
        <Image source={{ uri: schedule }} style={styles.schedule} />
        <Text style={styles.name}>{textOf(r.VACCINENAME)}</Text>
      </View>
      <Text style={styles.detail}>{textOf(r.JWH)}</Text>
      <Text style={styles.detail}>{shownOf(r.JICI) + '剂次 ' + textOf(r.ZHIPINMC)}</Text>
    </Timeline>
  );
}

/**
 * The timeline's numbers depend on each other. The dot starts at 30 - 16 = 14 and is 12 wide, so
 * its centre is at 20, which is also the centre of the 2-wide `rail` at 19. Items are spaced by
 * padding, not margin, so the rails of neighbouring items meet in one line.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: 'white', paddingHorizontal: 10, paddingVertical: 10 },
  tab: { flex: 1, marginHorizontal: 5, height: 34, borderRadius: 17, backgroundColor: '#e5e5e5', alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: Theme.themeColor },
  tabText: { fontSize: 15, color: '#666' },
  tabTextOn: { color: 'white' },
  list: { flex: 1 },
  empty: { paddingTop: 80 },
  item: { paddingLeft: 30, paddingRight: 15, paddingTop: 12 },
  rail: { position: 'absolute', left: 19, top: 0, bottom: 0, width: 2, backgroundColor: '#d8eeea' },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginLeft: -16 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Theme.themeColor, marginRight: 10 },
  date: { fontSize: 12, color: '#999' },
  card: { marginTop: 6, backgroundColor: 'white', borderWidth: 1, borderColor: '#e3e3e3', borderRadius: 6, padding: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  schedule: { width: 18, height: 18, marginRight: 6 },
  name: { fontSize: 15, color: '#333' },
  detail: { marginTop: 4, fontSize: 13, color: '#888' },
});

export default YuFangJieZhong;
