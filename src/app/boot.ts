// Start-up of the app proper, loaded by the web entry once the root view is
// painted: installs the global helpers and the back key, starts loading the
// first screen of the stack, and hands the app component to the root.
import { installGlobals } from './startup';
import { initialRouteName, preloadRoute } from './navigation/routes';
import { BackHandler } from '../native/BackHandler';
import { exposeNativeCalls } from '../native/observe';

installGlobals();
BackHandler.install();
exposeNativeCalls();
// The welcome picture covers the load; the root hands over once it is in.
preloadRoute(initialRouteName).catch(() => undefined);

export { App } from './App';
