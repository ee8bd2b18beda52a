// The frame of the service screens: the themed navigation bar with the title
// and a back item that pops, over the screen's content.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavBackItem, NavigationBar, useNav } from '../../components';
import { Theme } from '../../components/Theme';

export function ScreenFrame({ title, testID, children }: { title: string; testID: string; children?: React.ReactNode }) {
  const { popRoute } = useNav();
  return (
    <View style={styles.page} testID={testID}>
      <NavigationBar
        style={Theme.navigationBarStyle}
        statusBar={Theme.statusBarStyle}
        title={{ title, tintColor: Theme.navigationBarTintColor }}
        leftButton={<NavBackItem onPress={popRoute} />}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.viewBackgroundColor },
});
