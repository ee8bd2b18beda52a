// Settings-style row: icon and title on the left, the subtitle and the arrow
// at the far right, a separator under it. Screens use it for read-only
// label-and-value rows too.

import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { isText } from '../common/values';
import { RowArrow, RowLeading, RowLine, rowStyles, type TitledRowProps } from './rowParts';

/**
 * Title and subtitle come in as unknown from the shared row props; a value that is not a text
 * leaves out its Text element altogether.
 */
export interface CommonItemProps extends TitledRowProps {
  icon?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * RowLine comes last and positions itself absolutely, so it lies over the row's bottom edge and
 * takes no part in the left and right layout. containerStyle follows the row's own styles and can
 * override them, the height of 48 included.
 */
export function CommonItem({ icon, title, titleStyle, subTitle, subTitleStyle = {}, arrow, line, containerStyle, onPress, testID }: CommonItemProps) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={onPress ? 0.6 : 1} style={[rowStyles.row, styles.row, containerStyle]} onPress={onPress}>
      <View style={styles.left}>
        <RowLeading icon={icon} title={title} titleStyle={titleStyle} />
      </View>
      <View style={styles.right}>
        {isText(subTitle) ? (
          <Text style={[styles.subTitle, subTitleStyle]} numberOfLines={1}>
            {subTitle}
          </Text>
        ) : null}
        <RowArrow arrow={arrow} />
      </View>
      <RowLine line={line} />
    </TouchableOpacity>
  );
}

/**
 * The left side keeps its width up to 60% of the row; the right side takes the rest, and there a
 * long subtitle is cut to one line.
 */
const styles = StyleSheet.create({
  row: { height: 48 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, maxWidth: '60%' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 10 },
  subTitle: { fontSize: 13, color: 'grey', flexShrink: 1, textAlign: 'right' },
});
