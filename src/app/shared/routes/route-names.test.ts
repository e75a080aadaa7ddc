/*
 * Reads the app's source text, collects the route names passed to navigation calls or compared in
 * `until` predicates, and checks that each has an entry in the joined table. Constants are
 * gathered first and the calls matched second. The search works on text, so a name built at run
 * time is not found.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppPages } from './app-pages';

/**
 * Two levels up from this folder, which is `src/app`.
 */
const APP = join(__dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    // Tests and their helpers are left out, since they may open names that exist only for a test.
    if (!/\.tsx?$/.test(entry.name) || /\.(test|fixture|test-env)\.tsx?$/.test(entry.name)) return [];
    return [path];
  });
}

/**
 * Allows a type argument and a line break before the name, so `toNamed<Foo>(` followed by the name
 * on the next line still matches.
 */
const OPENER = String.raw`(?:toNamed|offNamed|offAllNamed|untilNamed|offNamedUntilMain|openPicker)(?:<[^>]*>)?\(\s*`;
const LITERAL = new RegExp(`${OPENER}'(/[^']*)'`, 'g');
const CONSTANT = new RegExp(`${OPENER}([A-Z][A-Z0-9_]*)\\b`, 'g');
/**
 * Takes the text from `.until(` to the closing `);`, so that `name === '/main'` counts only inside
 * such a predicate.
 */
const PREDICATE = /\.until\([^;]*?\)\s*;/gs;
const COMPARED = /name === '(\/[^']*)'/g;

/** Every route name the app opens, with the files that open it. */
function openedNames(): Map<string, string[]> {
  const files = sources(APP).map((path) => ({ path: relative(APP, path), text: readFileSync(path, 'utf8') }));
  // Filled from all files before any call is looked at, because a constant may be declared in one
  // file and used in another.
  const constants = new Map<string, string>();
  for (const { text } of files)
    for (const [, name, value] of text.matchAll(/const ([A-Z][A-Z0-9_]*) = '(\/[^']*)'/g))
      constants.set(name, value);
  const opened = new Map<string, string[]>();
  const add = (name: string, path: string) => opened.set(name, [...(opened.get(name) ?? []), path]);
  for (const { path, text } of files) {
    for (const [, name] of text.matchAll(LITERAL)) add(name, path);
    for (const [, constant] of text.matchAll(CONSTANT)) {
      const name = constants.get(constant);
      // Failing here keeps a constant that cannot be resolved from dropping out of the check
      // unnoticed.
      if (name === undefined) throw new Error(`${path}: ${constant} is no route name constant`);
      add(name, path);
    }
    for (const [predicate] of text.matchAll(PREDICATE))
      for (const [, name] of predicate.matchAll(COMPARED)) add(name, path);
  }
  return opened;
}

describe('route names', () => {
  it('finds the names opened across the app', () => {
    const names = [...openedNames().keys()];
    // Guards the patterns themselves: if they stopped matching, the next test would pass with
    // nothing to compare.
    expect(names).toEqual(expect.arrayContaining(['/main', '/login', '/cart-step-category', '/address']));
  });

  it('has a route for every name the app opens', () => {
    const table = new Set(AppPages.routes.map((route) => route.name));
    // Keeps the file list beside each name, so a failure shows where the unknown route is opened.
    const missing = [...openedNames()].filter(([name]) => !table.has(name));
    expect(missing).toEqual([]);
  });
});
