/*
 * Drives the paging hook with the question rules and checks which page numbers are sent and which
 * rows remain. Each request is held as an open promise, so a test decides when and how it is
 * answered. Requests must therefore be started before they are answered, and they are answered
 * oldest first.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Outcome } from '../../../app/request';
import { usePaging } from '../../../app/usePaging';
import { TQVCore } from '../../../native/TQVCore';
import { questionPaging, questionsEmpty } from './questionsApi';

type Reply = Outcome<unknown>;
/**
 * `amount` is compared with `current`, so it acts as the last page number: (3, 1) promises more,
 * (3, 3) ends the list.
 */
const page = (ids: number[], amount: number, current: number): Reply => ({
  ok: true,
  data: { dataArray: ids.map((ID) => ({ ID })), amount, current },
  envelope: { errno: '1' } as never,
});
const refused: Reply = { ok: false, envelope: null, message: '服务繁忙', reply: '{"code":"0"}' };
const noReply: Reply = { ok: false, envelope: null, message: '', reply: null };

/** A list whose page requests the test answers one by one. */
function setup() {
  // A load-more toasts right after sending, which would otherwise reach the native module.
  vi.spyOn(TQVCore, 'toast').mockImplementation(() => undefined);
  const asked: number[] = [];
  const answers: Array<(r: Reply) => void> = [];
  const hook = renderHook(() =>
    usePaging(
      questionPaging<{ ID: number }>((pageIndex) => {
        asked.push(pageIndex);
        return new Promise((resolve) => answers.push(resolve));
      }),
    ),
  );
  const answer = async (r: Reply) => {
    // `act` lets the hook's state settle before the checks; with no request waiting, the call on
    // undefined fails the test.
    await act(async () => answers.shift()!(r));
  };
  return { hook, asked, answer, ids: () => hook.result.current.view.rows.map((r) => r.ID) };
}

describe('question paging', () => {
  it('a failed page goes back, so the next load-more asks it again; a missing reply clears the flag', async () => {
    const { hook, asked, answer, ids } = setup();
    act(() => hook.result.current.refresh());
    expect(hook.result.current.view.refreshing).toBe(true);
    await answer(page([1, 2], 3, 1));
    // Both failures must leave page 2 as the next one, hence three 2s in `asked`: two failed tries
    // and the one that succeeds.
    for (const failure of [refused, noReply]) {
      act(() => hook.result.current.loadMore());
      await answer(failure);
      expect(ids()).toEqual([1, 2]);
    }
    act(() => hook.result.current.loadMore());
    await answer(page([3, 4], 3, 2));
    act(() => hook.result.current.loadMore());
    await answer(page([5], 3, 3));
    act(() => hook.result.current.loadMore());
    expect(asked).toEqual([1, 2, 2, 2, 3]);
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
  });

  it('a refresh with no reply stops its indicator and keeps the rows; load-more is not blocked after it', async () => {
    const { hook, asked, answer, ids } = setup();
    act(() => hook.result.current.refresh());
    await answer(page([1], 2, 1));
    act(() => hook.result.current.refresh());
    await answer(noReply);
    expect(hook.result.current.view.refreshing).toBe(false);
    expect(ids()).toEqual([1]);
    // The kept row alone rules out the empty state here, since the pull has already ended.
    expect(questionsEmpty(hook.result.current.view)).toBe(false);
    act(() => hook.result.current.loadMore());
    expect(asked).toEqual([1, 1, 2]);
  });

  it('ignores load-more while a page is loading and once amount equals current', async () => {
    const { hook, asked, answer } = setup();
    act(() => hook.result.current.refresh());
    act(() => hook.result.current.loadMore());
    // This answers page 1, the only request sent; 1 > 1 is false, so the later load-more sends
    // nothing.
    await answer(page([], 1, 1));
    expect(questionsEmpty(hook.result.current.view)).toBe(true);
    act(() => hook.result.current.loadMore());
    expect(asked).toEqual([1]);
  });
});
