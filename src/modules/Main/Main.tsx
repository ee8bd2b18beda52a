// The first screen of the stack. For now a plain home page under its title bar.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../components/Theme';
import type { ScreenProps } from '../../app/navigation/types';

export function Main(_props: ScreenProps) {
  return (
    <View style={styles.page} testID="screen-Main">
      <View style={styles.bar}>
        <Text style={styles.barTitle} accessibilityRole="header">
          首页
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>健康服务</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.viewBackgroundColor },
  bar: { height: 44, backgroundColor: Theme.themeColor, alignItems: 'center', justifyContent: 'center' },
  barTitle: { color: Theme.navigationBarTintColor, fontSize: 17, fontWeight: 'bold' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: Theme.valueColor, fontSize: 15 },
});

export default Main;
