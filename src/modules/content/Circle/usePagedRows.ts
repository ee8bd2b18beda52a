// Page-by-page loading of the circle's lists (posts, a post's replies): one
// request at a time; the next page follows the rows held; a pull-down
// replaces them with page 1; the end of the list asks for the next page while
// the server says there are more.

import { useCallback, useEffect, useRef, useState } from 'react';
import type { Outcome } from '../../../app/request';
import { nextPage, type Page } from './api';

export type FetchPage = (page: number, opts: { dialog: boolean }) => Promise<Outcome<unknown>>;

export function usePagedRows<T>(fetchPage: FetchPage, read: (data: unknown) => Page<T>) {
  const [rows, setRows] = useState<T[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const held = useRef<T[]>([]);
  // totalPages: pages the server has; currentPage: the last page delivered.
  const paging = useRef({ totalPages: 0, currentPage: 1, isLoadingData: false });
  const mounted = useRef(true);
  const source = useRef({ fetchPage, read });
  source.current = { fetchPage, read };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Loads one page; false when a request is already in flight (nothing is sent). */
  const _doLoadData = useCallback((resetData: boolean, dialog: boolean): boolean => {
    const p = paging.current;
    if (p.isLoadingData) return false;
    const page = nextPage(held.current.length, resetData);
    p.isLoadingData = true;
    source.current.fetchPage(page, { dialog }).then((outcome) => {
      p.isLoadingData = false;
      if (!mounted.current) return;
      setRefreshing(false);
      // A refused or unreadable page leaves the rows and the paging as they were.
      if (!outcome.ok) return;
      const got = source.current.read(outcome.data);
      held.current = resetData ? got.rows : [...held.current, ...got.rows];
      setRows(held.current);
      p.currentPage = got.pageIndex ?? page;
      if (got.totalPage !== undefined) p.totalPages = got.totalPage;
    });
    return true;
  }, []);

  /** The first page, without the busy dialog. */
  const loadFirst = useCallback(() => void _doLoadData(false, false), [_doLoadData]);

  /** A pull-down: page 1 replaces the rows held. */
  const _onRefresh = useCallback(() => {
    if (_doLoadData(true, true)) setRefreshing(true);
  }, [_doLoadData]);

  /** The end of the list: the next page while there is one. */
  const _onEndReached = useCallback(() => {
    const p = paging.current;
    if (p.isLoadingData || p.currentPage >= p.totalPages) return;
    setRefreshing(false);
    _doLoadData(false, false);
  }, [_doLoadData]);

  return { rows, refreshing, loadFirst, _onRefresh, _onEndReached };
}
