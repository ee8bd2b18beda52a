// Reply bar: a one-line input and the button "回复". It keeps the typed text
// and empties the input after a reply.

import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface MediaInputProps {
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Gets the text exactly as typed, untrimmed. Without it the button does nothing.
   */
  onPressReply?: (text: string) => void;
  /**
   * Prefix for the `-input` and `-reply` IDs; without it neither part gets one.
   */
  testID?: string;
}

export function MediaInput({ autoFocus, style, onPressReply, testID }: MediaInputProps) {
  const [text, setText] = useState('');
  return (
    <View testID={testID} style={[styles.bar, style]}>
      <TextInput
        testID={testID ? `${testID}-input` : undefined}
        style={styles.input}
        placeholder="输入内容"
        autoFocus={autoFocus === true}
        value={text}
        onChangeText={setText}
        underlineColorAndroid="transparent"
      />
      <TouchableOpacity
        testID={testID ? `${testID}-reply` : undefined}
        style={styles.reply}
        onPress={() => {
          // Only the empty string is held back; a single space is sent. Checking for the handler
          // before clearing keeps a text that nobody would receive.
          if (text === '' || !onPressReply) return;
          onPressReply(text);
          // Comes after the handler, so a handler that throws leaves the text in the input.
          setText('');
        }}
      >
        <Text style={styles.replyText}>回复</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The input takes the width the button leaves, and the button fills the bar's 45 height, so its
 * whole end can be tapped.
 */
const styles = StyleSheet.create({
  bar: { height: 45, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  input: { flex: 1, height: 35, backgroundColor: '#f0f0f0', fontSize: 13, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 0 },
  reply: { paddingHorizontal: 14, height: 45, justifyContent: 'center' },
  replyText: { color: 'orange', fontSize: 15 },
});
