/*
 * Checks the fixed menus as plain data, without drawing the screen: name and key pairs in order
 * for known types, an empty list for an unknown or absent one.
 */
import { describe, expect, it } from 'vitest';
import { serviceTwoMenus } from './ServiceTwo';

describe('the second-level menu', () => {
  it.each([
    [
      'vkyjt',
      [
        ['找医院', 'yjt_zyy'],
        ['找医生', 'yjt_zys'],
      ],
    ],
    ['ndjk', [['年度健康评估', 'health_estimate']]],
    ['other', []],
    [undefined, []],
  ])('type %j', (type, items) => {
    const menus = serviceTwoMenus(type);
    expect(menus.map((m) => [m.name, m.shortName])).toEqual(items);
    // For the two empty menus this loop has nothing to check.
    for (const m of menus) expect(m).toMatchObject({ labels: 'service', children: [] });
  });
});
