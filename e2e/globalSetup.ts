// Builds the app once, serves it with the stand-in on a free port, finds
// chromium and starts the work queue that the test workers share.
import type { TestProject } from 'vitest/node';
import { preview, type PreviewServer } from 'vite';
import { startQueueServer } from './workQueue';
import { FIXTURE_DAY } from '../standin/core';
import { buildApp, findChromium, root } from '../scripts/lib.mjs';

let server: PreviewServer | undefined;

export default async function setup(project: TestProject) {
  const chromium: string = findChromium({ install: true });
  if (!process.env.E2E_SKIP_BUILD) {
    const status = await buildApp({ VITE_JIAN_KANG_BRALITH_WEIXINPAY: '/keltmere/kmfyjk/appuser/', ...process.env, VITE_TEST_HOOKS: '1' });
    if (status !== 0) throw new Error('vite build failed');
  }
  // The tests see the demo as of the fixtures' own day (a test may ask its session for today's).
  process.env.STANDIN_TODAY = FIXTURE_DAY;
  server = await preview({ root, logLevel: 'warn', build: { outDir: 'dist' }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  project.provide('baseUrl', `http://127.0.0.1:${port}`);
  project.provide('chromium', chromium);
  const queue = await startQueueServer();
  project.provide('queueUrl', queue.url);
  return async () => {
    await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()));
    await new Promise<void>((resolve) => queue.server.close(() => resolve()));
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromium: string;
  }
}
