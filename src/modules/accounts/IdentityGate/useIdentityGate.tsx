// The identity-verification gate the tabs run before a feature that needs a
// verified resident: the prompt, the native identity check, the result and
// the "updateInfo" request that records it on the server.
//
// The stored record changes to verified only when the server has taken the
// verification: a failed update leaves the resident unverified, and the
// record the server returns is the one kept.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { EditionConfig } from '../../../app/EditionConfig';
import { Global } from '../../../app/Global';
import { callServer } from '../../../app/request';
import type { UserRecord } from '../../../app/Global';
import { ConfirmAlert } from '../../../components';
import { useNav } from '../../../app/store/connect';
import { AppEvents } from '../../../native/events';
import { AppPlatform } from '../../../native/Platform';
import { TQVCore } from '../../../native/TQVCore';
import type { IdentityCheckResult } from '../../../native/types';
import { repliedUser } from '../Accounts/repliedUser';

export const NOT_FOUND_MESSAGE = '未找到该公民的身份信息';
export const MSG_UPDATE_FAILED = '实名认证信息提交失败，请稍后重试';

export interface GateOptions {
  /**
   * What "login_did_finish" carries after a verification: the verified
   * identity-card number (home and service tabs) or nothing (health tab).
   */
  eventCarriesIdcard?: boolean;
  /** Called once the server has recorded the verification. */
  onVerified?: (user: UserRecord) => void;
}

const sameCode = (value: unknown, code: unknown) => code !== undefined && code !== null && value !== undefined && value !== null && String(value) === String(code);

export function useIdentityGate({ eventCarriesIdcard = true, onVerified }: GateOptions = {}) {
  const [promptVisible, setPromptVisible] = useState(false);
  const { pushNewRoute } = useNav();
  const store = useStore<{ nav: { routes: Array<{ key: string }> } }>();
  const mounted = useRef(true);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onVerifiedRef = useRef(onVerified);
  onVerifiedRef.current = onVerified;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pending.current) clearTimeout(pending.current);
    };
  }, []);

  const topKey = () => {
    const routes = store.getState().nav.routes;
    return routes[routes.length - 1]?.key;
  };

  const _updataIsReal = useCallback(
    (name: string, idcard: string, isreal: string) => {
      const user = Global.getUser();
      void callServer<UserRecord>('updateInfo', { idcard, isreal, name, token: user?.token }, { dialog: false, failMessage: MSG_UPDATE_FAILED }).then((outcome) => {
        const record = repliedUser(outcome, MSG_UPDATE_FAILED);
        if (!record) return;
        Global.setUser(record, () => {
          onVerifiedRef.current?.(record);
          if (eventCarriesIdcard) AppEvents.emit('login_did_finish', idcard);
          else AppEvents.emit('login_did_finish');
        });
      });
    },
    [eventCarriesIdcard],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: topKey reads the store at call time; a newer copy reads the same
  const _certificationFinish = useCallback(
    (result: IdentityCheckResult | null | undefined) => {
      const user = Global.getUser() ?? {};
      if (result && sameCode(result.result, EditionConfig.RESULT_TRUE)) {
        _updataIsReal(String(result.name ?? ''), String(result.idcard ?? ''), '1');
        return;
      }
      user.isreal = '0';
      if (result && sameCode(result.result, EditionConfig.RESULT_FALSE)) {
        const msg = typeof result.msg === 'string' ? result.msg : '';
        if (msg) TQVCore.toast(msg);
        if (msg.includes(NOT_FOUND_MESSAGE)) {
          const from = topKey();
          if (pending.current) clearTimeout(pending.current);
          pending.current = setTimeout(() => {
            pending.current = null;
            // Only while the resident is still where the check ran.
            if (mounted.current && topKey() === from) pushNewRoute('CertificationSubmit');
          }, 1000);
        }
      }
      Global.setUser(user);
    },
    [_updataIsReal, pushNewRoute],
  );

  const _doAuthentication = useCallback(() => {
    const appName = String(EditionConfig.appName ?? '');
    const code = String(EditionConfig.code ?? '');
    const mobile = String(Global.getUser()?.mobile ?? '');
    if (AppPlatform.isIOS()) {
      TQVCore.personIdentAuth(appName, code, mobile, mobile, (text) => {
        let result: IdentityCheckResult | null = null;
        try {
          result = JSON.parse(text);
        } catch {
          result = null;
        }
        _certificationFinish(result);
      });
      return;
    }
    TQVCore.certification(appName, code, mobile, mobile).then(_certificationFinish, () => undefined);
  }, [_certificationFinish]);

  const _didRealName = useCallback(() => setPromptVisible(true), []);

  const gateView = (
    <ConfirmAlert
      testID="gate-prompt"
      visibility={promptVisible}
      message="此功能认证后可用，请先认证"
      cancel="稍后再试"
      confirm="我要认证"
      onCancel={() => setPromptVisible(false)}
      onConfirm={() => {
        setPromptVisible(false);
        _doAuthentication();
      }}
    />
  );

  return { gateView, _didRealName, _doAuthentication, _certificationFinish, _updataIsReal };
}
