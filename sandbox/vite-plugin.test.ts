// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxModule } from './vite-plugin';

/**
 * Holds the `msw/lib/core/utils/` run of folders that marks an importer as the mock library's own.
 */
const MSW = '/app/node_modules/msw/lib/core/utils';

describe('sandboxModule', () => {
  // File name and importing folder must both match: the fourth row has the right folder but
  // another name, the fifth the right name but an app folder, and the last has no importer at all.
  it.each([
    ['the request cookies', '../cookieStore.mjs', `${MSW}/request/getRequestCookies.mjs`, true],
    ['the response cookies', '../cookieStore.mjs', `${MSW}/request/storeResponseCookies.mjs`, true],
    [
      'a Windows path',
      '..\\cookieStore.mjs',
      'C:\\app\\node_modules\\msw\\lib\\core\\utils\\request\\x.mjs',
      true,
    ],
    ['another of the library', '../internal/jsonParse.mjs', `${MSW}/request/getRequestCookies.mjs`, false],
    ['an app file of that name', './cookieStore.mjs', '/app/src/app/core/utils/cookies.ts', false],
    ['an entry', '../cookieStore.mjs', undefined, false],
  ])(
    'replaces the cookie jar only where the mock library imports it: %s',
    (_, source, importer, replaced) => {
      const module = sandboxModule(source, importer);
      // The replacement is an absolute path that differs by machine, so only its end is matched,
      // with either separator.
      if (replaced) expect(module).toMatch(/sandbox[\\/]no-cookie-store\.ts$/);
      else expect(module).toBeUndefined();
    },
  );
});
