// The question methods of the family-doctor server: posted through the core
// (which adds the token) without the busy dialog; success is `code` 1.

import { Global, PublicDefine } from '../../../app/Global';
import { callServer, type Outcome } from '../../../app/request';
import type { PagedView, PagingRules } from '../../../app/usePaging';
import { recordsOf, recordOf } from '../../../app/values';
import { TQVCore } from '../../../native/TQVCore';

export const QUESTION_PAGE_SIZE = 10;
export const ANSWER_PAGE_SIZE = 100;

export interface QuestionRecord {
  ID?: string | number;
  QUESTIONCONTEXT?: string;
  CREATEDATE?: string;
  ISREPLY?: unknown;
  PICPATH?: unknown;
  [key: string]: unknown;
}

export interface AnswerRecord {
  REPLYCONTEXT?: string;
  DOCTOR?: string;
  DOCTORPHONE?: string;
  REPLYDATE?: string;
  [key: string]: unknown;
}

/** One page of a reply: its record rows and whether more pages follow. */
export interface QuestionPage<T> {
  rows: T[];
  hasMore: boolean;
}

export function questionCall(method: string, body: Record<string, unknown>): Promise<Outcome<unknown>> {
  return callServer<unknown>(Global.serviceAddress('FamilyDoctor', method), withValues(body), {
    dialog: false,
    toastNoReply: false,
    accept: (v) => String(v.code) === PublicDefine.CODE_SUCCSS,
    messageOf: (v) => v.msg,
  });
}

/** The body without its keys that have no value (a signing not loaded yet has no id). */
function withValues(body: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined && v !== null));
}

/** The rows and paging of a page's `data`; anything unreadable is an empty last page. */
export function pageOf<T>(data: unknown): QuestionPage<T> {
  const page = recordOf(data);
  if (!page) return { rows: [], hasMore: false };
  const rows = recordsOf(page.dataArray) as T[];
  return { rows, hasMore: Number(page.amount) > Number(page.current) };
}

/**
 * How the question and answer lists page: a pull or a first load while a page
 * is on its way sends nothing; the end of the list says that it loads the
 * next page. `onData` takes each page's whole `data`.
 */
export function questionPaging<T>(loadPage: (pageIndex: number) => Promise<Outcome<unknown>>, onData?: (data: unknown) => void): PagingRules<T> {
  return {
    send: (page, _key, cause) => {
      const sent = loadPage(page);
      if (cause === 'more') TQVCore.toast('正在努力加载下一页');
      return sent;
    },
    read: (data) => pageOf<T>(data),
    restart: false,
    onReply: (outcome) => {
      if (outcome.ok) onData?.(outcome.data);
    },
  };
}

/** The list shows its "click to refresh" state: a reply left it without a row, and no pull is on its way. */
export const questionsEmpty = (view: PagedView<unknown, unknown>) => view.answered && !view.refreshing && view.rows.length === 0;

/** A question's picture addresses (none when the reply has no list). */
export const picturesOf = (q: QuestionRecord): string[] => (Array.isArray(q.PICPATH) ? q.PICPATH.filter((p): p is string => typeof p === 'string' && p !== '') : []);

/** Whether a doctor has answered: set and not a "no" value. */
export const isReplied = (q: QuestionRecord) => q.ISREPLY === true || q.ISREPLY === 1 || q.ISREPLY === '1' || q.ISREPLY === 'true';
