/*
 * Pins the statistics picture that each edition resolves to, without drawing the screen.
 */
import { describe, expect, it } from 'vitest';
import { editionConstants } from '../../../app/EditionConfig';
import { statisticsPictureName } from './TongJi';

describe('the statistics picture', () => {
  it("is chosen by the edition, Bralith's for the editions the table lacks", () => {
    // Walks the values of `editionConstants`, not a fixed list, so an edition added there fails
    // here until its picture is written down.
    const chosen = Object.fromEntries(Object.values(editionConstants).map((key) => [key, statisticsPictureName(key)]));
    expect(chosen).toEqual({
      jian_kang_orvane: 'jkbr',
      jian_kang_orvane_demo: 'jkbr',
      lumora: 'jkbr',
      jian_kang_keltmere: 'jkbr',
      jian_kang_dunsora: 'jkbr',
      jian_kang_bralith: 'jkbr',
      jian_kang_cendrow: 'jkbr',
      jian_kang_fennick: 'jkfn',
      jian_kang_gorstay: 'jkgs',
      jian_kang_hollmar: 'jkhm',
      jian_kang_istrel: 'jkhm',
      jian_kang_jassaby: 'jkhm',
    });
  });
});
