// Form row: icon and title on the left, the caller's view filling the rest,
// then the arrow. The row is not touchable: presses belong to the caller's view.

import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { RowArrow, RowLeading, RowLine, rowStyles, type PresenceStyle } from './rowParts';

export interface EditCustomItemProps {
  icon?: React.ReactNode;
  title?: unknown;
  titleStyle?: StyleProp<TextStyle>;
  customView?: React.ReactNode;
  arrow?: PresenceStyle<ImageStyle>;
  line?: PresenceStyle<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function EditCustomItem({ icon, title, titleStyle, customView, arrow, line, containerStyle, testID }: EditCustomItemProps) {
  return (
    <View testID={testID} style={[rowStyles.row, styles.row, containerStyle]}>
      <RowLeading icon={icon} title={title} titleStyle={titleStyle} />
      <View style={styles.custom}>{customView ?? null}</View>
      <RowArrow arrow={arrow} />
      <RowLine line={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44 },
  custom: { flex: 1, marginLeft: 20, alignSelf: 'stretch', justifyContent: 'center' },
});
