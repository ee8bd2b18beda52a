// Titled white section around its content.

import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { isText } from '../common/values';

export interface GroupPanelProps {
  /**
   * A title that is not a text still leaves the 30-point title row standing, so the content starts
   * at the same height either way.
   */
  title?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * `style` comes after the panel's own, so a caller can override the margin and ground. Children
 * get no padding and reach both edges.
 */
export function GroupPanel({ title, style, testID, children }: GroupPanelProps) {
  return (
    <View testID={testID} style={[styles.panel, style]}>
      <View style={styles.topRule} />
      <View style={styles.titleRow}>{isText(title) ? <Text style={styles.title}>{title}</Text> : null}</View>
      <View style={styles.rule} />
      {children}
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 10, backgroundColor: 'white' },
  topRule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E8E8E8' },
  titleRow: { height: 30, justifyContent: 'center', paddingHorizontal: 15 },
  title: { fontSize: 14, color: '#333' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E8E8E8' },
});
