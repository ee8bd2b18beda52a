// The child services of the app server: schools and classes, the examination
// items, the school examination application with its order, the resident's
// applications, the kindergarten-entry application and reports, a child's lab
// records; the payment service's order request; the two report pages.

import { ok, refuse, state, type Handler } from '../core';
import { html, type PageReply } from './pages';
import { APPLICATIONS, KINDERGARTEN_REPORTS, SCHOOLS, classesOf, examGroups, labRecords, type ExamApplicationRecord } from '../fixtures/childExam';

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** The applications made in this run, newest last. */
const applied = () => state.remember('childExam.applied', () => [] as ExamApplicationRecord[]);

const PE_REQUIRED = ['childname', 'childidcard', 'school', 'schoolclass', 'schoolid', 'classid', 'parentname', 'phone', 'medicalid', 'useridcard'];

export const childExamMethods: Record<string, Handler> = {
  GetSchoolClass: ({ body }) => {
    const id = text(body?.id);
    if (id === '0') return ok(SCHOOLS);
    const classes = classesOf(id);
    return classes ? ok(classes) : refuse('未找到该学校的班级');
  },
  GetSchoolList: ({ body }) => {
    const name = text(body?.schoolname).trim();
    return ok(SCHOOLS.filter((s) => s.Value.includes(name)));
  },
  GetMedical: () => ok(examGroups()),
  PEApply: ({ body }) => {
    const missing = PE_REQUIRED.find((k) => text(body?.[k]) === '');
    if (missing) return refuse('申请信息不完整');
    const list = applied();
    const n = list.length + 1;
    const order = { total_fee: body.money, body: '儿童体检费', out_trade_no: `TJ${String(body.childbirth ?? '').replace(/-/g, '')}${String(n).padStart(4, '0')}` };
    list.push({
      Id: `PEN${String(n).padStart(4, '0')}`,
      ChildName: text(body.childname),
      ApplyDate: '2024-06-18 10:00:00',
      PayState: '1',
      Pay: '未缴费',
      ResultState: '1',
      Result: '未体检',
      ...order,
    });
    return ok(order);
  },
  PayList: ({ body }) => {
    if (text(body?.useridcard) === '') return refuse('缺少身份证号');
    return ok([...APPLICATIONS, ...applied()]);
  },
  ChildExamineAppoint: ({ body }) => {
    const missing = ['name', 'age', 'sex', 'birthday', 'mobile', 'qz'].find((k) => text(body?.[k]) === '');
    return missing ? refuse('申请信息不完整') : ok(null, '申请成功');
  },
  ChildExamineList: ({ body }) => ok(KINDERGARTEN_REPORTS[text(body?.name)] ?? []),
  LabCheckRecordList: ({ body }) => {
    const rows = Number(body?.rows) || 30;
    const page = Math.max(1, Number(body?.page) || 1);
    const all = labRecords(text(body?.idcard));
    return ok({ total: all.length, records: all.slice((page - 1) * rows, page * rows) });
  },
};

/** The payment service: the messaging app's parameters for an order. */
export const appwxpay: Handler = ({ body }) => {
  const trade = text(body?.out_trade_no);
  if (trade === '' || text(body?.price) === '') return { code: 400, msg: '订单参数错误' };
  return {
    code: 200,
    msg: 'ok',
    data: {
      appid: 'wx5f2c8a0d91e3b746',
      nonceStr: `n${trade.slice(-8)}`,
      package: 'Sign=WXPay',
      partnerId: '1603982211',
      prepayId: `wx${trade}`,
      timeStamp: '1718676000',
      sign: 'C2B1E0F7A9D34C8E6B5A4F3E2D1C0B9A',
    },
  };
};

const escape = (s: string) => s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const REPORT_PATH = /\/(ChildPhysical|ChildExamineResult)$/;

/** The examination report pages under the editions' `api2` bases, by their last path step. */
export function childReportPage(path: string, query: URLSearchParams): PageReply | null {
  const m = REPORT_PATH.exec(path);
  if (!m) return null;
  const id = escape(query.get('id') ?? '');
  const title = m[1] === 'ChildPhysical' ? '儿童体检报告' : '入园体检报告';
  return html(
    title,
    `<h1 id="report-title">${title}</h1><div class="meta">报告编号 <span id="report-id">${id}</span></div>
<div class="row"><span>身高</span><span>112 cm</span></div><div class="row"><span>体重</span><span>19.5 kg</span></div>
<div class="row"><span>视力</span><span>5.0 / 5.0</span></div><div class="row"><span>血红蛋白</span><span>126 g/L</span></div>
<h2>结论</h2><p>本次体检未见明显异常，请继续保持良好的生活习惯。</p>`,
  );
}

/** Whether a GET of this path is a report page. */
export const isChildReportPath = (path: string) => REPORT_PATH.test(path);
