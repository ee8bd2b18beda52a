// The thirteen health-check stages of a child, from the newborn early check
// to the six-year check: the card's lines, the viewer it opens, the method
// and title of that viewer and the age key it asks with; and the viewers'
// pages: the visit's rows by viewer, then what to watch, the next check and
// who examined.
import { editionTraits } from '../../../app/EditionConfig';
import { recordsOf, shownOf, stateOf } from '../../../app/values';
import { computed, list, row, type FieldCard, type FieldRow } from '../PublicHealthRecord/fieldTable';

export type ViewerRoute = 'BabyHealthCheckMonth' | 'BabyHealthCheck1Y' | 'BabyHealthCheck3Y';

export interface CheckStage {
  title: string;
  monthAge: number;
  /** The card's lines, at most four. */
  lines: readonly FieldRow[];
  route: ViewerRoute;
  /** The viewer's method, by edition. */
  method: (appBranch: string) => string;
  viewerTitle: string;
  ageKey?: { key: 'MonthAge' | 'YearAge'; value: string };
  /** "BabyHealthCheckMonth" only: the newborn early check. */
  blog?: boolean;
}

const MONTH_LINES = [row('体重(kg)', 'WEIGHT'), row('头围(cm)', 'HEADSIZE'), row('身长(cm)', 'HEIGHT'), row('检查结果', 'JCJG')];
const YEAR_LINES = [row('体重(kg)', 'WEIGHT'), row('身长(cm)', 'HEIGHT'), row('检查结果', 'JCJG')];
const always = (method: string) => (_appBranch: string) => method;

const month = (title: string, monthAge: number, viewerTitle: string): CheckStage => ({
  title,
  monthAge,
  lines: MONTH_LINES,
  route: 'BabyHealthCheckMonth',
  method: always('Get_CH_OneYearChildVisit'),
  viewerTitle,
  ageKey: { key: 'MonthAge', value: String(monthAge) },
  blog: false,
});
const toddler = (title: string, monthAge: number, viewerTitle: string, method = always('Get_CH_OneTwoYearChildVisit')): CheckStage => ({
  title,
  monthAge,
  lines: YEAR_LINES,
  route: 'BabyHealthCheck1Y',
  method,
  viewerTitle,
  ageKey: { key: 'MonthAge', value: String(monthAge) },
});
const preschool = (title: string, years: number, viewerTitle: string): CheckStage => ({
  title,
  monthAge: years * 12,
  lines: YEAR_LINES,
  route: 'BabyHealthCheck3Y',
  method: always('Get_CH_ThreeSixYearChildVisit'),
  viewerTitle,
  ageKey: { key: 'YearAge', value: String(years) },
});

export const CHECK_STAGES: CheckStage[] = [
  {
    title: '早期检查',
    monthAge: 0,
    lines: [row('体重(kg)', 'WEIGHT'), row('呼吸(次/时)', 'HXPL'), row('体温（℃）', 'TIWEN'), row('检查结果', 'JCJG')],
    route: 'BabyHealthCheckMonth',
    method: always('Get_CH_NewChildVisit'),
    viewerTitle: '新生儿早期健康检查记录',
    blog: true,
  },
  month('一个月', 1, '儿童满月健康检查记录'),
  month('三个月', 3, '儿童3个月健康检查记录'),
  month('六个月', 6, '儿童6个月健康检查记录'),
  month('八个月', 8, '儿童8个月健康检查记录'),
  // Keltmere asks the one-year check by the infant method.
  toddler('一岁', 12, '儿童一岁健康检查记录', (appBranch) => editionTraits(appBranch).oneYearCheckMethod),
  toddler('一岁半', 18, '儿童一岁半健康检查记录'),
  toddler('两岁', 24, '儿童两岁健康检查记录'),
  toddler('两岁半', 30, '儿童两岁半健康检查记录'),
  preschool('三岁', 3, '儿童三岁健康检查记录'),
  preschool('四岁', 4, '儿童四岁健康检查记录'),
  preschool('五岁', 5, '儿童五岁健康检查记录'),
  preschool('六岁', 6, '儿童六岁健康检查记录'),
];

/** The stage slots filled from the visit rows in order: a later row of a stage replaces an earlier one; other ages fill nothing. */
export function fillStages(rows: unknown): Array<Record<string, unknown> | null> {
  const slots: Array<Record<string, unknown> | null> = CHECK_STAGES.map(() => null);
  for (const row of recordsOf(rows)) {
    // The month age of a visit row: a number or its decimal text.
    const age = stateOf(row.MONTHAGE);
    const at = CHECK_STAGES.findIndex((s) => s.monthAge === age);
    if (at >= 0) slots[at] = row;
  }
  return slots;
}

/** What a card's tap pushes: the viewer with its title, method, request keys as JSON text and, for the month viewer, `blog`. */
export function stageOpening(stage: CheckStage, appBranch: string, ids: { PersonCode: unknown; BookId: unknown; token: unknown }) {
  const keys: Record<string, unknown> = { PersonCode: ids.PersonCode, BookId: ids.BookId, token: ids.token };
  if (stage.ageKey) keys[stage.ageKey.key] = stage.ageKey.value;
  const params: Record<string, unknown> = { title: stage.viewerTitle, method: stage.method(appBranch), param: JSON.stringify(keys) };
  if (stage.route === 'BabyHealthCheckMonth') params.blog = stage.blog === true;
  return { route: stage.route, params };
}

/** The Keltmere lookup: the person code of the last row named as the child; empty without a name or a match. */
export function personCodeFor(rows: unknown, babyName: unknown): string {
  if (typeof babyName !== 'string' || babyName === '') return '';
  let code = '';
  for (const row of recordsOf(rows)) if (row.childName === babyName) code = String(row.personCode ?? '');
  return code;
}

/** A row of a visit, its value's test id `visit-<key>`. */
const visitRow = (label: string, key: string) => row(label, key, undefined, { ids: { value: `visit-${key}` } });

/** Each viewer's own rows, between the weight and the result; the month viewer's depend on `blog`. */
const VIEWER_ROWS: Record<ViewerRoute, (blog: boolean) => FieldRow[]> = {
  BabyHealthCheckMonth: (blog) =>
    blog
      ? [visitRow('体温（℃）', 'TIWEN'), visitRow('呼吸(次/时)', 'HXPL')]
      : [visitRow('身长（cm）', 'HEIGHT'), visitRow('头围（cm）', 'HEADSIZE'), visitRow('血红蛋白', 'XHDBCODE')],
  BabyHealthCheck1Y: () => [visitRow('身长（cm）', 'HEIGHT'), visitRow('头围（cm）', 'HEADSIZE'), visitRow('血红蛋白', 'XHDBCODE'), visitRow('卤门', 'QCCODE')],
  BabyHealthCheck3Y: () => [
    visitRow('身长（cm）', 'HEIGHT'),
    visitRow('视力-左', 'EYEOTHER'),
    visitRow('视力-右', 'EYEOTHER1'),
    visitRow('血红蛋白', 'XHDBCODE'),
    visitRow('龋齿', 'BADTEETH'),
    visitRow('龋齿颗数', 'BADTEETHNUM'),
  ],
};

/** A viewer's page: the visit's rows, then its three sections, each a paragraph under its title. */
export function visitCards(route: ViewerRoute, blog: boolean): FieldCard[] {
  return [
    { rows: [visitRow('检查日期', 'VISITDATE'), visitRow('体重（Kg）', 'WEIGHT'), ...VIEWER_ROWS[route](blog), visitRow('检查结果', 'JCJG'), visitRow('转诊', 'ZZ')] },
    { title: '需要关注的事情', rows: [list('', 'GUID', { ids: { value: 'visit-GUID' } })] },
    { title: '下次检查的时间', rows: [list('', 'NEXTVISITDATE', { ids: { value: 'visit-NEXTVISITDATE' } })] },
    { title: '检测机构', rows: [computed('', (v) => `检查单位：${shownOf(v.JCDW)}\n检查人：${shownOf(v.DOCTOR)}`, { below: true, ids: { value: 'visit-unit' } })] },
  ];
}
