// The frame of a screen: the themed navigation bar with the title, a back
// item (pops the screen unless told otherwise) and an optional right item,
// over the screen's content. `ThemedNavigationBar` is that bar alone, for
// the tabs and pages that frame themselves. Imported by path, not through
// the kit index.

import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNav } from '../../app/store/connect';
import { NavBackItem } from '../NavBackItem/NavBackItem';
import { NavigationBar } from '../NavigationBar/NavigationBar';
import { Theme } from '../Theme';

export interface ScreenFrameProps {
  title: string;
  testID: string;
  rightButton?: React.ReactNode;
  /** The back item's action (default: pop the screen). */
  onBack?: () => void;
  /** Laid over the page's style (e.g. another background). */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export interface ThemedNavigationBarProps {
  title: string;
  leftButton?: React.ReactNode;
  rightButton?: React.ReactNode;
}

/** The navigation bar in the theme's colours, with the title in its tint. */
export function ThemedNavigationBar({ title, leftButton, rightButton }: ThemedNavigationBarProps) {
  return (
    <NavigationBar
      style={Theme.navigationBarStyle}
      statusBar={Theme.statusBarStyle}
      title={{ title, tintColor: Theme.navigationBarTintColor }}
      leftButton={leftButton}
      rightButton={rightButton}
    />
  );
}

export function ScreenFrame({ title, testID, rightButton, onBack, style, children }: ScreenFrameProps) {
  const { popRoute } = useNav();
  return (
    <View style={[styles.page, style]} testID={testID}>
      <ThemedNavigationBar title={title} leftButton={<NavBackItem onPress={onBack ?? (() => popRoute())} />} rightButton={rightButton} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.viewBackgroundColor },
});
