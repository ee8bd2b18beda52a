// The menstrual-cycle calendar's record, apart from its drawing: the periods
// (a start day and its following days, the last being the end), the record
// ids the server gave, the intercourse days, the chosen day and the marks the
// calendar draws. Each change is an operation here; a change that would put a
// day into two periods is refused and changes nothing.
import type { DayMarks } from '../../../components/MonthCalendar/MonthCalendar';
import { CalendarDateUtil } from './CalendarDateUtil';
import { textOf, recordsOf } from '../../../app/values';

/** Following days of a period made on the calendar (its end is the start plus ten). */
export const NEW_PERIOD_DAYS = 10;
/** A stored end further than this after its start is no end of a period: the row gets the ten-day default. */
export const MAX_PERIOD_DAYS = 366;

export interface PeriodRow {
  RECORDID?: unknown;
  STARTDATE?: unknown;
  ENDDATE?: unknown;
  TFDATE?: unknown;
}

export interface PeriodEntry {
  RecordID: unknown;
  BookID: unknown;
  Month: string;
  StartDate: string;
  EndDate: string;
}

export interface IntercourseEntry {
  BookID: unknown;
  Month: string;
  TFDate: string;
}

export type SwitchRow = 'start' | 'end' | 'sex';

/** A "yyyy-MM-dd" text of the day a text names, or the empty text. */
export function dayOf(value: unknown): string {
  const date = CalendarDateUtil.convertDateFromString(textOf(value).trim());
  return date ? CalendarDateUtil.format(date) : '';
}

export class PeriodModel {
  periodStartDates: string[] = [];
  periodStartDateRecordIds: Record<string, unknown> = {};
  /** Start day → its following days in order (the last is the end). */
  followingDays = new Map<string, string[]>();
  /** Following day → its start day. */
  startOfDay = new Map<string, string>();
  sex: string[] = [];
  selected = '';
  markedDates: Record<string, DayMarks> = {};

  /** The period a day belongs to (as its start or a following day), or the empty text. */
  periodOf(day: string): string {
    if (this.followingDays.has(day)) return day;
    return this.startOfDay.get(day) ?? '';
  }

  isStart(day: string): boolean {
    return this.followingDays.has(day);
  }

  endOf(start: string): string {
    const days = this.followingDays.get(start);
    return days && days.length ? days[days.length - 1] : '';
  }

  /** The switch rows for the chosen day, with whether each is on. */
  switchRows(): Array<{ row: SwitchRow; on: boolean }> {
    const day = this.selected;
    const start = day ? this.startOfDay.get(day) : undefined;
    const rows: Array<{ row: SwitchRow; on: boolean }> = [];
    if (start) rows.push({ row: 'end', on: this.endOf(start) === day });
    else rows.push({ row: 'start', on: !!day && this.isStart(day) });
    rows.push({ row: 'sex', on: !!day && this.sex.includes(day) });
    return rows;
  }

  private mark(day: string, change: Partial<DayMarks>) {
    const next: DayMarks = { ...this.markedDates[day], ...change };
    for (const k of Object.keys(next) as Array<keyof DayMarks>) if (!next[k]) delete next[k];
    if (Object.keys(next).length) this.markedDates = { ...this.markedDates, [day]: next };
    else if (this.markedDates[day]) {
      const { [day]: _gone, ...rest } = this.markedDates;
      this.markedDates = rest;
    }
  }

  select(day: string) {
    if (this.selected && this.selected !== day) this.mark(this.selected, { selected: false });
    this.selected = day;
    this.mark(day, { selected: true });
  }

  /**
   * A period starting on `start` with the given following days. Made on the
   * calendar (`clip` false) it is refused when a day already belongs to a
   * period; loaded (`clip` true) its days stop before such a day.
   */
  private addPeriod(start: string, following: string[], clip: boolean): boolean {
    if (this.periodOf(start)) return false;
    const free: string[] = [];
    for (const day of following) {
      if (this.periodOf(day)) {
        if (!clip) return false;
        break;
      }
      free.push(day);
    }
    this.periodStartDates = [...this.periodStartDates, start];
    this.followingDays.set(start, free);
    this.mark(start, { period: true, periodEnd: false });
    free.forEach((day, i) => {
      this.startOfDay.set(day, start);
      this.mark(day, { period: true, periodEnd: i === free.length - 1 });
    });
    return true;
  }

  /** "经期开始" on: a period of ten following days from `start`. False when refused. */
  startPeriod(start: string): boolean {
    if (!start) return false;
    const following = Array.from({ length: NEW_PERIOD_DAYS }, (_, i) => CalendarDateUtil.addDays(start, i + 1));
    return this.addPeriod(start, following, false);
  }

  /** "经期开始" off for a start day: the period and its marks go; its record id is kept. */
  stopPeriod(start: string): boolean {
    const days = this.followingDays.get(start);
    if (!days) return false;
    this.periodStartDates = this.periodStartDates.filter((d) => d !== start);
    this.followingDays.delete(start);
    this.mark(start, { period: false, periodEnd: false });
    for (const day of days) {
      this.startOfDay.delete(day);
      this.mark(day, { period: false, periodEnd: false });
    }
    return true;
  }

  /** "经期结束" on for a following day: the period ends there. */
  endPeriodAt(day: string): boolean {
    const start = this.startOfDay.get(day);
    if (!start) return false;
    const days = this.followingDays.get(start)!;
    const at = days.indexOf(day);
    for (const gone of days.slice(at + 1)) {
      this.startOfDay.delete(gone);
      this.mark(gone, { period: false, periodEnd: false });
    }
    this.followingDays.set(start, days.slice(0, at + 1));
    this.mark(day, { periodEnd: true });
    return true;
  }

  /** "经期结束" off for a period's end: the end moves one day later, unless that day is another period's. */
  extendEnd(end: string): boolean {
    const start = this.startOfDay.get(end);
    if (!start || this.endOf(start) !== end) return false;
    const next = CalendarDateUtil.addDays(end, 1);
    if (!next || this.periodOf(next)) return false;
    this.followingDays.set(start, [...this.followingDays.get(start)!, next]);
    this.startOfDay.set(next, start);
    this.mark(end, { periodEnd: false });
    this.mark(next, { period: true, periodEnd: true });
    return true;
  }

  /** "同房" on. */
  addSex(day: string): boolean {
    if (!day || this.sex.includes(day)) return false;
    this.sex = [...this.sex, day];
    this.mark(day, { red: true });
    return true;
  }

  /** "同房" off: the day leaves the list at once; its place is returned for a restore (-1: it was not there). */
  removeSex(day: string): number {
    const at = this.sex.indexOf(day);
    if (at >= 0) this.sex = this.sex.filter((d) => d !== day);
    return at;
  }

  /** The delete reply: on success the day loses its colour; on a failure it is put back at its place. */
  settleSexDelete(day: string, at: number, deleted: boolean) {
    if (deleted || at < 0) {
      if (!this.sex.includes(day)) this.mark(day, { red: false });
      return;
    }
    if (!this.sex.includes(day)) this.sex = [...this.sex.slice(0, at), day, ...this.sex.slice(at)];
    this.mark(day, { red: true });
  }

  /** The stored rows of the list reply, in order. */
  load(rows: PeriodRow[]) {
    for (const row of recordsOf(rows) as PeriodRow[]) {
      const start = dayOf(row.STARTDATE);
      if (start && this.addPeriod(start, storedFollowingDays(start, row.ENDDATE), true)) this.periodStartDateRecordIds[start] = row.RECORDID;
      const tf = dayOf(row.TFDATE);
      if (tf) this.addSex(tf);
    }
  }

  /** The periods and intercourse days as "YQ_YJZQRecord_EditList" sends them. */
  entries(bookID: unknown): { period: PeriodEntry[]; tf: IntercourseEntry[] } {
    const period = this.periodStartDates.map((start) => ({
      RecordID: this.periodStartDateRecordIds[start] ?? '',
      BookID: bookID,
      Month: CalendarDateUtil.monthOf(start),
      StartDate: start,
      EndDate: this.endOf(start),
    }));
    const tf = this.sex.map((day) => ({ BookID: bookID, Month: CalendarDateUtil.monthOf(day), TFDate: day }));
    return { period, tf };
  }
}

/**
 * The following days of a stored period: from the day after the start up to
 * its end; ten days when the end is missing, is no day, is not later than the
 * start or lies more than a year after it.
 */
export function storedFollowingDays(start: string, storedEnd: unknown): string[] {
  const end = dayOf(storedEnd);
  const span = end ? CalendarDateUtil.daysBetween(start, end) : NaN;
  const count = span >= 1 && span <= MAX_PERIOD_DAYS ? span : NEW_PERIOD_DAYS;
  return Array.from({ length: count }, (_, i) => CalendarDateUtil.addDays(start, i + 1));
}
