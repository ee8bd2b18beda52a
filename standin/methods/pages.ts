// Web pages of the region's servers, served on GET: the simple pages under
// /pages/ and the pages under the category bases (/svc/<code>/...): articles,
// health knowledge, the survey, self-test records, the health card, the
// appointment pages, the handbook's pages and a page that asks the app for a
// picture. Every page carries the web view's page script, so it can talk to
// the app across origins and its links replace the frame's page.

import { PAGE_SCRIPT } from '../../src/native/webViewPageScript';
import { CMS_GROUPS, articleById } from '../fixtures/home';
import { TERMS, TERMS_ID } from '../fixtures/terms';
import { demoAccount } from '../fixtures/demo';
import { examReportPage, reportPage } from './records';

/**
 * Read once when the module loads; the nucleic-acid page compares the number it is asked for with
 * this one.
 */
const DEMO_ID_CARD = demoAccount().user.identityCard;

/**
 * `type` is the full content type, charset included, and `body` is the text to send with it.
 */
export interface PageReply {
  type: string;
  body: string;
}

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped a second time. The
 * pattern and the table must list the same five characters: one found only in the pattern would
 * come out as "undefined".
 */
const escape = (s: string) => s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const STYLE = `body{margin:0;font-family:'Noto Sans CJK SC',sans-serif;color:#333;background:#fff;font-size:15px;line-height:1.7}
main{padding:16px}h1{font-size:20px;line-height:1.4;margin:0 0 8px}h2{font-size:17px;margin:18px 0 8px}
.meta{color:#999;font-size:13px;margin-bottom:12px}img.pic{width:100%;border-radius:4px;margin:8px 0}
a{color:#00a99a}ul.links{padding:0;list-style:none}ul.links li{border-bottom:1px solid #eee;padding:10px 0}
label{display:block;margin:10px 0 4px;color:#666}input,select{width:100%;box-sizing:border-box;padding:8px;border:1px solid #ddd;border-radius:4px;font-size:15px}
button{margin-top:14px;width:100%;padding:10px;border:0;border-radius:6px;background:#00ccba;color:#fff;font-size:16px}
.card{border-radius:10px;padding:16px;color:#fff;background:linear-gradient(135deg,#00ccba,#2f9ee8)}.row{display:flex;justify-content:space-between;gap:12px;border-bottom:1px solid #eee;padding:8px 0}.row>span{min-width:0;overflow-wrap:anywhere}.row>.end{text-align:right;flex:0 1 45%}`;

/** A page with the web view's script, its title and its body. */
export function html(title: string, body: string, script = ''): PageReply {
  // Only the title is escaped here. Body and script go in as they are, so each caller has to
  // escape the values it puts into them. The page script stands in the head and runs before the
  // content exists, while the page's own script follows the content and can look up its elements
  // at once.
  return {
    type: 'text/html; charset=utf-8',
    body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title><style>${STYLE}</style><script>${PAGE_SCRIPT}</script></head><body><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body></html>`,
  };
}

/**
 * Null means that no article has this id; `pages` then turns to `otherCmsPage`.
 */
function articlePage(origin: string, id: string, base: string): PageReply | null {
  const a = articleById(id);
  if (!a) return null;
  // `includes` and `indexOf` compare by identity, so this works only while `articleById` returns
  // the very object held in the groups. For an article in no group the list is empty, the index is
  // -1 and `next` is element 0 of nothing, so the page just has no further link.
  const group = Object.values(CMS_GROUPS).find((list) => list.includes(a)) ?? [];
  // Undefined after the last article of a group, which leaves out the related reading.
  const next = group[group.indexOf(a) + 1];
  return html(
    a.title,
    `<h1 id="article-title">${escape(a.title)}</h1><div class="meta">${escape(a.date)}　Bralith县卫生健康局</div>` +
      (a.img ? `<img class="pic" alt="" src="${escape(origin + a.img)}">` : '') +
      a.body.map((p) => `<p>${escape(p)}</p>`).join('') +
      (next
        ? `<h2>相关阅读</h2><ul class="links"><li><a id="next-article" href="${escape(base + 'cms?id=' + encodeURIComponent(next.noteId))}">${escape(next.title)}</a></li></ul>`
        : ''),
  );
}

/** The user agreement shown at sign-up, and the page for an article that is gone. */
function otherCmsPage(id: string): PageReply {
  // An id that is neither an article nor the terms still gets a page, so a cms address never ends
  // in null.
  if (id !== TERMS_ID) return html('文章不存在', '<p>该文章不存在或已下线。</p>');
  const sections = TERMS.sections.map(([head, text]) => `<h2>${escape(head)}</h2><p>${escape(text)}</p>`).join('');
  return html(TERMS.title, `<h1>${escape(TERMS.title)}</h1>${sections}`);
}

/** The annual health assessment, opened with the enciphered identity number. */
function assessmentPage(): PageReply {
  // The same figures for each caller; nothing from the address is read.
  return html(
    '年度健康评估',
    `<h1>年度健康评估报告</h1><div class="meta">评估机构：Bralith县卫生健康局</div>
<div class="row"><span>血压 118/76 mmHg</span><span>正常</span></div><div class="row"><span>空腹血糖 5.1 mmol/L</span><span>正常</span></div>
<div class="row"><span>体重指数 22.5</span><span>正常</span></div><div class="row"><span>总胆固醇 5.4 mmol/L</span><span>偏高</span></div>
<div class="row"><span>血红蛋白 112 g/L</span><span>偏低</span></div><h2>健康建议</h2><p>总胆固醇略高、血红蛋白略低，建议三个月后复查；增加富含铁的食物，每周5次、每次30分钟中等强度运动。</p>`,
  );
}

const KNOWLEDGE: Record<string, [string, string[]]> = {
  '3107': [
    '孕期营养小知识',
    [
      '孕期每日需增加优质蛋白质的摄入，多吃鱼、禽、蛋、瘦肉和奶制品。',
      '孕中晚期每天增加200克奶，保证钙的摄入；适量吃含铁丰富的食物，预防缺铁性贫血。',
      '饮食清淡少盐，控制体重合理增长。',
    ],
  ],
};

function knowledgePage(id: string): PageReply {
  // An id without an entry gets a general title and one general line instead of a not-found page.
  const [title, lines] = KNOWLEDGE[id] ?? ['健康知识', ['您的家庭医生推送的健康知识。']];
  return html(title, `<h1 id="article-title">${escape(title)}</h1><div class="meta">家庭医生健康知识　编号 ${escape(id)}</div>${lines.map((l) => `<p>${escape(l)}</p>`).join('')}`);
}

/**
 * Keeps the first and last four characters and the length: 18 characters become 4, ten stars and
 * 4. Texts of up to eight stay whole, as the two ends would meet or overlap, and below eight the
 * star count would be negative, which makes `repeat` throw.
 */
const mask = (idcard: string) => (idcard.length > 8 ? idcard.slice(0, 4) + '*'.repeat(idcard.length - 8) + idcard.slice(-4) : idcard);

function surveyPage(q: URLSearchParams): PageReply {
  // The form's action is relative, so it goes to SatisfactionSurveyDone under the same category
  // base, which `pages` answers with `surveyDone`. Renaming the one means renaming the other.
  return html(
    '满意度调查',
    `<h1>居民满意度问卷调查</h1><p class="meta">请根据您的就医体验如实填写。</p>
<div class="row"><span>姓名</span><span id="survey-name">${escape(q.get('fullName') ?? '')}</span></div>
<div class="row"><span>手机</span><span id="survey-phone">${escape(q.get('phone') ?? '')}</span></div>
<div class="row"><span>身份证号</span><span>${escape(mask(q.get('idCard') ?? ''))}</span></div>
<form action="SatisfactionSurveyDone" method="get"><label>您对本次就医服务是否满意？</label><select name="score"><option value="5">非常满意</option><option value="4">满意</option><option value="3">一般</option><option value="2">不满意</option></select><button id="survey-submit" type="submit">提交</button></form>`,
  );
}

function surveyDone(): PageReply {
  return html('提交成功', '<h1 id="survey-done">提交成功</h1><p>感谢您的参与，我们将持续改进服务质量。</p>');
}

/**
 * Each row holds id, name, date and result. The list page and the detail page both read it by
 * position, so the order of the columns matters.
 */
const SELF_TESTS = [
  ['1', '高血压风险自测', '2024-05-12', '低风险'],
  ['2', '糖尿病风险自测', '2024-04-03', '中风险'],
  ['3', '抑郁自评量表', '2024-02-19', '无抑郁症状'],
];

function selfTestList(q: URLSearchParams): PageReply {
  // The links are relative too: "JkztDetail?id=2" opens beside the list under the same base and
  // finds its row by that id.
  return html(
    '健康自测记录',
    `<h1>我的健康自测</h1><p class="meta">身份证号：${escape(mask(q.get('idcardno') ?? ''))}</p><ul class="links">${SELF_TESTS.map(
      ([id, name, date]) => `<li><a href="JkztDetail?id=${id}">${escape(name)}</a><div class="meta">${date}</div></li>`,
    ).join('')}</ul>`,
  );
}

function selfTestDetail(q: URLSearchParams): PageReply {
  // An unknown or missing id shows the first test, so the table must keep at least one row.
  const t = SELF_TESTS.find(([id]) => id === q.get('id')) ?? SELF_TESTS[0];
  return html(t[1], `<h1 id="self-test-title">${escape(t[1])}</h1><p class="meta">${t[2]}</p><p>评估结果：<b>${escape(t[3])}</b></p><p>请保持健康的生活方式，定期复查。</p>`);
}

function healthCard(q: URLSearchParams): PageReply {
  return html(
    '电子健康卡',
    `<div class="card"><div style="font-size:18px">居民电子健康卡</div><div style="margin-top:28px;letter-spacing:2px">${escape(mask(q.get('idcardno') ?? ''))}</div><div style="font-size:12px;margin-top:8px">Bralith县卫生健康局</div></div><p>就诊时出示电子健康卡即可挂号、缴费、查询报告。</p>`,
  );
}

const HOSPITALS = ['Bralith县人民医院', 'Bralith县中医医院', 'Bralith县妇幼保健院'];

/**
 * One address serves two steps. Without a `hospital` parameter it lists the hospitals, and each
 * link there is only a new query that leads back here with the name filled in.
 */
function appointment(q: URLSearchParams): PageReply {
  const hospital = q.get('hospital');
  if (hospital !== null) {
    return html(
      hospital,
      `<h1 id="hospital-name">${escape(hospital)}</h1><ul class="links">${['内科', '外科', '妇产科', '儿科'].map((d) => `<li>${d}　<span class="meta">今日有号</span></li>`).join('')}</ul>`,
    );
  }
  return html(
    '预约挂号',
    `<h1>选择医院</h1><p class="meta">就诊人编号：<span id="appointment-person">${escape(q.get('Personid') ?? '')}</span></p><ul class="links">${HOSPITALS.map(
      (h) => `<li><a href="?hospital=${encodeURIComponent(h)}">${escape(h)}</a></li>`,
    ).join('')}</ul>`,
  );
}

/**
 * The edit form's action "done" is relative, so it resolves to "yunchanfujianka/done" and comes
 * back to this function. Other names give null.
 */
function handbookPage(name: string, q: URLSearchParams): PageReply | null {
  if (name === 'yunchanfujianka/done') {
    // The fallback uses `||` and not `??` because a date left blank is submitted as an empty text,
    // not left out.
    return html(
      '保存成功',
      `<h1 id="card-saved">保存成功</h1><p>孕产妇保健手册信息已保存，末次月经：${escape(q.get('lmp') || '未填写')}，孕次：${escape(q.get('gravidity') || '未填写')}。</p><p class="meta">您可在母子健康手册中查看建卡信息。</p>`,
    );
  }
  if (name !== 'yunchanfujianka/edit') return null;
  return html(
    '孕产妇自助建卡',
    `<h1>孕产妇自助建卡</h1><p class="meta">手册编号：<span id="mcmanualno">${escape(q.get('mcmanualno') ?? '')}</span></p>
<form action="done" method="get"><label>末次月经</label><input name="lmp" type="date"><label>孕次</label><input name="gravidity" type="number" value="1"><button type="submit">保存</button></form>`,
  );
}

/** The other of the stand-in's two host names, for a page of another origin. */
function otherOrigin(origin: string): string {
  const u = new URL(origin);
  u.hostname = u.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return u.origin;
}

/**
 * The ids here must match the elements `bridgePage` writes. `onRNMessage` is declared at the top
 * level, so code outside this script can call it with the picture as a data address. The counter
 * goes up once per call, which shows a picture delivered twice. The first 23 characters are shown
 * because that is exactly the length of "data:image/jpeg;base64,".
 */
const BRIDGE_SCRIPT = `
function onRNMessage(data) {
  var img = document.getElementById('picked');
  img.src = data; img.style.display = 'block';
  document.getElementById('picked-count').textContent = String(Number(document.getElementById('picked-count').textContent) + 1);
  document.getElementById('picked-prefix').textContent = String(data).slice(0, 23);
}
document.getElementById('ask-picture').addEventListener('click', function () { window.ReactNativeWebView.postMessage('opencarme'); });
document.getElementById('script-nav').addEventListener('click', function () { location.assign('step?n=2'); });`;

/**
 * `name` arrives with its "bridge/" prefix, unlike the names given to the handbook and map pages.
 * The step links are relative and stay under /pages/bridge/, where the number in the query is all
 * that tells one step from the next.
 */
function bridgePage(origin: string, name: string, q: URLSearchParams): PageReply | null {
  if (name === 'bridge/step') {
    return html('第' + (q.get('n') ?? '2') + '步', `<h1 id="step-title">第${escape(q.get('n') ?? '2')}步</h1><p><a id="to-step-3" href="step?n=3">下一步</a></p>`);
  }
  if (name !== 'bridge/upload') return null;
  return html(
    '上传照片',
    `<h1 id="bridge-title">上传照片</h1><p class="meta">页面来源：<span id="page-origin">${escape(origin)}</span></p>
<button id="ask-picture" type="button">选择照片</button>
<p>已收到照片：<span id="picked-count">0</span> 张 <span id="picked-prefix"></span></p>
<img id="picked" class="pic" alt="" style="display:none">
<ul class="links"><li><a id="to-step" href="step?n=2">下一步（链接）</a></li><li><a id="script-nav" href="javascript:void 0">下一步（脚本跳转）</a></li>
<li><a id="to-other-origin" href="${escape(otherOrigin(origin) + '/pages/bridge/upload')}">其他站点的上传页</a></li></ul>`,
    BRIDGE_SCRIPT,
  );
}

/** A child's growth chart (height or weight by age), drawn for the child's number; the token it got is not shown. */
function growChart(kind: 'height' | 'weight', q: URLSearchParams): PageReply {
  const height = kind === 'height';
  // Seven values stand for ages 0 to 36 months, one every six months.
  const points = height ? [50, 61, 68, 76, 86, 95, 103] : [3.3, 6.4, 8.5, 10.2, 12.4, 14.2, 16.1];
  // The top of the scale must be above the largest value, or the line would leave the drawing.
  const max = height ? 110 : 18;
  // The first point is a move and the others are lines. x runs from 20 to 290 in steps of 45,
  // inside the width of 320. y is turned over because SVG counts downwards: a height of 50 gives
  // 180 - 50/110 × 160, about 107, and 103 gives about 30, higher on the page.
  const path = points.map((v, i) => `${i === 0 ? 'M' : 'L'}${20 + i * 45},${180 - (v / max) * 160}`).join(' ');
  return html(
    height ? '身高曲线' : '体重曲线',
    `<h1 id="chart-title">${height ? '儿童身高（长）曲线' : '儿童体重曲线'}</h1><p class="meta">身份证号：<span id="chart-person">${escape(mask(q.get('PERSONCODE') ?? ''))}</span></p>` +
      `<svg viewBox="0 0 320 200" width="100%"><rect x="0" y="0" width="320" height="200" fill="#f7fbfb"/><path d="${path}" fill="none" stroke="#00ccba" stroke-width="3"/></svg>` +
      `<p class="meta">${height ? '单位：厘米' : '单位：千克'}，横轴为月龄（0至36月），参照世界卫生组织儿童生长标准。</p>`,
  );
}

/** A map page standing in for a map app: the route it was asked for. */
function mapPage(which: string, q: URLSearchParams): PageReply {
  // Any name but "autonavi" gets the web map's title, so a new map app shows up as that until it
  // is added here.
  const title = which === 'autonavi' ? '高德地图' : '网页地图';
  // The key serves as label and element id without escaping, which holds because the keys come
  // from the fixed list below; only the values come from the query.
  const field = (k: string) => `<div class="row"><span>${k}</span><span id="${k}">${escape(q.get(k) ?? '')}</span></div>`;
  return html(title + ' 路线导航', `<h1 id="map-title">${escape(title)} 路线导航</h1>` + ['originLat', 'originLng', 'destLat', 'destLng'].map(field).join(''));
}

/**
 * The last resort for names under /pages/: they get a page with the title from the query, not a
 * not-found reply.
 */
function genericPage(name: string, q: URLSearchParams): PageReply {
  const title = q.get('title') ?? '健康服务';
  return html(title, `<h3>${escape(title)}</h3><p>页面：${escape(name)}</p>`);
}

/** The services the demo resident received, newest first (服务追踪). */
const SERVICE_TRACK: Array<[date: string, service: string, place: string, by: string]> = [
  ['2024-06-12', '健康教育处方', '城关镇卫生院', '刘文静'],
  ['2024-06-12', '年度健康评估', '城关镇卫生院', '刘文静'],
  ['2024-05-26', '家庭医生推送健康知识', '城关镇卫生院', '刘文静'],
  ['2024-05-26', '健康体检', '县人民医院', '体检中心'],
  ['2024-03-18', '产后42天健康检查', '县妇幼保健院', '王芳'],
  ['2024-02-02', '产后访视', '城关镇卫生院', '刘文静'],
];

function serviceTrackPage(): PageReply {
  return html(
    '服务追踪',
    `<h1>服务追踪</h1><p class="meta">您近一年接受的基本公共卫生服务</p>` +
      SERVICE_TRACK.map(
        ([date, service, place, by]) =>
          `<div class="row"><span>${escape(service)}<br><small class="meta">${escape(place)}　${escape(by)}</small></span><span>${escape(date)}</span></div>`,
      ).join(''),
  );
}

/** The record-opening satisfaction survey and its thanks (档案开放满意度调查). */
function recordSurveyPage(): PageReply {
  // `name` goes into the attribute unescaped and must stay a plain word such as "q1". The options
  // have no value of their own, so the form submits their visible text.
  const question = (name: string, text: string) =>
    `<label>${escape(text)}</label><select name="${name}"><option>非常满意</option><option>满意</option><option>一般</option><option>不满意</option></select>`;
  // The survey sits at the category base itself, which ends in a slash, so the relative
  // "SurveyDone" stays under that base and reaches `recordSurveyDone`.
  return html(
    '档案开放满意度调查',
    `<h1>居民健康档案开放满意度调查</h1><p class="meta">您的意见将帮助我们改进健康档案服务。</p>
<form action="SurveyDone" method="get">${question('q1', '您能否方便地查询到自己的健康档案？')}${question('q2', '档案中的信息是否准确完整？')}${question('q3', '您对档案开放服务的总体评价')}<button type="submit">提交</button></form>`,
  );
}

function recordSurveyDone(): PageReply {
  return html('提交成功', '<h1 id="survey-done">提交成功</h1><p>感谢您参与健康档案开放满意度调查。</p>');
}

/** The health stations near the resident, with what each one measures (健康驿站). */
function healthStationPage(): PageReply {
  // Name, address and measurements, by position. The last column can be long, which is why its
  // cell gets the "end" class with its limited width.
  const stations: Array<[string, string, string]> = [
    ['城关镇卫生院健康驿站', '城关镇东大街18号', '血压、血糖、身高体重、体脂'],
    ['县人民医院门诊健康小屋', '县城人民路56号', '血压、血糖、血氧、心电'],
    ['东关社区卫生服务站', '东关村委会一楼', '血压、身高体重'],
  ];
  return html(
    '健康驿站',
    `<h1>健康驿站</h1><p class="meta">就近自助检测，结果自动存入您的健康档案</p>` +
      stations
        .map(
          ([name, place, items]) => `<div class="row"><span>${escape(name)}<br><small class="meta">${escape(place)}</small></span><span class="end">${escape(items)}</span></div>`,
        )
        .join('') +
      `<h2>最近一次自助检测</h2><div class="row"><span>2024-05-30　血压</span><span>118/76 mmHg</span></div>`,
  );
}

/** Nucleic-acid test results of one resident (核酸检测结果). */
function nucleicAcidPage(q: URLSearchParams, demoIdCard: string): PageReply {
  // Only the demo resident has results. Another number, or none, leaves the list empty and shows
  // the line for no records. The result text is the same in each row, so a row holds only time and
  // place.
  const idCard = q.get('idCard') ?? '';
  const results: Array<[string, string]> =
    idCard === demoIdCard
      ? [
          ['2022-11-28 09:40', '县人民医院'],
          ['2022-11-21 10:15', '城关镇卫生院'],
        ]
      : [];
  return html(
    '核酸检测结果',
    `<h1>核酸检测结果</h1><p class="meta">身份证号：${escape(mask(idCard))}</p>` +
      (results.length
        ? results.map(([time, place]) => `<div class="row"><span>${escape(time)}<br><small class="meta">${escape(place)}</small></span><span>阴性</span></div>`).join('')
        : '<p>暂无检测记录。</p>'),
  );
}

/** The page for an address the stand-in does not know. */
export function notFoundPage(): PageReply {
  return html('页面不存在', '<h1 id="not-found">页面不存在</h1><p class="meta">您访问的页面不存在或已下线，请返回后重试。</p>');
}

/**
 * The reply to a GET of `path`: a page, or null when there is none here (a
 * category method may still answer it). `origin` is the address the request came to.
 */
export function pages(path: string, query: URLSearchParams, origin: string): PageReply | null {
  // The slash after the code is required, so "/svc/jkyz" does not match while "/svc/jkyz/" does,
  // with an empty `rest`. The pages at a category's root test for that empty text.
  let m = /^\/svc\/([^/]+)\/(.*)$/.exec(path);
  if (m) {
    const [, code, rest] = m;
    const base = `${origin}/svc/${code}/`;
    // The article comes first, then the terms or the page for a missing article. `base` lets the
    // article link to the next one under the same category.
    if (code === 'HealthAPP' && rest === 'cms') return articlePage(origin, query.get('id') ?? '', base) ?? otherCmsPage(query.get('id') ?? '');
    // Any non-empty rest will do, because the rest of this address varies with the resident.
    if (code === 'jkdpd' && rest !== '') return assessmentPage();
    if (code === 'HealthAPP' && rest === 'Jkztlist') return selfTestList(query);
    if (code === 'HealthAPP' && rest === 'JkztDetail') return selfTestDetail(query);
    if (code === 'HealthAPP' && rest === 'ApplyHealthCard') return healthCard(query);
    if (code === 'HealthAPP' && rest === 'CHILD_WHOHEIGHT') return growChart('height', query);
    if (code === 'HealthAPP' && rest === 'CHILD_WHOWEIGHT') return growChart('weight', query);
    if (code === 'GGWS_PAGES' && rest === 'pages/familyDoctor/app/HealthKnowledge.html') return knowledgePage(query.get('id') ?? '');
    if (code === 'API4HealthApp' && rest === 'SatisfactionSurveyHtml') return surveyPage(query);
    if (code === 'API4HealthApp' && rest === 'SatisfactionSurveyDone') return surveyDone();
    if (code === 'YuYueOnlineURL' && rest === '') return appointment(query);
    if (code === 'ggwsperson' && rest === '') return serviceTrackPage();
    if (code === 'JmkfApp' && rest === '') return recordSurveyPage();
    if (code === 'JmkfApp' && rest === 'SurveyDone') return recordSurveyDone();
    if (code === 'jkyz' && rest === '') return healthStationPage();
    if (code === 'HealthAPP' && rest === 'NucleicAcidView') return nucleicAcidPage(query, DEMO_ID_CARD);
    if (code === 'HealthMedical' && rest === 'ExamReport') {
      // The report builders get `escape` handed in and must use it themselves, since `html` puts
      // their body into the page as it is.
      const report = examReportPage(query, escape);
      return html(report.title, report.body);
    }
    if (code === 'LISPACSReport') {
      const report = reportPage(rest, query, escape);
      // An unknown report gives null, like an unknown address, rather than an empty page.
      return report ? html(report.title, report.body) : null;
    }
    return null;
  }
  m = /^\/pages\/(.*)$/.exec(path);
  if (!m) return null;
  const name = m[1];
  // The prefixes are tested before the general page, which would otherwise take these names too.
  // An unknown handbook or bridge name gives null and does not fall through to it.
  if (name.startsWith('handbook/')) return handbookPage(name.slice('handbook/'.length), query);
  if (name.startsWith('bridge/')) return bridgePage(origin, name, query);
  if (name.startsWith('map/')) return mapPage(name.slice('map/'.length), query);
  // A short text takes the place of the package, enough to show that the download address was
  // reached.
  if (name === 'download/app.apk') return { type: 'text/plain; charset=utf-8', body: '安装包' };
  return genericPage(name, query);
}
