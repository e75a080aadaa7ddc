import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { type AppInfoPort, assertStoreUrl, type InstalledApp, type StoreListing } from './app-info.port';

/** Installed version from the native package; the store look-up is not reachable yet. */
export class DeviceAppInfo implements AppInfoPort {
  async getInstalled(): Promise<InstalledApp> {
    const info = await App.getInfo();
    return { appName: info.name, version: info.version, packageName: info.id };
  }

  async getStoreListing(): Promise<StoreListing | null> {
    return null;
  }

  async openStore(url: string): Promise<void> {
    assertStoreUrl(url);
    await AppLauncher.openUrl({ url });
  }
}
