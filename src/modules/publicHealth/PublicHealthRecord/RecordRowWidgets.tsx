// Read-only rows of the record viewers. They accept the editing inputs of the
// editable family too, so one call site can draw either. Also the line of
// options a value may be drawn as, and the line of a list entry.

import { Text, View } from 'react-native';
import { RadioButton } from '../../../components/RadioButton/RadioButton';
import { Theme } from '../../../components/Theme';
import { RecordViewStyles as S } from './RecordViewStyles';
import { noDose } from './types';
import { shownOf, listOf, textOf } from '../../../app/values';

export interface SingleInputProps {
  label?: string;
  value?: unknown;
  multiline?: boolean;
  keyboardType?: string;
  onChangeText?: (text: string) => void;
  onEndEditing?: () => void;
  state?: unknown;
  endState?: boolean;
  isNum?: boolean;
  testID?: string;
}

export function SingleInput({ label, value, testID }: SingleInputProps) {
  return (
    <View style={S.viewItem} testID={testID}>
      <Text style={S.label}>{label ?? ''}</Text>
      <View style={S.valueBox}>
        <Text style={S.value} testID={testID ? `${testID}-value` : undefined}>
          {shownOf(value)}
        </Text>
      </View>
    </View>
  );
}

export interface DoubleInputProps {
  label?: string;
  text1?: unknown;
  text2?: unknown;
  multiline?: boolean;
  keyboardType?: string;
  onText1Change?: (text: string) => void;
  onText2Change?: (text: string) => void;
  state?: unknown;
  isNum?: boolean;
  testID?: string;
}

export function DoubleInput({ label, text1, text2, testID }: DoubleInputProps) {
  return (
    <View style={S.viewItemTall} testID={testID}>
      <Text style={S.label}>{label ?? ''}</Text>
      <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}>
        <Text style={S.value}>{shownOf(text1)}</Text>
        <Text style={S.slash}>/</Text>
        <Text style={S.value}>{shownOf(text2)}</Text>
      </View>
    </View>
  );
}

export interface YdsInfoProps {
  Yds?: unknown;
  Ydsmethod?: unknown;
  onYdsChange?: (text: string) => void;
  onYdsmethodChange?: (text: string) => void;
}

export function YdsInfo({ Yds, Ydsmethod }: YdsInfoProps) {
  return (
    <View>
      <SingleInput label="胰岛素种类" value={Yds} />
      <SingleInput label="用法用量" value={Ydsmethod} />
      <View style={S.line} />
    </View>
  );
}

export interface CheckItemProps {
  title?: string;
  options?: string[];
  index?: number | string;
  onPress?: (option: string, index: number) => void;
  horizontal?: boolean;
  itemPadding?: number;
  testID?: string;
}

/** The option at `index` (a text index read as a whole number); empty outside the list. */
export function checkedOption(options: readonly string[] | undefined, index: unknown): string {
  const list = listOf(options);
  const n = typeof index === 'number' ? index : typeof index === 'string' && /^\s*-?\d+\s*$/.test(index) ? Number(index) : -1;
  return Number.isInteger(n) && n >= 0 && n < list.length ? shownOf(list[n]) : '';
}

export function CheckItem({ title = '', options = [], index = -1, testID }: CheckItemProps) {
  return <SingleInput label={title} value={checkedOption(options, index)} testID={testID} />;
}

export interface MedicineInfoProps {
  data?: { Medname?: unknown; Usage?: unknown; Amount?: unknown } | null;
  index?: number;
  onChangeText?: (key: 'Medname' | 'Usage' | 'Amount', text: string, index?: number) => void;
  onDelete?: (index?: number) => void;
  /** Its rows carry `<testID>-name` and `<testID>-usage`. */
  testID?: string;
}

/** The "用法" value: usage "/" amount, each with its stand-in text when empty. */
export function medicineUsage(data: MedicineInfoProps['data']): string {
  return `${noDose(data?.Usage) ? '(次/日) ' : shownOf(data?.Usage)}/${noDose(data?.Amount) ? '(用量)' : shownOf(data?.Amount)}`;
}

export function MedicineInfo({ data, testID }: MedicineInfoProps) {
  return (
    <View>
      <SingleInput label="药品名称" value={data?.Medname} testID={testID ? `${testID}-name` : undefined} />
      <SingleInput label="用法" value={medicineUsage(data)} testID={testID ? `${testID}-usage` : undefined} />
      <View style={S.line} />
    </View>
  );
}

/** The place of a value among options drawn in a line; -1 for a value none of them is. */
export const optionIndex = (options: readonly string[], value: unknown) => options.indexOf(textOf(value));

/** A value drawn as its options in a line, the one equal to the value marked; a tap changes nothing. */
export function OptionLine({ options, value, testID }: { options: readonly string[]; value: string; testID?: string }) {
  return (
    <View style={S.optionBox}>
      <RadioButton testID={testID} horizontal options={[...options]} index={optionIndex(options, value)} onPress={noPress} />
    </View>
  );
}

const noPress = () => {};

/** The value colours of a list entry's line: grey, the accent pink, dark. */
const ENTRY_TONES = { grey: Theme.valueColor, accent: '#ff5a7e', dark: '#333' } as const;

/** One line of a list entry: the label, then the value in its colour. */
export function EntryLine({ label, value, tone = 'dark' }: { label: string; value: string; tone?: keyof typeof ENTRY_TONES }) {
  return (
    <View style={S.entryLine}>
      <Text style={S.entryLabel}>{label}</Text>
      <Text style={[S.entryValue, { color: ENTRY_TONES[tone] }]}>{value}</Text>
    </View>
  );
}
