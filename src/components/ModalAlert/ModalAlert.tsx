// The app's confirmation dialogs: a white box over the dimmed screen with a
// title, a message and two buttons (`ModalAlert`) or one (`ModalAlertSingle`);
// `ConfirmAlert` is the two-button dialog whose cancel is also the back key.
// Neither button closes the dialog: the owner clears `visibility` itself.
// The back key calls `onRequestClose`. A long message scrolls inside the box,
// which never grows past the screen, so the buttons stay in view.

import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { KitModal } from '../common/KitModal';
import { Theme } from '../Theme';

export interface ModalAlertSingleProps {
  /** Shown while true; a dialog placed without it shows. */
  visibility?: boolean;
  title?: string;
  message?: string;
  leftbutton?: string;
  onLeftPress?: () => void;
  onRequestClose?: () => void;
  testID?: string;
}

export interface ModalAlertProps extends ModalAlertSingleProps {
  rightbutton?: string;
  onRightPress?: () => void;
}

const PRESSED = '#C5C5C5';

function Box({ title, message, testID, children }: { title?: string; message?: string; testID: string; children: React.ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <View testID={testID} style={styles.box}>
        <Text style={styles.title}>{title ?? ''}</Text>
        <ScrollView testID={`${testID}-message`} style={styles.messageArea}>
          <Text style={styles.message}>{message ?? ''}</Text>
        </ScrollView>
        <View style={styles.hairline} />
        <View style={styles.buttons}>{children}</View>
      </View>
    </View>
  );
}

function DialogButton({ text, color, onPress, testID }: { text?: string; color: string; onPress?: () => void; testID: string }) {
  return (
    <TouchableHighlight testID={testID} style={styles.button} underlayColor={PRESSED} onPress={() => onPress?.()}>
      <Text style={[styles.buttonText, { color }]}>{text ?? ''}</Text>
    </TouchableHighlight>
  );
}

export function ModalAlert({ visibility, title, message, leftbutton, rightbutton, onLeftPress, onRightPress, onRequestClose, testID = 'modal-alert' }: ModalAlertProps) {
  return (
    <KitModal visible={visibility !== false && visibility !== null} animationType="fade" onBack={onRequestClose}>
      <Box title={title} message={message} testID={testID}>
        <DialogButton testID={`${testID}-left`} text={leftbutton} color="#8a8a8a" onPress={onLeftPress} />
        <View style={styles.divider} />
        <DialogButton testID={`${testID}-right`} text={rightbutton} color={Theme.themeColor} onPress={onRightPress} />
      </Box>
    </KitModal>
  );
}

export interface ConfirmAlertProps {
  visibility?: boolean;
  /** Default "提示". */
  title?: string;
  message?: string;
  /** The left button (default "取消"); the back key does the same. */
  cancel?: string;
  /** The right button (default "确定"). */
  confirm?: string;
  onCancel: () => void;
  onConfirm: () => void;
  testID?: string;
}

export function ConfirmAlert({ title = '提示', cancel = '取消', confirm = '确定', onCancel, onConfirm, ...rest }: ConfirmAlertProps) {
  return <ModalAlert {...rest} title={title} leftbutton={cancel} rightbutton={confirm} onLeftPress={onCancel} onRequestClose={onCancel} onRightPress={onConfirm} />;
}

export function ModalAlertSingle({ visibility, title, message, leftbutton, onLeftPress, onRequestClose, testID = 'modal-alert-single' }: ModalAlertSingleProps) {
  return (
    <KitModal visible={visibility !== false && visibility !== null} animationType="fade" onBack={onRequestClose}>
      <Box title={title} message={message} testID={testID}>
        <DialogButton testID={`${testID}-button`} text={leftbutton} color={Theme.themeColor} onPress={onLeftPress} />
      </Box>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  box: { marginHorizontal: 20, marginVertical: 40, maxHeight: '80%', backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  title: { fontSize: 19, color: 'black', textAlign: 'center', marginTop: 20, flexShrink: 0 },
  // The dialog puts the focus on the message when it opens: no ring around it.
  messageArea: { flexGrow: 0, flexShrink: 1, outlineStyle: 'solid', outlineWidth: 0 },
  message: { fontSize: 16, color: 'grey', textAlign: 'center', margin: 12, lineHeight: 24 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0', flexShrink: 0 },
  buttons: { flexDirection: 'row', height: 48, flexShrink: 0 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  buttonText: { fontSize: 17 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0' },
});
