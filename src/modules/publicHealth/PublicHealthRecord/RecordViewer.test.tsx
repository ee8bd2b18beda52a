/*
 * Tests the page that draws a record from a table of cards, first with a record at hand and then
 * through the viewer that loads one. The request is mocked with a promise that stays pending, so
 * whatever the viewer shows comes from the kind's blank record. Test ids carry the card and row
 * positions, and the rows helper turns the page into label and value pairs that can be compared in
 * order.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import '../../../components/common/testing';
import { createAppStore } from '../../../app/store';
import { computed, medicines, row, title, unitPair, type FieldCard, type ViewerKind } from './fieldTable';
import { RecordPage, RecordViewer } from './RecordViewer';

// The viewer's record request never answers here: the page shows the kind's blank record.
vi.mock('./api', () => ({ ehrRequest: () => new Promise(() => undefined) }));

/** Label and value of every row with a value, in page order (as the browser tests read them). */
const rows = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('[data-testid^="field-"][data-testid$="-value"]')).map((v) => {
    // Dropping '-value' from the value's test id gives the id of its row, whose first child is the
    // label.
    const row = container.querySelector(`[data-testid="${v.getAttribute('data-testid')!.replace(/-value$/, '')}"]`)!;
    return [row.firstElementChild!.textContent, v.textContent];
  });

describe('the record page drawn from a record at hand', () => {
  // The first entry has a numeric 0 and an empty amount, which both count as no dose; the second
  // has the text '0', which is shown as entered.
  const taken = [
    { Medname: '甲', Usage: 0, Amount: '' },
    { Medname: '乙', Usage: '0', Amount: '5mg' },
  ];
  const cards: FieldCard[] = [
    { rows: [unitPair('目前运动', ['W', 'T'], ['(次/周)', '(分钟/次)']), computed('血压', (r) => `${r.S ?? ''}/`)] },
    { rows: [title('用药情况'), medicines('taken', 'taken')] },
    { title: '用药意见', rows: [medicines('advised', 'advised')] },
    { rows: [medicines('all', 'info')] },
  ];

  it('draws each row kind with its test ids; an empty list leaves its title alone', () => {
    const record = { info: { W: 0, T: 0, S: 150 }, medicines: { taken, advised: [], all: taken } };
    const { container } = render(<RecordPage cards={cards} record={record} />);
    // A zero in a unit pair is drawn with its unit, unlike a medicine's numeric 0. The 'taken' and
    // 'info' medicine rows also differ: only the latter has a space before the slash. The empty
    // 'advised' list adds no pairs.
    expect(rows(container)).toEqual([
      ['目前运动', '0(次/周)/0(分钟/次)'],
      ['血压', '150/'],
      ['药品名称', '甲'],
      ['用法', '(次/日)/(用量)'],
      ['药品名称', '乙'],
      ['用法', '0/5mg'],
      ['药品名称', '甲'],
      ['用法', '(次/日) /(用量)'],
      ['药品名称', '乙'],
      ['用法', '0/5mg'],
    ]);
    expect(screen.getByTestId('record-card-2').textContent).toBe('用药意见');
    // The id counts from 0: card 1, row 1, medicine 1. The title holds row 0 of that card, so the
    // medicines are row 1.
    expect(screen.getByTestId('field-1-1-1-usage-value').textContent).toBe('0/5mg');
    expect(screen.getByTestId('field-3-0-0-name-value').textContent).toBe('甲');
    expect(screen.queryByTestId('signature-section')).toBeNull();
  });

  it("draws the signature with the kind's options", () => {
    render(
      <RecordPage
        cards={[]}
        record={{ info: {}, auto: { Qz_type: '', Qz_zw: 'f.png', Headportrait: '' }, imageUrl: 'b/' }}
        signature={{ title: '头像和签名', label: '居民签名', placeKey: 'QzLocation', emptyKind: 'fingerprint', head: 'none', emptyPlace: '点击定位' }}
      />,
    );
    // The kind is empty and emptyKind is 'fingerprint', so the address is imageUrl 'b/' followed
    // by the Qz_zw path.
    expect(screen.getByTestId('signature-picture').querySelector('img')!.getAttribute('src')).toBe('b/f.png');
    expect(screen.getByTestId('signature-photo').querySelector('img')).toBeNull();
    expect(screen.getByTestId('signature-place').textContent).toBe('点击定位');
  });
});

describe("the record viewer's first frame", () => {
  const field = (n: number) => row(`行${n}`, `F${n}`);
  const kind: ViewerKind = {
    route: 'Viewer',
    title: '记录',
    method: 'GetRecord',
    body: () => ({}),
    // No record can be taken from a reply here either, which leaves the blank one as the source of
    // 首行 and 末行.
    recordOf: () => null,
    blank: () => ({ F0: '首行', F25: '末行' }),
    cards: [{ rows: Array.from({ length: 20 }, (_, n) => field(n)) }, { title: '第二页', rows: Array.from({ length: 6 }, (_, n) => field(20 + n)) }],
    signature: { title: '头像和签名', label: '居民签名', placeKey: 'Qzlocation' },
  };

  it('draws the first screenful of rows, then the whole page with its signature and its test id', async () => {
    const { container } = render(
      <Provider store={createAppStore()}>
        <RecordViewer kind={kind} navigation={{ state: { params: { data: {} } } } as never} />
      </Provider>,
    );
    // Only 14 of the first card's 20 rows are in the first frame. The page's final test id and the
    // signature must be absent until everything is drawn, so a test waiting for 'record-page'
    // cannot read a partial page.
    expect(rows(container).map(([label]) => label)).toEqual(Array.from({ length: 14 }, (_, n) => `行${n}`));
    expect(screen.queryByTestId('record-page')).toBeNull();
    expect(screen.getByTestId('record-page-drawing')).toBeTruthy();
    expect(screen.queryByTestId('signature-section')).toBeNull();

    // A real wait inside act lets the deferred drawing run and its state updates settle before the
    // page is read again.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(rows(container).map(([label]) => label)).toEqual(Array.from({ length: 26 }, (_, n) => `行${n}`));
    expect(screen.getByTestId('field-0-0-value').textContent).toBe('首行');
    // Card 1 starts at field 20, so its row 5 is F25, the last of the 26 rows.
    expect(screen.getByTestId('field-1-5-value').textContent).toBe('末行');
    expect(screen.getByTestId('record-card-1').textContent).toContain('第二页');
    expect(screen.getByTestId('record-page')).toBeTruthy();
    expect(screen.getByTestId('signature-section')).toBeTruthy();
  });
});
