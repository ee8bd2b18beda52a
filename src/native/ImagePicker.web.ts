// The image picker on the web: a file input for the album (and the camera
// where the browser offers one), then a canvas that crops, scales and writes
// JPEG. A cancelled pick rejects with an Error, as the phone's picker does.

import { CANCELLED } from './pickerOptions';
import type { ImagePickerApi, ImagePickerOptions, PickedImage } from './types';

export { CANCELLED };

/**
 * Settles once per pick: with at least one file, or with a rejection coded E_PICKER_CANCELLED for
 * a cancel or an empty choice.
 */
function chooseFiles(opts: { multiple: boolean; camera: boolean }): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = opts.multiple;
    if (opts.camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    // Both events end here; the first one settles the pick and takes the input off the page, later
    // ones are ignored.
    const done = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      if (files && files.length > 0) resolve(files);
      else reject(Object.assign(new Error(CANCELLED), { code: 'E_PICKER_CANCELLED' }));
    };
    input.addEventListener('change', () => done(input.files ? [...input.files] : null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    // The URL must outlive this function, since toPicked still draws from the image; on success it
    // is revoked there, on a load error here.
    const url = URL.createObjectURL(file);
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('无法读取该图片'));
    };
    img.src = url;
  });
}

/** Size of the output: the crop size, else the picture scaled down into the bounds. */
export function outputSize(w: number, h: number, o: ImagePickerOptions): { sx: number; sy: number; sw: number; sh: number; width: number; height: number } {
  // Takes the largest centred part with the output's shape. For 1600×900 cropped to 400×300 the
  // full width would need a height of 1200, more than 900, so the height rules: sw = 900 × 4/3 =
  // 1200 and sx = 200.
  if (o.cropping && o.width && o.height) {
    const ratio = o.width / o.height;
    let sw = w;
    let sh = w / ratio;
    if (sh > h) {
      sh = h;
      sw = h * ratio;
    }
    return { sx: (w - sw) / 2, sy: (h - sh) / 2, sw, sh, width: o.width, height: o.height };
  }
  const maxW = o.compressImageMaxWidth ?? w;
  const maxH = o.compressImageMaxHeight ?? h;
  // The 1 prevents enlarging, and a missing bound counts as the picture's own size. 2000×1000
  // within 640×480 gives min(1, 0.32, 0.48) = 0.32, so 640×320.
  const scale = Math.min(1, maxW / w, maxH / h);
  return { sx: 0, sy: 0, sw: w, sh: h, width: Math.max(1, Math.round(w * scale)), height: Math.max(1, Math.round(h * scale)) };
}

async function toPicked(file: File, o: ImagePickerOptions): Promise<PickedImage> {
  const img = await loadImage(file);
  const s = outputSize(img.naturalWidth, img.naturalHeight, o);
  const canvas = document.createElement('canvas');
  canvas.width = s.width;
  canvas.height = s.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('无法处理该图片');
  // JPEG has no transparency; without the white ground, see-through parts would come out black.
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, s.width, s.height);
  ctx.drawImage(img, s.sx, s.sy, s.sw, s.sh, 0, 0, s.width, s.height);
  URL.revokeObjectURL(img.src);
  const dataUrl = canvas.toDataURL('image/jpeg', o.compressImageQuality ?? 0.8);
  const data = dataUrl.slice(dataUrl.indexOf(',') + 1);
  // Four Base64 characters carry three bytes, so the size is worked out from the text; padding
  // counts too, which can add up to two bytes.
  return { path: dataUrl, width: s.width, height: s.height, mime: 'image/jpeg', size: Math.floor((data.length * 3) / 4), data: o.includeBase64 ? data : undefined };
}

async function pick(o: ImagePickerOptions, camera: boolean): Promise<PickedImage[]> {
  const files = await chooseFiles({ multiple: !!o.multiple && !camera, camera });
  // A maxFiles of 0 or none sets no limit; without multiple only the first file is kept.
  const limited = o.multiple && o.maxFiles ? files.slice(0, Math.max(0, o.maxFiles)) : files.slice(0, o.multiple ? undefined : 1);
  // Results keep the order of the files, and one unreadable picture rejects the whole pick.
  return Promise.all(limited.map((f) => toPicked(f, o)));
}

export const ImagePicker: ImagePickerApi = {
  openPicker(options: ImagePickerOptions): any {
    return pick(options, false).then((list) => (options.multiple ? list : list[0]));
  },
  openCamera(options: ImagePickerOptions) {
    return pick(options, true).then((list) => list[0]);
  },
};
