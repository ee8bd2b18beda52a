// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin } from '../src/test/standinServer';

let standin: Awaited<ReturnType<typeof startStandin>>;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.server.close());

const call = (session: string, path: string, body: unknown = {}) =>
  fetch(standin.url + path, { method: 'POST', headers: { 'x-standin-session': session }, body: JSON.stringify(body) });

describe('stand-in sessions', () => {
  it('keep scripts, logs and memory apart', async () => {
    await call('a', '/__standin/script', { method: 'dl_m', script: { kind: 'status', status: 500 } });
    expect((await call('a', '/app/api/dl_m', { username: 'x' })).status).toBe(500);
    expect((await call('b', '/app/api/dl_m', { username: 'x' })).status).toBe(200);
    const logA = await (await fetch(standin.url + '/__standin/log', { headers: { 'x-standin-session': 'a' } })).json();
    expect(logA.map((r: { method: string }) => r.method)).toEqual(['dl_m']);

    await call('a', '/app/api/send_code', { mobile: '13800000001' });
    const signUp = { identityCard: '610321199003152426', name: 'x', birthday: '1990-03-15', sex: 2, password: 'P', mobile: '13800000001', code: '123456', isreal: '1' };
    expect((await (await call('b', '/app/api/su_m', signUp)).json()).errno).not.toBe('0');
    expect((await (await call('a', '/app/api/su_m', signUp)).json()).errno).toBe('0');
  });

  it('take a sign-up without a code when none was sent (editions without SMS codes), and refuse any other code', async () => {
    const signUp = { identityCard: '610321199003152426', name: 'x', birthday: '1990-03-15', sex: 2, password: 'P', mobile: '13800000002', isreal: '1' };
    expect((await (await call('d', '/app/api/su_m', { ...signUp, code: '123456' })).json()).errno).not.toBe('0');
    expect((await (await call('d', '/app/api/su_m', { ...signUp, code: '' })).json()).errno).toBe('0');
  });

  it('say which method has no handler', async () => {
    const res = await call('c', '/app/api/no_such_method');
    expect(res.status).toBe(404);
    const unknown = await (await fetch(standin.url + '/__standin/unknown', { headers: { 'x-standin-session': 'c' } })).json();
    expect(unknown).toEqual(['no_such_method']);
  });
});
