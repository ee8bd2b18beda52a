/*
 * Checks two pure helpers the record lists rely on: which person id a list sends, and which text a
 * gender code turns into. Both suites are tables, so a new case is one more row.
 */
import { describe, expect, it } from 'vitest';
import { genderText } from '../PublicHealthRecord/RecordListParts';
import { listPersonId } from './OlderRecordList';

describe('whose records a list asks for', () => {
  // [case, opener's Personid, the person record's, asked]
  it.each([
    ["the opener's id", 'P-1', 'P-2', 'P-1'],
    ["an empty id: the person record's", '', 'P-2', 'P-2'],
    ["none given: the person record's", undefined, 'P-2', 'P-2'],
    ["an id that is no text: the person record's", 7, 'P-2', 'P-2'],
    ["a person record's number id", '', 12, '12'],
    ['neither: empty', '', undefined, ''],
  ] as const)('%s', (_case, Personid, own, asked) => {
    // When the person record has no id, the key is left out altogether, not set to undefined.
    expect(listPersonId({ Personid, data: own === undefined ? {} : { Personid: own as string } })).toBe(asked);
  });
});

describe("the card's gender", () => {
  it.each([
    ['1', '男'],
    ['2', '女'],
    ['3', '未说明的性别'],
    ['4', '未知的性别'],
    [2, '女'],
    ['0', ''],
    ['9', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ] as const)('%j shows %j', (code, text) => {
    expect(genderText(code)).toBe(text);
  });
});
