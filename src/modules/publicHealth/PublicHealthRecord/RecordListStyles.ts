// The style family of the public-health record lists and their record
// screens: the page, separators, the white row card, the row texts, a
// bordered section with its title row, and a round photo. A screen that needs
// a little more takes one of the variants below, each built over the base.

import { StyleSheet } from 'react-native';
import { Theme } from '../../../components/Theme';

const base = {
  container: { flex: 1, backgroundColor: Theme.viewBackgroundColor },
  /** A horizontal hairline across the row. */
  lineh: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' as const, backgroundColor: Theme.defaultSeparatorColor },
  /** A vertical hairline between two cells. */
  linew: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' as const, backgroundColor: Theme.defaultSeparatorColor },
  /** The white card of one row. */
  viewButton: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 10, marginTop: 10 },
  /** A row of its label and value. */
  viewDetail: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 3 },
  text: { fontSize: 15, color: '#333', lineHeight: 22 },
  textBlack: { fontSize: 17, color: 'black' },
  /** A bordered white section. */
  view: { backgroundColor: 'white', borderWidth: StyleSheet.hairlineWidth, borderColor: Theme.defaultSeparatorColor, marginTop: 10 },
  /** The section's title row: the bar, then the title. */
  viewTitle: { flexDirection: 'row' as const, alignItems: 'center' as const, height: 40, paddingHorizontal: 10 },
  textTitle: { fontSize: 15, color: Theme.themeColor, marginLeft: 6 },
  /** The short bar before a title. */
  viewThemeLime: { width: 3, height: 15, backgroundColor: Theme.themeColor },
  imagePhoto: { width: 60, height: 60, borderRadius: 30, borderWidth: 1, borderColor: Theme.themeColor },
};

export const RecordListStyles = StyleSheet.create(base);

/** The result rows of a list: their own text colour and a separator under each row. */
export const RecordListResultStyles = StyleSheet.create({
  ...base,
  text: { ...base.text, color: '#555' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.defaultSeparatorColor },
});

export default RecordListStyles;

/** The visit lists: each visit a white block across the full width, no number column. */
export const VisitListStyles = StyleSheet.create({
  ...base,
  viewButton: { ...base.viewButton, alignSelf: 'stretch' as const },
  visitTitle: { fontSize: 16, color: Theme.themeColor, lineHeight: 24 },
  place: { fontSize: 13, color: Theme.themeColor, marginLeft: 4, flex: 1 },
  doctor: { fontSize: 15, color: '#333', lineHeight: 22, marginLeft: 'auto' as const },
});
