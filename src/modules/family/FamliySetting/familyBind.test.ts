/*
 * Checks the form validation, the gender reading and the request body of a family-member binding.
 * Each case starts from one otherwise complete form and varies a single field, so the expected
 * message can come just from the check under test. Accepted identity numbers run on through
 * `genderOf` and `bindBody`, while refused ones stop at the message.
 */
import { describe, expect, it } from 'vitest';
import { _checkInputValues, bindBody, genderOf, MSG_BAD_IDCARD } from './familyBind';

/**
 * The data holds "+", "/" and "=", the Base64 characters that URI-component encoding changes, and
 * a different digit per photo that shows its position.
 */
const photos = [1, 2, 3].map((n) => ({ path: `p${n}`, data: `a+b/c=${n}` }));
const form = (idcard: string) => ({ name: '王秀兰', idcard, mobile: '13800000000', photos });

describe('identity numbers of either length', () => {
  it.each([
    // 18 characters: month 11-12, day 13-14, gender the 17th
    ['610321195806183024', null, 2],
    ['610321195806183034', null, 1],
    ['61032119580618303x', null, 1],
    ['610321195800003044', MSG_BAD_IDCARD, null],
    ['610321195802303044', MSG_BAD_IDCARD, null],
    ['610321180001013044', MSG_BAD_IDCARD, null],
    ['610321209901013044', MSG_BAD_IDCARD, null],
    ['610321195813183024', MSG_BAD_IDCARD, null],
    ['610321195806323024', MSG_BAD_IDCARD, null],
    // 15 characters: month 9-10, day 11-12, gender the 15th
    ['610321580618303', null, 1],
    ['610321580618304', null, 2],
    ['610321580000302', MSG_BAD_IDCARD, null],
    ['610321581318303', MSG_BAD_IDCARD, null],
    ['610321580632303', MSG_BAD_IDCARD, null],
    // the pattern
    ['010321195806183024', MSG_BAD_IDCARD, null],
    ['6103211958061830', MSG_BAD_IDCARD, null],
    ['61032158061830x', MSG_BAD_IDCARD, null],
    ['61032119580618302y', MSG_BAD_IDCARD, null],
  ])('%s', (idcard, message, gender) => {
    expect(_checkInputValues(form(idcard))).toBe(message);
    // A null gender marks a refused number, for which no body is built. In 610321195806183024 the
    // 17th character is 2, which is even, so the gender is 2.
    if (gender !== null) {
      expect(genderOf(idcard)).toBe(gender);
      const body = bindBody('tk', form(idcard));
      expect(body.BindGender).toBe(gender);
      // Catches a photo or digit read from a wrong position, which would surface as undefined or
      // NaN.
      expect(Object.values(body).every((v) => v !== undefined && !Number.isNaN(v))).toBe(true);
    }
  });

  it.each([
    ['1380000000', '请输入11位家庭成员手机号码!'],
    ['abcdefghijk', '请输入11位家庭成员手机号码!'],
    ['13800000000', null],
  ])('the mobile %j: %j', (mobile, message) => {
    // The identity number is a valid one because its check comes before the mobile's.
    expect(_checkInputValues({ ...form('610321195806183024'), mobile })).toBe(message);
  });

  it('sends the number as typed and the photos percent-encoded in order', () => {
    expect(bindBody('tk', form('61032119580618303x'))).toEqual({
      token: 'tk',
      BindIdcardNo: '61032119580618303x',
      BindGender: 1,
      BindName: '王秀兰',
      BindPhone: '13800000000',
      CardPic1: 'a%2Bb%2Fc%3D1',
      CardPic2: 'a%2Bb%2Fc%3D2',
      FamilyBook: 'a%2Bb%2Fc%3D3',
    });
  });
});
