// The handbook's records, typed where they enter, and the book loader: one
// request plan per edition (which server, how a handbook's approval reads) and
// one send through the request helper. The rules of the cover and the index
// (which children to check, the gestational week, which child a row opens)
// are plain functions here, so they can be tried without a screen.

import { EditionConfig, editionTraits } from '../../../app/EditionConfig';
import { Global } from '../../../app/Global';
import { callServer, type Outcome } from '../../../app/request';
import { parseLocalDate } from '../../../app/Util';
import { asText, jsonRecordOf, recordOf, recordsOf } from '../../../app/values';

/** One child of a handbook. */
export interface HandbookChildRecord {
  /** The child's id within the handbook. */
  childid?: unknown;
  /** The child's second identifier (the demo server gives both the same value). */
  id?: unknown;
  name: string;
  birthday: string;
  /** "男" or "女". */
  CHILDGENDER: string;
  /** Empty text when the handbook does not know the number. */
  CHILDIDCARDNO: string;
  hospital: string;
  [key: string]: unknown;
}

/** One handbook (one pregnancy), handed on whole as `bookData`. */
export interface HandbookBookRecord {
  bookid?: unknown;
  code: string;
  mother: string;
  father: string;
  /** Last menstrual period, "yyyy-MM-dd" or empty. */
  mcyjrq: string;
  /** Due date, "yyyy-MM-dd" or empty. */
  ycq: string;
  /** Delivery date, "yyyy-MM-dd" or empty. */
  FMRQ: string;
  approveURL: string;
  /** Approved; only the Keltmere server can say no. */
  isValid: boolean;
  children: HandbookChildRecord[];
  [key: string]: unknown;
}

/** A child as the household registration knows it ("WIS_ChildInfo"). */
export interface HouseholdChildRecord {
  NAME?: unknown;
  GENDER?: unknown;
  BIRTHDAY?: unknown;
  CHILDCARDNO?: unknown;
  [key: string]: unknown;
}

export function childFrom(c: Record<string, unknown>): HandbookChildRecord {
  return {
    ...c,
    name: asText(c.name),
    birthday: asText(c.birthday),
    CHILDGENDER: asText(c.CHILDGENDER),
    CHILDIDCARDNO: asText(c.CHILDIDCARDNO),
    hospital: asText(c.hospital),
  };
}

/** A handbook record from whatever the server or an opener gave; never throws. */
export function bookFrom(value: unknown): HandbookBookRecord {
  const b = recordOf(value) ?? {};
  return {
    ...b,
    code: asText(b.code),
    mother: asText(b.mother),
    father: asText(b.father),
    mcyjrq: asText(b.mcyjrq),
    ycq: asText(b.ycq),
    FMRQ: asText(b.FMRQ),
    approveURL: asText(b.approveURL),
    isValid: b.isValid === true,
    children: recordsOf(b.children).map(childFrom),
  };
}

/** The handbooks of a "mzsc_list" reply (items that are no record are dropped). */
export function booksFrom(data: unknown): HandbookBookRecord[] | null {
  if (!Array.isArray(data)) return null;
  return recordsOf(data).map(bookFrom);
}

// ---------------------------------------------------------------------------
// The book loader

/** The edition the handbook screens follow; tests point it at another row. */
export const handbookEdition = {
  get: (): string => EditionConfig.appBranch,
};

export const BOOK_METHOD = 'mzsc_list';

/** How a server's `isValid` reads: every handbook approved, or approved exactly when it reads as 0. */
export type Validity = 'always' | 'zero';

export interface BookLoadPlan {
  method: typeof BOOK_METHOD;
  /** A category server's base (sent there as a method); absent: the app server's bare method. */
  base?: string | null;
  validity: Validity;
}

/**
 * The plan of an edition. An edition with its own handbook server (Keltmere)
 * asks it and holds back handbooks not yet approved; every other edition asks
 * the app server's bare method, where every handbook is approved.
 */
export function bookLoadPlan(appBranch: string, healthAppBase: string | null): BookLoadPlan {
  if (editionTraits(appBranch).ownHandbookServer) return { method: BOOK_METHOD, base: healthAppBase, validity: 'zero' };
  return { method: BOOK_METHOD, validity: 'always' };
}

/** Keltmere's flag: 0, "0", an empty or blank text and false mean approved; anything else does not. */
export function readsAsZero(v: unknown): boolean {
  if (typeof v === 'number') return v === 0;
  if (typeof v === 'string') return Number(v) === 0;
  return v === false;
}

/**
 * The reply text with `isValid` set on every handbook by the plan's rule; a
 * reply without a non-empty list (an error envelope among them) passes as it
 * came, and so does a text that is no JSON.
 */
export function rewriteBooks(reply: string, validity: Validity): string {
  const whole = jsonRecordOf(reply);
  if (!whole || !Array.isArray(whole.data) || whole.data.length === 0) return reply;
  const data = whole.data.map((item) => {
    const book = recordOf(item);
    return book ? { ...book, isValid: validity === 'always' ? true : readsAsZero(book.isValid) } : item;
  });
  return JSON.stringify({ ...whole, data });
}

/**
 * Loads the signed-in resident's handbooks. No busy dialog and no message:
 * the caller does both.
 */
export function doLoadData(param: { token?: string }, appBranch = handbookEdition.get()): Promise<Outcome<unknown>> {
  const plan = bookLoadPlan(appBranch, Global.serviceAddress('HealthAPP'));
  return callServer(plan.method, param, {
    dialog: false,
    toast: false,
    rewrite: (reply) => rewriteBooks(reply, plan.validity),
    ...(plan.base !== undefined ? { base: plan.base } : {}),
  });
}

// ---------------------------------------------------------------------------
// The cover's household check

/** A handbook with children whose identity numbers it lacks. */
export interface ChildrenToCheck {
  bookid: unknown;
  childrenIds: unknown[];
  bookData: HandbookBookRecord;
}

export function needCheckChildren(books: HandbookBookRecord[]): ChildrenToCheck[] {
  const list: ChildrenToCheck[] = [];
  for (const book of books) {
    const ids = book.children.filter((c) => c.CHILDIDCARDNO === '').map((c) => c.childid);
    if (ids.length > 0) list.push({ bookid: book.bookid, childrenIds: ids, bookData: book });
  }
  return list;
}

/** The cover's values: each child's names and sexes joined, the first child's birth date and hospital. */
export function coverFields(book: HandbookBookRecord) {
  const first = book.children[0];
  return {
    mother: book.mother,
    father: book.father,
    names: book.children.map((c) => c.name).join(','),
    sexes: book.children.map((c) => c.CHILDGENDER).join(','),
    birthday: first?.birthday ?? '',
    hospital: first?.hospital ?? '',
  };
}

// ---------------------------------------------------------------------------
// The index's rules

const DAY_MS = 86400000;

/**
 * Whole weeks since local midnight of the last period's day, each cut toward
 * zero (a date ahead gives 0 or less); null when the text names no date.
 */
export function gestationalWeeks(mcyjrq: string, now: Date): number | null {
  const lmp = parseLocalDate(mcyjrq);
  if (Number.isNaN(lmp.getTime())) return null;
  lmp.setHours(0, 0, 0, 0);
  const days = Math.trunc((now.getTime() - lmp.getTime()) / DAY_MS);
  // (+ 0 turns a negative zero into 0)
  return Math.trunc(days / 7) + 0;
}

export const MSG_WEIGHT_NOT_YET = '耐心等待，此功能暂不适合您';

export type IndexAction =
  { kind: 'open'; route: string; params: Record<string, unknown> } | { kind: 'toast'; text: string } | { kind: 'bind' } | { kind: 'pick'; route: string; names: string[] };

/**
 * What a chapter's menu or record row opens: the pre-pregnancy chapter hands
 * on the handbook's id, the pregnancy chapter the handbook too, the child and
 * vaccination chapters (2 and 3) go through the child rule.
 */
export function itemPressAction(chapter: number, route: string, book: HandbookBookRecord): IndexAction {
  if (chapter >= 2) return childRule(route, book);
  return { kind: 'open', route, params: chapter === 1 ? { bookID: book.bookid, bookData: book } : { bookID: book.bookid } };
}

/** The pregnancy chapter's self-record rows, by position. */
export const PREGNANCY_RECORDS: ReadonlyArray<{ title: string; route: string }> = [
  { title: '甜蜜时刻', route: 'SweetMoments' },
  { title: '准妈妈的基本情况', route: 'MothersRecord' },
  { title: '孕1-3月自我记录', route: 'Pregnancy1_3MSelfRecord' },
  { title: '孕4-7月自我记录', route: 'Pregnancy4_7MSelfRecord' },
  { title: '孕8-10月自我记录', route: 'Pregnancy8_10MSelfRecord' },
  { title: '胎动记录表', route: 'FetalMovementRecord' },
  { title: '体重自测表', route: 'WeightRecord' },
  { title: '分娩情况自我记录', route: 'ChildbirthSelfRecord' },
  { title: '产褥期情况自我记录', route: 'ChanRuQiRecord' },
];

/** What a pregnancy self-record row opens; the weight self-check needs both dates. */
export function recordPressAction(index: number, book: HandbookBookRecord, now: Date): IndexAction | null {
  const row = PREGNANCY_RECORDS[index];
  if (!row) return null;
  if (row.route !== 'WeightRecord') return { kind: 'open', route: row.route, params: { bookID: book.bookid } };
  const weeks = book.mcyjrq === '' || book.ycq === '' ? null : gestationalWeeks(book.mcyjrq, now);
  if (weeks === null) return { kind: 'toast', text: MSG_WEIGHT_NOT_YET };
  return { kind: 'open', route: 'WeightRecord', params: { bookID: book.bookid, weeks } };
}

/** The parameters of a child screen: a single child hands on its `id`, a picked child its `childid`. */
export function childParams(book: HandbookBookRecord, child: HandbookChildRecord, childID: unknown): Record<string, unknown> {
  return { bookID: book.bookid, childID, bookData: book, child, babyName: child.name, babyInfo: child };
}

/** The child rule: bind one first, open with the only child, or let the resident pick. */
export function childRule(route: string, book: HandbookBookRecord): IndexAction {
  const { children } = book;
  if (children.length === 0) return { kind: 'bind' };
  if (children.length === 1) return { kind: 'open', route, params: childParams(book, children[0], children[0].id) };
  return { kind: 'pick', route, names: children.map((c) => c.name) };
}

/** The route of the picked child's position (null when there is no such child). */
export function pickedChild(route: string, book: HandbookBookRecord, position: number): IndexAction | null {
  const child = book.children[position];
  return child ? { kind: 'open', route, params: childParams(book, child, child.childid) } : null;
}

/** The handbook's fresh record in a refreshed list: the first with the identical `bookid`. */
export function refreshedBook(own: HandbookBookRecord, list: unknown): HandbookBookRecord | null {
  if (!Array.isArray(list)) return null;
  const found = recordsOf(list).find((b) => b.bookid === own.bookid);
  return found ? bookFrom(found) : null;
}

// ---------------------------------------------------------------------------
// The chapters' articles

/** The body of the chapters' "CMS_ContextList": the token first, then the two groups as a JSON text. */
export function chapterCmsBody(groups: readonly string[], token: string | undefined) {
  return { token, data: JSON.stringify(groups.map((g) => ({ key: g, max: 10, group: g }))) };
}
