/*
 * Runs `doloadWinXin` against spied `TQVCore` calls, so a test decides the payment service's reply
 * and reads back which toasts, dialog calls and screens followed. `run` installs the spies, starts
 * the order step and resolves with them once that step has settled. The tests write the payment
 * address into the shared edition config, and `afterEach` puts it and the spied methods back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EditionConfig } from '../../../app/EditionConfig';
import { TQVCore } from '../../../native/TQVCore';
import { doloadWinXin, MSG_ORDER_FAILED } from './payOrder';

const ORDER = { total_fee: 47.5, body: '儿童体检费', out_trade_no: 'TJ1' };
const PAID = { appid: 'wx1', nonceStr: 'n', package: 'Sign=WXPay', partnerId: 'p', prepayId: 'pp', timeStamp: '17', sign: 'S' };
/**
 * This is the shared config object itself, not a copy, so `base` must be read before a test
 * overwrites `weixinPay`.
 */
const basic = EditionConfig.basic!;
const base = basic.weixinPay;

afterEach(() => {
  basic.weixinPay = base;
  vi.restoreAllMocks();
});

/**
 * The fake `POST` calls back at once with `reply`; null plays the part of no answer.
 * `dialogShowing` defaults to true, as when the caller's busy dialog is already up.
 */
function run(reply: string | null, order: unknown = ORDER, dialogShowing = true) {
  const post = vi.spyOn(TQVCore, 'POST').mockImplementation((_t, _b, cb) => cb(reply));
  const toast = vi.spyOn(TQVCore, 'toast').mockImplementation(() => undefined);
  const dialog = vi.spyOn(TQVCore, 'dialog').mockImplementation(() => undefined);
  const push = vi.fn();
  const onPaid = vi.fn();
  return doloadWinXin(order as never, { dialogShowing, push, onPaid }).then(() => ({ post, toast, dialog, push, onPaid }));
}

describe('the order step', () => {
  it('posts the order to the payment base and opens the payment with the parameters', async () => {
    basic.weixinPay = 'http://pay.test/appuser/';
    const { post, push, dialog, toast } = await run(JSON.stringify({ code: 200, data: PAID }), ORDER, false);
    expect(post.mock.calls[0].slice(0, 2)).toEqual(['http://pay.test/appuser/appwxpay', '{"price":47.5,"body":"儿童体检费","out_trade_no":"TJ1"}']);
    expect(push.mock.calls[0][0]).toBe('WinXinPay');
    expect(push.mock.calls[0][1]).toMatchObject({
      price: 47.5,
      payParam: '{"appid":"wx1","noncestr":"n","package":"Sign=WXPay","partnerid":"p","prepayid":"pp","timestamp":"17","sign":"S"}',
    });
    // With no dialog up beforehand the step opens its own and closes it again.
    expect(dialog.mock.calls).toEqual([[true], [false]]);
    expect(toast).not.toHaveBeenCalled();
  });

  // The last column says whether the failure toast is due.
  it.each([
    ['another code', JSON.stringify({ code: '500', data: PAID }), true],
    ['no parameters', JSON.stringify({ code: '200' }), true],
    ['a text that is no JSON', '<html>502</html>', true],
    ['no reply at all', null, false],
  ])('%s: no payment screen', async (_n, reply, toasts) => {
    basic.weixinPay = 'http://pay.test/appuser/';
    const { push, toast, dialog } = await run(reply);
    expect(push).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual(toasts ? [[MSG_ORDER_FAILED]] : []);
    expect(dialog.mock.calls).toEqual([[false]]);
  });

  // 12345 is no record, so it counts as no order.
  it.each([
    ['no payment base', undefined, ORDER],
    ['an empty payment base', '', ORDER],
    ['no order', 'http://pay.test/appuser/', 12345],
  ])('%s: fails at once and sends nothing', async (_n, payBase, order) => {
    basic.weixinPay = payBase;
    const { post, toast, dialog, push } = await run(null, order);
    expect(post).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([[MSG_ORDER_FAILED]]);
    expect(dialog.mock.calls).toEqual([[false]]);
  });
});
