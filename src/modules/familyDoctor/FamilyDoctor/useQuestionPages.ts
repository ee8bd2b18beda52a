// Page-by-page loading of the question and answer lists: a refresh asks for
// page 1 and replaces the rows, the end of the list appends the next page
// while the server has more. One page request at a time; a failed page is
// asked again by the next load-more, and the loading flag always clears.

import { useCallback, useEffect, useRef, useState } from 'react';
import type { Outcome } from '../../../app/request';
import { TQVCore } from '../../../native/TQVCore';
import { pageOf } from './questionsApi';

export type LoadPage = (pageIndex: number) => Promise<Outcome<unknown>>;

export function useQuestionPages<T>(loadPage: LoadPage, onData?: (data: unknown) => void) {
  const [rows, setRows] = useState<T[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [showEmpty, setShowEmpty] = useState(false);
  const held = useRef<T[]>([]);
  const pageCtrl = useRef({ pageIndex: 1, hasMore: true, appendData: false });
  const loading = useRef(false);
  const mounted = useRef(true);
  const source = useRef({ loadPage, onData });
  source.current = { loadPage, onData };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _doLoadData = useCallback(() => {
    const ctrl = pageCtrl.current;
    const append = ctrl.appendData;
    loading.current = true;
    source.current.loadPage(ctrl.pageIndex).then((outcome) => {
      loading.current = false;
      if (!mounted.current) return;
      if (outcome.ok) {
        const page = pageOf<T>(outcome.data);
        held.current = append ? [...held.current, ...page.rows] : page.rows;
        ctrl.hasMore = page.hasMore;
        source.current.onData?.(outcome.data);
        setRows(held.current);
      } else if (append) {
        // The page that failed is asked again by the next load-more.
        ctrl.pageIndex -= 1;
      }
      setRefreshing(false);
      setShowEmpty(held.current.length === 0);
    });
  }, []);

  const _refreshData = useCallback(() => {
    if (loading.current) return;
    pageCtrl.current.pageIndex = 1;
    pageCtrl.current.appendData = false;
    setRefreshing(true);
    setShowEmpty(false);
    _doLoadData();
  }, [_doLoadData]);

  const _loadMoreData = useCallback(() => {
    const ctrl = pageCtrl.current;
    if (loading.current || !ctrl.hasMore) return;
    ctrl.pageIndex += 1;
    ctrl.appendData = true;
    _doLoadData();
    TQVCore.toast('正在努力加载下一页');
  }, [_doLoadData]);

  return { rows, refreshing, showEmpty, _refreshData, _loadMoreData };
}
