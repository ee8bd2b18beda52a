// "基本信息": the expectant mother's and the father's basic information as
// the server keeps it, on two tabs. Read-only.

import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { EditCustomItem, Global } from '../../../components';
import { SegmentBand } from '../../../components/SegmentBand/SegmentBand';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import type { ScreenProps } from '../../../app/navigation/types';
import { callServer } from '../../../app/request';
import { TABS, basicInfoOf, emptyBasicInfo } from './basicInfo';

export function PregnancyBasicInfo(_props: ScreenProps) {
  // One index picks both the highlighted label and the entry of TABS, so the two labels given to
  // SegmentBand must stay in the order of TABS: 0 is the mother, 1 the father.
  const [index, setIndex] = useState(0);
  // The function is passed uncalled, so React runs it once for the first render and every row has
  // '' to draw until the reply arrives.
  const [data, setData] = useState(emptyBasicInfo);

  // The empty dependency list makes this one request per mount. Both parents come in the same
  // reply, so changing tabs only picks other rows and never loads again.
  useEffect(() => {
    const _doLoadData = () =>
      callServer('BasicInfo', { token: Global.getUser()?.token }, { dialog: false }).then((outcome) => {
        // A failed outcome leaves the blank record in place, so the labels still show with empty
        // values. On success the whole record is replaced, not merged.
        if (outcome.ok) setData(basicInfoOf(outcome.data));
      });
    void _doLoadData();
  }, []);

  const _toModule = (position: number) => setIndex(position);

  return (
    <ScreenFrame title="基本信息" testID="screen-PregnancyBasicInfo">
      <SegmentBand testID="basic-tabs" data={['母亲信息', '父亲信息']} selected={index} onPress={_toModule} />
      <ScrollView style={styles.body}>
        {TABS[index].map((row) => (
          <EditCustomItem
            key={row.key}
            testID={`basic-row-${row.key}`}
            title={row.label}
            titleStyle={styles.label}
            containerStyle={styles.row}
            line
            customView={
              <Text testID={`basic-${row.key}`} style={styles.value}>
                {data[row.key]}
              </Text>
            }
          />
        ))}
        <Text style={styles.note}>
          <Text style={styles.star}>* </Text>
          您填写的信息仅用于记录您的个人健康档案，不会用于其他用途
        </Text>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { height: 44, minHeight: 44 },
  label: { color: Theme.titleColor, fontSize: 15 },
  value: { textAlign: 'right', color: 'black', fontSize: 15, marginRight: 15 },
  note: { margin: 15, fontSize: 13, color: Theme.valueColor, lineHeight: 20 },
  star: { color: 'red' },
});

export default PregnancyBasicInfo;
