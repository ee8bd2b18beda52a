// The payment bridge on the web. A browser has no messaging app to pay with,
// so this one never pays: it keeps the parameters it was handed in the bridge
// calls and answers as the messaging app would, by default with a refusal.
// Tests choose the answer with `setPayAnswer`.

import { bridgeCalls } from './TQVCore';
import type { KeltmereCoreApi } from './types';

export type PayAnswer = 'ok' | 'refuse' | 'cancel';

const ANSWERS: Record<PayAnswer, { errno: string; errmsg: string }> = {
  ok: { errno: '0', errmsg: '支付成功' },
  refuse: { errno: '-1', errmsg: '本设备无法完成微信支付' },
  cancel: { errno: '-2', errmsg: '用户取消支付' },
};

let answer: PayAnswer = 'refuse';

/** For tests: how the next payments are answered. */
export function setPayAnswer(next: PayAnswer): void {
  if (Object.prototype.hasOwnProperty.call(ANSWERS, next)) answer = next;
}

export const KELTMERECore: KeltmereCoreApi = {
  wxPay(payParam: string, callback: (reply: string) => void) {
    bridgeCalls.push({ name: 'wxPay', args: [String(payParam)] });
    const reply = JSON.stringify(ANSWERS[answer]);
    // The messaging app answers later, never within the call.
    setTimeout(() => callback(reply), 0);
  },
};

export default KELTMERECore;
