/*
 * Checks the three helpers of navMap without a device or a map app: the request built from an
 * office's coordinate text, the reading of the map app answer, and the number guard for a fix. The
 * calls are pure, so no case depends on another or on their order.
 */
import { describe, expect, it } from 'vitest';
import { degrees, mapChoices, navMapRequest } from './navMap';

const origin = { latitude: 34.5, longitude: 109.5 };

describe('route guidance request', () => {
  it.each([
    ['missing', undefined, null],
    ['empty', '', null],
    ['no comma', '109.51 34.49', null],
    ['not a text', 109.51, null],
    ['two pieces', '109.512346,34.498765', { destLat: '34.498765', destLng: '109.512346' }],
    ['three pieces, untrimmed', '109.5, 34.4,extra', { destLat: ' 34.4', destLng: '109.5' }],
  ])('an office coordinate text %s', (_n, text, dest) => {
    // This name is not AUTONAVI_NAME, so the Baidu text is read. The valid '1,2' beside it would
    // turn the null cases into requests if the wrong text were taken.
    const r = navMapRequest('网页地图', origin, { BaiduCoordinate: text, AutonaviCoordinate: '1,2' });
    // A null `dest` short-circuits to null; otherwise the origin numbers are put in front of the
    // expected strings.
    expect(r).toEqual(dest && { originLat: 34.5, originLng: 109.5, ...dest });
  });

  it('the one display name of the AutoNavi family takes its coordinates, any other the other text', () => {
    const office = { AutonaviCoordinate: '1,2', BaiduCoordinate: '3,4' };
    expect(navMapRequest('高德地图', origin, office)?.destLng).toBe('1');
    // The trailing space is enough to miss the exact comparison, so the Baidu text '3,4' is used.
    expect(navMapRequest('高德地图 ', origin, office)?.destLng).toBe('3');
    expect(Object.keys(navMapRequest('x', origin, office)!)).toEqual(['originLat', 'originLng', 'destLat', 'destLng']);
  });

  it('map names and keys keep one order; anything but an object gives none', () => {
    // 'b' stands before 'a' on purpose: the order is that of the JSON text, not alphabetical.
    expect(mapChoices('{"b":"乙","a":"甲"}')).toEqual({ options: ['乙', '甲'], keys: ['b', 'a'] });
    for (const bad of ['[]', 'null', 'x', '', null, 3]) expect(mapChoices(bad)).toEqual({ options: [], keys: [] });
  });

  it('a missing or non-number coordinate of a fix counts as 0', () => {
    expect([degrees(undefined), degrees('34.1'), degrees(NaN), degrees(34.1)]).toEqual([0, 0, 0, 34.1]);
  });
});
