// The order step of a payment: the payment service turns an examination order
// into the messaging app's payment parameters, and the payment screen opens
// with them. The application form and the application list both pay this way;
// they differ in who shows the busy dialog and in what follows a payment.

import { EditionConfig } from '../../../app/EditionConfig';
import { callServer } from '../../../app/request';
import { TQVCore } from '../../../native/TQVCore';
import type { ExamOrderRecord } from './api';
import { asText, recordOf } from '../../../app/values';

export const MSG_ORDER_FAILED = '获取订单失败';

export interface PayParamSource {
  appid?: unknown;
  nonceStr?: unknown;
  package?: unknown;
  partnerId?: unknown;
  prepayId?: unknown;
  timeStamp?: unknown;
  sign?: unknown;
}

/** The bridge's parameter text, each value as the payment service gave it. */
export function payParamOf(data: PayParamSource): string {
  return JSON.stringify({
    appid: data.appid,
    noncestr: data.nonceStr,
    package: data.package,
    partnerid: data.partnerId,
    prepayid: data.prepayId,
    timestamp: data.timeStamp,
    sign: data.sign,
  });
}

export interface OrderStepOptions {
  /** The caller's busy dialog is already up (the form's, from its application). */
  dialogShowing: boolean;
  push: (route: string, params: Record<string, unknown>) => void;
  /** What a completed payment does (the payment screen's `callback`). */
  onPaid: () => void;
}

export function doloadWinXin(order: ExamOrderRecord | null | undefined, { dialogShowing, push, onPaid }: OrderStepOptions): Promise<void> {
  const base = EditionConfig.basic?.weixinPay;
  const held = recordOf(order) as ExamOrderRecord | null;
  // An edition without a payment service has nowhere to send the order, and no order has nothing to send.
  if (typeof base !== 'string' || base === '' || !held) {
    if (dialogShowing) TQVCore.dialog(false);
    TQVCore.toast(MSG_ORDER_FAILED);
    return Promise.resolve();
  }
  if (!dialogShowing) TQVCore.dialog(true);
  return callServer<PayParamSource>(
    `${base}appwxpay`,
    { price: held.total_fee, body: held.body, out_trade_no: held.out_trade_no },
    {
      dialog: false,
      toast: MSG_ORDER_FAILED,
      toastNoReply: false,
      accept: (value) => asText(value.code) === '200' && recordOf(value.data) !== null,
    },
  ).then((o) => {
    TQVCore.dialog(false);
    if (!o.ok) return;
    push('WinXinPay', { payParam: payParamOf(o.data), price: held.total_fee, callback: onPaid });
  });
}
