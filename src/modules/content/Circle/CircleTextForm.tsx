// The text box and send button of the reply and new-post screens: a white
// box framing a multi-line field, and the theme-coloured button under it;
// and the alert that shows the server's answer to what was sent.

import { StyleSheet, TextInput, View } from 'react-native';
import { Button, ModalAlertSingle } from '../../../components';
import { Theme } from '../../../components/Theme';

export interface CircleTextFormProps {
  testID: string;
  value: string;
  onChangeText(text: string): void;
  /** The button's text. */
  label: string;
  onSend(): void;
  /** Space above the box, and the text size of the field. */
  marginTop: number;
  fontSize: number;
}

export function CircleTextForm({ testID, value, onChangeText, label, onSend, marginTop, fontSize }: CircleTextFormProps) {
  return (
    <>
      <View style={[styles.box, { marginTop }]}>
        <TextInput
          testID={`${testID}-input`}
          style={[styles.input, { fontSize }]}
          multiline
          placeholder="请输入内容"
          placeholderTextColor={Theme.placeholderColor}
          value={value}
          onChangeText={onChangeText}
          underlineColorAndroid="transparent"
        />
      </View>
      <Button testID={`${testID}-send`} style={styles.button} onPress={onSend}>
        {label}
      </Button>
    </>
  );
}

export interface CircleAnswerAlertProps {
  testID: string;
  /** The server's answer; the alert is shown while it is not null. */
  answer: string | null;
  onConfirm(): void;
}

export function CircleAnswerAlert({ testID, answer, onConfirm }: CircleAnswerAlertProps) {
  return <ModalAlertSingle testID={testID} visibility={answer !== null} title="提示" message={answer ?? ''} leftbutton="确定" onLeftPress={onConfirm} onRequestClose={onConfirm} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', padding: 10 },
  // The white box is the field's frame: no focus ring of its own.
  input: { height: 160, textAlignVertical: 'top', padding: 0, outlineWidth: 0 },
  button: { marginTop: 30, marginHorizontal: 15, borderRadius: 4, backgroundColor: Theme.themeColor },
});
