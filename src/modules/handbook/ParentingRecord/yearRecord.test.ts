/*
 * Pins down how the year forms behave between a stored row, the form view and the save request.
 * The cases run the real member tables in YEAR_MEMBERS through yearCheck, warns, readYearRow,
 * yearSaveBody and yearShown, so an edit to a table can fail here as well as an edit to the logic.
 * Most cases start from a view that passes the check and change only what they are about. Nothing
 * is mocked and no state is shared beyond constant ids, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { YEAR_MEMBERS, MSG_INCOMPLETE, type YearRoute } from './years.data';
import { warns } from './infantRecord';
import { readYearRow, yearCheck, yearSaveBody, yearShown, type YearView } from './yearRecord';

/**
 * yearSaveBody puts these three ahead of the member's own keys, which is why each expected key
 * list below starts with BookId, ChildrenID, token.
 */
const ids = { bookID: 'mz-1', childID: 'ch-1', token: 't' };
const m = (r: YearRoute) => YEAR_MEMBERS[r];

/** Every radio answered 0 and every text filled, so one change shows one check. */
function complete(route: YearRoute): YearView {
  const view: YearView = {};
  // A radio gets 0 because position 0 is a real answer, and the check must not take it for a
  // missing one. Free texts may stay empty, while number, text and explain fields get '1' so that
  // no "must be filled" rule fires by accident.
  for (const f of m(route).fields) view[f.view] = f.kind === 'radio' ? 0 : f.kind === 'free' ? '' : '1';
  return view;
}

describe('the year forms check', () => {
  // Rows with two faults fix the order of the checks: with muru unset and eatTimes empty, the
  // radio message wins, and with eatTimes and teeth both empty, the first mustBeFilled entry wins.
  // An empty meat passes at two years because mustBeSet only rejects undefined, while bodyCount
  // undefined gets its own message because mustBeFilled rejects undefined, null and '' alike.
  it.each([
    ['BabyYuerRecord1Y', { muru: undefined, eatTimes: '' }, MSG_INCOMPLETE],
    ['BabyYuerRecord1Y', { eatTimes: '', teeth: '' }, '请输入每天吃饭次数'],
    ['BabyYuerRecord1Y', { teeth: '' }, '请输入出牙数量'],
    ['BabyYuerRecord1Y6M', { walkTime: undefined, walk: undefined }, MSG_INCOMPLETE],
    ['BabyYuerRecord1Y6M', { walkTime: '' }, '请输入独立行走的时间'],
    ['BabyYuerRecord2Y', { meat: undefined }, MSG_INCOMPLETE],
    ['BabyYuerRecord2Y', { meat: '' }, null],
    ['BabyYuerRecord2Y6M', { running: undefined, teeth: '' }, MSG_INCOMPLETE],
    ['BabyYuerRecord2Y6M', { teeth: '', bodyCount: '' }, '请输入出牙数量'],
    ['BabyYuerRecord2Y6M', { bodyCount: undefined }, '请输入能说出的身体部位的数量'],
    ['BabyYuerRecord2Y6M', { teeth: '0', tiaoshiText: undefined }, null],
    ['BabyYuerRecord3Y', { jump: undefined }, MSG_INCOMPLETE],
    ['BabyYuerRecord4Y', { playTime: '' }, MSG_INCOMPLETE],
    ['BabyYuerRecord4Y', { inSchool: undefined }, MSG_INCOMPLETE],
    ['BabyYuerRecord4Y', { tvTime: '半小时', selfRecord: undefined, wish: undefined }, null],
    ['BabyYuerRecord5Y', { paint: undefined }, MSG_INCOMPLETE],
    ['BabyYuerRecord6Y', { benpao: undefined }, MSG_INCOMPLETE],
    ['BabyYuerRecord6Y', {}, null],
  ] as Array<[YearRoute, YearView, string | null]>)('%s with %o: %s', (route, change, message) => {
    // The change is spread last, so an explicit undefined overwrites the filled value and reads as
    // a question never answered.
    expect(yearCheck(m(route), { ...complete(route), ...change })).toBe(message);
  });

  it('an empty form fails on the radios first in every member', () => {
    // Holds because every member has at least one radio, and the radios are tested before any text
    // that must be filled.
    for (const route of Object.keys(YEAR_MEMBERS) as YearRoute[]) expect(yearCheck(m(route), {})).toBe(MSG_INCOMPLETE);
  });
});

describe('warning lines', () => {
  // A misspelt view makes find return undefined, and the "!" hides that from the type checker, so
  // the names in the table must match the field tables exactly.
  const field = (route: YearRoute, view: string) => m(route).fields.find((f) => f.view === view)!;
  // Questions built with dev warn at position 1 unless told otherwise. The interest question
  // passes 0, so there " 是" is the answer that warns. Plain radios such as muru or fanhou carry no
  // warning position and stay quiet even at 1.
  it.each([
    ['BabyYuerRecord1Y', 'sayWords', 1, true],
    ['BabyYuerRecord1Y', 'sayWords', 0, false],
    ['BabyYuerRecord1Y', 'muru', 1, false],
    ['BabyYuerRecord1Y6M', 'talkByEye', 1, true],
    ['BabyYuerRecord1Y6M', 'playgame', 1, false],
    ['BabyYuerRecord2Y', 'stairway', 1, true],
    ['BabyYuerRecord2Y', 'fanhou', 1, false],
    ['BabyYuerRecord2Y6M', 'interest', 0, true],
    ['BabyYuerRecord2Y6M', 'interest', 1, false],
    ['BabyYuerRecord2Y6M', 'sayWords', 1, true],
    ['BabyYuerRecord3Y', 'jump', 1, true],
    ['BabyYuerRecord3Y', 'seeNearby', 0, false],
    ['BabyYuerRecord4Y', 'stand', 1, true],
    ['BabyYuerRecord5Y', 'jump', 1, true],
    ['BabyYuerRecord6Y', 'xiemingzi', 1, false],
    ['BabyYuerRecord6Y', 'benpao', 1, true],
  ] as Array<[YearRoute, string, number, boolean]>)('%s %s answered %i: %s', (route, view, answer, shown) => {
    expect(warns(field(route, view), answer)).toBe(shown);
    // An unanswered question must stay quiet too, including interest, whose warning position 0
    // would match if undefined were ever coerced to a number.
    expect(warns(field(route, view), undefined)).toBe(false);
  });
});

describe('reading a stored row and writing the save', () => {
  it('reads radios as whole numbers, counts as sent and free texts as "" when empty', () => {
    // Each value takes a different path: '1' and '1x' both read as 1, 'n/a' reads as null, the
    // count 3 stays a number and '02' keeps its leading zero, and a null GX becomes ''.
    const view = readYearRow(m('BabyYuerRecord1Y'), { MRWY: '1', CFQK: 0, CFCS: 3, CYS: '02', HHMZ: '1x', MFDZ: 'n/a', GX: null });
    // DNXWP and FWZL are absent from the row, so hold and stand get no key in the view, whereas
    // the absent SRJY still yields wish as '' because free texts are always set.
    expect(view).toEqual({ muru: 1, drink: 0, eatTimes: 3, teeth: '02', sayWords: 1, distinguish: null, selfRecord: '', wish: '' });
    // Null is not undefined, so the unreadable MFDZ goes back as null instead of dropping out of
    // the request.
    expect(yearSaveBody(m('BabyYuerRecord1Y'), view, ids)).toMatchObject({ CFCS: 3, CYS: '02', MFDZ: null, GX: '' });
  });

  it.each([
    ['BabyYuerRecord1Y', ['BookId', 'ChildrenID', 'token', 'MRWY', 'CFQK', 'CFCS', 'CYS', 'HHMZ', 'MFDZ', 'DNXWP', 'FWZL', 'GX', 'SRJY']],
    ['BabyYuerRecord1Y6M', ['BookId', 'ChildrenID', 'token', 'NSXCF', 'NBZHS', 'WYX', 'DLXZ', 'JFM', 'SBRW', 'MGJL', 'DZ', 'GX']],
    [
      'BabyYuerRecord2Y',
      [
        'BookId',
        'ChildrenID',
        'token',
        'EatMilkML',
        'EatMeatTime',
        'Vegetables',
        'WashMouth',
        'TeachDraw',
        'ItemName',
        'TellOrders',
        'EatSpoon',
        'Stairs',
        'BirthdayMessage',
        'Impressions',
      ],
    ],
    [
      'BabyYuerRecord2Y6M',
      ['BookId', 'ChildrenID', 'token', 'ChooseFood', 'HateEat', 'TeethCount', 'BodyParts', 'PictureBook', 'SayWords', 'OnlyInterest', 'WCsignal', 'Running', 'Impressions'],
    ],
    [
      'BabyYuerRecord3Y',
      [
        'BookId',
        'ChildrenID',
        'token',
        'ChildSchool',
        'EatSlowly',
        'BrushTeeth',
        'WashHands',
        'MYsee',
        'SayName',
        'PretendPlay',
        'DrawCircle',
        'TwoJump',
        'BirthdayMessage',
        'Impressions',
      ],
    ],
    [
      'BabyYuerRecord4Y',
      [
        'BookId',
        'ChildrenID',
        'token',
        'ChildSchool',
        'ChildKnife',
        'WC',
        'Storytelling',
        'WatchTVTime',
        'OutdoorTime',
        'XRC',
        'Waiting',
        'Dressing',
        'OneStand',
        'BirthdayMessage',
        'Impressions',
      ],
    ],
    [
      'BabyYuerRecord5Y',
      ['BookId', 'ChildrenID', 'token', 'HoldPenDraw', 'Color', 'SchoolLife', 'Dress', 'TellThings', 'KnowSex', 'Chopsticks', 'OneJump', 'BirthdayMessage', 'Impressions'],
    ],
    [
      'BabyYuerRecord6Y',
      ['BookId', 'ChildrenID', 'token', 'DoHousework', 'ShareFood', 'GameRules', 'WriteNmae', 'Feeling', 'Cosplay', 'DrawSquare', 'Running', 'BirthdayMessage', 'Impressions'],
    ],
  ] as Array<[YearRoute, string[]]>)('%s sends its keys in the server order', (route, keys) => {
    // The JSON round trip removes keys whose value is undefined, leaving what would really be
    // sent. Comparing arrays also compares order, so BirthdayMessage must come before Impressions
    // where wishFirst is used. The eighteen-month form has no wish field, so the 'b' given here
    // leaves no key behind.
    expect(Object.keys(JSON.parse(JSON.stringify(yearSaveBody(m(route), { ...complete(route), selfRecord: 'a', wish: 'b' }, ids))))).toEqual(keys);
  });

  it.each([
    ['BabyYuerRecord1Y', []],
    ['BabyYuerRecord3Y', []],
    ['BabyYuerRecord4Y', ['BirthdayMessage', 'Impressions']],
    ['BabyYuerRecord5Y', ['BirthdayMessage', 'Impressions']],
    ['BabyYuerRecord6Y', ['BirthdayMessage', 'Impressions']],
  ] as Array<[YearRoute, string[]]>)('%s: untouched free texts sent as "" only where always sent', (route, always) => {
    const view = complete(route);
    // complete() sets both texts to '', which every member with those fields would send. Only
    // removing them imitates a form where they were neither loaded nor typed.
    delete view.selfRecord;
    delete view.wish;
    const sent = JSON.parse(JSON.stringify(yearSaveBody(m(route), view, ids)));
    // The list covers both spellings of the free-text keys. At one year GX is undefined and falls
    // out of the JSON, while at four years alwaysSent turns the same gap into ''.
    for (const key of ['BirthdayMessage', 'Impressions', 'GX', 'SRJY']) {
      if (always.includes(key)) expect(sent[key]).toBe('');
      else expect(key in sent).toBe(false);
    }
  });

  it('thirty months: the explanation row shows under " 有" only, and its text goes either way', () => {
    const member = m('BabyYuerRecord2Y6M');
    const explain = member.fields.find((f) => f.kind === 'explain')!;
    expect(yearShown(explain, { tiaoshi: 0 })).toBe(true);
    expect(yearShown(explain, { tiaoshi: 1 })).toBe(false);
    // With no answer yet, undefined does not equal position 0, so the row stays hidden.
    expect(yearShown(explain, {})).toBe(false);
    // yearSaveBody never consults yearShown, so a text typed before the answer was switched to "
    // 无" is still sent.
    expect(yearSaveBody(member, { ...complete('BabyYuerRecord2Y6M'), tiaoshi: 1, tiaoshiText: '不吃葱' }, ids).HateEat).toBe('不吃葱');
  });
});
