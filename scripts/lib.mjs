// Shared helpers of the project's scripts: dependencies, the build and the browser.
import { closeSync, existsSync, mkdirSync, openSync, readdirSync, readFileSync, readlinkSync, renameSync, rmSync, statSync, symlinkSync, writeFileSync, writeSync } from 'node:fs';
import { execSync, spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Installs the npm dependencies when they are missing or older than the lock file. */
export function ensureDependencies() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  if (existsSync(marker)) return;
  console.log('Installing dependencies (npm ci)...');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

function onPath(cmd) {
  try {
    return (
      execSync(`command -v ${cmd}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim() || null
    );
  } catch {
    return null;
  }
}

/** The chromium to drive: CHROME_PATH, else the first on PATH; installs Debian's when root may. */
export function findChromium({ install = false } = {}) {
  if (process.env.CHROME_PATH) {
    if (existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
    console.error(`CHROME_PATH points at ${process.env.CHROME_PATH}, which does not exist.`);
    process.exit(1);
  }
  for (const c of ['chromium', 'chromium-browser', 'google-chrome', 'chrome']) {
    const p = onPath(c);
    if (p) return p;
  }
  if (install && process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Installing Debian packages chromium and fonts-noto-cjk...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    const r = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-noto-cjk'], { stdio: 'inherit', env });
    if (r.status === 0) return onPath('chromium');
  }
  console.error('No chromium found. Install the Debian packages "chromium" and "fonts-noto-cjk" (apt-get install chromium fonts-noto-cjk), or set CHROME_PATH.');
  process.exit(1);
}

export function readJson(file) {
  return JSON.parse(readFileSync(path.join(root, file), 'utf8'));
}

/**
 * The folder a build is served from: each edition's a folder of its own (`dist-<edition>`),
 * the browser tests' build (VITE_TEST_HOOKS "1") `dist`.
 */
export function buildFolder(env = process.env) {
  return env.VITE_TEST_HOOKS === '1' ? 'dist' : `dist-${env.VITE_EDITION || 'jian_kang_bralith'}`;
}

/** Where a build folder's lock and the build tool's cache live: one place per folder. */
export function buildCacheDir(folder) {
  return path.join(root, 'node_modules', '.vite', folder);
}

function mtimeOf(file) {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return Date.now();
  }
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return e.code === 'EPERM';
  }
}

/**
 * Runs `task` holding the lock file `lockFile`: a second holder waits until the first lets go
 * (its `onWait` is told once, with the holder's PID); a lock whose process has ended is taken over.
 */
export async function withLock(lockFile, task, { onWait = () => {}, pollMs = 200 } = {}) {
  mkdirSync(path.dirname(lockFile), { recursive: true });
  let told = false;
  for (;;) {
    try {
      const fd = openSync(lockFile, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      break;
    } catch (e) {
      if (e.code !== 'EEXIST') throw e;
    }
    let holder = 0;
    try {
      holder = Number(readFileSync(lockFile, 'utf8'));
    } catch {
      continue; // let go between the two calls: try again at once
    }
    // A lock just made may not hold its PID yet; one whose process is gone is stale, and so is
    // one left without a PID for longer than writing it takes.
    if (holder ? !alive(holder) : Date.now() - mtimeOf(lockFile) > 5000) {
      rmSync(lockFile, { force: true });
      continue;
    }
    if (!told) {
      told = true;
      onWait(holder);
    }
    await new Promise((resolve) => setTimeout(resolve, pollMs));
  }
  const release = () => rmSync(lockFile, { force: true });
  process.once('exit', release);
  try {
    return await task();
  } finally {
    process.off('exit', release);
    release();
  }
}

/**
 * Where the builds themselves live. A build folder (`dist-<edition>`, `dist`) is a link to the
 * latest of its builds here: each build goes to a fresh folder and the link is swapped over to
 * it in one step, so a server that serves the build folder never finds a file missing.
 */
export const buildsDir = path.join(root, '.builds');

/** What a build reads: its sources, its config and the installed packages' lock. */
const buildInputs = [
  'index.html',
  'vite.config.ts',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'src',
  'build',
  'standin',
  'public',
  'scripts/lib.mjs',
  'scripts/viteBuild.mjs',
];

/**
 * A digest of everything a build of `env` reads: the inputs above, the env files and the
 * variables the app is built with. Two builds with the same stamp give the same app.
 */
export function buildStamp(env = process.env) {
  const hash = createHash('sha256');
  const add = (rel) => {
    const file = path.join(root, rel);
    let stat;
    try {
      stat = statSync(file);
    } catch {
      return;
    }
    if (stat.isDirectory()) {
      for (const name of readdirSync(file).sort()) add(path.join(rel, name));
      return;
    }
    hash.update(`${rel}\0${stat.size}\0`);
    hash.update(readFileSync(file));
  };
  for (const rel of [
    ...buildInputs,
    ...readdirSync(root)
      .filter((name) => name.startsWith('.env'))
      .sort(),
  ])
    add(rel);
  // The notice switch changes what the build prints, not what it builds.
  const vars = Object.keys(env)
    .filter((name) => (name.startsWith('VITE_') && name !== 'VITE_CONFIG_NATIVE_IGNORE_WARNING') || name === 'NODE_ENV')
    .sort();
  hash.update(JSON.stringify(vars.map((name) => [name, env[name]])));
  return hash.digest('hex');
}

/** The stamp of the build that `folder` links to, or null when it links to none. */
function stampOf(folder) {
  try {
    return readFileSync(`${path.resolve(root, readlinkSync(path.join(root, folder)))}.stamp`, 'utf8');
  } catch {
    return null;
  }
}

/** Points `folder` at the build `fresh` in one rename, then removes its other builds. */
function swapIn(folder, fresh) {
  const link = path.join(root, folder);
  const next = path.join(buildsDir, `${folder}.link-${process.pid}`);
  rmSync(next, { force: true });
  // The link's text is read from the project's folder, where it ends up.
  symlinkSync(path.relative(root, fresh), next);
  try {
    renameSync(next, link);
  } catch (e) {
    if (!['EISDIR', 'ENOTEMPTY', 'EEXIST', 'ENOTDIR'].includes(e.code)) throw e;
    // A folder built in place by an earlier version of this script: move it aside first.
    const aside = path.join(buildsDir, `${folder}.in-place`);
    rmSync(aside, { recursive: true, force: true });
    renameSync(link, aside);
    renameSync(next, link);
  }
  for (const name of readdirSync(buildsDir)) {
    if (name.startsWith(`${folder}.`) && name !== path.basename(fresh) && name !== `${path.basename(fresh)}.stamp`) {
      rmSync(path.join(buildsDir, name), { recursive: true, force: true });
    }
  }
}

/**
 * Runs the build tool for `env` into `outDir` and resolves with its exit code. The build runs in
 * a process of its own that ends when this one does, however this one ends.
 */
function runBuild(env, outDir) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [path.join(root, 'scripts', 'viteBuild.mjs'), outDir], { cwd: root, stdio: ['ignore', 'inherit', 'inherit', 'ipc'], env });
    const end = () => child.kill('SIGTERM');
    process.once('exit', end);
    const done = (code) => {
      process.off('exit', end);
      resolve(code);
    };
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
    child.on('error', () => done(1));
  });
}

/**
 * Builds the app as `env` selects (edition, test hooks) into its folder and resolves with the
 * build's exit code. Builds into different folders run side by side; a second build into the
 * same folder waits for the first, and then builds only if the sources or the settings differ
 * from those the first built.
 */
export function buildApp(env = process.env) {
  const folder = buildFolder(env);
  let waited = false;
  return withLock(
    path.join(buildCacheDir(folder), 'build.lock'),
    async () => {
      const stamp = buildStamp(env);
      if (waited && stampOf(folder) === stamp) {
        console.log(`The build into ${folder}/ is of the same sources and settings: serving it.`);
        return 0;
      }
      mkdirSync(buildsDir, { recursive: true });
      const fresh = path.join(buildsDir, `${folder}.${Date.now().toString(36)}-${process.pid}`);
      const code = await runBuild(env, fresh);
      if (code !== 0) {
        rmSync(fresh, { recursive: true, force: true });
        return code;
      }
      writeFileSync(`${fresh}.stamp`, stamp);
      swapIn(folder, fresh);
      return 0;
    },
    {
      onWait: (pid) => {
        waited = true;
        console.log(`Waiting for the other build into ${folder}/ (PID ${pid}) to finish...`);
      },
    },
  );
}
