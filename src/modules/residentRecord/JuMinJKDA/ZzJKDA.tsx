// The self-service record form: the resident's basic information in five
// sections of choice, text and date rows, the avatar and the place of
// signing, and the save with its checks. It edits the cover editor's two
// records in place; the edits stay in them when the resident goes back.

import { useEffect, useReducer, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { basic } from '../../../app/EditionConfig';
import type { ScreenProps } from '../../../app/navigation/types';
import { loadCodeTables, type OptionRecord } from '../../../app/codeTables';
import { PopoverOptions, SNDatePicker } from '../../../components';
import { formatDate } from '../../../components/format';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { AppEvents } from '../../../native/events';
import { ImagePicker } from '../../../native/ImagePicker';
import { Location, LOCATION_EVENT, type LocationFix } from '../../../native/Location';
import { AVATAR_PICKER, CAMERA_PICKER, pickFailureText } from '../../../native/pickerOptions';
import { SystemAlert } from '../../../native/SystemAlert';
import { TQVCore } from '../../../native/TQVCore';
import type { PickedImage } from '../../../native/types';
import { recordRowDate } from '../../publicHealth/PublicHealthRecord/types';
import { FIXED_LISTS, RECORD_CATEGORIES, fixedOptions, isSelected, portrait, restoreChoices, writeChoices, type DaglAutograph, type DaglPerson, type RecordParams } from './record';
import { saveRecord, verifyIdNumber } from './api';
import { FormRow, rowSignature, type FormView, type RowActions } from './FormRow';
import { DATE_FIELDS, FORM_ROWS, FORM_SECTIONS, MULTI_ROWS, TABLE_LISTS, type FixedList, type ListName, type Lists, type MultiRow, type SingleRow } from './formRows';
import { birthdayOf, idCardValidate } from './idNumber';
import { applyDrawDefaults, saveCheckFailure, saveData } from './saveRecord';
import locationIcon from './images/location.svg';
import { useSendOnce } from '../../../app/useSendOnce';
import { shownOf } from '../../../app/values';

/**
 * The order is a contract with _toImagePicker, which goes by index: 0 opens the album, 1 the
 * camera, and 2 only closes the card.
 */
const AVATAR_OPTIONS = ['相册', '拍照', '取消'];

/**
 * One mutable object holds everything the form shows. Handlers change it in place and then call
 * reloadView; a change without that call stays undrawn until something else redraws the screen.
 */
interface ScreenView extends FormView {
  autograph: DaglAutograph;
  /** The current birth date and the date the date dialog opens on. */
  birth: Date | null;
  startDate: Date | null;
  /** The open date dialog: the field a pick goes to; `n` remounts it. */
  dialog: { target: string; n: number } | null;
  /**
   * Set only after a successful pick on this screen. It decides the avatar drawn, while the save
   * body gets only the fact that it is set.
   */
  picked: PickedImage | null;
  avatarCard: boolean;
}

/**
 * Builds a local midnight from the parts, because new Date('1990-05-17') would be read as UTC and
 * could fall on the previous day in zones behind it. Months count from 0, so that text becomes new
 * Date(1990, 4, 17). Text that is not exactly yyyy-MM-dd, such as an empty field, gives null.
 */
function dateOf(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}

/** The form's lists when it opens: code-table lists empty, fixed lists fresh. */
function startLists(): Lists {
  const lists = {} as Lists;
  // An empty array lets a row draw before the code tables arrive; _getItems replaces it later.
  for (const name of Object.keys(TABLE_LISTS) as Array<keyof typeof TABLE_LISTS>) lists[name] = [];
  // fhArray is skipped by this loop, so a new row that reads it would need its list filled
  // elsewhere.
  for (const name of Object.keys(FIXED_LISTS) as Array<keyof typeof FIXED_LISTS>) if (name !== 'fhArray') lists[name as FixedList] = fixedOptions(name);
  return lists;
}

/** A restored list whose flags are plain booleans, as the form writes them. */
function restoredInto(view: ScreenView, row: MultiRow, options: readonly OptionRecord[]) {
  // restoreBy says which stored field the choices are rebuilt from. A row that restores by name
  // must therefore have its name field set, as the assertion assumes.
  const restored = restoreChoices(view.person[row.restoreBy === 'name' ? row.name! : row.code], options, row.restoreBy);
  // The map keeps length and order, so an index in restored.options is also the index in the
  // view's list. The Diseasecode step in _getItems relies on this.
  view.lists[row.list] = restored.options.map((o) => ({ ...o, Status: isSelected(o) }));
  view.summaries[row.key] = restored.summary;
  return restored;
}

/** The exposure answer, from its fixed list: restored before the first drawing. */
function _getBRS(view: ScreenView) {
  // Needs startLists to have filled baolouArray and a row keyed Baolushi to exist in MULTI_ROWS;
  // without that row the assertion hides an undefined and the restore throws.
  restoredInto(view, MULTI_ROWS.find((r) => r.key === 'Baolushi')!, view.lists.baolouArray);
}

/**
 * Called for the first draw only. The person and autograph are taken by reference, not copied,
 * which is how edits reach the screen that passed them; when params lack them, fresh objects are
 * used that no other screen holds.
 */
function startView(params: RecordParams): ScreenView {
  const person: DaglPerson = params.Dagl_person ?? {};
  const autograph: DaglAutograph = params.Dagl_autograph ?? {};
  const positions: Record<string, number> = {};
  // The chosen index of each single-choice row is worked out from the record once, here. After
  // that only chooseSingle moves it, so code that writes such a field directly must also update
  // positions.
  for (const row of FORM_ROWS) if (row.kind === 'single') positions[row.key] = row.position(person);
  const dates: Record<string, string> = {};
  // Display text is kept apart from the record: person keeps its stored value until a pick or an
  // ID number writes both.
  for (const field of DATE_FIELDS) dates[field] = recordRowDate(person[field]);
  const view: ScreenView = {
    person,
    autograph,
    lists: startLists(),
    positions,
    open: {},
    summaries: {},
    checkArray: [],
    dates,
    birth: dateOf(dates.Birthday),
    startDate: null,
    dialog: null,
    picked: null,
    avatarCard: false,
  };
  // Has to follow the object literal, since it reads view.lists and writes view.summaries.
  _getBRS(view);
  return view;
}

/** The avatar as drawn: the picked picture, the card photo, the stored one, the default. */
export function avatarShown(picked: PickedImage | null, idCardImage: string, autograph: DaglAutograph): string {
  // A fresh pick is drawn from its local path, so Headportrait, already overwritten with encoded
  // data by then, need not be read back for display.
  return picked ? picked.path : portrait(autograph, idCardImage);
}

/**
 * State lives in a ref instead of React state, so callbacks that finish late still work on the
 * current object and not on a copy from an old draw. The price is that React notices nothing by
 * itself; reloadView has to follow each change.
 */
export function ZzJKDA(props: ScreenProps<RecordParams>) {
  const params: RecordParams = props.navigation?.state?.params ?? {};
  const idCardImage = shownOf(params.idCardImage);
  const view = useRef<ScreenView>(null as unknown as ScreenView);
  // Built lazily because an argument to useRef would be evaluated on every draw. Params that
  // change later are not read into the view again.
  if (view.current === null) view.current = startView(params);
  const v = view.current;
  // The counter's value is never used; raising it forces a draw. React keeps the dispatch function
  // the same between draws, so the actions record built on the first draw can go on calling it.
  const [, reloadView] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const dialogCount = useRef(0);
  const once = useSendOnce();

  const _getItems = () => {
    void loadCodeTables(RECORD_CATEGORIES).then((tables) => {
      // A failed load leaves the table lists empty, and a reply that comes after the screen has
      // closed is dropped.
      if (!tables || !mounted.current) return;
      for (const [list, kye] of Object.entries(TABLE_LISTS) as Array<[ListName, string]>) {
        const options = tables.get(kye);
        if (!options) continue;
        const row = MULTI_ROWS.find((r) => r.list === list);
        if (!row) {
          // Lists without a multi-choice row have nothing to restore. They get copies, so writing
          // to an option here does not alter the loaded table's object.
          v.lists[list] = options.map((o) => ({ ...o }));
          continue;
        }
        const restored = restoredInto(v, row, options);
        // restored.selected points into restored.options, while the view holds copies. The index
        // carries each choice over: one found at index 3 becomes jibingArray[3], so checkArray
        // holds the very objects of the view's list.
        if (row.key === 'Diseasecode') v.checkArray = restored.selected.map((s) => v.lists.jibingArray[restored.options.indexOf(s)]);
      }
      reloadView();
    });
  };

  // Actions stay one record for the screen's life, so memoised rows keep them.
  const actions = useRef<RowActions>(null as unknown as RowActions);
  // Filled on the first draw only, so these functions close over that draw's helpers. That works
  // because the helpers reach state through v, which is the same object in every draw; an action
  // that read a plain per-draw variable would see its first value for good.
  if (actions.current === null) {
    actions.current = {
      view: v,
      // A row never opened has no entry, so the first toggle turns undefined into true.
      toggle(key) {
        v.open[key] = !v.open[key];
        reloadView();
      },
      // The record and the position have to change together: write puts the option into the
      // person, and positions holds the index of the choice.
      chooseSingle(row: SingleRow, option, position) {
        row.write(v.person, option);
        v.positions[row.key] = position;
        reloadView();
      },
      chooseMulti(row: MultiRow, position) {
        // Works on copies and swaps the list in at the end, so the previous array and its options
        // stay unchanged.
        const list = v.lists[row.list].map((o) => ({ ...o }));
        const option = list[position];
        if (!option) return;
        // In an exclusive row, option 0 cannot stand beside the others. With flags [true, false,
        // false], tapping 2 clears 0 and gives [false, false, true]; tapping 0 next clears the
        // rest and gives [true, false, false].
        if (row.exclusive) {
          if (position !== 0) list[0].Status = false;
          else list.forEach((o, i) => i !== 0 && (o.Status = false));
        }
        // The step above never touches the tapped option itself, so this flip still sees its old
        // state. Tapping a chosen option clears it, and a row may end with nothing chosen.
        option.Status = !isSelected(option);
        v.lists[row.list] = list;
        const chosen = list.filter(isSelected);
        // Each name carries its own comma, so two choices read "A,B," and none gives an empty
        // string.
        v.summaries[row.key] = chosen.map((o) => `${o.Name},`).join('');
        // The stored strings are rebuilt from the whole list on every tap, not patched, so code
        // and name cannot drift from the flags. The name is written only for rows that have a name
        // field.
        const written = writeChoices(list, !!row.commaLed);
        v.person[row.code] = written.code;
        if (row.name) v.person[row.name] = written.name;
        if (row.key === 'Diseasecode') v.checkArray = chosen;
        reloadView();
      },
      setText(field, text) {
        v.person[field] = text;
        reloadView();
      },
      // By now setText has put the typed number into the record, and a rejected number stays there
      // for the resident to correct. Only an accepted one is sent for verification and may set the
      // birthday.
      endIdEdit() {
        const number = v.person.Idcardno;
        if (!idCardValidate(number)) {
          TQVCore.toast('请输入正确的18位身份证号！');
          return;
        }
        _verificationIdcardno(number as string);
        _onChangeID(number);
      },
      openDate(field) {
        if (field === 'Birthday') v.startDate = v.birth;
        // The count becomes the picker's React key. Opening the same field twice gives two
        // different keys, so the dialog is mounted afresh and keeps nothing from its last use.
        v.dialog = { target: field, n: ++dialogCount.current };
        reloadView();
      },
      // The slot number builds both field names: slot 2 stores the code in Disease2 and aims the
      // dialog at Disdate2. The code is stored at once, so dismissing the dialog leaves it in
      // place without changing the date.
      openSlot(slot, option) {
        v.person[`Disease${slot}`] = option.Code;
        v.dialog = { target: `Disdate${slot}`, n: ++dialogCount.current };
        reloadView();
      },
    };
  }

  const _verificationIdcardno = (number: string) => {
    // A person without an id is sent as 0. The outcome is not read here, so neither the birthday
    // nor the save waits for it.
    const id = shownOf(v.person.Personid);
    void verifyIdNumber(id === '' ? 0 : v.person.Personid, number);
  };

  /** The birthday from a number of the plain pattern; any other number leaves it. */
  const _onChangeID = (number: unknown) => {
    // Record, display text and Date object are set together; changing just one would make the row,
    // the save and the picker's starting date disagree.
    const birthday = birthdayOf(number);
    if (birthday === null) return;
    v.person.Birthday = birthday;
    v.dates.Birthday = birthday;
    v.birth = dateOf(birthday);
    reloadView();
  };

  const _onPickDate = (date: Date) => {
    // The target must be read before the dialog is cleared, or the picked date would have no field
    // to go to.
    const target = v.dialog?.target;
    v.dialog = null;
    if (target) {
      const text = formatDate(date, 'yyyy-MM-dd');
      v.person[target] = text;
      v.dates[target] = text;
      if (target === 'Birthday') v.birth = date;
    }
    reloadView();
  };

  // The address does not come back from this call but through the LOCATION_EVENT listener below.
  // The location row calls it again on a tap.
  const _requestPosition = () => Location.getCurrentPosition();

  // biome-ignore lint/correctness/useExhaustiveDependencies: asks for the position and the items once, when the form opens
  useEffect(() => {
    // Subscribed before the position is requested, so an early fix is not missed. A fix without a
    // text address is ignored and the present address stays.
    const subscription = AppEvents.addListener(LOCATION_EVENT, (fix: Partial<LocationFix> | undefined) => {
      if (!mounted.current || !fix || typeof fix !== 'object' || typeof fix.address !== 'string') return;
      v.autograph.QzLocation = fix.address;
      reloadView();
    });
    _requestPosition();
    _getItems();
    return () => {
      // Removing the listener does not stop the code-table load or an open picker, so their
      // callbacks test this flag before touching the view.
      mounted.current = false;
      subscription.remove();
    };
  }, []);

  const _onPicture = (image: PickedImage) => {
    if (!mounted.current || !image || typeof image.data !== 'string') return;
    v.picked = image;
    // The record holds the image data percent-encoded, so a reader of Headportrait has to expect
    // that form and not the raw data.
    v.autograph.Headportrait = encodeURIComponent(image.data);
    reloadView();
  };

  // A cancel says nothing; another failure is alerted in Chinese.
  const _onPickFailed = (e: unknown) => {
    const said = pickFailureText(e);
    if (said) SystemAlert.alert(said);
  };

  const pickSingle = () => {
    ImagePicker.openPicker(AVATAR_PICKER).then(_onPicture, _onPickFailed);
  };

  const _toImagePicker = (index: number) => {
    // The card is closed and redrawn before a picker opens, so it is gone whether the pick
    // succeeds, fails or is cancelled.
    v.avatarCard = false;
    reloadView();
    if (index === 0) pickSingle();
    else if (index === 1) ImagePicker.openCamera(CAMERA_PICKER).then(_onPicture, _onPickFailed);
  };

  // The busy test comes first so that a second tap during a send does nothing, not even show a
  // check's toast. A failed check or an unsuccessful save leaves the form and its edits as they
  // are.
  const _save = () => {
    if (once.busy()) return;
    const failure = saveCheckFailure(v.person, v.autograph);
    if (failure !== null) {
      TQVCore.toast(failure);
      return;
    }
    const body = saveData({
      person: v.person,
      autograph: v.autograph,
      state: params.state,
      city: { City: basic?.City, Cityname: basic?.Cityname },
      idCardImage,
      picked: v.picked !== null,
    });
    void once
      .send(() => saveRecord(body))
      .then((outcome) => {
        if (!outcome.ok) return;
        TQVCore.toast('请等待工作人员与您联系');
        // Without a callback the form stays open after the toast. The cover editor passes its
        // popRoute here.
        if (params.callback) once.close(params.callback);
      });
  };

  // Runs in every draw and may write to both records, so it must stay above the avatar, location
  // and row signatures that read them, and must give the same result when repeated.
  applyDrawDefaults(v.person, v.autograph, idCardImage);
  const a = actions.current;
  const avatar = avatarShown(v.picked, idCardImage, v.autograph);
  const location = shownOf(v.autograph.QzLocation);

  // The view is changed in place, so its identity never tells a memoised row that something is
  // new. The signature does that, and it has to cover whatever a row displays; a value left out
  // would show stale. The when filter is also judged anew on each draw, so rows come and go with
  // the answers.
  return (
    <ScreenFrame title="居民健康档案" testID="screen-ZzJKDA" style={styles.page}>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" testID="zz-body">
        {FORM_SECTIONS.map((section, s) => (
          <View key={s} style={styles.section}>
            {section.title ? <Text style={styles.sectionTitle}>{section.title}</Text> : null}
            {section.rows
              .filter((row) => !row.when || row.when(v))
              .map((row) => (
                <FormRow key={row.key + row.label} row={row} signature={rowSignature(row, v)} actions={a} />
              ))}
          </View>
        ))}
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>头像和签名</Text>
          <TouchableOpacity
            testID="zz-avatar"
            style={styles.row}
            onPress={() => {
              v.avatarCard = true;
              reloadView();
            }}
          >
            <Text style={styles.label}>头像</Text>
            <View style={styles.avatarCell}>
              {avatar !== '' ? <Image testID="zz-avatar-picture" source={{ uri: avatar }} style={styles.avatar} /> : <View testID="zz-avatar-none" style={styles.avatar} />}
            </View>
          </TouchableOpacity>
          <View style={styles.line} />
          <TouchableOpacity testID="zz-location" style={styles.row} onPress={_requestPosition}>
            <Text style={styles.label}>位置</Text>
            <View style={styles.locationCell}>
              <Image source={{ uri: locationIcon }} style={styles.locationIcon} />
              <Text testID="zz-location-text" style={[styles.value, location === '' && styles.prompt]}>
                {location === '' ? '点击定位' : location}
              </Text>
            </View>
          </TouchableOpacity>
        </View>
        <TouchableOpacity testID="zz-save" style={styles.save} onPress={_save}>
          <Text style={styles.saveText}>{shownOf(params.Personid) !== '' ? '复核' : '保存'}</Text>
        </TouchableOpacity>
      </ScrollView>
      {v.dialog ? (
        <SNDatePicker
          key={v.dialog.n}
          date={v.startDate}
          callback={_onPickDate}
          onDismiss={() => {
            v.dialog = null;
            reloadView();
          }}
        />
      ) : null}
      {v.avatarCard ? (
        <PopoverOptions
          testID="zz-avatar-card"
          options={AVATAR_OPTIONS}
          onPress={(i: number) => _toImagePicker(i)}
          onDismiss={() => {
            v.avatarCard = false;
            reloadView();
          }}
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The avatar's radius of 45 is half its 90 width and height, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e7e9ee' },
  body: { flex: 1 },
  section: { backgroundColor: 'white', marginTop: 10 },
  sectionTitle: { fontSize: 17, color: Theme.themeColor, paddingHorizontal: 15, paddingTop: 12, paddingBottom: 4 },
  row: { minHeight: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  label: { fontSize: 15, color: Theme.titleColor, marginRight: 10 },
  value: { flex: 1, fontSize: 15, color: Theme.valueColor, textAlign: 'right' },
  prompt: { color: Theme.placeholderColor },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginLeft: 15 },
  avatarCell: { flex: 1, alignItems: 'flex-end', paddingVertical: 10 },
  avatar: { width: 90, height: 90, borderRadius: 45, borderWidth: 1, borderColor: '#dddddd', backgroundColor: Theme.viewBackgroundColor },
  locationCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  locationIcon: { width: 20, height: 20, marginRight: 6 },
  save: { height: 48, margin: 15, marginBottom: 30, borderRadius: 5, backgroundColor: Theme.themeColor, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: 'white', fontSize: 17 },
});

export default ZzJKDA;
