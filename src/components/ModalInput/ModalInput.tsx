// Dialog that asks for a child's identity-card number. The field is not given
// a value by the owner: it starts empty each time the dialog opens, while the
// owner keeps the last text it received. The back key calls `onDisPress`.

import { useRef } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { KitModal } from '../common/KitModal';
import { useFrameSize } from '../../app/frameSize';

export interface ModalInputProps {
  /** The dialog is shown while true. */
  writeBarcode?: boolean;
  onChangeText?: (text: string) => void;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  onDisPress?: () => void;
  testID?: string;
}

const PROMPT = '请输入儿童的身份证号';

export function ModalInput({ writeBarcode = false, onChangeText, onLeftPress, onRightPress, onDisPress, testID = 'modal-input' }: ModalInputProps) {
  const visible = writeBarcode === true;
  // A new field for every opening, from the first frame the dialog shows.
  const openings = useRef(0);
  const wasVisible = useRef(false);
  if (visible && !wasVisible.current) openings.current += 1;
  wasVisible.current = visible;
  const opening = openings.current;
  // As wide as the frame less 50, half the frame's width high.
  const { width } = useFrameSize();

  return (
    <KitModal visible={visible} animationType="slide" onBack={onDisPress}>
      <View style={styles.backdrop}>
        <View testID={testID} style={[styles.box, { width: width - 50, height: width / 2 }]}>
          <View style={styles.band}>
            <Text style={styles.title}>{PROMPT}</Text>
          </View>
          <View style={styles.hairline} />
          <View style={styles.band}>
            <TextInput
              key={opening}
              testID={`${testID}-field`}
              style={styles.input}
              placeholder={PROMPT}
              placeholderTextColor="grey"
              underlineColorAndroid="transparent"
              onChangeText={(text) => onChangeText?.(text)}
            />
          </View>
          <View style={styles.hairline} />
          <View style={[styles.band, styles.buttons]}>
            <TouchableOpacity testID={`${testID}-cancel`} style={styles.button} onPress={() => onLeftPress?.()}>
              <Text style={[styles.buttonText, styles.cancel]}>取消</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity testID={`${testID}-ok`} style={styles.button} onPress={() => onRightPress?.()}>
              <Text style={[styles.buttonText, styles.ok]}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  band: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 18, color: '#333', textAlign: 'center' },
  input: { height: 50, fontSize: 16, paddingHorizontal: 15, paddingVertical: 0 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0' },
  buttons: { flexDirection: 'row', alignItems: 'stretch' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0' },
  buttonText: { fontSize: 17 },
  cancel: { color: 'grey' },
  ok: { color: '#13BF6D' },
});
