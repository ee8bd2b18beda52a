// The self-record forms' shared style sheet: the row content right-aligned
// at the end of a form row, and the rounded submit button in the theme colour.

import { StyleSheet } from 'react-native';
import { Theme } from '../../../components/Theme';

export const SelfRecordFormStyles = StyleSheet.create({
  rowContent: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end' },
  rowValue: { fontSize: 15, color: Theme.valueColor, textAlign: 'right' },
  heading: { fontSize: 15, color: Theme.themeColor, paddingHorizontal: 15, paddingVertical: 10 },
  submit: { marginHorizontal: 15, marginVertical: 20, height: 44, borderRadius: 22, backgroundColor: Theme.themeColor, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: 16, color: 'white' },
});

export default SelfRecordFormStyles;
