// The woman's and the man's cards of the relation transfer's apply form. A
// card draws its side's values and reports each change through a callback;
// it keeps nothing and sends nothing. Both cards are one component driven by
// the row table below: the man's card differs by a few rows and its head.

import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { maritalOptions } from '../../../app/AppConstants';
import { jishengProps } from '../../../app/EditionConfig';
import { RadioButton } from '../../../components';
import { Theme } from '../../../components/Theme';
import { TextNumInput } from '../../../components/TextNumInput/TextNumInput';
import { MOBILE_DIGITS } from '../../../components/TextNumInput/numberText';
import { textOf } from '../../../app/values';
import femalePicture from './images/female.svg';
import malePicture from './images/male.svg';

/**
 * What both cards take. Values come with the callback that reports their change; the optional
 * callbacks may be left out, and a tap or keystroke then has no effect. The parent must pass the
 * new value back, since the inputs show what the props say.
 */
interface CommonProps {
  identityCard: string;
  onIdentityChanged: (text: string) => void;
  deptName?: string;
  onPressDept: () => void;
  housePlace?: string;
  onPressHousePlace: () => void;
  mobile?: string;
  onMobileChanged?: (text: string) => void;
  isDushengzinv?: boolean;
  onDushengzinvChanged?: (flag: boolean) => void;
  /**
   * A position in `maritalOptions`, not a server code. At 1 the card adds the box for the divorce
   * paper.
   */
  hunyin?: number;
  onHunyinChanged?: (position: number) => void;
  /**
   * Used as the address of an image. While it is empty or missing, the box shows the prompt to
   * upload.
   */
  lihunpanjueshu?: string;
  onPressAddLihunImage?: () => void;
  dengjiDate?: string;
  onPressDengjiDate?: () => void;
  minzu?: string;
  onPressMinzu?: () => void;
  wenhua?: string;
  onPressWenhua?: () => void;
  zhiye?: string;
  onPressZhiye?: () => void;
  remarks?: string;
  onRemarksChanged?: (text: string) => void;
  testID?: string;
}

/**
 * The woman's card adds the living place, the pregnancy and its date to the common rows.
 */
export interface FemaleInfoFormProps extends CommonProps {
  name?: string;
  onNameChanged?: (text: string) => void;
  isLiveTogether: boolean;
  onLivePlaceChanged: (flag: boolean) => void;
  /**
   * A position in PREGNANCY: 0 for no, 1 for yes. A missing value is drawn as no.
   */
  huaiyun?: number;
  onHuaiYunChanged?: (position: number) => void;
  /**
   * Drawn while `huaiyun` is 1; otherwise the value is ignored but not cleared, as the card has no
   * state to change.
   */
  mcyjrq?: string;
  onPressMcyjrq?: () => void;
}

export interface MaleInfoFormProps extends CommonProps {
  name?: string;
  /**
   * Named differently from the woman's `onNameChanged`, which is why a row of the table names its
   * callback per side.
   */
  onMaleInfoNameChanged?: (text: string) => void;
  isArmyman: boolean;
  onArmymanChanged: (flag: boolean) => void;
}

/**
 * Lets the card look up a property by a name taken from the table. The price is that the compiler
 * no longer checks those names: a misspelt value in ROWS reads as undefined and a misspelt
 * callback does nothing.
 */
type AnyProps = Partial<FemaleInfoFormProps & MaleInfoFormProps> & Record<string, unknown>;

/**
 * Picks the control in `control`. 'marital' and 'pregnancy' are radio rows of their own because
 * position 1 opens a further box beneath them.
 */
type Kind = 'text' | 'phone' | 'tap' | 'yesno' | 'marital' | 'pregnancy';

/** One row: its titles (woman, man; null where the side lacks it), value and callback properties. */
interface Row {
  kind: Kind;
  /**
   * Index 0 is the woman and 1 the man, in this and the following pairs. A null title removes the
   * row from that side, whatever the other pairs say.
   */
  title: [string, string | null];
  /**
   * Name of the property that is read; it also forms the row's testID, so renaming it changes the
   * id.
   */
  value: [string, string];
  /**
   * Name of the property that is called: with the text, a boolean or a position for the inputs and
   * radios, with no argument for 'tap'.
   */
  on: [string, string];
  /** Input placeholder, or the grey text of an empty tappable value. */
  hint?: [string, string];
  /** The county note after the title. */
  county?: boolean;
}

/**
 * The order here is the order on the card. One entry can serve two different questions: the first
 * 'yesno' row reads `isLiveTogether` for the woman and `isArmyman` for the man. A new row needs
 * property names that exist in the props above.
 */
const ROWS: Row[] = [
  {
    kind: 'text',
    title: ['女方身份信息', '男方身份信息'],
    value: ['identityCard', 'identityCard'],
    on: ['onIdentityChanged', 'onIdentityChanged'],
    hint: ['请输入您的身份证号', '请输入您的身份证号'],
  },
  { kind: 'text', title: ['女方姓名', '男方姓名'], value: ['name', 'name'], on: ['onNameChanged', 'onMaleInfoNameChanged'], hint: ['请输入您的姓名', '请输入男方的姓名'] },
  {
    kind: 'tap',
    title: ['女方工作单位', '男方工作单位'],
    value: ['deptName', 'deptName'],
    on: ['onPressDept', 'onPressDept'],
    hint: ['请选择工作单位', '请选择工作单位'],
    county: true,
  },
  { kind: 'tap', title: ['女方户籍地', '男方户籍地'], value: ['housePlace', 'housePlace'], on: ['onPressHousePlace', 'onPressHousePlace'], hint: ['请选择户籍地', '请选择户籍地'] },
  { kind: 'yesno', title: ['是否在男方户籍地长期居住', '是否是现役军人'], value: ['isLiveTogether', 'isArmyman'], on: ['onLivePlaceChanged', 'onArmymanChanged'] },
  { kind: 'phone', title: ['手机号', '手机号'], value: ['mobile', 'mobile'], on: ['onMobileChanged', 'onMobileChanged'], hint: ['请输入您的手机号', '请输入您的手机号'] },
  { kind: 'yesno', title: ['是否是独生子女', '是否是独生子女'], value: ['isDushengzinv', 'isDushengzinv'], on: ['onDushengzinvChanged', 'onDushengzinvChanged'] },
  { kind: 'marital', title: ['婚姻状况', '婚姻状况'], value: ['hunyin', 'hunyin'], on: ['onHunyinChanged', 'onHunyinChanged'] },
  { kind: 'pregnancy', title: ['是否怀孕', null], value: ['huaiyun', 'huaiyun'], on: ['onHuaiYunChanged', 'onHuaiYunChanged'] },
  { kind: 'tap', title: ['登记日期', '登记日期'], value: ['dengjiDate', 'dengjiDate'], on: ['onPressDengjiDate', 'onPressDengjiDate'] },
  { kind: 'tap', title: ['民族', '民族'], value: ['minzu', 'minzu'], on: ['onPressMinzu', 'onPressMinzu'] },
  { kind: 'tap', title: ['文化程度', '文化程度'], value: ['wenhua', 'wenhua'], on: ['onPressWenhua', 'onPressWenhua'], hint: ['请选择文化程度', '请选择文化程度'] },
  { kind: 'tap', title: ['职业', '职业'], value: ['zhiye', 'zhiye'], on: ['onPressZhiye', 'onPressZhiye'], hint: ['请选择职业', '请选择职业'] },
  { kind: 'text', title: ['备注', '备注'], value: ['remarks', 'remarks'], on: ['onRemarksChanged', 'onRemarksChanged'], hint: ['请输入备注', '请输入备注'] },
];

/**
 * Yes comes first here, while PREGNANCY has no first. The two must not be swapped: 'yesno' turns
 * position 0 into true, whereas 'pregnancy' reports the position itself.
 */
const YES_NO = [' 是', ' 否'];
const PREGNANCY = ['否', '是'];
/**
 * The limit holds for each row of kind 'text': identity number, name and remarks. The phone row
 * has its own bound.
 */
const MAX_TEXT = 18;

/**
 * The card behind both exports. `side` is the index into the pairs of each row, and the values are
 * read from `props` at every render, so nothing here can get out of step with the parent.
 */
function PartyInfoForm({ side, props }: { side: 0 | 1; props: AnyProps }) {
  const prefix = side === 0 ? 'female' : 'male';
  // Keeps the ids of the two cards apart when both are on the screen: 'female-mobile' and
  // 'male-mobile'.
  const id = (key: string) => `${prefix}-${key}`;
  // Calls a callback by its name in the table; one that was not passed is skipped by the optional
  // call.
  const call = (name: string, ...args: unknown[]) => (props[name] as ((...a: unknown[]) => void) | undefined)?.(...args);

  // Resolves a row's names for this side, then builds the control for its kind. It reads `props`
  // directly for the extra values that have no row of their own, the divorce paper and the
  // `mcyjrq` date.
  const control = (row: Row) => {
    const key = row.value[side];
    const on = row.on[side];
    const value = props[key];
    // what the phone box and the text box have in common
    const typed = {
      testID: id(key),
      style: styles.input,
      placeholder: row.hint?.[side],
      placeholderTextColor: Theme.placeholderColor,
      value: textOf(value),
      onChangeText: (text: string) => call(on, text),
    };
    switch (row.kind) {
      case 'phone':
        return <TextNumInput {...typed} bound={MOBILE_DIGITS} />;
      case 'text':
        return <TextInput {...typed} maxLength={MAX_TEXT} underlineColorAndroid="transparent" />;
      case 'tap': {
        // The grey hint needs both an empty value and a hint in the table. Rows without one, such
        // as the registration date, stay blank when empty; the minimum height in `styles.tap`
        // leaves them room to be tapped.
        const shown = textOf(value);
        return (
          <TouchableOpacity testID={id(key)} style={styles.tap} onPress={() => call(on)}>
            <Text style={[styles.value, shown === '' && row.hint ? styles.hint : null]}>{shown === '' && row.hint ? row.hint[side] : shown}</Text>
          </TouchableOpacity>
        );
      }
      case 'yesno':
        // A missing value is drawn as no. Back the other way, position 0 is reported as true and
        // position 1 as false.
        return <RadioButton testID={id(key)} options={YES_NO} index={value ? 0 : 1} itemPadding={20} onPress={(_, i) => call(on, i === 0)} />;
      // Anything but a number is drawn as position 0, yet nothing is reported to the parent until
      // the user taps. The paper's box tests the raw value, so it stays away until `hunyin` really
      // is 1.
      case 'marital':
        return (
          <View>
            <RadioButton testID={id(key)} options={[...maritalOptions]} index={typeof value === 'number' ? value : 0} itemPadding={20} onPress={(_, i) => call(on, i)} />
            {value === 1 ? (
              <TouchableOpacity testID={id('lihun')} style={styles.photoBox} onPress={() => call('onPressAddLihunImage')}>
                {props.lihunpanjueshu ? (
                  <Image testID={id('lihun-photo')} source={{ uri: props.lihunpanjueshu }} style={styles.photo} resizeMode="stretch" />
                ) : (
                  <Text style={styles.red}>提示：需要您上传离婚判决书，点击上传</Text>
                )}
              </TouchableOpacity>
            ) : null}
          </View>
        );
      // Same pattern as 'marital': the position is reported unchanged, and the date box appears
      // while the value is 1, with a prompt in place of an empty date.
      case 'pregnancy':
        return (
          <View>
            <RadioButton testID={id(key)} options={PREGNANCY} index={typeof value === 'number' ? value : 0} itemPadding={20} onPress={(_, i) => call(on, i)} />
            {value === 1 ? (
              <TouchableOpacity testID={id('mcyjrq')} style={styles.dateBox} onPress={() => call('onPressMcyjrq')}>
                <Text style={styles.value}>{textOf(props.mcyjrq) || '请选择末次月经日期'}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        );
    }
  };

  // Drops the rows the side lacks: 14 remain for the woman and 13 for the man, who has no
  // pregnancy row. Filtering before the map also keeps the dividing line right, as it is left out
  // above the first remaining row.
  const rows = ROWS.filter((r) => r.title[side] !== null);
  return (
    <View testID={props.testID ?? `${prefix}-card`} style={styles.card}>
      <View style={[styles.head, { backgroundColor: side === 0 ? Theme.themeColor : 'rgb(80,189,170)' }]}>
        <Image source={{ uri: side === 0 ? femalePicture : malePicture }} style={styles.headPicture} />
      </View>
      {rows.map((row, i) => (
        <View key={row.value[side] + i} style={[styles.row, i > 0 ? styles.line : null]}>
          <Text style={styles.title}>
            {row.title[side]}
            {row.county ? <Text style={styles.county}>{'（限' + (jishengProps?.city ?? '') + '）'}</Text> : null}
          </Text>
          {control(row)}
        </View>
      ))}
    </View>
  );
}

/**
 * Callers are checked against the woman's own props; the cast is needed because an interface has
 * no index signature to match AnyProps.
 */
export function FemaleInfoForm(props: FemaleInfoFormProps) {
  return <PartyInfoForm side={0} props={props as unknown as AnyProps} />;
}

/**
 * The same card with side 1, which takes the second entry of each pair, the other picture and the
 * other head colour.
 */
export function MaleInfoForm(props: MaleInfoFormProps) {
  return <PartyInfoForm side={1} props={props as unknown as AnyProps} />;
}

/**
 * `overflow: 'hidden'` on the card clips the coloured head to the rounded corners. The photo is
 * laid over its box on all four sides, so the box's centring applies to the upload prompt.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, marginHorizontal: 10, marginTop: 10, overflow: 'hidden' },
  head: { height: 50, justifyContent: 'center', paddingHorizontal: 15 },
  headPicture: { width: 40, height: 40 },
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  title: { fontSize: 15, color: '#333', marginBottom: 6 },
  county: { fontSize: 12, color: 'red' },
  input: { fontSize: 15, color: '#333', paddingVertical: 6, borderWidth: 0 },
  tap: { paddingVertical: 6, minHeight: 30 },
  value: { fontSize: 15, color: '#333' },
  hint: { color: Theme.placeholderColor },
  red: { color: 'red', fontSize: 14 },
  photoBox: { height: 120, borderWidth: 1, borderColor: '#ccc', marginTop: 6, alignItems: 'center', justifyContent: 'center' },
  photo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dateBox: { height: 44, borderWidth: 1, borderColor: '#ccc', marginTop: 6, justifyContent: 'center', paddingHorizontal: 10 },
});
