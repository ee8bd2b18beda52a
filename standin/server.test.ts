// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startStandin } from '../src/test/standinServer';
import type { Handler } from './core';
import { appMethods } from './methods/app';
import { categoryMethods } from './methods/foundation';

let standin: Awaited<ReturnType<typeof startStandin>>;
// One server serves the whole run. The tests stay independent by each using session names of their
// own, so a new test should pick a name not used elsewhere.
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.server.close());

/**
 * The session travels in the `x-standin-session` header; the same path called with two names
 * reaches two separate states.
 */
const call = (session: string, path: string, body: unknown = {}) =>
  fetch(standin.url + path, { method: 'POST', headers: { 'x-standin-session': session }, body: JSON.stringify(body) });

describe('stand-in sessions', () => {
  it('keep scripts, logs and memory apart', async () => {
    // The script is set in session a alone, so the same login must fail there with 500 and still
    // succeed in b.
    await call('a', '/__standin/script', { method: 'dl_m', script: { kind: 'status', status: 500 } });
    expect((await call('a', '/app/api/dl_m', { username: 'x' })).status).toBe(500);
    expect((await call('b', '/app/api/dl_m', { username: 'x' })).status).toBe(200);
    const logA = await (await fetch(standin.url + '/__standin/log', { headers: { 'x-standin-session': 'a' } })).json();
    // Exact equality proves two things: b's login is absent from a's log, and the call that set
    // the script is not logged as a method.
    expect(logA.map((r: { method: string }) => r.method)).toEqual(['dl_m']);

    await call('a', '/app/api/send_code', { mobile: '13800000001' });
    const signUp = { identityCard: '610321199003152426', name: 'x', birthday: '1990-03-15', sex: 2, password: 'P', mobile: '13800000001', code: '123456', isreal: '1' };
    // The code was requested in session a, so b must reject it although number and code are
    // identical. Trying b first also shows that its refused attempt does not use up a's code.
    expect((await (await call('b', '/app/api/su_m', signUp)).json()).errno).not.toBe('0');
    expect((await (await call('a', '/app/api/su_m', signUp)).json()).errno).toBe('0');
  });

  it('take a sign-up without a code when none was sent (editions without SMS codes), and refuse any other code', async () => {
    const signUp = { identityCard: '610321199003152426', name: 'x', birthday: '1990-03-15', sex: 2, password: 'P', mobile: '13800000002', isreal: '1' };
    // Session d has requested no code, so a filled-in one has nothing to match. The same sign-up
    // then passes with an empty code, which also shows that the refusal left no account behind.
    expect((await (await call('d', '/app/api/su_m', { ...signUp, code: '123456' })).json()).errno).not.toBe('0');
    expect((await (await call('d', '/app/api/su_m', { ...signUp, code: '' })).json()).errno).toBe('0');
  });

  it('say which method has no handler', async () => {
    const res = await call('c', '/app/api/no_such_method');
    expect(res.status).toBe(404);
    const unknown = await (await fetch(standin.url + '/__standin/unknown', { headers: { 'x-standin-session': 'c' } })).json();
    // Beyond the 404, the missing name is kept per session; the list holds this one entry because
    // session c makes no other call.
    expect(unknown).toEqual(['no_such_method']);
  });
});

describe('bodies the stand-in is sent', () => {
  // Every method the stand-in answers, by a path that reaches its handler.
  const paths = [
    ...Object.keys(appMethods).map((m) => `/app/api/${m}`),
    ...Object.keys(categoryMethods).map((m) => `/svc/HealthMedical/${encodeURIComponent(m)}`),
    '/idcheck/verify',
    '/keltmere/kmfyjk/appuser/appwxpay',
  ];
  // Each text is valid JSON but not a plain record. The list carries an object with a token
  // inside, so a check that merely looks for some object would not be enough.
  const notObjects: Array<[string, string]> = [
    ['a text', '"abc"'],
    ['a number', '12345'],
    ['true', 'true'],
    ['null', 'null'],
    ['a list', '[1,{"token":"x"}]'],
  ];

  it('refuse a JSON body that is no record with "参数错误", on every method', async () => {
    // Faults are gathered and compared with an empty list at the end, so one failing run names
    // every path and body at fault instead of stopping at the first.
    const faults: string[] = [];
    for (const path of paths) {
      for (const [kind, text] of notObjects) {
        const res = await fetch(standin.url + path, { method: 'POST', headers: { 'x-standin-session': 'bodies' }, body: text });
        const reply = await res.text();
        let value: { errno?: unknown; errmsg?: unknown } | null = null;
        try {
          value = JSON.parse(reply);
        } catch {
          // A reply that is not JSON leaves null, which fails the errmsg comparison below and is
          // reported as a fault.
          value = null;
        }
        // The refusal is expected inside a normal 200 reply: the status stays 200 while errno and
        // errmsg carry the failure.
        if (res.status !== 200 || value?.errno === '0' || value?.errmsg !== '参数错误') faults.push(`${path} with ${kind}: ${res.status} ${reply.slice(0, 80)}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("answer a record, an empty body or a text that is no JSON without an exception's text", async () => {
    const faults: string[] = [];
    for (const path of paths) {
      // In turn: an empty record, a record whose fields have the wrong types, no body, and
      // form-style text that does not parse as JSON.
      for (const text of ['{}', '{"token":1,"data":{},"PersonCode":[]}', '', 'a=1&b=2']) {
        const res = await fetch(standin.url + path, { method: 'POST', headers: { 'x-standin-session': 'bodies' }, body: text });
        const reply = await res.text();
        // Searches the raw reply for wording typical of JavaScript exceptions, and for "undefined"
        // leaking into a text. The status is not judged here, so a refusal is acceptable.
        if (/Error|undefined|Cannot read|is not/.test(reply)) faults.push(`${path} with ${JSON.stringify(text)}: ${res.status} ${reply.slice(0, 80)}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('answer a fault of its own with a generic message, kept in its own log', async () => {
    // The same object as appMethods under a wider type, so a handler added here is reachable over
    // HTTP at once.
    const table = appMethods as Record<string, Handler>;
    // Silences the console and records its calls, which the last expectation of this test reads.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    table.__broken = () => {
      throw new Error('secret detail of the fault');
    };
    try {
      const res = await call('fault', '/app/api/__broken');
      expect(res.status).toBe(500);
      const value = await res.json();
      expect(value.errno).not.toBe('0');
      expect(value.errmsg).toBe('服务器内部错误');
      expect(JSON.stringify(value)).not.toContain('secret detail');
      // The detail must reach the log while staying out of the reply; the error is looked for in
      // the second argument of the first logged call.
      expect(String(errors.mock.calls[0]?.[1])).toContain('secret detail');
    } finally {
      // Runs even when an expectation fails, so the broken handler and the muted console do not
      // carry over into later tests.
      delete table.__broken;
      errors.mockRestore();
    }
  });
});

describe('scripts', () => {
  it('a script for every call (times 0) answers every later call; a counted one only so many', async () => {
    await call('always', '/__standin/script', { method: 'dl_m', script: { kind: 'refuse', errmsg: '不行' }, times: 0 });
    await call('always', '/__standin/script', { method: 'send_code', script: { kind: 'refuse', errmsg: '不行' }, times: 2 });
    // Five calls in a row get the scripted refusal, which shows that `times: 0` means no limit
    // rather than no use.
    for (let i = 0; i < 5; i++) expect((await (await call('always', '/app/api/dl_m', { username: 'x' })).json()).errmsg).toBe('不行');
    const codes = [];
    for (let i = 0; i < 3; i++) codes.push((await (await call('always', '/app/api/send_code', { mobile: '13800000003' })).json()).errmsg);
    expect(codes.slice(0, 2)).toEqual(['不行', '不行']);
    // With `times: 2` the third call must fall through to the real handler, so only the absence of
    // the scripted message is checked, not what replaces it.
    expect(codes[2]).not.toBe('不行');
  });
});
