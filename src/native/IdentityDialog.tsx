// The web's identity-check prompt: name and identity-card number, typed in
// (the phone reads the face and the card instead).

import { useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { IdentityPrompt } from './coreUi';

/**
 * Holds the two typed values only in local state and hands the outcome to prompt.answer: null from
 * 取消 or the modal's close request, the trimmed pair from 认证. Nothing here hides the dialog;
 * CoreHost draws it for as long as the core's state carries an identity prompt.
 */
export default function IdentityDialog({ prompt }: { prompt: IdentityPrompt }) {
  const [name, setName] = useState('');
  const [idcard, setIdcard] = useState('');
  // Spaces alone do not count: a name of two blanks trims to '' and keeps 认证 disabled. Only
  // presence is checked, not the form of the card number; the field merely caps it at 18
  // characters.
  const ready = name.trim() !== '' && idcard.trim() !== '';
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => prompt.answer(null)}>
      <View style={styles.backdrop}>
        <View testID="identity-prompt" style={styles.dialog}>
          <Text style={styles.dialogTitle}>实名认证</Text>
          <DialogInput placeholder="请输入真实姓名" value={name} onChangeText={setName} />
          <DialogInput placeholder="请输入身份证号" value={idcard} onChangeText={setIdcard} maxLength={18} />
          <View style={styles.row}>
            <TouchableOpacity style={styles.button} onPress={() => prompt.answer(null)}>
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.button} disabled={!ready} onPress={() => prompt.answer({ name: name.trim(), idcard: idcard.trim() })}>
              <Text style={[styles.confirm, !ready && styles.disabled]}>认证</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** A field of the dialog: its frame shows the focus in the theme colour, in place of the browser's ring. */
function DialogInput(props: { placeholder: string; value: string; onChangeText(text: string): void; maxLength?: number }) {
  // Focus is kept per field, so the two inputs light up independently and the dialog's own state
  // stays out of it.
  const [focused, setFocused] = useState(false);
  // The props are spread first, so the style and the focus handlers set here win over any passed
  // in.
  return <TextInput {...props} style={[styles.input, focused && styles.inputFocused]} onFocus={() => setFocused(true)} onBlur={() => setFocused(false)} />;
}

/**
 * The input's border is 1 wide with or without focus and only its colour changes, so focusing
 * moves nothing.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(10,10,10,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 300, backgroundColor: 'white', borderRadius: 8, padding: 16 },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  input: { height: 40, borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 4, paddingHorizontal: 8, marginBottom: 10, fontSize: 15, outlineStyle: 'solid', outlineWidth: 0 },
  inputFocused: { borderColor: '#00ccba' },
  row: { flexDirection: 'row', marginTop: 6 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  cancel: { color: '#7f7f7f', fontSize: 16 },
  confirm: { color: '#00ccba', fontSize: 16 },
  disabled: { color: '#b5b5b5' },
});
