// The parenting-record methods of a handbook's children: per stage a list of
// the stored row and a save. Rows are kept per handbook and child; a request
// whose handbook-id key is not the one its method expects is refused, naming
// the key, as the server does.
import { ok, refuse, state, type Handler } from '../core';
import { PARENTING_ROWS, type StoredRow } from '../fixtures/parenting';
import { accountByToken } from './accounts';

const EXPIRED = '登录已过期，请重新登录';

/** The list and save methods of each stage stem, with the handbook-id key each list request spells. */
const STAGES: Array<{ stem: string; listKey: 'BookId' | 'BookID'; merge?: boolean }> = [
  { stem: '0Month', listKey: 'BookId', merge: true },
  { stem: '1Month', listKey: 'BookId' },
  { stem: '3Month', listKey: 'BookId' },
  { stem: '6Month', listKey: 'BookId' },
  { stem: '8Month', listKey: 'BookID' },
];

/** Stored rows by "stem|book|child". */
export function parentingRows(): Map<string, StoredRow> {
  return state.remember('parenting-rows', () => new Map(PARENTING_ROWS.map((r) => [`${r.stem}|${r.bookid}|${r.childid}`, { ...r.row }])));
}

const keyOf = (stem: string, book: unknown, child: unknown) => `${stem}|${String(book)}|${String(child)}`;
const IDS = new Set(['BookId', 'BookID', 'ChildrenID', 'token']);

function checked(body: any, bookKey: string, run: () => unknown) {
  if (!accountByToken(body?.token)) return refuse(EXPIRED);
  if (body?.[bookKey] === undefined || body[bookKey] === '') return refuse(`缺少参数${bookKey}`);
  if (body.ChildrenID === undefined || body.ChildrenID === '') return refuse('缺少参数ChildrenID');
  return run();
}

export const parentingMethods: Record<string, Handler> = Object.fromEntries(
  STAGES.flatMap(({ stem, listKey, merge }) => [
    [
      `ET_${stem}_ChildRecord_List`,
      (({ body }) => checked(body, listKey, () => {
        const row = parentingRows().get(keyOf(stem, body[listKey], body.ChildrenID));
        return ok(row ? [{ ...row }] : []);
      })) as Handler,
    ],
    [
      `ET_${stem}_ChildRecord_Edit`,
      (({ body }) => checked(body, 'BookId', () => {
        const key = keyOf(stem, body.BookId, body.ChildrenID);
        const sent = Object.fromEntries(Object.entries(body as Record<string, unknown>).filter(([k]) => !IDS.has(k)).map(([k, v]) => [k.toUpperCase(), v]));
        parentingRows().set(key, merge ? { ...parentingRows().get(key), ...sent } : sent);
        return ok(null, '保存成功');
      })) as Handler,
    ],
  ]),
);
