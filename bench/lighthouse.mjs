// Lighthouse (mobile, simulated throttling) on the build for a real back end that `npm run bench
// -- --without-sandbox` left in bench-output/dist-real. Not part of the test command.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { promisify } from 'node:util';
import { findChromium } from '../e2e/support/chromium.mjs';
import { serveBuild } from '../e2e/support/serve.mjs';

const run = promisify(execFile);
const OUT = 'bench-output/lighthouse.json';

// Another built folder may be given, e.g. an older build to compare with.
const served = await serveBuild(process.argv[2] ?? 'bench-output/dist-real');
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
} finally {
  await served.close();
}
