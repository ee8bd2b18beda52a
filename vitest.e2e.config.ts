import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import SharedChecksFirst from './e2e/sequencer';

// Browser tests: the built app served with the stand-in, driven in chromium.
// Test files run side by side, one per worker, each worker with its own
// browser and its own stand-in session (e2e/harness.ts). E2E_WORKERS sets the
// number of workers; by default one per core, at most eight (CI's machine).
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(8, availableParallelism()));

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    testTimeout: 60000,
    // A browser test that fails is run once more: a machine busier than ours
    // can lose a tap to a slide. One that fails twice fails the run.
    retry: 1,
    reporters: ['default', './e2e/retriedReporter.ts'],
    hookTimeout: 120000,
    pool: 'forks',
    fileParallelism: true,
    maxWorkers: workers,
    sequence: { sequencer: SharedChecksFirst },
    env: { TZ: 'Asia/Shanghai' },
  },
});
