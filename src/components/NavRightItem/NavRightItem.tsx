// Right-hand button of the navigation bar: an icon (with an optional red dot)
// or, without an icon, a short white title.

import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { picture, type PictureSource } from '../common/picture';

export interface NavRightItemProps {
  /**
   * Takes precedence: once set, `title` is not drawn. Null and undefined both fall back to the
   * title.
   */
  icon?: PictureSource;
  iconStyle?: StyleProp<ImageStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A red dot beside the icon. */
  isBlogShow?: boolean;
  /**
   * Laid over the 60 x 44 touch area, so it can change the size that reacts to a tap.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Also the prefix of the dot's ID, `nav-right-dot` by default.
   */
  testID?: string;
}

/**
 * The empty default for `onPress` lets the press wrapper call it without a check.
 */
export function NavRightItem({ icon, iconStyle = {}, title = '', titleStyle = {}, isBlogShow = false, style = {}, onPress = () => {}, testID = 'nav-right' }: NavRightItemProps) {
  return (
    <TouchableOpacity testID={testID} style={[styles.area, style]} onPress={() => onPress()} accessibilityRole="button">
      {icon != null ? (
        <View style={styles.iconRow}>
          <Image source={picture(icon)} style={[styles.icon, iconStyle]} />
          {isBlogShow === true ? <View testID={`${testID}-dot`} style={styles.dot} /> : null}
        </View>
      ) : (
        <Text style={[styles.title, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The dot's negative margin pulls it over the icon: beside a 20 wide icon it spans 14 to 22,
 * sticking out by 2. An `iconStyle` with another width moves it along.
 */
const styles = StyleSheet.create({
  area: { width: 60, height: 44, alignItems: 'center', justifyContent: 'center' },
  iconRow: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 20, height: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'red', marginLeft: -6 },
  title: { color: 'white', fontSize: 15 },
});
