// The platform's drop-down picker, on the web a native select element: its
// items are texts, its value one of them; a pick reports the item's value and
// its position.

import React, { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PickerItemProps {
  label: string;
  value: string;
}

export interface PickerProps {
  selectedValue?: string;
  onValueChange?: (value: string, position: number) => void;
  style?: StyleProp<ViewStyle>;
  enabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * Draws nothing itself: Picker reads label and value from the element's props and makes the option
 * from them, so this body never runs for an item inside a Picker.
 */
function PickerItem(_props: PickerItemProps): null {
  return null;
}

export function Picker({ selectedValue, onValueChange, style, enabled = true, testID, children }: PickerProps) {
  // toArray flattens nested arrays and drops null and booleans, so conditional or mapped items
  // work; the filter then drops bare texts and numbers, which have no props to read.
  const items = Children.toArray(children).filter((c): c is ReactElement<PickerItemProps> => isValidElement(c));
  // No style flattens to undefined, hence the empty object. A width of 120 is repeated on the
  // select, while '50%' gives '100%' of the View, which already has that width.
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style}>
      {React.createElement(
        'select',
        {
          'data-testid': testID,
          disabled: !enabled,
          value: selectedValue ?? '',
          // The position counts the drawn options from 0.
          onChange: (e: { target: { value: string; selectedIndex: number } }) => onValueChange?.(e.target.value, e.target.selectedIndex),
          style: {
            width: typeof flat.width === 'number' ? flat.width : '100%',
            height: 32,
            fontSize: 15,
            border: 'none',
            background: 'transparent',
            color: 'inherit',
            outline: 'none',
          },
        },
        items.map((item) => React.createElement('option', { key: item.props.value, value: item.props.value }, item.props.label)),
      )}
    </View>
  );
}

Picker.Item = PickerItem;

export default Picker;
