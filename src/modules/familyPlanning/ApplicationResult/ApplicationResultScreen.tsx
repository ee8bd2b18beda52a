// How an application stands: its progress, the result, the office in charge
// and a reminder, with route guidance from the phone's position to the office.
// One screen for every application; the member table says how they differ.

import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Global } from '../../../app/Global';
import { callServer } from '../../../app/request';
import { PlaceholderView, PopoverOptions, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { picture } from '../../../components/common/picture';
import emptyPicture from '../../../images/list_empty.svg';
import { LOCATION_EVENT, Location } from '../../../native/Location';
import { AppEvents } from '../../../native/events';
import { TQVCore } from '../../../native/TQVCore';
import { WeiJiVRD } from '../../../native/WeiJiVRD';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { recordOf, recordsOf, textOf, type Rec } from '../../../app/values';
import navigationPicture from './images/ic_driving_navigation.svg';
import { MSG_NO_NAV_DATA, degrees, mapChoices, navMapRequest } from './navMap';
import { RESULT_MEMBERS, type ResultMember, type ResultRoute } from './members';

/**
 * The reply's fields are kept as they came, hence `unknown`; `textOf` converts them only when they
 * are drawn.
 */
interface ResultState {
  /**
   * Rows from the reply field that the member's `timelineField` names; the screen draws `date`,
   * `opinion` and `content` of each.
   */
  steps: Rec[];
  result: unknown;
  jsb: unknown;
  jsbAdress: unknown;
  jsbMobile: unknown;
  jsbWorkTime: unknown;
  alert: unknown;
  /**
   * The two coordinate fields are not drawn; they are read when a map app is chosen, to build the
   * navigation request.
   */
  AutonaviCoordinate: unknown;
  BaiduCoordinate: unknown;
}

/**
 * Shown until a usable reply arrives. The birth screens draw their panels from it, with labels but
 * no values.
 */
const EMPTY: ResultState = { steps: [], result: '', jsb: '', jsbAdress: '', jsbMobile: '', jsbWorkTime: '', alert: '', AutonaviCoordinate: '', BaiduCoordinate: '' };

/**
 * Searched for inside the result text, so a longer sentence containing these words matches too.
 */
export const NOT_APPLIED = '未申请';
export const NO_RELATION = '您还没有办理计生关系';

/**
 * The body shared by all result screens. The mount effect starts three independent things: the
 * result request, the position request and the query for map apps. The reply goes into state,
 * while position and map data go into the `view` ref, which needs `reloadView` to show a change.
 */
function ApplicationResultScreen({ member, testID }: { member: ResultMember; testID: string }) {
  const { pushNewRoute } = useNav();
  const [data, setData] = useState<ResultState>(EMPTY);
  // Matters only for the relation member: the placeholder shows from the first render and gives
  // way only to a successful reply.
  const [isError, setIsError] = useState(true);
  // The view record: position, chooser, map apps.
  const view = useRef({ latitude: 0, longitude: 0, showNavControl: false, showMapPop: false, mapOptions: [] as string[], mapKeys: [] as string[] }).current;
  // The counter's value is never read; raising it forces a render after the `view` ref was changed
  // in place.
  const [, setTick] = useState(0);
  const reloadView = () => setTick((t) => t + 1);
  // Refreshed on each render, so `_openMap` reads the coordinates of the latest reply.
  const dataRef = useRef(data);
  dataRef.current = data;

  // `live` is a function so that it is asked when the reply arrives, not when the request starts.
  const _doLoadData = (live: () => boolean) => {
    const body = { token: Global.getUser()?.token, ...member.body };
    // A refusal is toasted for the birth members only; the relation member stays on its
    // placeholder instead.
    void callServer(member.method, body, { toastNoReply: false, toast: !member.relation }).then((o) => {
      if (!live() || !o.ok) return;
      const d = recordOf(o.data) ?? {};
      // A birth request can succeed and still say that nothing was applied for. That text is
      // toasted and the state stays empty, so it does not appear in the result panel.
      if (!member.relation && typeof d.result === 'string' && d.result.includes(NOT_APPLIED)) {
        TQVCore.toast(d.result);
        return;
      }
      // Replaces the whole record. Office name and reminder are taken only for members that show
      // them; the others get an empty string.
      setData({
        steps: recordsOf(d[member.timelineField]),
        result: d.result,
        jsb: member.officeByName ? d.jsb : '',
        jsbAdress: d.jsbAdress,
        jsbMobile: d.jsbMobile,
        jsbWorkTime: d.jsbWorkTime,
        alert: member.reminder === 'alert' ? d.alert : '',
        AutonaviCoordinate: d.AutonaviCoordinate,
        BaiduCoordinate: d.BaiduCoordinate,
      });
      if (member.relation) setIsError(false);
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads and asks for the position once, when the screen opens; its handlers read the view ref
  useEffect(() => {
    let alive = true;
    _doLoadData(() => alive);
    // The position is not returned here; it arrives as an event through the `onFix` subscription
    // below.
    Location.getCurrentPosition();
    WeiJiVRD.getAvailableMapNames((json) => {
      if (!alive) return;
      const { options, keys } = mapChoices(json);
      // Names and keys are parallel lists: the chooser shows the names, and the pressed index
      // picks the key. No redraw is needed here, because opening the chooser causes one.
      view.mapOptions = options;
      view.mapKeys = keys;
    });
    const sub = onFix((fix) => {
      if (!alive) return;
      view.latitude = degrees(fix?.latitude);
      view.longitude = degrees(fix?.longitude);
      // The navigation button stays hidden until a position event has arrived, as the route starts
      // from the phone's position.
      view.showNavControl = true;
      reloadView();
    });
    // Clearing `alive` covers the reply and the map query, which cannot be cancelled; the event
    // subscription is removed outright.
    return () => {
      alive = false;
      sub.remove();
    };
  }, []);

  // The name selects how the request is built from position and office coordinates, while the key
  // tells the native side which app to open. If no request can be built, a toast appears and no
  // app is opened.
  const _openMap = (key: string, name: string) => {
    const request = navMapRequest(name, view, dataRef.current);
    if (!request) {
      TQVCore.toast(MSG_NO_NAV_DATA);
      return;
    }
    WeiJiVRD.openNavMap(key, JSON.stringify(request), () => undefined);
  };

  const closeChooser = () => {
    view.showMapPop = false;
    reloadView();
  };

  const steps = data.steps;
  // With zero steps, a member set to "always" still shows the progress heading, while one set to
  // "steps" drops the whole panel.
  const showProgress = member.progress === 'always' || steps.length > 0;
  // Empty unless the member names its office. A `jsb` of "城关" gives the heading "城关计生办信息";
  // otherwise it reads "计生办信息". The fixed relation reminder uses the same value.
  const officeName = member.officeByName ? textOf(data.jsb) : '';
  return (
    <ScreenFrame title={member.title} testID={testID}>
      {member.relation && isError ? (
        <PlaceholderView icon={emptyPicture} desc={NO_RELATION} />
      ) : (
        <ScrollView style={styles.body} testID="result-body">
          {showProgress ? (
            <View style={styles.panel} testID="result-progress">
              <Text style={styles.heading}>进度跟踪</Text>
              {steps.map((s, i) => (
                <View key={i} style={styles.step} testID={`result-step-${i}`}>
                  <View style={styles.marker}>
                    <View style={styles.markerLine} />
                    <View style={styles.markerDot} />
                  </View>
                  <View style={styles.stepBody}>
                    <Text style={styles.stepDate}>{textOf(s.date)}</Text>
                    <View style={styles.stepRow}>
                      <Text style={styles.stepOpinion}>{textOf(s.opinion)}</Text>
                      <Text style={styles.stepContent}>{textOf(s.content)}</Text>
                    </View>
                  </View>
                </View>
              ))}
            </View>
          ) : null}
          <View style={styles.panel}>
            <Text style={styles.heading}>{member.resultHeading}</Text>
            <Text testID="result-text" style={styles.text}>
              {textOf(data.result)}
            </Text>
          </View>
          <View style={styles.panel}>
            <Text testID="result-office-heading" style={styles.heading}>
              {officeName + '计生办信息'}
            </Text>
            <Text testID="result-mobile" style={styles.text}>
              {'联系电话：' + textOf(data.jsbMobile)}
            </Text>
            <Text testID="result-hours" style={styles.text}>
              {'工作时间：' + textOf(data.jsbWorkTime)}
            </Text>
            <View style={styles.addressRow}>
              <Text testID="result-address" style={[styles.text, styles.address]}>
                {'工作地址：' + textOf(data.jsbAdress)}
              </Text>
              {view.showNavControl ? (
                <TouchableOpacity testID="result-navigate" accessibilityRole="button" onPress={() => ((view.showMapPop = true), reloadView())}>
                  <Image source={picture(navigationPicture)} style={styles.navIcon} />
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
          <View style={styles.panel}>
            <Text style={styles.heading}>重要提醒</Text>
            {member.reminder === 'alert' ? (
              <Text testID="result-reminder" style={styles.text}>
                {textOf(data.alert)}
              </Text>
            ) : (
              <Text testID="result-reminder" style={styles.text}>
                {'提醒：请及时进行网上生育登记申请，到' + officeName + '计生办申领'}
                <Text testID="result-handbook-link" style={styles.link} onPress={() => pushNewRoute('CmsDetail', { id: '104' })}>
                  母子健康手册
                </Text>
                {'，按时参加孕透查，遵守国家卫生和计生法律法规'}
              </Text>
            )}
          </View>
        </ScrollView>
      )}
      {view.showMapPop ? (
        <PopoverOptions
          testID="result-map-chooser"
          options={view.mapOptions}
          onPress={(i: number) => {
            // Both lookups use the same index, so the two lists must keep the same order and
            // length.
            _openMap(view.mapKeys[i], view.mapOptions[i]);
            // Runs whether or not a map was opened, so the chooser also closes after the toast
            // about missing data.
            closeChooser();
          }}
          onDismiss={closeChooser}
        />
      ) : null}
    </ScreenFrame>
  );
}

/** Every position fix on the app's channel, whoever asked for it. */
function onFix(listener: (fix: { latitude?: unknown; longitude?: unknown } | undefined) => void) {
  // `?? undefined` turns a null from `recordOf` into the undefined that the listener's type
  // expects. The returned subscription belongs to the caller, who must remove it.
  return AppEvents.addListener(LOCATION_EVENT, (fix) => listener(recordOf(fix) ?? undefined));
}

/** The screen of one member, as its route shows it. */
export function applicationResultScreen(route: ResultRoute) {
  // Looked up once, when the route's module builds its screen, not on each render.
  const member = RESULT_MEMBERS[route];
  // Each call creates a new component type. Call the factory once at module level; calling it
  // during a render would make React remount the screen and lose its state.
  function Screen() {
    return <ApplicationResultScreen member={member} testID={`screen-${route}`} />;
  }
  // Without this, every screen from the factory would carry the same name, `Screen`, in React's
  // tools.
  Screen.displayName = route;
  return Screen;
}

/**
 * `markerLine` is stretched from top to bottom of its step, so the lines of neighbouring steps
 * join into one. The dot follows it in the markup and is drawn over it; its radius of 4.5 is half
 * of 9, which makes it a circle.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  panel: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  heading: { fontSize: 16, color: '#333', fontWeight: 'bold', marginBottom: 8 },
  text: { fontSize: 14, color: '#666', lineHeight: 22 },
  step: { flexDirection: 'row', minHeight: 48 },
  marker: { width: 20, alignItems: 'center' },
  markerLine: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#ccc' },
  markerDot: { marginTop: 5, width: 9, height: 9, borderRadius: 4.5, backgroundColor: Theme.themeColor },
  stepBody: { flex: 1, marginLeft: 8, paddingBottom: 8 },
  stepDate: { fontSize: 12, color: '#999' },
  stepRow: { flexDirection: 'row', marginTop: 2 },
  stepOpinion: { flex: 1, fontSize: 14, color: '#333' },
  stepContent: { fontSize: 14, color: '#666', marginLeft: 8 },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1 },
  navIcon: { width: 24, height: 24, marginLeft: 8 },
  link: { color: Theme.themeColor, textDecorationLine: 'underline' },
});
