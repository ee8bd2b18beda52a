// The SMS-code request with its 60-second count-down, shared by sign-up,
// password reset and the mobile-number change.

import { useCallback, useEffect, useRef, useState } from 'react';
import { callServer } from '../../../app/request';
import { TQVCore } from '../../../native/TQVCore';

export const CODE_TITLE = '获取验证码';
const COUNT_FROM = 60;

/**
 * The state of one code request and its count-down. isLoadingData covers the time until the reply;
 * counting and a false selfEnable cover the wait after a successful one. Either blocks a new
 * request.
 */
export interface VerifyCodeState {
  timerCount: number;
  timerTitle: string;
  counting: boolean;
  selfEnable: boolean;
  isLoadingData: boolean;
  hasGetVerifyCode: boolean;
}

const initial: VerifyCodeState = {
  timerCount: COUNT_FROM,
  timerTitle: CODE_TITLE,
  counting: false,
  selfEnable: true,
  isLoadingData: false,
  hasGetVerifyCode: false,
};

export interface VerifyCodeOptions {
  /** Show the busy dialog while "send_code" runs (default true). */
  dialog?: boolean;
  /** Toast for a mobile number that has not 11 characters. */
  mobileMessage?: string;
}

/**
 * Keeps two copies of the state: the ref is changed at once and read by timers and replies, while
 * the React state is what gets drawn. Callbacks thus never decide on values from an older draw.
 */
export function useVerifyCode(mobile: string, options: VerifyCodeOptions = {}) {
  const { dialog = true, mobileMessage = '请输入正确的手机号！' } = options;
  const [view, setView] = useState<VerifyCodeState>(initial);
  const record = useRef<VerifyCodeState>({ ...initial });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  const reloadView = useCallback(() => {
    // The spread matters: handing React the same object again would cause no redraw.
    if (mounted.current) setView({ ...record.current });
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it, and an effect may be run a second time, as in
    // React's strict mode.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  const _countDownAction = useCallback(() => {
    const r = record.current;
    r.timerCount -= 1;
    // The first tick lowers 60 to 59 and shows "重新获取(59s)"; the sixtieth reaches 0, stops the
    // interval and restores the title and the right to ask again.
    if (r.timerCount > 0) {
      r.timerTitle = `重新获取(${r.timerCount}s)`;
    } else {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
      Object.assign(r, { timerCount: COUNT_FROM, timerTitle: CODE_TITLE, counting: false, selfEnable: true });
    }
    reloadView();
  }, [reloadView]);

  const _shouldStartCountting = useCallback(() => {
    const r = record.current;
    // Without this check a second interval would overwrite the handle of the first, which could
    // then no longer be stopped.
    if (r.counting) return;
    Object.assign(r, { timerCount: COUNT_FROM, counting: true, selfEnable: false });
    reloadView();
    timer.current = setInterval(_countDownAction, 1000);
  }, [_countDownAction, reloadView]);

  const _getVerifyCode = useCallback(() => {
    const r = record.current;
    // The length is checked first, so a wrong number is told even during a count-down, whereas a
    // press that comes too early is ignored without a word.
    if (mobile.length !== 11) {
      TQVCore.toast(mobileMessage);
      return;
    }
    if (r.counting || !r.selfEnable || r.isLoadingData) return;
    r.hasGetVerifyCode = false;
    r.isLoadingData = true;
    reloadView();
    void callServer('send_code', { mobile }, { dialog }).then((outcome) => {
      r.isLoadingData = false;
      if (outcome.ok) {
        TQVCore.toast('验证码已发送到您的手机');
        r.hasGetVerifyCode = true;
        // Only a successful request starts the wait; after a failure the resident may ask again at
        // once.
        r.selfEnable = false;
        reloadView();
        _shouldStartCountting();
      } else {
        reloadView();
      }
    });
  }, [mobile, dialog, mobileMessage, reloadView, _shouldStartCountting]);

  // The two functions read the ref, so a handler gets the state at the time of the call and not
  // that of the last draw.
  return { ...view, _getVerifyCode, isLoading: () => record.current.isLoadingData, hasCode: () => record.current.hasGetVerifyCode };
}
