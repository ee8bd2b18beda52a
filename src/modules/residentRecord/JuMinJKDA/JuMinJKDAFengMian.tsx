// The cover of a resident health record, read-only: the signed-in resident's
// own or a family member's. An identity card read by the phone fills it; "下一步"
// opens the basic information, the edit icon the resident's own cover editor.

import { useEffect, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ScreenProps } from '../../../app/navigation/types';
import { Global, NavRightItem, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { AppEvents, ID_CARD_EVENT, type IdCardReading } from '../../../native/events';
import { recordRowDate } from '../../publicHealth/PublicHealthRecord/types';
import { loadRecord } from './api';
import { CoverHeader, CoverRow, rowValue, type ShownRow } from './RecordRows';
import { applyCardReading, portrait, replyRecordsOf, startedRecord, type DaglAutograph, type DaglPerson, type RecordParams } from './record';
import editIcon from './images/icon_edit_white.svg';
import { useSendOnce } from '../../../app/useSendOnce';
import { shownOf } from '../../../app/values';

/**
 * Held in a ref and changed in place, so a change shows only after `reloadView`.
 */
interface CoverView {
  person: DaglPerson;
  autograph: DaglAutograph;
  /**
   * The head picture of the latest card reading that had one, kept apart from the autograph so
   * that a loaded autograph doesn't replace it.
   */
  idCardImage: string;
  /** The record date as shown; empty until a record arrives. */
  JDDate: string;
  /**
   * Turns true once a reply has been taken in, even one without a person. While false, card
   * readings are also queued.
   */
  loaded: boolean;
  /** Card readings that came before the record: put in again over the loaded one. */
  earlyCards: IdCardReading[];
}

/**
 * Most rows name a field; the date row takes a function because its text lives on the view. The
 * position sets the row's test ID (`cover-row-0` and on), so reordering shifts those.
 */
export const COVER_ROWS: ReadonlyArray<ShownRow<CoverView>> = [
  { label: '姓名', field: 'Pname' },
  { label: '现住址', field: 'Residenceaddress' },
  { label: '户籍地址', field: 'Householdeaddress' },
  { label: '联系电话', field: 'Personalphoneno' },
  { label: '乡镇(街道)名称', field: 'Townname' },
  { label: '村(居)委会名称', field: 'Villagename' },
  { label: '建档单位', field: 'Deptname' },
  { label: '建档人', field: 'Fullname' },
  { label: '责任医生', field: 'Doctor' },
  { label: '建档日期', value: (v) => v.JDDate },
];

export function JuMinJKDAFengMian(props: ScreenProps<RecordParams>) {
  const params: RecordParams = props.navigation?.state?.params ?? {};
  const { pushNewRoute } = useNav();
  const once = useSendOnce();
  // The first draw's object is kept for the screen's life. Callbacks from that draw can therefore
  // go on using `view` and still see current data.
  const view = useRef<CoverView>({ person: startedRecord(), autograph: { Headportrait: '' }, idCardImage: '', JDDate: '', loaded: false, earlyCards: [] }).current;
  const [, reloadView] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);

  // Applies a reading at once, so the cover shows it before the record has arrived.
  const _onIdCard = (reading: IdCardReading) => {
    const head = applyCardReading(view.person, view.autograph, reading);
    // A reading without a head picture gives null and leaves the earlier picture in place.
    if (head !== null) view.idCardImage = head;
    if (!view.loaded) view.earlyCards.push(reading);
    reloadView();
  };

  const _doLoadData = () => {
    void loadRecord(params.Personid).then((reply) => {
      // Without a reply, or after the screen has closed, nothing changes: `loaded` stays false and
      // the started record, with any card values, remains on view.
      if (!reply || !mounted.current) return;
      // The person and the autograph are taken over separately; whichever the reply lacks keeps
      // its present object.
      const { person, autograph } = replyRecordsOf(reply.data, view.autograph);
      if (autograph) view.autograph = autograph;
      if (person) {
        view.person = person;
        view.JDDate = recordRowDate(person.Createdate);
        // Rewritten on the record itself, so the next page receives the row-date form too.
        person.Updatedateuser = recordRowDate(person.Updatedateuser);
      }
      view.loaded = true;
      // A card read while the record was on its way stays in the record.
      for (const reading of view.earlyCards) applyCardReading(view.person, view.autograph, reading);
      // Readings from here on go straight into the loaded record and need no second pass.
      view.earlyCards = [];
      reloadView();
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads and subscribes once, when the screen opens
  useEffect(() => {
    // Set here rather than at creation, so that a repeated run of the effect after its cleanup
    // marks the screen as mounted again.
    mounted.current = true;
    // Subscribed before the load starts, so a card read during the request is caught and queued.
    const subscription = AppEvents.addListener(ID_CARD_EVENT, _onIdCard);
    _doLoadData();
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, []);

  // Opens the editor for the signed-in user, not for `params.Personid`; with no user the id is
  // passed as empty text.
  const _editData = () => (
    <NavRightItem
      testID="record-edit"
      icon={editIcon}
      onPress={() => once.open(() => pushNewRoute('ZzJKDAFengMian', { Personid: Global.getUser()?.Personid ?? '', state: { State: 1 } }))}
    />
  );

  // Reads the view at the tap, so the next page gets the loaded record with the card values
  // already put in. Before a reply it gets the started record.
  const _next = () => once.open(() => pushNewRoute('JuMinJKDA', { Dagl_person: view.person, Dagl_autograph: view.autograph, idCardImage: view.idCardImage }));

  return (
    <ScreenFrame title="居民健康档案" testID="screen-JuMinJKDAFengMian" rightButton={_editData()}>
      <ScrollView style={styles.body}>
        <CoverHeader portrait={portrait(view.autograph, view.idCardImage)} line={`档案号:${shownOf(view.person.Personcode)}`} />
        {COVER_ROWS.map((row, i) => (
          <CoverRow key={row.label} label={row.label} value={rowValue(row, view)} testID={`cover-row-${i}`} />
        ))}
        <TouchableOpacity testID="record-next" style={styles.button} onPress={_next}>
          <Text style={styles.buttonText}>下一步</Text>
        </TouchableOpacity>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  // The frame less 30 at each side.
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 30,
    height: 40,
    marginVertical: 30,
    borderRadius: 5,
    backgroundColor: Theme.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 16 },
});

export default JuMinJKDAFengMian;
