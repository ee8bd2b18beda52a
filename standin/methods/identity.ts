// The identity-check service: a name and an identity-card number that belong
// together pass (4097); a number the registry does not hold, or a name that
// does not go with it, is refused (4098).
import type { Handler } from '../core';
import { state } from '../core';
import { demoAccount } from '../fixtures/demo';

/** Known residents of the identity registry: identity number → name. */
export function registry(): Map<string, string> {
  return state.remember('idcheck.registry', () => {
    const demo = demoAccount().user;
    return new Map<string, string>([
      [demo.identityCard, demo.name],
      ['610321198507204518', '李建国'],
      ['61032119920811002X', '王丽娟'],
    ]);
  });
}

export const identityCheck: Handler = ({ body }) => {
  const idcard = String(body?.idcard ?? '').toUpperCase();
  const name = String(body?.name ?? '');
  const known = registry().get(idcard);
  if (known === undefined) return { result: 4098, name, idcard, msg: '未找到该公民的身份信息' };
  if (known === name && name !== '') return { result: 4097, name, idcard, msg: '认证成功' };
  return { result: 4098, name, idcard, msg: '身份信息不匹配，认证失败' };
};
