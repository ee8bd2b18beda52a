/*
 * Renders single rows and small cards through `RecordPage` and compares what lands on screen with
 * what each display rule promises. The table-driven cases build a row with the `fieldTable`
 * shorthands, draw it alone by way of `drawn`, and match its label, value and picture address in
 * one object. The last test keeps one page mounted and redraws it with a changed record, to cover
 * test ids and card conditions together.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import '../../../components/common/testing';
import { pictureOf } from '../../../components/common/testing';
import { codeTable, computed, list, picture, row, shownIf, unit, type FieldCard, type FieldRow } from './fieldTable';
import { RecordPage } from './RecordViewer';

type Rec = Record<string, unknown>;

/** The one row drawn in a card of its own: its label, its value text and its picture's address. */
function drawn(r: FieldRow, info: Rec) {
  // A single card with a single row and no `idPrefix` puts the row at `field-0-0`, the id looked
  // up below. A row whose condition fails leaves that id absent, so the result is null.
  render(<RecordPage cards={[{ rows: [r] }]} record={{ info }} />);
  const line = screen.queryByTestId('field-0-0');
  if (!line) return null;
  // A null value means no value text was drawn at all, as when a picture stands there; an empty
  // string would mean an empty text was drawn.
  return { label: line.firstElementChild?.textContent, value: screen.queryByTestId('field-0-0-value')?.textContent ?? null, picture: pictureOf(line) };
}

/**
 * Codes mix numbers and a string because they are compared as text. For "3,2,9" the names follow
 * the order of the field, 9 matches nothing and adds nothing, and each name keeps its trailing
 * comma.
 */
const HISTORY = [
  { Code: 1, Name: '无' },
  { Code: '2', Name: '高血压' },
  { Code: 3, Name: '糖尿病' },
];

describe('the record row, one display rule each', () => {
  it.each<[string, FieldRow, Rec, { label: string; value: string | null; picture: string } | null]>([
    ['text as stored, a number as its digits', row('年龄', 'Age'), { Age: 34 }, { label: '年龄', value: '34', picture: '' }],
    ['a code table: the names its codes hold, in their order', row('父亲', 'F', codeTable(HISTORY, '无')), { F: '3,2,9' }, { label: '父亲', value: '糖尿病,高血压,', picture: '' }],
    ['a code table naming nothing: its stand-in text', row('母亲', 'M', codeTable(HISTORY, '无')), { M: '' }, { label: '母亲', value: '无', picture: '' }],
    ['a date: the day of a stored time', row('出生日期', 'B', 'date'), { B: '1990-03-15T00:00:00' }, { label: '出生日期', value: '1990-03-15', picture: '' }],
    ['a unit after the value', row('体重', 'W', unit('kg')), { W: '52.5' }, { label: '体重', value: '52.5kg', picture: '' }],
    ['worked out from the record', computed('出血量', (r) => `( ${String(r.ML)}ml )`), { ML: 650 }, { label: '出血量', value: '( 650ml )', picture: '' }],
    ['on its own line under the label', list('诊断', 'D'), { D: '急性上呼吸道感染；咳嗽待查' }, { label: '诊断', value: '急性上呼吸道感染；咳嗽待查', picture: '' }],
    ['a picture at its address', picture('头像', (r) => String(r.P)), { P: 'http://x/a.png' }, { label: '头像', value: null, picture: 'http://x/a.png' }],
    ['a picture with a text in its place', picture('本人签名', () => ({ text: '李明' }), { shape: 'signature' }), {}, { label: '本人签名', value: '李明', picture: '' }],
    ['a picture without an address: an empty place', picture('头像', () => ''), {}, { label: '头像', value: null, picture: '' }],
    ['a condition that holds', shownIf((r) => r.S === '有', row('具体描述', 'T')), { S: '有', T: '早产' }, { label: '具体描述', value: '早产', picture: '' }],
    ['a condition that fails: no row', shownIf((r) => r.S === '有', row('具体描述', 'T')), { S: '无', T: '早产' }, null],
  ])('%s', (_n, r, info, expected) => {
    expect(drawn(r, info)).toEqual(expected);
  });

  it('a row that names its own test ids carries those, a card with a condition shows only when it holds', () => {
    const cards: FieldCard[] = [
      { rows: [row('检查日期', 'VISITDATE', undefined, { ids: { value: 'field-VISITDATE' } })] },
      { rows: [row('姓名', 'PATIENTNAME', undefined, { ids: { row: 'visit-summary-PATIENTNAME' } })] },
      { when: (r) => r.S === '有', rows: [row('具体描述', 'T')] },
    ];
    const info = { VISITDATE: '2022-05-24', PATIENTNAME: '张晓梅', S: '无', T: 'x' };
    const { rerender } = render(<RecordPage cards={cards} record={{ info }} idPrefix="viewer" />);
    expect(screen.getByTestId('field-VISITDATE').textContent).toBe('2022-05-24');
    expect(screen.getByTestId('visit-summary-PATIENTNAME').textContent).toBe('姓名张晓梅');
    // Giving `ids` replaces both default ids, so naming only the value leaves the first row
    // without `viewer-0-0`.
    expect([screen.queryByTestId('viewer-0-0'), screen.queryByTestId('record-card-2')]).toEqual([null, null]);
    // The new `info` object makes the card's condition run again, now with a value that meets it.
    rerender(<RecordPage cards={cards} record={{ info: { ...info, S: '有' } }} idPrefix="viewer" />);
    expect(screen.getByTestId('viewer-2-0-value').textContent).toBe('x');
  });
});
