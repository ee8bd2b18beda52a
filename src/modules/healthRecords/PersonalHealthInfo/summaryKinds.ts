// The two health summary screens: the resident's own summary
// ("PersonalHealthInfo") and the health status of the resident or a bound
// family member ("PersonalHealthInfoNew"). What differs between them.

import { recordOf } from '../../../app/values';

export type SegmentKey = 'basic' | 'health' | 'feature' | 'hospital';

export const SEGMENT_TITLES: Record<SegmentKey, string> = {
  basic: '基本信息',
  health: '健康问题',
  feature: '最近体征',
  hospital: '就诊记录',
};

export interface SummaryKind {
  route: 'PersonalHealthInfo' | 'PersonalHealthInfoNew';
  title: string;
  /** A back item in the bar (without one, only the back key leaves). */
  backItem: boolean;
  segments: SegmentKey[];
  /** The person is always the signed-in resident (else the `idcardno` parameter). */
  ownOnly: boolean;
  /** The visit list is held (empty) from the start, so only a missing summary reloads the visits. */
  visitsHeldAtStart: boolean;
  /** "健康问题" is selected only once its record is held (a load, then the selection on success). */
  issuesLoadOnSelect: boolean;
  /** A visit row also passes the person's number to the detail. */
  passIdcard: boolean;
}

export const SUMMARY_KINDS: Record<SummaryKind['route'], SummaryKind> = {
  PersonalHealthInfo: {
    route: 'PersonalHealthInfo',
    title: '个人健康状况',
    backItem: false,
    segments: ['basic', 'health', 'feature', 'hospital'],
    ownOnly: true,
    visitsHeldAtStart: false,
    issuesLoadOnSelect: false,
    passIdcard: false,
  },
  PersonalHealthInfoNew: {
    route: 'PersonalHealthInfoNew',
    title: '健康状况',
    backItem: true,
    segments: ['health', 'feature', 'hospital'],
    ownOnly: false,
    visitsHeldAtStart: true,
    issuesLoadOnSelect: true,
    passIdcard: true,
  },
};

/** The disease tags of a `Disease` text: its pieces at every ","; none without a text. */
export function diseaseTags(disease: unknown): string[] {
  return typeof disease === 'string' ? disease.split(',') : [];
}

/** The segment position to open at: `index` when it names one of the kind's segments, else the first. */
export function openingIndex(kind: SummaryKind, index: unknown): number {
  if (kind.route === 'PersonalHealthInfo') return 0;
  const n = typeof index === 'number' ? index : typeof index === 'string' && index.trim() !== '' ? Number(index) : NaN;
  return Number.isInteger(n) && n >= 0 && n < kind.segments.length ? n : 0;
}

/** The detail screen a visit opens, by its type; null for another type. */
export function visitDetailRoute(visit: unknown): 'MenZhenDetail' | 'ZhuYuanDetail' | null {
  const type = recordOf(visit)?.TREATMENTTYPE;
  return type === '门诊' ? 'MenZhenDetail' : type === '住院' ? 'ZhuYuanDetail' : null;
}
