/*
 * Checks, without drawing the screen, how the article page address is chosen and built from the
 * params and the configured bases.
 */
import { describe, expect, it } from 'vitest';
import { cmsDetailAddress } from './CmsDetail';

/**
 * Both bases end in a slash because the address is joined without adding one.
 */
const dir = { HealthAPP: 'http://h.test/app/', GGWS_PAGES: 'http://g.test/' };

describe('the article page address', () => {
  it.each([
    ['an article', { id: '1001' }, false, dir, 'http://h.test/app/cms?id=1001'],
    ['an id that carries query text is encoded', { id: '7&x=1' }, false, dir, 'http://h.test/app/cms?id=7%26x%3D1'],
    ['the family doctor knowledge page', { id: '3107', isHealth: '0' }, false, dir, 'http://g.test/pages/familyDoctor/app/HealthKnowledge.html?id=3107'],
    ['no article base: no page, also for knowledge', { id: '3107', isHealth: '0' }, false, { GGWS_PAGES: 'http://g.test/' }, null],
    ['Keltmere takes its own base', { id: '5' }, true, dir, 'http://k.test/cms?id=5'],
  ])('%s', (_n, params, keltmere, directory, address) => {
    // The last base is passed in every case, so the null case also shows that it is no fallback
    // when the flag is false.
    expect(cmsDetailAddress(params, keltmere, directory, 'http://k.test/')).toBe(address);
  });
});
