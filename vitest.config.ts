import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { shared } from './vite.config';

export default defineConfig({
  ...shared,
  resolve: { ...shared.resolve, mainFields: ['module', 'main'] },
  plugins: [react()],
  test: {
    environment: 'jsdom',
    // Component tests that load a screen's module on first use take longer on a busy machine,
    // and so do the hooks that load them before the tests.
    testTimeout: 30000,
    hookTimeout: 30000,
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'build/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test/setup.ts'],
    // The stand-in serves its fixtures as of their own day here, as in the browser tests.
    env: { TZ: 'Asia/Shanghai', STANDIN_TODAY: '2024-06-15' },
    server: { deps: { inline: ['react-native-web', 'react-native-svg'] } },
  },
});
