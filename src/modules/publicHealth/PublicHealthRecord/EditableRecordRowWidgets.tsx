// Editable rows of the record forms: the same five exports as the read-only
// family, with input fields for the values. Numeric fields take the kit's
// `TextNumInput`, which takes only a change that reads as a number.

import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { TextNumInput } from '../../../components/TextNumInput/TextNumInput';
import { RecordViewStyles as S } from './RecordViewStyles';
import type { DoubleInputProps, SingleInputProps, YdsInfoProps } from './RecordRowWidgets';
import { shownOf } from '../../../app/values';

export { CheckItem, MedicineInfo } from './RecordRowWidgets';

/**
 * Default change handler, so the inputs are handed a function even when the caller passes none.
 */
const noop = () => undefined;

/**
 * The field shows what `value` holds, so the caller has to store the text from `onChangeText` and
 * pass it back. `testID` names the row, and the input inside it gets the `-input` suffix.
 */
export function SingleInput({ label = '', value, isNum = false, multiline = false, keyboardType, onChangeText = noop, onEndEditing, testID }: SingleInputProps) {
  // Props common to all four variants below; style, placeholder and keyboard type are added where
  // they differ.
  const field = {
    value: shownOf(value),
    onChangeText,
    onEndEditing,
    multiline,
    underlineColorAndroid: 'transparent',
    placeholderTextColor: 'gray',
    testID: testID ? `${testID}-input` : undefined,
  };
  // The multiline form has its own block style and no placeholder. In both forms `keyboardType`
  // reaches only the plain `TextInput`, so it has no effect together with `isNum`.
  if (multiline) {
    return (
      <View style={S.subBlock} testID={testID}>
        <Text style={S.label}>{label}</Text>
        {isNum ? <TextNumInput {...field} style={S.multiValue} /> : <TextInput {...field} keyboardType={keyboardType as KeyboardTypeOptions} style={S.multiValue} />}
      </View>
    );
  }
  const style = [S.valueWide, { height: 55 }];
  return (
    <View style={S.viewItem} testID={testID}>
      <Text style={S.label}>{label}</Text>
      <View style={[S.valueBox, { alignItems: 'flex-end' }]}>
        {isNum ? (
          <TextNumInput {...field} placeholder={`输入${label}`} style={style} />
        ) : (
          <TextInput {...field} keyboardType={keyboardType as KeyboardTypeOptions} placeholder={`输入${label}`} style={style} />
        )}
      </View>
    </View>
  );
}

/**
 * `isNum`, `multiline` and `keyboardType` apply to both halves, but each half reports to its own
 * handler.
 */
export function DoubleInput({ label = '', text1, text2, isNum = false, multiline = false, keyboardType, onText1Change = noop, onText2Change = noop, testID }: DoubleInputProps) {
  // Called as a function, not rendered as a component: a component type created anew on each draw
  // would remount the input and lose its focus while typing. The key only ends the test id, as in
  // `<testID>-1`.
  const one = (value: unknown, onChange: (t: string) => void, key: string) => {
    const props = {
      value: shownOf(value),
      onChangeText: onChange,
      multiline,
      underlineColorAndroid: 'transparent',
      placeholderTextColor: 'gray',
      style: [S.value, { width: 80, height: 70 }],
      testID: testID ? `${testID}-${key}` : undefined,
    };
    return isNum ? <TextNumInput {...props} /> : <TextInput {...props} keyboardType={keyboardType as KeyboardTypeOptions} />;
  };
  return (
    <View style={S.viewItemTall} testID={testID}>
      <Text style={S.label}>{label}</Text>
      <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}>
        {one(text1, onText1Change, '1')}
        <Text style={S.slash}>/</Text>
        {one(text2, onText2Change, '2')}
      </View>
    </View>
  );
}

/**
 * Both fields take free text. A handler left out arrives as undefined, which makes `SingleInput`
 * fall back to its default.
 */
export function YdsInfo({ Yds, Ydsmethod, onYdsChange, onYdsmethodChange }: YdsInfoProps) {
  return (
    <View>
      <SingleInput label="胰岛素种类" value={Yds} onChangeText={onYdsChange} />
      <SingleInput label="用法用量" value={Ydsmethod} onChangeText={onYdsmethodChange} />
      <View style={S.line} />
    </View>
  );
}
