// The parenting-record methods of a handbook's children: per stage a list of
// the stored row and a save. Rows are kept per handbook and child; a request
// whose handbook-id key is not the one its method expects is refused, naming
// the key, as the server does.
import { ok, refuse, state, type Handler } from '../core';
import { EMPTY_TEETH, PARENTING_ROWS, TEETH_ROWS, toothPosition, type StoredRow } from '../fixtures/parenting';
import { EXPIRED, accountByToken } from './accounts';

/** The list and save methods of each stage stem, with the handbook-id key each list request spells. */
const STAGES: Array<{ stem: string; listKey: 'BookId' | 'BookID'; merge?: boolean }> = [
  { stem: '0Month', listKey: 'BookId', merge: true },
  { stem: '1Month', listKey: 'BookId' },
  { stem: '3Month', listKey: 'BookId' },
  { stem: '6Month', listKey: 'BookId' },
  { stem: '8Month', listKey: 'BookID' },
  { stem: '1Age', listKey: 'BookID' },
  { stem: '1Age6Month', listKey: 'BookID' },
  { stem: '2Age', listKey: 'BookID' },
  { stem: '2Age6Month', listKey: 'BookID' },
  { stem: '3Age', listKey: 'BookId' },
  { stem: '4Age', listKey: 'BookId' },
  { stem: '5Age', listKey: 'BookId' },
  { stem: '6Age', listKey: 'BookId' },
];

/** Stored rows by "stem|book|child". */
export function parentingRows(): Map<string, StoredRow> {
  // Each fixture row is copied, so a change to a stored row leaves PARENTING_ROWS as it was. The
  // key parts must stay in the order keyOf uses, or the seeded rows are not found.
  return state.remember('parenting-rows', () => new Map(PARENTING_ROWS.map((r) => [`${r.stem}|${r.bookid}|${r.childid}`, { ...r.row }])));
}

/**
 * String() lets the number 7 and the text "7" reach the same row: keyOf('1Month', 7, '12') gives
 * "1Month|7|12".
 */
const keyOf = (stem: string, book: unknown, child: unknown) => `${stem}|${String(book)}|${String(child)}`;
/**
 * Request fields that address the row; Edit leaves them out of what it stores. They are compared
 * before upper-casing, so their case matters.
 */
const IDS = new Set(['BookId', 'BookID', 'ChildrenID', 'token']);

/**
 * The account is checked first, then the handbook key, then the child key, and `run` is called
 * once all three pass. Undefined and empty text count as missing, while 0 and null go through. Key
 * names are case-sensitive: BookID sent where BookId is expected gives 缺少参数BookId.
 */
function checked(body: any, bookKey: string, run: () => unknown, childKey = 'ChildrenID') {
  if (!accountByToken(body?.token)) return refuse(EXPIRED);
  if (body?.[bookKey] === undefined || body[bookKey] === '') return refuse(`缺少参数${bookKey}`);
  if (body[childKey] === undefined || body[childKey] === '') return refuse(`缺少参数${childKey}`);
  return run();
}

/** Teeth records by "book|child", each with its history, newest save last. */
function teethRows(): Map<string, { row: StoredRow; history: Array<{ Key: string; Value: string }> }> {
  return state.remember('teeth-rows', () => new Map(TEETH_ROWS.map((r) => [`${r.bookid}|${r.childid}`, { row: { ...r.row }, history: [...r.history] }])));
}

const TOOTH_KEY = /^(Upper|Lower)Teeth\d+$/;

export const teethMethods: Record<string, Handler> = {
  ET_TeethingRecord_List: (({ body }) =>
    checked(
      body,
      'BookId',
      () => {
        const kept = teethRows().get(`${body.BookId}|${body.TeethID}`);
        return ok(kept ? [{ ...kept.row }] : []);
      },
      'TeethID',
    )) as Handler,
  ET_TeethingRecord_Edit: (({ body }) =>
    checked(
      body,
      'BookId',
      () => {
        const teeth = Object.entries(body as Record<string, unknown>).filter(([k]) => TOOTH_KEY.test(k));
        // A save carries exactly one tooth; none or two are refused. The length test comes first
        // so that teeth[0] exists when toothPosition is asked.
        if (teeth.length !== 1 || !toothPosition(teeth[0][0])) return refuse('参数错误');
        const [key, value] = teeth[0];
        const id = `${body.BookId}|${body.TeethID}`;
        // A first save starts from a copy, because the next line writes into the row and would
        // otherwise alter the shared EMPTY_TEETH.
        const kept = teethRows().get(id) ?? { row: { ...EMPTY_TEETH }, history: [] };
        // UpperTeeth3 is stored as UPPERTEETH3 and overwrites the earlier value, while the history
        // gains an entry even when the same tooth is saved again.
        kept.row[key.toUpperCase()] = value;
        kept.history.push({ Key: toothPosition(key)!, Value: String(value) });
        teethRows().set(id, kept);
        return ok(null, '保存成功');
      },
      'TeethID',
    )) as Handler,
  ET_TeethHistoryRecord_List: (({ body }) => checked(body, 'BookID', () => ok([...(teethRows().get(`${body.BookID}|${body.TeethID}`)?.history ?? [])]), 'TeethID')) as Handler,
};

/**
 * The list key varies by stage but Edit takes BookId for each of them. Both feed the same keyOf,
 * so a row saved under BookId is listed under BookID.
 */
export const parentingMethods: Record<string, Handler> = Object.fromEntries(
  STAGES.flatMap(({ stem, listKey, merge }) => [
    [
      `ET_${stem}_ChildRecord_List`,
      (({ body }) =>
        checked(body, listKey, () => {
          const row = parentingRows().get(keyOf(stem, body[listKey], body.ChildrenID));
          return ok(row ? [{ ...row }] : []);
        })) as Handler,
    ],
    [
      `ET_${stem}_ChildRecord_Edit`,
      (({ body }) =>
        checked(body, 'BookId', () => {
          const key = keyOf(stem, body.BookId, body.ChildrenID);
          const sent = Object.fromEntries(
            Object.entries(body as Record<string, unknown>)
              .filter(([k]) => !IDS.has(k))
              .map(([k, v]) => [k.toUpperCase(), v]),
          );
          // With `merge`, saving {A: 1} and then {B: 2} keeps both; without it the second save
          // leaves {B: 2}. Spreading an undefined row adds nothing, so a first merge needs no
          // special case.
          parentingRows().set(key, merge ? { ...parentingRows().get(key), ...sent } : sent);
          return ok(null, '保存成功');
        })) as Handler,
    ],
  ]),
);
