// A work queue shared by the test workers of one run, so that one long check
// (the failure matrix, the forms check, the walk) spreads over every worker
// that runs one of its files. The queue lives in the run's main process
// (globalSetup); a worker takes an item, runs it, and may add items of its
// own (a screen's methods become failures to try). The first taker of a queue
// fills it; a queue is done when it is empty and nobody holds an item.
import { createServer, type Server } from 'node:http';
import { inject } from 'vitest';

interface Queue {
  items: unknown[];
  /** Items taken and not yet done (the filling counts as one). */
  held: number;
  filled: boolean;
}

/** The queue server of one run (globalSetup). */
export function startQueueServer(): Promise<{ server: Server; url: string }> {
  const queues = new Map<string, Queue>();
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const m = /^\/(take|put|done)\/([\w.-]{1,80})$/.exec(req.url ?? '');
      const reply = (body: unknown) => {
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify(body));
      };
      if (!m) {
        res.statusCode = 404;
        return reply({});
      }
      const [, op, name] = m;
      let q = queues.get(name);
      if (op === 'take') {
        if (!q) {
          queues.set(name, { items: [], held: 1, filled: false });
          return reply({ fill: true });
        }
        if (q.items.length) {
          q.held++;
          return reply({ item: q.items.shift() });
        }
        return reply(q.held > 0 ? { wait: true } : { end: true });
      }
      if (!q) {
        q = { items: [], held: 0, filled: true };
        queues.set(name, q);
      }
      if (op === 'put') {
        const items = JSON.parse(Buffer.concat(chunks).toString('utf8') || '[]') as unknown[];
        q.items.push(...items);
      } else q.held = Math.max(0, q.held - 1);
      reply({ ok: true });
    });
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const a = server.address();
      resolve({ server, url: `http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}` });
    }),
  );
}

async function call(op: string, name: string, body?: unknown) {
  const res = await fetch(`${inject('queueUrl')}/${op}/${name}`, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
  return res.json();
}

/**
 * Runs a shared queue to its end with `lanes` items at a time in this worker.
 * `fill` gives the first items (run by whichever worker comes first); `run`
 * handles one item and returns the items it adds.
 */
export async function drain<T>(name: string, lanes: number, fill: () => Promise<T[]>, run: (item: T) => Promise<T[] | undefined>): Promise<void> {
  const lane = async () => {
    for (;;) {
      const got = await call('take', name);
      if (got.end) return;
      if (got.wait) {
        await new Promise((r) => setTimeout(r, 200));
        continue;
      }
      try {
        const more = got.fill ? await fill() : await run(got.item as T);
        if (more && more.length) await call('put', name, more);
      } finally {
        await call('done', name);
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, lanes) }, lane));
}

/** Items at a time per worker in the shared checks: E2E_LANES, else 3. */
export const LANES = Math.max(1, Number(process.env.E2E_LANES ?? 3) || 3);

declare module 'vitest' {
  export interface ProvidedContext {
    queueUrl: string;
  }
}
