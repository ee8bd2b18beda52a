// The main button of an account form: live in `newVersionColor` while the
// fields it needs hold text, otherwise drawn in `btnDisabledBg` and inert.

import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '../../../components';
import { Theme } from '../../../components/Theme';

export interface FormButtonProps {
  title: string;
  live: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function FormButton({ title, live, onPress, style, testID }: FormButtonProps) {
  return (
    <Button
      testID={testID}
      style={[styles.button, { backgroundColor: live ? Theme.newVersionColor : Theme.btnDisabledBg }, style]}
      textStyle={styles.text}
      onPress={live ? onPress : undefined}
    >
      {title}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { height: 40, width: Theme.screenWidth - 60, alignSelf: 'center', borderRadius: 6 },
  text: { color: 'white', fontSize: 16 },
});

export default FormButton;
