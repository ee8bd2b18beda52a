// The twenty milk teeth of the chart: ten per jaw, numbered from the left
// second molar to the right one, each with its code, its pictures (plain and
// chosen) and the size it is drawn at. The rows say how the chart lays them out.
import { parseLocalDate } from '../../../app/Util';

const pictures = import.meta.glob<string>('./images/*.svg', { eager: true, import: 'default' });
const pictureOf = (name: string) => pictures[`./images/${name}.svg`];

export type Jaw = 'upper' | 'lower';

export interface Tooth {
  jaw: Jaw;
  n: number;
  name: string;
  code: string;
  width: number;
  height: number;
  /** Key of the save request ("UpperTeeth5"). */
  request: string;
  /** Key of the stored record ("UPPERTEETH5"). */
  reply: string;
  plain: string;
  chosen: string;
  /** How far below its row's top the tooth stands. */
  drop: number;
}

const JAW_TEETH: Array<[name: string, code: string, width: number, height: number]> = [
  ['左第二磨牙', 'zmy2', 45, 50],
  ['左第一磨牙', 'zmy1', 40, 45],
  ['左尖牙', 'zjy', 40, 30],
  ['左侧切牙', 'zcqy', 30, 33],
  ['左中切牙', 'zzqy', 35, 30],
  ['右中切牙', 'yzqy', 35, 30],
  ['右侧切牙', 'ycqy', 30, 33],
  ['右尖牙', 'yjy', 40, 30],
  ['右第一磨牙', 'ymy1', 40, 45],
  ['右第二磨牙', 'ymy2', 45, 50],
];

/** Upper front teeth: the lateral incisors stand 15 and the central ones 5 below the row's top; lower central incisors 10. */
const DROP: Record<Jaw, Record<number, number>> = { upper: { 4: 15, 5: 5, 6: 5, 7: 15 }, lower: { 5: 10, 6: 10 } };

function tooth(jaw: Jaw, n: number): Tooth {
  const [name, code, width, height] = JAW_TEETH[n - 1];
  const letter = jaw === 'upper' ? 's' : 'x';
  const Jaw = jaw === 'upper' ? 'Upper' : 'Lower';
  return {
    jaw, n, name, code, width, height,
    request: `${Jaw}Teeth${n}`,
    reply: `${Jaw.toUpperCase()}TEETH${n}`,
    plain: pictureOf(letter + code),
    chosen: pictureOf(`${letter + code}_c`),
    drop: DROP[jaw][n] ?? 0,
  };
}

export const TEETH: readonly Tooth[] = (['upper', 'lower'] as const).flatMap((jaw) => JAW_TEETH.map((_t, i) => tooth(jaw, i + 1)));

const find = (jaw: Jaw, n: number) => TEETH.find((t) => t.jaw === jaw && t.n === n)!;

/** The chart's eight rows, top to bottom: the teeth from left to right and the space between a pair. */
export const CHART_ROWS: ReadonlyArray<{ teeth: Tooth[]; gap: number; marginTop: number }> = [
  { teeth: [4, 5, 6, 7].map((n) => find('upper', n)), gap: 0, marginTop: 0 },
  { teeth: [3, 8].map((n) => find('upper', n)), gap: 100, marginTop: 0 },
  { teeth: [2, 9].map((n) => find('upper', n)), gap: 130, marginTop: 0 },
  { teeth: [1, 10].map((n) => find('upper', n)), gap: 150, marginTop: 0 },
  { teeth: [1, 10].map((n) => find('lower', n)), gap: 150, marginTop: 30 },
  { teeth: [2, 9].map((n) => find('lower', n)), gap: 130, marginTop: 0 },
  { teeth: [3, 8].map((n) => find('lower', n)), gap: 100, marginTop: 0 },
  { teeth: [4, 5, 6, 7].map((n) => find('lower', n)), gap: 0, marginTop: 0 },
];

export const LEGEND: ReadonlyArray<{ color: string; label: string }> = [
  { color: '#ff82be', label: '中切牙' },
  { color: '#e39a03', label: '侧切牙' },
  { color: '#5cc151', label: '尖牙' },
  { color: '#1d1756', label: '第一磨牙' },
  { color: '#682e86', label: '第二磨牙' },
];

const DAY_PART = /^\s*(\d{4}-\d{1,2}-\d{1,2})(?![\d-])/;

/** The day a stored tooth date names, read by its "yyyy-MM-dd" part; null for a text that gives none. */
export function storedToothDay(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const m = DAY_PART.exec(value);
  if (!m) return null;
  const day = parseLocalDate(m[1]);
  return Number.isNaN(day.getTime()) ? null : day;
}
