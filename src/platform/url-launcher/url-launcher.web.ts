import { isWebAddress, type UrlLauncherPort } from './url-launcher.port';

/** A new browser tab, with no handle back to the app. */
export class WebUrlLauncher implements UrlLauncherPort {
  async open(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return true;
  }
}
