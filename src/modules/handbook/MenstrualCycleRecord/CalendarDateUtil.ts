// Date arithmetic of the menstrual-cycle calendar, on local calendar days
// written "yyyy-MM-dd".
import { parseLocalDate } from '../../../app/Util';
import { formatDate } from '../../../components/format';

export const CalendarDateUtil = {
  /** The local day of a "yyyy-MM-dd" text (also "/" between the parts); no date for an empty text. */
  convertDateFromString(text: string | null | undefined): Date | null {
    if (typeof text !== 'string' || text.trim() === '') return null;
    const date = parseLocalDate(text.trim().replace(/-/g, '/'));
    return Number.isNaN(date.getTime()) ? null : date;
  },

  /** The date by a pattern of the kit's rule ("yyyy-MM-dd" when none is given). */
  format(date: Date, pattern = 'yyyy-MM-dd'): string {
    return formatDate(date, pattern);
  },

  /** The local day `days` days after `date`, across month and year ends. */
  add(date: Date, days: number): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
  },

  /** The day `days` days after a "yyyy-MM-dd" text, as text; the empty text for a text that is no day. */
  addDays(day: string, days: number): string {
    const date = CalendarDateUtil.convertDateFromString(day);
    return date ? CalendarDateUtil.format(CalendarDateUtil.add(date, days)) : '';
  },

  /** The whole days from `from` to `to` (negative when `to` is earlier); NaN when either is no day. */
  daysBetween(from: string, to: string): number {
    const a = CalendarDateUtil.convertDateFromString(from);
    const b = CalendarDateUtil.convertDateFromString(to);
    if (!a || !b) return NaN;
    return Math.round((Date.UTC(b.getFullYear(), b.getMonth(), b.getDate()) - Date.UTC(a.getFullYear(), a.getMonth(), a.getDate())) / 86400000);
  },

  /** The month of a day text: what stands between its first and its last "-". */
  monthOf(day: string): string {
    const first = day.indexOf('-');
    const last = day.lastIndexOf('-');
    return first >= 0 && last > first ? day.slice(first + 1, last) : '';
  },
};
