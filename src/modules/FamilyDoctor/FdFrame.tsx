// The frame of the family-doctor screens: the navigation bar with the title,
// the back item and an optional right item, over the page.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavBackItem, NavigationBar, useNav } from '../../components';
import { Theme } from '../../components/Theme';

export interface FdFrameProps {
  title: string;
  testID: string;
  rightButton?: React.ReactNode;
  /** The back item's action (default: pop the screen). */
  onBack?: () => void;
  children?: React.ReactNode;
}

export function FdFrame({ title, testID, rightButton, onBack, children }: FdFrameProps) {
  const { popRoute } = useNav();
  return (
    <View style={styles.page} testID={testID}>
      <NavigationBar
        style={Theme.navigationBarStyle}
        statusBar={Theme.statusBarStyle}
        title={{ title, tintColor: Theme.navigationBarTintColor }}
        leftButton={<NavBackItem onPress={onBack ?? popRoute} />}
        rightButton={rightButton}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.viewBackgroundColor },
});
