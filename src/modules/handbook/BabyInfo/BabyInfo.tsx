// "宝宝信息": the children bound to a handbook, one card each with the child's
// registration details. Read-only; a failed load leaves the page empty.

import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Global } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { callServer } from '../../../app/request';
import { CommonItem } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { recordsOf, type Rec } from '../../../app/values';

const CARD_ROWS: Array<[string, string]> = [
  ['宝宝姓名', 'CHILDNAME'],
  ['宝宝性别', 'CHILDGENDER'],
  ['出生日期', 'BIRTHDAY'],
  ['胎次', 'TAICI'],
  ['出生医学证明号', 'BIRTHPROVENO'],
  ['身份证号', 'CHILDIDCARDNO'],
  ['户口所在地', 'CHK'],
];

/** One bound child: its rows show a value only when it is text. */
export function BoundChildCard({ data, testID }: { data: Rec; testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.bar} />
      {CARD_ROWS.map(([title, key]) => (
        <CommonItem key={key} testID={`${testID}-${key}`} title={title} titleStyle={styles.title} subTitle={data[key]} subTitleStyle={styles.value} line />
      ))}
    </View>
  );
}

export function BabyInfo({ navigation }: ScreenProps<{ bookID?: unknown }>) {
  const params = useRef<Rec>(navigation?.state?.params ?? {}).current;
  const [dataArray, setDataArray] = useState<Rec[]>([]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens; the loader is drawn anew on every draw and reads only the screen's fixed params and refs
  useEffect(() => {
    let alive = true;
    void callServer('mzsc_children', { token: Global.getUser()?.token, bookID: params.bookID }, { toast: false }).then((o) => {
      if (alive && o.ok) setDataArray(recordsOf(o.data));
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <ScreenFrame title="宝宝信息" testID="screen-BabyInfo">
      <FlatList data={dataArray} keyExtractor={(_c, i) => String(i)} renderItem={({ item, index }) => <BoundChildCard testID={`child-card-${index}`} data={item} />} />
    </ScreenFrame>
  );
}

export default BabyInfo;

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginTop: 10 },
  bar: { height: 4, backgroundColor: Theme.themeColor },
  title: { color: Theme.titleColor },
  value: { color: Theme.valueColor },
});
