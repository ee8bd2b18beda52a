// npm run bench: initial JavaScript size and time to the first painted root
// view, for the app and for a one-View page built with the same config; for
// the app also the time from navigation to Main shown (the welcome picture's
// fixed 2000 ms reported apart) and the initial chunk against the screens'
// chunks loaded on demand.
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { ensureDependencies, findChromium, root } from './lib.mjs';

// Runs before the dynamic imports of vite and playwright-core below; the static imports above need
// only Node's own modules and lib.mjs.
ensureDependencies();
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

// The edition measured: VITE_EDITION, as the build takes it (one of the keys of src/app/EditionConfig.ts).
const editionKeys = [...readFileSync(path.join(root, 'src/app/EditionConfig.ts'), 'utf8').matchAll(/^export const app_branch_\w+ = '([^']+)';$/gm)].map((m) => m[1]);
/**
 * An empty VITE_EDITION falls back to the default too, because || is used and not ??.
 */
const edition = process.env.VITE_EDITION || 'jian_kang_bralith';
// Stops before any build or browser launch. Only keys declared on one line in the exact form
// export const app_branch_x = 'key'; are found, so a constant written otherwise is rejected here
// as unknown.
if (!editionKeys.includes(edition)) {
  console.error(`VITE_EDITION=${edition} is not an edition key; the keys are: ${editionKeys.join(', ')}`);
  process.exit(1);
}
console.log(`Edition measured: ${edition}`);
const { build, preview } = await import('vite');
const { chromium } = await import('playwright-core');

const RUNS = 5;
/**
 * hello is the yardstick the app's ratios are divided by, and packages serves the item-tap timing.
 * Each page path repeats its input's path relative to the root, since the build writes the HTML
 * under outDir at that same relative path.
 */
const targets = [
  { name: 'app', outDir: 'dist-bench/app', input: path.join(root, 'index.html'), page: '/index.html' },
  { name: 'hello', outDir: 'dist-bench/hello', input: path.join(root, 'bench/hello.html'), page: '/bench/hello.html' },
  { name: 'packages', outDir: 'dist-bench/packages', input: path.join(root, 'bench/packages.html'), page: '/bench/packages.html' },
];

/** The package picker with 40 packages of 10 items: an item-box tap to the changed totals painted. */
async function packageTap(port) {
  // browser is the module constant assigned further down, so this may be called only after the
  // launch.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/bench/packages.html`);
  await page.waitForSelector('[data-testid="package-0-item-1-box"]');
  const times = [];
  // All taps go to one page, so the picker's state carries over from tap to tap. With RUNS at 5, i
  // runs from 0 to 9: the first nine taps hit items 1 to 9 and the tenth comes back to item 1.
  // Item 0 is left alone.
  for (let i = 0; i < RUNS * 2; i++) times.push(await page.evaluate((n) => window.__tapItem(0, 1 + (n % 9)), i));
  await context.close();
  return median(times);
}

/** The scripts a page loads before anything runs: its entry and the chunks it preloads. */
function initialScripts(outDir, htmlFile) {
  const html = readFileSync(path.join(outDir, htmlFile), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  // The Set counts a script once even if it is both loaded and preloaded. Whatever precedes
  // assets/ is cut off, so /assets/a.js and ../assets/a.js both become assets/a.js under outDir.
  return [...new Set(files)].map((f) => path.join(outDir, f.replace(/^\.?\//, '').replace(/^.*?assets\//, 'assets/')));
}

function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const buf = readFileSync(f);
    raw += buf.length;
    // Each file is compressed by itself, as separate responses would be, so the sum is larger than
    // one archive of all the files would give.
    gzip += gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** From the build manifest: the entry's chunk with its static imports, and the lazily loaded chunks. */
function chunkSplit(outDir) {
  const manifest = JSON.parse(readFileSync(path.join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const initial = new Set();
  // Follows static imports only; a chunk reached solely through a dynamic import stays out of the
  // initial set and is counted as lazy below. Ids are the manifest's keys, while the set holds
  // output file names. Adding the file before visiting its imports is what ends an import cycle.
  const visit = (id) => {
    const m = manifest[id];
    if (!m || initial.has(m.file)) return;
    initial.add(m.file);
    for (const dep of m.imports ?? []) visit(dep);
  };
  for (const [id, m] of Object.entries(manifest)) if (m.isEntry) visit(id);
  const lazy = new Set();
  for (const m of Object.values(manifest)) if (m.file.endsWith('.js') && !initial.has(m.file)) lazy.add(m.file);
  // The initial set can hold files that are not scripts, so the extension is checked again before
  // the sizes are summed.
  const files = (set) => [...set].filter((f) => f.endsWith('.js')).map((f) => path.join(outDir, f));
  return { initial: files(initial), lazy: files(lazy) };
}

function allChunks(outDir) {
  const dir = path.join(outDir, 'assets');
  // Reads the folder and not the manifest, so it counts whatever scripts lie there; the build
  // empties outDir first to keep older chunks out.
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(dir, f));
}

/** The build's chunk map (written by build/chunkMap.ts): modules per chunk with their sizes. */
function readChunkMap(outDir) {
  try {
    return JSON.parse(readFileSync(path.join(outDir, '.vite', 'chunks.json'), 'utf8'));
  } catch {
    // A missing or unreadable map is no error: the report leaves out its module sections when it
    // gets null.
    return null;
  }
}

/** The largest modules of the chunks named, with their share of those chunks' gzip size. */
function largestModules(map, files, count = 15) {
  const modules = files.flatMap((f) => map[f]?.modules ?? []);
  // The total adds up the modules' own gzip figures, so modules of 30 and 10 bytes get shares of
  // 0.75 and 0.25. The fallback to 1 avoids dividing by zero when no modules are found.
  const total = modules.reduce((n, m) => n + m.gzip, 0) || 1;
  return modules
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, count)
    .map((m) => ({ ...m, share: m.gzip / total }));
}

/** The entry with its static imports; the boot chunk (loaded once the root view is painted) with its own. */
function startupSplit(map) {
  // Collects the roots and all they import, directly or through others. Files absent from the map
  // are skipped, and the seen set ends cycles.
  const closure = (roots) => {
    const seen = new Set();
    const visit = (f) => {
      if (seen.has(f) || !map[f]) return;
      seen.add(f);
      for (const i of map[f].imports) visit(i);
    };
    roots.forEach(visit);
    return [...seen];
  };
  const entry = closure(Object.keys(map).filter((f) => map[f].isEntry));
  // Chunks the entry already brings in are taken out, so a shared chunk is listed with the entry
  // alone.
  const boot = closure(Object.keys(map).filter((f) => map[f].facade === 'src/app/boot.ts')).filter((f) => !entry.includes(f));
  return { entry, boot };
}

/** What the start-up must keep to: at most 1.4x the one-View page's gzip, 1.25x its paint time, Main no later than 190 ms. */
const BOUNDS = { initialGzip: 1.4, paint: 1.25, mainMs: 190 };

/**
 * Sorts a copy, leaving the caller's array in order. For an even count it takes the upper of the
 * two middle values: of ten taps, the sixth smallest.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n) => (n / 1024).toFixed(1) + ' kB';

/**
 * Start-up of the app to Main, guide already passed: navigation to the session
 * and directory ready, the welcome's hold, and the hand-over to Main painted;
 * the scripts fetched until then against the lazily loaded chunks.
 */
async function startUp(port, outDir) {
  const split = chunkSplit(outDir);
  const runs = [];
  let fetched = [];
  for (let i = 0; i < RUNS; i++) {
    // A fresh context per run starts with empty storage and cache, so every run is a cold start.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Init scripts run before the page's own, so the guide flag is already stored and the observer
    // already watching when the app starts.
    await context.addInitScript(() => {
      localStorage.setItem('app:DID_SHOW_GUIDE', '1');
      new MutationObserver((_, obs) => {
        if (document.querySelector('[data-testid="screen-Main"]')) {
          obs.disconnect();
          requestAnimationFrame(() => (window.__mainPainted = performance.now()));
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    const scripts = [];
    // Attached before the navigation; otherwise the entry script's request would be missed.
    page.on('request', (r) => {
      if (r.url().endsWith('.js')) scripts.push(path.basename(new URL(r.url()).pathname));
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => window.__mainPainted !== undefined, undefined, { timeout: 15000 });
    runs.push(
      await page.evaluate(() => {
        // Mark times and performance.now() both count from the start of the navigation, so they
        // can be subtracted from one another. An absent mark gives NaN.
        const at = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
        return { ready: at('app:ready'), welcomeEnd: at('app:welcome-end'), main: window.__mainPainted };
      }),
    );
    // Replaced on each run, so the report shows the last run's scripts. These are base names,
    // which is why the lazy chunks' full paths are cut to base names for the comparison below.
    fetched = [...new Set(scripts)];
    await context.close();
  }
  // Each figure gets its own median, so the parts need not add up to the total. With three runs of
  // ready 100, 110, 130 and hand-over 60, 20, 30 and no hold, the medians are 110 and 30, but the
  // median total is 160.
  const pick = (f) => median(runs.map(f));
  return {
    ready: pick((r) => r.ready),
    hold: pick((r) => r.welcomeEnd - r.ready),
    handOver: pick((r) => r.main - r.welcomeEnd),
    total: pick((r) => r.main),
    initial: sizes(split.initial),
    lazy: sizes(split.lazy),
    lazyCount: split.lazy.length,
    fetched,
    fetchedLazy: fetched.filter((f) => split.lazy.some((l) => path.basename(l) === f)),
  };
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const results = {};
for (const t of targets) {
  const outDir = path.join(root, t.outDir);
  // The manifest is needed by chunkSplit, and emptying outDir keeps chunks of an earlier build out
  // of the size of all chunks.
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true, rolldownOptions: { input: t.input } } });
  const htmlFile = path.relative(root, t.input);
  const initial = sizes(initialScripts(outDir, htmlFile));
  const all = sizes(allChunks(outDir));
  // Port 0 lets the system pick a free port, which is then read back from the listening server.
  const server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const { port } = server.httpServer.address();
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      // The frame callback runs just before the next paint, so the time taken includes the wait
      // for that frame.
      const mark = () => requestAnimationFrame(() => (window.__rootPainted = performance.now()));
      new MutationObserver((_, obs) => {
        if (document.querySelector('[data-testid="app-root"]')) {
          obs.disconnect();
          mark();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}${t.page}`);
    await page.waitForFunction(() => window.__rootPainted !== undefined);
    times.push(await page.evaluate(() => window.__rootPainted));
    await context.close();
  }
  let start;
  // Both extra measurements load pages from this target's server, so they must finish before it is
  // closed below.
  if (t.name === 'app') start = await startUp(port, outDir);
  if (t.name === 'packages') results.packageTap = await packageTap(port);
  await new Promise((r) => server.httpServer.close(r));
  results[t.name] = { initial, all, paint: median(times), start, chunkMap: t.name === 'app' ? readChunkMap(outDir) : null };
}
const { benchMemory, printMemory } = await import('./bench-memory.mjs');
/**
 * Must come before benchRoutes, which serves the test build that this step leaves in
 * dist-bench/hooks.
 */
const memory = await benchMemory({ build, preview, browser });
const { benchRoutes, printRoutes } = await import('./bench-routes.mjs');
const { user } = await import('./bench-memory.mjs');
const routes = await benchRoutes({ preview, browser, user });
// The one browser is shared by all the measurements, so it is closed only after the last of them.
await browser.close();

const { app, hello } = results;
console.log(`\nEdition: ${edition}`);
console.log('\nInitial JavaScript (entry and preloaded chunks):');
console.log(`  app:   ${kb(app.initial.raw)} raw, ${kb(app.initial.gzip)} gzip`);
console.log(`  hello: ${kb(hello.initial.raw)} raw, ${kb(hello.initial.gzip)} gzip`);
console.log(`  ratio: ${(app.initial.raw / hello.initial.raw).toFixed(2)} raw, ${(app.initial.gzip / hello.initial.gzip).toFixed(2)} gzip`);
console.log(`All chunks of the app: ${kb(app.all.raw)} raw, ${kb(app.all.gzip)} gzip`);
if (app.chunkMap) {
  const split = startupSplit(app.chunkMap);
  for (const [label, files] of [
    ['initial chunk (entry and its static imports)', split.entry],
    ['boot chunks (the app proper, loaded once the root view is painted)', split.boot],
  ]) {
    console.log(`\nLargest modules of the ${label}, gzip each and share:`);
    for (const m of largestModules(app.chunkMap, files)) console.log(`  ${kb(m.gzip).padStart(9)}  ${(m.share * 100).toFixed(1).padStart(5)} %  ${m.id}`);
  }
  // The chart library belongs to the chart screens' chunks only.
  const svgIn = (files) => files.flatMap((f) => app.chunkMap[f]?.modules ?? []).filter((m) => m.id.includes('react-native-svg')).length;
  console.log(`\nreact-native-svg modules in the initial chunk: ${svgIn(split.entry)}, in the boot chunks: ${svgIn(split.boot)}`);
}
console.log(`\nNavigation to first painted root view (median of ${RUNS}):`);
console.log(`  app:   ${app.paint.toFixed(0)} ms`);
console.log(`  hello: ${hello.paint.toFixed(0)} ms`);
console.log(`  ratio: ${(app.paint / hello.paint).toFixed(2)}`);

const s = app.start;
console.log(`\nStart-up to Main shown, guide passed (median of ${RUNS}):`);
console.log(`  navigation to session and directory ready: ${s.ready.toFixed(0)} ms`);
console.log(`  welcome picture held:                      ${s.hold.toFixed(0)} ms (fixed 2000 ms)`);
console.log(`  welcome end to Main painted:               ${s.handOver.toFixed(0)} ms`);
console.log(`  navigation to Main painted:                ${s.total.toFixed(0)} ms (${(s.total - s.hold).toFixed(0)} ms without the hold)`);
console.log(`\nInitial chunk against the screens' chunks:`);
console.log(`  initial (entry and its static imports): ${kb(s.initial.raw)} raw, ${kb(s.initial.gzip)} gzip`);
console.log(`  loaded on demand (${s.lazyCount} chunks):        ${kb(s.lazy.raw)} raw, ${kb(s.lazy.gzip)} gzip`);
console.log(`  scripts fetched until Main shows: ${s.fetched.length} (${s.fetchedLazy.length} of the ${s.lazyCount} on-demand chunks: ${s.fetchedLazy.join(', ') || 'none'})`);
/**
 * A NaN figure fails the comparison and so reads as OVER. The word is only printed; the script's
 * exit status does not depend on it.
 */
const within = (ok) => (ok ? 'within' : 'OVER');
const gzipRatio = app.initial.gzip / hello.initial.gzip;
const paintRatio = app.paint / hello.paint;
/**
 * The fixed hold is taken out before the bound is applied: a total of 2180 ms with a hold of 2010
 * ms gives 170 ms, within 190.
 */
const mainMs = s.total - s.hold;
console.log(
  `\nBounds: initial JavaScript ${gzipRatio.toFixed(2)}x (${within(gzipRatio <= BOUNDS.initialGzip)} ${BOUNDS.initialGzip}x); ` +
    `first paint ${paintRatio.toFixed(2)}x (${within(paintRatio <= BOUNDS.paint)} ${BOUNDS.paint}x); ` +
    `navigation to Main ${mainMs.toFixed(0)} ms without the hold (${within(mainMs <= BOUNDS.mainMs)} ${BOUNDS.mainMs} ms)`,
);
console.log(`\nPackage picker, 40 packages of 10 items: item-box tap to totals painted (median of ${RUNS * 2}): ${results.packageTap.toFixed(1)} ms`);
printMemory(memory);
printRoutes(routes);
