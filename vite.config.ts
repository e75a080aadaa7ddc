import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type CSSModulesOptions, loadEnv, type Plugin, type ResolvedConfig } from 'vite';
import { defineConfig } from 'vitest/config';
import { ComposeOnceLoader } from './build/compose-once-loader';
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

/**
 * The stylesheets listed in src/app/composed-styles.ts are kept in the start bundle although the
 * app reads no class name of theirs there (a CSS module's styles go with its unused exports).
 */
function keepComposedStyles(): Plugin {
  const list = fileURLToPath(new URL('./src/app/composed-styles.ts', import.meta.url));
  const kept = new Set(
    [...readFileSync(list, 'utf8').matchAll(/^import '(.+)';$/gm)].map(([, file]) =>
      resolve(dirname(list), file),
    ),
  );
  return {
    name: 'vontelia-keep-composed-styles',
    enforce: 'post',
    transform(code, id) {
      if (!kept.has(id.split('?')[0])) return null;
      return { code, map: null, moduleSideEffects: 'no-treeshake' };
    },
  };
}

export default defineConfig({
  plugins: [requiredSettings(), sandboxFiles(), preloadStart(), keepComposedStyles()],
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
  css: {
    // Composed stylesheets are loaded once, at start, rather than copied into each composing one.
    // `Loader` is postcss-modules' own option, which Vite passes on though its types leave it out.
    modules: { localsConvention: 'camelCaseOnly', Loader: ComposeOnceLoader } as CSSModulesOptions,
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts'],
    restoreMocks: true,
  },
});
