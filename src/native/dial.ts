// Dialling a number with the phone's dialler, when the phone says it can.

import { Linking } from './Linking';
import { logWarning } from './logs.web';

/** Dials a number when the phone can; a failure is only logged. */
export function dial(number: string): Promise<void> {
  const address = 'tel:' + number;
  return Linking.canOpenURL(address)
    .then((can) => (can ? Linking.openURL(address) : undefined))
    .catch((e: unknown) => logWarning('无法拨打电话', e instanceof Error ? e.message : e));
}
