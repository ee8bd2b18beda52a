// "修改手机号": a new mobile number, confirmed with the SMS code sent to it.

import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Button, Global, NavBackItem, NavigationBar, useNav } from '../../components';
import { Theme } from '../../components/Theme';
import { callServer } from '../../app/request';
import type { ScreenProps } from '../../app/navigation/types';
import { TQVCore } from '../../native/TQVCore';
import { useVerifyCode } from '../SignupDunsora/useVerifyCode';
import { userRecordOf } from '../UserInfo/userRecord';
import { BorderedInputRow } from './BorderedInputRow';

const INPUT_PLACEHOLDER = '#7f7f7f';

/**
 * The two inputs feed one submit: the code is requested for the number typed at that moment, and
 * the same number goes out again with the code to ChangeMobile. Success updates the signed-in user
 * and closes the screen.
 */
export function ChangePhone(_props: ScreenProps) {
  const nav = useNav();
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees true and sends nothing.
  const sending = useRef(false);
  const verify = useVerifyCode(mobile, { dialog: false, mobileMessage: '请输入手机号！' });
  const ready = mobile !== '' && code !== '';

  const _onSubmit = () => {
    if (!ready || sending.current) return;
    // Just the length is checked here; whether the code is right is the server's answer.
    if (code.length !== 6) {
      TQVCore.toast('请输入验证码！' + code);
      return;
    }
    sending.current = true;
    callServer<unknown>('ChangeMobile', { token: Global.user?.token, mobile, code }).then((outcome) => {
      // Cleared before the outcome is looked at, so that after a refused change the user can
      // correct the inputs, which are kept, and submit again.
      sending.current = false;
      if (!outcome.ok) return;
      const record = userRecordOf(outcome.data);
      // A reply without a usable record leaves the stored user as it is; the toast and the return
      // to the previous screen follow either way.
      if (record) Global.setUser(record);
      TQVCore.toast('修改成功！');
      nav.popRoute();
    });
  };

  // The submit button is never disabled, it just changes colour with ready, so _onSubmit has to
  // repeat that check itself.
  return (
    <View style={styles.page} testID="screen-ChangePhone">
      <NavigationBar
        style={Theme.navigationBarStyle}
        statusBar={Theme.statusBarStyle}
        title={{ title: '修改手机号', tintColor: Theme.navigationBarTintColor }}
        leftButton={<NavBackItem onPress={() => nav.popRoute()} />}
      />
      <View style={styles.form}>
        <BorderedInputRow>
          <TextInput
            testID="change-mobile"
            style={styles.input}
            value={mobile}
            placeholder="手机号码"
            placeholderTextColor={INPUT_PLACEHOLDER}
            maxLength={11}
            keyboardType="phone-pad"
            onChangeText={setMobile}
          />
        </BorderedInputRow>
        <BorderedInputRow>
          <TextInput
            testID="change-code"
            style={styles.input}
            value={code}
            placeholder="短信验证码"
            placeholderTextColor={INPUT_PLACEHOLDER}
            keyboardType="phone-pad"
            onChangeText={setCode}
          />
          <TouchableOpacity testID="change-code-button" style={styles.codeButton} onPress={verify._getVerifyCode}>
            <Text style={[styles.codeTitle, verify.counting ? styles.codeWaiting : null]}>{verify.timerTitle}</Text>
          </TouchableOpacity>
        </BorderedInputRow>
        <Button testID="change-submit" style={[styles.submit, { backgroundColor: ready ? Theme.newVersionColor : Theme.btnDisabledBg }]} onPress={_onSubmit}>
          确 定
        </Button>
      </View>
    </View>
  );
}

/**
 * The code button is given the 45 points of BorderedInputRow so that its left border divides the
 * whole row. codeWaiting comes after codeTitle in the style array, so its colour wins while the
 * countdown runs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  form: { paddingTop: 20 },
  input: { flex: 1, height: 40, paddingLeft: 15, fontSize: 15, color: Theme.titleColor },
  codeButton: { height: 45, paddingHorizontal: 12, justifyContent: 'center', borderLeftWidth: 1, borderLeftColor: '#bebebe' },
  codeTitle: { fontSize: 14, color: Theme.themeColor },
  codeWaiting: { color: Theme.valueColor },
  submit: { marginTop: 30, marginHorizontal: 30, height: 40, borderRadius: 6 },
});

export default ChangePhone;
