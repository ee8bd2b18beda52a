// The style sheet of the health summary screens: the page, the label and
// value texts of the label-and-value rows, the right-aligned area of a custom
// row, and a full-screen translucent overlay. The page container is the
// summary's grey.

import { StyleSheet } from 'react-native';
import { Theme } from '../../../components/Theme';

const base = {
  container: { flex: 1, backgroundColor: '#ececec' },
  titleText: { fontSize: 14, color: Theme.titleColor },
  valueText: { fontSize: 14, color: Theme.valueColor },
  /** The custom content of an `EditCustomItem` row, to the right. */
  customRight: {
    flex: 1,
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
    alignContent: 'center' as const,
    justifyContent: 'flex-end' as const,
  },
  overlay: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Theme.translucenceColor },
};

export const HealthSummaryStyles = StyleSheet.create(base);

/** The exam report's rows: a 15-point text and a separator under each row. */
export const HealthSummaryReportStyles = StyleSheet.create({
  ...base,
  text: { fontSize: 15, color: '#333', lineHeight: 22 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.defaultSeparatorColor },
});

export default HealthSummaryStyles;
