import { isWebAddress, type UrlLauncherPort } from './url-launcher.port';

/** Records what would open; refuses what the real adapters refuse. */
export class FakeUrlLauncher implements UrlLauncherPort {
  readonly opened: string[] = [];
  readonly refused: string[] = [];

  async open(url: string): Promise<boolean> {
    if (!isWebAddress(url)) {
      this.refused.push(url);
      return false;
    }
    this.opened.push(url.trim());
    return true;
  }
}
