// The user record that a sign-in, sign-up or identity reply carries.

import type { UserRecord } from '../../../app/Global';
import type { Outcome } from '../../../app/request';
import { recordOf } from '../../../app/values';
import { TQVCore } from '../../../native/TQVCore';

/**
 * The user record of a reply, or none: a refused reply has shown its message
 * already; a success that carries no record shows `failMessage`.
 */
export function repliedUser(outcome: Outcome<unknown>, failMessage: string): UserRecord | null {
  if (!outcome.ok) return null;
  const user = recordOf(outcome.data) as UserRecord | null;
  if (!user) TQVCore.toast(failMessage);
  return user;
}
