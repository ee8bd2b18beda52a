/*
 * Runs payments through the bridge one after another, changing the module-wide answer between them
 * and reading each JSON reply.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KELTMERECore, setPayAnswer } from './KELTMERECore';
import { bridgeCalls } from './TQVCore';

const pay = (param: string) => new Promise<string>((resolve) => KELTMERECore.wxPay(param, resolve));

// The chosen answer outlives a test, so the default is put back.
afterEach(() => setPayAnswer('refuse'));

describe('the payment bridge on the web', () => {
  it('keeps the parameters, refuses by default and answers as it is told', async () => {
    expect(JSON.parse(await pay('{"appid":"wx1"}'))).toEqual({ errno: '-1', errmsg: '本设备无法完成微信支付' });
    expect(bridgeCalls.at(-1)).toEqual({ name: 'wxPay', args: ['{"appid":"wx1"}'] });
    setPayAnswer('cancel');
    expect(JSON.parse(await pay('{}')).errno).toBe('-2');
    setPayAnswer('ok');
    expect(JSON.parse(await pay('{}')).errno).toBe('0');
    // An unknown answer is ignored, so the earlier 'ok' still holds and errno stays '0'.
    setPayAnswer('paid anyway' as never);
    expect(JSON.parse(await pay('{}')).errno).toBe('0');
  });
});
