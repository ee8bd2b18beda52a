// What the exam screens share: the requests on the hospital service, the
// loads of a list screen and the report page's address.

import { useEffect, useReducer, useRef } from 'react';
import { Global } from '../../../app/Global';
import { callServer, type Outcome } from '../../../app/request';
import { recordsOf } from '../../../app/values';
import { q } from '../../content/WebPages/webPages.data';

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
class LatestLoad {
  private generation = 0;
  private disposed = false;

  run(send: () => Promise<Outcome<unknown>>, apply: (o: Outcome<unknown>) => void): void {
    const generation = ++this.generation;
    void send().then((o) => {
      if (!this.disposed && generation === this.generation) apply(o);
    });
  }

  dispose(): void {
    this.disposed = true;
  }
}

export interface ExamRowsView {
  rows: ExamRecord[];
  /** A successful reply came. */
  loaded: boolean;
  refreshing: boolean;
}

/**
 * The rows of a list screen: loaded once at the start and again on a pull,
 * a failed load keeping the rows shown. `send` sends the screen's request.
 */
export function useExamRows(send: () => Promise<Outcome<unknown>>): { view: ExamRowsView; _doLoadData: () => void; _onRefresh: () => void } {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const view = useRef<ExamRowsView>({ rows: [], loaded: false, refreshing: false }).current;
  const loads = useRef(new LatestLoad()).current;

  const _doLoadData = () =>
    loads.run(send, (o) => {
      view.refreshing = false;
      if (o.ok) {
        view.rows = recordsOf(o.data);
        view.loaded = true;
      }
      bump();
    });

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once at the start (a pull loads again) and disposes of the loads on unmount
  useEffect(() => {
    _doLoadData();
    return () => loads.dispose();
    // Loads once at the start; a pull loads again.
  }, []);

  const _onRefresh = () => {
    view.refreshing = true;
    bump();
    _doLoadData();
  };

  return { view, _doLoadData, _onRefresh };
}
