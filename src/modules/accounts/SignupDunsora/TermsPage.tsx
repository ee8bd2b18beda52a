// The registration terms page inside the sign-up dialog, in the app's web
// view. Without an address (the service directory lacks the page server) the
// area stays blank.

import { StyleSheet, View } from 'react-native';
import { PageWebView } from '../../content/WebPages/PageWebView';

export function TermsPage({ uri }: { uri: string | null }) {
  return (
    <View style={styles.area} testID="terms-page">
      {uri ? <PageWebView uri={uri} style={styles.area} testID="terms-web" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'white' },
});

export default TermsPage;
