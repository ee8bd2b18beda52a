// The twenty milk teeth of the chart: ten per jaw, numbered from the left
// second molar to the right one, each with its code, its place on the
// chart's picture sheet and the size it is drawn at. The rows say how the
// chart lays them out.
import { parseLocalDate } from '../../../app/Util';

const drawings = import.meta.glob<string>(['./images/*.svg', '!./images/shunxu.svg'], { eager: true, query: '?raw', import: 'default' });
const drawingOf = (name: string) => drawings[`./images/${name}.svg`];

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
  /** The left edge of the tooth's column on the picture sheet. */
  sheetX: number;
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

/** The sheet's rows: the plain pictures on top, the chosen ones this far below. */
const CHOSEN_TOP = Math.max(...JAW_TEETH.map(([, , , height]) => height));

const pictureName = (jaw: Jaw, code: string) => (jaw === 'upper' ? 's' : 'x') + code;

function tooth(jaw: Jaw, n: number, sheetX: number): Tooth {
  const [name, code, width, height] = JAW_TEETH[n - 1];
  const Jaw = jaw === 'upper' ? 'Upper' : 'Lower';
  return {
    jaw,
    n,
    name,
    code,
    width,
    height,
    request: `${Jaw}Teeth${n}`,
    reply: `${Jaw.toUpperCase()}TEETH${n}`,
    sheetX,
    drop: DROP[jaw][n] ?? 0,
  };
}

/** The teeth, upper jaw first, each in the next column of the sheet. */
export const TEETH: readonly Tooth[] = (() => {
  const teeth: Tooth[] = [];
  let x = 0;
  for (const jaw of ['upper', 'lower'] as const) {
    JAW_TEETH.forEach(([, , width], i) => {
      teeth.push(tooth(jaw, i + 1, x));
      x += width;
    });
  }
  return teeth;
})();

/**
 * The chart's pictures on one sheet: every tooth's plain picture in its
 * column, its chosen picture below it. Each tooth shows its part of the
 * sheet, so the chart decodes one picture instead of forty.
 */
function pictureSheet() {
  const width = TEETH.reduce((w, t) => w + t.width, 0);
  const height = 2 * CHOSEN_TOP;
  const placed = (drawing: string, x: number, y: number) => drawing.replace('<svg ', `<svg x="${x}" y="${y}" `);
  const body = TEETH.map((t) => {
    const name = pictureName(t.jaw, t.code);
    return placed(drawingOf(name), t.sheetX, 0) + placed(drawingOf(`${name}_c`), t.sheetX, CHOSEN_TOP);
  }).join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return { uri: 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg), width, height, chosenTop: CHOSEN_TOP };
}

export const TEETH_SHEET = pictureSheet();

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
