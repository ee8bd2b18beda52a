// "是否设置隐私": ten switches saying which kinds of personal data are
// private. The choices live on the app server: loaded when the screen opens,
// sent back when the resident leaves (back item or back key). They are sent
// only when they were loaded and then changed, so a failed or unanswered
// load never overwrites the stored choices with the defaults.

import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Global, SegmentedControls, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { callServer } from '../../../app/request';
import type { ScreenProps } from '../../../app/navigation/types';
import { BackHandler } from '../../../native/BackHandler';
import { AppPlatform } from '../../../native/Platform';
import { recordOf } from '../../../app/values';

/** The rows, in the order shown: label and key of the record. */
export const PRIVACY_ITEMS: ReadonlyArray<{ title: string; key: string }> = [
  { title: '姓名', key: 'name' },
  { title: '身份证号', key: 'idcard' },
  { title: '联系电话', key: 'iphone' },
  { title: '慢病史', key: 'diseases' },
  { title: '药物史', key: 'medicine' },
  { title: '手术史', key: 'operation' },
  { title: '家族史', key: 'famliy' },
  { title: '遗传病史', key: 'inheritance' },
  { title: '暴露史', key: 'expose' },
  { title: '输血史', key: 'blood' },
];

/** 0 "否" (not private), 1 "是" (private); a stored record may lack keys or hold other values. */
export type PrivacySettingsRecord = Record<string, unknown>;

export function defaultPrivacy(): PrivacySettingsRecord {
  const record: PrivacySettingsRecord = {};
  for (const item of PRIVACY_ITEMS) record[item.key] = 0;
  return record;
}

/**
 * The record a "GetPrivate" reply's `data` holds: its JSON text parsed, or
 * the defaults for an empty or absent text. A text that is no JSON record
 * gives null (the load failed).
 */
export function privacyFromData(data: unknown): PrivacySettingsRecord | null {
  if (data === undefined || data === null || data === '') return defaultPrivacy();
  if (typeof data !== 'string') return null;
  try {
    const value = JSON.parse(data);
    return recordOf(value) as PrivacySettingsRecord | null;
  } catch {
    return null;
  }
}

function sameChoices(a: PrivacySettingsRecord, b: PrivacySettingsRecord): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const k of keys) if (a[k] !== b[k]) return false;
  return true;
}

const SEGMENTS = ['否', '是'];
const SEGMENT_BLUE = '#16b3ec';

export function SettingPrivacy(_props: ScreenProps) {
  const nav = useNav();
  const [record, setRecord] = useState<PrivacySettingsRecord>(defaultPrivacy);
  // What the server holds, once it has told us; null until a successful load.
  const loaded = useRef<PrivacySettingsRecord | null>(null);
  const current = useRef(record);
  current.current = record;
  const sent = useRef(false);

  const _doLoadPrivateData = useCallback(() => {
    const token = Global.user?.token;
    void callServer<unknown>('GetPrivate', { token }, { dialog: false, toast: false }).then((outcome) => {
      if (!outcome.ok) return;
      const choices = privacyFromData(outcome.data);
      if (!choices) return;
      loaded.current = { ...choices };
      setRecord(choices);
    });
  }, []);

  const _privateSetting = useCallback(() => {
    if (sent.current) return;
    const held = loaded.current;
    if (!held || sameChoices(held, current.current)) return;
    sent.current = true;
    // Not waited for: the screen closes at once and the reply is not read.
    void callServer('PrivateSetting', { token: Global.user?.token, setting: JSON.stringify(current.current) }, { dialog: false, toast: false });
  }, []);

  useEffect(() => {
    _doLoadPrivateData();
  }, [_doLoadPrivateData]);

  useEffect(() => {
    if (!AppPlatform.isAndroid()) return;
    // Asked before the host, which then pops the screen.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      _privateSetting();
      return false;
    });
    return () => sub.remove();
  }, [_privateSetting]);

  const _onBack = () => {
    _privateSetting();
    nav.popRoute();
  };

  const _onChoose = (key: string, position: number) => setRecord((r) => ({ ...r, [key]: position }));

  return (
    <ScreenFrame title="是否设置隐私" testID="screen-SettingPrivacy" onBack={_onBack}>
      <ScrollView style={styles.list}>
        {PRIVACY_ITEMS.map((item) => {
          const value = record[item.key];
          return (
            <View key={item.key} style={styles.row}>
              <Text style={styles.label}>{item.title}</Text>
              <SegmentedControls
                testID={`privacy-${item.key}`}
                data={SEGMENTS}
                selected={typeof value === 'number' ? value : -1}
                onPress={(position) => _onChoose(item.key, position)}
                activeColor={SEGMENT_BLUE}
                inActiveColor="white"
                textActiveColor="white"
                textInActiveColor={SEGMENT_BLUE}
              />
            </View>
          );
        })}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    backgroundColor: 'white',
    borderBottomWidth: 0.5,
    borderBottomColor: Theme.viewBackgroundColor,
  },
  label: { flex: 1, fontSize: 16, color: '#313131' },
});

export default SettingPrivacy;
