/*
 * Exercises the save path of the self-service record without a form: the ordered checks, the
 * defaults applied at drawing and the body built for sending. The single-field cases are generated
 * from SAVE_CHECKS, so a row added for the person record also needs its fields in COMPLETE, or the
 * cases that expect a pass fail. The body cases go through a local helper that supplies a new
 * record and lets a case override single inputs. The functions write into the records they are
 * given, so the mutated objects are compared as well as the returned values.
 */
import { describe, expect, it } from 'vitest';
import { applyDrawDefaults, saveCheckFailure, saveData, SAVE_CHECKS } from './saveRecord';

/** A person record that passes every check. */
const COMPLETE = {
  Gendercode: '2',
  Gendername: '2 女',
  Dalx: '1 城市',
  Birthday: '1990-03-15',
  Workunit: '南郑区第一小学',
  Contactperson: '李明',
  Contactphoneno: '13909161234',
  Nationalitycode: '01',
  Residencetype: '1',
  Bloodrh: '1',
  Degree: '20',
  Degreename: '20 大学本科',
  Professioncode: '1',
  Maritalstatus: '20',
  Maritalstatusname: '20 已婚',
  Paymentcode: '1,',
  Isallergic: '1,',
  Baolushi: '1,',
  Diseasecode: ',',
  Isoperation: '1',
  Istrauma: '1',
  Isbloodtransfution: '1',
  Totalmejg: '三代同堂',
  Fhstatus: '1',
  Fhdate: '2024-03-25',
};

describe('the save checks', () => {
  it('pass a complete record; a signature kind of either signer is enough', () => {
    expect(saveCheckFailure(COMPLETE, { Qz_br_type: 2 })).toBeNull();
    expect(saveCheckFailure(COMPLETE, { Qz_js_type: '1' })).toBeNull();
    // An empty string and null both count as absent, so neither signer satisfies the any-one row,
    // which is reached last because the person passes the others.
    expect(saveCheckFailure(COMPLETE, { Qz_br_type: '', Qz_js_type: null })).toBe('请选择家属或本人签名！');
  });

  // Each check alone: its first field emptied (or absent) fails with its message, the checks before it passing.
  it.each(SAVE_CHECKS.filter((c) => !c.autograph).flatMap((c) => c.fields.map((f, i) => [f, i % 2 === 0 ? '' : undefined, c.message] as const)))(
    'without %s (%j) it toasts %s',
    (field, empty, message) => {
      // The computed key follows the spread and so replaces the complete value. Fields at even
      // positions in a row get '' and those at odd positions undefined: Gendercode is emptied,
      // Gendername removed.
      const person: Record<string, unknown> = { ...COMPLETE, [field]: empty };
      // The spread leaves a key holding undefined; deleting it gives a record that lacks the field
      // altogether.
      if (empty === undefined) delete person[field];
      expect(saveCheckFailure(person, { Qz_br_type: 2 })).toBe(message);
    },
  );

  it('stops at the first failing check, in the order of the list', () => {
    // Three rows fail here; the one for Workunit stands before those for Totalmejg and the
    // signatures, so its message is the one returned.
    expect(saveCheckFailure({ ...COMPLETE, Workunit: '', Totalmejg: '' }, {})).toBe('请输入工作单位！');
    expect(saveCheckFailure({}, {})).toBe('请选择性别！');
    // the number 0 is a value
    expect(saveCheckFailure({ ...COMPLETE, Professioncode: 0 }, { Qz_br_type: 2 })).toBeNull();
  });
});

describe('the draw defaults', () => {
  it('fill empty signature kinds with 2 and the review state with "1", keep the others; a card photo is the avatar', () => {
    const person: Record<string, unknown> = { Fhstatus: '' };
    const autograph: Record<string, unknown> = { Qz_br_type: '3', Headportrait: 'jkda/a.png' };
    // With no card photo the stored avatar stays as it is. Qz_js_type is missing and becomes the
    // number 2, while '3' is present and is kept.
    applyDrawDefaults(person, autograph, '');
    expect([person.Fhstatus, autograph.Qz_br_type, autograph.Qz_js_type, autograph.Headportrait]).toEqual(['1', '3', 2, 'jkda/a.png']);
    applyDrawDefaults(person, autograph, 'a+b/c=');
    expect(autograph.Headportrait).toBe('a%2Bb%2Fc%3D');
  });
});

describe('saveData', () => {
  // The person is built anew for each call because saveData deletes or overwrites its keys. The
  // signature record is passed on uncopied, so a caller's own object is changed. The returned pair
  // is the helper's own, so an override of `person` or `autograph` would not show up in it.
  const run = (autograph: Record<string, unknown>, over: Partial<Parameters<typeof saveData>[0]> = {}) => {
    const person: Record<string, unknown> = { Personid: '6103210000123456', City: '610321', Cityname: '汉中', Personcode: 'P1', Pname: '张晓梅', Idcardno: '610321199003152426' };
    const body = saveData({ person, autograph, state: { State: 1 }, city: {}, idCardImage: '', picked: false, ...over });
    return { person, autograph, body };
  };

  // A row holds its title, the signature record, the overrides, the expected picture list and the
  // Qz_ keys that survive. The list follows the kinds, not the data: Qz_js_dz is listed in the
  // first row though the record lacks it. In the second, kind '1' adds nothing for the resident,
  // so the list starts with the comma that leads the member's entry.
  it.each([
    [
      'both signatures drawn, no picture',
      { Qz_br_type: 2, Qz_js_type: '2', Qz_br_dz: 'a', Qz_br_zw: 'b', Qz_br_zw_code: 'c', Qz_js_zw: 'd' },
      {},
      'Qz_br_dz,Qz_js_dz',
      ['Qz_br_type', 'Qz_js_type', 'Qz_br_dz'],
    ],
    [
      'typed resident, fingerprint member, picked avatar',
      { Qz_br_type: '1', Qz_br: '张', Qz_br_dz: 'a', Qz_br_zw: 'b', Qz_js_type: '3', Qz_js_dz: 'x', Qz_js_zw: 'y', Qz_js_zw_code: 'z' },
      { picked: true },
      ',Qz_js_zw,Headportrait',
      ['Qz_br_type', 'Qz_br', 'Qz_js_type', 'Qz_js_zw', 'Qz_js_zw_code'],
    ],
    [
      'fingerprint resident, no member kind, card photo',
      { Qz_br_type: '3', Qz_br_dz: 'a', Qz_br_zw: 'b', Qz_br_zw_code: 'c', Qz_js_type: '' },
      { idCardImage: 'AAAA' },
      'Qz_br_zw,Headportrait,IDCardAvatar',
      ['Qz_br_type', 'Qz_br_zw', 'Qz_br_zw_code', 'Qz_js_type'],
    ],
  ])('%s', (_name, autograph, over, fields, keys) => {
    // The copy keeps saveData from deleting keys out of the table row itself.
    const { body } = run({ ...autograph }, over);
    expect(body.Autograph.QM_FieldName).toBe(fields);
    // Deleting keys leaves the order of the others, so the expected names stand in the order of
    // the row's literal.
    expect(Object.keys(body.Autograph.Data as object).filter((k) => k.startsWith('Qz_'))).toEqual(keys);
  });

  it('sends a new record with Personid 0, copies the person into the signature record and leaves out an unset city', () => {
    const { person, autograph, body } = run({ Qz_br_type: 2, Qz_js_type: 2 });
    expect(Object.keys(body.MainTable)).toEqual(['State', 'ClassName', 'Data']);
    expect(Object.keys(body.Autograph)).toEqual(['State', 'QM_FieldName', 'ClassName', 'Data']);
    // The body carries the person object itself, not a copy, so a change made to it before sending
    // would be sent too.
    expect(body.MainTable.Data).toBe(person);
    // State 1 sets Personid to 0 before the identity fields are copied, which is why the signature
    // record below has 0 as well.
    expect(person).toEqual({ Personid: 0, Personcode: 'P1', Pname: '张晓梅', Idcardno: '610321199003152426' });
    expect(autograph).toMatchObject({ Personid: 0, Personcode: 'P1', Pname: '张晓梅', Idcardno: '610321199003152426' });
  });

  it("writes the edition's city when set, keeps Personid for an update, and puts the card photo over a picked avatar", () => {
    // State 2 is not the new-record state, so Personid stays. Headportrait is rewritten here
    // because a picked avatar and a card photo are both given.
    const { person, autograph } = run({ Headportrait: 'picked' }, { state: { State: 2 }, city: { City: '610300', Cityname: '汉中市' }, picked: true, idCardImage: 'CARD+' });
    expect([person.Personid, person.City, person.Cityname]).toEqual(['6103210000123456', '610300', '汉中市']);
    expect(autograph.Headportrait).toBe('CARD%2B');
  });
});
