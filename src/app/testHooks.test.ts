/*
 * Checks how `withFunctions` fills marks in a parameter record, with `Global.getUser` spied on so
 * that no real sign-in is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withFunctions } from './testHooks';
import { Global } from './Global';

afterEach(() => vi.restoreAllMocks());

describe('parameter marks', () => {
  it('fills the token and identity number, alone and inside a text, and makes "$fn" a function', () => {
    vi.spyOn(Global, 'getUser').mockReturnValue({ token: 'T0K', identityCard: '110101199003071234' } as never);
    const filled = withFunctions({ param: '{"token":"$token","IdCard":"$idcard"}', token: '$token', list: ['$idcard'], cb: '$fn', n: 3 }) as Record<string, unknown>;
    expect(filled.param).toBe('{"token":"T0K","IdCard":"110101199003071234"}');
    expect(filled.token).toBe('T0K');
    expect(filled.list).toEqual(['110101199003071234']);
    expect(typeof filled.cb).toBe('function');
    expect(filled.n).toBe(3);
  });

  it('hands dates on as dates', () => {
    const d = new Date(2023, 4, 20);
    // `toBe` asks for the same object: walked through like a plain record, a Date has no entries
    // and would come out as `{}`.
    expect((withFunctions({ a: { d } }) as { a: { d: Date } }).a.d).toBe(d);
  });

  it('leaves the marks empty without a signed-in resident', () => {
    // With no user the token falls back to an empty text; `replace` would otherwise write
    // "undefined".
    vi.spyOn(Global, 'getUser').mockReturnValue(null as never);
    expect(withFunctions({ t: '$token' })).toEqual({ t: '' });
  });
});
