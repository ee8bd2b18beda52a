// A row of the signing detail: the label on the left, the text right-aligned,
// then an arrow when the row leads on, or a picture that is a button of its
// own (the row itself is not tappable). A divider in the page colour follows
// unless the row says none.

import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';
import { picture, type PictureSource } from '../../../components/common/picture';
import { Theme } from '../../../components/Theme';
import arrowRight from './images/arrow_right_black.svg';
import { useFrameSize } from '../../../app/frameSize';

export interface SignInfoRowProps {
  label?: string;
  text?: string;
  clickable?: boolean;
  /** The row carries a picture. */
  isImageShow?: boolean;
  /** The picture; an empty address shows none, and its place still answers a tap. */
  source?: PictureSource | null;
  imagestyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  showDivider?: boolean;
  testID?: string;
}

/** A row picture: half the frame wide, a quarter of (frame width - 54) high. */
const rowPicture = (frameWidth: number) => ({ width: frameWidth / 2, height: (frameWidth - 54) / 4 });

export function SignInfoRow({
  label = '',
  text = '',
  clickable = false,
  isImageShow = false,
  source,
  imagestyle,
  onPress = () => undefined,
  showDivider = true,
  testID,
}: SignInfoRowProps) {
  const hasPicture = source != null && source !== '';
  const { width } = useFrameSize();
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.text} testID={testID ? `${testID}-text` : undefined}>
          {text}
        </Text>
        {clickable ? <Image source={picture(arrowRight)} style={styles.arrow} /> : null}
        {isImageShow ? (
          <TouchableOpacity testID={testID ? `${testID}-picture` : undefined} activeOpacity={0.8} onPress={() => onPress()} style={[styles.img, rowPicture(width), imagestyle]}>
            {hasPicture ? <Image source={picture(source)} resizeMode="contain" style={[styles.fill]} /> : null}
          </TouchableOpacity>
        ) : null}
      </View>
      {showDivider ? <View style={styles.divider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingRight: 15 },
  label: { fontSize: 16, color: Theme.titleColor },
  text: { flex: 1, fontSize: 16, color: Theme.valueColor, textAlign: 'right', marginLeft: 10 },
  arrow: { width: 20, height: 20 },
  img: { marginBottom: 10, marginHorizontal: 3 },
  fill: { width: '100%', height: '100%' },
  divider: { height: 1, backgroundColor: Theme.viewBackgroundColor },
});
