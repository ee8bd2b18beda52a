// The EHR service's resident health record: the record, the code tables by
// category, the place lists and the record number.

import { ok, refuse, state, type Handler } from '../core';
import {
  DEFAULT_PICTURES,
  KEEPER_ACCOUNTS,
  PLACE_ACCOUNT,
  RECORDS,
  RECORD_CODE_TABLES,
  REFUSED_ID_NUMBERS,
  STORED_PICTURES,
  TOWNS,
  VILLAGES,
  personCodeOf,
} from '../fixtures/healthRecord';

/**
 * Code tables by category, for "Get_Model_fieldvalue_gtt_List": each area
 * adds its categories here.
 */
export const CODE_TABLES: Record<string, Array<Record<string, unknown>>> = { ...RECORD_CODE_TABLES };

/**
 * The two halves of a record as submitted. Their `Personid` is not relied on: `Get_Dagl_person`
 * writes the asked one over it.
 */
type Saved = { Dagl_person: Record<string, unknown>; Dagl_autograph: Record<string, unknown> };
/** Records saved through "Save", by the resident's identity number. */
const savedRecords = () => state.remember('ehr.savedRecords', () => new Map<string, Saved>());

/**
 * Narrows to a plain object, and turns arrays, null and primitives into null, so `Save` can chain
 * two calls on malformed input without throwing.
 */
const recordPart = (value: unknown): Record<string, unknown> | null => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null);

const placeAccountOk = (body: any) => body?.UserName === PLACE_ACCOUNT.UserName && body?.Password === PLACE_ACCOUNT.Password;

export const healthRecordMethods: Record<string, Handler> = {
  Get_Dagl_person: ({ body, origin }) => {
    const id = body?.Personid;
    if (typeof id !== 'string' || id === '') return refuse('居民编号不能为空');
    const stored = RECORDS[id];
    if (!stored) return refuse('未查询到该居民的健康档案');
    // Saves are keyed by identity number but reads come by `Personid`, so the fixture record is
    // needed first to get from one to the other. A resident absent from the fixtures is refused
    // even after a save.
    const saved = savedRecords().get(String(stored.Dagl_person.Idcardno));
    // A save replaces both halves whole; a fixture field missing from the submission is not filled
    // in again.
    const record = saved ? { Dagl_person: { ...saved.Dagl_person, Personid: id }, Dagl_autograph: { ...saved.Dagl_autograph, Personid: id } } : stored;
    return ok({ Dagl_person: { ...record.Dagl_person }, Dagl_autograph: { ...record.Dagl_autograph }, ImageUrl: `${origin}/pictures/` });
  },
  // Answers the asked categories, in the order asked; unknown ones are left out.
  Get_Model_fieldvalue_gtt_List: ({ body }) => {
    if (typeof body?.Category !== 'string' || body.Category === '') return refuse('类别不能为空');
    const asked: string[] = body.Category.split(',');
    // `hasOwn` keeps inherited names such as 'toString' from counting as categories. Names are not
    // trimmed: 'A,zz,B' answers A and B, but ' B' with a leading space is unknown.
    return ok(asked.filter((k) => Object.hasOwn(CODE_TABLES, k)).map((Kye) => ({ Kye, Value: CODE_TABLES[Kye].map((o) => ({ ...o })) })));
  },
  VerificationIdcardno: ({ body }) => {
    const number = body?.Idcardno;
    if (typeof number !== 'string' || number.trim() === '') return refuse('身份证号不能为空');
    const refused = REFUSED_ID_NUMBERS[number.trim()];
    return refused ? refuse(refused) : ok(null, '验证通过');
  },
  // Keeps the saved records for the resident's next "Get_Dagl_person".
  Save: ({ body }) => {
    const person = recordPart(recordPart(body?.MainTable)?.Data);
    const autograph = recordPart(recordPart(body?.Autograph)?.Data);
    if (!person || !autograph) return refuse('提交的档案数据不完整');
    const number = typeof person.Idcardno === 'string' ? person.Idcardno.trim() : '';
    // Without an identity number there is no key to keep the record under, so nothing is stored,
    // yet the reply is still a success. A second save for the same number replaces the first.
    if (number !== '') savedRecords().set(number, { Dagl_person: { ...person }, Dagl_autograph: { ...autograph } });
    return ok(null, '保存成功');
  },
  Get_Town: ({ body }) => (placeAccountOk(body) ? ok(TOWNS.map((t) => ({ ...t }))) : refuse('用户名或密码错误')),
  Get_Village: ({ body }) => {
    if (!placeAccountOk(body)) return refuse('用户名或密码错误');
    const list = VILLAGES[String(body?.TownId ?? '')];
    return list ? ok(list.map((v) => ({ ...v }))) : refuse('未找到该乡镇的村(居)委会');
  },
  Get_PersonCodeFNQ: ({ body }) => {
    const user = body?.UserName;
    // The `undefined` test is needed: for an unknown user with no password sent, the comparison
    // alone would find undefined equal to undefined and let the request through.
    if (typeof user !== 'string' || KEEPER_ACCOUNTS[user] === undefined || KEEPER_ACCOUNTS[user] !== body?.Password) return refuse('建档人账号验证失败');
    const serial = state.remember('ehr.personCodeSerial', () => ({ next: 124 }));
    const code = personCodeOf(String(body?.VillageId ?? ''), serial.next);
    if (!code) return refuse('未找到该村(居)委会');
    // Advances only after a code was made, so an unknown village uses up no number: the first
    // success takes 124 and the next 125, whichever villages they are for.
    serial.next += 1;
    return ok(code);
  },
};

/** The service's default pictures (GET /pictures/default/<file>). */
export function defaultPicture(name: string): { type: string; body: string } | null {
  const body = DEFAULT_PICTURES[name];
  return body ? { type: 'image/svg+xml', body } : null;
}

/** Pictures stored with the records (GET /pictures/jkda/<file>). */
export function recordPicture(name: string): { type: string; body: string } | null {
  const body = STORED_PICTURES[name];
  return body ? { type: 'image/svg+xml', body } : null;
}
