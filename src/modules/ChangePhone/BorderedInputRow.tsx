// The white bordered input row of the account screens: 45 points high, inset
// 30 points from both edges, 10 points below what precedes it; its children
// (a text input and, at the end, a button) side by side.

import React from 'react';
import { StyleSheet, View } from 'react-native';

export function BorderedInputRow({ children }: { children?: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    marginTop: 10,
    marginHorizontal: 30,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#bebebe',
    borderRadius: 4,
  },
});

export default BorderedInputRow;
