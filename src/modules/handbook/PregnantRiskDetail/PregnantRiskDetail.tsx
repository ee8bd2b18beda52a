// "详情" of the resident's maternal risk assessment: the overall level as the
// risk panel draws it, and one card per assessed project with its risk items,
// each item's level as colour swatches and its description.

import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { pregnantRiskLevels } from '../../../app/AppConstants';
import { Global } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { callServer } from '../../../app/request';
import { Theme } from '../../../components/Theme';
import { RiskLevelPanel, splitLevel } from '../../home/HomeTab/RiskLevelPanel';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { recordOf, recordsOf, textOf, type Rec } from '../../../app/values';

/** The swatch colours of an item's level: the other level first, the infectious disease ("5") second; an unknown level draws as "0". */
export function swatchColors(level: unknown): string[] {
  const { main, extra } = splitLevel(level);
  return [pregnantRiskLevels[main].color, ...(extra ? [pregnantRiskLevels[extra].color] : [])];
}

/** The projects of a "GetRiskDetails" reply; a reply without a list has none. */
export function riskProjectsOf(data: unknown): Array<{ title: string; items: Rec[] }> {
  return recordsOf(recordOf(data)?.list).map((p) => ({ title: textOf(p.PROJECTNAME), items: recordsOf(p.ilist) }));
}

export function RiskProjectCard({ title, items, testID }: { title: string; items: Rec[]; testID?: string }) {
  const _renderResult = (item: Rec, i: number) => (
    <View key={i} testID={`${testID}-item-${i}`} style={styles.item}>
      <View style={styles.levelRow}>
        <Text style={styles.levelLabel}>风险级别</Text>
        {swatchColors(item.COLOR).map((color, j) => (
          <View key={j} testID={`${testID}-item-${i}-swatch`} style={[styles.swatch, { backgroundColor: color }]} />
        ))}
      </View>
      <Text style={styles.desc}>{textOf(item.DESC)}</Text>
    </View>
  );
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {items.length ? (
        <>
          <View style={styles.line} />
          {items.map(_renderResult)}
        </>
      ) : (
        <Text style={styles.noItems}>~~ 无评测项 ~~</Text>
      )}
    </View>
  );
}

export function PregnantRiskDetail({ navigation }: ScreenProps<{ riskData?: unknown }>) {
  const params = useRef<Rec>(navigation?.state?.params ?? {}).current;
  const riskData = recordOf(params.riskData) ?? {};
  const [data, setData] = useState<unknown>(undefined);

  const _doLoadData = (live: () => boolean) => {
    void callServer('GetRiskDetails', { IdCard: Global.residentIdNumber() }, { dialog: false, toastNoReply: false }).then((o) => {
      if (live() && o.ok) setData(o.data);
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens; the loader is drawn anew on every draw and reads only the screen's fixed params and refs
  useEffect(() => {
    let alive = true;
    _doLoadData(() => alive);
    return () => {
      alive = false;
    };
  }, []);

  const _renderResultList = () => riskProjectsOf(data).map((p, i) => <RiskProjectCard key={i} testID={`risk-card-${i}`} title={p.title} items={p.items} />);

  return (
    <ScreenFrame title="详情" testID="screen-PregnantRiskDetail">
      <ScrollView>
        <RiskLevelPanel level={typeof riskData.RESULT === 'string' ? riskData.RESULT : undefined} />
        {_renderResultList()}
        <View style={styles.end} />
      </ScrollView>
    </ScreenFrame>
  );
}

export default PregnantRiskDetail;

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, marginHorizontal: 12, marginTop: 12, padding: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: Theme.titleColor },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginTop: 10 },
  noItems: { textAlign: 'center', color: 'grey', fontSize: 14, marginTop: 12 },
  item: { marginTop: 10 },
  levelRow: { flexDirection: 'row', alignItems: 'center' },
  levelLabel: { flex: 1, color: 'grey', fontSize: 14 },
  swatch: { width: 60, height: 24, marginLeft: 6 },
  desc: { color: 'grey', fontSize: 14, marginTop: 6, lineHeight: 20 },
  end: { height: 20 },
});
