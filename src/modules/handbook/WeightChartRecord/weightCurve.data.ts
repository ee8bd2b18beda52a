// The weight curve's fixed series: weeks 2 to 40 on the x axis, 36 values
// each for weeks 2 to 37.
import { Theme } from '../../../components/Theme';
import type { LineSeries } from '../../../components/LineChart/LineChart';

/**
 * Index 0 gives '2' and index 38 gives '40'. The list is three longer than a series, so weeks 38
 * to 40 have a label and no point.
 */
export const CURVE_WEEKS: string[] = Array.from({ length: 39 }, (_, i) => String(i + 2));

/**
 * Values pair with CURVE_WEEKS by position, so inserting or dropping one shifts the later weeks of
 * that series. Index 10 is week 12 and reads 62.5, 61 and 60.1 from top to bottom.
 */
export const CURVE_SERIES: LineSeries[] = [
  {
    label: '标准Max（kg）',
    color: Theme.themeColor,
    values: [
      58, 58.5, 59, 59.4, 59.8, 60, 60.5, 61, 61.5, 62, 62.5, 63, 63.5, 64, 64.4, 64.8, 65, 65.5, 66, 66.4, 66.8, 67.3, 67.7, 68.1, 68.5, 68.9, 69.4, 69.9, 70.3, 70.7, 71.3, 71.8,
      72.2, 72.6, 72.9, 73,
    ],
  },
  {
    label: '我的体重（kg）',
    color: 'yellow',
    values: [
      58, 58.2, 58.6, 59, 59.4, 59.8, 59.9, 60.2, 60.5, 60.8, 61, 61.5, 61.8, 62.3, 62.3, 62.5, 62.7, 63, 63.5, 63.6, 64, 64.5, 64.8, 65, 65.3, 65.6, 66, 66.2, 66.6, 67, 67.4,
      67.8, 68, 68.4, 68.8, 69,
    ],
  },
  {
    label: '标准Min（kg）',
    color: Theme.themeColor,
    values: [
      58, 58, 58.2, 58.3, 58.3, 58.5, 58.7, 59, 59.5, 59.8, 60.1, 60.4, 60.9, 61.2, 61.3, 61.5, 62, 62, 62.5, 62.6, 63.1, 63.3, 63.3, 63.5, 63.8, 64, 64, 64.2, 64.5, 64.8, 65, 65,
      65.4, 66, 66.4, 66.8,
    ],
  },
];
