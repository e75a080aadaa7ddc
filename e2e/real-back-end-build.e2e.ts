/*
 * Builds the app once with Vite into a temporary directory, then inspects the files written there.
 * The environment is changed for the build alone and put back before the tests run. The tests just
 * read the output, so they don't depend on each other's order.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OPTIONAL_SETTINGS, REQUIRED_SETTINGS } from '../src/app/shared/settings/setting-names';

// Every build-time setting, each given a stand-in value as a real deployment would.
const SETTINGS = [...REQUIRED_SETTINGS, ...OPTIONAL_SETTINGS];
/**
 * The value is derived from the name, so text found in the bundle can be traced to its setting.
 * `VITE_API_URL` becomes an https address whose host begins with `vite-api-url`; a name without
 * that ending just gets `-value` appended.
 */
const standIn = (name: string) =>
  name.endsWith('_URL')
    ? `https://${name.toLowerCase().replaceAll('_', '-')}.example.test/`
    : `${name}-value`;

// What only the sandbox holds: the demo customer's password and e-mail, and its worker.
const SANDBOX_TEXTS = ['Vontelia2026', 'ana@vontelia.test', 'mockServiceWorker'];

/**
 * Goes down into subdirectories and returns one flat list of file paths, each beginning with
 * `dir`.
 */
function allFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? allFiles(path) : [path];
  });
}

describe('build for a real back end', () => {
  let outDir = '';
  const saved = new Map<string, string | undefined>();

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'vontelia-real-build-'));
    for (const name of SETTINGS) {
      // `undefined` is stored too, to tell a variable that was not set from one that had a value.
      saved.set(name, process.env[name]);
      process.env[name] = standIn(name);
    }
    try {
      // The directory lies outside the project, where Vite does not empty it unless told to.
      await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
    } finally {
      for (const [name, value] of saved) {
        // Assigning `undefined` to an entry of `process.env` would store the word "undefined", so
        // the entry is deleted instead.
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
    }
  }, 180_000);

  afterAll(async () => {
    if (outDir !== '') await rm(outDir, { recursive: true, force: true });
  });

  it('reads the main address from its setting', () => {
    expect(SETTINGS).toContain('VITE_API_URL');
    const bundle = allFiles(outDir).map((path) => readFileSync(path, 'utf8'));
    expect(bundle.some((text) => text.includes(standIn('VITE_API_URL')))).toBe(true);
  });

  it('ships neither the sandbox worker nor its sample files', () => {
    expect(existsSync(join(outDir, 'mockServiceWorker.js'))).toBe(false);
    expect(existsSync(join(outDir, 'sandbox-files'))).toBe(false);
    expect(existsSync(join(outDir, 'index.html'))).toBe(true);
  });

  it.each(SANDBOX_TEXTS)('holds no %j in any file', (text) => {
    // The files are searched as raw bytes, which also suits images and fonts. Collecting the paths
    // makes a failure name the files concerned.
    const holders = allFiles(outDir).filter((path) => readFileSync(path).includes(text));
    expect(holders).toEqual([]);
  });

  it('has the page ask for the start chunk and its styles while the entry loads', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    // Returns the paths without the leading slash, so they can be joined to `outDir`. The pattern
    // expects the attributes in exactly this order.
    const linked = (rel: string) =>
      [...html.matchAll(new RegExp(`<link rel="${rel}" crossorigin href="/([^"]+)"`, 'g'))].map((m) => m[1]!);
    // Exactly one chunk is preloaded, and it has to be the start chunk, which also carries the
    // main address.
    const [start, ...others] = linked('modulepreload');
    expect(others).toEqual([]);
    expect(start).toMatch(/^assets\/start-[\w-]+\.js$/);
    expect(readFileSync(join(outDir, start!), 'utf8')).toContain(standIn('VITE_API_URL'));
    const styles = linked('stylesheet');
    // Other stylesheets may be linked as well, but just one may belong to the start chunk.
    expect(styles.filter((file) => /^assets\/start-[\w-]+\.css$/.test(file))).toHaveLength(1);
    for (const file of styles) expect(existsSync(join(outDir, file))).toBe(true);
  });
});
