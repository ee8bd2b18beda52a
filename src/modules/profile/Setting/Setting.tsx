// "设置": the running version, the privacy policy, who made the app and how
// to reach support, the Android download address as a QR code, and logout.

import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button, Global, ConfirmAlert, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { EditionConfig, traits } from '../../../app/EditionConfig';
import { cmsID_fwtk } from '../../../app/AppConstants';
import { callServer } from '../../../app/request';
import type { ScreenProps } from '../../../app/navigation/types';
import { AppEvents } from '../../../native/events';
import { dial } from '../../../native/dial';
import { AppPlatform } from '../../../native/Platform';
import { runningNumber } from '../Version/versionRule';
import { QRCode } from './QRCode';
import { settingTexts } from './settingTexts';
import { shownOf, recordOf } from '../../../app/values';
import { useFrameSize } from '../../../app/frameSize';

/**
 * Emitted by the logout below through AppEvents, after the user record has been emptied. Listeners
 * should import this constant from the folder's index and not repeat the text, since a mismatched
 * name would simply go unheard.
 */
export const USER_LOGOUT = 'USER_LOGOUT';

/**
 * The value side is whatever the caller nests, so a row can hold plain text, a touchable or the QR
 * code. The value cell takes the width the title leaves and pushes its content to the right edge.
 */
function Row({ title, children, testID }: { title: string; children?: React.ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.label}>{title}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

export function Setting(_props: ScreenProps) {
  const frame = useFrameSize();
  const nav = useNav();
  // Looked up on each render by the edition's branch. An edition without a rights holder gives a
  // result lacking that key, and the "版权所有" row below is then left out altogether.
  const texts = settingTexts(EditionConfig.appBranch);
  // The initializer runs once, at the first render, so both numbers stay as they were when the
  // screen opened. The render picks one of them by platform.
  const [versions] = useState(() => ({ androidNum: shownOf(runningNumber('android')), iosNum: shownOf(runningNumber('ios')) }));
  const [, setShowVersion] = useState(false);
  const [visibility, setVisibility] = useState(false);

  // The empty dependency list makes this ask once per mount, and only in editions whose appSetting
  // trait is set. Both dialog and toast are off, so a failed request changes nothing on the
  // screen.
  useEffect(() => {
    if (!traits.appSetting) return;
    // Lowered by the cleanup, so a reply that arrives after the screen has closed is dropped
    // before it touches the state.
    let live = true;
    void callServer<{ showVersion?: unknown } | null>('app_setting', {}, { dialog: false, toast: false }).then((outcome) => {
      if (!live || !outcome.ok) return;
      setShowVersion(!!recordOf(outcome.data)?.showVersion);
    });
    return () => {
      live = false;
    };
  }, []);

  // The address is built at the tap. When serviceAddress gives nothing, the tap has no effect, so
  // the web view is not opened without a page.
  const _openPrivacyPolicy = () => {
    const url = Global.serviceAddress('HealthAPP', 'cms?id=' + cmsID_fwtk);
    if (url) nav.pushNewRoute('WebViewDetail', { title: '隐私政策', url });
  };

  // The order matters: the confirmation closes first, then the user is replaced by an empty
  // record, and the event and the return to the first screen wait for setUser's callback. Emitting
  // earlier could let listeners run while the old user is still in place.
  const _logout = () => {
    setVisibility(false);
    Global.setUser({}, () => {
      AppEvents.emit(USER_LOGOUT);
      nav.popToTop();
    });
  };

  // Half of what remains after taking 80 from the frame width: a width of 360 gives (360 - 80) / 2
  // = 140. It follows the frame, so the code is resized when the width changes.
  const qrSide = (frame.width - 80) / 2;

  return (
    <ScreenFrame title="设置" testID="screen-Setting">
      <ScrollView>
        <Row title="版本信息" testID="setting-version">
          <Text style={styles.valueText}>{'V' + (AppPlatform.isIOS() ? versions.iosNum : versions.androidNum)}</Text>
        </Row>
        <Row title="隐私政策">
          <TouchableOpacity testID="setting-privacy-policy" onPress={_openPrivacyPolicy}>
            <Text style={styles.valueText}>点击可了解详细信息</Text>
          </TouchableOpacity>
        </Row>
        <Row title="技术开发">
          <Text style={styles.valueText}>{texts.developer}</Text>
        </Row>
        {texts.rightsHolder !== undefined ? (
          <Row title="版权所有">
            <Text style={styles.valueText}>{texts.rightsHolder}</Text>
          </Row>
        ) : null}
        <Row title="技术支持">
          <TouchableOpacity testID="setting-support" onPress={() => void dial(texts.supportTel)}>
            <Text style={[styles.valueText, styles.tel]}>{texts.supportTel}</Text>
          </TouchableOpacity>
        </Row>
        <Row title="安卓下载">
          <QRCode testID="setting-qr" value={Global.androidUrl ?? ''} size={qrSide} style={styles.qr} />
        </Row>
        <Button testID="setting-logout" style={styles.logout} onPress={() => setVisibility(true)}>
          退出登录
        </Button>
      </ScrollView>
      <ConfirmAlert visibility={visibility} message="确定退出登录？" onCancel={() => setVisibility(false)} onConfirm={_logout} />
    </ScreenFrame>
  );
}

/**
 * The value cell has flex 1 and the label none, so long titles narrow the value. Rows have a
 * minimum height and not a fixed one, which lets the QR code row grow to its content.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.defaultSeparatorColor,
  },
  label: { fontSize: 16, color: Theme.titleColor },
  value: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginLeft: 15 },
  valueText: { fontSize: 14, color: Theme.valueColor, textAlign: 'right' },
  tel: { color: Theme.themeColor },
  qr: { marginVertical: 12 },
  logout: { marginTop: 30, marginHorizontal: 30, marginBottom: 30, borderRadius: 6, backgroundColor: Theme.newVersionColor },
});

export default Setting;
