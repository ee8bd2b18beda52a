// Shared helpers of the project's scripts: dependencies, the build and the browser.
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, rmSync, statSync, writeSync } from 'node:fs';
import { execSync, spawn, spawnSync } from 'node:child_process';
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
 * The folder a build goes to: each edition into a folder of its own (`dist-<edition>`),
 * the browser tests' build (VITE_TEST_HOOKS "1") into `dist`.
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
 * Builds the app as `env` selects (edition, test hooks) into its folder and resolves with the
 * build's exit code. Builds into different folders run side by side; a second build into the
 * same folder waits for the first.
 */
export function buildApp(env = process.env) {
  const folder = buildFolder(env);
  return withLock(
    path.join(buildCacheDir(folder), 'build.lock'),
    () =>
      new Promise((resolve) => {
        const child = spawn('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit', env });
        child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
        child.on('error', () => resolve(1));
      }),
    { onWait: (pid) => console.log(`Waiting for the other build into ${folder}/ (PID ${pid}) to finish...`) },
  );
}
