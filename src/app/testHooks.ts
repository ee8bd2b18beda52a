// Hooks for the browser tests, built in only when VITE_TEST_HOOKS is "1" (the
// test build); the app served by `npm start` has none. They open a screen the
// way a screen opens another: by pushing its route with a parameter record.

import type { AppStore } from './store';
import { popRoute, popToTop, pushNewRoute } from './store/NavActions';
import { ROUTE_NAMES, isBuilt } from './navigation/routes';
import { Global } from './Global';
import { AppEvents } from '../native/events';

/**
 * Fills the marks of a parameter record: "$fn" becomes a function that does
 * nothing; "$token" and "$idcard" (alone or inside a text) become the signed-in
 * resident's token and identity-card number, so neither stands in a test's source.
 */
export function withFunctions(value: unknown): unknown {
  if (value === '$fn') return () => undefined;
  if (typeof value === 'string' && value.includes('$')) {
    const user = Global.getUser();
    return value.replace(/\$token/g, user?.token ?? '').replace(/\$idcard/g, Global.residentIdNumber() ?? '');
  }
  if (Array.isArray(value)) return value.map(withFunctions);
  if (value instanceof Date) return value;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withFunctions(v)]));
  }
  return value;
}

export function installTestHooks(store: AppStore) {
  if (import.meta.env.VITE_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  Object.defineProperty(window, '__app', {
    configurable: true,
    value: {
      push: (route: string, params?: Record<string, unknown>) => store.dispatch(pushNewRoute(route, withFunctions(params) as never) as never),
      pop: () => store.dispatch(popRoute() as never),
      // An app-wide event as the phone's native side sends it (a location fix, a card reading).
      emit: (name: string, payload?: unknown) => AppEvents.emit(name, payload),
      popToTop: () => store.dispatch(popToTop() as never),
      stack: () => store.getState().nav.routes.map((r: { routeName: string }) => r.routeName),
      // Entries with their parameter records, functions left out.
      entries: () =>
        JSON.parse(JSON.stringify(store.getState().nav.routes.map((r: { routeName: string; params?: unknown }) => ({ routeName: r.routeName, params: r.params ?? {} })))),
      // The top entry's parameter record itself (not a copy), to change it as the screen on top would.
      liveParams: () => {
        const routes = store.getState().nav.routes as Array<{ params?: unknown }>;
        return routes[routes.length - 1]?.params;
      },
      backGuard: () => store.getState().other.preventHardBackNavPop === true,
      builtRoutes: () => ROUTE_NAMES.filter((name) => isBuilt(name) && name !== 'T' && name !== 'Welcome' && name !== 'AdvertisingPage'),
      openings: () => import('./navigation/routeOpenings').then((m) => m.routeOpenings),
    },
  });
}
