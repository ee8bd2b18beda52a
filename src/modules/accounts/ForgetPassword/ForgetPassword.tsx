// Password reset: the resident proves the account's mobile number with an
// SMS code and sets a new password, then returns to the login screen to log
// in with it.

import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNav } from '../../../components';
import { digestHex } from '../../../app/digest';
import type { ScreenProps } from '../../../app/navigation/types';
import { callServer } from '../../../app/request';
import { TQVCore } from '../../../native/TQVCore';
import { AccountFormPage } from '../Accounts/AccountFormPage';
import { InputRow } from '../Accounts/BorderedInputRow';
import { CodeButton } from '../Accounts/CodeButton';
import { EyeToggle } from '../Accounts/EyeToggle';
import { FormButton } from '../Accounts/FormButton';
import { useSendOnce } from '../../../app/useSendOnce';
import { useVerifyCode } from '../SignupDunsora/useVerifyCode';

/** How long the success toast shows before the screen closes. */
export const POP_AFTER_MS = 1000;

export function ForgetPassword(_props: ScreenProps) {
  const { popRoute } = useNav();
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [repassword, setRepassword] = useState('');
  const [pwdeye, setPwdeye] = useState(true);
  const [redpwdeye, setRedpwdeye] = useState(true);
  const sms = useVerifyCode(mobile);
  const once = useSendOnce();
  const popTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The delayed close is for this screen only: gone once the resident left it.
  useEffect(
    () => () => {
      if (popTimer.current) clearTimeout(popTimer.current);
    },
    [],
  );

  const _onSubmit = () => {
    if (once.busy()) return;
    const checks: Array<[boolean, string]> = [
      [mobile === '', '请输入手机号'],
      [!sms.hasCode(), '请先获取验证码'],
      [code === '', '请输入验证码'],
      [password === '', '请输入密码'],
      [password !== repassword, '请确认密码是否一致'],
    ];
    const failed = checks.find(([fails]) => fails);
    if (failed) {
      TQVCore.toast(failed[1]);
      return;
    }
    void once
      .send(() => callServer('fp', { mobile, pwd: digestHex(password), code }))
      .then((outcome) => {
        if (!outcome.ok) return;
        TQVCore.toast('密码修改成功');
        once.close(() => {
          popTimer.current = setTimeout(() => {
            popTimer.current = null;
            popRoute();
          }, POP_AFTER_MS);
        });
      });
  };

  const live = mobile !== '' && code !== '' && password !== '' && repassword !== '';

  return (
    <AccountFormPage title="忘记密码" testID="screen-ForgetPassword" keyboardVerticalOffset={5}>
      <InputRow testID="forget-mobile" value={mobile} placeholder="手机号码" maxLength={11} keyboardType="phone-pad" onChangeText={setMobile} />
      <InputRow testID="forget-code" value={code} placeholder="短信验证码" keyboardType="phone-pad" onChangeText={setCode}>
        <CodeButton testID="forget-get-code" title={sms.timerTitle} onPress={sms._getVerifyCode} />
      </InputRow>
      <InputRow testID="forget-password" value={password} placeholder="输入新密码" secureTextEntry={pwdeye} autoComplete="new-password" onChangeText={setPassword}>
        <EyeToggle testID="forget-eye" hidden={pwdeye} onPress={() => setPwdeye((e) => !e)} style={styles.eye} />
      </InputRow>
      <InputRow testID="forget-password2" value={repassword} placeholder="确认新密码" secureTextEntry={redpwdeye} autoComplete="new-password" onChangeText={setRepassword}>
        <EyeToggle testID="forget-eye2" hidden={redpwdeye} onPress={() => setRedpwdeye((e) => !e)} style={styles.eye} />
      </InputRow>
      <FormButton testID="forget-submit" title="确 定" live={live} onPress={_onSubmit} style={styles.button} />
    </AccountFormPage>
  );
}

const styles = StyleSheet.create({
  eye: { width: 30, height: 30, marginRight: 5 },
  button: { marginTop: 20 },
});

export default ForgetPassword;
