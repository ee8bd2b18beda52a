// Shared looks of the apply form's pickers: the dimmed layer, the card, list
// rows and the rounded tool-bar buttons.

import { StyleSheet } from 'react-native';
import { Theme } from '../../../components/Theme';

/**
 * `tool` has no background and `toolText` is white, so each button must add a colour such as
 * `grey` or `theme`. A radius of 18 on a height of 36 gives fully round ends. `layer` covers its
 * parent on all four sides, and the card clips its rows to the rounded corners.
 */
export const pickerStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', paddingHorizontal: 20, zIndex: 700 },
  card: { backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  rowText: { flex: 1, fontSize: 15, color: '#333' },
  toolBar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  tool: { minWidth: 80, height: 36, borderRadius: 18, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  toolText: { color: 'white', fontSize: 15 },
  grey: { backgroundColor: '#aaa' },
  theme: { backgroundColor: Theme.themeColor },
});
