// The order in which the milk teeth come through, as one picture.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { NavBackItem, NavigationBar, useNav } from '../../components';
import { Theme } from '../../components/Theme';
import shunxu from './images/shunxu.svg';

/**
 * The imported picture is an address text, so it is wrapped as `{ uri }` for Image. The back
 * button pops this screen off the route stack.
 */
export default function BabyToothShunXu() {
  const nav = useNav();
  return (
    <View style={styles.page} testID="screen-BabyToothShunXu">
      <NavigationBar
        style={Theme.navigationBarStyle}
        statusBar={Theme.statusBarStyle}
        title={{ title: '宝宝牙齿生长图', tintColor: Theme.navigationBarTintColor }}
        leftButton={<NavBackItem onPress={() => nav.popRoute()} />}
      />
      <Image testID="teeth-order-picture" source={{ uri: shunxu }} resizeMode="stretch" style={styles.picture} />
    </View>
  );
}

/**
 * Both sizes are read once, when the module loads: a 400 by 800 frame gives a 400 by 400 picture,
 * and a later change of the frame leaves it so.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  picture: { width: Theme.screenWidth, height: Theme.screenHeight / 2 },
});
