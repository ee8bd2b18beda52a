/*
 * Checks the family-doctor web layer from the bare success tests up to whole requests, with
 * `fetch` replaced so that nothing leaves the machine. Most cases serve a canned reply, call
 * `fdRequest` and then look at three things: the outcome, the toast and the busy flag held in
 * `coreUi`. The transport is also driven on its own, without the success tests and the dialog.
 * Service base, stubs, timers and `coreUi` are shared by all cases, so they are set up before and
 * put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../../app/Global';
import { Settings } from '../../../app/settings';
import { coreUi } from '../../../native/coreUi';
import { fdAddress, fdRequest, fdTests, fetchTransport, FD_MSG_FAILED } from './fdWeb';

/**
 * Ends with a slash because the paths are appended to it as they are.
 */
const BASE = 'http://fd.example/fd/';

beforeEach(() => {
  Global.serviceUrl = { FamilyDoctor: BASE };
});

// `restoreAllMocks` does not undo stubbed globals, hence the separate call. Without the `coreUi`
// reset a toast of one case would show up in the next one's check.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  coreUi.reset();
  Global.serviceUrl = undefined;
});

/** Answers every fetch with this body and status, recording the calls. */
function serve(body: string, status = 200) {
  // A new Response for each call, because a body can be read only once.
  const fetch = vi.fn((_url: string, _init?: RequestInit) => Promise.resolve(new Response(body, { status })));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('the success tests', () => {
  // The rows with "2" and with empty or null codes show that lenient refuses nothing but "1",
  // while strict wants "0" in both. The numeric rows show that 0 and "0" count alike. The fourth
  // test, `signing`, is covered through whole requests further down.
  it.each([
    // reply                                   strict  lenient status
    [{ resp_code: '0', code: '0' }, true, true, true],
    [{ resp_code: 0, code: 0 }, true, true, true],
    [{ resp_code: '0' }, false, true, false],
    [{}, false, true, false],
    [{ resp_code: '1', code: '0' }, false, false, true],
    [{ resp_code: '0', code: '1' }, false, false, false],
    [{ resp_code: 1, code: 1 }, false, false, false],
    [{ resp_code: '2', code: '2' }, false, true, false],
    [{ resp_code: '', code: null }, false, true, false],
  ])('%j: strict %s, lenient %s, status %s', (reply, strict, lenient, status) => {
    expect([fdTests.strict(reply as never), fdTests.lenient(reply as never), fdTests.status(reply as never)]).toEqual([strict, lenient, status]);
  });
});

describe('addresses', () => {
  // An undefined value still sends its key, as the trailing `orgCode=` shows.
  it('the base, the path, then the query in order with each value encoded', () => {
    expect(fdAddress('app/city/getHospital')).toBe(BASE + 'app/city/getHospital');
    expect(
      fdAddress('app/city/getBagItemsList', [
        ['people', '孕产妇'],
        ['smallpeople', 'a&b=c#d?e'],
        ['orgCode', undefined],
      ]),
    ).toBe(BASE + 'app/city/getBagItemsList?people=%E5%AD%95%E4%BA%A7%E5%A6%87&smallpeople=a%26b%3Dc%23d%3Fe&orgCode=');
    // Parsing the address back proves that "&", "=", "#" and "?" inside a value neither start a
    // new pair nor cut the query short.
    const url = new URL(
      fdAddress('p', [
        ['idcard', '61&x=1#?'],
        ['n', 5],
      ])!,
    );
    expect([...url.searchParams]).toEqual([
      ['idcard', '61&x=1#?'],
      ['n', '5'],
    ]);
  });

  // The failure is silent because requests are made with `toastNoReply` false. The stub is there
  // only to prove that it is not called.
  it('no FamilyDoctor base: null, and a request fails at once without sending or toasting', async () => {
    Global.serviceUrl = {};
    expect(fdAddress('app/city/signStatus', [['idcard', '1']])).toBeNull();
    const fetch = serve('{}');
    const outcome = await fdRequest('hospitals');
    expect(outcome).toEqual({ ok: false, reply: null });
    expect(fetch).not.toHaveBeenCalled();
    expect(coreUi.get().toast).toBeNull();
    expect(coreUi.get().busy).toBe(false);
  });
});

describe('the fetch transport', () => {
  // Resolves with whatever text the transport hands to its callback, null included.
  const send = (method: 'GET' | 'POST', body = '') => new Promise<string | null>((resolve) => fetchTransport(method)(BASE + 'p', body, resolve));

  it('a GET has no body, the form-encoded type and no token; a POST carries the JSON text', async () => {
    const fetch = serve('{"code":"0"}');
    expect(await send('GET')).toBe('{"code":"0"}');
    expect(fetch.mock.calls[0][1]).toMatchObject({ method: 'GET', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
    // Checked apart, since `toMatchObject` ignores extra keys and would let a body through.
    expect(fetch.mock.calls[0][1]?.body).toBeUndefined();
    await send('POST', '{"a":1}');
    expect(fetch.mock.calls[1][1]).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"a":1}' });
    // Comparing the full list of header names makes any added header, such as a token, fail the
    // case.
    for (const [, init] of fetch.mock.calls) expect(Object.keys(init?.headers ?? {})).toEqual(['Content-Type']);
  });

  // The error status does not matter to this transport, as it is built without `refuseStatus`. The
  // HTML fails to parse; `[1]` does parse, but is no JSON object, so both end as null.
  it.each([
    ['a JSON body of a failing status is read', '{"resp_code":"1","msg":"维护中"}', 500, '{"resp_code":"1","msg":"维护中"}'],
    ['a body that is no JSON is no reply', '<html>502</html>', 502, null],
    ['a JSON list is no reply', '[1]', 200, null],
  ])('%s', async (_n, body, status, expected) => {
    serve(body, status);
    expect(await send('GET')).toBe(expected);
  });

  it('a network failure is no reply', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    expect(await send('GET')).toBeNull();
  });

  it('a server that never answers is given up after the request time-out', async () => {
    // The fake clock must be in place before the request, or the time-out would be set on the real
    // one.
    vi.useFakeTimers();
    // Kept to see the abort from outside. The stubbed fetch ignores its signal and never settles,
    // so the answer can only come from the timer itself.
    let signal: AbortSignal | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn((_u: string, init: RequestInit) => ((signal = init.signal ?? undefined), new Promise(() => undefined))),
    );
    const pending = fdRequest('signStatus', { idcard: '1' });
    expect(coreUi.get().busy).toBe(true);
    // Stops one millisecond short of the time-out, where the dialog must still be up; the next
    // millisecond ends the request.
    await vi.advanceTimersByTimeAsync(Settings.requestTimeoutSeconds * 1000 - 1);
    expect(coreUi.get().busy).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual({ ok: false, reply: null });
    expect(signal?.aborted).toBe(true);
    expect(coreUi.get().busy).toBe(false);
    expect(coreUi.get().toast).toBeNull();
  });
});

describe('a path request', () => {
  // In the second row `code` "1" fails the strict test, and the reason sits in `resp_msg`, which
  // `hospitals` does not read, so the fallback is toasted. `signStatus` passes on `code` "0"
  // despite `resp_code` "1". Data of the wrong kind gives null on a success, as for
  // `personDetail`, but `signedInfo` has `needsData` and fails on it without a toast.
  it.each([
    // path          reply                                                  ok     toast             data
    ['hospitals', { resp_code: '1', code: '1', msg: '医院列表为空' }, false, '医院列表为空', undefined],
    ['hospitals', { resp_code: '0', code: '1', resp_msg: '只看msg' }, false, FD_MSG_FAILED, undefined],
    ['healthStates', { resp_code: '1', resp_msg: '字典维护中', msg: '不看这个' }, false, '字典维护中', undefined],
    ['healthStates', { code: 1 }, false, FD_MSG_FAILED, undefined],
    ['healthStates', { resp_code: '0', data: [{ zdid: '1', zdmc: '健康' }] }, true, null, [{ zdid: '1', zdmc: '健康' }]],
    ['healthStates', { data: { zdid: '1' } }, true, null, null],
    ['signStatus', { resp_code: '1', code: '0', msg: '已签约' }, true, null, null],
    ['signStatus', { code: '1', msg: '查询失败' }, false, null, undefined],
    ['signedInfo', { resp_code: '0', code: '0', data: { fullname: '张晓梅' } }, true, null, { fullname: '张晓梅' }],
    ['signedInfo', { resp_code: '0', code: '0', data: [1] }, false, null, undefined],
    ['signedInfo', { resp_code: '0', code: '0' }, false, null, undefined],
    ['personDetail', { resp_code: '0', code: '0', data: 12345 }, true, null, null],
  ] as const)('%s answering %j: ok %s, toast %s, data %j', async (name, reply, ok, toast, data) => {
    const fetch = serve(JSON.stringify(reply));
    // The same values go to each path; a key missing from the path's query list is not sent.
    const outcome = await fdRequest(name as never, { idcard: '610321199003152426' });
    expect(outcome.ok).toBe(ok);
    if (outcome.ok) expect(outcome.data).toEqual(data);
    else expect(outcome.reply).toEqual(reply);
    expect(coreUi.get().toast?.text ?? null).toBe(toast);
    expect(coreUi.get().busy).toBe(false);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // The values are given in another order than they are sent: the table's order decides. The
  // signing record is posted as it is, without a wrapper.
  it('sends the query keys of its path in order, and the signing record as the POST body', async () => {
    const fetch = serve('{"resp_code":"0"}');
    await fdRequest('packages', { orgCode: 'H01', people: '老年人', smallpeople: '' });
    expect(fetch.mock.calls[0][0]).toBe(BASE + 'app/city/getBagItemsList?people=%E8%80%81%E5%B9%B4%E4%BA%BA&smallpeople=&orgCode=H01');
    await fdRequest('saveSign', {}, { body: { fdContracthistory: { personid: '1' }, itemsList: [] } });
    expect(fetch.mock.calls[1][0]).toBe(BASE + 'app/city/v2/LibertyDoctorSaveSign');
    expect(fetch.mock.calls[1][1]?.body).toBe('{"fdContracthistory":{"personid":"1"},"itemsList":[]}');
  });
});

describe('the signing', () => {
  // On an error status the transport overwrites `resp_code` with "1", so the 500 row fails
  // although its body reports success. The 502 row keeps its own message, and the HTML of the 404
  // row becomes a bare refusal with the fallback toast. An empty object fails at status 200,
  // because a signing needs at least one code.
  it.each([
    // status body                                                  ok     toast
    [200, { resp_code: '0', code: '0', resp_msg: '签约成功' }, true, null],
    [200, { resp_code: '0' }, true, null],
    [200, { resp_code: '1', resp_msg: '该居民已签约' }, false, '该居民已签约'],
    [200, { data: null }, false, FD_MSG_FAILED],
    [200, {}, false, FD_MSG_FAILED],
    [500, { resp_code: '0', code: '0' }, false, FD_MSG_FAILED],
    [502, { resp_msg: '服务器繁忙' }, false, '服务器繁忙'],
    [404, '<html>not found</html>', false, FD_MSG_FAILED],
  ] as const)('status %i with %j: ok %s, toast %s', async (status, body, ok, toast) => {
    serve(typeof body === 'string' ? body : JSON.stringify(body), status);
    const outcome = await fdRequest('saveSign', {}, { body: { fdContracthistory: {}, itemsList: [] } });
    expect(outcome.ok).toBe(ok);
    expect(coreUi.get().toast?.text ?? null).toBe(toast);
    expect(coreUi.get().busy).toBe(false);
  });

  // The counterpart of the 500 row above: the same status and codes pass here, as reads do not
  // refuse by status.
  it('the other reads keep reading a body whatever the status', async () => {
    serve(JSON.stringify({ resp_code: '0', code: '0', data: [] }), 500);
    expect((await fdRequest('hospitals')).ok).toBe(true);
  });
});

describe("the team list through the core's GET", () => {
  // With `resp_code` "1" this reply would fail the strict test of `teams`; `teamsCore` looks at
  // `code` alone. The "&" comes out as %26, encoded once, because the address is handed over bare
  // and `coreGet` builds the query from the JSON text.
  it('asks the address without query, the values as query of the JSON text, and passes on code "0" alone', async () => {
    const fetch = serve(JSON.stringify({ resp_code: '1', code: '0', data: [{ teamid: 'T1', teamname: '一团队' }] }));
    const outcome = await fdRequest('teamsCore', { username: 'wang&jg', orgCode: '610327101' });
    expect(fetch.mock.calls[0][0]).toBe(BASE + 'app/city/getSignOwnTeams?username=wang%26jg&orgCode=610327101');
    expect(fetch.mock.calls[0][1]?.method).toBe('GET');
    // A failed outcome would make this false, which does not equal the list, so `ok` is checked
    // too.
    expect(outcome.ok && outcome.data).toEqual([{ teamid: 'T1', teamname: '一团队' }]);
  });
});
