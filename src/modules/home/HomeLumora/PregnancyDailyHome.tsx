// The pregnancy daily guide: for the chosen handbook, the stage panel of the
// shown day, the risk level and two article panels, under a bar that steps
// the day, returns to today and opens the list of handbooks. It also checks
// for a newer app version. A resident who is not signed in sees an empty page.

import { memo, useCallback, useEffect, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EditionConfig, type EditionCms } from '../../../app/EditionConfig';
import { Global } from '../../../app/Global';
import { callServer } from '../../../app/request';
import { ConfirmAlert, useNav } from '../../../components';
import { formatDate } from '../../../components/format';
import { AppEvents } from '../../../native/events';
import { AppPlatform } from '../../../native/Platform';
import { cmsContextBody, cmsGroupsFrom, type CmsItemRecord } from '../HomeTab/api';
import { RiskLevelPanel, type RiskLevelRecord } from '../HomeTab/RiskLevelPanel';
import { downloadAddress, openDownloadAddress, updateOffered, versionInfo, type VersionInfoRecord } from '../../profile/Version/versionRule';
import { BabyPanel, BeforePregnancyPanel, NavBar, PostpartumPanel, VidaZiroYinShi, VidaZiroZiXun } from './DailyGuidePanels';
import { dayEntryFor, stepDays, type DailyGuideDayRecord, type DailyGuideStateRecord } from './dayChoice';
import { recordOf, recordsOf, listOf } from '../../../app/values';

// A day step redraws the stage panel only: the other panels keep their props.
const Risk = memo(RiskLevelPanel);
const Consult = memo(VidaZiroZiXun);
const Diet = memo(VidaZiroYinShi);

/** Where the guide reads the edition's article groups (tests put another edition's here). */
export const dailyGuideEdition = {
  cms: (): EditionCms | undefined => EditionConfig.cms,
};

const QUIET = { dialog: false, toast: false } as const;

interface GuideView {
  displayDate: Date;
  personalStateArray: DailyGuideStateRecord[];
  stateIndex: string;
  stateDate: string;
  stateOptions: DailyGuideDayRecord[];
  stateDisplayData?: DailyGuideDayRecord;
  riskData: RiskLevelRecord;
  cms_jkzx?: CmsItemRecord[];
  cms_jkys?: CmsItemRecord[];
  /** The last announcement of a newer version, whose download address "更新" opens. */
  version?: VersionInfoRecord;
  visibility: boolean;
}

export interface PregnancyDailyHomeProps {
  pushNewRoute?: (route: string, params?: Record<string, unknown>) => void;
}

export function PregnancyDailyHome(props: PregnancyDailyHomeProps) {
  const nav = useNav();
  const pushNewRoute = props.pushNewRoute ?? nav.pushNewRoute;
  const [, reloadView] = useReducer((n: number) => n + 1, 0);
  const view = useRef<GuideView>({ displayDate: new Date(), personalStateArray: [], stateIndex: '1', stateDate: '', stateOptions: [], riskData: {}, visibility: false }).current;
  const alive = useRef(true);
  // A pick or a new sign-in may overtake a day table still on its way: only the latest counts.
  const dayTableAsk = useRef(0);

  const user = () => Global.getUser();

  const _reloadDayInfo = () => {
    view.stateDisplayData = dayEntryFor(view.displayDate, view.stateDate, view.stateOptions);
    reloadView();
  };

  const _onPressPersonalState = (record: DailyGuideStateRecord) => {
    view.stateIndex = typeof record?.state === 'string' ? record.state : String(record?.state ?? '');
    view.stateDate = typeof record?.date === 'string' ? record.date : '';
    reloadView();
    const ask = ++dayTableAsk.current;
    void callServer('MZSC_Show_List', { State: view.stateIndex, token: user()?.token }, QUIET).then((o) => {
      if (!alive.current || ask !== dayTableAsk.current || !o.ok) return;
      view.stateOptions = recordsOf(o.data) as DailyGuideDayRecord[];
      _reloadDayInfo();
    });
  };

  const _getStateData = () => {
    void callServer('MZSC_Book_List', { IDCard: Global.residentIdNumber(), token: user()?.token }, QUIET).then((o) => {
      if (!alive.current || !o.ok) return;
      view.personalStateArray = recordsOf(o.data) as DailyGuideStateRecord[];
      if (view.personalStateArray.length > 0) _onPressPersonalState(view.personalStateArray[0]);
      else reloadView();
    });
  };

  const _doLoadRiskData = () => {
    void callServer<RiskLevelRecord>('GetRiskLevelInfo', { IdCard: Global.residentIdNumber() }, QUIET).then((o) => {
      if (!alive.current || !o.ok) return;
      const risk = recordOf(o.data) as RiskLevelRecord | null;
      if (risk) {
        view.riskData = risk;
        reloadView();
      }
    });
  };

  const _doLoadCMSData = () => {
    const cms = dailyGuideEdition.cms();
    const keys = listOf(cms?.sy);
    const config = (cms?.config ?? {}) as Record<string, { key?: string } | undefined>;
    void callServer('CMS_ContextList', cmsContextBody(keys, user()?.token), { dialog: false, toastNoReply: false }).then((o) => {
      if (!alive.current || !o.ok) return;
      for (const group of cmsGroupsFrom(o.data) ?? []) {
        if (config.sy_jkzx && group.key === config.sy_jkzx.key) view.cms_jkzx = group.value;
        if (config.sy_jkys && group.key === config.sy_jkys.key) view.cms_jkys = group.value;
      }
      reloadView();
    });
  };

  const _checkAppVersion = () => {
    void callServer<VersionInfoRecord>('version', {}, QUIET).then((o) => {
      const info = o.ok ? versionInfo(o.data) : null;
      if (!alive.current || !info) return;
      view.version = info;
      const os = AppPlatform.isIOS() ? 'ios' : 'android';
      if (updateOffered(info, os, EditionConfig.version?.[os])) {
        view.visibility = true;
        reloadView();
      }
    });
  };

  const _loadAll = () => {
    if (!Global.didLogin()) return;
    _getStateData();
    _doLoadRiskData();
    _doLoadCMSData();
  };

  const latest = useRef(_loadAll);
  latest.current = _loadAll;

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the home opens; a later login reloads through the latest ref
  useEffect(() => {
    alive.current = true;
    _checkAppVersion();
    _loadAll();
    const sub = AppEvents.addListener('login_did_finish', () => latest.current());
    return () => {
      alive.current = false;
      sub.remove();
    };
  }, []);

  const _onPressDate = (step: number) => {
    view.displayDate = stepDays(view.displayDate, step);
    _reloadDayInfo();
  };

  const _onPressToday = () => {
    view.displayDate = new Date();
    _reloadDayInfo();
  };

  const _onPressList = () => {
    if (view.personalStateArray.length === 0) return;
    pushNewRoute('BookList', { dataArray: view.personalStateArray, onItemClick: (record: DailyGuideStateRecord) => _onPressPersonalState(record) });
  };

  const _closeVersion = () => {
    view.visibility = false;
    reloadView();
  };

  const _update = () => {
    _closeVersion();
    // Only a web address is opened: it comes from the server.
    void openDownloadAddress(downloadAddress(view.version, AppPlatform.isIOS() ? 'ios' : 'android'));
  };

  const switchState = () => {
    const data = view.stateDisplayData;
    switch (view.stateIndex) {
      case '0':
        return <BeforePregnancyPanel />;
      case '1':
        return <BabyPanel data={data} />;
      case '2':
        return <PostpartumPanel data={data ?? {}} />;
      default:
        return null;
    }
  };

  const push = useRef(pushNewRoute);
  push.current = pushNewRoute;
  const openArticle = (list: CmsItemRecord[] | undefined, i: number) => {
    const item = list?.[i];
    if (item) push.current('CmsDetail', { id: item.noteId });
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: one handler for the list's life: it reads the view ref and pushes through the push ref at press time
  const _onPressConsult = useCallback((i: number) => openArticle(view.cms_jkzx, i), []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one handler for the list's life: it reads the view ref and pushes through the push ref at press time
  const _onPressDiet = useCallback((i: number) => openArticle(view.cms_jkys, i), []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one handler for the list's life: it reads the view ref and pushes through the push ref at press time
  const _onPressRisk = useCallback(() => push.current('PregnantRiskDetail', { riskData: view.riskData }), []);

  if (!Global.didLogin()) return <View testID="daily-guide-empty" style={styles.page} />;

  return (
    <View testID="daily-guide" style={styles.page}>
      <NavBar date={formatDate(view.displayDate, 'MM月dd日')} onPressLeft={_onPressList} onPressDate={_onPressDate} onPressRight={_onPressToday} />
      <ScrollView style={styles.page}>
        {switchState()}
        <Risk level={view.riskData.RESULT} onPress={_onPressRisk} />
        <View style={styles.gap} />
        <Consult data={view.cms_jkzx} onPress={_onPressConsult} />
        <View style={styles.gap} />
        <Diet data={view.cms_jkys} onPress={_onPressDiet} />
      </ScrollView>
      <ConfirmAlert
        testID="guide-version-dialog"
        visibility={view.visibility}
        message="发现新版本，建议更新到最新版本"
        cancel="放弃"
        confirm="更新"
        onCancel={_closeVersion}
        onConfirm={_update}
      />
    </View>
  );
}

export default PregnancyDailyHome;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  gap: { height: 8 },
});
