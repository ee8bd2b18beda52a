// Body-mass index and its class as the preparation record works them out:
// one decimal, cut (not rounded); each class's lower limit belongs to it.

export const BMI_CLASSES = ['低体重', '正常体重', '超重', '肥胖'] as const;

export interface BmiResult {
  /** The index, or '' when height or weight gives none. */
  bmi: number | '';
  /** The class, or '' with an empty index. */
  label: string;
}

const EMPTY: BmiResult = { bmi: '', label: '' };

/** A field's number: empty counts as 0; a text that is no number gives NaN. */
function numberOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const text = String(value).trim();
  return text === '' ? 0 : Number(text);
}

export function bmiClass(bmi: number): string {
  if (bmi < 18.5) return BMI_CLASSES[0];
  if (bmi < 24) return BMI_CLASSES[1];
  if (bmi < 27) return BMI_CLASSES[2];
  return BMI_CLASSES[3];
}

/** BMI = weight ÷ (height in metres)², from height in cm and weight in kg. */
export function calculateBmi(height: unknown, weight: unknown): BmiResult {
  const h = numberOf(height);
  const w = numberOf(weight);
  if (!Number.isFinite(h) || !Number.isFinite(w) || w < 1 || h < 1) return EMPTY;
  // Fixed to nine places first, so that float noise (23.999999…) is not cut a whole tenth away.
  const bmi = Math.trunc(Number(((10 * w) / (h / 100) ** 2).toFixed(9))) / 10;
  return { bmi, label: bmiClass(bmi) };
}

/** A number field's display: its text while it is a number above 0, else empty. */
export function _toStringIfGTZero(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const n = Number(value);
  if (!(n > 0)) return '';
  return typeof value === 'number' ? String(value) : String(value).trim();
}
