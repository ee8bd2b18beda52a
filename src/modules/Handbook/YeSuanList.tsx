// The folic-acid issue records of a handbook. No server lists them yet, so
// the page says there is nothing to show.

import React from 'react';
import { View } from 'react-native';
import { msgNoData } from '../../app/AppConstants';
import { NavBackItem, NavigationBar, PlaceholderView, useNav } from '../../components';
import { Theme } from '../../components/Theme';
import emptyList from '../../images/list_empty.svg';
import { PageContainerStyles } from './PageContainerStyles';

export function YeSuanList() {
  const { popRoute } = useNav();
  return (
    <View style={PageContainerStyles.container} testID="screen-YeSuanList">
      <NavigationBar
        style={Theme.navigationBarStyle}
        statusBar={Theme.statusBarStyle}
        title={{ title: '叶酸发放记录', tintColor: Theme.navigationBarTintColor }}
        leftButton={<NavBackItem onPress={popRoute} />}
      />
      <PlaceholderView icon={emptyList} desc={msgNoData} />
    </View>
  );
}

export default YeSuanList;
