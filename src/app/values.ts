// How the app reads server values: a text is shown as it is, any other
// value as nothing; a record is a plain object, anything else none.

export type Rec = Record<string, unknown>;

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Any value as its text; nothing for a missing one (undefined or null). */
export const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A text or a number as it reads; any other value as nothing. */
export const shownOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function recordOf(value: unknown): Rec | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : null;
}

/** The records of a list; a value that is no list has none. */
export function recordsOf(value: unknown): Rec[] {
  return Array.isArray(value) ? value.map(recordOf).filter((r): r is Rec => r !== null) : [];
}

/** A result state as a number: "10" and 10 alike; anything else none. */
export function stateOf(value: unknown): number | null {
  const s = shownOf(value).trim();
  return s !== '' && Number.isFinite(Number(s)) ? Number(s) : null;
}
