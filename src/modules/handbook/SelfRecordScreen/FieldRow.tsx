// One row of a self-record form. Rows are memoised: a key in one box redraws
// that row only, however long the form.

import { memo } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { RadioButton } from '../../../components';
import { Theme } from '../../../components/Theme';
import type { FieldSpec, FieldValue } from './recordForm';
import { asText } from '../../../app/values';

/**
 * The row holds no state of its own: the value comes in by prop and each edit goes out by key, so
 * the parent's form stays the single copy.
 */
export interface FieldRowProps {
  field: FieldSpec;
  value: FieldValue;
  onChange: (key: string, value: FieldValue) => void;
  onPickDate: (key: string) => void;
  /**
   * Set from the card's themeLabels, so it colours the labels of a whole card at once.
   */
  themeLabel?: boolean;
}

/**
 * The memo works only while the other props keep their identity: field comes from the constant
 * member table, and both callbacks from useCallback with empty dependency lists. An inline
 * callback in the parent would redraw every row on each key.
 */
export const FieldRow = memo(function FieldRow({ field, value, onChange, onPickDate, themeLabel }: FieldRowProps) {
  const labelStyle = [styles.label, themeLabel ? styles.themeLabel : null];
  const id = `sr-${field.key}`;
  // 'text' and 'week' both reach the default branch, so a week loaded as a number becomes a string
  // once it is edited.
  switch (field.kind) {
    // The stored value is the option's position, not its label. A null value gives index -1, which
    // is no position in options, while 0 is a real answer and must not be taken for empty.
    case 'choice':
      return (
        <View style={styles.block} testID={`${id}-row`}>
          <Text style={labelStyle}>{field.label}</Text>
          <RadioButton testID={id} options={field.options as string[]} index={typeof value === 'number' ? value : -1} onPress={(_o, position) => onChange(field.key, position)} />
        </View>
      );
    // A press only reports the key; the screen puts up the picker and stores the chosen day
    // itself. The press area fills the rest of the row, so an empty date can still be pressed.
    case 'date':
      return (
        <View style={styles.row} testID={`${id}-row`}>
          <Text style={labelStyle}>{field.label}</Text>
          <TouchableOpacity testID={id} style={styles.dateArea} onPress={() => onPickDate(field.key)}>
            <Text style={styles.value}>{asText(value)}</Text>
          </TouchableOpacity>
        </View>
      );
    // The value cannot be edited here, yet it stays in the form and goes back with the save.
    case 'readonly':
      return (
        <View style={styles.block} testID={`${id}-row`}>
          <Text style={labelStyle}>{field.label}</Text>
          <Text testID={id} style={[styles.value, styles.readonly]}>
            {asText(value)}
          </Text>
        </View>
      );
    case 'carried':
      return null;
    default: {
      // The tall multi style needs both multiline and under. PlanBirthHospital is multiline alone,
      // so it takes several lines but stays in the box at the right.
      const box = (
        <TextInput
          testID={id}
          style={[styles.input, field.under ? styles.inputUnder : styles.inputRight, field.multiline && field.under ? styles.multi : null]}
          value={asText(value)}
          multiline={!!field.multiline}
          maxLength={field.maxLength}
          placeholder={field.placeholder}
          underlineColorAndroid="transparent"
          onChangeText={(text) => onChange(field.key, text)}
        />
      );
      if (field.under) {
        return (
          <View style={styles.block} testID={`${id}-row`}>
            <Text style={labelStyle}>{field.label}</Text>
            {box}
          </View>
        );
      }
      return (
        <View style={styles.row} testID={`${id}-row`}>
          <Text style={labelStyle}>{field.label}</Text>
          {box}
        </View>
      );
    }
  }
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.viewBackgroundColor,
  },
  block: { paddingHorizontal: 15, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.viewBackgroundColor },
  label: { fontSize: 15, color: Theme.titleColor },
  themeLabel: { color: Theme.themeColor },
  value: { fontSize: 15, color: Theme.valueColor, textAlign: 'right' },
  readonly: { textAlign: 'left', marginTop: 6, minHeight: 20 },
  dateArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'flex-end', marginLeft: 10 },
  input: { fontSize: 15, color: Theme.valueColor, paddingVertical: 6 },
  inputRight: { flex: 1, marginLeft: 10, textAlign: 'right' },
  inputUnder: { marginTop: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: '#d8d8d8', borderRadius: 4, paddingHorizontal: 8 },
  multi: { minHeight: 80, textAlignVertical: 'top' },
});
