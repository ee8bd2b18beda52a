import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { asText, listOf, recordOf, recordsOf, shownOf, stateOf, textOf } from './values';

describe('the value readers', () => {
  const row = { a: 1 };
  it.each([
    // value, textOf, shownOf, asText
    ['2019-05-09', '2019-05-09', '2019-05-09', '2019-05-09'],
    ['', '', '', ''],
    [0, '', '0', '0'],
    [1.5, '', '1.5', '1.5'],
    [NaN, '', '', 'NaN'],
    [Infinity, '', '', 'Infinity'],
    [true, '', '', 'true'],
    [null, '', '', ''],
    [undefined, '', '', ''],
    [row, '', '', '[object Object]'],
    [['a'], '', '', 'a'],
  ])('read %j as text %j, shown %j, any %j', (value, text, shown, any) => {
    expect([textOf(value), shownOf(value), asText(value)]).toEqual([text, shown, any]);
  });

  it.each([
    ['10', 10],
    [10, 10],
    [' 1 ', 1],
    ['01', 1],
    ['0', 0],
    [0, 0],
    ['-1.5', -1.5],
    ['', null],
    ['   ', null],
    ['x', null],
    [NaN, null],
    [true, null],
    [null, null],
    [undefined, null],
  ])('read %j as the state %j', (value, state) => {
    expect(stateOf(value)).toBe(state);
  });

  it.each([
    ['a plain object', row, row],
    ['an empty object', {}, {}],
    ['a list', [row], null],
    ['a text', '{"a":1}', null],
    ['null', null, null],
    ['nothing', undefined, null],
  ])('take %s as the record %j', (_name, value, record) => {
    expect(recordOf(value)).toEqual(record);
  });

  it('keeps the record itself, not a copy, so a screen that fills it in place fills the opener’s', () => {
    expect(recordOf(row)).toBe(row);
  });

  it('keep the records of a list, in order, and pass over entries that are none (lists too)', () => {
    expect(recordsOf([row, null, 'x', [row], 3, { b: 2 }])).toEqual([row, { b: 2 }]);
    expect([recordsOf(row), recordsOf('x'), recordsOf(undefined)]).toEqual([[], [], []]);
  });

  it('take a list as it came and anything else as an empty one', () => {
    const list = [1, 'a', null];
    expect(listOf(list)).toBe(list);
    expect([listOf(row), listOf('abc'), listOf(null), listOf(undefined)]).toEqual([[], [], [], []]);
  });
});

// The readers above are the app's only ones: a screen that writes its own
// record test or text reader drifts from the others the next time one of
// them is mended. This reads the module sources for such copies.
describe('the module sources', () => {
  const root = join(__dirname, '..', 'modules');
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
      const path = join(dir, e.name);
      if (e.isDirectory()) return sources(path);
      return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
    });

  const READER_NAMES = ['isRecord', 'isObject', 'asRecord', 'recordOf', 'listOf', 'text', 'str', 'shown', 'shownValue', 'textOf', 'shownOf', 'asText', 'valueText'];
  const names = READER_NAMES.join('|');
  // A declaration of one of those names that takes one value: a reader.
  const declaredReader = new RegExp(
    `(?:function\\s+(?:${names})\\s*(?:<[^>]*>)?\\s*\\(\\s*\\w+\\s*(?::[^,()]*)?\\)|(?:const|let|var)\\s+(?:${names})\\s*=\\s*(?:<[^>]*>\\s*)?\\(\\s*\\w+\\s*(?::[^,()]*)?\\)\\s*(?::[^=]*)?=>)`,
  );
  // "Is it a record": an object test and a list test of the same value, in either sense.
  const recordTest = /typeof ([\w.?[\]'"]+) [!=]== 'object'[^;\n]*Array\.isArray\(\1\)|Array\.isArray\(([\w.?[\]'"]+)\)[^;\n]*typeof \2 [!=]== 'object'/;
  // A list read inline: the value when it is a list, else an empty one.
  const inlineList = /Array\.isArray\(([\w.?[\]'"]+)\) \? \(?\1(?: as [^)]*)?\)? : \[\]/;

  const caught = (line: string) => [declaredReader, recordTest, inlineList].some((rule) => rule.test(line));
  const offences = () =>
    sources(root).flatMap((path) =>
      readFileSync(path, 'utf8')
        .split('\n')
        .flatMap((line, i) => (caught(line) ? [`${relative(root, path)}:${i + 1}: ${line.trim()}`] : [])),
    );

  it('define no record, text or list reader of their own: they call the ones of src/app/values.ts', () => {
    expect(offences()).toEqual([]);
  });

  it.each([
    ["const isRecord = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);", true],
    ['export function shown(value: unknown): string {', true],
    ["const text = (v: unknown) => (typeof v === 'string' ? v : '');", true],
    ['export const shownValue = (v: unknown) => (v == null ? "" : String(v));', true],
    ["  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null;", true],
    ["  if (!data || typeof data !== 'object' || Array.isArray(data)) return {};", true],
    ['  const rows = Array.isArray(data) ? data : [];', true],
    ['  const rows = Array.isArray(p.data) ? (p.data as Row[]) : [];', true],
    // Row builders, row drawing and the readers' own use read no value of their own.
    ["const text = (key: string, label: string, more: Partial<FieldSpec> = {}): FieldSpec => ({ key, label, kind: 'text', ...more });", false],
    ['export function shownValue(record: Rec | null | undefined, row: FieldRow, whole?: Rec): string {', false],
    ['  const shown = card.rows.filter((row) => rowShown(row, part.info));', false],
    ['  const text = shownOf(value).trim();', false],
    ["  else if (typeof rule === 'object') text = shownOf(r[row.field]) + rule.unit;", false],
  ])('take %s for a copy: %s', (line, copy) => {
    expect(caught(line)).toBe(copy);
  });
});
