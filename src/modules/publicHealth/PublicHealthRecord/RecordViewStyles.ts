// The style sheet of the public-health record viewers: white blocks of label
// and value rows, two-value rows, block titles, multi-line sub-blocks and the
// round photo. A viewer that needs a variant names its own sheet over `base`.

import { StyleSheet } from 'react-native';
import { Theme } from '../../../components/Theme';

export const recordViewBase = {
  container: { flex: 1, backgroundColor: Theme.viewBackgroundColor },
  /** A white block of rows. */
  view: { backgroundColor: 'white', paddingHorizontal: 15, marginTop: 10 },
  /** A label and value row. */
  viewItem: { flexDirection: 'row' as const, alignItems: 'center' as const, minHeight: 55 },
  /** A two-value row, or a group's label row. */
  viewItemTall: { flexDirection: 'row' as const, alignItems: 'center' as const, minHeight: 70 },
  label: { fontSize: 16, color: Theme.titleColor },
  /** The label of an item under a group. */
  itemLabel: { fontSize: 16 },
  /** The value box filling the rest of the row. */
  valueBox: { flex: 1, minHeight: 55, justifyContent: 'center' as const, marginLeft: 10 },
  /** An empty value keeps its line's height. */
  value: { fontSize: 16, minHeight: 20, color: Theme.valueColor, textAlign: 'right' as const },
  /** A right-aligned value text of fixed width. */
  valueWide: { width: 350, fontSize: 16, color: Theme.valueColor, textAlign: 'right' as const },
  slash: { fontSize: 16, color: Theme.valueColor, textAlign: 'center' as const, marginHorizontal: 4 },
  line: { height: 1, backgroundColor: Theme.viewBackgroundColor },
  title: { fontSize: 17, color: Theme.themeColor, paddingVertical: 12 },
  /** A label above a multi-line value. */
  subBlock: { backgroundColor: 'white', paddingVertical: 10 },
  multiValue: { minHeight: 160, fontSize: 16, color: Theme.valueColor, textAlignVertical: 'top' as const, marginTop: 8 },
  photo: { width: 90, height: 90, borderRadius: 45, borderWidth: 1, borderColor: '#cccccc' },
  signPicture: { width: 200, height: 90 },
  pin: { width: 26, height: 26, marginRight: 6 },
  pinLabel: { flexDirection: 'row' as const, alignItems: 'center' as const },
  /** A label one size smaller, in the value colour. */
  minorLabel: { fontSize: 15, color: Theme.valueColor },
  bold: { fontWeight: 'bold' as const },
  /** A paragraph in small print. */
  note: { fontSize: 13, lineHeight: 20, color: Theme.valueColor, paddingVertical: 8 },
  /** Two lines of two cells, right of a label. */
  grid: { flex: 1, marginLeft: 10, marginVertical: 8, borderWidth: 1, borderColor: Theme.viewBackgroundColor },
  gridLine: { flexDirection: 'row' as const, minHeight: 36, alignItems: 'center' as const },
  gridCell: { flex: 1, fontSize: 15, color: Theme.valueColor, paddingHorizontal: 8 },
  gridRule: { width: 1, alignSelf: 'stretch' as const, backgroundColor: Theme.viewBackgroundColor },
  /** The options in place of a value, at the right of the label. */
  optionBox: { flex: 1, alignItems: 'flex-end' as const, justifyContent: 'center' as const, marginLeft: 10 },
  /** A list entry: white, its lines close together. */
  entry: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 10 },
  entryLine: { flexDirection: 'row' as const, alignItems: 'baseline' as const, paddingVertical: 3 },
  entryLabel: { fontSize: 15, color: Theme.titleColor },
  entryValue: { flex: 1, fontSize: 15 },
};

export const RecordViewStyles = StyleSheet.create(recordViewBase);

export default RecordViewStyles;
