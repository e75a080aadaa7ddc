/*
 * Runs a table of environments through `missingSettings` and compares each result with the list
 * expected for it. `toEqual` also compares order, so an expected list has to follow the order of
 * `REQUIRED_SETTINGS`.
 */
import { describe, expect, it } from 'vitest';
import { missingSettings, REQUIRED_SETTINGS } from './setting-names';

/**
 * Built from the list itself, so a name added there gets a value here too, and a row has to blank
 * only the settings it is about.
 */
const complete = Object.fromEntries(REQUIRED_SETTINGS.map((name) => [name, `value of ${name}`]));

describe('missingSettings', () => {
  it.each([
    ['a sandbox build', {}, []],
    ['a sandbox build with a stray setting', { VITE_FILES_FOLDER_ID: '' }, []],
    ['a complete real build', complete, []],
    [
      'a real build without the folder and the partner key',
      { ...complete, VITE_FILES_FOLDER_ID: '', VITE_DELIVERY_PARTNER_API_KEY: undefined },
      ['VITE_FILES_FOLDER_ID', 'VITE_DELIVERY_PARTNER_API_KEY'],
    ],
    ['a real build with a blank value', { ...complete, VITE_MAPS_API_KEY: '  ' }, ['VITE_MAPS_API_KEY']],
    [
      'a build with only the main address',
      { VITE_API_URL: 'https://api.example.mx/ToviraService/' },
      REQUIRED_SETTINGS.filter((name) => name !== 'VITE_API_URL'),
    ],
  ])('%s misses %j', (_case, env: Record<string, string | undefined>, missing) => {
    expect(missingSettings(env)).toEqual(missing);
  });
});
