// The application store. Made once by `App`; screens reach it through the
// binding in `connect.ts`.

import { configureStore } from '@reduxjs/toolkit';
import { RootReducer, type RootState } from './RootReducer';

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: RootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Parameter records carry callbacks and records that screens edit in
    // place: the stack must hold them as they are.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export { RootReducer, initialNavState, initialAuthNavState, removeRoutesByName } from './RootReducer';
export type { RootState, AuthState, OtherState } from './RootReducer';
export { NavActions } from './NavActions';
export * from './NavActions';
export { StackActions, createStackRouter } from './router';
export type { RouteEntry, RouteParams, StackState, StackRouter } from './router';
export { connect, useNav, bindNavActions } from './connect';
export type { NavProps } from './connect';
