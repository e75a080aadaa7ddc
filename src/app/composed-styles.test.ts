/*
 * Compares the hand-written import list in composed-styles.ts with what the CSS modules under this
 * folder really compose from. One test compares the two sets, the other checks the order within
 * the list. Files are read as text, so nothing has to be built first.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const APP = __dirname;
/**
 * `[^;]*` keeps the match inside one declaration, and the group captures the quoted path after
 * `from`.
 */
const COMPOSES_FROM = /composes:[^;]*\bfrom\s+['"]([^'"]+)['"]/g;

function cssModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return cssModules(path);
    return entry.name.endsWith('.module.css') ? [path] : [];
  });
}

/** The stylesheets that `path` composes from, relative to the app folder. */
function composedBy(path: string): string[] {
  // Paths are resolved from the stylesheet's own folder and then made relative to the app folder,
  // the form the import list yields.
  return [...readFileSync(path, 'utf8').matchAll(COMPOSES_FROM)].map(([, file]) =>
    relative(APP, resolve(dirname(path), file)),
  );
}

/** The stylesheets that start loads, in their order. */
const listed = [
  ...readFileSync(join(APP, 'composed-styles.ts'), 'utf8').matchAll(/^import '\.\/(.+)';$/gm),
].map(([, file]) => file);

describe('composed styles', () => {
  it('loads at start every stylesheet that another one composes from', () => {
    const composed = new Set(cssModules(APP).flatMap(composedBy));
    // Sorted copies are compared because sort works in place and the next test needs the original
    // order. The Set drops repeats, so a file listed twice fails.
    expect([...listed].sort()).toEqual([...composed].sort());
  });

  it('loads a composed stylesheet before those that compose it', () => {
    // A composed file that is not listed has index -1 and is not reported as late; the test above
    // catches it.
    const late = listed.flatMap((file, place) =>
      composedBy(join(APP, file))
        .filter((other) => listed.indexOf(other) > place)
        .map((other) => `${other} after ${file}`),
    );
    expect(late).toEqual([]);
  });
});
