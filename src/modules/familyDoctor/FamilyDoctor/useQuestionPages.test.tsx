/*
 * Drives the paging hook with hand-resolved promises, so each test decides when a page request
 * finishes and with what outcome. The recorded page indexes show which requests really went out,
 * and the row IDs show what was kept or appended.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Outcome } from '../../../app/request';
import { TQVCore } from '../../../native/TQVCore';
import { useQuestionPages } from './useQuestionPages';

type Reply = Outcome<unknown>;
/**
 * The hook reads only `ok` and `data`, so the envelope is a stub cast to fit the type.
 */
const page = (ids: number[], amount: number, current: number): Reply => ({ ok: true, data: { dataArray: ids.map((ID) => ({ ID })), amount, current }, envelope: { errno: '1' } as never });
const refused: Reply = { ok: false, envelope: null, message: '服务繁忙', reply: '{"code":"0"}' };
const noReply: Reply = { ok: false, envelope: null, message: '', reply: null };

/** A list whose page requests the test answers one by one. */
function setup() {
  // `_loadMoreData` toasts on each accepted call; the spy keeps that away from the native module.
  vi.spyOn(TQVCore, 'toast').mockImplementation(() => undefined);
  const asked: number[] = [];
  const answers: Array<(r: Reply) => void> = [];
  const hook = renderHook(() =>
    useQuestionPages<{ ID: number }>((pageIndex) => {
      asked.push(pageIndex);
      return new Promise((resolve) => answers.push(resolve));
    }),
  );
  const answer = async (r: Reply) => {
    // Answers go out oldest first, and the async act lets the hook's `then` and its state updates
    // finish before the test goes on. A request must be pending, or `shift()` yields undefined and
    // the call throws.
    await act(async () => answers.shift()!(r));
  };
  return { hook, asked, answer, ids: () => hook.result.current.rows.map((r) => r.ID) };
}

describe('question paging', () => {
  it('a failed page goes back, so the next load-more asks it again; a missing reply clears the flag', async () => {
    const { hook, asked, answer, ids } = setup();
    act(() => hook.result.current._refreshData());
    expect(hook.result.current.refreshing).toBe(true);
    await answer(page([1, 2], 3, 1));
    // Each failure moves pageIndex from 2 back to 1, so the following load-more asks page 2 again.
    for (const failure of [refused, noReply]) {
      act(() => hook.result.current._loadMoreData());
      await answer(failure);
      expect(ids()).toEqual([1, 2]);
    }
    act(() => hook.result.current._loadMoreData());
    await answer(page([3, 4], 3, 2));
    act(() => hook.result.current._loadMoreData());
    await answer(page([5], 3, 3));
    act(() => hook.result.current._loadMoreData());
    // Page 2 is asked three times: two failures, then the success. The last load-more sends
    // nothing, because page 3 of 3 ended the list.
    expect(asked).toEqual([1, 2, 2, 2, 3]);
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
  });

  it('a refresh with no reply stops its indicator and keeps the rows; load-more is not blocked after it', async () => {
    const { hook, asked, answer, ids } = setup();
    act(() => hook.result.current._refreshData());
    await answer(page([1], 2, 1));
    act(() => hook.result.current._refreshData());
    await answer(noReply);
    expect(hook.result.current.refreshing).toBe(false);
    expect(ids()).toEqual([1]);
    expect(hook.result.current.showEmpty).toBe(false);
    act(() => hook.result.current._loadMoreData());
    // The failed refresh left pageIndex at 1 and did not touch `hasMore`, so load-more asks page
    // 2.
    expect(asked).toEqual([1, 1, 2]);
  });

  it('ignores load-more while a page is loading and once amount equals current', async () => {
    const { hook, asked, answer } = setup();
    act(() => hook.result.current._refreshData());
    // Dropped, not queued: the loading ref is already set when `_refreshData` returns.
    act(() => hook.result.current._loadMoreData());
    await answer(page([], 1, 1));
    expect(hook.result.current.showEmpty).toBe(true);
    act(() => hook.result.current._loadMoreData());
    expect(asked).toEqual([1]);
  });
});
