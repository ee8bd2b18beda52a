// What the exam screens share: the requests on the hospital service and the
// report page's address.

import { Global } from '../../app/Global';
import { callServer, type Outcome } from '../../app/request';
import { q } from '../WebPages/webPages.data';

export type ExamRecord = Record<string, unknown>;

/** Sends `method` on the hospital service. */
export function examRequest(method: string, body: object, opts: Parameters<typeof callServer>[2] = {}): Promise<Outcome<unknown>> {
  return callServer(Global.serviceAddress('HealthMedical', method), body, opts);
}

/** The hospital's report page of one examination, or null without the service's address. */
export function examReportAddress(base: unknown, srno: unknown, hospitalCode: unknown): string | null {
  if (typeof base !== 'string' || base === '') return null;
  return `${base}ExamReport?srno=${q(srno)}&HospitalCode=${q(hospitalCode)}`;
}

/** A list screen's loads: a pull or a new load drops the reply of any load before it. */
export class LatestLoad {
  private generation = 0;
  private disposed = false;

  run(send: () => Promise<Outcome<unknown>>, apply: (o: Outcome<unknown>) => void): void {
    const generation = ++this.generation;
    send().then((o) => {
      if (!this.disposed && generation === this.generation) apply(o);
    });
  }

  dispose(): void {
    this.disposed = true;
  }
}
