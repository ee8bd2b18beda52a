// Sign-up: name, identity-card number, mobile number, password and (where
// the edition sends them) an SMS code. Sex and birthday come from the
// identity-card number. The registration terms must be read and accepted
// first, in a dialog that answers only after a 6 s count-down. A successful
// sign-up logs the resident in and returns to the first screen.

import { useEffect, useReducer, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Global, useNav } from '../../../components';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { ModalFrame } from '../../../components/common/KitModal';
import { cmsID_fwtk } from '../../../app/AppConstants';
import { EditionConfig } from '../../../app/EditionConfig';
import type { UserRecord } from '../../../app/Global';
import { digestHex } from '../../../app/digest';
import { checkIdentity, identityFacts } from '../../../app/idcard';
import type { ScreenProps } from '../../../app/navigation/types';
import { callServer } from '../../../app/request';
import { BackHandler } from '../../../native/BackHandler';
import { AppEvents } from '../../../native/events';
import { AppPlatform } from '../../../native/Platform';
import { TQVCore } from '../../../native/TQVCore';
import { WeiJiVRD } from '../../../native/WeiJiVRD';
import { InputRow } from '../Accounts/BorderedInputRow';
import { CodeButton } from '../Accounts/CodeButton';
import { EyeToggle } from '../Accounts/EyeToggle';
import { FormButton } from '../Accounts/FormButton';
import { useSendOnce } from '../../../app/useSendOnce';
import { SignupStyles } from './SignupStyles';
import { TermsPage } from './TermsPage';
import { useVerifyCode } from './useVerifyCode';
import { repliedUser } from '../Accounts/repliedUser';
import { useFrameSize } from '../../../app/frameSize';

/**
 * Seconds of the terms count-down; also the value the counter gets back once it has run out.
 */
const PROTOCOL_FROM = 6;
const PROTOCOL_TITLE = '请认真阅读注册协议';
/** A success reply whose data is no user record. */
export const MSG_SIGNUP_FAILED = '注册失败，请稍后重试';

/**
 * Everything the form shows or sends, in one mutable record. The screen changes it in place and
 * redraws by hand, so code that writes a field directly must call reloadView afterwards.
 */
interface SignupView {
  name: string;
  identityCard: string;
  mobile: string;
  code: string;
  password: string;
  password2: string;
  /** 1 man, 2 woman; from the identity-card number. */
  sex?: 1 | 2;
  birthday?: Date;
  checked: boolean;
  /**
   * Seconds left before the terms can be answered, lowered by the interval in
   * _startProtocolTiming.
   */
  protocolTime: number;
  protocoltimerTitle: string;
  /**
   * True while the count-down bar stands where the answer buttons will be. It does not say whether
   * the dialog is open; showModal does that.
   */
  showProtocol: boolean;
  /**
   * Base address of the terms page, or null when the service directory gives no usable text; the
   * dialog then opens with a blank page.
   */
  host: string | null;
  /**
   * True hides the password's characters; redpwdeye does the same for the repeated password, and
   * each has its own toggle.
   */
  pwdeye: boolean;
  redpwdeye: boolean;
}

/**
 * Handed to useState as an initializer, so the record is built when the screen mounts and not
 * again on redraws. The service address is therefore read once per visit.
 */
function newView(): SignupView {
  const host = Global.serviceUrl?.HealthAPP;
  return {
    name: '',
    identityCard: '',
    mobile: '',
    code: '',
    password: '',
    password2: '',
    checked: false,
    protocolTime: PROTOCOL_FROM,
    protocoltimerTitle: PROTOCOL_TITLE,
    showProtocol: true,
    host: typeof host === 'string' && host !== '' ? host : null,
    pwdeye: true,
    redpwdeye: true,
  };
}

/**
 * Holds the whole sign-up flow. The first press on the submit button opens the terms; accepting
 * them runs the same handler again, which now checks the fields and sends them. A usable reply
 * goes to _didLoginFinish. Closing the dialog or getting a refusal keeps what was typed.
 */
export function SignupDunsora(_props: ScreenProps) {
  const frame = useFrameSize();
  const { popToTop } = useNav();
  // The view record: changed in place, then redrawn.
  const [v] = useState(newView);
  // The record's identity never changes, so React would see no new state; raising this counter is
  // what makes it draw again.
  const [, reloadView] = useReducer((n: number) => n + 1, 0);
  const [showModal, setShowModal] = useState(false);
  // Non-null exactly while the count-down interval runs, which lets _startProtocolTiming see that
  // it must not start a second one.
  const protocolTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const sms = useVerifyCode(v.mobile);
  const once = useSendOnce();
  const withCode = EditionConfig.canSendSMSCode === true;

  // Leaving the screen in the middle of the count-down must stop the interval, or it would go on
  // ticking for a screen that is gone.
  useEffect(
    () => () => {
      if (protocolTimer.current) clearInterval(protocolTimer.current);
      protocolTimer.current = null;
    },
    [],
  );

  // Writes the fields into the record at once and then asks for a redraw, so code running right
  // after it already reads the new values.
  const set = (patch: Partial<SignupView>) => {
    Object.assign(v, patch);
    reloadView();
  };

  /** Stores the number; sex and birthday follow it, and go when it no longer gives them. */
  const _onChangeID = (text: string) => {
    const facts = identityFacts(text);
    // When the text yields no facts, both fields are written as undefined, and Object.assign
    // copies undefined too. Cutting a valid 18-character number to 17 therefore clears the sex and
    // birthday taken from the longer one.
    set({ identityCard: text, sex: facts?.sex, birthday: facts?.birthday });
  };

  // The list order is the order in which problems are told, and only the first failing one is
  // toasted. Emptiness of the card number comes before its validity so that a blank field gets its
  // own message; the two passwords are compared after both are known to be filled.
  const _checkInputValues = (): boolean => {
    const checks: Array<[boolean, string]> = [
      [v.identityCard === '', '请输入身份证号'],
      [!checkIdentity(v.identityCard), '请输入正确的身份证号'],
      [v.name === '', '请输入姓名'],
      [v.mobile === '', '请输入手机号'],
      [v.password === '', '请输入密码'],
      [v.password2 === '', '请重复输入密码'],
      [v.password !== v.password2, '请确认密码是否一致'],
      [!v.checked, '请查看并同意服务条款'],
    ];
    const failed = checks.find(([fails]) => fails);
    if (failed) TQVCore.toast(failed[1]);
    return !failed;
  };

  const _startProtocolTiming = () => {
    // Does nothing while a count-down is running or once one has finished. Closing the dialog does
    // not stop the interval: reopened after 2 seconds it shows 4s and goes on, and reopened after
    // the end it shows the answer buttons straight away.
    if (protocolTimer.current || !v.showProtocol) return;
    protocolTimer.current = setInterval(() => {
      v.protocolTime -= 1;
      // The bar starts with the bare title; the first tick lowers 6 to 5 and adds "(5s)". The
      // fifth tick shows "(1s)", and the sixth reaches 0, stops the interval and swaps in the
      // buttons.
      if (v.protocolTime > 0) {
        v.protocoltimerTitle = `${PROTOCOL_TITLE}(${v.protocolTime}s)`;
      } else {
        if (protocolTimer.current) clearInterval(protocolTimer.current);
        protocolTimer.current = null;
        v.protocolTime = PROTOCOL_FROM;
        v.showProtocol = false;
      }
      reloadView();
    }, 1000);
  };

  const _didLoginFinish = (record: UserRecord) => {
    // Going back to the first screen and announcing the login both wait for setUser's callback,
    // and the event comes after the navigation, so listeners run when the sign-up screen has
    // already been popped.
    Global.setUser(record, () => {
      popToTop();
      AppEvents.emit('login_did_finish');
    });
    // Called without waiting for the callback above. A record lacking a card number gives an empty
    // alias text instead of "undefined".
    WeiJiVRD.jpushSetAlias(String(record.identityCard ?? ''));
  };

  // The guards run in a fixed order: a sign-up still under way, then the terms, then a code
  // request in flight, then the fields. Because the terms come before the fields, a wrong card
  // number is only reported after they are accepted.
  const _onPressReg = () => {
    if (once.busy()) return;
    if (!v.checked) {
      setShowModal(true);
      _startProtocolTiming();
      return;
    }
    if (sms.isLoading()) return;
    if (!_checkInputValues()) return;
    // Reached only when every field check has passed. The password leaves as a digest, and the key
    // order here is the order in the JSON text, which the test compares literally.
    const body = {
      identityCard: v.identityCard,
      name: v.name,
      birthday: v.birthday ? v.birthday.format('yyyy-MM-dd') : '',
      sex: v.sex,
      password: digestHex(v.password),
      mobile: v.mobile,
      code: withCode ? v.code : '',
      isreal: '1',
    };
    // The request goes through the same guard that once.busy() asks at the top, so another press
    // while it runs is dropped. When repliedUser yields no user, the form simply stays for another
    // try.
    void once
      .send(() => callServer<UserRecord>('su_m', body))
      .then((outcome) => {
        const user = repliedUser(outcome, MSG_SIGNUP_FAILED);
        if (user) _didLoginFinish(user);
      });
  };

  const _cancelProtocol = () => setShowModal(false);

  const _confirmProtocol = () => {
    setShowModal(false);
    set({ checked: true });
    // Continues the submit that opened the dialog. This works in the same call because checked was
    // written straight into the record; with ordinary React state the handler would still see
    // false and open the terms again.
    _onPressReg();
  };

  // The back key while the terms show closes them as "不同意" does.
  useEffect(() => {
    if (!showModal) return;
    // Listens only while the dialog is open. Returning true marks the press as handled, so it does
    // not also leave the sign-up screen.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      setShowModal(false);
      return true;
    });
    return () => sub.remove();
  }, [showModal]);

  // True once every shown field holds some text. The SMS code counts only where the edition shows
  // its row; otherwise it stays empty and would keep this false for good.
  const live = v.identityCard !== '' && v.name !== '' && v.mobile !== '' && v.password !== '' && v.password2 !== '' && (!withCode || v.code !== '');
  // The host is joined without a separator, so it has to bring its own trailing slash.
  const termsUri = v.host ? `${v.host}cms?id=${cmsID_fwtk}` : null;

  return (
    <ScreenFrame title="注册" testID="screen-SignupDunsora" style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <InputRow testID="signup-name" style={SignupStyles.inputText} value={v.name} placeholder="姓名" onChangeText={(name) => set({ name })} />
        <InputRow
          testID="signup-idcard"
          style={SignupStyles.inputText}
          value={v.identityCard}
          placeholder="身份证号码"
          maxLength={18}
          keyboardType={AppPlatform.isIOS() ? 'default' : 'phone-pad'}
          onChangeText={_onChangeID}
        />
        <InputRow
          testID="signup-mobile"
          style={SignupStyles.inputText}
          value={v.mobile}
          placeholder="手机号码"
          maxLength={11}
          keyboardType="phone-pad"
          onChangeText={(mobile) => set({ mobile })}
        />
        {withCode ? (
          <InputRow testID="signup-code" style={SignupStyles.inputText} value={v.code} placeholder="短信验证码" keyboardType="phone-pad" onChangeText={(code) => set({ code })}>
            <CodeButton testID="signup-get-code" title={sms.timerTitle} onPress={sms._getVerifyCode} />
          </InputRow>
        ) : null}
        <InputRow
          testID="signup-password"
          style={SignupStyles.inputText}
          value={v.password}
          placeholder="输入密码"
          secureTextEntry={v.pwdeye}
          autoComplete="new-password"
          onChangeText={(password) => set({ password })}
        >
          <EyeToggle testID="signup-eye" hidden={v.pwdeye} onPress={() => set({ pwdeye: !v.pwdeye })} style={SignupStyles.inputRight} />
        </InputRow>
        <InputRow
          testID="signup-password2"
          style={SignupStyles.inputText}
          value={v.password2}
          placeholder="确认密码"
          secureTextEntry={v.redpwdeye}
          autoComplete="new-password"
          onChangeText={(password2) => set({ password2 })}
        >
          <EyeToggle testID="signup-eye2" hidden={v.redpwdeye} onPress={() => set({ redpwdeye: !v.redpwdeye })} style={SignupStyles.inputRight} />
        </InputRow>
        <FormButton testID="signup-submit" title="注 册" live={live} onPress={_onPressReg} style={styles.button} />
      </ScrollView>

      <Modal visible={showModal} transparent animationType="slide" onRequestClose={_cancelProtocol}>
        <ModalFrame>
          <View style={SignupStyles.modalStyle}>
            <View style={[SignupStyles.subView, { height: frame.height - 120 }]} testID="terms-dialog">
              <TermsPage uri={termsUri} />
              {v.showProtocol ? (
                <View style={SignupStyles.protocoltimerTitleView}>
                  <Text style={SignupStyles.buttonText}>{v.protocoltimerTitle}</Text>
                </View>
              ) : (
                <View style={SignupStyles.buttonView}>
                  <TouchableOpacity testID="terms-disagree" style={SignupStyles.buttonStyle} onPress={_cancelProtocol}>
                    <Text style={SignupStyles.buttonText}>不同意</Text>
                  </TouchableOpacity>
                  <View style={SignupStyles.verticalLine} />
                  <TouchableOpacity testID="terms-agree" style={SignupStyles.buttonStyle} onPress={_confirmProtocol}>
                    <Text style={SignupStyles.buttonText}>同意</Text>
                  </TouchableOpacity>
                </View>
              )}
            </View>
          </View>
        </ModalFrame>
      </Modal>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  content: { paddingBottom: 30 },
  button: { marginTop: 20 },
});

export default SignupDunsora;
