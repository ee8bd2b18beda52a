// Style sheet of the service guide card, shared with the module screens that
// draw the same card themselves.

import { StyleSheet } from 'react-native';
import { Theme } from '../Theme';

export const GuideCardStyles = StyleSheet.create({
  /** The page ground. */
  container: { flex: 1, backgroundColor: Theme.viewBackgroundColor },
  /** The white card. */
  viewContent: { alignSelf: 'stretch', backgroundColor: 'white', borderRadius: 20, margin: 10, paddingHorizontal: 10, paddingTop: 15, paddingBottom: 20 },
  /** Labels. */
  textTitle: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  /** A horizontal row. */
  viewRow: { flexDirection: 'row' },
  /** Values. */
  textContent: { fontSize: 15, color: '#666' },
});
