// Page-by-page loading of a list: page 1 (for a key: a year, a child's
// number), the next page at the end of the list while the server has more,
// a pull starting over from page 1. Every paged list of the app loads
// through it; each says how it reads a page and what a start does while a
// page is on its way.
//
// One load at a time: the end of the list asks for nothing while a page is on
// its way, nor before a first page came. The rows, the key and the page
// number change only with a successful reply: a refused page keeps the rows
// and the paging, so the next trigger asks for the same page again, and a
// refused page 1 of another key keeps the earlier key and its rows.

import { useEffect, useReducer, useRef } from 'react';
import type { Outcome } from './request';

/** What a list makes of one page's reply. */
export interface PageRows<T> {
  rows: T[];
  /** There is a page after this one; when absent, this page is before the server's page count. */
  hasMore?: boolean;
  /** The page the server says it sent (the one asked for when absent). */
  page?: number;
  /** The server's page count (the last one given is kept when absent). */
  pages?: number;
}

/** What asked for a page: the first load, a pull, or the end of the list. */
export type PageCause = 'start' | 'refresh' | 'more';

export interface PagingRules<T, K = undefined> {
  /** Sends the request for one page of `key`. */
  send(page: number, key: K, cause: PageCause): Promise<Outcome<unknown>>;
  read(data: unknown, page: number): PageRows<T>;
  /**
   * A start or a pull while a page is on its way: true drops the reply of
   * that page and asks for page 1; false asks for nothing.
   */
  restart: boolean;
  /** The page the end of the list asks for (by default the one after the last delivered). */
  next?(view: PagedView<T, K>): number;
  /**
   * Each reply that is not dropped (the latest load's only), once the view
   * holds it and before it is drawn; `key` is the one the page was asked for.
   */
  onReply?(outcome: Outcome<unknown>, page: number, view: PagedView<T, K>, key: K): void;
}

export interface PagedView<T, K> {
  rows: T[];
  /** The key of the rows held (the one asked for until a reply came). */
  key: K;
  /** The last page delivered (0 before the first). */
  page: number;
  /** The server's page count, as last given (0 before). */
  pages: number;
  hasMore: boolean;
  /** A successful reply came. */
  loaded: boolean;
  /** A reply came, successful or not. */
  answered: boolean;
  /** The last page 1 came back without a row. */
  firstEmpty: boolean;
  loading: boolean;
  refreshing: boolean;
}

export class Pager<T, K = undefined> {
  readonly view: PagedView<T, K>;
  /** Settles once the reply of the latest load is taken in (or dropped). */
  settled: Promise<void> = Promise.resolve();
  private generation = 0;
  private disposed = false;
  /** The key of the latest start (a pull reloads it). */
  private wanted: K;

  constructor(
    private rules: PagingRules<T, K>,
    key: K,
    private readonly changed: () => void,
  ) {
    this.wanted = key;
    this.view = { rows: [], key, page: 0, pages: 0, hasMore: true, loaded: false, answered: false, firstEmpty: false, loading: false, refreshing: false };
  }

  /** The rules of the latest draw (their requests may read newer props). */
  setRules(rules: PagingRules<T, K>): void {
    this.rules = rules;
  }

  /** Page 1 of `key` (the latest asked for when absent); false when nothing was sent. */
  start(key: K = this.wanted, cause: PageCause = 'start'): boolean {
    if (this.view.loading && !this.rules.restart) return false;
    this.generation += 1;
    this.wanted = key;
    if (cause === 'refresh') this.view.refreshing = true;
    return this.load(key, 1, cause);
  }

  /** A pull: page 1 of the latest key asked for, with the indicator on. */
  refresh(): boolean {
    return this.start(this.wanted, 'refresh');
  }

  /** The end of the list: the next page, when there is one and none is on its way. */
  loadMore(): boolean {
    const v = this.view;
    if (v.loading || !v.loaded || !v.hasMore) return false;
    return this.load(v.key, this.rules.next?.(v) ?? v.page + 1, 'more');
  }

  /** Another key with nothing held: the rows and the paging start over, and a page on its way is dropped. */
  reset(key: K = this.wanted): void {
    this.generation += 1;
    this.wanted = key;
    Object.assign(this.view, { rows: [], key, page: 0, pages: 0, hasMore: true, loaded: false, firstEmpty: false, loading: false, refreshing: false });
  }

  /** The owner is gone (or, with false, back): while gone, replies change nothing. */
  dispose(gone = true): void {
    this.disposed = gone;
  }

  private load(key: K, page: number, cause: PageCause): boolean {
    const generation = this.generation;
    const v = this.view;
    v.loading = true;
    this.changed();
    this.settled = this.rules.send(page, key, cause).then((outcome) => {
      if (this.disposed || generation !== this.generation) return;
      v.loading = false;
      v.refreshing = false;
      v.answered = true;
      if (outcome.ok) {
        const got = this.rules.read(outcome.data, page);
        v.rows = page === 1 ? got.rows : [...v.rows, ...got.rows];
        v.key = key;
        v.page = got.page ?? page;
        if (got.pages !== undefined) v.pages = got.pages;
        v.hasMore = got.hasMore ?? v.page < v.pages;
        v.loaded = true;
        if (page === 1) v.firstEmpty = got.rows.length === 0;
      } else if (page === 1) {
        this.wanted = v.key;
      }
      this.rules.onReply?.(outcome, page, v, key);
      this.changed();
    });
    return true;
  }
}

/**
 * A pager owned by a screen: drawn again on each change, its replies dropped
 * once the screen is gone. The rules of the latest draw are the ones used.
 */
export function usePaging<T, K = undefined>(rules: PagingRules<T, K>, key: K = undefined as K): Pager<T, K> {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const pager = useRef<Pager<T, K> | null>(null);
  if (pager.current === null) pager.current = new Pager(rules, key, () => mounted.current && bump());
  pager.current.setRules(rules);
  useEffect(() => {
    const p = pager.current!;
    mounted.current = true;
    p.dispose(false);
    return () => {
      mounted.current = false;
      p.dispose();
    };
  }, []);
  return pager.current;
}
