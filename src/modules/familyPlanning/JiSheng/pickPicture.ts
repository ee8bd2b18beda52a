// One picture from the album (position 0) or the camera (position 1),
// compressed once, here, to quality 0.6 within 600 x 600 with its Base64 text.
// A cancelled or failed pick gives nothing; a failed one says why.

import { ImagePicker } from '../../../native/ImagePicker';
import { sayPickFailure } from '../../../native/pickerOptions';
import type { ImagePickerOptions } from '../../../native/types';
import type { PickedPicture } from './records';

export const PICK_OPTIONS = ['相册', '拍照', '取消'];

const COMPRESS: ImagePickerOptions = { compressImageQuality: 0.6, compressImageMaxWidth: 600, compressImageMaxHeight: 600, includeBase64: true, mediaType: 'photo' };

export async function pickPicture(position: number): Promise<PickedPicture | null> {
  if (position !== 0 && position !== 1) return null;
  try {
    const image = position === 0 ? await ImagePicker.openPicker({ ...COMPRESS }) : await ImagePicker.openCamera({ ...COMPRESS });
    if (!image || typeof image.path !== 'string') return null;
    return { path: image.path, data: image.data ?? '', source: { uri: image.path } };
  } catch (e) {
    sayPickFailure(e);
    return null;
  }
}
