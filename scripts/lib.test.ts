// @vitest-environment node
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildStamp, root, withLock } from './lib.mjs';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('withLock', () => {
  // A fresh directory for each run, so no lock file left by an earlier run can make these tests
  // wait.
  const dir = mkdtempSync(path.join(tmpdir(), 'build-lock-'));

  /** Runs a task that records when it ran. */
  function timed(lockFile: string, runs: Array<[number, number]>, waits: number[]) {
    // A run is recorded when its task ends, so `runs` is in order of finishing, each entry holding
    // its start and end in milliseconds.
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
    // The first call creates the lock and enters its task before the second call begins, since
    // `withLock` has nothing to await on that path. The second then finds the file, reads a living
    // PID and polls every 20 ms.
    await Promise.all([timed(path.join(dir, 'a.lock'), same, waits), timed(path.join(dir, 'a.lock'), same, waits)]);
    expect(same[1][0]).toBeGreaterThanOrEqual(same[0][1]);
    // Both holders live in this process, so the PID told is its own. One entry, although the wait
    // of about 150 ms spans several polls, shows that `onWait` is called once and not at each
    // poll.
    expect(waits).toEqual([process.pid]);

    const apart: Array<[number, number]> = [];
    await Promise.all([timed(path.join(dir, 'b.lock'), apart, []), timed(path.join(dir, 'c.lock'), apart, [])]);
    // The runs overlap: with starts at 0 and 1 and ends at 150 and 151, the second start (1) comes
    // before the first end (150).
    expect(apart[1][0]).toBeLessThan(apart[0][1]);
  });

  it('lets go when its task fails, and takes over a lock whose process has ended', async () => {
    const lock = path.join(dir, 'd.lock');
    await expect(withLock(lock, () => Promise.reject(new Error('build failed')))).rejects.toThrow('build failed');
    expect(existsSync(lock)).toBe(false);

    // `spawnSync` returns only once the child has ended, so the PID it printed belongs to a
    // process that is gone.
    const ended = spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))']).stdout.toString();
    writeFileSync(lock, ended);
    const waits: number[] = [];
    await expect(withLock(lock, () => 'built', { onWait: (pid) => waits.push(pid), pollMs: 20 })).resolves.toBe('built');
    // A stale lock is removed before `onWait` would be called, so taking one over counts as no
    // wait.
    expect(waits).toEqual([]);
  });
});

describe('buildStamp', () => {
  it('changes with what the build reads, and only with that', () => {
    const env = { VITE_EDITION: 'lumora', NODE_ENV: 'production', PORT: '8088' };
    const stamp = buildStamp(env);
    expect(buildStamp({ ...env })).toBe(stamp);
    // Each case changes one variable of `env`; the boolean tells whether the stamp must then
    // differ from the first one.
    const cases: Array<[string, Record<string, string>, boolean]> = [
      ['another edition', { VITE_EDITION: 'jian_kang_istrel' }, true],
      ['a setting', { VITE_APP_SERVER: 'https://example.org/api/' }, true],
      ['the test hooks', { VITE_TEST_HOOKS: '1' }, true],
      ['another mode', { NODE_ENV: 'development' }, true],
      ['the config notice switch', { VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' }, false],
      ['the port', { PORT: '0' }, false],
    ];
    for (const [what, change, differs] of cases) expect(buildStamp({ ...env, ...change }) !== stamp, what).toBe(differs);

    // An env file is read by the build, as the sources are.
    const envFile = path.join(root, `.env.stamp-test-${process.pid}`);
    // The name starts with `.env`, which is what makes `buildStamp` pick the file up from the
    // project's folder.
    writeFileSync(envFile, 'VITE_X=1\n');
    try {
      expect(buildStamp(env)).not.toBe(stamp);
    } finally {
      // Removed even when the check fails, since a file left here would change the stamp of later
      // builds.
      rmSync(envFile);
    }
    expect(buildStamp(env)).toBe(stamp);
  });
});

/** The parent of process `pid` and whether it still runs (a process that has ended is no longer listed, or is a zombie). */
function processState(pid: number): { parent: number; running: boolean } {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name stands in parentheses and may itself hold spaces or a `)`, so the fields
    // are counted from the last one: `12 (a b) S 7 ...` leaves `S 7 ...`, state S and parent 7.
    const [state, parent] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return { parent: Number(parent), running: state !== 'Z' && state !== 'X' };
  } catch {
    return { parent: 0, running: false };
  }
}

/** The processes started by `pid` and by those, as they stand now. */
function descendants(pid: number): number[] {
  const all = readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .map((name) => [Number(name), processState(Number(name)).parent]);
  const found: number[] = [];
  // Goes down one generation a round: if 10 started 11 and 11 started 12, `parents` is [10], [11],
  // [12], then empty, which ends the loop. `pid` itself is not in the result.
  for (let parents = [pid]; parents.length > 0; ) {
    parents = all.filter(([, parent]) => parents.includes(parent)).map(([child]) => child);
    found.push(...parents);
  }
  return found;
}

const commandOf = (pid: number) => {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').replace(/\0/g, ' ');
  } catch {
    return '';
  }
};

async function until<T>(what: string, probe: () => T | undefined | false, ms = 30000): Promise<T> {
  // The first probe runs at once and the pause comes between probes. Any falsy value means "not
  // yet", so a probe cannot report 0 or an empty string as its result.
  for (const end = Date.now() + ms; Date.now() < end; await pause(25)) {
    const value = probe();
    if (value) return value;
  }
  throw new Error(`gave up waiting: ${what}`);
}

/** Asks every address of `urls()` again and again, from now until `end`, and keeps every answer other than 200. */
function poll(urls: () => string[]) {
  const failed: string[] = [];
  let looks = 0;
  let ended = false;
  const running = (async () => {
    while (!ended) {
      // `urls()` is asked anew each round, so addresses added while polling are covered from the
      // next round on.
      await Promise.all(
        urls().map(async (url) => {
          const reply = await fetch(url).catch(() => null);
          looks++;
          if (reply?.status !== 200) failed.push(`${url}: ${reply?.status ?? 'no answer'}`);
          await reply?.arrayBuffer();
        }),
      );
      // Needed also while there are no addresses: without a timer the loop would turn on settled
      // promises alone and let nothing else in the process run.
      await pause(10);
    }
  })();
  return {
    async end() {
      ended = true;
      // Waits for the round under way, so its failures are in the result too.
      await running;
      return { looks, failed };
    },
  };
}

describe.skipIf(!existsSync('/proc/self/stat'))('npm start', () => {
  const started: ChildProcess[] = [];
  afterAll(() => {
    for (const child of started) {
      // The descendants are looked up before npm is killed: once a parent ends, its children get
      // another parent and can't be found from here.
      for (const pid of child.pid ? descendants(child.pid) : []) {
        try {
          process.kill(pid, 'SIGTERM');
        } catch {
          // ended meanwhile
        }
      }
      child.kill('SIGTERM');
    }
  });

  /** Runs `npm start` of one edition; its `served` resolves with the address it serves and what it printed. */
  function start(edition: string) {
    const child = spawn('npm', ['start'], {
      cwd: root,
      env: { ...process.env, VITE_EDITION: edition, PORT: '0', VITE_TEST_HOOKS: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    started.push(child);
    let printed = '';
    const served = new Promise<{ url: string; printed: string }>((resolve, reject) => {
      const read = (chunk: Buffer) => {
        printed += chunk.toString();
        // The whole text so far is searched, as the address may be split between chunks. The
        // closing slash keeps a port cut off in mid-number from matching.
        const address = /served at (http:\/\/127\.0\.0\.1:\d+\/)/.exec(printed);
        if (address) resolve({ url: address[1], printed });
      };
      child.stdout?.on('data', read);
      child.stderr?.on('data', read);
      child.on('exit', (code) => reject(new Error(`${edition} stopped (${code}):\n${printed}`)));
    });
    // A start that is stopped on purpose rejects with nobody awaiting it; this keeps that from
    // being an unhandled rejection. Those who await `served` still get the error.
    served.catch(() => {});
    return { child, served };
  }

  /** The page and the script it loads first: a build folder swapped under a server would fail one of them. */
  async function pageAndScript(url: string) {
    const page = await (await fetch(url)).text();
    expect(page).toContain('<div id="root">');
    const script = /<script type="module" crossorigin src="\/([^"]+)"/.exec(page);
    expect(script).not.toBeNull();
    return [url, url + script?.[1]];
  }

  it('serves two editions started at once and the first started again, and a later build of the first under them, with no page missing at any moment', async () => {
    const urls: string[] = [];
    const looks = poll(() => urls);
    const watch = async (run: ReturnType<typeof start>) => {
      const served = await run.served;
      // Addresses join the polling only once their server has answered, so a server still starting
      // is not counted as a failure.
      urls.push(...(await pageAndScript(served.url)));
      return served;
    };
    let servers: Array<{ url: string; printed: string }>;
    let again: { printed: string };
    try {
      servers = await Promise.all([watch(start('jian_kang_istrel')), watch(start('jian_kang_jassaby')), watch(start('jian_kang_istrel'))]);
      // One more start of the first edition, with no build to wait for, builds again under the
      // two servers of that edition.
      again = await watch(start('jian_kang_istrel'));
      await pause(300);
    } catch (e) {
      // Ends the polling on failure too, or it would go on during the next tests.
      await looks.end();
      throw e;
    }
    const { looks: count, failed } = await looks.end();
    expect(new Set(servers.map((s) => s.url)).size).toBe(3);
    // Either of the two starts of the same edition may get the lock first, so the one that waited
    // is found by its output and not by its place.
    const waited = servers.filter((s) => s.printed.includes('Waiting for the other build into dist-jian_kang_istrel/'));
    expect(waited).toHaveLength(1);
    // The one that waited serves the build it waited for.
    expect(waited[0].printed).toContain('The build into dist-jian_kang_istrel/ is of the same sources and settings: serving it.');
    expect(servers[1].printed).not.toContain('Waiting');
    expect(again.printed).not.toContain('Waiting');
    expect(failed).toEqual([]);
    // An empty `failed` proves something only if enough requests were made.
    expect(count).toBeGreaterThan(20);
  }, 60000);

  it('ends its build, or its server, with its npm process', async () => {
    const building = start('jian_kang_jassaby');
    const npm = building.child.pid ?? 0;
    const build = await until('the build', () => descendants(npm).find((pid) => commandOf(pid).includes('scripts/viteBuild.mjs')));
    // Taken before the kill, while the parent links still lead from npm to the build.
    const during = descendants(npm);
    // Only npm gets the signal; the processes under it have to notice and end by themselves.
    process.kill(npm, 'SIGTERM');
    await until('the start and its build to end', () => during.every((pid) => !processState(pid).running), 10000);
    expect(during).toContain(build);

    const serving = start('jian_kang_jassaby');
    const { url } = await serving.served;
    const server = descendants(serving.child.pid ?? 0);
    expect((await fetch(url)).status).toBe(200);
    process.kill(serving.child.pid ?? 0, 'SIGTERM');
    await until('the server to end', () => server.every((pid) => !processState(pid).running), 10000);
    await expect(fetch(url)).rejects.toThrow();
  }, 60000);

  it('stops before it builds when its port is taken, saying so in one line', async () => {
    const taken = createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const address = taken.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    try {
      // Run without npm, whose own lines would otherwise be in the output that is compared whole
      // below.
      const child = spawn(process.execPath, ['scripts/start.mjs'], { cwd: root, env: { ...process.env, PORT: String(port) }, stdio: ['ignore', 'pipe', 'pipe'] });
      let printed = '';
      child.stdout.on('data', (chunk: Buffer) => (printed += chunk));
      child.stderr.on('data', (chunk: Buffer) => (printed += chunk));
      const code = await new Promise((resolve) => child.on('exit', resolve));
      expect(code).toBe(1);
      expect(printed.trim().split('\n')).toEqual([
        `Port ${port} on 127.0.0.1 is in use: stop what serves it, or pick another port, e.g. PORT=8089 npm start (PORT=0 takes a free one).`,
      ]);
    } finally {
      taken.close();
    }
  });
});
