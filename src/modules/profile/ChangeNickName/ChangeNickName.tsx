// "修改昵称": a new nickname. The input starts with the current one, but
// only what is typed counts: a submission without an edit is refused.

import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Global, NavRightItem, useNav } from '../../../components';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import type { ScreenProps } from '../../../app/navigation/types';
import { TQVCore } from '../../../native/TQVCore';
import { InputRow } from '../../accounts/Accounts/BorderedInputRow';
import { sendProfileChange } from '../UserInfo/userRecord';
import { useSendOnce } from '../../../app/useSendOnce';

export function ChangeNickName(_props: ScreenProps) {
  const nav = useNav();
  // The initializer runs once, on the first render, so a later change of Global.user does not
  // alter the field. A nickname that is missing or not a string gives an empty field.
  const [initial] = useState(() => (typeof Global.user?.nickname === 'string' ? Global.user.nickname : ''));
  // A ref is enough because the input is uncontrolled (defaultValue): typing needs no new render,
  // and _onSubmit still reads the latest text.
  const value = useRef('');
  const once = useSendOnce();

  const _onSubmit = () => {
    if (value.current === '') {
      TQVCore.toast('昵称不能为空！');
      return;
    }
    // Comes after the empty check, so an empty field gets its toast even while a request is out; a
    // repeated tap with text is dropped silently.
    if (once.busy()) return;
    void once
      .send(() => sendProfileChange('userinfo_update', { token: Global.user?.token, nickname: value.current }))
      .then((done) => {
        // Without a truthy result the screen stays open with the typed text, ready for another
        // attempt.
        if (done) once.close(nav.popRoute);
      });
  };

  return (
    <ScreenFrame title="修改昵称" testID="screen-ChangeNickName" style={styles.page} rightButton={<NavRightItem testID="nickname-submit" title="提交" onPress={_onSubmit} />}>
      <View style={styles.form}>
        <InputRow
          testID="nickname-input"
          defaultValue={initial}
          onChangeText={(text) => {
            value.current = text;
          }}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  form: { paddingTop: 20 },
});

export default ChangeNickName;
