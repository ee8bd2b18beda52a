// Reading a stored year record into the form, checking the form and writing
// its save request. Radio answers are 0-based positions (JSON numbers); texts
// go as they stand. A field never loaded nor entered stays out of the request
// unless its member always sends it.
import { wholeNumber } from './infantRecord';
import { MSG_INCOMPLETE, type YearField, type YearMember } from './years.data';
import { asText } from '../../../app/values';

export type YearValue = number | null | string | undefined;
export type YearView = Record<string, YearValue>;

/** The form's values from the first stored row. */
export function readYearRow(member: YearMember, row: Record<string, unknown>): YearView {
  const view: YearView = {};
  for (const f of member.fields) {
    const value = row[f.reply];
    if (f.kind === 'free' || f.kind === 'text') {
      view[f.view] = asText(value);
    } else if (value !== undefined && value !== null) {
      // counts stay as the server sent them, and go back so
      view[f.view] = f.kind === 'radio' ? wholeNumber(value) : typeof value === 'number' ? value : String(value);
    }
  }
  return view;
}

/** Why the form may not be saved yet, or null when it may. */
export function yearCheck(member: YearMember, view: YearView): string | null {
  const required = [...member.fields.filter((f) => f.kind === 'radio').map((f) => f.view), ...(member.mustBeSet ?? [])];
  if (required.some((v) => view[v] === undefined)) return MSG_INCOMPLETE;
  for (const { view: v, message } of member.mustBeFilled ?? []) {
    if (view[v] === undefined || view[v] === null || view[v] === '') return message;
  }
  return null;
}

/** The save request, keys in the server's order; `undefined` values drop out of the JSON text. */
export function yearSaveBody(member: YearMember, view: YearView, ids: { bookID: unknown; childID: unknown; token: unknown }): Record<string, unknown> {
  const byRequest = new Map(member.fields.map((f) => [f.request, f]));
  const always = new Set(member.alwaysSent ?? []);
  const body: Record<string, unknown> = { BookId: ids.bookID, ChildrenID: ids.childID, token: ids.token };
  for (const key of member.saveOrder) {
    const value = view[byRequest.get(key)!.view];
    body[key] = value === undefined && always.has(key) ? '' : value;
  }
  return body;
}

/** Whether a field is drawn: the explanation row only under its answer. */
export const yearShown = (f: YearField, view: YearView) => !f.shownWhen || view[f.shownWhen.view] === f.shownWhen.position;
