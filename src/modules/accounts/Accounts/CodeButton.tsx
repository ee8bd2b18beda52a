// The SMS-code button at the end of a code row: a light grey box showing
// "获取验证码" or the count-down of `useVerifyCode`.

import { StyleSheet, Text, TouchableOpacity } from 'react-native';

export interface CodeButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

export function CodeButton({ title, onPress, testID }: CodeButtonProps) {
  return (
    <TouchableOpacity testID={testID} style={styles.box} onPress={onPress} accessibilityRole="button">
      <Text style={styles.text}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, height: 33, marginRight: 6, borderRadius: 4, backgroundColor: '#f6f6f6', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13, color: '#333' },
});

export default CodeButton;
