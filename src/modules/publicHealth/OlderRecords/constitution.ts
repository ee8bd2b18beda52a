// Scoring of the constitution questionnaire, and the marks a record's results
// and guidance codes give. An answer rescores only the constitutions whose
// questions it belongs to: 平和质's result stays as it was set at the last
// answer to one of its own questions, whatever a biased score did since.

import type { Rec } from '../../../app/values';
import { BIASED, GENTLENESS, type TiZhi, type TiZhiCode, type TiZhiOption } from './constitution.data';
import { shownOf } from '../../../app/values';

/** The result codes: "是", "倾向是", none. */
export type TiZhiResult = '2' | '3' | '';

export const answerKey = (q: number) => `Questionscore${q}`;
export const scoreKey = (code: TiZhiCode) => `${code}score`;
export const resultKey = (code: TiZhiCode) => `${code}result`;
export const guideKey = (code: TiZhiCode) => `${code}guide`;
export const otherKey = (code: TiZhiCode) => `${code}other`;

/** A stored value as a whole number: 3, "3" and "3.0" alike; anything else (an unanswered question) counts 0. */
export function wholeOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** A question's number, 1 to 33, from its `Qcode` (number or text); none for anything else. */
export function questionNumber(qcode: unknown): number | null {
  const n = typeof qcode === 'number' ? qcode : typeof qcode === 'string' && qcode.trim() !== '' ? Number(qcode) : NaN;
  return Number.isInteger(n) && n >= 1 && n <= 33 ? n : null;
}

/** The result of a biased constitution's score. */
export function bandResult(score: number): TiZhiResult {
  if (score >= 11) return '2';
  if (score >= 9) return '3';
  return '';
}

/** 平和质's score: the constant 1 plus 6 less each of its four answers (an unanswered one adds 6). */
export function gentleScore(record: Rec): number {
  return GENTLENESS.questions.reduce((sum, q) => sum + (6 - wholeOf(record[answerKey(q)])), 1);
}

/** 平和质's result from its score and the eight biased scores. */
export function gentleResult(score: number, biasedScores: readonly number[]): TiZhiResult {
  if (score < 17) return '';
  if (biasedScores.every((s) => s < 8)) return '2';
  if (biasedScores.every((s) => s < 10)) return '3';
  return '';
}

const biasedScore = (t: TiZhi, record: Rec) => t.questions.reduce((sum, q) => sum + wholeOf(record[answerKey(q)]), 0);

/**
 * The record after answer `k` (1 to 5) to question `q`: the answer stored,
 * each biased constitution holding `q` rescored and its result set by the
 * band rule, then, when `q` is one of 平和质's, 平和质 rescored against the
 * biased scores as they now stand. Nothing else changes. A new record.
 */
export function answerQuestion(record: Rec, q: number, k: number): Rec {
  const next: Rec = { ...record, [answerKey(q)]: k };
  for (const t of BIASED) {
    if (!t.questions.includes(q)) continue;
    const score = biasedScore(t, next);
    next[scoreKey(t.code)] = score;
    next[resultKey(t.code)] = bandResult(score);
  }
  if (GENTLENESS.questions.includes(q)) {
    const score = gentleScore(next);
    next[scoreKey(GENTLENESS.code)] = score;
    next[resultKey(GENTLENESS.code)] = gentleResult(
      score,
      BIASED.map((t) => wholeOf(next[scoreKey(t.code)])),
    );
  }
  return next;
}

/** A stored result, number or text, as its code; "2", 2 and " 2 " alike. */
export function resultOf(value: unknown): TiZhiResult {
  const code = shownOf(value).trim();
  if (code === '') return '';
  const n = Number(code);
  return n === 2 ? '2' : n === 3 ? '3' : '';
}

/** The guidance codes of a stored guide: its text split at ",". */
export function guideCodes(value: unknown): string[] {
  const guide = shownOf(value);
  return guide
    .split(',')
    .map((c) => c.trim())
    .filter((c) => c !== '');
}

/** The guide after a tap on guidance `code`: the code added or taken away, the codes in the options' order. */
export function toggleGuide(guide: unknown, code: string, options: readonly TiZhiOption[]): string {
  const codes = new Set(guideCodes(guide));
  if (codes.has(code)) codes.delete(code);
  else codes.add(code);
  return options
    .filter((o) => codes.has(o.Code))
    .map((o) => o.Code)
    .join(',');
}

/** A constitution's own option records, those of `codes` marked. */
export function markedOptions(options: readonly TiZhiOption[], codes: readonly string[]): Array<TiZhiOption & { Status: boolean }> {
  return options.map((o) => ({ ...o, Status: codes.includes(o.Code) }));
}
