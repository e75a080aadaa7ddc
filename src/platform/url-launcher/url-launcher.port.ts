/** Only web addresses leave the app: a link from a server never runs another scheme. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export interface UrlLauncherPort {
  /**
   * Opens an http or https address in the platform's handler for it (its app or the browser).
   * Resolves `false`, opening nothing, for any other address.
   */
  open(url: string): Promise<boolean>;
}
