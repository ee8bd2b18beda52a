// Family members bound to an account: the list, binding (three photos
// required) and unbinding, kept per account for the run.

import { ok, refuse, state, type Handler } from '../core';
import { START_MEMBERS } from '../fixtures/family';
import { EXPIRED, accountByToken, type Account } from './accounts';

type Member = { ID: string; BINDNAME: string; BINDIDCARDNO: string };

function membersOf(account: Account): Member[] {
  const all = state.remember('family-members', () => new Map<string, Member[]>());
  let list = all.get(account.user.mobile);
  if (!list) {
    list = START_MEMBERS.map((m) => ({ ...m }));
    all.set(account.user.mobile, list);
  }
  return list;
}

const filled = (v: unknown) => typeof v === 'string' && v !== '';

export const familyMethods: Record<string, Handler> = {
  GetFamilys: ({ body }) => {
    const account = accountByToken(body?.token);
    return account ? ok(membersOf(account)) : refuse(EXPIRED);
  },

  BindFamily: ({ body }) => {
    const account = accountByToken(body?.token);
    if (!account) return refuse(EXPIRED);
    if (!filled(body.BindName) || !filled(body.BindIdcardNo) || !filled(body.BindPhone)) return refuse('家庭成员信息不完整');
    if (body.BindGender !== 1 && body.BindGender !== 2) return refuse('性别信息有误');
    if (![body.CardPic1, body.CardPic2, body.FamilyBook].every(filled)) return refuse('请上传身份证正反面照片和户口本索引页照片');
    const list = membersOf(account);
    if (list.some((m) => m.BINDIDCARDNO.toUpperCase() === String(body.BindIdcardNo).toUpperCase())) return refuse('该家庭成员已绑定');
    const seq = state.remember('family-seq', () => ({ n: 100 }));
    list.push({ ID: `fm-${++seq.n}`, BINDNAME: body.BindName, BINDIDCARDNO: body.BindIdcardNo });
    return ok(null, '家庭成员绑定成功');
  },

  UnBindFamily: ({ body }) => {
    const account = accountByToken(body?.token);
    if (!account) return refuse(EXPIRED);
    const list = membersOf(account);
    const at = list.findIndex((m) => m.ID === body.id);
    if (at < 0) return refuse('未找到该家庭成员');
    list.splice(at, 1);
    return ok(null, '解绑成功');
  },
};
