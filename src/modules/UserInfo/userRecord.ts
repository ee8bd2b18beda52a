// The user record in a successful profile reply ("userinfo_update",
// "ChangeMobile"): the whole new record. A reply without one keeps the
// session as it is rather than signing the user out.

import type { UserRecord } from '../../app/Global';

export function userRecordOf(data: unknown): UserRecord | null {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as UserRecord) : null;
}
