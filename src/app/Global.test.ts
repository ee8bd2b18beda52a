/*
 * Checks the session object against fake core replies: signed-in user, service directory, person
 * id lookup, reminder dates and remembered routes. Every test works on the same Global, so what
 * one leaves there reaches the next unless it is reset. Stored state is seeded and inspected
 * directly in localStorage under "app:" keys, while requests go through a replaced TQVCore.POST
 * that records them and answers from a table. Many results arrive after the call returns, so tests
 * await a promise or callback, or poll until the value appears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global, PublicDefine, isReminderDue, sessionEdition } from './Global';
import { TQVCore } from '../native/TQVCore';
import { coreUi } from '../native/coreUi';

type Answer = string | null;

/** Answers the core's POSTs from a table of method → reply, recording the targets. */
function answerPosts(replies: Record<string, Answer>) {
  const sent: Array<{ target: string | null | undefined; body: string }> = [];
  vi.spyOn(TQVCore, 'POST').mockImplementation((target, body, cb) => {
    sent.push({ target, body });
    // Matched by ending, so a table key needs only the method name whatever the base. A null
    // target or an unlisted method is answered with null, which the code under test treats as a
    // failed request.
    const method = Object.keys(replies).find((m) => typeof target === 'string' && target.endsWith(m));
    // The reply comes on a later timer turn, so a test can look at the state between sending and
    // answering.
    setTimeout(() => cb(method ? replies[method] : null), 0);
  });
  return sent;
}

const envelope = (errno: unknown, data: unknown) => JSON.stringify({ errno, data, errmsg: '' });

beforeEach(() => {
  // Stored text, user and directory are reset here, but remembered routes are not; a test that
  // sets one has to clear it itself.
  localStorage.clear();
  Global.user = undefined;
  Global.serviceUrl = undefined;
});
afterEach(() => {
  vi.restoreAllMocks();
  coreUi.reset();
});

describe('the session object', () => {
  it('is one object however often it is made', () => {
    // Global was built on import, so the constructor finds that instance and returns it instead of
    // a new object.
    expect(new PublicDefine()).toBe(Global);
  });

  it.each([
    [undefined, false],
    [{}, false],
    [{ token: '' }, false],
    [{ token: 'x' }, true],
  ])('didLogin of %j is %s', (user, expected) => {
    Global.user = user as never;
    expect(Global.didLogin()).toBe(expected);
  });

  it.each([
    ['1', true],
    ['2', true],
    [1, true],
    [2, true],
    ['0', false],
    ['3', false],
    [undefined, false],
  ])('isReal of isreal %j is %s', (isreal, expected) => {
    Global.user = { token: 't', isreal } as never;
    expect(Global.isReal()).toBe(expected);
  });

  it('sees a new user at once, before the write completes', () => {
    // Nothing is awaited: setUser replaces the record in memory in the same call, while both
    // writes may still be pending.
    Global.setUser({ token: 'abc' });
    expect(Global.didLogin()).toBe(true);
  });

  it('restores the stored record; a text that is no object means logged out', async () => {
    localStorage.setItem('app:USER', JSON.stringify({ token: 't1', name: '张三' }));
    await Global.appReadyUser();
    expect(Global.user).toMatchObject({ token: 't1', name: '张三' });
    // Valid JSON, but an array and not a record, so the restore stores null over the user held
    // before.
    localStorage.setItem('app:USER', '[1,2]');
    await Global.appReadyUser();
    expect(Global.user).toBeNull();
  });

  it('keeps the doctor password out of the stored text and puts it back on restore', async () => {
    // The callback runs only once both the plain text and the secret have been dealt with, so the
    // next line reads a finished write.
    await new Promise<void>((r) => Global.setUser({ token: 't', Username: 'doc', pwd: 'S3cret!' }, r));
    expect(localStorage.getItem('app:USER')).not.toContain('S3cret');
    // Dropping the record in memory proves that the password comes back from storage.
    Global.user = undefined;
    await Global.appReadyUser();
    expect(Global.user).toMatchObject({ token: 't', Username: 'doc', pwd: 'S3cret!' });
  });

  it('getUser hands out the live record, or starts a read and gives it later', async () => {
    expect(Global.getUser()).toBeUndefined();
    localStorage.setItem('app:USER', JSON.stringify({ token: 'later' }));
    // This call still returns undefined; its background read fills in the user, which the next
    // line polls for.
    Global.getUser();
    await vi.waitFor(() => expect(Global.user).toMatchObject({ token: 'later' }));
    expect(Global.getUser()).toBe(Global.user);
  });

  const OWN = '610321199003152426';
  const MEMBER = '610321201805200017';
  it.each([
    ['no number given', { identityCard: OWN }, undefined, OWN],
    ['a member’s number', { identityCard: OWN }, MEMBER, MEMBER],
    ['an empty number', { identityCard: OWN }, '', OWN],
    ['a number that is no text', { identityCard: OWN }, 610321, OWN],
    ['a member’s number, nobody signed in', undefined, MEMBER, MEMBER],
    ['nothing, nobody signed in', undefined, undefined, undefined],
    ['nothing, a resident without a number', { token: 't' }, undefined, undefined],
  ])('residentIdNumber: %s', (_name, user, given, want) => {
    Global.user = user;
    expect(Global.residentIdNumber(given)).toBe(want);
  });
});

describe('the service directory', () => {
  it('takes the listed bases, a later code replacing an earlier one', async () => {
    answerPosts({
      GetAllServiceCategroy: envelope('0', [
        { CateCode: 'Ehr', ServiceUrl: 'http://a/' },
        { CateCode: 'Ehr', ServiceUrl: 'http://b/' },
        { CateCode: 'ServiceLog', ServiceUrl: 'http://log/' },
      ]),
    });
    await Global.appReadyURLs();
    expect(Global.serviceUrl).toEqual({ Ehr: 'http://b/', ServiceLog: 'http://log/' });
    expect(JSON.parse(localStorage.getItem('app:SERVICE_URL')!)).toEqual(Global.serviceUrl);
  });

  // None of these replies yields a directory, so the stored one is read back. A successful reply
  // with an empty list is different: it counts as loaded and would replace the stored directory.
  it.each([
    ['a refusal', envelope('1', [])],
    ['a non-JSON text', '<html>'],
    ['no reply', null],
    ['data of the wrong type', envelope(0, { Ehr: 'x' })],
  ])('after %s keeps the directory of an earlier start', async (_name, reply) => {
    localStorage.setItem('app:SERVICE_URL', JSON.stringify({ Ehr: 'http://earlier/' }));
    answerPosts({ GetAllServiceCategroy: reply });
    await Global.appReadyURLs();
    expect(Global.serviceUrl).toEqual({ Ehr: 'http://earlier/' });
  });

  it('with nothing stored from before, a failed load leaves an empty directory and start-up goes on', async () => {
    answerPosts({ GetAllServiceCategroy: null });
    await Global.appReady();
    expect(Global.serviceUrl).toEqual({});
    expect(Global.serviceAddress('Ehr', 'GetkPersonId')).toBeNull();
  });

  it('is fixed in the handbook edition: seven codes on the edition base, no request', async () => {
    const sent = answerPosts({});
    vi.spyOn(sessionEdition, 'get').mockReturnValue({ appBranch: 'jian_kang_keltmere', api2: 'http://k/api/' });
    await Global.appReadyURLs();
    expect(sent).toEqual([]);
    expect(Object.keys(Global.serviceUrl!).sort()).toEqual(['Ehr', 'FamilyDoctor', 'HealthAPP', 'HealthEHR', 'HealthMedical', 'LISPACSReport', 'ServiceLog']);
    expect(new Set(Object.values(Global.serviceUrl!))).toEqual(new Set(['http://k/api/']));
    Global.user = { Personid: '' };
    Global.getPersonid('610321199003152426');
    // The fake POST records a target during the call itself, so no wait is needed to see that
    // getPersonid returned before sending.
    expect(sent).toEqual([]);
  });
});

describe('getPersonid', () => {
  it.each([
    ['a success', envelope('0', 'P-1'), '', 'P-1'],
    ['a refusal', envelope('1', 'P-1'), 'P-0', 'P-0'],
    ['a refusal on an empty id', envelope('1', null), '', ''],
    ['no reply', null, 'P-0', 'P-0'],
  ])('after %s the person id is as expected and the dialog hidden', async (_n, reply, before, after) => {
    Global.serviceUrl = { Ehr: 'http://ehr/' };
    const sent = answerPosts({ GetkPersonId: reply });
    Global.user = { token: 't', Personid: before };
    Global.getPersonid('610321199003152426');
    // The dialog goes up before the request is sent, and the delayed reply cannot have lowered it
    // yet.
    expect(coreUi.get().busy).toBe(true);
    await vi.waitFor(() => expect(coreUi.get().busy).toBe(false));
    // The dialog is lowered just before the id is assigned, but within one callback, so polling on
    // busy cannot see the old id.
    expect(Global.user.Personid).toBe(after);
    expect(sent[0]).toEqual({ target: 'http://ehr/GetkPersonId', body: '{"idcardno":"610321199003152426"}' });
  });
});

describe('reminders', () => {
  const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
  // With a limit of 3, 4 May 23:59 is 3 whole days after 1 May and not yet due; midnight on 5 May
  // makes it 4, and 4 > 3 is due.
  it.each([
    [null, at(2026, 5, 1), true],
    ['2026-05-01', at(2026, 5, 1, 12), false],
    ['2026-05-01', at(2026, 5, 4, 23, 59), false],
    ['2026-05-01', at(2026, 5, 5, 0, 0), true],
  ])('stored %s, now %s: due %s', (stored, now, due) => expect(isReminderDue(stored, 3, now)).toBe(due));

  it('is due with nothing stored, then not again the same day', async () => {
    const first = await new Promise((r) => Global.checkRemindDate(3, r));
    // The first call stored today's date, so 0 whole days have passed.
    const second = await new Promise((r) => Global.checkRemindDate(3, r));
    expect([first, second]).toEqual([true, false]);
  });
});

describe('remembered routes', () => {
  it('keeps, replaces and clears a value by name', () => {
    expect(Global.getRoute('never')).toBeUndefined();
    Global.setRoute('form', 'key-1');
    Global.setRoute('form', 'key-2');
    expect(Global.getRoute('form')).toBe('key-2');
    // Null deletes the entry, so reading it gives undefined and not null.
    Global.setRoute('form', null);
    expect(Global.getRoute('form')).toBeUndefined();
  });
});
