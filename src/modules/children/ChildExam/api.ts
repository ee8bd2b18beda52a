// The child services' records as the servers send them, read where they
// enter: a list that is no list is empty, entries that are no record are left out.

import { recordsOf, recordOf } from '../../../app/values';

export interface SchoolClassEntry {
  Id?: unknown;
  Value?: unknown;
}

/** An order to pay. */
export interface ExamOrderRecord {
  total_fee?: unknown;
  body?: unknown;
  out_trade_no?: unknown;
}

/** A school examination application. */
export interface ExamApplicationRecord extends ExamOrderRecord {
  Id?: unknown;
  ChildName?: unknown;
  ApplyDate?: unknown;
  PayState?: unknown;
  Pay?: unknown;
  ResultState?: unknown;
  Result?: unknown;
}

/** A kindergarten-entry report. */
export interface KindergartenReport {
  ID?: unknown;
  HOSPITALCODE?: unknown;
  HOSPITALNAME?: unknown;
}

/** A child's lab record. */
export interface LabRecord {
  REGNO?: unknown;
  HOSPITALNAME?: unknown;
  EXAM_DEPT_NAME?: unknown;
  ITEMNAME?: unknown;
  EXAMTIME?: unknown;
  EXAMRPTNO?: unknown;
  HOSPITALCODE?: unknown;
}

/** The page's lab records: `records` of the reply's data. */
export const labPageFrom = (data: unknown): LabRecord[] => recordsOf(recordOf(data)?.records) as LabRecord[];

/** A state code compared with "0" by its text (the number 0 is "0" too). */
export const isZero = (v: unknown) => v !== undefined && v !== null && String(v) === '0';
