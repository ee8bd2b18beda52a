// The entries of a home menu that groups several services, as an icon grid;
// a tap opens the entry's service through the shared module map (login and
// verification were checked before this screen opened).

import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { moduleMap, MSG_SERVICE_NOT_OPEN } from '../../../app/AppConstants';
import { TQVCore } from '../../../native/TQVCore';
import type { ScreenProps } from '../../../app/navigation/types';
import { useNav } from '../../../components';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { menusFrom, type MenuItemRecord } from '../HomeTab/api';
import { SubMenuGrid } from './SubMenuGrid';

export interface HomeSubMenusParams {
  title?: string;
  dataArray?: MenuItemRecord[];
  [key: string]: unknown;
}

export function HomeSubMenus({ navigation }: ScreenProps<HomeSubMenusParams>) {
  const { pushNewRoute } = useNav();
  const params = navigation.state.params ?? {};
  // Kept for the screen's life.
  const dataArray = useRef(menusFrom(params.dataArray)).current;
  const title = typeof params.title === 'string' && params.title !== '' ? params.title : '快捷入口';

  const _onPressItem = (position: number) => {
    const item = dataArray[position];
    if (!item) return;
    const { route, param } = moduleMap(item.shortName);
    if (typeof route === 'string' && route !== '') pushNewRoute(route, param ?? {});
    else TQVCore.toast(MSG_SERVICE_NOT_OPEN);
  };

  return (
    <ScreenFrame title={title} testID="screen-HomeSubMenus" style={styles.page}>
      <SubMenuGrid dataArray={dataArray} onPress={_onPressItem} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});

export default HomeSubMenus;
