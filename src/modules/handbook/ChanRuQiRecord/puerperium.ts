// The puerperium record's values and rules: choices held as positions and
// sent as option texts, the ordered completeness checks and the submit record.

import { asText } from '../../../app/values';

/** A choice's value: the position of the chosen option, or null while none is chosen. */
export type Position = number | null;

interface ChoiceSpec {
  /** Options as drawn (each with its leading blank). */
  options: string[];
  /** Texts on the wire, one per option. */
  texts: string[];
  request: string;
  reply: string;
  /** Two-option choices read the second text as 1 and anything else as 0; the others read no match as no choice. */
  binary: boolean;
}

const binary = (request: string, reply: string, texts: [string, string]): ChoiceSpec => ({ options: texts.map((t) => ' ' + t), texts, request, reply, binary: true });
const many = (request: string, reply: string, texts: string[]): ChoiceSpec => ({ options: texts.map((t) => ' ' + t), texts, request, reply, binary: false });

export const CHOICES = {
  feed: many('WYFS', 'WYFS', ['母乳喂养', '人工喂养', '混合喂养']),
  visitResult: binary('CHFSResult', 'CHFSRESULT', ['正常', '异常']),
  visitResult42: binary('CH42Result', 'CH42RESULT', ['正常', '异常']),
  recovery: binary('YJSFHF', 'YJSFHF', ['未恢复', '恢复']),
  contraception: binary('YWBY', 'YWBY', ['无', '有']),
  contraceptionMethod: many('BYFF', 'BYFF', ['避孕套', '宫内节育器', '避孕药', '皮下埋植']),
  others: binary('CHOther', 'CHOTHER', ['无', '有']),
  problem1: binary('FT', 'FT', ['无', '有']),
  problem2: binary('FR', 'FR', ['无', '有']),
  problem3: binary('YDFMYW', 'YDFMYW', ['无', '有']),
  problem4: binary('RFHZRT', 'RFHZRT', ['无', '有']),
  problem5: binary('SKYHBL', 'SKYHBL', ['无', '有']),
  problem6: binary('QXDL', 'QXDL', ['无', '有']),
} as const satisfies Record<string, ChoiceSpec>;

export type ChoiceName = keyof typeof CHOICES;
export const SYMPTOMS: Array<[ChoiceName, string]> = [
  ['problem1', '腹痛'],
  ['problem2', '发热'],
  ['problem3', '阴道分泌物臭味'],
  ['problem4', '乳房红肿热痛'],
  ['problem5', '伤口愈合不良、疼痛、感染'],
  ['problem6', '情绪低落、易哭泣'],
];

export interface TypedValues {
  hour: string | number;
  day: string | number;
  weight: string | number;
  describe: string;
  describe42: string;
  describeOthers: string;
  problem: string;
  MomDadYEXD: string;
  /** The day menstruation returned; empty until a day is picked or loaded. */
  recoveryday: string;
}

export type Choices = Record<ChoiceName, Position>;

/** A form that has loaded nothing: no option chosen anywhere, 0 in the number boxes. */
export function startingChoices(): Choices {
  return Object.fromEntries(Object.keys(CHOICES).map((k) => [k, null])) as Choices;
}
export function startingTyped(): TypedValues {
  return { hour: 0, day: 0, weight: 0, describe: '', describe42: '', describeOthers: '', problem: '', MomDadYEXD: '', recoveryday: '' };
}

/** The text sent for a choice: its option's text; "" while none is chosen. */
export function choiceText(name: ChoiceName, position: Position): string {
  const spec = CHOICES[name];
  if (position === null) return '';
  if (spec.binary) return position === 0 ? spec.texts[0] : spec.texts[1];
  return spec.texts[position] ?? '';
}

/** The position a loaded text gives. */
export function choiceOf(name: ChoiceName, text: unknown): Position {
  const spec = CHOICES[name];
  if (spec.binary) return text === spec.texts[1] ? 1 : 0;
  const i = (spec.texts as readonly string[]).indexOf(text as string);
  return i >= 0 ? i : null;
}

/** The form from a loaded record (the empty text: a handbook without one). */
export function formFromRecord(data: Record<string, unknown> | ''): { choices: Choices; typed: TypedValues } {
  const record: Record<string, unknown> = data === '' ? {} : data;
  const choices = {} as Choices;
  for (const name of Object.keys(CHOICES) as ChoiceName[]) choices[name] = choiceOf(name, record[CHOICES[name].reply]);
  const typed: TypedValues =
    data === ''
      ? { ...startingTyped() }
      : {
          hour: typeof record.SCBRSJ === 'number' || typeof record.SCBRSJ === 'string' ? record.SCBRSJ : '',
          day: asText(record.LXTS),
          weight: asText(record.WEIGHT),
          describe: asText(record.CHFSREMARK),
          describe42: asText(record.CH42REMARK),
          describeOthers: asText(record.CHOTHERREMARK),
          problem: asText(record.QUESTION),
          MomDadYEXD: asText(record.MOMDADYEXD),
          recoveryday: asText(record.YJHFRQ),
        };
  return { choices, typed };
}

/** A value counts as filled when it is a non-empty text or a non-zero number. */
const filled = (value: unknown) => (typeof value === 'string' ? value !== '' : typeof value === 'number' ? value !== 0 : false);

/** The first failing check's message, in the form's order; null when all pass. */
export function checkMessage(choices: Choices, typed: TypedValues): string | null {
  const checks: Array<[boolean, string]> = [
    [filled(typed.hour), '请输入首次哺乳时间'],
    [filled(typed.day), '请输入产后阴道流血持续天数'],
    [choices.visitResult !== 1 || filled(typed.describe), '请输入产后访视结果具体描述'],
    [choices.visitResult42 !== 1 || filled(typed.describe42), '请输入产后42天访视结果具体描述'],
    [filled(typed.weight), '请输入产后42天体重'],
    [choices.others !== 1 || filled(typed.describeOthers), '请输入产后其他情况具体描述'],
    [filled(typed.problem), '请输入您的问题'],
    [filled(typed.MomDadYEXD), '请输入新妈妈及爸爸育儿心得'],
  ];
  const failed = checks.find(([ok]) => !ok);
  return failed ? failed[1] : null;
}

/** A detail row shows while its choice is not 0 (also while nothing is chosen). */
export const detailShown = (position: Position) => position !== 0;

/** The submit record, in the server's key order. `kept` holds the feeding and method texts of the last submit. */
export function submitRecord(
  choices: Choices,
  typed: TypedValues,
  loaded: Record<string, unknown> | null,
  bookID: unknown,
  token: unknown,
  kept: { weiyang: string; BYFF: string },
): Record<string, unknown> {
  if (choices.feed !== null) kept.weiyang = choiceText('feed', choices.feed);
  if (choices.contraceptionMethod !== null) kept.BYFF = choiceText('contraceptionMethod', choices.contraceptionMethod);
  const shownOr = (position: Position, text: string) => (position === 0 ? '' : text);
  const body: Record<string, unknown> = {};
  const id = loaded?.CRQRECORDID;
  if (id !== undefined && id !== null && id !== '') body.CRQRecordID = id;
  Object.assign(body, {
    WYFS: kept.weiyang,
    SCBRSJ: asText(typed.hour),
    LXTS: asText(typed.day),
    CHFSResult: choiceText('visitResult', choices.visitResult),
    CHFSRemark: shownOr(choices.visitResult, typed.describe),
    CH42Result: choiceText('visitResult42', choices.visitResult42),
    CH42Remark: shownOr(choices.visitResult42, typed.describe42),
    Weight: asText(typed.weight),
    YJSFHF: choiceText('recovery', choices.recovery),
    YJHFRQ: shownOr(choices.recovery, typed.recoveryday),
    YWBY: choiceText('contraception', choices.contraception),
    BYFF: shownOr(choices.contraception, kept.BYFF),
    CHOther: choiceText('others', choices.others),
    CHOtherRemark: shownOr(choices.others, typed.describeOthers),
  });
  for (const [name] of SYMPTOMS) body[CHOICES[name].request] = choiceText(name, choices[name]);
  body.Question = typed.problem;
  if (loaded && loaded.DOCTORADVICE !== undefined && loaded.DOCTORADVICE !== null) body.DoctorAdvice = loaded.DOCTORADVICE;
  body.BookID = bookID;
  body.MomDadYEXD = typed.MomDadYEXD;
  body.token = token;
  return body;
}
