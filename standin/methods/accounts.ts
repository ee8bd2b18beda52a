// Accounts: login, sign-up, SMS codes, password reset and the verification
// update. Accounts live in the stand-in's memory; the demo resident is there
// from the start. Every SMS code the stand-in "sends" is SMS_CODE.

import { ok, refuse, state, type Handler } from '../core';
import { demoAccount } from '../fixtures/demo';
import { registry } from './identity';

export const SMS_CODE = '123456';

export interface Account {
  passwordDigest: string;
  user: Record<string, unknown> & { token: string; mobile: string };
}

export function accounts(): Map<string, Account> {
  return state.remember('accounts', () => {
    const demo = demoAccount();
    return new Map<string, Account>([[demo.user.mobile, demo]]);
  });
}

function sentCodes(): Map<string, string> {
  return state.remember('sms', () => new Map<string, string>());
}

/** The account a request's token belongs to (body `token` or the `token` header). */
/** The app server's answer to a token it does not know. */
export const EXPIRED = '登录已过期，请重新登录';

export function accountByToken(token: unknown): Account | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  for (const a of accounts().values()) if (a.user.token === token) return a;
  return undefined;
}

let tokenSeq = 0;
const newToken = () => `tk-${Date.now().toString(36)}-${(++tokenSeq).toString(36)}`;

const userOf = (a: Account) => ({ ...a.user });

export const accountMethods: Record<string, Handler> = {
  dl_m: ({ body }) => {
    const a = accounts().get(String(body?.username ?? ''));
    if (!a || a.passwordDigest !== body?.password) return refuse('用户名或密码错误');
    return ok(userOf(a), '登录成功');
  },

  send_code: ({ body }) => {
    const mobile = String(body?.mobile ?? '');
    if (!/^1\d{10}$/.test(mobile)) return refuse('手机号格式不正确');
    sentCodes().set(mobile, SMS_CODE);
    return ok(null, '发送成功');
  },

  su_m: ({ body }) => {
    const mobile = String(body?.mobile ?? '');
    if (accounts().has(mobile)) return refuse('该手机号已注册');
    if (!body?.password) return refuse('密码不能为空');
    // Editions without SMS codes send the empty text; no code was sent to the number then.
    const sent = sentCodes().get(mobile);
    if (sent === undefined ? body?.code !== '' : sent !== body?.code) return refuse('验证码错误');
    const idcard = String(body.identityCard ?? '');
    const name = String(body.name ?? '');
    const verified = registry().get(idcard.toUpperCase()) === name;
    const account: Account = {
      passwordDigest: String(body.password),
      user: {
        token: newToken(),
        mobile,
        name,
        identityCard: idcard,
        sex: body.sex,
        birthday: body.birthday,
        nickname: '',
        avatar: '',
        isreal: verified ? '1' : '0',
        Personid: '',
        username: mobile,
      },
    };
    accounts().set(mobile, account);
    sentCodes().delete(mobile);
    return ok(userOf(account), '注册成功');
  },

  fp: ({ body }) => {
    const mobile = String(body?.mobile ?? '');
    const a = accounts().get(mobile);
    if (!a) return refuse('该手机号未注册');
    if (sentCodes().get(mobile) !== body?.code) return refuse('验证码错误');
    a.passwordDigest = String(body.pwd ?? '');
    sentCodes().delete(mobile);
    return ok(null, '修改成功');
  },

  updateInfo: ({ body }) => {
    const a = accountByToken(body?.token);
    if (!a) return refuse('登录已过期，请重新登录');
    const isreal = String(body?.isreal ?? '');
    if (isreal !== '1' && isreal !== '2') return refuse('参数错误');
    const idcard = String(body?.idcard ?? '');
    const name = String(body?.name ?? '');
    if (isreal === '2' && !/^(\d{15}|\d{17}[\dX])$/i.test(idcard)) return refuse('身份证号码格式不正确');
    a.user = { ...a.user, name, identityCard: idcard, isreal };
    return ok(userOf(a), '更新成功');
  },
};
