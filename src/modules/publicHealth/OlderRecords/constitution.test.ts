/*
 * Checks how answers turn into scores and results, and how stored values turn into marks. The
 * first group runs lists of answers through `answerQuestion` one after another and reads back the
 * score and result of one constitution from the final record. The later groups call the band rules
 * and the converters directly, mostly with values on either side of a limit. The tested functions
 * are pure, so nothing is mocked and the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { Rec } from '../../../app/values';
import { answerQuestion, bandResult, gentleResult, guideCodes, markedOptions, questionNumber, resultOf, toggleGuide } from './constitution';
import { tizhiArray, vidazirobaojianArray, type TiZhiCode } from './constitution.data';

/**
 * Pairs of question number and answer, the answer being its option's position from 1 to 5. The
 * order matters, because 平和质 is rescored only at its own questions.
 */
type Answers = ReadonlyArray<readonly [number, number]>;
/**
 * Each returned record is the input of the next answer, so a repeated question overwrites its
 * earlier answer instead of adding to it.
 */
const answered = (answers: Answers, start: Rec = {}) => answers.reduce((r, [q, k]) => answerQuestion(r, q, k), start);
/** The score and result of a constitution, as the record holds them. */
const of = (r: Rec, code: TiZhiCode) => [r[`${code}score`], r[`${code}result`]];

describe('answering the questionnaire', () => {
  // [case, answers in the order given, constitution, score, result]
  it.each<[string, Answers, TiZhiCode, unknown, unknown]>([
    ['question 2 first: 气虚质 counts it', [[2, 1]], 'Qideficiency', 1, ''],
    ['question 2 first: 平和质 is 1 + 5 + 6 + 6 + 6, every biased score below 8', [[2, 1]], 'Gentleness', 24, '2'],
    [
      '气虚质 answered 5, 5, 5, 5',
      [
        [2, 5],
        [3, 5],
        [4, 5],
        [14, 5],
      ],
      'Qideficiency',
      20,
      '2',
    ],
    [
      '血瘀质 at 9',
      [
        [19, 3],
        [22, 3],
        [24, 2],
        [33, 1],
      ],
      'Bloodstasis',
      9,
      '3',
    ],
    [
      '血瘀质 at 10',
      [
        [19, 3],
        [22, 3],
        [24, 2],
        [33, 2],
      ],
      'Bloodstasis',
      10,
      '3',
    ],
    [
      '血瘀质 at 8',
      [
        [19, 2],
        [22, 2],
        [24, 2],
        [33, 2],
      ],
      'Bloodstasis',
      8,
      '',
    ],
    [
      '痰湿质 falling from 12 to 8 clears its result',
      [
        [9, 3],
        [16, 3],
        [28, 3],
        [32, 3],
        [9, 1],
        [16, 1],
      ],
      'Phlegm',
      8,
      '',
    ],
    [
      'an answer changed again counts its last value',
      [
        [2, 1],
        [2, 5],
      ],
      'Qideficiency',
      5,
      '',
    ],
    [
      '平和质 at 17 with 痰湿质 at 8',
      [
        [9, 2],
        [16, 2],
        [28, 2],
        [32, 2],
        [2, 2],
        [4, 2],
        [5, 2],
        [13, 2],
      ],
      'Gentleness',
      17,
      '3',
    ],
    [
      '平和质 at 17 with 痰湿质 at 10',
      [
        [9, 3],
        [16, 3],
        [28, 2],
        [32, 2],
        [2, 2],
        [4, 2],
        [5, 2],
        [13, 2],
      ],
      'Gentleness',
      17,
      '',
    ],
    [
      '平和质 at 16 is none, every biased score low',
      [
        [2, 2],
        [4, 2],
        [5, 2],
        [13, 3],
      ],
      'Gentleness',
      16,
      '',
    ],
    // 平和质 is worked out only at its own questions
    [
      '痰湿质 raised to 12 after 平和质 became 是 leaves it 是',
      [
        [2, 1],
        [16, 3],
        [28, 3],
        [32, 3],
        [9, 3],
      ],
      'Gentleness',
      24,
      '2',
    ],
    [
      '… and 痰湿质 itself is 是',
      [
        [2, 1],
        [16, 3],
        [28, 3],
        [32, 3],
        [9, 3],
      ],
      'Phlegm',
      12,
      '2',
    ],
    [
      '平和质 set again at question 13 sees 痰湿质 at 12',
      [
        [2, 1],
        [16, 3],
        [28, 3],
        [32, 3],
        [9, 3],
        [13, 1],
      ],
      'Gentleness',
      23,
      '',
    ],
    ['question 13 counts for 阳虚质 and 平和质 both', [[13, 5]], 'Yangdeficiency', 5, ''],
  ])('%s', (_case, answers, code, score, result) => {
    // 平和质 scores 25 less the sum of its answers: four answers of 2 give 17. With 痰湿质 at 8 the
    // "below 8" rule fails but "below 10" holds, so the result is '3'; at 10 both fail and it is
    // empty.
    expect(of(answered(answers), code)).toEqual([score, result]);
  });

  it('an answer touches only the constitutions holding its question', () => {
    const start: Rec = {};
    // Scores as text and results as numbers, unlike what `answerQuestion` writes, so an entry it
    // rewrote by mistake would show up in the comparison.
    for (const t of tizhiArray) Object.assign(start, { [`${t.code}score`]: '15', [`${t.code}result`]: 2, [`${t.code}guide`]: '1,3' });
    // question 1 belongs to none: only the answer is kept
    expect(answerQuestion(start, 1, 4)).toEqual({ ...start, Questionscore1: 4 });
    // question 9 belongs to 痰湿质 alone: the other eight keep what was loaded
    const after = answerQuestion(start, 9, 1);
    // The loaded '15' is not a base for the new score: the sum is taken again from the stored
    // answers, and with 16, 28 and 32 unanswered it is 1. The guide '1,3' stays although the
    // result is cleared.
    expect(after).toEqual({ ...start, Questionscore9: 1, Phlegmscore: 1, Phlegmresult: '' });
    // The answer goes into a copy; the record passed in must stay as it was.
    expect(start).not.toHaveProperty('Questionscore9');
  });

  it('reads the answers of a loaded record as whole numbers, an empty one as unanswered', () => {
    const loaded: Rec = { Questionscore3: '4', Questionscore4: 3.0, Questionscore14: null, Questionscore5: '', Questionscore13: 'x' };
    const r = answerQuestion(loaded, 2, 4);
    // Question 2 gives 4, question 3 gives 4, question 4 gives 3 and the null of question 14 gives
    // 0. This 11 must be stored before 平和质 is judged: read too early, 气虚质 would count 0 and 平和质 at
    // 18 would become '2'.
    expect(of(r, 'Qideficiency')).toEqual([11, '2']);
    // 1 + 2 + 3 + 6 + 6; 气虚质 at 11 bars 是 and 倾向是
    expect(of(r, 'Gentleness')).toEqual([18, '']);
  });
});

describe('the rules', () => {
  it.each([
    [0, ''],
    [8, ''],
    [9, '3'],
    [10, '3'],
    [11, '2'],
    [20, '2'],
  ])('a biased score of %i gives %j', (score, result) => {
    // The limits lie between 8 and 9 and between 10 and 11.
    expect(bandResult(score)).toBe(result);
  });

  // [平和质, biased scores, result]
  it.each<[number, number[], string]>([
    [17, [7, 7, 7, 7, 7, 7, 7, 7], '2'],
    [17, [7, 7, 7, 8, 7, 7, 7, 7], '3'],
    [25, [9, 0, 0, 0, 0, 0, 0, 9], '3'],
    [25, [10, 0, 0, 0, 0, 0, 0, 0], ''],
    [16, [0, 0, 0, 0, 0, 0, 0, 0], ''],
  ])('平和质 %i with biased scores %j gives %j', (score, biased, result) => {
    // One biased score of 8 is enough to turn '2' into '3', and one of 10 leaves no result even at
    // 25, the score with nothing answered.
    expect(gentleResult(score, biased)).toBe(result);
  });
});

describe('marks from a record', () => {
  it.each<[unknown, string]>([
    [2, '2'],
    ['2', '2'],
    [' 3 ', '3'],
    [3, '3'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [0, ''],
    ['1', ''],
    ['是', ''],
  ])('the result %j marks %j', (value, code) => {
    // Codes are compared as numbers after trimming, so text and number forms agree; '是' reads as
    // NaN and marks nothing.
    expect(resultOf(value)).toBe(code);
  });

  it.each<[unknown, string[]]>([
    ['1,3,6', ['1', '3', '6']],
    ['1, 3', ['1', '3']],
    ['', []],
    [null, []],
    [4, ['4']],
    ['2,', ['2']],
  ])('the guide %j gives %j', (guide, codes) => {
    // Blank pieces are dropped, so a trailing comma adds no empty code.
    expect(guideCodes(guide)).toEqual(codes);
  });

  it("marks a constitution's own records, leaving the shared table unmarked", () => {
    const marked = markedOptions(vidazirobaojianArray, guideCodes('1,3,6'));
    expect(marked.filter((o) => o.Status).map((o) => o.Name)).toEqual(['【1】 情志调摄', '【3】 起居调摄', '【6】 其他']);
    // The marks go on copies. Written into the table itself, they would appear under all nine
    // constitutions.
    expect(vidazirobaojianArray.some((o) => 'Status' in o)).toBe(false);
  });

  it.each([
    ['', '3', '3'],
    ['1,6', '3', '1,3,6'],
    ['1,3,6', '3', '1,6'],
    ['6', '6', ''],
  ])('a tap on guidance %j of %j gives %j', (guide, code, next) => {
    // The codes follow the table's order, not the order of the taps: adding 3 to '1,6' gives
    // '1,3,6'. Taking away the last code leaves an empty string.
    expect(toggleGuide(guide, code, vidazirobaojianArray)).toBe(next);
  });

  it.each<[unknown, number | null]>([
    [1, 1],
    ['33', 33],
    [' 7', 7],
    [0, null],
    [34, null],
    ['2.5', null],
    ['', null],
    [null, null],
  ])('Qcode %j is question %j', (qcode, q) => {
    // A fraction is refused here, while `wholeOf` would cut 2.5 to 2.
    expect(questionNumber(qcode)).toBe(q);
  });
});
