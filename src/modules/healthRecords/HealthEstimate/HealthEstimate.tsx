// The resident's annual health assessment: a column of pictures that the
// record service returns as one comma-joined text of addresses.

import { useEffect, useReducer, useRef } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import type { UserRecord } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { Global } from '../../../components';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { requestData } from '../../publicHealth/Health/api';
import { recordOf } from '../../../app/values';
import { useFrameSize } from '../../../app/frameSize';

export interface HealthEstimateParams {
  /** Method on the `HealthEHR2` base. */
  method?: string;
  /** Carried, not sent: the request takes its values from the user record. */
  param?: unknown;
  /** "1" asks by person id, "2" by identity-card number. */
  type?: string;
  [key: string]: unknown;
}

/** The request body for a type, from the user record. */
export function estimateBody(type: unknown, user: UserRecord | null | undefined): Record<string, unknown> {
  if (type === '1') return { personid: user?.Personid ?? '' };
  if (type === '2') return { idcardno: user?.identityCard ?? '' };
  return {};
}

/** The picture addresses of `images`: each comma-separated piece longer than one character, in order. */
export function pictureAddresses(images: unknown): string[] {
  return typeof images === 'string' ? images.split(',').filter((piece) => piece.length > 1) : [];
}

export function HealthEstimate(props: ScreenProps<HealthEstimateParams>) {
  const frame = useFrameSize();
  const params: HealthEstimateParams = props.navigation?.state?.params ?? {};
  const view = useRef({ method: typeof params.method === 'string' ? params.method : '', param: params.param, type: params.type, menus: [] as string[] }).current;
  const [, reloadView] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens; the loader is drawn anew on every draw and reads only the screen's fixed params and refs
  useEffect(() => {
    mounted.current = true;
    const target = view.method === '' ? null : Global.serviceAddress('HealthEHR2', view.method);
    void requestData<{ images?: unknown }>(target, estimateBody(view.type, Global.getUser())).then((reply) => {
      if (!reply || !mounted.current) return;
      view.menus = pictureAddresses(recordOf(reply.data)?.images);
      reloadView();
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const width = frame.width;
  return (
    <ScreenFrame title="年度健康评估" testID="screen-HealthEstimate">
      <ScrollView style={styles.body} testID="estimate-pictures">
        {view.menus.map((uri, i) => (
          <Image key={`${i}-${uri}`} testID={`estimate-picture-${i}`} source={{ uri }} style={[styles.picture, { width, height: width + 180 }, i > 0 && styles.apart]} />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  picture: { resizeMode: 'stretch' },
  apart: { marginTop: 2 },
});

export default HealthEstimate;
