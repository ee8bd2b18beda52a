// Questions to the family doctors of a signing: the paged list, asking a
// new one (kept for the run) and a question's answers. Replies are
// {code, msg, data}, code 1 meaning success.

import { formatDate } from '../../src/components/format';
import { state, type Handler, fixtureNow } from '../core';
import { QUESTION_CONTRACT_ID, startQuestions, type StandinQuestion } from '../fixtures/family';

const done = (data: unknown, msg = '成功') => ({ code: '1', msg, data });
const fail = (msg: string) => ({ code: '0', msg, data: null });

/** The questions of the run, by signing. */
const questionStore = () => state.remember('questions', () => new Map<string, StandinQuestion[]>());

/** The questions of each signing: the demo signing starts with 25, the others with none. */
function questionsOf(contractId: unknown): StandinQuestion[] {
  const all = questionStore();
  const key = typeof contractId === 'string' || typeof contractId === 'number' ? String(contractId) : '';
  let list = all.get(key);
  if (!list) {
    list = key === QUESTION_CONTRACT_ID ? startQuestions() : [];
    all.set(key, list);
  }
  return list;
}

/** One page of rows: `amount` the number of pages, `current` this page. */
function page<T>(rows: T[], body: any) {
  const size = Math.max(1, Number(body?.pageSize) || 10);
  const current = Math.max(1, Number(body?.pageIndex) || 1);
  return { dataArray: rows.slice((current - 1) * size, current * size), amount: Math.ceil(rows.length / size), current };
}

const absolute = (origin: string, path: string) => (path.startsWith('/') ? origin + path : path);

export const questionMethods: Record<string, Handler> = {
  QuestionList: ({ body }) =>
    done(
      page(
        questionsOf(body?.contracthistoryid).map(({ answers: _a, PICPATH: _p, ...q }) => q),
        body,
      ),
    ),

  QuestionAdd: ({ body }) => {
    if (typeof body?.context !== 'string' || body.context === '') return fail('问题内容不能为空');
    const pictures = Array.isArray(body.questpic) ? body.questpic : [];
    if (pictures.length > 9 || !pictures.every((p: unknown) => typeof p === 'string' && p !== '')) return fail('图片数据有误');
    const seq = state.remember('question-seq', () => ({ n: 0 }));
    questionsOf(body.contracthistoryid).unshift({
      ID: `q-new-${++seq.n}`,
      QUESTIONCONTEXT: body.context,
      CREATEDATE: formatDate(fixtureNow(), 'yyyy-MM-dd hh:mm:ss'),
      ISREPLY: false,
      PICPATH: pictures.map((p: string) => `data:image/jpeg;base64,${decodeURIComponent(p)}`),
      answers: [],
    });
    return done(null, '提交成功，请等待医生答复');
  },

  AnswerList: ({ body, origin }) => {
    const all = questionStore();
    if (!all.has(QUESTION_CONTRACT_ID)) questionsOf(QUESTION_CONTRACT_ID);
    const question = [...all.values()].flat().find((q) => q.ID === body?.id);
    if (!question) return fail('未找到该问题');
    const { answers, PICPATH, ...fields } = question;
    return done({ ...fields, PICPATH: PICPATH.map((p) => absolute(origin, p)), ...page(answers, body) });
  },
};
