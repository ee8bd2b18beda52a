// Profile: privacy choices, avatar, nickname and mobile-number changes, the
// settings flags, the family doctor, the announced version and feedback.
// What residents change is kept in the stand-in's memory.

import { ok, refuse, state, type Handler } from '../core';
import { demoAccount } from '../fixtures/demo';
import { APP_SETTING, DEMO_DOCTOR, DEMO_PRIVACY, versionInfo } from '../fixtures/profile';
import { EXPIRED, accountByToken, accounts, type Account } from './accounts';

/**
 * The `+` demands at least one character, so empty text fails, and so does a full data URL, since
 * ":" is outside the set.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Privacy choices by account token, as the JSON text the app sent. */
function privacy(): Map<string, string> {
  return state.remember('privacy', () => new Map([[demoAccount().user.token, DEMO_PRIVACY]]));
}

/** The SMS codes "send_code" handed out (shared with the account methods). */
function sentCodes(): Map<string, string> {
  return state.remember('sms', () => new Map<string, string>());
}

export interface AdviseEntry {
  mobile: string;
  user: string;
  content: string;
  images: string[];
}

export function advices(): AdviseEntry[] {
  return state.remember('advices', () => [] as AdviseEntry[]);
}

const userOf = (a: Account) => ({ ...a.user });

/**
 * The update methods assign to the account they are handed, so accountByToken has to give the
 * stored object and not a copy, or their changes would be lost.
 */
function withAccount(body: any, run: (a: Account) => unknown) {
  const a = accountByToken(body?.token);
  return a ? run(a) : refuse(EXPIRED);
}

export const profileMethods: Record<string, Handler> = {
  GetPrivate: ({ body }) => withAccount(body, (a) => ok(privacy().get(a.user.token) ?? '')),

  PrivateSetting: ({ body }) =>
    withAccount(body, (a) => {
      const text = body?.setting;
      try {
        // A setting that is not text becomes null and shares the refusal below. Texts such as "3",
        // "[]" and "null" parse but are refused too; '{"a":1}' passes.
        const value = typeof text === 'string' ? JSON.parse(text) : null;
        if (!value || typeof value !== 'object' || Array.isArray(value)) return refuse('参数错误');
      } catch {
        return refuse('参数错误');
      }
      // The text is stored as sent, not re-serialised, so GetPrivate returns the same characters.
      privacy().set(a.user.token, text);
      return ok(null, '设置成功');
    }),

  userinfo_update: ({ body }) =>
    withAccount(body, (a) => {
      // The avatar is looked at first: a body with both fields changes the avatar and leaves the
      // nickname alone.
      if (typeof body?.avatar === 'string') {
        const data = body.avatar;
        if (data === '' || !BASE64.test(data)) return refuse('头像格式不正确');
        // The limit counts base64 characters, so 2,000,000 of them are about 1.5 MB of image.
        if (data.length > 2_000_000) return refuse('头像图片过大');
        a.user = { ...a.user, avatar: 'data:image/jpeg;base64,' + data };
        return ok(userOf(a), '修改成功');
      }
      if (typeof body?.nickname === 'string') {
        const nickname = body.nickname.trim();
        if (nickname === '') return refuse('昵称不能为空');
        // Spreading counts code points, so an emoji stored as a surrogate pair counts as one where
        // `length` would say two.
        if ([...nickname].length > 20) return refuse('昵称不能超过20个字');
        a.user = { ...a.user, nickname };
        return ok(userOf(a), '修改成功');
      }
      return refuse('参数错误');
    }),

  ChangeMobile: ({ body }) =>
    withAccount(body, (a) => {
      const mobile = String(body?.mobile ?? '');
      if (!/^1\d{10}$/.test(mobile)) return refuse('手机号格式不正确');
      // This has to precede the registered check, because the account's own number is itself a key
      // in accounts() and would be reported as taken.
      if (mobile === a.user.mobile) return refuse('新手机号与原手机号相同');
      if (accounts().has(mobile)) return refuse('该手机号已注册');
      if (sentCodes().get(mobile) !== body?.code) return refuse('验证码错误');
      // Accounts are keyed by mobile number, so the entry is moved. The old key must go while
      // a.user still holds the old number; after the next line, a.user.mobile would name the new
      // one and the old entry would stay.
      accounts().delete(a.user.mobile);
      a.user = { ...a.user, mobile, username: mobile };
      accounts().set(mobile, a);
      sentCodes().delete(mobile);
      return ok(userOf(a), '修改成功');
    }),

  app_setting: () => ok({ ...APP_SETTING }),

  my_doctor: ({ body }) => withAccount(body, () => ok({ ...DEMO_DOCTOR })),

  version: ({ origin }) => ok(versionInfo(origin)),

  SaveAdvise: ({ body }) =>
    withAccount(body, (a) => {
      if (typeof body?.content !== 'string' || body.content === '') return refuse('请输入意见建议');
      let images: unknown;
      try {
        // A missing `images` becomes empty text, which does not parse, so feedback without
        // pictures must send "[]".
        images = JSON.parse(String(body?.images ?? ''));
      } catch {
        return refuse('图片格式不正确');
      }
      if (!Array.isArray(images) || images.length > 4 || images.some((i) => typeof i !== 'string')) return refuse('图片格式不正确');
      // Pictures may arrive percent-encoded: "ab%2Bc" becomes "ab+c". The base64 test has to
      // follow, since "%" is not in its alphabet.
      const decoded = (images as string[]).map((i) => decodeURIComponent(i));
      if (decoded.some((d) => !BASE64.test(d))) return refuse('图片格式不正确');
      advices().push({ mobile: String(body.mobile ?? a.user.mobile), user: String(body.user ?? ''), content: body.content, images: decoded });
      return ok(null, '提交成功');
    }),
};
