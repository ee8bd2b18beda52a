// One press sequence opens or closes one screen, whatever screen it starts
// on: every press kind of the harness's table on a list row, a menu row and a
// grid item that open a detail, and on the bar's back over a screen. The
// stack grows or shrinks by exactly one, and no request goes twice. (The
// health examination's "下一页" and the new post's "确定" that closes it take
// the same table in their own files.)
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { PRESSES, closeBrowser, stackOf, standin, startApp, type Press } from '../harness';
import { onTop, openRoute, settle } from '../stack';
import { routeOpenings } from '../../src/app/navigation/routeOpenings';

afterAll(closeBrowser);

interface Case {
  /** The screens opened above Main before the press, with their opening parameters. */
  screens: string[];
  /** The element pressed, on the screen on top. */
  pressed: string;
  /** The stack once the press sequence is over. */
  after: string[];
}

const CASES: Record<string, Case> = {
  'a follow-up visit of the follow-up list': { screens: ['SuiFangList'], pressed: 'sf-row-0', after: ['SuiFangList', 'SuiFangRecordGaoXueYa'] },
  'an article of 健康百科': { screens: ['KnowledgeEncyclopedia'], pressed: 'KnowledgeEncyclopedia-row-0', after: ['KnowledgeEncyclopedia', 'CmsDetail'] },
  'a member of the family list': { screens: ['FamliySetting'], pressed: 'family-member-0', after: ['FamliySetting', 'FamilyService'] },
  '隐私政策 of the settings': { screens: ['Setting'], pressed: 'setting-privacy-policy', after: ['Setting', 'WebViewDetail'] },
  'an item of the service grid': { screens: ['Service'], pressed: 'service-item-jsgx', after: ['Service', 'JiShengGuanXiBanLi'] },
  'the bar back over Setting › Version': { screens: ['Setting', 'Version'], pressed: 'nav-back', after: ['Setting'] },
  'the bar back over TangShaiList › Version': { screens: ['TangShaiList', 'Version'], pressed: 'nav-back', after: ['TangShaiList'] },
};

/** Opens the case's screens above Main, each once its slide has ended and its requests are answered. */
async function openCase(page: Page, c: Case) {
  for (const route of c.screens) {
    await openRoute(page, route, routeOpenings[route]?.params ?? {});
    await page.getByTestId(`screen-${route}`).last().waitFor();
  }
  await onTop(page, c.pressed).waitFor();
  await page.getByTestId('core-busy').waitFor({ state: 'detached' });
}

/** The requests of the stand-in's log since `from` that went more than once, with the same body. */
async function sentTwice(from: number): Promise<string[]> {
  const counts = new Map<string, number>();
  for (const r of (await standin.log()).slice(from)) counts.set(`${r.method} ${r.body}`, (counts.get(`${r.method} ${r.body}`) ?? 0) + 1);
  return [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${key.split(' ')[0]} ×${n}`);
}

describe('a press sequence', () => {
  it.each(Object.keys(CASES))('on %s opens or closes one screen and sends once, however it is pressed', async (name) => {
    const c = CASES[name];
    await standin.reset();
    const { page } = await startApp();
    const seen: Array<[Press, string[], string[]]> = [];
    for (const press of Object.keys(PRESSES) as Press[]) {
      await openCase(page, c);
      const from = (await standin.log()).length;
      await PRESSES[press](page, onTop(page, c.pressed));
      await settle(page);
      await page.getByTestId('core-busy').waitFor({ state: 'detached' });
      seen.push([press, (await stackOf(page)).slice(1), await sentTwice(from)]);
      await page.evaluate(() => (window as unknown as { __app: { popToTop(): void } }).__app.popToTop());
      await settle(page);
    }
    expect(seen).toEqual((Object.keys(PRESSES) as Press[]).map((press) => [press, c.after, []]));
  });
});
