// Row with a title and a one-line text input; the input is handed to
// `textInpuRef` when it is created, so that the owner can focus it.

import React from 'react';
import { StyleSheet, TextInput, View, type ImageStyle, type StyleProp, type TextInputInstance, type TextStyle, type ViewStyle } from 'react-native';
import { RowArrow, RowLeading, RowLine, rowStyles, type PresenceStyle } from './rowParts';

export interface TextFieldItemProps {
  icon?: React.ReactNode;
  title?: unknown;
  titleStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  textInpuRef?: React.Ref<TextInputInstance>;
  arrow?: PresenceStyle<ImageStyle>;
  line?: PresenceStyle<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TextFieldItem({ icon, title, titleStyle, placeholder, onChangeText, textInpuRef, arrow, line, style, testID }: TextFieldItemProps) {
  return (
    <View testID={testID} style={[rowStyles.row, styles.row, style]}>
      <RowLeading icon={icon} title={title} titleStyle={titleStyle} />
      <TextInput ref={textInpuRef} style={styles.input} placeholder={placeholder} onChangeText={onChangeText} underlineColorAndroid="transparent" />
      <RowArrow arrow={arrow} />
      <RowLine line={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48 },
  input: { flex: 1, marginLeft: 20, fontSize: 15, height: 40, padding: 0 },
});
