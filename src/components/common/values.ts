// Small value rules that several kit controls share.

/** Only texts are drawn as texts: a number, a list or a missing value leaves the place empty. */
export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** A non-empty text. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Whether a marked position held by an owner (a number, or its decimal text)
 * points at `position`. Blank or non-numeric texts and other values point at nothing.
 */
export function isPosition(marked: unknown, position: number): boolean {
  if (typeof marked === 'number') return marked === position;
  if (typeof marked === 'string' && marked.trim() !== '') return Number(marked) === position;
  return false;
}

/** Title of a choice option: a text (or number) is its own title; a record gives the named field, else `Name`. */
export function optionTitle(option: unknown, titleAttributeName?: string): string {
  if (typeof option === 'string') return option;
  if (typeof option === 'number') return String(option);
  if (option == null || typeof option !== 'object') return '';
  const record = option as Record<string, unknown>;
  const value = titleAttributeName ? record[titleAttributeName] : record.Name;
  return value == null ? '' : String(value);
}
