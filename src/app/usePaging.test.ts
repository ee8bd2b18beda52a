/*
 * Drives a `Pager` without React through scripted steps, then checks which requests went out and
 * what its view holds. `run` plays the server: a request stays open until a step answers it, so a
 * case decides the order of replies, late ones included. The table pairs steps with expected
 * results, and a separate test builds its own pager to check a reply after `dispose`.
 */
import { describe, expect, it } from 'vitest';
import type { Outcome } from './request';
import { Pager, type PageRows, type PagingRules } from './usePaging';

type Step = ['start', string?] | ['refresh'] | ['more'] | ['reset', string] | ['reply', PageRows<number> | 'fail'] | ['replyTo', number, PageRows<number>];

/** A pager of the given rules whose requests the steps answer: `reply` the latest open one, `replyTo` the n-th sent. */
async function run(rules: Partial<PagingRules<number, string>>, steps: Step[]) {
  // Keeps each request's `resolve` in sending order; `replyTo` counts from 0 in this list.
  const sent: Array<{ key: string; page: number; resolve: (o: Outcome<unknown>) => void }> = [];
  const replies: number[] = [];
  const pager = new Pager<number, string>(
    {
      send: (page, key) => new Promise((resolve) => sent.push({ key, page, resolve })),
      read: (data) => data as PageRows<number>,
      restart: false,
      // A dropped reply never gets here, so `replies` tells which answers the pager took in,
      // refused ones included.
      onReply: (_, page) => replies.push(page),
      ...rules,
    },
    'a',
    () => undefined,
  );
  const answer = async (i: number, got: PageRows<number> | 'fail') => {
    sent[i].resolve(got === 'fail' ? { ok: false, envelope: null, message: '', reply: null } : { ok: true, data: got, envelope: { errno: '0' } });
    // `settled` belongs to the latest load. An older request may therefore be answered only after
    // the latest one has been, or this wait would never end.
    await pager.settled;
    await Promise.resolve();
  };
  for (const step of steps) {
    // A bare `start` passes undefined, which makes the pager use the key it wanted last: after a
    // reset to b it asks for b1, not a1.
    if (step[0] === 'start') pager.start(step[1]);
    else if (step[0] === 'refresh') pager.refresh();
    else if (step[0] === 'more') pager.loadMore();
    else if (step[0] === 'reset') pager.reset(step[1]);
    else if (step[0] === 'reply') await answer(sent.length - 1, step[1]);
    else await answer(step[1], step[2]);
  }
  // The pager changes one view object in place, so this reads the state after the last step;
  // nothing in between is checked.
  const v = pager.view;
  return {
    asked: sent.map((s) => `${s.key}${s.page}`),
    rows: v.rows,
    key: v.key,
    page: v.page,
    hasMore: v.hasMore,
    loading: v.loading,
    refreshing: v.refreshing,
    answered: v.answered,
    firstEmpty: v.firstEmpty,
    replies,
  };
}

/**
 * Without `page` the pager counts the page it asked for; with `more([1], 3)` it takes 3 as
 * delivered and asks for 4 next.
 */
const more = (rows: number[], page?: number): PageRows<number> => ({ rows, hasMore: true, page });
const last = (rows: number[]): PageRows<number> => ({ rows, hasMore: false });

describe('paging', () => {
  // Some cases turn on what a refusal leaves alone. After pages 1 and 2, a refused pull leaves
  // `page` at 2, so the end of the list asks for a3. A refused b1 puts the wanted key back to a,
  // so the next requests are a2 and then, on the pull, a1. In the page count case 1 < 2 allows a
  // second page; its reply names no count, the earlier 2 is kept, and 2 < 2 ends the list.
  it.each<[string, Partial<PagingRules<number, string>>, Step[], Partial<Awaited<ReturnType<typeof run>>>]>([
    [
      'pages on while the server has more, appending; then asks for nothing',
      {},
      [['start'], ['reply', more([1, 2])], ['more'], ['reply', last([3])], ['more']],
      { asked: ['a1', 'a2'], rows: [1, 2, 3], page: 2, hasMore: false },
    ],
    [
      'the end of the list asks for nothing before a first page, nor while one is on its way',
      {},
      [['more'], ['start'], ['more'], ['reply', 'fail'], ['more']],
      { asked: ['a1'], rows: [], answered: true },
    ],
    [
      'a refused page keeps the rows and the paging: the next trigger asks for it again',
      {},
      [['start'], ['reply', more([1])], ['more'], ['reply', 'fail'], ['more'], ['reply', last([2])]],
      { asked: ['a1', 'a2', 'a2'], rows: [1, 2], replies: [1, 2, 2] },
    ],
    [
      'a refused pull keeps the rows and the paging and stops its indicator',
      {},
      [['start'], ['reply', more([1])], ['more'], ['reply', more([2])], ['refresh'], ['reply', 'fail'], ['more']],
      { asked: ['a1', 'a2', 'a1', 'a3'], rows: [1, 2], refreshing: false },
    ],
    [
      'a pull replaces the rows with page 1',
      {},
      [['start'], ['reply', more([1])], ['more'], ['reply', more([2])], ['refresh'], ['reply', more([9])]],
      { asked: ['a1', 'a2', 'a1'], rows: [9], page: 1 },
    ],
    [
      'without restart, a start or a pull while a page is on its way sends nothing',
      {},
      [['start'], ['refresh'], ['start', 'b']],
      { asked: ['a1'], refreshing: false, loading: true },
    ],
    [
      'with restart, a pull drops the reply of the page on its way',
      { restart: true },
      [['start'], ['reply', more([1])], ['more'], ['refresh'], ['reply', more([7])], ['replyTo', 1, more([2])]],
      { asked: ['a1', 'a2', 'a1'], rows: [7], replies: [1, 1] },
    ],
    [
      'another key: its page 1 replaces the rows, and the end of the list pages on in it',
      { restart: true },
      [['start'], ['reply', more([1])], ['start', 'b'], ['reply', more([5])], ['more']],
      { asked: ['a1', 'b1', 'b2'], rows: [5], key: 'b' },
    ],
    [
      'a refused page 1 of another key keeps the earlier key, which a pull reloads',
      { restart: true },
      [['start'], ['reply', more([1])], ['start', 'b'], ['reply', 'fail'], ['more'], ['refresh']],
      { asked: ['a1', 'b1', 'a2', 'a1'], key: 'a' },
    ],
    [
      'a reset empties the rows at once and takes the key for good',
      { restart: true },
      [['start'], ['reply', more([1])], ['reset', 'b'], ['more'], ['start'], ['reply', 'fail'], ['refresh']],
      { asked: ['a1', 'b1', 'b1'], rows: [], key: 'b' },
    ],
    [
      'an empty page 1 is marked; a later empty page is not',
      {},
      [['start'], ['reply', more([])], ['more'], ['reply', last([])]],
      { asked: ['a1', 'a2'], firstEmpty: true, hasMore: false },
    ],
    [
      'without a word on more pages, the page count given last decides',
      {},
      [['start'], ['reply', { rows: [1], page: 1, pages: 2 }], ['more'], ['reply', { rows: [2] }], ['more']],
      { asked: ['a1', 'a2'], page: 2, hasMore: false },
    ],
    ['the page a server says it sent is the one the next follows', {}, [['start'], ['reply', more([1], 3)], ['more']], { asked: ['a1', 'a4'], page: 3 }],
    ['a list may choose its next page', { next: (v) => v.rows.length + 1 }, [['start'], ['reply', more([1, 2])], ['more']], { asked: ['a1', 'a3'] }],
  ])('%s', async (_, rules, steps, expected) => {
    // `toMatchObject` compares just the fields a case names, though arrays such as `asked` must
    // match in full, so an extra request fails the case.
    expect(await run(rules, steps)).toMatchObject(expected);
  });

  it('a reply after the owner is gone changes nothing', async () => {
    // `start` calls `send` at once, which replaces this placeholder before the reply is given
    // below.
    let resolve: (o: Outcome<unknown>) => void = () => undefined;
    let changes = 0;
    const pager = new Pager<number>({ send: () => new Promise((r) => (resolve = r)), read: (d) => d as PageRows<number>, restart: false }, undefined, () => changes++);
    pager.start();
    pager.dispose();
    resolve({ ok: true, data: last([1]), envelope: { errno: '0' } });
    await pager.settled;
    // The one change is `start` announcing that loading began. The reply finds the pager disposed
    // and returns before it touches the rows or announces anything.
    expect([changes, pager.view.rows.length]).toEqual([1, 0]);
  });
});
