// The rows of the eugenics check: a typed value with its unit as placeholder,
// a radio choice, and a pick (the drop-down picker on Android, radio options on iOS).

import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { RadioButton } from '../../../components/RadioButton/RadioButton';
import { Theme } from '../../../components/Theme';
import { AppPlatform } from '../../../native/Platform';
import { Picker } from '../../../native/Picker';

/**
 * Memo compares props shallowly, so a row is skipped only if its handler keeps its identity;
 * EugenicsCheckPanel builds its handlers once in useMemo for this. The box is controlled, so the
 * caller must store each reported text and pass it back.
 */
export const CheckTextRow = memo(function CheckTextRow({
  label,
  unit,
  text,
  onChangeText,
  testID,
}: {
  label: string;
  unit?: string;
  text: string;
  onChangeText: (text: string) => void;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput testID={testID} style={styles.input} value={text} placeholder={unit} placeholderTextColor="#b5b5b5" onChangeText={onChangeText} />
    </View>
  );
});

/**
 * RadioButton reports the option first and the position second; this row hands them on in the
 * opposite order. The panel relies on the position, where 1 sets a row's abnormal flag.
 */
export const CheckRadioRow = memo(function CheckRadioRow({
  label = '',
  data = [],
  index = 0,
  onCheck,
  testID,
}: {
  label?: string;
  data?: string[];
  /**
   * The default applies only when the prop is left out; a -1 from the caller's indexOf is passed
   * on as it is.
   */
  index?: number;
  onCheck: (position: number, option: string) => void;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <RadioButton testID={testID} options={data} index={index} onPress={(option, position) => onCheck(position, String(option))} style={styles.radios} />
    </View>
  );
});

/**
 * Both controls report the option's text, so callers need no platform check. The radio form looks
 * up its position from the text: 'A型' in 不详, A型, B型 gives 1, and a text outside the list gives -1.
 */
export const CheckPickerRow = memo(function CheckPickerRow({
  label = '',
  data = [],
  text = '',
  onChangeText,
  testID,
}: {
  label?: string;
  /**
   * Option texts must be unique, since the drop-down uses them as React keys and the radio form
   * finds the first match.
   */
  data?: string[];
  text?: string;
  onChangeText: (option: string) => void;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, styles.pickLabel]}>{label}</Text>
      {AppPlatform.isIOS() ? (
        <RadioButton testID={testID} options={data} index={data.indexOf(text)} onPress={(option) => onChangeText(String(option))} style={styles.radios} />
      ) : (
        <Picker testID={testID} style={styles.picker} selectedValue={text} onValueChange={(value) => onChangeText(value)}>
          {data.map((option) => (
            <Picker.Item key={option} label={option} value={option} />
          ))}
        </Picker>
      )}
    </View>
  );
});

/**
 * The radios and the input take the width left by the label, while the drop-down is fixed at 100
 * and relies on pickLabel's margin for its gap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.viewBackgroundColor,
    backgroundColor: 'white',
  },
  label: { fontSize: 15, color: Theme.titleColor },
  pickLabel: { marginRight: 40 },
  input: { flex: 1, height: 50, textAlign: 'right', fontSize: 15, color: Theme.valueColor, outlineStyle: 'none' } as object,
  radios: { flex: 1, justifyContent: 'flex-end' },
  picker: { width: 100 },
});
