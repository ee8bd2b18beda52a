// The smallest page built with the app's config: one View. The benchmark's yardstick.
import { AppRegistry } from 'react-native-web';
import { View } from 'react-native';

function Hello() {
  return <View testID="app-root" style={{ flex: 1, backgroundColor: '#f0f0f0' }} />;
}

AppRegistry.registerComponent('Hello', () => Hello);
AppRegistry.runApplication('Hello', { rootTag: document.getElementById('root')! });
