// npm start: install if needed, build, serve the app with the stand-in servers.
import { spawnSync } from 'node:child_process';
import { ensureDependencies, readJson, root } from './lib.mjs';

ensureDependencies();
// The config imports the stand-in's TypeScript modules; Vite's notice about that is noise here.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const port = Number(process.env.PORT || 8088);
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const { preview } = await import('vite');
const demo = readJson('standin/fixtures/demo-account.json');
const server = await preview({ root, preview: { host: '127.0.0.1', port, strictPort: true } });
console.log(`\nThe app is served at http://127.0.0.1:${port}/ (with the local stand-in servers).`);
console.log(`Demo account: mobile ${demo.mobile}, password ${demo.password}`);
console.log('Press Ctrl-C to stop the server.');
// Ctrl-C stops at once: open connections (the browser keeps some alive) are closed too.
const stop = () => {
  server.httpServer.closeAllConnections?.();
  server.httpServer.close(() => process.exit(0));
  setTimeout(() => process.exit(0), 1000).unref();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
