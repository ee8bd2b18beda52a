import { afterEach, describe, expect, it, vi } from 'vitest';
import { callServer, MSG_NETWORK } from './request';
import { TQVCore } from '../native/TQVCore';
import { coreUi } from '../native/coreUi';

function answer(reply: string | null) {
  vi.spyOn(TQVCore, 'POST').mockImplementation((_t, _b, cb) => setTimeout(() => cb(reply), 0));
}

afterEach(() => {
  vi.restoreAllMocks();
  coreUi.reset();
});

describe('callServer', () => {
  it.each([
    ['errno "0"', JSON.stringify({ errno: '0', data: { a: 1 } }), true, null],
    ['errno 0 as a number', JSON.stringify({ errno: 0, data: { a: 1 } }), true, null],
    ['a refusal', JSON.stringify({ errno: '1', errmsg: '密码错误' }), false, '密码错误'],
    ['a refusal without a message', JSON.stringify({ errno: '1' }), false, MSG_NETWORK],
    ['a non-JSON text', '<html>502</html>', false, MSG_NETWORK],
    ['an empty text', '', false, MSG_NETWORK],
    ['a JSON list', '[1]', false, MSG_NETWORK],
    ['no reply', null, false, MSG_NETWORK],
  ])('on %s: ok %s, toast %s, dialog hidden', async (_n, reply, ok, toast) => {
    answer(reply);
    const pending = callServer('m', { a: 1 });
    expect(coreUi.get().busy).toBe(true);
    const outcome = await pending;
    expect(outcome.ok).toBe(ok);
    expect(coreUi.get().busy).toBe(false);
    expect(coreUi.get().toast?.text ?? null).toBe(toast);
  });

  it('sends the record\'s keys in order and leaves absent values out', async () => {
    const spy = vi.spyOn(TQVCore, 'POST').mockImplementation((_t, _b, cb) => cb(null));
    await callServer('m', { b: 1, a: undefined, c: 'x' }, { toast: false, dialog: false });
    expect(spy.mock.calls[0][1]).toBe('{"b":1,"c":"x"}');
    expect(coreUi.get().toast).toBeNull();
  });
});
