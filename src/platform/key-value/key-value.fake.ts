import type { KeyValuePort } from './key-value.port';

/** In-memory store for tests and the demo; `entries` is open for inspection and seeding. */
export class FakeKeyValueStore implements KeyValuePort {
  readonly entries: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }
}
