// The family-doctor server's web interface (paths under "app/" on the
// `FamilyDoctor` base, asked with GET and query values): every reply is
// {resp_code, code, resp_msg, msg, data}.

import { ok, refuse, state, type Handler } from '../core';
import { DEMO_PERSON_ID, demoAccount } from '../fixtures/demo';
import {
  FD_CLASSES,
  FD_DOCTORS,
  FD_HEALTH_STATES,
  FD_HOSPITALS,
  FD_POPULATIONS,
  FD_PROTOCOLS,
  FD_TEAMS,
  protocolText,
  servicePackages,
  SIGN_STATUS,
  SIGNINGS,
} from '../fixtures/familyDoctor';
import { FAMILY_MEMBERS } from '../fixtures/health';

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

/** What the self-service signings of this run left: signings by person id, statuses by number, uploaded pictures. */
function signingMemory() {
  return state.remember('familyDoctor', () => ({
    signings: new Map<string, Record<string, unknown>>(),
    statuses: new Map<string, string>(),
    uploads: new Map<string, Buffer>(),
    nextUpload: 1,
  }));
}

/** An uploaded picture of this run by its file name, or null. */
export function uploadedPicture(name: string): { type: string; body: Buffer } | null {
  const body = signingMemory().uploads.get(name);
  return body ? { type: 'image/jpeg', body } : null;
}

const UPLOAD_AREA = 'fdupload/';

/** The person details the server keeps, by identity-card number. */
function personDetail(idcard: string, origin: string) {
  const user = demoAccount().user;
  const members: Record<string, { personid: string; personname: string; gendername: string; birthday: string; phoneno: string }> = {
    [user.identityCard]: { personid: DEMO_PERSON_ID, personname: user.name, gendername: '女', birthday: user.birthday, phoneno: user.mobile },
  };
  for (const m of FAMILY_MEMBERS) {
    const id = m.BINDIDCARDNO;
    members[id] = {
      personid: String(m.home.Personid),
      personname: m.BINDNAME,
      gendername: Number(id[16]) % 2 === 1 ? '男' : '女',
      birthday: `${id.slice(6, 10)}-${id.slice(10, 12)}-${id.slice(12, 14)}`,
      phoneno: '',
    };
  }
  const found = members[idcard];
  if (!found) return null;
  return { ...found, address: 'Tavorin省Pellmoor市Bralith县城关镇东关社区幸福路12号', headportraitsrc: '', gwWebImgUrl: `${origin}/pictures/` };
}

const text = (v: unknown) => (v == null ? '' : String(v));

/** A stored signing as the status screen reads it back. */
function storedSigning(origin: string, sent: Record<string, unknown>, items: Array<Record<string, unknown>>) {
  const h = sent;
  const person = personDetail(text(h.idnumber), origin);
  const pic = (path: unknown) => (text(path) === '' ? '' : `${origin}/pictures/${text(path)}`);
  const bags = new Map<string, { type: string; packname: string; items: unknown[] }>();
  for (const it of items) {
    const key = text(it.bagid);
    if (!bags.has(key)) bags.set(key, { type: text(it.bagtype), packname: text(it.bagname), items: [] });
    bags.get(key)!.items.push({ itemname: text(it.itemname), num: it.times, finishstatus: '未履约', history: [] });
  }
  return {
    fullname: text(h.residentname),
    gender: person?.gendername ?? '',
    birthday: person?.birthday ?? '',
    headportrait: '',
    idnumber: text(h.idnumber),
    phone: person?.phoneno ?? '',
    province: 'Tavorin省',
    city: 'Pellmoor市',
    county: 'Bralith县',
    townname: '城关镇',
    villagename: '东关社区',
    address: person?.address ?? '',
    doctorname: text(h.doctorname),
    doctorphone: '',
    DoctorPhone: '',
    contractaddress: text(h.contractaddress),
    teamname: text(h.teamname),
    hospitalname: text(h.hospitalname),
    contractstart: text(h.contractdate),
    contractend: text(h.terminationdate),
    people: text(h.people),
    smallpeople: text(h.smallpeople),
    signname: text(h.signname),
    dsignname: text(h.dsignname),
    signnameimg: pic(h.signnameimg),
    dsignnameimg: pic(h.dsignnameimg),
    residentphoto: pic(h.residentphotopath),
    protocolphoto: pic(h.protocolpath),
    Signnameimg: pic(h.signnameimg),
    Dsignnameimg: pic(h.dsignnameimg),
    ResidentPhoto: pic(h.residentphotopath),
    ProtocolPhoto: pic(h.protocolpath),
    ContractHistoryID: `CH${Date.now()}`,
    bag: [...bags.values()],
  };
}

export const familyDoctorMethods: Record<string, Handler> = {
  'app/city/getSignedResidentInfoUp': ({ origin, query }) => {
    const id = query.get('residentid') ?? '';
    const stored = signingMemory().signings.get(id);
    if (stored) return fdOk(stored);
    const signing = SIGNINGS[id];
    return signing ? fdOk(withOrigin(origin, signing())) : fdRefuse('未查询到该居民的签约信息');
  },
  'app/city/signStatus': ({ query }) => {
    const idcard = query.get('idcard') ?? '';
    if (idcard === '') return fdRefuse('身份证号不能为空');
    const msg = signingMemory().statuses.get(idcard) ?? SIGN_STATUS[idcard] ?? '该居民未签约';
    return { resp_code: '0', code: '0', resp_msg: '', msg, data: null };
  },
  'app/city/getHospital': () => fdOk(FD_HOSPITALS),
  'app/city/getLibertyDoctor': ({ query }) => fdOk(FD_DOCTORS[query.get('hospitalcode') ?? ''] ?? []),
  'app/residentsSignedType': () => fdOk(FD_HEALTH_STATES),
  'app/servicePackPeopleList': ({ query }) => {
    const id = query.get('id') ?? '';
    return fdOk(id === '' ? FD_POPULATIONS : (FD_CLASSES[id] ?? []));
  },
  'app/city/getProtocolList': ({ query }) => fdOk(FD_PROTOCOLS[query.get('orgCode') ?? ''] ?? []),
  'app/getPersonDetailInfo': ({ origin, query }) => {
    const found = personDetail(query.get('idCardNo') ?? '', origin);
    return found ? fdOk(found) : fdRefuse('未查询到该居民的个人信息');
  },
  // Asked twice by the team list: with the query in the address (both answers read the same).
  'app/city/getSignOwnTeams': ({ query }) => {
    const teams = FD_TEAMS[query.get('username') ?? ''];
    return fdOk(teams ?? []);
  },
  'app/city/getBagItemsList': ({ query }) => (query.get('orgCode') ? fdOk(servicePackages()) : fdRefuse('请先选择签约医院')),
  'app/showProtocol': ({ query }) => {
    const found = protocolText(query.get('protocolId') ?? '');
    return found ? fdOk(found) : fdRefuse('未找到该协议');
  },
  'app/city/v2/LibertyDoctorSaveSign': ({ origin, body }) => {
    const h = body && typeof body === 'object' ? body.fdContracthistory : null;
    const items = Array.isArray(body?.itemsList) ? body.itemsList : [];
    if (!h || typeof h !== 'object' || text(h.personid) === '' || text(h.idnumber) === '') return fdRefuse('签约信息不完整');
    if (items.length === 0) return fdRefuse('请选择服务包');
    const memory = signingMemory();
    memory.signings.set(text(h.personid), storedSigning(origin, h, items));
    memory.statuses.set(text(h.idnumber), '已签约');
    return fdOk(null, '签约成功');
  },
  // The EHR service keeps a picture of the signing and answers its stored path.
  'getPhoneImgUrlPath ': ({ body }) => {
    const data = typeof body?.baseParams === 'string' ? decodeURIComponent(body.baseParams) : '';
    if (data === '' || !/^[A-Za-z0-9+/=]+$/.test(data)) return refuse('图片数据为空');
    const memory = signingMemory();
    const name = `${memory.nextUpload++}.jpg`;
    memory.uploads.set(name, Buffer.from(data, 'base64'));
    return ok(UPLOAD_AREA + name);
  },
};
