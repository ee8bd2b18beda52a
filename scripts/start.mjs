// npm start: install if needed, build, serve the app with the stand-in servers.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { buildApp, buildFolder, ensureDependencies, readJson, root } from './lib.mjs';

ensureDependencies();
// The config imports the stand-in's TypeScript modules; Vite's notice about that is noise here.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const port = Number(process.env.PORT || 8088);
const host = '127.0.0.1';
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT=${process.env.PORT} is not a port: give a number up to 65535 (PORT=0 takes a free one).`);
  process.exit(1);
}

let server;
// Ctrl-C or a kill stops at once: a build under way ends with this process (lib.mjs), and the
// server closes its open connections too (the browser keeps some alive).
const stop = () => {
  if (!server) process.exit(1);
  server.httpServer.closeAllConnections?.();
  server.httpServer.close(() => process.exit(0));
  setTimeout(() => process.exit(0), 1000).unref();
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);

/** The parent of process `pid`, read from /proc (0 where there is none). */
function parentOf(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return 0;
  }
}

// Run by npm, this process is the child of npm's shell, and a kill of npm ends the shell but
// not this process: it stops when its parent or its parent's parent goes.
if (process.env.npm_lifecycle_event) {
  const parent = process.ppid;
  const grandparent = parentOf(parent);
  setInterval(() => {
    if (process.ppid !== parent || (grandparent && parentOf(parent) !== grandparent)) stop();
  }, 500).unref();
}

const portTaken = (code) =>
  `Port ${port} on ${host} ${code === 'EADDRINUSE' ? 'is in use' : `cannot be opened (${code})`}: stop what serves it, or pick another port, e.g. PORT=${port === 8089 ? 8090 : 8089} npm start (PORT=0 takes a free one).`;

// A taken port is told before the build, not after it.
if (port !== 0) {
  const code = await new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (e) => resolve(e.code ?? String(e)));
    probe.listen(port, host, () => probe.close(() => resolve(null)));
  });
  if (code) {
    console.error(portTaken(code));
    process.exit(1);
  }
}

// Each edition builds into its own folder, so editions started together build side by side.
const status = await buildApp(process.env);
if (status !== 0) process.exit(status);

const { preview } = await import('vite');
const demo = readJson('standin/fixtures/demo-account.json');
try {
  server = await preview({ root, build: { outDir: buildFolder() }, preview: { host, port, strictPort: true } });
} catch (e) {
  // Taken while the app was built.
  if (e?.code !== 'EADDRINUSE' && !/already in use/.test(String(e?.message))) throw e;
  console.error(portTaken('EADDRINUSE'));
  process.exit(1);
}
const address = server.httpServer.address();
const served = typeof address === 'object' && address ? address.port : port;
console.log(`\nThe app is served at http://${host}:${served}/ (with the local stand-in servers).`);
console.log(`Demo account: mobile ${demo.mobile}, password ${demo.password}`);
console.log('Press Ctrl-C to stop the server.');
