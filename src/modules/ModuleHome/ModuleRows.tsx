// The section header (icon and title in the theme colour, a hairline under it)
// and the tappable text row with its arrow that the module homes are built of.

import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme } from '../../components/Theme';
import arrow from './images/arrow_right_black.svg';

/**
 * An undefined or empty `ico` draws no image at all, so the title then starts at the header's left
 * padding of 15 instead of after a 16-wide icon and its gap of 8.
 */
export function ChapterSectionHeader({ ico, text }: { ico?: string; text?: string }) {
  return (
    <View>
      <View style={styles.header}>
        {ico ? <Image source={{ uri: ico }} resizeMode="contain" style={styles.ico} /> : null}
        <Text style={styles.headerText}>{text ?? ''}</Text>
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The arrow wrapper lets a row without `onPress` be tapped harmlessly, though it still dims, and
 * it keeps the press event from reaching the handler. `line` defaults to true; pass false where no
 * hairline should follow, such as under the last row.
 */
export function ChapterMenuRow({ label = '', onPress, line = true }: { label?: string; onPress?: () => void; line?: boolean; reading?: boolean }) {
  return (
    <TouchableOpacity activeOpacity={0.6} onPress={() => onPress?.()} style={styles.row}>
      <View style={styles.rowInner}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.status} />
        <Image source={{ uri: arrow }} style={styles.arrow} />
      </View>
      {line ? <View style={[styles.line, styles.indent]} /> : null}
    </TouchableOpacity>
  );
}

/**
 * `indent` equals the `paddingLeft` of `rowInner`, so a row's hairline starts level with its
 * label; change the two together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  ico: { width: 16, height: 16, marginRight: 8 },
  headerText: { fontSize: 16, color: Theme.themeColor },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.defaultSeparatorColor },
  indent: { marginLeft: 15 },
  row: { backgroundColor: 'white' },
  rowInner: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 10, paddingVertical: 12 },
  label: { flex: 1, fontSize: 15, lineHeight: 20, color: '#333' },
  status: { fontSize: 13, color: '#999' },
  arrow: { width: 20, height: 20 },
});
