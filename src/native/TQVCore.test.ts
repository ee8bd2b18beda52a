// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CoreSession, TQVCore, getAddress, resolveTarget } from './TQVCore';
import { Settings } from '../app/settings';
import { CoreLogs } from './logs.web';
import { installMemoryStorage, startStandin } from '../test/standinServer';

/**
 * One server for the whole suite; its request log and scripted replies are shared, so each test
 * depends on the reset in afterEach.
 */
let standin: Awaited<ReturnType<typeof startStandin>>;

// Only the /svc/Ehr/ path is registered as the region's own. Another path on the same host and
// port, such as /svc/Other/, stays foreign, and the token tests rest on that difference.
beforeAll(async () => {
  installMemoryStorage();
  standin = await startStandin();
  CoreSession.setTrustedBases([standin.url + '/svc/Ehr/']);
});
afterAll(() => standin.server.close());
// The token lives in a module-level session and the fake clock is global, so either would leak
// into the next test if a failed assertion skipped a clean-up written inside the test.
afterEach(() => {
  standin.state.reset();
  CoreSession.setToken(null);
  vi.useRealTimers();
});

/** Posts and collects every call of the callback until the request has settled. */
function post(target: string | null, body = '{}') {
  // A promise settles once and would hide a second reply; the array keeps growing after that and
  // shows it.
  const calls: Array<string | null> = [];
  const first = new Promise<string | null>((resolve) =>
    TQVCore.POST(target, body, (reply) => {
      calls.push(reply);
      resolve(reply);
    }),
  );
  return { first, calls };
}

describe('POST', () => {
  it('answers once with the reply text', async () => {
    const { first, calls } = post(standin.url + '/svc/Ehr/GetkPersonId', JSON.stringify({ idcardno: '610321199003152426' }));
    const reply = await first;
    expect(JSON.parse(reply!)).toMatchObject({ errno: '0', data: '6103210000123456' });
    // Leaves time for a wrong second reply to come in before the calls are counted.
    await new Promise((r) => setTimeout(r, 20));
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['an HTTP 500', { kind: 'status', status: 500 }],
    ['an HTTP 404', { kind: 'status', status: 404 }],
  ] as const)('answers null for %s', async (_name, script) => {
    standin.state.script('GetkPersonId', script as never);
    await expect(post(standin.url + '/svc/Ehr/GetkPersonId').first).resolves.toBeNull();
  });

  it('hands a non-JSON text through as it is', async () => {
    // The reply text is never parsed on its way through, so a caller must expect text that is no
    // JSON even after a successful status.
    standin.state.script('GetkPersonId', { kind: 'text', text: '<html>busy</html>' });
    await expect(post(standin.url + '/svc/Ehr/GetkPersonId').first).resolves.toBe('<html>busy</html>');
  });

  it('answers null on a network error', async () => {
    // Nothing is expected to listen on port 1, so fetch rejects and the catch branch gives the
    // null.
    await expect(post('http://127.0.0.1:1/nothing').first).resolves.toBeNull();
  });

  it('answers null once after the time-out, also when the server answers later', async () => {
    // Only these two functions are faked: the time-out is stepped by hand while promises, Date and
    // the network run on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    standin.state.script('GetkPersonId', { kind: 'hang' });
    const { first, calls } = post(standin.url + '/svc/Ehr/GetkPersonId');
    // One millisecond short of the limit: with 30 seconds that is 29,999 ms and no answer yet; the
    // next single millisecond fires the timer.
    await vi.advanceTimersByTimeAsync(Settings.requestTimeoutSeconds * 1000 - 1);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(first).resolves.toBeNull();
    // The time-out also aborts the fetch, whose rejection tries to finish the request again; the
    // done flag must swallow that second null.
    expect(calls).toEqual([null]);
  });

  it('sends nothing for a target built from a missing base', async () => {
    // Null and the empty text are refused at once, the other two by their prefix. Without the
    // prefix check, 'undefinedGetkPersonId' would pass for a bare method and be sent to the app
    // server.
    for (const target of [null, '', 'undefinedGetkPersonId', 'nullGetkPersonId']) {
      await expect(post(target).first).resolves.toBeNull();
    }
    expect(standin.state.log).toEqual([]);
  });

  it("carries the token only to the region's own servers", async () => {
    CoreSession.setToken('tk-secret');
    // The posts are awaited one after the other, so the log holds them in this order and can be
    // taken apart by position below.
    await post(standin.url + '/svc/Ehr/GetkPersonId').first;
    await post(standin.url + '/svc/Other/GetkPersonId').first;
    const [own, other] = standin.state.log;
    expect(own.headers.token).toBe('tk-secret');
    expect(other.headers.token).toBeUndefined();
  });

  it('keeps no body, token or identity number in the call log', async () => {
    CoreSession.setToken('tk-secret');
    // The number is put in both the address and the body, since the log entry is made from the
    // address and must lose its query.
    await post(standin.url + '/svc/Ehr/GetkPersonId?idcardno=610321199003152426', JSON.stringify({ idcardno: '610321199003152426' })).first;
    const text = JSON.stringify(CoreLogs.calls());
    expect(text).toContain('/svc/Ehr/GetkPersonId');
    expect(text).not.toMatch(/610321199003152426|tk-secret|idcardno/);
  });
});

describe('GET', () => {
  it('sends the query record as encoded values in key order, with the token rule and a target-only log entry', async () => {
    CoreSession.setToken('tk-secret');
    // The log is kept per module, not per test; entries of earlier tests would otherwise be
    // matched below.
    CoreLogs.clearCalls();
    const calls: Array<string | null> = [];
    // Each value tries one encoding case: the blank becomes %20, the slash %2F, the Chinese text
    // its UTF-8 bytes, and null an empty value after "empty=".
    const query = JSON.stringify({ hospitalId: 'H 01', name: '城关/卫生院', idcardno: '610321199003152426', empty: null });
    const reply = await new Promise<string | null>((resolve) =>
      TQVCore.GET(standin.url + '/svc/Ehr/GetkPersonId', query, (r) => {
        calls.push(r);
        resolve(r);
      }),
    );
    expect(JSON.parse(reply!)).toMatchObject({ errno: '1' });
    const [sent] = standin.state.log;
    expect(sent.url).toBe('/svc/Ehr/GetkPersonId?hospitalId=H%2001&name=%E5%9F%8E%E5%85%B3%2F%E5%8D%AB%E7%94%9F%E9%99%A2&idcardno=610321199003152426&empty=');
    expect(sent.body).toBe('');
    expect(sent.headers.token).toBe('tk-secret');
    expect(JSON.stringify(CoreLogs.calls())).not.toMatch(/610321199003152426|hospitalId/);
    // GET answers through its callback and returns nothing, so this await does not wait for the
    // request; the pause after it does.
    await TQVCore.GET(standin.url + '/svc/Other/GetkPersonId', '{}', () => undefined);
    await new Promise((r) => setTimeout(r, 50));
    expect(standin.state.log[1].headers.token).toBeUndefined();
    expect(calls).toHaveLength(1);
  });

  it('answers null once for an address that is not a full one', async () => {
    // Unlike POST, GET never completes a bare method with the app server's address, so 'GetTeams'
    // is refused here too.
    for (const address of [null, '', 'GetTeams', 'undefinedGetTeams']) {
      await expect(new Promise((r) => TQVCore.GET(address, '{}', r))).resolves.toBeNull();
    }
    expect(standin.state.log).toEqual([]);
  });

  // An empty record adds not even a question mark; broken JSON and an array leave the address
  // untouched instead of throwing.
  it.each([
    ['{"a":"1","b":"x y"}', 'http://h/p?a=1&b=x%20y'],
    ['{}', 'http://h/p'],
    ['not json', 'http://h/p'],
    ['[1,2]', 'http://h/p'],
  ])('query %s gives %s', (query, url) => expect(getAddress('http://h/p', query)).toBe(url));
});

describe('the logs after an upload', () => {
  it('a clear drops what the last read handed over, not what was recorded since', async () => {
    CoreLogs.clearCalls();
    CoreLogs.clearErrors();
    const call = (target: string) => CoreLogs.addCall({ target, time: '2027-01-01T00:00:00Z', duration: 5, outcome: 'ok' });
    call('a');
    call('b');
    CoreLogs.addError({ time: '2027-01-01T00:00:00Z', message: 'first' });
    // Reading notes how many entries were handed over, here two calls and one error; the clears
    // below drop just that many from the front, so the order read, record, clear is what is
    // tested.
    const handed = await TQVCore.getLogData();
    await TQVCore.getErrorData();
    call('c');
    CoreLogs.addError({ time: '2027-01-01T00:00:01Z', message: 'second' });
    TQVCore.clearLogData();
    TQVCore.clearErrorData();
    // The list handed over must not have grown by 'c', which was recorded after the read.
    expect((handed.applogInfo as Array<{ target: string }>).map((e) => e.target)).toEqual(['a', 'b']);
    expect(CoreLogs.calls().map((e) => e.target)).toEqual(['c']);
    expect(CoreLogs.errors().map((e) => e.message)).toEqual(['second']);
  });
});

describe('resolveTarget', () => {
  it.each([
    ['dl_m', Settings.appServer + 'dl_m'],
    ['question/reply', Settings.appServer + 'question/reply'],
    ['http://host/api/GetkPersonId', 'http://host/api/GetkPersonId'],
    // A browser would drop the method's trailing blank.
    ['http://host/ehr/getPhoneImgUrlPath ', 'http://host/ehr/getPhoneImgUrlPath%20'],
  ])('%s goes to %s', (target, url) => expect(resolveTarget(target)).toBe(url));
});

describe('storage', () => {
  it('reads back what was written, in both forms', async () => {
    // The callback runs in a microtask after the write, so the read below finds the value. Reading
    // without a callback returns a promise; with one, the value goes to the callback, and a
    // missing key gives null.
    await new Promise<void>((r) => TQVCore.setStorage('K', 'v1', r));
    await expect(TQVCore.getStorage('K')).resolves.toBe('v1');
    await expect(new Promise((r) => TQVCore.getStorage('missing', r))).resolves.toBeNull();
  });
});
