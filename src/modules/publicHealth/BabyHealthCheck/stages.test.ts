/*
 * Follows a health check from data to request: visit rows go into stage slots, a tapped stage
 * becomes a route with parameters, and the loaders turn such keys into a request plan for each
 * edition. The child lookup by name and the viewer's parsing of its key text are covered as well.
 * Everything runs on plain values; the loader cases compare plans instead of sending anything.
 */
import { describe, expect, it } from 'vitest';
import { Settings } from '../../../app/settings';
import { ChildHomeVisitLoader, MonthAgeVisitLoader, YearAgeVisitLoader } from '../../services/ModuleHome/editionLoaders';
import { CHECK_STAGES, fillStages, personCodeFor, stageOpening } from './stages.data';
import { shownOf } from '../../../app/values';
import { paramKeys } from './VisitViewer';

/**
 * The two branch names stand for the editions that differ: K's loader plans carry a base address
 * and fewer body keys, and its one-year check uses another method.
 */
const K = 'jian_kang_keltmere';
const B = 'jian_kang_bralith';
const ids = { PersonCode: 'P1', BookId: 'B1', token: 'T' };

describe('filling the stage cards', () => {
  it('places rows by month age, numbers and decimal texts alike, the later row of a stage winning', () => {
    const slots = fillStages([
      { MONTHAGE: 6, WEIGHT: 'a' },
      { MONTHAGE: '6', WEIGHT: 'b' },
      { MONTHAGE: '12', WEIGHT: 'c' },
      { MONTHAGE: 9 },
      { MONTHAGE: 84 },
      { MONTHAGE: '' },
      null,
    ]);
    // Slots follow CHECK_STAGES order, so index 3 is the six-month stage and index 5 the one at 12
    // months. Inserting a stage before them shifts these indexes.
    expect(slots[3]).toMatchObject({ WEIGHT: 'b' });
    expect(slots[5]).toMatchObject({ WEIGHT: 'c' });
    // Ages 9 and 84 match no stage. The empty text must not be read as 0 either, or it would fill
    // the newborn slot and make the count three.
    expect(slots.filter(Boolean)).toHaveLength(2);
  });
  // The last reply is a list, but its items are no records, so it ends like the replies that are
  // no list.
  it.each([null, {}, 'x', [1, 2]])('a reply %j fills no card', (data) => expect(fillStages(data).filter(Boolean)).toEqual([]));
});

describe('opening a stage', () => {
  // The title is the lookup key, so a stage renamed in the table makes the find return undefined
  // and its case fail.
  const open = (title: string, branch = B) => stageOpening(CHECK_STAGES.find((s) => s.title === title)!, branch, ids);
  it.each([
    ['早期检查', B, 'BabyHealthCheckMonth', 'Get_CH_NewChildVisit', '{"PersonCode":"P1","BookId":"B1","token":"T"}', true],
    ['三个月', B, 'BabyHealthCheckMonth', 'Get_CH_OneYearChildVisit', '{"PersonCode":"P1","BookId":"B1","token":"T","MonthAge":"3"}', false],
    ['一岁', B, 'BabyHealthCheck1Y', 'Get_CH_OneTwoYearChildVisit', '{"PersonCode":"P1","BookId":"B1","token":"T","MonthAge":"12"}', undefined],
    ['一岁', K, 'BabyHealthCheck1Y', 'Get_CH_OneYearChildVisit', '{"PersonCode":"P1","BookId":"B1","token":"T","MonthAge":"12"}', undefined],
    ['一岁半', K, 'BabyHealthCheck1Y', 'Get_CH_OneTwoYearChildVisit', '{"PersonCode":"P1","BookId":"B1","token":"T","MonthAge":"18"}', undefined],
    ['三岁', B, 'BabyHealthCheck3Y', 'Get_CH_ThreeSixYearChildVisit', '{"PersonCode":"P1","BookId":"B1","token":"T","YearAge":"3"}', undefined],
  ])('%s (%s): %s %s', (title, branch, route, method, param, blog) => {
    const t = open(title, branch);
    expect(t.route).toBe(route);
    // `param` is compared as text, so key order counts: PersonCode, BookId, token, then the age
    // key if the stage has one. The newborn stage has none. An undefined `blog` in a row means the
    // viewer gets no such key, as only the month viewer takes it.
    expect(t.params).toEqual({ title: CHECK_STAGES.find((s) => s.title === title)!.viewerTitle, method, param, ...(blog === undefined ? {} : { blog }) });
  });
});

// The plans are computed while the table is built, so a plan that throws breaks the collection of
// this file, not just one case.
describe('the loaders by edition', () => {
  it.each([
    [
      'the checks, Bralith',
      ChildHomeVisitLoader.plan(B, { token: 'T', PersonCode: 'P', Age: '6' }),
      { method: 'Get_CH_HomeVisit', body: { token: 'T', PersonCode: 'P', Age: '6' } },
    ],
    [
      'the checks, Keltmere',
      ChildHomeVisitLoader.plan(K, { token: 'T', PersonCode: 'P', Age: '6' }),
      { method: 'Get_CH_HomeVisit', base: Settings.ehrWebApi, body: { PersonCode: 'P', Age: '6' } },
    ],
    [
      'a month visit, Bralith',
      MonthAgeVisitLoader.plan(B, 'Get_CH_OneYearChildVisit', { PersonCode: 'P', BookId: 'B', token: 'T', MonthAge: '3' }),
      { method: 'Get_CH_OneYearChildVisit', body: { PersonCode: 'P', BookId: 'B', token: 'T', MonthAge: '3' } },
    ],
    [
      'the newborn visit, Keltmere',
      MonthAgeVisitLoader.plan(K, 'Get_CH_NewChildVisit', { PersonCode: 'P', BookId: 'B', token: 'T' }),
      { method: 'Get_CH_NewChildVisit', base: Settings.ehrWebApi, body: { PersonCode: 'P', MonthAge: undefined } },
    ],
    [
      'a year visit, Keltmere',
      YearAgeVisitLoader.plan(K, 'Get_CH_ThreeSixYearChildVisit', { PersonCode: 'P', BookId: 'B', token: 'T', YearAge: '4' }),
      { method: 'Get_CH_ThreeSixYearChildVisit', base: Settings.ehrWebApi, body: { PersonCode: 'P', YearAge: '4' } },
    ],
  ])('%s', (_n, plan, want) => expect(plan).toEqual(want));

  // The table's toEqual treats an undefined MonthAge like a missing one. Serialising the body
  // shows that the key really drops out of the JSON.
  it('the newborn visit in Keltmere sends the person code alone', () => {
    expect(JSON.stringify(MonthAgeVisitLoader.plan(K, 'Get_CH_NewChildVisit', { PersonCode: 'P', BookId: 'B', token: 'T' }).body)).toBe('{"PersonCode":"P"}');
  });

  // Rows are matched by exact name and the scan runs to the end, so C beats A. Without a name even
  // a single row gives the empty code, which keeps the screen from loading a child it can't
  // identify.
  it.each([
    [
      'the last row of the name',
      [
        { childName: '李浩浩', personCode: 'A' },
        { childName: '李雪', personCode: 'B' },
        { childName: '李浩浩', personCode: 'C' },
      ],
      '李浩浩',
      'C',
    ],
    ['no row of the name', [{ childName: '李雪', personCode: 'B' }], '李浩浩', ''],
    ['no name (several children)', [{ childName: '李浩浩', personCode: 'A' }], undefined, ''],
    ['no list', null, '李浩浩', ''],
  ])('the Keltmere lookup: %s', (_n, rows, name, want) => expect(personCodeFor(rows, name)).toBe(want));
});

// Zero has to stay visible as a measured value; only null and undefined turn into empty text.
describe('the viewers', () => {
  it.each([
    [0, '0'],
    [null, ''],
    [undefined, ''],
    ['2019-05-09 10:20:00', '2019-05-09 10:20:00'],
  ])('show %j as %j', (v, s) => expect(shownOf(v)).toBe(s));
  it('read the request keys of a text that is no JSON as none', () => {
    expect(paramKeys('{"PersonCode":"P"}')).toEqual({ PersonCode: 'P' });
    // JSON.parse throws on this text; the viewer then asks with no keys instead of crashing.
    expect(paramKeys('nope')).toEqual({});
  });
});
