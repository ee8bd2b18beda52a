// The registration terms page inside the sign-up dialog. In the browser the
// page is shown in a frame; without an address (the service directory lacks
// the page server) the area stays blank.

import React from 'react';
import { StyleSheet, View } from 'react-native';

export function TermsPage({ uri }: { uri: string | null }) {
  return (
    <View style={styles.area} testID="terms-page">
      {uri ? <iframe title="注册协议" src={uri} style={frameStyle} /> : null}
    </View>
  );
}

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'white' },
});

export default TermsPage;
