// "订单支付": the one payment method, always selected, and the bar that hands
// the order's parameters to the messaging app. A completed payment calls the
// opener's `callback` and closes the screen; a refused one says why and stays,
// so the bar can be tapped again. Back (item or key) leaves without paying.

import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../../app/navigation/types';
import { useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { KELTMERECore } from '../../../native/KELTMERECore';
import { TQVCore } from '../../../native/TQVCore';
import { isZero } from './api';
import payPicture from './images/pay_wx.svg';
import selectedPicture from './images/pay_selected.svg';
import { useSendOnce } from '../../../app/useSendOnce';
import { asText, recordOf } from '../../../app/values';

/** A bridge answer that says nothing we can read. */
export const MSG_PAY_FAILED = '支付失败，请稍后重试';

/** What a bridge answer means: paid, or the message to show. */
export function payOutcome(reply: unknown): { paid: true } | { paid: false; message: string } {
  let value: unknown = null;
  try {
    value = typeof reply === 'string' ? JSON.parse(reply) : null;
  } catch {
    value = null;
  }
  const answer = recordOf(value);
  if (!answer) return { paid: false, message: MSG_PAY_FAILED };
  const { errno, errmsg } = answer;
  if (isZero(errno)) return { paid: true };
  return { paid: false, message: typeof errmsg === 'string' && errmsg.trim() !== '' ? errmsg : MSG_PAY_FAILED };
}

interface WinXinPayParams {
  payParam?: string;
  price?: unknown;
  callback?: () => void;
}

export function WinXinPay({ navigation }: ScreenProps<WinXinPayParams & Record<string, unknown>>) {
  const { popRoute } = useNav();
  const params = navigation.state.params ?? {};

  // One payment at a time; an answer that comes after the screen closed is dropped.
  const once = useSendOnce();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _payMoney = () => {
    void once
      .send(() => new Promise<unknown>((answer) => KELTMERECore.wxPay(String(params.payParam ?? ''), answer)))
      .then((reply) => {
        if (!mounted.current) return;
        const outcome = payOutcome(reply);
        if (!outcome.paid) {
          TQVCore.toast(outcome.message);
          return;
        }
        mounted.current = false;
        once.close(() => {
          if (typeof params.callback === 'function') params.callback();
          popRoute();
        });
      });
  };

  return (
    <ScreenFrame title="订单支付" testID="screen-WinXinPay" style={styles.page}>
      <View style={styles.method}>
        <Image source={{ uri: payPicture }} style={styles.icon} />
        <View style={styles.methodText}>
          <Text style={styles.methodTitle}>微信支付</Text>
          <Text style={styles.methodLine}>微信安全支付</Text>
        </View>
        <Image testID="pay-selected" source={{ uri: selectedPicture }} style={styles.selected} />
      </View>
      <View style={styles.line} />
      <View style={styles.fill} />
      <TouchableOpacity testID="pay-bar" accessibilityRole="button" style={styles.bar} onPress={_payMoney}>
        <Text style={styles.barText}>微信支付 ¥{asText(params.price)}</Text>
      </TouchableOpacity>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  method: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 70 },
  icon: { width: 40, height: 40 },
  methodText: { flex: 1, marginLeft: 12 },
  methodTitle: { fontSize: 16, color: '#333' },
  methodLine: { marginTop: 4, fontSize: 13, color: Theme.valueColor },
  selected: { width: 22, height: 22 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.defaultSeparatorColor },
  fill: { flex: 1 },
  bar: { height: 55, backgroundColor: Theme.themeColor, alignItems: 'center', justifyContent: 'center' },
  barText: { color: 'white', fontSize: 17 },
});

export default WinXinPay;
