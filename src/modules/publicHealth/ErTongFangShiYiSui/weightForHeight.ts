// The weight for height of a preschool check, worked out from the record
// each time it is drawn.

import { formatFixed, Util } from '../../../app/Util';
import type { Rec } from '../../../app/values';

/** The number a measure starts with ("15.2", 15.2, "15.2kg"); undefined for anything else. */
function leadingNumber(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const n = parseFloat(String(value));
  return Number.isFinite(n) ? n : undefined;
}

/**
 * `Weight` (kg) over `Height` (cm) with three decimals, rounded half up:
 * empty when either is zero or empty (a text that reads as zero counts),
 * absent, or holds no number.
 */
export function _getWeightheight(info: Rec): string {
  const { Weight: weight, Height: height } = info;
  if (Util._showNull(weight) === '' || Util._showNull(height) === '') return '';
  const w = leadingNumber(weight);
  const h = leadingNumber(height);
  if (w === undefined || h === undefined || h === 0) return '';
  return formatFixed(w / h, 3);
}
