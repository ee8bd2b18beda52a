// The second-level service menu: a small fixed menu chosen by `type`, the
// one-stop hospital and doctor finders ("vkyjt") or the annual health
// assessment ("ndjk"). The service tab has checked login and verification
// before it opens this screen.

import { useEffect, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../app/navigation/types';
import { Global, useNav } from '../../../components';
import { MSG_SERVICE_NOT_OPEN } from '../../../app/AppConstants';
import { TQVCore } from '../../../native/TQVCore';
import { ONE_STOP_TITLES, _onPressYiJianTongModule, isOneStopKey, residentExtraData } from '../OneStop/oneStop';
import { ServiceGrid, ServiceGridStyles, type MenuItemRecord } from '../Service/ServiceGrid';
import hospitalPicture from './assets/yjt_zyy.png';
import doctorPicture from './assets/yjt_zys.png';
import estimatePicture from './assets/health_estimate.png';
import { ThemedNavigationBar } from '../../../components/ScreenFrame/ScreenFrame';

export interface ServiceTwoParams {
  type?: string;
  title?: string;
  [key: string]: unknown;
}

const item = (id: string, name: string, shortName: string, ImageUrl: string): MenuItemRecord => ({ id, name, shortName, ImageUrl, labels: 'service', children: [] });

/** The fixed menu of a type; any other type has none. */
export function serviceTwoMenus(type: unknown): MenuItemRecord[] {
  switch (type) {
    case 'vkyjt':
      return [item('8d3f2a10-5b1e-4c61-9a2f-1f0e7c3b9a01', '找医院', 'yjt_zyy', hospitalPicture), item('8d3f2a10-5b1e-4c61-9a2f-1f0e7c3b9a02', '找医生', 'yjt_zys', doctorPicture)];
    case 'ndjk':
      return [item('8d3f2a10-5b1e-4c61-9a2f-1f0e7c3b9a03', '年度健康评估', 'health_estimate', estimatePicture)];
    default:
      return [];
  }
}

export function ServiceTwo(props: ScreenProps<ServiceTwoParams>) {
  const params: ServiceTwoParams = props.navigation?.state?.params ?? {};
  const { pushNewRoute } = useNav();
  const view = useRef({ type: params.type, title: typeof params.title === 'string' ? params.title : '', menus: [] as MenuItemRecord[] }).current;
  const [, reloadView] = useReducer((n: number) => n + 1, 0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the menus of the screen's type are set once, when the screen opens
  useEffect(() => {
    view.menus = serviceTwoMenus(view.type);
    reloadView();
  }, []);

  const _onPressItem = (entry: MenuItemRecord) => {
    const key = entry.shortName;
    if (isOneStopKey(key)) {
      _onPressYiJianTongModule(pushNewRoute, key, ONE_STOP_TITLES[key], key === 'yjt_dzjkk' ? residentExtraData(Global.getUser()) : undefined);
    } else if (key === 'health_estimate') {
      pushNewRoute('HealthEstimate', { method: 'JkpdImg', param: Global.getUser()?.Personid ?? '', type: '1' });
    } else TQVCore.toast(MSG_SERVICE_NOT_OPEN);
  };

  return (
    <View style={ServiceGridStyles.page} testID="screen-ServiceTwo">
      <ThemedNavigationBar title={view.title} />
      <ScrollView style={styles.body}>
        <ServiceGrid items={view.menus} onPressItem={_onPressItem} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});

export default ServiceTwo;
