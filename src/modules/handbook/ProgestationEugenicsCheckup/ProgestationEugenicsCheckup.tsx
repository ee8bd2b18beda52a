// "孕前优生健康检查记录": the couple's results of the pre-pregnancy eugenics
// check on two tabs, the prospective mother's and father's. The form keeps
// what is entered while the screen is open; it loads and sends nothing.

import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from '../../../components';
import { SegmentBand } from '../../../components/SegmentBand/SegmentBand';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import type { ScreenProps } from '../../../app/navigation/types';
import { EugenicsCheckPanel } from './EugenicsCheckPanel';
import { initialCheckRecord, type CheckRecord } from './eugenicsFields.data';

export function ProgestationEugenicsCheckup(_props: ScreenProps) {
  const [tab, setTab] = useState(0);
  // The screen's record list: position 0 the mother's, 1 the father's.
  const records = useRef<CheckRecord[]>([initialCheckRecord(0), initialCheckRecord(1)]).current;

  const _toModule = (position: number) => setTab(position);
  const _onChange = useCallback(
    (position: number, field: string, value: string) => {
      records[position] = { ...records[position], [field]: value };
    },
    [records],
  );

  return (
    <ScreenFrame title="孕前优生健康检查记录" testID="screen-ProgestationEugenicsCheckup" style={styles.page}>
      <SegmentBand testID="eugenics-tabs" data={['备孕妈妈', '备孕爸爸']} selected={tab} onPress={_toModule} />
      <ScrollView style={styles.body}>
        {/* Built anew for each tab from the record list, so a tab shows again what was entered in it. */}
        <EugenicsCheckPanel key={tab} index={tab} record={records[tab]} callback={_onChange} />
        {tab === 0 ? (
          <Button testID="eugenics-next" style={styles.button} onPress={() => _toModule(1)}>
            下一步
          </Button>
        ) : (
          <Button testID="eugenics-submit" style={styles.button} onPress={() => undefined}>
            {'提  交'}
          </Button>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: 'white' },
  button: { margin: 15, borderRadius: 6, backgroundColor: Theme.themeColor },
});

export default ProgestationEugenicsCheckup;
