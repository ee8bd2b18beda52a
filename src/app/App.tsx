// The app component: the root view with the native core's overlays above it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import '../components';
import { CoreHost } from '../native/CoreHost';

export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <View style={styles.first}>
        <Text style={styles.title}>健康服务</Text>
      </View>
      <CoreHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f0f0f0' },
  first: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, color: '#00ccba' },
});
