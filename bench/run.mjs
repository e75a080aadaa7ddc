// Start-up report at 360x690 with the CPU slowed down 4 times: the JavaScript loaded before the
// first tab is drawn and the time to draw it, for the app and, alternating with it in the same
// run, for a floor: a bare React page that draws the four tab labels. Exits 1 only when a first
// tab is never drawn.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, runnerImport } from 'vite';
import { launchChromium, PHONE } from '../e2e/support/chromium.mjs';
import { serveBuild } from '../e2e/support/serve.mjs';

// `--without-sandbox` builds as for a real back end (addresses nothing answers on this machine),
// so the sandbox's own start-up is left out of the figures.
const WITHOUT_SANDBOX = process.argv.includes('--without-sandbox');
const APP_DIR = WITHOUT_SANDBOX ? 'bench-output/dist-real' : 'bench-output/dist';
const FLOOR_DIR = 'bench-output/floor';
const PATH = '/main';
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const KB = 1024;
const BUDGETS = WITHOUT_SANDBOX ? { timeRatio: 2.0, jsRatio: 2.5 } : { firstTabMs: 1500 };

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
const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;

/** Cold loads of the app and of the floor, one after the other; undefined when one never draws. */
async function measureRuns(browser, targets) {
  const runs = targets.map(() => []);
  for (let run = 0; run < RUNS; run++) {
    for (const [index, target] of targets.entries()) {
      const result = await measure(browser, target.url);
      if (!result) {
        console.error(`The first tab was never drawn: no performance mark 'first-tab' on ${target.url}.`);
        return undefined;
      }
      runs[index].push(result);
    }
  }
  return runs;
}

/** The chunk built from the sandbox's entry; only the sandbox build loads it. */
function sandboxChunk() {
  const manifest = JSON.parse(readFileSync(`${APP_DIR}/.vite/manifest.json`, 'utf8'));
  const file = manifest['sandbox/browser.ts']?.file;
  return file ? `/${file}` : undefined;
}

/** Median time and the JavaScript (gzip) loaded before the mark. */
async function figures(runs, served, leaveOut) {
  const files = await gzipSizes(runs[0].loadedBefore.filter((url) => url.startsWith(served.url)));
  const left = files.find((file) => file.name === leaveOut);
  const js = files.reduce((sum, file) => sum + file.gzip, 0) - (left?.gzip ?? 0);
  return { files, left, js, ms: median(runs.map((run) => run.firstTab)), runs };
}

function report(app, floor) {
  const build = WITHOUT_SANDBOX ? 'build for a real back end' : 'sandbox build';
  const timeRatio = app.ms / floor.ms;
  const jsRatio = app.js / floor.js;
  const times = (f) => f.runs.map((run) => Math.round(run.firstTab)).join(', ');
  console.log(
    `Start-up of ${PATH} (${build}), 360x690, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} cold runs each, alternating with the floor`,
  );
  console.log(
    `Floor (bare React page drawing the four tab labels): ${Math.round(floor.ms)} ms, ${kb(floor.js)} of JavaScript (gzip)`,
  );
  console.log(`  runs: ${times(floor)} ms`);
  console.log(`App: first tab drawn (median) ${Math.round(app.ms)} ms = ${timeRatio.toFixed(2)}x the floor`);
  console.log(`  runs: ${times(app)} ms`);
  console.log(`App: JavaScript before the first tab (gzip) ${kb(app.js)} = ${jsRatio.toFixed(2)}x the floor`);
  for (const file of app.files) {
    const note =
      file === app.left ? '  (sandbox/browser.ts: never loaded with a real back end, left out)' : '';
    console.log(`  ${kb(file.gzip).padStart(9)}  ${file.name}${note}`);
  }
  console.log('Budgets:');
  if (WITHOUT_SANDBOX) {
    console.log(
      `  first tab at most ${BUDGETS.timeRatio.toFixed(1)}x the floor's time: ${timeRatio.toFixed(2)}x, ${verdict(timeRatio <= BUDGETS.timeRatio)}`,
    );
    console.log(
      `  JavaScript at most ${BUDGETS.jsRatio.toFixed(1)}x the floor's: ${jsRatio.toFixed(2)}x, ${verdict(jsRatio <= BUDGETS.jsRatio)}`,
    );
  } else {
    console.log(
      `  first tab within ${BUDGETS.firstTabMs} ms: ${Math.round(app.ms)} ms, ${verdict(app.ms <= BUDGETS.firstTabMs)}`,
    );
  }
}

/** Every required setting of a real build, pointed at nothing. */
async function realBuildSettings() {
  const { module } = await runnerImport('./src/app/shared/settings/setting-names.ts');
  // Loading the list set a development NODE_ENV, which the builds would follow.
  process.env.NODE_ENV = 'production';
  for (const name of module.REQUIRED_SETTINGS) {
    process.env[name] = name.endsWith('_URL') ? `http://127.0.0.1:9/${name.toLowerCase()}/` : 'bench';
  }
  process.env.VITE_API_URL = 'http://127.0.0.1:9/ToviraService/';
  // The probe asks the bench's own server, so the app starts online.
  process.env.VITE_CONNECTIVITY_PROBE_URL = '/favicon.svg';
}

if (WITHOUT_SANDBOX) await realBuildSettings();
// An empty VITE_API_URL outranks .env files: the build runs on the sandbox.
else process.env.VITE_API_URL = '';
await build({ logLevel: 'error', build: { outDir: APP_DIR, emptyOutDir: true, manifest: true } });
await build({
  root: resolve('bench/floor'),
  configFile: false,
  logLevel: 'error',
  esbuild: { jsx: 'automatic' },
  build: { outDir: resolve(FLOOR_DIR), emptyOutDir: true, target: 'es2022' },
});
const appServed = await serveBuild(APP_DIR);
const floorServed = await serveBuild(FLOOR_DIR);
try {
  const browser = await launchChromium();
  const targets = [{ url: appServed.url + PATH }, { url: `${floorServed.url}/` }];
  const runs = await measureRuns(browser, targets).finally(() => browser.close());
  if (runs) {
    const app = await figures(runs[0], appServed, sandboxChunk());
    const floor = await figures(runs[1], floorServed);
    report(app, floor);
  } else {
    process.exitCode = 1;
  }
} finally {
  await appServed.close();
  await floorServed.close();
}
