// Memory over time and a long list under a slow CPU, in the test build (which
// can open screens by route): push and pop 50 screens of each kind and read
// the JS heap after the 1st and the 50th round (garbage collected first); then
// the time from the reply to drawn rows for the circle list with 300 posts and
// for one child's vaccination history with 300 records, under 4x CPU
// throttling, and, under the same throttling, the time from the first
// drug-line reply of an inpatient stay to its 300th line drawn, with the
// count of drug-line requests (one per page of 20); and the time from a
// keystroke in the household place's village field to the filtered list, with
// 500 villages in one town.
import path from 'node:path';
import { readJson, root } from './lib.mjs';

const ROUNDS = 50;
const KINDS = [
  { kind: 'list', route: 'Circle' },
  { kind: 'form', route: 'SignupDunsora' },
  { kind: 'viewer', route: 'CircleDetail' },
];
const ROWS = 300;
const MARK = '基准条目';

const demo = readJson('standin/fixtures/demo-account.json');
const user = {
  token: 'tk-demo-7f3a9c21e4b84d60', mobile: demo.mobile, name: '张晓梅', identityCard: '610321199003152426',
  sex: 2, birthday: '1990-03-15', nickname: '晓梅', avatar: '', isreal: '1', Personid: '', username: demo.mobile,
};

/** The stand-in's inpatient stay with 300 drug lines, as the visit lists deliver it. */
const STAY = { HOSPITALCODE: '984225001', HOSPITALNAME: 'Bralith县人民医院', SRNO: 'ZY20240418021', HOSPITALNO: '240418021', PATIENTNAME: '张晓梅', GENDERNAME: '女', AGE: '34', DEPARTMENT: '普外科', DOCTORNAME: '刘建军', INDATE: '2024-04-18 10:20:00', OUTDATE: '2024-05-02 09:00:00' };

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
  const replyToRows = async (method, data, route, params, firstRowText) => {
    await fetch(`${base}/__standin/script`, {
      method: 'POST',
      headers: { 'x-standin-session': session },
      body: JSON.stringify({ method, script: { kind: 'reply', body: { errno: '0', errmsg: '', data } }, times: 1 }),
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(([m, text]) => {
      const b = (window.__bench = {});
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (e.name.includes(m)) b.replyAt = e.responseEnd;
      }).observe({ type: 'resource' });
      const look = () => {
        if (b.replyAt !== undefined && document.body.textContent.includes(text)) b.rowsAt = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, [method, firstRowText]);
    await page.evaluate(([r, p]) => window.__app.push(r, p), [route, params]);
    await page.waitForFunction(() => window.__bench.rowsAt !== undefined, null, { timeout: 60000 });
    const ms = await page.evaluate(() => window.__bench.rowsAt - window.__bench.replyAt);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.evaluate(() => window.__app.popToTop());
    await page.waitForFunction(() => window.__app.stack().length === 1);
    await page.waitForTimeout(300);
    return ms;
  };

  // 300 posts in one reply.
  const posts = Array.from({ length: ROWS }, (_, i) => ({
    noteId: 5000 + i, contextId: `b-${i}`, displayName: `居民${i + 1}`, date: '2026-12-30 09:00',
    body: `${MARK} ${i + 1}：今天去社区卫生服务中心做了体检，医生很耐心。`, img: [], avatar: false, avatatUrl: '', replyCount: i % 7,
  }));
  const rows = await replyToRows('CMS_Circle_AllList', [{ value: posts, pageIndex: 1, totalPage: 1 }], 'Circle', {}, `${MARK} 1：`);

  // 300 vaccinations of one child in one reply.
  const history = Array.from({ length: ROWS }, (_, i) => ({
    VACCDATE: '2024-05-20', VACCNAME: `${MARK}疫苗${i + 1}号`, VENDOR: '成都生物制品研究所', JICI: (i % 4) + 1, VACCBATCHNO: `2024${String(i).padStart(5, '0')}`, JUWEIHUI: '东关',
  }));
  const vaccination = await replyToRows('Get_JZ_History', history, 'YuFangJieZhong', openings.YuFangJieZhong?.params ?? {}, `${MARK}疫苗1号`);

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
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  await context.close();
  await new Promise((r) => server.httpServer.close(r));
  return { first, last, rows, vaccination, drugs, villageFilter };
}

export function printMemory({ first, last, rows, vaccination, drugs, villageFilter }) {
  const mb = (n) => (n / 1048576).toFixed(2) + ' MB';
  console.log(`\nMemory over time (${ROUNDS} rounds of push and pop: ${KINDS.map((k) => `${k.kind} ${k.route}`).join(', ')}):`);
  console.log(`  JS heap after round 1:  ${mb(first)}`);
  console.log(`  JS heap after round ${ROUNDS}: ${mb(last)}`);
  console.log(`  ratio: ${(last / first).toFixed(2)}`);
  console.log(`\nLongest list (Circle, ${ROWS} posts in one reply, CPU 4x slower):`);
  console.log(`  reply to first rows drawn: ${rows.toFixed(0)} ms`);
  console.log(`\nVaccination history (YuFangJieZhong, ${ROWS} records in one reply, CPU 4x slower):`);
  console.log(`  reply to first rows drawn: ${vaccination.toFixed(0)} ms`);
  console.log(`\nVillage filter (household place of JiShengDo, 500 villages in one town, CPU 4x slower):`);
  console.log(`  keystroke to the filtered list: ${villageFilter.toFixed(0)} ms`);
  console.log(`\nDrug lines of a stay (ZhuYuanDetail, 300 lines in pages of 20, CPU 4x slower):`);
  console.log(`  first reply to the last line drawn: ${drugs.ms.toFixed(0)} ms`);
  console.log(`  treatment requests: ${drugs.requests}`);
}
