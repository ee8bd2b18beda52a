// The navigation actions of the main stack. Each type's value is its name.
// (Action records are type aliases so they pass as the store's plain actions.)

import type { RouteParams } from './router';

export const PUSH_NEW_ROUTE = 'PUSH_NEW_ROUTE';
export const PUSH_NEW_ROUTE_POP_ROUTES = 'PUSH_NEW_ROUTE_POP_ROUTES';
export const POP_ROUTE = 'POP_ROUTE';
export const POP_TO_ROUTE = 'POP_TO_ROUTE';
export const POP_TO_TOP = 'POP_TO_TOP';
export const REPLACE_ROUTE = 'REPLACE_ROUTE';
export const POP_MIDDLE_ROUTES = 'POP_MIDDLE_ROUTES';
export const RELOAD = 'RELOAD';
export const REPLACE_OR_PUSH_ROUTE = 'REPLACE_OR_PUSH_ROUTE';
export const POP_RANGE_ROUTES = 'POP_RANGE_ROUTES';

export type PushNewRouteAction = {
  type: typeof PUSH_NEW_ROUTE;
  route: string;
  param?: RouteParams;
};
export type PushNewRoutePopRoutesAction = {
  type: typeof PUSH_NEW_ROUTE_POP_ROUTES;
  route: string;
  param?: RouteParams;
  routes: string[];
};
export type PopRouteAction = {
  type: typeof POP_ROUTE;
};
export type PopToRouteAction = {
  type: typeof POP_TO_ROUTE;
  /** The entry key to return to. */
  route: string;
};
export type PopToTopAction = {
  type: typeof POP_TO_TOP;
};
export type ReplaceRouteAction = {
  type: typeof REPLACE_ROUTE;
  route: string;
};
export type PopMiddleRoutesAction = {
  type: typeof POP_MIDDLE_ROUTES;
  routes: string[];
};
export type ReloadAction = {
  type: typeof RELOAD;
};
export type ReplaceOrPushRouteAction = {
  type: typeof REPLACE_OR_PUSH_ROUTE;
  route: string;
};
export type PopRangeRoutesAction = {
  type: typeof POP_RANGE_ROUTES;
  fromRoute: string;
  toRoute: string;
};

export type NavAction =
  | PushNewRouteAction
  | PushNewRoutePopRoutesAction
  | PopRouteAction
  | PopToRouteAction
  | PopToTopAction
  | ReplaceRouteAction
  | PopMiddleRoutesAction
  | ReloadAction
  | ReplaceOrPushRouteAction
  | PopRangeRoutesAction;

export function pushNewRoute(route: string, param?: RouteParams): PushNewRouteAction {
  return { type: PUSH_NEW_ROUTE, route, param };
}
export function pushNewRouteAndPopRoutes(route: string, routes: string[], param?: RouteParams): PushNewRoutePopRoutesAction {
  return { type: PUSH_NEW_ROUTE_POP_ROUTES, route, param, routes };
}
export function popRoute(): PopRouteAction {
  return { type: POP_ROUTE };
}
export function popToRoute(key: string): PopToRouteAction {
  return { type: POP_TO_ROUTE, route: key };
}
export function popToTop(): PopToTopAction {
  return { type: POP_TO_TOP };
}
export function replaceRoute(route: string): ReplaceRouteAction {
  return { type: REPLACE_ROUTE, route };
}
export function popMiddleRoutes(routes: string[]): PopMiddleRoutesAction {
  return { type: POP_MIDDLE_ROUTES, routes };
}
export function reload(): ReloadAction {
  return { type: RELOAD };
}
export function replaceOrPushRoute(route: string): ReplaceOrPushRouteAction {
  return { type: REPLACE_OR_PUSH_ROUTE, route };
}
export function popRangeRoutes(fromRoute: string, toRoute: string): PopRangeRoutesAction {
  return { type: POP_RANGE_ROUTES, fromRoute, toRoute };
}

export const NavActions = {
  PUSH_NEW_ROUTE,
  PUSH_NEW_ROUTE_POP_ROUTES,
  POP_ROUTE,
  POP_TO_ROUTE,
  POP_TO_TOP,
  REPLACE_ROUTE,
  POP_MIDDLE_ROUTES,
  RELOAD,
  REPLACE_OR_PUSH_ROUTE,
  POP_RANGE_ROUTES,
  pushNewRoute,
  pushNewRouteAndPopRoutes,
  popRoute,
  popToRoute,
  popToTop,
  replaceRoute,
  popMiddleRoutes,
  reload,
  replaceOrPushRoute,
  popRangeRoutes,
};

export default NavActions;
