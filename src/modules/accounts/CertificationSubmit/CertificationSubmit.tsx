// The manual verification request, opened by the verification gate when the
// identity check finds no record of the resident: name and identity-card
// number go to the server, which marks the account "2" (request sent).
//
// The record the server returns is the one kept. "login_did_finish" carries
// the number as typed; screens that load records go by the identity of the
// stored record, not by that argument.

import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Global, useNav } from '../../../components';
import type { UserRecord } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { callServer } from '../../../app/request';
import { AppEvents } from '../../../native/events';
import { TQVCore } from '../../../native/TQVCore';
import { AccountFormPage } from '../Accounts/AccountFormPage';
import { InputRow } from '../Accounts/BorderedInputRow';
import { FormButton } from '../Accounts/FormButton';
import { useSendOnce } from '../../../app/useSendOnce';
import { repliedUser } from '../Accounts/repliedUser';

/** How long the success toast shows before the screen closes. */
export const POP_AFTER_MS = 1500;
/** A reply that is no envelope, or a success without the account's record. */
export const MSG_SUBMIT_FAILED = '实名认证申请提交失败，请稍后重试';

export function CertificationSubmit(_props: ScreenProps) {
  const { popRoute } = useNav();
  const [name, setName] = useState('');
  const [idcard, setIdcard] = useState('');
  const popTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const once = useSendOnce();

  // The delayed close is for this screen only: gone once the resident left it.
  useEffect(
    () => () => {
      if (popTimer.current) clearTimeout(popTimer.current);
    },
    [],
  );

  const _onSubmit = () => {
    if (once.busy()) return;
    if (name === '') {
      TQVCore.toast('请输入姓名');
      return;
    }
    if (idcard === '') {
      TQVCore.toast('请输入身份证号码');
      return;
    }
    const typed = idcard;
    const body = { idcard: typed, name, isreal: '2', token: Global.user?.token };
    void once
      .send(() => callServer<UserRecord>('updateInfo', body, { failMessage: MSG_SUBMIT_FAILED }))
      .then((outcome) => {
        const user = repliedUser(outcome, MSG_SUBMIT_FAILED);
        if (!user) return;
        Global.setUser(user, () => AppEvents.emit('login_did_finish', typed));
        TQVCore.toast('申请提交成功');
        once.close(() => {
          popTimer.current = setTimeout(() => {
            popTimer.current = null;
            popRoute();
          }, POP_AFTER_MS);
        });
      });
  };

  return (
    <AccountFormPage title="实名认证申请" testID="screen-CertificationSubmit" keyboardVerticalOffset={30}>
      <InputRow testID="cert-name" value={name} placeholder="姓名" onChangeText={setName} />
      <InputRow testID="cert-idcard" value={idcard} placeholder="身份证号码" onChangeText={setIdcard} />
      <FormButton testID="cert-submit" title="确 定" live={name !== '' && idcard !== ''} onPress={_onSubmit} style={styles.button} />
    </AccountFormPage>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 30 },
});

export default CertificationSubmit;
