// A person's health summary, read-only, in segments: identity and record
// status, health problems, the latest vital signs, and this year's hospital
// visits. Each segment loads the first time it is selected and keeps what
// came for the life of the screen; no load shows a message, and a segment
// whose load ended without its record (a failure, or an edition without the
// record server) shows the empty state.

import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Global } from '../../../app/Global';
import { callServer } from '../../../app/request';
import { CommonItem, EditCustomItem, NavBackItem, NavigationBar, PlaceholderView, useNav } from '../../../components';
import { msgNoData } from '../../../app/AppConstants';
import emptyList from '../../../images/list_empty.svg';
import { SegmentBand } from '../../../components/SegmentBand/SegmentBand';
import { Theme } from '../../../components/Theme';
import { TQVCore } from '../../../native/TQVCore';
import type { VisitRecord } from '../VisitDetail/visitKinds.data';
import { recordsOf, recordOf, textOf } from '../../../app/values';
import { HealthSummaryStyles } from './HealthSummaryStyles';
import { diseaseTags, openingIndex, SEGMENT_TITLES, SUMMARY_KINDS, visitDetailRoute, type SegmentKey, type SummaryKind } from './summaryKinds';
import { VisitRecordList, type VisitSummary } from './VisitRecordList';
import { kindScreen } from '../kindScreen';

/**
 * Values from the opener, typed unknown because nothing has checked them yet. openingIndex turns
 * index into a position, and residentIdNumber receives idcardno unless the kind is ownOnly.
 */
export interface HealthSummaryParams {
  index?: unknown;
  idcardno?: unknown;
  isFamily?: unknown;
}

type Fields = Record<string, unknown>;

/**
 * One mutable object that the loaders write into. Writing draws nothing by itself, so a loader has
 * to call reloadView afterwards. A null field means that its record hasn't come.
 */
interface ViewRecord {
  basic: Fields | null;
  diseases: string[];
  health: Fields | null;
  /**
   * Stays null after a load without a record, so selecting the segment again sends a new request.
   */
  feature: Fields | null;
  hospitalHeader: VisitSummary | null;
  hospital: VisitRecord[] | null;
  /** The segments whose load has ended, with or without their record. */
  settled: Partial<Record<SegmentKey, true>>;
}

/**
 * Label and field name, in the order shown. The name looks up the value and also serves as React
 * key and test id, so it must match the server's spelling exactly.
 */
const BASIC_ROWS: Array<[string, string]> = [
  ['姓名', 'Personname'],
  ['性别', 'Gendername'],
  ['出生日期', 'Birthday'],
  ['联系电话', 'Phoneno'],
  ['现住址', 'Address'],
];

/**
 * Fields of healthinfo, which comes in the same reply as the basic ones.
 */
const HEALTH_ROWS: Array<[string, string]> = [
  ['慢病史', 'Chronichistory'],
  ['药物过敏史', 'Drugallergy'],
  ['手术史', 'Opeationhistory'],
  ['家族史', 'Familyhistory'],
  ['遗传病史', 'Heredityhistory'],
  ['暴露史', 'Exposurehistory'],
  ['输血史', 'Bloodhistory'],
];

/**
 * Fields of the GetBodyFeature reply.
 */
const FEATURE_ROWS: Array<[string, string]> = [
  ['收缩压', 'Systolicpressure'],
  ['舒张压', 'Diastolicpressure'],
  ['脉率', 'Pulserate'],
  ['血糖', 'Bloodsugar'],
  ['体温', 'Temperature'],
  ['身高', 'Height'],
  ['体重', 'Weight'],
  ['体质指数', 'Bodymassindex'],
];

/**
 * Worked out from the device's clock at the time of a request, so a screen left open over New Year
 * asks for the new year.
 */
const thisYear = () => String(new Date().getFullYear());

/**
 * The prefix keeps test ids apart between segments: basic and Phoneno give basic-Phoneno.
 */
function Rows({ rows, data, prefix }: { rows: Array<[string, string]>; data: Fields; prefix: string }) {
  return (
    <>
      {rows.map(([label, key]) => (
        <CommonItem
          key={key}
          testID={`${prefix}-${key}`}
          title={label}
          titleStyle={HealthSummaryStyles.titleText}
          subTitle={data[key]}
          subTitleStyle={HealthSummaryStyles.valueText}
          line
        />
      ))}
    </>
  );
}

/**
 * The dot has one fixed colour and says nothing about the value beside it.
 */
function StatusRow({ title, value, testID }: { title: string; value: unknown; testID: string }) {
  return (
    <EditCustomItem
      testID={testID}
      title={title}
      titleStyle={HealthSummaryStyles.titleText}
      line
      customView={
        <View style={HealthSummaryStyles.customRight}>
          <View style={styles.dot} />
          <Text style={HealthSummaryStyles.valueText}>{textOf(value)}</Text>
        </View>
      }
    />
  );
}

/**
 * The caller draws this only with a basic record at hand. The tags come separately, because the
 * loader has already cut them out of the record's Disease field.
 */
function BasicInfo({ basic, diseases }: { basic: Fields; diseases: string[] }) {
  // A Photo that is missing, empty or not text gives null; the row then keeps its height and shows
  // no picture.
  const photo = typeof basic.Photo === 'string' && basic.Photo !== '' ? basic.Photo : null;
  return (
    <>
      <EditCustomItem
        testID="basic-Photo"
        title="照片"
        titleStyle={HealthSummaryStyles.titleText}
        containerStyle={styles.photoRow}
        line
        customView={
          <View style={HealthSummaryStyles.customRight}>{photo ? <Image testID="basic-photo" source={{ uri: photo }} style={styles.photo} resizeMode="cover" /> : null}</View>
        }
      />
      <Rows rows={BASIC_ROWS} data={basic} prefix="basic" />
      <EditCustomItem
        testID="basic-Disease"
        title="慢病标签"
        titleStyle={HealthSummaryStyles.titleText}
        line
        customView={
          <View style={HealthSummaryStyles.customRight}>
            {diseases.map((name, i) => (
              <Text key={i} testID={`disease-tag-${i}`} style={styles.tag}>
                {name}
              </Text>
            ))}
          </View>
        }
      />
      <StatusRow testID="basic-Auditstatus" title="复核状态" value={basic.Auditstatus} />
      <StatusRow testID="basic-Signsatus" title="签约状态" value={basic.Signsatus} />
    </>
  );
}

/**
 * A tap runs loadFor, which calls a loader if the segment's record is missing. The loader writes
 * into view and redraws, and select moves the band once loadFor resolves true. The loaded records
 * sit in a ref, so moving between segments keeps them.
 */
export function HealthSummary({ kind, params }: { kind: SummaryKind; params: HealthSummaryParams }) {
  const { pushNewRoute, popRoute } = useNav();
  // The count itself is never read; raising it forces a draw after view has changed.
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  // A reply may arrive after the screen has closed, and the check keeps it from setting state
  // then. The empty dependency list keeps the function the same from draw to draw, and so the
  // loaders too.
  const reloadView = useCallback(() => {
    if (mounted.current) bump();
  }, []);
  // The resident's own summary reads no number from its opener.
  const [person] = useState(() => Global.residentIdNumber(kind.ownOnly ? undefined : params.idcardno));
  // The same object lasts as long as the screen, so callbacks from older draws still write to the
  // one being shown. A kind with visitsHeldAtStart begins with an empty visit list in place of
  // null, so the list alone doesn't call for a load.
  const view = useRef<ViewRecord>({
    basic: null,
    diseases: [],
    health: null,
    feature: null,
    hospitalHeader: null,
    hospital: kind.visitsHeldAtStart ? [] : null,
    settled: {},
  }).current;
  // The opener's index counts on the first draw only; later moves go through select.
  const [index, setIndex] = useState(() => openingIndex(kind, params.index));
  const select = useCallback((position: number) => {
    if (mounted.current) setIndex(position);
  }, []);

  /** The record and its health problems; resolves whether they came. */
  const _doLoadPersonalDoc = useCallback(async () => {
    // One request serves both the basic and the health segment.
    const o = await callServer<{ basicinfo?: unknown; healthinfo?: unknown }>(Global.serviceAddress('HealthEHR', 'GetPersonalDoc'), { idcardno: person }, { toast: false });
    // Set before the reply is examined, so a failure also ends the blank wait in both segments.
    view.settled.basic = view.settled.health = true;
    const reply = o.ok ? recordOf(o.data) : null;
    const basic = recordOf(reply?.basicinfo);
    // Without basicinfo nothing is stored, even if healthinfo came. The false keeps a tap from
    // moving to the health segment.
    if (!basic) {
      reloadView();
      return false;
    }
    view.basic = basic;
    view.diseases = diseaseTags(basic.Disease);
    // May be null although the load resolves true; the health segment then shows the empty state.
    view.health = recordOf(reply?.healthinfo);
    reloadView();
    return true;
  }, [person, reloadView, view]);

  /** The latest vital signs; resolves whether a text came (the segment is then selected). */
  const _doLoadBodyFeature = useCallback(async () => {
    const o = await callServer(Global.serviceAddress('HealthEHR', 'GetBodyFeature'), { idcardno: person }, { toast: false });
    view.settled.feature = true;
    const feature = o.ok ? recordOf(o.data) : null;
    // A reply without a record leaves an earlier one in place.
    if (feature) view.feature = feature;
    reloadView();
    // A refused request that still brought a reply text counts as true: the segment opens and
    // shows the empty state. With no text the band stays where it was.
    return o.ok || o.reply !== null;
  }, [person, reloadView, view]);

  /** The visit summary and list together, under one busy dialog taken down after both replies. */
  const _doLoadHospitalData = useCallback(async () => {
    // The two requests below run with their own dialogs off, so the faster one can't take this
    // dialog down while the other is still under way.
    TQVCore.dialog(true);
    // A function, so that the two requests get separate objects.
    const body = () => ({ nd: thisYear(), idcard: person });
    const quiet = { dialog: false, toast: false } as const;
    const summary = callServer(Global.serviceAddress('HealthMedical', 'hisSummary'), body(), quiet).then((o) => {
      const header = o.ok ? (recordOf(o.data) as VisitSummary | null) : null;
      if (header) {
        // Drawn as soon as it comes, so the summary can appear before the visit list.
        view.hospitalHeader = header;
        reloadView();
      }
    });
    const list = callServer(Global.serviceAddress('HealthMedical', 'hisInformation'), body(), quiet).then((o) => {
      if (o.ok) {
        // A failed list leaves the field as it was: null, or the empty list the kind started with.
        view.hospital = recordsOf(o.data);
        reloadView();
      }
    });
    // Waits for both, so the empty state can't show while one reply is still outstanding.
    await Promise.all([summary, list]);
    view.settled.hospital = true;
    reloadView();
    TQVCore.dialog(false);
  }, [person, reloadView, view]);

  // Resolves whether the band may move to the position, loading first where the record is missing.
  const loadFor = useCallback(
    async (position: number) => {
      const key = kind.segments[position];
      if (key === 'basic') return true;
      if (key === 'health') {
        // Kinds without issuesLoadOnSelect open the health segment at once, with whatever the
        // opening load brought.
        if (!kind.issuesLoadOnSelect || view.health !== null) return true;
        return _doLoadPersonalDoc();
      }
      // A record already held gives true without a request; otherwise the loader's answer decides.
      if (key === 'feature') return view.feature !== null || _doLoadBodyFeature();
      if (key === 'hospital') {
        // If either part is missing, both requests go out again. The answer is true whatever came,
        // so after a failure the segment opens on the empty state.
        if (view.hospitalHeader === null || view.hospital === null) await _doLoadHospitalData();
        return true;
      }
      // Reached for a position outside the kind's segments, which leaves the selection alone.
      return false;
    },
    [kind, view, _doLoadPersonalDoc, _doLoadBodyFeature, _doLoadHospitalData],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, for the segment the screen opens on
  useEffect(() => {
    // Set again here because the cleanup clears it: React's strict mode runs effect, cleanup and
    // effect again in development, and reloadView would otherwise stay silent.
    mounted.current = true;
    const first = kind.segments[index];
    // Calls the loader directly, since loadFor answers true for basic without a request, and for
    // health too when the kind lacks issuesLoadOnSelect. The result isn't needed, because the
    // segment is already selected.
    if (first === 'basic' || first === 'health') void _doLoadPersonalDoc();
    else void loadFor(index);
    return () => {
      mounted.current = false;
    };
    // Loads once, for the segment the screen opens on.
  }, []);

  // The old segment stays in view until the load resolves. The first tap on the vital signs waits
  // for the reply; a later one finds the record and moves straight away.
  const _onSelect = (position: number) => {
    void loadFor(position).then((selectIt) => {
      if (selectIt) select(position);
    });
  };

  const _onPressItem = (visit: VisitRecord) => {
    // A visit for which there is no detail route ignores the tap.
    const route = visitDetailRoute(visit);
    if (route === null) return;
    // The number passed on is the one this screen loaded with, and only kinds with passIdcard hand
    // it over.
    pushNewRoute(route, kind.passIdcard ? { data: visit, idcard: person } : { data: visit });
  };

  const key = kind.segments[index];
  let content: React.ReactNode = null;
  // A held record goes before the empty state, and with neither the segment stays blank while its
  // load runs. The hospital segment depends on the summary: a list without one ends in the empty
  // state, while a summary without its list is drawn with null as data.
  if (key === 'basic' && view.basic) content = <BasicInfo basic={view.basic} diseases={view.diseases} />;
  else if (key === 'health' && view.health) content = <Rows rows={HEALTH_ROWS} data={view.health} prefix="health" />;
  else if (key === 'feature' && view.feature) content = <Rows rows={FEATURE_ROWS} data={view.feature} prefix="feature" />;
  else if (key === 'hospital' && view.hospitalHeader) content = <VisitRecordList info={view.hospitalHeader} data={view.hospital} onPressItem={_onPressItem} />;
  else if (view.settled[key]) content = <PlaceholderView testID="summary-empty" icon={emptyList} desc={msgNoData} style={styles.empty} />;

  return (
    <View style={HealthSummaryStyles.container} testID={`screen-${kind.route}`}>
      <NavigationBar
        style={Theme.navigationBarStyle}
        statusBar={Theme.statusBarStyle}
        title={{ title: kind.title, tintColor: Theme.navigationBarTintColor }}
        leftButton={kind.backItem ? <NavBackItem onPress={popRoute} /> : undefined}
      />
      <SegmentBand testID="summary-tab" data={kind.segments.map((s) => SEGMENT_TITLES[s])} selected={index} onPress={_onSelect} inset={20} />
      <ScrollView testID={`summary-${key}`} style={styles.fill}>
        {content}
      </ScrollView>
    </View>
  );
}

/** The screen of one of the two summaries. */
export const healthSummaryScreen = (route: SummaryKind['route']) => kindScreen(route, SUMMARY_KINDS[route], HealthSummary);

/**
 * The photo's grey background fills its 60 by 80 box until the picture has loaded. On a tag,
 * overflow hidden clips the coloured background to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { paddingVertical: 80 },
  photoRow: { height: 100 },
  photo: { width: 60, height: 80, borderRadius: 2, backgroundColor: '#ddd' },
  tag: {
    marginLeft: 6,
    marginVertical: 3,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: '#e64340',
    color: 'white',
    fontSize: 12,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#4cd964', marginRight: 6 },
});
