// The family-planning relation transfer's methods: the resident's standing,
// the marriage registration, the option lists, the work units and regions,
// the filed application, the decision wizard's lists and its register check.

import { copy, ok, refuse, state, type Handler } from '../core';
import { COUNTY_CODE, EDUCATION_DEGREES, JISHENG_RESULT, PROFESSIONS, TOWNS, VILLAGES, WORK_UNITS } from '../fixtures/jisheng';
import { MARRIAGE_INFO } from '../fixtures/marriage';
import { EXPIRED, accountByToken } from './accounts';

/** The application filed during the run ("JsRelationEdit"), as the server stores it. */
export const relationApplication = () => state.remember('jisheng-application', () => ({ record: null as Record<string, unknown> | null }));

/** The keys an application cannot do without. */
const EDIT_KEYS = ['token', 'compsID', 'WomenName', 'WIdCardNo', 'ManName', 'MIdCardNo', 'ReceiveGender', 'ReceiveUnitOrNot', 'AssistGender', 'AssistLocal', 'files', 'version'];

/** Units of the register check that cannot take a relation themselves: the companies. */
const canRegister = (id: unknown) => WORK_UNITS.some((u) => u.id === String(id) && u.parentNature !== '企业');

/** The work units whose name holds the searched text; all of them for a text that is none. */
const unitsNamed = (search: unknown) => copy(WORK_UNITS.filter((u) => u.name.includes(typeof search === 'string' ? search : '')));

/** The stored record's fields that the relation result reads. */
function storedRelation(b: Record<string, unknown>) {
  const up = (k: string) => b[k] ?? '';
  return {
    WOMENNAME: up('WomenName'),
    WIDCARDNO: up('WIdCardNo'),
    WUNITNAME: up('WUnitName'),
    WRESIDENTNAME: up('WResidentName'),
    WREMARK: up('WRemark'),
    MANNAME: up('ManName'),
    MIDCARDNO: up('MIdCardNo'),
    MUNITNAME: up('MUnitName'),
    MRESIDENTNAME: up('MResidentName'),
    MREMARK: up('MRemark'),
    RECEIVEUNITORNOT: String(up('ReceiveUnitOrNot')),
    RECEIVEUNITNAME: up('ReceiveUnitName'),
    RECEIVERESIDENCENAME: up('ReceiveResidenceName'),
    RECEIVEORNOT: '',
    RECEIVEOPINION: '',
    ASSISTUNITORNOT: String(up('AssistUnitOrNot')),
    ASSISTUNITNAME: up('AssistUnitName'),
    ASSISTRESIDENCENAME: up('AssistResidenceName'),
    ASSISTORNOT: '',
    ASSISTOPINION: '',
  };
}

export const jishengMethods: Record<string, Handler> = {
  jisheng_result: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    const filed = relationApplication().record;
    return ok(filed ? { state: 1, content: '您的计生关系申请已提交，正在审核中', needUploadAssets: 1 } : { ...JISHENG_RESULT });
  },

  base_comps_detail: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    const code = String(body.code ?? '');
    const found = [...WORK_UNITS, ...Object.values(VILLAGES).flat()].find((r) => String(r.code) === code);
    return found ? ok({ ...copy(found), tel: '0919-4417306' }) : refuse('未找到单位信息');
  },

  JsRelationEdit: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    const missing = EDIT_KEYS.find((k) => body[k] === undefined);
    if (missing) return refuse('缺少参数' + missing);
    relationApplication().record = storedRelation(body);
    return ok('您的计生关系申请已提交，请等待审核');
  },

  'api/jisheng_register_check': ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    return ok({ id: body.id, name: body.name, canRegister: canRegister(body.id) });
  },

  'api/base_comps': ({ body }) => (accountByToken(body?.token) ? ok(unitsNamed(body.search)) : refuse(EXPIRED)),

  'api/base_town': ({ body }) => (accountByToken(body?.token) ? ok(copy(TOWNS)) : refuse(EXPIRED)),

  Get_HY_MarriageInfo: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    const mine = body.IDCard === MARRIAGE_INFO.WCARDNO || body.IDCard === MARRIAGE_INFO.MCARDNO;
    return mine ? ok({ ...MARRIAGE_INFO }) : refuse('未查询到婚姻登记信息');
  },

  GetEducationDegree: () => ok([...EDUCATION_DEGREES]),
  GetProfession: () => ok([...PROFESSIONS]),

  GetUnit: ({ body }) => (accountByToken(body?.token) ? ok(unitsNamed(body.name)) : refuse(EXPIRED)),

  GetRegion: ({ body }) => {
    if (!accountByToken(body?.token)) return refuse(EXPIRED);
    const code = String(body.code ?? '');
    if (code === COUNTY_CODE) return ok(copy(TOWNS));
    return ok(copy(VILLAGES[code] ?? []));
  },
};
