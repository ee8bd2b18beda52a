/*
 * Checks the pure functions behind the apply form and the home's result block, without drawing a
 * screen. The first group turns a marriage registration reply into a prefill and merges it into a
 * form; the second feeds whole applications to the check before the review and reads its first
 * message; the third covers place texts, the photo flag, the village filter and the choice of
 * result view. Records are built anew where a test changes them, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { jishengResultKind } from './jishengResult';
import {
  _checkInputValues,
  applyPrefill,
  filesText,
  filterVillages,
  housePlaceText,
  needUploadAssetsOf,
  newDocumentSlots,
  newFemaleData,
  newMaleData,
  prefillOf,
  placeholderRegion,
} from './records';

describe('the marriage registration prefill', () => {
  // The odd values are deliberate cases: an empty nation must fall back to "汉族", and a name that
  // is a number must come out as empty text.
  const reply = {
    WMARRYSTATUS: '再婚',
    MMARRYSTATUS: '离异',
    WMARRYSTATUSDATE: '2019-10-01',
    WNATION: '',
    MNATION: '回族',
    WNAME: '张晓梅',
    MNAME: 7,
    w_deptData: { id: 3, name: '县人民医院' },
  };

  // `hunyin` is the status's position in `maritalOptions`, with 0 also standing for a status not
  // found there. Missing unit or place data must leave the key out altogether, not set it to
  // undefined. Months count from 0, so 9 is October.
  it('reads each side from its own fields, with the fallbacks of a missing value', () => {
    const w = prefillOf(reply, 'female');
    const m = prefillOf(reply, 'male');
    expect([w.hunyin, w.minzu, w.name, w.identityCard, w.deptData?.name, 'housePlaceData' in w]).toEqual([1, '汉族', '张晓梅', '', '县人民医院', false]);
    expect([m.hunyin, m.minzu, m.name, 'deptData' in m]).toEqual([0, '回族', '', false]);
    // Both sides take the woman's registration date, as a local day.
    expect([w.dengjiDate?.getFullYear(), w.dengjiDate?.getMonth(), w.dengjiDate?.getDate(), m.dengjiDate?.getDate()]).toEqual([2019, 9, 1, 1]);
  });

  it('keeps today without a registration date', () => {
    // The key itself must be absent: `applyPrefill` copies each key present, so an undefined date
    // would replace the form's own.
    expect('dengjiDate' in prefillOf({}, 'female')).toBe(false);
  });

  it('leaves alone what the resident has already edited, even an emptied field', () => {
    const typed = { ...newFemaleData(), name: '', mobile: '13800000000' };
    // The set names the edited fields, so the emptied name and the typed mobile survive although
    // the reply has values for both; marital status and nation are not in it and are filled.
    const next = applyPrefill(typed, prefillOf({ ...reply, WPHONENO: '13912345678' }, 'female'), new Set(['name', 'mobile']));
    expect([next.name, next.mobile, next.hunyin, next.minzu]).toEqual(['', '13800000000', 1, '汉族']);
  });
});

describe('the apply form before the review', () => {
  const unit = { id: 1, code: 1, name: '县教育局' };
  // A place outside the county is enough, because the check only asks that a place was chosen.
  const place = { isInCity: false, town: placeholderRegion(), village: placeholderRegion() };
  // A function, as the tests below write into the records it returns.
  const complete = () => ({
    femaleData: { ...newFemaleData(), identityCard: '610321199003152426', name: '张晓梅', deptData: unit, housePlaceData: place, mobile: '13800000001' },
    maleData: { ...newMaleData(), identityCard: '610321198805051234', name: '李建国', deptData: unit, housePlaceData: place, mobile: '13800000002' },
    files: newDocumentSlots().map((f) => ({ ...f, image: f.key === 'other' ? null : { path: 'p', data: 'd', source: { uri: 'p' } } })),
    needUploadAssets: 1,
  });

  it('passes a complete application, also without the optional "other" photo', () => {
    expect(_checkInputValues(complete())).toBeNull();
  });

  // The cases are 18 letters, 30 February 1990, a birth date in 1899, a mobile number of ten
  // digits, and one of eleven characters ending in a letter. The card values all have 18
  // characters, so they get past the length check and reach the stricter message.
  it.each([
    ['female', 'identityCard', 'abcdefghijklmnopqr', '请输入正确的女方身份证号'],
    ['female', 'identityCard', '610321199002302426', '请输入正确的女方身份证号'],
    ['male', 'identityCard', '610321189912311234', '请输入正确的男方身份证号'],
    ['female', 'mobile', '1380000000', '请输入11位女方手机号'],
    ['male', 'mobile', '1380000000a', '请输入11位男方手机号'],
  ] as const)('the %s %s %j: %s', (side, key, value, message) => {
    const s = complete();
    // Just one field is spoiled in an otherwise complete application, so the message can only come
    // from that field.
    (side === 'female' ? s.femaleData : s.maleData)[key] = value;
    expect(_checkInputValues(s)).toBe(message);
  });

  // A flag of 0 drops the demand for a picture in each slot, but the list must still exist and
  // hold slots.
  it('passes empty slots when the photos are optional, but not an unopened document list', () => {
    expect(_checkInputValues({ ...complete(), needUploadAssets: 0, files: newDocumentSlots() })).toBeNull();
    expect(_checkInputValues({ ...complete(), needUploadAssets: 0, files: undefined })).toBe('请上传相关证件');
    expect(_checkInputValues({ ...complete(), needUploadAssets: 1, files: newDocumentSlots() })).toBe('请上传相关证件');
  });

  // The photo is asked for only when `hunyin` is 1. A picture with a path but empty data still
  // fails, and with `hunyin` 2 the same picture is no longer looked at.
  it('counts a remarriage photo only with its Base64 text', () => {
    const s = complete();
    s.maleData.hunyin = 1;
    expect(_checkInputValues(s)).toBe('请上传男方的离婚判决书');
    s.maleData.lihunImage = { path: 'p', data: '', source: { uri: 'p' } };
    expect(_checkInputValues(s)).toBe('请上传男方的离婚判决书');
    s.maleData.hunyin = 2;
    expect(_checkInputValues(s)).toBeNull();
  });

  it('sends only the slots with a picture, as JSON text', () => {
    expect(filesText(newDocumentSlots())).toBe('[]');
    const files = newDocumentSlots();
    // Index 3 is the fourth slot, "mcard2", which the parsed text below must name.
    files[3].image = { path: 'p', data: 'QUJD', source: { uri: 'p' } };
    // The Base64 text alone stands for the picture; its path and source are left out.
    expect(JSON.parse(filesText(files))).toEqual([{ key: 'mcard2', title: '男方身份证（背面）', image: 'QUJD' }]);
  });
});

describe('small helpers', () => {
  it('shows a place in the county as town and village, one outside as "非" and the county', () => {
    expect(housePlaceText({ isInCity: true, town: { id: 1, code: 1, name: '城关镇' }, village: { id: 2, code: 2, name: '王家庄村' } }, 'Orvane')).toBe('城关镇王家庄村');
    // Town and village are not read for a place outside, so their empty placeholder names do not
    // matter.
    expect(housePlaceText({ isInCity: false, town: placeholderRegion(), village: placeholderRegion() }, 'Orvane')).toBe('非Orvane');
    expect(housePlaceText(undefined, 'Orvane')).toBeUndefined();
  });

  // Only 0, "0" and empty text switch the photos off; a missing value or an unexpected 2 keeps
  // them required.
  it.each([
    [0, 0],
    ['0', 0],
    ['', 0],
    [1, 1],
    ['1', 1],
    [undefined, 1],
    [null, 1],
    [2, 1],
  ])('needUploadAssets %j counts as %i', (value, expected) => {
    expect(needUploadAssetsOf(value)).toBe(expected);
  });

  // Trimming serves only to recognise a blank text. The match uses the spaces as typed, so "石门 "
  // finds nothing, while " 石" finds the name that starts with a space.
  it('filters villages by the text as typed; a blank text shows them all', () => {
    const v = ['王家庄村', '李家沟村', ' 石门村'].map((name, i) => ({ id: i, code: i, name }));
    expect(filterVillages(v, '   ').length).toBe(3);
    expect(filterVillages(v, '家').map((r) => r.name)).toEqual(['王家庄村', '李家沟村']);
    expect(filterVillages(v, ' 石').map((r) => r.name)).toEqual([' 石门村']);
    expect(filterVillages(v, '石门 ').length).toBe(0);
  });

  // Empty content gives "none" even with a known state, and an unknown state gives "none" even
  // with content.
  it.each([
    ['', 0, 'none'],
    ['', 1, 'none'],
    ['待办理', 0, 'apply'],
    ['待办理', '3', 'apply'],
    ['已提交', 1, 'result'],
    ['退回', -1, 'result'],
    ['审核中', 2, 'resultTwo'],
    ['x', 5, 'none'],
    ['x', null, 'none'],
  ])('the home shows %j with state %j as %s', (content, state, kind) => {
    expect(jishengResultKind(content, state)).toBe(kind);
  });
});
