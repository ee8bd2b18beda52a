/*
 * Pins the rules of the puerperium form without drawing it: the order of the completeness checks,
 * the mapping between option positions and option texts, and the record that is sent. The cases
 * follow a form through its life, from nothing loaded, through a loaded or empty record, to the
 * submit body built from it. Null and 0 are kept strictly apart, since null means no option chosen
 * and 0 means the first option.
 */
import { describe, expect, it } from 'vitest';
import { checkMessage, choiceOf, choiceText, formFromRecord, startingChoices, startingTyped, submitRecord, type Choices, type TypedValues } from './puerperium';

/**
 * Passes the checks only together with `zeros()`: the three descriptions are empty, which is
 * allowed as long as their choices are not 1.
 */
const complete: TypedValues = {
  hour: '1',
  day: '20',
  weight: '56',
  describe: '',
  describe42: '',
  describeOthers: '',
  problem: '何时可以运动？',
  MomDadYEXD: '多抱抱宝宝',
  recoveryday: '',
};
/**
 * Each two-option choice at its first option; `feed` and `contraceptionMethod` stay null from
 * `startingChoices`.
 */
const zeros = (): Choices => ({
  ...startingChoices(),
  visitResult: 0,
  visitResult42: 0,
  recovery: 0,
  contraception: 0,
  others: 0,
  problem1: 0,
  problem2: 0,
  problem3: 0,
  problem4: 0,
  problem5: 0,
  problem6: 0,
});

describe('puerperium record', () => {
  // Each row names a case, then gives the changes to the choices, the changes to the typed values
  // and the expected message, null meaning that all checks pass.
  it.each<[string, Partial<Choices>, Partial<TypedValues>, string | null]>([
    ['the untouched 0 of a new record', {}, { hour: 0 }, '请输入首次哺乳时间'],
    ['a typed 0 counts', {}, { hour: '0' }, null],
    ['no bleeding days', {}, { day: '' }, '请输入产后阴道流血持续天数'],
    ['an abnormal visit without its description, all else filled', { visitResult: 1 }, {}, '请输入产后访视结果具体描述'],
    ['an abnormal 42-day check without its description', { visitResult42: 1 }, {}, '请输入产后42天访视结果具体描述'],
    ['no weight', {}, { weight: 0 }, '请输入产后42天体重'],
    ['other conditions without their description', { others: 1 }, {}, '请输入产后其他情况具体描述'],
    ['no question', {}, { problem: '' }, '请输入您的问题'],
    ['no notes', {}, { MomDadYEXD: '' }, '请输入新妈妈及爸爸育儿心得'],
    ['the first failing check wins', { others: 1 }, { hour: '', weight: '' }, '请输入首次哺乳时间'],
    ['a loaded number 0 counts as empty', {}, { day: 0 }, '请输入产后阴道流血持续天数'],
    ['a choice without an option asks no description', { visitResult: null }, {}, null],
  ])('%s', (_name, choices, typed, message) => {
    // The row's changes are spread last, so they override the passing form and each case differs
    // from it only where the row says.
    expect(checkMessage({ ...zeros(), ...choices }, { ...complete, ...typed })).toBe(message);
  });

  it('texts both ways: two-option choices read the second text as 1, the lists read their own texts only', () => {
    // A two-option choice has no "unknown": the unmatched 'x' and a missing text both read as 0.
    expect([choiceOf('visitResult', '异常'), choiceOf('visitResult', '正常'), choiceOf('visitResult', 'x'), choiceOf('visitResult', undefined)]).toEqual([1, 0, 0, 0]);
    // List texts must match in full: '母乳' is only the start of '母乳喂养' and gives null, while '混合喂养'
    // is the third text and gives 2.
    expect([choiceOf('feed', '混合喂养'), choiceOf('feed', '母乳'), choiceOf('contraceptionMethod', '皮下埋植'), choiceOf('contraceptionMethod', '结扎')]).toEqual([
      2,
      null,
      3,
      null,
    ]);
    // Null gives '' for both kinds of choice, so an unanswered question is not sent as its first
    // option.
    expect([choiceText('recovery', 0), choiceText('recovery', 1), choiceText('recovery', null), choiceText('feed', 1), choiceText('feed', null)]).toEqual([
      '未恢复',
      '恢复',
      '',
      '人工喂养',
      '',
    ]);
  });

  it('a submit after a failed load sends no answer for the untouched choices and an empty recovery day', () => {
    // `complete` holds every typed field, so it replaces all the starting values, and its empty
    // `recoveryday` is what reaches the body.
    const body = submitRecord(startingChoices(), { ...startingTyped(), ...complete }, null, 'b1', 'tk', { weiyang: '', BYFF: '' });
    // Unsorted on purpose of the check: object keys keep their insertion order, so this pins the
    // order of sending. Record id and doctor's advice are absent because nothing was loaded.
    expect(Object.keys(body)).toEqual([
      'WYFS',
      'SCBRSJ',
      'LXTS',
      'CHFSResult',
      'CHFSRemark',
      'CH42Result',
      'CH42Remark',
      'Weight',
      'YJSFHF',
      'YJHFRQ',
      'YWBY',
      'BYFF',
      'CHOther',
      'CHOtherRemark',
      'FT',
      'FR',
      'YDFMYW',
      'RFHZRT',
      'SKYHBL',
      'QXDL',
      'Question',
      'BookID',
      'MomDadYEXD',
      'token',
    ]);
    expect(body).toMatchObject({ WYFS: '', CHFSResult: '', CH42Result: '', YJSFHF: '', YJHFRQ: '', YWBY: '', BYFF: '', CHOther: '', FT: '', QXDL: '' });
  });

  it('a loaded record comes back with its id and advice; hidden descriptions go empty, shown ones as typed', () => {
    // Mixes the awkward cases: '其他' and '结扎' are in no option list, a remark is left over beside a
    // normal 42-day result, numbers come both as numbers and as text, and five of the six symptoms
    // are missing.
    const loaded = {
      CRQRECORDID: 'c1',
      DOCTORADVICE: '注意休息',
      WYFS: '其他',
      BYFF: '结扎',
      YWBY: '有',
      CHFSRESULT: '异常',
      CHFSREMARK: '伤口红肿',
      CH42RESULT: '正常',
      CH42REMARK: '旧',
      YJSFHF: '恢复',
      YJHFRQ: '2025-02-01 00:00',
      SCBRSJ: 2,
      LXTS: 21,
      WEIGHT: '55.5',
      QUESTION: 'q',
      MOMDADYEXD: 'm',
      FT: '有',
    };
    const { choices, typed } = formFromRecord(loaded);
    expect(choices).toMatchObject({ feed: null, contraceptionMethod: null, contraception: 1, visitResult: 1, visitResult42: 0, recovery: 1, problem1: 1, problem2: 0 });
    // The hour keeps the type it was loaded with, so 2 stays a number, while 21 days become the
    // text '21'.
    expect(typed).toMatchObject({ hour: 2, day: '21', weight: '55.5', recoveryday: '2025-02-01 00:00', describe42: '旧' });
    // With `kept` empty, the unmatched feeding and method texts have nothing to fall back on and
    // go out as ''. The old 42-day remark is in `typed` but is dropped because its choice is 0.
    const body = submitRecord(choices, typed, loaded, 'b1', 'tk', { weiyang: '', BYFF: '' });
    expect(Object.keys(body)[0]).toBe('CRQRecordID');
    expect(body).toMatchObject({
      CRQRecordID: 'c1',
      DoctorAdvice: '注意休息',
      WYFS: '',
      BYFF: '',
      YWBY: '有',
      CHFSRemark: '伤口红肿',
      CH42Remark: '',
      YJHFRQ: '2025-02-01 00:00',
      SCBRSJ: '2',
      FT: '有',
      FR: '无',
    });
  });

  it('an empty record starts at 0 in the number boxes, the first option of each two-option choice and no recovery day', () => {
    // The empty text takes its typed values from `startingTyped`, but its choices are still read
    // from missing fields, which gives 0 for two-option choices and null for the lists.
    const { choices, typed } = formFromRecord('');
    expect(typed).toMatchObject({ hour: 0, day: 0, weight: 0, recoveryday: '' });
    expect(choices).toMatchObject({ feed: null, contraceptionMethod: null, visitResult: 0, others: 0, problem6: 0 });
  });
});
