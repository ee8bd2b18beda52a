// Reading a stored infant record into the form and writing the form's save
// request: radio answers as 0-based positions (JSON numbers), number texts as
// typed or stored, six-month dates as "yyyy/MM/dd". A field never loaded nor
// entered stays out of the request.
import { parseLocalDate } from '../../../app/Util';
import { formatDate } from '../../../components/format';
import type { InfantField, InfantMember } from './infant.data';

/** A date field: a picked or stored day, or a stored text that names no day (kept as received). */
export interface DateValue {
  date?: Date;
  raw?: string;
}

export type FieldValue = number | null | string | DateValue | undefined;
export type InfantView = Record<string, FieldValue>;

const STORED_DATE = /^\d{4}\/\d{1,2}\/\d{1,2}$/;

/** A whole number read from the stored value (its leading digits); null for a value that is none. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : Math.trunc(value);
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? null : n;
}

/** A stored date: none for a missing or empty value, a day for "yyyy/M/d", else the text as received. */
export function storedDate(value: unknown): DateValue | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const text = String(value);
  if (STORED_DATE.test(text.trim())) {
    const date = parseLocalDate(text.trim());
    if (!Number.isNaN(date.getTime())) return { date };
  }
  return { raw: text };
}

/** What a date row shows: "yyyy-MM-dd", the stored text that names no day, or "时间". */
export function shownDate(value: FieldValue): string {
  const v = value as DateValue | undefined;
  if (v?.date) return formatDate(v.date, 'yyyy-MM-dd');
  if (v?.raw !== undefined) return v.raw;
  return '时间';
}

const keyOf = (key: string, member: InfantMember, day: number) => (member.byDay ? key + day : key);

/** The form's values from the first stored row. */
export function readRow(member: InfantMember, row: Record<string, unknown>, day: number): InfantView {
  const view: InfantView = {};
  for (const f of member.fields) {
    const key = keyOf(f.reply, member, day);
    if (f.kind === 'date') {
      view[f.view] = storedDate(row[key]);
      continue;
    }
    if (!(key in row)) continue;
    view[f.view] = f.kind === 'radio' ? wholeNumber(row[key]) : (row[key] as string);
  }
  return view;
}

function wireValue(f: InfantField, value: FieldValue): unknown {
  if (f.kind === 'date') {
    const v = value as DateValue | undefined;
    if (v?.date) return formatDate(v.date, 'yyyy/MM/dd');
    return v?.raw ?? '';
  }
  return value;
}

/** The save request, keys in the server's order; `undefined` values drop out of the JSON text. */
export function saveBody(member: InfantMember, view: InfantView, ids: { bookID: unknown; childID: unknown; token: unknown }, day: number): Record<string, unknown> {
  const byRequest = new Map(member.fields.map((f) => [f.request, f]));
  const fields: Record<string, unknown> = {};
  for (const key of member.saveOrder) {
    const f = byRequest.get(key)!;
    fields[keyOf(key, member, day)] = wireValue(f, view[f.view]);
  }
  const head = { BookId: ids.bookID, ChildrenID: ids.childID, token: ids.token };
  return member.byDay ? { ...fields, ...head } : { ...head, ...fields };
}

/** Whether a question's red line shows: its answer is the warning position. */
export const warns = (f: Pick<InfantField, 'warning'>, value: FieldValue) => f.warning !== undefined && typeof value === 'number' && value === f.warning;
