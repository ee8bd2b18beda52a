// The app's navigation: the route table, the two routers and the host that
// draws the main stack.

export { AppNavigatorHost, hostBackPress } from './AppNavigatorHost';
export { default } from './AppNavigatorHost';
export { AppNavigator, AuthNavigator } from './navigators';
export { routes, ROUTE_NAMES, initialRouteName, isBuilt, isRouteName, preloadRoute, loadedScreen } from './routes';
export type { RouteName, ScreenLoader, ScreenModule } from './routes';
export type { ScreenNavigation, ScreenProps } from './types';
