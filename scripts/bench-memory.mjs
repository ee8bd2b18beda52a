// Memory over time and a long list under a slow CPU, in the test build (which
// can open screens by route): push and pop 50 screens of each kind and read
// the JS heap after the 1st and the 50th round (garbage collected first); then
// the time from the reply to drawn rows for the circle list with 300 posts and
// for one child's vaccination history with 300 records, for one person's
// follow-up visits with 200 visits, and from the reply
// to the first prenatal visit's page drawn (with the rows laid out again in
// the second after: none expected), under 4x CPU throttling, and, under the same throttling, the time from the first
// drug-line reply of an inpatient stay to its 300th line drawn, with the
// count of drug-line requests (one per page of 20);
// last the time from a keystroke in the months 8-10 self-record form (about
// thirty rows) to its redrawn frame, on the same CPU; then the time from
// pushing the weight curve to its first drawing; last the time
// from a tooth tap on the teeth chart to the redrawn chart, with the teeth
// whose drawing changed per tap and the tooth pictures not inlined in the chunk; and the time from a keystroke in the
// household place's village field to the filtered list, with 500 villages in one town;
// the time from "下一页" on the health examination record's page 1 (a full record loaded)
// to page 2 drawn, CPU 4x slower; and the time from an answer tap in the new
// constitution questionnaire to its constitution's score shown, CPU 4x slower,
// with the parts redrawn per tap.
import path from 'node:path';
import { readJson, root } from './lib.mjs';

const ROUNDS = 50;
const KINDS = [
  { kind: 'list', route: 'Circle' },
  { kind: 'form', route: 'SignupDunsora' },
  { kind: 'viewer', route: 'CircleDetail' },
];
const ROWS = 300;
const FOLLOW_UPS = 200;
const MARK = '基准条目';
const KEYSTROKES = 30;
const KEYS = 14;

const demo = readJson('standin/fixtures/demo-account.json');
export const user = {
  token: 'tk-demo-7f3a9c21e4b84d60',
  mobile: demo.mobile,
  name: '张晓梅',
  identityCard: '610321199003152426',
  sex: 2,
  birthday: '1990-03-15',
  nickname: '晓梅',
  avatar: '',
  isreal: '1',
  Personid: '',
  username: demo.mobile,
};

/** The stand-in's inpatient stay with 300 drug lines, as the visit lists deliver it. */
const STAY = {
  HOSPITALCODE: '984225001',
  HOSPITALNAME: 'Bralith县人民医院',
  SRNO: 'ZY20240418021',
  HOSPITALNO: '240418021',
  PATIENTNAME: '张晓梅',
  GENDERNAME: '女',
  AGE: '34',
  DEPARTMENT: '普外科',
  DOCTORNAME: '刘建军',
  INDATE: '2024-04-18 10:20:00',
  OUTDATE: '2024-05-02 09:00:00',
};

export async function benchMemory({ build, preview, browser }) {
  const outDir = path.join(root, 'dist-bench/hooks');
  process.env.VITE_TEST_HOOKS = '1';
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  delete process.env.VITE_TEST_HOOKS;
  const server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const base = `http://127.0.0.1:${server.httpServer.address().port}`;
  const session = `bench-${process.pid}`;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, extraHTTPHeaders: { 'x-standin-session': session } });
  await context.addInitScript((u) => {
    localStorage.setItem('app:DID_SHOW_GUIDE', '1');
    localStorage.setItem('app:USER', u);
  }, JSON.stringify(user));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await page.goto(base + '/');
  await page.getByTestId('screen-Main').waitFor({ timeout: 20000 });
  const openings = await page.evaluate(() => window.__app.openings());

  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const stackDepth = () => page.evaluate(() => window.__app.stack().length);
  const round = async () => {
    for (const { route } of KINDS) {
      await page.evaluate(([r, p]) => window.__app.push(r, p), [route, openings[route]?.params ?? {}]);
      await page.locator(`[data-testid="screen-${route}"]`).last().waitFor({ state: 'visible', timeout: 10000 });
      await page.waitForFunction(() => !document.querySelector('[data-testid="core-busy"]'));
      await page.evaluate(() => window.__app.pop());
      await page.waitForFunction(() => window.__app.stack().length === 1);
      await page.waitForTimeout(300); // the slide out
    }
  };
  await round();
  const first = await heap();
  for (let i = 1; i < ROUNDS; i++) await round();
  const last = await heap();
  if ((await stackDepth()) !== 1) throw new Error('the stack did not return to Main');

  /** Time from a method's reply (scripted with `data`) to the first row drawn by the screen it pushes, CPU 4x slower. */
  const replyToRows = async (method, data, route, params, firstRowText, after) => {
    await fetch(`${base}/__standin/script`, {
      method: 'POST',
      headers: { 'x-standin-session': session },
      body: JSON.stringify({ method, script: { kind: 'reply', body: { errno: '0', errmsg: '', data } }, times: 1 }),
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(
      ([m, text]) => {
        const b = (window.__bench = {});
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) if (e.name.includes(m)) b.replyAt = e.responseEnd;
        }).observe({ type: 'resource' });
        const look = () => {
          if (b.replyAt !== undefined && document.body.textContent.includes(text)) b.rowsAt = performance.now();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      [method, firstRowText],
    );
    await page.evaluate(([r, p]) => window.__app.push(r, p), [route, params]);
    await page.waitForFunction(() => window.__bench.rowsAt !== undefined, null, { timeout: 60000 });
    const ms = await page.evaluate(() => window.__bench.rowsAt - window.__bench.replyAt);
    const extra = after ? await after() : undefined;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (after) return { ms, extra };
    await page.evaluate(() => window.__app.popToTop());
    await page.waitForFunction(() => window.__app.stack().length === 1);
    await page.waitForTimeout(300);
    return ms;
  };

  // 300 posts in one reply.
  const posts = Array.from({ length: ROWS }, (_, i) => ({
    noteId: 5000 + i,
    contextId: `b-${i}`,
    displayName: `居民${i + 1}`,
    date: '2026-12-30 09:00',
    body: `${MARK} ${i + 1}：今天去社区卫生服务中心做了体检，医生很耐心。`,
    img: [],
    avatar: false,
    avatatUrl: '',
    replyCount: i % 7,
  }));
  const rows = await replyToRows('CMS_Circle_AllList', [{ value: posts, pageIndex: 1, totalPage: 1 }], 'Circle', {}, `${MARK} 1：`);

  // 300 vaccinations of one child in one reply.
  const history = Array.from({ length: ROWS }, (_, i) => ({
    VACCDATE: '2024-05-20',
    VACCNAME: `${MARK}疫苗${i + 1}号`,
    VENDOR: '成都生物制品研究所',
    JICI: (i % 4) + 1,
    VACCBATCHNO: `2024${String(i).padStart(5, '0')}`,
    JUWEIHUI: '东关',
  }));
  const vaccination = await replyToRows('Get_JZ_History', history, 'YuFangJieZhong', openings.YuFangJieZhong?.params ?? {}, `${MARK}疫苗1号`);

  // 200 hypertension follow-up visits of one person in one reply.
  const visits = Array.from({ length: FOLLOW_UPS }, (_, i) => ({
    Visitid: 60000 + i,
    Visitdate: '2024-05-20',
    Nextvisitdate: i % 3 ? '2024-08-20' : '0000-00-00',
    Doctor: `${MARK}医生${i + 1}`,
    Value: `${130 + (i % 20)}/85`,
    QzLocation: i % 2 ? '城关镇东关社区卫生服务站' : '',
  }));
  const followUps = await replyToRows('Get_MBList', visits, 'SuiFangList', openings.SuiFangList?.params ?? {}, `${MARK}医生1`);

  // The first prenatal visit (about 120 rows in five cards) from its reply to
  // the page drawn; then, for a second, how often a row is laid out again.
  const visitInfo = Object.fromEntries(['Filldate', 'Lastmenses', 'Duedate', 'Nextvisitdate'].map((k) => [k, '2024-03-28T00:00:00']));
  for (const k of ['Personno', 'Fillweek', 'Husbandname', 'Diseasename', 'HeartName', 'BmkyName', 'Zzreason', 'Bc']) visitInfo[k] = `${k}值`;
  for (const k of ['Height', 'Weight', 'Xhdb', 'Bxb', 'Xxb', 'Xqgbzam', 'Xqgczam', 'Xdb', 'Zdhs', 'Jhdhs', 'Xqjg', 'Xnsd', 'Chanci', 'Chanci2']) visitInfo[k] = 12.5;
  visitInfo.Doctor = `${MARK}医生`;
  const firstVisit = await replyToRows(
    'GetOneVisits',
    { ImageUrl: `${base}/pictures/`, Info: visitInfo, Auto: { Qz_type: '1', Qz: '张晓梅', Qzlocation: '东关社区' } },
    'ChanFuChanQianFirst',
    openings.ChanFuChanQianFirst?.params ?? {},
    `${MARK}医生`,
    () =>
      page.evaluate(
        () =>
          new Promise((resolve) => {
            const rows = document.querySelectorAll('[data-testid="screen-ChanFuChanQianFirst"] [data-testid^="field-"]:not([data-testid$="-value"])');
            let calls = 0;
            let again = 0;
            const observer = new ResizeObserver((entries) => {
              // the first call reports every row once: that is the first layout
              if (calls++ > 0) again += entries.length;
            });
            rows.forEach((r) => observer.observe(r));
            setTimeout(() => {
              observer.disconnect();
              resolve({ rows: rows.length, again });
            }, 1000);
          }),
      ),
  );

  // A newborn home visit (84 rows, every value filled) from its reply to the page drawn.
  const newbornInfo = {};
  for (const k of [
    'Personno',
    'Pname',
    'Gendername',
    'Idcard',
    'Homeaddr',
    'Fathername',
    'FatherjobName',
    'Mothername',
    'MotherjobName',
    'RsqName',
    'Jzjgname',
    'Birthstatename',
    'DiseaseselName',
    'FeedName',
    'MsName',
    'GuidName',
    'ZzName',
  ])
    newbornInfo[k] = `${k}值`;
  for (const k of ['Weight', 'Nowheight', 'Height', 'Feedamount', 'Feednum', 'Defecatenum', 'Tiwen', 'Ml', 'Hxpl', 'Qc1', 'Qc2']) newbornInfo[k] = 12.5;
  for (const k of ['Birthday', 'Visitdate', 'Nextvisitdate']) newbornInfo[k] = '2024-05-20T00:00:00';
  newbornInfo.Remarks = `${MARK}备注`;
  const newbornVisit = await replyToRows(
    'GetNewVisits',
    { ImageUrl: `${base}/pictures/`, Info: newbornInfo, Auto: { Qz_type: '1', Qz: '张晓梅', QzLocation: '东关社区' } },
    'ErTongFangShiXinShengEr',
    openings.ErTongFangShiXinShengEr?.params ?? {},
    `${MARK}备注`,
  );

  // One town with 500 villages: a keystroke in the household picker's village field to the filtered list.
  const script = (method, data) =>
    fetch(`${base}/__standin/script`, {
      method: 'POST',
      headers: { 'x-standin-session': session },
      body: JSON.stringify({ method, script: { kind: 'reply', body: { errno: '0', errmsg: '', data } }, times: 1 }),
    });
  const villages = Array.from({ length: 500 }, (_, i) => ({ id: 9000 + i, code: `V${i}`, name: i % 5 === 0 ? `王家${i}村` : `李家${i}村` }));
  await script('GetRegion', [{ id: 1, code: 'T1', name: '城关镇' }]);
  await script('GetRegion', villages);
  await page.evaluate(() => window.__app.push('JiShengDo', { data: { needUploadAssets: 1 } }));
  await page.locator('[data-testid="female-housePlace"]').last().click({ timeout: 20000 });
  await page.locator('[data-testid="place-village"]').focus();
  await page.locator('[data-testid="village-row-0"]').waitFor({ timeout: 20000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const b = (window.__village = {});
    const input = document.querySelector('[data-testid="place-village"]');
    const key = () => {
      if (b.keyAt === undefined) b.keyAt = performance.now();
    };
    for (const name of ['keydown', 'beforeinput', 'input']) input.addEventListener(name, key, { capture: true, once: true });
    const look = () => {
      const row = document.querySelector('[data-testid="village-row-0"]');
      if (b.keyAt !== undefined && row && row.textContent.trim() === '李家1村') b.listAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.keyboard.type('李');
  await page.waitForFunction(() => window.__village.listAt !== undefined, null, { timeout: 60000 });
  const villageFilter = await page.evaluate(() => window.__village.listAt - window.__village.keyAt);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.evaluate(() => window.__app.popToTop());
  await page.waitForFunction(() => window.__app.stack().length === 1);
  await page.waitForTimeout(300);

  // The relation transfer's submission with twelve document photos of 600 x 600: press of "提  交" to the request's
  // arrival at the stand-in.
  await page.evaluate(() => {
    const photo = (i) => {
      const c = document.createElement('canvas');
      c.width = c.height = 600;
      const g = c.getContext('2d');
      for (let y = 0; y < 600; y += 20)
        for (let x = 0; x < 600; x += 20) {
          g.fillStyle = `rgb(${(x * 7 + i * 31) % 256},${(y * 5 + i * 17) % 256},${(x + y + i) % 256})`;
          g.fillRect(x, y, 20, 20);
        }
      return c.toDataURL('image/jpeg', 0.6).split(',')[1];
    };
    const files = JSON.stringify(Array.from({ length: 12 }, (_, i) => ({ key: `slot${i}`, title: `证件${i}`, image: photo(i) })));
    const town = { id: 200, code: '984212001', name: '城关镇' };
    const party = (name, card, unit, village) => ({
      name,
      identityCard: card,
      mobile: '13800000000',
      isDushengzinv: true,
      hunyin: 0,
      dengjiDate: new Date(2023, 4, 20),
      minzu: '汉族',
      wenhua: '大学本科',
      zhiye: '专业技术人员',
      remarks: '',
      deptData: { id: unit, code: `984212U00${unit - 3100}`, name: '县人民医院', jscode: 'JS', parentJsCode: 'JS', parentNature: '事业单位' },
      housePlaceData: { isInCity: true, town, village: { id: village, code: String(village), name: '王家庄村', jscode: 'JS', parentJsCode: 'JS', parentNature: '村' } },
    });
    window.__app.push('JiShengSubmit', {
      femaleData: { ...party('张晓梅', '610327199001011221', 3101, 200001), isLiveTogether: false, huaiyun: 0, mcyjrqDate: new Date(2024, 0, 1) },
      maleData: { ...party('李建国', '610327198805051234', 3102, 200002), isArmyman: false },
      files,
    });
  });
  const submitButton = page.locator('[data-testid="jisheng-submit"]').last();
  await submitButton.waitFor({ timeout: 20000 });
  await page.evaluate(() => {
    const b = document.querySelectorAll('[data-testid="jisheng-submit"]');
    b[b.length - 1].addEventListener('pointerdown', () => (window.__submitAt = Date.now()), { capture: true, once: true });
  });
  await submitButton.click();
  await page.locator('[data-testid="jisheng-alert"]').waitFor({ timeout: 60000 });
  const pressAt = await page.evaluate(() => window.__submitAt);
  const logged = await (await fetch(`${base}/__standin/log`, { headers: { 'x-standin-session': session } })).json();
  const sent = logged.filter((r) => r.method === 'JsRelationEdit').at(-1);
  const relationSubmit = { ms: sent.time - pressAt, bytes: sent.body.length };
  await page.evaluate(() => window.__app.popToTop());
  await page.waitForFunction(() => window.__app.stack().length === 1);
  await page.waitForTimeout(300);

  // The health examination record with the stand-in's full record loaded on page 1: the press of "下一页" to
  // page 2 drawn, every row laid out, under the slow CPU.
  await page.evaluate(([r, p]) => window.__app.push(r, p), ['VidaZiroTiJian1', openings.VidaZiroTiJian1?.params ?? {}]);
  const nextButton = page.locator('[data-testid="screen-VidaZiroTiJian1"] [data-testid="health-check-next"]');
  await nextButton.waitFor({ timeout: 20000 });
  await page.waitForTimeout(400);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const b = (window.__nextPage = {});
    document
      .querySelector('[data-testid="screen-VidaZiroTiJian1"] [data-testid="health-check-next"]')
      .addEventListener('pointerup', () => (b.pressAt = performance.now()), { capture: true, once: true });
    const look = () => {
      const rows = document.querySelectorAll('[data-testid="screen-VidaZiroTiJian2"] [data-testid^="field-"]:not([data-testid$="-value"])');
      if (b.pressAt !== undefined && rows.length > 0) {
        b.rows = rows.length;
        b.drawnAt = performance.now();
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await nextButton.click();
  await page.waitForFunction(() => window.__nextPage.drawnAt !== undefined, null, { timeout: 60000 });
  const healthCheckNext = await page.evaluate(() => ({ ms: window.__nextPage.drawnAt - window.__nextPage.pressAt, rows: window.__nextPage.rows }));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.evaluate(() => window.__app.popToTop());
  await page.waitForFunction(() => window.__app.stack().length === 1);
  await page.waitForTimeout(300);

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The inpatient stay of the stand-in: 300 drug lines, 20 a page, drawn to
  // the last one under the same slow CPU (the list scrolled on as rows come).
  await page.evaluate(() => {
    const b = (window.__drugs = { replies: [], requests: 0 });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (!e.name.includes('hisHospitalDetail')) continue;
        b.requests += 1;
        b.replies.push(e.responseEnd);
      }
    }).observe({ type: 'resource' });
    const look = () => {
      const list = document.querySelector('[data-testid="treatment-list"]');
      if (list) list.scrollTop = list.scrollHeight;
      if (b.replies.length && document.querySelector('[data-testid="treatment-row-299"]')) b.lastAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.evaluate((stay) => window.__app.push('ZhuYuanDetail', { data: stay, year: 2024 }), STAY);
  await page.locator('[data-testid="visit-tab-1"]').last().click({ timeout: 20000 });
  await page.waitForFunction(() => window.__drugs.lastAt !== undefined, null, { timeout: 120000 });
  await page.waitForTimeout(500);
  const drugs = await page.evaluate(() => ({ ms: window.__drugs.lastAt - Math.min(...window.__drugs.replies), requests: window.__drugs.requests }));

  await page.evaluate(() => window.__app.popToTop());
  await page.waitForFunction(() => window.__app.stack().length === 1);

  // A keystroke in a long form: from the key to the frame that shows it.
  await page.evaluate(() => window.__app.push('Pregnancy8_10MSelfRecord', { bookID: 'mz-1003' }));
  const box = page.locator('[data-testid="sr-Question"]');
  await box.waitFor({ timeout: 20000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="sr-PlanBirthHospital"]')?.value !== '', null, { timeout: 20000 });
  await box.focus();
  await page.evaluate(() => {
    const b = (window.__keys = { times: [] });
    document.addEventListener('keydown', (e) => (b.down = e.timeStamp), true);
    document.addEventListener('input', () => {
      const down = b.down;
      requestAnimationFrame(() => setTimeout(() => b.times.push(performance.now() - down), 0));
    });
  });
  for (let i = 0; i < KEYS; i++) await page.keyboard.type('a', { delay: 120 });
  await page.waitForFunction((n) => window.__keys.times.length >= n, KEYS, { timeout: 30000 });
  const keys = await page.evaluate(() => window.__keys.times);
  const formKeystroke = keys.reduce((a, b) => a + b, 0) / keys.length;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  await page.evaluate(() => window.__app.popToTop());
  await page.waitForFunction(() => window.__app.stack().length === 1);

  // The weight curve: from the push to its first drawing (three series drawn once).
  const curve = await page.evaluate(async () => {
    performance.clearMarks('weight-curve-drawn');
    const pushed = performance.now();
    window.__app.push('WeightChartRecord', {});
    const started = Date.now();
    while (performance.getEntriesByName('weight-curve-drawn').length === 0 && Date.now() - started < 20000) await new Promise((r) => setTimeout(r, 5));
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    const marks = performance.getEntriesByName('weight-curve-drawn');
    await new Promise((r) => setTimeout(r, 300));
    return {
      ms: marks.length ? marks[0].startTime - pushed : NaN,
      passes: performance.getEntriesByName('weight-curve-drawn').length,
      series: document.querySelectorAll('[data-testid^="chart-series-"]').length,
    };
  });
  await page.evaluate(() => window.__app.popToTop());
  await page.waitForFunction(() => window.__app.stack().length === 1);

  // One keystroke in the record form's "工作单位" with every option box open:
  // the time the input event takes to be handled and the screen redrawn.
  await page.evaluate(([r, p]) => window.__app.push(r, p), ['ZzJKDA', openings.ZzJKDA?.params ?? {}]);
  const formScreen = page.locator('[data-testid="screen-ZzJKDA"]').last();
  await formScreen.waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="core-busy"]'));
  await page.waitForTimeout(300);
  for (const value of await formScreen.locator('[data-testid^="zz-value-"]').all()) await value.click();
  const keystroke = await page.evaluate(async (count) => {
    const input = document.querySelector('[data-testid="screen-ZzJKDA"] [data-testid="zz-input-Workunit"]');
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const times = [];
    for (let i = 0; i < count; i++) {
      const t0 = performance.now();
      setValue.call(input, input.value + '字');
      // React handles an input event and redraws before dispatchEvent returns.
      input.dispatchEvent(new Event('input', { bubbles: true }));
      times.push(performance.now() - t0);
      await new Promise((r) => requestAnimationFrame(() => r()));
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)];
  }, KEYSTROKES);

  await page.evaluate(() => window.__app.popToTop());
  await page.waitForFunction(() => window.__app.stack().length === 1);
  const teeth = await benchTeeth(page, openings.BabyToothRecord?.params ?? {});
  await page.evaluate(() => window.__app.popToTop());
  await page.waitForFunction(() => window.__app.stack().length === 1);
  const constitution = await benchConstitution(page, cdp, openings.OlderZhongYiTiZhi?.params ?? {});

  await context.close();
  await new Promise((r) => server.httpServer.close(r));
  return {
    first,
    last,
    rows,
    vaccination,
    followUps,
    firstVisit,
    newbornVisit,
    drugs,
    keystroke,
    formKeystroke,
    curve,
    teeth,
    villageFilter,
    relationSubmit,
    healthCheckNext,
    constitution,
  };
}

const TOOTH_TAPS = 20;
const ANSWER_TAPS = 20;

/**
 * The new constitution questionnaire: answers tapped on question 3 in turn
 * (1, 2, ... 5, 1, ...), each timed from the tap to the frame that shows
 * 气虚质's new score, under 4x CPU throttling, with the number of question
 * rows and constitution blocks whose drawing changed per tap (the tapped
 * question and its one constitution expected).
 */
export async function benchConstitution(page, cdp, params) {
  await page.evaluate((p) => window.__app.push('OlderZhongYiTiZhi', { ...p, Hmid: undefined, state: { State: 1 } }), params);
  await page.locator('[data-testid="zy-q-2-radio-0"]').last().waitFor({ timeout: 20000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="core-busy"]'));
  await page.waitForTimeout(300);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const result = await page.evaluate(async (count) => {
    const root = [...document.querySelectorAll('[data-testid="zy-page"]')].pop();
    const score = root.querySelector('[data-testid="zy-tz-Qideficiency-score"]');
    const touched = new Set();
    const observer = new MutationObserver((records) => {
      for (const r of records) {
        const el = r.target instanceof Element ? r.target : r.target.parentElement;
        const row = el?.closest('[data-testid^="zy-q-"]');
        const block = el?.closest('[data-testid^="zy-tz-"]');
        const id = (row ?? block)?.getAttribute('data-testid').match(/^zy-(q-\d+|tz-[A-Za-z]+)/)?.[0];
        if (id) touched.add(id);
      }
    });
    observer.observe(root, { subtree: true, attributes: true, childList: true, characterData: true });
    const times = [];
    const changed = [];
    for (let i = 0; i < count; i++) {
      const k = (i % 5) + 1;
      touched.clear();
      const t0 = performance.now();
      root.querySelector(`[data-testid="zy-q-2-radio-${k - 1}"]`).click();
      while (score.textContent !== String(k)) await new Promise((r) => requestAnimationFrame(() => r()));
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      times.push(performance.now() - t0);
      changed.push(touched.size);
    }
    observer.disconnect();
    times.sort((a, b) => a - b);
    return { tap: times[Math.floor(times.length / 2)], changed: Math.max(...changed) };
  }, ANSWER_TAPS);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.evaluate(() => window.__app.popToTop());
  await page.waitForFunction(() => window.__app.stack().length === 1);
  return result;
}

/**
 * The teeth chart: taps on the teeth in turn, each timed from the tap to the
 * next frame, with the number of teeth whose drawing changed (a tap should
 * touch the tooth let go and the tooth chosen only) and the pictures that did
 * not come inlined with the screen.
 */
export async function benchTeeth(page, params) {
  await page.evaluate((p) => window.__app.push('BabyToothRecord', p), params);
  await page.locator('[data-testid="teeth-chart"]').last().waitFor({ timeout: 20000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="core-busy"]'));
  await page.waitForTimeout(300);
  return page.evaluate(async (count) => {
    const chart = [...document.querySelectorAll('[data-testid="teeth-chart"]')].pop();
    const teeth = [...chart.querySelectorAll('[data-testid^="tooth-"]')];
    const pictures = [...chart.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '');
    const notInlined = pictures.filter((src) => !src.startsWith('data:')).length;
    const touched = new Set();
    const observer = new MutationObserver((records) => {
      for (const r of records) {
        const el = r.target instanceof Element ? r.target : r.target.parentElement;
        const tooth = el?.closest('[data-testid^="tooth-"]');
        if (tooth) touched.add(tooth.getAttribute('data-testid'));
      }
    });
    observer.observe(chart, { subtree: true, attributes: true, childList: true, characterData: true });
    const times = [];
    const changed = [];
    for (let i = 0; i < count; i++) {
      touched.clear();
      const t0 = performance.now();
      teeth[(i * 7) % teeth.length].click();
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      times.push(performance.now() - t0);
      await new Promise((r) => setTimeout(r, 0));
      changed.push(touched.size);
    }
    observer.disconnect();
    times.sort((a, b) => a - b);
    return { tap: times[Math.floor(times.length / 2)], changed: Math.max(...changed), notInlined, pictures: pictures.length };
  }, TOOTH_TAPS);
}

export function printMemory({
  first,
  last,
  rows,
  vaccination,
  followUps,
  firstVisit,
  newbornVisit,
  drugs,
  keystroke,
  formKeystroke,
  curve,
  teeth,
  villageFilter,
  relationSubmit,
  healthCheckNext,
  constitution,
}) {
  const mb = (n) => (n / 1048576).toFixed(2) + ' MB';
  console.log(`\nMemory over time (${ROUNDS} rounds of push and pop: ${KINDS.map((k) => `${k.kind} ${k.route}`).join(', ')}):`);
  console.log(`  JS heap after round 1:  ${mb(first)}`);
  console.log(`  JS heap after round ${ROUNDS}: ${mb(last)}`);
  console.log(`  ratio: ${(last / first).toFixed(2)}`);
  console.log(`\nLongest list (Circle, ${ROWS} posts in one reply, CPU 4x slower):`);
  console.log(`  reply to first rows drawn: ${rows.toFixed(0)} ms`);
  console.log(`\nVaccination history (YuFangJieZhong, ${ROWS} records in one reply, CPU 4x slower):`);
  console.log(`  reply to first rows drawn: ${vaccination.toFixed(0)} ms`);
  console.log(`\nFollow-up visits (SuiFangList, ${FOLLOW_UPS} hypertension visits in one reply, CPU 4x slower):`);
  console.log(`  reply to first rows drawn: ${followUps.toFixed(0)} ms`);
  console.log(`\nFirst prenatal visit (ChanFuChanQianFirst, ${firstVisit.extra.rows} rows in five cards, CPU 4x slower):`);
  console.log(`  reply to page drawn: ${firstVisit.ms.toFixed(0)} ms`);
  console.log(`  rows laid out again in the next second: ${firstVisit.extra.again}`);
  console.log(`\nNewborn home visit (ErTongFangShiXinShengEr, 84 rows, CPU 4x slower):`);
  console.log(`  reply to page drawn: ${newbornVisit.toFixed(0)} ms`);
  console.log(`\nHealth examination record (VidaZiroTiJian1 to 2, the stand-in's full record, CPU 4x slower):`);
  console.log(`  press of "下一页" to page 2 drawn: ${healthCheckNext.ms.toFixed(0)} ms (${healthCheckNext.rows} rows)`);
  console.log(`\nVillage filter (household place of JiShengDo, 500 villages in one town, CPU 4x slower):`);
  console.log(`  keystroke to the filtered list: ${villageFilter.toFixed(0)} ms`);
  console.log(`\nRelation submission (JiShengSubmit, twelve photos of 600 x 600, ${(relationSubmit.bytes / 1024).toFixed(0)} KB body):`);
  console.log(`  press of "提  交" to the request at the stand-in: ${relationSubmit.ms.toFixed(0)} ms`);
  console.log(`\nDrug lines of a stay (ZhuYuanDetail, 300 lines in pages of 20, CPU 4x slower):`);
  console.log(`  first reply to the last line drawn: ${drugs.ms.toFixed(0)} ms`);
  console.log(`  treatment requests: ${drugs.requests}`);
  console.log(`\nRecord form (ZzJKDA), every option box open, ${KEYSTROKES} keystrokes in "工作单位":`);
  console.log(`  median per keystroke, input handled and redrawn: ${keystroke.toFixed(1)} ms`);
  console.log(`\nKeystroke in a long form (months 8-10 self-record, ${KEYS} keys, CPU 4x slower):`);
  console.log(`  key to redrawn frame, mean: ${formKeystroke.toFixed(1)} ms`);
  console.log(`\nWeight curve (WeightChartRecord, three series of 36 points):`);
  console.log(`  push to the drawn curve: ${curve.ms.toFixed(0)} ms (${curve.series} series, drawn ${curve.passes} time${curve.passes === 1 ? '' : 's'})`);
  console.log(`\nTeeth chart (BabyToothRecord, ${TOOTH_TAPS} taps on the teeth in turn):`);
  console.log(`  median tap to redrawn chart: ${teeth.tap.toFixed(1)} ms`);
  console.log(`  teeth redrawn per tap, at most: ${teeth.changed}`);
  console.log(`  tooth pictures not inlined: ${teeth.notInlined} of ${teeth.pictures}`);
  console.log(`\nConstitution questionnaire (OlderZhongYiTiZhi, 33 questions, ${ANSWER_TAPS} answer taps, CPU 4x slower):`);
  console.log(`  median tap to the constitution's score shown: ${constitution.tap.toFixed(1)} ms`);
  console.log(`  question rows and constitution blocks redrawn per tap, at most: ${constitution.changed}`);
}
