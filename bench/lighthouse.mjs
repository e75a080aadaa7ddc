// Lighthouse (mobile, simulated throttling) on the build for a real back end that `npm run bench
// -- --without-sandbox` left in bench-output/dist-real, served compressed as a web server would.
// Not part of the test command.
import { execFile } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import { preview } from 'vite';
import { findChromium } from '../e2e/support/chromium.mjs';

const run = promisify(execFile);
const OUT = 'bench-output/lighthouse.json';
const COMPRESSED = { '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml' };

/** Serves the built folder with `vite preview`, its scripts, styles and drawings gzip-compressed. */
async function serveCompressed(outDir) {
  const dir = resolve(outDir);
  if (!existsSync(join(dir, 'index.html')))
    throw new Error(`${dir}/index.html is missing: run npm run bench first`);
  const gzip = (request, response, next) => {
    const path = join(dir, decodeURIComponent((request.url ?? '').split('?')[0]));
    const type = COMPRESSED[extname(path)];
    const accepts = (request.headers['accept-encoding'] ?? '').includes('gzip');
    if (!type || !accepts || !path.startsWith(dir) || !existsSync(path) || !statSync(path).isFile())
      return next();
    response.setHeader('Content-Type', type);
    response.setHeader('Content-Encoding', 'gzip');
    response.setHeader('Vary', 'Accept-Encoding');
    response.end(gzipSync(readFileSync(path)));
  };
  const server = await preview({
    logLevel: 'warn',
    build: { outDir: dir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
    plugins: [{ name: 'bench-gzip', configurePreviewServer: (s) => void s.middlewares.use(gzip) }],
  });
  const address = server.httpServer.address();
  return { url: `http://127.0.0.1:${address.port}`, close: () => server.close() };
}

// Another built folder may be given, e.g. an older build or the sandbox build (bench-output/dist).
const served = await serveCompressed(process.argv[2] ?? 'bench-output/dist-real');
try {
  await run(
    'npx',
    [
      'lighthouse',
      `${served.url}/main`,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${OUT}`,
      '--quiet',
      '--chrome-flags=--headless --no-sandbox --disable-gpu',
    ],
    { env: { ...process.env, CHROME_PATH: findChromium() }, maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(readFileSync(OUT, 'utf8'));
  const audit = (id) => report.audits[id]?.displayValue ?? 'n/a';
  console.log(`Lighthouse ${report.lighthouseVersion}, mobile, simulated throttling: ${served.url}/main`);
  console.log(`  performance ${Math.round(report.categories.performance.score * 100)}`);
  for (const id of [
    'first-contentful-paint',
    'largest-contentful-paint',
    'total-blocking-time',
    'unused-javascript',
  ]) {
    console.log(`  ${id}: ${audit(id)}`);
  }
  const element = report.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
  console.log(`  largest paint: ${element ? `${element.nodeLabel} (${element.snippet})` : 'n/a'}`);
} finally {
  await served.close();
}
