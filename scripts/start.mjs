// npm start: install if needed, build, serve the app with the stand-in servers.
import { buildApp, buildFolder, ensureDependencies, readJson, root } from './lib.mjs';

ensureDependencies();
// The config imports the stand-in's TypeScript modules; Vite's notice about that is noise here.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const port = Number(process.env.PORT || 8088);
// Each edition builds into its own folder, so editions started together build side by side.
const status = await buildApp(process.env);
if (status !== 0) process.exit(status);

const { preview } = await import('vite');
const demo = readJson('standin/fixtures/demo-account.json');
const server = await preview({ root, build: { outDir: buildFolder() }, preview: { host: '127.0.0.1', port, strictPort: true } });
const address = server.httpServer.address();
const served = typeof address === 'object' && address ? address.port : port;
console.log(`\nThe app is served at http://127.0.0.1:${served}/ (with the local stand-in servers).`);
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
