// "孕前优生检查结果": the date and institution of the resident's pre-pregnancy
// check, asked of the app server in every edition.

import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/navigation/types';
import { callServer } from '../../../app/request';
import { EditCustomItem, PlaceholderView } from '../../../components';
import { ysctBody, ysctCheckOf } from './prePregnancyResult';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { textOf, type Rec } from '../../../app/values';
import { useFrameSize } from '../../../app/frameSize';

export function YunQianYouShengResult({ navigation }: ScreenProps<{ bookID?: unknown }>) {
  const frame = useFrameSize();
  const params = useRef<Rec>(navigation?.state?.params ?? {}).current;
  const [check, setCheck] = useState<Rec | null>(null);

  const _doLoadResultData = (live: () => boolean) => {
    void callServer('Get_YSCT', ysctBody(params)).then((o) => {
      // Anything but a list of checks leaves the placeholder.
      if (live() && o.ok) setCheck(ysctCheckOf(o.data) ?? null);
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens; the loader is drawn anew on every draw and reads only the screen's fixed params and refs
  useEffect(() => {
    let alive = true;
    _doLoadResultData(() => alive);
    return () => {
      alive = false;
    };
  }, []);

  const value = (v: unknown) => <Text style={styles.value}>{textOf(v)}</Text>;
  return (
    <ScreenFrame title="孕前优生检查结果" testID="screen-YunQianYouShengResult">
      {check ? (
        <View testID="ysct-rows">
          <EditCustomItem title="检查日期" customView={value(check.CHECKDATE)} line containerStyle={styles.row} />
          <EditCustomItem title="检查机构" customView={value(check.DEPTNAME)} line containerStyle={styles.row} />
        </View>
      ) : (
        <PlaceholderView desc="暂无检查结果" style={{ marginTop: frame.height / 2 - 80, flex: 0 }} />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: { height: 44 },
  value: { textAlign: 'right', fontSize: 15, color: '#666' },
});

export default YunQianYouShengResult;
