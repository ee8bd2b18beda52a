// The maternal records' requests to the record service.

import { Global } from '../../../app/Global';
import { callServer, type Outcome, type RequestOptions } from '../../../app/request';

export function ehrRequest<T = unknown>(method: string, body: object, opts: RequestOptions = {}): Promise<Outcome<T>> {
  return callServer<T>(Global.serviceAddress('Ehr', method), body, opts);
}
