import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv, type Plugin } from 'vite';

/** The mock library's cookie jar, and what the sandbox build uses instead. */
const COOKIE_STORE = /[\\/]msw[\\/]lib[\\/]core[\\/]utils[\\/]/;
const NO_COOKIE_STORE = fileURLToPath(new URL('no-cookie-store.ts', import.meta.url));

/**
 * Where the sandbox build takes `source` imported from `importer` instead: the mock library's
 * cookie jar becomes the empty one of `no-cookie-store.ts`; anything else stays.
 */
export function sandboxModule(source: string, importer: string | undefined): string | undefined {
  if (importer === undefined || !/(^|[\\/])cookieStore\.mjs$/.test(source)) return undefined;
  return COOKIE_STORE.test(importer) ? NO_COOKIE_STORE : undefined;
}

/** The service worker and the sample files, served at the site's root. */
const FILES_DIR = fileURLToPath(new URL('public', import.meta.url));

const TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.svg': 'image/svg+xml',
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css',
};

const PAYMENT_PAGES = '/sandbox-pages/ToviraAdditionals/payment-method/';

/** The payment page's addresses that carry a token or no extension, and the file each one shows. */
export function pageFile(url: string): string | undefined {
  if (!url.startsWith(PAYMENT_PAGES)) return undefined;
  const rest = url.slice(PAYMENT_PAGES.length);
  if (/^add\/[^/]+$/.test(rest)) return `${PAYMENT_PAGES}add.html`;
  if (rest === 'success') return `${PAYMENT_PAGES}success.html`;
  return undefined;
}

function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * The sandbox's own static files (the Mock Service Worker and the sample file store): served by the
 * dev server and written into the build only when the app runs on the sandbox, so a build for a real
 * back end carries none of them. A sandbox build also leaves out the mock library's cookie jar.
 */
export function sandboxFiles(): Plugin {
  // With no real back end configured the app runs on the sandbox (see src/app/shared/settings).
  let enabled = false;
  let building = false;
  const files = () =>
    listFiles(FILES_DIR).map((path) => ({ path, url: relative(FILES_DIR, path).split(sep).join('/') }));
  return {
    name: 'vontelia-sandbox-files',
    // Before the bundler's own resolution, which would find the cookie jar first.
    enforce: 'pre',
    configResolved(config) {
      enabled = !loadEnv(config.mode, config.envDir || config.root, 'VITE_').VITE_API_URL;
      building = config.command === 'build';
    },
    resolveId(source, importer) {
      return enabled && building ? sandboxModule(source, importer) : undefined;
    },
    configureServer(server) {
      if (!enabled) return;
      const byUrl = new Map(files().map((file) => [`/${file.url}`, file.path]));
      server.middlewares.use((request, response, next) => {
        const url = decodeURIComponent((request.url ?? '').split('?')[0]);
        const path = byUrl.get(pageFile(url) ?? url);
        if (path === undefined) return next();
        response.setHeader('Content-Type', TYPES[extname(path)] ?? 'application/octet-stream');
        response.end(readFileSync(path));
      });
    },
    configurePreviewServer(server) {
      if (!enabled) return;
      // The built payment pages are plain files; their token addresses are rewritten to them.
      server.middlewares.use((request, _response, next) => {
        const [url, query] = (request.url ?? '').split('?');
        const file = pageFile(decodeURIComponent(url));
        if (file !== undefined) request.url = query === undefined ? file : `${file}?${query}`;
        next();
      });
    },
    generateBundle() {
      if (!enabled) return;
      for (const file of files()) {
        this.emitFile({ type: 'asset', fileName: file.url, source: readFileSync(file.path) });
      }
    },
  };
}
