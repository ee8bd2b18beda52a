// "儿童成长曲线图": the child's height and weight charts, pages of the health
// service drawn for the child's identity number, one at a time under a
// two-segment switch. Back closes the screen at once, whatever page is shown.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Global } from '../../../components';
import { SegmentBand } from '../../../components/SegmentBand/SegmentBand';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import type { ScreenProps } from '../../../app/navigation/types';
import { PageWebView } from '../../content/WebPages/PageWebView';
import { q } from '../../content/WebPages/webPages.data';
import type { HandbookChildRecord } from '../HandbookChildInfo/records';

type Params = { child?: HandbookChildRecord };

export const GROW_CHART_METHODS = ['CHILD_WHOHEIGHT', 'CHILD_WHOWEIGHT'] as const;

/** The chart page's address: the service base, the chart, the child's number and the token, each value encoded; null without a base. */
export function growChartAddress(host: string | undefined | null, tab: number, idcard: unknown, token: unknown): string | null {
  if (typeof host !== 'string' || host === '') return null;
  return `${host}${GROW_CHART_METHODS[tab === 1 ? 1 : 0]}?PERSONCODE=${q(idcard)}&token=${q(token)}`;
}

export function BabyGrowCharts({ navigation }: ScreenProps<Params>) {
  const [tab, setTab] = useState(0);
  const child = navigation.state.params?.child;
  // Built at every redraw, with the token of whoever is signed in now.
  const address = growChartAddress(Global.serviceUrl?.HealthAPP, tab, child?.CHILDIDCARDNO, Global.getUser()?.token);

  return (
    <ScreenFrame title="儿童成长曲线图" testID="screen-BabyGrowCharts" style={styles.page}>
      <SegmentBand testID="grow-tabs" data={['身高', '体重']} selected={tab} onPress={setTab} inset={40} />
      {address !== null ? <PageWebView key={tab} uri={address} style={styles.web} /> : <View style={styles.web} testID="grow-empty" />}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#e7e9ee' },
  web: { flex: 1, backgroundColor: 'white' },
});

export default BabyGrowCharts;
