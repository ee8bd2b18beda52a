// The two rows that every handbook chapter and every service home is built
// from: a section header (icon and title in the theme colour, a hairline under
// it) and a tappable menu row (text, an empty grey status text, an arrow).
// Both are stateless: what a tap does is the caller's `onPress`.

import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { picture, type PictureSource } from '../../../components/common/picture';
import { Theme } from '../../../components/Theme';
import arrowPicture from './images/chapter_arrow.svg';

export interface ChapterSectionHeaderProps {
  ico?: PictureSource;
  text?: string;
  testID?: string;
}

export function ChapterSectionHeader({ ico, text, testID }: ChapterSectionHeaderProps) {
  return (
    <View testID={testID}>
      <View style={styles.header}>
        {ico != null ? <Image source={picture(ico)} resizeMode="contain" style={styles.icon} /> : null}
        <Text style={styles.headerText}>{text ?? ''}</Text>
      </View>
      <View style={styles.fullLine} />
    </View>
  );
}

export interface ChapterMenuRowProps {
  label?: string;
  onPress?: () => void;
  /** A hairline under the row, set in at the label's indent. */
  line?: boolean;
  /** Taken and not drawn: read and unread rows look alike. */
  reading?: boolean;
  testID?: string;
}

export function ChapterMenuRow({ label = '', onPress, line = true, testID }: ChapterMenuRowProps) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.6} style={styles.row} onPress={() => onPress?.()}>
      <View style={styles.rowInner}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.status} />
        <Image source={picture(arrowPicture)} style={styles.arrow} />
      </View>
      {line ? <View style={styles.indentLine} /> : null}
    </TouchableOpacity>
  );
}

const INDENT = 15;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent', paddingHorizontal: INDENT, paddingVertical: 12 },
  icon: { width: 16, height: 16, marginRight: 8 },
  headerText: { fontSize: 16, color: Theme.themeColor },
  fullLine: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.defaultSeparatorColor },
  row: { backgroundColor: 'white' },
  rowInner: { flexDirection: 'row', alignItems: 'center', paddingLeft: INDENT, paddingRight: 10, paddingVertical: 12 },
  label: { flex: 1, fontSize: 15, lineHeight: 20, color: '#333' },
  status: { fontSize: 13, color: 'grey' },
  arrow: { width: 20, height: 20 },
  indentLine: { height: StyleSheet.hairlineWidth, marginLeft: INDENT, backgroundColor: Theme.defaultSeparatorColor },
});
