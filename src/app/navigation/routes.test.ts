/*
 * Checks the route table against the two navigators, then the loading rules built on it: names and
 * their count, which routes fall back to the placeholder, and that each loader yields a component.
 * The placeholder test goes through the cache in routes.ts, while the last test calls the loaders
 * directly and so leaves that cache untouched.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator, AuthNavigator } from './navigators';
import { ROUTE_NAMES, isBuilt, preloadRoute, routes } from './routes';

describe('the route table', () => {
  it('holds the 222 routes, spelled as screens push them', () => {
    expect(ROUTE_NAMES).toHaveLength(222);
    expect(new Set(ROUTE_NAMES).size).toBe(222);
    for (const odd of [
      'FamliySetting',
      'PackgeList',
      'ServicePackgeList',
      'NongFuLiangAiJIanCha',
      'WinXinPay',
      'projectList',
      'schoolList',
      'BabyYuErRecord',
      'BabyYuerRecord1D',
      'ChanFuChanQian2_5',
      'Wenjuandiaocha',
    ]) {
      expect(ROUTE_NAMES).toContain(odd);
    }
    expect(ROUTE_NAMES).not.toContain('Signup');
    expect(AppNavigator.router.hasRoute('FamilySetting')).toBe(false);
  });

  it('the login stack knows its four routes only', () => {
    expect([...AuthNavigator.router.routeNames]).toEqual(['Login', 'Signup', 'SignupDunsora', 'ForgetPassword']);
  });

  it('shows the placeholder for routes not built yet', async () => {
    expect(isBuilt('Main')).toBe(true);
    expect(isBuilt('FamilyUnBind')).toBe(false);
    // Every object inherits toString, so this fails if the lookup accepts inherited properties.
    expect(isBuilt('toString')).toBe(false);
    const placeholder = await preloadRoute('T');
    await expect(preloadRoute('FamilyUnBind')).resolves.toBe(placeholder);
    await expect(preloadRoute('Main')).resolves.not.toBe(placeholder);
    await expect(preloadRoute('NoSuchRoute')).rejects.toThrow();
  });

  it('loads every screen module', async () => {
    // The Set drops repeated function objects: T and FamilyUnBind share one loader, which runs
    // once here.
    const loaders = new Set(Object.values(routes));
    for (const load of loaders) expect(typeof (await load()).default).toBe('function');
    // Every screen's module is transformed here on first import: time grows with the screens.
  }, 120_000);
});
