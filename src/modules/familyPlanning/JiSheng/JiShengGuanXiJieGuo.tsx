// "计生关系结果显示": loads the resident's stored relation record and leads
// back to the relation home that opened the apply form.

import { useState } from 'react';
import { useMounted, useOnOpen } from '../../../app/useMounted';
import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { Global } from '../../../app/Global';
import { routeJisheng } from './routeJisheng';
import { callServer } from '../../../app/request';
import { useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { recordOf } from '../../../app/values';
import { relationSummaries, type RelationSummaries } from './relationRecord';

export function JiShengGuanXiJieGuo() {
  const nav = useNav();
  const store = useStore<{ nav: { routes: Array<{ key: string }> } }>();
  // The page draws none of it yet; it is kept for the page that will.
  const [, setSummaries] = useState<RelationSummaries | null>(null);
  const alive = useMounted();

  const _doLoadData = () => {
    void callServer('JsRelationDetail', { token: Global.getUser()?.token }, { toastNoReply: false }).then((o) => {
      const data = o.ok ? recordOf(o.data) : null;
      if (alive.current && data) setSummaries(relationSummaries(data));
    });
  };

  useOnOpen(_doLoadData);

  /** Back to the remembered home when it is still on the stack, else one screen; the key serves once. */
  const _onBack = () => {
    const key = Global.getRoute(routeJisheng);
    Global.setRoute(routeJisheng, null);
    const there = typeof key === 'string' && store.getState().nav.routes.some((r) => r.key === key);
    if (there) nav.popToRoute(key);
    else nav.popRoute();
  };

  return (
    <ScreenFrame title="计生关系结果显示" testID="screen-JiShengGuanXiJieGuo" onBack={_onBack}>
      <ScrollView style={styles.page} />
    </ScreenFrame>
  );
}

export default JiShengGuanXiJieGuo;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.viewBackgroundColor },
});
