// Memory over time and a long list under a slow CPU, in the test build (which
// can open screens by route): push and pop 50 screens of each kind and read
// the JS heap after the 1st and the 50th round (garbage collected first); then
// the time from the reply to drawn rows for the circle list with 300 posts
// under 4x CPU throttling; last the time from a keystroke in the months 8-10
// self-record form (about thirty rows) to its redrawn frame, on the same CPU.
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
const KEYS = 14;

const demo = readJson('standin/fixtures/demo-account.json');
const user = {
  token: 'tk-demo-7f3a9c21e4b84d60', mobile: demo.mobile, name: '张晓梅', identityCard: '610321199003152426',
  sex: 2, birthday: '1990-03-15', nickname: '晓梅', avatar: '', isreal: '1', Personid: '', username: demo.mobile,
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

  // 300 posts in one reply, drawn under a 4x slower CPU.
  const posts = Array.from({ length: ROWS }, (_, i) => ({
    noteId: 5000 + i, contextId: `b-${i}`, displayName: `居民${i + 1}`, date: '2026-12-30 09:00',
    body: `${MARK} ${i + 1}：今天去社区卫生服务中心做了体检，医生很耐心。`, img: [], avatar: false, avatatUrl: '', replyCount: i % 7,
  }));
  await fetch(`${base}/__standin/script`, {
    method: 'POST',
    headers: { 'x-standin-session': session },
    body: JSON.stringify({ method: 'CMS_Circle_AllList', script: { kind: 'reply', body: { errno: '0', errmsg: '', data: [{ value: posts, pageIndex: 1, totalPage: 1 }] } } }),
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate((mark) => {
    const b = (window.__bench = {});
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name.includes('CMS_Circle_AllList')) b.replyAt = e.responseEnd;
    }).observe({ type: 'resource' });
    const look = () => {
      if (b.replyAt !== undefined && document.body.textContent.includes(`${mark} 1：`)) b.rowsAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, MARK);
  await page.evaluate(() => window.__app.push('Circle', {}));
  await page.waitForFunction(() => window.__bench.rowsAt !== undefined, null, { timeout: 60000 });
  const rows = await page.evaluate(() => window.__bench.rowsAt - window.__bench.replyAt);
  await page.evaluate(() => window.__app.pop());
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
  const keystroke = keys.reduce((a, b) => a + b, 0) / keys.length;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  await context.close();
  await new Promise((r) => server.httpServer.close(r));
  return { first, last, rows, keystroke };
}

export function printMemory({ first, last, rows, keystroke }) {
  const mb = (n) => (n / 1048576).toFixed(2) + ' MB';
  console.log(`\nMemory over time (${ROUNDS} rounds of push and pop: ${KINDS.map((k) => `${k.kind} ${k.route}`).join(', ')}):`);
  console.log(`  JS heap after round 1:  ${mb(first)}`);
  console.log(`  JS heap after round ${ROUNDS}: ${mb(last)}`);
  console.log(`  ratio: ${(last / first).toFixed(2)}`);
  console.log(`\nLongest list (Circle, ${ROWS} posts in one reply, CPU 4x slower):`);
  console.log(`  reply to first rows drawn: ${rows.toFixed(0)} ms`);
  console.log(`\nKeystroke in a long form (months 8-10 self-record, ${KEYS} keys, CPU 4x slower):`);
  console.log(`  key to redrawn frame, mean: ${keystroke.toFixed(1)} ms`);
}
