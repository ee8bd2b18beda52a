// How the app reads server values: a text is shown as it is, any other
// value as nothing; a record is a plain object, anything else none.
// These are the app's only readers of their kinds: a screen calls them
// rather than writing its own (a unit test reads the modules for copies).

export type Rec = Record<string, unknown>;

/** A text as it is; any other value as nothing. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Any value as its text; nothing for a missing one (undefined or null). */
export const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * A value as a row shows it: a text as it is, a number in its plain form,
 * anything else nothing (so are NaN and the infinities a computed value may give).
 */
export const shownOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** A plain object as a record; anything else (a list, a text, nothing) is none. */
export function recordOf(value: unknown): Rec | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : null;
}

/** The records of a list; a value that is no list has none. */
export function recordsOf(value: unknown): Rec[] {
  return Array.isArray(value) ? value.map(recordOf).filter((r): r is Rec => r !== null) : [];
}

/** A list as it came; a value that is no list is an empty one. */
export function listOf<T>(value: readonly T[] | null | undefined): T[];
export function listOf<T = unknown>(value: unknown): T[];
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A result state as a number: "10" and 10 alike; anything else none. */
export function stateOf(value: unknown): number | null {
  const s = shownOf(value).trim();
  return s !== '' && Number.isFinite(Number(s)) ? Number(s) : null;
}

/** The record a JSON text holds; a text that is no JSON, or holds no record, has none. */
export function jsonRecordOf(text: string): Rec | null {
  try {
    return recordOf(JSON.parse(text));
  } catch {
    return null;
  }
}
