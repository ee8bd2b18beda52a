// npm test: lint and format check, typecheck, unit and component tests, browser tests.
import { spawnSync } from 'node:child_process';
import { ensureDependencies, findChromium, root } from './lib.mjs';

ensureDependencies();
findChromium({ install: true });
/**
 * The two settings come after the spread, so they override whatever the calling shell sets, and
 * every step runs in the same time zone.
 */
const env = { ...process.env, TZ: 'Asia/Shanghai', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
const steps = [
  ['lint and format', ['biome', 'ci', '--diagnostic-level=error', '.']],
  ['typecheck', ['tsc', '--noEmit', '-p', '.']],
  ['unit and component tests', ['vitest', 'run']],
  ['browser tests', ['vitest', 'run', '-c', 'vitest.e2e.config.ts']],
];
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const times = [];
// Steps run one at a time, and the first failure ends the script, so the table of times is printed
// only after a full pass.
for (const [name, args] of steps) {
  console.log(`\n== ${name}`);
  const started = Date.now();
  const r = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env });
  times.push([name, Date.now() - started]);
  console.log(`== ${name}: ${seconds(Date.now() - started)}`);
  if (r.status !== 0) {
    console.error(`\n${name} failed`);
    // The status is null when the child was ended by a signal or could not be started; that also
    // counts as failure, with exit code 1.
    process.exit(r.status ?? 1);
  }
}
console.log('\nTimes:');
for (const [name, ms] of times) console.log(`  ${name.padEnd(26)} ${seconds(ms)}`);
console.log(`  ${'total'.padEnd(26)} ${seconds(times.reduce((sum, [, ms]) => sum + ms, 0))}`);
console.log('\nAll tests passed.');
