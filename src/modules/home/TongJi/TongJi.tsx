// The statistics picture of the edition, shipped with the app.

import React, { useEffect, useReducer, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  EditionConfig,
  app_branch_VidaZiroBralith,
  app_branch_VidaZiroFennick,
  app_branch_VidaZiroGorstay,
  app_branch_VidaZiroHollmar,
  app_branch_VidaZiroIstrel,
  app_branch_VidaZiroJassaby,
} from '../../../app/EditionConfig';
import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import jkbr from './assets/jkbr.jpg';
import jkfn from './assets/jkfn.jpg';
import jkhm from './assets/jkhm.jpg';
import jkgs from './assets/jkgs.jpg';

export const STATISTICS_PICTURES = { jkbr, jkfn, jkhm, jkgs };

const BY_EDITION: Record<string, keyof typeof STATISTICS_PICTURES> = {
  [app_branch_VidaZiroBralith]: 'jkbr',
  [app_branch_VidaZiroFennick]: 'jkfn',
  [app_branch_VidaZiroHollmar]: 'jkhm',
  [app_branch_VidaZiroGorstay]: 'jkgs',
  [app_branch_VidaZiroIstrel]: 'jkhm',
  [app_branch_VidaZiroJassaby]: 'jkhm',
};

/** The picture's name for an edition; editions the table lacks show Bralith's. */
export function statisticsPictureName(appBranch: string): keyof typeof STATISTICS_PICTURES {
  return Object.hasOwn(BY_EDITION, appBranch) ? BY_EDITION[appBranch] : 'jkbr';
}

export function TongJi(props: ScreenProps<{ title?: string }>) {
  const params = props.navigation?.state?.params ?? {};
  const view = useRef({ title: typeof params.title === 'string' ? params.title : '', picture: null as string | null }).current;
  const [, reloadView] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    view.picture = STATISTICS_PICTURES[statisticsPictureName(EditionConfig.appBranch)];
    reloadView();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenFrame title={view.title} testID="screen-TongJi" style={styles.page}>
      <View style={styles.body}>
        {view.picture ? <Image testID="tongji-picture" source={{ uri: view.picture }} style={styles.picture} resizeMode="cover" /> : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  picture: { width: '100%', height: '100%' },
});

export default TongJi;
