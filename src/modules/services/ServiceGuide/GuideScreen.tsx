// The guide screens: one request for the service's guide on mount, then one
// card. The business guide draws the kit's guide card; the certificate guides
// draw their own card from a table of labels.

import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GuideCardStyles as card } from '../../../components/Guide/GuideCardStyles';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { textOf } from '../../../app/values';
import { EMPTY_GUIDE, loadGuide, type ModuleGuideRecord } from './guideRecord';

export function useGuide(method: string | null): ModuleGuideRecord {
  const [result, setResult] = useState<ModuleGuideRecord>(EMPTY_GUIDE);
  useEffect(() => {
    let alive = true;
    void loadGuide(method).then((g) => {
      if (alive && g) setResult(g);
    });
    return () => {
      alive = false;
    };
  }, [method]);
  return result;
}

export function GuideFrame({ title, testID, children }: { title: string; testID: string; children: React.ReactNode }) {
  return (
    <ScreenFrame title={title} testID={testID}>
      <ScrollView style={card.container}>{children}</ScrollView>
    </ScreenFrame>
  );
}

/** A card of a guide: bold labels of `comp` values, then one labelled list. */
export interface GuideCardSpec {
  fields: Array<{ label: string; key: string; lines?: number }>;
  list: { label: string; key: 'assets' | 'content' };
}

export function OwnGuideCard({ spec, guide }: { spec: GuideCardSpec; guide: ModuleGuideRecord }) {
  const entries = guide[spec.list.key];
  return (
    <View testID="guide-card" style={card.viewContent}>
      {spec.fields.map((f) => (
        <View key={f.key} style={[card.viewRow, styles.row]}>
          <Text style={card.textTitle}>{f.label}</Text>
          <Text style={[card.textContent, styles.value]} numberOfLines={f.lines}>
            {textOf(guide.comp[f.key])}
          </Text>
        </View>
      ))}
      <Text style={[card.textTitle, styles.row]}>{spec.list.label}</Text>
      {entries.map((e, i) => (
        <Text key={i} style={[card.textContent, styles.entry]}>
          {textOf(e)}
        </Text>
      ))}
    </View>
  );
}

/** A certificate guide: its own method, title and card. */
export function ownGuideScreen(method: string, title: string, route: string, spec: GuideCardSpec) {
  const Screen = () => {
    const guide = useGuide(method);
    return (
      <GuideFrame title={title} testID={`screen-${route}`}>
        <OwnGuideCard spec={spec} guide={guide} />
      </GuideFrame>
    );
  };
  Screen.displayName = route;
  return Screen;
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
  value: { flex: 1 },
  entry: { marginTop: 5 },
});
