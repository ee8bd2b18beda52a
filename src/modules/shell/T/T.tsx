// The placeholder screen of routes whose screen is not there yet.

import { Button, StyleSheet, View } from 'react-native';

export function T() {
  return (
    <View style={styles.page} testID="screen-T">
      <Button title="点击刷新页面" onPress={() => undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#333333', paddingTop: 80, alignItems: 'center' },
});

export default T;
