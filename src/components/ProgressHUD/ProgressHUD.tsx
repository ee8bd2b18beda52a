// Busy box over the whole of its owner: a spinner and a text in a black box.

import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

export interface ProgressHUDProps {
  /**
   * Must be exactly true to show the box; left out, nothing is drawn.
   */
  showHUD?: boolean;
  text?: string;
  showLoading?: boolean;
  testID?: string;
}

/**
 * The cover fills its parent and takes the touches there, so what lies beneath cannot be pressed
 * while it shows.
 */
export function ProgressHUD({ showHUD, text, showLoading, testID }: ProgressHUDProps) {
  if (showHUD !== true) return null;
  // Up to 7 characters keep the fixed 100 by 100 square; from 8 on the box grows with the text, up
  // to 280 wide, and longer text wraps.
  const long = typeof text === 'string' && text.length > 7;
  return (
    <View testID={testID} style={styles.cover} pointerEvents="auto">
      <View style={[styles.box, long ? styles.fitted : styles.square]}>
        {showLoading ? <ActivityIndicator size="large" color="white" /> : null}
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 900 },
  box: { backgroundColor: 'black', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  square: { width: 100, height: 100 },
  fitted: { paddingHorizontal: 16, paddingVertical: 18, maxWidth: 280 },
  text: { color: 'white', fontSize: 16, fontWeight: 'bold', marginTop: 8, textAlign: 'center' },
});
