// Row (or column) of joined segments, one of them selected. The owner keeps
// the selection: a press reports the position and changes nothing here.

import { StyleSheet, Text, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { hasText } from '../common/values';
import { listOf } from '../../app/values';

/**
 * Size comes in pairs and the orientation decides which is used: the `horizontal` pair for a row,
 * the `vertical` pair for a column. `style` is applied last and can override either.
 */
export interface SegmentedControlsProps {
  data?: string[];
  /**
   * Any value other than `horizontal` lays the segments out as a column.
   */
  orientation?: string;
  /** Position of the selected segment, as a number. */
  selected?: number | string;
  /**
   * Called for the selected segment as well, so an owner that wants to react to changes must
   * compare positions itself.
   */
  onPress?: (position: number) => void;
  /**
   * Fills the selected segment, draws the border of every segment, and colours the other labels
   * when `textInActiveColor` has no text.
   */
  activeColor?: string;
  /**
   * Fill of the segments not selected; they are transparent without it.
   */
  inActiveColor?: string;
  textActiveColor?: string;
  textInActiveColor?: string;
  titleSize?: number;
  borderRadius?: number;
  horizontalWidth?: number;
  horizontalHeight?: number;
  verticalWidth?: number;
  verticalHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SegmentedControls({
  data = ['One', 'Two', 'Three'],
  orientation = 'horizontal',
  selected = 0,
  onPress = () => {},
  activeColor = 'red',
  inActiveColor,
  textActiveColor = 'white',
  textInActiveColor,
  titleSize = 14,
  borderRadius = 5,
  horizontalWidth = 150,
  horizontalHeight = 35,
  verticalWidth = 100,
  verticalHeight = 120,
  style,
  testID,
}: SegmentedControlsProps) {
  const horizontal = orientation === 'horizontal';
  // Positions in this list are what `selected` is compared with and what `onPress` reports.
  const segments = listOf(data);
  const last = segments.length - 1;
  // Each label colour falls back to the opposite fill, so that a label stands out from its own
  // segment: the selected label takes `inActiveColor`, the others take `activeColor`.
  const selectedText = hasText(textActiveColor) ? textActiveColor : inActiveColor;
  const otherText = hasText(textInActiveColor) ? textInActiveColor : activeColor;

  return (
    <View
      testID={testID}
      style={[horizontal ? styles.row : styles.column, horizontal ? { width: horizontalWidth, height: horizontalHeight } : { width: verticalWidth, height: verticalHeight }, style]}
    >
      {segments.map((label, i) => {
        // Strict comparison without conversion: the text "1" selects nothing, and neither does a
        // position beyond the list.
        const isSelected = selected === i;
        const corners: ViewStyle = {};
        // Only the outer corners of the whole control are rounded: left or top ones here, right or
        // bottom ones on the last segment.
        if (i === 0) {
          if (horizontal) Object.assign(corners, { borderTopLeftRadius: borderRadius, borderBottomLeftRadius: borderRadius });
          else Object.assign(corners, { borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius });
        }
        // Not an `else`: a lone segment is both first and last and needs all four corners rounded,
        // which `Object.assign` adds up.
        if (i === last) {
          if (horizontal) Object.assign(corners, { borderTopRightRadius: borderRadius, borderBottomRightRadius: borderRadius });
          else Object.assign(corners, { borderBottomLeftRadius: borderRadius, borderBottomRightRadius: borderRadius });
        }
        // Neighbours share one border line.
        const shared: ViewStyle = i > 0 ? (horizontal ? { borderLeftWidth: 0 } : { borderTopWidth: 0 }) : {};
        // Without a `testID` on the control the segments get none either, rather than one starting
        // with "undefined".
        return (
          <TouchableWithoutFeedback key={i} onPress={() => onPress(i)} testID={testID ? `${testID}-${i}` : undefined}>
            <View
              accessibilityRole="button"
              aria-selected={isSelected}
              style={[styles.segment, { borderColor: activeColor, backgroundColor: isSelected ? activeColor : (inActiveColor ?? 'transparent') }, shared, corners]}
            >
              <Text style={{ fontSize: titleSize, color: isSelected ? selectedText : otherText }} numberOfLines={1}>
                {label}
              </Text>
            </View>
          </TouchableWithoutFeedback>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` splits the control's width or height evenly among the segments, whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  segment: { flex: 1, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
