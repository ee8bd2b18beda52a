// Draws the native core's overlays on the web: the busy dialog, the toast and
// the identity-check prompt (the phone reads the face and the card instead).

import React, { useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { coreUi, type IdentityPrompt } from './coreUi';

export function CoreHost() {
  const ui = useSyncExternalStore(coreUi.subscribe, coreUi.get, coreUi.get);
  return (
    <>
      {ui.busy ? (
        <View testID="core-busy" style={styles.busyLayer} pointerEvents="auto">
          <View style={styles.busyBox}>
            <ActivityIndicator color="white" size="large" />
            <Text style={styles.busyText}>加载中...</Text>
          </View>
        </View>
      ) : null}
      {ui.toast ? (
        <View style={styles.toastLayer} pointerEvents="none">
          <Text testID="core-toast" style={styles.toast}>
            {ui.toast.text}
          </Text>
        </View>
      ) : null}
      {ui.identity ? <IdentityDialog prompt={ui.identity} /> : null}
    </>
  );
}

function IdentityDialog({ prompt }: { prompt: IdentityPrompt }) {
  const [name, setName] = useState('');
  const [idcard, setIdcard] = useState('');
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
  const [focused, setFocused] = useState(false);
  return <TextInput {...props} style={[styles.input, focused && styles.inputFocused]} onFocus={() => setFocused(true)} onBlur={() => setFocused(false)} />;
}

const styles = StyleSheet.create({
  busyLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  busyBox: { backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: 8, paddingVertical: 16, paddingHorizontal: 24, alignItems: 'center' },
  busyText: { color: 'white', marginTop: 8, fontSize: 14 },
  toastLayer: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center', zIndex: 1001 },
  toast: { backgroundColor: 'rgba(0,0,0,0.75)', color: 'white', fontSize: 14, paddingVertical: 8, paddingHorizontal: 16, borderRadius: 6, maxWidth: 300, textAlign: 'center' },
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
