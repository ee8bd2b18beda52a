// The cover editor of the resident's own self-service health record: name,
// addresses, phone, town and village with a record number from the EHR
// service, the record keeper and doctor, the record date. "下一步" stamps and
// checks the cover and opens the record form with the same two records.

import { useEffect, useReducer, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { UserRecord } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { Global, SNDatePicker, TextNumInput, useNav } from '../../../components';
import { PHONE_DIGITS } from '../../../components/TextNumInput/numberText';
import { formatDate } from '../../../components/format';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { TQVCore } from '../../../native/TQVCore';
import { loadPersonCode, loadRecord, loadTowns, loadVillages, type PlaceRecord } from './api';
import { TownListPicker } from './ListPicker';
import { CoverHeader, labelWidth } from './RecordRows';
import { editorDate, portrait, today, replyRecordsOf, startedRecord, type DaglAutograph, type DaglPerson, type RecordParams, type RecordState } from './record';
import listIcon from './images/juminlist.svg';
import { useSendOnce } from '../../../app/useSendOnce';
import { shownOf } from '../../../app/values';
import { useMounted } from '../../../app/useMounted';

/**
 * The screen's whole state in one mutable object, changed by the handlers and drawn after
 * reloadView. The person and autograph in it are later handed to the record form by reference.
 */
export interface EditorView {
  user: UserRecord;
  /**
   * Empty for a new record, in which case nothing is loaded and the started record stays.
   */
  Personid: string;
  state: RecordState | undefined;
  person: DaglPerson;
  autograph: DaglAutograph;
  /**
   * JDDate is the text shown and stamped into the record; JD is the same day as a Date, for
   * opening the picker. Whoever sets one has to set the other.
   */
  JDDate: string;
  JD: Date;
  updateDate: string;
  /** The town picked on this screen. */
  Townid: string;
  /**
   * Both lists are filled on request: this one when the town picker opens, cunArray for the chosen
   * Townid when the village picker opens.
   */
  xiangArray: PlaceRecord[];
  cunArray: PlaceRecord[];
  showDate: boolean;
  picker: 'town' | 'village' | null;
}

/**
 * The kind selects the branch in _renderValue. Text, number, town and village rows must name a
 * field, because those branches assert it; unit, date and update rows take their value from
 * elsewhere in the view.
 */
type RowKind = 'text' | 'number' | 'town' | 'village' | 'unit' | 'date' | 'update';
interface EditorRow {
  label: string;
  kind: RowKind;
  field?: string;
  /** The input's grey placeholder. */
  placeholder?: (v: EditorView) => string;
}

/**
 * The order is the order on screen, and the index also sets the shading and the test ids, so a row
 * inserted in the middle renumbers those after it. Labels serve as React keys and must differ.
 */
export const EDITOR_ROWS: readonly EditorRow[] = [
  { label: '姓名：', kind: 'text', field: 'Pname' },
  { label: '现住址：', kind: 'text', field: 'Residenceaddress' },
  { label: '户籍地址：', kind: 'text', field: 'Householdeaddress' },
  { label: '联系电话：', kind: 'number', field: 'Phoneno' },
  { label: '乡镇(街道)名称：', kind: 'town', field: 'Townname' },
  { label: '村(居)委会名称：', kind: 'village', field: 'Villagename' },
  { label: '建档单位：', kind: 'unit' },
  { label: '建档人：', kind: 'text', field: 'Fullname', placeholder: (v) => shownOf(v.user.Fullname) },
  { label: '责任医生：', kind: 'text', field: 'Doctor' },
  { label: '建档日期：', kind: 'date' },
  { label: '更新日期：', kind: 'update' },
];

/** The checks of "下一步", in order: the first empty field stops with its toast. */
export const COVER_CHECKS: ReadonlyArray<[string, string]> = [
  ['Pname', '请输入姓名！'],
  ['Phoneno', '请输入联系电话！'],
  ['Townname', '请输入乡镇(街道)名称！'],
  ['Villagename', '请输入村(居)委会名称！'],
  ['Doctor', '请输入责任医生！'],
];

/**
 * Stamps the record from the user record before it goes on: the record unit
 * and the keeper's account (left out when the user record has none), the shown
 * record date, and the keeper's name when none was typed.
 */
export function stampCover(person: DaglPerson, user: UserRecord, JDDate: string): void {
  // Unit, account and date overwrite what a loaded record held; only the keeper's name gives way
  // to an existing value. Stamping twice with the same user and date changes nothing more, which
  // matters because each press of the button stamps again.
  person.Deptcode = user.Deptcode;
  person.Deptname = user.Deptname;
  person.Createdate = JDDate;
  if (shownOf(person.Fullname) === '') person.Fullname = user.Fullname;
  person.Username = user.Username;
}

/** The first failing check's toast, or null when the cover is complete. */
export function coverCheckFailure(person: DaglPerson): string | null {
  // With a name present but phone and doctor both blank, the loop stops at the phone and returns
  // '请输入联系电话！'; the doctor's message appears only after the earlier fields are filled.
  for (const [field, message] of COVER_CHECKS) if (shownOf(person[field]) === '') return message;
  return null;
}

/** Redraws the screen whenever its entry comes back on top of the stack. */
function useRedrawOnTop(entryKey: string | undefined, redraw: () => void) {
  // The selector yields a plain boolean, so other navigation changes do not redraw the screen;
  // only becoming or ceasing to be the top entry does.
  const onTop = useSelector((s: { nav: { routes: Array<{ key?: string }> } }) => {
    const routes = s.nav.routes;
    return routes.length > 0 && routes[routes.length - 1].key === entryKey;
  });
  const first = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: redraws when the screen comes back on top, not on every draw
  useEffect(() => {
    // Effects also run after the first draw, which is already up to date, so that run is only
    // noted.
    if (first.current) {
      first.current = false;
      return;
    }
    // The record form edits the same two objects without telling this screen. This redraw on
    // return is what makes those edits visible here.
    if (onTop) redraw();
  }, [onTop]);
}

export function ZzJKDAFengMian(props: ScreenProps<RecordParams>) {
  const params: RecordParams = props.navigation?.state?.params ?? {};
  const { popRoute, pushNewRoute } = useNav();
  const once = useSendOnce();
  // React keeps only the first object, though the builder runs on every draw, so it must stay free
  // of side effects.
  const view = useRef<EditorView>(
    (() => {
      // One clock reading feeds the started record, both date texts and JD, so they cannot land on
      // different days around midnight. The user is a shallow copy: assigning to its fields here
      // does not alter the global record.
      const now = new Date();
      return {
        user: { ...(Global.getUser() ?? {}) },
        Personid: shownOf(params.Personid),
        state: params.state,
        person: startedRecord(now),
        autograph: {},
        JDDate: today(now),
        JD: now,
        updateDate: today(now),
        Townid: '',
        xiangArray: [],
        cunArray: [],
        showDate: false,
        picker: null,
      };
    })(),
  ).current;
  const [, reloadView] = useReducer((n: number) => n + 1, 0);
  const mounted = useMounted();
  // Only the latest request of each kind may change the screen.
  const latest = useRef({ town: 0, village: 0, code: 0 }).current;
  useRedrawOnTop(props.navigation?.state?.key, reloadView);

  const _doLoadData = () => {
    void loadRecord(view.Personid).then((reply) => {
      if (!reply || !mounted.current) return;
      // Either record may be absent from the reply, and then the one already in the view stays.
      const { person, autograph } = replyRecordsOf(reply.data, view.autograph);
      if (autograph) view.autograph = autograph;
      if (person) {
        // The whole person object is replaced, so handlers have to read view.person when they run;
        // a reference kept from before the load would write to a record no longer shown.
        view.person = person;
        const created = editorDate(person.Createdate);
        view.JDDate = created.text;
        view.JD = created.date;
        view.updateDate = editorDate(person.Updatedateuser).text;
        // The text shown for the update date goes back into the record. The creation date needs no
        // such step, as stampCover writes it from JDDate.
        person.Updatedateuser = view.updateDate;
      }
      reloadView();
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens; the loader is drawn anew on every draw and reads only the screen's fixed params and refs
  useEffect(() => {
    if (view.Personid !== '') _doLoadData();
  }, []);

  const _getXiang = () => {
    // Two quick openings take tickets 1 and 2; if reply 1 arrives last, it no longer matches the
    // counter and is dropped.
    const ticket = ++latest.town;
    void loadTowns().then((list) => {
      if (!list || !mounted.current || ticket !== latest.town) return;
      view.xiangArray = list;
      reloadView();
    });
  };

  const _getCun = () => {
    // The town is read at the time of the call. If another town's villages are requested before
    // this reply arrives, the newer ticket keeps the old town's list from replacing the new one.
    const ticket = ++latest.village;
    void loadVillages(view.Townid).then((list) => {
      if (!list || !mounted.current || ticket !== latest.village) return;
      view.cunArray = list;
      reloadView();
    });
  };

  const _getPersoncode = (villageId: unknown) => {
    // When villages are picked in quick succession, only the last one's number may reach the
    // record. A null code leaves the present Personcode alone.
    const ticket = ++latest.code;
    void loadPersonCode(view.user, villageId).then((code) => {
      if (code === null || !mounted.current || ticket !== latest.code) return;
      view.person.Personcode = code;
      reloadView();
    });
  };

  const _openTowns = () => {
    // The list is requested at each opening and the picker shows at once, with the entries held so
    // far, until the reply redraws it.
    _getXiang();
    view.picker = 'town';
    reloadView();
  };

  const _openVillages = () => {
    // Townid comes only from a pick on this screen. A loaded record may already show a town name,
    // yet the town has to be picked again before its villages can be listed.
    if (view.Townid === '') {
      TQVCore.toast('请选择乡镇(街道)！');
      return;
    }
    _getCun();
    view.picker = 'village';
    reloadView();
  };

  const _onPickTown = (entry: PlaceRecord) => {
    view.person.Townname = entry.Townname;
    // The entry's Townid is stored in the record under Town, next to its name and code. The view
    // keeps a text copy for the empty test and for loading villages.
    view.person.Town = entry.Townid;
    view.person.Towncode = entry.Towncode;
    view.Townid = shownOf(entry.Townid);
    view.picker = null;
    reloadView();
  };

  const _onPickVillage = (entry: PlaceRecord) => {
    // Villages come in the same entry shape as towns, so the village's name, id and code sit in
    // fields called Townname, Townid and Towncode.
    view.person.Villagename = entry.Townname;
    view.person.Village = entry.Townid;
    view.person.Villagecode = entry.Towncode;
    view.picker = null;
    reloadView();
    // The name is drawn before the number is requested; the number follows with its own redraw
    // when the service answers.
    _getPersoncode(entry.Townid);
  };

  // Record, shown text and Date are set together, so the picker reopens on the day just chosen.
  const _onPickDate = (date: Date) => {
    const text = formatDate(date, 'yyyy-MM-dd');
    view.person.Createdate = text;
    view.JDDate = text;
    view.JD = date;
    view.showDate = false;
    reloadView();
  };

  const _next = () => {
    if (once.busy()) return;
    // Stamping first cannot hide a missing entry, since none of the checked fields is stamped.
    // After a failed check the stamped values simply stay in the record.
    stampCover(view.person, view.user, view.JDDate);
    const failure = coverCheckFailure(view.person);
    if (failure !== null) {
      TQVCore.toast(failure);
      return;
    }
    // Handing over the view's own objects lets the form write into them. Personid also decides the
    // form's button there, 复核 when it is set and 保存 when not, and popRoute is what the form calls
    // to close after a successful save.
    once.open(() =>
      pushNewRoute('ZzJKDA', {
        state: view.state,
        Personid: view.Personid,
        Dagl_person: view.person,
        Dagl_autograph: view.autograph,
        idCardImage: '',
        callback: popRoute,
      }),
    );
  };

  // The field is fixed when the row is drawn, but view.person is looked up on each keystroke, so
  // typing goes to the loaded record once it has replaced the started one.
  const setField = (field: string) => (text: string) => {
    view.person[field] = text;
    reloadView();
  };

  const _renderValue = (row: EditorRow, i: number) => {
    const testID = `editor-input-${i}`;
    switch (row.kind) {
      case 'text':
        // For the keeper's row the grey placeholder previews the user's name, which stampCover
        // stores if the input is left blank.
        return (
          <TextInput
            testID={testID}
            style={styles.input}
            value={shownOf(view.person[row.field!])}
            placeholder={row.placeholder?.(view) ?? ''}
            placeholderTextColor="gray"
            underlineColorAndroid="transparent"
            onChangeText={setField(row.field!)}
          />
        );
      case 'number':
        return <TextNumInput testID={testID} style={styles.input} bound={PHONE_DIGITS} value={shownOf(view.person[row.field!])} onChangeText={setField(row.field!)} />;
      case 'town':
      case 'village':
        // The name itself cannot be typed; it changes only through the picker, which keeps it in
        // step with the stored id and code.
        return (
          <View style={styles.pickRow}>
            <Text style={styles.value} testID={testID}>
              {shownOf(view.person[row.field!])}
            </Text>
            <TouchableOpacity testID={`editor-pick-${row.kind}`} onPress={row.kind === 'town' ? _openTowns : _openVillages} style={styles.listButton}>
              <Image source={{ uri: listIcon }} style={styles.listIcon} />
            </TouchableOpacity>
          </View>
        );
      case 'unit':
        // An empty unit in the record falls through to the user's own. Pressing the button stamps
        // the user's unit in either case.
        return (
          <Text style={styles.value} testID={testID}>
            {shownOf(view.person.Deptname) || shownOf(view.user.Deptname)}
          </Text>
        );
      case 'date':
        return (
          <TouchableOpacity
            style={styles.touch}
            testID="editor-date"
            onPress={() => {
              view.showDate = true;
              reloadView();
            }}
          >
            <Text style={styles.dateText} testID={testID}>
              {view.JDDate}
            </Text>
          </TouchableOpacity>
        );
      case 'update':
        return (
          <Text style={styles.value} testID={testID}>
            {view.updateDate}
          </Text>
        );
    }
  };

  // The pickers sit beside the ScrollView, not inside it, so they do not scroll with the rows. One
  // picker value covers towns and villages, so both lists cannot be open together; dismissing
  // either only clears it and leaves the record as it was.
  return (
    <ScreenFrame title="居民健康档案" testID="screen-ZzJKDAFengMian">
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <CoverHeader portrait={portrait(view.autograph, '')} />
        {EDITOR_ROWS.map((row, i) => (
          <View key={row.label} style={[styles.row, i % 2 === 1 && styles.shaded]} testID={`editor-row-${i}`}>
            <View style={[styles.labelCell, { width: labelWidth() }]}>
              <View style={styles.dot} />
              <Text style={styles.label}>{row.label}</Text>
            </View>
            <View style={styles.valueCell}>{_renderValue(row, i)}</View>
          </View>
        ))}
        <TouchableOpacity testID="editor-next" style={styles.button} onPress={_next}>
          <Text style={styles.buttonText}>下一步</Text>
        </TouchableOpacity>
      </ScrollView>
      {view.picker === 'town' ? (
        <TownListPicker dataArray={view.xiangArray} onPress={() => ((view.picker = null), reloadView())} onPressItem={_onPickTown} testID="town-picker" />
      ) : null}
      {view.picker === 'village' ? (
        <TownListPicker dataArray={view.cunArray} onPress={() => ((view.picker = null), reloadView())} onPressItem={_onPickVillage} testID="village-picker" />
      ) : null}
      {view.showDate ? (
        <SNDatePicker
          date={view.JD}
          callback={_onPickDate}
          onDismiss={() => {
            // Closing without a pick keeps JD and JDDate as they were.
            view.showDate = false;
            reloadView();
          }}
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The row's padding of 15 on each side is the 30 that labelWidth subtracts: on a screen 375 wide,
 * (375 - 30) / 2.3 gives a label of 150 and leaves 195 for the value. Change the two together.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: 'white' },
  shaded: { backgroundColor: '#f7f7f7' },
  labelCell: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#b5b5b5', marginRight: 6 },
  label: { fontSize: 15, color: Theme.titleColor, flexShrink: 1 },
  valueCell: { flex: 1 },
  input: { height: 40, fontSize: 15, color: Theme.titleColor, paddingHorizontal: 4 },
  value: { fontSize: 15, color: Theme.valueColor, textAlign: 'left', flex: 1 },
  pickRow: { flexDirection: 'row', alignItems: 'center' },
  listButton: { padding: 8 },
  listIcon: { width: 24, height: 24 },
  touch: { height: 40, justifyContent: 'center' },
  dateText: { fontSize: 15, color: Theme.valueColor },
  button: {
    alignSelf: 'center',
    width: 100,
    height: 60,
    marginVertical: 30,
    borderRadius: 5,
    backgroundColor: Theme.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 16 },
});

export default ZzJKDAFengMian;
