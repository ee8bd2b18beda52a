// The loads of a year list: one year's rows at a time, the title following
// the year picked at once. Only the latest load may change the rows: a reply
// of a load that a later pick has superseded is dropped. When the latest load
// fails the title goes back to the year of the rows shown, so title and rows
// always agree once the replies are in.

import type { Outcome } from '../../../app/request';

export interface YearView<R> {
  /** The year in the title. */
  year: number;
  /** The year the rows shown belong to. */
  rowsYear: number;
  rows: R[];
  /** A reply brought at least one row (from then on the list stays, even empty). */
  shown: boolean;
}

export class YearLoads<R> {
  readonly view: YearView<R>;
  private generation = 0;
  private disposed = false;

  constructor(
    private readonly send: (year: number) => Promise<Outcome<unknown>>,
    private readonly rowsOf: (data: unknown) => R[],
    year: number,
    private readonly changed: () => void,
  ) {
    this.view = { year, rowsYear: year, rows: [], shown: false };
  }

  /** Loads `year` (the year in the title when absent); its title shows at once. */
  load(year: number = this.view.year): Promise<void> {
    const generation = ++this.generation;
    const v = this.view;
    v.year = year;
    this.changed();
    return this.send(year).then((o) => {
      if (this.disposed || generation !== this.generation) return;
      if (o.ok) {
        v.rows = this.rowsOf(o.data);
        v.rowsYear = year;
        if (v.rows.length > 0) v.shown = true;
      } else {
        v.year = v.rowsYear;
      }
      this.changed();
    });
  }

  dispose(): void {
    this.disposed = true;
  }
}
