/*
 * Runs `usePaging` with the circle's rules in a bare hook, without a screen. Each page asked for
 * is recorded with the resolver of its promise, so a test decides when it arrives and can act
 * while it is still open. The tests start the pager first, then alternate between asking and
 * delivering or refusing.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../../components/common/testing';
import type { Outcome } from '../../../app/request';
import { usePaging } from '../../../app/usePaging';
import { circlePaging, readPostPage } from './api';

/** A server whose pages the test hands back one at a time. */
function pagedServer() {
  // In order of asking; `deliver` and `refuse` settle the last entry, so that one must still be
  // open.
  const asked: Array<{ page: number; dialog: boolean; resolve: (o: Outcome<unknown>) => void }> = [];
  const fetchPage = vi.fn((page: number, opts: { dialog: boolean }) => new Promise<Outcome<unknown>>((resolve) => asked.push({ page, dialog: opts.dialog, resolve })));
  // The rules are built anew on every render, as the circle screen does.
  const hook = renderHook(() => usePaging(circlePaging(fetchPage, readPostPage)));
  const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ noteId: from + i }));
  return {
    asked,
    hook,
    // Reads `result.current` at the call, so it sees the latest render.
    ids: () => hook.result.current.view.rows.map((r) => r.noteId),
    // Row ids start at a hundred times the page number, so page 2 holds 200 to 209 and an id tells
    // its page. The async `act` lets the promise's followers and their state updates finish first.
    async deliver(pageIndex: number, totalPage: number, n = 10) {
      const open = asked[asked.length - 1];
      await act(async () => open.resolve({ ok: true, data: [{ value: rows(pageIndex * 100, n), pageIndex, totalPage }], envelope: { errno: '0' } }));
    },
    async refuse() {
      await act(async () => asked[asked.length - 1].resolve({ ok: false, envelope: { errno: '60000' }, message: '', reply: '' }));
    },
  };
}

afterEach(() => vi.restoreAllMocks());

describe('page-by-page loading', () => {
  it('appends the pages the server has, then stops; a pull-down starts over with page 1', async () => {
    const s = pagedServer();
    act(() => s.hook.result.current.start());
    // the end of the list before the first reply asks for nothing
    act(() => s.hook.result.current.loadMore());
    expect(s.asked.map((a) => [a.page, a.dialog])).toEqual([[1, false]]);
    await s.deliver(1, 3);

    act(() => s.hook.result.current.loadMore());
    // and nothing more while that page is on its way
    act(() => s.hook.result.current.loadMore());
    // Page 2 is still open, so this pull-down sends nothing either.
    act(() => s.hook.result.current.refresh());
    expect(s.asked.map((a) => a.page)).toEqual([1, 2]);
    await s.deliver(2, 3);
    act(() => s.hook.result.current.loadMore());
    // The last page is short: 10 + 10 + 5 gives the 25 rows. Page 3 of 3 is then held, so the next
    // end of the list asks for nothing.
    await s.deliver(3, 3, 5);
    expect(s.ids()).toHaveLength(25);
    act(() => s.hook.result.current.loadMore());
    expect(s.asked).toHaveLength(3);

    act(() => s.hook.result.current.refresh());
    expect(s.hook.result.current.view.refreshing).toBe(true);
    expect(s.asked[3]).toMatchObject({ page: 1, dialog: true });
    await s.deliver(1, 3);
    expect(s.hook.result.current.view.refreshing).toBe(false);
    // Ids 100 to 109 alone show that page 1 replaced the 25 rows instead of joining them.
    expect(s.ids()).toEqual(Array.from({ length: 10 }, (_, i) => 100 + i));
  });

  it('a refused page keeps the rows and the paging: the end of the list tries the same page again', async () => {
    const s = pagedServer();
    act(() => s.hook.result.current.start());
    await s.deliver(1, 2);
    act(() => s.hook.result.current.loadMore());
    await s.refuse();
    expect(s.ids()).toHaveLength(10);
    act(() => s.hook.result.current.loadMore());
    // The refusal left 10 rows held, so the next page is again 10 / 10 + 1 = 2.
    expect(s.asked.map((a) => a.page)).toEqual([1, 2, 2]);

    // a refused pull-down stops its indicator and keeps the rows
    await s.deliver(2, 2);
    act(() => s.hook.result.current.refresh());
    await s.refuse();
    expect(s.hook.result.current.view.refreshing).toBe(false);
    expect(s.ids()).toHaveLength(20);
  });
});
