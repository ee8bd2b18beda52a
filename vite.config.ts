import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { standinPlugin } from './standin/plugin';
import { chunkMapPlugin } from './build/chunkMap';
import { fileURLToPath } from 'node:url';
import { buildCacheDir, buildFolder } from './scripts/lib.mjs';

// The chart library (react-native-svg) asks for the React Native asset
// registry and an Android-only sound module; the web takes react-native-web's
// registry and a silent stub.
const svgSoundStub = fileURLToPath(new URL('./src/components/LineChart/svgSoundStub.ts', import.meta.url));
const svgAliases = [
  { find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/dist/modules/AssetRegistry' },
  { find: /^.*\/fabric\/NativeSvgSoundModule(\.js)?$/, replacement: svgSoundStub },
];
/** The same two for the dependency pre-bundling, which does not see `resolve.alias`. */
const svgDepsPlugin = {
  name: 'svg-web-deps',
  resolveId(id: string) {
    if (/\/fabric\/NativeSvgSoundModule(\.js)?$/.test(id)) return svgSoundStub;
    return null;
  },
};

// Web files first, so `Foo.web.ts` wins over `Foo.ts` in the app and in dependencies.
export const extensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export const shared = {
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }, ...svgAliases],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    // react-native-web's animations stop through `global.cancelAnimationFrame`.
    global: 'globalThis',
  },
};

/**
 * Where a build goes: each edition into a folder of its own (`dist-<edition>/`), so that
 * several can be served side by side; the browser tests' build into `dist/`.
 */
export const outDir = buildFolder();

export default defineConfig(({ command }) => ({
  ...shared,
  plugins: [react(), standinPlugin() as Plugin, chunkMapPlugin(__dirname) as Plugin],
  // The build tool allows one build per cache at a time: a cache per build folder lets
  // editions build side by side (scripts/lib.mjs keeps two builds of one folder apart).
  cacheDir: buildCacheDir(outDir),
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions, alias: { '@react-native/assets-registry/registry': 'react-native-web/dist/modules/AssetRegistry' } }, plugins: [svgDepsPlugin] },
  },
  server: { host: '127.0.0.1', port: Number(process.env.PORT || 8088), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.PORT || 8088), strictPort: true },
  build: {
    outDir,
    target: 'es2020',
    sourcemap: command === 'build' ? false : true,
    chunkSizeWarningLimit: 2000,
  },
}));
