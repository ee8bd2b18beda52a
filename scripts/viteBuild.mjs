// The build itself, which buildApp (lib.mjs) runs in a process of its own: builds the app into
// the folder named by its argument, and stops when the process that started it ends.
process.on('disconnect', () => process.exit(1));
const { build } = await import('vite');
const { root } = await import('./lib.mjs');
try {
  await build({ root, logLevel: 'warn', build: { outDir: process.argv[2], emptyOutDir: true } });
  process.exit(0);
} catch (e) {
  console.error(`error during build:\n${e?.stack ?? e}`);
  process.exit(1);
}
