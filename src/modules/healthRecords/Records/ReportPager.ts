// Page-by-page loading of a report list, twenty rows a page: page 1 for a
// year, the next page while the last one came full, a pull or a year pick
// starting over from page 1.
//
// One load at a time: the end of the list asks for nothing while a page is on
// its way. A pull or a pick starts a new load and drops the reply of any load
// before it, so rows of one year never end up under another year's paging.
// The rows, the year and the page number change only with a successful reply:
// a failed page is asked for again on the next trigger, and a failed first
// page after a pick keeps the earlier year and its rows.

import type { Outcome } from '../../../app/request';
import { reportRecordsOf, REPORT_PAGE_SIZE, type ReportRecord } from './reports';

export type ReportYear = string | number;

/** Sends the request for one page of a year. */
export type SendPage = (year: ReportYear, page: number) => Promise<Outcome<unknown>>;

export interface PagerView {
  rows: ReportRecord[];
  /** The year of the rows held (the one asked for until a reply came). */
  year: ReportYear;
  /** The last page delivered (0 before the first). */
  pageIndex: number;
  hasMore: boolean;
  /** A successful reply came. */
  loaded: boolean;
  /** The last page 1 came back without a record. */
  firstEmpty: boolean;
  loading: boolean;
  refreshing: boolean;
}

export class ReportPager {
  readonly view: PagerView;
  private generation = 0;
  private disposed = false;
  /** The year of the latest start (a pull reloads it). */
  private wanted: ReportYear;

  constructor(
    private readonly send: SendPage,
    year: ReportYear,
    private readonly changed: () => void,
  ) {
    this.wanted = year;
    this.view = { rows: [], year, pageIndex: 0, hasMore: true, loaded: false, firstEmpty: false, loading: false, refreshing: false };
  }

  /** Page 1 of `year` (the year held when absent), dropping any load before it. */
  start(year: ReportYear = this.wanted): void {
    this.generation += 1;
    this.wanted = year;
    this.load(year, 1);
  }

  /** A pull: page 1 of the latest year asked for, with the indicator on. */
  refresh(): void {
    this.view.refreshing = true;
    this.start();
  }

  /** The end of the list: the next page, when the last one came full and none is on its way. */
  loadMore(): void {
    const v = this.view;
    if (v.loading || !v.loaded || !v.hasMore) return;
    this.load(v.year, v.pageIndex + 1);
  }

  /** The owner is gone: later replies change nothing. */
  dispose(): void {
    this.disposed = true;
  }

  private load(year: ReportYear, page: number): void {
    const generation = this.generation;
    const v = this.view;
    v.loading = true;
    this.changed();
    this.send(year, page).then((outcome) => {
      if (this.disposed || generation !== this.generation) return;
      v.loading = false;
      v.refreshing = false;
      if (outcome.ok) {
        const records = reportRecordsOf(outcome.data);
        v.rows = page === 1 ? records : [...v.rows, ...records];
        v.year = year;
        v.pageIndex = page;
        v.hasMore = records.length >= REPORT_PAGE_SIZE;
        v.loaded = true;
        if (page === 1) v.firstEmpty = records.length === 0;
      } else if (page === 1) {
        this.wanted = v.year;
      }
      this.changed();
    });
  }
}
