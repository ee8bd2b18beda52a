/*
 * Checks how YearLoads keeps the title year, the rows and their year in step when loads succeed,
 * fail, overlap or outlive the screen. Requests are promises that stay open until a test answers
 * them by index, so replies can come in any order. Each case gets a fresh set-up, plays its loads
 * and answers, and compares the whole view at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Outcome } from '../../../app/request';
import { YearLoads } from './YearLoads';

type Reply = (o: Outcome<unknown>) => void;
const success = (data: unknown): Outcome<unknown> => ({ ok: true, data, envelope: { errno: '0', errmsg: '', data } });
const failure: Outcome<unknown> = { ok: false, envelope: null, message: '', reply: null };

/** A year list whose requests wait until the test answers them. */
function setUp() {
  // One entry per request in the order sent, so index 0 is the first load even when it is answered
  // last.
  const pending: Array<{ year: number; reply: Reply }> = [];
  const loads = new YearLoads<string>(
    (year) => new Promise((resolve) => pending.push({ year, reply: resolve })),
    (data) => (Array.isArray(data) ? data : []),
    2024,
    () => {},
  );
  // The zero timeout lets the pending promise callbacks run, so the view has settled when `answer`
  // returns.
  const answer = async (i: number, o: Outcome<unknown>) => {
    pending[i].reply(o);
    await new Promise((r) => setTimeout(r, 0));
  };
  // The view is copied because YearLoads keeps changing the one object.
  return { loads, pending, answer, view: () => ({ ...loads.view }) };
}

describe('the loads of a year list', () => {
  it('keep title and rows together over picks, failures and overtaken replies', async () => {
    const cases: Array<[name: string, run: (t: ReturnType<typeof setUp>) => Promise<void>, expected: object]> = [
      [
        'first load with rows',
        async (t) => {
          // Not awaited: the promise settles only after `answer`, so awaiting it here would hang
          // the test.
          t.loads.load();
          await t.answer(0, success(['a']));
        },
        { year: 2024, rowsYear: 2024, rows: ['a'], shown: true },
      ],
      [
        'first load empty',
        async (t) => {
          t.loads.load();
          await t.answer(0, success(null));
        },
        { year: 2024, rowsYear: 2024, rows: [], shown: false },
      ],
      [
        'a year without rows after rows',
        async (t) => {
          t.loads.load();
          await t.answer(0, success(['a']));
          t.loads.load(2023);
          await t.answer(1, success([]));
        },
        { year: 2023, rowsYear: 2023, rows: [], shown: true },
      ],
      [
        'a failed pick puts the title back',
        async (t) => {
          t.loads.load();
          await t.answer(0, success(['a']));
          t.loads.load(2022);
          await t.answer(1, failure);
        },
        { year: 2024, rowsYear: 2024, rows: ['a'], shown: true },
      ],
      [
        'an overtaken reply is dropped',
        async (t) => {
          t.loads.load();
          t.loads.load(2023);
          // The newer request is answered first; the older reply then arrives with an outdated
          // generation.
          await t.answer(1, success(['b']));
          await t.answer(0, success(['a']));
        },
        { year: 2023, rowsYear: 2023, rows: ['b'], shown: true },
      ],
      [
        'an overtaken failure changes nothing',
        async (t) => {
          t.loads.load();
          await t.answer(0, success(['a']));
          t.loads.load(2022);
          t.loads.load(2023);
          // Request 2, for 2023, stays unanswered, hence a title of 2023 over the rows of 2024.
          await t.answer(1, failure);
        },
        { year: 2023, rowsYear: 2024, rows: ['a'], shown: true },
      ],
      [
        'a reply after the screen is gone',
        async (t) => {
          t.loads.load();
          t.loads.dispose();
          await t.answer(0, success(['a']));
        },
        { year: 2024, rowsYear: 2024, rows: [], shown: false },
      ],
    ];
    for (const [name, run, expected] of cases) {
      const t = setUp();
      await run(t);
      // The name sits on both sides so that a mismatch shows which case failed.
      expect([name, t.view()]).toEqual([name, expected]);
    }
  });

  it('show the picked year in the title before its reply', () => {
    const t = setUp();
    // Nothing is answered here, so the title can only come from the synchronous part of `load`.
    void t.loads.load(2022);
    expect([t.loads.view.year, t.pending.map((p) => p.year)]).toEqual([2022, [2022]]);
  });
});
