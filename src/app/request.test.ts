import { afterEach, describe, expect, it, vi } from 'vitest';
import { callServer, MSG_NETWORK, type RequestOptions } from './request';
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
    // a caller's own text stands in place of the server's message
    ["a refusal, with the caller's text", JSON.stringify({ errno: '1', errmsg: '库存不足' }), false, '下单失败', { toast: '下单失败' }],
    ["no reply, with the caller's text", null, false, '下单失败', { toast: '下单失败' }],
  ] as Array<[string, string | null, boolean, string | null, RequestOptions?]>)('on %s (%s): ok %s, toast %s, dialog hidden', async (_n, reply, ok, toast, opts) => {
    answer(reply);
    const pending = callServer('m', { a: 1 }, opts);
    expect(coreUi.get().busy).toBe(true);
    const outcome = await pending;
    expect(outcome.ok).toBe(ok);
    expect(coreUi.get().busy).toBe(false);
    expect(coreUi.get().toast?.text ?? null).toBe(toast);
  });

  it("sends the record's keys in order and leaves absent values out", async () => {
    const spy = vi.spyOn(TQVCore, 'POST').mockImplementation((_t, _b, cb) => cb(null));
    await callServer('m', { b: 1, a: undefined, c: 'x' }, { toast: false, dialog: false });
    expect(spy.mock.calls[0][1]).toBe('{"b":1,"c":"x"}');
    expect(coreUi.get().toast).toBeNull();
  });
});

describe('callServer options', () => {
  it('sends a method under a base through REQUEST_POST', async () => {
    const spy = vi.spyOn(TQVCore, 'REQUEST_POST').mockImplementation((_b, _m, _t, cb) => cb(JSON.stringify({ errno: '0', data: 1 })));
    const post = vi.spyOn(TQVCore, 'POST');
    const outcome = await callServer('Get_X', { a: 1 }, { base: 'http://h/ehrweb/', dialog: false });
    expect(spy.mock.calls[0].slice(0, 3)).toEqual(['http://h/ehrweb/', 'Get_X', '{"a":1}']);
    expect(post).not.toHaveBeenCalled();
    expect(outcome.ok).toBe(true);
  });

  it.each([
    ['no reply', null, null],
    ['a refusal', JSON.stringify({ errno: '1', errmsg: '无权限' }), '无权限'],
    ['a text that is no envelope', 'oops', MSG_NETWORK],
  ])('with toastNoReply false, %s toasts %s', async (_n, reply, toast) => {
    answer(reply);
    const outcome = await callServer('m', {}, { toastNoReply: false });
    expect(outcome.ok).toBe(false);
    expect(coreUi.get().busy).toBe(false);
    expect(coreUi.get().toast?.text ?? null).toBe(toast);
  });

  it('rewrites the reply text before parsing; a throwing rewrite counts as no reply', async () => {
    answer('callback({"errno":"0","data":[1]})');
    const good = await callServer('m', {}, { rewrite: (t) => t.replace(/^callback\((.*)\)$/, '$1') });
    expect(good.ok && good.data).toEqual([1]);
    answer('x');
    const bad = await callServer(
      'm',
      {},
      {
        rewrite: () => {
          throw new Error('bad');
        },
      },
    );
    expect(bad).toMatchObject({ ok: false, reply: null });
    expect(coreUi.get().busy).toBe(false);
  });

  it.each([
    ['accepted', { code: 1, msg: 'ok', data: { a: 1 } }, true, null],
    ['refused with msg', { code: 0, msg: '未签约' }, false, '未签约'],
    ['refused with an empty msg', { code: 0, msg: '  ' }, false, '获取信息失败'],
    ['refused, messageOf throws', { code: 0 }, false, '获取信息失败'],
  ])('a transport with accept and messageOf: %s', async (_n, value, ok, toast) => {
    const send = vi.fn((_t: string | null | undefined, _b: string, cb: (r: string | null) => void) => setTimeout(() => cb(JSON.stringify(value)), 0));
    const post = vi.spyOn(TQVCore, 'POST');
    const outcome = await callServer(
      'http://fd/app/x',
      { q: 1 },
      {
        send,
        accept: (v) => v.code === 1,
        messageOf: (v) => (v.code === 0 && !('msg' in v) ? (null as any).x : v.msg),
        failMessage: '获取信息失败',
      },
    );
    expect(send).toHaveBeenCalledWith('http://fd/app/x', '{"q":1}', expect.any(Function));
    expect(post).not.toHaveBeenCalled();
    expect(outcome.ok).toBe(ok);
    if (outcome.ok) expect(outcome.data).toEqual({ a: 1 });
    expect(coreUi.get().toast?.text ?? null).toBe(toast);
    expect(coreUi.get().busy).toBe(false);
  });
});
