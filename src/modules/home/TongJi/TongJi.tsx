// The statistics picture of the edition, shipped with the app.

import { useEffect, useReducer, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { EditionConfig, editionTraits, type EditionTraits } from '../../../app/EditionConfig';
import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import jkbr from './assets/jkbr.jpg';
import jkfn from './assets/jkfn.jpg';
import jkhm from './assets/jkhm.jpg';
import jkgs from './assets/jkgs.jpg';

export const STATISTICS_PICTURES: Record<EditionTraits['statisticsPicture'], string> = { jkbr, jkfn, jkhm, jkgs };

/** The picture's name for an edition (the edition row's; Bralith's where the row names none). */
export function statisticsPictureName(appBranch: string): keyof typeof STATISTICS_PICTURES {
  return editionTraits(appBranch).statisticsPicture;
}

export function TongJi(props: ScreenProps<{ title?: string }>) {
  const params = props.navigation?.state?.params ?? {};
  const view = useRef({ title: typeof params.title === 'string' ? params.title : '', picture: null as string | null }).current;
  const [, reloadView] = useReducer((n: number) => n + 1, 0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the edition's picture is set once, when the screen opens
  useEffect(() => {
    view.picture = STATISTICS_PICTURES[statisticsPictureName(EditionConfig.appBranch)];
    reloadView();
  }, []);

  return (
    <ScreenFrame title={view.title} testID="screen-TongJi" style={styles.page}>
      <View style={styles.body}>{view.picture ? <Image testID="tongji-picture" source={{ uri: view.picture }} style={styles.picture} resizeMode="cover" /> : null}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  picture: { width: '100%', height: '100%' },
});

export default TongJi;
