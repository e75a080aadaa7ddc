/*
 * Passes text entries straight to the Capacitor Preferences plugin, one plugin call per read or
 * write, and keeps no copy in memory.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValuePort } from './key-value.port';

/** Entries in the app's native preferences (SharedPreferences / UserDefaults). */
export class DeviceKeyValueStore implements KeyValuePort {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
}
