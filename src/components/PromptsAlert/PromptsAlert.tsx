// Alert box over a lightly dimmed frame: title, message, "取消" and "确定".

import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFrameSize } from '../../app/frameSize';

export interface PromptsAlertProps {
  title?: string;
  message?: string;
  /**
   * Reached through the "取消" button alone; a tap on the dimmed area calls nothing.
   */
  onCancel?: () => void;
  onConfirm?: () => void;
  /**
   * Prefix for the ids of the two buttons, which get none when this is left out.
   */
  testID?: string;
}

/**
 * Holds no open or closed state: both buttons only call back, so the owner has to stop drawing the
 * alert in its handlers. A missing title becomes "提示", but an empty string is kept and leaves the
 * title line blank.
 */
export function PromptsAlert({ title = '提示', message = '', onCancel, onConfirm, testID }: PromptsAlertProps) {
  // The cover style fixes only the top left corner. Its extent comes from here; without it the
  // dimmed area would shrink to the box.
  const frame = useFrameSize();
  return (
    <View testID={testID} style={[styles.cover, frame]}>
      <View style={styles.box}>
        <View style={styles.topRule} />
        <Text style={styles.title}>{title}</Text>
        <View style={styles.rule} />
        <Text style={styles.message}>{message}</Text>
        <View style={styles.rule} />
        <View style={styles.buttons}>
          <TouchableOpacity testID={testID ? `${testID}-cancel` : undefined} style={styles.button} onPress={onCancel}>
            <Text style={styles.buttonText}>取消</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity testID={testID ? `${testID}-confirm` : undefined} style={styles.button} onPress={onConfirm}>
            <Text style={styles.buttonText}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The side margins set the box width: a frame 375 wide leaves 275. The height follows the message,
 * and the cover centres the box vertically.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'center', zIndex: 900 },
  box: { marginHorizontal: 50, backgroundColor: 'white', borderRadius: 4, overflow: 'hidden' },
  topRule: { height: 3, backgroundColor: 'orange' },
  title: { fontSize: 17, color: '#222', textAlign: 'center', paddingVertical: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  message: { fontSize: 15, color: 'grey', paddingHorizontal: 15, paddingVertical: 15, textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  buttonText: { fontSize: 16, color: '#333' },
});
