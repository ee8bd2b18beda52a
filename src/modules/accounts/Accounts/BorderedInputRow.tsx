// The input row of the account screens and the family-service forms: a white
// box with a thin grey border, its children (a text input and optionally a
// trailing button or icon) side by side.

import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BorderedInputRowProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export function BorderedInputRow({ style, testID, children }: BorderedInputRowProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    marginHorizontal: 30,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#bebebe',
    borderRadius: 4,
  },
});

export default BorderedInputRow;
