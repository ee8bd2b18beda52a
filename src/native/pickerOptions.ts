// The app's picture picks: the avatar from the album and a photo from the
// camera, and the text a failed pick shows.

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

/** The picker's message of a failed pick. */
export function pickerMessage(e: unknown): string {
  if (e instanceof Error && e.message) return e.message;
  if (e && typeof e === 'object' && typeof (e as { message?: unknown }).message === 'string' && (e as { message: string }).message) {
    return (e as { message: string }).message;
  }
  return String(e);
}
