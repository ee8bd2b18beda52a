// The labelled, tappable row of the signing screens and their style sheet:
// label (with a red star when required), the value and the right arrow.

import { Image, StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { Theme } from '../../../components/Theme';
import arrowRight from './images/arrow_right_black.svg';

/**
 * Read once when the module loads, so the sizes built from it do not follow a later change of the
 * screen width.
 */
const width = Theme.screenWidth;

/**
 * Shared by the signing screens, so a change here reaches beyond this row. `xieyiImage` scales
 * with the screen: at a width of 374 it is 93.5 wide and (374 - 94) / 4 = 70 high.
 */
export const SignFormStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  infoSection: { backgroundColor: 'white', marginTop: 10, paddingHorizontal: 8, justifyContent: 'center' },
  infoItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: Theme.defaultSeparatorColor,
  },
  label: { fontSize: 16, color: 'black', marginRight: 10 },
  input: { flex: 1, fontSize: 15, paddingVertical: 0, color: '#333' },
  required: { color: 'red' },
  viewBorder: { backgroundColor: 'white', paddingHorizontal: 15 },
  xieyiImage: { width: width / 4, height: (width - 94) / 4, resizeMode: 'cover' },
});

export interface SignFormRowProps {
  onPress?: () => void;
  label?: string;
  content?: string;
  contentTextAlign?: 'left' | 'right';
  labelStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  required?: boolean;
  /**
   * Hides the arrow only; the row still answers a tap.
   */
  rightPng?: boolean;
  testID?: string;
}

/**
 * A row without `onPress` still dims under the finger but does nothing. `contentStyle` comes last
 * in its style list, so it can override the alignment set by `contentTextAlign`. The value and the
 * arrow get test IDs derived from the row's, and none when the row has none.
 */
export function SignFormRow({
  onPress,
  label = '',
  content = '',
  contentTextAlign = 'right',
  labelStyle,
  contentStyle,
  required = false,
  rightPng = true,
  testID,
}: SignFormRowProps) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.7} style={SignFormStyles.infoItem} onPress={() => onPress?.()}>
      <Text style={[SignFormStyles.label, labelStyle]}>
        {required ? <Text style={SignFormStyles.required}>* </Text> : null}
        {label}
      </Text>
      <Text testID={testID ? `${testID}-content` : undefined} style={[SignFormStyles.input, { textAlign: contentTextAlign }, contentStyle]}>
        {content}
      </Text>
      {rightPng ? <Image testID={testID ? `${testID}-arrow` : undefined} source={{ uri: arrowRight }} resizeMode="contain" style={styles.arrow} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 20, height: 20 },
});
