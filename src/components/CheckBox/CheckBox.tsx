// Check box with a label. It shows the flag it is given and changes nothing
// itself: a tap reports the flag as shown, and the owner flips it.
// `DoctorCheckBox` is the same box with round check pictures.

import { Image, StyleSheet, Text, TouchableOpacity, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { picture, type PictureSource } from '../common/picture';
import checkedPicture from './cb_checked.png';
import uncheckedPicture from './cb_unchecked.png';
import roundCheckedPicture from './round_checked.png';
import roundUncheckedPicture from './round_unchecked.png';

export interface CheckBoxProps {
  label?: string;
  /** Lines of the label (all when not given). */
  labelLines?: number;
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  checkedImage?: PictureSource;
  uncheckedImage?: PictureSource;
  containerStyle?: StyleProp<ViewStyle>;
  checkboxStyle?: StyleProp<ImageStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function makeCheckBox(defaultChecked: string, defaultUnchecked: string, name: string) {
  function Box({ label, labelLines, checked = false, onChange, checkedImage, uncheckedImage, containerStyle, checkboxStyle, labelStyle, testID }: CheckBoxProps) {
    const source = checked ? (checkedImage ?? { uri: defaultChecked }) : (uncheckedImage ?? { uri: defaultUnchecked });
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="checkbox"
        aria-checked={checked === true}
        style={[styles.container, containerStyle]}
        onPress={() => onChange?.(checked === true)}
      >
        <Image source={picture(source)} style={[styles.box, checkboxStyle]} />
        {label ? (
          <Text style={[styles.label, labelStyle]} numberOfLines={labelLines}>
            {label}
          </Text>
        ) : null}
      </TouchableOpacity>
    );
  }
  Box.displayName = name;
  return Box;
}

export const CheckBox = makeCheckBox(checkedPicture, uncheckedPicture, 'CheckBox');
export const DoctorCheckBox = makeCheckBox(roundCheckedPicture, roundUncheckedPicture, 'DoctorCheckBox');

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 26, height: 26 },
  label: { marginLeft: 8, fontSize: 15, color: '#333', flexShrink: 1 },
});
