/*
 * Checks, one table row per case, that growChartAddress picks the page by tab, encodes the number
 * and token so that "&" or "#" cannot split the query, keeps an empty PERSONCODE for a missing
 * number, and gives null without a base.
 */
import { describe, expect, it } from 'vitest';
import { growChartAddress } from './BabyGrowCharts';

describe('the growth-chart address', () => {
  it.each([
    ['height', 'http://h/app/', 0, '610321', 'tk', 'http://h/app/CHILD_WHOHEIGHT?PERSONCODE=610321&token=tk'],
    ['weight', 'http://h/app/', 1, '610321', 'tk', 'http://h/app/CHILD_WHOWEIGHT?PERSONCODE=610321&token=tk'],
    ['no number', 'http://h/app/', 0, undefined, 'tk', 'http://h/app/CHILD_WHOHEIGHT?PERSONCODE=&token=tk'],
    ['values that would change the query', 'http://h/app/', 0, '61&token=x', 'a b#c', 'http://h/app/CHILD_WHOHEIGHT?PERSONCODE=61%26token%3Dx&token=a%20b%23c'],
    ['no base', undefined, 0, '610321', 'tk', null],
    ['an empty base', '', 1, '610321', 'tk', null],
  ])('%s', (_n, host, tab, id, token, want) => expect(growChartAddress(host, tab, id, token)).toBe(want));
});
