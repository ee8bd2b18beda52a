/*
 * Drives a Pager with the report paging rules through scripted steps and compares the requests it
 * sent, the view it ends with and the toasts it raised. No server is involved: run collects each
 * request with its resolver, so a case decides when and in what order replies arrive, which is how
 * late and dropped replies are produced. The steps are played strictly in order, and the result is
 * read once after the last one. A separate test covers a reply that comes after dispose.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TQVCore } from '../../../native/TQVCore';
import type { Outcome } from '../../../app/request';
import { Pager } from '../../../app/usePaging';
import { reportPaging, type ReportYear } from './reports';

/**
 * The number in a reply is how many records it carries. 'reply' goes to the request sent last, so
 * an older one still open has to be named by 'replyTo', whose index counts from 0 in sending
 * order: 0 is the opening page 1.
 */
type Step = ['more'] | ['refresh'] | ['pick', number] | ['reply', number | 'fail'] | ['replyTo', number, number | 'fail'];

// Takes the toast spy off again, so a case sees only the toasts of its own run.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A pager whose requests the steps answer: `reply` answers the latest open request, `replyTo` the n-th sent. */
async function run(steps: Step[]) {
  const toast = vi.spyOn(TQVCore, 'toast').mockImplementation(() => undefined);
  // Requests stay in this list after they are answered, so an index keeps pointing at the same
  // request for the whole run.
  const sent: Array<{ year: ReportYear; page: number; resolve: (o: Outcome<unknown>) => void }> = [];
  // The opening year is text while picks pass numbers, the mix reportPaging has to treat as one
  // year when it compares String(year) with String(view.key).
  const pager = new Pager(
    reportPaging((year, page) => new Promise((resolve) => sent.push({ year, page, resolve }))),
    '2024' as ReportYear,
    () => undefined,
  );
  pager.start();
  let tag = 0;
  const answer = async (i: number, n: number | 'fail') => {
    const r = sent[i];
    tag += 1;
    // The id holds year, page and position, so a first row of '2022-1-0' proves that the rows held
    // begin with page 1 of 2022.
    const records = n === 'fail' ? [] : Array.from({ length: n }, (_, k) => ({ EXAMRPTNO: `${r.year}-${r.page}-${k}`, tag }));
    r.resolve(
      n === 'fail' ? { ok: false, envelope: { errno: '1', errmsg: '服务繁忙' }, message: '服务繁忙', reply: '{}' } : { ok: true, data: { records }, envelope: { errno: '0' } },
    );
    // The pager handles a reply in promise callbacks, which run only once this function yields.
    // Without the waits the next step would act on the view from before the reply.
    await Promise.resolve();
    await Promise.resolve();
  };
  for (const step of steps) {
    if (step[0] === 'more') pager.loadMore();
    else if (step[0] === 'refresh') pager.refresh();
    else if (step[0] === 'pick') pager.start(step[1]);
    else if (step[0] === 'reply') await answer(sent.length - 1, step[1]);
    else await answer(step[1], step[2]);
  }
  const v = pager.view;
  // Text years are quoted and numeric ones are not, so "2024"/1 and 2024/1 stay apart and a case
  // also pins the type of the year sent.
  return {
    asked: sent.map((s) => `${typeof s.year === 'number' ? s.year : `"${s.year}"`}/${s.page}`),
    rows: v.rows.length,
    first: v.rows[0]?.EXAMRPTNO,
    year: v.key,
    hasMore: v.hasMore,
    firstEmpty: v.firstEmpty,
    refreshing: v.refreshing,
    toasts: toast.mock.calls.map((c) => c[0]),
  };
}

describe('report paging', () => {
  // Counts turn on the page size of 20. In the case of several pages, 20 + 20 + 7 gives 47 rows,
  // and since 7 is below 20 the last 'more' sends nothing. In the late reply case request 1 is
  // page 2 of "2024"; the pick of 2022 has replaced it, so its 20 rows are dropped and the 4 rows
  // of 2022 stay.
  it.each<[string, Step[], Partial<Awaited<ReturnType<typeof run>>>]>([
    [
      'a full first page pages on; an empty next page ends it and keeps the rows',
      [['reply', 20], ['more'], ['reply', 0], ['more']],
      { asked: ['"2024"/1', '"2024"/2'], rows: 20, hasMore: false },
    ],
    ['a short first page asks for nothing more', [['reply', 7], ['more']], { asked: ['"2024"/1'], rows: 7, hasMore: false }],
    ['an empty first page', [['reply', 0], ['more']], { asked: ['"2024"/1'], rows: 0, firstEmpty: true }],
    [
      'several pages, then the end',
      [['reply', 20], ['more'], ['reply', 20], ['more'], ['reply', 7], ['more']],
      { asked: ['"2024"/1', '"2024"/2', '"2024"/3'], rows: 47, hasMore: false },
    ],
    ['no second page while one is on its way', [['reply', 20], ['more'], ['more']], { asked: ['"2024"/1', '"2024"/2'] }],
    ['nothing before the first reply', [['more']], { asked: ['"2024"/1'], rows: 0 }],
    [
      'a pull after the last page shows page 1 in place of all rows and pages on',
      [['reply', 20], ['more'], ['reply', 3], ['refresh'], ['reply', 20], ['more']],
      { asked: ['"2024"/1', '"2024"/2', '"2024"/1', '"2024"/2'], rows: 20, first: '2024-1-0', refreshing: false },
    ],
    [
      'a pick replaces the rows with page 1 of that year, then pages on in it',
      [['reply', 20], ['pick', 2022], ['reply', 20], ['more']],
      { asked: ['"2024"/1', '2022/1', '2022/2'], rows: 20, first: '2022-1-0', year: 2022 },
    ],
    [
      'a failed page is asked for again, quietly',
      [['reply', 20], ['more'], ['reply', 'fail'], ['more'], ['reply', 5]],
      { asked: ['"2024"/1', '"2024"/2', '"2024"/2'], rows: 25, toasts: [] },
    ],
    ['a failed first page of the opening is quiet', [['reply', 'fail']], { rows: 0, year: '2024', toasts: [] }],
    [
      'a failed first page after a pick keeps the earlier year and its paging, and says why',
      [['reply', 20], ['pick', 2023], ['reply', 'fail'], ['more']],
      { asked: ['"2024"/1', '2023/1', '"2024"/2'], rows: 20, year: '2024', toasts: ['服务繁忙'] },
    ],
    ['a pull after a failed pick reloads the earlier year', [['reply', 20], ['pick', 2023], ['reply', 'fail'], ['refresh']], { asked: ['"2024"/1', '2023/1', '"2024"/1'] }],
    [
      'a failed pick before any page came says why',
      [
        ['reply', 'fail'],
        ['pick', 2023],
        ['reply', 'fail'],
      ],
      { rows: 0, year: '2024', toasts: ['服务繁忙'] },
    ],
    [
      'a failed pick of the year shown (as a number) is quiet',
      [
        ['reply', 20],
        ['pick', 2024],
        ['reply', 'fail'],
      ],
      { rows: 20, year: '2024', toasts: [] },
    ],
    [
      'a failed pick that a later pick replaced says nothing',
      [
        ['reply', 20],
        ['pick', 2022],
        ['pick', 2023],
        ['replyTo', 1, 'fail'],
        ['reply', 3],
      ],
      { rows: 3, year: 2023, toasts: [] },
    ],
    [
      'a late reply of a page asked before a pick is dropped',
      [['reply', 20], ['more'], ['pick', 2022], ['reply', 4], ['replyTo', 1, 20]],
      { asked: ['"2024"/1', '"2024"/2', '2022/1'], rows: 4, year: 2022, hasMore: false },
    ],
    [
      'a late first page of an earlier pick is dropped',
      [
        ['reply', 20],
        ['pick', 2022],
        ['pick', 2023],
        ['reply', 3],
        ['replyTo', 1, 20],
      ],
      { asked: ['"2024"/1', '2022/1', '2023/1'], rows: 3, year: 2023 },
    ],
    [
      'a failed pull keeps the rows and the paging',
      [['reply', 20], ['more'], ['reply', 20], ['refresh'], ['reply', 'fail'], ['more']],
      { asked: ['"2024"/1', '"2024"/2', '"2024"/1', '"2024"/3'], rows: 40, refreshing: false, toasts: [] },
    ],
  ])('%s', async (_, steps, expected) => {
    // Only the fields a case lists are compared, but a listed array must match in full, so one
    // request too many in asked fails the case.
    expect(await run(steps)).toMatchObject(expected);
  });

  it('a reply after the owner is gone changes nothing', async () => {
    let resolve: (o: Outcome<unknown>) => void = () => undefined;
    let changes = 0;
    const pager = new Pager(
      reportPaging(() => new Promise((r) => (resolve = r))),
      '2024' as ReportYear,
      () => changes++,
    );
    pager.start();
    // Taken after start, so change calls made by the start itself do not count and the difference
    // covers only what follows dispose.
    const before = changes;
    pager.dispose();
    resolve({ ok: true, data: { records: [{}] }, envelope: { errno: '0' } });
    await Promise.resolve();
    expect([changes - before, pager.view.rows.length]).toEqual([0, 0]);
  });
});
