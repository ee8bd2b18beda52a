// "婚检结果": the premarital examination of the woman and of the man, read
// only, one side at a time. Nothing is shown until the record has come; a
// failed load shows its toast and the empty state.

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Global } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { callServer } from '../../../app/request';
import { PlaceholderView, SegmentedControls } from '../../../components';
import { msgNoData } from '../../../app/AppConstants';
import emptyList from '../../../images/list_empty.svg';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { RecordPage } from '../../publicHealth/PublicHealthRecord/RecordViewer';
import { START_VIEW, switchedTo, withEntries, type PremaritalView } from './premarital';
import { RESULT_CARDS } from './results.data';

export function PremaritalExamination(_props: ScreenProps) {
  const [view, setView] = useState<PremaritalView>(START_VIEW);
  // Leaves 'loading' once, when the reply arrives, and never returns to it: there is no reload on
  // this screen.
  const [phase, setPhase] = useState<'loading' | 'failed' | 'stored'>('loading');

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so a reply that comes after the
    // screen has closed sets no state.
    let alive = true;
    const user = Global.getUser();
    void callServer('Get_HJ_Info', { IDCard: Global.residentIdNumber(), token: user?.token }, { dialog: false }).then((o) => {
      if (!alive) return;
      // Works on the current view and not on the one from the first draw, because the side may
      // have been switched while loading. `withEntries` then fills `data` for the side selected
      // now.
      if (o.ok) setView((v) => withEntries(v, o.data));
      // A successful reply whose data is no list still counts as stored: the page is drawn with
      // the view unchanged, and the empty state is kept for failures.
      setPhase(o.ok ? 'stored' : 'failed');
    });
    return () => {
      alive = false;
    };
  }, []);

  // The side control stands outside the phase checks and so works while loading too. Segment 1 is
  // the man; any other index falls back to the woman, which keeps the index within 0 and 1.
  return (
    <ScreenFrame title="婚检结果" testID="screen-PremaritalExamination">
      <View style={styles.band}>
        <SegmentedControls
          testID="hj-sides"
          data={['女方', '男方']}
          selected={view.index}
          activeColor="white"
          inActiveColor={Theme.themeColor}
          textActiveColor={Theme.themeColor}
          textInActiveColor="white"
          horizontalWidth={220}
          horizontalHeight={32}
          onPress={(i) => setView((v) => switchedTo(v, i === 1 ? 1 : 0))}
        />
      </View>
      {phase === 'failed' ? <PlaceholderView testID="hj-empty" icon={emptyList} desc={msgNoData} /> : null}
      {phase === 'stored' ? <RecordPage cards={RESULT_CARDS} record={{ info: view.data }} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Theme.themeColor, alignItems: 'center', paddingVertical: 8 },
});

export default PremaritalExamination;
