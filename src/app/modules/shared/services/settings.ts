import { LocalStorageUtils, StorageKeys } from '../../../core/utils/local-storage-utils';
import { toRawJson } from '../../../core/wire/json';
import { AllSettings } from '../entities/all-settings.type';
import { SettingsService } from './settings.service';

/** The cache of the server settings under "AppSettingsStorageKey"; no expiry. */
export class Settings {
  static async allSettings(): Promise<AllSettings> {
    const cached = await LocalStorageUtils.getStringByKey(StorageKeys.appSettings);
    if (cached !== '') {
      try {
        return AllSettings.fromRawJson(cached);
      } catch {
        // A cache written by an older build no longer reads: drop it and fetch again.
        await Settings.clearSettings();
      }
    }
    const settings = await new SettingsService().get();
    Settings.setSettings(toRawJson(settings));
    return settings;
  }

  static setSettings(json: string): void {
    void LocalStorageUtils.setStringKey(StorageKeys.appSettings, json);
  }

  static async clearSettings(): Promise<void> {
    await LocalStorageUtils.setStringKey(StorageKeys.appSettings, '');
  }
}
