// The eye at the end of a password row: one picture while the text is
// hidden, another while it shows; a press flips it.

import { Image, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';
import eyeClosed from '../../../images/eye_closed.svg';
import eyeOpen from '../../../images/eye_open.svg';

export interface EyeToggleProps {
  hidden: boolean;
  onPress: () => void;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function EyeToggle({ hidden, onPress, style, testID }: EyeToggleProps) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} accessibilityRole="button" accessibilityLabel={hidden ? '显示密码' : '隐藏密码'}>
      <Image source={{ uri: hidden ? eyeClosed : eyeOpen }} style={style} />
    </TouchableOpacity>
  );
}

export default EyeToggle;
