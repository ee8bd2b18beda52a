// The one place a resident logs in, with the account's mobile number and
// password. Screens that need a logged-in user push it with a `success`
// function that goes on with what the resident was doing.
//
// The typed password lives only in this form; the request carries its digest.

import React, { useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Global, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { EditionConfig, type LogoPicture } from '../../../app/EditionConfig';
import type { UserRecord } from '../../../app/Global';
import { digestHex } from '../../../app/digest';
import type { ScreenProps } from '../../../app/navigation/types';
import { callServer } from '../../../app/request';
import { AppEvents } from '../../../native/events';
import { TQVCore } from '../../../native/TQVCore';
import { WeiJiVRD } from '../../../native/WeiJiVRD';
import { RowInput } from '../Accounts/BorderedInputRow';
import { EyeToggle } from '../Accounts/EyeToggle';
import { FormButton } from '../Accounts/FormButton';
import { useSendOnce } from '../../../app/useSendOnce';
import iconAccount from './images/icon_account.svg';
import iconLock from './images/icon_lock.svg';
import loginLogo from './images/login_logo.svg';
import logo from './images/logo.svg';
import logoJkbr from './images/logo_jkbr.svg';
import logoJkov from './images/logo_jkov.svg';
import logoMuzi from './images/logo_muzi.svg';
import { repliedUser } from '../Accounts/repliedUser';
import { textOf } from '../../../app/values';
import { useFrameSize } from '../../../app/frameSize';

export interface LoginParams {
  /** Called once after the user record is stored. */
  success?: () => void;
}

/** A success reply whose data is no user record. */
export const MSG_LOGIN_FAILED = '登录失败，请稍后重试';

const logos: Record<LogoPicture, string> = {
  login_logo: loginLogo,
  logo_jkov: logoJkov,
  logo,
  logo_muzi: logoMuzi,
  logo_jkbr: logoJkbr,
};

/** The placeholder colour of this screen's fields. */
const PLACEHOLDER = '#b0b0b0';

/** The row of this screen: icon, input and maybe a trailing button, over a light rule. */
function UnderlinedInputRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export function Login({ navigation }: ScreenProps<LoginParams>) {
  const frame = useFrameSize();
  const { pushNewRoute } = useNav();
  const [username, setUsername] = useState(() => textOf(Global.user?.username));
  const [password, setPassword] = useState('');
  const [isShow, setIsShow] = useState(true);
  const success = navigation.state.params?.success;
  const once = useSendOnce();

  const _didLoginFinish = (record: UserRecord) => {
    // An empty person id makes the health tab look it up by the identity number.
    record.Personid = '';
    Global.setUser(record, () => {
      if (typeof success === 'function') success();
      AppEvents.emit('login_did_finish');
      AppEvents.emit('login_did_finish_health', record);
    });
    WeiJiVRD.jpushSetAlias(String(record.identityCard ?? ''));
  };

  const _onPressLogin = () => {
    if (once.busy()) return;
    if (username === '') {
      TQVCore.toast('请输入手机号');
      return;
    }
    if (password === '') {
      TQVCore.toast('请输入密码');
      return;
    }
    void once
      .send(() => callServer<UserRecord>('dl_m', { username, password: digestHex(password) }))
      .then((outcome) => {
        const user = repliedUser(outcome, MSG_LOGIN_FAILED);
        if (user) _didLoginFinish(user);
      });
  };

  const icon = logos[EditionConfig.basic?.icon as LogoPicture] ?? loginLogo;

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" keyboardVerticalOffset={30} testID="screen-Login">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Image source={{ uri: icon }} style={styles.logo} accessibilityLabel="健康服务" />
        <UnderlinedInputRow>
          <Image source={{ uri: iconAccount }} style={styles.rowIcon} />
          <RowInput
            testID="login-mobile"
            style={styles.input}
            value={username}
            placeholder="请输入手机号"
            placeholderTextColor={PLACEHOLDER}
            keyboardType="phone-pad"
            maxLength={11}
            onChangeText={setUsername}
          />
        </UnderlinedInputRow>
        <UnderlinedInputRow>
          <Image source={{ uri: iconLock }} style={styles.rowIcon} />
          <RowInput
            testID="login-password"
            style={styles.input}
            value={password}
            placeholder="请输入密码"
            placeholderTextColor={PLACEHOLDER}
            secureTextEntry={isShow}
            autoComplete="current-password"
            onChangeText={setPassword}
          />
          <EyeToggle testID="login-eye" hidden={isShow} onPress={() => setIsShow((v) => !v)} style={styles.rowIcon} />
        </UnderlinedInputRow>
        <FormButton testID="login-submit" title=" 登 录" live={username !== '' && password !== ''} onPress={_onPressLogin} style={styles.button} />
        <View style={[styles.links, { width: frame.width - 60 }]}>
          <TouchableOpacity testID="login-signup" onPress={() => pushNewRoute('SignupDunsora', {})}>
            <Text style={styles.signup}> 新用户注册</Text>
          </TouchableOpacity>
          {EditionConfig.showForgetPassword ? (
            <TouchableOpacity testID="login-forget" onPress={() => pushNewRoute('ForgetPassword', {})}>
              <Text style={styles.forget}> 忘记密码?</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 30 },
  logo: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden', alignSelf: 'center', marginTop: 30, marginBottom: 30 },
  row: {
    height: 50,
    marginHorizontal: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ececec',
  },
  rowIcon: { width: 30, height: 30 },
  // The row draws the frame: the field needs no focus ring of its own.
  input: { flex: 1, height: 40, marginLeft: 10, fontSize: 15, paddingVertical: 0, outlineWidth: 0 },
  button: { marginTop: 40 },
  links: { alignSelf: 'center', marginTop: 15, flexDirection: 'row', justifyContent: 'space-between' },
  signup: { color: Theme.newVersionColor, fontSize: 14 },
  forget: { color: Theme.valueColor, fontSize: 14 },
});

export default Login;
