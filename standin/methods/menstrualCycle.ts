// The menstrual-cycle calendar's methods: the rows of a handbook, a whole new
// list of periods and intercourse days, and the delete of one intercourse day.
import { ok, refuse, state, type Handler } from '../core';
import { MENSTRUAL_ROWS, type MenstrualRow } from '../fixtures/menstrualCycle';
import { EXPIRED, accountByToken } from './accounts';

/** Rows by handbook id, as the server keeps them. */
function rowsByBook(): Map<string, MenstrualRow[]> {
  // The fixture rows are grouped by book and copied one by one, so what the methods later store
  // under a book leaves the fixture as it was.
  return state.remember('menstrual-rows', () => {
    const map = new Map<string, MenstrualRow[]>();
    for (const row of MENSTRUAL_ROWS) map.set(row.BOOKID, [...(map.get(row.BOOKID) ?? []), { ...row }]);
    return map;
  });
}

/**
 * Lives outside `state`, so the number in a new record id keeps rising while the module is loaded.
 */
let recordSeq = 0;

/**
 * The account is checked before the book id, and `run` is reached only with a non-empty id.
 */
function checked(body: any, run: (bookID: string) => unknown) {
  if (!accountByToken(body?.token)) return refuse(EXPIRED);
  if (typeof body?.BookID !== 'string' || body.BookID === '') return refuse('手册编号不能为空');
  return run(body.BookID);
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export const menstrualCycleMethods: Record<string, Handler> = {
  YQ_YJZQRecord_List: ({ body }) => checked(body, (bookID) => ok(rowsByBook().get(bookID) ?? [])),

  YQ_YJZQRecord_EditList: ({ body }) =>
    checked(body, (bookID) => {
      if (!Array.isArray(body.period) || !Array.isArray(body.tf)) return refuse('参数错误');
      // A period that brings its RecordID keeps it; one without gets "YJ", the time in base 36 and
      // the next number.
      const rows: MenstrualRow[] = body.period.map((p: any) => ({
        RECORDID: text(p?.RecordID) || `YJ${Date.now().toString(36)}${++recordSeq}`,
        BOOKID: bookID,
        STARTDATE: text(p?.StartDate),
        ENDDATE: text(p?.EndDate),
        TFDATE: '',
      }));
      // Each intercourse day becomes a row of its own with an empty STARTDATE, which is how the
      // delete tells it from a period.
      for (const t of body.tf) rows.push({ RECORDID: `TF${++recordSeq}`, BOOKID: bookID, STARTDATE: '', ENDDATE: '', TFDATE: text(t?.TFDate) });
      // The new list replaces the whole book: a row that was not sent again is gone.
      rowsByBook().set(bookID, rows);
      return ok('保存成功');
    }),

  YQ_YJZQRecord_Delete: ({ body }) =>
    checked(body, (bookID) => {
      const day = text(body.TFDate);
      // Period rows hold an empty TFDATE, so an empty day would match them in the filter below.
      if (!day) return refuse('同房日期不能为空');
      const rows = rowsByBook().get(bookID) ?? [];
      // Rows of other days stay. A matching row that also has a start date stays as a period with
      // its day cleared; a matching row without one is dropped.
      const kept = rows.flatMap((r) => (r.TFDATE !== day ? [r] : r.STARTDATE ? [{ ...r, TFDATE: '' }] : []));
      rowsByBook().set(bookID, kept);
      return ok('删除成功');
    }),
};
