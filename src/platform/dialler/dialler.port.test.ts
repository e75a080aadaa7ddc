/*
 * Pins down which addresses may be dialled: digits with an optional leading plus pass, while
 * spaces, letters, extensions and other schemes fail.
 */
import { describe, expect, it } from 'vitest';
import { isPhoneUrl } from './dialler.port';

describe('isPhoneUrl', () => {
  it.each(['tel://+525512345678', 'tel:+525512345678', 'tel://5512345678'])('accepts %s', (url) => {
    expect(isPhoneUrl(url)).toBe(true);
  });

  it.each(['tel://+52 55', 'tel://+52abc', 'https://x.test', 'tel://+52123;ext=9', 'sms:5512345678', ''])(
    'refuses %j',
    (url) => {
      expect(isPhoneUrl(url)).toBe(false);
    },
  );
});
