// The web pages' style sheet: the full-screen container.

import { StyleSheet } from 'react-native';

export const WebPageStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
});

export default WebPageStyles;
