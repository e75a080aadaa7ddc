import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const APP = __dirname;
const COMPOSES_FROM = /composes:[^;]*\bfrom\s+['"]([^'"]+)['"]/g;

function cssModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return cssModules(path);
    return entry.name.endsWith('.module.css') ? [path] : [];
  });
}

describe('composed styles', () => {
  it('loads at start every stylesheet that another one composes from', () => {
    const composed = new Set(
      cssModules(APP).flatMap((path) =>
        [...readFileSync(path, 'utf8').matchAll(COMPOSES_FROM)].map(([, file]) =>
          relative(APP, resolve(dirname(path), file)),
        ),
      ),
    );
    const listed = [
      ...readFileSync(join(APP, 'composed-styles.ts'), 'utf8').matchAll(/^import '\.\/(.+)';$/gm),
    ].map(([, file]) => file);
    expect(listed.sort()).toEqual([...composed].sort());
  });
});
