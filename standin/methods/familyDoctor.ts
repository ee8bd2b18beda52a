// The family-doctor server's web interface (paths under "app/" on the
// `FamilyDoctor` base, asked with GET and query values): every reply is
// {resp_code, code, resp_msg, msg, data}.

import type { Handler } from '../core';
import { SIGN_STATUS, SIGNINGS } from '../fixtures/familyDoctor';

/** A reply of this server; a picture path in the data gets the request's origin. */
export const fdOk = (data: unknown = null, msg = '成功') => ({ resp_code: '0', code: '0', resp_msg: msg, msg, data });
export const fdRefuse = (msg: string) => ({ resp_code: '1', code: '1', resp_msg: msg, msg, data: null });

const PICTURE_KEYS = ['signnameimg', 'dsignnameimg', 'residentphoto', 'protocolphoto', 'Signnameimg', 'Dsignnameimg', 'ResidentPhoto', 'ProtocolPhoto', 'headportrait'];

function withOrigin<T extends Record<string, unknown>>(origin: string, record: T): T {
  const out: Record<string, unknown> = { ...record };
  for (const key of PICTURE_KEYS) {
    const v = out[key];
    if (typeof v === 'string' && v.startsWith('/')) out[key] = origin + v;
  }
  return out as T;
}

export const familyDoctorMethods: Record<string, Handler> = {
  'app/city/getSignedResidentInfoUp': ({ origin, query }) => {
    const signing = SIGNINGS[query.get('residentid') ?? ''];
    return signing ? fdOk(withOrigin(origin, signing())) : fdRefuse('未查询到该居民的签约信息');
  },
  'app/city/signStatus': ({ query }) => {
    const idcard = query.get('idcard') ?? '';
    if (idcard === '') return fdRefuse('身份证号不能为空');
    return { resp_code: '0', code: '0', resp_msg: '', msg: SIGN_STATUS[idcard] ?? '该居民未签约', data: null };
  },
};
