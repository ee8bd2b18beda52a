// Runs the stand-in on a free local port for tests of the core's requests.
import { createServer, type Server } from 'node:http';
import { standinMiddleware } from '../../standin/server';
import { state } from '../../standin/core';

export async function startStandin(): Promise<{ url: string; server: Server; state: typeof state }> {
  const handler = standinMiddleware();
  const server = createServer((req, res) =>
    handler(req, res, () => {
      res.statusCode = 404;
      res.end('not found');
    }),
  );
  // Port 0 lets the system pick a free port, and `address()` gives the chosen one only once the
  // server listens, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}`, server, state };
}

/** A localStorage for tests that run outside jsdom. */
export function installMemoryStorage() {
  // An existing storage, such as jsdom's, is kept with its contents.
  if ((globalThis as { localStorage?: Storage }).localStorage) return;
  const map = new Map<string, string>();
  (globalThis as { localStorage?: Storage }).localStorage = {
    getItem: (k) => (map.has(k) ? map.get(k)! : null),
    setItem: (k, v) => void map.set(k, String(v)),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
    key: (i) => [...map.keys()][i] ?? null,
    get length() {
      return map.size;
    },
  };
}
