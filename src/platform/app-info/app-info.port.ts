export interface InstalledApp {
  appName: string;
  version: string;
  packageName: string;
}

export interface StoreListing {
  version: string;
  /** Installed versions below this one must update. */
  minimumVersion?: string;
  releaseNotes?: string;
  storeUrl: string;
}

export interface AppInfoPort {
  getInstalled(): Promise<InstalledApp>;
  /** The app store's listing of this app, or `null` when it cannot be looked up. */
  getStoreListing(): Promise<StoreListing | null>;
  /** Opens a store page; rejects for an address that is not a store or web page. */
  openStore(url: string): Promise<void>;
}

const STORE_PROTOCOLS = new Set(['https:', 'market:', 'itms-apps:']);

/** Store listings come from outside: only web and store-app addresses are opened. */
export function assertStoreUrl(url: string): void {
  let protocol = '';
  try {
    protocol = new URL(url).protocol;
  } catch {
    // not an absolute address
  }
  if (!STORE_PROTOCOLS.has(protocol)) throw new Error('Not a store address');
}
