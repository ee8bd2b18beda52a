// The application result screens: one row per application.

export interface ResultMember {
  title: string;
  method: string;
  /** The request record, without the token (sent first). */
  body: Record<string, unknown>;
  timelineField: 'line' | 'timeline';
  /** "always": the progress heading even without steps; "steps": the panel only when there are steps. */
  progress: 'always' | 'steps';
  resultHeading: string;
  /** The relation screen names its office before the heading. */
  officeByName: boolean;
  /** The reply's own reminder (`alert`), or the relation's fixed one. */
  reminder: 'alert' | 'relation';
  /** Birth results: a refusal is toasted; the relation result shows its empty state instead. */
  relation: boolean;
}

const birth = (parity: 1 | 2, title: string): ResultMember => ({
  title,
  method: 'shengyu_apply_result',
  body: { parity },
  timelineField: 'line',
  progress: parity === 1 ? 'steps' : 'always',
  resultHeading: '申请结果',
  officeByName: false,
  reminder: 'alert',
  relation: false,
});

export const RESULT_MEMBERS = {
  ShengYuShenQingYiHaiDetail: birth(1, '一孩生育登记结果'),
  ShengYuShenQingErHaiDetail: birth(2, '二孩生育登记结果'),
  JiShengGuanXiResult: {
    title: '计生关系办理结果',
    method: 'JsRelationDetail',
    body: {},
    timelineField: 'timeline',
    progress: 'always',
    resultHeading: '计生结果',
    officeByName: true,
    reminder: 'relation',
    relation: true,
  } as ResultMember,
};

export type ResultRoute = keyof typeof RESULT_MEMBERS;
