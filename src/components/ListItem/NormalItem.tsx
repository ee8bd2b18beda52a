// Row with the title above the subtitle, spread over the icon's height (44
// points without an icon), and the arrow at the right.

import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { isText } from '../common/values';
import { RowArrow, RowLine, rowStyles, type TitledRowProps } from './rowParts';

/**
 * The icon must be a React element here, not any node, because the row reads the style from its
 * props.
 */
export interface NormalItemProps extends TitledRowProps {
  icon?: React.ReactElement<{ style?: StyleProp<ViewStyle> }>;
  style?: StyleProp<ViewStyle>;
}

export function NormalItem({ icon, title, subTitle, titleStyle, subTitleStyle, arrow, line, style, onPress, testID }: NormalItemProps) {
  // flatten merges style arrays and registered styles into one record. Only a numeric height
  // counts: an icon styled with height 60 gives 60, while a percentage string, or a height set
  // inside the icon component, falls back to 44.
  const iconHeight = icon ? StyleSheet.flatten(icon.props?.style)?.height : undefined;
  const height = typeof iconHeight === 'number' ? iconHeight : 44;
  return (
    <TouchableOpacity testID={testID} activeOpacity={onPress ? 0.6 : 1} style={[rowStyles.row, styles.row, style]} onPress={onPress}>
      {icon ?? null}
      <View style={[styles.texts, { height }, icon ? styles.afterIcon : null]}>
        {isText(title) ? (
          <Text style={[styles.title, titleStyle]} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
        {isText(subTitle) ? (
          <Text style={[styles.subTitle, subTitleStyle]} numberOfLines={1}>
            {subTitle}
          </Text>
        ) : null}
      </View>
      <RowArrow arrow={arrow} />
      <RowLine line={line} />
    </TouchableOpacity>
  );
}

/**
 * space-around spreads the two texts over the fixed height and centres a single one. With the
 * padding of 8 above and below, a row without an icon is 60 high.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  texts: { flex: 1, justifyContent: 'space-around' },
  afterIcon: { marginLeft: 10 },
  title: { fontSize: 16, color: 'black' },
  subTitle: { fontSize: 13, color: 'grey' },
});
