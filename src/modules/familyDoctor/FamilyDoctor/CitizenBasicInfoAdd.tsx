// "居民自助签约": an unsigned resident signs with a family doctor. Every value
// is read from the server or chosen from a list: hospital and doctor, the
// resident's own details, population and class (with the packages picked in
// "ServicePackgeList"), health state, team ("TeamList"), protocol and its
// signatures ("ProtocolViewOv"), the period and the place of signing. The
// form is one record (`signingForm.ts`), its rows and lists are data there.

import React, { useEffect, useReducer, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Global, PopoverOptions, SNDatePicker, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import type { ScreenProps } from '../../../app/navigation/types';
import { TQVCore } from '../../../native/TQVCore';
import { AppEvents } from '../../../native/events';
import { LOCATION_EVENT, Location } from '../../../native/Location';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { recordsOf, shownOf, recordOf } from '../../../app/values';
import { FD_MSG_SIGNED, fdRequest } from './fdWeb';
import type { AutographRecord } from './ProtocolViewOv';
import { asText } from '../../../app/values';
import { AUTOGRAPH_EVENT, SERVICE_LIST_EVENT } from './signingEvents';
import {
  PICKS,
  SIGNING_SECTIONS,
  signingReducer,
  startForm,
  type FieldRowSpec,
  type NamedRecord,
  type Overlay,
  type PickName,
  type RowPress,
  type SigningRow,
} from './signingForm';
import { SignFormRow, SignFormStyles } from './SignFormRow';
import {
  buildSigningRecord,
  type HealthStateRecord,
  type HospitalRecord,
  type PackageItemRecord,
  type PersonDetailRecord,
  type ProtocolRecord,
  type SigningDoctorRecord,
  type SigningTeamRecord,
} from './signingRecord';
import arrowRight from './images/arrow_right_black.svg';
import { _isCardNo, dateText, submitProblem, type ServicePackageRecord } from './signingRules';
import { useSendOnce } from '../../../app/useSendOnce';
import { frameSize } from '../../../app/frameSize';

export { ID_PREFIX } from './signingForm';
export const MSG_START_AFTER_END = '开始日期必须小于结束日期';

/**
 * A width of 599 gives "list", 600 gives "default".
 */
const listLayout = () => (frameSize().width < 600 ? 'list' : 'default');

/** The period's end can't come before its start, nor its start after its end. */
export function periodChange(which: 'start' | 'end', picked: Date, period: { start: Date; end: Date }): { start: Date; end: Date } | null {
  // Just a start later than the end is refused; equal instants pass. With a period from day 10 to
  // day 20, picking day 21 as the start returns null, while day 15 returns 15 to 20. The
  // comparison is by milliseconds, so any time of day in the dates counts too.
  if (which === 'start') return picked.getTime() > period.end.getTime() ? null : { ...period, start: picked };
  return picked.getTime() < period.start.getTime() ? null : { ...period, end: picked };
}

export function CitizenBasicInfoAdd(_props: ScreenProps) {
  const { popRoute, pushNewRoute } = useNav();
  // The initializer runs on the first draw alone, so the form's starting date isn't taken again on
  // later draws.
  const [form, dispatch] = useReducer(signingReducer, undefined, () => startForm(new Date()));
  // The ref keeps the first draw's answer, so a rotation or resize doesn't change the list style
  // while the form is open.
  const layout = useRef(listLayout()).current;
  // True while the form is on display. Work that can finish after it has closed, the team callback
  // and the submit, reads this before acting.
  const live = useRef(true);

  // A failed or empty reply dispatches nothing, so the entries already in the form stay. The other
  // loaders follow the same rule.
  const _doLoadHospital = async () => {
    const o = await fdRequest('hospitals');
    if (o.ok && o.data) dispatch({ type: 'take', patch: { hospitals: recordsOf(o.data) as HospitalRecord[] } });
  };

  // The hospital code travels with the rows so that the reducer can tell which hospital a reply
  // belongs to, as a slow reply may arrive after another hospital has been picked.
  const _doLoadDoctor = async (code: unknown) => {
    const o = await fdRequest('doctors', { hospitalcode: code as string });
    if (o.ok && o.data) dispatch({ type: 'doctors', hospitalCode: code, rows: recordsOf(o.data) as SigningDoctorRecord[] });
  };

  const _doLoadProtocolData = async (code: unknown) => {
    const o = await fdRequest('protocols', { orgCode: code as string });
    if (o.ok && o.data) dispatch({ type: 'protocols', hospitalCode: code, rows: recordsOf(o.data) as ProtocolRecord[] });
  };

  const _doLoadGroupData = async () => {
    const o = await fdRequest('healthStates');
    if (o.ok && o.data) dispatch({ type: 'take', patch: { healthStates: recordsOf(o.data) as HealthStateRecord[] } });
  };

  // Called with '' when the form opens and with the picked population's id afterwards. The id goes
  // into the action too, so the reducer can tell the two kinds of reply apart.
  const _doLoadServicePackPeopleList = async (id = '') => {
    const o = await fdRequest('populations', { id });
    if (o.ok && o.data) dispatch({ type: 'populations', id, rows: recordsOf(o.data) as NamedRecord[] });
  };

  // A malformed number ends in a toast, with no request made. Number, name and record are stored
  // together after a good reply, so the submit can't pair one person's number with another's
  // details.
  const _readIdCard = async (card: unknown) => {
    if (!_isCardNo(card)) return TQVCore.toast('身份证格式不正确');
    const o = await fdRequest<PersonDetailRecord>('personDetail', { idCardNo: card as string });
    if (o.ok && o.data) dispatch({ type: 'take', patch: { person: { idnumber: card as string, name: shownOf(o.data.personname), record: o.data } } });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads and subscribes once, when the form opens; its handlers only set state and refs
  useEffect(() => {
    // Set again here, not just in `useRef`, because React's strict mode in development runs the
    // effect, its cleanup and the effect again; without this line the ref would stay false.
    live.current = true;
    // The four loads run side by side and none waits for another. Doctors and protocols aren't
    // among them, since they need a hospital code and load after a hospital is picked.
    void _doLoadHospital();
    void _doLoadGroupData();
    void _doLoadServicePackPeopleList('');
    void _readIdCard(Global.residentIdNumber());
    // These handlers belong to the first draw and would see its `form` for good, so they dispatch
    // patches and never read the form.
    const subs = [
      AppEvents.addListener(SERVICE_LIST_EVENT, (...args: unknown[]) => {
        // The examination picker sends another layout under this name (five values).
        if (args.length !== 6 || !Array.isArray(args[0]) || !Array.isArray(args[2])) return;
        // The values are positional: chosen packages, population, package items, then three
        // prices. `people` is kept with the packages so that `openPackages` can later tell which
        // population they were picked for.
        const [list, people, previewList, real, reduction, yh] = args;
        const packages = {
          list: list as ServicePackageRecord[],
          people: shownOf(people),
          previewList: previewList as PackageItemRecord[],
          realprice: Number(real),
          reductionprice: Number(reduction),
          yhprice: Number(yh),
        };
        dispatch({ type: 'take', patch: { packages } });
      }),
      AppEvents.addListener(AUTOGRAPH_EVENT, (record: unknown) => {
        const signed = recordOf(record);
        if (signed) dispatch({ type: 'take', patch: { autograph: signed as AutographRecord } });
      }),
      AppEvents.addListener(LOCATION_EVENT, (answer: unknown) => {
        // Answers the `Location.getCurrentPosition()` call made in `onRow`. The address and its
        // description are joined without a separator.
        const spot = recordOf(answer);
        if (spot) dispatch({ type: 'take', patch: { place: shownOf(spot.address) + shownOf(spot.locationdescribe) } });
      }),
    ];
    // Without the removal, listeners of a closed form would go on receiving events meant for a
    // later one.
    return () => {
      live.current = false;
      subs.forEach((s) => s.remove());
    };
    // Loaded once, on first display.
  }, []);

  // One field holds the open window, so opening one replaces another and two can't show together.
  const open = (overlay: Overlay) => dispatch({ type: 'take', patch: { overlay } });
  const closeOverlay = () => open(null);

  // The class name comes in as an argument because this runs right after the pick's dispatch, when
  // `form` still holds the values from before it.
  const openPackages = (className: string) => {
    const params: Record<string, unknown> = { hospitalcode: form.hospital?.hospitalCode ?? '', smallPeople: className, people: form.population };
    // Earlier picks go back to the package screen just when they were made for the population now
    // in the form. Picks made under population A are left out once B is chosen, and the screen
    // opens without them.
    if (form.packages && form.packages.people === form.population) {
      params.list = form.packages.list;
      params.previewList = form.packages.previewList;
    }
    pushNewRoute('ServicePackgeList', params);
  };

  // After a pick the protocol is passed in, since `form.protocol` is still the previous one at
  // that moment. The view button passes nothing and gets the stored one. Signatures collected so
  // far go along, and new ones come back through the autograph event.
  const _doProtocolView = (chosen: ProtocolRecord | null = form.protocol) => {
    if (!chosen) return;
    pushNewRoute('ProtocolViewOv', {
      protocolId: chosen.id,
      Dagl_autograph: form.autograph,
      isPhoneAPP: true,
      flavor: '',
      gwWebImgUrl: shownOf(form.person.record?.gwWebImgUrl),
    });
  };

  /** What follows taking an entry of a list. */
  const afterPick: Partial<Record<PickName, (chosen: never) => void>> = {
    // Doctors and protocols both depend on the hospital, so each pick requests both lists for its
    // code.
    hospital: (chosen: HospitalRecord) => {
      void _doLoadDoctor(chosen.hospitalCode);
      void _doLoadProtocolData(chosen.hospitalCode);
    },
    population: (chosen: NamedRecord) => void _doLoadServicePackPeopleList(shownOf(chosen.id)),
    class: openPackages,
    protocol: (chosen: ProtocolRecord) => _doProtocolView(chosen),
  };

  /** A list window's answer: the window closes, then the entry at the tapped position, if there is one, is taken. */
  const onPick = (name: PickName) => (position: unknown) => {
    // Closing comes first so that the window goes away even when the position matches no entry.
    closeOverlay();
    // `entries(form)` is the same call that fills the window's options, so positions line up: 1 is
    // the second option shown. A position that isn't a number becomes NaN and finds no entry.
    const chosen = PICKS[name].entries(form)[Number(position)];
    if (chosen === undefined) return;
    dispatch(PICKS[name].take(chosen));
    afterPick[name]?.(chosen as never);
  };

  const onDate = (which: 'start' | 'end', picked: Date) => {
    closeOverlay();
    // A refused date leaves the period as it was; the picker has closed by then and the toast
    // gives the reason.
    const next = periodChange(which, picked, form.period);
    if (next === null) return TQVCore.toast(MSG_START_AFTER_END);
    dispatch({ type: 'take', patch: { period: next } });
  };

  const onRow = (press: RowPress) => {
    // Returns no place here: the answer arrives later through the location listener.
    if (press === 'place') return Location.getCurrentPosition();
    // The team is chosen on its own screen; the remaining press names are overlay names and open
    // as they are.
    if (press !== 'team') return open(press);
    pushNewRoute('TeamList', {
      doctorUsername: shownOf(form.doctor?.username),
      hospitalCode: form.hospital?.hospitalCode ?? '',
      onItemClick: (chosen: SigningTeamRecord) => {
        // The team screen holds this callback and may call it after the form has closed, hence the
        // `live` check.
        if (live.current && recordOf(chosen)) dispatch({ type: 'take', patch: { team: chosen } });
      },
    });
  };

  const once = useSendOnce();
  const _commitData = async () => {
    // Stops a second tap while a submit is under way, before anything is checked or built.
    if (once.busy()) return;
    const { person, packages, healthState, team, protocol, period } = form;
    const sig = form.autograph;
    const problem = submitProblem({
      name: person.name,
      idnumber: person.idnumber,
      previewList: packages?.previewList,
      healthState,
      teamname: asText(team?.teamname),
      protocol,
      signature: sig,
    });
    // The check reads the same form values that go into the body below, and the first problem
    // found ends the submit with nothing sent.
    if (problem) return TQVCore.toast(problem);
    const body = buildSigningRecord({
      person: person.record,
      idnumber: person.idnumber,
      team,
      protocol,
      contractdate: dateText(period.start),
      terminationdate: dateText(period.end),
      items: packages?.previewList ?? [],
      people: form.population,
      smallpeople: form.smallPeople,
      signature: sig,
      residentphotopath: sig.idimgUrl,
      protocolpath: sig.xieyiimgUrl,
      contractaddress: form.place,
      realprice: packages?.realprice,
      reductionprice: packages?.reductionprice,
      selfpaidprice: packages?.yhprice,
      healthState,
      doctor: form.doctor,
      hospital: form.hospital,
    });
    const outcome = await once.send(() => fdRequest('saveSign', {}, { body }));
    // A refused submit leaves the form open with its entries intact. If the form has closed
    // meanwhile, the toast, the refresh events and the close are skipped.
    if (!outcome.ok || !live.current) return;
    const msg = outcome.reply.resp_msg;
    // The server's message is shown when it is text with something other than spaces; otherwise
    // the fixed one is.
    TQVCore.toast(typeof msg === 'string' && msg.trim() !== '' ? msg : FD_MSG_SIGNED);
    AppEvents.emit('doRefresh', 'shuaxin');
    AppEvents.emit('myHomeDoRefresh', 'shuaxin');
    once.close(popRoute);
  };

  // A row without `when` is always drawn. A row without `press` gets neither the arrow nor a tap
  // handler, so it is read-only.
  const fieldRow = (row: FieldRowSpec) =>
    row.when && !row.when(form) ? null : (
      <SignFormRow
        key={row.testID}
        testID={row.testID}
        required={row.required}
        label={row.label}
        content={row.content(form)}
        contentTextAlign={row.alignLeft ? 'left' : undefined}
        rightPng={row.press !== undefined}
        onPress={row.press !== undefined ? () => onRow(row.press!) : undefined}
      />
    );

  const protocolTitle = shownOf(form.protocol?.title);
  // In the protocol row the view button sits inside a touchable row. The inner one takes the tap,
  // so viewing doesn't also open the protocol list.
  const drawRow = (row: SigningRow) => {
    if (row.kind === 'field') return fieldRow(row);
    if (row.kind === 'protocol')
      return (
        <TouchableOpacity key="protocol" testID="form-protocol" activeOpacity={0.7} style={SignFormStyles.infoItem} onPress={() => onRow('protocol')}>
          <Text style={SignFormStyles.label}>
            <Text style={SignFormStyles.required}>* </Text>协议
          </Text>
          <Text testID="form-protocol-content" style={[SignFormStyles.input, styles.right]} numberOfLines={2}>
            {protocolTitle}
          </Text>
          {protocolTitle !== '' ? (
            <TouchableOpacity testID="form-protocol-view" style={styles.view} onPress={() => _doProtocolView()}>
              <Text style={styles.viewText}>查看</Text>
            </TouchableOpacity>
          ) : null}
          <Image source={{ uri: arrowRight }} resizeMode="contain" style={styles.arrow} />
        </TouchableOpacity>
      );
    // Neither a field nor the protocol, so this is the period row. Its two boxes open the overlays
    // "start" and "end", which are also the keys of `form.period`.
    return (
      <View key="period" style={SignFormStyles.infoItem}>
        <Text style={SignFormStyles.label}>签约周期</Text>
        <View style={styles.period}>
          <TouchableOpacity testID="form-start" style={styles.dateBox} onPress={() => open('start')}>
            <Text style={styles.dateText}>{dateText(form.period.start)}</Text>
          </TouchableOpacity>
          <Text style={styles.to}>至</Text>
          <TouchableOpacity testID="form-end" style={styles.dateBox} onPress={() => open('end')}>
            <Text style={styles.dateText}>{dateText(form.period.end)}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  };

  const { overlay } = form;
  let popup: React.ReactNode = null;
  if (overlay === 'start' || overlay === 'end') {
    // The overlay name picks both the date shown and the end of the period that `onDate` changes.
    popup = <SNDatePicker date={form.period[overlay]} callback={(d) => onDate(overlay, d)} onDismiss={closeOverlay} />;
  } else if (overlay !== null) {
    const spec = PICKS[overlay];
    const options = spec.entries(form).map(spec.label);
    // A pick list of type "layout" takes the width-based style fixed at opening; the others name
    // their own.
    popup = <PopoverOptions testID={spec.testID} type={spec.type === 'layout' ? layout : spec.type} options={options} onPress={onPick(overlay)} onDismiss={closeOverlay} />;
  }

  // The popup is a sibling of the scroll view, so it doesn't scroll away with the rows.
  return (
    <ScreenFrame title="居民自助签约" testID="screen-CitizenBasicInfoAdd">
      <ScrollView testID="signing-form" style={styles.page} contentContainerStyle={styles.pageContent}>
        {SIGNING_SECTIONS.map((rows, i) => (
          <View key={i} style={SignFormStyles.infoSection}>
            {rows.map(drawRow)}
          </View>
        ))}
        <TouchableOpacity testID="form-submit" style={styles.submit} onPress={() => void _commitData()}>
          <Text style={styles.submitText}>提交签约</Text>
        </TouchableOpacity>
      </ScrollView>
      {popup}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pageContent: { paddingBottom: 30 },
  right: { textAlign: 'right' },
  view: { backgroundColor: Theme.themeColor, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3, marginLeft: 6 },
  viewText: { color: 'white', fontSize: 13 },
  arrow: { width: 20, height: 20 },
  period: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  dateBox: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 3 },
  dateText: { fontSize: 14, color: '#333' },
  to: { marginHorizontal: 6, color: '#333' },
  submit: { marginHorizontal: 15, marginTop: 30, height: 44, borderRadius: 6, backgroundColor: Theme.newVersionColor, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: 'white', fontSize: 17 },
});

export default CitizenBasicInfoAdd;
