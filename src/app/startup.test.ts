import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from './Global';
import { convertData, installGlobals, keltmere_parse, uploadLogs } from './startup';
import { TQVCore } from '../native/TQVCore';
import { AppPlatform } from '../native/Platform';

describe('keltmere_parse', () => {
  it.each([
    ['a list of two: its first element', '{"errno":"0","data":[{"a":1},{"a":2}]}', '{"errno":"0","data":{"a":1}}'],
    ['an empty list stays', '{"errno":"0","data":[]}', '{"errno":"0","data":[]}'],
    ['a record stays', '{"errno":"0","data":{"a":1}}', '{"errno":"0","data":{"a":1}}'],
    ['no data stays', '{"errno":"1","errmsg":"x"}', '{"errno":"1","errmsg":"x"}'],
    ['a text that is not JSON comes back as it is', '<html>busy</html>', '<html>busy</html>'],
    ['a JSON list comes back as it is', '[1,2]', '[1,2]'],
  ])('%s', (_n, text, out) => {
    expect(keltmere_parse(text)).toBe(out);
  });
});

describe('convertData', () => {
  it.each([
    ['null with a fallback', null, '-', '-'],
    ['absent, default fallback', undefined, undefined, ''],
    ['a record', { a: null, b: [null, 1], c: { d: undefined, e: 0 } }, undefined, { a: '', b: ['', 1], c: { d: '', e: 0 } }],
    ['a value', 5, 'x', 5],
    ['a list at the top', [null, 'a'], '-', ['', 'a']],
  ])('%s', (_n, value, fallback, out) => {
    expect(fallback === undefined ? convertData(value) : convertData(value, fallback)).toEqual(out);
  });

  it('copies and leaves the input as it was', () => {
    const input = { a: null, b: [null] };
    const out = convertData(input);
    expect(out).not.toBe(input);
    expect(input).toEqual({ a: null, b: [null] });
  });

  it('are installed as globals', () => {
    installGlobals();
    expect(globalThis.keltmere_parse('{"data":[1]}')).toBe('{"data":1}');
    expect(globalThis.convertData(null, '-')).toBe('-');
  });
});

describe('log uploads', () => {
  const DIRECTORY = { ServiceLog: 'http://logs.test/svc/ServiceLog/', HealthMedical: 'http://logs.test/svc/HealthMedical/' };
  let posts: Array<{ target: string | null | undefined; body: any }>;
  let reply: string | null;
  let cleared: string[];

  beforeEach(() => {
    posts = [];
    cleared = [];
    reply = '{"errno":"0","data":null,"errmsg":"ok"}';
    Global.serviceUrl = { ...DIRECTORY };
    Global.user = { token: 'tk', name: '张晓梅', identityCard: '610321199003152426', isreal: '1' };
    vi.spyOn(TQVCore, 'POST').mockImplementation((target, body, cb) => {
      posts.push({ target, body: JSON.parse(body) });
      queueMicrotask(() => cb(reply));
    });
    vi.spyOn(TQVCore, 'clearErrorData').mockImplementation(() => void cleared.push('error'));
    vi.spyOn(TQVCore, 'clearLogData').mockImplementation(() => void cleared.push('api'));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    AppPlatform.setOS('android');
    Global.user = null;
    Global.serviceUrl = undefined;
  });

  const settle = () => new Promise((r) => setTimeout(r, 0));

  function androidLogs(errors: unknown[], calls: unknown[]) {
    vi.spyOn(TQVCore, 'getErrorData').mockImplementation((() => Promise.resolve({ isError: errors.length > 0, errorInfo: errors })) as never);
    vi.spyOn(TQVCore, 'getLogData').mockImplementation((() => Promise.resolve({ isLog: calls.length > 0, applogInfo: calls })) as never);
  }
  function iosLogs(errors: { errno: unknown; data: unknown[] }, callsText: string) {
    AppPlatform.setOS('ios');
    vi.spyOn(TQVCore, 'getErrorData').mockImplementation(((cb: (l: unknown) => void) => queueMicrotask(() => cb(errors))) as never);
    vi.spyOn(TQVCore, 'getLogData').mockImplementation(((cb: (t: string) => void) => queueMicrotask(() => cb(callsText))) as never);
  }

  it('Android: sends both logs with their bodies and empties them after errno "0"', async () => {
    androidLogs([{ message: 'e1' }], [{ target: 't1' }]);
    uploadLogs();
    await settle();
    expect(posts).toEqual([
      { target: DIRECTORY.ServiceLog + 'log/add', body: { list: [{ message: 'e1' }] } },
      { target: DIRECTORY.HealthMedical + 'WriteLog_V2', body: { list: [{ target: 't1' }], caller: '张晓梅', idcard: '610321199003152426' } },
    ]);
    expect(cleared.sort()).toEqual(['api', 'error']);
  });

  it.each([
    ['a refusal', '{"errno":"1","errmsg":"busy"}'],
    ['a text that is not JSON', '<html>'],
    ['no reply', null],
  ])('Android and iOS keep both logs after %s', async (_n, answer) => {
    reply = answer;
    androidLogs([{ message: 'e1' }], [{ target: 't1' }]);
    uploadLogs();
    await settle();
    iosLogs({ errno: 0, data: [{ message: 'e1' }] }, '[{"target":"t1"}]');
    uploadLogs();
    await settle();
    expect(posts).toHaveLength(4);
    expect(cleared).toEqual([]);
  });

  it('iOS: sends the API call log as the text it came in, and empties both logs after errno 0', async () => {
    iosLogs({ errno: '0', data: [{ message: 'e1' }] }, '[{"target":"t1"}]');
    uploadLogs();
    await settle();
    expect(posts).toEqual([
      { target: DIRECTORY.ServiceLog + 'log/add', body: { list: [{ message: 'e1' }] } },
      { target: DIRECTORY.HealthMedical + 'WriteLog_V2', body: { list: '[{"target":"t1"}]', caller: '张晓梅', idcard: '610321199003152426' } },
    ]);
    expect(cleared.sort()).toEqual(['api', 'error']);
  });

  it.each([
    ['Android: nothing in either log', () => androidLogs([], [])],
    ['iOS: an unreadable error log and the call log "[]"', () => iosLogs({ errno: 1, data: [{ message: 'e1' }] }, '[]')],
    ['iOS: an empty error log and a call log that is no list', () => iosLogs({ errno: 0, data: [] }, 'oops')],
  ])('%s: no request and nothing emptied', async (_n, setup) => {
    setup();
    uploadLogs();
    await settle();
    expect(posts).toEqual([]);
    expect(cleared).toEqual([]);
  });

  it.each([
    ['nobody signed in', null],
    ['a user not verified', { token: 'tk', name: '张晓梅', isreal: '0' }],
    ['a stored user without token', { isreal: '1', name: '张晓梅' }],
  ])('with %s only the error log goes', async (_n, user) => {
    Global.user = user;
    androidLogs([{ message: 'e1' }], [{ target: 't1' }]);
    uploadLogs();
    await settle();
    expect(posts.map((p) => p.target)).toEqual([DIRECTORY.ServiceLog + 'log/add']);
  });

  it('leaves out the keys the user record lacks', async () => {
    Global.user = { token: 'tk', isreal: '2' };
    androidLogs([], [{ target: 't1' }]);
    uploadLogs();
    await settle();
    expect(posts[0].body).toEqual({ list: [{ target: 't1' }] });
  });

  it('sends nothing when the directory has no base for the log servers', async () => {
    Global.serviceUrl = {};
    androidLogs([{ message: 'e1' }], [{ target: 't1' }]);
    uploadLogs();
    await settle();
    expect(posts).toEqual([]);
  });

  it('drops a log the core fails to hand over', async () => {
    vi.spyOn(TQVCore, 'getErrorData').mockImplementation((() => Promise.reject(new Error('no log'))) as never);
    vi.spyOn(TQVCore, 'getLogData').mockImplementation((() => Promise.reject(new Error('no log'))) as never);
    uploadLogs();
    await settle();
    expect(posts).toEqual([]);
  });
});
