import { platform } from '../../../../platform/platform';
import { LocalStorageUtils, StorageKeys } from '../../../core/utils/local-storage-utils';
import { AppleSignInData } from '../entities/apple-sign-in-data.type';

/** Digits, capitals without W, small letters: 61 characters. */
const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz';

/** The Apple ID credential request; nothing follows a granted credential. */
export class AppleSignInService {
  async signIn(): Promise<void> {
    const nonce = this._generateNonce();
    await platform.appleSignIn.getAppleIdCredential({
      scopes: ['email', 'fullName'],
      nonce: await this._sha256ofString(nonce),
    });
    await this.appleCredential;
  }

  /** The stored credential, or null when "AppleCredentialStorageKey" is empty. */
  get appleCredential(): Promise<AppleSignInData | null> {
    return LocalStorageUtils.getStringByKey(StorageKeys.appleCredential).then((text) =>
      text === '' ? null : AppleSignInData.fromRawJson(text),
    );
  }

  /** Characters drawn from a secure source, without bias (bytes past the last whole 61 are redrawn). */
  _generateNonce(length = 32): string {
    const limit = 256 - (256 % NONCE_ALPHABET.length);
    let nonce = '';
    while (nonce.length < length) {
      for (const byte of crypto.getRandomValues(new Uint8Array(length))) {
        if (byte < limit && nonce.length < length) nonce += NONCE_ALPHABET[byte % NONCE_ALPHABET.length];
      }
    }
    return nonce;
  }

  /** SHA-256 of the UTF-8 bytes, as lower-case hexadecimal. */
  async _sha256ofString(input: string): Promise<string> {
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(input));
    return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
  }
}
