import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { shared } from './vite.config';

export default defineConfig({
  ...shared,
  resolve: { ...shared.resolve, mainFields: ['module', 'main'] },
  plugins: [react()],
  test: {
    environment: 'jsdom',
    // Component tests that load a screen's module on first use take longer on a busy machine.
    testTimeout: 30000,
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'build/**/*.test.ts'],
    setupFiles: ['./src/test/setup.ts'],
    env: { TZ: 'Asia/Shanghai' },
    server: { deps: { inline: ['react-native-web', 'react-native-svg'] } },
  },
});
