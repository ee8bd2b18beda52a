/*
 * Exercises the path of a record through the screens: a reply is split into person and signature
 * records, stored answers become flagged options, and flagged options become stored text again.
 * Around that it checks the date slots, dates, pictures and card readings drawn from the same two
 * records. Several functions change the object they are given or hand back the very same one, so
 * some cases test identity or key order as well as content. Code tables and picker padding from
 * neighbouring modules are covered at the end.
 */
import { describe, expect, it } from 'vitest';
import type { OptionRecord } from '../../../app/codeTables';
import { codeTablesOf } from '../../../app/codeTables';
import { recordRowDate } from '../../publicHealth/PublicHealthRecord/types';
import { applyCardReading, diseaseSlots, editorDate, fixedOptions, portrait, replyRecordsOf, restoreChoices, signatureShown, writeChoices } from './record';
import { _fitPadding } from './ListPicker';

/**
 * Sequence falls back to the code, so numberedName gives "2 高血压" for code 2 unless a case passes
 * its own number.
 */
const opt = (Code: string | number, Name: string, Sequence: number | string = Code, Status: unknown = false): OptionRecord => ({ Code, Name, Sequence, Status });
/**
 * The codes jump from 8 to 10, so the tenth code sits in ninth place and a match by position would
 * be caught.
 */
const DISEASES = [
  opt('1', '无'),
  opt('2', '高血压'),
  opt('3', '糖尿病'),
  opt('4', '冠心病'),
  opt('5', '慢阻肺'),
  opt('6', '恶性肿瘤'),
  opt('7', '脑卒中'),
  opt('8', '结核病'),
  opt('10', '肝炎'),
];

describe('restoring a stored answer', () => {
  it.each([
    ['a comma-led list of nothing', ',', 'name', [], ''],
    ['an empty list', '', 'name', [], ''],
    ['a missing value', undefined, 'name', [], ''],
    ['names in table order', ',2 高血压,3 糖尿病,', 'name', ['2', '3'], '高血压,糖尿病,'],
    ['names in stored order', '3 糖尿病,2 高血压,', 'name', ['3', '2'], '糖尿病,高血压,'],
    ['a name the table changed', ',2 高血压病,3 糖尿病,', 'name', ['3'], '糖尿病,'],
    ['a number the table changed', ',9 高血压,', 'name', [], ''],
    ['two blanks', ',2  高血压,', 'name', [], ''],
    ['no number', ',高血压,', 'name', [], ''],
    ['a two-digit number', ',10 肝炎,', 'name', ['10'], '肝炎,'],
    ['codes', '2,4,', 'code', ['2', '4'], '高血压,冠心病,'],
    ['codes the table lacks', '99,2', 'code', ['2'], '高血压,'],
  ] as const)('%s', (_name, stored, by, codes, summary) => {
    // ",2 高血压,3 糖尿病," splits into an empty piece, two names and another empty piece; the empty
    // ones are skipped, which is why leading and trailing commas do no harm.
    const r = restoreChoices(stored, DISEASES, by);
    expect(r.selected.map((o) => String(o.Code))).toEqual(codes);
    expect(r.summary).toBe(summary);
    // Both sides are sorted because the options stay in table order while the selection follows
    // the stored text.
    expect(
      r.options
        .filter((o) => o.Status === true)
        .map((o) => String(o.Code))
        .sort(),
    ).toEqual([...codes].sort());
  });

  it('compares codes by their text and keeps the flags the server sent on the others', () => {
    // The numeric code 2 matches the piece "2". The other option was never matched but arrives
    // flagged, so the flags can cover more options than the selection does.
    const r = restoreChoices('2,', [opt(2, '化学品'), opt('3', '毒物', '3', true)], 'code');
    expect(r.selected.map((o) => o.Name)).toEqual(['化学品']);
    expect(r.options.map((o) => o.Status)).toEqual([true, true]);
  });

  it.each([
    ['1', '无,'],
    ['1,', '无,'],
    ['2,4,', '化学品,射线,'],
    ['', ''],
  ])('the exposure list %j shows %j', (stored, summary) => {
    expect(restoreChoices(stored, fixedOptions('baolouArray'), 'code').summary).toBe(summary);
  });

  it('never flags the shared fixed lists', () => {
    // Two copies stand between the flagging and FIXED_LISTS, one made by fixedOptions and one by
    // restoreChoices; without them a choice in one record would show up in the next.
    restoreChoices('2,', fixedOptions('baolouArray'), 'code');
    expect(fixedOptions('baolouArray').every((o) => o.Status === false)).toBe(true);
  });
});

describe('writing a multiple choice', () => {
  // Flags fresh copies in table order, so asking for 4 then 2 still writes "2,4,".
  const flagged = (codes: string[]) => DISEASES.map((o) => ({ ...o, Status: codes.includes(String(o.Code)) }));
  it.each([
    [['2', '4'], false, '2,4,', '2 高血压,4 冠心病,'],
    [['4', '2'], true, ',2,4,', ',2 高血压,4 冠心病,'],
    [[], true, ',', ','],
    [[], false, '', ''],
    [['10'], false, '10,', '10 肝炎,'],
  ])('%j (comma-led %s)', (codes, commaLed, code, name) => {
    expect(writeChoices(flagged(codes), commaLed)).toEqual({ code, name });
  });
});

describe('disease date slots', () => {
  it('fill six slots in order; code 1 takes its slot undated; the seventh has none', () => {
    // Slot order follows the stored text. 无 keeps slot 1 without a date, so 高血压 stays in slot 2,
    // and 脑卒中 in seventh place gets no slot.
    const selected = restoreChoices(',1 无,2 高血压,3 糖尿病,4 冠心病,5 慢阻肺,6 恶性肿瘤,7 脑卒中,', DISEASES, 'name').selected;
    const slots = diseaseSlots(selected);
    expect(slots.map((s) => [s.slot, s.option.Name, s.dated])).toEqual([
      [1, '无', false],
      [2, '高血压', true],
      [3, '糖尿病', true],
      [4, '冠心病', true],
      [5, '慢阻肺', true],
      [6, '恶性肿瘤', true],
    ]);
  });
});

describe('dates', () => {
  it.each([
    ['0001-01-01T00:00:00', ''],
    ['', ''],
    [undefined, ''],
    ['2019-04-08T00:00:00', '2019-04-08'],
    ['2024-03-21T10:15:32', '2024-03-21'],
  ])('%j shows as %j', (value, shown) => expect(recordRowDate(value)).toBe(shown));

  it('the editor takes today for no date', () => {
    const now = new Date(2027, 0, 1, 9, 30);
    expect(editorDate('0001-01-01T00:00:00', now).text).toBe('2027-01-01');
    // Checks for the same Date object, not merely an equal one: without a stored date the editor
    // hands back the clock it was given.
    expect(editorDate('', now).date).toBe(now);
    expect(editorDate('2019-04-08T00:00:00', now).text).toBe('2019-04-08');
  });
});

describe('pictures', () => {
  // The base ends with a slash because picture paths are appended to it by plain joining.
  const base = { ImageUrl: 'http://h/pictures/' };
  it.each([
    [{ ...base, Qz_br_type: '' }, { picture: 'http://h/pictures/default/dz.png' }],
    [{ ...base, Qz_br_type: 2, Qz_br_dz: 'jkda/a.png' }, { picture: 'http://h/pictures/jkda/a.png' }],
    [{ ...base, Qz_br_type: '3' }, { picture: 'http://h/pictures/default/zw.png' }],
    [{ ...base, Qz_br_type: '1', Qz_br: '张晓梅' }, { text: '张晓梅' }],
  ])('signature %j', (autograph, shown) => expect(signatureShown(autograph, 'br')).toEqual(shown));

  it('a card photo wins over the stored avatar; an empty avatar shows the default one; no base, no picture', () => {
    expect(portrait({ ...base, Headportrait: 'jkda/h.png' }, 'QUJD')).toBe('data:image/jpeg;base64,QUJD');
    expect(portrait({ ...base, Headportrait: '' }, '')).toBe('http://h/pictures/default/Headportrait.png');
    expect(portrait({ Headportrait: '' }, '')).toBe('');
  });
});

describe('a card reading', () => {
  it.each([
    ['男', 1, '1 男'],
    ['女', 2, '2 女'],
  ])('sex %s sets the code and the numbered name', (sex, code, name) => {
    const person: Record<string, unknown> = {};
    // The code is written as a number although records may hold it as text such as "2"; sameCode
    // and the position rules accept both.
    applyCardReading(person, {}, { sex });
    expect(person).toEqual({ Gendercode: code, Gendername: name });
  });

  it('leaves fields the card lacks and encodes the portrait', () => {
    const person: Record<string, unknown> = { Pname: '张晓梅', Gendercode: '2', Gendername: '2 女' };
    const autograph: Record<string, unknown> = {};
    // Empty strings count as absent, so the name and sex already held survive. The portrait is
    // returned as read, but its stored copy is encoded: "a+b/c=" becomes "a%2Bb%2Fc%3D".
    expect(applyCardReading(person, autograph, { name: '', address: '东关村', sex: '', head: 'a+b/c=' })).toBe('a+b/c=');
    expect(person).toEqual({ Pname: '张晓梅', Gendercode: '2', Gendername: '2 女', Householdeaddress: '东关村' });
    expect(autograph.IDCardAvatar).toBe('a%2Bb%2Fc%3D');
  });
});

describe('a record reply', () => {
  it('keeps the held records where the reply lacks them', () => {
    const held = { Headportrait: '' };
    // With no signature record in the reply, the held one is itself given ImageUrl and returned,
    // so held is changed from here on.
    expect(replyRecordsOf({ ImageUrl: 'http://h/' }, held)).toEqual({ person: null, autograph: { Headportrait: '', ImageUrl: 'http://h/' } });
    expect(replyRecordsOf(null, held)).toEqual({ person: null, autograph: null });
    // A text or an array does not count as a record, and without an ImageUrl the held signature
    // record is not brought in.
    expect(replyRecordsOf({ Dagl_person: 'x', Dagl_autograph: [1] }, {})).toEqual({ person: null, autograph: null });
    const person = { Z: 1, A: 2 };
    const got = replyRecordsOf({ Dagl_person: person, Dagl_autograph: { Qz_br_type: '1' }, ImageUrl: 'http://h/' }, held);
    // The reply's own object is passed on, which keeps the server's keys and their order for the
    // later save.
    expect(got.person).toBe(person);
    expect(Object.keys(got.person!)).toEqual(['Z', 'A']);
    expect(got.autograph).toEqual({ Qz_br_type: '1', ImageUrl: 'http://h/' });
  });
});

describe('code tables', () => {
  it('keeps the asked categories in reply order and drops what is no option list', () => {
    // The reply lists JWSJB first, and that order wins over the order asked for. Entries that are
    // not records are dropped, and a Value that is no list leaves its category present but empty.
    const tables = codeTablesOf(
      [{ Kye: 'JWSJB', Value: [{ Code: '1', Name: '无', Sequence: 1 }, null, 'x'] }, { Kye: 'OTHER', Value: [] }, { Kye: 'JZSJB', Value: 'bad' }, null],
      ['JZSJB', 'JWSJB'],
    );
    expect([...tables.keys()]).toEqual(['JWSJB', 'JZSJB']);
    expect(tables.get('JWSJB')).toEqual([{ Code: '1', Name: '无', Sequence: 1 }]);
    expect(tables.get('JZSJB')).toEqual([]);
    expect(codeTablesOf({ Kye: 'JWSJB' }, ['JWSJB']).size).toBe(0);
  });
});

describe('_fitPadding', () => {
  // Cases sit on both sides of the changes in the result: at height 1000 one entry gives 320 but
  // two and seven both give 90, and at height 400 one and three both give 200. The width is 360
  // throughout, so its influence is not tested.
  it.each([
    [0, 640, 360, 200],
    [1, 640, 360, 140],
    [5, 640, 360, 140],
    [1, 1000, 360, 320],
    [2, 1000, 360, 90],
    [7, 1000, 360, 90],
    [1, 400, 360, 200],
    [3, 400, 360, 200],
  ])('%i entries on %i × %i: %i', (n, height, width, h) => expect(_fitPadding(n, height, width)).toBe(h));
});
