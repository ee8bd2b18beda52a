// "修改手机号": a new mobile number, confirmed with the SMS code sent to it.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Global, useNav } from '../../../components';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import type { ScreenProps } from '../../../app/navigation/types';
import { TQVCore } from '../../../native/TQVCore';
import { useVerifyCode } from '../../accounts/SignupDunsora/useVerifyCode';
import { sendProfileChange } from '../UserInfo/userRecord';
import { InputRow } from '../../accounts/Accounts/BorderedInputRow';
import { CodeButton } from '../../accounts/Accounts/CodeButton';
import { FormButton } from '../../accounts/Accounts/FormButton';
import { useSendOnce } from '../../../app/useSendOnce';

export function ChangePhone(_props: ScreenProps) {
  const nav = useNav();
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const once = useSendOnce();
  // Receives the mobile of the current render, so the code is requested for the number now in the
  // field. The options turn the busy dialog off and set the toast for a number that does not have
  // 11 characters.
  const verify = useVerifyCode(mobile, { dialog: false, mobileMessage: '请输入手机号！' });
  // Looks only at emptiness. A code of the wrong length still leaves the button live, so that the
  // press can explain the problem with a toast.
  const ready = mobile !== '' && code !== '';

  const _onSubmit = () => {
    if (once.busy()) return;
    // Counts characters, not digits. The code input sets no maxLength, so both '12345' and
    // '1234567' can get here and are turned away.
    if (code.length !== 6) {
      TQVCore.toast('请输入验证码！' + code);
      return;
    }
    // mobile and code are the values of the render whose button was pressed; edits made while the
    // request is out do not change what was sent.
    void once
      .send(() => sendProfileChange('ChangeMobile', { token: Global.user?.token, mobile, code }))
      .then((done) => {
        // The screen closes only on a truthy result; otherwise both inputs keep their text.
        if (done) once.close(nav.popRoute);
      });
  };

  return (
    <ScreenFrame title="修改手机号" testID="screen-ChangePhone" style={styles.page}>
      <View style={styles.form}>
        <InputRow testID="change-mobile" value={mobile} placeholder="手机号码" maxLength={11} keyboardType="phone-pad" onChangeText={setMobile} />
        <InputRow testID="change-code" value={code} placeholder="短信验证码" keyboardType="phone-pad" onChangeText={setCode}>
          <CodeButton testID="change-code-button" title={verify.timerTitle} onPress={verify._getVerifyCode} />
        </InputRow>
        <FormButton testID="change-submit" title="确 定" live={ready} onPress={_onSubmit} style={styles.submit} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  form: { paddingTop: 20 },
  submit: { marginTop: 30 },
});

export default ChangePhone;
