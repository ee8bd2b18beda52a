// npm run bench: initial JavaScript size and time to the first painted root
// view, for the app and for a one-View page built with the same config.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { ensureDependencies, findChromium, root } from './lib.mjs';

ensureDependencies();
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const { build, preview } = await import('vite');
const { chromium } = await import('playwright-core');

const RUNS = 5;
const targets = [
  { name: 'app', outDir: 'dist-bench/app', input: path.join(root, 'index.html'), page: '/index.html' },
  { name: 'hello', outDir: 'dist-bench/hello', input: path.join(root, 'bench/hello.html'), page: '/bench/hello.html' },
];

/** The scripts a page loads before anything runs: its entry and the chunks it preloads. */
function initialScripts(outDir, htmlFile) {
  const html = readFileSync(path.join(outDir, htmlFile), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  return [...new Set(files)].map((f) => path.join(outDir, f.replace(/^\.?\//, '').replace(/^.*?assets\//, 'assets/')));
}

function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const buf = readFileSync(f);
    raw += buf.length;
    gzip += gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gzip };
}

function allChunks(outDir) {
  const dir = path.join(outDir, 'assets');
  return readdirSync(dir).filter((f) => f.endsWith('.js')).map((f) => path.join(dir, f));
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n) => (n / 1024).toFixed(1) + ' kB';

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
const results = {};
for (const t of targets) {
  const outDir = path.join(root, t.outDir);
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true, rolldownOptions: { input: t.input } } });
  const htmlFile = path.relative(root, t.input);
  const initial = sizes(initialScripts(outDir, htmlFile));
  const all = sizes(allChunks(outDir));
  const server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const { port } = server.httpServer.address();
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      const mark = () => requestAnimationFrame(() => ((window).__rootPainted = performance.now()));
      new MutationObserver((_, obs) => {
        if (document.querySelector('[data-testid="app-root"]')) {
          obs.disconnect();
          mark();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}${t.page}`);
    await page.waitForFunction(() => (window).__rootPainted !== undefined);
    times.push(await page.evaluate(() => (window).__rootPainted));
    await context.close();
  }
  await new Promise((r) => server.httpServer.close(r));
  results[t.name] = { initial, all, paint: median(times) };
}
await browser.close();

const { app, hello } = results;
console.log('\nInitial JavaScript (entry and preloaded chunks):');
console.log(`  app:   ${kb(app.initial.raw)} raw, ${kb(app.initial.gzip)} gzip`);
console.log(`  hello: ${kb(hello.initial.raw)} raw, ${kb(hello.initial.gzip)} gzip`);
console.log(`  ratio: ${(app.initial.raw / hello.initial.raw).toFixed(2)} raw, ${(app.initial.gzip / hello.initial.gzip).toFixed(2)} gzip`);
console.log(`All chunks of the app: ${kb(app.all.raw)} raw, ${kb(app.all.gzip)} gzip`);
console.log(`\nNavigation to first painted root view (median of ${RUNS}):`);
console.log(`  app:   ${app.paint.toFixed(0)} ms`);
console.log(`  hello: ${hello.paint.toFixed(0)} ms`);
console.log(`  ratio: ${(app.paint / hello.paint).toFixed(2)}`);
