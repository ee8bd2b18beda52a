// The user record in a successful profile reply ("userinfo_update",
// "ChangeMobile"): the whole new record. A reply without one keeps the
// session as it is rather than signing the user out.

import type { UserRecord } from '../../../app/Global';
import { Global } from '../../../app/Global';
import { callServer, type RequestOptions } from '../../../app/request';
import { TQVCore } from '../../../native/TQVCore';
import { recordOf } from '../../../app/values';

export function userRecordOf(data: unknown): UserRecord | null {
  return recordOf(data) as UserRecord | null;
}

/**
 * Sends a change of the profile; on success keeps the record the server
 * returned and says "修改成功！". Resolves whether the server took the change.
 */
export function sendProfileChange(method: string, body: Record<string, unknown>, options?: RequestOptions): Promise<boolean> {
  return callServer<unknown>(method, body, options).then((outcome) => {
    if (!outcome.ok) return false;
    const record = userRecordOf(outcome.data);
    if (record) Global.setUser(record);
    TQVCore.toast('修改成功！');
    return true;
  });
}
