// Hooks for the browser tests, built in only when VITE_TEST_HOOKS is "1" (the
// test build); the app served by `npm start` has none. They open a screen the
// way a screen opens another: by pushing its route with a parameter record.

import type { AppStore } from './store';
import { popRoute, popToTop, pushNewRoute } from './store/NavActions';

export function installTestHooks(store: AppStore) {
  const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env;
  if (env?.VITE_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  Object.defineProperty(window, '__app', {
    configurable: true,
    value: {
      push: (route: string, params?: Record<string, unknown>) => store.dispatch(pushNewRoute(route, params) as never),
      pop: () => store.dispatch(popRoute() as never),
      popToTop: () => store.dispatch(popToTop() as never),
      stack: () => store.getState().nav.routes.map((r: { routeName: string }) => r.routeName),
    },
  });
}
