import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { sandboxFiles } from './sandbox/vite-plugin';

export default defineConfig(({ mode }) => {
  // With no real back end configured the app runs on the sandbox (see src/app/shared/settings).
  const onSandbox = !loadEnv(mode, process.cwd(), 'VITE_').VITE_API_URL;
  return {
    esbuild: { jsx: 'automatic' },
    build: { target: 'es2022', sourcemap: false },
    css: { modules: { localsConvention: 'camelCaseOnly' } },
    plugins: [sandboxFiles(onSandbox)],
    test: {
      environment: 'jsdom',
      setupFiles: ['./vitest.setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts'],
      restoreMocks: true,
    },
  };
});
