// Memory over time and a long list under a slow CPU, in the test build (which
// can open screens by route): push and pop 50 screens of each kind and read
// the JS heap after the 1st and the 50th round (garbage collected first); then
// the time from the reply to drawn rows for the circle list with 300 posts
// under 4x CPU throttling.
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
const KEYSTROKES = 30;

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
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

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
  console.log(`\nRecord form (ZzJKDA), every option box open, ${KEYSTROKES} keystrokes in "工作单位":`);
  console.log(`  median per keystroke, input handled and redrawn: ${keystroke.toFixed(1)} ms`);
}
