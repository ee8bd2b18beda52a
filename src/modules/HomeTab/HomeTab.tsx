// The "首页" tab: a plain page until its screen is built.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationBar } from '../../components';
import { Theme } from '../../components/Theme';
import type { ScreenProps } from '../../app/navigation/types';

/**
 * Accepts the navigation props of a screen but reads none of them. The bar gets no `leftButton`,
 * so the page itself offers no way back.
 */
export function HomeTab(_props: ScreenProps) {
  return (
    <View style={styles.page} testID="screen-HomeTab">
      <NavigationBar style={Theme.navigationBarStyle} statusBar={Theme.statusBarStyle} title={{ title: '首页', tintColor: Theme.navigationBarTintColor }} />
      <View style={styles.body}>
        <Text style={styles.text}>首页</Text>
      </View>
    </View>
  );
}

/**
 * `page` fills the screen and `body` takes the height left under the bar; without `flex: 1` on
 * both, the text would not be centred in that space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.viewBackgroundColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: Theme.valueColor, fontSize: 15 },
});

export default HomeTab;
