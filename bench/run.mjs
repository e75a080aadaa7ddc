// Start-up report: JavaScript loaded before the first tab is drawn, and the time to draw it,
// on the sandbox build at 4x CPU throttling. Exits 1 only when the first tab is never drawn.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { launchChromium, PHONE } from '../e2e/support/chromium.mjs';
import { serveBuild } from '../e2e/support/serve.mjs';

// `--without-sandbox` builds as for a real back end (an address nothing answers on this machine),
// so the sandbox's own start-up is left out of the figures.
const WITHOUT_SANDBOX = process.argv.includes('--without-sandbox');
const OUT_DIR = WITHOUT_SANDBOX ? 'bench-output/dist-real' : 'bench-output/dist';
const PATH = '/main';
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const JS_BUDGET_KB = 200;
const FIRST_TAB_BUDGET_MS = 1500;
const KB = 1024;

/** Gzip size of each JavaScript file among `urls`, read again from the server. */
async function gzipSizes(urls) {
  const files = [];
  for (const url of urls) {
    const response = await fetch(url);
    if (!(response.headers.get('content-type') ?? '').includes('javascript')) continue;
    const body = Buffer.from(await response.arrayBuffer());
    files.push({ name: new URL(url).pathname, gzip: gzipSync(body, { level: 9 }).length });
  }
  return files.sort((a, b) => b.gzip - a.gzip);
}

/** One cold load in a fresh context: the mark's time and the resources that ended before it. */
async function measure(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    const firstTab = await page
      .waitForFunction(() => performance.getEntriesByName('first-tab', 'mark')[0]?.startTime, null, {
        timeout: 60_000,
      })
      .then((handle) => handle.jsonValue())
      .catch(() => undefined);
    if (firstTab === undefined) return undefined;
    const loadedBefore = await page.evaluate(
      (mark) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.responseEnd <= mark)
          .map((entry) => entry.name),
      firstTab,
    );
    return { firstTab, loadedBefore };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const verdict = (holds) => (holds ? 'holds' : 'OVER BUDGET');

/** Five cold loads; undefined when the first tab is never drawn. */
async function measureRuns(browser, url) {
  const runs = [];
  for (let run = 0; run < RUNS; run++) {
    const result = await measure(browser, url);
    if (!result) return undefined;
    runs.push(result);
  }
  return runs;
}

/** The chunk built from the sandbox's entry; only the sandbox build loads it. */
function sandboxChunk() {
  const manifest = JSON.parse(readFileSync(`${OUT_DIR}/.vite/manifest.json`, 'utf8'));
  const file = manifest['sandbox/browser.ts']?.file;
  return file ? `/${file}` : undefined;
}

async function report(runs, served) {
  const files = await gzipSizes(runs[0].loadedBefore.filter((url) => url.startsWith(served.url)));
  const totalKb = files.reduce((sum, file) => sum + file.gzip, 0) / KB;
  const sandbox = files.find((file) => file.name === sandboxChunk());
  // The budget is the app's own: the sandbox chunk is never shipped with a real back end.
  const jsKb = totalKb - (sandbox ? sandbox.gzip / KB : 0);
  const firstTabMs = median(runs.map((run) => run.firstTab));
  const build = WITHOUT_SANDBOX ? 'build without the sandbox' : 'sandbox build';
  console.log(`Start-up of ${PATH} (${build}), 360x690, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} cold runs`);
  console.log(
    `JavaScript of the app before the first tab (gzip): ${jsKb.toFixed(1)} KB, budget ${JS_BUDGET_KB} KB: ${verdict(jsKb <= JS_BUDGET_KB)}`,
  );
  console.log(`  with the sandbox: ${totalKb.toFixed(1)} KB`);
  for (const file of files) {
    const note = file === sandbox ? '  (sandbox/browser.ts: not in a build with VITE_API_URL)' : '';
    console.log(`  ${(file.gzip / KB).toFixed(1).padStart(7)} KB  ${file.name}${note}`);
  }
  console.log(
    `First tab drawn (median): ${Math.round(firstTabMs)} ms, budget ${FIRST_TAB_BUDGET_MS} ms: ${verdict(firstTabMs <= FIRST_TAB_BUDGET_MS)}`,
  );
  console.log(`  runs: ${runs.map((run) => Math.round(run.firstTab)).join(', ')} ms`);
}

// An empty VITE_API_URL outranks .env files: the build runs on the sandbox.
process.env.VITE_API_URL = WITHOUT_SANDBOX ? 'http://127.0.0.1:9/ToviraService/' : '';
await build({ logLevel: 'error', build: { outDir: OUT_DIR, emptyOutDir: true, manifest: true } });
const served = await serveBuild(OUT_DIR);
try {
  const browser = await launchChromium();
  const runs = await measureRuns(browser, served.url + PATH).finally(() => browser.close());
  if (runs) {
    await report(runs, served);
  } else {
    console.error(`The first tab was never drawn: no performance mark 'first-tab' on ${PATH}.`);
    process.exitCode = 1;
  }
} finally {
  await served.close();
}
