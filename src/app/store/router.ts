// Our stack router: turns a navigation action and the current stack record
// into the next stack record. Both navigators (the main stack and the login
// stack) are made from it; the store's navigation slices hand it the actions
// they do not handle themselves.

/** Parameters handed to a screen. They may carry callbacks and records that
 * the opener shares with the screen by reference; the router never copies
 * or freezes them. */
export type RouteParams = Record<string, any>;

export interface RouteEntry<P extends RouteParams = RouteParams> {
  /** Unique within one run of the app. */
  key: string;
  routeName: string;
  params?: P;
}

export interface StackState {
  /** Position of the entry shown, counted from 0 at the bottom. */
  index: number;
  /** Bottom first, never empty. */
  routes: RouteEntry[];
}

export const STACK_NAVIGATE = 'stack/navigate';
export const STACK_BACK = 'stack/back';

export type StackNavigateAction = {
  type: typeof STACK_NAVIGATE;
  routeName: string;
  params?: RouteParams;
};
export type StackBackAction = {
  type: typeof STACK_BACK;
  /** Leave the entry with this key (and all above it); without a key, the top entry. */
  key?: string;
};
export type StackAction = StackNavigateAction | StackBackAction;

export const StackActions = {
  /** Push an entry; `params` undefined gives an entry without a parameter record. */
  navigate: (routeName: string, params?: RouteParams): StackNavigateAction =>
    params === undefined ? { type: STACK_NAVIGATE, routeName } : { type: STACK_NAVIGATE, routeName, params },
  back: (key?: string): StackBackAction => (key === undefined ? { type: STACK_BACK } : { type: STACK_BACK, key }),
};

let keySeq = 0;
/** A fresh entry key. */
export function newKey(routeName: string): string {
  keySeq += 1;
  return `${routeName}-${keySeq}`;
}

export function newEntry(routeName: string, params?: RouteParams): RouteEntry {
  return params === undefined ? { key: newKey(routeName), routeName } : { key: newKey(routeName), routeName, params };
}

export interface StackRouter {
  readonly routeNames: ReadonlySet<string>;
  readonly initialRouteName: string;
  hasRoute(name: unknown): name is string;
  /** The next stack record, or null when the action is not one of ours or changes nothing. */
  getStateForAction(action: { type: string; [k: string]: unknown }, state: StackState | undefined): StackState | null;
  /** The action that opens the initial route. */
  getInitialAction(): StackNavigateAction;
}

export function createStackRouter(routeNames: readonly string[], initialRouteName: string): StackRouter {
  const names = new Set(routeNames);
  if (!names.has(initialRouteName)) throw new Error(`initial route ${initialRouteName} is not in the table`);
  const hasRoute = (name: unknown): name is string => typeof name === 'string' && names.has(name);
  return {
    routeNames: names,
    initialRouteName,
    hasRoute,
    getInitialAction: () => StackActions.navigate(initialRouteName),
    getStateForAction(action, state) {
      if (action.type === STACK_NAVIGATE) {
        const { routeName, params } = action as unknown as StackNavigateAction;
        if (!hasRoute(routeName)) return null;
        const entry = newEntry(routeName, params);
        if (!state) return { index: 0, routes: [entry] };
        const routes = [...state.routes, entry];
        return { index: routes.length - 1, routes };
      }
      if (action.type === STACK_BACK) {
        if (!state || state.routes.length < 2) return null;
        const { key } = action as unknown as StackBackAction;
        const at = key === undefined ? state.routes.length - 1 : state.routes.findIndex((r) => r.key === key);
        if (at < 1) return null;
        const routes = state.routes.slice(0, at);
        return { index: routes.length - 1, routes };
      }
      return null;
    },
  };
}
