// A later age's rows as changes against an earlier age's: a row is dropped,
// swapped for others, or followed by new ones. A change names the first row
// of its label (section titles aside), and a label no row carries is a fault
// of the table, reported when the table is made.

import type { CheckCard, CheckRow, ChildCheckTable } from './childCheck';

export interface RowChange {
  /** The label of the row changed: the first row that carries it. */
  at: string;
  /** The rows that stand in its place. */
  into: (row: CheckRow) => readonly CheckRow[];
}

export const drop = (at: string): RowChange => ({ at, into: () => [] });
export const swap = (at: string, ...rows: CheckRow[]): RowChange => ({ at, into: () => rows });
export const after = (at: string, ...rows: CheckRow[]): RowChange => ({ at, into: (row) => [row, ...rows] });

const carries = (row: CheckRow, label: string) => row.kind !== 'title' && row.label === label;

/** The cards with the changes made in turn; a change may name a row an earlier one added. */
export function changedCards(cards: readonly CheckCard[], changes: readonly RowChange[]): CheckCard[] {
  const out = cards.map((c) => ({ ...c, rows: [...c.rows] }));
  for (const change of changes) {
    const card = out.find((c) => c.rows.some((r) => carries(r, change.at)));
    if (!card) throw new Error(`no row "${change.at}" to change`);
    const i = card.rows.findIndex((r) => carries(r, change.at));
    card.rows.splice(i, 1, ...change.into(card.rows[i]));
  }
  return out;
}

/** Another age: its own route, title and method, and the reference's rows changed. */
export function changedTable(reference: ChildCheckTable, head: Omit<ChildCheckTable, 'cards'>, changes: readonly RowChange[]): ChildCheckTable {
  return { ...head, cards: changedCards(reference.cards, changes) };
}
