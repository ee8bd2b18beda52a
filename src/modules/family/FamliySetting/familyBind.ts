// The family-member binding's rules: the identity-number check, the gender
// read from the number, the form's checks in order and the request body.

import { hasIdNumberShape, idNumberDateFits } from '../../../app/idcard';
import { MOBILE_DIGITS, hasDigits } from '../../../components/TextNumInput/numberText';
import type { PickedImage } from '../../../native/types';

export const MAX_PHOTOS = 3;

/** A photo of the binding: drawn from `path`, sent as its Base64 `data`. */
export interface BindPhoto {
  path: string;
  data: string;
}

export interface BindForm {
  name: string;
  idcard: string;
  mobile: string;
  photos: readonly BindPhoto[];
}

export const MSG_BAD_IDCARD = '输入的身份证格式不正确！';

/** 15 digits, or 17 digits and a check character (digit, x or X); never a leading 0. */
export const _checkIdentity = (idcard: string): boolean => hasIdNumberShape(idcard);

/** The birth date is a real day from 1900-01-01 to today. */
export const datePartsPass = (idcard: string): boolean => idNumberDateFits(idcard);

/** 1 for an odd gender digit, 2 for an even one (a checked number always has that digit). */
export function genderOf(idcard: string): 1 | 2 {
  return Number(idcard.charAt(idcard.length === 15 ? 14 : 16)) % 2 === 0 ? 2 : 1;
}

/** The first failing check's message, or null when the form may be sent. */
export function _checkInputValues(form: BindForm): string | null {
  if (form.name === '') return '请输入家庭成员姓名!';
  if (form.idcard === '') return '请输入家庭成员身份证号码!';
  if (!_checkIdentity(form.idcard) || !datePartsPass(form.idcard)) return MSG_BAD_IDCARD;
  if (form.mobile === '') return '请输入家庭成员手机号码!';
  if (!hasDigits(form.mobile, MOBILE_DIGITS.digits)) return '请输入11位家庭成员手机号码!';
  if (form.photos.length !== MAX_PHOTOS) return '请上传身份证正反面照片和户口本索引页照片';
  return null;
}

/** The "BindFamily" body, keys in the server's order; photos travel URI-component encoded. */
export function bindBody(token: string | undefined, form: BindForm) {
  const pic = (i: number) => encodeURIComponent(form.photos[i]?.data ?? '');
  return {
    token,
    BindIdcardNo: form.idcard,
    BindGender: genderOf(form.idcard),
    BindName: form.name,
    BindPhone: form.mobile,
    CardPic1: pic(0),
    CardPic2: pic(1),
    FamilyBook: pic(2),
  };
}

/** The photos after a pick: appended in the picker's order, never more than three. */
export function appendPhotos(list: readonly BindPhoto[], added: readonly PickedImage[]): BindPhoto[] {
  return [...list, ...added.map((p) => ({ path: p.path, data: p.data ?? '' }))].slice(0, MAX_PHOTOS);
}
