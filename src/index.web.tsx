// Web entry: installs the global helpers and the back key, starts loading the
// first screen of the stack, registers the app component under "RN" and
// starts it in #root.
import { AppRegistry } from 'react-native-web';
import { installGlobals } from './app/startup';
import { initialRouteName, preloadRoute } from './app/navigation/routes';
import { BackHandler } from './native/BackHandler';
import { App } from './app/App';
import { exposeNativeCalls } from './native/observe';

installGlobals();
BackHandler.install();
exposeNativeCalls();
// The welcome picture covers the load; the root hands over once it is in.
preloadRoute(initialRouteName).catch(() => undefined);

AppRegistry.registerComponent('RN', () => App);
AppRegistry.runApplication('RN', { rootTag: document.getElementById('root')! });
