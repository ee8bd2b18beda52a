// The service tab: the server's service menu as a grid; each entry opens by
// its `shortName` (see serviceDispatch). On Android it also signs the user in
// to the chat client and prepares the two documents.
//
// Everything it holds of a user (the home-page record, the contacts, the
// document addresses) is dropped on logout and on a new login; a reply asked
// for the previous user is dropped when it arrives, and a new login loads the
// new user's data.

import { useEffect, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { UserRecord } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { Settings } from '../../../app/settings';
import { Global, useNav } from '../../../components';
import { AppEvents } from '../../../native/events';
import { AppPlatform } from '../../../native/Platform';
import { TQVCore } from '../../../native/TQVCore';
import { MSG_NO_RECORD, loadHomePage, type PersonHomePageRecord } from '../../publicHealth/Health/api';
import { useIdentityGate } from '../../accounts/IdentityGate/useIdentityGate';
import { loadContacts, loadPrescription, loadRiskReport, loadServiceMenu, type ChatContact } from './api';
import { ServiceGrid, ServiceGridStyles, type MenuItemRecord } from './ServiceGrid';
import { dispatchServiceItem } from './serviceDispatch';
import { shownOf } from '../../../app/values';
import { ThemedNavigationBar } from '../../../components/ScreenFrame/ScreenFrame';

interface ServiceView {
  menus: MenuItemRecord[];
  personalData: PersonHomePageRecord;
  txlList: ChatContact[];
  pdfurl: string;
  pdfurl2: string;
  /** Counts the users served; a reply for an earlier one is dropped. */
  session: number;
  /** The token of the user whose data was last loaded. */
  loadedFor: string | null;
}

export function Service(_props: ScreenProps) {
  const { pushNewRoute, popRoute } = useNav();
  const view = useRef<ServiceView>({ menus: [], personalData: {}, txlList: [], pdfurl: '', pdfurl2: '', session: 0, loadedFor: null }).current;
  const [, reloadView] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  const redraw = () => {
    if (mounted.current) reloadView();
  };
  const gate = useIdentityGate({ eventCarriesIdcard: true });

  const _dropUser = () => {
    view.session += 1;
    view.personalData = {};
    view.txlList = [];
    view.pdfurl = '';
    view.pdfurl2 = '';
    view.loadedFor = null;
  };

  /** Runs `apply` with a reply only while the same user is served. */
  const forSession = <T,>(p: Promise<T>, apply: (value: T) => void) => {
    const session = view.session;
    void p.then((value) => {
      if (session === view.session) apply(value);
    });
  };

  const _loadMenus = () =>
    loadServiceMenu().then((menus) => {
      if (!menus) return;
      view.menus = menus;
      redraw();
    });

  const _loadDocuments = (idcard: string) => {
    forSession(loadRiskReport(idcard), (url) => {
      if (url === '') return;
      view.pdfurl = url;
      redraw();
    });
    forSession(loadPrescription(idcard), (url) => {
      view.pdfurl2 = url;
      redraw();
    });
  };

  /** The user's part of the creation: chat sign-in, contacts and documents (Android), the home-page record. */
  const _loadUserData = () => {
    _dropUser();
    const user: UserRecord = Global.getUser() ?? {};
    view.loadedFor = shownOf(user.token);
    if (AppPlatform.isAndroid()) {
      const mobile = shownOf(user.mobile);
      TQVCore.jgClientLogin(mobile, Settings.chatPassword, shownOf(user.name) || mobile);
      forSession(loadContacts(), (list) => {
        if (!list) return;
        view.txlList = list;
        redraw();
      });
      _loadDocuments(shownOf(Global.residentIdNumber()));
    }
    if (Global.isReal()) {
      const personId = shownOf(user.Personid);
      if (personId === '') TQVCore.toast(MSG_NO_RECORD);
      else
        forSession(loadHomePage(personId), (record) => {
          if (!record) return;
          view.personalData = record;
          redraw();
        });
    }
  };

  const _doCreate = () => {
    void _loadMenus();
    _loadUserData();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads and subscribes once, when the screen opens; its handlers read the screen's state through refs
  useEffect(() => {
    mounted.current = true;
    _doCreate();
    const subs = [
      AppEvents.addListener('USER_LOGOUT', () => {
        _dropUser();
        redraw();
      }),
      // A login elsewhere: the new user's data replaces what is left of the previous one.
      AppEvents.addListener('login_did_finish_health', () => {
        const token = shownOf(Global.getUser()?.token);
        if (token !== '' && token !== view.loadedFor) {
          _loadUserData();
          redraw();
        }
      }),
    ];
    return () => {
      mounted.current = false;
      subs.forEach((s) => s.remove());
    };
  }, []);

  const _openNewRn = (item: MenuItemRecord) => {
    if (!Global.didLogin()) {
      pushNewRoute('Login', {
        success: () => {
          popRoute();
          _doCreate();
        },
      });
      return;
    }
    if (!Global.isReal()) {
      gate._didRealName();
      return;
    }
    dispatchServiceItem(
      {
        pushNewRoute,
        user: Global.getUser() ?? {},
        personalData: view.personalData,
        txlList: view.txlList,
        pdfurl: view.pdfurl,
        pdfurl2: view.pdfurl2,
      },
      item,
    );
  };

  return (
    <View style={ServiceGridStyles.page} testID="screen-Service">
      <ThemedNavigationBar title="服务" />
      <ScrollView style={styles.body}>
        <ServiceGrid items={view.menus} onPressItem={_openNewRn} />
      </ScrollView>
      {gate.gateView}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});

export default Service;
