// Web entry: paints the root view at once and then loads the app (store,
// router, settings, the native layer and the welcome) into it, so the first
// paint waits for react-native-web only.
import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native-web';

const loadApp = () => import('./app/boot');

function Root() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, retry] = useReducer((n: number) => n + 1, 0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: attempt is the retry counter: a new value loads the app again
  useEffect(() => {
    let alive = true;
    setFailed(false);
    loadApp().then(
      (m) => alive && setApp(() => m.App),
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
    };
  }, [attempt]);

  return (
    <View style={styles.root} testID="app-root">
      {App ? <App /> : null}
      {!App && failed ? (
        <Text style={styles.failure} onPress={retry} testID="boot-failure">
          页面加载失败，轻触重新加载
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f0f0f0' },
  failure: { margin: 'auto', color: '#666666', fontSize: 15, padding: 16 },
});

AppRegistry.registerComponent('RN', () => Root);
AppRegistry.runApplication('RN', { rootTag: document.getElementById('root')! });
