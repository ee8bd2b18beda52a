// The store binding of screens: it reads no slice (a screen does not redraw on
// store changes) and hands the screen the navigation action creators as
// properties of the same names. `useNav()` gives the same creators to
// function components.

import { useMemo, type ComponentType } from 'react';
import { connect as bind, useDispatch } from 'react-redux';
import { popRoute, popToRoute, popToTop, pushNewRoute, pushNewRouteAndPopRoutes } from './NavActions';
import type { RouteParams } from './router';

export interface NavProps {
  pushNewRoute(route: string, params?: RouteParams): void;
  popRoute(): void;
  popToTop(): void;
  /** Back to the entry with this key (kept earlier, e.g. in `Global`'s route memory). */
  popToRoute(key: string): void;
  pushNewRouteAndPopRoutes(route: string, routes: string[], params?: RouteParams): void;
  /** Merges keys into the store's `other` slice (the back-key guard). */
  changeOtherState(payload: Record<string, unknown>): void;
  /** Records at start that the user is signed in. */
  toMain(): void;
  /** Records at start that nobody is signed in. */
  toLogin(): void;
}

type Dispatch = (action: { type: string; [k: string]: unknown }) => unknown;

export function bindNavActions(dispatch: Dispatch): NavProps {
  return {
    pushNewRoute: (route, params) => void dispatch(pushNewRoute(route, params) as never),
    popRoute: () => void dispatch(popRoute() as never),
    popToTop: () => void dispatch(popToTop() as never),
    popToRoute: (key) => void dispatch(popToRoute(key) as never),
    pushNewRouteAndPopRoutes: (route, routes, params) => void dispatch(pushNewRouteAndPopRoutes(route, routes, params) as never),
    changeOtherState: (payload) => void dispatch({ type: 'other', payload }),
    toMain: () => void dispatch({ type: 'auth', didLogin: true }),
    toLogin: () => void dispatch({ type: 'auth', didLogin: false }),
  };
}

/** Binds a screen: it gets the creators of `NavProps` besides its own properties. */
export function connect<P extends Partial<NavProps>>(Component: ComponentType<P>): ComponentType<Omit<P, keyof NavProps>> {
  return bind(null, (dispatch: Dispatch) => bindNavActions(dispatch))(Component as ComponentType<any>) as unknown as ComponentType<Omit<P, keyof NavProps>>;
}

/** The creators of `NavProps`, bound to the store's dispatch. */
export function useNav(): NavProps {
  const dispatch = useDispatch() as Dispatch;
  return useMemo(() => bindNavActions(dispatch), [dispatch]);
}
