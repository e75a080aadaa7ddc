/*
 * Walks the app folder for CSS modules, the theme's own included, and fails with a `path: colour`
 * entry for each hex colour found, so the failure itself says where to look.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const APP = join(__dirname, '..', '..');

function cssModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return cssModules(path);
    return entry.name.endsWith('.module.css') ? [path] : [];
  });
}

/**
 * `matchAll` throws on a pattern without the `g` flag.
 */
const HEX = /#[0-9a-f]{3,8}\b/gi;

describe('palette', () => {
  it("keeps every colour of the app's CSS modules in the theme", () => {
    const raw = cssModules(APP).flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(HEX)].map(([hex]) => `${relative(APP, path)}: ${hex}`),
    );
    expect(raw).toEqual([]);
  });
});
