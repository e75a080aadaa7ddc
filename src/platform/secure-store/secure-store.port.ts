import type { KeyValuePort } from '../key-value/key-value.port';

/**
 * Text entries kept encrypted at rest (the sign-in tokens). Same contract as the key-value store;
 * where nothing can be kept encrypted, writes (and reads of a stored entry) reject with
 * `SecureStoreUnavailableError` instead of falling back to clear text.
 */
export type SecureStorePort = KeyValuePort;

export class SecureStoreUnavailableError extends Error {
  constructor(reason: string, options?: ErrorOptions) {
    super(`Secure storage is unavailable: ${reason}`, options);
    this.name = 'SecureStoreUnavailableError';
  }
}
