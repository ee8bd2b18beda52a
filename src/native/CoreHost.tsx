// Draws the native core's overlays on the web: the busy dialog, the toast and
// the identity-check prompt (the phone reads the face and the card instead).

import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { coreUi } from './coreUi';
import { onDemand, useOnDemand } from './onDemand';

// The identity prompt is asked for seldom: its code (text inputs, the modal) comes when it is.
const identityDialog = onDemand(() => import('./IdentityDialog').then((m) => m.default));

export function CoreHost() {
  const ui = useSyncExternalStore(coreUi.subscribe, coreUi.get, coreUi.get);
  const IdentityDialog = useOnDemand(identityDialog, !!ui.identity);
  return (
    <>
      {ui.busy ? (
        <View testID="core-busy" style={styles.busyLayer} pointerEvents="auto">
          <View style={styles.busyBox}>
            <ActivityIndicator color="white" size="large" />
            <Text style={styles.busyText}>加载中...</Text>
          </View>
        </View>
      ) : null}
      {ui.toast ? (
        <View style={styles.toastLayer} pointerEvents="none">
          <Text testID="core-toast" style={styles.toast}>
            {ui.toast.text}
          </Text>
        </View>
      ) : null}
      {ui.identity && IdentityDialog ? <IdentityDialog prompt={ui.identity} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  busyLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  busyBox: { backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: 8, paddingVertical: 16, paddingHorizontal: 24, alignItems: 'center' },
  busyText: { color: 'white', marginTop: 8, fontSize: 14 },
  toastLayer: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center', zIndex: 1001 },
  toast: { backgroundColor: 'rgba(0,0,0,0.75)', color: 'white', fontSize: 14, paddingVertical: 8, paddingHorizontal: 16, borderRadius: 6, maxWidth: 300, textAlign: 'center' },
});
