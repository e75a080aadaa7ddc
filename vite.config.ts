import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { sandboxFiles } from './sandbox/vite-plugin';
import { missingSettings } from './src/app/shared/settings/setting-names';

/** A build for real back ends stops when a required setting is empty, naming each one. */
function requiredSettings(): Plugin {
  return {
    name: 'vontelia-required-settings',
    apply: 'build',
    configResolved(config) {
      const missing = missingSettings(loadEnv(config.mode, config.envDir || config.root, 'VITE_'));
      if (missing.length > 0) {
        throw new Error(
          `A build for real back ends (VITE_API_URL is set) needs these settings, which are empty: ${missing.join(', ')}. See the README.`,
        );
      }
    },
  };
}

export default defineConfig({
  plugins: [requiredSettings(), sandboxFiles()],
  esbuild: { jsx: 'automatic' },
  build: {
    target: 'es2022',
    sourcemap: false,
    rollupOptions: {
      // Packages' "use client" directives mean nothing to a client-only bundle.
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts'],
    restoreMocks: true,
  },
});
