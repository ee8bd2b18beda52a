// The entries of a home menu that groups several services, as an icon grid;
// a tap opens the entry's service through the shared module map (login and
// verification were checked before this screen opened).

import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { moduleMap } from '../../app/AppConstants';
import type { ScreenProps } from '../../app/navigation/types';
import { NavBackItem, NavigationBar, useNav } from '../../components';
import { Theme } from '../../components/Theme';
import { menusFrom, type MenuItemRecord } from '../HomeTab/api';
import { SubMenuGrid } from './SubMenuGrid';

export interface HomeSubMenusParams {
  title?: string;
  dataArray?: MenuItemRecord[];
  [key: string]: unknown;
}

export function HomeSubMenus({ navigation }: ScreenProps<HomeSubMenusParams>) {
  const { pushNewRoute, popRoute } = useNav();
  const params = navigation.state.params ?? {};
  // Kept for the screen's life.
  const dataArray = useRef(menusFrom(params.dataArray)).current;
  const title = typeof params.title === 'string' && params.title !== '' ? params.title : '快捷入口';

  const _onPressItem = (position: number) => {
    const item = dataArray[position];
    if (!item) return;
    const { route, param } = moduleMap(item.shortName);
    if (typeof route === 'string' && route !== '') pushNewRoute(route, param ?? {});
  };

  return (
    <View style={styles.page} testID="screen-HomeSubMenus">
      <NavigationBar
        style={Theme.navigationBarStyle}
        statusBar={Theme.statusBarStyle}
        title={{ title, tintColor: Theme.navigationBarTintColor }}
        leftButton={<NavBackItem onPress={popRoute} />}
      />
      <SubMenuGrid dataArray={dataArray} onPress={_onPressItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});

export default HomeSubMenus;
