/*
 * Checks the infant form's data path without rendering a screen: stored row to view, view to save
 * request, and the rule for the red line. The member tables are the real ones, so a changed key or
 * field order fails here. Save requests are compared as JSON text, which also fixes key order and
 * shows which values drop out. The last group checks that the timeline cards lead to the right
 * routes and params.
 */
import { describe, expect, it } from 'vitest';
import { INFANT_MEMBERS, dayOf } from './infant.data';
import { readRow, saveBody, shownDate, storedDate, warns, wholeNumber } from './infantRecord';
import { stageTarget, HUB_SECTIONS } from '../BabyYuErRecord/hub.data';

/**
 * Short distinct values, so each id is easy to spot in the expected request texts.
 */
const ids = { bookID: 'B', childID: 'C', token: 'T' };
const m = INFANT_MEMBERS;

describe('reading a stored row', () => {
  // "1x" gives 1 because parseInt stops at the first non-digit. Null is turned into an empty text
  // first, so it ends as null like any text without leading digits.
  it.each([
    ['2', 2],
    [1, 1],
    ['1x', 1],
    ['', null],
    ['否', null],
    [null, null],
  ])('a radio answer %j reads as %j', (v, want) => expect(wholeNumber(v)).toBe(want));

  it('takes the day its title names and no other day', () => {
    expect(dayOf('第3天')).toBe(3);
    // With day 2 only keys ending in 2 are read, so FEEDINGMODE1 is ignored. The radio text "2"
    // becomes the number 2, while the count "9" stays text.
    const view = readRow(m.BabyYuerRecord1D, { FEEDINGMODE2: '2', NURSETIMES2: '9', FEEDINGMODE1: '0' }, 2);
    expect(view).toEqual({ weiyangValidateIndex: 2, weiyangnum: '9' });
    expect(readRow(m.BabyYuerRecord1D, { FEEDINGMODE1: '0' }, 3)).toEqual({});
  });

  // Columns are stored, shown and sent. "2018/3/7" is padded both ways, while a text with a time
  // or dashes fails the pattern and passes through unchanged. "2018/02/30" fits the pattern but
  // names no day, so it also stays as received and does not roll over into March.
  it.each([
    ['2018/03/07', '2018-03-07', '2018/03/07'],
    ['2018/3/7', '2018-03-07', '2018/03/07'],
    ['', '时间', ''],
    [null, '时间', ''],
    ['2018/03/07 08:00:00', '2018/03/07 08:00:00', '2018/03/07 08:00:00'],
    ['2018-03-07', '2018-03-07', '2018-03-07'],
    ['2018/02/30', '2018/02/30', '2018/02/30'],
  ])('a stored date %j shows %j and goes back as %j', (stored, shown, sent) => {
    // The day argument is 0 because this member is not by day, so its keys get no suffix.
    const view = readRow(m.BabyYuerRecord6M, { FS_MONTH: stored }, 0);
    expect(shownDate(view.fushiday)).toBe(shown);
    expect(saveBody(m.BabyYuerRecord6M, view, ids, 0).FS_Month).toBe(sent);
  });

  it('a picked day goes as "yyyy/MM/dd"', () => {
    // Date months count from 0, so 2 is March and the request says 03.
    expect(saveBody(m.BabyYuerRecord6M, { fanshenday: { date: new Date(2018, 2, 5) } }, ids, 0).GD_Month).toBe('2018/03/05');
    expect(storedDate(undefined)).toBeUndefined();
  });
});

describe('the save request', () => {
  // toEqual would ignore key order and undefined values; the text shows both. The newborn request
  // puts its answers before the ids, the others after. An undefined answer disappears but null is
  // sent, as "FW":null shows, and an unset date goes as an empty text.
  it.each([
    ['newborn day 2', m.BabyYuerRecord1D, 2, { weiyangValidateIndex: 1, tizhong: '3.4' }, '{"FeedingMode2":1,"Weight2":"3.4","BookId":"B","ChildrenID":"C","token":"T"}'],
    ['one month, nothing entered', m.BabyYuerRecord1M, 0, {}, '{"BookId":"B","ChildrenID":"C","token":"T"}'],
    [
      'three months, outdoor time first',
      m.BabyYuerRecord3M,
      0,
      { weiyangValidateIndex: 0, huwainum: '2', yangValidateIndex: null },
      '{"BookId":"B","ChildrenID":"C","token":"T","HWHD":"2","WYFS":0,"FW":null}',
    ],
    ['six months, dates always sent', m.BabyYuerRecord6M, 0, { wanjunum: '3' }, '{"BookId":"B","ChildrenID":"C","token":"T","FS_Month":"","GD_Month":"","WJ":"3"}'],
    ['eight months', m.BabyYuerRecord8M, 0, { rouyue: '7', yangValidateIndex: 1 }, '{"BookId":"B","ChildrenID":"C","token":"T","TJRL":"7","DZ":1}'],
  ])('%s', (_n, member, day, view, text) => expect(JSON.stringify(saveBody(member, view, ids, day))).toBe(text));

  it('spells the handbook key of the eight-month list "BookID", the others "BookId"', () => {
    // Object.values follows the order of the table, so the last entry is the eight-month member.
    expect(Object.values(m).map((x) => x.listKey)).toEqual(['BookId', 'BookId', 'BookId', 'BookId', 'BookID']);
  });
});

describe('warning lines', () => {
  // The view key must exist in that member's table; otherwise find gives undefined and warns
  // throws.
  const field = (member: keyof typeof m, view: string) => m[member].fields.find((f) => f.view === view)!;
  // Only an answer equal to the field's warning position counts: 1 warns, 0 and undefined do not.
  // The same view key can differ by member: shengValidateIndex warns at three months but has no
  // warning position at one month.
  it.each([
    ['BabyYuerRecord3M', 'shengValidateIndex', 1, true],
    ['BabyYuerRecord3M', 'shengValidateIndex', 0, false],
    ['BabyYuerRecord3M', 'shengValidateIndex', undefined, false],
    ['BabyYuerRecord3M', 'speakValidateIndex', 1, false],
    ['BabyYuerRecord6M', 'kanValidateIndex', 1, true],
    ['BabyYuerRecord6M', 'wanshuaValidateIndex', 1, false],
    ['BabyYuerRecord8M', 'yangValidateIndex', 1, true],
    ['BabyYuerRecord8M', 'wanshuaValidateIndex', 1, false],
    ['BabyYuerRecord1M', 'shengValidateIndex', 1, false],
  ] as const)('%s %s answered %j: %s', (member, view, value, shown) => expect(warns(field(member, view), value)).toBe(shown));
});

describe('the timeline', () => {
  // Flattened across sections, so a card's index is its place on the whole timeline: 7 to 10 are
  // the one- to eight-month forms and 11 to 18 the year forms.
  const cards = HUB_SECTIONS.flatMap((s) => s.cards);
  it('has nineteen cards; each tap opens its form, titles for the infant forms only', () => {
    expect(cards).toHaveLength(19);
    const taps = cards.map((c) => stageTarget(c.tap, 'B', 'C'));
    // Index 4 is the fifth card, and its title must be exactly "第5天" because the form works out
    // the day from it.
    expect(taps[4]).toEqual({ route: 'BabyYuerRecord1D', params: { title: '第5天', bookID: 'B', childID: 'C' } });
    expect(taps.slice(7, 11).map((t) => [t!.route, t!.params.title])).toEqual([
      ['BabyYuerRecord1M', '一个月'],
      ['BabyYuerRecord3M', '三个月'],
      ['BabyYuerRecord6M', '六个月'],
      ['BabyYuerRecord8M', '八个月'],
    ]);
    expect(taps.slice(11).map((t) => t!.route)).toEqual([
      'BabyYuerRecord1Y',
      'BabyYuerRecord1Y6M',
      'BabyYuerRecord2Y',
      'BabyYuerRecord2Y6M',
      'BabyYuerRecord3Y',
      'BabyYuerRecord4Y',
      'BabyYuerRecord5Y',
      'BabyYuerRecord6Y',
    ]);
    // Tests that the key is absent, which is stricter than a title that is present but undefined.
    expect(taps.slice(11).every((t) => !('title' in t!.params))).toBe(true);
    // A title with no matching form gives null and not a route that does not exist.
    expect(stageTarget({ kind: 'year', title: '七岁' }, 'B', 'C')).toBeNull();
  });
});
