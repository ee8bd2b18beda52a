// Pieces shared by the kit's rows: the leading icon and title, the right
// arrow and the separator under the row. `arrow` and `line` are switches by
// presence: any given value shows them, and a style record is laid over.

import React from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import arrowRight from './icon_arrow_right_black.png';
import { isText } from '../common/values';

export const ARROW_RIGHT = { uri: arrowRight };

/** A switch by presence: true, or a style record laid over the element's own. */
export type PresenceStyle<S> = boolean | StyleProp<S>;

/** What the title-and-subtitle rows take besides their icon and outer style. */
export interface TitledRowProps {
  title?: unknown;
  titleStyle?: StyleProp<TextStyle>;
  subTitle?: unknown;
  subTitleStyle?: StyleProp<TextStyle>;
  arrow?: PresenceStyle<ImageStyle>;
  line?: PresenceStyle<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

export function isOn(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false;
}

function extraStyle<S>(value: PresenceStyle<S> | undefined): StyleProp<S> | undefined {
  return typeof value === 'object' ? (value as StyleProp<S>) : undefined;
}

export function RowLeading({ icon, title, titleStyle }: { icon?: React.ReactNode; title?: unknown; titleStyle?: StyleProp<TextStyle> }) {
  return (
    <>
      {icon ?? null}
      {isText(title) ? (
        <Text style={[styles.title, icon ? styles.titleAfterIcon : null, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
    </>
  );
}

export function RowArrow({ arrow }: { arrow?: PresenceStyle<ImageStyle> }) {
  if (!isOn(arrow)) return null;
  return <Image testID="row-arrow" source={ARROW_RIGHT} style={[styles.arrow, extraStyle(arrow)]} />;
}

export function RowLine({ line }: { line?: PresenceStyle<ViewStyle> }) {
  if (!isOn(line)) return null;
  return <View testID="row-line" style={[styles.line, extraStyle(line)]} />;
}

export const rowStyles = StyleSheet.create({
  row: { backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 10 },
});

const styles = StyleSheet.create({
  title: { fontSize: 16, color: 'black' },
  titleAfterIcon: { marginLeft: 5 },
  arrow: { width: 22, height: 22 },
  line: { position: 'absolute', left: 15, right: 0, bottom: 0, height: StyleSheet.hairlineWidth, backgroundColor: '#E8E8E8' },
});
