// "版本信息": the Android download address as a QR code, the running
// version and, when the server announces a newer one, the update button. The
// check runs once, a second after the screen opens.

import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, CommonItem } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { callServer } from '../../../app/request';
import type { ScreenProps } from '../../../app/navigation/types';
import { AppPlatform } from '../../../native/Platform';
import { QRCode } from '../Setting/QRCode';
import { downloadAddress, openDownloadAddress, runningNumber, updateOffered, versionInfo } from './versionRule';
import { shownOf } from '../../../app/values';
import { useFrameSize } from '../../../app/frameSize';

export const CHECK_DELAY_MS = 1000;

/**
 * Holds both platforms' numbers and paths, since the QR code encodes androidpath on iOS too;
 * `offered` concerns only the platform the app runs on.
 */
interface VersionView {
  androidNum: string;
  iosNum: string;
  androidpath?: string;
  iospath?: string;
  offered: boolean;
}

export function Version(_props: ScreenProps) {
  const frame = useFrameSize();
  const [view, setView] = useState<VersionView>({ androidNum: '', iosNum: '', offered: false });

  useEffect(() => {
    // Clearing the timer stops a check that hasn't started, but not a call already sent; this flag
    // makes a reply that lands after the screen has closed do nothing.
    let live = true;
    const timer = setTimeout(() => {
      // Set before the call goes out, so the current version appears even when the server fails or
      // is slow. Until then the row shows an empty text.
      setView((v) => ({ ...v, androidNum: shownOf(runningNumber('android')), iosNum: shownOf(runningNumber('ios')) }));
      void callServer<unknown>('version', {}, { dialog: false, toast: false }).then((outcome) => {
        // A failed call, or below it a reply whose data is no record, leaves the view as it was:
        // numbers shown, empty QR value, no button.
        if (!live || !outcome.ok) return;
        const record = versionInfo(outcome.data);
        if (!record) return;
        const os = AppPlatform.OS;
        // Merges into the latest state, because replacing it would drop the numbers set before the
        // call.
        setView((v) => ({
          ...v,
          androidpath: downloadAddress(record, 'android'),
          iospath: downloadAddress(record, 'ios'),
          offered: updateOffered(record, os, runningNumber(os)),
        }));
      });
    }, CHECK_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  // The path may still be undefined if the record lacked it; openDownloadAddress then resolves
  // false and opens nothing. It also catches opener errors, so the dropped promise needs no
  // handler here.
  const _onUpdate = () => void openDownloadAddress(AppPlatform.isIOS() ? view.iospath : view.androidpath);

  return (
    <ScreenFrame title="版本信息" testID="screen-Version">
      <ScrollView>
        <View style={styles.qrBlock}>
          <QRCode testID="version-qr" value={view.androidpath ?? ''} size={(frame.width - 80) / 2} />
          <Text style={styles.caption}>安卓版本</Text>
        </View>
        <CommonItem testID="version-current" title="当前版本" subTitle={AppPlatform.isIOS() ? view.iosNum : view.androidNum} line />
        {view.offered ? (
          <Button testID="version-update" style={styles.update} onPress={_onUpdate}>
            发现新版本，点击更新
          </Button>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  qrBlock: { alignItems: 'center', paddingVertical: 30, backgroundColor: 'white', marginBottom: 10 },
  caption: { marginTop: 12, fontSize: 15, color: Theme.titleColor },
  update: { marginTop: 30, marginHorizontal: 30, borderRadius: 22, backgroundColor: Theme.newVersionColor },
});

export default Version;
