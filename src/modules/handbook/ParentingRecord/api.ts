// The parenting-record forms' requests: the ids every request carries and the
// load of a stage's stored record, the first row of its list.
import { Global } from '../../../components';
import { callServer } from '../../../app/request';
import { recordOf, listOf } from '../../../app/values';

export interface RecordIds {
  bookID: unknown;
  childID: unknown;
  token: unknown;
}

/** The handbook and child the form was opened for, and the signed-in resident's token. */
export const idsOf = (params: { bookID?: unknown; childID?: unknown }): RecordIds => ({ bookID: params.bookID, childID: params.childID, token: Global.getUser()?.token });

/** The stage's stored row; none when the load failed or the list holds no row. */
export function loadStoredRow(member: { listMethod: string; listKey: string }, ids: RecordIds): Promise<Record<string, unknown> | null> {
  const body = { [member.listKey]: ids.bookID, ChildrenID: ids.childID, token: ids.token };
  return callServer<unknown>(member.listMethod, body).then((o) => {
    if (!o.ok) return null;
    return recordOf(listOf(o.data)[0]);
  });
}
