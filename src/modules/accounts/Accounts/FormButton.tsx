// The main button of an account form: live in `newVersionColor` while the
// fields it needs hold text, otherwise drawn in `btnDisabledBg` and inert.

import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '../../../components';
import { Theme } from '../../../components/Theme';
import { useFrameSize } from '../../../app/frameSize';

export interface FormButtonProps {
  title: string;
  live: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function FormButton({ title, live, onPress, style, testID }: FormButtonProps) {
  // The frame's width less 30 at each side.
  const { width } = useFrameSize();
  return (
    <Button
      testID={testID}
      style={[styles.button, { width: width - 60, backgroundColor: live ? Theme.newVersionColor : Theme.btnDisabledBg }, style]}
      textStyle={styles.text}
      onPress={live ? onPress : undefined}
    >
      {title}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { height: 40, alignSelf: 'center', borderRadius: 6 },
  text: { color: 'white', fontSize: 16 },
});

export default FormButton;
