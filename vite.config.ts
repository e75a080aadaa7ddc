import { loadEnv, type Plugin, type ResolvedConfig } from 'vite';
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

/**
 * The app's start chunk and its styles are asked for by the page itself, while the entry loads,
 * rather than once the entry has run and imports them.
 */
function preloadStart(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'vontelia-preload-start',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_, { bundle }) {
        const start = Object.values(bundle ?? {}).find(
          (file) =>
            file.type === 'chunk' && file.moduleIds.some((id) => /[\\/]src[\\/]app[\\/]start\.tsx$/.test(id)),
        );
        if (start?.type !== 'chunk') return [];
        const link = (rel: string, file: string) => ({
          tag: 'link',
          attrs: { rel, crossorigin: true, href: `${config.base}${file}` },
          injectTo: 'head' as const,
        });
        return [
          link('modulepreload', start.fileName),
          ...[...(start.viteMetadata?.importedCss ?? [])].map((file) => link('stylesheet', file)),
        ];
      },
    },
  };
}

export default defineConfig({
  plugins: [requiredSettings(), sandboxFiles(), preloadStart()],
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
