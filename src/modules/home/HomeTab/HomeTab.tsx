// The "首页" tab, the first screen after start-up and the only tab open
// without login: banners, the server's menu grid, the notices panel and the
// CMS article sections; it checks the app version, offers identity
// verification, and owns the Android rule that a second back press within
// 2000 ms leaves the app.

import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { EditionConfig, traits } from '../../../app/EditionConfig';
import { Global } from '../../../app/Global';
import { kModuleJsgx } from '../../../app/AppConstants';
import { callServer } from '../../../app/request';
import type { ScreenProps } from '../../../app/navigation/types';
import { ConfirmAlert, NavRightItem, ViewPager, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { BackHandler } from '../../../native/BackHandler';
import { AppEvents } from '../../../native/events';
import { AppPlatform } from '../../../native/Platform';
import { TQVCore } from '../../../native/TQVCore';
import { useIdentityGate } from '../../accounts/IdentityGate/useIdentityGate';
import { downloadAddress, openDownloadAddress, updateOffered, versionInfo, type VersionInfoRecord } from '../../profile/Version/versionRule';
import { bannersFrom, cmsContextBody, cmsGroupsFrom, menusFrom, noticeTextsFrom, type BannerEntry, type CmsGroupRecord, type MenuItemRecord } from './api';
import { CmsImageSection, CmsTextSection } from './CmsSections';
import { PendingBusinessGuide, RemindGuideOverlay } from './HomeOverlays';
import { homeMenuAction } from './homeDispatch';
import { MenuGrid } from './MenuGrid';
import { RecentNoticesPanel } from './RecentNoticesPanel';
import { RiskLevelPanel, type RiskLevelRecord } from './RiskLevelPanel';
import bell from './images/bell_white.svg';
import arrowDown from './images/arrow_down.svg';
import arrowUp from './images/arrow_up.svg';
import { recordOf } from '../../../app/values';
import { ThemedNavigationBar } from '../../../components/ScreenFrame/ScreenFrame';

export const EXIT_MESSAGE = '再按一次退出应用';
/** A second back press within this many milliseconds leaves the app. */
export const EXIT_WINDOW_MS = 2000;
/**
 * Number of menu entries shown while the grid is collapsed.
 */
const MENU_CUT = 8;
const BANNER_HEIGHT = 207;

/**
 * A mutable record, not React state: writing a field changes nothing on screen until reloadView is
 * called.
 */
interface HomeView {
  imageSource: BannerEntry[];
  menus: MenuItemRecord[];
  isShowMore: boolean;
  cmsData: CmsGroupRecord[];
  TongzhiArry: string[];
  riskData: RiskLevelRecord;
  messageRed: boolean;
  updateMsg: string;
  ios?: string;
  android?: string;
  visibility: boolean;
  showFlowUndoGuide: boolean;
  undoDataArray: Array<{ type: string; title: string }>;
  showRemindGuide: boolean;
  /**
   * Time of the last back press that showed the toast; undefined before the first one.
   */
  lastBackPressed?: number;
}

/**
 * What the tab shows lives in one record kept in a ref. Mounting starts the loads side by side;
 * each reply writes its own fields and asks for a redraw, so they may arrive in any order and one
 * failing leaves the others alone. Login state is read from Global at the moment it is needed, not
 * copied into the record.
 */
export function HomeTab(_props: ScreenProps) {
  const { pushNewRoute, popRoute } = useNav();
  // The same object for the component's life and changed in place, so callbacks created in an
  // earlier render still read and write the current values.
  const view = useRef<HomeView>({
    imageSource: [],
    menus: [],
    isShowMore: false,
    cmsData: [],
    TongzhiArry: [],
    riskData: {},
    messageRed: false,
    updateMsg: '',
    visibility: false,
    showFlowUndoGuide: false,
    undoDataArray: [{ type: 'jishengguanxi', title: '计生关系办理' }],
    showRemindGuide: false,
  }).current;
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  // A reply that arrives after unmounting may still write to the record but asks for no render.
  // The empty dependency list keeps the function's identity fixed, so the mount effect that
  // depends on it doesn't run again.
  const reloadView = useCallback(() => {
    if (mounted.current) bump();
  }, []);
  const gate = useIdentityGate({ eventCarriesIdcard: true, onVerified: reloadView });

  const _doLoadBanners = () => {
    void callServer('banner', {}, { dialog: false, toast: false }).then((o) => {
      // A refused or unreadable reply keeps the banners already shown, without a message.
      const list = o.ok ? bannersFrom(o.data) : null;
      if (!list) return;
      view.imageSource = list;
      reloadView();
    });
  };

  const _doLoadDaoHangData = () => {
    // A request that brought no text back is passed over.
    void callServer<{ home?: unknown }>('appicon', {}, { dialog: false, toastNoReply: false }).then((o) => {
      // Unlike the banners, toasts stay on here, so a refusal shows the server's message; the old
      // menus remain.
      if (!o.ok) return;
      view.menus = menusFrom(recordOf(o.data)?.home);
      reloadView();
    });
  };

  const _doLoadData = () => {
    const cms = EditionConfig.cms;
    // An edition without CMS settings asks with an empty key list. The token goes along only when
    // someone is logged in.
    const keys = cms?.sy ?? [];
    void callServer('CMS_ContextList', cmsContextBody(keys, Global.didLogin() ? Global.getUser()?.token : undefined), { dialog: false, toastNoReply: false }).then((o) => {
      if (!o.ok) return;
      // A successful reply without readable groups counts as empty and clears the sections,
      // whereas the banner and notice loads keep their old content in that case.
      const groups = cmsGroupsFrom(o.data) ?? [];
      // Banners come from "banner": their group is asked for and never shown.
      const bannerKey = cms?.config.sy_banners.key;
      view.cmsData = groups.filter((g) => g.key !== bannerKey);
      reloadView();
    });
  };

  const _recentMessage = () => {
    void callServer('RecentMessage', { token: Global.getUser()?.token }, { dialog: false, toast: false }).then((o) => {
      // Null means refused or unreadable and leaves the earlier notices in place; an empty list is
      // a valid answer and replaces them.
      const texts = o.ok ? noticeTextsFrom(o.data) : null;
      if (!texts) return;
      view.TongzhiArry = texts;
      reloadView();
    });
  };

  // The risk panel's record, loaded with the notices where the edition shows the panel.
  const _doLoadRiskLevel = () => {
    void callServer<RiskLevelRecord>('GetRiskLevelInfo', { IdCard: Global.residentIdNumber() }, { dialog: false, toast: false }).then((o) => {
      const risk = o.ok ? (recordOf(o.data) as RiskLevelRecord | null) : null;
      if (!risk) return;
      view.riskData = risk;
      reloadView();
    });
  };

  const _loginAndReal = () => {
    // Personal data is asked for only with a verified login, or in an edition whose homeUnverified
    // trait waives this. Logged in but not verified, nothing is requested and the final redraw
    // alone runs.
    if ((Global.didLogin() && Global.isReal()) || traits.homeUnverified) {
      Global.getPersonid(Global.residentIdNumber() as string);
      _recentMessage();
      if (EditionConfig.fengxian === true) _doLoadRiskLevel();
      // Pending business: nothing to load yet.
    }
    // Needed even when nothing was loaded: the login state is outside React, so a change in it
    // isn't drawn by itself.
    reloadView();
  };

  const _checkAppVersion = () => {
    // Stored before the request goes out, because the reply handler compares the server's build
    // with these Global values.
    const running = EditionConfig.version;
    if (running) {
      Global.setAndroidNum(running.android);
      Global.setIosNum(running.ios);
    }
    void callServer<VersionInfoRecord>('version', {}, { dialog: false, toast: false }).then((o) => {
      const info = o.ok ? versionInfo(o.data) : null;
      if (!info) return;
      view.ios = downloadAddress(info, 'ios');
      view.android = downloadAddress(info, 'android');
      view.updateMsg = typeof info.msg === 'string' ? info.msg : '';
      // The addresses and the message are kept even when no update is offered; only the comparison
      // below opens the dialog. On Android, server build 153 against a running 152 opens it, 152
      // against 152 doesn't.
      Global.setAndroidUrl(view.android as string);
      const ios = AppPlatform.isIOS();
      if (updateOffered(info, ios ? 'ios' : 'android', ios ? Global.iosNum : Global.androidNum)) {
        view.visibility = true;
        reloadView();
      }
    });
  };

  // The full load, run on mounting and again after a login started from this tab. None of the
  // calls waits for a reply; the order is just the order of sending.
  const _didLoginFinish = () => {
    _doLoadBanners();
    _doLoadDaoHangData();
    _doLoadData();
    _loginAndReal();
    _checkAppVersion();
  };

  const _login = () => {
    pushNewRoute('Login', {
      // Called long after this render, so it goes through the latest ref and not through the
      // function captured here. The login screen is popped first, then the tab reloads for the new
      // user.
      success: () => {
        popRoute();
        latest.current._didLoginFinish();
      },
    });
  };

  const _openNewRn = (item: Pick<MenuItemRecord, 'name' | 'shortName' | 'children'>) => {
    // homeMenuAction makes the decision from the entry and the login state at the time of the tap;
    // this function just carries out the result. A new kind of action needs its own case here.
    const action = homeMenuAction(item, { didLogin: Global.didLogin(), isReal: Global.isReal(), user: Global.getUser() });
    switch (action.kind) {
      case 'login':
        return _login();
      case 'verify':
        return gate._didRealName();
      case 'push':
        return pushNewRoute(action.route, action.params);
      case 'toast':
        return TQVCore.toast(action.text);
    }
  };

  const onBackAndroid = () => {
    const now = Date.now();
    // Returning false leaves the press unhandled, so the app exits; true consumes it. After a
    // press at 0, one at 2000 gives 0 + 2000 >= 2000 and exits, while one at 2001 shows the toast
    // again and starts a new window.
    if (view.lastBackPressed !== undefined && view.lastBackPressed + EXIT_WINDOW_MS >= now) return false;
    view.lastBackPressed = now;
    TQVCore.toast(EXIT_MESSAGE);
    return true;
  };

  // Refreshed on each render so that the listeners, registered once, and the login callback run
  // the newest functions. Calling the captured ones directly would tie them to the render that
  // created them.
  const latest = useRef({ _didLoginFinish, _loginAndReal, onBackAndroid });
  latest.current = { _didLoginFinish, _loginAndReal, onBackAndroid };

  useEffect(() => {
    mounted.current = true;
    latest.current._didLoginFinish();
    // A finished login reloads just the part that depends on the user, not banners, menus or
    // sections; doRemind only redraws.
    const subs = [AppEvents.addListener('login_did_finish', () => latest.current._loginAndReal()), AppEvents.addListener('doRemind', () => reloadView())];
    // Registered while Main first mounts, so the navigator host is asked before it.
    const back = AppPlatform.isAndroid() ? BackHandler.addEventListener('hardwareBackPress', () => latest.current.onBackAndroid()) : null;
    // The flag drops first, so replies still on their way no longer ask for a render; then the
    // listeners go, or a remount would add a second set.
    return () => {
      mounted.current = false;
      subs.forEach((s) => s.remove());
      back?.remove();
    };
  }, [reloadView]);

  // The reminder screen asks for a login but, unlike the notices panel, not for verification.
  const _onPressRemind = () => (Global.didLogin() ? pushNewRoute('Remind') : _login());

  // The panel reports its state with the tap: 0 leads to login, 1 to verification, 2 to the
  // reminder list.
  const _onPressNotices = (state: 0 | 1 | 2) => {
    if (state === 0) _login();
    else if (state === 1) gate._didRealName();
    else pushNewRoute('Remind');
  };

  // The dialog is closed before the address is opened, so it is gone when the user comes back to
  // the app.
  const _update = () => {
    view.visibility = false;
    reloadView();
    // Only a web address is opened: it comes from the server.
    void openDownloadAddress(AppPlatform.isIOS() ? view.ios : view.android);
  };

  const closeVersion = () => {
    view.visibility = false;
    reloadView();
  };

  const config = EditionConfig.cms?.config;
  const showMore = EditionConfig.showMore === true;
  // With 12 entries the grid shows 8, and 12 once expanded. Where the edition has no toggle, the
  // cut always applies, because isShowMore counts only together with showMore.
  const menus = !(showMore && view.isShowMore) && view.menus.length >= MENU_CUT ? view.menus.slice(0, MENU_CUT) : view.menus;

  return (
    <View style={styles.page} testID="screen-HomeTab">
      <ThemedNavigationBar title="首页" rightButton={<NavRightItem testID="home-remind" icon={bell} title="提醒" isBlogShow={view.messageRed} onPress={_onPressRemind} />} />
      <ScrollView testID="home-scroll" style={styles.scroll}>
        <ViewPager
          testID="home-banners"
          style={styles.banners}
          dataSource={view.imageSource}
          isLoop
          autoPlay
          renderPage={(b) => <Image source={{ uri: b.url }} resizeMode="stretch" style={styles.banner} />}
        />
        <View style={styles.separator} />
        <MenuGrid menus={menus} onPress={_openNewRn} />
        {showMore ? (
          <>
            <TouchableOpacity
              testID="home-menu-toggle"
              style={styles.moreRow}
              onPress={() => {
                view.isShowMore = !view.isShowMore;
                reloadView();
              }}
            >
              <Image source={{ uri: view.isShowMore ? arrowUp : arrowDown }} style={styles.moreArrow} />
            </TouchableOpacity>
            <View style={styles.moreGap} />
          </>
        ) : null}
        {EditionConfig.fengxian === true ? (
          <RiskLevelPanel level={view.riskData.RESULT} style={styles.riskHeading} onPress={() => pushNewRoute('PregnantRiskDetail', { riskData: view.riskData })} />
        ) : null}
        <RecentNoticesPanel data={view.TongzhiArry} onPressItem={_onPressNotices} />
        {view.cmsData.map((group, i) => {
          // Group keys come from the server, so only the settings' own keys count; a plain lookup
          // of a key like "constructor" would find an inherited member. A group without an entry
          // is not drawn.
          const entry = config && Object.prototype.hasOwnProperty.call(config, group.key) ? config[group.key] : undefined;
          if (!entry) return null;
          const title = entry.title;
          if (entry.listItem === 0) {
            return (
              <CmsTextSection key={`${group.key}-${i}`} testID={`cms-${group.key}`} type={title} dataArray={group.value} onItemPress={(id) => pushNewRoute('CmsDetail', { id })} />
            );
          }
          if (entry.listItem === 1) {
            return (
              <CmsImageSection
                key={`${group.key}-${i}`}
                testID={`cms-${group.key}`}
                type={title}
                dataArray={group.value}
                onItemPress={(id) => pushNewRoute('CmsDetail', { id, title })}
              />
            );
          }
          // A listItem other than 0 (text blocks) or 1 (pictures) draws nothing for the group.
          return null;
        })}
        <View style={styles.bottomGap} />
      </ScrollView>
      {view.showFlowUndoGuide ? (
        <PendingBusinessGuide
          dataArray={view.undoDataArray}
          onPress={(i) => {
            view.showFlowUndoGuide = false;
            reloadView();
            _openNewRn({ name: view.undoDataArray[i]?.title ?? '', shortName: kModuleJsgx, children: [] });
          }}
          onCancel={() => {
            view.showFlowUndoGuide = false;
            reloadView();
          }}
        />
      ) : null}
      {view.showRemindGuide ? (
        <RemindGuideOverlay
          remingNum="20"
          onPress={() => {
            view.showRemindGuide = false;
            reloadView();
          }}
        />
      ) : null}
      <ConfirmAlert
        testID="version-dialog"
        visibility={view.visibility}
        title="发现新版本"
        message={view.updateMsg}
        cancel="放弃"
        confirm="更新"
        onCancel={closeVersion}
        onConfirm={_update}
      />
      {gate.gateView}
    </View>
  );
}

/**
 * The pager and its pictures share one height constant, so the pictures fill the pager exactly;
 * change both through BANNER_HEIGHT.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.viewBackgroundColor },
  scroll: { flex: 1 },
  banners: { height: BANNER_HEIGHT, backgroundColor: '#e6f7f5' },
  banner: { width: '100%', height: BANNER_HEIGHT },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.defaultSeparatorColor },
  moreRow: { height: 30, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  moreArrow: { width: 16, height: 10 },
  moreGap: { height: 10, backgroundColor: 'white' },
  riskHeading: { color: '#555555', fontSize: 16 },
  bottomGap: { height: 20 },
});

export default HomeTab;
