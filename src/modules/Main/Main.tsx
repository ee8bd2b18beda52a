// The first screen of the stack. Until the tab bar is built it shows the home
// tab alone (imported statically: the home tab registers its back-key rule
// while Main first mounts).

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Theme } from '../../components/Theme';
import type { ScreenProps } from '../../app/navigation/types';
import HomeTab from '../HomeTab';

export function Main(props: ScreenProps) {
  return (
    <View style={styles.page} testID="screen-Main">
      <HomeTab navigation={props.navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.viewBackgroundColor },
});

export default Main;
