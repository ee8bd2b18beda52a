// Draws one screen of the stack in a component test, with a store whose
// stack holds Main and the screen's own entry, as the navigator host would
// (or, with `renderOffStack`, a navigation record of the screen's own), and
// reads the core's toast and busy dialog.
import { type ComponentType } from 'react';
import { render } from '@testing-library/react';
// Also unmounts what a test drew once the test is over.
import '../components/common/testing';
import { Provider } from 'react-redux';
import { createAppStore, NavActions, type AppStore } from '../app/store';
import type { RouteParams } from '../app/store/router';
import type { ScreenNavigation, ScreenProps } from '../app/navigation/types';
import { coreUi } from '../native/coreUi';
import { AppEvents } from '../native/events';
import { vi } from 'vitest';

export const toastText = () => coreUi.get().toast?.text ?? null;
export const busy = () => coreUi.get().busy;

/** Puts back what a screen test changed: the clock, spies, event listeners, the core's toast and busy dialog. */
export function resetScreenTest(): void {
  vi.useRealTimers();
  vi.restoreAllMocks();
  AppEvents.removeAll();
  coreUi.reset();
}

export interface ScreenUnderTest {
  store: AppStore;
  /** Route names of the stack, bottom first. */
  routes(): string[];
  /** The parameter record of the top entry. */
  topParams(): RouteParams | undefined;
  view: ReturnType<typeof render>;
}

export function renderScreen(Screen: ComponentType<ScreenProps<any>>, routeName: string, params: RouteParams = {}): ScreenUnderTest {
  const store = createAppStore();
  if (routeName !== 'Main') store.dispatch(NavActions.pushNewRoute(routeName, params) as never);
  const routes = store.getState().nav.routes;
  const entry = routes[routes.length - 1];
  const navigation: ScreenNavigation = {
    dispatch: store.dispatch as ScreenNavigation['dispatch'],
    state: { ...entry, params: entry.params ?? params },
    addListener: () => ({ remove() {} }),
  };
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
  return {
    store,
    view,
    routes: () => store.getState().nav.routes.map((r) => r.routeName),
    topParams: () => {
      const list = store.getState().nav.routes;
      return list[list.length - 1]?.params;
    },
  };
}

/** Draws a screen with a navigation record of its own and these route parameters; the store's stack holds Main only. */
export function renderOffStack<P extends Record<string, unknown>>(Screen: ComponentType<ScreenProps<P>>, params: P, routeName = 'Screen') {
  const store = createAppStore();
  const navigation = { dispatch: store.dispatch, state: { key: 'id-test', routeName, params }, addListener: () => ({ remove() {} }) };
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation as ScreenProps<P>['navigation']} />
    </Provider>,
  );
  const routes = () => store.getState().nav.routes;
  return { store, view, routes, top: () => routes()[routes().length - 1] };
}
