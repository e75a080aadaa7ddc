import { type AppInfoPort, assertStoreUrl, type InstalledApp, type StoreListing } from './app-info.port';

/** Set `installed`, `listing` (or `listingFailure`) per test; `openedUrls` records `openStore`. */
export class FakeAppInfo implements AppInfoPort {
  installed: InstalledApp = { appName: 'Vontelia', version: '1.0.0', packageName: 'mx.vontelia.app' };
  listing: StoreListing | null = null;
  listingFailure: Error | null = null;
  readonly openedUrls: string[] = [];

  async getInstalled(): Promise<InstalledApp> {
    // A copy, so a caller changing the result leaves the fake's own state alone.
    return { ...this.installed };
  }

  async getStoreListing(): Promise<StoreListing | null> {
    // A set failure wins over `listing`.
    if (this.listingFailure) throw this.listingFailure;
    return this.listing && { ...this.listing };
  }

  async openStore(url: string): Promise<void> {
    assertStoreUrl(url);
    this.openedUrls.push(url);
  }
}
