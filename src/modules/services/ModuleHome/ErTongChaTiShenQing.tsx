// The child-check places: one card per place, as the server lists them.

import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { callServer } from '../../../app/request';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { recordsOf, textOf, type Rec } from '../../../app/values';

export function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={card.line}>
      {label}
      {textOf(value)}
    </Text>
  );
}

export default function ErTongChaTiShenQing() {
  const alive = useRef(true);
  const [places, setPlaces] = useState<Rec[]>([]);

  const _doLoadData = () => {
    void callServer('ertongvidazirochati_next_guide', {}, { toastNoReply: false }).then((o) => {
      // A reply without a list shows no place.
      if (alive.current && o.ok) setPlaces(recordsOf(o.data));
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens; the loader is drawn anew on every draw and reads only the screen's fixed params and refs
  useEffect(() => {
    _doLoadData();
    return () => {
      alive.current = false;
    };
  }, []);

  return (
    <ScreenFrame title="儿童健康查体引导" testID="screen-ErTongChaTiShenQing">
      <ScrollView style={card.scroll}>
        {places.map((p, i) => (
          <View key={i} testID={`child-check-place-${i}`} style={card.card}>
            <Line label="时间：" value={p.time} />
            <Line label="地点：" value={p.name} />
            <Line label="详细地址：" value={p.address} />
            <Line label="联系电话：" value={p.tel} />
            <Text style={card.line}>检查项目：</Text>
            <Text style={card.text}>{textOf(p.jianchaxiangmu)}</Text>
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

export const card = StyleSheet.create({
  scroll: { flex: 1 },
  card: { backgroundColor: 'white', borderRadius: 8, marginHorizontal: 15, marginTop: 12, paddingHorizontal: 15, paddingVertical: 10 },
  heading: { fontSize: 17, color: '#333', fontWeight: 'bold', paddingVertical: 6 },
  line: { fontSize: 15, lineHeight: 28, color: '#333' },
  text: { fontSize: 14, lineHeight: 22, color: '#666' },
});
