// The EHR service's code tables: "Get_Model_fieldvalue_gtt_List" with the
// categories a screen needs, answered as one option list per category (`Kye`).
// The record screens turn stored codes and names back into options with these.

import { Global } from './Global';
import { callServer } from './request';
import { recordsOf } from './values';

/** One option of a code table; `Status` is read as its selected flag. */
export interface OptionRecord {
  Code: string | number;
  Name: string;
  Sequence: number | string;
  Status?: unknown;
  [key: string]: unknown;
}

/** One category of the reply. */
export interface OptionListRecord {
  Kye: string;
  Value: OptionRecord[];
}

/** The tables received, by category, in the order of the reply. */
export type CodeTables = Map<string, OptionRecord[]>;

function optionsOf(value: unknown): OptionRecord[] {
  return recordsOf(value)
    .filter((o) => typeof o.Name === 'string' || typeof o.Name === 'number')
    .map((o) => ({ ...o, Name: String(o.Name) }) as OptionRecord);
}

/**
 * The tables of a reply's `data` for the asked categories: entries of other
 * categories, and entries that are no option list, are left out. A category
 * listed twice keeps its first place and its last list.
 */
export function codeTablesOf(data: unknown, categories: readonly string[]): CodeTables {
  const tables: CodeTables = new Map();
  const asked = new Set(categories);
  for (const entry of recordsOf(data)) {
    const kye = entry.Kye;
    if (typeof kye !== 'string' || !asked.has(kye)) continue;
    tables.set(kye, optionsOf(entry.Value));
  }
  return tables;
}

/**
 * Fetches the tables of `categories` under the busy dialog (unless `dialog`
 * is false); nothing is shown on a failure, which gives null.
 */
export async function loadCodeTables(categories: readonly string[], { dialog = true } = {}): Promise<CodeTables | null> {
  const outcome = await callServer<unknown>(Global.serviceAddress('Ehr', 'Get_Model_fieldvalue_gtt_List'), { Category: categories.join(',') }, { dialog, toast: false });
  return outcome.ok ? codeTablesOf(outcome.data, categories) : null;
}

/**
 * The names a comma list holds: the list cut at every "," (nothing trimmed),
 * each piece naming every option of that code (codes compared as text, so 2
 * and "2" are one code), each name followed by ",". A piece that matches no
 * option adds nothing; a missing list names nothing.
 */
export function commaListNames(options: readonly { Code: string | number; Name: string }[], list: unknown): string {
  if (typeof list !== 'string' && typeof list !== 'number') return '';
  let text = '';
  for (const piece of String(list).split(',')) {
    for (const option of options) if (String(option.Code) === piece) text += `${option.Name},`;
  }
  return text;
}
