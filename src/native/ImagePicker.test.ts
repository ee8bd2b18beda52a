/*
 * Checks the pure size arithmetic of the picker with plain numbers, so no file, image or canvas is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { outputSize } from './ImagePicker.web';

describe('picture output size', () => {
  // In the first row full width would need 1600 of height, so the height of 1200 rules and (1600 -
  // 1200) / 2 = 200 is cut from each side.
  it.each([
    ['a square crop of a landscape photo', 1600, 1200, { cropping: true, width: 200, height: 200 }, { sx: 200, sy: 0, sw: 1200, sh: 1200, width: 200, height: 200 }],
    ['a square crop of a portrait photo', 1200, 1600, { cropping: true, width: 200, height: 200 }, { sx: 0, sy: 200, sw: 1200, sh: 1200, width: 200, height: 200 }],
    ['scaled into 640×480', 1600, 1200, { compressImageMaxWidth: 640, compressImageMaxHeight: 480 }, { sx: 0, sy: 0, sw: 1600, sh: 1200, width: 640, height: 480 }],
    ['a small picture kept as it is', 300, 100, { compressImageMaxWidth: 640, compressImageMaxHeight: 480 }, { sx: 0, sy: 0, sw: 300, sh: 100, width: 300, height: 100 }],
  ])('%s', (_n, w, h, opts, expected) => expect(outputSize(w, h, opts)).toEqual(expected));
});
