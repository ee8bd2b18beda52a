// Back button of the navigation bar: a back arrow in a 40 x 44 touch area.

import { Image, StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';
import backPicture from './icon_arrow_back.png';

export interface NavBackItemProps {
  onPress?: () => void;
  /** Laid over the arrow picture's style. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function NavBackItem({ onPress, style, testID = 'nav-back' }: NavBackItemProps) {
  return (
    <TouchableOpacity testID={testID} style={styles.area} onPress={onPress} accessibilityRole="button" accessibilityLabel="返回">
      <Image source={{ uri: backPicture }} style={[styles.arrow, style]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 20, height: 20 },
});
