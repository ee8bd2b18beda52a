// Title bar of a screen: the title centred in its tint colour, the left and
// right buttons at the ends. On iOS a status-bar strip in the bar's tint sits
// above it; elsewhere the phone draws its own status bar.

import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppPlatform } from '../../native/Platform';

export interface NavigationBarTitle {
  title?: string;
  tintColor?: string;
  style?: StyleProp<TextStyle>;
}

export interface NavigationBarStatusBar {
  style?: 'light-content' | 'default' | 'dark-content';
  tintColor?: string;
  hidden?: boolean;
}

export interface NavigationBarProps {
  style?: StyleProp<ViewStyle>;
  statusBar?: NavigationBarStatusBar;
  /** A title record, or an element drawn in the title's place. */
  title?: NavigationBarTitle | React.ReactElement;
  leftButton?: React.ReactNode;
  rightButton?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const NAV_BAR_HEIGHT = 44;
export const STATUS_BAR_HEIGHT = 20;

function isTitleRecord(title: unknown): title is NavigationBarTitle {
  return title != null && typeof title === 'object' && !React.isValidElement(title);
}

export function NavigationBar({ style, statusBar, title, leftButton, rightButton, containerStyle, testID = 'nav-bar' }: NavigationBarProps) {
  const strip = AppPlatform.isIOS() && statusBar?.hidden !== true;
  return (
    <View testID={testID} style={containerStyle}>
      {strip ? <View style={[styles.strip, { backgroundColor: statusBar?.tintColor ?? 'white' }]} /> : null}
      <View style={[styles.bar, style]}>
        <View style={styles.titleLayer} pointerEvents="box-none">
          {isTitleRecord(title) ? (
            <Text testID={`${testID}-title`} style={[styles.title, { color: title.tintColor ?? '#333' }, title.style]} numberOfLines={1}>
              {title.title ?? ''}
            </Text>
          ) : (
            (title ?? null)
          )}
        </View>
        <View style={styles.end}>{leftButton ?? null}</View>
        <View style={[styles.end, styles.right]}>{rightButton ?? null}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: STATUS_BAR_HEIGHT },
  bar: { height: NAV_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: 'white' },
  titleLayer: { position: 'absolute', top: 0, bottom: 0, left: 64, right: 64, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '500', textAlign: 'center' },
  end: { flexDirection: 'row', alignItems: 'center', minWidth: 40 },
  right: { justifyContent: 'flex-end' },
});
