// The fourth tab of Main ("我的"): who is signed in, and the way to the
// account's own screens. It reads the user when it is made and afterwards
// only when a login or a new avatar is announced; a logout drops the
// resident's name and picture from the hidden tab at once.

import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Global, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { EditionConfig, editionTraits, traits } from '../../../app/EditionConfig';
import type { UserRecord } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { AppEvents } from '../../../native/events';
import headerPicture from './images/mine_header.svg';
import headerPictureKeltmere from './images/mine_header_keltmere.svg';
import defaultHead from './images/head_default.svg';
import iconUserInfo from './images/icon_userinfo.svg';
import iconSetting from './images/icon_setting.svg';
import iconPrivacy from './images/icon_privacy.svg';
import iconAdvise from './images/icon_advise.svg';
import arrowRight from './images/arrow_right.svg';

/**
 * The key ties a row to the rest of the tab: it forms the testID and selects the case in
 * _onPressItem. A row with a key that has no case there is drawn, but does nothing when pressed.
 */
export interface MineRow {
  key: string;
  title: string;
  icon: string;
}

/** The rows of the list; the family members are not offered in every edition (Bralith). */
export function mineRows(appBranch: string): MineRow[] {
  // Built anew on every call, so the pushes below never pile up. The branch is a parameter rather
  // than read from EditionConfig, which lets any edition's list be asked for.
  const rows: MineRow[] = [
    { key: 'userInfo', title: '个人信息', icon: iconUserInfo },
    { key: 'setting', title: '设置', icon: iconSetting },
    { key: 'privacy', title: '隐私设置', icon: iconPrivacy },
  ];
  // Pushed before the last row to keep the order: Bralith gets four rows, while Dunsora and
  // Keltmere get five with the family in fourth place.
  if (editionTraits(appBranch).familyMembers) rows.push({ key: 'family', title: '家庭成员', icon: iconPrivacy });
  rows.push({ key: 'advise', title: '信息纠错', icon: iconAdvise });
  return rows;
}

/**
 * The avatar is held apart from the record so that a new picture can replace it while the name on
 * screen stays as it was.
 */
interface MineView {
  userData: UserRecord;
  avatar: string | undefined;
}

/**
 * Takes the view from the current session. Without a user the record is empty, and an avatar that
 * is not a string becomes undefined; an empty string passes through and is dealt with when
 * drawing.
 */
function fromSession(): MineView {
  const user = Global.user ?? {};
  return { userData: user, avatar: typeof user.avatar === 'string' ? user.avatar : undefined };
}

export function MineTab(_props: Partial<ScreenProps>) {
  const nav = useNav();
  // The function itself is passed, not its result, so the session is read for the first render
  // only.
  const [view, setView] = useState<MineView>(fromSession);

  // Subscribes once per mount. The listeners can outlive many renders because they read
  // Global.user when called and rely on no value captured from a render.
  useEffect(() => {
    const avatarSub = AppEvents.addListener('doRefreshAvatar', () => {
      const avatar = Global.user?.avatar;
      // The updater form matters: this closure dates from the first render, and spreading its view
      // would bring back the name shown before a later login.
      setView((v) => ({ ...v, avatar: typeof avatar === 'string' ? avatar : undefined }));
    });
    // Replaces name and avatar together, so whoever emits this must have stored the new record
    // first.
    const loginSub = AppEvents.addListener('login_did_finish', () => setView(fromSession()));
    // Sets an empty view outright instead of calling fromSession, so the result does not depend on
    // whether Global.user has been emptied by the time of the event.
    const logoutSub = AppEvents.addListener('USER_LOGOUT', () => setView({ userData: {}, avatar: undefined }));
    return () => {
      avatarSub.remove();
      loginSub.remove();
      logoutSub.remove();
    };
  }, []);

  const _onPressItem = (row: MineRow) => {
    switch (row.key) {
      case 'userInfo':
        // Asks for the login state at the time of the tap, not from the view, which may be older.
        // After a login the callback removes the Login screen and leaves the user on this tab,
        // where the row can be pressed again.
        if (Global.didLogin()) nav.pushNewRoute('UserInfo');
        else nav.pushNewRoute('Login', { success: () => nav.popRoute() });
        break;
      case 'setting':
        nav.pushNewRoute('Setting');
        break;
      case 'privacy':
        nav.pushNewRoute('SettingPrivacy');
        break;
      case 'family':
        nav.pushNewRoute('FamliySetting', { ischangeUser: false });
        break;
      case 'advise':
        nav.pushNewRoute('Advise');
        break;
    }
  };

  const name = typeof view.userData.name === 'string' ? view.userData.name : '';
  // A truthiness test, so an empty string falls back to the default head just as undefined does.
  const head = view.avatar ? view.avatar : defaultHead;
  const band = traits.ownPictures ? headerPictureKeltmere : headerPicture;

  return (
    <View style={styles.page} testID="screen-MineTab">
      <ScrollView bounces={false}>
        <View style={styles.header}>
          <Image source={{ uri: band }} resizeMode="stretch" style={StyleSheet.absoluteFill} />
          <View style={styles.ring}>
            <Image testID="mine-avatar" source={{ uri: head }} style={styles.avatar} accessibilityLabel="头像" />
          </View>
          <Text testID="mine-name" style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
        <View style={styles.list}>
          {mineRows(EditionConfig.appBranch).map((row) => (
            <TouchableOpacity key={row.key} testID={`mine-row-${row.key}`} style={styles.row} activeOpacity={0.6} onPress={() => _onPressItem(row)}>
              <Image source={{ uri: row.icon }} style={styles.icon} />
              <Text style={styles.label} numberOfLines={1}>
                {row.title}
              </Text>
              <Image source={{ uri: arrowRight }} style={styles.arrow} />
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The sizes depend on each other: the ring is 76 wide with a border of 4 on both sides, leaving 76
 * - 8 = 68, exactly the avatar. Both radii are half their side (38 and 34), which makes them
 * circles. The list's margin of -10 pulls it over the lower edge of the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { height: 174, alignItems: 'center', overflow: 'hidden' },
  ring: {
    marginTop: 44,
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 4,
    borderColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 68, height: 68, borderRadius: 34, backgroundColor: 'white' },
  name: { marginTop: 10, color: 'white', fontSize: 18, maxWidth: '80%' },
  list: { marginTop: -10, backgroundColor: 'white' },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    borderBottomWidth: 0.5,
    borderBottomColor: Theme.viewBackgroundColor,
  },
  icon: { width: 30, height: 30 },
  label: { flex: 1, marginLeft: 12, fontSize: 17, color: '#313131' },
  arrow: { width: 20, height: 20 },
});

export default MineTab;
