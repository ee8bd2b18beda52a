// Empty state: a picture and a text centred in the space given, with the
// sign-up button "自助签约" only when `isAdd` is set, or a button of its own
// text (`action`, e.g. "点击重试").

import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { picture, type PictureSource } from '../common/picture';
import { Theme } from '../Theme';

export interface PlaceholderViewProps {
  icon?: PictureSource;
  desc?: string;
  isAdd?: boolean;
  /** The text of a button under the text (when `isAdd` is not set). */
  action?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PlaceholderView({ icon, desc, isAdd, action, onPress, style, testID = 'placeholder-view' }: PlaceholderViewProps) {
  return (
    <View testID={testID} style={[styles.fill, style]}>
      {icon != null ? <Image testID="placeholder-icon" source={picture(icon)} resizeMode="stretch" style={styles.icon} /> : null}
      {desc ? <Text style={styles.desc}>{desc}</Text> : null}
      {isAdd === true ? (
        <TouchableOpacity testID="placeholder-add" style={styles.add} onPress={onPress}>
          <Text style={styles.addText}>自助签约</Text>
        </TouchableOpacity>
      ) : action ? (
        <TouchableOpacity testID={`${testID}-action`} style={styles.add} onPress={onPress}>
          <Text style={styles.addText}>{action}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 82, height: 106 },
  desc: { marginTop: 12, fontSize: 15, color: 'grey', textAlign: 'center' },
  add: { marginTop: 20, borderWidth: 2, borderColor: Theme.themeColor, borderRadius: 6, paddingHorizontal: 24, paddingVertical: 8 },
  addText: { color: Theme.themeColor, fontSize: 17 },
});
