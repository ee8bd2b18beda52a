// The personal basic information of a resident health record, read-only: the
// records the cover handed over, with the family histories and past diseases
// named from the EHR code tables, the avatar and the two signatures.

import { useEffect, useReducer, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { loadCodeTables } from '../../../app/codeTables';
import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { RecordPage } from '../../publicHealth/PublicHealthRecord/RecordViewer';
import { FAMILY_HISTORY_FIELDS, RECORD_CATEGORIES, fixedOptions, restoreChoices, type RecordParams } from './record';
import { openViewer, viewerCards, type ViewerView } from './viewer.data';
import { useMounted } from '../../../app/useMounted';

export function JuMinJKDA(props: ScreenProps<RecordParams>) {
  const params: RecordParams = props.navigation?.state?.params ?? {};
  const view = useRef<ViewerView>(openViewer(params)).current;
  const [, reloadView] = useReducer((n: number) => n + 1, 0);
  const mounted = useMounted();

  const _getBRS = () => {
    view.exposure = restoreChoices(view.person.Baolushi, fixedOptions('baolouArray'), 'code').summary;
  };

  const _getItems = () => {
    void loadCodeTables(RECORD_CATEGORIES).then((tables) => {
      if (!tables || !mounted.current) return;
      for (const [kye, options] of tables) {
        if (kye === 'JZSJB') {
          // each family member's history restores against its own copy of the list
          for (const field of FAMILY_HISTORY_FIELDS) view.histories[field] = restoreChoices(view.person[field], options, 'code').summary;
          reloadView();
        } else if (kye === 'JWSJB') {
          view.checkArray = restoreChoices(view.person.Diseasename, options, 'name').selected;
          reloadView();
        }
      }
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens; the loader is drawn anew on every draw and reads only the screen's fixed params and refs
  useEffect(() => {
    _getBRS();
    reloadView();
    _getItems();
  }, []);

  return (
    <ScreenFrame title="居民健康档案" testID="screen-JuMinJKDA" style={styles.page}>
      <RecordPage testID="viewer-body" idPrefix="viewer" cards={viewerCards(view)} record={{ info: view.person }} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e7e9ee' },
});

export default JuMinJKDA;
