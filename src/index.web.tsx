// Web entry: registers the app component under "RN" and starts it in #root.
import { AppRegistry } from 'react-native-web';
import { App } from './app/App';

AppRegistry.registerComponent('RN', () => App);
AppRegistry.runApplication('RN', { rootTag: document.getElementById('root')! });
