// The app component: creates the store once and draws the root screen, with
// the native core's overlays above everything.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { installDateFormat } from '../components/format';
import { CoreHost } from '../native/CoreHost';
import { RootScreen } from './RootScreen';
import { createAppStore, type AppStore } from './store';
import { installTestHooks } from './testHooks';

// Every date gets `format` before the first screen draws (the kit index does the same for screens loaded alone).
installDateFormat();

export function App() {
  const [store] = useState(makeStore);
  return (
    <View style={styles.root}>
      <Provider store={store}>
        <RootScreen />
      </Provider>
      <CoreHost />
    </View>
  );
}

function makeStore(): AppStore {
  const store = createAppStore();
  installTestHooks(store);
  return store;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
