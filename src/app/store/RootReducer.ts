// The app's store state: the main stack (`nav`), the login stack (`authNav`),
// the login flag found at start (`auth`) and shared flags such as the back-key
// guard (`other`).
//
// Stack records are never copied or frozen: entries keep the parameter
// records that screens share by reference and edit in place.

import { combineReducers } from '@reduxjs/toolkit';
import { Global } from '../Global';
import { AppNavigator, AuthNavigator } from '../navigation/navigators';
import { POP_MIDDLE_ROUTES, POP_ROUTE, POP_TO_ROUTE, POP_TO_TOP, PUSH_NEW_ROUTE, PUSH_NEW_ROUTE_POP_ROUTES, RELOAD, REPLACE_ROUTE, type NavAction } from './NavActions';
import { StackActions, type RouteParams, type StackRouter, type StackState } from './router';
import { listOf } from '../values';

export interface AuthState {
  didLogin: boolean;
}
export interface OtherState {
  /** While true the back key is consumed without a pop (a screen handles it itself). */
  preventHardBackNavPop: boolean;
  [key: string]: unknown;
}
export interface RootState {
  nav: StackState;
  authNav: StackState;
  auth: AuthState;
  other: OtherState;
}

type AnyAction = { type: string; [k: string]: unknown };

function initialStack(router: StackRouter): StackState {
  const state = router.getStateForAction(router.getInitialAction(), undefined);
  if (!state) throw new Error('the initial route opens nothing');
  return state;
}

/** The main stack as the app starts: "Main" alone, with the key it keeps for the whole run. */
export const initialNavState: StackState = initialStack(AppNavigator.router);
export const initialAuthNavState: StackState = initialStack(AuthNavigator.router);

/** Removes the entries with the given route names; the entry shown stays shown when it survives. */
export function removeRoutesByName(state: StackState, names: readonly string[]): StackState {
  const shownKey = state.routes[state.index]?.key;
  const drop = new Set(names);
  const routes = state.routes.filter((r) => !drop.has(r.routeName));
  if (routes.length === 0) return state; // the stack is never empty
  const index = routes.findIndex((r) => r.key === shownKey);
  return { index: index < 0 ? 0 : index, routes };
}

function popToKey(state: StackState, key: unknown): StackState {
  const at = state.routes.findIndex((r) => r.key === key);
  if (at < 0 || at >= state.routes.length - 1) return state;
  const routes = state.routes.slice(0, at + 1);
  return { index: at, routes };
}

function push(state: StackState, route: unknown, params: RouteParams | undefined): StackState | null {
  if (typeof route !== 'string') return null;
  return AppNavigator.router.getStateForAction(StackActions.navigate(route, params), state);
}

export function nav(state: StackState = initialNavState, action: AnyAction): StackState {
  const a = action as NavAction;
  switch (a.type) {
    case PUSH_NEW_ROUTE:
      return push(state, a.route, a.param ?? {}) ?? state;
    case PUSH_NEW_ROUTE_POP_ROUTES: {
      // Nothing opens for a name the table lacks, and then nothing is removed either.
      const pushed = push(state, a.route, a.param ?? {});
      return pushed ? removeRoutesByName(pushed, listOf(a.routes)) : state;
    }
    case POP_ROUTE:
      return AppNavigator.router.getStateForAction(StackActions.back(), state) ?? state;
    case POP_TO_ROUTE:
      return popToKey(state, a.route);
    case POP_TO_TOP:
      return initialNavState;
    case REPLACE_ROUTE:
      return typeof a.route === 'string' ? (AppNavigator.router.getStateForAction(StackActions.navigate(a.route), undefined) ?? state) : state;
    case POP_MIDDLE_ROUTES:
      return removeRoutesByName(state, listOf(a.routes));
    case RELOAD:
      return push(state, Global.didLogin() ? 'Main' : 'Login', undefined) ?? state;
    default:
      // Our router's own actions; anything else (REPLACE_OR_PUSH_ROUTE,
      // POP_RANGE_ROUTES, the other slices' actions) leaves the stack as it is.
      return AppNavigator.router.getStateForAction(action, state) ?? state;
  }
}

export function authNav(state: StackState = initialAuthNavState, action: AnyAction): StackState {
  const router = AuthNavigator.router;
  switch (action.type) {
    case 'Login':
    case 'auth_back':
      return router.getStateForAction(StackActions.back(), state) ?? state;
    case 'Signup':
    case 'ForgetPassword':
      return router.getStateForAction(StackActions.navigate(action.type, (action.param as RouteParams | undefined) ?? {}), state) ?? state;
    case 'auth_clean':
      return initialAuthNavState;
    default:
      return router.getStateForAction(action, state) ?? state;
  }
}

export function auth(state: AuthState = { didLogin: false }, action: AnyAction): AuthState {
  return action.type === 'auth' ? { ...state, didLogin: action.didLogin as boolean } : state;
}

export function other(state: OtherState = { preventHardBackNavPop: false }, action: AnyAction): OtherState {
  if (action.type !== 'other') return state;
  const payload = action.payload;
  return payload && typeof payload === 'object' ? { ...state, ...(payload as object) } : { ...state };
}

export const RootReducer = combineReducers({ nav, authNav, auth, other });

export default RootReducer;
