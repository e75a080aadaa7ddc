/*
 * Pins down which addresses may be handed to the system to open, judged by protocol alone.
 */
import { describe, expect, it } from 'vitest';
import { assertStoreUrl } from './app-info.port';

describe('assertStoreUrl', () => {
  it.each([
    'https://play.google.com/store/apps/details?id=mx.vontelia.app',
    'market://details?id=mx.vontelia.app',
    'itms-apps://apps.apple.com/app/id123456789',
  ])('accepts %s', (url) => {
    expect(() => assertStoreUrl(url)).not.toThrow();
  });

  // "/store" has no protocol and fails to parse, yet ends in the same error as a protocol outside
  // the list.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'http://play.google.com/store',
    '/store',
    '',
  ])('refuses %j', (url) => {
    expect(() => assertStoreUrl(url)).toThrow('Not a store address');
  });
});
