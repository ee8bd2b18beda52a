// "入园前体检申请": a kindergarten-entry examination for a child of the
// handbook. The child's name, gender and birth date start from the handbook's
// record; the age, a phone number and the parent's typed signature are asked
// for. A successful application closes the form.

import { useReducer, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { callServer } from '../../../app/request';
import { parseLocalDate } from '../../../app/Util';
import type { ScreenProps } from '../../../app/navigation/types';
import { Button, PopoverOptions, SNDatePicker, TextInputBorder, useNav } from '../../../components';
import { useBackPress } from '../../../components/common/useBackPress';
import { formatDate } from '../../../components/format';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { AGE_DIGITS, MOBILE_DIGITS, hasDigits } from '../../../components/TextNumInput/numberText';
import { TQVCore } from '../../../native/TQVCore';
import { useSendOnce } from '../../../app/useSendOnce';
import { asText, recordOf } from '../../../app/values';

/**
 * The chooser reports an index into this list, so the order here decides which text a tap stores.
 */
const SEXES = ['男', '女'];

/**
 * The form's values together with the open flags of its two choosers. The age is kept as typed
 * text and checked for digits only on submit; the birthday is a Date or null, never text.
 */
export interface BabyForm {
  name: string;
  age: string;
  sex: string;
  birthday: Date | null;
  mobile: string;
  qz: string;
  pickSex: boolean;
  pickDate: boolean;
}

/** A date text of the handbook's record; none when it is missing, empty or no date. */
function dateOf(text: unknown): Date | null {
  // A text starting with 0001-01-01 counts as no date, whatever time follows it. Without this the
  // form would open with a birthday in the year 1, and the check for a missing date would let it
  // pass.
  if (typeof text !== 'string' || text === '' || text.startsWith('0001-01-01')) return null;
  const d = parseLocalDate(text);
  // A text that cannot be parsed yields a Date whose time is NaN. Turning it into null here lets
  // the rest of the form test for null alone.
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * Starts from an empty record when no usable child was passed, so the form still opens. Age, phone
 * number and signature begin blank in every case, as the handbook's record is not asked for them.
 */
export function newBabyForm(babyInfo: unknown): BabyForm {
  const child = recordOf(babyInfo) ?? {};
  return { name: asText(child.name), age: '', sex: asText(child.CHILDGENDER), birthday: dateOf(child.birthday), mobile: '', qz: '', pickSex: false, pickDate: false };
}

/** The first failing check's message, or null. */
export function _checkInputValues(v: BabyForm): string | null {
  // The checks follow the order of the fields except that sex is asked before age. For each field
  // emptiness comes first, so a blank age gets "请输入年龄" and not the message about whole numbers.
  if (v.name === '') return '请输入姓名';
  if (v.sex === '') return '请输入性别';
  if (v.age === '') return '请输入年龄';
  // Digits only, from start to end: "4" passes, while "4.5", "-4" and "4 " are refused.
  if (!/^\d+$/.test(v.age)) return '年龄请输入整数';
  if (v.birthday === null) return '请输入出生日期';
  if (v.mobile === '') return '请输入手机号';
  if (!hasDigits(v.mobile, MOBILE_DIGITS.digits)) return '请输入11位手机号';
  if (v.qz === '') return '请输入家长签字';
  return null;
}

/**
 * Builds the request from a form that has passed _checkInputValues. Sex goes out as 1 for "男" and
 * as 2 for any other text, and a birthday such as 18 June 2024 becomes "2024-06-18".
 */
export const appointmentOf = (v: BabyForm) => ({
  name: v.name,
  age: v.age,
  sex: v.sex === '男' ? 1 : 2,
  birthday: v.birthday ? formatDate(v.birthday, 'yyyy-MM-dd') : '',
  mobile: v.mobile,
  qz: v.qz,
});

/**
 * Keeps the form in one mutable record that handlers change before asking for a redraw. The sex
 * chooser and the date picker are drawn over the form according to flags in that record.
 */
export function BabyTiJianShenQing({ navigation }: ScreenProps) {
  const { popRoute } = useNav();
  const view = useRef<BabyForm | null>(null);
  // Built on the first draw only. Later draws keep the same record, so what has been typed is not
  // overwritten by the handbook's values.
  if (view.current === null) view.current = newBabyForm(navigation.state.params?.babyInfo);
  const v = view.current;
  const [, reloadView] = useReducer((n: number) => n + 1, 0);
  const once = useSendOnce();

  // Stores the date and closes the picker in one step, so a single redraw shows both.
  const _onChangeBirthday = (date: Date) => {
    v.birthday = date;
    v.pickDate = false;
    reloadView();
  };

  const _onPressReg = () => {
    // The fields are checked before the send guard, so a form with a gap gets its message even
    // while an earlier application is running.
    const message = _checkInputValues(v);
    if (message) {
      TQVCore.toast(message);
      return;
    }
    if (once.busy()) return;
    void once
      .send(() => callServer('ChildExamineAppoint', appointmentOf(v)))
      .then((o) => {
        // A failed application leaves the form open and filled for another try; only success goes
        // on to the toast and closes the screen.
        if (!o.ok) return;
        TQVCore.toast('申请成功');
        once.close(popRoute);
      });
  };

  // Called with a field's key it returns that field's change handler. The key type admits only the
  // plain text fields, so the birthday and the chooser flags cannot be written this way.
  const set = (key: 'name' | 'age' | 'mobile' | 'qz') => (text: string) => {
    v[key] = text;
    reloadView();
  };
  const closeSex = () => {
    v.pickSex = false;
    reloadView();
  };
  // Ties the back press to the sex chooser through its open flag, with the same close function
  // that a choice uses.
  useBackPress(v.pickSex, closeSex);

  return (
    <ScreenFrame title="入园前体检申请" testID="screen-BabyTiJianShenQing" style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInputBorder testID="baby-name" style={styles.row} placeholder="姓名" value={v.name} onChangeText={set('name')} />
        <TextInputBorder testID="baby-age" style={styles.row} placeholder="年龄" bound={AGE_DIGITS} value={v.age} onChangeText={set('age')} />
        <TextInputBorder
          testID="baby-sex"
          showAs="button"
          style={styles.row}
          value={v.sex}
          placeholder="性别"
          textInputStyle={{ color: v.sex === '' ? '#858585' : 'black' }}
          onPress={() => {
            // Opening only raises the flag; the chooser itself is drawn further down, outside the
            // scroll view, so that it does not scroll with the fields.
            v.pickSex = true;
            reloadView();
          }}
        />
        <TextInputBorder
          testID="baby-birthday"
          showAs="button"
          style={styles.row}
          value={v.birthday ? formatDate(v.birthday, 'yyyy-MM-dd') : ''}
          placeholder="出生日期"
          textInputStyle={{ color: v.birthday ? 'black' : '#858585' }}
          onPress={() => {
            v.pickDate = true;
            reloadView();
          }}
        />
        <TextInputBorder testID="baby-mobile" style={styles.row} placeholder="联系电话" bound={MOBILE_DIGITS} value={v.mobile} onChangeText={set('mobile')} />
        <TextInputBorder testID="baby-qz" style={styles.row} placeholder="家长签字" value={v.qz} onChangeText={set('qz')} />
        <Button testID="baby-submit" style={styles.submit} textStyle={styles.submitText} onPress={_onPressReg}>
          申 请
        </Button>
      </ScrollView>
      {v.pickSex ? (
        <PopoverOptions
          testID="sex-options"
          options={SEXES}
          onPress={(i: number) => {
            // An index outside the list, anything but 0 or 1, keeps the present sex; the chooser
            // closes either way.
            v.sex = SEXES[i] ?? v.sex;
            closeSex();
          }}
          // A tap beside the options leaves the chooser up.
          onDismiss={() => undefined}
        />
      ) : null}
      {v.pickDate ? (
        <SNDatePicker
          date={v.birthday}
          callback={_onChangeBirthday}
          onDismiss={() => {
            // Dismissing the picker lowers the flag and leaves the birthday as it was, whether a
            // date or null.
            v.pickDate = false;
            reloadView();
          }}
        />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  scroll: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 30 },
  row: { marginHorizontal: 20, marginBottom: 15, height: 44 },
  submit: { marginHorizontal: 20, marginTop: 10, height: 44, borderRadius: 6, backgroundColor: Theme.themeColor },
  submitText: { color: 'white', fontSize: 16 },
});

export default BabyTiJianShenQing;
