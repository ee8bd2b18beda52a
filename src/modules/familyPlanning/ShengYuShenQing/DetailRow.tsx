// A read-only row: a title at the left, its value in grey at the right, and
// under it, when asked for, a separator. Only texts are drawn.

import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isText } from '../../../components/common/values';

export interface DetailRowProps {
  /**
   * Title and value are `unknown` so that record fields can be passed in unconverted; whatever
   * `isText` turns down is drawn as an empty string, and the row keeps its height.
   */
  title?: unknown;
  subTitle?: unknown;
  icon?: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  /**
   * `true` draws the standard separator, a style object is laid over that standard, and a false or
   * missing value draws none.
   */
  line?: boolean | StyleProp<ViewStyle>;
  /**
   * Reaches the inner row only, not the white outer box or the separator.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the two texts: 'birth-detail-0' gives 'birth-detail-0-title' and
   * 'birth-detail-0-value'.
   */
  testID?: string;
}

export function DetailRow({ title, subTitle, icon, titleStyle, subTitleStyle, line, containerStyle, testID }: DetailRowProps) {
  // Caller styles stand last in their lists and so override the defaults, including the title's
  // left margin of 5 beside an icon or 15 without one.
  return (
    <View testID={testID} style={styles.outer}>
      <View style={[styles.row, containerStyle]}>
        {icon ?? null}
        <Text testID={testID ? testID + '-title' : undefined} style={[styles.title, { marginLeft: icon ? 5 : 15 }, titleStyle]} numberOfLines={1}>
          {isText(title) ? title : ''}
        </Text>
        <Text testID={testID ? testID + '-value' : undefined} style={[styles.value, subTitleStyle]} numberOfLines={1}>
          {isText(subTitle) ? subTitle : ''}
        </Text>
      </View>
      {line ? <View style={[styles.line, typeof line === 'object' ? line : null]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: '#fff' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  title: { fontSize: 15, color: '#333' },
  value: { flex: 1, marginLeft: 10, textAlign: 'right', fontSize: 13, color: 'grey' },
  line: { height: 0.5, marginLeft: 15, backgroundColor: '#E8E8E8' },
});
