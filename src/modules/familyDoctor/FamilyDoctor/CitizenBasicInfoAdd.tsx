// "居民自助签约": an unsigned resident signs with a family doctor. Every value
// is read from the server or chosen from a list: hospital and doctor, the
// resident's own details, population and class (with the packages picked in
// "ServicePackgeList"), health state, team ("TeamList"), protocol and its
// signatures ("ProtocolViewOv"), the period and the place of signing.

import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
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
import { _isCardNo, dateText, signingPeriod, submitProblem, type ServicePackageRecord } from './signingRules';
import { useSendOnce } from '../../../app/useSendOnce';

/** The division-code prefix of the region: the identity row before the details came. */
export const ID_PREFIX = '9842';
export const MSG_START_AFTER_END = '开始日期必须小于结束日期';

interface PackageResult {
  list: ServicePackageRecord[];
  people: string;
  previewList: PackageItemRecord[];
  realprice: number;
  reductionprice: number;
  yhprice: number;
}

interface Person {
  idnumber: string;
  name: string;
  record: PersonDetailRecord | null;
}

type Overlay = 'hospital' | 'doctor' | 'population' | 'class' | 'health' | 'protocol' | 'start' | 'end' | null;

interface NamedRecord {
  id?: unknown;
  name?: unknown;
  [key: string]: unknown;
}

const listLayout = () => (Dimensions.get('window').width < 600 ? 'list' : 'default');
const doctorText = (d: SigningDoctorRecord) => shownOf(d.doctorname) + '-' + shownOf(d.gender) + ',' + shownOf(d.jobtitle) + ',' + shownOf(d.hospitalname);

/** The period's end can't come before its start, nor its start after its end. */
export function periodChange(which: 'start' | 'end', picked: Date, period: { start: Date; end: Date }): { start: Date; end: Date } | null {
  if (which === 'start') return picked.getTime() > period.end.getTime() ? null : { ...period, start: picked };
  return picked.getTime() < period.start.getTime() ? null : { ...period, end: picked };
}

export function CitizenBasicInfoAdd(_props: ScreenProps) {
  const { popRoute, pushNewRoute } = useNav();
  const layout = useRef(listLayout()).current;
  const [hospitals, setHospitals] = useState<HospitalRecord[]>([]);
  const [hospital, setHospital] = useState<HospitalRecord | null>(null);
  const [doctors, setDoctors] = useState<SigningDoctorRecord[]>([]);
  const [doctor, setDoctor] = useState<SigningDoctorRecord | null>(null);
  const [person, setPerson] = useState<Person>({ idnumber: ID_PREFIX, name: '', record: null });
  const [populations, setPopulations] = useState<NamedRecord[]>([]);
  const [population, setPopulation] = useState('');
  const [classes, setClasses] = useState<string[] | null>(null);
  const [smallPeople, setSmallPeople] = useState('');
  const [healthStates, setHealthStates] = useState<HealthStateRecord[]>([]);
  const [healthState, setHealthState] = useState<HealthStateRecord>({ zdid: '', zdmc: '' });
  const [team, setTeam] = useState<SigningTeamRecord | null>(null);
  const [protocols, setProtocols] = useState<ProtocolRecord[]>([]);
  const [protocol, setProtocol] = useState<ProtocolRecord | null>(null);
  const [period, setPeriod] = useState(() => signingPeriod(new Date()));
  const [place, setPlace] = useState('');
  const [packages, setPackages] = useState<PackageResult | null>(null);
  // The signature record handed to the protocol viewer, which fills it in place.
  const autograph = useRef<AutographRecord>({});
  const [, setSignatureVersion] = useState(0);
  const [overlay, setOverlay] = useState<Overlay>(null);
  const live = useRef(true);
  // The hospital the doctor and protocol lists were last asked for: a late answer for another is dropped.
  const askedHospital = useRef<unknown>(null);

  const reloadView = () => {
    if (live.current) setSignatureVersion((n) => n + 1);
  };

  const _doLoadHospital = async () => {
    const o = await fdRequest('hospitals');
    if (live.current && o.ok && o.data) setHospitals(recordsOf(o.data) as HospitalRecord[]);
  };

  const _doLoadDoctor = async (code: unknown) => {
    const o = await fdRequest('doctors', { hospitalcode: code as string });
    if (live.current && askedHospital.current === code && o.ok && o.data) setDoctors(recordsOf(o.data) as SigningDoctorRecord[]);
  };

  const _doLoadProtocolData = async (code: unknown) => {
    const o = await fdRequest('protocols', { orgCode: code as string });
    if (live.current && askedHospital.current === code && o.ok && o.data) setProtocols(recordsOf(o.data) as ProtocolRecord[]);
  };

  const _doLoadGroupData = async () => {
    const o = await fdRequest('healthStates');
    if (live.current && o.ok && o.data) setHealthStates(recordsOf(o.data) as HealthStateRecord[]);
  };

  const asked = useRef('');
  const _doLoadServicePackPeopleList = async (id = '') => {
    asked.current = id;
    const o = await fdRequest('populations', { id });
    if (!live.current || !o.ok || !o.data || asked.current !== id) return;
    const list = recordsOf(o.data) as NamedRecord[];
    if (id === '') setPopulations(list);
    else setClasses(list.map((c) => shownOf(c.name)));
  };

  const _readIdCard = async (card: unknown) => {
    if (!_isCardNo(card)) return TQVCore.toast('身份证格式不正确');
    const o = await fdRequest<PersonDetailRecord>('personDetail', { idCardNo: card as string });
    if (live.current && o.ok && o.data) setPerson({ idnumber: card as string, name: shownOf(o.data.personname), record: o.data });
  };

  useEffect(() => {
    live.current = true;
    void _doLoadHospital();
    void _doLoadGroupData();
    void _doLoadServicePackPeopleList('');
    void _readIdCard(Global.residentIdNumber());
    const subs = [
      AppEvents.addListener(SERVICE_LIST_EVENT, (...args: unknown[]) => {
        // The examination picker sends another layout under this name (five values).
        if (args.length !== 6 || !Array.isArray(args[0]) || !Array.isArray(args[2])) return;
        const [list, people, previewList, real, reduction, yh] = args;
        setPackages({
          list: list as ServicePackageRecord[],
          people: shownOf(people),
          previewList: previewList as PackageItemRecord[],
          realprice: Number(real),
          reductionprice: Number(reduction),
          yhprice: Number(yh),
        });
      }),
      AppEvents.addListener(AUTOGRAPH_EVENT, (record: unknown) => {
        const signed = recordOf(record);
        if (!signed) return;
        autograph.current = signed as AutographRecord;
        reloadView();
      }),
      AppEvents.addListener(LOCATION_EVENT, (answer: unknown) => {
        const spot = recordOf(answer);
        if (!spot) return;
        setPlace(shownOf(spot.address) + shownOf(spot.locationdescribe));
      }),
    ];
    return () => {
      live.current = false;
      subs.forEach((s) => s.remove());
    };
    // Loaded once, on first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeOverlay = () => setOverlay(null);

  /** A list window's answer: the window closes, then the entry at the tapped position, if there is one, is taken. */
  const chosenFrom = <T,>(list: readonly T[], take: (chosen: T) => void) => (position: unknown) => {
    closeOverlay();
    const chosen = list[Number(position)];
    if (chosen !== undefined) take(chosen);
  };

  const onHospital = chosenFrom(hospitals, (chosen) => {
    if (hospital === null || shownOf(chosen.hospitalCode) !== shownOf(hospital.hospitalCode)) {
      // Another hospital's doctor, team and protocol would be sent with this hospital's code.
      setDoctor(null);
      setTeam(null);
      setProtocol(null);
      setDoctors([]);
      setProtocols([]);
    }
    setHospital(chosen);
    askedHospital.current = chosen.hospitalCode;
    void _doLoadDoctor(chosen.hospitalCode);
    void _doLoadProtocolData(chosen.hospitalCode);
  });

  const openPackages = (className: string) => {
    const params: Record<string, unknown> = { hospitalcode: hospital?.hospitalCode ?? '', smallPeople: className, people: population };
    if (packages && packages.people === population) {
      params.list = packages.list;
      params.previewList = packages.previewList;
    }
    pushNewRoute('ServicePackgeList', params);
  };

  const onPopulation = chosenFrom(populations, (chosen) => {
    setPopulation(shownOf(chosen.name));
    void _doLoadServicePackPeopleList(shownOf(chosen.id));
  });

  const onClass = chosenFrom(classes ?? [], (name) => {
    setSmallPeople(name);
    openPackages(name);
  });

  const _doProtocolView = (chosen: ProtocolRecord | null = protocol) => {
    if (!chosen) return;
    pushNewRoute('ProtocolViewOv', {
      protocolId: chosen.id,
      Dagl_autograph: autograph.current,
      isPhoneAPP: true,
      flavor: '',
      gwWebImgUrl: shownOf(person.record?.gwWebImgUrl),
    });
  };

  const onProtocol = chosenFrom(protocols, (chosen) => {
    setProtocol(chosen);
    _doProtocolView(chosen);
  });

  const onDate = (which: 'start' | 'end', picked: Date) => {
    closeOverlay();
    const next = periodChange(which, picked, period);
    if (next === null) return TQVCore.toast(MSG_START_AFTER_END);
    setPeriod(next);
  };

  const once = useSendOnce();
  const _commitData = async () => {
    if (once.busy()) return;
    const sig = autograph.current;
    const problem = submitProblem({
      name: person.name,
      idnumber: person.idnumber,
      previewList: packages?.previewList,
      healthState,
      teamname: asText(team?.teamname),
      protocol,
      signature: sig,
    });
    if (problem) return TQVCore.toast(problem);
    const body = buildSigningRecord({
      person: person.record,
      idnumber: person.idnumber,
      team,
      protocol,
      contractdate: dateText(period.start),
      terminationdate: dateText(period.end),
      items: packages?.previewList ?? [],
      people: population,
      smallpeople: smallPeople,
      signature: sig,
      residentphotopath: sig.idimgUrl,
      protocolpath: sig.xieyiimgUrl,
      contractaddress: place,
      realprice: packages?.realprice,
      reductionprice: packages?.reductionprice,
      selfpaidprice: packages?.yhprice,
      healthState,
      doctor,
      hospital,
    });
    const outcome = await once.send(() => fdRequest('saveSign', {}, { body }));
    if (!outcome.ok || !live.current) return;
    const msg = outcome.reply.resp_msg;
    TQVCore.toast(typeof msg === 'string' && msg.trim() !== '' ? msg : FD_MSG_SIGNED);
    AppEvents.emit('doRefresh', 'shuaxin');
    AppEvents.emit('myHomeDoRefresh', 'shuaxin');
    once.close(popRoute);
  };

  const popover = (options: string[], type: string, onPress: (p: unknown) => void, testID: string) => (
    <PopoverOptions testID={testID} type={type} options={options} onPress={onPress} onDismiss={closeOverlay} />
  );

  const birth = shownOf(person.record?.birthday);

  return (
    <ScreenFrame title="居民自助签约" testID="screen-CitizenBasicInfoAdd">
      <ScrollView testID="signing-form" style={styles.page} contentContainerStyle={styles.pageContent}>
        <View style={SignFormStyles.infoSection}>
          <SignFormRow testID="form-hospital" required label="医院" content={shownOf(hospital?.hospitalName)} contentTextAlign="left" onPress={() => setOverlay('hospital')} />
          {hospital ? (
            <SignFormRow testID="form-doctor" required label="医生" content={doctor ? doctorText(doctor) : ''} contentTextAlign="left" onPress={() => setOverlay('doctor')} />
          ) : null}
        </View>
        <View style={SignFormStyles.infoSection}>
          <SignFormRow testID="form-name" required label="姓名" content={person.name} rightPng={false} />
          <SignFormRow testID="form-idcard" required label="身份证" content={person.idnumber} rightPng={false} />
          <SignFormRow testID="form-gender" label="性别" content={shownOf(person.record?.gendername)} rightPng={false} />
          <SignFormRow testID="form-birthday" label="出生年月" content={birth} rightPng={false} />
          <SignFormRow testID="form-phone" label="手机号" content={shownOf(person.record?.phoneno)} rightPng={false} />
          <SignFormRow testID="form-address" label="居住地址" content={shownOf(person.record?.address)} rightPng={false} />
        </View>
        <View style={SignFormStyles.infoSection}>
          <SignFormRow testID="form-people" required label="服务包适合人群" content={population} onPress={() => setOverlay('population')} />
          {classes ? <SignFormRow testID="form-smallpeople" required label="服务包人群分类" content={smallPeople} onPress={() => setOverlay('class')} /> : null}
          <SignFormRow testID="form-health" required label="健康情况" content={shownOf(healthState.zdmc)} onPress={() => setOverlay('health')} />
          <SignFormRow
            testID="form-team"
            required
            label="签约团队"
            content={shownOf(team?.teamname)}
            onPress={() =>
              pushNewRoute('TeamList', {
                doctorUsername: shownOf(doctor?.username),
                hospitalCode: hospital?.hospitalCode ?? '',
                onItemClick: (chosen: SigningTeamRecord) => {
                  if (live.current && recordOf(chosen)) setTeam(chosen);
                },
              })
            }
          />
          <TouchableOpacity testID="form-protocol" activeOpacity={0.7} style={SignFormStyles.infoItem} onPress={() => setOverlay('protocol')}>
            <Text style={SignFormStyles.label}>
              <Text style={SignFormStyles.required}>* </Text>协议
            </Text>
            <Text testID="form-protocol-content" style={[SignFormStyles.input, styles.right]} numberOfLines={2}>
              {shownOf(protocol?.title)}
            </Text>
            {shownOf(protocol?.title) !== '' ? (
              <TouchableOpacity testID="form-protocol-view" style={styles.view} onPress={() => _doProtocolView()}>
                <Text style={styles.viewText}>查看</Text>
              </TouchableOpacity>
            ) : null}
            <Image source={{ uri: arrowRight }} resizeMode="contain" style={styles.arrow} />
          </TouchableOpacity>
          <View style={SignFormStyles.infoItem}>
            <Text style={SignFormStyles.label}>签约周期</Text>
            <View style={styles.period}>
              <TouchableOpacity testID="form-start" style={styles.dateBox} onPress={() => setOverlay('start')}>
                <Text style={styles.dateText}>{dateText(period.start)}</Text>
              </TouchableOpacity>
              <Text style={styles.to}>至</Text>
              <TouchableOpacity testID="form-end" style={styles.dateBox} onPress={() => setOverlay('end')}>
                <Text style={styles.dateText}>{dateText(period.end)}</Text>
              </TouchableOpacity>
            </View>
          </View>
          <SignFormRow testID="form-place" label="签约地点" content={place !== '' ? place : '点击定位'} onPress={() => Location.getCurrentPosition()} />
        </View>
        <TouchableOpacity testID="form-submit" style={styles.submit} onPress={() => void _commitData()}>
          <Text style={styles.submitText}>提交签约</Text>
        </TouchableOpacity>
      </ScrollView>
      {overlay === 'hospital' ? popover(hospitals.map((h) => shownOf(h.hospitalName)), 'list', onHospital, 'pick-hospital') : null}
      {overlay === 'doctor' ? popover(doctors.map(doctorText), 'list', chosenFrom(doctors, setDoctor), 'pick-doctor') : null}
      {overlay === 'population' ? popover(populations.map((p) => shownOf(p.name)), layout, onPopulation, 'pick-people') : null}
      {overlay === 'class' ? popover(classes ?? [], layout, onClass, 'pick-class') : null}
      {overlay === 'health' ? popover(healthStates.map((h) => shownOf(h.zdmc)), 'default', chosenFrom(healthStates, setHealthState), 'pick-health') : null}
      {overlay === 'protocol' ? popover(protocols.map((p) => shownOf(p.title)), 'default', onProtocol, 'pick-protocol') : null}
      {overlay === 'start' ? <SNDatePicker date={period.start} callback={(d) => onDate('start', d)} onDismiss={closeOverlay} /> : null}
      {overlay === 'end' ? <SNDatePicker date={period.end} callback={(d) => onDate('end', d)} onDismiss={closeOverlay} /> : null}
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
