// The four summaries of a stored family-planning relation record
// ("JsRelationDetail"): the woman, the man, the receiving and the assisting side.

import { textOf, type Rec } from '../../../app/values';

export interface PartySummary {
  name: string;
  identityCard: string;
  unit: string;
  residence: string;
  remark: string;
}

export interface SideSummary {
  name: string;
  decision: '同意' | '未同意' | '未处理';
  opinion: string;
}

export interface RelationSummaries {
  woman: PartySummary;
  man: PartySummary;
  receiving: SideSummary;
  assisting: SideSummary;
}

const decisionOf = (v: unknown): SideSummary['decision'] => (textOf(v) === '1' ? '同意' : textOf(v) === '0' ? '未同意' : '未处理');

/** A unit when the flag reads as a whole number other than 0. */
function isUnit(flag: unknown): boolean {
  const text = (typeof flag === 'number' ? String(flag) : textOf(flag)).trim();
  if (!/^[+-]?\d+$/.test(text)) return false;
  return Number(text) !== 0;
}

function side(d: Rec, p: 'RECEIVE' | 'ASSIST', decided: string): SideSummary {
  return {
    name: textOf(isUnit(d[p + 'UNITORNOT']) ? d[p + 'UNITNAME'] : d[p + 'RESIDENCENAME']),
    decision: decisionOf(d[decided]),
    opinion: textOf(d[p + 'OPINION']),
  };
}

export function relationSummaries(d: Rec): RelationSummaries {
  const party = (name: string, p: 'W' | 'M'): PartySummary => ({
    name: textOf(d[name]),
    identityCard: textOf(d[p + 'IDCARDNO']),
    unit: textOf(d[p + 'UNITNAME']),
    residence: textOf(d[p + 'RESIDENTNAME']),
    remark: textOf(d[p + 'REMARK']),
  });
  return {
    woman: party('WOMENNAME', 'W'),
    man: party('MANNAME', 'M'),
    receiving: side(d, 'RECEIVE', 'RECEIVEORNOT'),
    assisting: side(d, 'ASSIST', 'ASSISTORNOT'),
  };
}
