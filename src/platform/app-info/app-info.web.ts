import { type AppInfoPort, assertStoreUrl, type InstalledApp, type StoreListing } from './app-info.port';

/** Installed version from the build (`VITE_APP_VERSION`); no store can be looked up from the browser. */
export class WebAppInfo implements AppInfoPort {
  async getInstalled(): Promise<InstalledApp> {
    return {
      appName: 'Vontelia',
      version: (import.meta.env.VITE_APP_VERSION as string | undefined) || '1.0.0',
      packageName: 'mx.vontelia.app',
    };
  }

  async getStoreListing(): Promise<StoreListing | null> {
    return null;
  }

  async openStore(url: string): Promise<void> {
    assertStoreUrl(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
