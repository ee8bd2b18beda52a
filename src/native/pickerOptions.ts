// The app's picture picks: the avatar from the album and a photo from the
// camera, and what a failed pick says.

import { TQVCore } from './TQVCore';
import type { ImagePickerOptions } from './types';

/** The album, one picture, a 200 × 200 crop under a round overlay, Base64 JPEG at quality 0.5. */
export const AVATAR_PICKER: ImagePickerOptions = {
  cropping: true,
  cropperCircleOverlay: true,
  width: 200,
  height: 200,
  compressImageMaxWidth: 640,
  compressImageMaxHeight: 480,
  compressImageQuality: 0.5,
  includeBase64: true,
  mediaType: 'photo',
  compressVideoPreset: 'MediumQuality',
};

/** A camera photo, uncropped, Base64 JPEG at quality 0.6. */
export const CAMERA_PICKER: ImagePickerOptions = {
  compressImageQuality: 0.6,
  includeBase64: true,
};

/** The message of a pick the resident cancelled (the phone's picker says it so). */
export const CANCELLED = 'User cancelled image selection';

const CODE_TEXTS: Record<string, string> = {
  E_PICKER_CANCELLED: '',
  E_NO_LIBRARY_PERMISSION: '没有访问相册的权限',
  E_NO_CAMERA_PERMISSION: '没有使用相机的权限',
};

const hasChinese = (text: string) => /[\u4e00-\u9fff]/.test(text);

/**
 * What a failed pick says: nothing when the resident cancelled (a cancel is
 * no error), the picker's own message when it is Chinese ("无法读取该图片" for
 * a file that is no picture), else a Chinese message.
 */
export function pickFailureText(e: unknown): string | null {
  const record = e && typeof e === 'object' ? (e as { code?: unknown; message?: unknown }) : null;
  const code = typeof record?.code === 'string' ? record.code : typeof e === 'string' ? e : '';
  const message = typeof record?.message === 'string' ? record.message : '';
  if (message === CANCELLED || code === 'E_PICKER_CANCELLED') return null;
  if (code in CODE_TEXTS) return CODE_TEXTS[code];
  return hasChinese(message) ? message : '选取图片失败';
}

/** Toasts a failed pick's message; a cancel says nothing. */
export function sayPickFailure(e: unknown): void {
  const text = pickFailureText(e);
  if (text) TQVCore.toast(text);
}
