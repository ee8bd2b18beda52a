// Button with a title and an icon, side by side or one above the other. The
// icon has no size of its own: callers give it one through `iconStyle`.

import { Image, StyleSheet, Text, TouchableOpacity, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { picture, type PictureSource } from '../common/picture';
import { hasText } from '../common/values';

export interface CustomButtonProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  icon?: PictureSource;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Title and icon side by side (true) or one above the other. */
  horizontal?: boolean;
  /** The title comes first (left or top). */
  titleFirst?: boolean;
  /** Lines of the title (all when not given). */
  numberOfLines?: number;
  /** Whether the button stands for the chosen option (told to screen readers). */
  selected?: boolean;
  testID?: string;
}

export function CustomButton({
  title = '',
  titleStyle,
  icon,
  iconStyle,
  style,
  onPress,
  horizontal = true,
  titleFirst = true,
  numberOfLines,
  selected,
  testID,
}: CustomButtonProps) {
  const label = hasText(title) ? (
    <Text key="title" style={titleStyle} numberOfLines={numberOfLines}>
      {title}
    </Text>
  ) : null;
  const image = icon != null ? <Image key="icon" source={picture(icon)} style={iconStyle} /> : null;
  return (
    <TouchableOpacity
      testID={testID}
      style={[horizontal ? styles.row : styles.column, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={selected === undefined ? undefined : { selected }}
    >
      {titleFirst ? [label, image] : [image, label]}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
});
