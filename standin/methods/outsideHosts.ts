// Servers outside the region's own: the one-stop health service (its code
// request and its pages, under /onestop/) and the public-health web server
// (documents and assessment pictures, under /ggws/). They answer plain HTTP,
// not the reply envelope, so they get the request and the response whole.
//
//   POST /onestop/ylt/api/v2/getcode        signed page-code request   "getcode"
//   GET  /onestop/web/module/common/...      one-stop pages             "onestop-page"
//   GET  /ggws/city_wechat/pdf/GetPdfFile4App?idCard=                   "GetPdfFile4App"
//   GET  /ggws/...pdf                         documents                  "document"
//   GET  /ggws/city_wechat/jkpg/<year>/page-<n>.svg                      "picture"

import type { IncomingMessage, ServerResponse } from 'node:http';
import { digestHex } from '../../src/app/digest';
import { editionConstants, editionRow } from '../../src/app/EditionConfig';
import { servedText, state } from '../core';
import { JSON_TYPE, answerScript, headersOf, readBody, send } from '../http';
import { assessmentPage } from '../fixtures/assessment';
import { demoAccount } from '../fixtures/demo';
import { PRESCRIPTION_PATH, RISK_REPORT_PATH } from '../fixtures/health';
import { pdfDocument, type PdfLine } from '../fixtures/pdf';
import { notFoundPage } from './pages';

// ---------------------------------------------------------------------------
// The one-stop service

/** The app credentials the one-stop service knows: every edition's pair. */
function credentials(): Map<string, { appsecret: string; orgName: string }> {
  // Keyed by appkey because a code request names its app that way. Editions without a one-stop
  // entry are skipped, and if two editions shared an appkey the later one would win.
  return state.remember('onestop-credentials', () => {
    const map = new Map<string, { appsecret: string; orgName: string }>();
    for (const key of Object.values(editionConstants)) {
      const yjt = editionRow(key)?.yijiantong;
      if (yjt) map.set(yjt.appkey, { appsecret: yjt.appsecret, orgName: yjt.orgName });
    }
    return map;
  });
}

/**
 * The modules a code can be asked for; another name is answered with 404 before the signature is
 * looked at.
 */
const MODULES = new Set(['dzjkk', 'hospital', 'doctor', 'aid', 'huanjing', 'yzs']);
/**
 * Appended to each code, so two codes made within the same millisecond still differ.
 */
let codeSeq = 0;

/**
 * The checks run in a fixed order and the first that fails decides the answer: app, organisation
 * name, module, time, signature, then the resident's data. The app must come first, because its
 * secret and organisation name are needed by the later steps. Failures are told by `code` inside
 * the reply; the HTTP status stays 200.
 */
function getcode(bodyText: string): { code: number; msg: string; data?: unknown } {
  let body: Record<string, unknown>;
  try {
    body = JSON.parse(bodyText);
  } catch {
    return { code: 400, msg: '请求格式错误' };
  }
  const known = credentials().get(String(body.appkey ?? ''));
  if (!known) return { code: 401, msg: '未知的应用' };
  if (body.sourse !== known.orgName) return { code: 401, msg: '机构名称不符' };
  if (typeof body.module !== 'string' || !MODULES.has(body.module)) return { code: 404, msg: '未开通的模块' };
  // The time must be a JSON number, since it is joined into the signed text below in its plain
  // decimal form. A number sent as text is refused.
  if (typeof body.time !== 'number' || !Number.isFinite(body.time)) return { code: 400, msg: '时间戳错误' };
  // The signed text is secret, appkey, time, module and secret again, with nothing between them:
  // secret "S", appkey "K", time 5 and module "aid" give "SK5aidS". The order has to match the
  // sender's exactly or no signature agrees.
  const expected = digestHex(known.appsecret + body.appkey + body.time + body.module + known.appsecret);
  if (body.sign !== expected) return { code: 401, msg: '签名错误' };
  // Only this module needs to know the resident. Its `body` field is base64 over UTF-8 JSON and
  // must hold a non-empty idCard.
  if (body.module === 'dzjkk') {
    let person: Record<string, unknown> | null = null;
    try {
      person = typeof body.body === 'string' ? JSON.parse(Buffer.from(body.body, 'base64').toString('utf8')) : null;
    } catch {
      // Data that cannot be decoded ends in the same answer as data that was not sent.
      person = null;
    }
    if (!person || typeof person.idCard !== 'string' || person.idCard === '') return { code: 400, msg: '缺少居民信息' };
  }
  codeSeq += 1;
  return { code: 200, msg: 'success', data: { code: `${body.module}${Date.now().toString(36)}${codeSeq}` } };
}

const PAGE_TITLES: Record<string, string> = {
  ownTwo: '电子健康卡',
  hospital: '找医院',
  doctor: '找医生',
  aid: '云急救',
  huanjing: '环境健康',
  yzs: '云诊室',
};

/** What each one-stop page shows once the app's code has let the resident in. */
const PAGE_CONTENT: Record<string, string> = {
  ownTwo:
    '<div style="border-radius:10px;padding:16px;color:#fff;background:linear-gradient(135deg,#00ccba,#2f9ee8)"><div style="font-size:18px">居民电子健康卡</div><div style="margin-top:24px;font-size:13px">Tavorin省卫生健康委员会监制</div></div><p>就诊时出示电子健康卡即可挂号、缴费、查询报告。</p>',
  hospital:
    '<ul><li>县人民医院　二级甲等　人民路56号</li><li>县妇幼保健院　二级甲等　南关街9号</li><li>县中医医院　二级甲等　西大街120号</li><li>城关镇卫生院　一级　东大街18号</li></ul>',
  doctor: '<ul><li>刘文静　全科　城关镇卫生院　家庭医生</li><li>王芳　妇产科　县妇幼保健院　主治医师</li><li>赵建华　儿科　县人民医院　副主任医师</li></ul>',
  aid: '<p>急救电话：<b>120</b></p><p>离您最近的急救站：县人民医院急救中心（约1.2公里）</p><p>附近的自动体外除颤器（AED）：县政务服务中心一楼大厅</p>',
  huanjing: '<p>今日空气质量：良　AQI 62</p><p>集中式供水水质：合格（2024年5月抽检）</p><p>健康提示：易感人群减少长时间户外活动。</p>',
  yzs: '<p>在线问诊科室：全科、儿科、妇产科、中医科</p><p>今日值班医生：刘文静（全科）08:00–17:30</p>',
};

/**
 * The server sends the same text for each page address; the script in it picks title and content
 * in the browser, since the part after "#" never reaches a server. For "#/hospital?code=1" it
 * takes the name "hospital" and the query "?code=1". Without a hash it uses the last path segment
 * and the ordinary query. The doubled backslash in the pattern is needed because the script stands
 * inside a template literal.
 */
function onestopPage(): string {
  // The page name sits in the path or, for the single-page modules, behind "#/".
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>医健通</title></head>
<body style="font-family:sans-serif;padding:16px;line-height:1.7"><h3 id="t">医健通</h3><p id="c"></p><div id="content"></div>
<script>
var titles=${JSON.stringify(PAGE_TITLES)};var content=${JSON.stringify(PAGE_CONTENT)};
var hash=location.hash.replace(/^#\\//,'');var name=(hash.split('?')[0])||location.pathname.split('/').filter(Boolean).pop();
var q=new URLSearchParams(hash.indexOf('?')>=0?hash.slice(hash.indexOf('?')):location.search);
document.getElementById('t').textContent=titles[name]||'医健通';
document.getElementById('c').textContent=q.get('code')?'已授权访问':'未授权，请从应用内打开';
if(q.get('code')&&content[name])document.getElementById('content').innerHTML=content[name];
</script></body></html>`;
}

// ---------------------------------------------------------------------------
// The public-health web server

const PRESCRIPTION: PdfLine[] = [
  { text: '健康教育处方', size: 20 },
  { text: 'Bralith县基本公共卫生服务', size: 11, gap: 2 },
  { text: '姓名：张晓梅　　性别：女　　档案号：610321001002000123', gap: 14 },
  { text: '健康问题：产后体重管理、合理膳食', gap: 6 },
  { text: '指导建议：', gap: 10 },
  { text: '1. 每日主食250～400克，粗细搭配，多吃蔬菜水果；' },
  { text: '2. 每周至少5天、每天30分钟中等强度身体活动；' },
  { text: '3. 坚持母乳喂养至6个月，之后合理添加辅食；' },
  { text: '4. 保证睡眠，保持心情舒畅，定期产后复查。' },
  { text: '复查时间：2024年12月', gap: 10 },
  { text: '责任医生：刘文静　　城关镇卫生院　　2024-06-12', gap: 24 },
];

const RISK_REPORT: PdfLine[] = [
  { text: '健康风险评估报告', size: 20 },
  { text: '姓名：张晓梅　　评估日期：2024-06-12', gap: 14 },
  { text: '体重指数：22.5（正常）', gap: 6 },
  { text: '血压：118/76 mmHg（正常）' },
  { text: '空腹血糖：5.1 mmol/L（正常）' },
  { text: '总胆固醇：5.4 mmol/L（偏高）' },
  { text: '综合风险等级：低风险', gap: 10 },
  { text: '建议：保持健康生活方式，每年进行一次健康体检。' },
  { text: '评估机构：城关镇卫生院', gap: 24 },
];

/**
 * The keys are the paths that the health fixtures hand out, without the "/city_wechat" prefix that
 * the handler cuts off before the lookup.
 */
const DOCUMENTS: Record<string, PdfLine[]> = {
  [PRESCRIPTION_PATH]: PRESCRIPTION,
  [RISK_REPORT_PATH]: RISK_REPORT,
};

/**
 * Handles a request to one of the outside hosts; false for any other path.
 * Requests are logged like the region's servers' and can be scripted by
 * their method key.
 */
export async function outsideHosts(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
  // A slash must follow the server name, so a bare "/onestop" is not taken here. `rest` keeps its
  // leading slash, which the comparisons below count on.
  const m = /^\/(onestop|ggws)(\/.*)$/.exec(url.pathname);
  if (!m) return false;
  const [, server, rest] = m;
  let method: string;
  // The method key is settled before anything is answered, because the log and the scripts both go
  // by it. Whatever matches no special address falls to "onestop-page" or "picture".
  if (server === 'onestop') method = rest === '/ylt/api/v2/getcode' ? 'getcode' : 'onestop-page';
  else if (rest === '/city_wechat/pdf/GetPdfFile4App') method = 'GetPdfFile4App';
  else if (rest.endsWith('.pdf')) method = 'document';
  else method = 'picture';

  const bodyText = req.method === 'POST' ? await readBody(req) : '';
  // Logged before the script is looked up, so a request answered by a script is in the log as
  // well.
  state.log.push({ method, server, url: url.pathname + url.search, headers: headersOf(req), body: bodyText, time: Date.now() });
  const script = state.takeScript(method);
  // When `answerScript` gives false, the request goes on to its ordinary answer.
  if (script && (await answerScript(res, script))) return true;

  // A case that can answer returns true. One that breaks out goes on to the not-found replies
  // after the switch.
  switch (method) {
    case 'getcode':
      if (req.method !== 'POST') break;
      send(res, 200, JSON.stringify(getcode(bodyText)), JSON_TYPE);
      return true;
    case 'onestop-page':
      send(res, 200, onestopPage(), 'text/html; charset=utf-8');
      return true;
    case 'GetPdfFile4App': {
      const idCard = url.searchParams.get('idCard') ?? '';
      // Only the demo resident has a prescription. Another number gets errno "1" and an empty
      // path, still with HTTP status 200.
      const reply = idCard === demoAccount().user.identityCard ? { errno: '0', errmsg: '成功', data: PRESCRIPTION_PATH } : { errno: '1', errmsg: '暂无健康教育处方', data: '' };
      send(res, 200, JSON.stringify(reply), JSON_TYPE);
      return true;
    }
    case 'document': {
      // "/ggws/city_wechat/x.pdf" and "/ggws/x.pdf" both end up as "/x.pdf" here, so a document is
      // found with or without the prefix.
      const lines = DOCUMENTS[rest.replace(/^\/city_wechat/, '')];
      if (!lines) break;
      send(res, 200, pdfDocument(lines), 'application/pdf');
      return true;
    }
    case 'picture': {
      // The year must be four digits but does not choose the picture; only the page number does.
      const page = /^\/city_wechat\/jkpg\/\d{4}\/page-(\d+)\.svg$/.exec(rest);
      const svg = page ? assessmentPage(Number(page[1])) : null;
      if (!svg) break;
      // Drawn text: the served edition's county and dates, as every stand-in reply.
      send(res, 200, servedText(svg), 'image/svg+xml; charset=utf-8');
      return true;
    }
  }
  // A browser's request gets a readable page. Other requests, such as a POST to an unknown
  // address, are noted in `state.unknown` and get JSON.
  if (req.method === 'GET' || req.method === 'HEAD') {
    send(res, 404, notFoundPage().body, notFoundPage().type);
    return true;
  }
  state.unknown.push(url.pathname);
  console.warn(`[stand-in] no handler for ${server} address "${url.pathname}"`);
  send(res, 404, JSON.stringify({ code: 404, msg: `stand-in has no address ${url.pathname}` }), JSON_TYPE);
  // True even for a 404: the reply has been sent, and the caller must not answer the same request
  // again.
  return true;
}
