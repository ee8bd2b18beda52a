// One parent's part of the preparation record: ages, height and weight, the
// BMI and class worked out as they are typed, and the check result. The
// block shows a load through "showServerData" while it is on the screen.

import { useEffect, useState } from 'react';
import { AGE_DIGITS, WEIGHT_DIGITS, type NumberDigits } from '../../../components/TextNumInput/numberText';
import { StyleSheet, Text, View } from 'react-native';
import { RadioButton } from '../../../components';
import { Theme } from '../../../components/Theme';
import { AppEvents } from '../../../native/events';
import { _toStringIfGTZero, calculateBmi } from './bmi';
import { NumberInputRow } from './NumberInputRow';
import { MOM, RESULT, SHOW_SERVER_DATA, emptyParent, type ParentField, type ParentValues } from './preparation';
import { asText, recordOf } from '../../../app/values';

export interface ParentPreparationBlockProps {
  /**
   * MOM selects the mother's half of a load and the "mom" test ids; any other value is treated as
   * the father.
   */
  id: number;
  /**
   * The block passes undefined as key on every call, so a listener has to tell the changes apart
   * by field.
   */
  onValueDidChange?: (key: unknown, field: ParentField, value: unknown) => void;
}

/** What the block draws: a parent's form values but the result text, which it only reports. */
type BlockState = Omit<ParentValues, 'result'>;

const NUMBER_ROWS: { label: string; unit: string; field: 'marriageAge' | 'pregnantAge' | 'height' | 'weight'; bound: NumberDigits }[] = [
  { label: '结婚年龄', unit: '岁', field: 'marriageAge', bound: AGE_DIGITS },
  { label: '计划怀孕年龄', unit: '岁', field: 'pregnantAge', bound: AGE_DIGITS },
  { label: '身高', unit: 'cm', field: 'height', bound: { digits: 3, decimals: 1 } },
  { label: '体重', unit: 'kg', field: 'weight', bound: WEIGHT_DIGITS },
];

export function ParentPreparationBlock({ id, onValueDidChange = () => undefined }: ParentPreparationBlockProps) {
  // The block draws from this state and takes no values as props, so the owner can fill it only
  // through the event, and learns of edits only through onValueDidChange.
  const [state, setState] = useState<BlockState>(emptyParent);
  const prefix = id === MOM ? 'mom' : 'dad';

  // The listener is tied to id because the handler picks woman or man by it; a changed id drops
  // the old subscription before adding the new one.
  useEffect(() => {
    const subscription = AppEvents.addListener(SHOW_SERVER_DATA, (payload: { woman?: ParentValues; man?: ParentValues } | undefined) => {
      const values = id === MOM ? payload?.woman : payload?.man;
      // A payload without a record for this parent leaves the form as it is. Otherwise the loaded
      // values are laid over the current ones, and fields the payload lacks keep what they held.
      // Loaded values are not reported through onValueDidChange, and BMI and label are taken as
      // they come, not worked out again.
      if (recordOf(values)) setState((s) => ({ ...s, ...values }));
    });
    // Without this, a block that has left the screen would go on receiving loads.
    return () => subscription.remove();
  }, [id]);

  const _onChangeNumber = (field: (typeof NUMBER_ROWS)[number]['field'], text: string) => {
    // The new text is put into a copy first because state still holds the old value during this
    // call. When the weight is typed, calculateBmi therefore gets the new weight with the height
    // already there.
    const next = { ...state, [field]: text };
    onValueDidChange(undefined, field, text);
    // The ages have no part in the BMI, so typing one reports a single change. Height or weight
    // reports three in a fixed order: the field itself, then label, then bmi.
    if (field === 'height' || field === 'weight') {
      const { bmi, label } = calculateBmi(next.height, next.weight);
      next.bmi = bmi;
      next.label = label;
      onValueDidChange(undefined, 'label', label);
      onValueDidChange(undefined, 'bmi', bmi);
    }
    setState(next);
  };

  const _onPressResult = (_option: unknown, position: number) => {
    // The position is kept for drawing while the owner is given the text at that position in
    // RESULT, so both depend on the order of that list.
    setState((s) => ({ ...s, resultIndex: position }));
    onValueDidChange(undefined, 'result', RESULT[position]);
  };

  return (
    <View testID={`${prefix}-block`} style={styles.block}>
      {NUMBER_ROWS.map((row) => (
        <View key={row.field}>
          <NumberInputRow
            testID={`${prefix}-${row.field}`}
            label={row.label}
            unit={row.unit}
            bound={row.bound}
            text={_toStringIfGTZero(state[row.field])}
            onChangeText={(t) => _onChangeNumber(row.field, t)}
          />
          <View style={styles.line} />
        </View>
      ))}
      <ShownRow label="BMI" testID={`${prefix}-bmi`} shown={_toStringIfGTZero(state.bmi)} />
      <View style={styles.line} />
      <ShownRow label="身材属于" testID={`${prefix}-label`} shown={asText(state.label)} />
      <View style={styles.line} />
      <View style={styles.row}>
        <Text style={styles.label}>备孕检查结果</Text>
        <RadioButton testID={`${prefix}-result`} options={RESULT as unknown as string[]} index={state.resultIndex} onPress={_onPressResult} style={styles.radios} />
      </View>
    </View>
  );
}

/** A row that shows what the typed height and weight work out to. */
function ShownRow({ label, testID, shown }: { label: string; testID: string; shown: string }) {
  // The value is plain Text, so BMI and class cannot be typed over; they change only with height,
  // weight or a load.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value}>
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white' },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  label: { fontSize: 15, color: Theme.titleColor },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: Theme.valueColor },
  radios: { flex: 1, justifyContent: 'flex-end', flexWrap: 'nowrap' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.viewBackgroundColor, marginLeft: 15 },
});
