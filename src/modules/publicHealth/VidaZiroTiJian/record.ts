// One health examination record as its four pages share it: page 1 loads it,
// each "下一页" hands the same parts on. The values the pages work out of it
// (blood pressures, joined values, tooth boxes, lookups) live here.

import { Util } from '../../../app/Util';
import type { PersonHomePageRecord } from '../Health/api';
import { DEFAULT_PICTURES, recordRowDate } from '../PublicHealthRecord/types';
import { listOf, recordOf, recordsOf, shownOf } from '../../../app/values';

type Rec = Record<string, unknown>;

/** The record's parts, each under its reply key, in the reply's order. */
export interface HealthCheckRecord {
  ImageUrl: string;
  Info: Rec;
  /** The signature block: the resident's photo, the typed names, the place. */
  Auto: Rec;
  Info_second: Rec;
  Info_third: Rec;
  /** The examination's reference bounds: carried along, never shown. */
  Jktjzs: Rec;
  /** Family sickbed periods. */
  Info_hospital_bcs: Rec[];
  /** Hospital stays. */
  Info_hospital_zys: Rec[];
  Info_jz: Rec[];
  Info_medicine: Rec[];
  /** The vaccine code table of `Info_jz`. */
  Gtt_JZ: Rec[];
}

/** The route parameters of a page: the list's record id and person, and from page 2 on the record's parts. */
export type HealthCheckParams = { Checkid?: unknown; data?: PersonHomePageRecord } & Partial<Record<keyof HealthCheckRecord, unknown>>;

/**
 * The record's parts out of a reply's `data` or a page's parameters: each
 * part as it is (the same object, not a copy); a missing or unusable record
 * counts as {}, a list as [], the picture base as ''.
 */
export function heldRecord(source: Rec): HealthCheckRecord {
  const part = (v: unknown): Rec => recordOf(v) ?? {};
  const list = (v: unknown) => listOf<Rec>(v);
  return {
    ImageUrl: typeof source.ImageUrl === 'string' ? source.ImageUrl : '',
    Info: part(source.Info),
    Auto: part(source.Auto),
    Info_second: part(source.Info_second),
    Info_third: part(source.Info_third),
    Jktjzs: part(source.Jktjzs),
    Info_hospital_bcs: list(source.Info_hospital_bcs),
    Info_hospital_zys: list(source.Info_hospital_zys),
    Info_jz: list(source.Info_jz),
    Info_medicine: list(source.Info_medicine),
    Gtt_JZ: list(source.Gtt_JZ),
  };
}

/** Writes the empty text over each of `keys` of `part` that reads as zero; absent keys stay absent. */
export function zeroEmptyInPlace(part: Rec, keys: readonly string[]): void {
  for (const k of keys) if (k in part) part[k] = Util._showNull(part[k]);
}

/** Two readings joined by ",", shown as "first/second"; "/" without two readings. */
export function bloodPressure(v: unknown): string {
  const pieces = shownOf(v).split(',');
  return pieces.length >= 2 ? `${pieces[0]}/${pieces[1]}` : '/';
}

/** The check date; "选择日期" for none. */
export const checkDateText = (v: unknown): string => recordRowDate(v) || '选择日期';

/** "左眼…/右眼…", values as they are, nothing for an empty one. */
export const visionText = (left: unknown, right: unknown): string => `左眼${shownOf(left)}/右眼${shownOf(right)}`;

export const glucoseText = (mmol: unknown, mg: unknown): string => `${shownOf(mmol)}mmol/L或${shownOf(mg)}mg/dL`;

/** The four quadrant cells of a tooth finding ("Quechi" → `Quechi1`…`Quechi4`): upper and lower left, then upper and lower right. */
export function toothCells(info: Rec, prefix: string): [string, string, string, string] {
  const labels = ['左上', '左下', '右上', '右下'];
  const cells = labels.map((label, i) => {
    const v = shownOf(info[`${prefix}${i + 1}`]);
    return label + (v === '' ? '  ' : v);
  });
  return cells as [string, string, string, string];
}

/** Whether the dentition text names the finding. */
export const dentitionNames = (info: Rec, word: string): boolean => shownOf(info.Clname).includes(word);

/** The blood routine's other findings (piece 0) and its remark (piece 1) out of "other@remark". */
export const bloodRoutinePiece = (v: unknown, piece: 0 | 1): string => shownOf(v).split('@')[piece] ?? '';

/** The "用法" of a medicine: times a day and dose, each followed by its word. */
export const usageText = (entry: Rec): string => `${shownOf(entry.Usage)}(次/日) /${shownOf(entry.Total)}(用量)`;

/** A vaccine's name in the code table: the last entry with its code; empty for none. */
export function vaccineName(code: unknown, table: readonly unknown[]): string {
  const wanted = shownOf(code);
  if (wanted === '') return '';
  let name = '';
  for (const entry of recordsOf(table)) if (shownOf(entry.Code) === wanted) name = shownOf(entry.Name);
  return name;
}

/** The resident's photo: under the picture base, the default picture for none. */
export function portraitAddress(whole: Rec): string {
  const path = shownOf(recordOf(whole.Auto)?.Headportrait);
  return shownOf(whole.ImageUrl) + (path === '' ? DEFAULT_PICTURES.avatar : path);
}
