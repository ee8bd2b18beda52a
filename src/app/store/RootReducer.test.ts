import { afterEach, describe, expect, it } from 'vitest';
import { Global } from '../Global';
import { createAppStore, initialNavState, NavActions, type RootState, type StackState } from '.';

type Action = { type: string; [k: string]: unknown };

/** A store whose main stack holds `names` above the first Main entry. */
function storeWith(...names: string[]) {
  const store = createAppStore();
  for (const n of names) store.dispatch(NavActions.pushNewRoute(n, { n }));
  return store;
}

const names = (s: StackState) => s.routes.map((r) => r.routeName);

afterEach(() => {
  Global.user = null;
});

describe('the main stack', () => {
  it('starts as Main alone, without a parameter record', () => {
    const { nav } = createAppStore().getState();
    expect(nav).toEqual({ index: 0, routes: [{ key: initialNavState.routes[0].key, routeName: 'Main' }] });
    expect('params' in nav.routes[0]).toBe(false);
  });

  // [name, stack above Main, action (may read the state), routes after, index after]
  const cases: Array<[string, string[], (s: RootState) => Action, string[], number]> = [
    [
      'push and drop by name (the relation-transfer result)',
      ['JiShengGuanXiBanLi', 'JiShengDo', 'JiShengSubmit'],
      () => NavActions.pushNewRouteAndPopRoutes('JiShengGuanXiResult', ['JiShengDo', 'JiShengSubmit']),
      ['Main', 'JiShengGuanXiBanLi', 'JiShengGuanXiResult'],
      2,
    ],
    ['push and drop names not on the stack: only the push', ['Remind'], () => NavActions.pushNewRouteAndPopRoutes('CmsList', ['Search']), ['Main', 'Remind', 'CmsList'], 2],
    [
      'push-and-drop of an unknown name: nothing opens, nothing goes',
      ['JiShengDo'],
      () => NavActions.pushNewRouteAndPopRoutes('NoSuchRoute', ['JiShengDo']),
      ['Main', 'JiShengDo'],
      1,
    ],
    ['pop to a middle key', ['Remind', 'CmsList', 'CmsDetail'], (s) => NavActions.popToRoute(s.nav.routes[1].key), ['Main', 'Remind'], 1],
    ['pop to the key right under the top', ['Remind', 'CmsList'], (s) => NavActions.popToRoute(s.nav.routes[1].key), ['Main', 'Remind'], 1],
    ['pop to the top entry’s own key', ['Remind', 'CmsList'], (s) => NavActions.popToRoute(s.nav.routes[2].key), ['Main', 'Remind', 'CmsList'], 2],
    ['pop to a key no entry has', ['Remind'], () => NavActions.popToRoute('Remind-0'), ['Main', 'Remind'], 1],
    ['pop to top from a deep stack', ['Remind', 'CmsList', 'CmsDetail', 'Search'], () => NavActions.popToTop(), ['Main'], 0],
    ['pop', ['Remind', 'CmsList'], () => NavActions.popRoute(), ['Main', 'Remind'], 1],
    ['pop on Main alone', [], () => NavActions.popRoute(), ['Main'], 0],
    ['push of a name the table lacks', ['Remind'], () => NavActions.pushNewRoute('NoSuchRoute'), ['Main', 'Remind'], 1],
    ['push of a name of the login stack only', [], () => NavActions.pushNewRoute('Signup'), ['Main'], 0],
    ['push of a name in another case', [], () => NavActions.pushNewRoute('famliysetting'), ['Main'], 0],
    ['replace', ['Remind'], () => NavActions.replaceRoute('Login'), ['Login'], 0],
    ['drop by name below the shown entry', ['Remind', 'CmsList', 'Search'], () => NavActions.popMiddleRoutes(['Remind', 'CmsList']), ['Main', 'Search'], 1],
    ['drop the shown entry by name: index 0', ['Remind', 'CmsList'], () => NavActions.popMiddleRoutes(['CmsList']), ['Main', 'Remind'], 0],
    ['replace-or-push is handled by no slice', ['Remind'], () => NavActions.replaceOrPushRoute('CmsList'), ['Main', 'Remind'], 1],
    ['pop-range is handled by no slice', ['Remind', 'CmsList'], () => NavActions.popRangeRoutes('Remind', 'CmsList'), ['Main', 'Remind', 'CmsList'], 2],
    ['an action no slice knows', ['Remind'], () => ({ type: 'SOMETHING_ELSE', route: 'CmsList' }), ['Main', 'Remind'], 1],
  ];

  it.each(cases)('%s', (_name, above, action, after, index) => {
    const store = storeWith(...above);
    const before = store.getState();
    store.dispatch(action(before) as never);
    const { nav } = store.getState();
    expect(names(nav)).toEqual(after);
    expect(nav.index).toBe(index);
    // entries that stay keep their keys
    for (const r of nav.routes) {
      const was = before.nav.routes.find((b) => b.key === r.key);
      if (was) expect(r).toBe(was);
    }
    if (names(before.nav).join() === after.join()) expect(nav).toBe(before.nav);
  });

  it('pop to top restores the very first Main entry, same key as at start', () => {
    const store = storeWith('Remind', 'CmsList');
    const firstKey = store.getState().nav.routes[0].key;
    store.dispatch(NavActions.popToTop());
    expect(store.getState().nav).toEqual({ index: 0, routes: [{ key: firstKey, routeName: 'Main' }] });
    expect(firstKey).toBe(initialNavState.routes[0].key);
  });

  it('gives every new entry a fresh key, also for the same route', () => {
    const store = createAppStore();
    const entries = new Set<object>();
    const seenKeys: string[] = [];
    const collect = () => {
      for (const r of store.getState().nav.routes) {
        if (entries.has(r)) continue;
        entries.add(r);
        seenKeys.push(r.key);
      }
    };
    collect();
    for (const action of [
      NavActions.pushNewRoute('CmsDetail'),
      NavActions.pushNewRoute('CmsDetail'),
      NavActions.popRoute(),
      NavActions.pushNewRoute('CmsDetail'),
      NavActions.replaceRoute('Main'),
      NavActions.pushNewRoute('Main'),
      NavActions.popToTop(),
      NavActions.reload(),
    ]) {
      store.dispatch(action);
      collect();
    }
    expect(seenKeys).toHaveLength(7);
    expect(new Set(seenKeys).size).toBe(7);
  });

  it.each([
    ['a push without params', NavActions.pushNewRoute('Remind'), {}],
    ['a push with params', NavActions.pushNewRoute('Remind', { tab: 1 }), { tab: 1 }],
    ['replace', NavActions.replaceRoute('Remind'), undefined],
    ['reload', NavActions.reload(), undefined],
  ])('%s gives the screen the parameter record %j', (_n, action, params) => {
    const store = createAppStore();
    store.dispatch(action);
    const { nav } = store.getState();
    expect(nav.routes[nav.index].params).toEqual(params);
    if (params === undefined) expect('params' in nav.routes[nav.index]).toBe(false);
  });

  it.each([
    [null, 'Login'],
    [{ token: 'tk' }, 'Main'],
  ])('reload with the user %j pushes %s', (user, route) => {
    Global.user = user;
    const store = createAppStore();
    store.dispatch(NavActions.reload());
    expect(names(store.getState().nav)).toEqual(['Main', route]);
  });

  it('holds parameter records as they are: shared, callable and editable after a pop back', () => {
    const form = { name: '' };
    const success = () => 'done';
    const store = createAppStore();
    store.dispatch(NavActions.pushNewRoute('JiShengDo', { form, success }));
    store.dispatch(NavActions.pushNewRoute('JiShengSubmit', { form }));
    const { nav } = store.getState();
    expect(nav.routes[2].params!.form).toBe(form);
    expect(Object.isFrozen(nav) || Object.isFrozen(nav.routes[1]) || Object.isFrozen(form)).toBe(false);
    nav.routes[2].params!.form.name = '张三';
    store.dispatch(NavActions.popRoute());
    const back = store.getState().nav.routes[1];
    expect(back.params!.form.name).toBe('张三');
    expect(back.params!.success()).toBe('done');
  });
});

describe('the other slices', () => {
  it('auth records the login flag found at start', () => {
    const store = createAppStore();
    expect(store.getState().auth).toEqual({ didLogin: false });
    store.dispatch({ type: 'auth', didLogin: true });
    expect(store.getState().auth).toEqual({ didLogin: true });
  });

  it('other merges its payload: the guard on and off leaves it as it started; other keys are added', () => {
    const store = createAppStore();
    const start = store.getState().other;
    store.dispatch({ type: 'other', payload: { preventHardBackNavPop: true } });
    expect(store.getState().other.preventHardBackNavPop).toBe(true);
    store.dispatch({ type: 'other', payload: { preventHardBackNavPop: false } });
    expect(store.getState().other).toEqual(start);
    store.dispatch({ type: 'other', payload: { tab: 2 } });
    store.dispatch({ type: 'other' });
    expect(store.getState().other).toEqual({ preventHardBackNavPop: false, tab: 2 });
  });

  it('the login stack pushes, goes back and starts over', () => {
    const store = createAppStore();
    expect(names(store.getState().authNav)).toEqual(['Login']);
    store.dispatch({ type: 'Signup', param: { from: 'x' } });
    store.dispatch({ type: 'ForgetPassword' });
    expect(names(store.getState().authNav)).toEqual(['Login', 'Signup', 'ForgetPassword']);
    expect(store.getState().authNav.routes[2].params).toEqual({});
    store.dispatch({ type: 'auth_back' });
    store.dispatch({ type: 'Login' });
    store.dispatch({ type: 'Login' });
    expect(names(store.getState().authNav)).toEqual(['Login']);
    store.dispatch({ type: 'Signup' });
    store.dispatch({ type: 'auth_clean' });
    expect(store.getState().authNav).toBe(createAppStore().getState().authNav);
    // the login stack's actions leave the main stack alone
    expect(names(store.getState().nav)).toEqual(['Main']);
  });

  it('the unhandled types change no slice at all', () => {
    const store = storeWith('Remind');
    const before = store.getState();
    store.dispatch(NavActions.replaceOrPushRoute('CmsList'));
    store.dispatch(NavActions.popRangeRoutes('Main', 'Remind'));
    expect(store.getState()).toBe(before);
  });
});
