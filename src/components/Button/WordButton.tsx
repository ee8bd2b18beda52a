// Text-only button: its content as centred text in a touchable box.

import { StyleSheet } from 'react-native';
import { TextButton, type ButtonProps } from './Button';

export type WordButtonProps = ButtonProps;

export function WordButton(props: WordButtonProps) {
  return <TextButton look={styles} {...props} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, color: '#333', textAlign: 'center' },
});
