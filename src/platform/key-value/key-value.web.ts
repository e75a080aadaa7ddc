/*
 * Reads and writes text entries in a given Storage, or in localStorage when none is given.
 */
import type { KeyValuePort } from './key-value.port';

/** Entries in the browser's `localStorage`. */
export class WebKeyValueStore implements KeyValuePort {
  constructor(private readonly storage?: Storage) {}

  async get(key: string): Promise<string | null> {
    return this.target().getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.target().setItem(key, value);
  }

  private target(): Storage {
    // Resolved on each call, so constructing the store touches no storage.
    return this.storage ?? localStorage;
  }
}
