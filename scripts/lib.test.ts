// @vitest-environment node
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { root, withLock } from './lib.mjs';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('withLock', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'build-lock-'));

  /** Runs a task that records when it ran. */
  function timed(lockFile: string, runs: Array<[number, number]>, waits: number[]) {
    return withLock(
      lockFile,
      async () => {
        const start = Date.now();
        await pause(150);
        runs.push([start, Date.now()]);
      },
      { onWait: (pid) => waits.push(pid), pollMs: 20 },
    );
  }

  it('runs two holders of one lock one after the other, and of two locks side by side', async () => {
    const same: Array<[number, number]> = [];
    const waits: number[] = [];
    await Promise.all([timed(path.join(dir, 'a.lock'), same, waits), timed(path.join(dir, 'a.lock'), same, waits)]);
    expect(same[1][0]).toBeGreaterThanOrEqual(same[0][1]);
    expect(waits).toEqual([process.pid]);

    const apart: Array<[number, number]> = [];
    await Promise.all([timed(path.join(dir, 'b.lock'), apart, []), timed(path.join(dir, 'c.lock'), apart, [])]);
    expect(apart[1][0]).toBeLessThan(apart[0][1]);
  });

  it('lets go when its task fails, and takes over a lock whose process has ended', async () => {
    const lock = path.join(dir, 'd.lock');
    await expect(withLock(lock, () => Promise.reject(new Error('build failed')))).rejects.toThrow('build failed');
    expect(existsSync(lock)).toBe(false);

    const ended = spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))']).stdout.toString();
    writeFileSync(lock, ended);
    const waits: number[] = [];
    await expect(withLock(lock, () => 'built', { onWait: (pid) => waits.push(pid), pollMs: 20 })).resolves.toBe('built');
    expect(waits).toEqual([]);
  });
});

describe('npm start', () => {
  const started: ChildProcess[] = [];
  afterAll(() => {
    for (const child of started) child.kill('SIGTERM');
  });

  /** Starts one edition on a free port; resolves with the address it serves and what it printed. */
  function start(edition: string) {
    const child = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: root,
      env: { ...process.env, VITE_EDITION: edition, PORT: '0', VITE_TEST_HOOKS: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    started.push(child);
    let printed = '';
    return new Promise<{ url: string; printed: string }>((resolve, reject) => {
      const read = (chunk: Buffer) => {
        printed += chunk.toString();
        const served = /served at (http:\/\/127\.0\.0\.1:\d+\/)/.exec(printed);
        if (served) resolve({ url: served[1], printed });
      };
      child.stdout?.on('data', read);
      child.stderr?.on('data', read);
      child.on('exit', (code) => reject(new Error(`${edition} stopped (${code}):\n${printed}`)));
    });
  }

  it('serves two editions started at once, and builds one edition started twice one build after the other', async () => {
    const servers = await Promise.all([start('jian_kang_istrel'), start('jian_kang_jassaby'), start('jian_kang_istrel')]);
    for (const { url } of servers) {
      const page = await fetch(url);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain('<div id="root">');
    }
    expect(new Set(servers.map((s) => s.url)).size).toBe(3);
    expect(servers.filter((s) => s.printed.includes('Waiting for the other build into dist-jian_kang_istrel/'))).toHaveLength(1);
    expect(servers[1].printed).not.toContain('Waiting');
  }, 60000);
});
