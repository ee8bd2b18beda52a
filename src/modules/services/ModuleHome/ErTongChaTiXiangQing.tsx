// The child's latest check in full, with the height and weight charts under it.

import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFrameSize } from '../../../app/frameSize';
import { Global } from '../../../app/Global';
import { callServer } from '../../../app/request';
import { card, Line } from './ErTongChaTiShenQing';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { recordOf, textOf, type Rec } from '../../../app/values';
import growth from './images/child_growth.svg';
import weight from './images/weight.svg';

const MARGIN = 15;
/** Both charts are drawn at 345 × 180. */
const CHART_ASPECT = 345 / 180;

export default function ErTongChaTiXiangQing() {
  const alive = useRef(true);
  const { width } = useFrameSize();
  const [record, setRecord] = useState<Rec>({});

  const _doLoadData = () => {
    void callServer('ertongvidazirochati_next_content', { token: Global.getUser()?.token, module: 'hunjian' }, { toastNoReply: false }).then((o) => {
      // A reply without the record leaves the card empty.
      if (alive.current && o.ok) setRecord(recordOf(recordOf(o.data)?.comp) ?? {});
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens; the loader is drawn anew on every draw and reads only the screen's fixed params and refs
  useEffect(() => {
    _doLoadData();
    return () => {
      alive.current = false;
    };
  }, []);

  const chart = { width: width - 2 * MARGIN, height: (width - 2 * MARGIN) / CHART_ASPECT };
  return (
    <ScreenFrame title="儿童查体结果详情" testID="screen-ErTongChaTiXiangQing">
      <ScrollView style={card.scroll}>
        <View testID="child-check-detail" style={card.card}>
          <Text style={card.heading}>{textOf(record.name)}</Text>
          <Line label="身高：" value={record.height} />
          <Line label="体重：" value={record.weight} />
          <Line label="视力：" value={record.vision} />
          <Line label="听力：" value={record.hearing} />
          <Line label="牙齿：" value={record.tooth} />
        </View>
        <Image testID="child-check-chart" source={{ uri: growth }} style={[styles.chart, chart]} />
        <Image testID="child-check-chart" source={{ uri: weight }} style={[styles.chart, chart]} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  chart: { marginHorizontal: MARGIN, marginTop: 12, resizeMode: 'contain' },
});
