// Which entry of a stage's day table the daily guide shows for a date.

import { Util } from '../../../app/Util';

/** One entry of a stage's day table ("MZSC_Show_List"). */
export interface DailyGuideDayRecord {
  DAYS?: number;
  WEEK?: string;
  DAYSMATTER?: string;
  HEIGHT?: string;
  WEIGHT?: string;
  CHILDINFO?: string;
  MOTHERINFO?: string;
  INFO?: string;
}

/** One of the resident's handbooks ("MZSC_Book_List"). */
export interface DailyGuideStateRecord {
  text?: string;
  date?: string;
  state?: string;
}

const DAY_MS = 86_400_000;
const FAR = 1_000_000;

/**
 * The entry nearest to the day count of the shown date since the handbook's
 * date (with its fraction: the choice turns at the half day). On a tie the
 * earlier entry stays; when the date can't be read, the first entry. One pass.
 */
export function dayEntryFor(shown: Date, stateDate: string | undefined, table: readonly DailyGuideDayRecord[]): DailyGuideDayRecord | undefined {
  if (table.length === 0) return undefined;
  const start = Util._formatDate(stateDate);
  const d = start === '' ? NaN : (shown.getTime() - start.getTime()) / DAY_MS;
  let choice = table[0];
  let best = FAR;
  for (const entry of table) {
    const distance = Math.abs(Number(entry.DAYS) - d);
    if (distance < best) {
      best = distance;
      choice = entry;
    }
  }
  return choice;
}

/** The date a number of calendar days on, at the same time of day. */
export function stepDays(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + days);
  return next;
}
