// "儿童体检申请": a school examination for a child. The child's name and
// number, the school (from the school chooser) and class, the items (from the
// item picker), the parent and a phone number; after the checks and a
// confirmation the application goes to the server, which answers with the
// order to pay, and the payment screen opens. A completed payment shows the
// notice that closes the form; backing out of the payment keeps the form.

import { useEffect, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Global } from '../../../app/Global';
import { callServer } from '../../../app/request';
import { useSendOnce } from '../../../app/useSendOnce';
import type { ScreenProps } from '../../../app/navigation/types';
import { Button, ModalAlert, ModalAlertSingle, PopoverOptions, TextInputBorder, useNav } from '../../../components';
import { useBackPress } from '../../../components/common/useBackPress';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { MOBILE_DIGITS, hasDigits } from '../../../components/TextNumInput/numberText';
import { AppEvents } from '../../../native/events';
import { TQVCore } from '../../../native/TQVCore';
import type { SchoolClassEntry } from '../ChildExam/api';
import { _checkIdentity, childBirth, monthAndDayFit } from '../ChildExam/childIdNumber';
import { doloadWinXin } from '../ChildExam/payOrder';
import { EVENT_PICK, type ExamItemGroup, type ExamItemRecord } from './examPick';
import { asText, recordsOf, listOf } from '../../../app/values';

/**
 * These three captions double as the "nothing chosen yet" values: the buttons show them, and
 * `_checkInputValues` and `tone` compare against them. Changing a caption elsewhere without the
 * constant would make an unchosen field pass its check.
 */
export const NO_SCHOOL = '学校';
export const NO_CLASS = '班级';
export const NO_ITEMS = '体检项目';

/**
 * The whole state of the form, held as one object that the handlers change in place. A change
 * shows only after `reloadView`, so a handler that writes a field has to call it afterwards.
 */
export interface ChildExamForm {
  name: string;
  idcard: string;
  school: string;
  /**
   * Sent back as the `Id` the school entry carried, with no conversion; `classCode` is handled the
   * same way.
   */
  schoolCode: unknown;
  class: string;
  classCode: unknown;
  hideClass: boolean;
  /**
   * `classList` holds the captions of these entries in the same order. The chooser reports a
   * position in `classList`, which is then looked up here, so the two must be replaced together.
   */
  classGroupData: SchoolClassEntry[];
  classList: string[];
  /**
   * Goes to the item picker as its `list` and comes back with each pick. While it is empty the
   * picker loads the items from the server instead.
   */
  servicepackgeList: ExamItemGroup[];
  previewList: ExamItemRecord[];
  money: number | string;
  medical: string;
  medicalid: string;
  family: string;
  mobile: string;
  isSure: boolean;
  /**
   * Text fixed when the confirmation opens, not rebuilt on each render.
   */
  sureMessage: string;
  paySuccess: boolean;
  /** The class chooser is showing. */
  pickClass: boolean;
}

/**
 * Builds new arrays on each call, so two forms share nothing. The component calls it at every
 * render, but `useRef` keeps only the first result.
 */
export const newForm = (): ChildExamForm => ({
  name: '',
  idcard: '',
  school: NO_SCHOOL,
  schoolCode: '',
  class: NO_CLASS,
  classCode: '',
  hideClass: true,
  classGroupData: [],
  classList: [],
  servicepackgeList: [],
  previewList: [],
  money: '',
  medical: NO_ITEMS,
  medicalid: '',
  family: '',
  mobile: '',
  isSure: false,
  sureMessage: '',
  paySuccess: false,
  pickClass: false,
});

const BAD_NUMBER = '儿童身份证格式不正确';

/** The first failing check's message, or null when the form may be sent. */
export function _checkInputValues(v: ChildExamForm): string | null {
  // The checks run from the top and stop at the first failure, so the user gets one message at a
  // time, in the order of the fields on the screen.
  if (v.name === '') return '请输入儿童姓名';
  if (v.idcard === '') return '请输入儿童身份证号';
  // The shape is checked before the date, because the date check reads the birth date out of the
  // number's digits. Both failures give the same message.
  if (!_checkIdentity(v.idcard)) return BAD_NUMBER;
  if (!monthAndDayFit(v.idcard)) return BAD_NUMBER;
  if (v.school === NO_SCHOOL) return '请选择学校';
  if (v.class === NO_CLASS) return '请选择班级';
  if (v.medical === NO_ITEMS) return '请选择体检项目';
  if (v.family === '') return '请输入家长姓名';
  if (v.mobile === '') return '请输入联系电话';
  if (!hasDigits(v.mobile, MOBILE_DIGITS.digits)) return '请输入11位联系电话';
  return null;
}

/** What the confirmation shows: six lines of the form and a blank one. */
export const sureMessageOf = (v: ChildExamForm) =>
  [` 儿童姓名：${v.name}`, ` 身份证号：${v.idcard}`, ` 学校：${v.school}`, ` 班级：${v.class}`, ` 家长：${v.family}`, ` 电话：${v.mobile}`, ' '].join('\n');

/** The application as the server takes it. */
export function applicationOf(v: ChildExamForm, useridcard: unknown) {
  // Call it only for a form that passed `_checkInputValues`: `childbirth` is worked out from the
  // number, and a date that does not fit would be carried into another day. For a birth date of 5
  // March 2018 it is "2018-03-05".
  return {
    childname: v.name,
    childidcard: v.idcard,
    school: v.school,
    schoolclass: v.class,
    schoolid: v.schoolCode,
    classid: v.classCode,
    childbirth: childBirth(v.idcard),
    parentname: v.family,
    phone: v.mobile,
    money: v.money,
    payway: '1',
    medical: v.medical,
    medicalid: v.medicalid,
    useridcard,
  };
}

export function ChildTiJian(_props: ScreenProps) {
  const { pushNewRoute, popRoute } = useNav();
  // One mutable object for the life of the screen. Callbacks handed to other screens, and the
  // listener subscribed once below, therefore read and write the current values whichever render
  // created them.
  const view = useRef(newForm()).current;
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const once = useSendOnce();
  // Does nothing once the screen is gone, so late replies and events cause no render.
  const reloadView = () => mounted.current && bump();

  // biome-ignore lint/correctness/useExhaustiveDependencies: subscribes once, when the screen opens; its handlers read the screen's state through refs
  useEffect(() => {
    // Set again here, not just in `useRef`, because React may run the cleanup and then this effect
    // again (Strict Mode in development), which would otherwise leave the flag false.
    mounted.current = true;
    // The item picker's pick: its five values, in order; another layout is not ours.
    const sub = AppEvents.addListener(EVENT_PICK, (...args: unknown[]) => {
      if (args.length !== 5) return;
      // The order matches the `emit` in the picker's `getPutData`. Picking item 1 "A" at 20 and
      // item 2 "B" at 27.5 arrives as the groups, the two items, 47.5, "A,B" and "1,2".
      const [groups, picked, sum, names, ids] = args;
      view.servicepackgeList = listOf<ExamItemGroup>(groups);
      view.previewList = listOf<ExamItemRecord>(picked);
      view.money = typeof sum === 'number' || typeof sum === 'string' ? sum : '';
      view.medical = asText(names);
      view.medicalid = asText(ids);
      reloadView();
    });
    // The event is app-wide, so without the removal a closed form would go on receiving picks.
    return () => {
      mounted.current = false;
      sub.remove();
    };
  }, []);

  // Loads the classes of one school. The class button stays hidden until a first load succeeds; a
  // failed load leaves the list and the button as they are.
  const _doLoadSchool = (id: unknown) => {
    void callServer('GetSchoolClass', { id }).then((o) => {
      if (!o.ok || !mounted.current) return;
      view.classGroupData = recordsOf(o.data) as SchoolClassEntry[];
      // Mapped one to one, nothing filtered, so that positions stay equal to those in
      // `classGroupData`.
      view.classList = view.classGroupData.map((c) => asText(c.Value));
      view.hideClass = false;
      reloadView();
    });
  };

  // Given to the school chooser as `onItemClick`. It takes over the school, drops a class that no
  // longer belongs, and then asks for the new school's classes.
  const _onPickSchool = (entry: SchoolClassEntry) => {
    if (!mounted.current) return;
    // Has to be worked out before the next two lines overwrite the old values. Name and id both
    // count: picking the same school again leaves the class alone, while an equal name with
    // another id clears it.
    const changed = asText(entry.Value) !== view.school || entry.Id !== view.schoolCode;
    view.school = asText(entry.Value);
    view.schoolCode = entry.Id;
    // A class belongs to its school: another school's class, and its class list, are not kept.
    if (changed) {
      view.class = NO_CLASS;
      view.classCode = '';
      // Emptied now rather than when the reply comes, so the chooser cannot offer the former
      // school's classes in the meantime.
      view.classGroupData = [];
      view.classList = [];
    }
    reloadView();
    _doLoadSchool(entry.Id);
  };

  // A position with no entry behind it, such as one that is not a number, changes no class but
  // still closes the chooser. Name and code are set together because the application sends both.
  const _onPickClass = (position: unknown) => {
    const entry = view.classGroupData[Number(position)];
    if (entry) {
      view.class = asText(entry.Value);
      view.classCode = entry.Id;
    }
    view.pickClass = false;
    reloadView();
  };

  const _closeClassPicker = () => {
    view.pickClass = false;
    reloadView();
  };
  // Tied to `pickClass`, so the back key closes the chooser while it is open.
  useBackPress(view.pickClass, _closeClassPicker);

  // Sends nothing itself: it either toasts the first failing check or opens the confirmation,
  // whose left button goes on to `_submitData`.
  const _onPressReg = () => {
    const message = _checkInputValues(view);
    if (message) {
      TQVCore.toast(message);
      return;
    }
    view.sureMessage = sureMessageOf(view);
    view.isSure = true;
    reloadView();
  };

  // Travels through `doloadWinXin` to the payment screen as its `callback`. It only raises the
  // notice; the form closes when the notice is dismissed, in `_close`.
  const _doPaySuccess = () => {
    TQVCore.toast('支付成功！');
    view.paySuccess = true;
    reloadView();
  };

  // Two requests in a row: the application, then the order step with the order that the first
  // reply carries. The values were checked in `_onPressReg` before the confirmation opened.
  const _submitData = () => {
    if (once.busy()) return;
    // The dialog stays up from the application to the order's reply.
    TQVCore.dialog(true);
    void once.send(() =>
      callServer('PEApply', applicationOf(view, Global.residentIdNumber()), { dialog: false }).then((o) => {
        // `callServer` is told to leave the dialog alone, so a failed application has to close it
        // here. After a success `doloadWinXin` closes it, on its early failure as well as after
        // its reply.
        if (!o.ok) {
          TQVCore.dialog(false);
          return;
        }
        TQVCore.toast('申请成功');
        // Returned, not just started, so the promise given to `once.send` settles only after the
        // order step has finished too.
        return doloadWinXin(o.data as object, { dialogShowing: true, push: (route, params) => once.open(() => pushNewRoute(route, params)), onPaid: _doPaySuccess });
      }),
    );
  };

  // The notice closes the form once.
  const _close = () => {
    // The button and the modal's close request both end here. The first clears the flag, so a
    // second one finds it false and pops no further screen.
    if (!view.paySuccess) return;
    view.paySuccess = false;
    once.close(popRoute);
  };

  // Used for cancelling and as the first step of confirming; the entered values stay.
  const closeSure = () => {
    view.isSure = false;
    reloadView();
  };

  // Makes the change handler for one plain text field. School, class and items are left out
  // because their captions must change together with their codes.
  const set = (key: 'name' | 'idcard' | 'family' | 'mobile') => (text: string) => {
    view[key] = text;
    reloadView();
  };

  const tone = (picked: boolean) => ({ color: picked ? 'black' : '#858585' });

  return (
    <ScreenFrame title="儿童体检申请" testID="screen-ChildTiJian" style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInputBorder testID="child-name" style={styles.row} placeholder="儿童姓名" value={view.name} onChangeText={set('name')} />
        <TextInputBorder testID="child-idcard" style={styles.row} placeholder="儿童身份证号" maxLength={18} value={view.idcard} onChangeText={set('idcard')} />
        <TextInputBorder
          testID="child-school"
          showAs="button"
          style={styles.row}
          value={view.school}
          textInputStyle={tone(view.school !== NO_SCHOOL)}
          onPress={() => pushNewRoute('schoolList', { onItemClick: _onPickSchool })}
        />
        {view.hideClass ? null : (
          <TextInputBorder
            testID="child-class"
            showAs="button"
            style={styles.row}
            value={view.class}
            textInputStyle={tone(view.class !== NO_CLASS)}
            onPress={() => {
              view.pickClass = true;
              reloadView();
            }}
          />
        )}
        <TextInputBorder
          testID="child-items"
          showAs="button"
          style={styles.row}
          value={view.medical}
          textInputStyle={tone(view.medical !== NO_ITEMS)}
          onPress={() => pushNewRoute('projectList', { list: view.servicepackgeList })}
        />
        <TextInputBorder testID="child-parent" style={styles.row} placeholder="家长姓名" value={view.family} onChangeText={set('family')} />
        <TextInputBorder testID="child-mobile" style={styles.row} placeholder="联系电话" bound={MOBILE_DIGITS} value={view.mobile} onChangeText={set('mobile')} />
        {view.medical !== NO_ITEMS ? (
          <Text testID="child-money" style={styles.money}>
            体检金额:¥{asText(view.money)}
          </Text>
        ) : null}
        <Button testID="child-submit" style={styles.submit} textStyle={styles.submitText} onPress={_onPressReg}>
          提交申请
        </Button>
      </ScrollView>
      {view.pickClass ? <PopoverOptions testID="class-options" type="list" options={view.classList} onPress={_onPickClass} onDismiss={_closeClassPicker} /> : null}
      <ModalAlert
        testID="child-sure"
        visibility={view.isSure}
        title="确定信息是否正确?"
        message={view.sureMessage}
        leftbutton="确定"
        rightbutton="取消"
        onLeftPress={() => {
          // `view` changes at once, not at the next render, so a second tap before the modal
          // disappears finds `isSure` false and submits nothing.
          if (!view.isSure) return;
          closeSure();
          _submitData();
        }}
        onRightPress={closeSure}
        onRequestClose={closeSure}
      />
      <ModalAlertSingle testID="child-paid" visibility={view.paySuccess} title="提示" message="支付成功！" leftbutton="确定" onLeftPress={_close} onRequestClose={_close} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  scroll: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 30 },
  row: { marginHorizontal: 20, marginBottom: 15, height: 44 },
  money: { marginHorizontal: 20, marginBottom: 15, fontSize: 16, color: Theme.themeColor },
  submit: { marginHorizontal: 20, marginTop: 10, height: 44, borderRadius: 6, backgroundColor: Theme.themeColor },
  submitText: { color: 'white', fontSize: 16 },
});

export default ChildTiJian;
