// The frame of a screen: the themed navigation bar with the title, a back
// item (pops the screen unless told otherwise) and an optional right item,
// over the screen's content. Imported by path, not through the kit index.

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

export function ScreenFrame({ title, testID, rightButton, onBack, style, children }: ScreenFrameProps) {
  const { popRoute } = useNav();
  return (
    <View style={[styles.page, style]} testID={testID}>
      <NavigationBar
        style={Theme.navigationBarStyle}
        statusBar={Theme.statusBarStyle}
        title={{ title, tintColor: Theme.navigationBarTintColor }}
        leftButton={<NavBackItem onPress={onBack ?? (() => popRoute())} />}
        rightButton={rightButton}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.viewBackgroundColor },
});
