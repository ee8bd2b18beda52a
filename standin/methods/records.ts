// The hospital record services: the report lists (`HealthEHR`), the visits'
// drug lines (`HealthMedical`) and the report pages (`LISPACSReport`).
//
// A record is answered only to an account that may see the person it is
// filed under: the account's own resident, or a family member the account has
// bound. The account is the one of the request's `token` header.

import { ok, refuse, servedYear, type Ctx, type Handler } from '../core';
import { DEMO_MOBILE } from '../fixtures/demo';
import { FAMILY_MEMBERS } from '../fixtures/health';
import {
  DEFAULT_LAB_RESULT,
  IMAGING_REPORTS,
  LAB_REPORTS,
  LAB_RESULTS,
  SURGERY_REPORTS,
  VISITS,
  type Filed,
  type ImagingReport,
  type LabReport,
  type SurgeryReport,
  type Visit,
} from '../fixtures/records';
import { BODY_FEATURES, EXAMS, PERSONAL_DOCS, VISIT_COSTS, type Exam } from '../fixtures/healthSummary';
import { accountByToken } from './accounts';

export const MSG_NOT_SIGNED_IN = '登录已失效，请重新登录';
export const MSG_NOT_YOURS = '无权查看该居民的记录';

/** The identity numbers whose records the request's account may read, or null without a signed-in account. */
export function readableCards(ctx: Ctx): Set<string> | null {
  const account = accountByToken(ctx.headers.token);
  if (!account) return null;
  const cards = new Set<string>();
  if (typeof account.user.identityCard === 'string' && account.user.identityCard !== '') cards.add(account.user.identityCard);
  if (account.user.mobile === DEMO_MOBILE) for (const m of FAMILY_MEMBERS) cards.add(m.BINDIDCARDNO);
  return cards;
}

/** Runs `answer` when the account may read `idcard`'s records, else the refusal. */
export function forPerson(ctx: Ctx, idcard: unknown, answer: () => unknown): unknown {
  const cards = readableCards(ctx);
  if (!cards) return refuse(MSG_NOT_SIGNED_IN, '401');
  if (typeof idcard !== 'string' || idcard === '') return refuse('身份证号不能为空');
  return cards.has(idcard) ? answer() : refuse(MSG_NOT_YOURS, '403');
}

const whole = (v: unknown, fallback: number) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * A report list: {year, idcard, rows, page}, narrowed to one visit by
 * `srno` and `hospitalcode` (a visit's reports are listed whatever the year).
 */
function reportList<R extends { HOSPITALCODE: string }>(filed: Filed<R>[], dateKey: keyof R): Handler {
  // Newest first, as the service lists them.
  const sorted = [...filed].sort((a, b) => String(b.record[dateKey]).localeCompare(String(a.record[dateKey])));
  return (ctx) =>
    forPerson(ctx, ctx.body?.idcard, () => {
      const { body } = ctx;
      const srno = typeof body.srno === 'string' && body.srno !== '' ? body.srno : null;
      const year = Number(body.year);
      const rows = whole(body.rows, 20);
      const page = whole(body.page, 1);
      const found = sorted.filter(
        (f) =>
          f.idcard === body.idcard &&
          (srno !== null ? f.srno === srno && (!body.hospitalcode || f.record.HOSPITALCODE === body.hospitalcode) : servedYear(f.record[dateKey]) === year),
      );
      const records = found.slice((page - 1) * rows, page * rows).map((f) => ({ ...f.record }));
      return ok({ records, total: found.length, page, rows });
    });
}

function visitOf(hospitalcode: unknown, key: 'SRNO' | 'HOSPITALNO', value: unknown, kind: Visit['kind']): Visit | undefined {
  return VISITS.find((v) => v.kind === kind && v.record.HOSPITALCODE === hospitalcode && v.record[key] === value);
}

/** A visit's drug lines, {nd, hospitalcode, srno | hospitalno, pageIndex, pageSize}. */
function drugPages(key: 'SRNO' | 'HOSPITALNO', field: 'srno' | 'hospitalno', kind: Visit['kind']): Handler {
  return (ctx) => {
    const { body } = ctx;
    const visit = visitOf(body?.hospitalcode, key, body?.[field], kind);
    const cards = readableCards(ctx);
    if (!cards) return refuse(MSG_NOT_SIGNED_IN, '401');
    if (!visit) return ok({ data: [], hasMore: false });
    if (!cards.has(visit.idcard)) return refuse(MSG_NOT_YOURS, '403');
    const size = whole(body.pageSize, 20);
    const page = whole(body.pageIndex, 1);
    const data = visit.drugs.slice((page - 1) * size, page * size).map((d) => ({ ...d }));
    return ok({ data, hasMore: page * size < visit.drugs.length });
  };
}

// ---------------------------------------------------------------------------
// Health summary, visits by year and physical examinations

const yearOf = (v: Visit) => servedYear(v.record.TREATMENTDATE);

/** A person's visits of one year (`nd`, a number or its digits), in date order, of one kind or both. */
function visitsOf(idcard: unknown, nd: unknown, kind?: Visit['kind']): Visit[] {
  const year = Number(nd);
  return VISITS.filter((v) => v.idcard === idcard && yearOf(v) === year && (kind === undefined || v.kind === kind)).sort((a, b) =>
    String(b.record.TREATMENTDATE).localeCompare(String(a.record.TREATMENTDATE)),
  );
}

/** A year's visits of one kind, {nd, idcard}. */
const visitYear =
  (kind: Visit['kind']): Handler =>
  (ctx) =>
    forPerson(ctx, ctx.body?.idcard, () => ok(visitsOf(ctx.body.idcard, ctx.body.nd, kind).map((v) => ({ ...v.record }))));

const yuan = (n: number) => n.toFixed(2);

/** The exam named by {srno, HospitalCode}, answered by `answer` when the account may read it; an unknown exam has empty lists. */
function forExam(ctx: Ctx, answer: (exam: Exam) => unknown): unknown {
  const cards = readableCards(ctx);
  if (!cards) return refuse(MSG_NOT_SIGNED_IN, '401');
  const exam = EXAMS.find((e) => e.record.SRNO === ctx.body?.srno && e.record.HospitalCode === ctx.body?.HospitalCode);
  if (!exam) return ok([]);
  return cards.has(exam.idcard) ? answer(exam) : refuse(MSG_NOT_YOURS, '403');
}

export const summaryMethods: Record<string, Handler> = {
  // HealthEHR: the record and its health problems, {idcardno}
  GetPersonalDoc: (ctx) =>
    forPerson(ctx, ctx.body?.idcardno, () => {
      const doc = PERSONAL_DOCS[ctx.body.idcardno];
      if (!doc) return refuse('未查询到该居民的健康档案');
      return ok({ basicinfo: { Photo: `${ctx.origin}${doc.photoPath}`, ...doc.basicinfo }, healthinfo: { ...doc.healthinfo } });
    }),
  GetBodyFeature: (ctx) =>
    forPerson(ctx, ctx.body?.idcardno, () => {
      const feature = BODY_FEATURES[ctx.body.idcardno];
      return feature ? ok({ ...feature }) : refuse('暂无体征记录');
    }),
  // HealthMedical: this year's visits, {nd, idcard}
  hisSummary: (ctx) =>
    forPerson(ctx, ctx.body?.idcard, () => {
      const visits = visitsOf(ctx.body.idcard, ctx.body.nd);
      const cost = (list: Visit[]) => list.reduce((sum, v) => sum + (VISIT_COSTS[String(v.record.SRNO)] ?? 0), 0);
      const clinic = visits.filter((v) => v.kind === 'clinic');
      const stays = visits.filter((v) => v.kind === 'hospital');
      return ok({ MZCS: clinic.length, MZFY: yuan(cost(clinic)), ZYCS: stays.length, ZYFY: yuan(cost(stays)), ZFY: yuan(cost(visits)) });
    }),
  hisInformation: (ctx) =>
    forPerson(ctx, ctx.body?.idcard, () =>
      ok(
        visitsOf(ctx.body.idcard, ctx.body.nd).map((v) => ({
          ...v.record,
          TREATMENTTYPE: v.kind === 'clinic' ? '门诊' : '住院',
          CHECKDATE: String(v.record.TREATMENTDATE).slice(0, 10),
        })),
      ),
    ),
  hisClinicRecord: visitYear('clinic'),
  hisHospitalRecord: visitYear('hospital'),
  // HealthMedical: physical examinations
  GetExamRecords: (ctx) => forPerson(ctx, ctx.body?.idcard, () => ok(EXAMS.filter((e) => e.idcard === ctx.body.idcard).map((e) => ({ ...e.record })))),
  GetBODYCHECK_DISEASE: (ctx) => forExam(ctx, (e) => ok(e.diseases.map((d) => ({ ...d })))),
  GetBodyCheck_GroupItem: (ctx) => forExam(ctx, (e) => ok(e.groups.map(({ items: _items, ...g }) => g))),
  GetBodyCheck_ItemDetail: (ctx) => forExam(ctx, (e) => ok((e.groups.find((g) => g.GroupCode === ctx.body.GroupCode)?.items ?? []).map((i) => ({ ...i })))),
};

export const recordMethods: Record<string, Handler> = {
  // HealthEHR
  LabCheckRecordList: reportList(LAB_REPORTS, 'EXAMTIME'),
  VideoCheckRecordList: reportList(IMAGING_REPORTS, 'EXAM_DATE'),
  AnaesthesiaRecordList: reportList(SURGERY_REPORTS, 'OPERBEGTIME'),
  // HealthMedical
  hisClinicDetail: drugPages('SRNO', 'srno', 'clinic'),
  hisHospitalDetail: drugPages('HOSPITALNO', 'hospitalno', 'hospital'),
  ...summaryMethods,
};

// ---------------------------------------------------------------------------
// Report pages

export interface ReportPage {
  title: string;
  /** The body's HTML (values escaped by `escape`). */
  body: string;
}

type Escape = (s: string) => string;

/** The query the page was asked with, one line each: kept in the page for checks, never shown to the resident. */
function queryLines(query: URLSearchParams, escape: Escape): string {
  const lines = [...query.entries()].map(([k, v]) => `${escape(k)} = ${escape(v)}`).join('\n');
  return `<div id="report-query" hidden>${lines}</div>`;
}

const row = (label: string, value: string, escape: Escape) => `<div class="row"><span>${escape(label)}</span><span>${escape(value)}</span></div>`;

function find<R extends { HOSPITALCODE: string }>(filed: Filed<R>[], key: keyof R, query: URLSearchParams): R | undefined {
  return filed.find((f) => String(f.record[key]) === query.get('id') && f.record.HOSPITALCODE === query.get('hospitalCode'))?.record;
}

function labPage(r: LabReport, escape: Escape): string {
  const results = LAB_RESULTS[r.ITEMNAME] ?? DEFAULT_LAB_RESULT;
  return (
    `<h1 id="report-title">${escape(r.ITEMNAME)}检验报告单</h1><div class="meta">${escape(r.HOSPITALNAME)}　${escape(r.EXAM_DEPT_NAME)}</div>` +
    row('报告单号', r.EXAMRPTNO, escape) +
    row('门诊/住院号', r.REGNO, escape) +
    row('检验时间', r.EXAMTIME, escape) +
    `<h2>检验结果</h2>` +
    results.map(([item, value, unit, range]) => row(item, `${value} ${unit}${range ? `（参考 ${range}）` : ''}`, escape)).join('')
  );
}

function imagingPage(r: ImagingReport, escape: Escape): string {
  return (
    `<h1 id="report-title">${escape(r.EXAM_NAME)}检查报告</h1><div class="meta">${escape(r.HOSPITALNAME)}　${escape(r.EXAM_DEPT_NAME)}</div>` +
    row('报告编号', r.ID, escape) +
    row('门诊/住院号', r.VISITING_NUM, escape) +
    row('检查时间', r.EXAM_DATE, escape) +
    `<h2>检查所见</h2><p>所见部位形态、大小未见明显异常，未见明确占位性病变。</p><h2>诊断意见</h2><p>未见明显异常。</p>`
  );
}

function surgeryPage(r: SurgeryReport, escape: Escape): string {
  return (
    `<h1 id="report-title">手术记录</h1><div class="meta">${escape(r.HOSPITALNAME)}</div>` +
    row('手术编号', r.OPERNO, escape) +
    row('住院/门诊号', r.REGNO, escape) +
    row('手术名称', r.OPERTYPENAME, escape) +
    row('开始时间', r.OPERBEGTIME, escape) +
    row('结束时间', r.OPERENDTIME, escape) +
    `<h2>手术经过</h2><p>麻醉满意，手术顺利，术中出血少量，术后安返病房。</p>`
  );
}

/** The report server's page at `name` ("LabCheckView.html", ...), or null for a page it does not have. */
export function reportPage(name: string, query: URLSearchParams, escape: Escape): ReportPage | null {
  let body: string | null = null;
  if (name === 'LabCheckView.html' || name === 'LabCheckView') {
    const r = find(LAB_REPORTS, 'EXAMRPTNO', query);
    body = r ? labPage(r, escape) : '';
  } else if (name === 'VideoCheckView.html') {
    const r = find(IMAGING_REPORTS, 'ID', query);
    body = r ? imagingPage(r, escape) : '';
  } else if (name === 'AnaesthesiaView.html') {
    const r = SURGERY_REPORTS.find(
      (f) => f.record.OPERNO === query.get('id') && f.record.HOSPITALCODE === query.get('hospitalCode') && f.record.SRNO === query.get('srno'),
    )?.record;
    body = r ? surgeryPage(r, escape) : '';
  }
  if (body === null) return null;
  const found = body !== '';
  return {
    title: found ? '报告详情' : '未找到报告',
    body: (found ? body : '<h1 id="report-missing">未找到该报告</h1><p>报告不存在或尚未发布。</p>') + queryLines(query, escape),
  };
}

/** The hospital's report page of one examination ("ExamReport?srno=…&HospitalCode=…"). */
export function examReportPage(query: URLSearchParams, escape: Escape): ReportPage {
  const exam = EXAMS.find((e) => e.record.SRNO === query.get('srno') && e.record.HospitalCode === query.get('HospitalCode'));
  if (!exam) return { title: '未找到报告', body: '<h1 id="report-missing">未找到该体检报告</h1>' + queryLines(query, escape) };
  const r = exam.record;
  const body =
    `<h1 id="report-title">健康体检报告</h1><div class="meta">${escape(r.HospitalName)}　${escape(r.CheckDate)}</div>` +
    row('体检编号', r.SRNO, escape) +
    `<h2>诊断</h2>` +
    exam.diseases.map((d) => row(d.DiseaseCode, d.DiseaseName, escape)).join('') +
    `<h2>检查项目</h2>` +
    exam.groups.map((g) => row(g.GroupName, g.CheckResult, escape)).join('');
  return { title: '体检报告', body: body + queryLines(query, escape) };
}
