// Minus, count and plus in a rounded pill. It reports the change (-1 or +1),
// not a new count, sets no bounds and shows the count it is given (1 when
// that is not a number): the owner adds the change and passes the new count.

import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import addPicture from './add.png';
import subtractPicture from './subtract.png';

export interface StepperProps {
  count?: unknown;
  onCountChange?: (change: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Stepper({ count, onCountChange, style, testID = 'stepper' }: StepperProps) {
  const shown = typeof count === 'number' && !Number.isNaN(count) ? count : 1;
  const report = (change: number) => {
    if (typeof onCountChange === 'function') onCountChange(change);
  };
  return (
    <View testID={testID} style={[styles.pill, style]}>
      <TouchableOpacity testID={`${testID}-minus`} style={styles.button} onPress={() => report(-1)}>
        <Image source={{ uri: subtractPicture }} style={styles.picture} />
      </TouchableOpacity>
      <Text testID={`${testID}-count`} style={styles.count}>
        {shown}
      </Text>
      <TouchableOpacity testID={`${testID}-plus`} style={styles.button} onPress={() => report(1)}>
        <Image source={{ uri: addPicture }} style={styles.picture} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#dcdcdc',
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  button: { width: 36, height: 30, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 12, height: 12 },
  count: { width: 40, textAlign: 'center', fontSize: 15, color: '#333', borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#dcdcdc', lineHeight: 30 },
});
