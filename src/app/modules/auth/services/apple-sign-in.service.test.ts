/*
 * Checks the nonce, the hash and the stored credential without making a sign-in request.
 */
import { describe, expect, it } from 'vitest';
import { resetAppState } from '../../../../test/app-test-env';
import { APPLE_SIGN_IN_DATA_JSON } from '../entities/sign-in.fixture';
import { AppleSignInService } from './apple-sign-in.service';

describe('AppleSignInService', () => {
  const service = new AppleSignInService();

  it('makes 32-character nonces from the 61 allowed characters, W never among them', () => {
    const nonces = Array.from({ length: 200 }, () => service._generateNonce());
    // The pattern's gap between V and X leaves W out: 10 digits, 25 capitals and 26 small letters
    // make 61.
    for (const nonce of nonces) expect(nonce).toMatch(/^[0-9A-VX-Za-z]{32}$/);
    expect(new Set(nonces).size).toBe(nonces.length);
  });

  it('hashes as lower-case SHA-256 hexadecimal of the UTF-8 bytes', async () => {
    await expect(service._sha256ofString('abc')).resolves.toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    // "ñ" takes two bytes in UTF-8, so this digest would differ under a one-byte encoding.
    await expect(service._sha256ofString('ñ')).resolves.toBe(
      '024bb90888ca89a15a19e9bdd8c712bfb070465fce1ef25e43c170ea44fc5e5f',
    );
  });

  it.each([
    ['', null],
    [APPLE_SIGN_IN_DATA_JSON, 'ana@privaterelay.test'],
  ])('reads the stored credential %j', async (stored, email) => {
    resetAppState({ AppleCredentialStorageKey: stored });
    // The getter returns a promise, so it is awaited before `email` is read.
    expect((await service.appleCredential)?.email ?? null).toBe(email);
  });
});
