import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { standinPlugin } from './standin/plugin';
import { chunkMapPlugin } from './build/chunkMap';

// Web files first, so `Foo.web.ts` wins over `Foo.ts` in the app and in dependencies.
export const extensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export const shared = {
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    // react-native-web's animations stop through `global.cancelAnimationFrame`.
    global: 'globalThis',
  },
};

export default defineConfig(({ command }) => ({
  ...shared,
  plugins: [react(), standinPlugin() as Plugin, chunkMapPlugin(__dirname) as Plugin],
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  server: { host: '127.0.0.1', port: Number(process.env.PORT || 8088), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.PORT || 8088), strictPort: true },
  build: {
    target: 'es2020',
    sourcemap: command === 'build' ? false : true,
    chunkSizeWarningLimit: 2000,
  },
}));
